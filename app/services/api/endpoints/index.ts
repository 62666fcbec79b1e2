// Every endpoint family of the server; `Api` is composed of all of them.
import { appFrameEndpoints } from './app-frame'
import { connectionActivityEndpoints } from './connection-activity'
import { itemCalendarFileEndpoints } from './item-calendar-file'
import { pageCompanyOnboardingEndpoints } from './page-company-onboarding'
import { profileEndpoints } from './profile'

export const endpointFamilies = [
  appFrameEndpoints,
  profileEndpoints,
  itemCalendarFileEndpoints,
  pageCompanyOnboardingEndpoints,
  connectionActivityEndpoints,
] as const

export type AppFrameEndpoints = typeof appFrameEndpoints
export type { ConnectionActivityEndpoints } from './connection-activity'
export type { ItemCalendarFileEndpoints } from './item-calendar-file'
export type { PageCompanyOnboardingEndpoints } from './page-company-onboarding'
export type { ProfileEndpoints } from './profile'
