// What the browser keeps of a signed-in member: sealed values only, never a token in clear; a
// tree far past localStorage's quota is kept, and a value of an earlier version is moved.
'use strict'
/**
 * Two browser cases compare what the running app holds with what it has stored. One helper reads
 * the raw records of the app's database inside the page, the other asks the live store for its
 * tokens in clear. The first case signs in and searches the raw records for those tokens. The
 * second grows the tree through the store, polls the records until it is written and reloads; it
 * then plants a value in the earlier form and reloads again.
 */
const { checkA11y } = require('../axe')
/* global indexedDB -- the page's own */
const assert = require('assert')
const { openSignedOut, reachStore, signIn, withStore } = require('../sign-in-steps')

/** Every value of the app's database, with the sealed bytes as text, and localStorage's keys. */
function storedValues(page) {
  return page.evaluate(async () => {
    const db = await new Promise((resolve, reject) => {
      // No version is given, so the existing one is opened. A missing database would be created
      // empty, and the transaction below would then throw.
      const req = indexedDB.open('tarnwick-values')
      req.onsuccess = () => resolve(req.result)
      req.onerror = () => reject(req.error)
    })
    const store = db.transaction('values').objectStore('values')
    const all = (req) => new Promise((resolve) => (req.onsuccess = () => resolve(req.result)))
    // Both requests share one transaction and return in key order, so keys[i] belongs to
    // records[i].
    const [keys, records] = await Promise.all([all(store.getAllKeys()), all(store.getAll())])
    db.close()
    const values = {}
    keys.forEach((key, i) => {
      // The decoding yields one character per byte, so an ASCII token stored in clear would stay
      // searchable.
      const { format, sealed } = records[i]
      values[key] = {
        format,
        bytes: sealed instanceof Uint8Array,
        size: sealed.length,
        text: new TextDecoder('latin1').decode(sealed),
      }
    })
    const legacy = []
    for (let i = 0; i < localStorage.length; i++) legacy.push(localStorage.key(i))
    return { values, legacy }
  })
}

const session = (page) =>
  withStore(page, (store) => ({ jwt: store.jwt, refreshToken: store.refreshToken }))

module.exports = [
  {
    build: 'web-sign-in',
    name: 'a signed-in member leaves only sealed values in the page storage',
    async run({ page, appUrl }) {
      // The page seals and writes its values in a worker of its own, off the page's thread.
      const workers = []
      // Listening starts before the app opens, because workers started earlier are not reported
      // again.
      page.on('worker', (worker) => workers.push(worker.url()))
      await reachStore(page)
      await openSignedOut(page, appUrl)
      await signIn(page, 'web-sign-in', { member: 'vera' })
      await page.getByTestId('DashboardScreen').waitFor({ timeout: 20000 })
      await page.waitForTimeout(1000)
      const { jwt, refreshToken } = await session(page)
      // Without this check a missing token would be searched for as the word "undefined", and the
      // test below would prove nothing.
      assert.ok(jwt && refreshToken, 'the member holds a session')
      const { values, legacy } = await storedValues(page)
      // The exact list also keeps the loop below from passing on an empty database.
      assert.deepStrictEqual(Object.keys(values).sort(), ['refreshToken', 'root'])
      assert.deepStrictEqual(legacy, [], 'nothing of the app in localStorage')
      for (const [key, value] of Object.entries(values)) {
        assert.ok(value.format === 'v1' && value.bytes, `${key} is not sealed bytes`)
        assert.ok(
          !value.text.includes(jwt) && !value.text.includes(refreshToken),
          `${key} holds a token`,
        )
        assert.ok(!value.text.includes('Vera'), `${key} holds the profile in clear`)
      }
      assert.ok(
        workers.some((url) => url.startsWith('blob:')),
        `no worker sealed the values (workers: ${workers.join(', ') || 'none'})`,
      )
    },
  },
  {
    build: 'web-sign-in',
    name: 'a tree of 20 MB is saved and restored with the session; an earlier localStorage value is moved',
    async run({ page, appUrl, screenshot }) {
      await reachStore(page)
      await openSignedOut(page, appUrl)
      await signIn(page, 'web-sign-in', { member: 'vera' })
      await page.getByTestId('DashboardScreen').waitFor({ timeout: 20000 })
      // The texts alone make 20000 x 1000 = 20,000,000 characters; ids and JSON punctuation push
      // the tree past the size awaited below.
      await withStore(page, (store) =>
        store.feedStore.setSubscribedFeaturedFeeds(
          Array.from({ length: 20000 }, (_, i) => ({ _id: 'q' + i, text: 'x'.repeat(1000) })),
        ),
      )
      // Written within a moment, far past the few million characters localStorage takes.
      let saved
      // Sign-in has already stored a smaller root, so the loop waits for its size, not its
      // presence, for at least 20 seconds before giving up.
      for (let i = 0; i < 100; i++) {
        saved = (await storedValues(page)).values.root
        if (saved && saved.size > 20000000) break
        await page.waitForTimeout(200)
      }
      assert.ok(saved.size > 20000000, `the saved tree is ${saved.size} bytes`)

      await page.reload()
      await page.getByTestId('DashboardScreen').waitFor({ timeout: 30000 })
      const restored = await withStore(page, (store) => ({
        feeds: store.feedStore.subscribedFeaturedFeeds.length,
        jwt: store.jwt,
      }))
      assert.strictEqual(restored.feeds, 20000)
      assert.ok(restored.jwt, 'the session survives the reload')
      await screenshot('storage-large-tree-restored')
      await checkA11y(page, 'storage-large-tree-restored')

      // An earlier version kept the tree in localStorage as base64 of the same sealed form.
      await page.evaluate(async () => {
        // The planted value must be sealed with the app's own key, or the app could not open it.
        const keyDb = await new Promise((resolve) => {
          const req = indexedDB.open('tarnwick-keys')
          req.onsuccess = () => resolve(req.result)
        })
        const key = await new Promise((resolve) => {
          const req = keyDb.transaction('keys').objectStore('keys').get('storage-key')
          req.onsuccess = () => resolve(req.result)
        })
        const iv = crypto.getRandomValues(new Uint8Array(12))
        // The large tree's ids run from q0 to q19999, so "moved" can only come from this value.
        const tree = JSON.stringify({ feedStore: { subscribedFeaturedFeeds: [{ _id: 'moved' }] } })
        // The name "root" is authenticated with the data: opening it under another name fails.
        const sealed = new Uint8Array(
          await crypto.subtle.encrypt(
            { name: 'AES-GCM', iv, additionalData: new TextEncoder().encode('root') },
            key,
            new TextEncoder().encode(tree),
          ),
        )
        // The 12-byte iv goes first, since decryption needs it.
        const all = new Uint8Array([...iv, ...sealed])
        // btoa takes only characters up to code 255, hence one per byte.
        let binary = ''
        for (const b of all) binary += String.fromCharCode(b)
        const db = await new Promise((resolve) => {
          const req = indexedDB.open('tarnwick-values')
          req.onsuccess = () => resolve(req.result)
        })
        // With the database's root deleted, the localStorage value is the only tree left; waiting
        // for oncomplete ensures the deletion is committed before the reload.
        await new Promise((resolve) => {
          const tx = db.transaction('values', 'readwrite')
          tx.objectStore('values').delete('root')
          tx.oncomplete = resolve
        })
        localStorage.setItem('root', 'v1:' + btoa(binary))
      })
      await page.reload()
      await page.getByTestId('DashboardScreen').waitFor({ timeout: 30000 })
      const first = await withStore(page, (store) => store.feedStore.subscribedFeaturedFeeds[0]._id)
      assert.strictEqual(first, 'moved', 'the tree of the earlier version is read')
      const moved = await storedValues(page)
      assert.deepStrictEqual(moved.legacy, [], 'the old value is gone from localStorage')
      // The guard turns a missing record into a failed assertion instead of a TypeError.
      assert.strictEqual(moved.values.root && moved.values.root.format, 'v1')
    },
  },
]
