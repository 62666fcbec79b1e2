import { Camera, CameraView, type CameraRecordingOptions } from 'expo-camera'
import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react'
import { Platform, View } from 'react-native'
import { RECORDING, type CameraHandle, type CameraViewProps } from './camera.types'

/** The options of one recording: H264 on iOS, the camera's default elsewhere, no limits. */
export function recordingOptions(os: string = Platform.OS): CameraRecordingOptions {
  return os === 'ios' ? { codec: RECORDING.iosCodec } : {}
}

/**
 * The device camera in video mode. It asks for the camera and the microphone itself, and shows
 * the picture once the camera is granted.
 */
export const DeviceCameraView = forwardRef<CameraHandle, CameraViewProps>(function DeviceCameraView(
  { facing, style, testID },
  ref,
) {
  const camera = useRef<CameraView>(null)
  const [granted, setGranted] = useState(false)

  useEffect(() => {
    let live = true
    void (async () => {
      const asked = await Camera.requestCameraPermissionsAsync()
      await Camera.requestMicrophonePermissionsAsync()
      if (live) setGranted(asked.granted)
    })().catch(() => undefined)
    return () => {
      live = false
    }
  }, [])

  useImperativeHandle(ref, () => ({
    async record() {
      if (!camera.current) throw new Error('The camera is not shown')
      const video = await camera.current.recordAsync(recordingOptions())
      if (!video?.uri) throw new Error('The camera delivered no video')
      return { uri: video.uri }
    },
    stop() {
      camera.current?.stopRecording()
    },
  }))

  if (!granted) return <View style={[{ backgroundColor: 'black' }, style]} testID={testID} />
  return (
    <CameraView
      ref={camera}
      style={style}
      testID={testID}
      mode="video"
      facing={facing}
      flash="off"
      mute={false}
      videoQuality={RECORDING.quality}
      videoBitrate={RECORDING.bitsPerSecond}
    />
  )
})
