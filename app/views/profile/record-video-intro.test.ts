/*
 * Checks what the recorder does when the server reports the intro as posted, before and after it
 * was closed. It runs the recorder without a view, on a plain object as host and with arrays that
 * log messages and navigation.
 */
import { EventEmitter } from '../../events'
import { VideoIntroRecorder, initialVideoIntroState } from './record-video-intro'

function recorder() {
  const snacks: string[] = []
  const left: string[] = []
  const host = {
    state: initialVideoIntroState(),
    // Applies changes at once to the same object, so the recorder reads them back immediately.
    setState: (change: object) => Object.assign(host.state, change),
  }
  const rootStore = {
    currentProfile: { _id: 'p1' },
    addUserEvent: () => undefined,
    addSnack: (text: string) => snacks.push(text),
  }
  const flow = new VideoIntroRecorder(host, {
    rootStore: rootStore as never,
    showActionSheet: () => undefined,
    // Shares one array with refresh, so the expected value also fixes their order.
    goBack: () => left.push('back'),
    refresh: () => left.push('refresh'),
  })
  return { flow, host, snacks, left }
}

test.each([
  ['while the recorder shows', false, ['Added video intro to your profile'], ['refresh', 'back']],
  ['after the member has left', true, [], []],
])('the server says the intro is posted %s', (_, closedFirst, snacks, left) => {
  const t = recorder()
  t.flow.open()
  if (closedFirst) t.flow.close()
  EventEmitter.dispatch('profile-intro-done-p1', { src: 'intro.mp4' })
  expect([t.snacks, t.left]).toEqual([snacks, left])
  t.flow.close()
})
