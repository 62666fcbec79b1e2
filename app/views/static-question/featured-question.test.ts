/*
 * Checks, with a hand-made host and store instead of a rendered screen, that the flow listens for
 * done messages only if it is still open when its first load answers.
 */
import { EventEmitter } from '../../events'
import { FeaturedQuestionAnswer, initialFeaturedQuestionState } from './featured-question'

/** The flow over a store whose first read of the member's answer waits for `answer`. */
function heldFlow() {
  // Set when the first read creates its promise, so a test has to call load() before it can
  // answer.
  let answer!: (question: unknown) => void
  const reads = jest.fn()
  const staticQuestionStore = {
    getMyStaticQuestionAnswer: (id: string) => {
      reads(id)
      // The read has just been counted, so a length of 1 means this is the first one, which is
      // held. Later reads answer at once.
      return reads.mock.calls.length === 1
        ? new Promise((resolve) => (answer = resolve))
        : Promise.resolve({ _id: id })
    },
    getStaticQuestion: async () => undefined,
  }
  const host = {
    state: initialFeaturedQuestionState(),
    // Changes the state in place and at once, unlike React's batched setState.
    setState: (change: object) => Object.assign(host.state, change),
  }
  const rootStore = { currentProfile: { _id: 'p1' }, staticQuestionStore }
  const flow = new FeaturedQuestionAnswer(host, { rootStore: rootStore as never, id: 'q1' })
  // Wrapped in a function because the resolver is not assigned yet; returning the variable itself
  // would hand out undefined.
  return { flow, host, reads, answer: (question: unknown) => answer(question) }
}

// Two reads are the load plus the one the message causes; one read is the load alone.
test.each([
  ['while the screen shows, a done message reads the answer again', false, 2],
  ['after the screen has gone, nothing listens for the done message', true, 1],
])('the first load answering %s', async (_, closedFirst, readCount) => {
  const t = heldFlow()
  const loading = t.flow.load()
  if (closedFirst) t.flow.close()
  t.answer({ _id: 'q1', groups: [{ _id: 'g1' }] })
  await loading
  EventEmitter.dispatch('static-question-done-p1')
  // Lets the handler's pending promise steps run before the reads are counted.
  await new Promise((resolve) => setTimeout(resolve, 0))
  expect(t.reads).toHaveBeenCalledTimes(readCount)
  t.flow.close()
})
