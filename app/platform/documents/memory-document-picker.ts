import type { DocumentPick, DocumentPicker } from './document-picker.types'

/** For tests: answers each pick with the next outcome queued, then with a cancel. */
export class MemoryDocumentPicker implements DocumentPicker {
  outcomes: DocumentPick[] = []
  picks = 0

  async pick(): Promise<DocumentPick> {
    this.picks++
    return this.outcomes.shift() ?? { kind: 'cancelled' }
  }
}
