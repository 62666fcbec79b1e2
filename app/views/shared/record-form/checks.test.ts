/*
 * Checks when an organisation counts as missing and which messages a work entry's validation
 * gives.
 */
import { organisationMissing, validateExperience } from './checks'

// With `shortest` at 2, a picked 'X' has length 1 and is missing, while a typed 'X' passes: the
// minimum applies to picked names only.
test.each<[string, { name?: unknown } | null, string | null, number, boolean]>([
  ['a picked company with a name', { name: 'Acme' }, null, 1, false],
  ['a picked company without one', { name: '' }, 'Typed', 1, true],
  ['a typed name', null, 'Typed Co', 1, false],
  ['nothing', null, '', 1, true],
  ['a school of one letter', { name: 'X' }, null, 2, true],
  ['a school whose name is no text', { name: 7 }, null, 2, true],
  ['a typed school name', null, 'X', 2, false],
])('%s: missing %p', (_, picked, typed, shortest, missing) => {
  expect(organisationMissing(picked, typed, shortest)).toBe(missing)
})

test('a current position needs no end; a past one does', () => {
  const form = { title: 'Cook', employmentType: 'full', start: '2020-01-01', companyName: 'Co' }
  // Passing fields hold an empty string, not undefined, so the whole object is compared.
  expect(validateExperience({ ...form, current: true })).toEqual({
    errors: { title: '', company: '', employmentType: '', start: '', end: '' },
    valid: true,
  })
  expect(validateExperience({ ...form, current: false }).errors.end).toBe(
    'Please select an end date',
  )
})
