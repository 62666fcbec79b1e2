import { Dimensions, Platform, type TextStyle, type ViewStyle } from 'react-native'
import { palette } from './palette'
import { spacing } from './spacing'
import { typography } from './typography'

const isIos = Platform.OS === 'ios'
// Measured once: rotation or a window change does not update them.
const { width: deviceWidth, height: deviceHeight } = Dimensions.get('window')

/** A shadow of size n; elevation only off iOS. */
export function shadowOf(n: number, opacity = 0.3): ViewStyle {
  return {
    ...(isIos ? {} : { elevation: 0.75 * n }),
    shadowColor: palette.greyDark,
    shadowOffset: { width: 0, height: 0.5 * n },
    shadowOpacity: opacity,
    shadowRadius: 0.8 * n,
  }
}

const shadowSmall = shadowOf(3)
const shadow = shadowOf(5)
const shadowDeep = shadowOf(8, 0.4)

const full: ViewStyle = { flex: 1, height: '100%' }
const container: ViewStyle = { paddingHorizontal: spacing[4] }
const header: ViewStyle = {
  paddingTop: spacing[1],
  paddingBottom: spacing[2],
  paddingHorizontal: spacing[4],
}
const avatar: ViewStyle = {
  width: 40,
  height: 40,
  borderRadius: 20,
  backgroundColor: palette.mauve,
  ...shadowSmall,
}

const largeTitle: TextStyle = {
  fontSize: 40,
  lineHeight: 48,
  fontWeight: 'bold',
  color: palette.black,
  fontFamily: typography.primary,
}
const headerTitle: TextStyle = {
  fontSize: 26,
  lineHeight: 26,
  fontWeight: 'bold',
  color: palette.black,
  textAlign: 'left',
  fontFamily: typography.primary,
}
const title: TextStyle = {
  fontSize: 24,
  lineHeight: 28,
  fontWeight: 'bold',
  color: palette.black,
  textAlign: 'left',
  fontFamily: typography.primary,
}
const largeContent: TextStyle = {
  fontSize: 18,
  lineHeight: 24,
  fontWeight: 'normal',
  color: palette.black,
  fontFamily: typography.primary,
}
const inputLabelDark: TextStyle = {
  fontSize: 13,
  fontWeight: 'normal',
  color: palette.grey,
  paddingBottom: 2,
  fontFamily: typography.primary,
}

/** Shared styles that components spread into their own. */
export const defaultStyles = {
  isIos,
  deviceWidth,
  deviceHeight,
  shadowSmall,
  shadow,
  shadowDeep,
  full,
  container,
  header,
  avatar,
  largeTitle,
  headerTitle,
  title,
  largeContent,
  inputLabelDark,
}
