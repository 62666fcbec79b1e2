/*
 * Renders CompletedAction with one entry per kind of action and checks the text each kind shows,
 * including the cases where little or nothing is drawn.
 */
import { render, screen } from '@testing-library/react-native'
import React from 'react'
import { CompletedAction } from './completed-action'

/**
 * Months count from zero, so this is 5 March 2021 at 15:00 local time.
 */
const at = new Date(2021, 2, 5, 15).toISOString()
const entry = (slug: string, fields: object = {}) => ({
  action: { _id: 'a1', slug },
  createdAt: at,
  ...fields,
})

test('an upload with a file: the line and its row; without a file, an empty place', () => {
  const file = { name: 'draft.pdf', src: 'https://m.example/d', fileType: 'PDF' }
  const { rerender } = render(
    <CompletedAction entry={entry('UPLOAD', { files: [file] })} onOpenFile={() => undefined} />,
  )
  // The pattern stops at the space before the date, so the date's format is not fixed here.
  expect(screen.getByText(/^Uploaded draft\.pdf /)).toBeTruthy()
  expect(screen.getByText('Open draft.pdf')).toBeTruthy()
  rerender(<CompletedAction entry={entry('UPLOAD', { files: [] })} onOpenFile={() => undefined} />)
  expect(screen.queryByText(/Uploaded/)).toBeNull()
  expect(screen.queryByTestId('attachment-item')).toBeNull()
})

// Every row gets the same description, but only the feedback row expects to see it, inside an
// added pair of quotes.
test.each([
  ['FEEDBACK', 'Provided feedback', '"  Loved it, "really" "'],
  ['MARK', 'Completed', null],
  ['VIEW', 'Viewed', null],
])('%s: its summary', (slug, title, quote) => {
  render(
    <CompletedAction
      entry={entry(slug, { description: '  Loved it, "really" ' })}
      onOpenFile={() => undefined}
    />,
  )
  expect(screen.getByText(title)).toBeTruthy()
  if (quote) expect(screen.getByText(quote)).toBeTruthy()
})

test('an unknown kind or no entry shows nothing', () => {
  const { rerender } = render(
    <CompletedAction entry={entry('OTHER')} onOpenFile={() => undefined} />,
  )
  // Null means not even an empty container, unlike an upload without a file.
  expect(screen.toJSON()).toBeNull()
  rerender(<CompletedAction entry={null} onOpenFile={() => undefined} />)
  expect(screen.toJSON()).toBeNull()
})
