import React from 'react'
import { ActivityIndicator, View } from 'react-native'
import { defaultStyles, palette } from '../../../theme'

/** A busy indicator that covers the space of its parent and centres itself in it. */
export function Loading() {
  return (
    <View style={defaultStyles.loading} testID="loading" pointerEvents="none">
      <View style={defaultStyles.loadingContainer}>
        <ActivityIndicator accessibilityLabel="Loading" size="large" color={palette.white} />
      </View>
    </View>
  )
}
