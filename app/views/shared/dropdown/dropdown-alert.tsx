import React from 'react'
import { Animated, Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native'
import { defaultStyles, palette, typography } from '../../../theme'

export type AlertType = 'success' | 'info' | 'warn' | 'error'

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
  containerStyle?: ViewStyle
}

interface State {
  alert: { type: AlertType; title: string; message: string } | null
}

/** The sliding alert itself: one at a time, a newer one replaces what is shown. */
export class DropdownAlert extends React.Component<DropdownAlertProps, State> {
  state: State = { alert: null }
  private offset = new Animated.Value(-200)
  private closeTimer: ReturnType<typeof setTimeout> | null = null

  alertWithType(type: AlertType, title: string, message: string) {
    this.clearTimer()
    this.setState({ alert: { type, title, message } })
    this.offset.setValue(-200)
    Animated.timing(this.offset, { toValue: 0, duration: 250, useNativeDriver: false }).start()
    this.closeTimer = setTimeout(() => this.close(), ALERT_SHOWN_MS)
  }

  close() {
    this.clearTimer()
    Animated.timing(this.offset, { toValue: -200, duration: 250, useNativeDriver: false }).start(
      // A newer alert stops this slide; only a finished one clears the banner.
      ({ finished }) => finished && this.setState({ alert: null }),
    )
  }

  componentWillUnmount() {
    this.clearTimer()
  }

  private clearTimer() {
    if (this.closeTimer) clearTimeout(this.closeTimer)
    this.closeTimer = null
  }

  private onPress = () => {
    this.props.onTap?.()
    this.close()
  }

  render() {
    const { alert } = this.state
    if (!alert) return null
    const background = { backgroundColor: ALERT_COLORS[alert.type] ?? palette.danger }
    return (
      <Animated.View
        accessibilityRole="alert"
        testID="alert-banner"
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
            <Text style={styles.title} numberOfLines={1}>
              {alert.title}
            </Text>
            <Text style={styles.message} numberOfLines={3}>
              {alert.message}
            </Text>
          </View>
        </Pressable>
      </Animated.View>
    )
  }
}

const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 10000,
    elevation: 20,
    ...defaultStyles.shadow,
    borderBottomLeftRadius: 6,
    borderBottomRightRadius: 6,
    paddingTop: 40,
    paddingBottom: 10,
    paddingHorizontal: 10,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginLeft: 10 },
  title: { fontFamily: typography.primary, fontWeight: 'bold', fontSize: 16, color: palette.white },
  message: { fontFamily: typography.primary, fontSize: 14, color: palette.white },
})
