/** @jest-environment node */
import {
  recordStream,
  streamConstraints,
  type RecorderClass,
  type RecorderLike,
} from './media-recording'

/** A MediaRecorder that records what it was given and plays back two chunks on stop. */
function fakeRecorder(supported: string[]) {
  const made: { options: unknown; recorder: RecorderLike }[] = []
  class FakeRecorder implements RecorderLike {
    state = 'inactive'
    ondataavailable: RecorderLike['ondataavailable'] = null
    onstop: RecorderLike['onstop'] = null
    onerror: RecorderLike['onerror'] = null
    constructor(_stream: MediaStream, options: unknown) {
      // Options and instance are kept so a test can read what `recordStream` passed in and the
      // state it left the recorder in.
      made.push({ options, recorder: this })
    }
    static isTypeSupported(type: string) {
      return supported.includes(type)
    }
    start() {
      this.state = 'recording'
    }
    stop() {
      // The state changes first because the `stop` returned by `recordStream` checks it before
      // calling the recorder again.
      this.state = 'inactive'
      this.ondataavailable?.({ data: new Blob(['ab']) })
      // An empty chunk between two full ones: `recordStream` keeps only chunks with a size above
      // 0.
      this.ondataavailable?.({ data: new Blob([]) })
      this.ondataavailable?.({ data: new Blob(['cd']) })
      this.onstop?.()
    }
  }
  return { MediaRecorder: FakeRecorder as unknown as RecorderClass, made }
}

test.each([
  [['video/mp4', 'video/webm'], 'video/mp4'],
  [['video/webm'], 'video/webm'],
])(
  'with %j supported it records %s at 2 Mbit/s and answers a blob address',
  async (types, type) => {
    const { MediaRecorder, made } = fakeRecorder(types)
    const blobs: Blob[] = []
    // The fake ignores its stream, so an empty object is enough.
    const recording = recordStream({} as MediaStream, {
      MediaRecorder,
      createObjectURL: (blob) => {
        blobs.push(blob)
        return 'blob:http://localhost/1'
      },
    })
    expect(made[0].options).toEqual({ mimeType: type, videoBitsPerSecond: 2097152 })
    expect(made[0].recorder.state).toBe('recording')
    recording.stop()
    // The second call finds the state 'inactive' and does nothing. Without that check the fake
    // would run `onstop` again and a second blob would reach `createObjectURL`, making `blobs` two
    // long.
    recording.stop()
    await expect(recording.clip).resolves.toEqual({ uri: 'blob:http://localhost/1', type })
    expect(blobs).toHaveLength(1)
    // 'ab' and 'cd' give 2 + 2 = 4 bytes.
    expect(blobs[0].size).toBe(4)
    expect(blobs[0].type).toBe(type)
  },
)

test('the stream asks for 1280 × 720 from the chosen camera, with sound', () => {
  expect(streamConstraints('front')).toEqual({
    video: { width: 1280, height: 720, facingMode: 'user' },
    audio: true,
  })
  expect((streamConstraints('back').video as MediaTrackConstraints).facingMode).toBe('environment')
})
