import { Platform } from 'react-native'

/**
 * On the web, settles once the page has nothing else to do, or after a second at the latest;
 * natively at once.
 */
export function pageIdle(): Promise<void> {
  if (Platform.OS !== 'web') return Promise.resolve()
  return new Promise((resolve) =>
    typeof requestIdleCallback === 'function'
      ? requestIdleCallback(() => resolve(), { timeout: 1000 })
      : setTimeout(resolve, 0),
  )
}
