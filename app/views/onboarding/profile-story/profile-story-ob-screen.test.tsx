/** @jest-environment node */
import React from 'react'
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import { stepFixture } from '../testing/step-fixture'
import { ProfileStoryOBScreen } from './profile-story-ob-screen'
import { orderGroups, storyTexts } from './story-groups'

const fx = stepFixture()
/**
 * Waits in real time inside `act`, so state updates that land meanwhile are applied before the
 * next check.
 */
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)))

/**
 * One question with one answer is enough to count as answered; `open` has a question too, but its
 * answer list is empty.
 */
const answered = (id: string) => ({
  _id: id,
  title: `Group ${id}`,
  coverUrl: `https://pics.test/${id}.jpg`,
  questions: [{ _id: `q-${id}`, order: 1, answers: [{ _id: `a-${id}`, src: 'x/a.mp4' }] }],
})
const open = (id: string) => ({
  _id: id,
  title: `Group ${id}`,
  questions: [{ _id: `q-${id}`, answers: [] }],
})

test("groups without answers come first, each kind in the server's order", () => {
  const ids = orderGroups([answered('a'), open('b'), answered('c'), open('d')]).map((g) => g._id)
  expect(ids).toEqual(['b', 'd', 'a', 'c'])
})

// A student gets the same line whatever the type. For the others, 1 and 3 have their own wording
// and 2 stands for the rest.
test.each([
  [true, 1, 'Record your first'],
  [false, 1, 'Help student-athletes learn'],
  [false, 3, 'Help fellows learn'],
  [false, 2, 'Help students learn'],
])('student %s on type %i: "%s"', (student, type, line) => {
  expect(storyTexts(student, type).lines[0]).toBe(line)
})

test('"View" records the usage event, "Edit" opens the recorder with `refresh`, which reloads', async () => {
  fx.reply('GET', '/api/static-question', [answered('a')])
  const pushed: any[] = []
  // The push is replaced because this test needs the params too: the group and the `refresh`
  // callback are handed over there.
  const navigation = {
    ...fx.nav,
    push: (route: string, params?: any) => pushed.push([route, params]),
  }
  fx.renderStep(<ProfileStoryOBScreen navigation={navigation} />)
  fireEvent.press(await screen.findByText('Group a'))
  expect(fx.alerts.shown.map((a) => a.title)).toEqual(['Story Actions'])
  fx.alerts.press('View')
  // The usage event is sent in the background, so its request gets a moment to go out.
  await wait(50)
  expect(fx.bodies('POST', '/api/user-activity')).toEqual([
    { event: 'static-story-view', entityId: 'a' },
  ])
  fx.alerts.press('Edit')
  expect(pushed.map(([route]) => route)).toEqual(['StaticQuestionGroup'])
  expect(pushed[0][1].group._id).toBe('a')
  // The new reply has to be in place before `refresh` runs, since that call fetches the groups
  // anew.
  fx.reply('GET', '/api/static-question', [answered('a'), open('b')])
  await act(() => pushed[0][1].refresh())
  expect(screen.getByText('Group b')).toBeTruthy()
  // One request comes from mounting and one from `refresh`.
  expect(fx.calls().filter((c) => c === 'GET /api/static-question')).toHaveLength(2)
})

test('an unanswered group opens the recorder at once; both buttons go on by the list', async () => {
  fx.reply('GET', '/api/static-question', [open('b')])
  // The list puts "ContributeOB" right after this step, which is where both buttons must lead.
  fx.root.onboarding.setSteps([
    { sort: 1, onboardingStep: { route: 'ProfileStoryOB' } },
    { sort: 2, onboardingStep: { route: 'ContributeOB' } },
  ])
  fx.renderStep(<ProfileStoryOBScreen navigation={fx.nav} />)
  fireEvent.press(await screen.findByText('Record'))
  expect(fx.nav.pushed).toEqual(['StaticQuestionGroup'])
  // Without answers there is nothing to view, so no choice between "View" and "Edit" appears.
  expect(fx.alerts.shown).toEqual([])
  fireEvent.press(screen.getByText('Continue →'))
  // The first press has already moved the step on. The second still gives "ContributeOB" because
  // `goNext` sets the step back to "ProfileStoryOB" before it advances.
  fireEvent.press(screen.getByText("I'll do it later"))
  await waitFor(() =>
    expect(fx.nav.pushed).toEqual(['StaticQuestionGroup', 'ContributeOB', 'ContributeOB']),
  )
  expect(fx.root.onboarding.step).toBe('ContributeOB')
})
