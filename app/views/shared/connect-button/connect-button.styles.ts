/*
 * Sizes the connect button's faces; the single ones share one width, so changing face keeps it.
 */
import { StyleSheet } from 'react-native'

export const CONNECT = StyleSheet.create({
  wide: { width: 180 },
  pending: { width: 180, opacity: 0.3 },
  waiting: { width: 180, height: 32, justifyContent: 'center', alignItems: 'center' },
  pair: { flexDirection: 'row', alignItems: 'center' },
  ignoreWrap: { flex: 1, marginRight: 4 },
  narrow: { width: 100 },
})
