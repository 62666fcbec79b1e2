// Steps of the onboarding walks: a new person signed in on the first step, a step's main
// button, and the stand-in's account and step list set for one walk and restored after it.
'use strict'
/* global document -- the page's own, in functions run in the page */
const assert = require('assert')
const { avatar } = require('./stand-in/png')
const { openSignedOut, reachStore, signIn, withStore } = require('./sign-in-steps')

/** A new person typed at the stand-in's login page, left on "TosOB". */
async function newMemberOnTerms(page, appUrl, name) {
  await reachStore(page)
  await openSignedOut(page, appUrl)
  await signIn(page, 'cognito', { name })
  await page.getByTestId('TosOBScreen').waitFor({ timeout: 20000 })
}

/** The stand-in's records of the person signed in under that first name. */
function memberNamed(standIn, firstName) {
  const person = standIn.directory.listing().find((p) => p.typed && p.firstName === firstName)
  assert.ok(person, `no typed person named ${firstName}`)
  const profile = person.profiles.find((p) => p.__account__._id === standIn.accountId)
  return { person, profile: standIn.directory.rawProfile(profile._id), id: profile._id }
}

/** Waits for a screen, lets its entrance finish and takes its picture. */
async function atStep(page, screen, shot, name) {
  const view = page.getByTestId(screen).last()
  await view.waitFor({ timeout: 15000 })
  await page.waitForTimeout(700)
  if (shot) await shot(name)
  return view
}

/** Presses the visible step's main button; the shared button ignores a second press in 300 ms. */
async function pressMain(page) {
  await page.waitForTimeout(350)
  await page.getByTestId('step-continue').last().click()
}

/** Presses a text on the top step (covered steps stay mounted underneath). */
async function pressText(page, text) {
  await page.waitForTimeout(350)
  await page.getByText(text, { exact: true }).last().click()
}

/** The stand-in's account for this walk; answers a function that restores it. */
async function setAccount(apiUrl, fields) {
  const post = (body) =>
    fetch(apiUrl + 'stand-in/account', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    })
  await post(fields)
  return () => post({ reset: true })
}

/** A step list of the walk's own, for every role; answers a function that restores the stand-in's. */
async function setSteps(apiUrl, routes) {
  const post = (body) =>
    fetch(apiUrl + 'stand-in/onboarding-steps', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    })
  await post({ steps: routes.map((route, i) => ({ route, sort: (i + 1) * 10 })) })
  return () => post({ reset: true })
}

/** Pushes a route on the onboarding stack, as a step would. */
async function pushStep(page, route) {
  await withStore(
    page,
    (store, name) => store.navigationStore.dispatch({ type: 'PUSH', payload: { name } }),
    route,
  )
}

/** Picks a drawn picture in the photo step's file chooser. */
async function pickPicture(page, trigger) {
  const chooser = page.waitForEvent('filechooser', { timeout: 10000 })
  await trigger()
  await (
    await chooser
  ).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: avatar('ME', '#2457a6', 600) })
}

/**
 * Clicks into a field and types as a person does: the click must leave the focus in the field,
 * and what was there is selected and typed over.
 */
async function typeInto(page, field, text) {
  await field.click()
  const focused = await field.evaluate(
    (el) => el === document.activeElement || el.contains(document.activeElement),
  )
  assert.ok(focused, 'the click left the focus in the field')
  await page.keyboard.press('ControlOrMeta+A')
  await page.keyboard.type(text)
}

module.exports = {
  typeInto,
  newMemberOnTerms,
  memberNamed,
  atStep,
  pressMain,
  pressText,
  setAccount,
  setSteps,
  pushStep,
  pickPicture,
}
