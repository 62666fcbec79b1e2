// Feed tags and their lists, the member's subscriptions and contributor records, and the feed
// questions open to the member with their video answers.
'use strict'
/**
 * The handlers work on the feed store that contentOf(ctx) supplies, where subscriptions,
 * contributor records and dismissals are maps from a member's id to that member's own array.
 * asMember hands each handler the member, and listOf fetches or creates the array, which is then
 * changed in place. Contributor records decide which questions are open to a member, and
 * dismissals take questions away again. Records are turned into replies by the content functions,
 * mostly with the asker's id. Video answers go to processLater, and the joins entry covers the
 * member's "feed-item-done-" channel.
 */
const { contentOf, asMember, ownChannel, param, processLater } = require('../content')

module.exports = function feedTagRoutes(ctx) {
  const content = contentOf(ctx)
  const { feed } = content
  const member = (handler) => asMember(ctx, handler)
  // Returns the stored array itself, creating an empty one on first use. Callers push to it and
  // splice it, so handing out a copy here would lose their changes.
  const listOf = (map, me) => {
    if (!map.has(me._id)) map.set(me._id, [])
    return map.get(me._id)
  }
  // A tagId takes precedence over functionTagIds. An unknown tagId, or a body with neither field,
  // gives an empty array, which the POST routes answer with 400.
  const tagsOfBody = (body) =>
    body.tagId
      ? [feed.tagOf(body.tagId)].filter(Boolean)
      : feed.tags.filter((t) => (body.functionTagIds || []).includes(t.functionTag?._id))
  const featured = () =>
    feed.tags.filter((t) => t.global || t.tag === 'Technology' || t.tag === 'Media')

  // Creates or updates, so a member has one record per feed however often they subscribe. A new
  // record starts at level 1, and a repeat without notificationLevel keeps the level already set.
  function subscribe(me, tag, fields) {
    const list = listOf(feed.subscriptions, me)
    let record = list.find((s) => s.tagId === tag._id)
    if (!record) {
      record = { _id: feed.nextId('ts'), tagId: tag._id, videoCount: 0, notificationLevel: 1 }
      list.push(record)
    }
    if (fields.notificationLevel !== undefined)
      record.notificationLevel = Number(fields.notificationLevel)
    // Falls back from the sent value to the stored one, then to null, so subscribing again without
    // lastSeen does not erase it.
    record.lastSeen = fields.lastSeen ?? record.lastSeen ?? null
    record.updatedAt = new Date().toISOString()
    return record
  }

  /** Answers PUT and DELETE on one of the member's own records kept in `map`. */
  function ownRecord(map, wire, change) {
    // The search covers just the asker's own array, so the id of another member's record is
    // answered with notFound. A DELETE replies with the record it has taken out; a PUT passes it
    // to change, which edits it in place.
    return member((me, req, body, m) => {
      const list = listOf(map, me)
      const record = list.find((r) => r._id === param(m))
      if (!record) return ctx.notFound
      if (req.method === 'DELETE') list.splice(list.indexOf(record), 1)
      else change(record, body)
      return [200, wire(record, me._id)]
    })
  }

  const openQuestions = (me) => {
    // A question is open when the member contributes to its feed, has not dismissed it and did not
    // ask it. Answers are not looked at, so answering does not by itself close a question. A
    // member with no contributor records gets an empty list.
    const mine = listOf(feed.contributors, me).map((c) => c.tagId)
    const dismissed = listOf(feed.dismissed, me)
    return feed.questions.filter(
      (q) => mine.includes(q.tagId) && !dismissed.includes(q._id) && q.createdBy?._id !== me._id,
    )
  }

  const wireTags = (list, me) => list.map((t) => content.feedTag(t, me._id))
  // The count comes from feed.feedTag(t), not from the tag record itself.
  const brief = (t) => ({
    _id: t._id,
    tag: t.tag,
    videoCount: feed.feedTag(t).videoCount,
    custom: t.custom,
  })

  return {
    routes: [
      [
        'GET',
        /^\/api\/feed\/tags$/,
        member(() => [
          200,
          {
            careerTags: feed.tags.filter((t) => !t.custom).map(brief),
            customTags: feed.tags.filter((t) => t.custom).map(brief),
          },
        ]),
      ],
      // The tag browser's list: every feed of the account with its number of videos.
      ['GET', /^\/api\/feed\/custom-tags$/, member(() => [200, feed.tags.map(brief)])],
      [
        'GET',
        /^\/api\/feed\/feed-tags\/global$/,
        member((me) => [
          200,
          wireTags(
            feed.tags.filter((t) => t.global),
            me,
          ),
        ]),
      ],
      [
        'GET',
        /^\/api\/feed\/feed-tags\/featured$/,
        member((me) => [200, wireTags(featured(), me)]),
      ],
      [
        'GET',
        /^\/api\/feed\/feed-tags\/featured\/subscribed$/,
        member((me) => {
          // The reply holds the member's subscription records, in the order they were made, and
          // not the feeds themselves.
          const ids = featured().map((t) => t._id)
          return [
            200,
            listOf(feed.subscriptions, me)
              .filter((s) => ids.includes(s.tagId))
              .map(content.subscription),
          ]
        }),
      ],
      [
        'GET',
        /^\/api\/feed\/feed-tags\/available$/,
        member((me) => [200, wireTags(feed.tags, me)]),
      ],
      [
        'GET',
        /^\/api\/feed\/feed-tags\/answered\/([^/]+)$/,
        member((me, req, body, m) => {
          // A set, because a member may have several items in one feed and each feed should be
          // listed once. The id in the path, not the asker's, selects the items and is passed on
          // to content.feedTag.
          const ids = new Set(
            feed.items.filter((i) => i.createdById === param(m)).map((i) => i.tagId),
          )
          // The tags with that member's answers as their questions' feed items.
          return [
            200,
            feed.tags.filter((t) => ids.has(t._id)).map((t) => content.feedTag(t, param(m))),
          ]
        }),
      ],
      [
        'GET',
        /^\/api\/feed\/feed-tag\/([^/]+)$/,
        member((me, req, body, m) => {
          const tag = feed.tagOf(param(m))
          return tag ? [200, content.feedTag(tag, me._id)] : ctx.notFound
        }),
      ],
      [
        'GET',
        /^\/api\/feed\/feed-tag\/([^/]+)\/subscriber$/,
        member((me, req, body, m) => {
          // Not being subscribed is a normal answer here, 200 with null, and an unknown feed id
          // gets the same.
          const record = listOf(feed.subscriptions, me).find((s) => s.tagId === param(m))
          return [200, record ? content.subscription(record) : null]
        }),
      ],

      [
        'GET',
        /^\/api\/feed\/tag-subscription$/,
        member((me) => [200, listOf(feed.subscriptions, me).map(content.subscription)]),
      ],
      [
        'POST',
        /^\/api\/feed\/tag-subscription$/,
        member((me, req, body) => {
          // Every matching feed is subscribed, but the reply shows just the last: functionTagIds
          // that match three feeds save three records and return the third.
          const saved = tagsOfBody(body).map((tag) => subscribe(me, tag, body))
          return saved.length
            ? [200, content.subscription(saved[saved.length - 1])]
            : [400, { message: 'No such feed' }]
        }),
      ],
      ...['PUT', 'DELETE'].map((verb) => [
        verb,
        /^\/api\/feed\/tag-subscription\/([^/]+)$/,
        ownRecord(feed.subscriptions, content.subscription, (record, body) => {
          if (body.notificationLevel !== undefined)
            record.notificationLevel = Number(body.notificationLevel)
          // Sending lastSeen, even as null, marks the feed as seen: the video count returns to 0
          // and updatedAt is renewed. A change of level alone touches neither.
          if (body.lastSeen !== undefined) {
            record.lastSeen = body.lastSeen
            record.videoCount = 0
            record.updatedAt = new Date().toISOString()
          }
        }),
      ]),

      [
        'GET',
        /^\/api\/feed\/contributing-tags$/,
        member((me) => [
          200,
          listOf(feed.contributors, me).map((c) => content.contributor(c, me._id)),
        ]),
      ],
      [
        'POST',
        /^\/api\/feed\/tag-contributor$/,
        member((me, req, body) => {
          const list = listOf(feed.contributors, me)
          const saved = tagsOfBody(body).map((tag) => {
            // Looked up first so that a repeated POST updates the existing record instead of
            // adding a second one for the feed.
            let record = list.find((c) => c.tagId === tag._id)
            if (!record) list.push((record = { _id: feed.nextId('tc'), tagId: tag._id }))
            // Unlike in subscribe, the level is written on each call, so a repeat without
            // notificationLevel sets it back to 1.
            record.notificationLevel = Number(body.notificationLevel ?? 1)
            // The same body is passed on, so its level and lastSeen apply to the subscription as
            // well.
            if (body.subscribed) subscribe(me, tag, body)
            return record
          })
          return saved.length
            ? [200, content.contributor(saved[saved.length - 1], me._id)]
            : [400, { message: 'No such feed' }]
        }),
      ],
      ...['PUT', 'DELETE'].map((verb) => [
        verb,
        /^\/api\/feed\/tag-contributor\/([^/]+)$/,
        ownRecord(feed.contributors, content.contributor, (record, body) => {
          if (body.notificationLevel !== undefined)
            record.notificationLevel = Number(body.notificationLevel)
        }),
      ]),

      [
        'GET',
        /^\/api\/feed\/available-questions$/,
        member((me) => [200, openQuestions(me).map((q) => content.tagQuestion(q, me._id))]),
      ],
      [
        'GET',
        /^\/api\/feed\/tag\/([^/]+)\/questions$/,
        member((me, req, body, m) => [
          200,
          feed.questions
            .filter((q) => q.tagId === param(m))
            .map((q) => content.tagQuestion(q, me._id)),
        ]),
      ],
      [
        'POST',
        /^\/api\/feed\/tag-question$/,
        member((me, req, body) => {
          const tag = feed.tagOf(body.tagId)
          // A question of blanks is refused, but an accepted one is passed on untrimmed.
          if (!tag || typeof body.question !== 'string' || !body.question.trim())
            return [400, { message: 'A feed and a question are needed' }]
          return [200, content.tagQuestion(feed.addQuestion(tag, body.question, 0, me), me._id)]
        }),
      ],
      [
        'GET',
        /^\/api\/feed\/tag-question\/([^/]+)$/,
        member((me, req, body, m) => {
          const question = feed.questionOf(param(m))
          return question ? [200, content.tagQuestion(question, me._id)] : ctx.notFound
        }),
      ],
      ...['PUT', 'DELETE'].map((verb) => [
        verb,
        /^\/api\/feed\/tag-question\/([^/]+)$/,
        member((me, req, body, m) => {
          const question = feed.questionOf(param(m))
          if (!question) return ctx.notFound
          // Existence is tested before ownership, so an unknown id gives notFound and another's
          // question 403. A question without a creator can be changed by no one.
          if (question.createdBy?._id !== me._id) return [403, { message: 'Not your question' }]
          // Removed in place, since feed.questions is the array the other handlers read. A PUT
          // whose question is not a string changes nothing and still answers 200.
          if (verb === 'DELETE') feed.questions.splice(feed.questions.indexOf(question), 1)
          else if (typeof body.question === 'string') question.question = body.question
          return [200, content.tagQuestion(question, me._id)]
        }),
      ]),
      [
        'GET',
        /^\/api\/feed\/tag-question\/([^/]+)\/dismiss$/,
        member((me, req, body, m) => {
          if (!feed.questionOf(param(m))) return ctx.notFound
          // This GET changes state. Dismissing twice stores the id twice, which makes no
          // difference because openQuestions just tests whether it is included.
          listOf(feed.dismissed, me).push(param(m))
          return [200, { dismissed: true, _id: param(m) }]
        }),
      ],
      [
        'POST',
        /^\/api\/feed\/tag-question\/([^/]+)\/answer$/,
        member((me, req, body, m) => {
          const question = feed.questionOf(param(m))
          if (!question) return ctx.notFound
          if (!body.file) return [400, { message: 'A video is needed' }]
          // The reply is built from the question straight away and does not wait for a result from
          // processLater.
          processLater(ctx, me, feed.tagOf(question.tagId), question, body.file)
          return [200, content.tagQuestion(question, me._id)]
        }),
      ],
    ],
    joins: [ownChannel(ctx, 'feed-item-done-')],
  }
}
