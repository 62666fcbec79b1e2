// Controls of the video uploads for walks and tests: the processing delay, a slowed reading of
// uploads and a refusal of the next one (its answer is a server error).
'use strict'

const UPLOADS = [
  /^\/api\/static-question\/answer$/,
  /^\/api\/feed\/tag-question\/[^/]+\/answer$/,
  /^\/api\/feed\/[^/]+\/add-video$/,
  /^\/api\/profile\/video-intro\/create$/,
]

module.exports = function uploadControls(ctx) {
  const uploads = ctx.state.videoUploads
  return {
    failing(method, pathname) {
      if (!uploads.refuseNext || method !== 'POST' || !UPLOADS.some((p) => p.test(pathname)))
        return false
      uploads.refuseNext = false
      return true
    },
    controls: [
      // POST /stand-in/uploads with any of { processingMs, slowMs, refuseNext }.
      [
        'POST',
        /^\/stand-in\/uploads$/,
        (req, body) => {
          if (body.processingMs !== undefined) uploads.processingMs = Number(body.processingMs)
          if (body.slowMs !== undefined) uploads.slowMs = Number(body.slowMs) || 0
          if (body.refuseNext !== undefined)
            uploads.refuseNext = body.refuseNext === true || body.refuseNext === 'true'
          return [200, uploads]
        },
      ],
    ],
    overview: () =>
      `<h2>Uploads</h2><p>Processing ${uploads.processingMs ?? 1500} ms, ${uploads.slowMs} ms of pause per piece read, next upload ${
        uploads.refuseNext ? 'refused' : 'taken'
      } (POST /stand-in/uploads with { processingMs, slowMs, refuseNext }).</p>`,
  }
}
