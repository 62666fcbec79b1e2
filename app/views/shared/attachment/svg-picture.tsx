import React from 'react'
import { SvgUri } from 'react-native-svg'

export interface SvgPictureProps {
  uri: string
  width: number
  height?: number
  testID?: string
}

/** An SVG drawing fetched from its address, at a given width. */
export function SvgPicture({ uri, width, height, testID }: SvgPictureProps) {
  return <SvgUri uri={uri} width={width} height={height ?? width} testID={testID} />
}
