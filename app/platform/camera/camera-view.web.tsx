/*
 * Opens a camera stream in an effect that runs again whenever `facing` changes, and keeps it in a
 * ref for the imperative handle. `record` hands that stream to `recordStream` and returns its
 * `clip` promise; `stop` ends the recording, which lets that promise settle. Until getUserMedia
 * has answered, `record` rejects.
 */
import React, { forwardRef, useEffect, useImperativeHandle, useRef } from 'react'
import { StyleSheet, View } from 'react-native'
import { captureException } from '../error-reporting/capture-exception'
import type { CameraHandle, CameraViewProps } from './camera.types'
import { recordStream, stopTracks, streamConstraints, type BrowserMedia } from './media-recording'

const browserMedia = (): BrowserMedia => ({
  MediaRecorder: (globalThis as any).MediaRecorder,
  createObjectURL: (blob) => URL.createObjectURL(blob),
})

/**
 * The browser's camera: getUserMedia shown in a muted video element, recorded by
 * MediaRecorder. The stream's tracks end when the view unmounts or the camera is switched.
 */
export const DeviceCameraView = forwardRef<CameraHandle, CameraViewProps>(function WebCameraView(
  { facing, style, testID },
  ref,
) {
  const video = useRef<HTMLVideoElement | null>(null)
  const stream = useRef<MediaStream | null>(null)
  const recording = useRef<ReturnType<typeof recordStream> | null>(null)

  useEffect(() => {
    let live = true
    let own: MediaStream | null = null
    const devices = (globalThis as any).navigator?.mediaDevices
    if (!devices?.getUserMedia) return
    devices
      .getUserMedia(streamConstraints(facing))
      .then((opened: MediaStream) => {
        // The answer can arrive after an unmount or a switch of `facing`. The cleanup then ran
        // while `own` was still null and had nothing to stop, so the late stream must be ended
        // here or its camera would stay on.
        if (!live) return stopTracks(opened)
        own = opened
        stream.current = opened
        const element = video.current
        if (element) {
          element.muted = true
          element.srcObject = opened
          // `play` rejects when the browser refuses playback or a new source interrupts it;
          // without this catch that would be an unhandled rejection.
          element.play().catch(() => undefined)
        }
      })
      .catch(captureException)
    return () => {
      live = false
      // The recorder is stopped before its tracks, so a clip in progress ends through the same
      // path as `stop`.
      recording.current?.stop()
      if (stream.current === own) stream.current = null
      stopTracks(own)
    }
  }, [facing])

  useImperativeHandle(ref, () => ({
    async record() {
      if (!stream.current) throw new Error('The camera is not open')
      recording.current = recordStream(stream.current, browserMedia())
      return recording.current.clip
    },
    stop() {
      recording.current?.stop()
      recording.current = null
    },
  }))

  return (
    <View style={[styles.frame, style]} testID={testID}>
      {React.createElement('video', {
        ref: video,
        muted: true,
        autoPlay: true,
        playsInline: true,
        'aria-label': 'Camera',
        'data-testid': 'camera-preview',
        style: {
          width: '100%',
          height: '100%',
          objectFit: 'cover',
          transform: facing === 'front' ? 'scaleX(-1)' : undefined,
        },
      })}
    </View>
  )
})

const styles = StyleSheet.create({ frame: { backgroundColor: 'black', overflow: 'hidden' } })
