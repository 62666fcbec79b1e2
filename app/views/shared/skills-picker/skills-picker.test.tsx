/*
 * Gives the picker fixed search results and checks which rows appear, what each hands back, and
 * how the search bar and dialog are set up. A helper renders it with fresh mocks and returns them.
 * The search value is a fixed prop, so typing only reaches the search mock and changes no results.
 */
import React from 'react'
import { StyleSheet } from 'react-native'
import { fireEvent, render, screen, within } from '@testing-library/react-native'
import { PaperProvider, Searchbar } from 'react-native-paper'
import { defaultStyles, palette } from '../../../theme'
import { SkillsPicker, type SkillRecord } from './skills-picker'

const DATA: SkillRecord = { _id: 's1', skill: 'Data Visualization' }

function show(searchValue: string, searchedSkills: SkillRecord[]) {
  const calls = { search: jest.fn(), onSelect: jest.fn(), saveSkill: jest.fn(), hide: jest.fn() }
  render(
    <PaperProvider>
      <SkillsPicker
        visible
        hideDialog={calls.hide}
        search={calls.search}
        searchValue={searchValue}
        searchedSkills={searchedSkills}
        onSelect={calls.onSelect}
        saveSkill={calls.saveSkill}
      />
    </PaperProvider>,
  )
  return calls
}

/**
 * Listed rows and the add row have different testIDs; gathering both lets the table below prove
 * that one kind is absent while the other shows.
 */
const rows = () => [
  ...screen.queryAllByTestId('skills-picker-row'),
  ...screen.queryAllByTestId('skills-picker-create'),
]

// The add row needs an empty result and more than one character: "D" has length 1 and gives no
// row, "Da" has length 2 and is offered.
test.each([
  ['one character, no match: no row', 'D', [], []],
  ['two characters, no match: the text itself', 'Da', [], ['Da']],
  ['a match: only it, no row to add the text', 'Data', [DATA], ['Data Visualization']],
])('%s', (_, value, found, shown) => {
  show(value, found)
  // The pattern matches any non-empty text, so each row is reduced to the string it shows.
  expect(rows().map((row) => within(row).queryByText(/./)?.props.children)).toEqual(shown)
})

test('the add row hands the text to saveSkill; a listed row hands its record to onSelect', () => {
  let calls = show('Rowing coach', [])
  fireEvent.press(screen.getByTestId('skills-picker-create'))
  expect(calls.saveSkill).toHaveBeenCalledWith('Rowing coach')
  screen.unmount()
  calls = show('Data', [DATA])
  fireEvent.press(screen.getByText('Data Visualization'))
  expect(calls.onSelect).toHaveBeenCalledWith(DATA)
})

test('the search bar takes the focus, returns with "done", and keeps to 45 characters', () => {
  const calls = show('', [])
  const bar = screen.UNSAFE_getByType(Searchbar).props
  expect(bar.autoFocus).toBe(true)
  expect(bar.returnKeyType).toBe('done')
  // The event hands all 50 characters straight to the handler, so it is the picker's own slice
  // that brings them to 45, not the input's maxLength.
  fireEvent.changeText(screen.getByTestId('skills-picker-search'), 'x'.repeat(50))
  expect(calls.search).toHaveBeenCalledWith('x'.repeat(45))
})

test('rows flash in the primary colour; the dialog sits 45 from the top, the screen less 50 wide', () => {
  show('Data', [DATA])
  // The row's own style, as Pressable asks it for each press state.
  let node: any = rows()[0]
  // The node found by testID need not hold the style function, so this climbs through the parents
  // until it meets one whose style can still be called with a press state.
  while (node && typeof node.props.style !== 'function') node = node.parent
  const style = (pressed: boolean) => StyleSheet.flatten(node.props.style({ pressed }))
  expect(style(true).backgroundColor).toBe(palette.primary)
  expect(style(false).backgroundColor).toBeUndefined()
  const dialog = StyleSheet.flatten(
    screen.UNSAFE_getByProps({ testID: 'skills-picker' }).props.style,
  )
  expect(dialog).toMatchObject({
    position: 'absolute',
    top: 45,
    width: defaultStyles.deviceWidth - 50,
    height: defaultStyles.deviceHeight * 0.6,
  })
})
