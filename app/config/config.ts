import { EnvironmentConfig, buildSetting } from '../platform/environment-config'

// Read once, in the provider's order; nothing re-reads them during a run.
export const APP_NAME = EnvironmentConfig.getAppName()
export const ACCOUNT_NAME = EnvironmentConfig.getAccountName()
export const ACCOUNT_SHORT = EnvironmentConfig.getShortAccountName()
export const ACCOUNT_ID = EnvironmentConfig.getAccountID()
export const UNIVERSITY_DOMAIN = EnvironmentConfig.getDomain()
export const CLIENT_ID = EnvironmentConfig.getAuth0Client()
export const CDN_URI = EnvironmentConfig.getCDN()
export const S3_BUCKET = EnvironmentConfig.getS3()
export const APP_ICON = EnvironmentConfig.getIcon()
export const SENTRY = EnvironmentConfig.getSentry()
export const PRIMARY_COLOR = EnvironmentConfig.getPrimaryColor()
export const API = EnvironmentConfig.getAPI()
export const MEDIA_CDN = EnvironmentConfig.getMediaCDN()
export const AUTH_PROVIDER = EnvironmentConfig.getAuthType()
export const COGNITO_CLIENT_ID = EnvironmentConfig.getCognitoClient()
export const COGNITO_SSO_PROVIDER = EnvironmentConfig.getCognitoSSO()
export const SSO_SIGNIN_STRING = EnvironmentConfig.ssoSignInString()
export const BUNDLE_ID = EnvironmentConfig.getBundleId()

export const SHORT_MP_URL = buildSetting('SHORT_MP_URL')
export const AUTH0_DOMAIN = buildSetting('AUTH0_DOMAIN') || buildSetting('AUTH0_DEFAULT_DOMAIN')
export const GOOGLE_MAPS_KEY = buildSetting('GOOGLE_MAPS_KEY')
/** Scheme, host and port of the payout provider's set-up pages, e.g. https://connect.stripe.com. */
export const PAYOUT_ORIGIN = buildSetting('PAYOUT_ORIGIN')

/** The maker's web site: its "/terms-of-service" and "/privacy-policy" pages. */
export const MAKER_SITE = buildSetting('MAKER_SITE')
/** The host of the public avatar service; its "/avatar" pictures count as no photo. */
export const AVATAR_SERVICE_HOST = buildSetting('AVATAR_SERVICE_HOST')

// Fixed pictures that many screens show.
export const DEFAULT_AVATAR = buildSetting('DEFAULT_AVATAR')
export const DEFAULT_COMPANY_LOGO = buildSetting('DEFAULT_COMPANY_LOGO')
export const FEED_TILE_GRADIENT = buildSetting('FEED_TILE_GRADIENT')
export const SPOTLIGHT_BURST = buildSetting('SPOTLIGHT_BURST')
export const INFLCR_LOGO = buildSetting('INFLCR_LOGO')
/** The address the help menu's "Contact Support" writes to. */
export const SUPPORT_EMAIL = buildSetting('SUPPORT_EMAIL')
/** The social sites' fixed addresses; a member's handle becomes one path segment after them. */
export const SOCIAL_SITES = {
  twitter: buildSetting('TWITTER_URL'),
  instagram: buildSetting('INSTAGRAM_URL'),
  tikTok: buildSetting('TIKTOK_URL'),
  linkedIn: buildSetting('LINKEDIN_URL'),
  facebook: buildSetting('FACEBOOK_URL'),
}

/** LinkedIn's address of members' own pages: a member's handle goes after it. */
export const LINKEDIN_MEMBERS_URL = 'https://www.linkedin.com/in'

export const ASSIGNMENT_STAGE = {
  assigned: 'assigned',
  complete: 'complete',
  canceled: 'canceled',
  inprogress: 'inprogress',
} as const

export const ASSIGNMENT_ACTION = {
  complete: 'MARK',
  upload: 'UPLOAD',
  view: 'VIEW',
  feedback: 'FEEDBACK',
} as const
