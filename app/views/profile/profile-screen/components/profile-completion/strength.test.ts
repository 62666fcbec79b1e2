/*
 * Pins down scoreProfile: a table checks the total, band, colour and suggested step for chosen
 * inputs, and a second test checks the completion flags of a full and an empty profile.
 */
import { palette } from '../../../../../theme'
import { scoreProfile, type StrengthInputs } from './strength'

/**
 * Every input is truthy, giving 25 + 40 + 10 + 10 + 10 + 5 = 100. A row can spread this and blank
 * one field to drop just that step.
 */
const all: StrengthInputs = {
  hasVideoIntro: 'intro.mp4',
  stories: true,
  bio: true,
  experience: true,
  education: true,
  interests: true,
}

// Columns are title, inputs, score, band, palette key and next step name. The row scoring exactly
// 40 is still Weak, which shows that the band limits are exclusive.
test.each<[string, StrengthInputs, number, string, string, string]>([
  ['nothing but the image', {}, 0, 'Weak', 'greyLight', 'Contribute to a feed'],
  ['only the video', { hasVideoIntro: 'x' }, 25, 'Weak', 'greyLight', 'Contribute to a feed'],
  ['only a contribution', { stories: true }, 40, 'Weak', 'greyLight', 'Add an about me'],
  [
    'contribution and about me',
    { stories: true, bio: true },
    50,
    'Moderate',
    'grey',
    'Add your work history',
  ],
  [
    'contribution, about me, work and education',
    { stories: true, bio: true, experience: true, education: true },
    70,
    'Moderate',
    'grey',
    'Customize your feed settings',
  ],
  [
    'all but the video',
    { ...all, hasVideoIntro: '' },
    75,
    'Strong',
    'primaryLight',
    'Add your video intro',
  ],
  ['everything', all, 100, 'Excellent', 'primary', 'Add your video intro'],
])('%s', (_, inputs, score, band, colour, next) => {
  const result = scoreProfile(inputs)
  expect(result.score).toBe(score)
  expect(result.progress).toBe(score / 100)
  expect(result.strength).toBe(band)
  // The table holds palette keys, so a changed theme colour does not break the test.
  expect(result.color).toBe(palette[colour as keyof typeof palette])
  expect(result.steps[result.step].name).toBe(next)
})

test('every step is complete on a full profile, and only the image on an empty one', () => {
  expect(scoreProfile(all).steps.every((s) => s.complete)).toBe(true)
  expect(scoreProfile({}).steps.map((s) => s.complete)).toEqual([
    true,
    false,
    false,
    false,
    false,
    false,
    false,
  ])
})
