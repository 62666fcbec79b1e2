import type { JsonText } from './parts-json'

/**
 * Which sign-out a write belongs after: taken when the write is issued, so that a tab that has
 * not yet heard of a sign-out in another tab cannot write its signed-in tree over it. Null on
 * platforms with one app instance.
 */
export type SessionMark = string | null | undefined

/**
 * A write whose hand-over of the text is made in steps (see JsonSteps): the generator yields
 * between them, and returns what `write` answers.
 */
export type WriteSteps = Generator<void, Promise<boolean>, void>

/** The device's store of sealed values, as each platform keeps it. */
export interface ValueStore {
  /** The plain bytes last written under key, or null; throws when they cannot be read. */
  read(key: string): Promise<Uint8Array | null>
  /**
   * Seals the text (a value's JSON) as UTF-8 and keeps it under key, in place of the value
   * before; throws when the device refuses, leaving that value as it was. Answers false, writing
   * nothing, when a sign-out came after `mark`.
   */
  write(key: string, text: JsonText, mark: SessionMark): Promise<boolean>
  /**
   * The same write, where handing a large text over costs the app's thread (a worker of the
   * page): a text in pieces is handed over a part at a time, one step each.
   */
  writeInSteps?(key: string, text: JsonText, mark: SessionMark): WriteSteps
  /** The mark of a write issued now. */
  currentMark(): SessionMark
  /** Starts a new session mark for a clear issued now; later writes carry it. */
  nextMark(): SessionMark
  /** Removes every value, recording `mark` as the latest sign-out. */
  clear(mark: SessionMark): Promise<void>
  /** Runs listener when another instance of the app (a browser tab) has signed out. */
  onClearedElsewhere(listener: () => void): void
}
