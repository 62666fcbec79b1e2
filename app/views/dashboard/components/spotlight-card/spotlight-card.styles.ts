/*
 * Lays a spotlight slide out as a fixed box with layers placed absolutely over one another: the
 * video area, the gradient, the text block at the bottom and the corner label at the top left. No
 * layer sets a zIndex, so the order of the elements in the card's JSX decides what covers what.
 */
import { Platform, StyleSheet } from 'react-native'
import { palette } from '../../../../theme'

/**
 * With the card's margins one slide takes 158 by 278: 150 + 4 + 4 across and 266 + 4 + 8 down.
 */
export const spotlightSlideWidth = 150
export const spotlightSlideHeight = 266

// Android's player is drawn larger and cut by the card, which hides its edge.
const PLAYER =
  Platform.OS === 'android'
    ? { width: spotlightSlideWidth + 20, height: spotlightSlideHeight + 20 }
    : { width: spotlightSlideWidth, height: spotlightSlideHeight }

/**
 * The text block fits the slide by its own numbers: 130 plus a margin of 10 on both sides makes
 * 150, so a new slide width needs a new text width too.
 */
export const STYLES = StyleSheet.create({
  card: {
    width: spotlightSlideWidth,
    height: spotlightSlideHeight,
    borderRadius: 20,
    overflow: 'hidden',
    backgroundColor: palette.white,
    margin: 4,
    marginBottom: 8,
  },
  videoArea: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: spotlightSlideWidth,
    height: spotlightSlideHeight,
    backgroundColor: palette.darkBlack,
  },
  player: { position: 'absolute', top: 0, left: 0, ...PLAYER },
  gradient: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0.7 },
  textBlock: {
    position: 'absolute',
    bottom: 10,
    left: 0,
    width: 130,
    marginHorizontal: 10,
  },
  date: { fontSize: 10, color: palette.white },
  description: { fontSize: 14, color: palette.white, marginVertical: 2 },
  name: { fontSize: 12, fontWeight: 'bold', color: palette.white },
  title: { fontSize: 12, color: palette.white },
  badges: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 4 },
  badge: { backgroundColor: palette.transparent, marginRight: 3, marginBottom: 3 },
  upcoming: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 184,
    backgroundColor: palette.primary,
    borderTopLeftRadius: 20,
    borderBottomRightRadius: 20,
    paddingVertical: 6,
    paddingHorizontal: 12,
  },
  upcomingTitle: { fontSize: 11, fontWeight: 'bold', color: palette.white },
  upcomingDate: { fontSize: 10, color: palette.white },
})
