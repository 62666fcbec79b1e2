/*
 * Builds the app's shared style objects once, when the module loads, from the palette, the spacing
 * scale and the typeface, and gathers them in one exported object. `shadowOf` derives a shadow
 * from a single size and `textOf` a text style from size, weight and palette key; larger styles
 * spread such results in. The constants are evaluated from top to bottom, so a helper or shadow
 * has to stand above the styles that use it. In the spreads the later key wins, which makes the
 * order inside an object part of its meaning.
 */
import { Dimensions, Platform, StyleSheet, type TextStyle, type ViewStyle } from 'react-native'
import { palette, type PaletteKey } from './palette'
import { spacing } from './spacing'
import { typography } from './typography'

/**
 * Steers two things below: whether `shadowOf` adds an elevation, and the modal's bottom margin.
 * Android and web both take the branch for "not iOS".
 */
const isIos = Platform.OS === 'ios'
// Measured once: rotation or a window change does not update them.
const { width: deviceWidth, height: deviceHeight } = Dimensions.get('window')

/** A shadow of size n; elevation only off iOS. */
export function shadowOf(n: number, opacity = 0.3): ViewStyle {
  // For n = 5 this gives offset height 2.5, radius 4 and, off iOS, elevation 3.75. On iOS the
  // elevation key is left out rather than set to undefined, so spreading the result cannot wipe
  // out an elevation set before it.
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
/**
 * The one derived shadow with its own opacity: size 8 gives offset height 4 and radius 6.4, at 0.4
 * instead of the default 0.3.
 */
const shadowDeep = shadowOf(8, 0.4)

// Fixed shadows keep their elevation on every platform.
const shadowLight: ViewStyle = {
  shadowColor: palette.grey,
  shadowOffset: { width: 0, height: 3 },
  shadowOpacity: 0.27,
  shadowRadius: 4.65,
  elevation: 6,
}
const shadowLightSmall: ViewStyle = {
  shadowColor: palette.grey,
  shadowOffset: { width: 0, height: 1 },
  shadowOpacity: 0.22,
  shadowRadius: 2.22,
  elevation: 3,
}
const shadowDarkLarge: ViewStyle = {
  shadowColor: palette.black,
  shadowOffset: { width: 3, height: 3 },
  shadowOpacity: 0.67,
  shadowRadius: 4.65,
  elevation: 6,
}

const full: ViewStyle = { flex: 1, height: '100%' }
/**
 * The scale counts from 0, so index 4 is its fifth entry, 16.
 */
const container: ViewStyle = { paddingHorizontal: spacing[4] }
/**
 * Comes to 4 above, 8 below and 16 at the sides; the sides match `container`, which keeps the two
 * aligned.
 */
const header: ViewStyle = {
  paddingTop: spacing[1],
  paddingBottom: spacing[2],
  paddingHorizontal: spacing[4],
}
/**
 * The radius is half of the 40-point side, which makes the square a circle; change the three
 * numbers together.
 */
const avatar: ViewStyle = {
  width: 40,
  height: 40,
  borderRadius: 20,
  backgroundColor: palette.mauve,
  ...shadowSmall,
}

const card: ViewStyle = {
  backgroundColor: palette.white,
  padding: 10,
  borderRadius: 16,
  ...shadow,
}
const attributeBadge: ViewStyle = {
  height: 18,
  paddingVertical: 0,
  backgroundColor: palette.pearlGrey,
  marginLeft: 2,
  marginBottom: 2,
}
/**
 * Fills its parent by absolute positioning and centres what it holds.
 */
const loading: ViewStyle = {
  ...StyleSheet.absoluteFill,
  justifyContent: 'center',
  alignItems: 'center',
}
/**
 * Opacity applies to the whole subtree, so whatever is drawn inside this box is dimmed to 0.6 as
 * well, not just the black background.
 */
const loadingContainer: ViewStyle = {
  width: 80,
  height: 80,
  opacity: 0.6,
  backgroundColor: palette.black,
  borderRadius: 12,
  justifyContent: 'center',
  alignItems: 'center',
  zIndex: 999,
}
const loadingText: TextStyle = {
  color: palette.white,
  fontWeight: 'bold',
  fontSize: 14,
  marginTop: 8,
}
const modalStyle: ViewStyle = {
  backgroundColor: palette.white,
  height: 325,
  padding: 20,
  marginHorizontal: 15,
  borderRadius: 20,
  ...shadow,
  zIndex: 99999999,
  marginBottom: isIos ? 250 : 0,
}

const largeTitle: TextStyle = {
  fontSize: 40,
  lineHeight: 48,
  fontWeight: 'bold',
  color: palette.black,
  fontFamily: typography.primary,
}
/**
 * Line height equals font size, so wrapped lines get no extra leading; `title`, though smaller,
 * has 4 points of it.
 */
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

/** A text style: size, weight and palette colour, then anything else. */
const textOf = (
  fontSize: number | undefined,
  fontWeight: TextStyle['fontWeight'],
  colour: PaletteKey,
  other: TextStyle = {},
): TextStyle => ({
  ...(fontSize === undefined ? {} : { fontSize }),
  fontWeight,
  color: palette[colour],
  ...other,
})
/**
 * `textOf` sets no typeface by itself. Styles that need the app's face spread this in; those that
 * don't, such as `subtitle` and `metricText`, leave the family to whatever they are combined with.
 */
const family = { fontFamily: typography.primary }

const metricText = textOf(22, 'bold', 'black')
const dashTitle = textOf(18, 'bold', 'black', { letterSpacing: -0.1, marginBottom: 4 })
const inputLabel = textOf(16, 'normal', 'black', { paddingBottom: 2 })
const sectionTitle = textOf(16, 'normal', 'black')
const subtitle = textOf(14, 'bold', 'grey')
const cardTitle = textOf(14, 'bold', 'primary', {
  lineHeight: 14,
  textTransform: 'uppercase',
  textAlign: 'left',
  ...family,
})
const content = textOf(14, 'normal', 'greyDark', { lineHeight: 22, marginBottom: 2, ...family })
const detailLabel = textOf(14, 'bold', 'pearlGreyDarkest')
const detailText = textOf(14, 'normal', 'pearlGreyDarkest')
const notFoundText = textOf(14, 'normal', 'pearlGreyDarkest', {
  fontStyle: 'italic',
  textAlign: 'center',
})
const itemInfoTitle = textOf(12, 'bold', 'primary', family)
const bookmarkSubTitle = textOf(12, 'bold', 'grey', family)
const listItemSubtitle = textOf(12, 'normal', 'pearlGreyDarkest', family)
const smallContent = textOf(12, 'normal', 'greyDark', { lineHeight: 15, ...family })
const metricLabel = textOf(12, 'bold', 'pearlGreyDarkest')
/**
 * The undefined size leaves `fontSize` out altogether, so spreading this over another text style
 * keeps that style's size.
 */
const listItemTitle = textOf(undefined, 'bold', 'black', family)
/**
 * The 10-point line fits inside the fixed height of 18 that `attributeBadge` sets.
 */
const attributeBadgeText = textOf(10, 'normal', 'greyDark', { lineHeight: 10 })

/** Shared styles that components spread into their own. */
export const defaultStyles = {
  isIos,
  deviceWidth,
  deviceHeight,
  shadowSmall,
  shadow,
  shadowDeep,
  shadowLight,
  shadowLightSmall,
  shadowDarkLarge,
  full,
  container,
  header,
  card,
  avatar,
  attributeBadge,
  loading,
  loadingContainer,
  loadingText,
  modalStyle,
  largeTitle,
  headerTitle,
  title,
  metricText,
  dashTitle,
  largeContent,
  inputLabel,
  sectionTitle,
  subtitle,
  cardTitle,
  content,
  detailLabel,
  detailText,
  notFoundText,
  inputLabelDark,
  itemInfoTitle,
  bookmarkSubTitle,
  listItemSubtitle,
  smallContent,
  metricLabel,
  listItemTitle,
  attributeBadgeText,
}
