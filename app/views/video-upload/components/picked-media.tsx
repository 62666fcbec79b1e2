/*
 * Previews the picked image or video in a box of fixed height, so the page layout does not depend
 * on the media's own dimensions.
 */
import React from 'react'
import { Image, StyleSheet, View } from 'react-native'
import { captureException } from '../../../platform/error-reporting/capture-exception'
import { defaultStyles } from '../../../theme'
import { VideoPlayer } from '../../shared/video'

/**
 * Worked out once when the module loads: a device 390 wide gives 360.
 */
const WIDTH = defaultStyles.deviceWidth - 30

/** The picked image, fitted into its box. */
export function PickedImage({ uri }: { uri: string }) {
  // An image given by uri has no layout size of its own, so STYLES.image must set both width and
  // height.
  return (
    <Image
      source={{ uri }}
      resizeMode="contain"
      style={STYLES.image}
      accessibilityLabel="The picked image"
      testID="picked-image"
    />
  )
}

/** The picked video, paused at its start, with the player's own controls. */
export function PickedVideo({ uri }: { uri: string }) {
  // A playback error goes straight to error reporting; nothing is added to the screen for it.
  return (
    <View style={STYLES.video} testID="picked-video">
      <VideoPlayer
        uri={uri}
        paused
        nativeControls
        contentFit="cover"
        onError={captureException}
        style={STYLES.player}
      />
    </View>
  )
}

/**
 * The video box clips its player because contentFit "cover" may scale the picture beyond the box.
 */
const STYLES = StyleSheet.create({
  image: { width: WIDTH, height: 500, alignSelf: 'center', marginVertical: 10 },
  video: {
    height: 300,
    width: '100%',
    maxWidth: WIDTH,
    alignSelf: 'center',
    marginVertical: 10,
    overflow: 'hidden',
  },
  player: { width: '100%', height: '100%' },
})
