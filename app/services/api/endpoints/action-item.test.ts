/** @jest-environment node */
// Not a React hook: it sets up a loopback server for the file's tests.
import { useApiFixture as apiFixture } from '../../../test/api-fixture'
import { expectFailure, expectRequest, type FailureRow, type RequestRow } from './test-support'

const fx = apiFixture('token')

describe('action item and pillar requests', () => {
  // Columns are title, call, HTTP method, path, payload field and, where it matters, the query or
  // body. Each call is wrapped in a function because the table is built before any test runs.
  // Arguments left undefined must not show up: getAssignments('me', 'complete') passes { stage:
  // 'complete', notStage: undefined }, and axios skips the undefined parameter, just as JSON
  // leaves out an undefined `src`. The owner 'p1' appears nowhere in the expected request, since
  // getAssignments does not use its first argument.
  test.each<RequestRow>([
    ['getAssignment', (a) => a.getAssignment('as1'), 'GET', '/api/assignment/as1/me', 'assignment'],
    [
      'getAssignments with a stage only',
      (a) => a.getAssignments('me', 'complete'),
      'GET',
      '/api/assignment/me',
      'assignments',
      { query: { stage: 'complete' } },
    ],
    [
      'getAssignments with the excluded stage only, whatever the owner',
      (a) => a.getAssignments('p1', undefined, 'complete'),
      'GET',
      '/api/assignment/me',
      'assignments',
      { query: { notStage: 'complete' } },
    ],
    [
      'addAssignmentAction with a file',
      (a) => a.addAssignmentAction('as1', 'UPLOAD', 'done', 'file1'),
      'POST',
      '/api/assignment/as1/action',
      'assignment',
      { body: { action: 'UPLOAD', description: 'done', src: 'file1' } },
    ],
    [
      'addAssignmentAction without a file leaves src out',
      (a) => a.addAssignmentAction('as1', 'VIEW', 'opened'),
      'POST',
      '/api/assignment/as1/action',
      'assignment',
      { body: { action: 'VIEW', description: 'opened' } },
    ],
    [
      'updateAssignmentStage',
      (a) => a.updateAssignmentStage('as1', 'inprogress'),
      'PUT',
      '/api/assignment/as1/stage',
      'assignment',
      { body: { stage: 'inprogress' } },
    ],
    [
      'createAssignment',
      (a) => a.createAssignment({ title: 'Read', action: 'a1' }),
      'POST',
      '/api/assignment',
      'assignment',
      { body: { title: 'Read', action: 'a1' } },
    ],
    [
      'updateAssignment',
      (a) => a.updateAssignment('as1', { title: 'Read more' }),
      'PUT',
      '/api/assignment/as1',
      'assignment',
      { body: { title: 'Read more' } },
    ],
    ['getActions', (a) => a.getActions(), 'GET', '/api/action', 'actions'],
    ['getPillars', (a) => a.getPillars(), 'GET', '/api/pillar', 'pillars'],
    ['getPillar', (a) => a.getPillar('pl1'), 'GET', '/api/pillar/pl1', 'pillar'],
  ])('%s', (...row) => expectRequest(fx, row))

  // The title's placeholders take the first three columns in order, so the call has to stay last.
  // 401 and 404 are both CLIENT_ERROR to apisauce and part only on the status, while 500 is a
  // SERVER_ERROR, for which the status is not looked at again.
  test.each<FailureRow>([
    ['getAssignments', 401, 'unauthorized', (a) => a.getAssignments('me', 'complete')],
    ['getAssignment', 404, 'rejected', (a) => a.getAssignment('as1')],
    ['updateAssignmentStage', 500, 'server', (a) => a.updateAssignmentStage('as1', 'complete')],
  ])('%s answered %i gives %s', (_, status, kind, call) => expectFailure(fx, call, status, kind))
})
