import { types, type Instance, type SnapshotIn } from 'mobx-state-tree'
import type { Payload } from '../../services/api'
import { BASE_STATUSES, lenient, withEnvironment } from '../extensions'
import { StaticQuestionGroupModel } from '../static-question/static-question'
import { UserProfileModel } from '../user-profile/user-profile'

const [IDLE, ...OTHER_STATUSES] = BASE_STATUSES

/** A member (or a company) featured on the dashboard from `start` to `end`. */
export const SpotlightModel = types
  .model('Spotlight', {
    _id: lenient.optionalText(),
    description: lenient.text(),
    /** The card's video under the media host; the store sets it (see `firstAnswerSrc`). */
    videoSrc: lenient.text(),
    start: lenient.nullableText(),
    end: lenient.nullableText(),
    createdBy: lenient.optionalRecord(UserProfileModel),
    profile: lenient.nullableRecord(UserProfileModel),
    company: lenient.nullableRecord(UserProfileModel),
    staticQuestionGroups: lenient.listOfOptional(StaticQuestionGroupModel),
    /** Each with `staticQuestionGroupId` and `src`. */
    images: lenient.list(),
    /** Nothing changes it. */
    status: lenient.oneOf(IDLE, ...OTHER_STATUSES),
  })
  .extend(withEnvironment)
  .views((self) => ({
    get isLoading() {
      return self.status === 'pending'
    },
  }))

/**
 * The video a spotlight's card plays: the first answer in its first group, its questions taken
 * in listed order (not by `order`); later groups never count.
 */
export function firstAnswerSrc(spotlight: Payload): string {
  const [group] = Array.isArray(spotlight?.staticQuestionGroups)
    ? spotlight.staticQuestionGroups
    : []
  const questions: Payload[] = Array.isArray(group?.questions) ? group.questions : []
  for (const question of questions) {
    const answer = Array.isArray(question?.answers) ? question.answers[0] : undefined
    if (answer) return typeof answer.src === 'string' ? answer.src : ''
  }
  return ''
}

export interface Spotlight extends Instance<typeof SpotlightModel> {}
export interface SpotlightSnapshotIn extends SnapshotIn<typeof SpotlightModel> {}
