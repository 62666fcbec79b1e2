// Name-image-likeness talent: talent profiles (a student-athlete's, and the verified member's),
// the interest options, page addresses, payout accounts in each state with the payout set-up page
// the stand-in serves itself, deals with their activity and reviews, and blocking a sender.
'use strict'
const { hexId } = require('../work-records')
const { banner } = require('../png')

/**
 * Ids follow list position, so inserting or reordering entries changes the ids of those after
 * them, and also what the seeded profiles get, since they pick interests by index.
 */
const INTERESTS = [
  ['Apparel', 'Products'],
  ['Footwear', 'Products'],
  ['Food & Drink', 'Products'],
  ['Social media posts', 'Promotion'],
  ['Appearances', 'Promotion'],
  ['Autographs', 'Promotion'],
  ['Camps & lessons', 'Coaching'],
  ['Speaking', 'Coaching'],
  ['Local business', 'Community'],
  ['Charity events', 'Community'],
].map(([interest, groupLabel], i) => ({ _id: hexId('ni', i + 1), interest, groupLabel }))
/**
 * The fields a request body may write through pick. Ids and the per-network follower counts are
 * left out, so a body cannot overwrite them; nilInterestIds is handled apart because it must be an
 * array.
 */
const TALENT_FIELDS = [
  'headline',
  'pageUrl',
  'profileImageUrl',
  'minimumFee',
  'followerCount',
  'twitter',
  'instagram',
  'tiktok',
  'enabled',
]
const DUE = ['external_account', 'individual.verification.document']
const PENDING = ['individual.verification.document']
// The payout account's states, each a row of the app's status table: what the provider still
// asks now, later, and what it is checking. "unlinked" is an account the provider does not
// describe (no stripeAPIAccount in the reply).
const PAYOUT_STATES = {
  due: { currently: DUE, eventually: DUE, pending: [] },
  'due-pending': { currently: DUE, eventually: DUE, pending: PENDING },
  eventually: { currently: [], eventually: DUE, pending: [] },
  pending: { currently: [], eventually: [], pending: PENDING },
  complete: { currently: [], eventually: [], pending: [] },
  unlinked: null,
}

module.exports = function talentRoutes(ctx) {
  const { unauthorized, notFound, directory, media } = ctx
  // Null when the request names no known person; the handlers turn that into the 401 reply.
  const mine = (req) => ctx.profileOf(req)
  const mediaBase = ctx.settings.mediaBase || ctx.origin + '/media'
  const mediaPath = new URL(mediaBase).pathname.replace(/\/$/, '')
  // One counter serves all prefixes, so numbers run across record kinds. Seeding consumes it in
  // code order, and a new seeded record therefore shifts the ids of those created after it.
  let counter = 0
  const nextId = (prefix) => hexId(prefix, ++counter)

  // May be undefined when no member is a student, hence the guards around the seeding below.
  const athlete = directory.members().find((m) => m.student)
  const vera = directory.profileOfSub('vera')
  const talents = new Map() // by profile id
  // Stores a talent under its profile id, replacing an earlier one, and registers the cover
  // picture its address points to. The given fields are spread last, so they win over the
  // defaults: the second seeded profile ends up with enabled false, while an empty object gives an
  // enabled profile with no interests.
  function addTalent(profile, fields) {
    const cover = `/talent/${profile._id}-cover.png`
    media.add(mediaPath + cover, banner(profile.user.firstName, '#1e3a5f', 640, 360), 'image/png')
    const talent = {
      _id: nextId('ta'),
      profileId: profile._id,
      profileImageUrl: mediaBase + cover,
      enabled: true,
      nilInterestIds: [],
      ...fields,
    }
    talents.set(profile._id, talent)
    return talent
  }
  if (athlete)
    addTalent(athlete, {
      headline: `${athlete.sports?.[0] || 'Track'} athlete and team captain`,
      pageUrl: `${athlete.user.firstName}-${athlete.user.lastName}`.toLowerCase(),
      minimumFee: 150,
      followerCount: '12.4K',
      twitter: athlete.user.firstName.toLowerCase() + 'runs',
      instagram: athlete.user.firstName.toLowerCase() + '.athlete',
      tiktok: null,
      twitterFollowers: 3100,
      instagramFollowers: 9300,
      tiktokFollowers: null,
      nilInterestIds: INTERESTS.slice(0, 5).map((i) => i._id),
    })
  if (vera)
    addTalent(vera, {
      headline: 'Former varsity rower, product designer',
      pageUrl: 'vera-rows',
      minimumFee: 250,
      followerCount: '2K',
      twitter: 'veradesigns',
      instagram: 'vera.rows',
      tiktok: 'vera.rows',
      twitterFollowers: 800,
      instagramFollowers: 1200,
      tiktokFollowers: 40,
      enabled: false,
      nilInterestIds: [INTERESTS[3]._id, INTERESTS[7]._id],
    })

  // Payout accounts by profile id: "due" (requirements due) or "complete"; none when absent.
  const payouts = new Map()
  if (athlete)
    payouts.set(athlete._id, {
      _id: nextId('sa'),
      account: 'acct_standin_athlete',
      state: 'complete',
    })
  if (vera) payouts.set(vera._id, { _id: nextId('sa'), account: 'acct_standin_vera', state: 'due' })
  const setups = new Map() // set-up page token -> profile id
  // Who blocked whom from a deal conversation, for the walks and the overview.
  const blocks = []
  // The same array is shared with the state, so it must be changed in place; assigning a new array
  // to either side would part the two.
  ctx.state.talentBlocks = blocks

  // Replies in one of three shapes. Without an account, stripeAccount is empty and the provider's
  // part has a null id with everything off; "unlinked" has stripeAccount alone; other states have
  // both parts.
  function payoutOf(profileId) {
    const account = payouts.get(profileId)
    if (!account)
      return {
        stripeAccount: {},
        stripeAPIAccount: {
          id: null,
          charges_enabled: false,
          payouts_enabled: false,
          requirements: { currently_due: [], eventually_due: [], pending_verification: [] },
        },
      }
    const stripeAccount = { _id: account._id, accountId: account.account, profile: profileId }
    const state = PAYOUT_STATES[account.state]
    if (!state) return { stripeAccount }
    // Only what is due now switches charges and payouts off. "eventually" has two items due later
    // but none now, so it is enabled; "due" lists the same two as current, so it is not.
    const enabled = !state.currently.length
    return {
      stripeAccount,
      stripeAPIAccount: {
        id: account.account,
        charges_enabled: enabled,
        payouts_enabled: enabled,
        requirements: {
          currently_due: state.currently,
          eventually_due: state.eventually,
          pending_verification: state.pending,
        },
      },
    }
  }

  // Swaps the stored ids for the profile and the interest records. Filtering the catalogue means
  // interests come out in its order, not the order saved, and an id it does not contain is dropped
  // silently.
  const wireTalent = (t) => {
    const { profileId, nilInterestIds, ...fields } = t
    return {
      ...fields,
      profile: directory.profileById(profileId),
      nilInterests: INTERESTS.filter((i) => nilInterestIds.includes(i._id)),
    }
  }
  // Tests for undefined rather than truthiness, so null, an empty string or enabled: false is
  // written, while an omitted field keeps its value.
  const pick = (body) =>
    Object.fromEntries(TALENT_FIELDS.filter((f) => body[f] !== undefined).map((f) => [f, body[f]]))
  // Ignores the member's own talent, so saving a form with an unchanged address does not conflict.
  // The comparison is exact, including letter case.
  const takenBy = (url, profileId) =>
    [...talents.values()].some((t) => t.profileId !== profileId && t.pageUrl === url)

  // Deals offered to the athlete and to the verified member, each with its conversation.
  const deals = new Map()
  const brands = directory.members().filter((m) => m.corporatePartner)
  ;[athlete, vera, athlete].forEach((talent, i) => {
    // Skipping keeps the index, so the remaining deals hold on to their ids, titles and amounts
    // even when a talent is missing.
    if (!talent) return
    // With two brands the three deals go to brands 0, 1 and 0. With none, index 0 finds nothing
    // and the talent stands in as creator.
    const brand = brands[i % Math.max(1, brands.length)] || talent
    // Months count from zero, so 4 is May and the deals are dated 1, 4 and 7 May 2026.
    const created = new Date(Date.UTC(2026, 4, 1 + i * 3)).toISOString()
    const deal = {
      _id: hexId('de', i + 1),
      conversation: `conv-deal-${i + 1}`,
      title: ['Campus apparel shoot', 'Design workshop talk', 'Summer camp appearance'][i],
      description: 'Two posts and one appearance over the month.',
      amount: [300, 450, 200][i],
      accepted: i === 0 ? true : null,
      denied: null,
      confirmed: null,
      createdAt: created,
      createdBy: brand._id,
      profile: talent._id,
      activity: [{ _id: nextId('dx'), type: 'created', createdAt: created, createdBy: brand._id }],
      reviews: [],
    }
    // The first deal is seeded as accepted, so its activity needs the matching entry.
    if (i === 0)
      deal.activity.push({
        _id: nextId('dx'),
        type: 'accepted',
        createdAt: created,
        createdBy: talent._id,
      })
    deals.set(deal._id, deal)
  })
  // A deal that lives in a conversation is that conversation's deal: one record for both.
  const conversationOfDeal = (id) =>
    [...(ctx.state.chat?.conversations?.values() || [])].find((c) => c.deal && c.deal._id === id)
  // A deal's parties may be held as plain ids or as objects with an _id; both reduce to the id for
  // comparing and lookup.
  const idOf = (x) => (x && typeof x === 'object' ? x._id : x)
  // Gives [me, deal, conversation]. The deal is null both when the id is unknown and when the
  // caller is neither talent nor creator, so the handlers answer 404 in both cases. A deal in the
  // map here takes precedence over one found in a conversation.
  const dealOf = (req, m) => {
    const me = mine(req)
    const id = decodeURIComponent(m[1])
    const conversation = conversationOfDeal(id)
    const deal = me && (deals.get(id) || (conversation && conversation.deal))
    const party = deal && me && (idOf(deal.profile) === me._id || idOf(deal.createdBy) === me._id)
    return party ? [me, deal, conversation] : [me, null, null]
  }
  // Sends just a flag, not the deal, and does nothing for a deal without a conversation. Call it
  // after the record is changed, so that a listener who fetches the deal again gets the new state.
  const relayDeal = (conversation) =>
    conversation && ctx.emit('conversation-' + conversation._id, { dealUpdated: true })
  // Works on copies, so the stored deal keeps its ids. Activity entries without a creator stay
  // without one.
  const wireAnyDeal = (d) => ({
    ...d,
    createdBy: directory.profileById(idOf(d.createdBy)),
    profile: directory.profileById(idOf(d.profile)),
    activity: (d.activity || []).map((a) => ({
      ...a,
      createdBy: a.createdBy && directory.profileById(idOf(a.createdBy)),
    })),
  })

  const setupPage = (token, done) => `<!doctype html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width"><title>Payout set-up</title></head>
<body style="font-family: sans-serif; padding: 24px"><h1>Payout account set-up</h1>${
    done
      ? '<p id="done">Your payout account is ready. You may close this window.</p>'
      : `<p>Stand-in of the payout provider's hosted set-up. Bank details are not asked here.</p>
<form method="post" action="/payout/setup/${ctx.escapeHtml(token)}/complete"><button id="complete">Complete set-up</button></form>`
  }</body></html>`

  return {
    routes: [
      [
        'GET',
        /^\/api\/profile\/talent-profile\/([^/]+)$/,
        (req, body, m) => {
          if (!mine(req)) return unauthorized
          // The path holds a profile id here, whereas the PUT route below expects the talent's own
          // _id.
          const talent = talents.get(decodeURIComponent(m[1]))
          return talent ? [200, wireTalent(talent)] : [404, { message: 'No talent profile' }]
        },
      ],
      [
        'POST',
        /^\/api\/profile\/talent-profile$/,
        (req, body) => {
          const me = mine(req)
          if (!me) return unauthorized
          // Checked before the talent is created, so a refused address leaves no new record
          // behind. An empty address skips the check.
          if (body.pageUrl && takenBy(body.pageUrl, me._id))
            return [409, { message: 'This page address is taken' }]
          // Creates on first use and updates afterwards, so repeating the request does not add a
          // second talent.
          const talent = talents.get(me._id) || addTalent(me, {})
          Object.assign(talent, pick(body))
          if (Array.isArray(body.nilInterestIds)) talent.nilInterestIds = body.nilInterestIds
          return [200, wireTalent(talent)]
        },
      ],
      [
        'PUT',
        /^\/api\/profile\/talent-profile\/([^/]+)$/,
        (req, body, m) => {
          const me = mine(req)
          if (!me) return unauthorized
          const talent = talents.get(me._id)
          // The talent is found through the caller, then matched with the path, so another
          // member's talent id gets a 404.
          if (!talent || talent._id !== decodeURIComponent(m[1])) return notFound
          if (body.pageUrl && takenBy(body.pageUrl, me._id))
            return [409, { message: 'This page address is taken' }]
          Object.assign(talent, pick(body))
          if (Array.isArray(body.nilInterestIds)) talent.nilInterestIds = body.nilInterestIds
          return [200, wireTalent(talent)]
        },
      ],
      [
        'GET',
        /^\/api\/marketplace\/nil-interests$/,
        (req) => (mine(req) ? [200, INTERESTS] : unauthorized),
      ],
      [
        'POST',
        /^\/api\/marketplace\/link-check\/([^/]+)$/,
        (req, body, m) => {
          const me = mine(req)
          // Uses the same rule as saving, so a member's own current address reports exists as
          // false.
          return me ? [200, { exists: takenBy(decodeURIComponent(m[1]), me._id) }] : unauthorized
        },
      ],
      [
        'GET',
        /^\/api\/marketplace\/mpprofile\/([^/]+)$/,
        (req, body, m) => {
          if (!mine(req)) return unauthorized
          const profile = directory.profileById(decodeURIComponent(m[1]))
          if (!profile) return notFound
          // Made anew for each request, so review ids differ between calls. The dates fall on 2,
          // 11, 20 and 29 September 2026.
          const reviews = [5, 4, 5, 3].map((rating, i) => ({
            _id: nextId('rv'),
            rating,
            comment: ['Great to work with.', 'On time, clear terms.', 'Would book again.', 'Fine.'][
              i
            ],
            createdAt: new Date(Date.UTC(2026, 8, 2 + i * 9)).toISOString(),
          }))
          return [
            200,
            {
              ...profile,
              createdAt: profile.createdAt || '2025-09-01T12:00:00.000Z',
              bio: profile.bio || 'We sponsor student-athletes for campus campaigns.',
              stripePaymentMethods: [{ _id: nextId('pm'), type: 'card', status: 'verified' }],
              dealReviews: reviews,
            },
          ]
        },
      ],
      [
        'POST',
        /^\/api\/marketplace\/block-profile\/([^/]+)$/,
        (req, body, m) => {
          const me = mine(req)
          if (!me) return unauthorized
          const blocked = decodeURIComponent(m[1])
          if (!directory.profileById(blocked)) return notFound
          // Blocking the same profile again keeps the first entry and its time, and still answers
          // 200.
          if (!blocks.some((b) => b.by === me._id && b.blocked === blocked))
            blocks.push({ by: me._id, blocked, at: new Date().toISOString() })
          return [200, { blocked }]
        },
      ],
      [
        'GET',
        /^\/api\/stripe\/account$/,
        (req) => {
          const me = mine(req)
          return me ? [200, payoutOf(me._id)] : unauthorized
        },
      ],
      [
        'POST',
        /^\/api\/stripe\/account$/,
        (req) => {
          const me = mine(req)
          if (!me) return unauthorized
          // An existing account keeps its state; only a first request creates one, as "due". The
          // _id is evaluated before the account name, so both use the same number: a counter at 12
          // gives 13 in each.
          if (!payouts.has(me._id))
            payouts.set(me._id, {
              _id: nextId('sa'),
              account: `acct_standin_${counter}`,
              state: 'due',
            })
          const token = nextId('su')
          setups.set(token, me._id)
          return [200, { url: `${ctx.origin}/payout/setup/${token}` }]
        },
      ],
      [
        'GET',
        /^\/payout\/setup\/([^/]+)$/,
        (req, body, m) =>
          setups.has(m[1])
            ? { status: 200, type: 'text/html; charset=utf-8', text: setupPage(m[1], false) }
            : notFound,
      ],
      [
        'POST',
        /^\/payout\/setup\/([^/]+)\/complete$/,
        (req, body, m) => {
          // The token leads to the profile and that to the account. An unknown token, or an
          // account removed since the token was issued, finds nothing and gives a 404.
          const account = payouts.get(setups.get(m[1]))
          if (!account) return notFound
          account.state = 'complete'
          return { status: 200, type: 'text/html; charset=utf-8', text: setupPage(m[1], true) }
        },
      ],
      [
        'GET',
        /^\/api\/marketplace\/deal\/([^/]+)$/,
        (req, body, m) => {
          const [me, deal] = dealOf(req, m)
          if (!me) return unauthorized
          return deal ? [200, wireAnyDeal(deal)] : notFound
        },
      ],
      [
        'PUT',
        /^\/api\/marketplace\/deal\/([^/]+)$/,
        (req, body, m) => {
          const [me, deal, conversation] = dealOf(req, m)
          if (!me) return unauthorized
          if (!deal) return notFound
          // Only the deal's talent accepts, declines or marks it complete.
          if (idOf(deal.profile) !== me._id) return [403, { message: 'Not your deal' }]
          const stages = { accepted: 'Accepted', denied: 'Denied', confirmed: 'Completed' }
          // Only a literal true sets a flag; false or a missing key changes nothing. The order is
          // fixed: a body with accepted and confirmed adds two activity entries in that order and,
          // in a conversation, leaves the stage at "Completed".
          for (const flag of ['accepted', 'denied', 'confirmed'])
            if (body[flag] === true) {
              deal[flag] = true
              if (conversation) deal.stage = stages[flag]
              if (flag === 'confirmed') deal.confirmedDate = new Date().toISOString()
              // A deal taken from a conversation may have no activity list yet.
              deal.activity = deal.activity || []
              deal.activity.push({
                _id: nextId('dx'),
                type: flag,
                event: flag,
                createdAt: new Date().toISOString(),
                createdBy: me._id,
              })
            }
          relayDeal(conversation)
          return [200, wireAnyDeal(deal)]
        },
      ],
      [
        'POST',
        /^\/api\/marketplace\/deal\/([^/]+)\/review$/,
        (req, body, m) => {
          const [me, deal, conversation] = dealOf(req, m)
          if (!me) return unauthorized
          if (!deal) return notFound
          if (idOf(deal.profile) !== me._id) return [403, { message: 'Not your deal' }]
          // A missing or non-numeric rating becomes 0, and a numeric string such as "4" becomes 4.
          const review = {
            _id: nextId('rv'),
            comment: String(body.comment || ''),
            rating: Number(body.rating) || 0,
            createdAt: new Date().toISOString(),
            createdBy: me._id,
          }
          deal.reviews = deal.reviews || []
          // The stored review holds its creator as an object with an _id, while the reply carries
          // the plain id.
          deal.reviews.push({ ...review, createdBy: { _id: me._id } })
          relayDeal(conversation)
          return [200, review]
        },
      ],
    ],
    // Walks put a member's payout account into a state: none, or one of PAYOUT_STATES.
    controls: [
      [
        'POST',
        /^\/stand-in\/payout\/([^/]+)\/(none|due|due-pending|eventually|pending|complete|unlinked)$/,
        (req, body, m) => {
          // The path names the member by sub, such as "vera", not by profile id. A new state must
          // be added to this route's pattern as well as to PAYOUT_STATES to be reachable here.
          const profile = directory.profileOfSub(decodeURIComponent(m[1]))
          if (!profile) return notFound
          // Removing the entry makes payoutOf give its no-account reply. For the other states an
          // existing account keeps its _id and name, and the state, spread last, replaces the old
          // one.
          if (m[2] === 'none') payouts.delete(profile._id)
          else
            payouts.set(profile._id, {
              ...(payouts.get(profile._id) || {
                _id: nextId('sa'),
                account: `acct_standin_${counter}`,
              }),
              state: m[2],
            })
          return [200, payoutOf(profile._id)]
        },
      ],
    ],
    overview: () =>
      `<h2>Talent</h2><p>${talents.size} talent profiles, ${deals.size} deals; payout accounts: ${[
        ...payouts.entries(),
      ]
        .map(([id, a]) => `${ctx.escapeHtml(id)} ${a.state}`)
        .join(', ')} (POST /stand-in/payout/<member>/<state>: none, ${Object.keys(
        PAYOUT_STATES,
      ).join(
        ', ',
      )}); blocks: ${blocks.length ? blocks.map((b) => `${ctx.escapeHtml(b.by)} blocked ${ctx.escapeHtml(b.blocked)}`).join(', ') : 'none'}.</p>`,
  }
}
