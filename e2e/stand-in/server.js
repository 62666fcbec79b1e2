// The local stand-in of the organisation's server and of both identity services: answers the REST
// paths the app calls from records held in memory, serves the hosted sign-in pages and token
// endpoints, relays the server's socket channels, and answers CORS, so that the page on another
// port may call it. The REST paths live in routes/, one module per endpoint family.
'use strict'
const http = require('http')
const { createDirectory } = require('./members')
const { createIdentity, escapeHtml } = require('./identity')
const { appIcon, teamworksLogo, avatar } = require('./png')
const { loadSettings, standInPort } = require('./settings')
const { createMedia } = require('./media')

// Each family: (ctx) => { routes, joins, controls, overview, onConnection, onSockets }. Add new
// ones here.
const FAMILIES = [
  require('./routes/session'),
  // Before profiles, whose "api/profile/<id>" would take "recommended" and "admins".
  require('./routes/dashboard'),
  // Before the live family: it answers the views of the stories' broadcast questions and passes
  // the others on.
  require('./routes/profiles'),
  require('./routes/live'),
  require('./routes/learning'),
  require('./routes/calendar'),
  // Before the families whose requests it can make fail.
  require('./routes/record-failures'),
  require('./routes/feed'),
  require('./routes/feed-tags'),
  require('./routes/stories'),
  require('./routes/spotlights'),
  require('./routes/chat'),
  require('./routes/upload-controls'),
  require('./routes/member-records'),
  require('./routes/companies'),
  require('./routes/directory'),
  require('./routes/connections'),
  require('./routes/jobs'),
  require('./routes/talent'),
  require('./routes/video-intro'),
  require('./routes/places'),
  require('./routes/onboarding'),
  require('./routes/onboarding-lookups'),
  require('./routes/push'),
]

function createStandIn({ accountId, port = standInPort() } = {}) {
  const settings = loadSettings()
  if (accountId) settings.accountId = accountId
  const origin = `http://localhost:${port}`
  const directory = createDirectory(settings)
  const identity = createIdentity({ settings, directory, origin })
  const media = createMedia()
  media.add('/static/icon.png', appIcon(200), 'image/png')
  media.add('/media/twicon.png', teamworksLogo(), 'image/png')
  const mediaPath = new URL(settings.mediaBase || origin + '/media').pathname.replace(/\/$/, '')
  for (const picture of directory.avatarPictures())
    media.add(mediaPath + picture.path, avatar(picture.initials, picture.color), 'image/png')
  media.lazy((path) => {
    const picture =
      path.startsWith(mediaPath) && directory.crowdPicture(path.slice(mediaPath.length))
    return picture ? { bytes: avatar(picture.initials, picture.color), type: 'image/png' } : null
  })
  let sockets = null

  const state = {
    accountId: settings.accountId,
    userEvents: [],
    signinOptions: { review: false, teamworks: false },
    /** How long the member's own profile takes to come back (a test of the busy state). */
    profileDelayMs: 0,
    /**
     * Video uploads: `processingMs` before the "processed" announcement, `slowMs` of pause after
     * each piece of an upload read (so that a walk sees it under way), and `refuseNext`, which
     * answers the next upload with a server error. Set by POST /stand-in/uploads.
     */
    videoUploads: { processingMs: undefined, slowMs: 0, refuseNext: false },
    /** Every request to the REST paths: method, path, query and the status answered. */
    requests: [],
    signUps: [],
    devices: [],
    /** The hosted pages opened and the token requests, of both services. */
    identity: identity.records,
    directory,
  }

  /** The person a request's bearer id token names. */
  const memberOf = (req) =>
    identity.personOfIdToken(/^Bearer (.+)$/.exec(req.headers.authorization || '')?.[1])

  const ctx = {
    settings,
    origin,
    state,
    directory,
    identity,
    media,
    memberOf,
    /** The member's own profile in this account as the server sends it, or null. */
    profileOf: (req) => {
      const person = memberOf(req)
      return person ? directory.profileOf(person.sub, state.accountId) : null
    },
    unauthorized: [401, { message: 'Unauthorized' }],
    notFound: [404, { message: 'Not found' }],
    delay: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
    /** Sends payload on a socket channel, as the server does: the event is named as the channel. */
    emit: (channel, payload, event = channel) => sockets?.to(channel).emit(event, payload),
    get sockets() {
      return sockets
    },
    escapeHtml,
    /** Verifies a waiting member and tells that member's "profile-" channel. */
    approve,
  }

  const families = FAMILIES.map((family) => family(ctx))
  const routes = families.flatMap((f) => f.routes || [])
  const controls = families.flatMap((f) => f.controls || [])
  const joins = families.flatMap((f) => f.joins || [])

  // The stand-in's own page: who is there, approval of waiting members, and each family's part.
  function overviewPage() {
    const rows = directory
      .listing()
      .filter((p) => !p.community)
      .map((p) => {
        const profiles = p.profiles
          .map((profile) => {
            const here = profile.__account__._id === state.accountId
            const approve =
              here && !profile.verified
                ? `<form method="post" action="/stand-in/approve/${escapeHtml(profile._id)}"><button>Approve</button></form>`
                : ''
            return `<li>${escapeHtml(profile._id)} in ${escapeHtml(profile.__account__.name)}: ${
              profile.verified ? 'verified' : 'not verified'
            }, onboarding ${profile.finishedOnboardingV2 ? 'finished' : 'not finished'} ${approve}</li>`
          })
          .join('')
        return `<tr><td>${escapeHtml(p.firstName)} ${escapeHtml(p.lastName)}</td><td>${escapeHtml(
          p.about,
        )}</td><td><ul>${profiles || '<li>no profile</li>'}</ul></td></tr>`
      })
      .join('')
    const sections = families
      .map((f) => (f.overview ? f.overview() : ''))
      .filter(Boolean)
      .join('\n')
    return `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Stand-in</title></head>
<body style="font-family: sans-serif; padding: 16px"><h1>Tarnwick stand-in</h1>
<table border="1" cellpadding="6" style="border-collapse: collapse">${rows}</table>
<p>${directory.communitySize()} more verified members make up the community.</p>
${sections}</body></html>`
  }

  function approve(profileId) {
    const profile = directory.approve(profileId)
    if (profile) ctx.emit('profile-' + profileId, profile)
    return profile
  }

  async function readBody(req) {
    const chunks = []
    const slow =
      state.videoUploads.slowMs > 0 &&
      String(req.headers['content-type'] || '').startsWith('multipart/form-data')
    for await (const chunk of req) {
      chunks.push(chunk)
      if (slow) await ctx.delay(state.videoUploads.slowMs)
    }
    return Buffer.concat(chunks)
  }

  /** A reply: [status, json] or { status, body | text | bytes, type, headers }. */
  function send(res, reply) {
    if (Array.isArray(reply)) reply = { status: reply[0], body: reply[1] }
    const headers = { ...(reply.headers || {}) }
    if (reply.text !== undefined || reply.bytes !== undefined) {
      if (reply.type) headers['Content-Type'] = reply.type
      res.writeHead(reply.status, headers)
      return res.end(reply.bytes !== undefined ? reply.bytes : reply.text)
    }
    res.writeHead(reply.status, { 'Content-Type': 'application/json', ...headers })
    res.end(reply.body === undefined ? '' : JSON.stringify(reply.body))
  }

  function parseBody(req, raw) {
    const type = String(req.headers['content-type'] || '')
    if (type.startsWith('multipart/form-data')) return parseMultipart(raw, type)
    const text = raw.toString('utf8')
    if (type.startsWith('application/x-www-form-urlencoded'))
      return Object.fromEntries(new URLSearchParams(text))
    try {
      return text ? JSON.parse(text) : {}
    } catch {
      return { raw: text }
    }
  }

  const server = http.createServer(async (req, res) => {
    res.setHeader('Access-Control-Allow-Origin', req.headers.origin || '*')
    res.setHeader('Access-Control-Allow-Headers', 'Authorization, Content-Type, Accept, Range')
    res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS')
    res.setHeader('Access-Control-Expose-Headers', 'Content-Length, Content-Range, Accept-Ranges')
    res.setHeader('Vary', 'Origin')
    if (req.method === 'OPTIONS') {
      res.writeHead(204)
      return res.end()
    }
    try {
      const url = new URL(req.url, 'http://localhost')
      const raw = await readBody(req)
      const query = req.url.includes('?') ? req.url.slice(req.url.indexOf('?') + 1) : ''

      const hosted = identity.handle(req.method, url.pathname, query, raw.toString('utf8'))
      if (hosted) return send(res, hosted)

      if ((req.method === 'GET' || req.method === 'HEAD') && media.serve(req, res, url.pathname))
        return
      if (req.method === 'GET' && url.pathname === '/') {
        return send(res, { status: 200, type: 'text/html; charset=utf-8', text: overviewPage() })
      }
      const approval = /^\/stand-in\/approve\/([^/]+)$/.exec(url.pathname)
      if (req.method === 'POST' && approval) {
        const profile = approve(decodeURIComponent(approval[1]))
        if (!profile) return send(res, { status: 404, body: { message: 'No such profile' } })
        return send(res, { status: 303, headers: { Location: '/' }, text: '' })
      }

      const body = parseBody(req, raw)
      // A family's failure switch answers its requests with a server error, for error paths.
      if (families.some((f) => f.failing?.(req.method, url.pathname))) {
        state.requests.push({ method: req.method, path: url.pathname, query, status: 500 })
        return send(res, [500, { message: 'Failing on purpose' }])
      }
      for (const [verb, pattern, handler] of controls) {
        const m = verb === req.method && pattern.exec(url.pathname)
        if (m) return send(res, await handler(req, body, m, url))
      }
      for (const [verb, pattern, handler] of routes) {
        const m = verb === req.method && pattern.exec(url.pathname)
        if (!m) continue
        const reply = await handler(req, body, m, url)
        // A handler that answers nothing leaves the request to the next route that matches.
        if (reply === undefined) continue
        const status = Array.isArray(reply) ? reply[0] : reply.status
        const record = { method: req.method, path: url.pathname, query, status }
        // JSON bodies are kept for the walks to read; uploads are not.
        if (String(req.headers['content-type'] || '').includes('json')) record.body = body
        state.requests.push(record)
        return send(res, reply)
      }
      state.requests.push({ method: req.method, path: url.pathname, query, status: 404 })
      send(res, ctx.notFound)
    } catch (error) {
      console.error('stand-in:', error)
      if (!res.headersSent) send(res, [500, { message: String(error && error.message) }])
    }
  })

  // The server's socket channels. A join is checked by the families' rules: a rule answers true or
  // false for the channels it knows and undefined for the others; a channel no rule knows is open.
  const { Server } = require('socket.io')
  sockets = new Server(server, { cors: { origin: true }, transports: ['websocket'] })
  sockets.use((socket, next) => {
    const person = identity.personOfIdToken(socket.handshake.auth?.token)
    if (!person) return next(new Error('Unauthorized'))
    socket.data.person = person
    next()
  })
  sockets.on('connection', (socket) => {
    socket.on('join', (channel) => {
      if (typeof channel !== 'string') return
      for (const rule of joins) {
        const verdict = rule(channel, socket.data.person)
        if (verdict === false) return
        if (verdict === true) break
      }
      socket.join(channel)
    })
    for (const family of families) family.onConnection?.(socket)
  })
  // Families with socket namespaces of their own.
  for (const family of families) family.onSockets?.(sockets)

  /** An id token of the member, for tests that run stores against the stand-in without its pages. */
  function idTokenOf(sub) {
    const person = directory.people.get(sub)
    if (!person) throw new Error(`No such member: ${sub}`)
    return identity.idTokenOf(person)
  }

  return { server, state, approve, sockets, idTokenOf, ctx }
}

/** A minimal multipart/form-data reader: text fields as strings, files as { filename, type, bytes }. */
function parseMultipart(raw, contentType) {
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/.exec(contentType)
  if (!boundary) return {}
  const marker = Buffer.from('--' + (boundary[1] || boundary[2]))
  const out = {}
  let start = raw.indexOf(marker)
  while (start !== -1) {
    const next = raw.indexOf(marker, start + marker.length)
    if (next === -1) break
    const part = raw.subarray(start + marker.length + 2, next - 2)
    const split = part.indexOf('\r\n\r\n')
    if (split !== -1) {
      const head = part.subarray(0, split).toString('utf8')
      const content = part.subarray(split + 4)
      const name = /name="([^"]*)"/.exec(head)?.[1]
      const filename = /filename="([^"]*)"/.exec(head)?.[1]
      const type = /content-type:\s*([^\r\n]+)/i.exec(head)?.[1]
      if (name !== undefined)
        out[name] =
          filename !== undefined ? { filename, type, bytes: content } : content.toString('utf8')
    }
    start = next
  }
  return out
}

module.exports = { createStandIn, parseMultipart }

if (require.main === module) {
  const port = standInPort()
  createStandIn({ port }).server.listen(port, '127.0.0.1', () => {
    console.log(`stand-in server on http://localhost:${port}/`)
  })
}
