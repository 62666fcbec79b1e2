import * as Font from 'expo-font'
import { captureException } from '../../platform/error-reporting/capture-exception'
import { LATO_FACES, LATO_FAMILY, type LoadFonts } from './fonts.types'

// The family name takes the regular face; the bold face is registered beside it, and as its
// file names the same family, bold text of the family finds it.
export const loadFonts: LoadFonts = async () => {
  const [regular, bold] = LATO_FACES
  try {
    await Font.loadAsync({ [LATO_FAMILY]: regular.source, [LATO_FAMILY + '-Bold']: bold.source })
  } catch (error) {
    captureException(error)
  }
}
