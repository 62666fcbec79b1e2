// Steps of the browser tests that sign a member in as a member would: through the app's buttons
// and the stand-in's hosted login form, in the popup the app opens for it.
'use strict'
/* global window, document, MutationObserver -- the page's own, in functions run in the page */
const assert = require('assert')

/** Notes every screen (a testID ending in "Screen") in the order in which it first appears. */
async function watchScreens(page) {
  await page.addInitScript(() => {
    const seen = new Set()
    window.__screensSeen = []
    const note = () => {
      for (const el of document.querySelectorAll('[data-testid$="Screen"]')) {
        const id = el.getAttribute('data-testid')
        if (!seen.has(id)) {
          seen.add(id)
          window.__screensSeen.push(id)
        }
      }
    }
    new MutationObserver(note).observe(document, { childList: true, subtree: true })
  })
}

const screensSeen = (page) => page.evaluate(() => window.__screensSeen || [])

/** Opens the app and waits for the intro screen of a signed-out member. */
async function openSignedOut(page, appUrl) {
  await watchScreens(page)
  await page.goto(appUrl)
  await page.getByTestId('IntroScreen').waitFor({ timeout: 30000 })
}

/**
 * Presses what opens the hosted login page, picks a member there (or types a name) and waits
 * until the page has handed the member back to the app and closed.
 */
async function signInOnHostedPage(page, press, { member, name, screenshot }) {
  const opened = page.waitForEvent('popup', { timeout: 20000 })
  await press()
  const popup = await opened
  await popup.locator('form').waitFor({ timeout: 20000 })
  if (screenshot) await popup.screenshot({ path: screenshot })
  if (member) {
    await popup.locator(`button[data-member="${member}"]`).click()
  } else {
    await popup.locator('#name').fill(name)
    await popup.locator('button.new').click()
  }
  if (!popup.isClosed()) await popup.waitForEvent('close', { timeout: 30000 })
}

/** The whole sign-in of one build, from the intro screen. */
async function signIn(page, build, who, shot) {
  if (build === 'cognito') {
    await page.getByText('Sign In', { exact: true }).click()
    await page.getByTestId('LoginScreen').waitFor({ timeout: 10000 })
    if (shot) await shot.screen('login')
    await signInOnHostedPage(page, () => page.getByTestId('sign-in-sso').click(), {
      ...who,
      screenshot: shot && shot.file('hosted-login'),
    })
  } else {
    await signInOnHostedPage(page, () => page.getByText('Get Started →').click(), {
      ...who,
      screenshot: shot && shot.file('hosted-login'),
    })
  }
}

/** The verified member signed in through the user pool build, on her dashboard. */
async function signInVera(page, appUrl) {
  await reachStore(page)
  await openSignedOut(page, appUrl)
  await signIn(page, 'cognito', { member: 'vera' })
  await page.getByTestId('DashboardScreen').waitFor({ timeout: 20000 })
}

/**
 * No console errors but the browser's own notes on answers with the given statuses, which the
 * walk provokes (a person without a profile is answered 404).
 */
function assertNoConsoleErrors(consoleErrors, statuses = []) {
  const expected = (e) =>
    statuses.some((s) => e.includes(`the server responded with a status of ${s}`))
  assert.deepStrictEqual(
    consoleErrors.filter((e) => !expected(e)),
    [],
  )
}

/**
 * Lets a test reach the app's root store, for the routes that no screen opens ("Holding",
 * "Signup"): React hands every committed tree to the developer tools' hook, which this stands in
 * for before the app loads.
 */
async function reachStore(page) {
  await page.addInitScript(() => {
    let nextId = 1
    window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
      supportsFiber: true,
      renderers: new Map(),
      inject(renderer) {
        this.renderers.set(nextId, renderer)
        return nextId++
      },
      onCommitFiberRoot(_id, root) {
        window.__appFiberRoot = root
      },
      onCommitFiberUnmount() {},
      onPostCommitFiberRoot() {},
      checkDCE() {},
    }
  })
}

/** Runs act(rootStore, arg) in the page (after `reachStore`); answers what it settles with. */
async function withStore(page, act, arg) {
  const { found, value } = await page.evaluate(
    async ([source, input]) => {
      const queue = [window.__appFiberRoot && window.__appFiberRoot.current]
      while (queue.length) {
        const fiber = queue.shift()
        if (!fiber) continue
        const store = fiber.stateNode && fiber.stateNode.state && fiber.stateNode.state.rootStore
        if (store)
          return { found: true, value: await new Function('return ' + source)()(store, input) }
        queue.push(fiber.child, fiber.sibling)
      }
      return { found: false }
    },
    [act.toString(), arg],
  )
  assert.ok(found, 'the root store was not found')
  return value
}

/** Opens routeName (with params) through the app's navigation store, as the app would. */
async function openRoute(page, routeName, params) {
  await withStore(
    page,
    (store, [name, routeParams]) => store.navigationStore.navigateTo(name, routeParams),
    [routeName, params],
  )
}

/**
 * Opens routeName as the only route, with nothing beneath it ("Holding": no screen opens it, and a
 * dashboard under it would send a member waiting for approval on to "FinishedOB", as it should).
 */
async function openAlone(page, routeName) {
  await withStore(
    page,
    (store, name) => store.navigationStore.dispatch({ type: 'NAVIGATE', payload: { name } }, false),
    routeName,
  )
}

module.exports = {
  watchScreens,
  screensSeen,
  openSignedOut,
  signIn,
  signInVera,
  assertNoConsoleErrors,
  reachStore,
  openRoute,
  openAlone,
  withStore,
}
