/*
 * Draws a titled block of chips in rows that scroll sideways together. The chip list is cut into
 * rows by rowsOf, and those rows sit in one column inside the horizontal scroll view. The grid
 * holds no selection of its own: the parent passes the picked ids in and learns of a press through
 * onToggle.
 */
import React from 'react'
import { ScrollView, StyleSheet, View } from 'react-native'
import { SelectChip } from '../../../shared/select-chip'
import { Text } from '../../../shared/text'

export interface GridChip {
  /**
   * Must be unique within a grid, as it serves as React key, selection id and test id.
   */
  id: string
  label: string
}

export interface ChipGridProps {
  heading: string
  chips: GridChip[]
  /** Chips per row. */
  columns: number
  /**
   * May hold ids that have no chip in this grid; they have no effect here.
   */
  selected: readonly string[]
  onToggle(id: string): void
  testID?: string
}

/** The rows of a grid filled row by row. */
export function rowsOf<T>(items: readonly T[], columns: number): T[][] {
  // With a width of 0 the index would not advance and the loop would not end, so 1 is the least.
  const width = Math.max(1, columns)
  const rows: T[][] = []
  // slice stops at the end of the list, so the last row may be short: three items at width 2 give
  // rows of two and one.
  for (let i = 0; i < items.length; i += width) rows.push(items.slice(i, i + width))
  return rows
}

/** A bold heading over a sideways-scrolling grid of select chips. */
export function ChipGrid({ heading, chips, columns, selected, onToggle, testID }: ChipGridProps) {
  // Without chips the heading still shows, but no scroll view is drawn.
  return (
    <View style={styles.block} testID={testID}>
      <Text style={styles.heading} text={heading} />
      {chips.length ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          <View>
            {rowsOf(chips, columns).map((row, r) => (
              <View key={r} style={styles.row}>
                {row.map((chip) => (
                  <SelectChip
                    key={chip.id}
                    label={chip.label}
                    selected={selected.includes(chip.id)}
                    onPress={() => onToggle(chip.id)}
                    style={styles.chip}
                    testID={`chip-${chip.id}`}
                  />
                ))}
              </View>
            ))}
          </View>
        </ScrollView>
      ) : null}
    </View>
  )
}

const styles = StyleSheet.create({
  block: { marginTop: 20 },
  heading: { fontWeight: 'bold', fontSize: 16, marginBottom: 8 },
  row: { flexDirection: 'row', marginBottom: 6 },
  chip: { marginRight: 6 },
})
