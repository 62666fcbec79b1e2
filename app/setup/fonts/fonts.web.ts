import { Asset } from 'expo-asset'
import { captureException } from '../../platform/error-reporting/capture-exception'
import { LATO_FACES, LATO_FAMILY, type LoadFonts } from './fonts.types'

// Both faces join one family with their weights, so that bold text draws the bold face rather
// than a regular one thickened by the browser. Text shows in the system's face until they have
// come (the exported page names the same faces in its CSS, with the same swap).
export const loadFonts: LoadFonts = async () => {
  if (typeof document === 'undefined' || !document.fonts || typeof FontFace === 'undefined') return
  await Promise.all(
    LATO_FACES.map(async ({ weight, source }) => {
      try {
        // The exported page declares the faces already: those are loaded, not added twice.
        const declared = [...document.fonts].find(
          (face) => face.family.replace(/"/g, '') === LATO_FAMILY && face.weight === String(weight),
        )
        if (declared) {
          await declared.load()
          return
        }
        const { uri } = Asset.fromModule(source)
        const face = new FontFace(LATO_FAMILY, `url(${JSON.stringify(uri)})`, {
          weight,
          display: 'swap',
        })
        document.fonts.add(face)
        await face.load()
      } catch (error) {
        captureException(error)
      }
    }),
  )
}
