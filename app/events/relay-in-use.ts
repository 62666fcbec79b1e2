import type { SocketRelay } from '../models/environment'

/**
 * The socket relay, once its module has loaded (the screens that listen to channels bring it).
 * Until then no channel is relayed and nothing is connected: a new token or a sign-out has
 * nothing to change, and the socket client stays out of the first bundle.
 */
export const relayInUse: { get: (() => SocketRelay) | null } = { get: null }
