/*
 * Renders the broadcast card and the action-item card and checks what a member would see and what
 * a press hands back. The broadcast tests go from a full set of props to a name alone, to pin the
 * fallbacks. The action-item tests check the stage lookup directly, then build records through one
 * helper to vary the thumbnail, description and due date.
 */
import React from 'react'
import { fireEvent, render, screen } from '@testing-library/react-native'
import { SvgUri } from 'react-native-svg'
import { CDN_URI, DEFAULT_AVATAR } from '../../../config'
import { palette } from '../../../theme'
import { BroadcastSlide } from '../broadcast-slide'
import { AssignmentSlide, stageBadge, type AssignmentRecord } from './assignment-slide'

describe('the broadcast card', () => {
  test('the cover at the fixed resize with the key unencoded; a press hands back the broadcast', () => {
    const broadcast = { _id: 'b1' }
    const pressEvent = jest.fn()
    render(
      <BroadcastSlide
        name="Town hall"
        description="All hands"
        date={new Date().toISOString()}
        srcKey="covers/a b.png"
        host={{ user: { avatar: '', firstName: 'Ana', lastName: 'Ruiz' }, title: 'Coach' }}
        broadcast={broadcast}
        pressEvent={pressEvent}
      />,
    )
    // The image view exposes its source as a list, hence the one-entry array. The space in "a
    // b.png" must survive: a key encoded to "a%20b.png" would fail here.
    expect(screen.getByTestId('broadcast-cover').props.source).toEqual([
      { uri: `${CDN_URI}/fit-in/825x990/covers/a b.png` },
    ])
    // An empty host picture falls back to the default one.
    expect(screen.getByTestId('broadcast-host-avatar').props.source).toEqual([
      { uri: DEFAULT_AVATAR },
    ])
    expect(screen.getByText('Ana Ruiz')).toBeTruthy()
    // The date given is the present moment, so the day is known; the pattern leaves the clock time
    // open.
    expect(screen.getByText(/^Today at/)).toBeTruthy()
    fireEvent.press(screen.getByTestId('broadcast-slide'))
    expect(pressEvent).toHaveBeenCalledWith(broadcast)
  })

  test('without a host: the default picture and empty lines', () => {
    render(<BroadcastSlide name="Solo" />)
    expect(screen.getByTestId('broadcast-host-avatar').props.source).toEqual([
      { uri: DEFAULT_AVATAR },
    ])
    expect(screen.getByText('BROADCAST')).toBeTruthy()
  })
})

describe('the action-item card', () => {
  test.each([
    ['inprogress', 'In Progress', palette.warningLight],
    ['assigned', 'Assigned', palette.pearlGreyDarker],
    ['complete', 'Complete', palette.success],
    ['canceled', 'canceled', palette.pearlGreyMedium],
  ])('stage %s badge', (stage, text, color) => {
    expect(stageBadge(stage)).toEqual([text, color])
  })

  // An undefined thumbnail gives an empty file list, while null gives one file without an address,
  // so both routes to the icon can be tested. `fields` is spread last and shallowly: passing
  // `item` replaces the whole item, pillar included.
  const record = (
    fields: Partial<AssignmentRecord> = {},
    thumbnail?: string | null,
  ): AssignmentRecord => ({
    _id: 'a1',
    stage: 'assigned',
    description: 'Read it',
    dueDate: null,
    item: {
      name: 'Résumé guide',
      files: thumbnail === undefined ? [] : [{ thumbnail }],
      pillar: { name: 'Career', color: '#123456' },
    },
    ...fields,
  })

  test.each([
    ['an address holding ".svg" anywhere', 'https://x.test/a.svg?v=2', 'svg-thumbnail'],
    ['a raster address', 'https://x.test/a.png', 'thumbnail'],
    ['a file without an address', null, 'icon-task'],
    ['no file', undefined, 'icon-task'],
  ])('%s', (_, thumbnail, testID) => {
    render(<AssignmentSlide assignment={record({}, thumbnail)} id="a1" />)
    // The SVG view fetches its drawing first; the element itself tells which view draws.
    const svg = screen.UNSAFE_queryAllByType(SvgUri)
    // Hidden elements are included because the default query skips what is hidden from
    // accessibility.
    if (testID === 'svg-thumbnail') expect(svg.map((n) => n.props.uri)).toEqual([thumbnail])
    else expect(screen.getByTestId(testID, { includeHiddenElements: true })).toBeTruthy()
  })

  test('the due line only with a due date, the description only when set; a press hands back the id', () => {
    const pressEvent = jest.fn()
    const { rerender } = render(
      <AssignmentSlide
        assignment={record({ description: '' })}
        id="given"
        pressEvent={pressEvent}
      />,
    )
    // The helper's due date is null, so no line may start with "Due".
    expect(screen.queryByText(/^Due /)).toBeNull()
    expect(screen.queryByText('Read it')).toBeNull()
    expect(screen.getByText('Career')).toBeTruthy()
    fireEvent.press(screen.getByTestId('assignment-slide'))
    expect(pressEvent).toHaveBeenCalledWith('given')
    // No description is overridden this time, so the helper's "Read it" comes back together with
    // the due line.
    rerender(
      <AssignmentSlide assignment={record({ dueDate: new Date().toISOString() })} id="given" />,
    )
    expect(screen.getByText(/^Due Today at/)).toBeTruthy()
    expect(screen.getByText('Read it')).toBeTruthy()
  })
})
