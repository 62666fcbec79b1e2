/*
 * Renders the camera component over a fake expo-camera that logs props, options, stops and
 * permission requests in one shared object. A recording stays pending until the test calls
 * finishRecording, so the test decides when a clip arrives and whether it has a file.
 */
import { act, render } from '@testing-library/react-native'
import React, { createRef } from 'react'
import type { CameraHandle } from './camera.types'

// A small fake of the part of expo-camera the adapter uses: the view's props, its recording
// calls, and the two permission requests.
const seen = { props: [] as any[], recordOptions: [] as any[], stops: 0, asked: [] as string[] }
/**
 * Replaced by the resolver of the latest recording each time recordAsync runs.
 */
let finishRecording: (value: { uri: string } | undefined) => void = () => undefined
jest.mock('expo-camera', () => {
  const ReactFake = require('react')
  class CameraView extends ReactFake.Component {
    recordAsync(options: unknown) {
      seen.recordOptions.push(options)
      return new Promise((resolve) => (finishRecording = resolve))
    }
    stopRecording() {
      seen.stops += 1
    }
    render() {
      seen.props.push(this.props)
      return null
    }
  }
  const grant = (name: string) => async () => {
    seen.asked.push(name)
    return { granted: true }
  }
  return {
    CameraView,
    Camera: {
      requestCameraPermissionsAsync: grant('camera'),
      requestMicrophonePermissionsAsync: grant('microphone'),
    },
  }
})

const { DeviceCameraView, recordingOptions } = require('./camera-view')

beforeEach(() => {
  // Resets the fields and keeps the object, since the fake's methods write to this same one.
  seen.props = []
  seen.recordOptions = []
  seen.stops = 0
  seen.asked = []
})

test('asks for camera and microphone, then shows the camera in video mode at 720p and 2 Mbit/s', async () => {
  render(<DeviceCameraView facing="front" />)
  // Lets the awaited permission requests settle; until then only a black View is shown and the
  // camera ref is empty.
  await act(async () => undefined)
  expect(seen.asked).toEqual(['camera', 'microphone'])
  expect(seen.props.at(-1)).toMatchObject({
    mode: 'video',
    facing: 'front',
    flash: 'off',
    mute: false,
    videoQuality: '720p',
    videoBitrate: 2097152,
  })
})

test.each([
  ['ios', { codec: 'avc1' }],
  ['android', {}],
])('recording options on %s: no limit of duration or size', (os, options) => {
  expect(recordingOptions(os)).toEqual(options)
})

test('record answers the clip once stop ends it; a recording without a file fails', async () => {
  const ref = createRef<CameraHandle>()
  render(<DeviceCameraView ref={ref} facing="back" />)
  await act(async () => undefined)
  // record runs up to recordAsync before it returns its promise, so finishRecording already
  // belongs to this clip.
  const clip = ref.current!.record()
  ref.current!.stop()
  // The fake's stop only counts, so the clip has to be delivered by hand.
  finishRecording({ uri: 'file:///clip.mp4' })
  await expect(clip).resolves.toEqual({ uri: 'file:///clip.mp4' })
  expect(seen.stops).toBe(1)
  expect(seen.recordOptions).toEqual([recordingOptions()])

  const empty = ref.current!.record()
  // Resolving with undefined stands for a recording that ended without a file; record must turn
  // that into an error.
  finishRecording(undefined)
  await expect(empty).rejects.toThrow('no video')
})
