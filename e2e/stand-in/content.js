// The feed and story records of one stand-in, shared by the families that answer them, and the
// shapes in which the server sends them.
'use strict'
const { createFeedContent } = require('./feed-content')
const { createStoryContent } = require('./story-content')
const { addContributionContent } = require('./contribution-content')

/** How long an uploaded video takes to be "processed" before its socket event. */
const PROCESSING_MS = 1500

/** The processing delay now: the uploads control may have changed it. */
const processingDelay = (ctx) => ctx.state.videoUploads?.processingMs ?? PROCESSING_MS

const contents = new WeakMap()

/** A copy without the stand-in's own bookkeeping fields. */
function omit(record, keys) {
  return Object.fromEntries(Object.entries(record).filter(([key]) => !keys.includes(key)))
}

function contentOf(ctx) {
  if (contents.has(ctx)) return contents.get(ctx)
  const { settings, origin, directory, media } = ctx
  const mediaBase = settings.mediaBase || origin + '/media'
  const mediaPath = new URL(mediaBase).pathname.replace(/\/$/, '')
  const feed = createFeedContent({ directory, media, mediaPath, mediaBase, origin })
  const stories = createStoryContent({ feed, media, mediaPath, mediaBase, origin })
  stories.spotlightGroups = []
  addContributionContent({ feed, stories })
  const content = { feed, stories, mediaPath, ...wires(feed, stories, directory) }
  contents.set(ctx, content)
  return content
}

function wires(feed, stories, directory) {
  const profile = (id) => directory.profileById(id)

  /** A feed item as one member sees it. */
  function item(record, viewerId) {
    const { likedBy, bookmarkedBy } = record
    return {
      ...omit(record, ['likedBy', 'bookmarkedBy', 'tagId', 'questionId']),
      liked: likedBy.has(viewerId),
      bookmarked: bookmarkedBy.has(viewerId),
      seen: false,
    }
  }

  /** The members who follow a feed, as the server lists them on its questions. */
  const subscribersOf = (tag) =>
    [...feed.subscriptions.entries()]
      .filter(([, list]) => list.some((s) => s.tagId === tag._id))
      .map(([profileId]) => ({ _id: profileId }))

  /** A tag question with the member's own answers as its feed items. */
  function tagQuestion(question, viewerId) {
    const { tagId, ...fields } = question
    const tag = feed.tagOf(tagId)
    return {
      ...fields,
      tag: tag ? { _id: tag._id, tag: tag.tag, subscribers: subscribersOf(tag) } : {},
      feedItems: feed.items
        .filter((i) => i.questionId === question._id && i.createdById === viewerId)
        .map((i) => item(i, viewerId)),
    }
  }

  function feedTag(tag, viewerId) {
    return {
      ...feed.feedTag(tag),
      questions: feed.questions
        .filter((q) => q.tagId === tag._id)
        .map((q) => tagQuestion(q, viewerId)),
    }
  }

  function subscription(record) {
    const tag = feed.tagOf(record.tagId)
    // Each contributor as the server sends it: the profile, and whether it posted in the feed.
    const contributorsOf = [...feed.contributors.entries()]
      .filter(([, list]) => list.some((c) => c.tagId === record.tagId))
      .map(([profileId]) => ({
        profile: profile(profileId),
        hasVideos: feed.items.some((i) => i.tagId === record.tagId && i.createdById === profileId),
      }))
    return {
      ...omit(record, ['tag', 'tagId']),
      question: '',
      tag: tag ? { ...feed.summary(tag), contributors: contributorsOf } : {},
    }
  }

  function contributor(record, viewerId) {
    const tag = feed.tagOf(record.tagId)
    return { ...record, tag: tag ? feedTag(tag, viewerId) : null }
  }

  function staticAnswer(answer) {
    const question = stories.questionOf(answer.questionId)
    const { profileId } = answer
    return {
      ...omit(answer, ['questionId', 'profileId', 'spotlightId', 'processing']),
      question: question ? { _id: question._id, question: question.question } : {},
      createdBy: profile(profileId) || answer.createdBy,
      bookmarked: false,
    }
  }

  /** A profile-story question with the answers of the given profile (or of everyone). */
  function staticQuestion(question, ofProfile) {
    return {
      ...question,
      answers: stories.answers
        .filter((a) => a.questionId === question._id && (!ofProfile || a.profileId === ofProfile))
        .map(staticAnswer),
      createdBy: stories.groupOfQuestion(question._id)?.createdBy || {},
    }
  }

  function group(record, ofProfile) {
    return { ...record, questions: record.questions.map((q) => staticQuestion(q, ofProfile)) }
  }

  function broadcastRecord(broadcast) {
    const { questions, ...fields } = broadcast
    return { ...fields, participating: false, questions: questions.map((q) => q._id) }
  }

  function broadcastQuestion(question) {
    const broadcast = stories.broadcastOf(question.broadcastId)
    return {
      ...question,
      broadcast: broadcast
        ? { _id: broadcast._id, title: broadcast.title, date: broadcast.date, host: broadcast.host }
        : {},
      bookmarked: false,
    }
  }

  /** A past broadcast as its host's list has it: each question with its broadcast. */
  function hostedBroadcast(broadcast) {
    return {
      ...broadcastRecord(broadcast),
      questions: broadcast.questions.map(broadcastQuestion),
    }
  }

  function story(record) {
    const { questionIds, profileId } = record
    return {
      ...omit(record, ['questionIds', 'profileId', 'views']),
      questions: questionIds.map(stories.storyQuestionOf).filter(Boolean).map(broadcastQuestion),
      profile: profile(profileId),
    }
  }

  function spotlight(record, viewerId) {
    const { profileId, groupIds, ...fields } = record
    const own = viewerId === profileId
    return {
      ...fields,
      profile: profile(profileId),
      staticQuestionGroups: groupIds
        .map((id) => [...stories.groups, ...stories.spotlightGroups].find((g) => g._id === id))
        .map((g) => ({
          ...g,
          questions: g.questions.map((q) => ({
            ...staticQuestion(q, profileId),
            answers: stories.answers
              .filter((a) => a.questionId === q._id && a.profileId === profileId)
              .filter((a) => own || a.spotlightId === record._id)
              .map(staticAnswer),
          })),
        })),
    }
  }

  function bookmark(record, viewerId) {
    const answer = stories.answers.find((a) => a._id === record.staticQuestionAnswerId)
    const question = stories.broadcastQuestionOf(record.broadcastQuestionId)
    const broadcast = stories.broadcasts.find((b) => b._id === record.broadcastId)
    const feedItem = feed.itemOf(record.feedItemId)
    return {
      _id: record._id,
      question: answer
        ? stories.questionOf(answer.questionId)?.question
        : question?.question || null,
      order: null,
      staticQuestionAnswer: answer ? { ...staticAnswer(answer), bookmarked: true } : null,
      broadcastQuestion: question ? { ...broadcastQuestion(question), bookmarked: true } : null,
      broadcast: broadcast ? broadcastRecord(broadcast) : null,
      feedItem: feedItem
        ? {
            ...item(feedItem, viewerId),
            bookmarked: true,
            createdBy: profile(feedItem.createdById),
          }
        : null,
      createdBy: profile(viewerId),
      createdAt: record.createdAt,
    }
  }

  return {
    item,
    tagQuestion,
    feedTag,
    subscription,
    contributor,
    staticAnswer,
    staticQuestion,
    group,
    broadcastQuestion,
    hostedBroadcast,
    story,
    spotlight,
    bookmark,
  }
}

module.exports = { contentOf, PROCESSING_MS }

/** A handler for the signed-in member only: (me, req, body, m, url) with me the own profile. */
function asMember(ctx, handler) {
  return (req, body, m, url) => {
    const me = ctx.profileOf(req)
    if (!me) return ctx.unauthorized
    return handler(me, req, body, m, url)
  }
}

/** A path parameter as the app sent it (ids go in percent-encoded). */
const param = (m, i = 1) => decodeURIComponent(m[i])

/** Keeps an uploaded file under the media path; answers its path below the media host. */
function keepUpload(content, media, name, file) {
  if (!file || !file.bytes || !file.bytes.length) return null
  const type = file.type || 'video/mp4'
  media.add(`${content.mediaPath}/uploads/${name}`, file.bytes, type)
  return `uploads/${name}`
}

/** A posted video becomes a feed item once "processed", announced on the member's channel. */
function processLater(ctx, me, tag, question, file, type = 'tag') {
  const content = contentOf(ctx)
  const { feed } = content
  setTimeout(() => {
    const itemId = feed.nextId('up')
    const src = keepUpload(content, ctx.media, itemId, file) || feed.clipAt(feed.items.length)
    const item = feed.addItem(question, me, { type, daysAgo: 0, src })
    ctx.emit('feed-item-done-' + me._id, {
      tags: [{ _id: tag._id, tag: tag.tag }],
      question: question.question,
      tagQuestion: { _id: question._id || '' },
      feedItem: content.item(item, me._id),
    })
  }, processingDelay(ctx))
}

/** A join rule: a member hears the channel `prefix` + profile id for own profiles only. */
function ownChannel(ctx, prefix) {
  return (channel, person) =>
    channel.startsWith(prefix)
      ? ctx.directory.ownsProfile(person.sub, channel.slice(prefix.length))
      : undefined
}

module.exports.ownChannel = ownChannel
module.exports.processLater = processLater
module.exports.asMember = asMember
module.exports.param = param
module.exports.keepUpload = keepUpload
module.exports.processingDelay = processingDelay
