// The member's video introduction: an upload kept and "processed" after the processing delay,
// announced on the member's own "profile-intro-done-" channel, and its deletion. The account's
// example clip is one of the seed clips.
'use strict'
const { contentOf, asMember, keepUpload, processingDelay } = require('../content')

const PREFIX = 'profile-intro-done-'

module.exports = function videoIntroRoutes(ctx) {
  const content = contentOf(ctx)
  const { directory } = ctx
  const member = (handler) => asMember(ctx, handler)
  const mediaBase = ctx.settings.mediaBase || ctx.origin + '/media'
  directory.account.videoIntroExampleSrc = `${mediaBase}/clips/answer-a.webm`
  let uploads = 0
  return {
    routes: [
      [
        'POST',
        /^\/api\/profile\/video-intro\/create$/,
        member((me, req, body) => {
          if (!body.file) return [400, { message: 'A video is needed' }]
          const src = keepUpload(content, ctx.media, `intro-${me._id}-${++uploads}`, body.file)
          if (!src) return [400, { message: 'A video is needed' }]
          setTimeout(() => {
            directory.updateProfile(me._id, { videoIntroSrc: src })
            ctx.emit(PREFIX + me._id, { src })
          }, processingDelay(ctx))
          return [200, directory.profileById(me._id)]
        }),
      ],
      [
        'DELETE',
        /^\/api\/profile\/video-intro\/delete$/,
        member((me) => [200, directory.updateProfile(me._id, { videoIntroSrc: null })]),
      ],
    ],
    // A member hears the announcements of the own profile only.
    joins: [
      (channel, person) =>
        channel.startsWith(PREFIX)
          ? directory.ownsProfile(person.sub, channel.slice(PREFIX.length))
          : undefined,
    ],
    overview: () => '<h2>Video introductions</h2><p>Uploads announced on profile-intro-done-.</p>',
  }
}
