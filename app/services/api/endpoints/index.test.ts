import { Api } from '../api'
import { ApiCore } from '../api-core'
import { endpointFamilies } from '.'

describe('composition of the endpoint families', () => {
  const names = endpointFamilies.flatMap((family) => Object.keys(family))

  test('no two families share a method name, and none hides a frame method', () => {
    expect(new Set(names).size).toBe(names.length)
    const frame = Object.getOwnPropertyNames(ApiCore.prototype)
    expect(names.filter((name) => frame.includes(name))).toEqual([])
  })

  test('every method of every family is a method of Api', () => {
    const api = new Api()
    for (const family of endpointFamilies) {
      for (const [name, method] of Object.entries(family)) {
        expect((api as unknown as Record<string, unknown>)[name]).toBe(method)
      }
    }
    expect(names).toHaveLength(219)
  })
})
