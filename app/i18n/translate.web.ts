import type { I18n, TranslateOptions } from 'i18n-js'

// The web loads the translation engine and its tables after the start screen, which shows no
// translated text: every lazily loaded screen and part waits for them (translationsReady).
let engine: I18n | null = null
let loading: Promise<void> | null = null

/** Loads the translations once; settles when `translate` can answer. */
export function translationsReady(): Promise<void> {
  loading ??= import('./i18n').then(
    ({ i18n }) => {
      engine = i18n
    },
    (error) => {
      loading = null
      throw error
    },
  )
  return loading
}

/** Runs `start` once the translations can answer: at once when they already can. */
export function withTranslations<T>(start: () => Promise<T>): Promise<T> {
  return engine ? start() : translationsReady().then(start)
}

/** The text of a key such as "common.ok" in the device's language; null without a key. */
export function translate(key?: string | null): string | null {
  if (!key) return null
  return engine ? engine.t(key) : key
}

/** The same, with values put into the text's `%{name}` placeholders. */
export function translateWithVars(key?: string | null, values?: TranslateOptions): string | null {
  if (!key) return null
  return engine ? engine.t(key, values) : key
}
