/*
 * Builds the hosted sign-in requests of the user pool and renews a member's session on the root
 * store. A login turns the pool's settings into an authorize URL, lets the pool client complete it
 * and hands it to the URL opener; its outcome arrives later as a pool event. Renewal goes either
 * to the pool client or to the web sign-in client, depending on the provider. On both routes the
 * id token goes into the store before the profile is fetched, because that request is authorized
 * with it.
 */
import type { RootStore } from '../../models/root-store'
import { hostedOrigin } from '../../platform/auth-session'
import type { CognitoPoolClient, PoolUser } from '../../platform/cognito-pool'
import type { WebSignInClient } from '../../platform/web-sign-in'
import { AUTH_PROVIDER } from '../config'
import { createEnvironment } from '../environment'
import { setupTwilio } from '../setup-twilio'
import { load } from '../storage'
import { cognitoPool, webAuth } from './identity'
import { COGNITO_SETTINGS, WEB_SIGN_IN_SCOPE } from './settings'

export type LoginOperation =
  'loginSSO' | 'loginLinkedIn' | 'loginGoogle' | 'twLogin' | 'loginCognito'

export interface AuthorizeSettings {
  /** "https://" + the pool's hosted domain. */
  origin: string
  /**
   * Goes into the URL for loginSSO only; the other operations name their provider themselves or
   * have none.
   */
  ssoProvider: string
  redirectUri: string
  /**
   * Used by loginSSO and twLogin; the other three ask for "code" whatever is set here.
   */
  responseType: string
  clientId: string
}

/**
 * The authorize request of one login operation. Values are joined as they stand, unencoded;
 * the state and code challenge are added by the pool client.
 */
export function authorizeUrl(operation: LoginOperation, s: AuthorizeSettings): string {
  // Without a scope the parameter is left out entirely, as for loginSSO and twLogin.
  const authorize = (provider: string, responseType: string, scope?: string) =>
    `${s.origin}/oauth2/authorize?identity_provider=${provider}&redirect_uri=${s.redirectUri}` +
    `&response_type=${responseType}&client_id=${s.clientId}` +
    (scope ? `&scope=${scope}` : '')
  switch (operation) {
    case 'loginSSO':
      return authorize(s.ssoProvider, s.responseType)
    case 'loginLinkedIn':
      return authorize('LinkedIn', 'code', 'profile+email+openid')
    case 'loginGoogle':
      return authorize('Google', 'code', 'profile+email+openid')
    case 'twLogin':
      return authorize('Teamworks', s.responseType)
    case 'loginCognito':
      // Opens the pool's own login page, so no identity provider is named.
      return (
        `${s.origin}/login?client_id=${s.clientId}&response_type=code` +
        `&scope=email+openid+phone+profile&redirect_uri=${s.redirectUri}`
      )
  }
}

export interface VestropAuthOptions {
  /** The identity back end; `AUTH_PROVIDER` by default. */
  provider?: string
  pool?: CognitoPoolClient
  webAuth?: WebSignInClient
  ssoProvider?: string
}

/** The signed-in member's own profile, or nothing. */
function fetchOwnProfile(rootStore: RootStore): Promise<any> {
  return rootStore.userProfileStore.getMe()
}

/** Starts the chat set-up with a new environment; nothing waits for the chat. */
async function startChat(rootStore: RootStore): Promise<void> {
  // This step is awaited, so a failure to create the environment reaches the caller; only errors
  // of the chat set-up itself are swallowed.
  const environment = await createEnvironment()
  void setupTwilio(environment, rootStore).catch(() => undefined)
}

/** Sign-in requests of the user pool, session renewal for both back ends, and sign-out. */
export class VestropAuth {
  private readonly options: VestropAuthOptions

  constructor(options: VestropAuthOptions = {}) {
    this.options = options
  }

  private get pool(): CognitoPoolClient {
    // Looked up on each use, with the shared client as the fallback when no pool was passed in.
    return this.options.pool ?? cognitoPool
  }

  private get web(): WebSignInClient {
    return this.options.webAuth ?? webAuth
  }

  configure(): void {}

  /** Renews the session on rootStore; true means rootStore now holds the renewed session. */
  async refresh(rootStore: RootStore): Promise<boolean> {
    const provider = this.options.provider ?? AUTH_PROVIDER
    // Any value other than "cognito" selects the web sign-in.
    return provider === 'cognito' ? this.refreshPool(rootStore) : this.refreshWeb(rootStore)
  }

  private async refreshPool(rootStore: RootStore): Promise<boolean> {
    let user: PoolUser | null = null
    try {
      // Rejects when nobody is signed in or the renewal is refused. Both count as having no
      // session, not as an error of refresh.
      user = await this.pool.currentAuthenticatedUser()
    } catch (error) {
      console.log('No signed-in user:', error instanceof Error ? error.message : error)
    }
    const session = user?.signInUserSession
    if (!user || !session) return false
    // Both tokens stay in the store even if the profile is missing and the result is false.
    rootStore.setJwt(session.idToken.jwtToken)
    rootStore.setRefreshToken(session.refreshToken.token)
    const profile = await fetchOwnProfile(rootStore)
    if (!profile) return false
    rootStore.setupLoggedInUser(profile)
    await startChat(rootStore)
    return true
  }

  private async refreshWeb(rootStore: RootStore): Promise<boolean> {
    // A missing entry may come back as false or null; both become an empty string, which skips the
    // opening exchange and rules out the retry.
    const saved = ((await load('refreshToken')) as string | false | null) || ''
    try {
      if (saved) {
        const first = await this.web.refreshToken({ refreshToken: saved, scope: WEB_SIGN_IN_SCOPE })
        rootStore.setJwt(first.idToken)
        const profile = await fetchOwnProfile(rootStore)
        if (profile) rootStore.setupLoggedInUser(profile)
      }
      // This exchange uses the store's own token, which may differ from the saved one. If it
      // fails, the catch block falls back to the saved token.
      const second = await this.web.refreshToken({
        refreshToken: rootStore.refreshToken,
        scope: WEB_SIGN_IN_SCOPE,
      })
      rootStore.setJwt(second.idToken)
      const profile = await fetchOwnProfile(rootStore)
      if (!profile) return false
      rootStore.setupLoggedInUser(profile)
      await startChat(rootStore)
      return true
    } catch {
      // Once more with the saved token, on the store the caller keeps.
      if (!saved) return false
      // An error from here on is no longer caught and rejects refresh.
      const again = await this.web.refreshToken({ refreshToken: saved, scope: WEB_SIGN_IN_SCOPE })
      rootStore.setJwt(again.idToken)
      const profile = await fetchOwnProfile(rootStore)
      if (!profile) return false
      rootStore.setupLoggedInUser(profile)
      return true
    }
  }

  /** Asks the pool client to sign out, which also ends its hosted session; nothing waits. */
  async logout(): Promise<void> {
    void this.pool.signOut().catch(() => undefined)
  }

  private async open(operation: LoginOperation): Promise<void> {
    const { oauth, userPoolWebClientId } = this.pool.getSettings()
    // Adds the state and the code challenge, so it has to finish before the page opens.
    const url = await this.pool.withAuthorization(
      authorizeUrl(operation, {
        origin: hostedOrigin(oauth.domain),
        ssoProvider: this.options.ssoProvider ?? COGNITO_SETTINGS.AWS_COGNITO_IDP_NAME,
        redirectUri: oauth.redirectSignIn,
        responseType: oauth.responseType,
        clientId: userPoolWebClientId,
      }),
    )
    // Not awaited: the login method resolves while the page may still be open. Promise.resolve
    // also accepts an opener that returns no promise, and a failed opening is dropped.
    void Promise.resolve(oauth.urlOpener(url, oauth.redirectSignIn)).catch(() => undefined)
  }

  loginSSO() {
    return this.open('loginSSO')
  }
  loginLinkedIn() {
    return this.open('loginLinkedIn')
  }
  loginGoogle() {
    return this.open('loginGoogle')
  }
  twLogin() {
    return this.open('twLogin')
  }
  loginCognito() {
    return this.open('loginCognito')
  }
}
