import { types, type Instance, type SnapshotIn } from 'mobx-state-tree'
import { lenient } from '../extensions'

/** One permission of a role; only its `name` is read. */
export const PermissionModel = types.model('Permission', {
  _id: lenient.text(),
  name: lenient.text(),
  description: lenient.text(),
})

/** A member's role as the server sends it inside a profile. */
export const RoleModel = types.model('Role', {
  _id: lenient.text(),
  name: lenient.text(),
  permissions: lenient.listOfOptional(PermissionModel),
})

export interface Permission extends Instance<typeof PermissionModel> {}
export interface Role extends Instance<typeof RoleModel> {}
export interface RoleSnapshotIn extends SnapshotIn<typeof RoleModel> {}
