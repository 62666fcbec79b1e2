// Times the dialog's work per keystroke over 2,000 items: building the rows alone, and the whole
// redraw of the mounted dialog. Run with `npm run -s bench`; it asserts nothing.
import React from 'react'
import { fireEvent, render, screen } from '@testing-library/react-native'
import { PaperProvider } from 'react-native-paper'
import { MultiSelect, type SelectItem } from './multi-select'
import { rowsOf, visibleItems } from './multi-select-rows'

const GROUPS = ['Arts', 'Business', 'Education', 'Engineering', 'Health', 'Law', 'Media', 'Sports']
/**
 * 7919 shares no factor with 2000, so the numbers run through 0 to 1999 once each, out of order: i
 * = 1 gives 1919, i = 2 gives 1838. All labels differ and the sort has real work to do.
 */
const ITEMS: SelectItem[] = Array.from({ length: 2000 }, (_, i) => ({
  _id: `id-${i}`,
  name: `${['Data', 'Product', 'Field', 'Brand', 'Sales'][i % 5]} specialty ${(i * 7919) % 2000}`,
  grouping: GROUPS[i % GROUPS.length],
}))
/**
 * Typing, then deleting. Each non-empty text matches the same 400 labels, those starting with
 * "Data"; the empty one at the end brings back all 2,000.
 */
const KEYSTROKES = ['D', 'Da', 'Dat', 'Data', 'Data ', 'Data s', 'Data', 'Da', '']

/**
 * Subtracts while both values are bigints, so only the small difference is turned into a Number;
 * nanoseconds over 1e6 are milliseconds.
 */
const ms = (from: bigint) => Number(process.hrtime.bigint() - from) / 1e6

test('2,000 items per keystroke', () => {
  const pure = KEYSTROKES.map((text) => {
    const t = process.hrtime.bigint()
    rowsOf(visibleItems(ITEMS, 'name', text))
    return ms(t)
  })
  render(
    <PaperProvider>
      <MultiSelect
        visible
        hideDialogFn={() => undefined}
        items={ITEMS}
        labelKey="name"
        selectedItems={['id-1', 'id-2']}
        onItemPress={() => undefined}
      />
    </PaperProvider>,
  )
  const field = screen.getByPlaceholderText('Search...')
  const redraw = KEYSTROKES.map((text) => {
    const t = process.hrtime.bigint()
    fireEvent.changeText(field, text)
    return ms(t)
  })
  const line = (name: string, times: number[]) =>
    `${name}: mean ${(times.reduce((a, b) => a + b, 0) / times.length).toFixed(2)} ms, ` +
    `max ${Math.max(...times).toFixed(2)} ms`
  console.log(`${line('rows', pure)}\n${line('redraw', redraw)}`)
})
