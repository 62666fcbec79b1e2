import type { TranslateOptions } from 'i18n-js'
import { i18n } from './i18n'

/** The text of a key such as "common.ok" in the device's language; null without a key. */
export function translate(key?: string | null): string | null {
  return key ? i18n.t(key) : null
}

/** The same, with values put into the text's `%{name}` placeholders. */
export function translateWithVars(key?: string | null, values?: TranslateOptions): string | null {
  return key ? i18n.t(key, values) : null
}

/** Runs `start` once the translations can answer: natively they come with the bundle. */
export function withTranslations<T>(start: () => Promise<T>): Promise<T> {
  return start()
}
