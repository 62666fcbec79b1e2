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
  wait(1900)
  expect(rootStore.snacks[0].isOpen).toBe(true)
  wait(200)
  expect(rootStore.snacks[0].isOpen).toBe(false)
  expect(rootStore.snacks).toHaveLength(1)
  act(() => jest.runAllTimers())
  expect(screen.queryByText('Saved')).toBeNull()
})

test('"Close" on the later of two snacks removes only it', () => {
  act(() => {
    rootStore.addSnack('First', 'error')
    rootStore.addSnack('Second', 'success')
  })
  wait(500)
  expect(screen.getByText('First')).toBeTruthy()
  const closes = screen.getAllByLabelText('Close')
  expect(closes).toHaveLength(2)
  fireEvent.press(closes[1])
  expect(rootStore.snacks.map((s) => s.message)).toEqual(['First'])
  expect(rootStore.snacks[0].isOpen).toBe(true)
  act(() => jest.runAllTimers())
  expect(rootStore.snacks.map((s) => [s.message, s.isOpen])).toEqual([['First', false]])
})

test('"Close" on the first cuts the queue there and touches no removed snack afterwards', () => {
  act(() => {
    rootStore.addSnack('First', 'error')
    rootStore.addSnack('Second', 'warn')
  })
  fireEvent.press(screen.getAllByLabelText('Close')[0])
  expect(rootStore.snacks).toHaveLength(0)
  expect(() => act(() => jest.runAllTimers())).not.toThrow()
})

test('an error snack and a success snack look the same', () => {
  act(() => {
    rootStore.addSnack('Same', 'error')
    rootStore.addSnack('Same', 'success')
  })
  const [a, b] = screen.getAllByText('Same')
  expect(a.props.style).toEqual(b.props.style)
})
