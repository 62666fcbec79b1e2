import { StyleSheet } from 'react-native'
import { palette, typography } from '../../../theme'

/** The base width of the dashboard's 295-wide cards (action items, events, rooms, broadcasts). */
export const itemWidth = 295

/** The action-item card's style table, shared by the next-up cards drawn like it. */
export const COMPONENT_STYLE = StyleSheet.create({
  slideInnerContainer: {
    width: itemWidth,
    height: 100,
    borderRadius: 20,
    margin: 4,
    marginBottom: 8,
  },
  imageContainer: {
    width: 80,
    backgroundColor: palette.white,
    borderTopLeftRadius: 20,
    borderBottomLeftRadius: 20,
    justifyContent: 'center',
    alignItems: 'center',
  },
  textContainer: {
    flex: 1,
    backgroundColor: palette.white,
    borderTopRightRadius: 20,
    borderBottomRightRadius: 20,
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  title: { fontSize: 13, fontWeight: 'bold', color: palette.black, fontFamily: typography.primary },
  subtitle: { fontSize: 12, color: palette.greyDark, fontFamily: typography.primary },
})
