/*
 * Turns a profile's raw fields into a score, a strength band with its colour, and the index of the
 * step to suggest next. A fixed table gives each step its points and a predicate over the inputs;
 * scoreProfile evaluates the table afresh on each call and keeps no state. The points add up to
 * 100, which is what allows the score to double as a percentage.
 */
import { palette } from '../../../../../theme'

export type StepAction = 'ProfileEdit' | 'RecordVideoIntro' | 'Story' | 'ManageSubscriptions'

/**
 * Only truthiness counts: '' and null mean missing, while an empty array counts as present, so a
 * caller holding lists must pass something like their length.
 */
export interface StrengthInputs {
  hasVideoIntro?: unknown
  stories?: unknown
  bio?: unknown
  experience?: unknown
  education?: unknown
  interests?: unknown
}

export interface Step {
  name: string
  description: string
  /**
   * False means there is no separate wording and students read `description` too.
   */
  studentDescription: string | false
  points: number
  action: StepAction
  complete: boolean
}

const VIDEO = 'This is the best way to help others get a feel for you!'
const FEED = 'This is the most efficient way to help a lot of others learn from your perspective.'

/** The seven steps, in list order, each with what completes it. */
const STEPS: (Omit<Step, 'complete'> & { done: (p: StrengthInputs) => boolean })[] = [
  {
    name: 'Add a profile image',
    points: 0,
    action: 'ProfileEdit',
    description: '',
    studentDescription: false,
    // Complete for everyone and worth 0 points, so it shows as done in the list without moving the
    // score. Its index is also absent from NEXT_ORDER.
    done: () => true,
  },
  {
    name: 'Add your video intro',
    points: 25,
    action: 'RecordVideoIntro',
    description: VIDEO,
    studentDescription: VIDEO,
    done: (p) => !!p.hasVideoIntro,
  },
  {
    name: 'Contribute to a feed',
    points: 40,
    action: 'Story',
    description: FEED,
    studentDescription: FEED,
    done: (p) => !!p.stories,
  },
  {
    name: 'Add an about me',
    points: 10,
    action: 'ProfileEdit',
    description:
      'Next to your video intro, this is the #1 field others look at when viewing your profile',
    studentDescription: false,
    done: (p) => !!p.bio,
  },
  {
    name: 'Add your work history',
    points: 10,
    action: 'ProfileEdit',
    description:
      'It\u2019s not only your job that others are interested in, but the companies you\u2019ve been a part of as well.',
    studentDescription: false,
    done: (p) => !!p.experience,
  },
  {
    name: 'Add your education history',
    points: 10,
    action: 'ProfileEdit',
    description: 'Educational experiences are extremely valuable for adding context to your story.',
    studentDescription: false,
    done: (p) => !!p.education,
  },
  {
    name: 'Customize your feed settings',
    points: 5,
    action: 'ManageSubscriptions',
    description: 'We use these to personalize people, content, and opportunities for you.',
    studentDescription: false,
    done: (p) => !!p.interests,
  },
]

// The video introduction comes last among the next steps, although it is listed second.
const NEXT_ORDER = [2, 3, 4, 5, 6]

export interface Strength {
  steps: Step[]
  score: number
  progress: number
  strength: 'Excellent' | 'Strong' | 'Moderate' | 'Weak'
  color: string
  /** Index of the next step. */
  step: number
}

/**
 * With only stories and bio set, the score is 40 + 10 = 50, the band Moderate, progress 0.5 and
 * the next step index 4, the work history.
 */
export function scoreProfile(inputs: StrengthInputs): Strength {
  // Leaves `done` out of the result and stores its answer as `complete`. Each step is a new
  // object, so callers never hold the shared table's entries.
  const steps = STEPS.map(({ done, ...step }) => ({ ...step, complete: done(inputs) }))
  const score = steps.reduce((sum, s) => sum + (s.complete ? s.points : 0), 0)
  const [strength, color] =
    score > 99
      ? (['Excellent', palette.primary] as const)
      : score > 70
        ? (['Strong', palette.primaryLight] as const)
        : score > 40
          ? (['Moderate', palette.grey] as const)
          : (['Weak', palette.greyLight] as const)
  // NEXT_ORDER holds positions in STEPS, so reordering that table means updating both it and the 1
  // here. The fallback to 1, the video, covers two cases: only the video is missing, or nothing
  // is.
  const step = NEXT_ORDER.find((i) => !steps[i].complete) ?? 1
  return { steps, score, progress: score / 100, strength, color, step }
}
