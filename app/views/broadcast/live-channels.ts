import { EventEmitter, SocketEmitter } from '../../events'

/**
 * Joins a broadcast's socket channel and handles its messages on the bus. The owner names the
 * screen, so that a later visit's handler takes the place of an earlier visit's.
 */
export function listenToChannel(
  channel: string,
  owner: string,
  handler: (payload: unknown) => unknown,
): void {
  SocketEmitter.getInstance().listenTo(channel)
  EventEmitter.subscribe(channel, handler, owner)
}
