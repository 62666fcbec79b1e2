import React from 'react'
import { Image, type ImageStyle, type StyleProp } from 'react-native'

// eslint-disable-next-line @typescript-eslint/no-require-imports -- an image resource of the bundle
const picture = require('./wallpaper.png')

const presets: Record<string, ImageStyle> = {
  stretch: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
}

export interface WallpaperProps {
  preset?: string
  style?: StyleProp<ImageStyle>
}

/** A background picture that covers its parent edge to edge. */
export function Wallpaper({ preset = 'stretch', style }: WallpaperProps) {
  return (
    <Image
      source={picture}
      resizeMode="stretch"
      style={[presets[preset] ?? presets.stretch, style]}
      testID="wallpaper"
    />
  )
}
