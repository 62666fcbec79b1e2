/*
 * Draws one agenda row as a pressable card and hands the same entry object back on a press, so the
 * caller decides which page opens.
 */
import React from 'react'
import { StyleSheet } from 'react-native'
import { defaultStyles, palette } from '../../../theme'
import { Text } from '../../shared'
import { ScalePress } from '../../shared/button/scale-press'
import { entryDateLine } from '../date-line'

export interface AgendaEntryProps {
  entry: any
  onPress: (entry: any) => void
}

/** One event or broadcast of a day: its times, title and description. */
export function AgendaEntry({ entry, onPress }: AgendaEntryProps) {
  // `||` gives the label 'Event' to an empty title as well as a missing one. An entry without a
  // description gets no third line, rather than a blank one that would stretch the card.
  return (
    <ScalePress
      onPress={() => onPress(entry)}
      style={styles.card}
      accessibilityLabel={entry?.title || 'Event'}
      testID="agenda-entry"
    >
      <Text style={styles.when} text={entryDateLine(entry)} />
      <Text style={styles.title} text={entry?.title ?? ''} />
      {entry?.description ? <Text style={styles.when} text={entry.description} /> : null}
    </ScalePress>
  )
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: palette.white,
    borderRadius: 20,
    ...defaultStyles.shadowSmall,
    padding: 14,
    marginRight: 10,
    marginTop: 17,
  },
  when: { color: palette.greyDark, fontSize: 14 },
  title: { fontWeight: 'bold', fontSize: 16, color: palette.black, marginVertical: 2 },
})
