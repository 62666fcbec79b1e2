export { StoryLauncher, launcherPress, type StoryLauncherProps } from './story-launcher'
export { Story } from './story'
export { StoryItem } from './story-item/story-item'
export { StaticStory, type QuestionEntry } from './static-story'
export { StaticStoryGroup } from './static-story-group'
export { hasAnswers } from './paging'
export {
  StoryViewer,
  profileOpener,
  type PastEnd,
  type StoryPage,
  type StoryViewerProps,
} from './story-viewer'
export { broadcastPages } from './story'
export { questionPages } from './static-story'
export { answerPages } from './static-story-group-item'
