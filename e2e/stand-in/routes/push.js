// The push service of builds without a device messaging service (the web build): each page
// connects to the socket namespace "/push" and is handed a device token, which the app registers
// through POST "api/device" like a real one; a push sent here reaches every page holding the token.
'use strict'
const { randomBytes } = require('crypto')

const NAMESPACE = '/push'
const DEVICE_TOKEN_EVENT = 'device-token'
const PUSH_EVENT = 'push'
const TOKEN_FORM = /^standin-[0-9a-f]{16}$/

/** The data fields a push of the organisation's server may carry. */
const DATA_FIELDS = [
  'channelId',
  'broadcastId',
  'videoRoomId',
  'calendarEventId',
  'assignmentId',
  'profileId',
  'conversationId',
  'activity',
  'spotlightIdEdit',
  'spotlightId',
  'feedId',
  'tag',
  'newCtr',
  'newSub',
  'newQst',
  'newContent',
  'image',
]

module.exports = function pushRoutes(ctx) {
  const { state, directory, escapeHtml } = ctx
  /** Every push sent: whom to, the tokens it went to, the message and how many pages took it. */
  state.pushes = []
  let namespace = null
  // A walk may hold the token hand-outs back, as a slow connection does, and release them later.
  const heldTokens = []
  state.pushTokens = {
    held: false,
    release() {
      this.held = false
      for (const handOut of heldTokens.splice(0)) handOut()
    },
  }

  const room = (token) => 'device:' + token

  /** The member's tokens whose latest device record is opted in. */
  function tokensOf(sub) {
    const latest = new Map()
    for (const device of state.devices) if (device.token) latest.set(device.token, device)
    return [...latest.values()]
      .filter((device) => device.sub === sub && device.optIn !== false && device.optIn !== 'false')
      .map((device) => device.token)
  }

  function messageOf(fields) {
    const data = {}
    const given = { ...(typeof fields.data === 'object' && fields.data ? fields.data : {}) }
    for (const name of DATA_FIELDS) if (fields[name] !== undefined) given[name] = fields[name]
    for (const [name, value] of Object.entries(given))
      if (value !== undefined && value !== null && value !== '') data[name] = String(value)
    const notification = {}
    if (fields.title) notification.title = String(fields.title)
    if (fields.text) notification.body = String(fields.text)
    const opened = fields.opened === true || fields.opened === 'true' || fields.opened === 'on'
    return { notification, data, opened }
  }

  /** Sends a push to the tokens; answers how many pages took it. */
  function deliver(tokens, message, to) {
    let delivered = 0
    for (const token of tokens) {
      delivered += namespace ? namespace.adapter.rooms.get(room(token))?.size || 0 : 0
      namespace?.to(room(token)).emit(PUSH_EVENT, message)
    }
    state.pushes.push({ to, tokens, message, delivered, at: Date.now() })
    return delivered
  }

  /** A push to a member's registered devices, as the organisation's server sends one. */
  function pushToMember(sub, fields) {
    return deliver(tokensOf(sub), messageOf(fields), { member: sub })
  }

  /** A push to the member who owns a profile of this account; answers the pages that took it. */
  function pushToProfile(profileId, fields) {
    for (const sub of directory.people.keys())
      if (directory.ownsProfile(sub, profileId)) return pushToMember(sub, fields)
    return 0
  }

  // The chat family's notification path sends through here, as the real server's does.
  ctx.pushToMember = pushToMember
  ctx.pushToProfile = pushToProfile

  function send(req, body) {
    const form = String(req.headers['content-type'] || '').startsWith(
      'application/x-www-form-urlencoded',
    )
    const token = typeof body.token === 'string' ? body.token.trim() : ''
    const member = typeof body.member === 'string' ? body.member.trim() : ''
    if (!token && !member) return [400, { message: 'Name a member or a device token' }]
    if (member && !directory.people.has(member)) return [404, { message: 'No such member' }]
    const message = messageOf(body)
    // A token is addressed whatever its device record says, as a test of the app's own rules.
    const tokens = token ? [token] : tokensOf(member)
    const delivered = deliver(tokens, message, token ? { token } : { member })
    if (form) return { status: 303, headers: { Location: '/' }, text: '' }
    return [200, { tokens, delivered, message }]
  }

  function overview() {
    const members = directory
      .listing()
      .filter((p) => !p.community)
      .map(
        (p) =>
          `<option value="${escapeHtml(p.sub)}">${escapeHtml(p.firstName)} ${escapeHtml(p.lastName)}</option>`,
      )
      .join('')
    const connected = namespace ? [...namespace.sockets.values()].map((s) => s.data.token) : []
    const devices = connected
      .map((token) => {
        const record = [...state.devices].reverse().find((d) => d.token === token)
        const owner = record
          ? `${escapeHtml(record.sub || '?')}, opt-in ${record.optIn}`
          : 'not registered'
        return `<li><code>${escapeHtml(token)}</code>: ${owner}</li>`
      })
      .join('')
    const dataInputs = DATA_FIELDS.map(
      (name) =>
        `<label style="display:inline-block;margin:2px 8px 2px 0">${name} <input name="${name}" size="12"></label>`,
    ).join('')
    return `<h2>Push</h2>
<p>Pages holding a device token now:</p><ul>${devices || '<li>none</li>'}</ul>
<form method="post" action="/stand-in/push" id="push-form">
<p><label>Member <select name="member"><option value="">(none)</option>${members}</select></label>
or device token <input name="token" size="26"></p>
<p><label>Title <input name="title"></label> <label>Text <input name="text" size="40"></label>
<label><input type="checkbox" name="opened"> opened from the notification list</label></p>
<p>${dataInputs}</p>
<p><button>Send push</button></p></form>`
  }

  return {
    controls: [['POST', /^\/stand-in\/push$/, send]],
    overview,
    onSockets(sockets) {
      namespace = sockets.of(NAMESPACE)
      namespace.on('connection', (socket) => {
        const presented = socket.handshake.auth && socket.handshake.auth.device
        const token = TOKEN_FORM.test(String(presented || ''))
          ? presented
          : 'standin-' + randomBytes(8).toString('hex')
        socket.data.token = token
        socket.join(room(token))
        const handOut = () => socket.emit(DEVICE_TOKEN_EVENT, token)
        if (state.pushTokens.held) heldTokens.push(handOut)
        else handOut()
      })
    },
    pushToMember,
  }
}

module.exports.DATA_FIELDS = DATA_FIELDS
