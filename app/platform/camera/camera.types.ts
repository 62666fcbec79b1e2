import type React from 'react'
import type { StyleProp, ViewStyle } from 'react-native'

export type CameraFacing = 'front' | 'back'

/** A recorded video on the device: its local address and, when known, its media type. */
export interface RecordedClip {
  uri: string
  type?: string
}

/** What a screen can ask of a mounted camera view. */
export interface CameraHandle {
  /** Starts recording; settles with the clip once `stop` ends it, or fails. */
  record(): Promise<RecordedClip>
  /** Ends the recording in progress; nothing happens without one. */
  stop(): void
}

export interface CameraViewProps {
  facing: CameraFacing
  style?: StyleProp<ViewStyle>
  testID?: string
}

/** A live camera picture (the flash off) that records video with sound. */
export type CameraViewComponent = React.ComponentType<
  CameraViewProps & React.RefAttributes<CameraHandle>
>

/** The answer recorders' settings: 720p at 2 Mbit/s, no limit of duration or size. */
export const RECORDING = {
  quality: '720p',
  bitsPerSecond: 2097152,
  /** Asked for on iOS only; elsewhere the camera's own codec. */
  iosCodec: 'avc1',
  width: 1280,
  height: 720,
} as const
