/*
 * Tests the row building as pure functions first, then the mounted dialog. `shown` flattens rows
 * into strings, so order, headers and filtering compare as one list. `mount` supplies working
 * props, records what the callbacks receive and lets a test draw again with some props changed.
 * The selection stays as passed in: a press is recorded but does not alter `selectedItems`.
 */
import React from 'react'
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { PaperProvider } from 'react-native-paper'
import { MultiSelect, type MultiSelectProps, type SelectItem } from './multi-select'
import { rowsOf, visibleItems } from './multi-select-rows'

const item = (_id: string, name: string, grouping?: string): SelectItem => ({ _id, name, grouping })
const SPORTS = [
  item('t', 'Tennis', 'Sports'),
  item('m', 'Music', 'Arts'),
  item('g', 'Golf', 'Sports'),
]
/**
 * The "# " tells a header from a label. An item without a label would come out as the text
 * "undefined".
 */
const shown = (items: SelectItem[], search = '', keepOrder = false) =>
  rowsOf(visibleItems(items, 'name', search, keepOrder)).map((r) =>
    r.kind === 'header' ? `# ${r.text}` : String(r.item.name),
  )

describe('rows', () => {
  // Two rows worth tracing: "B" is code 66 and "a" is 97, so Banana precedes apple; and the runs
  // X, Y, X give two X headers, whose keys `header-0-X` and `header-2-X` differ by the index.
  test.each([
    [
      'groupings sorted, one header each',
      SPORTS,
      '',
      false,
      ['# Arts', 'Music', '# Sports', 'Golf', 'Tennis'],
    ],
    [
      'character-code order',
      [item('a', 'apple'), item('b', 'Banana')],
      '',
      false,
      ['Banana', 'apple'],
    ],
    [
      'case-sensitive search, small',
      [item('1', 'Football'), item('2', 'Ballet')],
      'ball',
      false,
      ['Football'],
    ],
    [
      'case-sensitive search, capital',
      [item('1', 'Football'), item('2', 'Ballet')],
      'Ball',
      false,
      ['Ballet'],
    ],
    [
      'keepOrder ignores the search',
      [item('1', 'Zed'), item('2', 'Abe')],
      'nothing',
      true,
      ['Zed', 'Abe'],
    ],
    [
      'keepOrder heads every run of a grouping',
      [item('1', 'A', 'X'), item('2', 'B', 'Y'), item('3', 'C', 'X')],
      '',
      true,
      ['# X', 'A', '# Y', 'B', '# X', 'C'],
    ],
    [
      'items without a grouping come first, without a header',
      [item('1', 'Golf', 'Sports'), item('2', 'Other'), item('3', 'Another', '')],
      '',
      false,
      ['Another', 'Other', '# Sports', 'Golf'],
    ],
    [
      'an item without a label sorts first and never matches',
      [item('1', 'Golf'), { _id: '2' }],
      'G',
      false,
      ['Golf'],
    ],
  ])('%s', (_, items, search, keepOrder, expected) => {
    expect(shown(items as SelectItem[], search, keepOrder)).toEqual(expected)
  })

  test('the given list is not reordered', () => {
    // A copy, so that a sort in place would show up against SPORTS; comparing SPORTS with itself
    // would pass either way.
    const items = [...SPORTS]
    visibleItems(items, 'name', '')
    expect(items).toEqual(SPORTS)
  })
})

function mount(props: Partial<MultiSelectProps> = {}) {
  const calls = { hide: 0, pressed: [] as unknown[] }
  const all: MultiSelectProps = {
    visible: true,
    hideDialogFn: () => calls.hide++,
    items: SPORTS,
    labelKey: 'name',
    selectedItems: ['g', 'missing'],
    onItemPress: (it) => calls.pressed.push(it._id),
    ...props,
  }
  // Each draw starts from `all` again, so props from one `rerender` are not carried into the next;
  // a test that wants `hideSearch` kept has to pass it again.
  const view = (p: Partial<MultiSelectProps>) => (
    <PaperProvider>
      <MultiSelect {...all} {...p} />
    </PaperProvider>
  )
  const utils = render(view({}))
  return { calls, rerender: (p: Partial<MultiSelectProps>) => utils.rerender(view(p)) }
}

const checked = (label: string) =>
  screen.getByLabelText(label, { exact: true }).props.accessibilityState.checked

describe('the dialog', () => {
  // Runs even when the test with fake timers fails, so the tests after it get real ones.
  afterEach(() => jest.useRealTimers())

  test('rows press through to the caller and stay open; ids not listed select nothing', () => {
    const { calls } = mount()
    // The default selection also holds "missing", an id that no item has; it must neither break
    // the list nor tick a row.
    expect(checked('Golf')).toBe(true)
    expect(checked('Tennis')).toBe(false)
    fireEvent.press(screen.getByText('Tennis'))
    expect(calls.pressed).toEqual(['t'])
    expect(screen.getByText('Tennis')).toBeTruthy()
    fireEvent.press(screen.getByText('Done'))
    expect(calls.hide).toBe(1)
  })

  test('items that arrive after mounting are listed without a search', () => {
    const { rerender } = mount({ items: [] })
    expect(screen.queryByText('Golf')).toBeNull()
    expect(screen.getByText('Done')).toBeTruthy()
    expect(screen.getByPlaceholderText('Search...')).toBeTruthy()
    rerender({ items: SPORTS })
    expect(screen.getByText('Golf')).toBeTruthy()
  })

  test('the search and its rows survive hiding and showing again', () => {
    // Switched before mounting, so that timers the dialog starts are fake from the outset.
    jest.useFakeTimers()
    const { rerender } = mount()
    fireEvent.changeText(screen.getByPlaceholderText('Search...'), 'Te')
    expect(screen.queryByText('Golf')).toBeNull()
    rerender({ visible: false })
    // Lets whatever the hiding has scheduled finish, inside `act` so that React applies the
    // updates before the rows are looked for.
    act(() => jest.runAllTimers())
    expect(screen.queryByText('Tennis')).toBeNull()
    rerender({ visible: true })
    // "Te" is held by Tennis alone among the three labels, so Golf staying away shows that the
    // filter survived along with the text.
    expect(screen.getByPlaceholderText('Search...').props.value).toBe('Te')
    expect(screen.getByText('Tennis')).toBeTruthy()
    expect(screen.queryByText('Golf')).toBeNull()
  })

  test('without items the rows stay as they are; hideSearch drops the bar', () => {
    const { rerender } = mount({ hideSearch: true })
    expect(screen.queryByPlaceholderText('Search...')).toBeNull()
    // Null is not the same as an empty list here: the rows last built are expected to stay.
    rerender({ hideSearch: true, items: null })
    expect(screen.getByText('Golf')).toBeTruthy()
  })

  test('a touch outside dismisses', async () => {
    const { calls } = mount()
    // The label is that of the backdrop Paper draws behind the dialog. The async `act` also lets
    // pending promises settle before the count is read.
    await act(async () => fireEvent.press(screen.getByLabelText('Close modal')))
    expect(calls.hide).toBe(1)
  })
})
