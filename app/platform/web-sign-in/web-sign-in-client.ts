import {
  TokenError,
  exchangeCodeAsync,
  refreshAsync,
  revokeAsync,
  TokenTypeHint,
  type TokenResponse,
} from 'expo-auth-session'
import {
  IDENTITY_TIMEOUT_MS,
  IdentityTimeoutError,
  hostedOrigin,
  makePkce,
  randomToken,
  redirectParams,
  systemBrowser,
  withTimeout,
  type AuthBrowser,
} from '../auth-session'

/** The failure code of a hosted page that the member closed. */
export const WEB_SIGN_IN_CANCELLED = 'a0.session.user_cancelled'

export class WebSignInError extends Error {
  code: string
  description: string

  constructor(code: string, description = '') {
    super(description || code)
    this.name = 'WebSignInError'
    this.code = code
    this.description = description
  }
}

export interface WebCredentials {
  idToken: string
  accessToken: string
  refreshToken?: string
  expiresIn?: number
  tokenType?: string
  scope?: string
}

export interface WebSignInClientOptions {
  /** The service's host; a value with its own scheme is used as it stands. */
  domain: string
  clientId: string
  /** Where the hosted page sends the member back with the code. */
  redirectUri: string
  browser?: AuthBrowser
  /** Milliseconds a token request may take; 30 seconds unless a test says otherwise. */
  timeoutMs?: number
}

export interface AuthorizeParameters {
  scope?: string
  audience?: string
  prompt?: string
}

const SESSION_OPTIONS = { showTitle: false, enableDefaultShareMenuItem: false }

function credentialsOf(response: TokenResponse): WebCredentials {
  if (!response.idToken) throw new WebSignInError('a0.response.invalid', 'No id token was issued')
  return {
    idToken: response.idToken,
    accessToken: response.accessToken,
    refreshToken: response.refreshToken,
    expiresIn: response.expiresIn,
    tokenType: response.tokenType,
    scope: response.scope,
  }
}

function asSignInError(error: unknown): WebSignInError {
  if (error instanceof WebSignInError) return error
  if (error instanceof TokenError) return new WebSignInError(error.code, error.description ?? '')
  if (error instanceof IdentityTimeoutError) return new WebSignInError('a0.timeout', error.message)
  return new WebSignInError('a0.request.failed', error instanceof Error ? error.message : '')
}

/** A client of the hosted web sign-in: its login page (code with PKCE) and refresh tokens. */
export class WebSignInClient {
  readonly domain: string
  readonly clientId: string
  readonly redirectUri: string
  private browser: AuthBrowser
  private timeoutMs: number

  constructor({
    domain,
    clientId,
    redirectUri,
    browser = systemBrowser,
    timeoutMs = IDENTITY_TIMEOUT_MS,
  }: WebSignInClientOptions) {
    this.domain = domain
    this.clientId = clientId
    this.redirectUri = redirectUri
    this.browser = browser
    this.timeoutMs = timeoutMs
  }

  private get origin() {
    return hostedOrigin(this.domain)
  }

  private get discovery() {
    return {
      tokenEndpoint: this.origin + '/oauth/token',
      revocationEndpoint: this.origin + '/oauth/revoke',
    }
  }

  /** The address of the hosted login page for one attempt. */
  authorizeUrl(params: AuthorizeParameters, state: string, challenge: string): string {
    const query: Record<string, string | undefined> = {
      response_type: 'code',
      client_id: this.clientId,
      redirect_uri: this.redirectUri,
      scope: params.scope,
      audience: params.audience,
      prompt: params.prompt,
      state,
      code_challenge: challenge,
      code_challenge_method: 'S256',
    }
    const pairs = Object.entries(query)
      .filter(([, value]) => value !== undefined && value !== '')
      .map(([key, value]) => `${key}=${encodeURIComponent(value!)}`)
    return `${this.origin}/authorize?${pairs.join('&')}`
  }

  /** Opens the hosted login page; answers the credentials or fails with a `WebSignInError`. */
  async authorize(params: AuthorizeParameters = {}): Promise<WebCredentials> {
    const { verifier, challenge } = await makePkce()
    const state = randomToken(32)
    const url = this.authorizeUrl(params, state, challenge)
    const result = await this.browser
      .openAuthSession(url, this.redirectUri, SESSION_OPTIONS)
      .catch((error) => {
        throw asSignInError(error)
      })
    if (result.type !== 'success') {
      throw new WebSignInError(WEB_SIGN_IN_CANCELLED, 'User cancelled the Auth')
    }
    const answer = redirectParams(result.url)
    if (answer.state !== state) {
      throw new WebSignInError('a0.state.invalid', 'The sign-in answer does not match the request')
    }
    if (answer.error) throw new WebSignInError(answer.error, answer.error_description ?? '')
    if (!answer.code) throw new WebSignInError('a0.response.invalid', 'No code was returned')
    try {
      const response = await withTimeout(
        exchangeCodeAsync(
          {
            clientId: this.clientId,
            code: answer.code,
            redirectUri: this.redirectUri,
            extraParams: { code_verifier: verifier },
          },
          this.discovery,
        ),
        this.timeoutMs,
      )
      return credentialsOf(response)
    } catch (error) {
      throw asSignInError(error)
    }
  }

  /** Exchanges a refresh token for new tokens; fails when it is refused or cannot be sent. */
  async refreshToken({
    refreshToken,
    scope,
  }: {
    refreshToken: string
    scope?: string
  }): Promise<WebCredentials> {
    if (!refreshToken) throw new WebSignInError('a0.refresh_token.missing', 'No refresh token')
    try {
      const response = await withTimeout(
        refreshAsync(
          { clientId: this.clientId, refreshToken, scopes: scope ? scope.split(' ') : undefined },
          this.discovery,
        ),
        this.timeoutMs,
      )
      return credentialsOf(response)
    } catch (error) {
      throw asSignInError(error)
    }
  }

  /** Revokes a refresh token at the service, so that no copy of it works any more. */
  async revokeRefreshToken(refreshToken: string): Promise<void> {
    if (!refreshToken) return
    try {
      await withTimeout(
        revokeAsync(
          {
            clientId: this.clientId,
            token: refreshToken,
            tokenTypeHint: TokenTypeHint.RefreshToken,
          },
          this.discovery,
        ),
        this.timeoutMs,
      )
    } catch (error) {
      throw asSignInError(error)
    }
  }
}
