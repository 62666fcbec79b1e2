/*
 * Checks how the profile and account models turn loose server data into complete nodes: odd types
 * are converted, absent fields take defaults and undeclared keys disappear. It also covers the
 * `canMessage` check on roles and the actions that change a profile. The models are created on
 * their own, without a root store or a server.
 */
import { getSnapshot } from 'mobx-state-tree'
import { AccountModel } from './account'
import { UserProfileModel } from './user-profile'

/** A profile as a server may send it: undeclared keys, odd types, an account under `__account__`. */
const serverProfile = () => ({
  _id: 'p1',
  __v: 3,
  __account__: { _id: 'a1', accountType: 3 },
  verified: true,
  graduationYear: 2024,
  latitude: 40.7,
  longitude: '-74.0',
  modalNumber: '2',
  connectionCount: null,
  finishedOnboardingV2: 'true',
  title: null,
  bio: undefined,
  user: {
    _id: 'u1',
    firstName: 'Ann',
    lastName: 'Bo',
    email: 'ann@example.org',
    phoneNumber: 5551234,
  },
  roles: [
    { _id: 'r1', name: 'Member', permissions: [{ name: 'conversation-create', scope: 'all' }] },
    null,
  ],
  groups: [{ _id: 'g1', name: 'Rowing' }],
  sports: null,
  company: { name: 'Acme' },
  messagePermissions: { student: true },
  dealReviews: [{ stars: 5 }],
  unknownList: [1, 2],
})

test('a server profile with extra keys and odd field types loads whole', () => {
  // The cast is needed because the payload breaks the declared snapshot type on purpose.
  const profile = UserProfileModel.create(serverProfile() as never)
  // Conversion follows the declared type: 2024 becomes '2024', the text '2' becomes 2 and 'true'
  // becomes true. A null count falls back to 0, while a null title stays null.
  expect(profile).toMatchObject({
    _id: 'p1',
    verified: true,
    graduationYear: '2024',
    latitude: '40.7',
    longitude: '-74.0',
    modalNumber: 2,
    connectionCount: 0,
    finishedOnboardingV2: true,
    title: null,
    bio: null,
    account: undefined,
  })
  // The undeclared `email` is dropped, the numeric phone number becomes text and the missing
  // avatar is filled with ''.
  expect(getSnapshot(profile.user)).toEqual({
    _id: 'u1',
    firstName: 'Ann',
    lastName: 'Bo',
    phoneNumber: '5551234',
    avatar: '',
  })
  expect(getSnapshot(profile.groups)).toEqual([{ _id: 'g1', name: 'Rowing' }])
  expect(profile.sports).toHaveLength(0)
  expect(profile.company).toEqual({ name: 'Acme' })
  const snapshot = getSnapshot(profile) as Record<string, unknown>
  expect(snapshot).not.toHaveProperty('__v')
  expect(snapshot).not.toHaveProperty('unknownList')
  // The model alone does not read `__account__`, which is why `account` is undefined above; the
  // key has to be mapped before the profile is created.
  expect(snapshot).not.toHaveProperty('__account__')
  expect(profile.canMessage()).toBe(true)
})

test('a bare profile takes every default', () => {
  const profile = UserProfileModel.create({})
  expect(profile).toMatchObject({
    _id: '',
    modalNumber: 1,
    connectionCount: 0,
    verified: false,
    latitude: null,
    graduationYear: null,
    token: '',
    createdAt: '',
    messagePermissions: {},
    company: {},
  })
  // The user exists even when the input has none, so code can read `profile.user.firstName`
  // without a check.
  expect(getSnapshot(profile.user)).toEqual({
    _id: '',
    firstName: '',
    lastName: '',
    phoneNumber: '',
    avatar: '',
  })
  expect(profile.account).toBeUndefined()
  expect(profile.roles).toHaveLength(0)
})

test('an account without its optional fields takes the defaults', () => {
  expect(getSnapshot(AccountModel.create({ _id: 'a1', marketplaceUrl: null }))).toEqual({
    _id: 'a1',
    name: '',
    appName: '',
    shortName: '',
    appStoreLink: '',
    accountType: 1,
    tasksEnabled: false,
    marketplaceEnabled: false,
    marketplaceUrl: null,
    twEnabled: false,
    inflcrEnabled: false,
    feedImagesEnabled: false,
    alumniLabel: 'Alumni',
    videoIntroExampleSrc: null,
  })
  // Absent and null differ for this field: leaving it out gives '', while an explicit null is
  // kept, as above.
  expect(AccountModel.create({}).marketplaceUrl).toBe('')
})

// The permission may sit in any role, and absent roles or permissions are skipped instead of
// throwing. 'conversation-read' does not count; the name must be 'conversation-create'.
test.each<[string, unknown[], boolean]>([
  ['no roles', [], false],
  ['a role without permissions', [{ name: 'Member' }], false],
  ['absent entries in both lists', [null, { permissions: [null, { name: 'x' }] }], false],
  ['another permission', [{ permissions: [{ name: 'conversation-read' }] }], false],
  [
    'the permission in a later role',
    [{}, { permissions: [null, { name: 'conversation-create' }] }],
    true,
  ],
])('canMessage with %s', (_, roles, expected) => {
  const profile = UserProfileModel.create({})
  profile.setRoles(roles as never)
  expect(profile.canMessage()).toBe(expected)
})

test('the profile actions change what they name', () => {
  const profile = UserProfileModel.create({ roles: [{ name: 'x' }] })
  // One call sets both onboarding flags, as the expectation below shows.
  profile.setFinishedOnboarding(true)
  profile.setModalNumber(3)
  profile.setVideoIntro('intro/key.mp4', '2024-05-01')
  // Null clears the roles; the profile starts with one role so that the change can be seen.
  profile.setRoles(null)
  expect(profile).toMatchObject({
    finishedOnboarding: true,
    finishedOnboardingV2: true,
    modalNumber: 3,
    videoIntroSrc: 'intro/key.mp4',
    videoIntroDate: '2024-05-01',
  })
  expect(profile.roles).toHaveLength(0)
})
