/** A picture as the picker hands it back: resized, saved as a JPEG on the device. */
export interface PickedPhoto {
  fileName: string
  /** The local address of the resized picture (a blob: or data: URL in the browser). */
  uri: string
}

export interface PhotoPickOptions {
  /** Shown over the choice between the camera and the library. */
  title: string
  /** The largest width and height, in pixels, that the picture is fitted into. */
  maxWidth: number
  maxHeight: number
  /** JPEG quality, 0 to 100. */
  quality: number
}

/** What the screen hears of the picker, besides the picture itself. */
export interface PhotoPickEvents {
  /** The camera or the library has opened. */
  onOpen?: () => void
  /** The member backed out, at the choice or in the picker. */
  onCancel?: () => void
  /** The picker could not open, or the picture could not be read or resized. */
  onError?: (error: unknown) => void
}

/** What a library pick takes: one video, or one image. */
export type LibraryMedia = 'video' | 'image'

/** A file as the library hands it back, untouched but for the platform's export settings. */
export interface PickedMedia {
  /** The local address (a blob: URL in the browser). */
  uri: string
  /** "video" or "image", or a media type, as the platform reports it. */
  type?: string | null
  fileName?: string | null
  width?: number
  height?: number
  /** In milliseconds on a phone, in seconds in the browser. */
  duration?: number | null
}

/**
 * The app's one photo picker: the camera or the library under a title, the picture fitted into
 * a box as a JPEG. Settles with the picture, or null after a cancel or a failure.
 */
export interface PhotoPicker {
  pick(options: PhotoPickOptions, events?: PhotoPickEvents): Promise<PickedPhoto | null>
  /**
   * One video (exported as H.264 at 1920 x 1080 on iOS) or one image (at quality 0.8) from the
   * device's library; the file chooser in the browser. Null after a cancel; a failure throws.
   */
  pickFromLibrary(media: LibraryMedia): Promise<PickedMedia | null>
}
