/** The app's named colours; other theme members refer to them by key. */
export const palette = {
  primary: '#2457a6',
  primaryLight: '#4f86d9',
  primaryDark: '#173d78',
  primaryDarker: '#0e2750',
  white: '#ffffff',
  black: '#1a1a1a',
  darkBlack: '#000000',
  // The greys that colour text reach 4.5:1 on white and on pearlGrey; pearlGreyDark, also the
  // snackbar's action on black, sits where both white and black reach it.
  grey: '#646973',
  greyDark: '#4a4f57',
  greyLight: '#c4c8ce',
  pearlGrey: '#f2f3f5',
  pearlGreyMedium: '#e1e3e7',
  pearlGreyDark: '#72757d',
  pearlGreyDarker: '#686d76',
  pearlGreyDarkest: '#5f646c',
  danger: '#c0363b',
  dangerLight: '#f0787c',
  dangerDark: '#b3262b',
  success: '#23784f',
  successLight: '#5cc494',
  warning: '#e6a01e',
  warningLight: '#f2b84b',
  warningDark: '#946207',
  mauve: '#d8cfe3',
  offWhite: '#f7f7f5',
  offWhite2: '#fafafa',
  transparent: 'transparent',
  secondary: '#2457a6',
  accent: '#2457a6',
  outline: '#ffffff',
}

export type PaletteKey = keyof typeof palette
