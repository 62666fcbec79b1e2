import type { RootStore } from '../../models/root-store'
import type { AlertType } from '../../views/shared/dropdown'

/** A push message as the handler reads it. */
export interface PushMessage {
  data?: Record<string, string | undefined>
  userInteraction?: boolean
  title?: string
  message?: string
}

/** What the handler may use of the app frame. */
export interface PushFrame {
  rootStore: RootStore
  /** Stores the message for the banner and its tap; `then` runs once it is stored. */
  setNotification(message: PushMessage, then?: () => void): void
  showAlert(type: AlertType, title: string, message: string): void
}

/** Handles one "push" event. Messages are not acted on until push messaging is wired in. */
export function handlePush(_frame: PushFrame, _message: PushMessage): void {}

/** Opens the screen a stored message points to; nothing yet, as above. */
export function routeNotification(_frame: PushFrame, _message: PushMessage): void {}
