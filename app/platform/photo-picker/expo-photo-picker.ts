/*
 * Offers two ways to pick a file. `pick` asks for a source, launches it, fits the picture and
 * saves it as JPEG, reporting cancels and errors through events and resolving to null for both.
 * `pickFromLibrary` goes straight to the library, returns the file without that processing, and
 * lets errors reject to the caller.
 */
import * as ImagePicker from 'expo-image-picker'
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator'
import { Platform } from 'react-native'
import { getAlerts } from '../alerts'
import { fitInto, jpegName } from './fit'
import type {
  LibraryMedia,
  PhotoPickEvents,
  PhotoPickOptions,
  PhotoPicker,
  PickedPhoto,
} from './photo-picker.types'

type Source = 'camera' | 'library'

export const TAKE_PHOTO = 'Take Photo…'
export const CHOOSE_FROM_LIBRARY = 'Choose from Library…'

/** The camera or the library, as the member chooses under the title; the library alone on the web. */
function chooseSource(title: string): Promise<Source | null> {
  if (Platform.OS === 'web') return Promise.resolve('library')
  return new Promise((resolve) => {
    // Each way out of the alert must resolve the promise, dismissal included, or `pick` would wait
    // forever.
    getAlerts().alert(
      title,
      undefined,
      [
        { text: TAKE_PHOTO, onPress: () => resolve('camera') },
        { text: CHOOSE_FROM_LIBRARY, onPress: () => resolve('library') },
        { text: 'Cancel', style: 'cancel', onPress: () => resolve(null) },
      ],
      { cancelable: true, onDismiss: () => resolve(null) },
    )
  })
}

async function launch(source: Source): Promise<ImagePicker.ImagePickerResult> {
  // Full quality is asked for here because `resize` applies the member-facing compression
  // afterwards.
  const options: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], quality: 1 }
  if (source === 'camera') {
    const permission = await ImagePicker.requestCameraPermissionsAsync()
    // Thrown so that a refused camera reaches `onError` in `pick`, and is not taken for a cancel.
    if (!permission.granted) throw new Error('The camera may not be used')
    return ImagePicker.launchCameraAsync(options)
  }
  return ImagePicker.launchImageLibraryAsync(options)
}

async function resize(
  asset: ImagePicker.ImagePickerAsset,
  options: PhotoPickOptions,
): Promise<PickedPhoto> {
  const context = ImageManipulator.manipulate(asset.uri)
  const size = fitInto(asset.width, asset.height, options.maxWidth, options.maxHeight)
  // Without a size the picture keeps its dimensions but is still rendered and saved as JPEG.
  if (size) context.resize(size)
  const image = await context.renderAsync()
  // `quality` is a percentage while the manipulator takes a fraction: 80 becomes 0.8.
  const saved = await image.saveAsync({ compress: options.quality / 100, format: SaveFormat.JPEG })
  return { fileName: jpegName(asset.fileName ?? asset.uri), uri: saved.uri }
}

const LIBRARY_OPTIONS: Record<LibraryMedia, ImagePicker.ImagePickerOptions> = {
  video: {
    mediaTypes: ['videos'],
    selectionLimit: 1,
    videoExportPreset: ImagePicker.VideoExportPreset.H264_1920x1080,
  },
  image: { mediaTypes: ['images'], selectionLimit: 1, quality: 0.8 },
}

/** expo-image-picker for the picture, expo-image-manipulator for the fit and the JPEG. */
export const expoPhotoPicker: PhotoPicker = {
  async pick(options, events: PhotoPickEvents = {}) {
    const source = await chooseSource(options.title)
    if (!source) {
      // Leaving at the source question fires `onCancel` without a preceding `onOpen`.
      events.onCancel?.()
      return null
    }
    try {
      events.onOpen?.()
      const result = await launch(source)
      const asset = result.canceled ? undefined : result.assets?.[0]
      if (!asset) {
        events.onCancel?.()
        return null
      }
      // The `await` is needed: a bare `return` would let a rejection from `resize` pass by the
      // `catch` below.
      return await resize(asset, options)
    } catch (error) {
      events.onError?.(error)
      return null
    }
  },

  async pickFromLibrary(media) {
    const result = await ImagePicker.launchImageLibraryAsync(LIBRARY_OPTIONS[media])
    const asset = result.canceled ? undefined : result.assets?.[0]
    if (!asset?.uri) return null
    // Copying by name leaves out whatever else the asset carries, such as its EXIF data.
    const { uri, type, fileName, width, height, duration } = asset
    return { uri, type, fileName, width, height, duration }
  },
}
