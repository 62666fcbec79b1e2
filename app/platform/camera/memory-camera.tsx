import React, { forwardRef, useEffect, useImperativeHandle } from 'react'
import { View } from 'react-native'
import type {
  CameraHandle,
  CameraViewProps,
  CameraViewComponent,
  RecordedClip,
} from './camera.types'

/**
 * A camera in memory for tests: `record` settles with a clip when `stop` is called, or fails
 * when told. It counts what it was asked.
 */
export class MemoryCamera {
  recordings = 0
  stops = 0
  /** The next recording fails with this error, once. */
  failNext: Error | null = null
  /** The facing of the view mounted now; none while unmounted. */
  facing: string | null = null
  private pending: { resolve: (clip: RecordedClip) => void; reject: (e: Error) => void } | null =
    null

  /** `clipUri`: the file every clip names, for tests that upload it. */
  constructor(private readonly clipUri?: string) {}

  get isRecording() {
    return this.pending !== null
  }

  record = (): Promise<RecordedClip> => {
    this.recordings += 1
    return new Promise((resolve, reject) => {
      if (this.failNext) {
        reject(this.failNext)
        this.failNext = null
        return
      }
      this.pending = { resolve, reject }
    })
  }

  stop = () => {
    this.stops += 1
    const pending = this.pending
    this.pending = null
    pending?.resolve({
      uri: this.clipUri ?? `file:///memory/clip-${this.recordings}.mp4`,
      type: 'video/mp4',
    })
  }

  readonly View: CameraViewComponent = viewOf(this)
}

/** The camera's view: the picture is a plain box that names its facing. */
function viewOf(camera: MemoryCamera): CameraViewComponent {
  return forwardRef<CameraHandle, CameraViewProps>(function MemoryCameraView(
    { facing, style, testID },
    ref,
  ) {
    useImperativeHandle(ref, () => ({ record: camera.record, stop: camera.stop }))
    useEffect(() => {
      camera.facing = facing
      return () => {
        camera.facing = null
      }
    }, [facing])
    return <View style={style} testID={testID ?? 'camera'} accessibilityHint={facing} />
  })
}
