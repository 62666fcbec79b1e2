// The local stand-in of the organisation's server: answers the REST paths the app calls, from
// records held in memory, with CORS so that the page on another port may call it.
'use strict'
const http = require('http')

function createStandIn({ accountId = '5f0000000000000000000001' } = {}) {
  const state = {
    accountId,
    userEvents: [],
    signinOptions: { review: false, teamworks: false },
  }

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
  ]

  async function readBody(req) {
    const chunks = []
    for await (const chunk of req) chunks.push(chunk)
    const text = Buffer.concat(chunks).toString('utf8')
    if (!text) return {}
    try {
      return JSON.parse(text)
    } catch {
      return { raw: text }
    }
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
    const body = await readBody(req)
    for (const [verb, pattern, handler] of routes) {
      const m = verb === req.method && pattern.exec(url.pathname)
      if (!m) continue
      const [status, payload] = handler(req, body, m, url)
      res.writeHead(status, { 'Content-Type': 'application/json' })
      return res.end(JSON.stringify(payload))
    }
    res.writeHead(404, { 'Content-Type': 'application/json' })
    res.end(JSON.stringify({ message: 'Not found' }))
  })

  return { server, state }
}

module.exports = { createStandIn }

if (require.main === module) {
  const port = Number(process.env.STAND_IN_PORT || 4010)
  createStandIn().server.listen(port, '127.0.0.1', () => {
    console.log(`stand-in server on http://localhost:${port}/`)
  })
}
