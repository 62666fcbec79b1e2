import React from 'react'
import {
  Animated,
  StyleSheet,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native'
import { palette } from '../../../theme'

// One fade for every placeholder on the screen, so that they pulse together.
const fade = new Animated.Value(1)
let running = 0
const loop = Animated.loop(
  Animated.sequence([
    Animated.timing(fade, { toValue: 0.4, duration: 700, useNativeDriver: false }),
    Animated.timing(fade, { toValue: 1, duration: 700, useNativeDriver: false }),
  ]),
)

/** Keeps the shared fade running while at least one placeholder is shown. */
function useFade() {
  React.useEffect(() => {
    if (running++ === 0) loop.start()
    return () => {
      if (--running === 0) {
        loop.stop()
        fade.setValue(1)
      }
    }
  }, [])
  return fade
}

interface Readiness {
  /** Once true, the children take the placeholder's place. */
  isReady: boolean
  children?: React.ReactNode
}

export interface PlaceholderBoxProps extends Readiness {
  width: DimensionValue
  height: number
  radius?: number
  style?: StyleProp<ViewStyle>
}

/** A fading grey box of a given size until the content is ready. */
export function PlaceholderBox({
  isReady,
  children,
  width,
  height,
  radius = 0,
  style,
}: PlaceholderBoxProps) {
  if (isReady) return <>{children}</>
  return (
    <View testID="placeholder">
      <FadingBox style={[{ width, height, borderRadius: radius }, style]} />
    </View>
  )
}

export interface PlaceholderMediaProps extends Readiness {
  /** The picture's width and height. */
  size: number
  /** A round picture (otherwise a square with soft corners). */
  round?: boolean
  lines: number
  /** The height of a line. */
  lineHeight?: number
  /** The space between lines. */
  lineSpacing?: number
  /** The last line's width, as a share of the others ("30%"). */
  lastLineWidth?: DimensionValue
  style?: StyleProp<ViewStyle>
}

/** A fading picture beside a few fading lines until the content is ready. */
export function PlaceholderMedia(props: PlaceholderMediaProps) {
  const { isReady, children, size, round, lines, lineHeight = 12, lineSpacing = 5 } = props
  if (isReady) return <>{children}</>
  const rows = Array.from({ length: lines }, (_, i) => i)
  return (
    <View style={[styles.media, props.style]} testID="placeholder">
      <FadingBox
        style={{ width: size, height: size, borderRadius: round ? size / 2 : 8, marginRight: 10 }}
      />
      <View style={styles.lines}>
        {rows.map((i) => (
          <FadingBox
            key={i}
            style={{
              height: lineHeight,
              borderRadius: lineHeight / 2,
              marginBottom: i < lines - 1 ? lineSpacing : 0,
              width: i === lines - 1 ? (props.lastLineWidth ?? '100%') : '100%',
            }}
          />
        ))}
      </View>
    </View>
  )
}

export interface PlaceholderLinesProps extends Readiness {
  lines: number
  /** The height of a line (the text size it stands for). */
  lineHeight?: number
  lineSpacing?: number
  lastLineWidth?: DimensionValue
  style?: StyleProp<ViewStyle>
}

/** A few fading lines of text until the content is ready. */
export function PlaceholderLines(props: PlaceholderLinesProps) {
  if (props.isReady) return <>{props.children}</>
  const { lines, lineHeight = 14, lineSpacing = 5 } = props
  return (
    <View style={props.style} testID="placeholder">
      {Array.from({ length: lines }, (_, i) => (
        <FadingBox
          key={i}
          style={{
            height: lineHeight,
            borderRadius: lineHeight / 2,
            marginBottom: lineSpacing,
            width: i === lines - 1 ? (props.lastLineWidth ?? '100%') : '100%',
          }}
        />
      ))}
    </View>
  )
}

function FadingBox({ style }: { style: StyleProp<ViewStyle> }) {
  const opacity = useFade()
  return (
    <Animated.View
      style={[styles.box, style, { opacity }]}
      testID="placeholder-box"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    />
  )
}

const styles = StyleSheet.create({
  box: { backgroundColor: palette.pearlGreyMedium },
  media: { flexDirection: 'row', alignItems: 'center', marginVertical: 5 },
  lines: { flex: 1 },
})
