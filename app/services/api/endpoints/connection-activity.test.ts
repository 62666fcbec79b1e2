/** @jest-environment node */
// Not a React hook: it sets up a loopback server for the file's tests.
import { useApiFixture as apiFixture } from '../../../test/api-fixture'
import { expectFailure, expectRequest, type FailureRow, type RequestRow } from './test-support'

/**
 * Created while the file loads, whereas the rows below hold functions that take the api as `a`, so
 * no request is made until its test runs.
 */
const fx = apiFixture('token')

// The fixed word `requests` sits in the same path position where getConnections puts 'me' or a
// profile id, so only the value of that segment tells these requests apart.
describe('connection, activity, directory and video introduction requests', () => {
  // Expected query values are text because a URL carries no types: limit 50 is compared as '50',
  // and an offset of 0 must still be sent, as '0'. The search text holds characters with a meaning
  // in URLs: unencoded, its & would start another field and its # would cut the query off, so
  // getting it back whole shows that it was encoded. An array is expected under a name ending in
  // [], with 'g1' and 'g2' as two values of 'groupIds[]', and the undefined maxGradYear must be
  // missing altogether.
  test.each<RequestRow>([
    [
      'inviteToPromote sends no body',
      (a) => a.inviteToPromote('c1', 'p1'),
      'POST',
      '/api/company/promote/c1/p1',
      'resp',
    ],
    [
      'getConnections "me"',
      (a) => a.getConnections('me'),
      'GET',
      '/api/connection/profile/me',
      'connections',
    ],
    [
      'getConnections of a profile',
      (a) => a.getConnections('p1'),
      'GET',
      '/api/connection/profile/p1',
      'connections',
    ],
    [
      'getConnectionRequests',
      (a) => a.getConnectionRequests(),
      'GET',
      '/api/connection/profile/requests',
      'connections',
    ],
    [
      'createConnection',
      (a) => a.createConnection('p1', 'profile'),
      'POST',
      '/api/connection',
      'connection',
      { body: { profileId: 'p1', source: 'profile' } },
    ],
    [
      'updateConnection',
      (a) => a.updateConnection('n1', true),
      'PUT',
      '/api/connection/n1',
      'connection',
      { body: { accepted: true } },
    ],
    [
      'removeConnection',
      (a) => a.removeConnection('n1'),
      'DELETE',
      '/api/connection/n1',
      'connection',
    ],
    [
      'checkIfConnectionExists',
      (a) => a.checkIfConnectionExists('p1'),
      'GET',
      '/api/connection/profile/p1/check',
      'connection',
    ],
    [
      'getActivityLog writes its paging into the path',
      (a) => a.getActivityLog(0, 50),
      'GET',
      '/api/activity',
      'activities',
      { query: { offset: '0', limit: '50' } },
    ],
    [
      'markActivityAsSeen sends no body',
      (a) => a.markActivityAsSeen(),
      'POST',
      '/api/activity/clear',
      'data',
    ],
    [
      'getNewActivityCount',
      (a) => a.getNewActivityCount(),
      'GET',
      '/api/activity/new-count',
      'data',
    ],
    [
      'getRecommendedIds',
      (a) => a.getRecommendedIds(),
      'GET',
      '/api/profile/v3/recommended/ids',
      'data',
    ],
    [
      'getProfileIdsByCriteria with a search text only',
      (a) => a.getProfileIdsByCriteria({ searchString: 'ann & bo #1? a/b' }),
      'GET',
      '/api/profile/v3/filter/ids',
      'data',
      { query: { searchString: 'ann & bo #1? a/b' } },
    ],
    [
      'getProfileIdsByCriteria with the filter’s fields',
      (a) =>
        a.getProfileIdsByCriteria({
          groupIds: ['g1', 'g2'],
          student: true,
          distanceThreshold: 25,
          latitude: 40.5,
          longitude: -74.25,
          minGradYear: 2000,
          maxGradYear: undefined,
        }),
      'GET',
      '/api/profile/v3/filter/ids',
      'data',
      {
        query: {
          'groupIds[]': ['g1', 'g2'],
          student: 'true',
          distanceThreshold: '25',
          latitude: '40.5',
          longitude: '-74.25',
          minGradYear: '2000',
        },
      },
    ],
    [
      'deleteVideoIntro',
      (a) => a.deleteVideoIntro(),
      'DELETE',
      '/api/profile/video-intro/delete',
      'user',
    ],
  ])('%s', (...row) => expectRequest(fx, row))

  // The kinds are those of getGeneralApiProblem. 404 has no case of its own there and falls to
  // 'rejected', so an unknown connection id looks the same to the caller as other refused
  // requests, apart from 401 and 403.
  test.each<FailureRow>([
    ['getConnections', 401, 'unauthorized', (a) => a.getConnections('me')],
    ['updateConnection', 404, 'rejected', (a) => a.updateConnection('n1', true)],
    ['getActivityLog', 500, 'server', (a) => a.getActivityLog(0, 50)],
  ])('%s answered %i gives %s', (_, status, kind, call) => expectFailure(fx, call, status, kind))
})
