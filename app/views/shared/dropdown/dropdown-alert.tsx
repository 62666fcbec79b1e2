/*
 * Draws a banner that slides down from above the top edge, stays for a while and slides back. An
 * alert is raised by calling `alertWithType` on the mounted instance, not through props: it puts
 * the alert in state, starts the slide and sets a timer that calls `close`. A tap leaves the same
 * way, after the caller's `onTap`. One offset and one timer serve all alerts, so both
 * `alertWithType` and `close` drop a pending timer first.
 */
import React from 'react'
import { Animated, Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native'
import { palette, typography } from '../../../theme'

export type AlertType = 'success' | 'info' | 'warn' | 'error'

/**
 * The fills used when the caller gives no `typeColors`; warn and error share one.
 */
export const ALERT_COLORS: Record<AlertType, string> = {
  success: palette.success,
  info: palette.warningLight,
  warn: palette.danger,
  error: palette.danger,
}

/** How long an alert stays before it slides away. */
export const ALERT_SHOWN_MS = 4000

export interface DropdownAlertProps {
  image?: React.ReactNode
  onTap?: () => void
  /**
   * Applied over the banner's own position but under the fill and the slide, so a background
   * colour or transform given here has no effect.
   */
  containerStyle?: ViewStyle
  /** The fill of each alert type. */
  typeColors?: Record<AlertType, string>
  /** How long an alert stays before it slides away, in milliseconds. */
  closeInterval?: number
  titleNumOfLines?: number
  messageNumOfLines?: number
  testID?: string
}

interface State {
  /**
   * Null while nothing is shown; it stays set during the slide out, so the text does not vanish
   * before the banner has left.
   */
  alert: { type: AlertType; title: string; message: string } | null
}

/** The sliding alert itself: one at a time, a newer one replaces what is shown. */
export class DropdownAlert extends React.Component<DropdownAlertProps, State> {
  state: State = { alert: null }
  /**
   * The vertical shift: -200 holds the banner above the top edge, 0 is its resting place.
   */
  private offset = new Animated.Value(-200)
  private closeTimer: ReturnType<typeof setTimeout> | null = null

  alertWithType(type: AlertType, title: string, message: string) {
    // Without this the earlier alert's timer would close the new one too soon: one raised 3000 ms
    // after another would go after 1000 ms instead of 4000.
    this.clearTimer()
    this.setState({ alert: { type, title, message } })
    // Setting the value also stops a slide still running on it, and makes each alert come in from
    // the top again.
    this.offset.setValue(-200)
    Animated.timing(this.offset, { toValue: 0, duration: 250, useNativeDriver: false }).start()
    // The time counts from the call and so includes the 250 ms slide in: at 4000 the banner rests
    // for about 3750. An interval of 0 is kept, as only a missing one takes the default.
    this.closeTimer = setTimeout(() => this.close(), this.props.closeInterval ?? ALERT_SHOWN_MS)
  }

  close() {
    this.clearTimer()
    Animated.timing(this.offset, { toValue: -200, duration: 250, useNativeDriver: false }).start(
      // A newer alert stops this slide; only a finished one clears the banner.
      ({ finished }) => finished && this.setState({ alert: null }),
    )
  }

  componentWillUnmount() {
    // A timer left running would call `close` on a component that is gone.
    this.clearTimer()
  }

  private clearTimer() {
    if (this.closeTimer) clearTimeout(this.closeTimer)
    this.closeTimer = null
  }

  private onPress = () => {
    // The caller's handler runs first; if it throws, the timer is still set and closes the banner
    // later.
    this.props.onTap?.()
    this.close()
  }

  render() {
    const { alert } = this.state
    if (!alert) return null
    const colors = this.props.typeColors ?? ALERT_COLORS
    const background = { backgroundColor: colors[alert.type] ?? palette.danger }
    return (
      <Animated.View
        accessibilityRole="alert"
        testID={this.props.testID ?? 'alert-banner'}
        style={[
          styles.container,
          this.props.containerStyle,
          background,
          { transform: [{ translateY: this.offset }] },
        ]}
      >
        <Pressable
          style={styles.row}
          onPress={this.onPress}
          accessibilityRole="button"
          accessibilityLabel={[alert.title, alert.message].filter(Boolean).join(': ')}
        >
          {this.props.image}
          <View style={styles.texts}>
            <Text style={styles.title} numberOfLines={this.props.titleNumOfLines ?? 1}>
              {alert.title}
            </Text>
            <Text style={styles.message} numberOfLines={this.props.messageNumOfLines ?? 3}>
              {alert.message}
            </Text>
          </View>
        </Pressable>
      </Animated.View>
    )
  }
}

const styles = StyleSheet.create({
  container: { position: 'absolute', top: 0, left: 0, right: 0, elevation: 20 },
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginLeft: 10 },
  title: { fontFamily: typography.primary, fontWeight: 'bold', fontSize: 16, color: palette.white },
  message: { fontFamily: typography.primary, fontSize: 14, color: palette.white },
})
