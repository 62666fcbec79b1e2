/*
 * Checks by identity that the getter defined on the toolkit hands back the app's own storage
 * object.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'
import { shareStorage } from './shared-storage'

test("the toolkit's storage accessor answers the app's storage", () => {
  shareStorage()
  expect(require('react-native').AsyncStorage).toBe(AsyncStorage)
})
