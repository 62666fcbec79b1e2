import React from 'react'

export const PRESS_GUARD_MS = 300

/**
 * A press handler that lets the first press of a burst through and drops the rest; each dropped
 * press restarts the window, so the window closes only after a quiet spell.
 */
export function guardedPress(
  getOnPress: () => (() => void) | undefined,
  windowMs = PRESS_GUARD_MS,
) {
  let lastPress: number | null = null
  return () => {
    const now = Date.now()
    const open = lastPress !== null && now - lastPress < windowMs
    lastPress = now
    if (open) return
    getOnPress()?.()
  }
}

interface PressableProps {
  onPress?: (...args: any[]) => void
}

/** Wraps a touchable so that a double tap never fires its action twice. */
export function withPreventDoubleClick<P extends PressableProps>(
  Touchable: React.ComponentType<P>,
) {
  class PreventDoubleClick extends React.PureComponent<P> {
    static displayName = `withPreventDoubleClick(${Touchable.displayName || Touchable.name})`
    // Made once per button; reads onPress at press time so a new handler needs no new button.
    private onPress = guardedPress(() => {
      const { onPress } = this.props
      return onPress ? () => onPress() : undefined
    })

    render() {
      return <Touchable {...this.props} onPress={this.onPress} />
    }
  }
  return PreventDoubleClick
}
