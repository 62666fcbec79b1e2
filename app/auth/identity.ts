import { CognitoPoolClient } from '../platform/cognito-pool'
import { systemUrls } from '../platform/auth-session'
import { WebSignInClient } from '../platform/web-sign-in'
import { AUTH0_DOMAIN, CLIENT_ID } from '../config'
import { load, save } from '../platform/storage'
import { WEB_SIGN_IN_REDIRECT } from './redirects'
import { COGNITO_SETTINGS as S } from './settings'
import { urlOpener } from './url-opener'

/** The app's one client of the cloud user pool, configured once when this module loads. */
export const cognitoPool = new CognitoPoolClient()
cognitoPool.configure(
  {
    identityPoolId: S.AWS_COGNITO_IDENTITY_POOL_ID,
    region: S.AWS_REGION,
    userPoolId: S.AWS_COGNITO_USER_POOL_ID,
    userPoolWebClientId: S.AWS_COGNITO_CLIENT_ID,
    mandatorySignIn: false,
    oauth: {
      domain: S.AWS_COGNITO_CLIENT_DOMAIN_NAME,
      scope: [...S.AWS_COGNITO_IDP_OAUTH_CLAIMS],
      redirectSignIn: S.AWS_COGNITO_IDP_SIGNIN_URL,
      redirectSignOut: S.AWS_COGNITO_IDP_SIGNOUT_URL,
      responseType: S.AWS_COGNITO_IDP_GRANT_FLOW,
      urlOpener,
    },
  },
  // The pool's tokens are kept sealed, like the rest of the app's storage.
  { tokenStore: { load, save }, urls: systemUrls },
)

/** Makes a web sign-in client; the start-up screen makes its own from other settings. */
export function makeWebSignInClient(domain: string, clientId: string): WebSignInClient {
  return new WebSignInClient({ domain, clientId, redirectUri: WEB_SIGN_IN_REDIRECT })
}

/** The web sign-in client of the sign-in and the renewal. */
export const webAuth = makeWebSignInClient(AUTH0_DOMAIN, CLIENT_ID)
