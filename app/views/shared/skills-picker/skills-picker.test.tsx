import { fireEvent, render, screen, userEvent } from '@testing-library/react-native'
import React, { useState } from 'react'
import { PaperProvider } from 'react-native-paper'
import { SkillsPicker, type SkillOption } from './skills-picker'

const KNOWN: SkillOption[] = [
  { _id: 's1', skill: 'Design' },
  { _id: 's2', skill: 'Design systems' },
  { _id: 's3', skill: 'Rowing' },
]

/** A form as the editors keep it: the text and the search over their own list. */
function Form({ calls }: { calls: unknown[][] }) {
  const [text, setText] = useState('')
  const found = text ? KNOWN.filter((s) => s.skill.toLowerCase().includes(text.toLowerCase())) : []
  return (
    <PaperProvider>
      <SkillsPicker
        visible
        hideDialog={() => calls.push(['hide'])}
        searchValue={text}
        search={(t) => {
          calls.push(['search', t])
          setText(t)
        }}
        searchedSkills={found}
        onSelect={(s) => calls.push(['select', s])}
        saveSkill={(t) => calls.push(['save', t])}
      />
    </PaperProvider>
  )
}

function open() {
  const calls: unknown[][] = []
  render(<Form calls={calls} />)
  return calls
}

/** The texts of the list's rows, top first. */
const rowTexts = () =>
  screen
    .queryAllByRole('button')
    .map((b) => screen.queryAllByText(/.+/).find((t) => isInside(t, b))?.props.children)
    .filter((t) => t !== undefined)

function isInside(node: any, ancestor: any): boolean {
  for (let n = node; n; n = n.parent) if (n === ancestor) return true
  return false
}

const field = () => screen.getByPlaceholderText('Search...')

test.each([
  ['nothing typed', '', []],
  ['one character, no match', 'x', []],
  ['two characters, no match', 'xy', ['xy']],
  ['matches', 'des', ['Design', 'Design systems']],
  ['a match that is not the text itself', 'Rowin', ['Rowing']],
])('%s: %j lists %j', (_, typed, expected) => {
  open()
  if (typed) fireEvent.changeText(field(), typed)
  expect(rowTexts()).toEqual(expected)
})

test('pressing a match selects it; pressing the added text saves it', () => {
  const calls = open()
  fireEvent.changeText(field(), 'row')
  fireEvent.press(screen.getByText('Rowing'))
  fireEvent.changeText(field(), 'Kayak')
  fireEvent.press(screen.getByText('Kayak'))
  expect(calls.filter(([name]) => name !== 'search')).toEqual([
    ['select', KNOWN[2]],
    ['save', 'Kayak'],
  ])
})

test('the search takes the focus and at most 45 characters', async () => {
  jest.useFakeTimers()
  const calls = open()
  expect(field().props.autoFocus).toBe(true)
  expect(field().props.returnKeyType).toBe('done')
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime })
  await user.type(field(), 'a'.repeat(46))
  const searched = calls.filter(([name]) => name === 'search').map(([, t]) => t)
  expect(searched).toHaveLength(45)
  expect(field().props.value).toBe('a'.repeat(45))
  jest.useRealTimers()
})

test('a touch outside dismisses the dialog through hideDialog', () => {
  const calls = open()
  fireEvent.press(screen.getByLabelText('Close modal'))
  expect(calls).toEqual([['hide']])
})
