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
import { defaultStyles, palette, type PaletteKey } from '../../../theme'
import { Icon } from '../icon'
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

/** The app's one button; every press passes the double-tap guard. */
export class Button extends React.Component<ButtonProps> {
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
      ...touchable
    } = this.props
    const viewStyle = viewPresets[preset] ?? viewPresets.primary
    const pair = colorPresets[color] ?? colorPresets.primary
    const [first, second] = pair.map((key) => palette[key])
    const container = StyleSheet.flatten([viewStyle, style])
    let label = StyleSheet.flatten([textPresets[preset] ?? textPresets.primary, textStyle])
    if ((preset === 'link' || preset === 'outline') && color in palette) {
      label = { ...label, color: palette[color as PaletteKey] }
    }
    const content = children ?? <Text tx={tx} text={text} style={label} />
    const spinner = loading ? <ActivityIndicator size="small" color={palette.white} /> : null
    // Announced as a button, by its text unless a label is given (buttons drawn from children).
    const accessibility = { accessibilityRole: 'button' as const, accessibilityLabel: text }
    const press = { ...accessibility, ...touchable, onPress: this.onPress }

    switch (preset) {
      case 'primary':
      case 'rounded':
      case 'input':
      case 'dropdown':
        return (
          <View style={wrapStyle}>
            {/* The shadow belongs to the rounded face itself: on a wrapper it draws a box. */}
            <ScalePress {...press} scaleTo={0.95} style={layoutOf(container)}>
              {/* The second colour of the pair covers most of the gradient's width. */}
              <View style={[defaultStyles.shadowSmall, container, { backgroundColor: second }]}>
                {content}
                {preset === 'dropdown' ? (
                  <Icon icon="arrow-down" size={12} style={styles.dropdownIcon} />
                ) : null}
                {spinner}
              </View>
            </ScalePress>
          </View>
        )
      case 'fab':
        return (
          <View style={styles.fab}>
            <ScalePress {...press} scaleTo={0.9}>
              <View style={[defaultStyles.shadow, container, { backgroundColor: second }]}>
                <Icon icon={text ?? ''} size={30} />
              </View>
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
                { borderRadius: 40, backgroundColor: first },
              ]}
            >
              <Icon icon={text ?? ''} size={30} />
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
            <ScalePress {...press} scaleTo={0.95} style={[container, { borderColor: first }]}>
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
