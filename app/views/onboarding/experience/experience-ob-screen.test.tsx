/** @jest-environment node */
import React from 'react'
import { fireEvent, screen, waitFor } from '@testing-library/react-native'
import DateTimePickerModal from 'react-native-modal-datetime-picker'
import { messagesShown, pickCompany, wait, wrappedOf } from '../testing/form-steps'
import { stepFixture } from '../testing/step-fixture'
import { ExperienceOBScreen } from './experience-ob-screen'
import { EMPLOYMENT_TYPES } from '../../shared/record-form'

const fx = stepFixture()

const MESSAGES = [
  'Please select a company or fill out the company name',
  'Please provide a title',
  'Please select an employment type',
  'Please select a start date',
]
/**
 * The second result has no domain, which lets a test follow a picked company that cannot be added
 * by domain.
 */
const RESULTS = [
  { name: 'Acme Corp', domain: 'acme.com', logo: 'https://logo.example/acme.png' },
  { name: 'Nodomain Inc' },
]

beforeEach(() => {
  fx.reply('GET', '/api/resource/titles', [{ title: 'Sales Associate' }, { title: 'Analyst' }])
  fx.reply('GET', '/api/resource/company', RESULTS)
  fx.reply('POST', '/api/company/acme.com', {
    _id: 'c-acme',
    name: 'Acme Corp',
    domain: 'acme.com',
  })
  // The reply echoes the sent entry with an id added, as if the server had stored it.
  fx.reply('POST', '/api/experience', (req) => ({ body: { ...req.body, _id: 'e1' } }))
})

async function show() {
  fx.renderStep(<ExperienceOBScreen navigation={fx.nav} />)
  // Two titles match the two in the reply above, so this waits until the store has been filled,
  // not merely until the request was sent.
  await waitFor(() => expect(fx.root.experienceStore.titles).toHaveLength(2))
}

const press = (text: string) => fireEvent.press(screen.getByText(text))
/**
 * Everything but GET counts as a write, so an empty list shows that neither the company, the entry
 * nor the profile was sent.
 */
const writes = () => fx.server.requests.filter((r) => r.method !== 'GET')

/**
 * Fills all fields but the company, which each test supplies in its own way. Months count from
 * zero in Date, so 2 is March and the entry reads "03/15/2021".
 */
async function fillRest() {
  fireEvent.changeText(screen.getByTestId('experience-title'), 'Analyst')
  press('Select')
  press('Full-time')
  screen.UNSAFE_getByType(DateTimePickerModal).props.onConfirm(new Date(2021, 2, 15))
  await wait(0)
}

async function continued() {
  await wait(310)
  press('Continue →')
  await waitFor(() => expect(fx.nav.pushed).toEqual(['HomeCityOB']))
  expect(fx.nav.stepAtPush).toEqual(['HomeCityOB'])
  return fx.bodies('POST', '/api/experience')[0]
}

test('Continue on the untouched form shows all four messages and saves nothing', async () => {
  await show()
  press('Continue →')
  await wait(50)
  expect(messagesShown(MESSAGES)).toEqual(MESSAGES)
  expect(writes()).toEqual([])
  expect(fx.nav.pushed).toEqual([])
  expect(fx.root.onboarding.step).toBe('ExperienceOB')
  // Editing a field clears its message only.
  fireEvent.changeText(screen.getByTestId('experience-title'), 'A')
  await wait(0)
  // Index 1, the title message, is gone; the other three stay because clearing an error touches a
  // single key.
  expect(messagesShown(MESSAGES)).toEqual([MESSAGES[0], MESSAGES[2], MESSAGES[3]])
})

test('a picked company with a domain is added; the entry has its id and the date text', async () => {
  await show()
  await pickCompany('Ac', 'Acme Corp')
  await fillRest()
  const entry = await continued()
  expect(fx.calls()).toContain('POST /api/company/acme.com')
  expect(entry).toMatchObject({
    title: 'Analyst',
    employmentType: 'full',
    start: '03/15/2021',
    current: true,
    companyId: 'c-acme',
  })
  expect(entry).not.toHaveProperty('createdBy')
  // The title also goes to the profile, in a request the screen does not await.
  await waitFor(() => expect(fx.bodies('PUT', '/api/profile/me')).toEqual([{ title: 'Analyst' }]))
})

// A picked company satisfies the check even without a domain, but the domain is what the add
// request is built on, so that request and the id both fall away.
test('a company without a domain passes but is not added and gives no id', async () => {
  await show()
  await pickCompany('No', 'Nodomain Inc')
  await fillRest()
  const entry = await continued()
  expect(fx.calls().filter((c) => c.startsWith('POST /api/company'))).toEqual([])
  expect(entry).not.toHaveProperty('companyId')
})

test('a typed company name passes; it travels in the entry, no company is added', async () => {
  await show()
  press('Create a new company')
  fireEvent.changeText(screen.getByPlaceholderText('Add Company'), 'Typed Co')
  await fillRest()
  const entry = await continued()
  // The name reaches the entry through the record, where typing stored it; the company in state
  // stays null.
  expect(entry).toMatchObject({ companyName: 'Typed Co' })
  expect(entry).not.toHaveProperty('companyId')
  expect(fx.calls().filter((c) => c.startsWith('POST /api/company'))).toEqual([])
})

// Goes through the types in one mounted screen. The variable shown holds the button's current
// text, which starts as "Select" and becomes the title chosen last, so the next round can find the
// button.
test('each employment type stores its value and shows its title on the button', async () => {
  await show()
  const screenOf = screen.UNSAFE_getByType(wrappedOf(ExperienceOBScreen))
  let shown = 'Select'
  for (const { label: title, code: value } of EMPLOYMENT_TYPES) {
    // The button comes before the menu, which stays drawn while it closes.
    await wait(310)
    fireEvent.press(screen.getAllByText(shown)[0])
    await wait(0)
    // The title can appear on the button as well as in the menu; the last match is the menu item.
    fireEvent.press(screen.getAllByText(title).pop()!)
    await wait(0)
    expect(screenOf.instance.selectedExperience.employmentType).toBe(value)
    expect(screen.getAllByText(title)[0]).toBeTruthy()
    shown = title
  }
})

test('Skip saves nothing and opens "HomeCityOB"', async () => {
  await show()
  await fillRest()
  press('Skip')
  // No waiting is needed: the Skip path has no await before it advances, so the push has happened
  // when the press returns.
  expect(fx.nav.pushed).toEqual(['HomeCityOB'])
  expect(fx.nav.stepAtPush).toEqual(['HomeCityOB'])
  await wait(50)
  // The form is filled in beforehand, which shows that Skip drops even complete input.
  expect(writes()).toEqual([])
})
