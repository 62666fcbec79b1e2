/** @jest-environment node */
import { fireEvent, screen } from '@testing-library/react-native'
import React from 'react'
import { byPath, storeFixture } from '../../models/extensions/store-test-support'
import type { RecordedRequest } from '../../test/loopback-server'
import { recordingNavigation, renderWithStores, until } from '../../test/render-with-stores'
import { NILOBScreen } from './nil-ob-screen'

const fx = storeFixture()
/**
 * The names matter: they give the default url 'nia-stone', which the link-check route below is
 * keyed on.
 */
const me = { _id: 'me', user: { firstName: 'Nia', lastName: 'Stone' } }

/**
 * Renders the screen against canned replies. A null talent makes the profile read answer 404, and
 * entries of the table replace the default replies because they are spread last.
 */
function open(talent: object | null, table: Record<string, unknown> = {}) {
  let saved: object | null = null
  fx.server.respond(
    byPath({
      'GET /api/profile/talent-profile/me': talent ? { body: talent } : { status: 404, body: {} },
      'GET /api/marketplace/nil-interests': { body: [{ _id: 'i1', interest: 'Other' }] },
      'POST /api/marketplace/link-check/nia-stone': { body: { exists: false } },
      'POST /api/profile/talent-profile': (r: RecordedRequest) => {
        // The reply gives the posted profile the id 't9', which the PUT route for a second save
        // needs.
        saved = { ...r.body, _id: 't9' }
        return { body: saved }
      },
      'PUT /api/profile/talent-profile/t9': (r: RecordedRequest) => ({
        body: { ...r.body, _id: 't9' },
      }),
      ...(table as Record<string, never>),
    }),
  )
  fx.root.setCurrentProfile(me as never)
  const navigation = recordingNavigation()
  renderWithStores(<NILOBScreen navigation={navigation as never} />, fx.root)
  return navigation
}

/**
 * The method and path of each profile write, in order. Reads are left out, and the link check lies
 * under another path.
 */
const saves = () =>
  fx.server.requests
    .filter((r) => r.path.startsWith('/api/profile/talent-profile') && r.method !== 'GET')
    .map((r) => `${r.method} ${r.path}`)

test('an untouched form saves with the default url, POST then PUT on the second press', async () => {
  const navigation = open(null)
  // The interests are requested only after the talent read has resolved, so seeing this request
  // means the 404 has been dealt with.
  await until(() => fx.server.requests.some((r) => r.path === '/api/marketplace/nil-interests'))
  fireEvent.press(screen.getByText('Continue →'))
  await until(() => navigation.push.mock.calls.length === 1)
  expect(navigation.push).toHaveBeenCalledWith('JobFunctionsOB')
  const body = fx.server.requests.find(
    (r) => r.method === 'POST' && r.path === '/api/profile/talent-profile',
  )!.body
  expect([body.pageUrl, body.nilInterestIds]).toEqual(['nia-stone', []])
  // The main button ignores a second press that comes too soon.
  await new Promise((resolve) => setTimeout(resolve, 350))
  // The screen stays mounted under the recording navigation, so the same form is saved again. By
  // now the active talent carries 't9', and the save becomes a PUT.
  fireEvent.press(screen.getByText('Continue →'))
  await until(() => navigation.push.mock.calls.length === 2)
  expect(saves()).toEqual([
    'POST /api/profile/talent-profile',
    'PUT /api/profile/talent-profile/t9',
  ])
})

test('the saved url shows in the link line, the field keeps the default; a taken one stops the step', async () => {
  const navigation = open(
    { _id: 't9', pageUrl: 'nia-s', enabled: true },
    { 'POST /api/marketplace/link-check/nia-stone': { body: { exists: true } } },
  )
  // The end anchor matters: 'nia-stone' also begins with 'nia-s', so without it the default url
  // would match too.
  await until(() => screen.queryByText(/Your personal link: .*nia-s$/) !== null)
  expect(screen.getByTestId('page-url').props.value).toBe('nia-stone')
  fireEvent.press(screen.getByText('Continue →'))
  await until(() => fx.root.snacks.length > 0)
  expect(fx.root.snacks[0]!.message).toBe('Please pick a different page url')
  // The taken url is the field's 'nia-stone', not the stored 'nia-s': the check runs on what the
  // field holds.
  expect(navigation.push).not.toHaveBeenCalled()
})

test('a failed save still moves on', async () => {
  // Only the POST is replaced. The link check still answers that the url is free, so the failure
  // happens in the save itself.
  const navigation = open(null, { 'POST /api/profile/talent-profile': { status: 500, body: {} } })
  await until(() => fx.server.requests.some((r) => r.path === '/api/marketplace/nil-interests'))
  fireEvent.press(screen.getByText('Continue →'))
  await until(() => navigation.push.mock.calls.length === 1)
  // The failure is not shown to the member; only a taken url adds a snack here.
  expect(fx.root.snacks).toHaveLength(0)
})
