/*
 * Checks the one-file library pick with expo-image-picker mocked: the settings sent, the fields
 * handed back, and the outcome of a cancel, an empty result or a failure.
 */
import * as ImagePicker from 'expo-image-picker'
import { expoPhotoPicker } from './expo-photo-picker'

// The export preset must be in the mock because the picker module reads it while loading, to build
// its options table.
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  VideoExportPreset: { H264_1920x1080: 7 },
}))
const launch = ImagePicker.launchImageLibraryAsync as jest.Mock

afterEach(() => launch.mockReset())

test.each([
  [
    'video',
    { mediaTypes: ['videos'], selectionLimit: 1, videoExportPreset: 7 },
    { uri: 'file:///clip.mov', type: 'video', fileName: 'clip.mov', duration: 4200 },
  ],
  [
    'image',
    { mediaTypes: ['images'], selectionLimit: 1, quality: 0.8 },
    { uri: 'blob:http://app/1', type: 'image', fileName: 'me.png', width: 20, height: 10 },
  ],
] as const)(
  'a library pick of one %s: its settings, and the file it hands back',
  async (media, options, asset) => {
    // The added `exif` shows that the result is built from chosen fields and is not the library's
    // asset passed through.
    launch.mockResolvedValue({ canceled: false, assets: [{ ...asset, exif: { big: true } }] })
    const picked = await expoPhotoPicker.pickFromLibrary(media)
    expect(launch).toHaveBeenCalledWith(options)
    expect(picked).toMatchObject(asset)
    expect(picked).not.toHaveProperty('exif')
  },
)

test('a cancelled or empty pick settles with null; a failure of the library throws', async () => {
  // The queued outcomes are used up in order, one by each call below, so the two lists must keep
  // the same order.
  launch.mockResolvedValueOnce({ canceled: true, assets: null })
  launch.mockResolvedValueOnce({ canceled: false, assets: [] })
  launch.mockRejectedValueOnce(new Error('no access'))
  expect(await expoPhotoPicker.pickFromLibrary('video')).toBeNull()
  expect(await expoPhotoPicker.pickFromLibrary('image')).toBeNull()
  await expect(expoPhotoPicker.pickFromLibrary('image')).rejects.toThrow('no access')
})
