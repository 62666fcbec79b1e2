import { StyleSheet } from 'react-native'
import { defaultStyles, palette, typography } from '../../../theme'

/** The action-item card's styles; the dashboard's event card and the item screens share them. */
export const COMPONENT_STYLE = StyleSheet.create({
  slideInnerContainer: {
    width: 295,
    height: 100,
    flexDirection: 'row',
    borderRadius: 20,
    margin: 4,
    marginBottom: 8,
    ...defaultStyles.shadow,
  },
  imageContainer: {
    width: 80,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    borderTopLeftRadius: 20,
    borderBottomLeftRadius: 20,
  },
  image: { width: 80, height: 85 },
  textContainer: {
    flex: 1,
    backgroundColor: palette.white,
    borderTopRightRadius: 20,
    borderBottomRightRadius: 20,
    alignItems: 'flex-start',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  badges: { position: 'absolute', top: 2, right: 8, flexDirection: 'row' },
  title: { fontSize: 13, fontWeight: 'bold', color: palette.black, fontFamily: typography.primary },
  subtitle: {
    fontSize: 12,
    color: palette.pearlGreyDarkest,
    fontFamily: typography.primary,
    marginTop: 2,
  },
  due: { fontStyle: 'italic' },
})
