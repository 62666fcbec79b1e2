import { ApiCore } from './api-core'
import {
  endpointFamilies,
  type AppFrameEndpoints,
  type ConnectionActivityEndpoints,
  type ItemCalendarFileEndpoints,
  type PageCompanyOnboardingEndpoints,
  type ProfileEndpoints,
} from './endpoints'

/** The REST client: the HTTP frame plus one module of request methods per endpoint family. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export interface Api
  extends
    AppFrameEndpoints,
    ProfileEndpoints,
    ItemCalendarFileEndpoints,
    PageCompanyOnboardingEndpoints,
    ConnectionActivityEndpoints {}
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class Api extends ApiCore {}

for (const family of endpointFamilies) Object.assign(Api.prototype, family)
