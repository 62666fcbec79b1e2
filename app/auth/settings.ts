import { buildSetting } from '../platform/environment-config'
import { COGNITO_CLIENT_ID, COGNITO_SSO_PROVIDER } from '../config'
import { SIGN_IN_REDIRECT, SIGN_OUT_REDIRECT } from './redirects'

/** The cloud user pool's sign-in settings, fixed when the module loads. */
export const COGNITO_SETTINGS = {
  AWS_REGION: 'us-east-1',
  AWS_COGNITO_IDENTITY_POOL_ID: buildSetting('COGNITO_IDENTITY_POOL_ID'),
  AWS_COGNITO_USER_POOL_ID: buildSetting('COGNITO_USER_POOL_ID'),
  AWS_COGNITO_CLIENT_ID: COGNITO_CLIENT_ID,
  AWS_COGNITO_CLIENT_DOMAIN_NAME: buildSetting('COGNITO_DOMAIN'),
  AWS_COGNITO_IDP_NAME: COGNITO_SSO_PROVIDER,
  AWS_COGNITO_IDP_SIGNIN_URL: SIGN_IN_REDIRECT,
  AWS_COGNITO_IDP_SIGNOUT_URL: SIGN_OUT_REDIRECT,
  AWS_COGNITO_IDP_OAUTH_CLAIMS: ['email', 'profile', 'openid'],
  AWS_COGNITO_IDP_GRANT_FLOW: 'code',
} as const

/** Host of the hosted web sign-in's tenant, as it stands in the sign-in request's audience. */
export const AUTH0_TENANT_HOST = buildSetting('AUTH0_TENANT_HOST')

/** The client id of the start-up screen's own web sign-in client. */
export const INIT_AUTH0_CLIENT_ID = buildSetting('INIT_AUTH0_CLIENT')

/** The scope of every refresh-token exchange and of the hosted login page. */
export const WEB_SIGN_IN_SCOPE = 'openid profile email offline_access'
