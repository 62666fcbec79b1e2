// The server's own conversations about deals and jobs under "api/conversation": the list, one
// conversation, a new one about a job, messages paged by limit and offset (newest first), sending
// (relayed on "conversation-" + id with the sender's tracking id), read marks and the unread count.
'use strict'

/**
 * Keeps conversations in the given Map and serves them from there. signedIn resolves the caller
 * and ofConversation lets through only the conversation's own profiles; after that a handler works
 * on the stored record, and wire or wireMessage builds the copy that goes out, with ids replaced
 * by profiles. Read state lives in each record's seen map, which post and the clear route move
 * forward and unseen turns into counts. changeDeal and joinRule serve callers outside these
 * routes.
 */
const CLOSED_STAGES = ['Completed', 'Denied', 'Payment Released']
const DEAL_STAGES = ['Offered', 'Accepted', 'In Progress', ...CLOSED_STAGES]

function createConversations({ ctx, records }) {
  const { directory } = ctx
  let counter = 0
  const nextId = (prefix) => `${prefix}${String(++counter).padStart(22, '0')}`

  /** A profile as it travels inside conversation records and messages. */
  const person = (profileId) => directory.profileById(profileId)

  // seen maps each profile id to how many messages that member has read, counted from the oldest.
  // The fields of deal are spread last, so an _id or createdAt given by the caller replaces the
  // generated one.
  function create({ title, createdBy, profiles, deal, job, at = new Date() }) {
    const conversation = {
      _id: nextId('cv'),
      title: title ?? null,
      createdBy,
      profiles,
      messages: [],
      seen: new Map(profiles.map((id) => [id, 0])),
      createdAt: at.toISOString(),
      updatedAt: at.toISOString(),
    }
    if (deal) conversation.deal = { _id: nextId('dl'), createdAt: at.toISOString(), ...deal }
    if (job) conversation.job = job
    records.set(conversation._id, conversation)
    return conversation
  }

  function post(conversation, author, content, at = new Date()) {
    const message = {
      _id: nextId('m'),
      content: String(content ?? ''),
      createdAt: new Date(at).toISOString(),
      createdBy: author,
    }
    conversation.messages.push(message)
    conversation.updatedAt = message.createdAt
    // Sending also marks everything before as read for the author, whose unseen count drops to 0.
    conversation.seen.set(author, conversation.messages.length)
    return message
  }

  const wireMessage = (m) => {
    const profile = person(m.createdBy)
    return { ...m, createdBy: profile && { _id: profile._id, user: profile.user } }
  }

  // Relies on messages being appended at the end: with 5 messages and a mark of 3, the last 2 are
  // unseen. A profile without a mark counts as having read none.
  const unseen = (c, me) => c.messages.length - (c.seen.get(me) || 0)

  function wire(conversation, me) {
    const fields = { ...conversation }
    delete fields.seen
    delete fields.messages
    const last = conversation.messages[conversation.messages.length - 1]
    const out = {
      ...fields,
      createdBy: person(conversation.createdBy),
      profiles: conversation.profiles.map(person),
      unseenCount: unseen(conversation, me),
      lastMessageDate: last ? last.createdAt : null,
    }
    if (conversation.deal) {
      // A new object, so the stored deal keeps its ids while the outgoing one carries profiles.
      out.deal = {
        ...conversation.deal,
        createdBy: person(conversation.deal.createdBy),
        profile: person(conversation.deal.profile),
      }
    }
    return out
  }

  const mineOf = (me) =>
    [...records.values()]
      .filter((c) => c.profiles.includes(me))
      .sort((a, b) => String(b.updatedAt).localeCompare(String(a.updatedAt)))

  const signedIn = (handler) => (req, body, m, url) => {
    const me = ctx.profileOf(req)
    if (!me || me.__account__._id !== ctx.state.accountId) return ctx.unauthorized
    return handler(me, body || {}, m, url)
  }
  const ofConversation = (handler) =>
    signedIn((me, body, m, url) => {
      const conversation = records.get(decodeURIComponent(m[1]))
      if (!conversation || !conversation.profiles.includes(me._id)) return ctx.notFound
      return handler(me, conversation, body, url)
    })

  // Reads a paging number from the query. With fallback 50 and max 100, '200' gives 100, '0' gives
  // 0, and null, 'abc' or '-1' give 50.
  const count = (value, fallback, max) => {
    const n = Number.parseInt(value, 10)
    return Number.isFinite(n) && n >= 0 ? Math.min(n, max) : fallback
  }

  const routes = [
    [
      'GET',
      /^\/api\/conversation\/new-message-count$/,
      signedIn((me) => [200, mineOf(me._id).reduce((sum, c) => sum + unseen(c, me._id), 0)]),
    ],
    [
      'GET',
      /^\/api\/conversation$/,
      signedIn((me) => [200, mineOf(me._id).map((c) => wire(c, me._id))]),
    ],
    [
      'POST',
      /^\/api\/conversation$/,
      signedIn((me, body) => {
        const other = String(body.profile || '')
        const profile = person(other)
        if (!profile || other === me._id || profile.__account__._id !== ctx.state.accountId)
          return [400, { message: 'No such member' }]
        const jobId = body.jobId ? String(body.jobId) : null
        // Looks for one conversation per pair and job: the order of the two profiles plays no
        // part, a missing job id matches only a conversation without a job, and one that carries a
        // deal is not reused.
        const found = [...records.values()].find(
          (c) =>
            c.profiles.includes(me._id) &&
            c.profiles.includes(other) &&
            (c.job ? c.job._id : null) === jobId &&
            !c.deal,
        )
        const conversation =
          found ||
          create({
            createdBy: me._id,
            profiles: [me._id, other],
            job: jobId ? { _id: jobId } : undefined,
          })
        return [200, wire(conversation, me._id)]
      }),
    ],
    ['GET', /^\/api\/conversation\/([^/]+)$/, ofConversation((me, c) => [200, wire(c, me._id)])],
    [
      'GET',
      /^\/api\/conversation\/([^/]+)\/messages$/,
      ofConversation((me, c, body, url) => {
        const limit = count(url.searchParams.get('limit'), 50, 100)
        const offset = count(url.searchParams.get('offset'), 0, Number.MAX_SAFE_INTEGER)
        // Copied before reversing, as reverse works in place and would turn the stored order
        // round. Offsets count from the newest: offset 50 with limit 50 gives the 51st to 100th
        // newest.
        const newestFirst = [...c.messages].reverse()
        return [200, newestFirst.slice(offset, offset + limit).map(wireMessage)]
      }),
    ],
    [
      'POST',
      /^\/api\/conversation\/([^/]+)\/message$/,
      ofConversation((me, c, body) => {
        if (typeof body.content !== 'string' || !body.content)
          return [400, { message: 'A message needs content' }]
        const message = wireMessage(post(c, me._id, body.content))
        const relayed = { ...message }
        // The tracking id goes on the outgoing copy only, so a later read of the messages does not
        // have it.
        if (body.clientMessageTrackingId)
          relayed.clientMessageTrackingId = String(body.clientMessageTrackingId)
        ctx.emit('conversation-' + c._id, relayed)
        return [200, relayed]
      }),
    ],
    [
      'POST',
      /^\/api\/conversation\/([^/]+)\/clear$/,
      ofConversation((me, c) => {
        c.seen.set(me._id, c.messages.length)
        return [200, { cleared: true }]
      }),
    ],
  ]

  /** The stand-in's own control: a deal moves to another stage and the conversation hears it. */
  function changeDeal(conversationId, changes) {
    const conversation = records.get(conversationId)
    if (!conversation || !conversation.deal) return null
    const next = { ...changes }
    // Any listed stage may follow any other; a stage outside the list is refused before the deal
    // is touched.
    if (next.stage !== undefined && !DEAL_STAGES.includes(next.stage)) return null
    Object.assign(conversation.deal, next)
    conversation.updatedAt = new Date().toISOString()
    ctx.emit('conversation-' + conversation._id, { dealUpdated: true })
    return conversation
  }

  /** Only a conversation's participants may join its socket channel. */
  function joinRule(channel, who) {
    const m = /^conversation-(.+)$/.exec(channel)
    // undefined means the channel is not a conversation's and this rule has no say, while an
    // unknown conversation gives false.
    if (!m) return undefined
    const conversation = records.get(m[1])
    const own =
      conversation && conversation.profiles.find((id) => directory.ownsProfile(who.sub, id))
    return !!own
  }

  return { routes, create, post, wire, changeDeal, joinRule, DEAL_STAGES }
}

module.exports = { createConversations, CLOSED_STAGES, DEAL_STAGES }
