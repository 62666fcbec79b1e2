import { types, type Instance, type SnapshotOut } from 'mobx-state-tree'

/** Filled in with its domain; the root store holds it empty until then. */
export const VideoRoomStoreModel = types.model('VideoRoomStore', {})

export interface VideoRoomStore extends Instance<typeof VideoRoomStoreModel> {}
export interface VideoRoomStoreSnapshot extends SnapshotOut<typeof VideoRoomStoreModel> {}
