// What the home page asks of the server beside the content, live and learning families: the
// recommended connections, the community admins, saving the member's own profile fields, and a
// control that announces a processed video on the member's "feed-item-done-" channel.
'use strict'
const { asMember, param } = require('../content')

const RECOMMENDED = 12

module.exports = function dashboardRoutes(ctx) {
  const { directory } = ctx
  const member = (handler) => asMember(ctx, handler)
  let announced = 0

  /** Tells the member's channel that a video was processed; `tag` null announces none. */
  function announce(profileId, tag) {
    const profile = directory.profileById(profileId)
    if (!profile) return null
    const item = {
      _id: `fd${String(++announced).padStart(6, '0')}`,
      tags: tag ? [{ _id: 'ft-announced', tag }] : [],
      createdBy: { _id: profile._id },
    }
    ctx.emit('feed-item-done-' + profile._id, item)
    return item
  }

  return {
    routes: [
      [
        'GET',
        /^\/api\/profile\/recommended$/,
        member((me) => [
          200,
          directory
            .members()
            .filter((p) => p._id !== me._id && p.user.firstName)
            .slice(0, RECOMMENDED),
        ]),
      ],
      [
        'GET',
        /^\/api\/profile\/admins$/,
        member(() => [200, directory.members().filter((p) => p.communityAdmin)]),
      ],
    ],
    controls: [
      [
        'POST',
        /^\/stand-in\/feed-item-done\/([^/]+)$/,
        (req, body, m) => {
          const tag = body && 'tag' in body ? body.tag || null : 'Technology'
          const item = announce(param(m), tag)
          return item ? [200, item] : [404, { message: 'No such profile' }]
        },
      ],
    ],
  }
}
