import { DEFAULT_BUTTONS, type Alerts, type DialogRequest } from './alerts.types'

type Listener = () => void
type Asked = DialogRequest extends infer R ? (R extends unknown ? Omit<R, 'id'> : never) : never

/**
 * The alerts and prompts waiting for the in-app dialog, first shown first. The dialog host
 * renders the head of the queue; a button or a dismissal takes it off.
 */
export class DialogQueue {
  private requests: DialogRequest[] = []
  private listeners = new Set<Listener>()
  private nextId = 1

  /** The request on show, if any. */
  current = (): DialogRequest | undefined => this.requests[0]

  subscribe = (listener: Listener) => {
    this.listeners.add(listener)
    return () => {
      this.listeners.delete(listener)
    }
  }

  show(request: Asked) {
    this.requests = [...this.requests, { ...request, id: this.nextId++ } as DialogRequest]
    this.changed()
  }

  close(id: number) {
    this.requests = this.requests.filter((r) => r.id !== id)
    this.changed()
  }

  private changed() {
    for (const listener of this.listeners) listener()
  }
}

export const dialogQueue = new DialogQueue()

/** Alerts and prompts drawn by the app itself, where the system has none to offer. */
export function dialogAlerts(queue: DialogQueue = dialogQueue): Alerts {
  return {
    alert(title, message, buttons, options = {}) {
      const shown = buttons?.length ? buttons : DEFAULT_BUTTONS
      queue.show({ kind: 'alert', title, message, buttons: shown, options })
    },
    prompt(title, message, buttons, options = {}) {
      const shown = buttons?.length ? buttons : DEFAULT_BUTTONS
      queue.show({ kind: 'prompt', title, message, buttons: shown, options })
    },
  }
}
