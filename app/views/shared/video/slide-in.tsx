import React, { useEffect, useRef } from 'react'
import { Animated, type StyleProp, type ViewStyle } from 'react-native'

/** How far to the right a hidden page waits. */
export const HIDDEN_OFFSET = 550
export const FADE_MS = 150
export const PAGE_SPRING = { stiffness: 2000, damping: 155, mass: 1 }

export interface SlideInProps {
  visible: boolean
  /** Closing removes the content at once instead of sliding it out. */
  dropOnHide?: boolean
  style?: StyleProp<ViewStyle>
  children?: React.ReactNode
  testID?: string
}

/**
 * A full-screen page that springs in from the right and fades in when it becomes visible, and
 * moves and fades out when it stops being so. While hidden it draws nothing inside.
 */
export function SlideIn({ visible, dropOnHide, style, children, testID }: SlideInProps) {
  const x = useRef(new Animated.Value(HIDDEN_OFFSET)).current
  const opacity = useRef(new Animated.Value(0)).current
  useEffect(() => {
    const animations = visible
      ? [
          Animated.spring(x, { toValue: 0, ...PAGE_SPRING, useNativeDriver: false }),
          Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: false }),
        ]
      : dropOnHide
        ? []
        : [
            Animated.timing(x, {
              toValue: HIDDEN_OFFSET,
              duration: FADE_MS,
              useNativeDriver: false,
            }),
            Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver: false }),
          ]
    if (!visible && dropOnHide) {
      x.setValue(HIDDEN_OFFSET)
      opacity.setValue(0)
    }
    const running = Animated.parallel(animations)
    running.start()
    return () => running.stop()
  }, [visible, dropOnHide, x, opacity])
  return (
    <Animated.View
      style={[style, { opacity, transform: [{ translateX: x }] }]}
      pointerEvents={visible ? 'auto' : 'none'}
      testID={testID}
    >
      {visible ? children : null}
    </Animated.View>
  )
}
