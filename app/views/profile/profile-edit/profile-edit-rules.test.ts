/*
 * Runs the pure rules of the profile form on plain data: the skill search, the order of chosen
 * skills, the save body and the social addresses. Most expected addresses are built from the
 * configured sites, less a trailing slash, so they hold with or without one.
 */
import { SOCIAL_SITES } from '../../../config'
import { saveBody, searchSkills, socialAddress, withSkillLast } from './profile-edit-rules'

/**
 * Sixty capitalised names overrun the limit of 50, and the lower-case one sits last. A search that
 * ignored case would return 50 rows starting at s0 for "design", not the single x.
 */
const skills = [
  ...Array.from({ length: 60 }, (_, i) => ({ _id: `s${i}`, skill: `Design ${i}` })),
  { _id: 'x', skill: 'design thinking' },
]

test.each([
  ['one character offers nothing', 'D', 0, undefined],
  ['two characters: at most 50, in the list order', 'De', 50, 's0'],
  ['letter case as typed', 'design', 1, 'x'],
  ['no match', 'Zz', 0, undefined],
])('skill search: %s', (_, text, count, first) => {
  const found = searchSkills(skills, text)!
  expect(found).toHaveLength(count)
  expect(found[0]?._id).toBe(first)
})

test('a list that failed to load leaves the offer as it was', () => {
  expect(searchSkills(null, 'Design')).toBeNull()
})

test('a chosen skill moves last, once', () => {
  const a = { _id: 'a', skill: 'A' }
  const b = { _id: 'b', skill: 'B' }
  expect(withSkillLast([a, b], a).map((s) => s._id)).toEqual(['b', 'a'])
})

test('the save body: skill ids in chip order, a stored position as numbers', () => {
  const body = saveBody({ _id: 'p', title: 'T', latitude: '42.36', longitude: '-71.05' }, [
    { _id: 'b', skill: 'B' },
    { _id: 'a', skill: 'A' },
  ])
  expect(body).toEqual({
    _id: 'p',
    title: 'T',
    latitude: 42.36,
    longitude: -71.05,
    skillIds: ['b', 'a'],
  })
  // The text "0" is truthy, so it is the Number(...) !== 0 test that skips the conversion and
  // leaves the string as it was.
  expect(saveBody({ latitude: '0', longitude: '5' }, []).latitude).toBe('0')
})

test.each([
  ['twitter', 'jane', `${SOCIAL_SITES.twitter.replace(/\/$/, '')}/jane`],
  ['twitter', 'a/b?c', `${SOCIAL_SITES.twitter.replace(/\/$/, '')}/a%2Fb%3Fc`],
  ['tikTok', '@jane', `${SOCIAL_SITES.tikTok.replace(/\/$/, '')}/jane`],
  ['linkedIn', 'https://www.linkedin.com/in/jane', 'https://www.linkedin.com/in/jane'],
  ['linkedIn', 'linkedin.com/in/jane', 'https://linkedin.com/in/jane'],
  ['linkedIn', 'jane', 'https://www.linkedin.com/in/jane'],
  ['linkedIn', 'javascript:alert(1)', null],
])('the %s link of %j opens %j', (field, value, address) => {
  expect(socialAddress(field as never, value)).toBe(address)
})
