// Every endpoint family of the server; `Api` is composed of all of them.
import { actionItemEndpoints } from './action-item'
import { appFrameEndpoints } from './app-frame'
import { broadcastEndpoints } from './broadcast'
import { connectionActivityEndpoints } from './connection-activity'
import { conversationEndpoints } from './conversation'
import { feedEndpoints } from './feed'
import { itemCalendarFileEndpoints } from './item-calendar-file'
import { jobTalentEndpoints } from './job-talent'
import { pageCompanyOnboardingEndpoints } from './page-company-onboarding'
import { profileEndpoints } from './profile'
import { staticQuestionEndpoints } from './static-question'
import { tagSubscriptionEndpoints } from './tag-subscription'

export const endpointFamilies = [
  appFrameEndpoints,
  profileEndpoints,
  staticQuestionEndpoints,
  feedEndpoints,
  broadcastEndpoints,
  actionItemEndpoints,
  conversationEndpoints,
  itemCalendarFileEndpoints,
  pageCompanyOnboardingEndpoints,
  tagSubscriptionEndpoints,
  connectionActivityEndpoints,
  jobTalentEndpoints,
] as const

export type AppFrameEndpoints = typeof appFrameEndpoints
export type { ActionItemEndpoints } from './action-item'
export type { BroadcastEndpoints } from './broadcast'
export type { ConnectionActivityEndpoints } from './connection-activity'
export type { ConversationEndpoints } from './conversation'
export type { FeedEndpoints } from './feed'
export type { ItemCalendarFileEndpoints } from './item-calendar-file'
export type { JobTalentEndpoints } from './job-talent'
export type { PageCompanyOnboardingEndpoints } from './page-company-onboarding'
export type { ProfileEndpoints } from './profile'
export type { StaticQuestionAnswerFields, StaticQuestionEndpoints } from './static-question'
export { lastSeenText, type TagSubscriptionEndpoints } from './tag-subscription'
