import { flow, getSnapshot, types, type Instance, type SnapshotIn } from 'mobx-state-tree'
import type { ApiResult, Payload } from '../../services/api'
import { lenient, withEnvironment } from '../extensions'
import { UserProfileModel } from '../user-profile/user-profile'
import { BroadcastQuestionModel } from './broadcast-question'

/** A member's own selection of answered broadcast questions, under a title and a cover. */
export const StoryModel = types
  .model('Story', {
    /** Absent for a story not yet saved. */
    _id: lenient.optionalText(),
    title: lenient.text(),
    description: lenient.textOrNull(''),
    cover: lenient.nullableText(),
    questions: lenient.listOfOptional(BroadcastQuestionModel),
    profile: lenient.optionalRecord(UserProfileModel),
    active: lenient.boolean(),
  })
  .extend(withEnvironment)
  .actions((self) => ({
    setId(id: string) {
      self._id = id
    },
    setTitle(title: string) {
      self.title = title
    },
    /** A story has no status; kept for callers that treat it as a store. */
    setStatus(_value?: string | null) {},
    /** Sends this story as it stands; changes nothing here, reports nothing. */
    save: flow(function* () {
      try {
        const result: ApiResult<'story'> = yield self.environment.api.saveStory(
          getSnapshot(self) as Payload,
        )
        return result.kind === 'ok' ? result.story : undefined
      } catch {
        return undefined
      }
    }),
  }))

export interface Story extends Instance<typeof StoryModel> {}
export interface StorySnapshotIn extends SnapshotIn<typeof StoryModel> {}
