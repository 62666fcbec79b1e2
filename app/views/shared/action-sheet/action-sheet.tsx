import {
  connectActionSheet as connectKitSheet,
  type ActionSheetOptions,
  type ActionSheetProps,
} from '@expo/react-native-action-sheet'
import React from 'react'
import { Platform } from 'react-native'

export type { ActionSheetProps }

/**
 * On the web a sheet opens in a modal layer with its first choice focused: the focus stays in the
 * sheet, Escape picks its cancel choice and the focus goes back to what opened it.
 */
export function sheetOptions(options: ActionSheetOptions): ActionSheetOptions {
  return Platform.OS === 'web' ? { useModal: true, autoFocus: true, ...options } : options
}

/** The kit's `connectActionSheet`, with the sheet's options of `sheetOptions`. */
export function connectActionSheet<P>(
  Wrapped: React.ComponentType<P & ActionSheetProps>,
): React.ComponentType<P> {
  function WithSheet(props: P & ActionSheetProps) {
    const { showActionSheetWithOptions: show } = props
    const showActionSheetWithOptions = React.useCallback<typeof show>(
      (options, callback) => show(sheetOptions(options), callback),
      [show],
    )
    return <Wrapped {...props} showActionSheetWithOptions={showActionSheetWithOptions} />
  }
  return connectKitSheet<P>(WithSheet as never) as unknown as React.ComponentType<P>
}
