// A switch that makes the work-entry save and the company registration fail, so that a browser
// walk can see the editor keep its values. Its routes answer only while the switch is on and
// otherwise let the families after them answer.
'use strict'

module.exports = function recordFailureRoutes(ctx) {
  // The job switches fail the next job post, link post or deletion once, then answer again.
  const failures = {
    experienceSave: false,
    companyRegistration: false,
    jobPost: false,
    linkPost: false,
    jobDeletion: false,
    // The member's own profile: every read fails while on (answered by the session family).
    profileLoad: false,
    // The profile editors' saves, each failing its next request once.
    profileSave: false,
    userSave: false,
    educationSave: false,
    pageItemSave: false,
    introDelete: false,
    usageEvent: false,
    // These fail the next such save once: a notification level, a contributor save.
    subscriptionUpdate: false,
    contributorSave: false,
    // And these: a video or an image posted to a feed, a story saved (created or updated).
    videoPost: false,
    imagePost: false,
    storySave: false,
    // A deal conversation's next message, and the next block of a profile from it.
    messageSend: false,
    profileBlock: false,
  }
  ctx.state.failures = failures
  const refused = [500, { message: 'The stand-in was told to fail this request' }]
  const when = (name) => () => (failures[name] ? refused : undefined)
  const once = (name) => () => {
    if (!failures[name]) return undefined
    failures[name] = false
    return refused
  }
  return {
    routes: [
      ['POST', /^\/api\/experience$/, when('experienceSave')],
      ['PUT', /^\/api\/experience\/[^/]+$/, when('experienceSave')],
      ['POST', /^\/api\/company\/[^/]+$/, when('companyRegistration')],
      ['PUT', /^\/api\/profile\/me$/, once('profileSave')],
      ['PUT', /^\/api\/user\/me$/, once('userSave')],
      ['POST', /^\/api\/education$/, once('educationSave')],
      ['PUT', /^\/api\/education\/[^/]+$/, once('educationSave')],
      ['POST', /^\/api\/tarnwick-page\/(skill|portfolio)$/, once('pageItemSave')],
      ['PUT', /^\/api\/tarnwick-page\/(skill|portfolio)\/[^/]+$/, once('pageItemSave')],
      ['DELETE', /^\/api\/profile\/video-intro\/delete$/, once('introDelete')],
      ['POST', /^\/api\/user-activity$/, once('usageEvent')],
      ['PUT', /^\/api\/feed\/tag-subscription\/[^/]+$/, once('subscriptionUpdate')],
      ['POST', /^\/api\/feed\/tag-contributor$/, once('contributorSave')],
      ['POST', /^\/api\/feed\/[^/]+\/add-video$/, once('videoPost')],
      ['POST', /^\/api\/feed\/[^/]+\/add-image$/, once('imagePost')],
      ['POST', /^\/api\/story$/, once('storySave')],
      ['PUT', /^\/api\/story\/[^/]+$/, once('storySave')],
      ['POST', /^\/api\/conversation\/[^/]+\/message$/, once('messageSend')],
      ['POST', /^\/api\/marketplace\/block-profile\/[^/]+$/, once('profileBlock')],
    ],
    controls: [
      // POST /stand-in/failures with { experienceSave, companyRegistration } (booleans or "on").
      [
        'POST',
        /^\/stand-in\/failures$/,
        (req, body) => {
          for (const name of Object.keys(failures))
            if (body && body[name] !== undefined)
              failures[name] = body[name] === true || body[name] === 'on' || body[name] === 'true'
          const form = String(req.headers['content-type'] || '').includes('form-urlencoded')
          return form ? { status: 303, headers: { Location: '/' }, text: '' } : [200, failures]
        },
      ],
    ],
    overview: () =>
      `<h2>Failures</h2><p>${Object.entries(failures)
        .map(([name, on]) => `${name}: ${on ? 'failing' : 'answered'}`)
        .join(', ')} (POST /stand-in/failures with the names as booleans)</p>`,
  }
}
