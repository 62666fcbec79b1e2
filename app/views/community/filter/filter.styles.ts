import { Platform, StyleSheet } from 'react-native'
import { defaultStyles, palette, typography } from '../../../theme'

const isIos = Platform.OS === 'ios'

/**
 * The community filter's style table. The job filter takes its city dialog (`citySearchModal`)
 * and its locating overlay (`activityWrap`) from here too.
 */
export const STYLES = StyleSheet.create({
  content: { paddingHorizontal: 15, paddingBottom: 40 },
  sectionTitle: {
    fontFamily: typography.primary,
    fontWeight: 'bold',
    fontSize: 16,
    color: palette.black,
    marginTop: 20,
    marginBottom: 8,
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: { marginRight: 6, marginBottom: 6 },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  rowCaption: { width: 70, fontSize: 14, color: palette.greyDark },
  sliderRow: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  /** The year labels beside the slider. */
  sliderLabel: { width: 30, marginTop: 15, fontWeight: 'bold', fontSize: 12 },
  fromButton: { width: 200 },
  searchButton: { marginTop: 30 },
  /** The city dialog's box, clear of the keyboard on iOS. */
  citySearchModal: {
    height: 320,
    padding: 12,
    borderRadius: 20,
    marginHorizontal: 15,
    zIndex: 99999999,
    backgroundColor: palette.white,
    ...defaultStyles.shadow,
    ...(isIos ? { marginBottom: 200 } : {}),
  },
  /** The locating overlay: a dark square in the middle of the screen. */
  activityWrap: {
    position: 'absolute',
    width: 120,
    height: 120,
    top: '50%',
    left: '50%',
    marginTop: -60,
    marginLeft: -60,
    borderRadius: 8,
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
    justifyContent: 'center',
    alignItems: 'center',
    zIndex: 999,
  },
  activityText: { color: palette.white, fontSize: 12, textAlign: 'center', marginTop: 8 },
  dialogList: { maxHeight: 500 },
})

/** A two-thumb range slider's look: thin track, primary selection, wide thumbs. */
export const SLIDER_STYLES = StyleSheet.create({
  track: { height: 4, borderRadius: 2 },
  selected: { backgroundColor: palette.primary },
  unselected: { backgroundColor: palette.greyLight },
  touch: { width: 52, height: 52 },
  marker: {
    height: 24,
    width: 24,
    borderRadius: 12,
    backgroundColor: palette.white,
    borderWidth: 1,
    borderColor: palette.greyLight,
    ...defaultStyles.shadowSmall,
  },
  step: { width: 6, height: 6 },
})
