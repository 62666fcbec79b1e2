import { palette } from './palette'

/** Semantic colours; raw colours are reached through `palette`. */
export const color = {
  palette,
  transparent: 'rgba(0, 0, 0, 0)',
  background: palette.white,
  primary: palette.primary,
  primaryDarker: palette.primaryDarker,
  line: palette.pearlGreyDarker,
  text: palette.black,
  dim: palette.greyDark,
  error: palette.danger,
}
