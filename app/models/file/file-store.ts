import type { Instance, SnapshotOut } from 'mobx-state-tree'
import type { Payload, ProgressFunction, UploadFile } from '../../services/api'
import { request, storeModel } from '../extensions'

/** The app's one way of putting a local file into the server's file storage. */
export const FileStoreModel = storeModel('FileStore', ['uploading']).actions((self) => ({
  /** Settles with the server's record of the stored file (`src`, `_id`), false or nothing. */
  uploadFile: (file: UploadFile, onProgress: ProgressFunction) =>
    request(self, (api) => api.uploadFile(file, onProgress), 'file', {
      falseOnFailure: true,
      snacks: {
        failure: (kind) => 'Unable to upload file: ' + kind,
        thrown: 'Unable to upload file.',
      },
    }),
  createFile: (record: Record<string, Payload>) =>
    request(self, (api) => api.createFile(record), 'file', {
      falseOnFailure: true,
      snacks: { failure: (kind) => 'Unable to save file: ' + kind, thrown: 'Unable to save file.' },
    }),
}))

export interface FileStore extends Instance<typeof FileStoreModel> {}
export interface FileStoreSnapshot extends SnapshotOut<typeof FileStoreModel> {}
