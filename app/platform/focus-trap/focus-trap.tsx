import React from 'react'
import type { FocusTrapProps } from './focus-trap.types'

/** On a phone the system moves the focus into a modal itself: the layer is drawn as it is. */
export function FocusTrap({ children }: FocusTrapProps) {
  return <>{children}</>
}
