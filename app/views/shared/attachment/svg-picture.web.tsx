/*
 * Draws the SVG by giving its address to an image element, contained in a square of the width when
 * height is missing.
 */
import React from 'react'
import { Image } from 'react-native'
import type { SvgPictureProps } from './svg-picture'

/** The browser draws an SVG address itself. */
export function SvgPicture({ uri, width, height, testID }: SvgPictureProps) {
  return (
    <Image
      source={{ uri }}
      style={{ width, height: height ?? width }}
      resizeMode="contain"
      accessibilityIgnoresInvertColors
      testID={testID}
    />
  )
}
