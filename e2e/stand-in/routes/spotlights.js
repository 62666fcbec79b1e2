// Spotlights: the dashboard's current and upcoming ones, a profile's, the featured member's own
// view for the editor, and images attached to a spotlight's question groups.
'use strict'
/**
 * Finds spotlights in the shared story data and passes them through content.spotlight with the
 * asking member's id before answering. The listing routes filter the stored list on each request,
 * while the editor's view and the image upload also demand that the spotlight belongs to the
 * asking member. An added image changes the stored spotlight itself.
 */
const { contentOf, asMember, param } = require('../content')

module.exports = function spotlightRoutes(ctx) {
  const content = contentOf(ctx)
  const { stories, feed } = content
  const member = (handler) => asMember(ctx, handler)
  const spotlightOf = (id) => stories.spotlights.find((s) => s._id === id) || null
  // Tests the end alone, so a spotlight already running counts as well. An end that cannot be
  // parsed compares false and drops the spotlight.
  const upcoming = () => stories.spotlights.filter((s) => Date.parse(s.end) > Date.now())

  return {
    routes: [
      [
        'GET',
        /^\/api\/spotlight\/upcoming$/,
        member((me) => [200, upcoming().map((s) => content.spotlight(s, me._id))]),
      ],
      [
        'GET',
        /^\/api\/spotlight\/profile\/([^/]+)$/,
        member((me, req, body, m) => [
          200,
          stories.spotlights
            .filter((s) => s.profileId === param(m))
            .map((s) => content.spotlight(s, me._id)),
        ]),
      ],
      [
        'POST',
        /^\/api\/spotlight\/image$/,
        member((me, req, body) => {
          const spotlight = spotlightOf(body.spotlightId)
          if (!spotlight) return ctx.notFound
          if (spotlight.profileId !== me._id) return [403, { message: 'Not your spotlight' }]
          // The type is tested first because the pattern test would turn other values into text. A
          // relative path such as "images/a.png" is refused.
          if (typeof body.src !== 'string' || !/^https?:\/\//.test(body.src))
            return [400, { message: 'An image address is needed' }]
          const image = {
            _id: feed.nextId('si'),
            staticQuestionGroupId: body.staticQuestionGroupId,
            src: body.src,
          }
          spotlight.images.push(image)
          return [200, image]
        }),
      ],
      ...['/me', ''].map((suffix) => [
        'GET',
        new RegExp(`^/api/spotlight/([^/]+)${suffix}$`),
        member((me, req, body, m) => {
          const spotlight = spotlightOf(param(m))
          if (!spotlight) return ctx.notFound
          // The empty suffix is falsy, so the plain route skips the owner test. Its pattern also
          // matches "upcoming", which has its own route earlier in the list.
          if (suffix && spotlight.profileId !== me._id)
            return [403, { message: 'Not your spotlight' }]
          return [200, content.spotlight(spotlight, me._id)]
        }),
      ]),
    ],
  }
}
