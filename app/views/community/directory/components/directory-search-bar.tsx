/*
 * Draws a search field whose text belongs to the parent: each change goes out through
 * `onChangeText` and has to come back as `value` to be seen. The field's submit and the arrow
 * button share one handler, which is given no text, so the parent must search with the value it
 * holds.
 */
import Feather from '@expo/vector-icons/Feather'
import React from 'react'
import { Pressable, StyleSheet, View } from 'react-native'
import { palette } from '../../../../theme'
import { STYLES as DIRECTORY } from '../../../shared/contact-list-item/directory.styles'
import { SearchField } from '../../search-field'

export interface DirectorySearchBarProps {
  value: string
  onChangeText: (text: string) => void
  onSubmit: () => void
}

/** The directory's search: the text, and a submit button beside it while there is one. */
export function DirectorySearchBar({ value, onChangeText, onSubmit }: DirectorySearchBarProps) {
  // Nothing is trimmed, so a single space already brings the button.
  const typed = value !== ''
  return (
    <View style={STYLES.row}>
      <SearchField
        value={value}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmit}
        onIconPress={null}
        style={[STYLES.bar, typed ? STYLES.squareRight : null]}
        testID="directory-search"
      />
      {typed ? (
        <Pressable
          onPress={onSubmit}
          style={DIRECTORY.searchButton}
          accessibilityRole="button"
          accessibilityLabel="Search now"
          testID="directory-search-submit"
        >
          <Feather name="arrow-right" size={20} color={palette.primary} />
        </Pressable>
      ) : null}
    </View>
  )
}

/**
 * `squareRight` flattens the field's right corners where the button adjoins it.
 */
const STYLES = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 15, marginVertical: 8 },
  bar: { flex: 1 },
  squareRight: { borderTopRightRadius: 0, borderBottomRightRadius: 0 },
})
