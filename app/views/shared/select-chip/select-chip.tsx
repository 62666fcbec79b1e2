import React from 'react'
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native'
import { Chip } from 'react-native-paper'
import { palette } from '../../../theme'

export interface SelectChipProps {
  label?: string
  selected?: boolean
  onPress?: () => void
  /** With it, the chip shows the kit's close mark, which calls it. */
  onClose?: () => void
  /** The background of an unselected chip. */
  backgroundColor?: string
  /** Under the chip's fixed keys, which always win. */
  style?: StyleProp<ViewStyle>
  testID?: string
}

/** One toggle chip in the primary colour. */
export function SelectChip(props: SelectChipProps) {
  const { label, selected = false, onPress, onClose, backgroundColor, style } = props
  const fill = selected ? palette.primary : (backgroundColor ?? palette.white)
  return (
    <Chip
      selected={selected}
      onPress={onPress}
      onClose={onClose}
      // Named glyphs go through the kit's settings, which keep them out of a screen reader's way.
      icon={selected ? 'check' : undefined}
      closeIcon={onClose ? 'close-circle' : undefined}
      // The kit draws its check and close marks in this colour: white on the filled chip.
      selectedColor={selected ? palette.white : palette.primary}
      showSelectedOverlay={false}
      style={[style, STYLES.chip, { backgroundColor: fill }]}
      textStyle={[STYLES.label, { color: selected ? palette.white : palette.primary }]}
      accessibilityState={{ selected }}
      testID={props.testID}
    >
      {label}
    </Chip>
  )
}

const STYLES = StyleSheet.create({
  chip: {
    marginRight: 3,
    borderWidth: 1,
    borderColor: palette.primary,
    justifyContent: 'center',
    alignItems: 'center',
  },
  label: { textAlign: 'center', fontWeight: 'bold' },
})
