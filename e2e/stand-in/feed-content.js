// The feeds the stand-in holds: feed tags with questions and answer videos of every kind the
// screens tell apart, the members' subscriptions and contributor records, and the pictures and
// clips they show. Built once per stand-in, from the community of members.
'use strict'
const fs = require('fs')
const path = require('path')
const { banner } = require('./png')
const { COLORS } = require('./community')
const { functionRecords } = require('./routes/onboarding-lookups')

const CLIPS = ['answer-a.webm', 'answer-b.webm']
const DAY = 24 * 3600 * 1000

const CAREER_TAGS = [
  ['Technology', 'fn-tech'],
  ['Healthcare', 'fn-health'],
  ['Finance', 'fn-finance'],
  ['Media', 'fn-media'],
  ['Engineering', 'fn-eng'],
]
const CUSTOM_TAGS = [
  { tag: 'Northwind Analytics', company: 'northwind.test' },
  { tag: 'Rowing Club' },
  { tag: 'First-Year Tips', global: true },
  // The feed of company content, under the id the app holds for it.
  { tag: 'Company Content', _id: 'f9f5c6ce-8103-449b-b246-84288ca6acbc' },
]
/** Questions of the company-content feed: one names the account twice. */
const COMPANY_QUESTIONS = [
  'What drew you to *NAME*, and what would you tell a *SHORT* student about *NAME*?',
  'What does your team work on this year?',
]
const QUESTIONS = [
  'What does a normal day look like for you?',
  'How did you land your first role?',
  'What advice would you give to a *SHORT* student starting out?',
]
// The kind of each feed item, in turn, so that every feed holds several kinds.
const KINDS = ['tag', 'other', 'tag', 'image', 'profile', 'broadcast', 'tag', 'spotlight']

/** Ids that read like the server's, unique within one stand-in. */
function idMaker() {
  let n = 0
  return (prefix) => `${prefix}${String(++n).padStart(6, '0')}`
}

function createFeedContent({ directory, media, mediaPath, mediaBase, origin }) {
  const nextId = idMaker()
  const now = Date.now()
  const at = (daysAgo) => new Date(now - daysAgo * DAY).toISOString()
  for (const clip of CLIPS)
    media.add(
      `${mediaPath}/clips/${clip}`,
      fs.readFileSync(path.join(__dirname, 'clips', clip)),
      'video/webm',
    )
  const clipAt = (i) => `clips/${CLIPS[i % CLIPS.length]}`
  const picture = (name, word, color) => {
    media.add(`${mediaPath}/pictures/${name}.png`, banner(word, color, 360, 640), 'image/png')
    return `${mediaBase || origin + '/media'}/pictures/${name}.png`
  }

  const vera = directory.profileOfSub('vera')
  const community = directory.members().filter((p) => p._id !== vera?._id)
  const author = (i) => community[i % community.length]

  const tags = []
  const questions = []
  const items = []
  const tagOf = (id) => tags.find((t) => t._id === id) || null
  const questionOf = (id) => questions.find((q) => q._id === id) || null
  const itemOf = (id) => items.find((i) => i._id === id) || null

  function addTag(fields, index) {
    const tag = {
      _id: nextId('ft'),
      createdAt: at(300 - index),
      custom: false,
      global: false,
      functionTag: {},
      subscriberCount: 3 + index * 2,
      createdBy: author(index),
      ...fields,
    }
    tags.push(tag)
    return tag
  }
  CAREER_TAGS.forEach(([tag, fn], i) => addTag({ tag, functionTag: { _id: fn, name: tag } }, i))
  CUSTOM_TAGS.forEach((fields, i) => addTag({ ...fields, custom: true }, CAREER_TAGS.length + i))

  function addQuestion(tag, text, daysAgo, createdBy) {
    const question = {
      _id: nextId('tq'),
      question: text,
      createdAt: at(daysAgo),
      anonymous: false,
      community: !!createdBy,
      approved: true,
      subscribers: [],
      createdBy: createdBy || tag.createdBy,
      tagId: tag._id,
    }
    questions.push(question)
    return question
  }

  /** A feed item as the server keeps it; `liked` and `bookmarked` are answered per member. */
  function addItem(question, profile, { type = 'tag', daysAgo = 1, typeId = null, src } = {}) {
    const n = items.length
    const item = {
      _id: nextId('fi'),
      src:
        src ||
        (type === 'image' ? picture(`feed-${n}`, 'Photo', COLORS[n % COLORS.length]) : clipAt(n)),
      firstName: profile.user.firstName,
      lastName: profile.user.lastName,
      question: question.question,
      avatar: profile.user.avatar || null,
      companyName: profile.companyName ?? null,
      companyLogo: null,
      createdAt: at(daysAgo),
      type,
      title: profile.title || '',
      staff: !!profile.staff,
      alumni: !!profile.alumni,
      student: !!profile.student,
      communityAdmin: !!profile.communityAdmin,
      corporatePartner: !!profile.corporatePartner,
      faculty: !!profile.faculty,
      coach: false,
      createdById: profile._id,
      companyId: null,
      typeId: typeId ?? (type === 'profile' || type === 'broadcast' ? nextId('src') : null),
      likes: (n * 7) % 23,
      likedBy: new Set(),
      bookmarkedBy: new Set(),
      tagId: question.tagId,
      questionId: question._id,
    }
    items.push(item)
    return item
  }

  // Every feed but Healthcare holds videos; the first ones hold enough to page several times.
  tags.forEach((tag, t) => {
    const asked = QUESTIONS.map((text, q) => addQuestion(tag, text, 60 - t * 3 - q))
    if (tag.tag === 'Healthcare') return
    const count = t < 2 ? 10 : 4 + (t % 3)
    for (let i = 0; i < count; i++)
      addItem(asked[i % asked.length], author(t * 5 + i), {
        type: KINDS[(t + i) % KINDS.length],
        daysAgo: t + i * 0.7,
      })
  })
  const companyContent = tags.find((t) => t.tag === 'Company Content')
  COMPANY_QUESTIONS.forEach((text, q) => addQuestion(companyContent, text, 5 - q))
  // An answer of the member's that the server is still processing.
  Object.assign(addQuestion(tags[1], 'What surprised you in your first month?', 2), {
    processing: true,
  })
  // A community member's own question, open in a feed the signed-in member contributes to.
  addQuestion(tags[0], 'Which course helped you most in your job?', 0.5, author(3))

  const feedTag = (tag) => {
    const own = items.filter((i) => i.tagId === tag._id)
    return { ...tag, videoCount: own.length }
  }
  const summary = (tag) => {
    const full = feedTag(tag)
    return {
      _id: full._id,
      tag: full.tag,
      custom: full.custom,
      global: full.global,
      functionTag: full.functionTag,
      videoCount: full.videoCount,
    }
  }

  // Subscriptions and contributor records by profile id.
  const subscriptions = new Map()
  const contributors = new Map()
  const dismissed = new Map()
  if (vera) {
    const byName = (name) => tags.find((t) => t.tag === name)
    subscriptions.set(
      vera._id,
      [
        { tag: byName('Technology'), videoCount: 3, updatedAt: at(1) },
        { tag: byName('Rowing Club'), videoCount: 0, updatedAt: at(2) },
        { tag: byName('Finance'), videoCount: 2, updatedAt: at(0.2) },
        { tag: byName('Healthcare'), videoCount: 0, updatedAt: at(9) },
        { tag: byName('First-Year Tips'), videoCount: 1, updatedAt: at(4) },
      ].map((s) => ({
        _id: nextId('ts'),
        notificationLevel: 1,
        lastSeen: null,
        ...s,
        tagId: s.tag._id,
      })),
    )
    // An older subscription that never had a level set.
    delete subscriptions.get(vera._id)[3].notificationLevel
    contributors.set(vera._id, [
      { _id: nextId('tc'), tagId: byName('Northwind Analytics')._id, notificationLevel: 1 },
      { _id: nextId('tc'), tagId: byName('Technology')._id, notificationLevel: 1 },
    ])
    // Nine more members contribute to Technology, so that its card shows a row of faces.
    for (const member of community.slice(0, 9)) {
      contributors.set(member._id, [
        { _id: nextId('tc'), tagId: byName('Technology')._id, notificationLevel: 1 },
      ])
    }
    // One of her questions already holds her answer.
    const answered = questions.find((q) => q.tagId === byName('Technology')._id)
    addItem(answered, vera, { daysAgo: 3 })
  }

  // As on the organisation's server, every job function has its career feed: the ones without
  // their own content above come last, still empty.
  for (const fn of functionRecords())
    if (!tags.some((t) => t.functionTag?._id === fn._id))
      addTag({ tag: fn.name, functionTag: { _id: fn._id, name: fn.name } }, tags.length)

  return {
    tags,
    questions,
    items,
    subscriptions,
    contributors,
    dismissed,
    tagOf,
    questionOf,
    itemOf,
    feedTag,
    summary,
    addItem,
    addQuestion,
    nextId,
    at,
    clipAt,
    author,
    community,
    vera,
  }
}

module.exports = { createFeedContent, idMaker }
