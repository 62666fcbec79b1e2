import type {
  LibraryMedia,
  PickedMedia,
  PhotoPickEvents,
  PhotoPickOptions,
  PhotoPicker,
  PickedPhoto,
} from './photo-picker.types'

export type PickOutcome = { photo: PickedPhoto } | 'cancel' | 'error'
export type LibraryOutcome = { media: PickedMedia } | 'cancel' | 'error'

/**
 * For tests: answers each pick with the next outcome queued (a cancel when none is), reporting
 * the events a real picker would; `hold` keeps the next pick open until the test releases it.
 */
export class MemoryPhotoPicker implements PhotoPicker {
  asked: PhotoPickOptions[] = []
  /** The kinds the library was asked for, in order. */
  library: LibraryMedia[] = []
  private outcomes: PickOutcome[] = []
  private libraryOutcomes: LibraryOutcome[] = []
  private gate: Promise<unknown> | null = null

  next(...outcomes: PickOutcome[]) {
    this.outcomes.push(...outcomes)
    return this
  }

  /** Answers for the coming library picks, in turn; a cancel when none is left. */
  nextFromLibrary(...outcomes: LibraryOutcome[]) {
    this.libraryOutcomes.push(...outcomes)
    return this
  }

  async pickFromLibrary(media: LibraryMedia) {
    this.library.push(media)
    const outcome = this.libraryOutcomes.shift() ?? 'cancel'
    if (outcome === 'cancel') return null
    if (outcome === 'error') throw new Error('The library could not be opened')
    return outcome.media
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
