// The local stand-in of the organisation's server and of both identity services: answers the REST
// paths the app calls from records held in memory, serves the hosted sign-in pages and token
// endpoints, relays the approval channel over a socket, and answers CORS, so that the page on
// another port may call it.
'use strict'
const http = require('http')
const { createDirectory } = require('./members')
const { createIdentity, escapeHtml } = require('./identity')
const { appIcon, teamworksLogo } = require('./png')
const { loadSettings } = require('./settings')

function createStandIn({ accountId, port = Number(process.env.STAND_IN_PORT || 4010) } = {}) {
  const settings = loadSettings()
  if (accountId) settings.accountId = accountId
  const origin = `http://localhost:${port}`
  const directory = createDirectory(settings)
  const identity = createIdentity({ settings, directory, origin })
  const pictures = { '/static/icon.png': appIcon(200), '/media/twicon.png': teamworksLogo() }
  let sockets = null

  const state = {
    accountId: settings.accountId,
    userEvents: [],
    signinOptions: { review: false, teamworks: false },
    /** How long the member's own profile takes to come back (a test of the busy state). */
    profileDelayMs: 0,
    /** Every request to the REST paths: method, path and whether it carried a valid member. */
    requests: [],
    signUps: [],
    devices: [],
    /** The hosted pages opened and the token requests, of both services. */
    identity: identity.records,
    directory,
  }

  /** The member a request's bearer id token names. */
  const memberOf = (req) =>
    identity.personOfIdToken(/^Bearer (.+)$/.exec(req.headers.authorization || '')?.[1])

  const unauthorized = [401, { message: 'Unauthorized' }]

  const routes = [
    [
      'POST',
      /^\/api\/user-activity$/,
      (req, body) => {
        state.userEvents.push({ ...body, at: Date.now() })
        return [200, { event: body.event, entityId: body.entityId }]
      },
    ],
    [
      'GET',
      /^\/signin-options\/([^/]+)$/,
      (req, body, m) => {
        if (decodeURIComponent(m[1]) !== state.accountId)
          return [404, { message: 'No such account' }]
        return [200, state.signinOptions]
      },
    ],
    [
      'GET',
      /^\/api\/profile\/me$/,
      (req, body, m, url) => {
        const person = memberOf(req)
        if (!person) return unauthorized
        const profile = directory.profileOf(person.sub, url.searchParams.get('accountId'))
        return profile ? [200, profile] : [404, { message: 'No profile' }]
      },
    ],
    [
      'POST',
      /^\/api\/profile\/me$/,
      (req, body) => {
        const person = memberOf(req)
        if (!person) return unauthorized
        const profile = directory.createProfile(person.sub, body.user, body.account)
        return profile ? [200, profile] : [400, { message: 'Not a user of this member' }]
      },
    ],
    ...[
      ['cognito-token-signup', 'pool'],
      ['token-signup', 'web'],
    ].map(([name, service]) => [
      'POST',
      new RegExp(`^/auth/${name}$`),
      (req, body) => {
        const person = identity.personOfAccessToken(body.accessToken, service)
        state.signUps.push({ path: '/auth/' + name, sub: person?.sub ?? null })
        if (!person) return [401, { message: 'The access token is not valid' }]
        const user = directory.signUp(person.sub)
        return user ? [200, user] : [403, { message: 'Sign-up refused for this person' }]
      },
    ]),
    [
      'POST',
      /^\/api\/device$/,
      (req, body) => {
        if (!memberOf(req)) return unauthorized
        const device = { _id: body._id || `d${state.devices.length + 1}`, ...body }
        state.devices.push(device)
        return [200, device]
      },
    ],
  ]

  // The stand-in's own page: who is there, and approval of waiting members.
  function overviewPage() {
    const rows = directory
      .listing()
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
    return `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Stand-in</title></head>
<body style="font-family: sans-serif; padding: 16px"><h1>Tarnwick stand-in</h1>
<table border="1" cellpadding="6" style="border-collapse: collapse">${rows}</table></body></html>`
  }

  function approve(profileId) {
    const profile = directory.approve(profileId)
    if (profile) sockets?.to('profile-' + profileId).emit('profile-' + profileId, profile)
    return profile
  }

  async function readBody(req) {
    const chunks = []
    for await (const chunk of req) chunks.push(chunk)
    return Buffer.concat(chunks).toString('utf8')
  }

  function send(res, reply) {
    const headers = { ...(reply.headers || {}) }
    if (reply.text !== undefined) {
      if (reply.type) headers['Content-Type'] = reply.type
      res.writeHead(reply.status, headers)
      return res.end(reply.text)
    }
    res.writeHead(reply.status, { 'Content-Type': 'application/json', ...headers })
    res.end(JSON.stringify(reply.body))
  }

  const server = http.createServer(async (req, res) => {
    res.setHeader('Access-Control-Allow-Origin', req.headers.origin || '*')
    res.setHeader('Access-Control-Allow-Headers', 'Authorization, Content-Type, Accept')
    res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS')
    res.setHeader('Vary', 'Origin')
    if (req.method === 'OPTIONS') {
      res.writeHead(204)
      return res.end()
    }
    const url = new URL(req.url, 'http://localhost')
    const raw = await readBody(req)
    const query = req.url.includes('?') ? req.url.slice(req.url.indexOf('?') + 1) : ''

    const hosted = identity.handle(req.method, url.pathname, query, raw)
    if (hosted) return send(res, hosted)

    if (req.method === 'GET' && pictures[url.pathname]) {
      res.writeHead(200, { 'Content-Type': 'image/png', 'Cache-Control': 'no-cache' })
      return res.end(pictures[url.pathname])
    }
    if (req.method === 'GET' && url.pathname === '/') {
      return send(res, { status: 200, type: 'text/html; charset=utf-8', text: overviewPage() })
    }
    const approval = /^\/stand-in\/approve\/([^/]+)$/.exec(url.pathname)
    if (req.method === 'POST' && approval) {
      const profile = approve(decodeURIComponent(approval[1]))
      if (!profile) return send(res, { status: 404, body: { message: 'No such profile' } })
      return send(res, { status: 303, headers: { Location: '/' }, text: '' })
    }

    let body = {}
    try {
      body = raw ? JSON.parse(raw) : {}
    } catch {
      body = { raw }
    }
    for (const [verb, pattern, handler] of routes) {
      const m = verb === req.method && pattern.exec(url.pathname)
      if (!m) continue
      const [status, payload] = handler(req, body, m, url)
      state.requests.push({ method: req.method, path: url.pathname, status })
      if (url.pathname === '/api/profile/me' && state.profileDelayMs > 0) {
        await new Promise((resolve) => setTimeout(resolve, state.profileDelayMs))
      }
      return send(res, { status, body: payload })
    }
    state.requests.push({ method: req.method, path: url.pathname, status: 404 })
    send(res, { status: 404, body: { message: 'Not found' } })
  })

  // The server's socket channels: a member joins "profile-" + the id of one of their profiles.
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
      const profile = /^profile-(.+)$/.exec(channel)
      if (profile) {
        const own = directory
          .listing()
          .find((p) => p.sub === socket.data.person.sub)
          ?.profiles.some((p) => p._id === profile[1])
        if (!own) return
      }
      socket.join(channel)
    })
  })

  return { server, state, approve, sockets }
}

module.exports = { createStandIn }

if (require.main === module) {
  const port = Number(process.env.STAND_IN_PORT || 4010)
  createStandIn({ port }).server.listen(port, '127.0.0.1', () => {
    console.log(`stand-in server on http://localhost:${port}/`)
  })
}
