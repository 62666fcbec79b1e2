// Both identity services of the app, as the stand-in plays them: the user pool (hosted pages under
// "/oauth2/authorize" and "/login", tokens at "/oauth2/token", "/logout") and the hosted web
// sign-in ("/authorize", tokens at "/oauth/token"). Both rotate refresh tokens as standard servers
// do for public clients (a renewal answers a new one and refuses the one sent from then on) and
// revoke them at "/oauth2/revoke" and "/oauth/revoke". Each hosted page is a login form on which the
// tester picks a member or types a name; the form sends the browser back to the app's redirect
// with a one-time code that only the request's PKCE verifier can exchange.
'use strict'
const { createHash, createHmac, randomBytes, timingSafeEqual } = require('crypto')

/**
 * Used twice in a row: a login form must be sent within five minutes of being opened, and the code
 * it yields must then be exchanged within another five minutes, counted afresh.
 */
const CODE_LIFETIME_MS = 5 * 60 * 1000

function escapeHtml(text) {
  // Null and undefined become empty text. All characters are replaced in one pass, so the "&" of
  // an inserted entity is not escaped again, and both quote marks are covered because the result
  // also stands inside attribute values.
  return String(text ?? '').replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c],
  )
}

function decode(text) {
  try {
    // A malformed escape such as "%zz" makes decodeURIComponent throw; the text is then kept as it
    // came, so one bad value does not fail the whole request.
    return decodeURIComponent(text)
  } catch {
    return text
  }
}

/** A query as the app sends it: the pool's values stand unencoded, so "+" stays "+". */
function parseQuery(query) {
  const out = {}
  for (const pair of (query || '').split('&')) {
    if (!pair) continue
    // Only the first "=" splits, so "a=b=c" gives "b=c" under "a". A pair without "=" gets an
    // empty value, and of a repeated name the last one wins.
    const at = pair.indexOf('=')
    out[decode(at >= 0 ? pair.slice(0, at) : pair)] = decode(at >= 0 ? pair.slice(at + 1) : '')
  }
  return out
}

/** A form body: "+" is a space there. */
function parseForm(body) {
  // The replacement comes before decoding, so that a real plus sign, sent as "%2B", survives:
  // "a+b%2Bc" becomes "a b+c". Done after decoding, it would turn both into spaces.
  return parseQuery(String(body || '').replace(/\+/g, '%20'))
}

function base64url(buffer) {
  return Buffer.from(buffer).toString('base64url')
}

function createIdentity({ settings, directory, origin }) {
  const secret = randomBytes(32)
  // Open login forms by ticket id. An entry moves on into codes when the form is sent with a
  // person chosen, and leaves this map on any sending of it.
  const tickets = new Map()
  const codes = new Map()
  // Refresh tokens that still work, each with its service, person, scope and audience. The client
  // is not kept, and entries have no expiry: they leave by renewal or revocation.
  const refreshTokens = new Map()
  // Handed out as the live object. idTokenLifetime is in seconds and read at each issue, so
  // changing it affects the tokens issued afterwards and not those already signed.
  const records = { pages: [], tokenRequests: [], revocations: [], idTokenLifetime: 3600 }

  // The keys are the service names stored in tickets, codes and refresh tokens. The issuers must
  // differ, since verify tells the services' tokens apart by them alone.
  const SERVICES = {
    pool: {
      name: 'user pool',
      issuer: origin + '/pool',
      clients: [settings.poolClientId],
      signInPath: '/Login',
    },
    web: {
      name: 'web sign-in',
      issuer: origin + '/',
      // The start-up screen's client belongs to the same tenant; it only renews.
      clients: [settings.webClientId, settings.initClientId],
      signInPath: '/Callback',
    },
  }

  function sign(claims) {
    const head = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }))
    const body = base64url(JSON.stringify(claims))
    // The signature covers the encoded text and not the claims object, so verify can recompute it
    // from the received parts before parsing anything.
    const mac = createHmac('sha256', secret).update(`${head}.${body}`).digest('base64url')
    return `${head}.${body}.${mac}`
  }

  /** The claims of a token this stand-in issued and that is still valid, or null. */
  function verify(token, use, serviceName) {
    const parts = String(token || '').split('.')
    if (parts.length !== 3) return null
    const mac = createHmac('sha256', secret).update(`${parts[0]}.${parts[1]}`).digest()
    const given = Buffer.from(parts[2], 'base64url')
    // timingSafeEqual throws on buffers of unequal length, so the length is compared first.
    if (given.length !== mac.length || !timingSafeEqual(given, mac)) return null
    let claims
    try {
      claims = JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8'))
    } catch {
      return null
    }
    // Id and access tokens share one secret and one format; this claim alone keeps one from being
    // accepted as the other.
    if (claims.token_use !== use) return null
    if (serviceName && claims.iss !== SERVICES[serviceName].issuer) return null
    // exp counts seconds and Date.now() milliseconds, hence the factor: an exp of 1000 holds up to
    // and including millisecond 1,000,000.
    if (typeof claims.exp !== 'number' || claims.exp * 1000 < Date.now()) return null
    return claims
  }

  /** True for the app's own redirect: a page of a local origin, or the app's scheme. */
  function isAppRedirect(uri, path) {
    // For "/Login" this is the bundle id followed by "://Login". It is compared as whole text
    // because a URL parser would read "Login" there as the host and leave the path empty.
    if (uri === `${settings.bundleId}://${path.slice(1)}`) return true
    let url
    try {
      url = new URL(uri)
    } catch {
      return false
    }
    const local = ['localhost', '127.0.0.1'].includes(url.hostname)
    // The port is left open, since hostname excludes it. Query and fragment must be absent because
    // the sign-in answer appends its own "?code=" to this address.
    return (
      ['http:', 'https:'].includes(url.protocol) &&
      local &&
      url.pathname === path &&
      !url.search &&
      !url.hash
    )
  }

  function issueTokens(serviceName, person, clientId, { scope, audience, refresh = true }) {
    const now = Math.floor(Date.now() / 1000)
    const service = SERVICES[serviceName]
    const common = { iss: service.issuer, sub: person.sub, iat: now }
    const idToken = sign({
      ...common,
      aud: clientId,
      token_use: 'id',
      exp: now + records.idTokenLifetime,
      email: person.email,
      given_name: person.firstName,
      family_name: person.lastName,
      name: `${person.firstName} ${person.lastName}`,
      ...(serviceName === 'pool' ? { 'cognito:username': person.sub } : {}),
    })
    // The random jti makes two access tokens differ even when they are issued to the same person
    // within one second.
    const accessToken = sign({
      ...common,
      token_use: 'access',
      client_id: clientId,
      scope: scope || '',
      ...(audience ? { aud: audience } : {}),
      exp: now + 3600,
      jti: randomBytes(8).toString('hex'),
    })
    const body = {
      id_token: idToken,
      access_token: accessToken,
      token_type: 'Bearer',
      expires_in: records.idTokenLifetime,
    }
    if (scope) body.scope = scope
    // Without refresh nothing is stored, so the call leaves no trace in refreshTokens.
    if (refresh) {
      const token = `rt-${serviceName}-${randomBytes(24).toString('base64url')}`
      refreshTokens.set(token, { service: serviceName, sub: person.sub, scope, audience })
      body.refresh_token = token
    }
    return body
  }

  // --- hosted pages -------------------------------------------------------------------------

  /** Checks an authorize request; answers the ticket of the login form or an error text. */
  function openTicket(serviceName, q, { provider, ownAccounts = false } = {}) {
    const service = SERVICES[serviceName]
    const client = serviceName === 'web' ? settings.webClientId : settings.poolClientId
    // Each failed check ends in an error text for a page in the browser and not in a redirect to
    // the app, as the redirect address is itself one of the things under check.
    if (q.client_id !== client) return { error: `Unknown client "${q.client_id}"` }
    if (q.response_type !== 'code') return { error: 'Only response_type=code is served' }
    if (!isAppRedirect(q.redirect_uri, service.signInPath)) {
      return { error: `Redirect "${q.redirect_uri}" is not the app's` }
    }
    if (!q.state) return { error: 'The request carries no state' }
    if (!q.code_challenge || q.code_challenge_method !== 'S256') {
      return { error: 'The request carries no S256 code challenge' }
    }
    const id = randomBytes(16).toString('hex')
    // Holds everything the later steps need: the form's answer returns state to redirectUri, and
    // the token endpoint compares client, redirect and challenge with what was asked here.
    tickets.set(id, {
      service: serviceName,
      clientId: q.client_id,
      redirectUri: q.redirect_uri,
      state: q.state,
      challenge: q.code_challenge,
      scope: q.scope,
      audience: q.audience,
      prompt: q.prompt,
      provider,
      ownAccounts,
      at: Date.now(),
    })
    return { id }
  }

  function loginPage(ticketId, ticket) {
    const via =
      ticket.service === 'web'
        ? 'the hosted web sign-in'
        : ticket.ownAccounts
          ? "the user pool's own accounts"
          : `the user pool through ${ticket.provider}`
    // People whose sub begins with "typed-" get no button. The values are escaped here, so the
    // page below inserts the finished buttons as they are.
    const people = directory
      .listing()
      .filter((p) => !p.sub.startsWith('typed-'))
      .map(
        (p) => `
      <button type="submit" name="member" value="${escapeHtml(p.sub)}" data-member="${escapeHtml(p.sub)}">
        <strong>${escapeHtml(p.firstName)} ${escapeHtml(p.lastName)}</strong>
        <span>${escapeHtml(p.about)}</span>
      </button>`,
      )
      .join('')
    return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Sign in</title>
<style>
  body { font-family: sans-serif; margin: 0; padding: 24px; background: #f2f3f5; color: #1a1a1a; }
  h1 { font-size: 22px; margin: 0 0 4px; } p { margin: 0 0 16px; color: #4a4f57; }
  form { display: flex; flex-direction: column; gap: 10px; }
  button { text-align: left; padding: 12px 14px; border: 0; border-radius: 10px; background: #fff;
    box-shadow: 0 1px 3px rgba(0,0,0,.2); font-size: 15px; cursor: pointer; }
  button span { display: block; color: #6d727a; font-size: 13px; margin-top: 2px; }
  label { margin-top: 14px; font-size: 14px; color: #4a4f57; }
  input { padding: 10px; font-size: 15px; border: 1px solid #b9bdc4; border-radius: 8px; }
  .new { background: #2457a6; color: #fff; text-align: center; }
</style></head>
<body>
  <h1>Sign in to the stand-in</h1>
  <p>Signing in through ${escapeHtml(via)}${ticket.prompt === 'login' ? ', asked to sign in afresh' : ''}. Pick a member or type a name.</p>
  <form method="post" action="/stand-in/sign-in">
    <input type="hidden" name="ticket" value="${escapeHtml(ticketId)}">
    ${people}
    <label for="name">Someone new: type a name</label>
    <input id="name" name="name" autocomplete="off" placeholder="Jo Example">
    <button type="submit" class="new" name="member" value="">Sign in as someone new</button>
  </form>
</body></html>`
  }

  function errorPage(message) {
    return `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Sign-in error</title></head>
<body style="font-family: sans-serif; padding: 24px"><h1>This sign-in cannot go on</h1><p>${escapeHtml(message)}</p></body></html>`
  }

  // --- the handler ---------------------------------------------------------------------------

  const html = (status, text) => ({ status, type: 'text/html; charset=utf-8', text })
  const json = (status, body) => ({ status, body })
  const redirect = (location) => ({ status: 302, headers: { Location: location }, text: '' })

  function tokenEndpoint(serviceName, form) {
    const service = SERVICES[serviceName]
    // Recorded before any check, so refused requests show up too; the form is copied so that the
    // record stands on its own.
    records.tokenRequests.push({ service: serviceName, form: { ...form } })
    if (!service.clients.includes(form.client_id)) {
      return json(401, { error: 'invalid_client', error_description: 'Unknown client' })
    }
    if (form.grant_type === 'authorization_code') {
      const issued = codes.get(form.code)
      // The code is spent before it is checked, so a failed exchange uses it up as well and a
      // retry needs a new sign-in.
      codes.delete(form.code)
      // The S256 method: the hash of the verifier, in base64url, must equal the challenge that
      // opened the ticket.
      const challenge = createHash('sha256')
        .update(form.code_verifier || '')
        .digest('base64url')
      const valid =
        issued &&
        issued.service === serviceName &&
        issued.expires > Date.now() &&
        issued.clientId === form.client_id &&
        issued.redirectUri === form.redirect_uri &&
        issued.challenge === challenge
      if (!valid) {
        return json(400, { error: 'invalid_grant', error_description: 'Code refused' })
      }
      const person = directory.people.get(issued.sub)
      return json(
        200,
        issueTokens(serviceName, person, form.client_id, {
          scope: issued.scope,
          audience: issued.audience,
        }),
      )
    }
    if (form.grant_type === 'refresh_token') {
      const held = refreshTokens.get(form.refresh_token)
      // A token sent to the wrong service is refused before the deletion below, so it keeps
      // working at its own.
      if (!held || held.service !== serviceName) {
        return json(400, { error: 'invalid_grant', error_description: 'Refresh token refused' })
      }
      // Rotation: the token sent is spent, and the answer carries its successor.
      refreshTokens.delete(form.refresh_token)
      const person = directory.people.get(held.sub)
      // The new tokens name the client that asks now, which may be another of the same service:
      // the start-up client can renew a token that the web client obtained. A scope in the form
      // replaces the held one and passes on to the successor.
      return json(
        200,
        issueTokens(serviceName, person, form.client_id, {
          scope: form.scope || held.scope,
          audience: held.audience,
        }),
      )
    }
    return json(400, { error: 'unsupported_grant_type' })
  }

  /** RFC 7009: the token stops working; unknown tokens are answered alike. */
  function revocationEndpoint(serviceName, form) {
    records.revocations.push({ service: serviceName, form: { ...form } })
    if (!SERVICES[serviceName].clients.includes(form.client_id)) {
      return json(401, { error: 'invalid_client', error_description: 'Unknown client' })
    }
    const held = refreshTokens.get(form.token)
    // A token of the other service stays in place, though the answer is the same 200. Access and
    // id tokens already issued run until they expire, as verify consults no store.
    if (held && held.service === serviceName) refreshTokens.delete(form.token)
    return { status: 200, text: '' }
  }

  /** Answers a request of either service, or null when the path is none of theirs. */
  function handle(method, path, query, rawBody) {
    const q = parseQuery(query)
    if (method === 'GET' && (path === '/oauth2/authorize' || path === '/login')) {
      // Noted before the checks, so refused pages are recorded too; raw keeps the query as it was
      // sent, before decoding.
      records.pages.push({ service: 'pool', path, query: q, raw: query })
      const own = path === '/login'
      if (!own && !q.identity_provider) return html(400, errorPage('No identity provider named'))
      const ticket = openTicket('pool', q, { provider: q.identity_provider, ownAccounts: own })
      if (ticket.error) return html(400, errorPage(ticket.error))
      return html(200, loginPage(ticket.id, tickets.get(ticket.id)))
    }
    if (method === 'GET' && path === '/authorize') {
      records.pages.push({ service: 'web', path, query: q, raw: query })
      const ticket = openTicket('web', q)
      if (ticket.error) return html(400, errorPage(ticket.error))
      return html(200, loginPage(ticket.id, tickets.get(ticket.id)))
    }
    if (method === 'POST' && path === '/stand-in/sign-in') {
      const form = parseForm(rawBody)
      const ticket = tickets.get(form.ticket)
      // A form can be sent once: the ticket goes even when no person was chosen, and a second
      // sending gets the expiry page.
      tickets.delete(form.ticket)
      if (!ticket || ticket.at + CODE_LIFETIME_MS < Date.now()) {
        return html(400, errorPage('This sign-in has expired; start again from the app.'))
      }
      // A member button wins over typed text. The button for someone new sends an empty member,
      // which leads on to the name; a blank name or an unknown sub ends in the error page.
      const person = form.member
        ? directory.people.get(form.member)
        : form.name && form.name.trim()
          ? directory.personNamed(form.name)
          : null
      if (!person) return html(400, errorPage('Pick a member or type a name.'))
      const code = randomBytes(16).toString('hex')
      // The whole ticket is carried over, because the token endpoint checks the code against its
      // service, client, redirect and challenge.
      codes.set(code, { ...ticket, sub: person.sub, expires: Date.now() + CODE_LIFETIME_MS })
      // State is returned encoded, since it may hold characters such as "&"; the code is plain
      // hexadecimal and needs no encoding.
      return redirect(
        `${ticket.redirectUri}?code=${code}&state=${encodeURIComponent(ticket.state)}`,
      )
    }
    if (method === 'POST' && path === '/oauth2/token')
      return tokenEndpoint('pool', parseForm(rawBody))
    if (method === 'POST' && path === '/oauth/token')
      return tokenEndpoint('web', parseForm(rawBody))
    if (method === 'POST' && path === '/oauth2/revoke')
      return revocationEndpoint('pool', parseForm(rawBody))
    if (method === 'POST' && path === '/oauth/revoke')
      return revocationEndpoint('web', parseForm(rawBody))
    if (method === 'GET' && path === '/logout') {
      records.pages.push({ service: 'pool', path, query: q, raw: query })
      // Logout only checks and redirects: no browser session is kept here, and refresh tokens stay
      // usable.
      if (q.client_id !== settings.poolClientId) return html(400, errorPage('Unknown client'))
      if (!isAppRedirect(q.logout_uri, '/Intro')) return html(400, errorPage('Unknown logout_uri'))
      return redirect(q.logout_uri)
    }
    return null
  }

  /** The person a bearer id token of either service names, or null. */
  function personOfIdToken(token) {
    // No service is named, so either issuer is accepted. A valid token whose person is not in the
    // directory still gives null.
    const claims = verify(token, 'id')
    return claims ? directory.people.get(claims.sub) || null : null
  }

  /** The person an access token of the named service names, or null. */
  function personOfAccessToken(token, serviceName) {
    const claims = verify(token, 'access', serviceName)
    return claims ? directory.people.get(claims.sub) || null : null
  }

  /** A pool id token of the person, as a sign-in would give it (for tests, never served). */
  function idTokenOf(person) {
    // Goes through the same issuing as a sign-in, so it follows records.idTokenLifetime: with a
    // lifetime of -10 the token is already expired.
    return issueTokens('pool', person, settings.poolClientId, { refresh: false }).id_token
  }

  return { handle, records, personOfIdToken, personOfAccessToken, idTokenOf }
}

module.exports = { createIdentity, escapeHtml }
