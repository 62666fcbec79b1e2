/*
 * Sizes and style sheet for the broadcast card in the dashboard's carousel. The card is drawn
 * `itemWidth` by `slideHeight`; its text block has a fixed height and the picture takes what is
 * left above it.
 */
import { StyleSheet } from 'react-native'
import { defaultStyles, palette, typography } from '../../../theme'

/**
 * Not the drawn width, which is `itemWidth`. `coverUri` triples it for the picture it requests: 3
 * * 275 = 825.
 */
export const slideWidth = 275
/**
 * Serves both the card's height and the requested picture, 3 * 330 = 990. The text block takes
 * 160, so the picture gets 330 - 160 = 170; a change here moves both.
 */
export const slideHeight = 330
/** The width of an item of the dashboard's carousels, before its 8 of margin. */
export const itemWidth = 295

/** The broadcast card's styles. */
export const COMPONENT_STYLE = StyleSheet.create({
  slideInnerContainer: {
    width: itemWidth,
    height: slideHeight,
    borderRadius: 20,
    margin: 4,
    marginBottom: 8,
    backgroundColor: palette.white,
    zIndex: 999,
    ...defaultStyles.shadow,
  },
  imageContainer: {
    width: '100%',
    flex: 1,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
    marginBottom: defaultStyles.isIos ? 0 : -1,
  },
  image: { width: '100%', height: '100%' },
  textContainer: {
    height: 160,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
    backgroundColor: palette.white,
    padding: 12,
  },
  title: { fontSize: 14, fontWeight: 'bold', fontFamily: typography.primary, color: palette.black },
  dateText: { fontSize: 12, fontFamily: typography.primary, color: palette.greyDark },
  hostRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  avatar: { width: 35, height: 35, borderRadius: 17.5, backgroundColor: palette.pearlGrey },
  hostText: { marginLeft: 8, flex: 1 },
  hostName: { fontSize: 12, fontWeight: 'bold', fontFamily: typography.primary },
  hostTitle: {
    fontSize: 10,
    fontWeight: 'bold',
    color: palette.grey,
    fontFamily: typography.primary,
  },
  subtitle: { fontSize: 12, fontFamily: typography.primary, color: palette.greyDark },
})
