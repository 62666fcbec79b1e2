// The video feed: the personalised feed, tag and spotlight feeds page by page, single items,
// likes, reports, and posts of videos and images to a feed.
'use strict'
/**
 * Reads and changes the feed items in the store from contentOf(ctx), and sends them out through
 * content.item with the asker's id. Two things are kept here for as long as these routes live:
 * each member's place in the personalised feed and the list of reports. Images become items within
 * the request, while videos go through processLater and are answered before an item exists. Tests
 * reach the reports and likes through ctx.state.
 */
const { contentOf, asMember, param, processLater } = require('../content')
const { workRecords } = require('../work-records')

/** The personalised feed has no paging fields: each call answers the member's next page. */
const FEED_PAGE = 6
/** Tag feeds are paged by `offset`, three at a time, as the explore pager asks for them. */
const TAG_PAGE = 3

module.exports = function feedRoutes(ctx) {
  const content = contentOf(ctx)
  const { feed } = content
  // Member id to the position in the pool where that member's next page starts.
  const cursors = new Map()
  const reports = []
  // For tests: the reports received and who likes an item.
  ctx.state.feedReports = reports
  // Copies the set into an array, so a test cannot alter the likes through it; an unknown item
  // gives an empty array.
  ctx.state.feedLikesOf = (itemId) => [...(feed.itemOf(itemId)?.likedBy || [])]
  // Copied first because sort works in place and would reorder the caller's array. createdAt is
  // compared as text, which for ISO timestamps is order in time.
  const newestFirst = (list) => [...list].sort((a, b) => b.createdAt.localeCompare(a.createdAt))
  const tagItems = (tagId) => newestFirst(feed.items.filter((i) => i.tagId === tagId))
  const member = (handler) => asMember(ctx, handler)
  const found = (record, wire) => (record ? [200, wire(record)] : ctx.notFound)

  function personalPage(me) {
    const pool = newestFirst(feed.items.filter((i) => i.tagId))
    const from = cursors.get(me._id) || 0
    // The position wraps, so the feed never ends: with 10 items the first page is 0 to 5, the
    // second 6 to 9 then 0 and 1, and the third starts at 2. A pool smaller than a page repeats
    // items within it.
    cursors.set(me._id, (from + FEED_PAGE) % pool.length)
    return Array.from({ length: FEED_PAGE }, (_, k) => pool[(from + k) % pool.length])
  }

  function liking(on) {
    return member((me, req, body, m) => {
      const item = feed.itemOf(param(m))
      if (!item) return ctx.notFound
      // The count moves just when the member's state changes, so it must be tested before likedBy
      // is updated. From 5 likes, liking twice gives 6 and unliking twice gives 5 again.
      if (on && !item.likedBy.has(me._id)) item.likes += 1
      if (!on && item.likedBy.has(me._id)) item.likes = Math.max(0, item.likes - 1)
      item.likedBy[on ? 'add' : 'delete'](me._id)
      return [200, { _id: item._id, likes: item.likes, liked: on }]
    })
  }

  return {
    routes: [
      [
        'GET',
        /^\/api\/feed$/,
        member((me) => [200, personalPage(me).map((i) => content.item(i, me._id))]),
      ],
      ...[/^\/api\/feed\/tag-feed\/([^/]+)$/, /^\/api\/feed\/tag-v2\/([^/]+)$/].map((pattern) => [
        'GET',
        pattern,
        member((me, req, body, m, url) => {
          // An unknown feed is notFound, while a known one without items, or an offset past its
          // end, gives an empty page.
          if (!feed.tagOf(param(m))) return ctx.notFound
          // A missing, unreadable or negative offset becomes 0; offset 3 returns the fourth to
          // sixth items.
          const offset = Math.max(0, Number(url.searchParams.get('offset')) || 0)
          const page = tagItems(param(m)).slice(offset, offset + TAG_PAGE)
          return [200, page.map((i) => content.item(i, me._id))]
        }),
      ]),
      [
        'GET',
        /^\/api\/feed\/spotlight\/([^/]+)$/,
        member((me, req, body, m) => [
          200,
          newestFirst(
            feed.items.filter((i) => i.type === 'spotlight' && i.typeId === param(m)),
          ).map((i) => content.item(i, me._id)),
        ]),
      ],
      ['POST', /^\/api\/feed\/([^/]+)\/like$/, liking(true)],
      ['DELETE', /^\/api\/feed\/([^/]+)\/like$/, liking(false)],
      [
        'POST',
        /^\/api\/feed\/([^/]+)\/flag$/,
        member((me, req, body, m) => {
          if (!feed.itemOf(param(m))) return ctx.notFound
          const report = {
            _id: feed.nextId('fr'),
            feedItemId: param(m),
            by: me._id,
            comment: body.comment ?? '',
          }
          reports.push(report)
          return [200, report]
        }),
      ],
      [
        'GET',
        /^\/api\/feed\/feed-item\/([^/]+)$/,
        member((me, req, body, m) => found(feed.itemOf(param(m)), (i) => content.item(i, me._id))),
      ],
      ...[
        ['broadcaststory', 'broadcast'],
        ['staticstory', 'profile'],
      ].map(([name, type]) => [
        'GET',
        new RegExp(`^/api/feed/${name}/([^/]+)$`),
        member((me, req, body, m) =>
          found(
            feed.items.find((i) => i.type === type && i.typeId === param(m)),
            (i) => content.item(i, me._id),
          ),
        ),
      ]),
      [
        'POST',
        /^\/api\/feed\/([^/]+)\/add-image$/,
        member((me, req, body, m) => {
          const tag = feed.tagOf(param(m))
          if (!tag) return ctx.notFound
          if (typeof body.src !== 'string' || !/^https?:\/\//.test(body.src))
            return [400, { message: 'An image address is needed' }]
          const question = { _id: null, question: body.comment ?? '', tagId: tag._id }
          const item = feed.addItem(question, me, { type: 'image', daysAgo: 0, src: body.src })
          return [200, content.item(item, me._id)]
        }),
      ],
      [
        'POST',
        /^\/api\/feed\/([^/]+)\/add-video$/,
        member((me, req, body, m) => {
          const tag = feed.tagOf(param(m))
          if (!tag) return ctx.notFound
          if (!body.file) return [400, { message: 'A video is needed' }]
          const question = { _id: null, question: body.comment ?? '', tagId: tag._id }
          processLater(ctx, me, tag, question, body.file, 'other')
          // No item exists to describe yet, hence the null _id and the processing mark.
          return [200, { _id: null, processing: true, comment: body.comment ?? '' }]
        }),
      ],
      [
        'DELETE',
        /^\/api\/feed\/([^/]+)$/,
        member((me, req, body, m) => {
          const item = feed.itemOf(param(m))
          if (!item) return ctx.notFound
          if (item.createdById !== me._id) return [403, { message: 'Not your item' }]
          // Taken out of the shared array in place; the reply is still built from the removed
          // item.
          feed.items.splice(feed.items.indexOf(item), 1)
          return [200, content.item(item, me._id)]
        }),
      ],
      [
        'GET',
        /^\/api\/feed\/company\/([^/]+)$/,
        member((me, req, body, m) => {
          // Feeds name their company by its domain; the app asks by the company's id.
          const domain = workRecords(ctx).companies.get(param(m))?.domain
          return found(
            feed.tags.find(
              (t) => t.company && ([param(m), domain].includes(t.company) || t._id === param(m)),
            ),
            (t) => content.feedTag(t, me._id),
          )
        }),
      ],
    ],
    controls: [],
    overview: () =>
      `<h2>Feeds</h2><p>${feed.tags.length} feed tags, ${feed.items.length} feed items, ${reports.length} reports.</p>`,
  }
}
