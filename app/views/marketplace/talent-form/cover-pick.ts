import type { FileStore } from '../../../models/file'
import type { RootStore } from '../../../models/root-store'
import { getPhotoPicker } from '../../../platform/photo-picker'

export const COVER_UPLOAD_FAILED = 'Unable to upload cover photo, please try again'

export interface CoverHost {
  setCover(change: { avatarPickerDisabled?: boolean; picked?: string; avatar?: string }): void
}

/**
 * Picks and uploads a cover: "Select Cover Image", within 1000 x 1000, JPEG at 90. Resolves
 * with the uploaded `src`, or null after a cancel or a failure (the latter with its snack).
 */
export async function pickCover(
  host: CoverHost,
  fileStore: FileStore,
  rootStore: RootStore,
): Promise<string | null> {
  const failed = () => {
    host.setCover({ avatarPickerDisabled: false })
    rootStore.addSnack(COVER_UPLOAD_FAILED, 'error')
    return null
  }
  host.setCover({ avatarPickerDisabled: true })
  const photo = await getPhotoPicker().pick(
    { title: 'Select Cover Image', maxWidth: 1000, maxHeight: 1000, quality: 90 },
    {
      onCancel: () => host.setCover({ avatarPickerDisabled: false }),
      // A picture that cannot be resized gives no upload: the picker comes back.
      onError: () => host.setCover({ avatarPickerDisabled: false }),
    },
  )
  if (!photo) {
    host.setCover({ avatarPickerDisabled: false })
    return null
  }
  host.setCover({ picked: photo.uri })
  const file = { fileName: photo.fileName, type: 'image/jpeg', uri: photo.uri }
  let record: { src?: string } | null | undefined
  try {
    record = (await fileStore.uploadFile(file, () => undefined)) as typeof record
  } catch {
    record = null
  }
  if (!record?.src) return failed()
  host.setCover({ avatar: record.src, avatarPickerDisabled: false })
  return record.src
}
