import AsyncStorage from '@react-native-async-storage/async-storage'

/** The toolkit's own storage accessor answers the storage that the app keeps its values in. */
export function shareStorage(): void {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const toolkit = require('react-native')
    Object.defineProperty(toolkit, 'AsyncStorage', {
      configurable: true,
      enumerable: false,
      get: () => AsyncStorage,
    })
  } catch {
    // a toolkit whose exports are sealed keeps its own
  }
}
