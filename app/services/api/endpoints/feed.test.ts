/** @jest-environment node */
// Not a React hook: it sets up a loopback server for the file's tests.
import { useApiFixture as apiFixture } from '../../../test/api-fixture'
import { expectFailure, expectRequest, type FailureRow, type RequestRow } from './test-support'

const fx = apiFixture('token')

describe('feed and spotlight requests', () => {
  test.each<RequestRow>([
    ['getPersonalizedFeed', (a) => a.getPersonalizedFeed(), 'GET', '/api/feed', 'feed'],
    ['getTagFeed', (a) => a.getTagFeed('t1'), 'GET', '/api/feed/tag-v2/t1', 'feed'],
    ['getSpotlightFeed', (a) => a.getSpotlightFeed('s1'), 'GET', '/api/feed/spotlight/s1', 'feed'],
    ['getFeedTags', (a) => a.getFeedTags(), 'GET', '/api/feed/tags', 'tags'],
    [
      'likeFeedItem sends no body',
      (a) => a.likeFeedItem('f1'),
      'POST',
      '/api/feed/f1/like',
      'response',
    ],
    [
      'removeFeedItemLike: the same path, DELETE',
      (a) => a.removeFeedItemLike('f1'),
      'DELETE',
      '/api/feed/f1/like',
      'response',
    ],
    [
      'reportFeedItem',
      (a) => a.reportFeedItem('f1', 'rude'),
      'POST',
      '/api/feed/f1/flag',
      'response',
      { body: { comment: 'rude' } },
    ],
    [
      'getFeedItemFromBCQ',
      (a) => a.getFeedItemFromBCQ('b1'),
      'GET',
      '/api/feed/broadcaststory/b1',
      'feedItem',
    ],
    ['getFeedItem', (a) => a.getFeedItem('f1'), 'GET', '/api/feed/feed-item/f1', 'feedItem'],
    [
      'getFeedItemFromSQA',
      (a) => a.getFeedItemFromSQA('s1'),
      'GET',
      '/api/feed/staticstory/s1',
      'feedItem',
    ],
    [
      'addImageToFeed: the feed id comes last',
      (a) => a.addImageToFeed('https://c/i.jpg', 'look', 'tag1'),
      'POST',
      '/api/feed/tag1/add-image',
      'feedItem',
      { body: { src: 'https://c/i.jpg', comment: 'look' } },
    ],
    [
      'addImageToFeed with an empty comment still sends it',
      (a) => a.addImageToFeed('https://c/i.jpg', '', 'tag1'),
      'POST',
      '/api/feed/tag1/add-image',
      'feedItem',
      { body: { src: 'https://c/i.jpg', comment: '' } },
    ],
    [
      'addImageToFeed without a comment leaves it out',
      (a) => a.addImageToFeed('https://c/i.jpg', undefined, 'tag1'),
      'POST',
      '/api/feed/tag1/add-image',
      'feedItem',
      { body: { src: 'https://c/i.jpg' } },
    ],
    ['getSpotlights', (a) => a.getSpotlights(), 'GET', '/api/spotlight/upcoming', 'spotlights'],
    ['getSpotlight', (a) => a.getSpotlight('s1'), 'GET', '/api/spotlight/s1', 'spotlight'],
    ['getMySpotlight', (a) => a.getMySpotlight('s1'), 'GET', '/api/spotlight/s1/me', 'spotlight'],
    [
      'getProfileSpotlights',
      (a) => a.getProfileSpotlights('p1'),
      'GET',
      '/api/spotlight/profile/p1',
      'spotlight',
    ],
    [
      'saveSpotlightImage',
      (a) => a.saveSpotlightImage('s1', 'g1', 'https://c/i.jpg'),
      'POST',
      '/api/spotlight/image',
      'image',
      { body: { spotlightId: 's1', src: 'https://c/i.jpg', staticQuestionGroupId: 'g1' } },
    ],
  ])('%s', (...row) => expectRequest(fx, row))

  test.each<FailureRow>([
    ['getPersonalizedFeed', 401, 'unauthorized', (a) => a.getPersonalizedFeed()],
    ['likeFeedItem', 404, 'rejected', (a) => a.likeFeedItem('f1')],
    ['addImageToFeed', 500, 'server', (a) => a.addImageToFeed('s', 'c', 't1')],
  ])('%s answered %i gives %s', (_, status, kind, call) => expectFailure(fx, call, status, kind))
})
