/*
 * Derives the kit's version 2 theme from its light theme, replacing the roundness, two colours and
 * the fonts while the remaining values stay the kit's. The spreads make copies, so the kit's own
 * theme object is left unchanged.
 */
import type { MD2Theme } from 'react-native-paper'
import { MD2LightTheme, configureFonts } from './kit-core'
import { palette } from './palette'
import { typography } from './typography'

/**
 * The four entries share one family and differ in weight alone.
 */
const fonts = {
  regular: { fontFamily: typography.primary, fontWeight: 'normal' as const },
  medium: { fontFamily: typography.primary, fontWeight: '500' as const },
  light: { fontFamily: typography.primary, fontWeight: '300' as const },
  thin: { fontFamily: typography.primary, fontWeight: '100' as const },
}

/** The material kit's default theme in the brand colours and the app's typeface. */
export const materialTheme: MD2Theme = {
  ...MD2LightTheme,
  roundness: 6,
  colors: { ...MD2LightTheme.colors, primary: palette.primary, accent: palette.primaryDark },
  fonts: configureFonts({
    config: { default: fonts, ios: fonts, android: fonts, web: fonts },
    isV3: false,
  }),
}
