import React from 'react'

/**
 * Text ignores the device's font size setting: the toolkit's text component is replaced, for
 * every later lookup, by one that defaults `allowFontScaling` to false; callers may still set it.
 */
export function disableFontScaling(): void {
  // The toolkit's own export record, not a copy of it, so that every import sees the change.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const toolkit = require('react-native')
  const Base = toolkit.Text
  if (!Base || Base.fontScalingOff) return
  function Text(props: Record<string, unknown>) {
    return React.createElement(Base, { allowFontScaling: false, ...props })
  }
  Text.displayName = 'Text'
  Text.fontScalingOff = true
  Object.defineProperty(toolkit, 'Text', { configurable: true, enumerable: true, get: () => Text })
}
