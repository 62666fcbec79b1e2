// Profile stories, broadcast stories, spotlights and bookmarks the stand-in holds: question
// groups with answered and unanswered questions, past broadcasts whose answers make stories,
// spotlights current, upcoming and past, and bookmarks of all three kinds.
'use strict'
const { banner } = require('./png')

const GROUPS = [
  {
    title: 'My Journey',
    description: 'How you got where you are.',
    questions: [
      'Where did you grow up?',
      'Why did you choose *SHORT*?',
      'What was your first job?',
    ],
  },
  {
    title: 'Career Advice',
    description: 'What you would tell someone starting out.',
    questions: ['What skill matters most in your field?', 'How do you prepare for interviews?'],
  },
  {
    title: 'Campus Life',
    description: 'What the campus is like.',
    questions: [
      'Where do you study on campus?',
      'What is your favourite *SHORT* tradition?',
      'Which club would you recommend?',
    ],
    // The server sends these out of sequence; the second is being processed.
    orders: [3, 1, 2],
    processing: [1],
  },
]

function createStoryContent({ feed, media, mediaPath, mediaBase, origin }) {
  const { nextId, at, clipAt, author, vera } = feed
  const publicMedia = mediaBase || origin + '/media'
  const cover = (name, word, color) => {
    media.add(`${mediaPath}/covers/${name}.png`, banner(word, color), 'image/png')
    return `${publicMedia}/covers/${name}.png`
  }

  // Profile-story question groups; answers by profile id and question id.
  const groups = GROUPS.map((g, i) => ({
    _id: nextId('sg'),
    title: g.title,
    groupTitle: g.title,
    description: g.description,
    coverUrl: cover(`group-${i}`, g.title, i ? '#2a6f97' : '#3d8361'),
    createdBy: author(0),
    questions: g.questions.map((question, order) => ({
      _id: nextId('sq'),
      question,
      order: g.orders ? g.orders[order] : order + 1,
      createdAt: at(200 - order),
      ...(g.processing?.includes(order) ? { processing: true } : {}),
    })),
  }))
  const answers = []
  const questionOf = (id) => groups.flatMap((g) => g.questions).find((q) => q._id === id) || null
  const groupOfQuestion = (id) => groups.find((g) => g.questions.some((q) => q._id === id))
  function addAnswer(profile, question, daysAgo, spotlightId = null) {
    const answer = {
      _id: nextId('sa'),
      src: clipAt(answers.length),
      questionId: question._id,
      profileId: profile._id,
      createdBy: profile,
      createdAt: at(daysAgo),
      spotlightId,
    }
    answers.push(answer)
    return answer
  }
  // The signed-in member has answered two of five; most of the community has answered some.
  if (vera) {
    addAnswer(vera, groups[0].questions[0], 20)
    addAnswer(vera, groups[1].questions[1], 12)
  }
  feed.community.slice(0, 12).forEach((profile, i) => {
    groups[i % 2].questions.forEach((q, j) => {
      if ((i + j) % 3 !== 2) addAnswer(profile, q, 30 - i - j)
    })
  })

  // Past broadcasts whose answered questions make up stories. Each answer was last touched some
  // minutes into its broadcast, not in the order the audience asked.
  const MINUTES = [50, 10, 30, 20]
  function addBroadcast(host, i, title, word, daysAgo, asked) {
    const _id = nextId('bc')
    const date = at(daysAgo)
    const broadcast = {
      _id,
      title,
      description: 'A live question-and-answer session.',
      date,
      stage: 'complete',
      host,
      cover: { _id: nextId('fl'), src: cover(`broadcast-${i}`, word, '#8a5a9e') },
    }
    broadcast.questions = asked.map((question, q) => {
      const bq = {
        _id: nextId('bq'),
        question,
        broadcastId: _id,
        createdBy: author(5 + q + i),
        createdAt: date,
        updatedAt: new Date(Date.parse(date) + MINUTES[q % MINUTES.length] * 60000).toISOString(),
        complete: true,
        answering: false,
        anonymous: q === 2,
        date,
      }
      media.add(
        `${mediaPath}/${_id}/${bq._id}.mp4`,
        media.get(`${mediaPath}/${clipAt(q)}`).bytes,
        'video/webm',
      )
      return bq
    })
    return broadcast
  }
  const ASKED = ['How did you start?', 'What tools do you use?', 'Any advice?']
  const broadcasts = [
    addBroadcast(vera || author(1), 0, 'Design careers, live', 'Design', 40, ASKED),
    addBroadcast(author(2), 1, 'Breaking into finance', 'Finance', 30, ASKED),
  ]
  const broadcastQuestionOf = (id) =>
    broadcasts.flatMap((b) => b.questions).find((q) => q._id === id) || null
  // The live family's broadcasts, whose questions a host may put in a story too.
  const live = { questionOf: () => null, broadcastOf: () => null }
  /** A question a story may hold: of a past broadcast here, or of a live one. */
  const storyQuestionOf = (id) => broadcastQuestionOf(id) || live.questionOf(id) || null
  const broadcastOf = (id) => broadcasts.find((b) => b._id === id) || live.broadcastOf(id) || null

  const stories = broadcasts.map((b, i) => ({
    _id: nextId('st'),
    title: i ? 'Finance answers' : 'My design answers',
    description: `Answers from "${b.title}".`,
    cover: b.cover.src,
    questionIds: b.questions.map((q) => q._id),
    profileId: b.host._id,
    active: true,
    views: 0,
  }))

  // Another of her past broadcasts, whose answers are in no story yet.
  if (vera)
    broadcasts.push(
      addBroadcast(vera, 2, 'Portfolio night', 'Portfolio', 15, [
        'What makes a portfolio stand out?',
        'How many projects should I show?',
        'Should I include class work?',
        'How do you present a project you did in a team?',
      ]),
    )

  // Spotlights: one current, one of the signed-in member's starting in the future, one past.
  const featured = [author(4), vera || author(6), author(8)]
  const spotlights = featured.map((profile, i) => ({
    _id: nextId('sp'),
    description: [
      'Meet this week\u2019s featured alumna.',
      'Your spotlight is coming up.',
      'Last month\u2019s spotlight.',
    ][i],
    start: at([2, -3, 40][i]),
    end: at([-5, -10, 33][i]),
    createdBy: author(0),
    profileId: profile._id,
    company: null,
    groupIds: i === 1 ? [groups[0]._id, groups[1]._id] : [groups[1]._id, groups[0]._id],
    images: [],
  }))
  spotlights.forEach((s, i) => {
    if (i === 1) return
    const profile = featured[i]
    groups[1].questions.forEach((q, j) => addAnswer(profile, q, 3 + j, s._id))
    for (let k = 0; k < 3; k++) {
      const question = { question: groups[1].questions[k % 2].question, tagId: null, _id: null }
      feed.addItem(question, profile, { type: 'spotlight', daysAgo: 2 + k, typeId: s._id })
    }
  })

  // Bookmarks by profile id: a profile-story answer, a broadcast answer and a feed item.
  const bookmarks = new Map()
  if (vera) {
    const otherAnswer = answers.find((a) => a.profileId !== vera._id)
    const feedItem = feed.items.find((item) => item.type === 'tag' && item.createdById !== vera._id)
    bookmarks.set(vera._id, [
      { _id: nextId('bm'), staticQuestionAnswerId: otherAnswer._id, createdAt: at(5) },
      {
        _id: nextId('bm'),
        broadcastQuestionId: broadcasts[1].questions[0]._id,
        broadcastId: broadcasts[1]._id,
        createdAt: at(4),
      },
      { _id: nextId('bm'), feedItemId: feedItem._id, createdAt: at(3) },
      // Both an answer and a broadcast question: read as the answer.
      {
        _id: nextId('bm'),
        staticQuestionAnswerId: answers.find((a) => a !== otherAnswer && a.profileId !== vera._id)
          ?._id,
        broadcastQuestionId: broadcasts[1].questions[0]._id,
        broadcastId: broadcasts[1]._id,
        createdAt: at(2),
      },
      // Its item is gone: the row draws nothing.
      { _id: nextId('bm'), createdAt: at(1) },
    ])
  }

  // The viewers' bookmark events toggle the bookmark of that item.
  const BOOKMARK_FIELDS = {
    'static-story-item-bookmark': 'staticQuestionAnswerId',
    'story-item-bookmark': 'broadcastQuestionId',
    'feed-item-bookmark': 'feedItemId',
  }
  function toggleBookmark(profileId, event, entityId) {
    const field = BOOKMARK_FIELDS[event]
    if (!field || !entityId) return
    const list = bookmarks.get(profileId) || []
    const shown = (b) =>
      b.staticQuestionAnswerId
        ? 'staticQuestionAnswerId'
        : b.broadcastQuestionId
          ? 'broadcastQuestionId'
          : 'feedItemId'
    const at = list.findIndex((b) => shown(b) === field && b[field] === entityId)
    if (at >= 0) list.splice(at, 1)
    else {
      const mark = { _id: nextId('bm'), [field]: entityId, createdAt: new Date().toISOString() }
      if (field === 'broadcastQuestionId')
        mark.broadcastId = broadcastQuestionOf(entityId)?.broadcastId
      list.unshift(mark)
    }
    bookmarks.set(profileId, list)
  }

  return {
    groups,
    answers,
    broadcasts,
    stories,
    spotlights,
    bookmarks,
    toggleBookmark,
    questionOf,
    groupOfQuestion,
    broadcastQuestionOf,
    storyQuestionOf,
    broadcastOf,
    /** The live family hands over its lookups: (id) => question with `broadcastId`, (id) => broadcast. */
    joinLive(questionOf, liveBroadcastOf) {
      live.questionOf = questionOf
      live.broadcastOf = liveBroadcastOf
    },
    addAnswer,
  }
}

module.exports = { createStoryContent }
