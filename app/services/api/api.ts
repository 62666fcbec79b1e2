/*
 * Joins ApiCore and the endpoint families into one client class. The interface tells the compiler
 * about the family methods and the loop at the end puts the functions on the prototype, so the two
 * lists have to stay in step.
 */
import { ApiCore } from './api-core'
import {
  endpointFamilies,
  type ActionItemEndpoints,
  type AppFrameEndpoints,
  type BroadcastEndpoints,
  type ConnectionActivityEndpoints,
  type ConversationEndpoints,
  type FeedEndpoints,
  type ItemCalendarFileEndpoints,
  type JobTalentEndpoints,
  type PageCompanyOnboardingEndpoints,
  type ProfileEndpoints,
  type StaticQuestionEndpoints,
  type TagSubscriptionEndpoints,
} from './endpoints'

/** The REST client: the HTTP frame plus one module of request methods per endpoint family. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export interface Api
  extends
    AppFrameEndpoints,
    ProfileEndpoints,
    StaticQuestionEndpoints,
    FeedEndpoints,
    BroadcastEndpoints,
    ActionItemEndpoints,
    ConversationEndpoints,
    ItemCalendarFileEndpoints,
    PageCompanyOnboardingEndpoints,
    TagSubscriptionEndpoints,
    ConnectionActivityEndpoints,
    JobTalentEndpoints {}
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class Api extends ApiCore {}

// Families share one namespace: a later one replaces an earlier method of the same name, and a
// method named `get` would shadow ApiCore's.
for (const family of endpointFamilies) Object.assign(Api.prototype, family)
