import React from 'react'
import {
  Animated,
  Easing,
  Platform,
  Pressable,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native'
import { Text } from '../text'
import {
  SWITCH_DURATION_MS,
  THUMB,
  THUMB_OFF_X,
  THUMB_ON_X,
  TRACK,
  TRACK_OFF,
  TRACK_ON,
} from './switch.styles'

type Styles = StyleProp<ViewStyle> | StyleProp<ViewStyle>[]

export interface SwitchProps {
  value?: boolean
  /** Called with the wanted new value; the switch moves only when the caller passes it back. */
  onToggle?: (value: boolean) => void
  style?: Styles
  trackOnStyle?: Styles
  trackOffStyle?: Styles
  thumbOnStyle?: Styles
  thumbOffStyle?: Styles
  testID?: string
  accessibilityLabel?: string
  /** A label drawn before the switch; pressing it toggles the switch, as a label on the web does. */
  label?: string
  labelStyle?: StyleProp<TextStyle>
  /** The row of label and switch, when there is a label. */
  rowStyle?: StyleProp<ViewStyle>
}

// The browser has no native animation driver.
const NATIVE_DRIVER = Platform.OS !== 'web'

/** An on/off toggle whose thumb slides between the ends. */
export class Switch extends React.PureComponent<SwitchProps> {
  private position = new Animated.Value(this.props.value ? 1 : 0)

  componentDidUpdate(previous: SwitchProps) {
    if (!!previous.value === !!this.props.value) return
    Animated.timing(this.position, {
      toValue: this.props.value ? 1 : 0,
      duration: SWITCH_DURATION_MS,
      easing: Easing.out(Easing.circle),
      useNativeDriver: NATIVE_DRIVER,
    }).start()
  }

  private onPress = () => this.props.onToggle?.(!this.props.value)

  render() {
    const { value = false, style, testID, accessibilityLabel } = this.props
    const track = value
      ? [TRACK_ON, this.props.trackOnStyle]
      : [TRACK_OFF, this.props.trackOffStyle]
    const thumb = value ? this.props.thumbOnStyle : this.props.thumbOffStyle
    const translateX = this.position.interpolate({
      inputRange: [0, 1],
      outputRange: [THUMB_OFF_X, THUMB_ON_X],
    })
    const drawn = (
      <>
        <View style={[TRACK, ...track] as StyleProp<ViewStyle>} testID="switch-track" />
        <Animated.View
          style={[THUMB, thumb as StyleProp<ViewStyle>, { transform: [{ translateX }] }]}
          testID="switch-thumb"
        />
      </>
    )
    const { label } = this.props
    return (
      <Pressable
        onPress={this.onPress}
        style={(label ? this.props.rowStyle : style) as StyleProp<ViewStyle>}
        testID={testID}
        accessibilityRole="switch"
        accessibilityLabel={accessibilityLabel ?? label}
        // The aria form reaches the web build as well; native reads it as the checked state.
        aria-checked={value}
      >
        {label ? (
          <>
            <Text style={this.props.labelStyle} text={label} />
            <View style={style as StyleProp<ViewStyle>}>{drawn}</View>
          </>
        ) : (
          drawn
        )}
      </Pressable>
    )
  }
}
