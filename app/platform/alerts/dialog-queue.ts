import { alertOwners, claimed, type AlertOwners } from './alert-owners'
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

  show(request: Asked): number {
    const id = this.nextId++
    this.requests = [...this.requests, { ...request, id } as DialogRequest]
    this.changed()
    return id
  }

  close(id: number) {
    if (!this.requests.some((r) => r.id === id)) return
    this.requests = this.requests.filter((r) => r.id !== id)
    this.changed()
  }

  private changed() {
    for (const listener of this.listeners) listener()
  }
}

export const dialogQueue = new DialogQueue()

/**
 * Alerts and prompts drawn by the app itself, where the system has none to offer. Each leaves
 * the queue when the screen that raised it goes.
 */
export function dialogAlerts(
  queue: DialogQueue = dialogQueue,
  owners: AlertOwners = alertOwners,
): Alerts {
  return {
    alert(title, message, buttons, options = {}) {
      const claim = owners.claim()
      const shown = claimed(claim, buttons?.length ? buttons : DEFAULT_BUTTONS, options)
      const id = queue.show({ kind: 'alert', title, message, ...shown })
      claim?.onWithdraw(() => queue.close(id))
    },
    prompt(title, message, buttons, options = {}) {
      const claim = owners.claim()
      const shown = claimed(claim, buttons?.length ? buttons : DEFAULT_BUTTONS, options)
      const id = queue.show({ kind: 'prompt', title, message, ...shown })
      claim?.onWithdraw(() => queue.close(id))
    },
  }
}
