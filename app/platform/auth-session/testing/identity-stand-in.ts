// A loopback stand-in of both identity services, for tests: the hosted pages answer with the
// redirect a browser would follow, and the token endpoints check codes, verifiers and tokens.
import * as crypto from 'crypto'
import * as http from 'http'
import type { AddressInfo } from 'net'
import { parseQuery } from '../oauth'
import type { AuthBrowser, AuthSessionResult } from '../browser'

export interface TokenRequestRecord {
  path: string
  form: Record<string, string>
}

interface IssuedCode {
  challenge?: string
  clientId: string
  redirectUri: string
}

function jwt(claims: Record<string, unknown>): string {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url')
  return `${part({ alg: 'none', typ: 'JWT' })}.${part(claims)}.sig`
}

export interface IdentityStandIn {
  url: string
  /** Every page and token request, in order. */
  pages: string[]
  tokenRequests: TokenRequestRecord[]
  /** Refresh tokens the token endpoints accept. */
  validRefreshTokens: Set<string>
  /** Lifetime of issued id tokens, in seconds (negative: already expired). */
  idTokenLifetime: number
  /** How many of the next token requests fail as the service being unavailable. */
  failNextTokenRequests: number
  /** Whether a refresh answers a new refresh token and spends the one sent. */
  rotateRefreshTokens: boolean
  /** Every revocation request, in order. */
  revocations: TokenRequestRecord[]
  /** Milliseconds the token endpoints wait before they answer. */
  tokenDelayMs: number
  issueIdToken(sub: string, lifetime?: number): string
  close(): Promise<void>
}

export async function startIdentityStandIn(): Promise<IdentityStandIn> {
  const codes = new Map<string, IssuedCode>()
  let counter = 0
  const standIn = {} as IdentityStandIn
  standIn.pages = []
  standIn.tokenRequests = []
  standIn.validRefreshTokens = new Set()
  standIn.idTokenLifetime = 3600
  standIn.failNextTokenRequests = 0
  standIn.rotateRefreshTokens = false
  standIn.revocations = []
  standIn.tokenDelayMs = 0
  standIn.issueIdToken = (sub, lifetime = standIn.idTokenLifetime) =>
    jwt({
      sub,
      'cognito:username': sub,
      exp: Math.floor(Date.now() / 1000) + lifetime,
      n: ++counter,
    })

  const tokens = (sub: string, refresh = true) => {
    const body: Record<string, unknown> = {
      id_token: standIn.issueIdToken(sub),
      access_token: jwt({ sub, scope: 'openid', n: ++counter }),
      token_type: 'Bearer',
      expires_in: standIn.idTokenLifetime,
    }
    if (refresh) {
      const token = `refresh-${sub}-${++counter}`
      standIn.validRefreshTokens.add(token)
      body.refresh_token = token
    }
    return body
  }

  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = []
    req.on('data', (c: Buffer) => chunks.push(c))
    req.on('end', () => {
      const url = req.url ?? '/'
      const [path, query = ''] = url.split('?')
      const json = (status: number, body: unknown) => {
        res.writeHead(status, { 'Content-Type': 'application/json' })
        res.end(JSON.stringify(body))
      }
      const redirect = (location: string) => {
        res.writeHead(302, { Location: location })
        res.end()
      }
      if (req.method === 'GET' && ['/oauth2/authorize', '/login', '/authorize'].includes(path)) {
        standIn.pages.push(url)
        // Parsed by hand: the pool's requests carry their values unencoded.
        const q = parseQuery(query.replace(/\+/g, '%2B'))
        const code = crypto.randomBytes(8).toString('hex')
        codes.set(code, {
          challenge: q.code_challenge,
          clientId: q.client_id,
          redirectUri: q.redirect_uri,
        })
        const state = q.state !== undefined ? `&state=${q.state}` : ''
        return redirect(`${q.redirect_uri}?code=${code}${state}`)
      }
      if (req.method === 'GET' && path === '/logout') {
        standIn.pages.push(url)
        return redirect(parseQuery(query).logout_uri)
      }
      if (req.method === 'POST' && ['/oauth2/revoke', '/oauth/revoke'].includes(path)) {
        const form = parseQuery(Buffer.concat(chunks).toString('utf8'))
        standIn.revocations.push({ path, form })
        standIn.validRefreshTokens.delete(form.token)
        res.writeHead(200)
        return res.end()
      }
      if (req.method === 'POST' && ['/oauth2/token', '/oauth/token'].includes(path)) {
        const form = parseQuery(Buffer.concat(chunks).toString('utf8'))
        standIn.tokenRequests.push({ path, form })
        if (standIn.tokenDelayMs > 0) {
          const delay = standIn.tokenDelayMs
          return setTimeout(() => answerToken(form, json), delay)
        }
        answerToken(form, json)
        return
      }
      json(404, { message: 'Not found' })
    })
  })

  function answerToken(
    form: Record<string, string>,
    json: (status: number, body: unknown) => void,
  ) {
    if (standIn.failNextTokenRequests > 0) {
      standIn.failNextTokenRequests--
      return json(503, { error: 'temporarily_unavailable' })
    }
    if (form.grant_type === 'authorization_code') {
      const issued = codes.get(form.code)
      codes.delete(form.code)
      const verified =
        issued &&
        issued.clientId === form.client_id &&
        issued.redirectUri === form.redirect_uri &&
        (!issued.challenge ||
          crypto
            .createHash('sha256')
            .update(form.code_verifier ?? '')
            .digest('base64url') === issued.challenge)
      if (!verified) return json(400, { error: 'invalid_grant' })
      return json(200, tokens('member-1'))
    }
    if (form.grant_type === 'refresh_token') {
      if (!standIn.validRefreshTokens.has(form.refresh_token)) {
        return json(400, { error: 'invalid_grant', error_description: 'Refresh token refused' })
      }
      if (standIn.rotateRefreshTokens) standIn.validRefreshTokens.delete(form.refresh_token)
      return json(200, tokens('member-1', standIn.rotateRefreshTokens))
    }
    return json(400, { error: 'unsupported_grant_type' })
  }

  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve))
  standIn.url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`
  standIn.close = () =>
    new Promise<void>((resolve) => {
      server.closeAllConnections()
      server.close(() => resolve())
    })
  return standIn
}

/**
 * A browser that loads the page and follows nothing: a page that answers with a redirect to the
 * awaited address ends the session there. `close` makes the member close the page instead;
 * `alter` changes the URL the session ends on.
 */
export class LoopbackBrowser implements AuthBrowser {
  opened: Array<{ url: string; redirectUrl: string; options?: object }> = []
  close = false
  alter: ((url: string) => string) | null = null

  async isAvailable() {
    return true
  }

  async openAuthSession(url: string, redirectUrl: string, options?: object) {
    this.opened.push({ url, redirectUrl, options })
    if (this.close) return { type: 'cancel' } as AuthSessionResult
    const location = await new Promise<string>((resolve, reject) => {
      http
        .get(url, (res) => {
          res.resume()
          resolve(String(res.headers.location ?? ''))
        })
        .on('error', reject)
    })
    if (!location.startsWith(redirectUrl)) return { type: 'dismiss' } as AuthSessionResult
    return {
      type: 'success',
      url: this.alter ? this.alter(location) : location,
    } as AuthSessionResult
  }
}
