import { Platform } from 'react-native'

// Browsers without the typeface fall back to a sans-serif face instead of their serif default.
const LATO = Platform.select({ web: 'Lato, "Helvetica Neue", Arial, sans-serif', default: 'Lato' })

/** One family serves all text. */
export const typography = {
  primary: LATO,
  secondary: LATO,
}
