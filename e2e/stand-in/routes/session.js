// Sign-in side of the server: usage events, sign-in options, the member's own profile, the token
// sign-ups and the device record.
'use strict'
/**
 * Answers the requests around signing in, keeping what it receives in lists on the shared state.
 * Sign-ups are resolved through the identity service and then the directory, while profile and
 * device requests first need a member found from the request. The device list filled here is the
 * one the push routes read to choose tokens. The join rule at the end decides who may listen on a
 * profile's channel.
 */
const { contentOf } = require('../content')

module.exports = function sessionRoutes(ctx) {
  const { state, directory, identity, unauthorized } = ctx
  return {
    routes: [
      [
        'POST',
        /^\/api\/user-activity$/,
        (req, body) => {
          // Stored before the member is looked up, so events sent without a sign-in are kept too.
          // The server's time replaces any "at" in the body.
          state.userEvents.push({ ...body, at: Date.now() })
          const me = ctx.profileOf(req)
          if (me) contentOf(ctx).stories.toggleBookmark(me._id, body.event, body.entityId)
          return [200, { event: body.event, entityId: body.entityId }]
        },
      ],
      [
        'GET',
        /^\/signin-options\/([^/]+)$/,
        (req, body, m) => {
          // Decoded first, so an account id with escaped characters still compares equal.
          if (decodeURIComponent(m[1]) !== state.accountId)
            return [404, { message: 'No such account' }]
          return [200, state.signinOptions]
        },
      ],
      [
        'GET',
        /^\/api\/profile\/me$/,
        async (req, body, m, url) => {
          const person = ctx.memberOf(req)
          if (!person) return unauthorized
          // The switches are set up by another route family, hence the optional access. The
          // sign-in check comes first, so a signed-out request gets the unauthorized answer even
          // while the switch is on.
          if (state.failures?.profileLoad)
            return [500, { message: 'The stand-in was told to fail' }]
          const profile = directory.profileOf(person.sub, url.searchParams.get('accountId'))
          // The profile is looked up before the wait, so the delay postpones the answer and not
          // the lookup.
          if (state.profileDelayMs > 0) await ctx.delay(state.profileDelayMs)
          return profile ? [200, profile] : [404, { message: 'No profile' }]
        },
      ],
      [
        'POST',
        /^\/api\/profile\/me$/,
        (req, body) => {
          const person = ctx.memberOf(req)
          if (!person) return unauthorized
          const profile = directory.createProfile(person.sub, body.user, body.account)
          return profile ? [200, profile] : [400, { message: 'Not a user of this member' }]
        },
      ],
      ...[
        ['cognito-token-signup', 'pool'],
        ['token-signup', 'web'],
      ].map(([name, service]) => [
        'POST',
        new RegExp(`^/auth/${name}$`),
        (req, body) => {
          const person = identity.personOfAccessToken(body.accessToken, service)
          // Recorded before the refusals below, so a bad token leaves an entry too, with sub null.
          state.signUps.push({ path: '/auth/' + name, sub: person?.sub ?? null })
          if (!person) return [401, { message: 'The access token is not valid' }]
          const user = directory.signUp(person.sub)
          return user ? [200, user] : [403, { message: 'Sign-up refused for this person' }]
        },
      ]),
      [
        'POST',
        /^\/api\/device$/,
        (req, body) => {
          const person = ctx.memberOf(req)
          if (!person) return unauthorized
          // Kept with the member it came from: pushes reach a member's opted-in devices.
          const device = {
            _id: body._id || `d${state.devices.length + 1}`,
            ...body,
            sub: person.sub,
          }
          // Appended even when the token is already listed; the push side keeps the last record
          // per token, so a new opt-in value takes over. The member's sub is set after the body's
          // fields and cannot be replaced by them.
          state.devices.push(device)
          return [200, device]
        },
      ],
    ],
    // A member joins "profile-" + the id of one of their own profiles only.
    joins: [
      (channel, person) => {
        // "profile-intro-done-" + id is the video introduction's channel, with its own rule.
        const profile = /^profile-(?!intro-done-)(.+)$/.exec(channel)
        // Undefined means this rule does not apply, unlike the yes or no below. "profile-p1" is
        // checked for "p1", while "profile-intro-done-p1" gets undefined.
        if (!profile) return undefined
        return directory.ownsProfile(person.sub, profile[1])
      },
    ],
  }
}
