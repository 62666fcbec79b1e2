import { flow, getRoot, type IStateTreeNode } from 'mobx-state-tree'
import type { Environment } from '../environment'
import type { Api, ApiResult, Payload } from '../../services/api'

/** What a request needs of the store it runs in: the frame of `storeModel`. */
export interface RequestingStore extends IStateTreeNode {
  setStatus(value: 'pending' | 'done' | 'error'): void
  readonly environment: Environment
}

/** The snack queue at the root of the tree. */
interface SnackQueue {
  addSnack(message: string, variant: string): void
}

/** How a request ends: a result of kind "ok", another kind, or a thrown error. */
export type Outcome = 'ok' | 'failure' | 'thrown'

/** A snack text: fixed, or made from the problem kind (failure) or the error message (thrown). */
export type SnackText = string | ((detail: string) => string)

export interface RequestOptions {
  /** What the payload becomes before it is stored and settled with. */
  transform?: (payload: Payload) => Payload
  /** Where the payload goes on "ok"; runs in the same step as "done". */
  store?: (payload: Payload) => void
  /** false on failure: a result that is not "ok" settles with false instead of nothing. */
  falseOnFailure?: boolean
  /** false: without error report (a thrown error is not sent to the error-reporting service). */
  report?: boolean
  /** false: no pending (the status changes only when the request ends). */
  pending?: boolean
  /** stays pending: the outcomes on which the status is left as it is. */
  staysPending?: Outcome | Outcome[]
  /** Runs with a thrown error before it is reported (to show it to the member). */
  onThrown?: (error: unknown) => void
  /** Snacks: `ok` (variant "success"); `failure` and `thrown` (variant "error"). */
  snacks?: { ok?: string; failure?: SnackText; thrown?: SnackText }
  /** true: the reply belongs to the device, not the member, and is taken after a sign-out too. */
  outlivesSession?: boolean
}

/** The root's session counter, which every sign-out moves; none on a tree without one. */
interface SessionCounter {
  sessionGeneration?: number
}

/**
 * A check for replies: true while the session in which it was made goes on. A reply that
 * arrives after a sign-out belongs to the member who left and must not reach the next one.
 */
export function sessionGuard(self: IStateTreeNode): () => boolean {
  const session = getRoot<SessionCounter>(self).sessionGeneration
  return () => getRoot<SessionCounter>(self).sessionGeneration === session
}

const textOf = (snack: SnackText, detail: string) =>
  typeof snack === 'function' ? snack(detail) : snack

export const messageOf = (error: unknown) =>
  error instanceof Error ? error.message : String(error)

/**
 * The standard request: "pending", one `Api` call, then on "ok" the payload stored, "done" and
 * the payload field as result; on another kind "error" and nothing; on a thrown error a report,
 * "error" and nothing. The error never reaches the caller. Call it from inside a store action:
 *
 *   getSports: () => request(self, (api) => api.getSports(), 'sports', { store: self.setSports })
 */
export function request<K extends string>(
  self: RequestingStore,
  call: (api: Api) => Promise<ApiResult<K>>,
  field: K,
  options: RequestOptions = {},
): Promise<Payload> {
  const { transform, store, falseOnFailure = false, report = true, pending = true } = options
  const snacks = options.snacks ?? {}
  const staysPending = ([] as Outcome[]).concat(options.staysPending ?? [])
  const end = (outcome: Outcome, status: 'done' | 'error') => {
    if (!staysPending.includes(outcome)) self.setStatus(status)
  }
  const snack = (text: SnackText | undefined, detail: string, variant: string) => {
    if (text !== undefined) getRoot<SnackQueue>(self).addSnack(textOf(text, detail), variant)
  }

  const sameSession = options.outlivesSession ? () => true : sessionGuard(self)
  const dropped = () => (falseOnFailure ? false : undefined)

  // A flow, so that every step after the wait runs as an action of the calling store.
  return flow(function* () {
    if (pending) self.setStatus('pending')
    try {
      const result: ApiResult<K> = yield call(self.environment.api)
      if (!sameSession()) return dropped()
      if (result.kind !== 'ok') {
        snack(snacks.failure, result.kind, 'error')
        end('failure', 'error')
        return falseOnFailure ? false : undefined
      }
      const sent: Payload = (result as Record<K, Payload>)[field]
      const payload = transform ? transform(sent) : sent
      store?.(payload)
      end('ok', 'done')
      snack(snacks.ok, '', 'success')
      return payload
    } catch (error) {
      if (report) self.environment.errors.captureException(error)
      if (!sameSession()) return dropped()
      options.onThrown?.(error)
      end('thrown', 'error')
      snack(snacks.thrown, messageOf(error), 'error')
      return undefined
    }
  })()
}

/**
 * The unguarded request: no status, nothing caught. Settles with the payload field on "ok" and
 * with nothing otherwise; a thrown error reaches the caller.
 */
export async function unguarded<K extends string>(
  self: Pick<RequestingStore, 'environment'>,
  call: (api: Api) => Promise<ApiResult<K>>,
  field: K,
): Promise<Payload> {
  const result = await call(self.environment.api)
  return result.kind === 'ok' ? (result as Record<K, Payload>)[field] : undefined
}

export interface QuietOptions {
  /** What the payload becomes before it is stored and settled with (a sorted copy, say). */
  transform?: (payload: Payload) => Payload
  /** Where the payload goes on "ok". */
  store?: (payload: Payload) => void
  /** What a result of another kind still does, when the action names an effect for it. */
  onFailure?: () => void
}

/**
 * The quiet request: the status is not touched unless something throws. Settles with the payload
 * field on "ok" and with false on another kind; a thrown error (a refused write included) is
 * reported, sets "error" and settles with false. A reply after a sign-out is dropped, as by
 * `request`.
 */
export function quiet<K extends string>(
  self: RequestingStore,
  call: (api: Api) => Promise<ApiResult<K>>,
  field: K,
  options: QuietOptions = {},
): Promise<Payload> {
  const { transform, store, onFailure } = options
  const sameSession = sessionGuard(self)
  return flow(function* () {
    try {
      const result: ApiResult<K> = yield call(self.environment.api)
      if (!sameSession()) return false
      if (result.kind !== 'ok') {
        onFailure?.()
        return false
      }
      const sent: Payload = (result as Record<K, Payload>)[field]
      const payload = transform ? transform(sent) : sent
      store?.(payload)
      return payload
    } catch (error) {
      self.environment.errors.captureException(error)
      if (sameSession()) self.setStatus('error')
      return false
    }
  })()
}
