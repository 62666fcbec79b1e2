import type {
  PhotoPickEvents,
  PhotoPickOptions,
  PhotoPicker,
  PickedPhoto,
} from './photo-picker.types'

export type PickOutcome = { photo: PickedPhoto } | 'cancel' | 'error'

/**
 * For tests: answers each pick with the next outcome queued (a cancel when none is), reporting
 * the events a real picker would; `hold` keeps the next pick open until the test releases it.
 */
export class MemoryPhotoPicker implements PhotoPicker {
  asked: PhotoPickOptions[] = []
  private outcomes: PickOutcome[] = []
  private gate: Promise<unknown> | null = null

  next(...outcomes: PickOutcome[]) {
    this.outcomes.push(...outcomes)
    return this
  }

  /** The next pick waits for the returned release before it answers. */
  hold(): () => void {
    let release = () => {}
    this.gate = new Promise<void>((resolve) => (release = resolve))
    return release
  }

  async pick(options: PhotoPickOptions, events: PhotoPickEvents = {}) {
    this.asked.push(options)
    const outcome = this.outcomes.shift() ?? 'cancel'
    events.onOpen?.()
    const gate = this.gate
    this.gate = null
    if (gate) await gate
    if (outcome === 'cancel') {
      events.onCancel?.()
      return null
    }
    if (outcome === 'error') {
      events.onError?.(new Error('The picture could not be resized'))
      return null
    }
    return outcome.photo
  }
}
