import { Dimensions, Platform, StyleSheet } from 'react-native'
import { defaultStyles, palette, typography } from '../../../theme'

const isIos = Platform.OS === 'ios'
// Read once at start, as the locating box is placed by it.
const window = Dimensions.get('window')
const ACTIVITY_BOX = 120

const sheet = StyleSheet.create({
  profileBadge: {
    height: 18,
    paddingVertical: 0,
    marginLeft: 4,
    marginBottom: 2,
    backgroundColor: palette.pearlGreyMedium,
    ...(isIos ? { lineHeight: 10 } : { justifyContent: 'center', alignItems: 'center' }),
  },
  // The kit's label keeps a 24-high line and margins of its own, which put the text on the
  // badge's top edge: the line fills the badge inside its border instead.
  chipText: {
    fontSize: 10,
    lineHeight: 16,
    minHeight: 0,
    marginVertical: 0,
    color: palette.greyDark,
  },
  labelWrap: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 2 },
  listItemSubtitle: { fontSize: 12 },
  listItemContent: { fontSize: 10 },
  activityTitle: { fontSize: 14, fontWeight: 'bold' },
  searchBar: { height: 42, borderRadius: 24, flex: 1, ...defaultStyles.shadowLightSmall },
  searchButton: {
    height: 42,
    width: 56,
    borderTopRightRadius: 21,
    borderBottomRightRadius: 21,
    backgroundColor: palette.pearlGrey,
    justifyContent: 'center',
    alignItems: 'center',
  },
  scrollView: { height: 55, maxHeight: 55, zIndex: 9999 },
  listItemContainer: { borderRadius: 12, marginHorizontal: 8, ...defaultStyles.shadowLightSmall },
  tagImage: {
    marginRight: -12,
    borderWidth: 2,
    borderColor: palette.white,
    backgroundColor: palette.greyLight,
  },
  tagMoreCount: { fontSize: 12, fontWeight: 'bold', color: palette.grey },
  /** The locating box: a dark square in the middle of the screen. */
  activityWrap: {
    position: 'absolute',
    width: ACTIVITY_BOX,
    height: ACTIVITY_BOX,
    left: (window.width - ACTIVITY_BOX) / 2,
    top: (window.height - ACTIVITY_BOX) / 2,
    borderRadius: 12,
    backgroundColor: 'rgba(0,0,0,0.8)',
    justifyContent: 'center',
    alignItems: 'center',
    padding: 8,
  },
  citySearchModal: {
    height: 320,
    borderRadius: 20,
    marginHorizontal: 15,
    zIndex: 99999999,
    backgroundColor: palette.white,
    ...defaultStyles.shadow,
    ...(isIos ? { marginBottom: 200 } : {}),
  },
})

/** The directory's style sheet: role chips, list texts, search and the city search. */
export const STYLES = {
  ...sheet,
  /** The places search inside the city-search dialog, by part of the field. */
  autoCompleteStyle: {
    textInput: {
      height: 50,
      fontSize: 16,
      fontWeight: 'bold' as const,
      fontFamily: typography.primary,
      borderRadius: 8,
    },
    listView: { maxHeight: 300, borderRadius: 8 },
    row: { borderWidth: 0 },
    separator: { height: 0, backgroundColor: 'transparent' },
    poweredContainer: { display: 'none' as const },
  },
}
