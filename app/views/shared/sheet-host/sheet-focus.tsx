import type React from 'react'

/** On a phone the sheet is the system's own: it needs nothing of ours. */
export function SheetFocus({ children }: { children: React.ReactElement }) {
  return children
}
