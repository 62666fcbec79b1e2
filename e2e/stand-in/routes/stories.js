// Profile stories (question groups and the members' video answers), bookmarks, and stories made
// of broadcast answers.
'use strict'
/**
 * Serves questions, answers, bookmarks and stories from one shared in-memory store, so a change
 * made by one request shows in the next. Lookups go through small helpers, and stored records are
 * turned into replies by the content functions. A posted answer is returned at once as processing;
 * a timer later clears that mark and emits an event on the member's own channel, which the join
 * rule at the end covers. Changes to a story pass an ownership check before anything is touched.
 */
const {
  contentOf,
  asMember,
  ownChannel,
  param,
  keepUpload,
  processingDelay,
} = require('../content')

module.exports = function storyRoutes(ctx) {
  const content = contentOf(ctx)
  const { stories, feed } = content
  const member = (handler) => asMember(ctx, handler)
  // Builds a GET route for one question. The wire function shapes the reply and receives the
  // member as well, which the "/me" form uses to pick that member's answers.
  const questionRoute = (suffix, wire) => [
    'GET',
    new RegExp(`^/api/static-question/([^/]+)${suffix}$`),
    member((me, req, body, m) => {
      const question = stories.questionOf(param(m))
      return question ? [200, wire(question, me)] : ctx.notFound
    }),
  ]
  const storyOf = (id) => stories.stories.find((s) => s._id === id) || null
  // Returns a pair in which exactly one part is null: the story, or the refusal to send back. A
  // missing story is reported before ownership is tested, and callers must return the refusal
  // before changing anything.
  const ownStory = (me, m) => {
    const story = storyOf(param(m))
    if (!story) return [null, ctx.notFound]
    if (story.profileId !== me._id) return [null, [403, { message: 'Not your story' }]]
    return [story, null]
  }
  // Changes the story in place and touches just the fields the body brings, so an update may be
  // partial. A null cover clears the picture, while a missing one keeps it.
  const storyFields = (story, body) => {
    if (typeof body.title === 'string') story.title = body.title
    if (body.cover !== undefined) story.cover = body.cover
    // Ids that match no story question are dropped silently: with "a" known and "b" not, ["a",
    // "b"] is stored as ["a"]. An empty list empties the story.
    if (Array.isArray(body.questionIds))
      story.questionIds = body.questionIds.filter((id) => stories.storyQuestionOf(id))
  }

  return {
    routes: [
      [
        'GET',
        /^\/api\/static-question$/,
        member((me) => [200, stories.groups.map((g) => content.group(g, me._id))]),
      ],
      [
        'GET',
        /^\/api\/static-question\/group\/account$/,
        member(() => [200, stories.groups.map((g) => content.group(g))]),
      ],
      [
        'GET',
        /^\/api\/static-question\/group\/([^/]+)$/,
        member((me, req, body, m) => {
          const group = stories.groups.find((g) => g._id === param(m))
          return group ? [200, content.group(group, me._id)] : ctx.notFound
        }),
      ],
      [
        'GET',
        /^\/api\/static-question\/profile\/([^/]+)$/,
        member((me, req, body, m) => {
          // The id in the path chooses whose answers are shown, not the member asking. Questions
          // that person has not answered are left out.
          const answered = stories.groups
            .flatMap((g) => g.questions)
            .map((q) => content.staticQuestion(q, param(m)))
            .filter((q) => q.answers.length)
          return [200, answered]
        }),
      ],
      [
        'POST',
        /^\/api\/static-question\/answer$/,
        member((me, req, body) => {
          // The id comes from the body and not the path, so an unknown one is a bad request here
          // instead of not found.
          const question = stories.questionOf(body.questionId)
          if (!question) return [400, { message: 'No such question' }]
          if (!body.file) return [400, { message: 'A video is needed' }]
          const answer = stories.addAnswer(me, question, 0, body.spotlightId || null)
          // When no upload address comes back, the answer keeps the src it was created with.
          answer.src = keepUpload(content, ctx.media, answer._id, body.file) || answer.src
          answer.processing = true
          // The mark is cleared before the event goes out, so a page that reloads on the event
          // reads a finished answer. The timer holds the answer object itself and still fires if
          // the answer has been deleted meanwhile.
          setTimeout(() => {
            delete answer.processing
            ctx.emit('static-question-done-' + me._id, { question: { _id: question._id } })
          }, processingDelay(ctx))
          // Runs before the timer can fire, so the answer is still marked as processing when it is
          // turned into the reply.
          return [200, content.staticAnswer(answer)]
        }),
      ],
      ...['GET', 'DELETE'].map((verb) => [
        verb,
        /^\/api\/static-question\/answer\/([^/]+)$/,
        member((me, req, body, m) => {
          const answer = stories.answers.find((a) => a._id === param(m))
          if (!answer) return ctx.notFound
          if (verb === 'DELETE') {
            // Ownership matters for deletion alone; any member may read an answer by id.
            if (answer.profileId !== me._id) return [403, { message: 'Not your answer' }]
            stories.answers.splice(stories.answers.indexOf(answer), 1)
          }
          // Both verbs end here, so a deletion replies with the answer it has just removed.
          return [200, content.staticAnswer(answer)]
        }),
      ]),
      // The member's own answers, with the groups the question belongs to.
      questionRoute('/me', (q, me) => ({
        ...content.staticQuestion(q, me._id),
        groups: stories.groups
          .filter((g) => g.questions.some((x) => x._id === q._id))
          .map((g) => ({ _id: g._id, title: g.title })),
      })),
      questionRoute('', (q) => content.staticQuestion(q)),

      [
        'GET',
        /^\/api\/bookmark$/,
        member((me) => [
          200,
          (stories.bookmarks.get(me._id) || []).map((b) => content.bookmark(b, me._id)),
        ]),
      ],

      [
        'GET',
        /^\/api\/profile\/([^/]+)\/story$/,
        member((me, req, body, m) => [
          200,
          stories.stories.filter((s) => s.profileId === param(m)).map(content.story),
        ]),
      ],
      [
        'GET',
        /^\/api\/story\/top$/,
        member(() => [
          200,
          [...stories.stories].sort((a, b) => b.views - a.views).map(content.story),
        ]),
      ],
      [
        'GET',
        /^\/api\/story\/([^/]+)$/,
        member((me, req, body, m) => {
          // The pattern also matches "top", which the route listed before this one serves.
          const story = storyOf(param(m))
          return story ? [200, content.story(story)] : ctx.notFound
        }),
      ],
      [
        'POST',
        /^\/api\/story\/([^/]+)\/view$/,
        member((me, req, body, m) => {
          const story = storyOf(param(m))
          if (!story) return ctx.notFound
          // Each request counts, including repeats by one member and views by the owner. The
          // ranking of top stories sorts on this number.
          story.views += 1
          return [200, content.story(story)]
        }),
      ],
      [
        'POST',
        /^\/api\/story$/,
        member((me, req, body) => {
          const story = {
            _id: feed.nextId('st'),
            title: '',
            description: '',
            cover: null,
            questionIds: [],
            profileId: me._id,
            active: true,
            views: 0,
          }
          // The defaults are set first, so a body without a title or questions still gives a
          // complete story. The owner comes from the signed-in member, and this call never changes
          // it.
          storyFields(story, body)
          stories.stories.push(story)
          return [200, content.story(story)]
        }),
      ],
      [
        'PUT',
        /^\/api\/story\/([^/]+)$/,
        member((me, req, body, m) => {
          const [story, refusal] = ownStory(me, m)
          if (refusal) return refusal
          storyFields(story, body)
          return [200, content.story(story)]
        }),
      ],
      [
        'DELETE',
        /^\/api\/story\/([^/]+)$/,
        member((me, req, body, m) => {
          const [story, refusal] = ownStory(me, m)
          if (refusal) return refusal
          stories.stories.splice(stories.stories.indexOf(story), 1)
          // The stored story is not altered; the reply is a copy marked inactive to tell the
          // client it is gone.
          return [200, { ...content.story(story), active: false }]
        }),
      ],
    ],
    overview: () =>
      `<h2>Stories</h2><p>${stories.groups.length} question groups, ${stories.answers.length} answers, ${stories.stories.length} stories.</p>`,
    joins: [ownChannel(ctx, 'static-question-done-')],
  }
}
