import type { Instance, SnapshotIn } from 'mobx-state-tree'
import { lenient, storeModel } from '../extensions'
import { UserProfileModel } from '../user-profile/user-profile'

/** A stored file as the server describes it: a cover, an attachment, an upload. */
export const FileModel = storeModel('File').props({
  _id: lenient.text(),
  fileType: lenient.text(),
  src: lenient.text(),
  thumbnail: lenient.text(),
  name: lenient.text(),
  key: lenient.text(),
  createdBy: lenient.record(UserProfileModel),
})

export interface FileRecord extends Instance<typeof FileModel> {}
export interface FileSnapshotIn extends SnapshotIn<typeof FileModel> {}
