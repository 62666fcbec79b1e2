// The hosted chat service as the stand-in plays it: channels by unique name (a server channel's
// `_id`), messages indexed from 0, read marks per member, typing, media, and the member's chat
// token with its lifetime. Clients reach it over the socket.io namespace "/chat", signed in with a
// token from "api/channel/twilio/token"; every request names an operation and is answered
// { ok } or { error }. Only members of a channel reach it.
'use strict'
/**
 * Keeps channels, tokens, uploads and read marks in memory and serves them to signed-in sockets. A
 * request names an entry of operations, which checks membership through reachable, changes or
 * reads the shared maps, and has its return value or error sent back. Changes are announced
 * through toMembers to one room per member, so a member's open sockets all hear them. Server code
 * can call post and markRead directly, without those membership checks. Until attach has been
 * called there is no namespace: data is stored, but nothing is emitted.
 */
const { randomBytes } = require('crypto')

const NAMESPACE = '/chat'

function createChatService({ media, origin, settings = {} }) {
  const channels = new Map()
  const tokens = new Map()
  const uploads = new Map()
  let counter = 0
  let ns = null
  // Handed out with the service and read at the time of use, so a changed lifetime applies to the
  // next token issued and a changed timeout to the next typing request. A missing, zero or
  // non-numeric setting gives 3600 seconds.
  const config = {
    tokenLifetimeSeconds: Number(settings.chatTokenSeconds) || 3600,
    typingTimeoutMs: 3000,
  }

  // Messages and uploads draw on one counter, so their numbers interleave: a message IM00000001
  // may be followed by an upload ME00000002.
  const nextSid = (prefix) => `${prefix}${String(++counter).padStart(8, '0')}`

  // A new token leaves earlier ones of the same identity valid until their own expiry, so sockets
  // that signed in with them carry on.
  function issueToken(identity) {
    const token = 'chat.' + randomBytes(24).toString('base64url')
    tokens.set(token, { identity, expiresAt: Date.now() + config.tokenLifetimeSeconds * 1000 })
    return token
  }

  /** The token's identity and expiry while it is valid, else null. */
  function tokenInfo(token) {
    const info = tokens.get(String(token || ''))
    return info && info.expiresAt > Date.now() ? info : null
  }

  /**
   * A channel; `members` answers the identities that may reach it (the server channel's
   * participants), or a set for a channel made through the chat service itself.
   */
  /** onMessage hears every message stored, whichever way it came (REST or the chat socket). */
  function ensureChannel(uniqueName, { friendlyName = uniqueName, members, onMessage } = {}) {
    // Finds or creates. An existing channel keeps its friendlyName, messages and marks, and its
    // members and onMessage are replaced only when given, which lets post call this with the name
    // alone. A channel first made by such a post has no members, so no client reaches it until a
    // later call supplies them.
    let channel = channels.get(uniqueName)
    if (!channel) {
      channel = {
        uniqueName,
        friendlyName,
        members,
        onMessage,
        messages: [],
        reads: new Map(),
        left: new Set(),
      }
      channels.set(uniqueName, channel)
    } else {
      if (members) channel.members = members
      if (onMessage) channel.onMessage = onMessage
    }
    return channel
  }

  // A function is asked anew at each check, so a change among the server channel's participants
  // counts at once. Leaving through the chat is kept apart in left, which overrides this set in
  // isMember.
  const membersOf = (channel) =>
    typeof channel.members === 'function' ? channel.members() : channel.members || new Set()
  const isMember = (channel, identity) =>
    membersOf(channel).has(identity) && !channel.left.has(identity)

  // Removed messages leave null in the array, so the search walks back past them. With 0 to 4
  // stored and 4 removed, the answer is message 3; with nothing left it is null.
  const lastOf = (channel) => {
    for (let i = channel.messages.length - 1; i >= 0; i--)
      if (channel.messages[i]) return channel.messages[i]
    return null
  }

  function describe(channel) {
    const last = lastOf(channel)
    return {
      uniqueName: channel.uniqueName,
      friendlyName: channel.friendlyName,
      lastMessage: last ? { index: last.index, timestamp: last.timestamp } : null,
    }
  }

  const memberRecord = (channel, identity) => ({
    identity,
    lastConsumedMessageIndex: channel.reads.has(identity) ? channel.reads.get(identity) : null,
  })

  /** Messages after the member's read mark. */
  function unreadOf(uniqueName, identity) {
    const channel = channels.get(uniqueName)
    if (!channel) return 0
    // Without a mark the start is -1, so that message 0 counts as unread. A mark of 3 among
    // indexes 0 to 5 gives 2. The member's own messages count as well.
    const read = channel.reads.has(identity) ? channel.reads.get(identity) : -1
    return channel.messages.filter((m) => m && m.index > read).length
  }

  function toMembers(channel, event, payload, except) {
    if (!ns) return
    for (const identity of membersOf(channel)) {
      if (identity !== except && !channel.left.has(identity))
        ns.to('member:' + identity).emit(event, payload)
    }
  }

  // A key in this map means that the member is typing in that channel; endTyping and the typing
  // operation both rely on it to avoid repeated events.
  const typingTimers = new Map()
  function endTyping(channel, identity) {
    const key = channel.uniqueName + '\n' + identity
    const timer = typingTimers.get(key)
    if (!timer) return
    clearTimeout(timer)
    typingTimers.delete(key)
    toMembers(
      channel,
      'typingEnded',
      { uniqueName: channel.uniqueName, ...memberRecord(channel, identity) },
      identity,
    )
  }

  /** Stores a message and tells every member; at is the time for seeded history. */
  function post(uniqueName, author, { body = null, media: attached = null, at } = {}) {
    // Anyone may be named as author here; sendMessage does the membership check before it calls
    // this.
    const channel = ensureChannel(uniqueName)
    const timestamp = new Date(at || Date.now()).toISOString()
    // The index is the position in the array, and removal keeps the slot, so an index is never
    // given twice within a channel.
    const message = {
      sid: nextSid('IM'),
      index: channel.messages.length,
      author,
      body,
      type: attached ? 'media' : 'text',
      media: attached,
      timestamp,
      dateUpdated: timestamp,
    }
    // Stored before anyone is told, so onMessage and describe already find the message. onMessage
    // runs synchronously, and an error thrown in it would keep the events below from going out.
    channel.messages.push(message)
    channel.onMessage?.(message)
    // The typing notice ends before the message is announced, and does nothing if the author was
    // not typing. The author also receives messageAdded, on every open socket.
    endTyping(channel, author)
    toMembers(channel, 'messageAdded', { uniqueName, message })
    toMembers(channel, 'channelUpdated', {
      channel: describe(channel),
      updateReasons: ['lastMessage'],
    })
    return message
  }

  // Takes the index as given: it may move the mark back, and only consume limits it to the last
  // message. Just the reader's own sockets are told. An unknown channel is ignored, so the channel
  // must exist before its marks are set.
  function markRead(uniqueName, identity, index) {
    const channel = channels.get(uniqueName)
    if (!channel) return
    channel.reads.set(identity, index)
    ns?.to('member:' + identity).emit('channelUpdated', {
      channel: describe(channel),
      updateReasons: ['lastConsumedMessageIndex'],
    })
  }

  /** An uploaded file, served by the stand-in, waiting to be sent as a media message. */
  function upload(identity, file) {
    const sid = nextSid('ME')
    // Runs of other characters become one underscore, slashes included, so the name stays a single
    // path segment: "my file (1).png" turns into "my_file_1_.png".
    const filename = String(file.filename || 'file').replace(/[^A-Za-z0-9._-]+/g, '_')
    const path = `/media/chat/${sid}/${filename}`
    const contentType = file.type || 'application/octet-stream'
    media.add(path, file.bytes, contentType)
    // The owner is kept for the check in sendMessage and left out of the answer. The record stays
    // after sending, so one upload can be sent again.
    const record = { sid, contentType, filename, url: origin + path, owner: identity }
    uploads.set(sid, record)
    return { sid, contentType, filename, url: record.url }
  }

  // One page: at most pageSize of the messages at or below anchor, oldest first.
  function page(channel, pageSize, anchor) {
    // Missing, zero or non-numeric sizes give 30, and others are held between 1 and 100.
    const size = Math.max(1, Math.min(Number(pageSize) || 30, 100))
    let at = anchor === undefined || anchor === null ? channel.messages.length - 1 : Number(anchor)
    at = Math.min(at, channel.messages.length - 1)
    const items = []
    // Removed messages do not count towards the size. With 50 messages and a size of 30, the first
    // page holds 20 to 49 and stops at 19, which is the anchor of the next page; that one runs
    // down to -1, so no earlier page is reported.
    for (; at >= 0 && items.length < size; at--)
      if (channel.messages[at]) items.unshift(channel.messages[at])
    return { items, hasPrevPage: at >= 0, prevAnchor: at }
  }

  function reachable(uniqueName, identity) {
    const channel = channels.get(String(uniqueName))
    if (!channel) throw new Error('Not found: no channel ' + uniqueName)
    if (!isMember(channel, identity)) throw new Error('Forbidden: not a member of this channel')
    return channel
  }

  // Each entry takes the socket and the arguments and must work synchronously: its result is
  // acknowledged without waiting, and only an error thrown directly is turned into an answer.
  const operations = {
    updateToken(socket, { token }) {
      const info = tokenInfo(token)
      if (!info || info.identity !== socket.data.identity)
        throw new Error('The chat token is not valid')
      // schedule reads expiresAt, so the new value has to be set first. The old timers are cleared
      // there, which spares the client a notice about the replaced token.
      socket.data.expiresAt = info.expiresAt
      schedule(socket)
      return true
    },
    getChannel(socket, { uniqueName }) {
      // An unknown name answers null, while an existing channel closed to the caller is an error.
      if (!channels.has(String(uniqueName))) return null
      return describe(reachable(uniqueName, socket.data.identity))
    },
    createChannel(socket, { uniqueName, friendlyName }) {
      // ensureChannel would return an existing channel and replace its members with the caller, so
      // a taken name has to be refused first.
      if (channels.has(String(uniqueName))) throw new Error('Conflict: the unique name is taken')
      const channel = ensureChannel(String(uniqueName), {
        friendlyName: String(friendlyName || uniqueName),
        members: new Set([socket.data.identity]),
      })
      return describe(channel)
    },
    subscribedChannels(socket) {
      return [...channels.values()].filter((c) => isMember(c, socket.data.identity)).map(describe)
    },
    getMember(socket, { uniqueName, identity }) {
      const channel = reachable(uniqueName, socket.data.identity)
      // Asks membersOf rather than isMember, so someone who left through the chat still has a
      // record with their mark.
      return membersOf(channel).has(identity) ? memberRecord(channel, identity) : null
    },
    messagesCount(socket, { uniqueName }) {
      return reachable(uniqueName, socket.data.identity).messages.filter(Boolean).length
    },
    getMessages(socket, { uniqueName, pageSize, anchor }) {
      return page(reachable(uniqueName, socket.data.identity), pageSize, anchor)
    },
    sendMessage(socket, { uniqueName, body, mediaSid }) {
      reachable(uniqueName, socket.data.identity)
      if (mediaSid !== undefined) {
        const file = uploads.get(String(mediaSid))
        if (!file || file.owner !== socket.data.identity) throw new Error('No such upload')
        // A copy, because deleting owner from the stored upload would make a second send of it
        // fail the check above.
        const attached = { ...file }
        delete attached.owner
        return post(uniqueName, socket.data.identity, { media: attached }).index
      }
      return post(uniqueName, socket.data.identity, { body: String(body ?? '') }).index
    },
    removeMessage(socket, { uniqueName, sid }) {
      const channel = reachable(uniqueName, socket.data.identity)
      const at = channel.messages.findIndex((m) => m && m.sid === sid)
      if (at < 0) throw new Error('Not found: no such message')
      if (channel.messages[at].author !== socket.data.identity) throw new Error('Forbidden')
      // Null takes the message's place instead of closing the gap. Otherwise later messages would
      // no longer sit at their index, and paging would go wrong.
      const [message] = channel.messages.splice(at, 1, null)
      toMembers(channel, 'messageRemoved', { uniqueName: channel.uniqueName, message })
      return true
    },
    typing(socket, { uniqueName }) {
      const channel = reachable(uniqueName, socket.data.identity)
      const identity = socket.data.identity
      const key = channel.uniqueName + '\n' + identity
      // Only the first request announces typing; later ones restart the timer. Requests at 0 and 2
      // seconds with a timeout of 3 end the notice at 5. The test must come before the timer is
      // set, or it would never find the key missing.
      if (!typingTimers.has(key))
        toMembers(
          channel,
          'typingStarted',
          { uniqueName: channel.uniqueName, ...memberRecord(channel, identity) },
          identity,
        )
      clearTimeout(typingTimers.get(key))
      typingTimers.set(
        key,
        setTimeout(() => endTyping(channel, identity), config.typingTimeoutMs),
      )
      return true
    },
    consume(socket, { uniqueName, index }) {
      const channel = reachable(uniqueName, socket.data.identity)
      const last = lastOf(channel)
      // Keeps the mark from running ahead, which would hide messages yet to come: index 99 with
      // last message 7 stores 7. A channel without messages stores -1.
      const mark = Math.min(Number(index), last ? last.index : -1)
      markRead(channel.uniqueName, socket.data.identity, mark)
      return unreadOf(channel.uniqueName, socket.data.identity)
    },
    leave(socket, { uniqueName }) {
      reachable(uniqueName, socket.data.identity).left.add(socket.data.identity)
      return true
    },
  }

  // The client hears "tokenAboutToExpire" shortly before the end and "tokenExpired" at it.
  function schedule(socket) {
    for (const timer of socket.data.timers || []) clearTimeout(timer)
    const left = socket.data.expiresAt - Date.now()
    // A minute before the end, or halfway for short lifetimes: a token of 3600 seconds warns at
    // 3540, one of 20 seconds at 10.
    const warning = Math.min(60000, left / 2)
    socket.data.timers = [
      setTimeout(() => socket.emit('tokenAboutToExpire'), Math.max(0, left - warning)),
      setTimeout(() => socket.emit('tokenExpired'), Math.max(0, left)),
    ]
  }

  /** Adds the namespace to the server's socket.io server; once. */
  function attach(io) {
    // A second call would register the handlers twice. A call without a server leaves ns null, so
    // attaching later still works.
    if (ns || !io) return
    ns = io.of(NAMESPACE)
    // Sets identity and expiry before the connection handler runs, which needs both for the room
    // and the timers.
    ns.use((socket, next) => {
      const info = tokenInfo(socket.handshake.auth?.token)
      if (!info) return next(new Error('Unauthorized'))
      socket.data.identity = info.identity
      socket.data.expiresAt = info.expiresAt
      next()
    })
    ns.on('connection', (socket) => {
      socket.join('member:' + socket.data.identity)
      schedule(socket)
      socket.on('disconnect', () => {
        for (const timer of socket.data.timers || []) clearTimeout(timer)
      })
      socket.on('request', (op, args, ack) => {
        if (typeof ack !== 'function') return
        try {
          // An own-property test, so that inherited names such as toString do not pass as
          // operations.
          if (!Object.hasOwn(operations, op)) throw new Error('Unknown operation ' + op)
          // The expiry is tested per request, since a socket outlives its token. updateToken is
          // exempt, or an expired client could not renew without reconnecting.
          if (op !== 'updateToken' && socket.data.expiresAt <= Date.now())
            throw new Error('The chat token has expired')
          ack({ ok: operations[op](socket, args || {}) ?? null })
        } catch (error) {
          ack({ error: String(error.message || error) })
        }
      })
    })
  }

  return {
    config,
    channels,
    issueToken,
    tokenInfo,
    ensureChannel,
    isMember,
    post,
    markRead,
    unreadOf,
    upload,
    attach,
    lastOf,
    /** Removes a channel with its history. */
    drop: (uniqueName) => channels.delete(uniqueName),
    /** A member who joins again after leaving through the chat service. */
    rejoin: (uniqueName, identity) => channels.get(uniqueName)?.left.delete(identity),
  }
}

module.exports = { createChatService, NAMESPACE }
