import { StyleSheet } from 'react-native'
import { defaultStyles, palette, typography } from '../../../theme'

/** The width of chip rows and the "About Me" block of a profile card. */
export const slideWidth = 275
/** The width of a profile card. */
export const itemWidth = 295
/** A profile slide's height: the window's height at start less 375. */
export const slideHeight = defaultStyles.deviceHeight - 375

/** The profile cards' style sheet: the recommended-connection card and the profile slide. */
export const COMPONENT_STYLE = StyleSheet.create({
  chipWrap: { flexDirection: 'row', flexWrap: 'wrap', width: slideWidth },
  slideInnerContainer: {
    width: itemWidth,
    height: slideHeight,
    borderRadius: 20,
    backgroundColor: palette.white,
    margin: 4,
    marginBottom: 8,
    zIndex: 999,
  },
  textContainer: {
    width: 243,
    height: slideHeight - 50,
    padding: 16,
    paddingTop: 20,
    paddingBottom: 0,
    borderRadius: 20,
  },
  hostName: { fontSize: 16, fontWeight: 'bold', fontFamily: typography.primary, marginLeft: 8 },
  hostTitle: {
    fontSize: 12,
    color: palette.grey,
    fontFamily: typography.primary,
    marginLeft: 8,
  },
  labelWrap: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 4 },
  scrollWrap: { width: 267 },
  bioWrap: { width: slideWidth },
  subtitle: {
    fontSize: 12,
    color: palette.pearlGreyDarkest,
    fontFamily: typography.primary,
    marginTop: 2,
  },
  innerSlideWidth: { width: 259 },
  feedWrap: { height: 114 },
  feedScroll: { alignItems: 'center', paddingRight: 8 },
})
