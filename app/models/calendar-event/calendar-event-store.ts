import { types, type Instance, type SnapshotOut } from 'mobx-state-tree'

/** Filled in with its domain; the root store holds it empty until then. */
export const CalendarEventStoreModel = types.model('CalendarEventStore', {})

export interface CalendarEventStore extends Instance<typeof CalendarEventStoreModel> {}
export interface CalendarEventStoreSnapshot extends SnapshotOut<typeof CalendarEventStoreModel> {}
