import { LinearGradient } from 'expo-linear-gradient'
import React from 'react'
import {
  ActivityIndicator,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native'
import { translate } from '../../../i18n'
import { defaultStyles, palette, type PaletteKey } from '../../../theme'
import { lazyPart } from '../lazy-part'
import { Text } from '../text'
import { colorPresets, textPresets, viewPresets } from './button.presets'
import { ScalePress } from './scale-press'
import { guardedPress } from './with-prevent-double-click'

export interface ButtonProps {
  preset?: string
  /** A key of `colorPresets`; for "link" and "outline" also a palette key for the label. */
  color?: string
  text?: string
  tx?: string
  children?: React.ReactNode
  style?: StyleProp<ViewStyle>
  textStyle?: StyleProp<TextStyle>
  wrapStyle?: StyleProp<ViewStyle>
  loading?: boolean
  disabled?: boolean
  onPress?: () => void
  testID?: string
  accessibilityLabel?: string
  [touchableProp: string]: unknown
}

// The drawn icons come with the first button that shows one: the start screen's buttons do not.
const Icon = lazyPart(
  () => import('../icon'),
  'Icon',
  ({ size }) => <View style={{ width: size, height: size }} />,
)

/**
 * The fill runs from the first colour at the right edge into the second, which it reaches a
 * tenth of the width from the left edge and holds to that edge.
 */
export const GRADIENT = {
  start: { x: 1, y: 0.5 },
  end: { x: 0, y: 0.5 },
  locations: [0, 0.9] as [number, number],
}

const DRAWN_PRESETS = ['fab', 'icon']

/**
 * The words of a button's own content: a glyph of an icon font beside them is a character of
 * the font's private range, which a screen reader would read out as part of the name.
 */
export function wordsOf(node: React.ReactNode): string {
  const words: string[] = []
  const walk = (child: React.ReactNode) => {
    if (typeof child === 'string' || typeof child === 'number') words.push(String(child))
    else if (Array.isArray(child)) child.forEach(walk)
    else if (React.isValidElement<{ text?: unknown; children?: React.ReactNode }>(child)) {
      if (typeof child.props.text === 'string') words.push(child.props.text)
      else walk(child.props.children)
    }
  }
  walk(node)
  return words.join(' ').replace(/\s+/g, ' ').trim()
}

/** The app's one button; every press passes the double-tap guard. */
export class Button extends React.PureComponent<ButtonProps> {
  private onPress = guardedPress(() => this.props.onPress)

  render() {
    const {
      preset = 'primary',
      color = 'primary',
      text,
      tx,
      children,
      style,
      textStyle,
      wrapStyle,
      loading = false,
      onPress: _onPress,
      accessibilityLabel,
      ...touchable
    } = this.props
    const viewStyle = viewPresets[preset] ?? viewPresets.primary
    const pair = colorPresets[color] ?? colorPresets.primary
    const colors = pair.map((key) => palette[key]) as [string, string]
    const container = StyleSheet.flatten([viewStyle, style])
    let label = StyleSheet.flatten([textPresets[preset] ?? textPresets.primary, textStyle])
    if ((preset === 'link' || preset === 'outline') && color in palette) {
      label = { ...label, color: palette[color as PaletteKey] }
    }
    const content = children ?? <Text tx={tx} text={text} style={label} />
    const spinner = loading ? (
      <ActivityIndicator accessibilityLabel="Loading" size="small" color={palette.white} />
    ) : null
    const press = {
      ...touchable,
      onPress: this.onPress,
      accessibilityRole: 'button' as const,
      // A round button's text names its drawing, a word no member would say: it is named by
      // its caller alone.
      accessibilityLabel:
        accessibilityLabel ??
        (DRAWN_PRESETS.includes(preset)
          ? undefined
          : (tx ? translate(tx) : null) || text || wordsOf(children) || undefined),
      accessibilityState: { disabled: !!touchable.disabled },
    }

    switch (preset) {
      case 'primary':
      case 'rounded':
      case 'input':
      case 'dropdown':
        return (
          <View style={wrapStyle}>
            {/* The shadow belongs to the rounded face itself: on a wrapper it draws a box. */}
            <ScalePress {...press} scaleTo={0.95} style={layoutOf(container)}>
              <LinearGradient
                {...GRADIENT}
                colors={colors}
                style={[defaultStyles.shadowSmall, container]}
              >
                {content}
                {preset === 'dropdown' ? (
                  <Icon icon="arrow-down" size={12} style={styles.dropdownIcon} />
                ) : null}
                {spinner}
              </LinearGradient>
            </ScalePress>
          </View>
        )
      case 'fab':
        return (
          <View style={styles.fab}>
            <ScalePress {...press} scaleTo={0.9}>
              <LinearGradient
                {...GRADIENT}
                colors={colors}
                style={[defaultStyles.shadow, container]}
              >
                <Icon icon={text ?? ''} size={30} color={palette.white} />
              </LinearGradient>
            </ScalePress>
          </View>
        )
      case 'icon':
        return (
          <View style={wrapStyle}>
            <ScalePress
              {...press}
              scaleTo={0.9}
              style={[
                container,
                defaultStyles.shadow,
                { borderRadius: 40, backgroundColor: colors[0] },
              ]}
            >
              <LinearGradient {...GRADIENT} colors={colors}>
                <Icon icon={text ?? ''} size={30} color={palette.white} />
              </LinearGradient>
            </ScalePress>
          </View>
        )
      case 'link':
        return (
          <View style={wrapStyle}>
            <TouchableOpacity {...press} style={container}>
              {content}
              {spinner}
            </TouchableOpacity>
          </View>
        )
      case 'outline':
        return (
          <View style={wrapStyle}>
            <ScalePress {...press} scaleTo={0.95} style={[container, { borderColor: colors[0] }]}>
              {content}
              {spinner}
            </ScalePress>
          </View>
        )
      default:
        return <View style={wrapStyle} />
    }
  }
}

/** Where the face sits: a narrower face keeps the touchable from spanning the whole row. */
function layoutOf(face: ViewStyle): ViewStyle {
  return face.alignSelf ? { alignSelf: face.alignSelf } : {}
}

const styles = StyleSheet.create({
  dropdownIcon: { marginTop: 3 },
  fab: { position: 'absolute', right: 20, bottom: 20 },
})
