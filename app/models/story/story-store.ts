import type { Instance, SnapshotOut } from 'mobx-state-tree'
import type { Payload, SavedRecord } from '../../services/api'
import { addUsageEvent, lenient, request, storeModel } from '../extensions'
import { StoryModel, type StorySnapshotIn } from './story'

type Stories = (StorySnapshotIn | null | undefined)[] | null | undefined

/** Members' stories: a profile's list, the top stories, and the one open in a viewer or editor. */
export const StoryStoreModel = storeModel('StoryStore', ['uploading'])
  .props({
    stories: lenient.listOfOptional(StoryModel),
    topStories: lenient.listOfOptional(StoryModel),
    /** The story last loaded, saved or deleted. */
    currentStory: lenient.record(StoryModel),
  })
  .actions((self) => ({
    setStories(list?: Stories) {
      self.stories.replace((list ?? []) as never)
    },
    setTopStories(list?: Stories) {
      self.topStories.replace((list ?? []) as never)
    },
    /** Always a new record; anything but an object gives a story with every default. */
    setCurrentStory(value?: Payload) {
      self.currentStory = (value ?? {}) as never
    },
  }))
  .actions((self) => ({
    getStories: (profileId: string) =>
      request(self, (api) => api.getStoriesForProfile(profileId), 'stories', {
        store: self.setStories,
      }),
    getTopStories: () =>
      request(self, (api) => api.getTopStories(), 'stories', { store: self.setTopStories }),
    getStory: (storyId: string) =>
      request(self, (api) => api.getStory(storyId), 'story', { store: self.setCurrentStory }),
    save: (story: SavedRecord) =>
      request(self, (api) => api.saveStory(story), 'story', {
        store(saved) {
          self.setCurrentStory(saved)
          addUsageEvent(self, 'story-save')
        },
        snacks: {
          failure: (kind) => 'Unable to update story: ' + kind,
          thrown: 'Unable to update story.',
        },
      }),
    delete: (storyId: string) =>
      request(self, (api) => api.deleteStory(storyId), 'story', {
        store: self.setCurrentStory,
        snacks: {
          failure: (kind) => 'Unable to delete story: ' + kind,
          thrown: 'Unable to delete story.',
        },
      }),
    /** Records a view; settles with the whole result, whatever its kind, and leaves the status. */
    async viewStory(storyId: string) {
      try {
        return await self.environment.api.addStoryView(storyId)
      } catch (error) {
        self.environment.errors.captureException(error)
        return undefined
      }
    },
  }))

export interface StoryStore extends Instance<typeof StoryStoreModel> {}
export interface StoryStoreSnapshot extends SnapshotOut<typeof StoryStoreModel> {}
