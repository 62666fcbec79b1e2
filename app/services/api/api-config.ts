import { EnvironmentConfig } from '../../platform/environment-config'

const API = EnvironmentConfig.getAPI()

export interface ApiConfig {
  /** Base URL of the REST server; every request path is relative to it. */
  url: string
  /** Milliseconds allowed for one request, uploads included. */
  timeout: number
  /** The member's sign-in token, absent until `updateJwt` sets it. */
  jwt?: string
}

/**
 * The one configuration shared by every `Api` made without an argument: a token written through
 * one instance reaches every other instance at its next `setup`.
 */
export const DEFAULT_API_CONFIG: ApiConfig = {
  url: API,
  timeout: 540000,
}
