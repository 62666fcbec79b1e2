/** @jest-environment node */
import React from 'react'
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import { SelectChip } from '../../shared/select-chip'
import { SKILLS_LOAD_FAILED } from '../../shared/skills-picker/skills-picker'
import { stepFixture } from '../testing/step-fixture'
import { MAX_RESULTS, searchSkills, withPicked } from './skill-search'
import { SkillsOBScreen } from './skills-ob-screen'

const fx = stepFixture()
/**
 * Waits in real time inside `act`, so timers and the updates they cause run before the next check.
 */
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)))
const skill = (n: number, name = `Skill ${n}`) => ({ _id: `k${n}`, skill: name })

describe('the search', () => {
  // 'data' finds only 'Big data' because of the capital in 'Data Analysis', and 'D' is below the
  // two-character minimum although two names contain it.
  const ALL = [skill(1, 'Data Analysis'), skill(2, 'Big data'), skill(3, 'Design')]
  test.each([
    ['data', ['Big data']],
    ['Data', ['Data Analysis']],
    ['D', []],
    ['es', ['Design']],
  ])('%j finds %j (case-sensitive, anywhere, from 2 characters)', (text, names) => {
    expect(searchSkills(ALL, text).map((s) => s.skill)).toEqual(names)
  })

  test("more than 50 matches give the first 50 in the list's order", () => {
    // The ids run from k0 to k69 and every name matches, so the cut after 50 ends at k49.
    const many = Array.from({ length: 70 }, (_, i) => skill(i))
    const found = searchSkills(many, 'Skill')
    expect(found).toHaveLength(MAX_RESULTS)
    expect(found[49]._id).toBe('k49')
  })

  test('a skill picked again moves to the end', () => {
    // The result has two entries, not three: the earlier k1 is taken out before the new one is
    // appended.
    expect(withPicked([skill(1), skill(2)], skill(1)).map((s) => s._id)).toEqual(['k2', 'k1'])
  })
})

test('with 20 chosen the dialog does not open; a chip closed lets it open again', async () => {
  // Twenty is the value of `MAX_SKILLS`, so the screen starts out full.
  fx.root.onboarding.set(
    'skills',
    Array.from({ length: 20 }, (_, i) => skill(i)),
  )
  fx.reply('GET', '/api/resource/skills', [])
  fx.renderStep(<SkillsOBScreen navigation={fx.nav} />)
  fireEvent.press(screen.getByText('e.g. Data Analysis'))
  // `queryByTestId` returns null for a missing element, which lets the test assert that the dialog
  // stayed closed.
  expect(screen.queryByTestId('skills-picker-search')).toBeNull()
  expect(screen.getAllByTestId('skill-chip')).toHaveLength(20)
  // Calls the first chip's `onClose` directly, inside `act` because it changes the answers the
  // screen draws from.
  act(() => screen.UNSAFE_getAllByType(SelectChip)[0].props.onClose())
  await wait(10)
  // One chip fewer brings the count below the limit, which is what lets the press below open the
  // dialog.
  expect(fx.root.onboarding.skills).toHaveLength(19)
  await wait(350)
  fireEvent.press(screen.getByText('e.g. Data Analysis'))
  expect(screen.getByTestId('skills-picker-search')).toBeTruthy()
})

test('a skill list the server could not give: the dialog says so over its results', async () => {
  // The 401 stands for a list that could not be loaded, as opposed to one that loaded empty.
  fx.reply('GET', '/api/resource/skills', { status: 401, body: {} })
  fx.renderStep(<SkillsOBScreen navigation={fx.nav} />)
  // Waiting for the request first makes sure the failed load has been asked for before the dialog
  // opens.
  await waitFor(() => expect(fx.calls()).toEqual(['GET /api/resource/skills']))
  fireEvent.press(screen.getByText('e.g. Data Analysis'))
  fireEvent.changeText(screen.getByTestId('skills-picker-search'), 'data')
  await waitFor(() => expect(screen.getByText(SKILLS_LOAD_FAILED)).toBeTruthy())
})

test("a typed text nobody has is created and added; the save sends the ids; the list's end gives the role step", async () => {
  fx.root.onboarding.set('skills', [skill(1, 'Rowing')])
  // Neither name contains 'data' in lower case, so the typed text has no exact match and can be
  // offered as a new skill.
  fx.reply('GET', '/api/resource/skills', [skill(1, 'Rowing'), skill(2, 'Data Analysis')])
  fx.reply('POST', '/api/resource/skills', { _id: 'k9', skill: 'data' })
  // This step is the only one in the list, so there is no next entry and the flow falls through to
  // "UserTypeOB".
  fx.root.onboarding.setSteps([{ sort: 1, onboardingStep: { route: 'SkillsOB' } }])
  fx.renderStep(<SkillsOBScreen navigation={fx.nav} />)
  await waitFor(() => expect(fx.calls()).toEqual(['GET /api/resource/skills']))
  fireEvent.press(screen.getByText('e.g. Data Analysis'))
  fireEvent.changeText(screen.getByTestId('skills-picker-search'), 'data')
  // `findByTestId` waits, because the create option does not have to be there right after the text
  // changes.
  fireEvent.press(await screen.findByTestId('skills-picker-create'))
  await waitFor(() => expect(fx.root.onboarding.skills).toHaveLength(2))
  // The text is sent just as typed, without a change of case.
  expect(fx.bodies('POST', '/api/resource/skills')).toEqual([{ skill: 'data' }])
  fireEvent.press(screen.getByText("I'll do it later"))
  await waitFor(() => expect(fx.nav.pushed).toEqual(['UserTypeOB']))
  expect(fx.bodies('PUT', '/api/profile/me')).toEqual([{ skillIds: ['k1', 'k9'] }])
})
