// What the browser keeps of a signed-in member: sealed values only, never a token in clear.
'use strict'
/* global window -- the page's own, in functions run in the page */
const assert = require('assert')
const { openSignedOut, reachStore, signIn } = require('../sign-in-steps')

module.exports = [
  {
    build: 'web-sign-in',
    name: 'a signed-in member leaves only sealed values in the page storage',
    async run({ page, appUrl }) {
      await reachStore(page)
      await openSignedOut(page, appUrl)
      await signIn(page, 'web-sign-in', { member: 'vera' })
      await page.getByTestId('DashboardScreen').waitFor({ timeout: 20000 })
      await page.waitForTimeout(500)
      const seen = await page.evaluate(() => {
        const queue = [window.__appFiberRoot && window.__appFiberRoot.current]
        let store = null
        while (queue.length && !store) {
          const fiber = queue.shift()
          if (!fiber) continue
          store = fiber.stateNode && fiber.stateNode.state && fiber.stateNode.state.rootStore
          queue.push(fiber.child, fiber.sibling)
        }
        const values = {}
        for (let i = 0; i < localStorage.length; i++) {
          const key = localStorage.key(i)
          values[key] = localStorage.getItem(key)
        }
        return { jwt: store && store.jwt, refreshToken: store && store.refreshToken, values }
      })
      assert.ok(seen.jwt && seen.refreshToken, 'the member holds a session')
      assert.ok(
        'root' in seen.values && 'refreshToken' in seen.values,
        Object.keys(seen.values).join(),
      )
      for (const [key, value] of Object.entries(seen.values)) {
        assert.ok(value.startsWith('v1:'), `${key} is not sealed`)
        assert.ok(
          !value.includes(seen.jwt) && !value.includes(seen.refreshToken),
          `${key} holds a token`,
        )
        assert.ok(!value.includes('Vera'), `${key} holds the profile in clear`)
      }
    },
  },
]
