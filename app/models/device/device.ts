/*
 * Holds one device record in which a badly typed value cannot refuse the rest: a number loads as
 * its text, an unreadable one as the default. Absent consent counts as true, and setOptIn changes
 * it in memory without a request.
 */
import { types, type Instance, type SnapshotIn } from 'mobx-state-tree'
import { lenient } from '../extensions'

/** The server's record of this device and its push messaging token. */
export const DeviceModel = types
  .model('Device', {
    _id: lenient.text(),
    type: lenient.text(),
    token: lenient.text(),
    uniqueId: lenient.text(),
    model: lenient.text(),
    name: lenient.text(),
    brand: lenient.text(),
    carrier: lenient.text(),
    lastUsed: lenient.text(),
    optIn: lenient.boolean(true),
  })
  .actions((self) => ({
    setOptIn(value: boolean) {
      self.optIn = value
    },
  }))

export interface Device extends Instance<typeof DeviceModel> {}
export interface DeviceSnapshotIn extends SnapshotIn<typeof DeviceModel> {}
