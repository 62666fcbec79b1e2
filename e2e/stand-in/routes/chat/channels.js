// The server's records of chat channels under "api/channel": list, one channel, create (a direct
// channel of two members is found again), change, join, mute, leave, delete, notifications, story
// messages, the unread count, can-start and the chat token; who may message a member, and the
// search among the members one may message.
'use strict'

/**
 * Builds the channel routes over one Map of records and a chat service that takes the messages and
 * reports unread counts. A request passes signedIn, which resolves the caller's profile, and for a
 * single channel also ofChannel, which finds the record; the handler changes that record in place
 * and answers with wire, the view of one member. create ties the two stores together under one id:
 * the chat reads membership from the record and writes the last message's time back to it. Records
 * hold profile ids, which wire swaps for profiles.
 */
const STORY_KEYS = { profile: 'profilestory:', feeditem: 'feeditem:', broadcast: 'broadcast:' }
const PERMISSION_KINDS = ['student', 'alumni', 'staff', 'corporatePartner', 'coach', 'guest']

function createChannels({ ctx, chat, records }) {
  const { directory } = ctx
  // One counter serves channels and participants, so numbers are not consecutive within a kind:
  // the first two-member channel ends in 1, its participants in 2 and 3. The padding makes each id
  // 24 characters long.
  let counter = 0
  const nextId = () => `c${String(++counter).padStart(23, '0')}`

  /** The profile ids that reach a channel's chat: its participants who have not left. */
  const chatMembers = (channel) =>
    new Set(channel.participants.filter((p) => !p.left).map((p) => p.profile))

  function participant(profileId, createdBy, fields = {}, at = new Date()) {
    return {
      _id: `pt${String(++counter).padStart(22, '0')}`,
      profile: profileId,
      accepted: false,
      muted: false,
      left: false,
      createdBy,
      createdAt: at.toISOString(),
      updatedAt: at.toISOString(),
      ...fields,
    }
  }

  // members is a list of [profileId, fields] pairs, where fields overrides a participant's
  // defaults. A direct channel gets a fixed title whatever the caller sends; a group with an empty
  // one becomes 'New channel'.
  function create({ title, direct, createdBy, members, at = new Date() }) {
    const channel = {
      _id: nextId(),
      direct: !!direct,
      title: direct ? 'Direct Message' : title || 'New channel',
      createdBy,
      participants: members.map(([profileId, fields]) =>
        participant(profileId, createdBy, fields, at),
      ),
      createdAt: at.toISOString(),
      updatedAt: at.toISOString(),
      lastActive: null,
      notifications: [],
    }
    records.set(channel._id, channel)
    chat.ensureChannel(channel._id, {
      friendlyName: channel._id,
      // Passed as a function, not as a set, so that leaving, joining and added participants count
      // at the time the chat asks.
      members: () => chatMembers(channel),
      // Every message moves the channel's time, also one sent through the chat itself.
      onMessage: (message) => (channel.lastActive = message.timestamp),
    })
    return channel
  }

  /** Posts into a channel's chat (which moves its `lastActive`). */
  function post(channel, author, body, at) {
    return chat.post(channel._id, author, { body, at })
  }

  // Returns the stored participant itself, not a copy, so callers change membership through it. It
  // also finds one who has left, which is why listed tests left separately.
  const mine = (channel, profileId) => channel.participants.find((p) => p.profile === profileId)

  function wireParticipant(p) {
    if (!p) return undefined
    return {
      ...p,
      approved: p.accepted,
      profile: directory.profileById(p.profile),
      createdBy: directory.profileById(p.createdBy),
    }
  }

  /** A channel as the server sends it to one member. */
  function wire(channel, me) {
    const fields = { ...channel }
    delete fields.notifications
    const own = mine(channel, me)
    const other = channel.direct ? channel.participants.find((p) => p.profile !== me) : undefined
    // The participants list keeps those who left, while participantCount leaves them out: with
    // three participants of whom one left, the list has 3 entries and the count is 2.
    return {
      ...fields,
      createdBy: directory.profileById(channel.createdBy),
      participants: channel.participants.map(wireParticipant),
      meParticipant: wireParticipant(own),
      toParticipant: wireParticipant(other),
      participantCount: channel.participants.filter((p) => !p.left).length,
      unreadMessageCount: chat.unreadOf(channel._id, me),
    }
  }

  // Latest message first. A null lastActive compares as the empty string, which puts channels
  // without messages at the end.
  const listed = (me) =>
    [...records.values()]
      .filter((c) => {
        const own = mine(c, me)
        return own && !own.left
      })
      .sort((a, b) => String(b.lastActive || '').localeCompare(String(a.lastActive || '')))

  // The left mark plays no part here, so a pair whose member walked out still matches and gets the
  // old channel back instead of a second one.
  function directWith(me, other) {
    return [...records.values()].find(
      (c) => c.direct && c.participants.length === 2 && mine(c, me) && mine(c, other),
    )
  }

  const isMember = (profileId) => {
    const profile = directory.profileById(profileId)
    return !!profile && profile.verified && profile.__account__._id === ctx.state.accountId
  }

  // In a channel that already exists, only the caller's own left mark is cleared; the other
  // member's stays as it is. A new one starts accepted for the caller and pending for the other.
  function findOrCreateDirect(me, other) {
    const found = directWith(me, other)
    if (found) {
      const own = mine(found, me)
      if (own.left) Object.assign(own, { left: false, updatedAt: new Date().toISOString() })
      chat.rejoin(found._id, me)
      return found
    }
    return create({
      direct: true,
      createdBy: me,
      members: [
        [me, { accepted: true }],
        [other, {}],
      ],
    })
  }

  // A kind without a saved choice counts as permitted. With { coach: false } saved, coach is false
  // and the other five kinds are true.
  function permissionsOf(profileId) {
    const raw = directory.rawProfile(profileId)
    const saved = raw && raw.messagePermissions
    return Object.fromEntries(
      PERMISSION_KINDS.map((kind) => [kind, saved && kind in saved ? !!saved[kind] : true]),
    )
  }

  // Compares the sender's kinds with the receiver's permissions, and one permitted kind is enough:
  // a sender who is both student and alumni gets through when only student is turned off. Faculty
  // count as staff. A sender with no kind is allowed, as there is no permission to test.
  function canStart(me, otherId) {
    if (otherId === me._id || !isMember(otherId)) return false
    const permissions = permissionsOf(otherId)
    const kinds = PERMISSION_KINDS.filter((kind) => me[kind] || (kind === 'staff' && me.faculty))
    return kinds.length === 0 || kinds.some((kind) => permissions[kind])
  }

  /** Wraps a handler so that it runs only for a signed-in member of this account. */
  const signedIn = (handler) => (req, body, m, url) => {
    const me = ctx.profileOf(req)
    if (!me || me.__account__._id !== ctx.state.accountId) return ctx.unauthorized
    return handler(me, body || {}, m, url)
  }

  /** Wraps a handler of one channel: only its participants reach it. */
  const ofChannel = (handler) =>
    signedIn((me, body, m, url) => {
      const channel = records.get(decodeURIComponent(m[1]))
      // An unknown channel and one the caller is not in give the same answer. A participant who
      // left still passes, which the join route depends on.
      if (!channel || !mine(channel, me._id)) return ctx.notFound
      return handler(me, channel, body, url)
    })

  // new-message-count stands ahead of the GET pattern for one channel, which also matches that
  // path with the word as its id; a router that takes the first match needs this order.
  const routes = [
    [
      'POST',
      /^\/api\/channel\/twilio\/token$/,
      signedIn((me) => {
        chat.attach(ctx.sockets)
        return [200, chat.issueToken(me._id)]
      }),
    ],
    [
      'GET',
      /^\/api\/channel\/new-message-count$/,
      signedIn((me) => {
        // Muted channels add nothing to this total, though wire still reports their own unread
        // count.
        const newMessageCount = listed(me._id)
          .filter((c) => !mine(c, me._id).muted)
          .reduce((sum, c) => sum + chat.unreadOf(c._id, me._id), 0)
        return [200, { newMessageCount }]
      }),
    ],
    [
      'GET',
      /^\/api\/channel\/can-start\/([^/]+)$/,
      signedIn((me, body, m) => [200, canStart(me, decodeURIComponent(m[1]))]),
    ],
    [
      'POST',
      /^\/api\/channel\/story\/([^/]+)\/([^/]+)$/,
      signedIn((me, body, m) => {
        // Type and receiver are both checked before findOrCreateDirect, so a refused story leaves
        // no empty channel behind.
        const key = STORY_KEYS[decodeURIComponent(m[1])]
        const to = String(body.profileId || '')
        if (!key) return [400, { message: 'Unknown story type' }]
        if (!isMember(to) || to === me._id) return [400, { message: 'No such member' }]
        const channel = findOrCreateDirect(me._id, to)
        // For type profile, id 7 and message Hi the text is {{profilestory:7}}{{text:Hi}}; a
        // missing message leaves the text part empty.
        const text = `{{${key}${decodeURIComponent(m[2])}}}{{text:${String(body.message ?? '')}}}`
        post(channel, me._id, text)
        return [200, wire(channel, me._id)]
      }),
    ],
    [
      'GET',
      /^\/api\/channel$/,
      signedIn((me) => [200, listed(me._id).map((c) => wire(c, me._id))]),
    ],
    [
      'POST',
      /^\/api\/channel$/,
      signedIn((me, body) => {
        // Anything but an array counts as no ids, which for a group makes a channel with the
        // caller alone. One unknown id, or the caller's own, refuses the whole request.
        const ids = Array.isArray(body.profileIds) ? body.profileIds.map(String) : []
        if (ids.some((id) => !isMember(id) || id === me._id))
          return [400, { message: 'Unknown profile' }]
        if (body.direct) {
          if (ids.length !== 1) return [400, { message: 'A direct channel has one other member' }]
          return [200, wire(findOrCreateDirect(me._id, ids[0]), me._id)]
        }
        const channel = create({
          title: String(body.title || ''),
          direct: false,
          createdBy: me._id,
          members: [[me._id, { accepted: true }], ...ids.map((id) => [id, {}])],
        })
        return [200, wire(channel, me._id)]
      }),
    ],
    ['GET', /^\/api\/channel\/([^/]+)$/, ofChannel((me, channel) => [200, wire(channel, me._id)])],
    [
      'PUT',
      /^\/api\/channel\/([^/]+)$/,
      ofChannel((me, channel, body) => {
        // Unlike at creation, the caller's own id may be in the list. All ids are checked before
        // the first change; the route adds participants or brings back those who left, and takes
        // nobody out.
        const ids = Array.isArray(body.profileIds) ? body.profileIds.map(String) : []
        if (ids.some((id) => !isMember(id))) return [400, { message: 'Unknown profile' }]
        for (const id of ids) {
          const existing = mine(channel, id)
          if (existing) existing.left = false
          else channel.participants.push(participant(id, me._id))
        }
        if (typeof body.title === 'string' && !channel.direct) channel.title = body.title
        channel.updatedAt = new Date().toISOString()
        return [200, wire(channel, me._id)]
      }),
    ],
    [
      'DELETE',
      /^\/api\/channel\/([^/]+)$/,
      ofChannel((me, channel) => {
        if (channel.createdBy !== me._id) return [403, { message: 'Only its creator deletes it' }]
        records.delete(channel._id)
        chat.drop(channel._id)
        return [200, { deleted: true }]
      }),
    ],
    ...[
      ['join', (own) => Object.assign(own, { accepted: true, left: false })],
      ['leave', (own) => Object.assign(own, { left: true })],
    ].map(([action, change]) => [
      'POST',
      new RegExp(`^/api/channel/([^/]+)/${action}$`),
      ofChannel((me, channel) => {
        // Both actions share this handler and differ in the marks they set. Leaving keeps the
        // participant record, with accepted untouched, so a later join finds it.
        change(mine(channel, me._id))
        mine(channel, me._id).updatedAt = new Date().toISOString()
        // The left mark is already cleared here, so the chat's view of the members includes the
        // caller when rejoin runs.
        if (action === 'join') chat.rejoin(channel._id, me._id)
        return [200, wire(channel, me._id)]
      }),
    ]),
    [
      'POST',
      /^\/api\/channel\/([^/]+)\/mute$/,
      ofChannel((me, channel, body) => {
        // Only true and the string 'true' mute; a missing value, false or 1 unmutes.
        mine(channel, me._id).muted = body.mute === true || body.mute === 'true'
        return [200, wire(channel, me._id)]
      }),
    ],
    [
      'POST',
      /^\/api\/channel\/([^/]+)\/notification$/,
      ofChannel((me, channel, body) => {
        const to = [...chatMembers(channel)].filter((id) => id !== me._id)
        const content = String(body.content ?? '')
        channel.notifications.push({ from: me._id, content, to })
        // Each other member's devices get a push naming the channel, as the real server sends.
        const title = [me.user?.firstName, me.user?.lastName].filter(Boolean).join(' ')
        for (const id of to)
          ctx.pushToProfile?.(id, { title, text: content, channelId: channel._id })
        return [200, { notified: to.length }]
      }),
    ],
    [
      'GET',
      /^\/api\/profile\/can-message-search\/([^/]*)$/,
      signedIn((me, body, m) => {
        const text = decodeURIComponent(m[1]).trim().toLowerCase()
        if (!text) return [200, []]
        const found = directory
          .members()
          .filter((p) => canStart(me, p._id))
          .filter((p) => {
            const first = String(p.user?.firstName ?? '').toLowerCase()
            const last = String(p.user?.lastName ?? '').toLowerCase()
            // The joined name lets a search cross the space: 'n l' finds a first name ending in n
            // followed by a last name starting with l.
            return [first, last, `${first} ${last}`].some((name) => name.includes(text))
          })
          .slice(0, 20)
        return [200, found]
      }),
    ],
    [
      'GET',
      /^\/api\/profile\/([^/]+)\/message-permissions$/,
      signedIn((me, body, m) => {
        const id = decodeURIComponent(m[1])
        if (!directory.profileById(id)) return ctx.notFound
        return [200, permissionsOf(id)]
      }),
    ],
    [
      'POST',
      /^\/api\/profile\/([^/]+)\/message-permissions$/,
      signedIn((me, body, m) => {
        const id = decodeURIComponent(m[1])
        if (id !== me._id) return [403, { message: 'Only the member sets these' }]
        // Starts from the full set, so kinds missing from the body keep their value and the saved
        // object names all six. Other keys in the body are ignored.
        const next = { ...permissionsOf(id) }
        for (const kind of PERMISSION_KINDS) if (kind in body) next[kind] = !!body[kind]
        directory.updateProfile(id, { messagePermissions: next })
        return [200, next]
      }),
    ],
  ]

  return { routes, create, post, wire, mine, findOrCreateDirect }
}

module.exports = { createChannels }
