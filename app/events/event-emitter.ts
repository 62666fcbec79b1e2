import { captureException } from '../platform/error-reporting/capture-exception'

export type EventHandler = (payload: any) => unknown

/**
 * The in-app event bus. Handlers stay until removed; a screen that subscribes on every load
 * passes an owner, so that its new handler replaces the one of its earlier load.
 */
export class AppEventBus {
  private handlers = new Map<string, Map<unknown, EventHandler>>()

  /** Adds handler for events of exactly name; answers its removal. */
  subscribe(name: string, handler: EventHandler, owner?: string): () => void {
    let named = this.handlers.get(name)
    if (!named) {
      named = new Map()
      this.handlers.set(name, named)
    }
    const id = owner ?? Symbol(name)
    named.set(id, handler)
    return () => {
      if (named.get(id) === handler) named.delete(id)
    }
  }

  /** Drops every handler of name. */
  forget(name: string): void {
    this.handlers.delete(name)
  }

  /** Calls every handler of name once, without waiting for any of them. */
  dispatch(name: string, payload?: unknown): void {
    const named = this.handlers.get(name)
    if (!named) return
    for (const handler of [...named.values()]) {
      // One failing handler must not keep the event from the others.
      try {
        const result = handler(payload) as { catch?: unknown } | undefined
        if (result && typeof result.catch === 'function') {
          ;(result as Promise<unknown>).catch(captureException)
        }
      } catch (error) {
        captureException(error)
      }
    }
  }
}

export const EventEmitter = new AppEventBus()
