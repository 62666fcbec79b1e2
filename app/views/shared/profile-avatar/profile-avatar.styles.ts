/*
 * Holds the fixed parts of the avatar's look: ring, picture, frame, blank disc and caption. Sizes
 * here are base values, and the avatar component lays its computed circle over several of them in
 * a style array, where the later entry wins. The layering relies on zIndex: the blank disc at -2,
 * the picture at 0 and the caption at 999.
 */
import { StyleSheet, type ImageStyle } from 'react-native'
import { palette } from '../../../theme'

/**
 * Shared by two entries below, so a change reaches both. The radius is half of the 70 side, which
 * makes the square a circle.
 */
const PICTURE: ImageStyle = {
  width: 70,
  height: 70,
  borderRadius: 35,
  position: 'absolute',
  justifyContent: 'center',
  alignItems: 'center',
  zIndex: 0,
  backgroundColor: palette.greyLight,
  borderWidth: 2,
  borderColor: palette.white,
}

/** The avatar's style sheet; the story editor's cover launcher shares it. */
export const STYLES = StyleSheet.create({
  gradientStyle: {
    width: 76,
    height: 76,
    borderRadius: 38,
    justifyContent: 'center',
    alignItems: 'center',
  },
  imageStyle: PICTURE,
  // The avatar overrides its size and corner radius.
  imageStyleFull: PICTURE,
  imageContainerCover: {
    justifyContent: 'center',
    alignItems: 'center',
    padding: 4,
    borderWidth: 2,
    borderColor: palette.white,
    backgroundColor: palette.offWhite2,
  },
  blankCoverStyleFull: {
    width: 50,
    height: 50,
    borderRadius: 38,
    position: 'absolute',
    zIndex: -2,
    backgroundColor: palette.greyLight,
  },
  blankWrap: { borderRadius: 38, justifyContent: 'center', alignItems: 'center' },
  textStyle: {
    fontWeight: 'bold',
    fontSize: 9,
    width: 68,
    paddingHorizontal: 3,
    textAlign: 'center',
    color: palette.white,
    zIndex: 999,
  },
})
