import { ACCOUNT_NAME, ACCOUNT_SHORT } from './config'

/**
 * Fills a server question text: the first "*NAME*" and the first "*SHORT*" only, as the server
 * writes later occurrences on purpose. An absent text shows as empty.
 */
export function fillAccountPlaceholders(text: string | null | undefined): string {
  if (!text) return ''
  // Function replacers, so a "$" in a name is not read as a replacement pattern.
  return text.replace('*NAME*', () => ACCOUNT_NAME).replace('*SHORT*', () => ACCOUNT_SHORT)
}
