// Shared set-up of the feed store tests; nothing of the app imports this module.
import { addMiddleware, type IStateTreeNode } from 'mobx-state-tree'
import type { RecordedRequest, Reply } from '../../test/loopback-server'

/** A reply the test sends when it chooses. */
export function heldReply(body: unknown) {
  let release!: () => void
  const hold = new Promise<void>((resolve) => (release = resolve))
  return { reply: { body, hold } as Reply, release }
}

type Answer = Reply | ((request: RecordedRequest) => Reply)

/** A responder by method and path ("GET /api/feed"); usage events are always answered. */
export function byPath(table: Record<string, Answer>) {
  return (request: RecordedRequest): Reply => {
    const answer = table[`${request.method} ${request.path}`]
    if (answer === undefined) return { body: {} }
    return typeof answer === 'function' ? answer(request) : answer
  }
}

/** The actions called on a tree, nested ones included, by name and arguments. */
export function recordActions(node: IStateTreeNode, names: RegExp) {
  const calls: unknown[][] = []
  addMiddleware(node, (call, next) => {
    if (call.type === 'action' && names.test(call.name)) calls.push([call.name, ...call.args])
    next(call)
  })
  return calls
}

/** Lets replies already sent arrive and their actions finish. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 40))
