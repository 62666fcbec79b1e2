import type { DocumentPicker, PickedDocument } from './document-picker.types'

/** For tests: answers each pick with the next document queued, or a cancel when none is. */
export class MemoryDocumentPicker implements DocumentPicker {
  picks = 0
  private queue: (PickedDocument | null)[] = []

  next(...documents: (PickedDocument | null)[]) {
    this.queue.push(...documents)
    return this
  }

  async pick() {
    this.picks += 1
    return this.queue.shift() ?? null
  }
}
