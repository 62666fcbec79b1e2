/** @jest-environment node */
// Not a React hook: it sets up a loopback server for the file's tests.
import { useApiFixture as apiFixture } from '../../../test/api-fixture'
import { expectFailure, expectRequest, type FailureRow, type RequestRow } from './test-support'

const fx = apiFixture('token')

describe('static question, bookmark and story requests', () => {
  test.each<RequestRow>([
    [
      'getAvailableStaticQuestionsForUser',
      (a) => a.getAvailableStaticQuestionsForUser(),
      'GET',
      '/api/static-question',
      'staticQuestions',
    ],
    [
      'getStaticQuestionsForUser',
      (a) => a.getStaticQuestionsForUser('p1'),
      'GET',
      '/api/static-question/profile/p1',
      'staticQuestions',
    ],
    [
      'getStaticQuestion',
      (a) => a.getStaticQuestion('q1'),
      'GET',
      '/api/static-question/q1',
      'staticQuestion',
    ],
    [
      'getMyStaticQuestionAnswer',
      (a) => a.getMyStaticQuestionAnswer('q1'),
      'GET',
      '/api/static-question/q1/me',
      'staticQuestion',
    ],
    [
      'getStaticQuestionsForAccount',
      (a) => a.getStaticQuestionsForAccount(),
      'GET',
      '/api/static-question/group/account',
      'staticQuestions',
    ],
    [
      'getStaticQuestionGroup',
      (a) => a.getStaticQuestionGroup('g1'),
      'GET',
      '/api/static-question/group/g1',
      'group',
    ],
    [
      'deleteStaticQuestionAnswer',
      (a) => a.deleteStaticQuestionAnswer('s1'),
      'DELETE',
      '/api/static-question/answer/s1',
      'staticQuestionAnswer',
    ],
    [
      'getStaticQuestionAnswer',
      (a) => a.getStaticQuestionAnswer('s1'),
      'GET',
      '/api/static-question/answer/s1',
      'staticQuestionAnswer',
    ],
    ['getBookmarks', (a) => a.getBookmarks(), 'GET', '/api/bookmark', 'bookmarks'],
    [
      'saveStory without an id: POST',
      (a) => a.saveStory({ title: 'T', cover: 'https://c/1.jpg', questionIds: ['q1', 'q2'] }),
      'POST',
      '/api/story',
      'story',
      { body: { title: 'T', cover: 'https://c/1.jpg', questionIds: ['q1', 'q2'] } },
    ],
    [
      'saveStory with an id: PUT, body without _id',
      (a) => a.saveStory({ _id: 'st1', title: 'T', questionIds: [] }),
      'PUT',
      '/api/story/st1',
      'story',
      { body: { title: 'T', questionIds: [] } },
    ],
    ['deleteStory', (a) => a.deleteStory('st1'), 'DELETE', '/api/story/st1', 'story'],
    [
      'getStoriesForProfile',
      (a) => a.getStoriesForProfile('p1'),
      'GET',
      '/api/profile/p1/story',
      'stories',
    ],
    ['getTopStories', (a) => a.getTopStories(), 'GET', '/api/story/top', 'stories'],
    ['getStory', (a) => a.getStory('st1'), 'GET', '/api/story/st1', 'story'],
    [
      'addStoryView sends no body',
      (a) => a.addStoryView('st1'),
      'POST',
      '/api/story/st1/view',
      'story',
    ],
  ])('%s', (...row) => expectRequest(fx, row))

  test.each<FailureRow>([
    ['getBookmarks', 401, 'unauthorized', (a) => a.getBookmarks()],
    ['getStaticQuestionGroup', 404, 'rejected', (a) => a.getStaticQuestionGroup('g1')],
    ['saveStory', 500, 'server', (a) => a.saveStory({ _id: 'st1', title: 'T' })],
  ])('%s answered %i gives %s', (_, status, kind, call) => expectFailure(fx, call, status, kind))
})
