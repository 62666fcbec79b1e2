import React from 'react'
import { Animated, Platform, type StyleProp, type ViewStyle } from 'react-native'

const NATIVE_DRIVER = Platform.OS !== 'web'
/** How far below its place a hidden card waits. */
const DROP = 300
const FADE_MS = 150

export interface PosedCardProps {
  visible: boolean
  style?: StyleProp<ViewStyle>
  children?: React.ReactNode
  testID?: string
}

interface State {
  /** The content is drawn while shown and while it fades out. */
  present: boolean
}

/** A card that springs into its place when shown and drops away when hidden. */
export class PosedCard extends React.Component<PosedCardProps, State> {
  state: State = { present: this.props.visible }
  private offset = new Animated.Value(this.props.visible ? 0 : DROP)
  private opacity = new Animated.Value(this.props.visible ? 1 : 0)
  private mounted = false

  componentDidMount() {
    this.mounted = true
  }

  componentWillUnmount() {
    this.mounted = false
  }

  componentDidUpdate(prev: PosedCardProps) {
    if (prev.visible === this.props.visible) return
    const shown = this.props.visible
    if (shown) this.setState({ present: true })
    Animated.parallel([
      shown
        ? Animated.spring(this.offset, {
            toValue: 0,
            stiffness: 2000,
            damping: 155,
            useNativeDriver: NATIVE_DRIVER,
          })
        : Animated.timing(this.offset, {
            toValue: DROP,
            duration: FADE_MS,
            useNativeDriver: NATIVE_DRIVER,
          }),
      Animated.timing(this.opacity, {
        toValue: shown ? 1 : 0,
        duration: FADE_MS,
        useNativeDriver: NATIVE_DRIVER,
      }),
    ]).start(() => {
      if (this.mounted && !this.props.visible) this.setState({ present: false })
    })
  }

  render() {
    const { visible, style, children, testID } = this.props
    return (
      <Animated.View
        pointerEvents={visible ? 'auto' : 'none'}
        style={[style, { opacity: this.opacity, transform: [{ translateY: this.offset }] }]}
        testID={testID}
      >
        {this.state.present || visible ? children : null}
      </Animated.View>
    )
  }
}
