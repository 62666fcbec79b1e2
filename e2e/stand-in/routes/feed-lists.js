// The member's feed lists that push hints refresh (the feeds contributed to, the subscriptions,
// the open questions), and the feeds that an opened push primes the explore tab with. Lists are
// held per member in state.feedLists; a test fills them before it sends the push.
'use strict'

module.exports = function feedListRoutes(ctx) {
  const { state, unauthorized } = ctx
  /** By member: { contributingTags, tagSubscriptions, availableQuestions }. */
  state.feedLists = {}
  const listsOf = (sub) => {
    state.feedLists[sub] ??= { contributingTags: [], tagSubscriptions: [], availableQuestions: [] }
    return state.feedLists[sub]
  }
  const list = (name) => (req) => {
    const person = ctx.memberOf(req)
    if (!person) return unauthorized
    return [200, listsOf(person.sub)[name]]
  }
  const signedIn = (reply) => (req) => (ctx.memberOf(req) ? reply() : unauthorized)
  return {
    routes: [
      ['GET', /^\/api\/feed\/contributing-tags$/, list('contributingTags')],
      ['GET', /^\/api\/feed\/tag-subscription$/, list('tagSubscriptions')],
      ['GET', /^\/api\/feed\/available-questions$/, list('availableQuestions')],
      ['GET', /^\/api\/feed\/spotlight\/[^/]+$/, signedIn(() => [200, []])],
      ['GET', /^\/api\/feed\/tag-feed\/[^/]+$/, signedIn(() => [200, []])],
      ['GET', /^\/api\/feed\/feed-tag\/[^/]+\/subscriber$/, signedIn(() => [200, null])],
    ],
  }
}
