/** @jest-environment node */
// Not a React hook: it sets up a loopback server for the file's tests.
import { useApiFixture as apiFixture } from '../../../test/api-fixture'
import { expectFailure, expectRequest, type FailureRow, type RequestRow } from './test-support'

const fx = apiFixture('token')

const lookups: [string, string, string][] = [
  ['getSports', 'sports', 'sports'],
  ['getMajors', 'majors', 'majors'],
  ['getIndustries', 'industries', 'industries'],
  ['getFunctions', 'functions', 'functions'],
  ['getYears', 'years', 'years'],
  ['getSkills', 'skills', 'skills'],
  ['getLookingFor', 'looking-for', 'lookingFor'],
  ['getTitles', 'titles', 'titles'],
  ['getDegrees', 'degrees', 'degrees'],
  ['getFieldOfStudies', 'field-of-studies', 'fieldOfStudies'],
]

describe('item, calendar, file, lookup and device requests', () => {
  test.each<RequestRow>([
    ['getItems', (a) => a.getItems(), 'GET', '/api/item', 'items'],
    ['getItem', (a) => a.getItem('i1'), 'GET', '/api/item/i1', 'item'],
    [
      'saveItem with an id: PUT, the record whole',
      (a) => a.saveItem({ _id: 'i1', title: 'T' }),
      'PUT',
      '/api/item/i1',
      'item',
      { body: { _id: 'i1', title: 'T' } },
    ],
    [
      'saveItem with an empty id: POST, _id still in the body',
      (a) => a.saveItem({ _id: '', title: 'T' }),
      'POST',
      '/api/item',
      'item',
      { body: { _id: '', title: 'T' } },
    ],
    ['getItemActivity', (a) => a.getItemActivity('i1'), 'GET', '/api/item/i1/activity', 'activity'],
    ['getCalendarEvent', (a) => a.getCalendarEvent('c1'), 'GET', '/api/calendar-event/c1', 'event'],
    ['getCalendarEvents', (a) => a.getCalendarEvents(), 'GET', '/api/calendar-event', 'events'],
    [
      'getCompletedEvents',
      (a) => a.getCompletedEvents(),
      'GET',
      '/api/calendar-event/me/completed',
      'events',
    ],
    [
      'getUpcomingEvents',
      (a) => a.getUpcomingEvents(),
      'GET',
      '/api/calendar-event/me/upcoming',
      'events',
    ],
    [
      'createCalendarEvent',
      (a) => a.createCalendarEvent({ title: 'Fair', start: '2024-01-01' }),
      'POST',
      '/api/calendar-event',
      'event',
      { body: { title: 'Fair', start: '2024-01-01' } },
    ],
    [
      'updateCalendarEvent: always PUT, _id in the body',
      (a) => a.updateCalendarEvent({ _id: 'c1', title: 'Fair' }),
      'PUT',
      '/api/calendar-event/c1',
      'event',
      { body: { _id: 'c1', title: 'Fair' } },
    ],
    [
      'eventRSVP',
      (a) => a.eventRSVP('c1', 'YES'),
      'POST',
      '/api/calendar-event/rsvp',
      'rsvp',
      { body: { status: 'YES', calendarEvent: 'c1' } },
    ],
    [
      'updateEventRSVP',
      (a) => a.updateEventRSVP('r1', 'MAYBE'),
      'PUT',
      '/api/calendar-event/rsvp/r1',
      'rsvp',
      { body: { status: 'MAYBE' } },
    ],
    [
      'createFile',
      (a) => a.createFile({ fileName: 'a.pdf', src: 'https://x/a.pdf' }),
      'POST',
      '/api/file',
      'file',
      { body: { fileName: 'a.pdf', src: 'https://x/a.pdf' } },
    ],
    ...lookups.map(([method, resource, field]): RequestRow => [
      method,
      (a) => (a[method as keyof typeof a] as () => Promise<unknown>).call(a),
      'GET',
      '/api/resource/' + resource,
      field,
    ]),
    [
      'saveSkill',
      (a) => a.saveSkill('Rowing'),
      'POST',
      '/api/resource/skills',
      'skill',
      { body: { skill: 'Rowing' } },
    ],
    ['getDevices', (a) => a.getDevices(), 'GET', '/api/device', 'devices'],
    [
      'updateDevice leaves out a token without value',
      (a) => a.updateDevice({ uniqueId: 'd1', optIn: false, token: undefined }),
      'POST',
      '/api/device',
      'device',
      { body: { uniqueId: 'd1', optIn: false } },
    ],
  ])('%s', (...row) => expectRequest(fx, row))

  test.each<FailureRow>([
    ['getItem', 401, 'unauthorized', (a) => a.getItem('i1')],
    ['saveItem', 404, 'rejected', (a) => a.saveItem({ _id: 'i1' })],
    ['updateDevice', 500, 'server', (a) => a.updateDevice({ uniqueId: 'd1' })],
  ])('%s answered %i gives %s', (_, status, kind, call) => expectFailure(fx, call, status, kind))
})
