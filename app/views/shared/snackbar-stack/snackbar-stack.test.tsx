/*
 * Drives the snack queue with a real root store and faked timers. Snacks are added to the store,
 * the observing component draws the first open one, and it answers by closing a snack whose time
 * has run out or by asking the store to remove one when "Close" is pressed. Each test gets a new
 * store and render, and moves the clock by hand.
 */
import React from 'react'
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { PaperProvider } from 'react-native-paper'
import { RootStoreModel, type RootStore } from '../../../models/root-store'
import { SnackbarStack } from './snackbar-stack'
import { testEnvironment } from '../../../test/test-environment'

jest.useFakeTimers()

let rootStore: RootStore
function renderStack() {
  rootStore = RootStoreModel.create({}, testEnvironment())
  render(
    <PaperProvider>
      <SnackbarStack snacks={rootStore.snacks} onRemove={(i) => rootStore.removeSnack(i)} />
    </PaperProvider>,
  )
}

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms))

beforeEach(renderStack)

test('a snack shows for 2000 ms, then is closed but kept in the queue', () => {
  act(() => rootStore.addSnack('Saved', 'success'))
  expect(screen.getByText('Saved')).toBeTruthy()
  // 1900 ms is just short of the 2000 a snack is shown; the 200 after it make 2100, just past.
  wait(1900)
  expect(rootStore.snacks[0].isOpen).toBe(true)
  wait(200)
  expect(rootStore.snacks[0].isOpen).toBe(false)
  expect(rootStore.snacks).toHaveLength(1)
  act(() => jest.runAllTimers())
  expect(screen.queryByText('Saved')).toBeNull()
})

test("two snacks show one after the other in the queue's order, each for its time", () => {
  act(() => {
    rootStore.addSnack('First', 'error')
    rootStore.addSnack('Second', 'success')
  })
  expect(screen.getByText('First')).toBeTruthy()
  expect(screen.queryByText('Second')).toBeNull()
  expect(screen.getAllByLabelText('Close')).toHaveLength(1)
  wait(2100)
  expect(screen.queryByText('First')).toBeNull()
  expect(screen.getByText('Second')).toBeTruthy()
  // Second's time starts only once First has closed, so it is still open here although 3900 ms
  // have passed since both were added; 300 more take it past its own 2000.
  wait(1800)
  expect(rootStore.snacks.map((s) => s.isOpen)).toEqual([false, true])
  wait(300)
  expect(rootStore.snacks.map((s) => s.isOpen)).toEqual([false, false])
  act(() => jest.runAllTimers())
  expect(screen.queryByText('Second')).toBeNull()
})

test('"Close" on the later of two snacks removes only it', () => {
  act(() => {
    rootStore.addSnack('First', 'error')
    rootStore.addSnack('Second', 'success')
  })
  wait(2100)
  fireEvent.press(screen.getByLabelText('Close'))
  // First closed by itself but keeps index 0, so "Close" has to pass index 1, Second's place in
  // the whole queue and not among the open snacks.
  expect(rootStore.snacks.map((s) => [s.message, s.isOpen])).toEqual([['First', false]])
  act(() => jest.runAllTimers())
  expect(screen.queryByText('First')).toBeNull()
})

test('"Close" on the first cuts the queue there and touches no removed snack afterwards', () => {
  act(() => {
    rootStore.addSnack('First', 'error')
    rootStore.addSnack('Second', 'warn')
  })
  fireEvent.press(screen.getAllByLabelText('Close')[0])
  expect(rootStore.snacks).toHaveLength(0)
  // Removing index 0 took both snacks out. A dismissal that still fires must find its snack dead
  // and skip setOpen, which is what the isAlive check is for.
  expect(() => act(() => jest.runAllTimers())).not.toThrow()
})

test('an error snack and a success snack look the same', () => {
  act(() => {
    rootStore.addSnack('Same', 'error')
    rootStore.addSnack('Same', 'success')
  })
  const first = screen.getByText('Same').props.style
  // By now the error snack has closed, so the same text finds the success one; getByText would
  // throw if both were shown.
  wait(2100)
  expect(screen.getByText('Same').props.style).toEqual(first)
})
