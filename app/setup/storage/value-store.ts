import AsyncStorage from '@react-native-async-storage/async-storage'
import { getValueCipher, utf8 } from '../../platform/secure-storage'
import type { ValueStore } from './value-store.types'

// Sealed values as text: the native cipher writes base64 itself, faster than a script could.
const FORMAT = 'v1:'

/** One app instance per device: there is no other to sign out, and no mark to keep. */
export const valueStore: ValueStore = {
  async read(key) {
    const stored = await AsyncStorage.getItem(key)
    if (!stored) return null
    if (!stored.startsWith(FORMAT)) throw new Error(`${key}: not a sealed value`)
    return getValueCipher().openBase64(stored.slice(FORMAT.length), utf8.encode(key))
  },
  async write(key, text) {
    const sealed = await getValueCipher().sealToBase64(utf8.encode(text), utf8.encode(key))
    await AsyncStorage.setItem(key, FORMAT + sealed)
    return true
  },
  currentMark: () => null,
  nextMark: () => null,
  async clear() {
    await AsyncStorage.clear()
  },
  onClearedElsewhere() {},
}
