/*
 * Builds a pool client from the parts a test hands in. The same URL channel goes to the URL opener
 * and to the client, so a redirect that the opener opens there can come back to the client. The
 * opener and the oauth settings take their redirects from the same two constants, which matters
 * because the opener ignores a page whose redirect equals neither.
 */
import type { AuthBrowser, UrlChannel } from '../../platform/auth-session'
import { CognitoPoolClient, type TokenStore } from '../../platform/cognito-pool'
import { SIGN_IN_REDIRECT, SIGN_OUT_REDIRECT } from '../redirects'
import { makeUrlOpener } from '../url-opener'

/** A user pool client configured as the app configures it, against a loopback identity stand-in. */
export function standInPool(parts: {
  identityUrl: string
  browser: AuthBrowser
  urls: UrlChannel
  tokenStore: TokenStore
  timeoutMs?: number
}): CognitoPoolClient {
  const { identityUrl, browser, urls, tokenStore, timeoutMs } = parts
  const pool = new CognitoPoolClient()
  pool.configure(
    {
      identityPoolId: 'us-east-1:00000000-0000-4000-8000-000000000001',
      region: 'us-east-1',
      userPoolId: 'us-east-1_StandIn01',
      userPoolWebClientId: 'standin-pool-client',
      mandatorySignIn: false,
      oauth: {
        domain: identityUrl,
        scope: ['email', 'profile', 'openid'],
        redirectSignIn: SIGN_IN_REDIRECT,
        redirectSignOut: SIGN_OUT_REDIRECT,
        responseType: 'code',
        urlOpener: makeUrlOpener({
          browser,
          urls,
          signInRedirect: SIGN_IN_REDIRECT,
          signOutRedirect: SIGN_OUT_REDIRECT,
        }),
      },
    },
    { tokenStore, urls, timeoutMs },
  )
  return pool
}
