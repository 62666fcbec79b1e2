import {
  TokenError,
  TokenTypeHint,
  exchangeCodeAsync,
  refreshAsync,
  revokeAsync,
} from 'expo-auth-session'
import {
  IDENTITY_TIMEOUT_MS,
  hostedOrigin,
  isRedirectTo,
  jwtClaims,
  makePkce,
  randomToken,
  redirectParams,
  withTimeout,
  type UrlChannel,
} from '../auth-session'
import type { TokenStore } from './token-store'

export type PoolEventName =
  'signIn' | 'signIn_failure' | 'cognitoHostedUI' | 'cognitoHostedUI_failure' | 'signOut'

export interface PoolEvent {
  event: PoolEventName
  /** The signed-in user, or the failure. */
  data?: unknown
}
export type PoolListener = (event: PoolEvent) => void

/** Opens a hosted page; the visit ends when the browser reaches redirectUrl. */
export type UrlOpener = (url: string, redirectUrl: string) => Promise<unknown> | unknown

export interface PoolOAuthSettings {
  domain: string
  scope: string[]
  redirectSignIn: string
  redirectSignOut: string
  responseType: string
  urlOpener: UrlOpener
}

export interface PoolSettings {
  identityPoolId: string
  region: string
  userPoolId: string
  userPoolWebClientId: string
  mandatorySignIn: boolean
  oauth: PoolOAuthSettings
}

export interface PoolSession {
  idToken: { jwtToken: string }
  accessToken: { jwtToken: string }
  refreshToken: { token: string }
}

export interface PoolUser {
  username: string
  signInUserSession: PoolSession | null
}

export interface PoolDependencies {
  tokenStore: TokenStore
  urls: UrlChannel
  /** Seconds since the epoch. */
  now?: () => number
  /** Milliseconds a request to the pool may take; 30 seconds unless a test says otherwise. */
  timeoutMs?: number
}

interface StoredTokens {
  idToken: string
  accessToken: string
  refreshToken: string
}

const TOKENS_KEY = 'cognitoPool.tokens'
// An id token this close to its expiry is renewed before it is handed out.
const EXPIRY_MARGIN_SECONDS = 60
// Authorize requests whose redirect has not come back yet; older ones are forgotten.
const MAX_PENDING = 8

export class NotSignedInError extends Error {
  constructor() {
    super('The user is not authenticated')
    this.name = 'NotSignedInError'
  }
}

/**
 * A client of the cloud user pool: OAuth 2 authorization code with PKCE through the pool's hosted
 * pages, its own token storage, renewal of the id token, and an event channel of sign-in outcomes.
 */
export class CognitoPoolClient {
  private settings: PoolSettings | null = null
  private deps: PoolDependencies | null = null
  private listeners = new Set<PoolListener>()
  private pending = new Map<string, string>()
  private used = new Set<string>()
  private stopWatching: (() => void) | null = null
  /** Whether this run has seen a pool session, so that there is a hosted session to end. */
  private hadSession = false
  /** The refresh token last saved or read, to revoke at sign-out whatever storage holds then. */
  private heldRefreshToken = ''
  private renewal: Promise<PoolUser> | null = null

  /** Takes the settings and starts watching the URLs the app receives for the sign-in redirect. */
  configure(settings: PoolSettings, deps: PoolDependencies): void {
    this.settings = settings
    this.deps = deps
    this.stopWatching?.()
    this.stopWatching = deps.urls.subscribe((url) => void this.handleRedirect(url))
    void deps.urls
      .getInitialURL()
      .then((url) => (url ? this.handleRedirect(url) : undefined))
      .catch(() => undefined)
  }

  getSettings(): PoolSettings {
    if (!this.settings) throw new Error('The user pool client is not configured')
    return this.settings
  }

  private get dependencies(): PoolDependencies {
    if (!this.deps) throw new Error('The user pool client is not configured')
    return this.deps
  }

  private origin(): string {
    return hostedOrigin(this.getSettings().oauth.domain)
  }

  private tokenEndpoint() {
    return {
      tokenEndpoint: this.origin() + '/oauth2/token',
      revocationEndpoint: this.origin() + '/oauth2/revoke',
    }
  }

  private timed<T>(work: Promise<T>): Promise<T> {
    return withTimeout(work, this.dependencies.timeoutMs ?? IDENTITY_TIMEOUT_MS)
  }

  private now(): number {
    return this.dependencies.now?.() ?? Math.floor(Date.now() / 1000)
  }

  listen(listener: PoolListener): () => void {
    this.listeners.add(listener)
    return () => this.remove(listener)
  }

  remove(listener: PoolListener): void {
    this.listeners.delete(listener)
  }

  private emit(event: PoolEventName, data?: unknown) {
    for (const listener of [...this.listeners]) {
      try {
        listener({ event, data })
      } catch {
        // one listener's failure must not keep the outcome from the others
      }
    }
  }

  /**
   * Adds a fresh `state` and an S256 code challenge to an authorize URL; only a redirect that
   * brings this state back is exchanged, with the matching verifier.
   */
  async withAuthorization(url: string): Promise<string> {
    const { verifier, challenge } = await makePkce()
    const state = randomToken(32)
    this.pending.set(state, verifier)
    while (this.pending.size > MAX_PENDING) this.pending.delete(this.pending.keys().next().value!)
    return `${url}&state=${state}&code_challenge=${challenge}&code_challenge_method=S256`
  }

  /** Opens the pool's authorize page for a federated provider ("Google", "SignInWithApple"). */
  async federatedSignIn({ provider }: { provider: string }): Promise<void> {
    const { oauth, userPoolWebClientId } = this.getSettings()
    const url = await this.withAuthorization(
      `${this.origin()}/oauth2/authorize?identity_provider=${provider}` +
        `&redirect_uri=${oauth.redirectSignIn}&response_type=${oauth.responseType}` +
        `&client_id=${userPoolWebClientId}&scope=${oauth.scope.join('+')}`,
    )
    void Promise.resolve(oauth.urlOpener(url, oauth.redirectSignIn)).catch(() => undefined)
  }

  /**
   * Completes a sign-in when url is the sign-in redirect: checks its state, exchanges the code
   * with the verifier and announces the outcome. Other URLs are left alone.
   */
  async handleRedirect(url: string): Promise<void> {
    const { oauth, userPoolWebClientId } = this.getSettings()
    if (!isRedirectTo(url, oauth.redirectSignIn)) return
    const params = redirectParams(url)
    const state = params.state ?? ''
    // The same redirect can arrive twice (from the browser and from the system's opener).
    if (this.used.has(state)) return
    const verifier = this.pending.get(state)
    if (!verifier) return this.fail(new Error('The sign-in answer does not match a request'))
    this.pending.delete(state)
    this.used.add(state)
    if (params.error) return this.fail(new Error(params.error_description || params.error))
    if (!params.code) return this.fail(new Error('The sign-in answer carries no code'))
    try {
      const response = await this.timed(
        exchangeCodeAsync(
          {
            clientId: userPoolWebClientId,
            code: params.code,
            redirectUri: oauth.redirectSignIn,
            extraParams: { code_verifier: verifier },
          },
          this.tokenEndpoint(),
        ),
      )
      if (!response.idToken || !response.accessToken) {
        throw new Error('The token endpoint answered no tokens')
      }
      const tokens: StoredTokens = {
        idToken: response.idToken,
        accessToken: response.accessToken,
        refreshToken: response.refreshToken ?? '',
      }
      await this.dependencies.tokenStore.save(TOKENS_KEY, tokens)
      this.hadSession = true
      this.heldRefreshToken = tokens.refreshToken
      const user = userOf(tokens)
      this.emit('signIn', user)
      this.emit('cognitoHostedUI', user)
    } catch (error) {
      this.fail(error)
    }
  }

  private fail(error: unknown) {
    this.emit('signIn_failure', error)
    this.emit('cognitoHostedUI_failure', error)
  }

  /**
   * The signed-in user with a current session; an expired id token is renewed with the refresh
   * token first. Fails when nobody is signed in or the pool refuses the renewal.
   */
  async currentAuthenticatedUser(): Promise<PoolUser> {
    const store = this.dependencies.tokenStore
    const saved = (await store.load(TOKENS_KEY)) as StoredTokens | null
    if (!saved || !saved.idToken) throw new NotSignedInError()
    const exp = jwtClaims(saved.idToken)?.exp
    this.hadSession = true
    if (saved.refreshToken) this.heldRefreshToken = saved.refreshToken
    if (typeof exp === 'number' && exp > this.now() + EXPIRY_MARGIN_SECONDS) return userOf(saved)
    if (!saved.refreshToken) throw new NotSignedInError()
    // Renewals at once share one exchange: a pool that rotates refresh tokens would refuse the
    // second use of the token, and that refusal would forget the tokens the first one got.
    if (!this.renewal) {
      this.renewal = this.renew(saved).finally(() => {
        this.renewal = null
      })
    }
    return this.renewal
  }

  private async renew(saved: StoredTokens): Promise<PoolUser> {
    const store = this.dependencies.tokenStore
    let renewed
    try {
      renewed = await this.timed(
        refreshAsync(
          { clientId: this.getSettings().userPoolWebClientId, refreshToken: saved.refreshToken },
          this.tokenEndpoint(),
        ),
      )
    } catch (error) {
      // A refused refresh token will not work later either.
      if (error instanceof TokenError) await store.save(TOKENS_KEY, null)
      throw error
    }
    if (!renewed.idToken) throw new Error('The token endpoint answered no id token')
    const tokens: StoredTokens = {
      idToken: renewed.idToken,
      accessToken: renewed.accessToken || saved.accessToken,
      refreshToken: renewed.refreshToken || saved.refreshToken,
    }
    await store.save(TOKENS_KEY, tokens)
    this.heldRefreshToken = tokens.refreshToken
    return userOf(tokens)
  }

  /**
   * Forgets the tokens, revokes the refresh token at the pool (the logout page ends the hosted
   * session, not the token) and ends the hosted session through its logout page. A run that
   * never had a pool session (a build on the hosted web sign-in) has no hosted session to end.
   */
  async signOut(): Promise<void> {
    const { oauth, userPoolWebClientId } = this.getSettings()
    this.pending.clear()
    const store = this.dependencies.tokenStore
    const saved = (await store.load(TOKENS_KEY).catch(() => null)) as StoredTokens | null
    const refreshToken = this.heldRefreshToken || saved?.refreshToken
    this.heldRefreshToken = ''
    await store.save(TOKENS_KEY, null)
    this.emit('signOut')
    // Best effort: a failed revocation must not hold up the sign-out.
    const revoked = this.revoke(refreshToken).catch(() => undefined)
    if (this.hadSession) {
      this.hadSession = false
      await oauth.urlOpener(
        `${this.origin()}/logout?client_id=${userPoolWebClientId}&logout_uri=${oauth.redirectSignOut}`,
        oauth.redirectSignOut,
      )
    }
    await revoked
  }

  private async revoke(refreshToken: string | undefined): Promise<void> {
    if (!refreshToken) return
    await this.timed(
      revokeAsync(
        {
          clientId: this.getSettings().userPoolWebClientId,
          token: refreshToken,
          tokenTypeHint: TokenTypeHint.RefreshToken,
        },
        this.tokenEndpoint(),
      ),
    )
  }
}

function userOf(tokens: StoredTokens): PoolUser {
  const claims = jwtClaims(tokens.idToken) ?? {}
  return {
    username: String(claims['cognito:username'] ?? claims.sub ?? ''),
    signInUserSession: {
      idToken: { jwtToken: tokens.idToken },
      accessToken: { jwtToken: tokens.accessToken },
      refreshToken: { token: tokens.refreshToken },
    },
  }
}
