/** @jest-environment node */
// Not a React hook: it sets up a loopback server for the file's tests.
import { useApiFixture as apiFixture } from '../../../test/api-fixture'
import { expectFailure, expectRequest, type FailureRow, type RequestRow } from './test-support'
import { lastSeenText } from './tag-subscription'

const fx = apiFixture('token')

describe('feed, tag, subscription and feed question requests', () => {
  test.each<RequestRow>([
    [
      'getLatestTagFeed without offset',
      (a) => a.getLatestTagFeed('t1'),
      'GET',
      '/api/feed/tag-feed/t1',
      'feed',
    ],
    [
      'getLatestTagFeed with offset 0 sends none',
      (a) => a.getLatestTagFeed('t1', 0),
      'GET',
      '/api/feed/tag-feed/t1',
      'feed',
    ],
    [
      'getLatestTagFeed with offset 3 writes it into the path',
      (a) => a.getLatestTagFeed('t1', 3),
      'GET',
      '/api/feed/tag-feed/t1',
      'feed',
      { query: { offset: '3' } },
    ],
    [
      'getContributingTags',
      (a) => a.getContributingTags(),
      'GET',
      '/api/feed/contributing-tags',
      'contributingTags',
    ],
    ['getGlobalTags', (a) => a.getGlobalTags(), 'GET', '/api/feed/feed-tags/global', 'feedTags'],
    [
      'getFeaturedFeeds',
      (a) => a.getFeaturedFeeds(),
      'GET',
      '/api/feed/feed-tags/featured',
      'feedTags',
    ],
    [
      'getSubscribedFeaturedFeeds',
      (a) => a.getSubscribedFeaturedFeeds(),
      'GET',
      '/api/feed/feed-tags/featured/subscribed',
      'tagSubscriptions',
    ],
    [
      'saveTagContributor',
      (a) =>
        a.saveTagContributor({ functionTagIds: ['f1'], notificationLevel: 1, subscribed: true }),
      'POST',
      '/api/feed/tag-contributor',
      'tagContributor',
      { body: { functionTagIds: ['f1'], notificationLevel: 1, subscribed: true } },
    ],
    [
      'updateTagContributor',
      (a) => a.updateTagContributor('c1', { subscribed: false }),
      'PUT',
      '/api/feed/tag-contributor/c1',
      'tagContributor',
      { body: { subscribed: false } },
    ],
    [
      'removeTagContributor',
      (a) => a.removeTagContributor('c1'),
      'DELETE',
      '/api/feed/tag-contributor/c1',
      'tagContributor',
    ],
    [
      'saveTagQuestion',
      (a) => a.saveTagQuestion({ question: 'Why?', tag: 't1' }),
      'POST',
      '/api/feed/tag-question',
      'tagQuestion',
      { body: { question: 'Why?', tag: 't1' } },
    ],
    [
      'updateTagQuestion',
      (a) => a.updateTagQuestion('q1', { question: 'How?' }),
      'PUT',
      '/api/feed/tag-question/q1',
      'tagQuestion',
      { body: { question: 'How?' } },
    ],
    [
      'deleteTagQuestion',
      (a) => a.deleteTagQuestion('q1'),
      'DELETE',
      '/api/feed/tag-question/q1',
      'tagQuestion',
    ],
    [
      'dismissTagQuestion is a GET',
      (a) => a.dismissTagQuestion('q1'),
      'GET',
      '/api/feed/tag-question/q1/dismiss',
      'data',
    ],
    [
      'getTagSubscriptions',
      (a) => a.getTagSubscriptions(),
      'GET',
      '/api/feed/tag-subscription',
      'tagSubscriptions',
    ],
    [
      'saveTagSubscription',
      (a) =>
        a.saveTagSubscription({
          tagId: 't1',
          notificationLevel: 1,
          subscribed: true,
          lastSeen: '2021-03-04 17:05:09',
        }),
      'POST',
      '/api/feed/tag-subscription',
      'tagSubscription',
      {
        body: {
          tagId: 't1',
          notificationLevel: 1,
          subscribed: true,
          lastSeen: '2021-03-04 17:05:09',
        },
      },
    ],
    [
      'updateTagSubscription with notificationLevel 0 alone',
      (a) => a.updateTagSubscription('s1', { notificationLevel: 0 }),
      'PUT',
      '/api/feed/tag-subscription/s1',
      'tagSubscription',
      { body: { notificationLevel: 0 } },
    ],
    [
      'deleteTagSubscription',
      (a) => a.deleteTagSubscription('s1'),
      'DELETE',
      '/api/feed/tag-subscription/s1',
      'tagSubscription',
    ],
    [
      'getAvailableQuestions',
      (a) => a.getAvailableQuestions(),
      'GET',
      '/api/feed/available-questions',
      'tagQuestions',
    ],
    [
      'getTagQuestions',
      (a) => a.getTagQuestions('t1'),
      'GET',
      '/api/feed/tag/t1/questions',
      'tagQuestions',
    ],
    [
      'getTagQuestion',
      (a) => a.getTagQuestion('q1'),
      'GET',
      '/api/feed/tag-question/q1',
      'tagQuestion',
    ],
    ['getFeedTag', (a) => a.getFeedTag('t1'), 'GET', '/api/feed/feed-tag/t1', 'feedTag'],
    [
      'getAllAvailableFeeds',
      (a) => a.getAllAvailableFeeds(),
      'GET',
      '/api/feed/feed-tags/available',
      'feedTags',
    ],
    [
      'getAnsweredFeeds',
      (a) => a.getAnsweredFeeds('p1'),
      'GET',
      '/api/feed/feed-tags/answered/p1',
      'feedTags',
    ],
    [
      'getSubscriptionByTag',
      (a) => a.getSubscriptionByTag('t1'),
      'GET',
      '/api/feed/feed-tag/t1/subscriber',
      'tagSubscription',
    ],
    [
      'deleteFeedItem names its payload staticQuestionAnswer',
      (a) => a.deleteFeedItem('f1'),
      'DELETE',
      '/api/feed/f1',
      'staticQuestionAnswer',
    ],
    ['getCustomTags', (a) => a.getCustomTags(), 'GET', '/api/feed/custom-tags', 'tags'],
    ['getCompanyFeed', (a) => a.getCompanyFeed('c1'), 'GET', '/api/feed/company/c1', 'feedTag'],
  ])('%s', (...row) => expectRequest(fx, row))

  test.each<FailureRow>([
    ['getSubscriptionByTag', 404, 'rejected', (a) => a.getSubscriptionByTag('t1')],
    ['getLatestTagFeed', 401, 'unauthorized', (a) => a.getLatestTagFeed('t1', 6)],
    ['updateTagSubscription', 500, 'server', (a) => a.updateTagSubscription('s1', {})],
  ])('%s answered %i gives %s', (_, status, kind, call) => expectFailure(fx, call, status, kind))
})

describe('lastSeenText', () => {
  test.each([
    ['2021-03-04T17:05:09.871Z', '2021-03-04 17:05:09'],
    ['1999-12-31T23:59:59.999Z', '1999-12-31 23:59:59'],
    ['2024-01-02T00:00:00.000Z', '2024-01-02 00:00:00'],
  ])('%s reads %s', (iso, expected) => {
    expect(lastSeenText(new Date(iso))).toBe(expected)
  })

  test('the time is UTC, not the device’s zone', () => {
    // 23:30 in UTC-5 is the next day in UTC.
    expect(lastSeenText(new Date('2021-03-04T23:30:00-05:00'))).toBe('2021-03-05 04:30:00')
  })

  test('without an argument it is now', () => {
    const before = Date.now()
    const text = lastSeenText()
    const at = Date.parse(text.replace(' ', 'T') + 'Z')
    expect(at).toBeGreaterThanOrEqual(Math.floor(before / 1000) * 1000)
    expect(at).toBeLessThanOrEqual(Date.now())
  })
})
