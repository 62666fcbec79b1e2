/** @jest-environment node */
import * as fs from 'fs'
import * as os from 'os'
import * as nodePath from 'path'
import { getSnapshot } from 'mobx-state-tree'
import { RootStoreModel } from '../root-store/root-store'
import { storeFixture } from '../extensions/store-test-support'
import type { UserProfileStore } from './user-profile-store'

// Jest hoists this call above the imports, so the factory requires its module inline; a name
// imported at the top would not be ready when it runs.
jest.mock('../../platform/files', () => require('../../test/node-form-file'))

const fx = storeFixture()
/**
 * Looks the store up at call time, so a test works with the root that `fx` holds at that moment
 * and not with one captured while the file loaded.
 */
const store = () => fx.root.userProfileStore
/**
 * Gives a request that an action starts without handing it to the caller 30 ms to reach the test
 * server.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 30))

/**
 * The process id in the name keeps parallel Jest workers from overwriting or deleting one
 * another's recording.
 */
const video = nodePath.join(os.tmpdir(), `tarnwick-intro-${process.pid}.mp4`)
beforeAll(() => fs.writeFileSync(video, Buffer.alloc(1024, 7)))
afterAll(() => fs.unlinkSync(video))

type Call = (s: UserProfileStore) => Promise<unknown>
type Verb = 'GET' | 'POST' | 'PUT' | 'DELETE'
type StoredList = 'profiles' | 'adminProfiles' | 'sports' | 'majors' | 'industries'
/**
 * Limits the `stored` column to store properties that hold a list, which is what lets
 * `store()[stored].map` type-check.
 */
type Stored = StoredList | 'functions' | 'lookingFor' | 'years' | 'roles'

describe('request actions', () => {
  // One entry with just an `_id` fits both the lists of profile models and the free-form lists, so
  // a single payload serves the whole table.
  const payload = [{ _id: 'x1' }]
  // The columns are title, call, expected verb, expected path, the list that must hold the payload
  // afterwards, and the final status. The last two are optional: no list means none is checked,
  // and no status means "done".
  test.each<[string, Call, Verb, string, Stored?, string?]>([
    ['getProfiles', (s) => s.getProfiles(), 'GET', '/api/profile/v2', 'profiles'],
    [
      'getAdminProfiles',
      (s) => s.getAdminProfiles(),
      'GET',
      '/api/profile/admins',
      'adminProfiles',
    ],
    [
      'getProfilesWithGrouping',
      (s) => s.getProfilesWithGrouping('Finance'),
      'GET',
      '/api/profile/function-group/Finance',
    ],
    ['getUnverifiedProfiles', (s) => s.getUnverifiedProfiles(), 'GET', '/api/profile/unverified'],
    [
      'getRecommendedProfiles',
      (s) => s.getRecommendedProfiles(),
      'GET',
      '/api/profile/recommended',
    ],
    ['getProfile', (s) => s.getProfile('p9'), 'GET', '/api/profile/p9'],
    ['getMPProfile', (s) => s.getMPProfile('p9'), 'GET', '/api/marketplace/mpprofile/p9'],
    ['getMe', (s) => s.getMe(), 'GET', '/api/profile/me'],
    ['getHostedBroadcasts', (s) => s.getHostedBroadcasts('p9'), 'GET', '/api/broadcast/p9/host'],
    ['blockProfile', (s) => s.blockProfile('p9'), 'POST', '/api/marketplace/block-profile/p9'],
    ['getSports', (s) => s.getSports(), 'GET', '/api/resource/sports', 'sports'],
    ['getMajors', (s) => s.getMajors(), 'GET', '/api/resource/majors', 'majors'],
    ['getIndustries', (s) => s.getIndustries(), 'GET', '/api/resource/industries', 'industries'],
    ['getFunctions', (s) => s.getFunctions(), 'GET', '/api/resource/functions', 'functions'],
    ['getLookingFor', (s) => s.getLookingFor(), 'GET', '/api/resource/looking-for', 'lookingFor'],
    ['getYears', (s) => s.getYears(), 'GET', '/api/resource/years', 'years'],
    ['saveSkill', (s) => s.saveSkill('Rowing'), 'POST', '/api/resource/skills'],
    ['saveProfile', (s) => s.saveProfile({ bio: 'Hi' }), 'PUT', '/api/profile/me'],
    ['approveProfile', (s) => s.approveProfile('p9', 'r1'), 'PUT', '/api/profile/p9'],
    ['denyProfile', (s) => s.denyProfile('p9'), 'DELETE', '/api/profile/p9'],
    ['getRoles', (s) => s.getRoles(), 'GET', '/api/role', 'roles'],
    [
      'getMessagePermissions',
      (s) => s.getMessagePermissions('p9'),
      'GET',
      '/api/profile/p9/message-permissions',
    ],
    [
      'saveMessagePermissions',
      (s) => s.saveMessagePermissions({ student: true }, 'p9'),
      'POST',
      '/api/profile/p9/message-permissions',
    ],
    [
      'findContactsToMessage',
      (s) => s.findContactsToMessage('ann'),
      'GET',
      '/api/profile/can-message-search/ann',
    ],
    ['getProfileStats', (s) => s.getProfileStats(), 'GET', '/api/report/profile-stats'],
    [
      'reportProfile stays pending',
      (s) => s.reportProfile('p9', 'spam'),
      'POST',
      '/api/profile/p9/flag',
      undefined,
      'pending',
    ],
    [
      'getRecommendedProfileIds',
      (s) => s.getRecommendedProfileIds(),
      'GET',
      '/api/profile/v3/recommended/ids',
    ],
    [
      'getProfileIdsByCriteria',
      (s) => s.getProfileIdsByCriteria({ searchString: 'ann' }),
      'GET',
      '/api/profile/v3/filter/ids',
    ],
    ['deleteVideoIntro', (s) => s.deleteVideoIntro(), 'DELETE', '/api/profile/video-intro/delete'],
  ])('%s', async (...row) => {
    // Spread, so that rows without the optional columns are not taken for a done callback.
    const [, call, verb, path, stored, status = 'done'] = row
    // Calls for a single record, such as `getProfile`, get this array too. The action hands the
    // body on as it came, so the shape does not matter here.
    fx.server.respond(() => ({ body: payload }))
    // Not awaited yet: the action sets "pending" before its first wait, and the next line can see
    // that only while the request is still open.
    const settled = call(store())
    expect(store().status).toBe('pending')
    expect(await settled).toEqual(payload)
    expect(store().status).toBe(status)
    expect([fx.server.requests[0].method, fx.server.requests[0].path]).toEqual([verb, path])
    // For lookups that store their result, the list must hold the fetched entry as well as the
    // promise settling with it.
    if (stored) expect(store()[stored].map((e: any) => e._id)).toEqual(['x1'])
  })

  // The list is filled first, so the test can tell "left alone" from "emptied". With a 500 the
  // setter does not run and 's1' stays.
  test('a rejected lookup ends in "error", settles with nothing and keeps the list', async () => {
    store().setSports([{ _id: 's1' }])
    fx.server.respond(() => ({ status: 500 }))
    expect(await store().getSports()).toBeUndefined()
    expect(store().status).toBe('error')
    expect(getSnapshot(store().sports)).toEqual([{ _id: 's1' }])
  })

  // The reply itself succeeds here; the failure comes from storing it. The string is no valid
  // profile, so the replacement is refused as a whole: 'p1' does not get in although it is valid,
  // and 'kept' stays.
  test('a profile list refused on entry ends in "error" and keeps the list', async () => {
    store().setProfiles([{ _id: 'kept' }])
    fx.server.respond(() => ({ body: [{ _id: 'p1' }, 'not a profile'] }))
    expect(await store().getProfiles()).toBeUndefined()
    expect(store().status).toBe('error')
    expect(store().profiles.map((p) => p?._id)).toEqual(['kept'])
  })

  // The old entry makes the emptying visible: the caller receives 'Rowing', while the stored list
  // goes from one entry to none.
  test('getSkills settles with the fetched skills and leaves the list empty', async () => {
    store().setSkills([{ name: 'old' }])
    fx.server.respond(() => ({ body: [{ name: 'Rowing' }] }))
    expect(await store().getSkills()).toEqual([{ name: 'Rowing' }])
    expect(store().skills).toHaveLength(0)
  })

  // The second argument is the switch for the success snack. It must stay in the app and not turn
  // up in the request body.
  test('saveProfile sends the fields only', async () => {
    await store().saveProfile({ bio: 'Hi' }, true)
    expect(fx.server.last().body).toEqual({ bio: 'Hi' })
  })

  test('deleteVideoIntro records the usage event without an entity id', async () => {
    fx.server.respond(() => ({ body: { _id: 'u1' } }))
    await store().deleteVideoIntro()
    // The usage event is a second request, sent after the deletion, and the action's promise need
    // not cover it. Without this wait `last()` could still be the DELETE.
    await settle()
    expect(fx.server.last()).toMatchObject({ path: '/api/user-activity' })
    // An exact comparison, so an entity id added to the event would fail the test.
    expect(fx.server.last().body).toEqual({ event: 'video-intro-delete' })
  })

  test('saveVideoIntro uploads the recording and settles with the user record', async () => {
    fx.server.respond(() => ({ body: { _id: 'u1', videoIntroSrc: 'k' } }))
    // Collects the progress values. How many calls arrive depends on how the upload is split up,
    // so the test asks for at least one and not for a fixed number.
    const seen: number[] = []
    const user = await store().saveVideoIntro({ uri: 'file://' + video }, (p) =>
      seen.push(p.loaded),
    )
    expect(user).toEqual({ _id: 'u1', videoIntroSrc: 'k' })
    // The recording must travel as the first multipart part under the name 'file', with a video
    // content type.
    expect(fx.server.last().parts[0]).toMatchObject({ name: 'file', contentType: 'video/mp4' })
    expect(seen.length).toBeGreaterThan(0)
  })
})

describe('failures: results, snacks and reports', () => {
  // The three ways a call can end: the server accepts it, the server answers 500, or the api
  // throws before a request goes out. The store treats the last two differently, with other snacks
  // and sometimes another result.
  type Reply = 'ok' | 'rejected' | 'thrown'
  const uri = () => 'file://' + video
  // The columns are title, call, kind of reply, settled value, expected snacks as text and type,
  // and number of error reports. For instance, a rejected `denyProfile` settles with false, but a
  // thrown one with undefined, and its snack then has no failure kind.
  test.each<[string, Call, Reply, unknown, [string, string][], number]>([
    [
      'saveProfile with the snack switch',
      (s) => s.saveProfile({}, true),
      'ok',
      { ok: true },
      [['Saved profile!', 'success']],
      0,
    ],
    ['saveProfile without the switch', (s) => s.saveProfile({}), 'ok', { ok: true }, [], 0],
    ['saveProfile thrown', (s) => s.saveProfile({}, true), 'thrown', undefined, [], 0],
    [
      'approveProfile',
      (s) => s.approveProfile('p', 'r'),
      'ok',
      { ok: true },
      [['Profile approved!', 'success']],
      0,
    ],
    [
      'denyProfile',
      (s) => s.denyProfile('p'),
      'ok',
      { ok: true },
      [['User has been removed.', 'success']],
      0,
    ],
    [
      'denyProfile rejected',
      (s) => s.denyProfile('p'),
      'rejected',
      false,
      [['Unable to remove profile: server', 'error']],
      0,
    ],
    [
      'denyProfile thrown',
      (s) => s.denyProfile('p'),
      'thrown',
      undefined,
      [['Unable to remove profile. Please try again', 'error']],
      0,
    ],
    [
      'getRoles rejected',
      (s) => s.getRoles(),
      'rejected',
      undefined,
      [['Unable to get roles: server', 'error']],
      0,
    ],
    [
      'getRoles thrown',
      (s) => s.getRoles(),
      'thrown',
      undefined,
      [['Unable to get roles: Api.setup() must run before the first request', 'error']],
      0,
    ],
    [
      'saveVideoIntro rejected',
      (s) => s.saveVideoIntro({ uri: uri() }, () => undefined),
      'rejected',
      undefined,
      [['Unable to add video intro: server', 'error']],
      0,
    ],
    [
      'saveVideoIntro thrown',
      (s) => s.saveVideoIntro({ uri: uri() }, () => undefined),
      'thrown',
      undefined,
      [['Unable to add video intro', 'error']],
      1,
    ],
    ['deleteVideoIntro rejected', (s) => s.deleteVideoIntro(), 'rejected', undefined, [], 0],
    [
      'deleteVideoIntro thrown',
      (s) => s.deleteVideoIntro(),
      'thrown',
      undefined,
      [['Unable to delete video intro', 'error']],
      1,
    ],
    ['getSports thrown is reported', (s) => s.getSports(), 'thrown', undefined, [], 1],
    ['getMajors thrown is not', (s) => s.getMajors(), 'thrown', undefined, [], 0],
  ])('%s', async (_, call, reply, result, snacks, reports) => {
    // The thrown case has a root of its own, so the checks below must read status and snacks from
    // `root`; `fx.root` would show nothing of the call.
    const root = reply === 'thrown' ? fx.brokenRoot() : fx.root
    // Returning undefined leaves the fixture's default reply in place, which the "ok" rows see as
    // `{ ok: true }`. A 500 comes back as the kind 'server', the word at the end of the rejected
    // snacks.
    fx.server.respond(() => (reply === 'rejected' ? { status: 500 } : undefined))
    expect(await call(root.userProfileStore)).toEqual(result)
    expect(root.userProfileStore.status).toBe(reply === 'ok' ? 'done' : 'error')
    // Compares the whole list, so the rows with `[]` also prove that no snack was shown.
    expect(fx.snacks(root)).toEqual(snacks)
    // Rejected rows expect 0 reports, even for `saveVideoIntro`, which reports a thrown error. A
    // refusal by the server is thus told apart from an error in the app.
    expect(fx.reporter.events).toHaveLength(reports)
  })
})

describe('message permissions', () => {
  // The server changes its answer to true after the first call, yet 'p1' still gets false. That
  // fails if the cache lookup tests the answer itself instead of the entry, because a stored false
  // would then look like a miss.
  test('asks once per profile and reuses the answer, false included; stays pending', async () => {
    fx.server.respond(() => ({ body: false }))
    expect(await store().canStartConversationWith('p1')).toBe(false)
    fx.server.respond(() => ({ body: true }))
    expect(await store().canStartConversationWith('p1')).toBe(false)
    expect(await store().canStartConversationWith('p2')).toBe(true)
    // Three calls but two requests: the second call for 'p1' was answered from the cache.
    expect(fx.server.requests.map((r) => r.path)).toEqual([
      '/api/channel/can-start/p1',
      '/api/channel/can-start/p2',
    ])
    expect(store().status).toBe('pending')
    expect(store().checkCachedMessagePerms('p2')).toEqual({ id: 'p2', canMessage: true })
    // The answers are volatile state, so they must not appear in a snapshot and so cannot be saved
    // with the tree.
    expect(getSnapshot(store())).not.toHaveProperty('messagePerms')
  })

  // A 503 says nothing about the permission. False is returned for the moment, but no entry is
  // kept, so the second call asks again and gets true.
  test('a result that is not "ok" settles with false and is not cached', async () => {
    fx.server.respond(() => ({ status: 503 }))
    expect(await store().canStartConversationWith('p1')).toBe(false)
    fx.server.respond(() => ({ body: true }))
    expect(await store().canStartConversationWith('p1')).toBe(true)
    expect(fx.server.requests).toHaveLength(2)
  })

  // The answers belong to the signed-in member. If they outlived the sign-out, the next member
  // would be told true for 'p1' without being asked about.
  test('signing out forgets the answers, so the next member asks again', async () => {
    fx.server.respond(() => ({ body: true }))
    await store().canStartConversationWith('p1')
    fx.root.logOut()
    expect(store().checkCachedMessagePerms('p1')).toBeUndefined()
    fx.server.respond(() => ({ body: false }))
    expect(await store().canStartConversationWith('p1')).toBe(false)
    // Filtered by path, so that other requests, such as any made while signing out, do not change
    // the count.
    expect(fx.server.requests.filter((r) => r.path.includes('can-start'))).toHaveLength(2)
  })

  // The new answer takes the place of the old one: 'p1' stays at index 0 with false, and 'p2' is
  // untouched. Appending instead would leave two entries for 'p1', and a lookup would find the
  // outdated one first.
  test('addToMessagePerms replaces the entry of the same profile', () => {
    store().addToMessagePerms('p1', true)
    store().addToMessagePerms('p2', true)
    store().addToMessagePerms('p1', false)
    expect(store().messagePerms).toEqual([
      { id: 'p1', canMessage: false },
      { id: 'p2', canMessage: true },
    ])
  })

  // This action does not go through the `request` helper, so no catch turns the error into a
  // status or a snack; callers have to handle the rejection.
  test('a thrown error reaches the caller', async () => {
    await expect(fx.brokenRoot().userProfileStore.canStartConversationWith('p1')).rejects.toThrow()
  })
})

describe('sign-up and the unguarded requests', () => {
  // The token sits at a different depth for each sign-in type, but both endpoints receive it under
  // the same key, `accessToken`.
  test.each([
    [
      'cognito',
      { signInUserSession: { accessToken: { jwtToken: 'pool-jwt' } } },
      '/auth/cognito-token-signup',
      'pool-jwt',
    ],
    ['auth0', { accessToken: 'web-token' }, '/auth/token-signup', 'web-token'],
  ])('createUser with %s sends its access token', async (type, credentials, path, token) => {
    // A 409 is used on purpose: `createUser` returns the body whatever the outcome, so the caller
    // can read the message 'exists'. The status stays "idle" because the action does not touch it.
    fx.server.respond(() => ({ status: 409, body: { message: 'exists' } }))
    expect(await store().createUser(credentials, type)).toEqual({ message: 'exists' })
    expect([fx.server.last().path, fx.server.last().body]).toEqual([path, { accessToken: token }])
    expect(store().status).toBe('idle')
  })

  test('createProfile sends the new user id with the configured account', async () => {
    fx.server.respond(() => ({ body: { _id: 'p1' } }))
    expect(await store().createProfile({ _id: 'u1' })).toEqual({ _id: 'p1' })
    // The user's `_id` is sent as `user`, and the account comes from the environment's settings,
    // not from the caller.
    expect(fx.server.last().body).toEqual({ user: 'u1', account: fx.env.settings.accountId })
  })

  // Unguarded requests leave the status alone: a refusal shows only as undefined, and a thrown
  // error as a rejected promise.
  test('updateUser settles with nothing on a failure and lets errors through', async () => {
    fx.server.respond(() => ({ status: 400 }))
    expect(await store().updateUser({ firstName: 'Ann' })).toBeUndefined()
    expect(store().status).toBe('idle')
    await expect(fx.brokenRoot().userProfileStore.updateUser({})).rejects.toThrow()
  })
})

describe('function groupings', () => {
  // The names are taken out of the `function_tag_grouping` key of the entries. The status remains
  // "pending" even after success, and this test pins that down.
  test('getFunctionGroupings answers the names and stays pending', async () => {
    fx.server.respond(() => ({
      body: [{ function_tag_grouping: 'Finance' }, { function_tag_grouping: 'Law' }],
    }))
    expect(await store().getFunctionGroupings()).toEqual(['Finance', 'Law'])
    expect(store().status).toBe('pending')
  })

  // The entry carries `_id` and `n` as well; both must be gone from the returned groups and from
  // the stored list.
  test('getAllFunctionGroupings stores grouping and emoji only', async () => {
    fx.server.respond(() => ({ body: [{ _id: 'g', grouping: 'Finance', emoji: '$', n: 1 }] }))
    const groups = [{ grouping: 'Finance', emoji: '$' }]
    expect(await store().getAllFunctionGroupings()).toEqual(groups)
    expect(getSnapshot(store().functionGroups)).toEqual(groups)
    expect(store().status).toBe('pending')
  })

  test.each<[string, Call]>([
    ['getFunctionGroupings', (s) => s.getFunctionGroupings()],
    ['getAllFunctionGroupings', (s) => s.getAllFunctionGroupings()],
  ])('%s settles with false on a failure and stays pending', async (_, call) => {
    // One stored group beforehand shows that a failure returns before the setter is reached, so
    // the earlier list survives.
    store().setFunctionsGroupings([{ grouping: 'kept' }])
    fx.server.respond(() => ({ status: 500 }))
    expect(await call(store())).toBe(false)
    expect(store().status).toBe('pending')
    expect(store().functionGroups).toHaveLength(1)
  })
})

describe('filterProfiles', () => {
  const inRowing = [{ _id: 'g1' }]
  // The entries cover the awkward cases: 'b' has an absent group, 'c' has a null user, and the
  // last profile is itself null. None of them may make the filter throw.
  beforeEach(() =>
    store().setProfiles([
      { _id: 'a', user: { firstName: 'Ann', lastName: 'Lee' }, title: 'Coach', groups: inRowing },
      { _id: 'b', user: { firstName: 'Bo', lastName: 'Annis' }, groups: [null, { _id: 'g2' }] },
      { _id: 'c', user: null, title: 'Annalist', groups: inRowing },
      null,
    ]),
  )
  // Maps with `p?.` because the stored list may hold absent profiles.
  const ids = (list: readonly ({ _id: string } | null | undefined)[]) => list.map((p) => p?._id)

  test('with neither text nor group answers the list itself', () => {
    // `toBe` checks identity: with no criteria there is no copy, and the null entry is still in
    // the list.
    expect(store().filterProfiles('', null)).toBe(store().profiles)
  })

  // 'ANN' finds 'a' by first name, 'b' by the last name Annis and 'c' by the title Annalist, which
  // works because the null user was loaded as an empty record. 'lee coach' matches across the join
  // of last name and title. With 'g2' added, 'ann' leaves just 'b'.
  test.each<[string, string | null, (string | undefined)[]]>([
    ['ANN', null, ['a', 'b', 'c']],
    ['coach', null, ['a']],
    ['lee coach', null, ['a']],
    ['ann', 'g2', ['b']],
    ['', 'g1', ['a', 'c']],
    ['zed', null, []],
  ])('text %p, group %p', (text, group, expected) => {
    expect(ids(store().filterProfiles(text, group))).toEqual(expected)
  })
})

// Numbers for year and latitude must arrive as text, and the undeclared keys `stray` and `extra`
// must not stop the load.
test('the root takes a server profile with odd fields whole as the current profile', () => {
  fx.root.setCurrentProfile({
    _id: 'p1',
    __account__: { _id: 'a1', accountType: 3, alumniLabel: 'Veterans', extra: true },
    graduationYear: 2025,
    latitude: 40.1,
    user: { firstName: 'Ann', email: 'x@y.z' },
    roles: [{ permissions: [{ name: 'conversation-create' }] }],
    stray: { deep: 1 },
  })
  const profile = fx.root.currentProfile!
  expect([profile.graduationYear, profile.latitude, profile.user.firstName]).toEqual([
    '2025',
    '40.1',
    'Ann',
  ])
  // The payload has the account under `__account__`; `setCurrentProfile` must bring it to
  // `account`.
  expect(profile.account?._id).toBe('a1')
  expect(profile.canMessage()).toBe(true)
  // 'Veterans' comes from the account in this profile and replaces the default 'Alumni'. Nothing
  // in the payload supplies 'Fellow'.
  expect([fx.root.studentLabel, fx.root.alumniLabel]).toEqual(['Fellow', 'Veterans'])
})

test('a saved tree with profiles restores to the same snapshot', () => {
  // Here the account is given as `account`, the key a snapshot uses, so the restore does not
  // depend on the server's `__account__`.
  fx.root.setCurrentProfile({ _id: 'p1', account: { accountType: 2 }, graduationYear: 2025 })
  fx.root.userProfileStore.setProfiles([{ _id: 'p2', roles: [{ name: 'r' }], latitude: 1.5 }])
  fx.root.userProfileStore.setStatus('pending')
  // The trip through JSON leaves just what text storage could keep; a value that JSON cannot carry
  // would show up as a difference below.
  const saved = JSON.parse(JSON.stringify(getSnapshot(fx.root)))
  // The environment is not part of a snapshot, so it has to be passed again for the restored tree.
  const restored = RootStoreModel.create(saved, fx.root.userProfileStore.environment)
  expect(getSnapshot(restored)).toEqual(saved)
  // The status is part of the saved tree, so a store saved while "pending" comes back as loading.
  expect(restored.userProfileStore.isLoading).toBe(true)
})
