/*
 * Answers configuration questions from the extra section of the Expo config. Provider getters look
 * in its environmentConfig object and buildSetting looks in buildSettings, so a value placed in
 * the wrong one is not found. Nothing is cached here: each call looks the value up again. A
 * missing or non-string value comes back as an empty string, never as an error.
 */
import Constants from 'expo-constants'

/**
 * These method names double as the keys in environmentConfig, so renaming one means renaming its
 * key in the build configuration as well.
 */
export interface EnvironmentConfigProvider {
  getAppName(): string
  getAccountName(): string
  getShortAccountName(): string
  getAccountID(): string
  getDomain(): string
  getAuth0Client(): string
  getCDN(): string
  getS3(): string
  getIcon(): string
  getSentry(): string
  getPrimaryColor(): string
  getAPI(): string
  getMediaCDN(): string
  getAuthType(): string
  getCognitoClient(): string
  getCognitoSSO(): string
  ssoSignInString(): string
  getBundleId(): string
}

/**
 * The union checks spelling at compile time only; a listed name may still be absent from the build
 * and then reads as empty.
 */
export type BuildSettingName =
  | 'AUTH0_DOMAIN'
  | 'AUTH0_DEFAULT_DOMAIN'
  | 'SHORT_MP_URL'
  | 'GOOGLE_MAPS_KEY'
  | 'COGNITO_IDENTITY_POOL_ID'
  | 'COGNITO_USER_POOL_ID'
  | 'COGNITO_DOMAIN'
  | 'AUTH0_TENANT_HOST'
  | 'INIT_AUTH0_CLIENT'
  | 'SERVICES'
  | 'DEFAULT_AVATAR'
  | 'DEFAULT_COMPANY_LOGO'
  | 'FEED_TILE_GRADIENT'
  | 'SPOTLIGHT_BURST'
  | 'INFLCR_LOGO'
  | 'TWITTER_URL'
  | 'INSTAGRAM_URL'
  | 'TIKTOK_URL'
  | 'LINKEDIN_URL'
  | 'FACEBOOK_URL'
  | 'SUPPORT_EMAIL'
  | 'ANDROID_MESSAGING_FILE'
  | 'PAYOUT_ORIGIN'
  | 'MAKER_SITE'
  | 'AVATAR_SERVICE_HOST'

function extra(): Record<string, unknown> {
  return (Constants.expoConfig?.extra ?? {}) as Record<string, unknown>
}

function answers(): Record<string, unknown> {
  return (extra().environmentConfig ?? {}) as Record<string, unknown>
}

function answer(name: keyof EnvironmentConfigProvider): string {
  const value = answers()[name]
  return typeof value === 'string' ? value : ''
}

/** Stands in for the native configuration provider: answers from the build's configuration. */
export const EnvironmentConfig: EnvironmentConfigProvider = {
  getAppName: () => answer('getAppName'),
  getAccountName: () => answer('getAccountName'),
  getShortAccountName: () => answer('getShortAccountName'),
  getAccountID: () => answer('getAccountID'),
  getDomain: () => answer('getDomain'),
  getAuth0Client: () => answer('getAuth0Client'),
  getCDN: () => answer('getCDN'),
  getS3: () => answer('getS3'),
  getIcon: () => answer('getIcon'),
  getSentry: () => answer('getSentry'),
  getPrimaryColor: () => answer('getPrimaryColor'),
  getAPI: () => answer('getAPI'),
  getMediaCDN: () => answer('getMediaCDN'),
  getAuthType: () => answer('getAuthType'),
  getCognitoClient: () => answer('getCognitoClient'),
  getCognitoSSO: () => answer('getCognitoSSO'),
  ssoSignInString: () => answer('ssoSignInString'),
  getBundleId: () => answer('getBundleId'),
}

/** A deployment setting that is not one of the provider's getters. */
export function buildSetting(name: BuildSettingName): string {
  const value = ((extra().buildSettings ?? {}) as Record<string, unknown>)[name]
  return typeof value === 'string' ? value : ''
}
