/*
 * Checks which defaults the group model fills in and which gaps it leaves visible, then that the
 * store's setters replace a list instead of adding to it.
 */
import { getSnapshot } from 'mobx-state-tree'
import { AccountGroupStoreModel } from './account-group-store'
import { AccountGroupModel } from './account-group'

test('a group keeps absent flags absent and a null count null', () => {
  const group = AccountGroupModel.create({ _id: 'g1', name: 'Rowing', profileCount: null })
  expect(group.custom).toBeUndefined()
  expect(group.private).toBeUndefined()
  expect(group.profileCount).toBeNull()
  // The JSON round trip drops keys whose value is undefined, so this looks at what would really be
  // written out.
  expect(JSON.parse(JSON.stringify(getSnapshot(group)))).not.toHaveProperty('custom')
})

test('a member without a user gets an empty user record', () => {
  const group = AccountGroupModel.create({ profiles: [{ _id: 'p1' }, null] })
  expect(group.profiles[0]?.user.firstName).toBe('')
  expect(group.profiles[1]).toBeNull()
})

test('the store starts empty and its setters replace its lists', () => {
  const store = AccountGroupStoreModel.create({})
  expect(store.groups).toHaveLength(0)
  store.setGroups([{ _id: 'g1' }])
  store.setCustomGroups([{ _id: 'g2', custom: true }])
  expect(store.customGroups[0]?.custom).toBe(true)
  // Called without a list, the setter empties the one group stored above.
  store.setGroups()
  expect(store.groups).toHaveLength(0)
})
