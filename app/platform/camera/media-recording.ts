import { RECORDING, type CameraFacing, type RecordedClip } from './camera.types'

/** The browser's recorder, as far as this layer uses it. */
export interface RecorderLike {
  readonly mimeType?: string
  ondataavailable: ((event: { data: Blob }) => void) | null
  onstop: (() => void) | null
  onerror: ((event: unknown) => void) | null
  start(): void
  stop(): void
  readonly state: string
}

export interface RecorderClass {
  new (stream: MediaStream, options: { mimeType: string; videoBitsPerSecond: number }): RecorderLike
  isTypeSupported(type: string): boolean
}

export interface BrowserMedia {
  MediaRecorder: RecorderClass
  createObjectURL(blob: Blob): string
}

/** What getUserMedia is asked for: 1280 × 720 from the chosen camera, with sound. */
export function streamConstraints(facing: CameraFacing): MediaStreamConstraints {
  return {
    video: {
      width: RECORDING.width,
      height: RECORDING.height,
      facingMode: facing === 'back' ? 'environment' : 'user',
    },
    audio: true,
  }
}

/** MP4 where the browser records it, else WebM. */
export function recordingType(recorder: RecorderClass): string {
  return recorder.isTypeSupported('video/mp4') ? 'video/mp4' : 'video/webm'
}

/** One recording of a stream: `clip` settles with a blob: address once `stop` is called. */
export function recordStream(stream: MediaStream, media: BrowserMedia) {
  const type = recordingType(media.MediaRecorder)
  const recorder = new media.MediaRecorder(stream, {
    mimeType: type,
    videoBitsPerSecond: RECORDING.bitsPerSecond,
  })
  const chunks: Blob[] = []
  const clip = new Promise<RecordedClip>((resolve, reject) => {
    recorder.ondataavailable = (event) => {
      if (event.data && event.data.size > 0) chunks.push(event.data)
    }
    recorder.onerror = (event) =>
      reject(event instanceof Error ? event : new Error('Recording failed'))
    recorder.onstop = () => {
      const blob = new Blob(chunks, { type })
      resolve({ uri: media.createObjectURL(blob), type })
    }
  })
  recorder.start()
  return {
    clip,
    stop() {
      if (recorder.state !== 'inactive') recorder.stop()
    },
  }
}

/** Ends every track of a stream, so that the camera light goes out. */
export function stopTracks(stream: MediaStream | null | undefined) {
  stream?.getTracks().forEach((track) => track.stop())
}
