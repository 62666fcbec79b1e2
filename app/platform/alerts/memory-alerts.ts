import {
  DEFAULT_BUTTONS,
  type AlertButton,
  type AlertOptions,
  type Alerts,
  type PromptButton,
  type PromptOptions,
} from './alerts.types'

export interface ShownAlert {
  kind: 'alert' | 'prompt'
  title: string
  message?: string
  buttons: (AlertButton | PromptButton)[]
  options: AlertOptions | PromptOptions
}

/** Keeps what was shown, for tests; `press` answers the last one as the member would. */
export class MemoryAlerts implements Alerts {
  shown: ShownAlert[] = []

  alert(title: string, message?: string, buttons?: AlertButton[], options: AlertOptions = {}) {
    this.shown.push({ kind: 'alert', title, message, buttons: buttons ?? DEFAULT_BUTTONS, options })
  }

  prompt(title: string, message?: string, buttons?: PromptButton[], options: PromptOptions = {}) {
    this.shown.push({
      kind: 'prompt',
      title,
      message,
      buttons: buttons ?? DEFAULT_BUTTONS,
      options,
    })
  }

  /** Presses the button of that text on the last alert; a prompt's button gets `typed`. */
  press(text: string, typed = '') {
    const last = this.shown[this.shown.length - 1]
    const button = last?.buttons.find((b) => b.text === text)
    if (!button) throw new Error(`No button "${text}" on the last alert`)
    button.onPress?.(typed)
  }
}
