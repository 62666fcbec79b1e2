import React from 'react'
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'
import { defaultStyles, palette, spacing } from '../../../theme'
import { ScalePress } from '../button/scale-press'

export const CardStyle = StyleSheet.create({
  cardContainer: { backgroundColor: palette.white, borderRadius: 12, ...defaultStyles.shadow },
  inner: { flexDirection: 'column', paddingHorizontal: spacing[2] },
})

export interface CardProps {
  onPress?: () => void
  /** The card's press is for a finger or a pointer alone: a control inside does the same. */
  pointerOnly?: boolean
  style?: StyleProp<ViewStyle>
  innerStyle?: StyleProp<ViewStyle>
  children?: React.ReactNode
}

/** A white card that holds a group of controls. */
export function Card({ onPress, pointerOnly, style, innerStyle, children }: CardProps) {
  const single = React.Children.count(children) === 1
  return (
    <ScalePress scaleTo={0.9} onPress={onPress} pointerOnly={pointerOnly}>
      <SafeAreaView edges={[]} style={[CardStyle.cardContainer, style]}>
        <View
          style={[
            CardStyle.inner,
            { justifyContent: single ? 'flex-end' : 'space-between' },
            innerStyle,
          ]}
        >
          {children}
        </View>
      </SafeAreaView>
    </ScalePress>
  )
}
