/*
 * Draws the GIF search inside the shared dialog frame. It keeps no state: typed text goes out
 * through `onSearch`, and the search text and results come back as props. Tapping a tile hands the
 * whole result to `onChoose`, and closing is likewise left to the caller.
 */
import { Image } from 'expo-image'
import React from 'react'
import { FlatList, Pressable, StyleSheet, View } from 'react-native'
import { palette } from '../../../../theme'
import { Icon } from '../../../shared/icon'
import { Text } from '../../../shared/text'
import { TextField } from '../../../shared/text-field'
import type { GifResult } from '../conversation-state'
import { DialogFrame, STYLES as FRAME } from './dialog-frame'

// eslint-disable-next-line @typescript-eslint/no-require-imports -- an image resource of the bundle
const poweredBy = require('../../images/powered-by.png')

export interface GifDialogProps {
  visible: boolean
  search: string
  /**
   * Has to be empty for the failure text to appear, because that text is the grid's empty state.
   * Results still held from an earlier search would stay on show instead.
   */
  gifs: GifResult[]
  /** The last search failed: said in place of the grid. */
  failed?: boolean
  onSearch: (text: string) => void
  onChoose: (gif: GifResult) => void
  onClose: () => void
}

export const GIF_SEARCH_FAILED = 'Unable to search GIFs.'

/**
 * The index keeps keys distinct when a GIF appears twice or has no address: two results without
 * one become "#0" and "#1".
 */
const keyOf = (gif: GifResult, index: number) => `${gif.images?.original?.url ?? ''}#${index}`

/** The GIF search: a field and a two-column grid of results; a tap picks one. */
export function GifDialog(props: GifDialogProps) {
  // With `keyboardShouldPersistTaps` set to "handled", a tap on a tile picks it at once while the
  // keyboard is up, instead of only closing the keyboard. A result without a usable title is
  // announced as "GIF".
  return (
    <DialogFrame
      visible={props.visible}
      onDismiss={props.onClose}
      iosBottom={250}
      testID="gif-dialog"
    >
      <View style={FRAME.row}>
        <View style={STYLES.side} />
        <Image
          source={poweredBy}
          style={STYLES.attribution}
          contentFit="contain"
          accessibilityLabel="Powered by GIPHY"
        />
        <Pressable
          onPress={props.onClose}
          style={STYLES.side}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="close-gifs"
        >
          <Icon icon="close-blue" size={20} />
        </Pressable>
      </View>
      <TextField
        placeholder="Gif search..."
        autoCorrect={false}
        autoFocus
        value={props.search}
        onChangeText={props.onSearch}
        testID="gif-search"
      />
      <FlatList
        style={STYLES.grid}
        data={props.gifs}
        numColumns={2}
        keyExtractor={keyOf}
        keyboardShouldPersistTaps="handled"
        ListEmptyComponent={
          props.failed ? <Text style={STYLES.failed} text={GIF_SEARCH_FAILED} /> : null
        }
        renderItem={({ item }) => (
          <Pressable
            style={STYLES.tile}
            onPress={() => props.onChoose(item)}
            accessibilityRole="button"
            accessibilityLabel={typeof item.title === 'string' && item.title ? item.title : 'GIF'}
            testID="gif-tile"
          >
            <Image
              source={{ uri: item.images?.fixed_height?.url }}
              style={STYLES.tileImage}
              contentFit="contain"
              accessibilityLabel=""
            />
          </Pressable>
        )}
      />
    </DialogFrame>
  )
}

/**
 * The empty view and the close button share the `side` width of 24, which keeps the attribution
 * centred between them. The grid's fixed height stops the dialog from resizing as results come and
 * go. Tiles share a row's width through `flex`, so with an odd number of results the last one
 * fills its row.
 */
const STYLES = StyleSheet.create({
  side: { width: 24, alignItems: 'flex-end' },
  attribution: { width: 100, height: 15 },
  grid: { height: 350, marginTop: 8 },
  tile: { flex: 1, margin: 3, borderWidth: 2, borderColor: palette.grey },
  tileImage: { height: 100 },
  failed: { textAlign: 'center', marginTop: 16, color: palette.dangerDark },
})
