/** Handlers by event name; a failing handler does not keep the event from the others. */
export class Listeners<Events extends { [E in keyof Events]: (...args: any[]) => void }> {
  private handlers = new Map<keyof Events, Set<(...args: any[]) => void>>()

  on<E extends keyof Events>(event: E, handler: Events[E]): void {
    let set = this.handlers.get(event)
    if (!set) this.handlers.set(event, (set = new Set()))
    set.add(handler)
  }

  emit<E extends keyof Events>(event: E, ...args: Parameters<Events[E]>): void {
    for (const handler of [...(this.handlers.get(event) ?? [])]) {
      try {
        handler(...args)
      } catch (error) {
        // A handler's fault is its own; the service goes on delivering.
        console.warn('chat handler failed:', error)
      }
    }
  }

  clear(): void {
    this.handlers.clear()
  }
}
