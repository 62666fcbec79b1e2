export type AlertButtonStyle = 'default' | 'cancel' | 'destructive'

export interface AlertButton {
  text: string
  style?: AlertButtonStyle
  onPress?: () => void
}

export interface AlertOptions {
  /** Whether a tap beside the alert (or the back button) closes it; off unless asked. */
  cancelable?: boolean
  onDismiss?: () => void
}

/** A prompt's button hands on the text typed. */
export interface PromptButton {
  text: string
  style?: AlertButtonStyle
  onPress?: (text: string) => void
}

export interface PromptOptions extends AlertOptions {
  defaultValue?: string
  placeholder?: string
}

/** The app's one way of asking the member: an alert with buttons, a prompt with one text field. */
export interface Alerts {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void
  prompt(title: string, message?: string, buttons?: PromptButton[], options?: PromptOptions): void
}

/** What the in-app dialog shows: one alert or prompt, as asked. */
export type DialogRequest =
  | {
      id: number
      kind: 'alert'
      title: string
      message?: string
      buttons: AlertButton[]
      options: AlertOptions
    }
  | {
      id: number
      kind: 'prompt'
      title: string
      message?: string
      buttons: PromptButton[]
      options: PromptOptions
    }

export const DEFAULT_BUTTONS = [{ text: 'OK' }]
