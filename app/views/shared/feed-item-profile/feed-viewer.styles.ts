/*
 * Builds one shared style table when the module loads, from the theme's values and two local
 * constants. The platform and the device height are therefore read once: the header's height is
 * 15% of that height, 120 on a screen of 800, and it doesn't follow a later change of window size.
 * Where a theme shadow is spread into a style, keys written after it win, as modal's marginBottom
 * does.
 */
import { StyleSheet } from 'react-native'
import { defaultStyles, palette, typography } from '../../../theme'

/**
 * Chooses between whole styles as well as single numbers: messageFieldWrapper stays in the layout
 * flow on iOS, but elsewhere is pinned 35 above the bottom of its container.
 */
const isIos = defaultStyles.isIos
/**
 * The base of the overlay's white texts, spread first so that each style can add its size and
 * weight or override a key. Styles that don't spread it, such as tagMoreCount, set their own
 * colour and get no font family from here.
 */
const white = { fontFamily: typography.primary, color: palette.white }

/** The full-screen feed viewer's style table: the author chip, the feed item page, the explore screen. */
export const STYLES = StyleSheet.create({
  userText: { ...white, fontSize: 14, fontWeight: 'bold', marginTop: 10 },
  companyText: { ...white, fontSize: 12, fontWeight: 'normal' },
  details: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    width: '80%',
    flexDirection: 'column',
    zIndex: 10,
    padding: 10,
  },
  dateText: { ...white, fontSize: 12, fontWeight: 'normal' },
  typeText: { ...white, fontSize: 14, fontWeight: 'normal' },
  questionText: { ...white, fontSize: 16, fontWeight: 'bold' },
  actions: {
    position: 'absolute',
    bottom: 0,
    right: 10,
    flexDirection: 'column',
    alignItems: 'center',
    zIndex: 10,
  },
  boxAction: { marginVertical: 12 },
  textAction: {
    ...white,
    fontSize: 12,
    fontWeight: 'bold',
    textAlign: 'center',
    lineHeight: 14,
    marginBottom: -14,
  },
  container: { width: '100%', height: '100%' },
  messageFieldWrapper: isIos
    ? {
        backgroundColor: 'transparent',
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
        paddingRight: 35,
      }
    : {
        position: 'absolute',
        bottom: 35,
        left: 0,
        right: 0,
        backgroundColor: palette.white,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
        paddingRight: 50,
      },
  messageField: {
    backgroundColor: 'rgba(255,255,255,0.6)',
    color: palette.black,
    shadowOpacity: 0,
    elevation: 0,
  },
  modal: {
    backgroundColor: palette.white,
    borderRadius: 20,
    padding: 20,
    marginHorizontal: 15,
    ...defaultStyles.shadow,
    marginBottom: isIos ? 100 : 0,
    zIndex: 99999,
  },
  mainContainer: { flex: 1 },
  header: {
    position: 'absolute',
    width: '100%',
    height: defaultStyles.deviceHeight * 0.15,
    paddingTop: 25,
    zIndex: 10,
  },
  mainHeader: { flexDirection: 'row', justifyContent: 'space-between' },
  headerText: { ...white, fontSize: 26, fontWeight: 'bold', paddingTop: isIos ? 25 : 0 },
  headerBtns: { width: '100%', flexDirection: 'row', paddingHorizontal: 20 },
  tabText: { ...white, fontSize: 20, fontWeight: 'normal' },
  activeTabText: { ...white, fontSize: 20, fontWeight: 'bold', width: '75%' },
  allCaughtUpText: { ...white, fontSize: 20, fontWeight: 'bold' },
  searchBtn: { paddingTop: isIos ? 28 : 3 },
  backBtn: { paddingTop: isIos ? 28 : 3 },
  searchBar: {
    height: 42,
    borderRadius: 24,
    marginHorizontal: 10,
    ...defaultStyles.shadowLightSmall,
  },
  tagImage: {
    width: 50,
    height: 50,
    borderRadius: 25,
    borderWidth: 2,
    borderColor: palette.white,
    margin: 2,
    marginRight: -12,
  },
  tagMoreCount: { fontSize: 12, fontWeight: 'bold', color: palette.grey },
})
