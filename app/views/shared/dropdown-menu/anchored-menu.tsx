/* global HTMLElement -- the browser's own, on the web */
import React, { useCallback, useLayoutEffect, useRef, useState } from 'react'
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native'
import { Menu } from 'react-native-paper'

export interface AnchoredMenuProps {
  visible: boolean
  onDismiss: () => void
  /** The control that opens the menu; the menu opens over it. */
  anchor: React.ReactNode
  style?: StyleProp<ViewStyle>
  children: React.ReactNode
}

/** On the web, a closing menu's entries take no focus: set on each change and as they mount. */
function useInertWhileClosed(visible: boolean) {
  const node = useRef<HTMLElement | null>(null)
  const shown = useRef(visible)
  shown.current = visible
  useLayoutEffect(() => {
    if (node.current) node.current.inert = !visible
  }, [visible])
  return useCallback((view: View | null) => {
    node.current = Platform.OS === 'web' ? (view as unknown as HTMLElement | null) : null
    if (node.current) node.current.inert = !shown.current
  }, [])
}

/**
 * The kit's menu, opened over an anchor of ours. On the web the kit moves the focus itself when
 * its animations end: to the anchor after closing, also after the close it plays when first
 * drawn, never opened; into the entries after opening, also when the menu closed meanwhile. A
 * field the member has just started typing in loses the keys to the anchor (a space then opens
 * the menu), or the focus is lost in a menu that is gone. So the kit measures a stand-in of the
 * anchor's size that holds nothing to focus, and a closing menu's entries take no focus; the
 * focus trap around the entries gives the focus back to the anchor on closing.
 */
export function AnchoredMenu({ visible, onDismiss, anchor, style, children }: AnchoredMenuProps) {
  const [size, setSize] = useState({ width: 0, height: 0 })
  const entries = useInertWhileClosed(visible)
  return (
    <View
      onLayout={(event) => {
        const { width, height } = event.nativeEvent.layout
        setSize((now) => (now.width === width && now.height === height ? now : { width, height }))
      }}
    >
      {anchor}
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <Menu visible={visible} onDismiss={onDismiss} anchor={<View style={size} />} style={style}>
          <View ref={entries}>{children}</View>
        </Menu>
      </View>
    </View>
  )
}
