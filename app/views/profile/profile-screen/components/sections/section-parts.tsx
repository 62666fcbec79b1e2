import React from 'react'
import { StyleSheet, View } from 'react-native'
import { Chip } from 'react-native-paper'
import { defaultStyles, palette } from '../../../../../theme'
import { Text } from '../../../../shared'

export function Heading({ text }: { text: string }) {
  return <Text style={[defaultStyles.subtitle, styles.heading]} text={text} />
}

/** A section: its heading and what follows it. */
export function Section({
  title,
  children,
  testID,
}: {
  title: string
  children?: React.ReactNode
  testID?: string
}) {
  return (
    <View style={styles.section} testID={testID}>
      <Heading text={title} />
      {children}
    </View>
  )
}

// The kit's label line is 24 high with 4 above and below; a smaller text keeps the chip's
// height with its line centred in it.
const KIT_LABEL = { line: 24, margin: 4 }
const smallLabel = (fontSize: number) => {
  const lineHeight = fontSize + 4
  return {
    fontSize,
    lineHeight,
    minHeight: lineHeight,
    marginVertical: KIT_LABEL.margin + (KIT_LABEL.line - lineHeight) / 2,
  }
}

/** Material chips in rows that wrap. */
export function ChipRow({ items, fontSize }: { items: React.ReactNode[]; fontSize?: number }) {
  return (
    <View style={styles.chips}>
      {items.map((item, i) => (
        <Chip
          key={i}
          style={styles.chip}
          textStyle={[styles.chipText, fontSize ? smallLabel(fontSize) : null]}
        >
          {item}
        </Chip>
      ))}
    </View>
  )
}

const styles = StyleSheet.create({
  section: { marginTop: 18 },
  heading: { marginBottom: 6 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: { backgroundColor: palette.pearlGrey, marginRight: 4, marginBottom: 4 },
  chipText: { color: palette.greyDark },
})
