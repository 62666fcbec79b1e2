import { types, type Instance, type SnapshotOut } from 'mobx-state-tree'

/** Filled in with its domain; the root store holds it empty until then. */
export const ChannelStoreModel = types.model('ChannelStore', {})

export interface ChannelStore extends Instance<typeof ChannelStoreModel> {}
export interface ChannelStoreSnapshot extends SnapshotOut<typeof ChannelStoreModel> {}
