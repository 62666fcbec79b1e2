/*
 * Tests how `completeQuestion` moves on to the next question, using a store whose broadcast reads
 * stay pending until the test answers them. That makes it possible to put an event between a
 * request and its reply: one test answers normally, the other closes the screen first.
 */
import { BroadcastHost, initialBroadcastHostState, type BroadcastHostState } from './broadcast-host'

/** The flow over a held store: each read of the broadcast waits for `answer`. */
function heldHost() {
  // Resolvers of the pending reads, oldest first, the order in which `answer` settles them.
  const answers: ((broadcast: unknown) => void)[] = []
  const store = {
    getBroadcast: jest.fn(() => new Promise((resolve) => answers.push(resolve))),
    completeQuestion: jest.fn(async () => undefined),
    startQuestion: jest.fn(async () => undefined),
  }
  const host = {
    state: initialBroadcastHostState(),
    // Merges at once, unlike React, so the flow sees a change on its very next read of
    // `host.state`.
    setState(change: Partial<BroadcastHostState> | ((s: BroadcastHostState) => object)) {
      host.state = {
        ...host.state,
        ...(typeof change === 'function' ? change(host.state) : change),
      }
    },
  }
  const flow = new BroadcastHost(host, {
    broadcastStore: store as never,
    openSettings: async () => undefined,
  })
  // Opens only the life. `flow.open` would also run `load`, whose own read would be first in line
  // for the answer.
  flow.life.open({ route: { params: { id: 'b1' } } })
  const answer = async (broadcast: unknown) => {
    // The flow awaits the store's `completeQuestion` before it reads, so the read may not be there
    // yet. Call this only when a read is on its way.
    while (!answers.length) await Promise.resolve()
    answers.shift()!(broadcast)
  }
  return { store, host, flow, answer }
}

const questions = [{ _id: 'q2', question: 'Next?', upVotes: 1 }]

test('"Next" puts up the next open question and starts it', async () => {
  const { store, host, flow, answer } = heldHost()
  const next = flow.completeQuestion('q1')
  await answer({ _id: 'b1', questions })
  await next
  // The start is 0 because no question had been put up before; the end comes from the clock, so
  // only its type is checked.
  expect(store.completeQuestion).toHaveBeenCalledWith('q1', 0, expect.any(Number))
  expect(store.startQuestion).toHaveBeenCalledWith('q2')
  expect([host.state.question._id, host.state.questionVisible]).toEqual(['q2', true])
})

test('the next question read after the host has left is dropped: nothing is put up or started', async () => {
  const { store, host, flow, answer } = heldHost()
  const next = flow.completeQuestion('q1')
  // The screen must close after the read was sent and before it is answered.
  while (!store.getBroadcast.mock.calls.length) await Promise.resolve()
  flow.life.close()
  await answer({ _id: 'b1', questions })
  await next
  expect(store.startQuestion).not.toHaveBeenCalled()
  expect(host.state.questionVisible).toBe(false)
})
