/*
 * Draws one pressable segment per label and keeps no state: a press runs the label's action, and
 * the raised segment moves when the caller passes new labels.
 */
import React from 'react'
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native'
import { Text } from '../text'
import { TOGGLE } from './toggle-slide.styles'

export interface ToggleLabel {
  text: string
  /** Drawn raised. */
  active: boolean
  /**
   * Called on each press, also when the segment is already active.
   */
  action: () => void
}

export interface ToggleSlideProps {
  /**
   * Pass a new array to show a change; one altered in place looks the same to the PureComponent
   * and is not drawn again.
   */
  labels: ToggleLabel[]
  /** Laid over the outer strip. */
  style?: StyleProp<ViewStyle>
}

/** A segmented pill that switches between views of a screen; the caller moves the raised one. */
export class ToggleSlide extends React.PureComponent<ToggleSlideProps> {
  render() {
    const { labels, style } = this.props
    return (
      <View style={[TOGGLE.strip, style]}>
        <View style={TOGGLE.track}>
          {labels.map((label, index) => (
            <Pressable
              key={`${index}-${label.text}`}
              onPress={() => label.action()}
              style={[TOGGLE.segment, label.active ? TOGGLE.raised : null]}
              accessibilityRole="button"
              accessibilityLabel={label.text}
              accessibilityState={{ selected: !!label.active }}
            >
              <Text style={TOGGLE.text} text={label.text} />
            </Pressable>
          ))}
        </View>
      </View>
    )
  }
}
