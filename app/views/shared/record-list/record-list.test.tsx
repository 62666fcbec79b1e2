/*
 * Checks the list's windowing, its empty and error texts, pull-to-refresh, and paging at the end.
 * Gestures are not simulated: the tests call the refresh control's handler or fire the list's
 * event directly.
 */
import React from 'react'
import { RefreshControl, Text } from 'react-native'
import { fireEvent, render, screen } from '@testing-library/react-native'
import { RecordList } from './record-list'

interface Row {
  _id: string
  name: string
}
/**
 * Names count from 0, so `rows(3)` ends at "Row 2".
 */
const rows = (n: number): Row[] =>
  Array.from({ length: n }, (_, i) => ({ _id: `r${i}`, name: `Row ${i}` }))
const renderRow = ({ item }: { item: Row }) => <Text>{item.name}</Text>

// Eight initial rows are Row 0 to Row 7; nothing scrolls or lays out here, so Row 40 stays
// unmounted.
test('a long list mounts only its first window of rows', () => {
  render(<RecordList data={rows(500)} renderItem={renderRow} initialNumToRender={8} />)
  expect(screen.getByText('Row 7')).toBeTruthy()
  expect(screen.queryByText('Row 40')).toBeNull()
})

test.each<[string, Partial<React.ComponentProps<typeof RecordList<Row>>>, string | null]>([
  ['empty', { data: [], emptyText: 'Nothing here.' }, 'Nothing here.'],
  ['no data at all', { data: null, emptyText: 'Nothing here.' }, 'Nothing here.'],
  ['an error over rows', { data: rows(3), errorText: 'Could not load.' }, 'Could not load.'],
  ['rows hide the empty text', { data: rows(2), emptyText: 'Nothing here.' }, null],
])('%s', (_, props, shown) => {
  // The case's props are spread last, so its `data`, null included, replaces the empty default.
  render(<RecordList data={[]} renderItem={renderRow} {...props} />)
  if (shown) expect(screen.getByText(shown)).toBeTruthy()
  else expect(screen.queryByText('Nothing here.')).toBeNull()
  // An error swaps the rows for an empty list, which makes the list show its empty component, here
  // carrying the error text.
  if (props.errorText) expect(screen.queryByText('Row 0')).toBeNull()
})

test('a pull refreshes; a hidden indicator never spins', () => {
  const onRefresh = jest.fn()
  const { UNSAFE_getByType, rerender } = render(
    <RecordList data={rows(2)} renderItem={renderRow} onRefresh={onRefresh} refreshing />,
  )
  expect(UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true)
  UNSAFE_getByType(RefreshControl).props.onRefresh()
  expect(onRefresh).toHaveBeenCalledTimes(1)
  // `refreshing` stays true here, so the false below can only come from `hideRefreshIndicator`.
  rerender(
    <RecordList
      data={rows(2)}
      renderItem={renderRow}
      onRefresh={onRefresh}
      refreshing
      hideRefreshIndicator
    />,
  )
  expect(UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false)
})

test('the footer spinner and paging at the end', () => {
  const onEndReached = jest.fn()
  render(
    <RecordList
      data={rows(3)}
      renderItem={renderRow}
      loadingMore
      onEndReached={onEndReached}
      testID="list"
    />,
  )
  expect(screen.getByTestId('list-loading-more')).toBeTruthy()
  // The event reaches the handler through the list's test id; the spinner's id,
  // "list-loading-more", is fixed and does not derive from it.
  fireEvent(screen.getByTestId('list'), 'endReached')
  expect(onEndReached).toHaveBeenCalled()
})
