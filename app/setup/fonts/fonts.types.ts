/** The typeface's files that the app ships: one family, a regular and a bold face. */
export const LATO_FAMILY = 'Lato'

export const LATO_FACES = [
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a font file of the bundle
  { weight: '400', source: require('@expo-google-fonts/lato/400Regular/Lato_400Regular.ttf') },
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a font file of the bundle
  { weight: '700', source: require('@expo-google-fonts/lato/700Bold/Lato_700Bold.ttf') },
] as const

/** Makes the shipped faces drawable; never fails, so that a missing face only falls back. */
export type LoadFonts = () => Promise<void>
