import type { RootStore } from '../models/root-store'
import { hostedOrigin } from '../platform/auth-session'
import type { CognitoPoolClient, PoolUser } from '../platform/cognito-pool'
import type { WebSignInClient } from '../platform/web-sign-in'
import { AUTH_PROVIDER } from '../config'
import { setupTwilio } from './setup-twilio'
import { load } from '../platform/storage'
import { cognitoPool, webAuth } from './identity'
import { COGNITO_SETTINGS, WEB_SIGN_IN_SCOPE } from './settings'

export type LoginOperation =
  'loginSSO' | 'loginLinkedIn' | 'loginGoogle' | 'twLogin' | 'loginCognito'

export interface AuthorizeSettings {
  /** "https://" + the pool's hosted domain. */
  origin: string
  ssoProvider: string
  redirectUri: string
  responseType: string
  clientId: string
}

/**
 * The authorize request of one login operation. Values are joined as they stand, unencoded;
 * the state and code challenge are added by the pool client.
 */
export function authorizeUrl(operation: LoginOperation, s: AuthorizeSettings): string {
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

/** Starts the chat set-up; nothing waits for the chat. */
async function startChat(rootStore: RootStore): Promise<void> {
  void setupTwilio(rootStore).catch(() => undefined)
}

/** A sign-out happened while a renewal waited: its result belongs to nobody any more. */
class SignedOutMeanwhile extends Error {}

/** Throws `SignedOutMeanwhile` once rootStore's session is not the one the renewal began in. */
type SessionCheck = () => void

function sessionCheck(rootStore: RootStore): SessionCheck {
  const generation = rootStore.sessionGeneration
  return () => {
    if (rootStore.sessionGeneration !== generation) throw new SignedOutMeanwhile()
  }
}

/** Sign-in requests of the user pool, session renewal for both back ends, and sign-out. */
export class VestropAuth {
  private readonly options: VestropAuthOptions

  constructor(options: VestropAuthOptions = {}) {
    this.options = options
  }

  private get pool(): CognitoPoolClient {
    return this.options.pool ?? cognitoPool
  }

  private get web(): WebSignInClient {
    return this.options.webAuth ?? webAuth
  }

  private get provider(): string {
    return this.options.provider ?? AUTH_PROVIDER
  }

  configure(): void {}

  /**
   * Renews the session on rootStore; true means rootStore now holds the renewed session. A
   * sign-out while it waits makes it answer false, with nothing written and nothing more sent.
   */
  async refresh(rootStore: RootStore): Promise<boolean> {
    const check = sessionCheck(rootStore)
    try {
      return this.provider === 'cognito'
        ? await this.refreshPool(rootStore, check)
        : await this.refreshWeb(rootStore, check)
    } catch (error) {
      if (error instanceof SignedOutMeanwhile) return false
      throw error
    }
  }

  private async refreshPool(rootStore: RootStore, check: SessionCheck): Promise<boolean> {
    let user: PoolUser | null = null
    try {
      user = await this.pool.currentAuthenticatedUser()
    } catch (error) {
      console.log('No signed-in user:', error instanceof Error ? error.message : error)
    }
    check()
    const session = user?.signInUserSession
    if (!user || !session) return false
    rootStore.setJwt(session.idToken.jwtToken)
    rootStore.setRefreshToken(session.refreshToken.token)
    const profile = await fetchOwnProfile(rootStore)
    check()
    if (!profile) return false
    rootStore.setupLoggedInUser(profile)
    await startChat(rootStore)
    return true
  }

  private async refreshWeb(rootStore: RootStore, check: SessionCheck): Promise<boolean> {
    const saved = ((await load('refreshToken')) as string | false | null) || ''
    check()
    // With no token at all there is nothing to exchange: a signed-out start sends nothing.
    if (!saved && !rootStore.refreshToken) return false
    // A service with rotation answers a new refresh token and refuses the one sent from then
    // on: the next exchange sends the new one, and the member keeps it.
    let latest = saved
    const exchange = async (refreshToken: string) => {
      const answer = await this.web.refreshToken({ refreshToken, scope: WEB_SIGN_IN_SCOPE })
      check()
      if (answer.refreshToken) {
        latest = answer.refreshToken
        rootStore.setRefreshToken(answer.refreshToken)
      }
      rootStore.setJwt(answer.idToken)
    }
    const ownProfile = async () => {
      const profile = await fetchOwnProfile(rootStore)
      check()
      return profile
    }
    try {
      if (saved) {
        await exchange(saved)
        const profile = await ownProfile()
        if (profile) rootStore.setupLoggedInUser(profile)
      }
      await exchange(rootStore.refreshToken)
      const profile = await ownProfile()
      if (!profile) return false
      rootStore.setupLoggedInUser(profile)
      await startChat(rootStore)
      return true
    } catch (error) {
      if (error instanceof SignedOutMeanwhile) throw error
      // Once more with the saved token (or the one it was rotated into), on the store the
      // caller keeps.
      if (!latest) return false
      await exchange(latest)
      const profile = await ownProfile()
      if (!profile) return false
      rootStore.setupLoggedInUser(profile)
      return true
    }
  }

  /**
   * Signs out at the identity services, after the app has cleared its own state: the pool client
   * forgets its tokens and ends its hosted session, and the member's refresh token is revoked at
   * the service that issued it. Nothing waits, and no failure reaches the sign-out.
   */
  async logout(refreshToken = ''): Promise<void> {
    void this.pool.signOut().catch(() => undefined)
    // The pool client revokes its own token; the web sign-in's is the member's.
    if (this.provider !== 'cognito' && refreshToken) {
      void this.web.revokeRefreshToken(refreshToken).catch(() => undefined)
    }
  }

  private async open(operation: LoginOperation): Promise<void> {
    const { oauth, userPoolWebClientId } = this.pool.getSettings()
    const url = await this.pool.withAuthorization(
      authorizeUrl(operation, {
        origin: hostedOrigin(oauth.domain),
        ssoProvider: this.options.ssoProvider ?? COGNITO_SETTINGS.AWS_COGNITO_IDP_NAME,
        redirectUri: oauth.redirectSignIn,
        responseType: oauth.responseType,
        clientId: userPoolWebClientId,
      }),
    )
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
