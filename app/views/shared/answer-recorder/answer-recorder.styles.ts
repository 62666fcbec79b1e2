/*
 * Sizes and styles for a full-screen answer recorder, worked out once at module load from the
 * device width and the platform. The strip's geometry hangs together: card width, step and left
 * padding derive from deviceWidth, so a change to a card's margins must be carried into CARD_STEP.
 * A later change of window size does not alter these constants.
 */
import { StyleSheet } from 'react-native'
import { defaultStyles, palette, typography } from '../../../theme'

const { deviceWidth, isIos } = defaultStyles

/** One answer card's width; the strip snaps by a card and its two margins. */
export const CARD_WIDTH = deviceWidth * 0.7
/**
 * The 20 is questionStyle's marginHorizontal of 10 on both sides. At a deviceWidth of 400 a card
 * is 280 wide and the step 300, so stripContent pads 50 on the left and the first card runs from
 * 60 to 340, centred.
 */
export const CARD_STEP = CARD_WIDTH + 20

/**
 * A radius of half the side makes a circle. `as const` keeps 'center' a literal type; widened to
 * string it would not fit the style types once spread into STYLES.
 */
const bubble = {
  width: 24,
  height: 24,
  borderRadius: 12,
  borderWidth: 3,
  justifyContent: 'center' as const,
  alignItems: 'center' as const,
}

/** The answer recorders' style table, shared by every recorder screen. */
export const STYLES = StyleSheet.create({
  answerBubble: { ...bubble, borderColor: palette.primary, backgroundColor: palette.primary },
  noAnswerBubble: { ...bubble, borderColor: palette.grey, backgroundColor: 'transparent' },
  questionStyle: {
    width: CARD_WIDTH,
    height: 220,
    backgroundColor: palette.white,
    ...defaultStyles.shadow,
    borderRadius: 12,
    alignSelf: 'center',
    marginHorizontal: 10,
    opacity: isIos ? 0.8 : 1,
  },
})

const white = { fontFamily: typography.primary, color: palette.white }

/**
 * The fill, header and strip are positioned absolutely, so they overlap inside the screen instead
 * of sharing its height.
 */
export const RECORDER = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.darkBlack },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  header: {
    position: 'absolute',
    top: isIos ? 40 : 5,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    opacity: 0.8,
    zIndex: 20,
  },
  headerStart: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  title: { ...white, fontSize: 24, fontWeight: 'bold', flexShrink: 1 },
  strip: { position: 'absolute', left: 0, right: 0, bottom: 10, height: 300 },
  stripContent: { alignItems: 'center', paddingLeft: (deviceWidth - CARD_STEP) / 2 },
  stripEnd: { width: 50 },
  card: { padding: 14, justifyContent: 'space-between' },
  bar: { height: 4, borderRadius: 2, backgroundColor: palette.pearlGreyMedium, overflow: 'hidden' },
  barFill: { height: 4, backgroundColor: palette.greyDark },
  statusRow: { flexDirection: 'row', alignItems: 'center', minHeight: 28, marginTop: 4 },
  statusText: {
    fontFamily: typography.primary,
    fontSize: 12,
    color: palette.pearlGreyDarkest,
    marginLeft: 8,
  },
  preview: { flexDirection: 'row', alignItems: 'center', marginLeft: 10 },
  previewText: {
    fontFamily: typography.primary,
    fontSize: 14,
    fontWeight: 'bold',
    color: palette.primary,
    marginLeft: 4,
  },
  question: {
    fontFamily: typography.primary,
    fontSize: 16,
    fontWeight: 'bold',
    color: palette.black,
    flex: 1,
    marginVertical: 8,
  },
  actions: { flexDirection: 'row', alignItems: 'center' },
  actionButton: { flex: 1 },
  disabled: { opacity: 0.5 },
  sideControl: { marginLeft: 10, padding: 4 },
})
