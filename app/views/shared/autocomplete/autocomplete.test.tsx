/*
 * Covers the matching on its own, then the mounted field under fake timers, where typing, waiting
 * and pressing drive the menu. The host never feeds typed text back, since searchValue stays
 * empty, so what opens the menu is the text of the change event and not the field's value.
 */
import React from 'react'
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { PaperProvider } from 'react-native-paper'
import { Autocomplete, matchesOf } from './autocomplete'

/**
 * The third entry has no title, so it must be passed over although its other property would match
 * "ssoc".
 */
const TITLES = [
  { title: 'Sales Associate' },
  { title: 'Investment Associate' },
  { other: 'Associate' },
  { title: 'Software Engineer' },
]

test.each([
  ['the middle of a title in small letters', 'ssoc', ['Sales Associate', 'Investment Associate']],
  ['any case', 'ENGIN', ['Software Engineer']],
  ['nothing', 'zz', []],
])('matches %s, in the order of the data', (_, text, expected) => {
  expect(matchesOf(TITLES, 'title', text).map((t) => t.title)).toEqual(expected)
})

// The field's 100 ms debounce and 200 ms blur delay run on this clock, so a test moves them by
// hand.
beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

function mount(data: Record<string, unknown>[] = TITLES) {
  const onChangeText = jest.fn()
  const onSelect = jest.fn()
  render(
    <PaperProvider>
      <Autocomplete
        data={data}
        propertyKey="title"
        searchValue=""
        placeholder="e.g. Sales Associate"
        onChangeText={onChangeText}
        onSelect={onSelect}
      />
    </PaperProvider>,
  )
  // Waits the debounce out by default; a shorter ms leaves the search pending.
  const type = async (text: string, ms = 100) => {
    fireEvent.changeText(screen.getByPlaceholderText('e.g. Sales Associate'), text)
    await act(async () => {
      jest.advanceTimersByTime(ms)
    })
  }
  return { onChangeText, onSelect, type }
}

test('every change reaches the form at once; the menu opens 100 ms after the last one', async () => {
  const { onChangeText, type } = mount()
  // At 99 ms the search for "as" is still pending; typing "ass" restarts the wait.
  await type('as', 99)
  expect(onChangeText).toHaveBeenCalledWith('as')
  expect(screen.queryByText('Sales Associate')).toBeNull()
  await type('ass')
  expect(screen.getByText('Sales Associate')).toBeTruthy()
  expect(screen.getByText('Investment Associate')).toBeTruthy()
})

test('one character keeps the menu shut; so does empty data', async () => {
  const { type } = mount()
  // The letter matches three titles, so the length rule alone keeps the menu shut.
  await type('s')
  expect(screen.queryByText('Sales Associate')).toBeNull()
  screen.unmount()
  const empty = mount([])
  await empty.type('sales')
  expect(screen.queryByText('Sales Associate')).toBeNull()
})

test('a pick hands over the text and closes the menu', async () => {
  const { onSelect, type } = mount()
  await type('soft')
  fireEvent.press(screen.getByText('Software Engineer'))
  await act(async () => {
    jest.runAllTimers()
  })
  expect(onSelect).toHaveBeenCalledWith('Software Engineer')
  expect(screen.queryByText('Software Engineer')).toBeNull()
})

test('the list closes when its field loses the focus, late enough for a press to land', async () => {
  const { onSelect, type } = mount()
  await type('ssoc')
  const field = screen.getByPlaceholderText('e.g. Sales Associate')
  fireEvent(field, 'blur')
  // A press right after the blur (the browser blurs the field on the press) still picks.
  fireEvent.press(screen.getByText('Investment Associate'))
  expect(onSelect).toHaveBeenCalledWith('Investment Associate')
  // The first blur's timer has run 100 of its 200 ms by the end of this; the second blur replaces
  // it, and the list closes 200 ms after that.
  await type('ssoc')
  fireEvent(field, 'blur')
  await act(async () => {
    jest.advanceTimersByTime(200)
  })
  expect(screen.queryByText('Sales Associate')).toBeNull()
})
