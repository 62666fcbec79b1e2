// Chat on the stand-in: the server's channel records and conversations (REST), the chat service
// (socket.io namespace "/chat"), uploads of media messages, and the seeded history of the
// verified member. Records live in ctx.state.chat for tests and other families.
'use strict'
/**
 * Wires the chat parts together around two Maps, one of channels and one of conversations. The
 * same Map objects go to the route factories, to the employer's side and into ctx.state.chat, so a
 * change made by one is seen by the others. Seeding works through the channel and conversation
 * objects, so both have to be built before it runs. The returned object gathers the parts' routes,
 * controls and join rule, with one overview for the page.
 */
const { createChatService } = require('./service')
const { createChannels } = require('./channels')
const { createConversations } = require('./conversations')
const { createEmployerSide } = require('./employer')
const { seedChat } = require('./seed')

module.exports = function chatRoutes(ctx) {
  // Environment values are strings, or undefined when unset, and the service receives the lifetime
  // in that raw form.
  const chat = createChatService({
    media: ctx.media,
    origin: ctx.origin,
    settings: { chatTokenSeconds: process.env.TARNWICK_STAND_IN_CHAT_TOKEN_SECONDS },
  })
  const channelRecords = new Map()
  const conversationRecords = new Map()
  const channels = createChannels({ ctx, chat, records: channelRecords })
  const conversations = createConversations({ ctx, records: conversationRecords })
  seedChat({ directory: ctx.directory, channels, conversations, chat })
  const employer = createEmployerSide({ ctx, conversations, records: conversationRecords })
  ctx.state.chat = { service: chat, channels: channelRecords, conversations: conversationRecords }
  // The socket.io server exists once every family is made.
  setImmediate(() => chat.attach(ctx.sockets))

  const uploadRoute = [
    'POST',
    /^\/chat\/media$/,
    (req, body) => {
      // Uploads are let in by the chat token in the Authorization header, not by the sign-in the
      // other routes use, and the file is uploaded under the identity that token names.
      const info = chat.tokenInfo(/^Bearer (.+)$/.exec(req.headers.authorization || '')?.[1])
      if (!info) return ctx.unauthorized
      const file = body && body.file
      if (!file || !file.bytes) return [400, { message: 'A media message needs a file part' }]
      return [200, chat.upload(info.identity, file)]
    },
  ]

  const controls = [
    [
      'POST',
      /^\/stand-in\/chat\/token-lifetime$/,
      (req, body) => {
        const seconds = Number(body.seconds)
        // Written as a negated test so that NaN, from a missing or non-numeric value, is refused
        // too.
        if (!(seconds > 0)) return [400, { message: 'seconds must be above 0' }]
        chat.config.tokenLifetimeSeconds = seconds
        return [200, { tokenLifetimeSeconds: seconds }]
      },
    ],
    [
      'POST',
      /^\/stand-in\/conversation\/([^/]+)\/deal$/,
      (req, body, m) => {
        // null stands for an unknown conversation, one without a deal, or a stage outside
        // DEAL_STAGES.
        const changed = conversations.changeDeal(decodeURIComponent(m[1]), { stage: body.stage })
        if (!changed) return [400, { message: 'No such deal or stage' }]
        const fromPage = String(req.headers['content-type'] || '').includes('form-urlencoded')
        return fromPage
          ? { status: 303, headers: { Location: '/' }, text: '' }
          : [200, conversations.wire(changed, changed.profiles[0])]
      },
    ],
  ]

  function overview() {
    const esc = ctx.escapeHtml
    // Reads the Map on each call, so deals offered since the start are listed too, with their
    // present stage selected.
    const rows = [...conversationRecords.values()]
      .filter((c) => c.deal)
      .map((c) => {
        const options = conversations.DEAL_STAGES.map(
          (s) => `<option${s === c.deal.stage ? ' selected' : ''}>${esc(s)}</option>`,
        ).join('')
        return `<li>${esc(c.deal.title)} (${esc(c._id)}): <form method="post" style="display:inline" action="/stand-in/conversation/${esc(c._id)}/deal"><select name="stage">${options}</select> <button>Change deal</button></form></li>`
      })
      .join('')
    return `<h2>Chat</h2><p>${channelRecords.size} channels; chat tokens last ${
      chat.config.tokenLifetimeSeconds
    } s.</p><h3>Deals</h3><ul>${rows}</ul>${employer.overview()}`
  }

  return {
    routes: [uploadRoute, ...channels.routes, ...conversations.routes],
    controls: [...controls, ...employer.controls],
    joins: [conversations.joinRule],
    overview,
  }
}
