/*
 * Checks the two next-up cards, for calendar events and for video rooms, first through their pure
 * helpers and then by drawing and pressing them. Event times are built from local parts and turned
 * into ISO strings; the date line converts them back to local time, so the expected texts do not
 * depend on the machine's zone.
 */
import React from 'react'
import { fireEvent, render, screen } from '@testing-library/react-native'
import { palette } from '../../../theme'
import { CalendarEventSlide, getDateStr, getStatusColor } from './calendar-event-slide'
import { VideoRoomSlide, peopleOfRoom } from './video-room-slide'

// Local times, as the device reads them.
const at = (month: number, day: number, hour: number, minute = 0, year = 2024) =>
  new Date(year, month - 1, day, hour, minute).toISOString()

describe('the event card', () => {
  // "ending a year later" pins down that the year is ignored: both days read "05 Mar", so the end
  // shows only its time. The line without an end keeps the space after its dash.
  test.each([
    ['an afternoon', at(3, 5, 15), at(3, 5, 16, 30), '05 Mar, 3:00pm - 4:30pm'],
    ['over midnight', at(3, 5, 23), at(3, 6, 1), '05 Mar, 11:00pm - 06 Mar, 1:00am'],
    ['without an end', at(3, 5, 15), null, '05 Mar, 3:00pm - '],
    ['ending a year later', at(3, 5, 9), at(3, 5, 10, 0, 2025), '05 Mar, 9:00am - 10:00am'],
    ['noon and midnight', at(7, 1, 12), at(7, 2, 0, 5), '01 Jul, 12:00pm - 02 Jul, 12:05am'],
    ['without a start', null, at(3, 5, 16), ''],
  ])('%s', (_, start, end, line) => {
    expect(getDateStr({ start, end })).toBe(line)
  })

  // REQUEST stands for a status without a colour of its own; it falls to the same grey as an empty
  // or null one.
  test.each([
    ['YES', palette.success],
    ['NO', palette.dangerDark],
    ['MAYBE', palette.warningDark],
    ['REQUEST', palette.pearlGreyDarkest],
    ['', palette.pearlGreyDarkest],
    [null, palette.pearlGreyDarkest],
  ])('the reply %p is drawn in %s', (status, colour) => {
    expect(getStatusColor(status)).toBe(colour)
  })

  test('a reply shows its pillar and reply badges and hands back the event id', () => {
    const press = jest.fn()
    const reply = {
      _id: 'r1',
      status: 'MAYBE',
      calendarEvent: {
        _id: 'e1',
        title: 'Career fair',
        start: at(3, 5, 15),
        end: at(3, 5, 16, 30),
        pillar: { name: 'Career', color: '#e07a5f' },
      },
    }
    render(<CalendarEventSlide id="r1" event={reply} pressEvent={press} />)
    const pillar = screen.getByTestId('pillar-badge')
    // The reply badge is given no test id by the card, so it is found under "badge", while the
    // pillar's is named "pillar-badge".
    const [answer] = screen.getAllByTestId('badge')
    expect(pillar).toHaveStyle({ borderColor: '#e07a5f' })
    expect(screen.getByText('Career')).toBeTruthy()
    expect(answer).toHaveStyle({ borderColor: palette.warningDark })
    expect(screen.getByText('MAYBE')).toBeTruthy()
    expect(screen.getByText('05 Mar, 3:00pm - 4:30pm')).toBeTruthy()
    fireEvent.press(screen.getByTestId('calendar-event-slide'))
    // The event's id, not the reply's "r1".
    expect(press).toHaveBeenCalledWith('e1')
  })

  test('a reply without pillar, status or event draws an empty card', () => {
    render(
      <CalendarEventSlide event={{ status: null, calendarEvent: null }} pressEvent={jest.fn()} />,
    )
    // The one badge left is the reply's, which is drawn even without a status; the pillar's is
    // skipped.
    expect(screen.getAllByTestId('badge')).toHaveLength(1)
  })
})

describe('the video call card', () => {
  const person = (id: string) => ({ _id: id, user: { avatar: `http://pics/${id}.png` } })
  // `from` shifts the numbering so lists can overlap or not: `ids(2)` gives p0 and p1, `ids(3,
  // 10)` gives p10 to p12.
  const ids = (n: number, from = 0) => Array.from({ length: n }, (_, i) => person(`p${from + i}`))

  // People are counted once across both lists: 4 invited plus a group of 5, of whom p0 and p1 are
  // already invited, makes 7. Null lists, null groups and groups with null members add nobody.
  test.each([
    [
      '4 invited and a group of 5 with 2 of them',
      ids(4),
      [{ profiles: [...ids(2), ...ids(3, 10)] }],
      7,
    ],
    ['exactly 6', ids(6), [], 6],
    ['nobody', [], [], 0],
    ['no lists at all', null, null, 0],
    ['a group without members', ids(2), [{ profiles: null }, null], 2],
  ])('%s: %i people', (_, participants, groups, total) => {
    expect(peopleOfRoom(participants as any, groups as any)).toHaveLength(total)
  })

  // Seven people draw 6 faces and "+1", while exactly 6 draw no count. The last row shows that a
  // member whose `user` is null still gets a face.
  test.each([
    [ids(4), [{ profiles: [...ids(2), ...ids(3, 10)] }], 6, '+1'],
    [ids(6), [], 6, null],
    [[], [], 0, null],
    [null, [{ profiles: [{ _id: 'x', user: null }] }], 1, null],
  ])('faces and the plus count', (participants, groups, faces, plus) => {
    const press = jest.fn()
    render(
      <VideoRoomSlide
        id="room1"
        title="Mentor circle"
        description="A few members"
        date={new Date().toISOString()}
        participants={participants as any}
        groups={groups as any}
        pressEvent={press}
      />,
    )
    // `queryAll` returns an empty list where `getAll` would throw, which the row with 0 faces
    // needs.
    expect(screen.queryAllByTestId('room-face')).toHaveLength(faces)
    if (plus) expect(screen.getByText(plus)).toBeTruthy()
    else expect(screen.queryByText(/^\+/)).toBeNull()
    // The room's date is the moment of the test, hence "Today".
    expect(screen.getByText(/^Video Call Today at/)).toBeTruthy()
    fireEvent.press(screen.getByTestId('video-room-slide'))
    expect(press).toHaveBeenCalledWith('room1')
  })
})
