/*
 * Checks the store frame inside a small tree with two stores, one with the base statuses and one
 * with two extra ones. The parent node is needed because `rootStore` and `environment` are
 * resolved through the tree.
 */
import { types } from 'mobx-state-tree'
import { storeModel, withDeleting } from './store-model'
import { testEnvironment } from '../../test/test-environment'

const PlainStore = storeModel('PlainStore')
const DeletingStore = storeModel('DeletingStore', ['uploading', 'deleting']).extend(withDeleting)
const Root = types.model('Root', {
  plain: types.optional(PlainStore, {}),
  deleting: types.optional(DeletingStore, {}),
})
const env = testEnvironment()

test.each<[string, '' | null | undefined]>([
  ['an empty text', ''],
  ['null', null],
  ['nothing', undefined],
])('setStatus with %s gives "idle"', (_, value) => {
  // Starts from "error", since a store already at the default "idle" would pass without any
  // change.
  const { plain } = Root.create({ plain: { status: 'error' } }, env)
  plain.setStatus(value)
  expect(plain.status).toBe('idle')
})

test('a status outside the store set is refused and the status is kept', () => {
  const { plain, deleting } = Root.create({}, env)
  plain.setStatus('done')
  // "uploading" is valid for the other store only, which shows that each store checks against its
  // own set.
  expect(() => plain.setStatus('uploading' as never)).toThrow()
  expect(plain.status).toBe('done')
  deleting.setStatus('uploading')
  expect(deleting.status).toBe('uploading')
})

test('isLoading and isDeleting follow the status, which a snapshot restores', () => {
  const { deleting } = Root.create({ deleting: { status: 'pending' } }, env)
  expect([deleting.isLoading, deleting.isDeleting]).toEqual([true, false])
  deleting.setStatus('deleting')
  expect([deleting.isLoading, deleting.isDeleting]).toEqual([false, true])
})

test('environment and rootStore reach what the root was created with', () => {
  const root = Root.create({}, env)
  expect(root.plain.environment).toBe(env)
  expect(root.plain.rootStore).toBe(root)
})
