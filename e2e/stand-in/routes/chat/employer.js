// The employer's side of a deal, which lives outside the app: on the stand-in's page a sponsor
// offers a deal to a member (its conversation made), edits it, records a succeeded payment and
// releases it. Each change is heard on the conversation's channel as {dealUpdated}. Amounts are
// in cents, as the server keeps them.
'use strict'

/**
 * Builds controls that act as the sponsor on the same conversation records the app's routes serve,
 * so a change shows there at once. offer makes a conversation with a deal; edit, pay and release
 * run inside ofDeal, which finds the record, treats a returned string as a refusal and otherwise
 * announces the change and answers. The deal's marks set the order: pay needs accepted, release
 * needs confirmed. overview draws the forms that post back to these controls.
 */
function createEmployerSide({ ctx, conversations, records }) {
  const { directory } = ctx
  let counter = 0
  const nextId = (prefix) => `${prefix}${String(++counter).padStart(22, '0')}`

  /** A member named by sign-in name or profile id. */
  const profileOf = (who) =>
    who ? directory.profileOfSub(String(who)) || directory.profileById(String(who)) : null
  // Rounds to whole cents and gives null for what is no positive amount: '1999.6' becomes 2000,
  // while '0.4' rounds to 0 and is refused like 'abc'.
  const cents = (value) => {
    const n = Math.round(Number(value))
    return Number.isFinite(n) && n > 0 ? n : null
  }
  const text = (value) => (typeof value === 'string' && value.trim() ? value.trim() : null)
  const fromPage = (req) => String(req.headers['content-type'] || '').includes('form-urlencoded')
  // A form on the page is sent back to '/', where the 303 makes the browser load the page with
  // GET; other callers get the conversation as its creator sees it.
  const answer = (req, conversation) =>
    fromPage(req)
      ? { status: 303, headers: { Location: '/' }, text: '' }
      : [200, conversations.wire(conversation, conversation.createdBy)]
  const refused = (message) => [400, { message }]

  function relay(conversation) {
    conversation.updatedAt = new Date().toISOString()
    ctx.emit('conversation-' + conversation._id, { dealUpdated: true })
  }

  // Returns either the new conversation or the array made by refused; the route tells them apart
  // with Array.isArray.
  function offer(body) {
    const employer = profileOf(body.employer)
    const talent = profileOf(body.talent)
    if (!employer || !talent || employer._id === talent._id)
      return refused('An offer needs an employer and another member as the talent')
    const title = text(body.title)
    const amount = cents(body.amount)
    if (!title || !amount) return refused('An offer needs a title and an amount in cents')
    const at = new Date()
    // The title is stored twice, on the conversation and on the deal, and edit keeps the two
    // alike. accepted and confirmed start as null, so pay and release refuse until they are set.
    return conversations.create({
      title,
      createdBy: employer._id,
      profiles: [employer._id, talent._id],
      at,
      deal: {
        title,
        description: text(body.description) || '',
        amount,
        stage: 'Offered',
        accepted: null,
        confirmed: null,
        denied: null,
        canceled: false,
        createdBy: employer._id,
        profile: talent._id,
        dealType: { interest: text(body.dealType) || 'Appearance' },
        paymentMethod: { method: 'Card' },
        stripePaymentMethod: null,
        transactions: [],
        reviews: [],
        attachments: [],
        activity: [{ _id: nextId('ea'), event: 'created', createdAt: at.toISOString() }],
      },
    })
  }

  /** The change as the history reads it: each field's old and new value. */
  function edit(conversation, body) {
    const deal = conversation.deal
    const change = {}
    const updatedEntity = {}
    // The page's form sends blank inputs too, so an empty amount means unchanged, not wrong. A bad
    // amount returns before any field is written, which leaves a refused edit without effect.
    const amount = body.amount === undefined || body.amount === '' ? null : cents(body.amount)
    if (body.amount !== undefined && body.amount !== '' && !amount)
      return 'The amount is in cents, above 0'
    if (amount && amount !== deal.amount) {
      change.amount = { old: deal.amount, new: amount }
      deal.amount = amount
    }
    for (const field of ['title', 'description']) {
      const value = text(body[field])
      if (value && value !== deal[field]) {
        // Text fields split their values: the new one goes into change, the old one into
        // updatedEntity, while amount holds both. Changing title A to B is stored as
        // {"title":{"new":"B"},"updatedEntity":{"title":{"old":"A"}}}.
        change[field] = { new: value }
        updatedEntity[field] = { old: deal[field] }
        deal[field] = value
      }
    }
    // Also reached when the sent values equal the stored ones, so no history entry or event is
    // made for them.
    if (!Object.keys(change).length) return 'Nothing changed'
    if (change.title) conversation.title = deal.title
    deal.activity = deal.activity || []
    deal.activity.push({
      _id: nextId('ea'),
      event: 'updated',
      createdAt: new Date().toISOString(),
      oldEntityJSON: JSON.stringify({ ...change, updatedEntity }),
    })
    return null
  }

  function pay(conversation) {
    const deal = conversation.deal
    if (!deal.accepted) return 'The talent has not accepted the deal'
    deal.stripePaymentMethod = deal.stripePaymentMethod || { type: 'card' }
    deal.transactions = deal.transactions || []
    // Each call adds a transaction for the full current amount. Only the stage Accepted moves on
    // below, so a payment recorded at a later stage does not pull the deal back.
    deal.transactions.push({
      _id: nextId('et'),
      amount: deal.amount,
      status: 'succeeded',
      updatedAt: new Date().toISOString(),
    })
    if (deal.stage === 'Accepted') deal.stage = 'In Progress'
    return null
  }

  function release(conversation) {
    const deal = conversation.deal
    if (!deal.confirmed) return 'The talent has not marked the deal complete'
    deal.stage = 'Payment Released'
    deal.releasedDate = new Date().toISOString()
    return null
  }

  const ofDeal = (change) => (req, body, m) => {
    const conversation = records.get(decodeURIComponent(m[1]))
    if (!conversation || !conversation.deal) return ctx.notFound
    const refusal = change(conversation, body || {})
    if (refusal) return refused(refusal)
    relay(conversation)
    return answer(req, conversation)
  }

  const controls = [
    [
      'POST',
      /^\/stand-in\/employer\/deal$/,
      (req, body) => {
        const made = offer(body || {})
        return Array.isArray(made) ? made : answer(req, made)
      },
    ],
    ['POST', /^\/stand-in\/employer\/deal\/([^/]+)\/edit$/, ofDeal(edit)],
    ['POST', /^\/stand-in\/employer\/deal\/([^/]+)\/payment$/, ofDeal(pay)],
    ['POST', /^\/stand-in\/employer\/deal\/([^/]+)\/release$/, ofDeal(release)],
  ]

  function overview() {
    // Titles and names are free text, so they go through esc before they enter the markup, in
    // attributes as well as in content.
    const esc = ctx.escapeHtml
    const sponsors = directory.members().filter((m) => m.corporatePartner)
    const people = directory.members()
    const option = (p, selected) =>
      `<option value="${esc(p._id)}"${selected ? ' selected' : ''}>${esc(
        `${p.user.firstName} ${p.user.lastName}`,
      )}</option>`
    const vera = directory.profileOfSub('vera')
    const rows = [...records.values()]
      .filter((c) => c.deal)
      .map((c) => {
        const d = c.deal
        const id = esc(c._id)
        // The input names are the fields edit reads; description is shown to the user as terms.
        return `<li data-deal="${id}">${esc(d.title)} (${esc(d.stage)}, ${esc(String(d.amount))} cents)
<form method="post" action="/stand-in/employer/deal/${id}/edit" style="display:inline">
<input name="title" aria-label="New title of ${esc(d.title)}" placeholder="title">
<input name="description" aria-label="New terms of ${esc(d.title)}" placeholder="terms">
<input name="amount" aria-label="New amount of ${esc(d.title)}" placeholder="cents" size="7">
<button data-action="edit">Edit deal</button></form>
<form method="post" action="/stand-in/employer/deal/${id}/payment" style="display:inline"><button data-action="payment">Record payment</button></form>
<form method="post" action="/stand-in/employer/deal/${id}/release" style="display:inline"><button data-action="release">Release payment</button></form></li>`
      })
      .join('')
    return `<h2>Employer</h2>
<form method="post" action="/stand-in/employer/deal" id="offer-deal">
<label>Employer <select name="employer">${sponsors.map((p, i) => option(p, i === 0)).join('')}</select></label>
<label>Talent <select name="talent">${people.map((p) => option(p, p === vera)).join('')}</select></label>
<label>Title <input name="title"></label>
<label>Terms <input name="description"></label>
<label>Amount in cents <input name="amount" size="7"></label>
<button>Offer deal</button></form>
<ul>${rows}</ul>`
  }

  return { controls, overview }
}

module.exports = { createEmployerSide }
