import type React from 'react'

/** A screen's state as its flow reads and changes it: always the live state, never a copy. */
export function stateHost<S>(screen: React.Component<any, S>): {
  readonly state: S
  setState(change: Partial<S> | ((prev: S) => Partial<S>)): void
} {
  return {
    get state() {
      return screen.state
    },
    setState: (change) => screen.setState(change as never),
  }
}
