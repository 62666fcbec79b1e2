import { StaticQuestionModel, type StaticQuestion } from '../../../models/static-question'
import { CDN_URI } from '../../../config'

/** One sample question: its text, the sample member who answers it and the video's key. */
interface SampleSeed {
  question: string
  firstName: string
  lastName: string
  src: string
}

/** Three answered profile-story questions built as the models would load them from the server. */
export function buildSampleStory(seeds: SampleSeed[], now = new Date()): StaticQuestion[] {
  const at = now.toISOString()
  return seeds.map((seed, i) => {
    const user = {
      _id: `preview-user-${i + 1}`,
      firstName: seed.firstName,
      lastName: seed.lastName,
      avatar: `${CDN_URI}/uploads/preview-user-${i + 1}.png`,
    }
    return StaticQuestionModel.create({
      _id: `preview-${i + 1}`,
      question: seed.question,
      order: 1,
      createdBy: { user },
      createdAt: at,
      answers: [
        {
          // One id per answer: the viewer tells its pages apart by it.
          _id: `preview-answer-${i + 1}`,
          src: seed.src,
          createdBy: { user, alumni: true },
          createdAt: at,
          bookmarked: false,
        },
      ],
    })
  })
}

/** The contribution step's sample: three stories from life after college. */
export const CONTRIBUTE_SAMPLE = buildSampleStory([
  {
    question: 'What surprised you most about life after college?',
    firstName: 'Maya',
    lastName: 'Okafor',
    src: 'example1-2.mp4',
  },
  {
    question: 'What was your first real job after college?',
    firstName: 'Jonah',
    lastName: 'Lindqvist',
    src: 'example2.mp4',
  },
  {
    question: 'What is the kindest thing anyone has done for you?',
    firstName: 'Priya',
    lastName: 'Raman',
    src: 'example3.mp4',
  },
])

/** The profile-story step's sample, from recorded answers in the media bucket. */
export const PROFILE_STORY_SAMPLE = buildSampleStory([
  {
    question: 'What is at the top of your bucket list?',
    firstName: 'Maya',
    lastName: 'Okafor',
    src: 'samples/bucket-list.mp4',
  },
  {
    question: 'What was your first real job after college, and how did you get it?',
    firstName: 'Jonah',
    lastName: 'Lindqvist',
    src: 'samples/first-job.mp4',
  },
  {
    question: 'What is the kindest thing anyone has done for you?',
    firstName: 'Priya',
    lastName: 'Raman',
    src: 'samples/kindest-thing.mp4',
  },
])
