/*
 * Lays out what floats over the live broadcast, partly from two shared bases, a translucent bubble
 * and a white card, spread into the entries that then add their own position or layer.
 */
import { StyleSheet, type ViewStyle } from 'react-native'
import { defaultStyles, palette } from '../../../theme'

/**
 * Read once when the module loads, so the sizes below do not follow a later change of the screen.
 */
const { isIos, deviceWidth, deviceHeight, shadow } = defaultStyles
// Keys anchored to the top of the screen sit lower on iOS, under the status bar.
const top = (android: number) => (isIos ? android + 35 : android)
/**
 * The entries add their own edge through top: top(15) is 15 on Android and 50 on iOS.
 */
const bubble: ViewStyle = {
  backgroundColor: 'rgba(255, 255, 255, 0.22)',
  borderRadius: 8,
  padding: 8,
  zIndex: 999,
}
/**
 * The card's upper edge lies at 25 + 220 = 245 from the bottom, the offset at which
 * sampleQuestionButtonWrap starts, so the buttons sit right above it; changing one means changing
 * the other. Among siblings, questionStyle covers sampleQuestionStyle by its higher zIndex.
 */
const card: ViewStyle = {
  position: 'absolute',
  width: '90%',
  height: 220,
  bottom: 25,
  alignSelf: 'center',
  backgroundColor: palette.white,
  borderRadius: 12,
  padding: 15,
  opacity: isIos ? 0.8 : 1,
  ...shadow,
}

/** The live broadcast screens' overlays, and the question drawer's handle bar. */
export const STYLES = StyleSheet.create({
  liveBubble: { ...bubble, position: 'absolute', right: 10, top: top(15) },
  viewCountBubble: {
    ...bubble,
    position: 'absolute',
    left: 10,
    top: top(50),
    alignItems: 'center',
    justifyContent: 'center',
  },
  questionCountBubble: {
    ...bubble,
    position: 'absolute',
    right: 10,
    top: top(55),
    alignItems: 'center',
    justifyContent: 'center',
  },
  bubbleText: { color: palette.white, fontSize: 10, fontWeight: 'bold' },
  endButton: { position: 'absolute', left: '50%', marginLeft: -75, top: top(15), zIndex: 999 },
  optionButton: {
    position: 'absolute',
    right: 10,
    top: top(105),
    backgroundColor: palette.primaryLight,
    borderRadius: 8,
    zIndex: 999,
  },
  emojiWrap: {
    position: 'absolute',
    width: 150,
    left: '50%',
    marginLeft: -75,
    top: top(5),
    flexDirection: 'row',
    justifyContent: 'space-between',
    zIndex: 999,
  },
  broadcast: { width: deviceWidth, height: deviceHeight - 100, backgroundColor: palette.darkBlack },
  statusText: { textAlign: 'center', marginTop: 10, color: palette.pearlGreyDarker },
  questionStyle: { ...card, zIndex: 99999 },
  sampleQuestionStyle: { ...card, zIndex: 9999 },
  sampleQuestionButtonWrap: {
    position: 'absolute',
    width: '100%',
    bottom: 245,
    flexDirection: 'row',
    justifyContent: 'center',
    padding: 8,
    zIndex: 9999999,
  },
  drawerHandle: {
    width: 40,
    height: 8,
    borderRadius: 8,
    backgroundColor: palette.primaryDarker,
    alignSelf: 'center',
    marginTop: 10,
  },
})
