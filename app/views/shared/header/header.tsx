import Feather from '@expo/vector-icons/Feather'
import React, { useState } from 'react'
import {
  Keyboard,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native'
import { palette } from '../../../theme'
import { translate } from '../../../i18n'
import { Button } from '../button'
import { quietFontGlyphs } from '../icon/font-glyphs'
import { Text } from '../text'

// Every screen with a header draws the line-icon font: its glyphs are quieted as it loads.
quietFontGlyphs()

type Glyph = React.ComponentProps<typeof Feather>['name']

export interface HeaderProps {
  headerText?: string
  headerTx?: string
  titleStyle?: StyleProp<TextStyle>
  /** A glyph of the line-icon font, such as "chevron-left". */
  leftIcon?: string
  onLeftPress?: () => void
  /** What a screen reader says for the left button; "Back" unless told. */
  leftLabel?: string
  rightIcon?: string
  onRightPress?: () => void
  /** What a screen reader says for the right button: what it does (a glyph's name says nothing). */
  rightLabel?: string
  leftComponent?: React.ReactNode
  middleComponent?: React.ReactNode
  rightComponent?: React.ReactNode
  style?: StyleProp<ViewStyle>
}

/** The row at the top of a screen: optional buttons at the sides, a one-line title between. */
export function Header(props: HeaderProps) {
  const { headerText, headerTx, titleStyle, leftIcon, rightIcon, style } = props
  const title = headerText || (headerTx ? translate(headerTx) : null) || ''
  // The sides differ in width (a back button, a share glyph, a pill); the middle pads the
  // narrower side up to the wider, so the title sits on the centre of the row.
  const [sides, setSides] = useState({ left: 0, right: 0 })
  const measure = (side: 'left' | 'right') => (e: LayoutChangeEvent) => {
    const width = Math.round(e.nativeEvent.layout.width)
    setSides((now) => (now[side] === width ? now : { ...now, [side]: width }))
  }
  const balance = {
    paddingLeft: Math.max(0, sides.right - sides.left),
    paddingRight: Math.max(0, sides.left - sides.right),
  }
  return (
    <View
      style={[styles.row, style]}
      onStartShouldSetResponder={() => true}
      onResponderRelease={() => Keyboard.dismiss()}
    >
      <View style={styles.side} onLayout={measure('left')} testID="header-left-side">
        {props.leftComponent ? <View>{props.leftComponent}</View> : null}
        {leftIcon ? (
          <Button
            preset="link"
            style={styles.left}
            onPress={props.onLeftPress}
            testID="header-left"
            accessibilityLabel={props.leftLabel ?? 'Back'}
          >
            <Feather name={leftIcon as Glyph} size={30} color={palette.black} />
          </Button>
        ) : (
          <View />
        )}
      </View>
      {props.middleComponent ? (
        <View style={[styles.middleComponent, balance]} testID="header-middle">
          {props.middleComponent}
        </View>
      ) : (
        <View style={[styles.middle, balance]} testID="header-middle">
          <Text
            numberOfLines={1}
            style={[styles.title, titleStyle]}
            text={title}
            accessibilityRole={title ? 'header' : undefined}
            headingLevel={1}
          />
        </View>
      )}
      <View style={styles.side} onLayout={measure('right')} testID="header-right-side">
        {rightIcon ? (
          <Button
            preset="link"
            style={styles.right}
            onPress={props.onRightPress}
            testID="header-right"
            accessibilityLabel={props.rightLabel ?? rightIcon}
          >
            <Feather name={rightIcon as Glyph} size={26} />
          </Button>
        ) : (
          <View />
        )}
        {props.rightComponent ? <View>{props.rightComponent}</View> : null}
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  row: {
    height: 50,
    backgroundColor: palette.white,
    zIndex: 9999,
    marginBottom: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
  },
  side: { flexDirection: 'row', alignItems: 'center' },
  left: { width: 36, justifyContent: 'flex-start', marginTop: -2, zIndex: 9999 },
  right: { width: 40 },
  middle: { flex: 1, justifyContent: 'center' },
  middleComponent: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  title: { textAlign: 'center', color: palette.black },
})
