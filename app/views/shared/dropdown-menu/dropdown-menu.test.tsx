/*
 * Drives the dropdown menu through its anchor button and its entries, and checks which callbacks
 * come and in what order. A helper renders the menu with a chosen label and number of entries, and
 * writes show, dismiss and press into one list, so a test can compare the whole sequence at once.
 * Opening waits on timers, so each test gets fake ones, and the helper runs them out before the
 * entries are looked for. The last two tests look at the closed anchor and at a lone entry.
 */
import React from 'react'
import { StyleSheet } from 'react-native'
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { PaperProvider } from 'react-native-paper'
import { palette } from '../../../theme'
import { Icon } from '../icon'
import { DropdownMenu, type MenuEntry } from './dropdown-menu'
import { MenuItem } from './menu-item'

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

function renderMenu(label: React.ReactNode = 'Sort', count = 2) {
  const calls: string[] = []
  // Entry 1 alone is active, so the default count of 2 gives one plain and one active entry to
  // compare.
  const entries: MenuEntry[] = Array.from({ length: count }, (_, i) => ({
    title: `Entry ${i}`,
    active: i === 1,
    onPress: () => calls.push(`press ${i}`),
  }))
  render(
    <PaperProvider>
      <DropdownMenu
        label={label}
        menuItems={entries}
        onShow={() => calls.push('show')}
        onDismiss={() => calls.push('dismiss')}
        style={{ marginLeft: 2 }}
      />
    </PaperProvider>,
  )
  const open = async () => {
    // A label that is not a text gives no name to search by; the button is then found by its role
    // alone.
    fireEvent.press(
      screen.getByRole('button', { name: typeof label === 'string' ? label : undefined }),
    )
    // The kit measures its anchor before it shows the menu.
    await act(async () => jest.runAllTimers())
  }
  return { calls, open }
}

test('choosing an entry closes the menu before the entry acts', async () => {
  const { calls, open } = renderMenu()
  expect(screen.queryByText('Entry 0')).toBeNull()
  await open()
  expect(StyleSheet.flatten(screen.getByText('Entry 1').props.style).color).toBe(palette.primary)
  expect(StyleSheet.flatten(screen.getByText('Entry 0').props.style).color).toBe(palette.greyDark)
  fireEvent.press(screen.getByText('Entry 0'))
  expect(calls).toEqual(['show', 'dismiss', 'press 0'])
})

test('opening and dismissing without a choice calls each callback once', async () => {
  const { calls, open } = renderMenu()
  await open()
  // The area behind the menu is found by its label and its handler called directly, hence the
  // `act` around the state change.
  act(() => screen.UNSAFE_getByProps({ accessibilityLabel: 'Close menu' }).props.onPress())
  expect(calls).toEqual(['show', 'dismiss'])
})

test('the entries scroll in an area at most 350 high', async () => {
  const { open } = renderMenu('Sort', 40)
  await open()
  // Titles count from 0, so this is the last of the 40: entries outside the visible height are
  // rendered too.
  expect(screen.getByText('Entry 39')).toBeTruthy()
  const scroll = screen.getByTestId('dropdown-menu-scroll')
  expect(StyleSheet.flatten(scroll.props.style).maxHeight).toBe(350)
})

test('a label that is not a text is the anchor content, beside the dropdown arrow', () => {
  renderMenu(<Icon icon="sort" size={14} />)
  // Icons are listed in tree order, so the check also fixes the arrow's place after the label.
  const icons = screen.UNSAFE_getAllByType(Icon).map((icon) => icon.props.icon)
  expect(icons).toEqual(['sort', 'arrow-down'])
})

test('an entry shows its title alone, not its children', () => {
  render(
    <MenuItem title="Only" active={false} onPress={() => undefined}>
      Hidden
    </MenuItem>,
  )
  expect(screen.getByText('Only')).toBeTruthy()
  expect(screen.queryByText('Hidden')).toBeNull()
})
