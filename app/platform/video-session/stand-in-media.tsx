/*
 * Supplies a media layer without pictures: local media keeps its options and a null stream, remote
 * media ignores its signals, and the view draws the stream's label as a tile.
 */
import React from 'react'
import { StyleSheet, Text, View } from 'react-native'
import type { PublishOptions } from './engine-kit'
import type { LocalMedia, MediaViewProps, StandInMediaLayer } from './stand-in-media.types'

// Phones against the stand-in get no pictures: each stream is a named tile.
class NoLocalMedia implements LocalMedia {
  readonly stream = null
  constructor(public options: PublishOptions) {}
  update(options: PublishOptions) {
    this.options = options
  }
  handle() {}
  stop() {}
}

function MediaView({ label, style }: MediaViewProps) {
  return (
    <View style={[styles.tile, style]} accessibilityRole="image" accessibilityLabel={label}>
      <Text style={styles.label}>{label}</Text>
    </View>
  )
}

export const standInMedia: StandInMediaLayer = {
  openLocal: (options) => new NoLocalMedia(options),
  // onStream is not called here, so callers must manage without a stream and draw by label.
  openRemote: () => ({ handle() {}, close() {} }),
  MediaView,
}

const styles = StyleSheet.create({
  tile: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#3a3f47' },
  label: { color: '#ffffff', fontSize: 12 },
})
