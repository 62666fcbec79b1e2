import React, { useState } from 'react'
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native'
import { Menu } from 'react-native-paper'

export interface AnchoredMenuProps {
  visible: boolean
  onDismiss: () => void
  /** The control that opens the menu; the menu opens over it. */
  anchor: React.ReactNode
  style?: StyleProp<ViewStyle>
  children: React.ReactNode
}

/**
 * The kit's menu, opened over an anchor of ours. On the web the kit focuses its anchor whenever
 * its closing animation ends, also the one it plays when it is first drawn, never opened: a
 * field the member has just started typing in loses the keys to the anchor, and a space then
 * opens the menu. So the kit measures a stand-in of the anchor's size that holds nothing to
 * focus; the focus trap around the entries gives the focus back to the anchor on closing.
 */
export function AnchoredMenu({ visible, onDismiss, anchor, style, children }: AnchoredMenuProps) {
  const [size, setSize] = useState({ width: 0, height: 0 })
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
          {children}
        </Menu>
      </View>
    </View>
  )
}
