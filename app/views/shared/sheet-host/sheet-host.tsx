import { ActionSheetProvider } from '@expo/react-native-action-sheet'
import React from 'react'
import { SheetFocus } from './sheet-focus'

export interface SheetHostProps {
  children: React.ReactElement
}

/** Hands `showActionSheetWithOptions` to every screen; on the web an open sheet holds the focus. */
export function SheetHost({ children }: SheetHostProps) {
  return (
    <ActionSheetProvider>
      <SheetFocus>{children}</SheetFocus>
    </ActionSheetProvider>
  )
}
