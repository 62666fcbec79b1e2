import { ActionSheetProvider } from '@expo/react-native-action-sheet'
import { act, render } from '@testing-library/react-native'
import { Provider } from 'mobx-react'
import React from 'react'
import { ActionSheetIOS } from 'react-native'
import { PaperProvider } from 'react-native-paper'
import { DOMAIN_STORE_NAMES, type RootStore } from '../models/root-store'

/** The stores by the names screens are given them, as the root component provides them. */
export function storesOf(root: RootStore): Record<string, unknown> {
  const stores: Record<string, unknown> = { rootStore: root, navigationStore: root.navigationStore }
  for (const name of DOMAIN_STORE_NAMES) stores[name] = root[name]
  return stores
}

/** Renders inside the app's providers: the stores, the action-sheet host and the material kit. */
export function renderWithStores(ui: React.ReactElement, root: RootStore) {
  const wrap = (element: React.ReactElement) => (
    <Provider {...storesOf(root)}>
      <ActionSheetProvider>
        <PaperProvider>{element}</PaperProvider>
      </ActionSheetProvider>
    </Provider>
  )
  const rendered = render(wrap(ui))
  // The same providers around the new element, so that the tree below them is kept.
  return {
    ...rendered,
    rerender: (element: React.ReactElement) => rendered.rerender(wrap(element)),
  }
}

/** A screen's navigation handle that records what it was asked. */
export function recordingNavigation() {
  return { navigate: jest.fn(), push: jest.fn(), goBack: jest.fn() }
}

/**
 * Waits in real time, outside act, until the check holds (loopback replies need the event loop
 * to themselves), then lets React take the updates.
 */
export async function until(check: () => boolean, timeoutMs = 10000) {
  const end = Date.now() + timeoutMs
  while (!check()) {
    if (Date.now() > end) throw new Error('Timed out waiting')
    await new Promise((resolve) => setTimeout(resolve, 15))
  }
  await act(async () => undefined)
}

/**
 * Answers every action sheet as the member would: `choose` picks an option by its text (nothing
 * dismisses the sheet). Returns the option lists shown.
 */
export function answerActionSheets(choose: (options: string[]) => string | undefined) {
  const shown: string[][] = []
  jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation((sheet, select) => {
    shown.push(sheet.options)
    const text = choose(sheet.options)
    select(text === undefined ? (sheet.cancelButtonIndex ?? -1) : sheet.options.indexOf(text))
  })
  return shown
}
