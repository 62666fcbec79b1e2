/** @jest-environment node */
// The community directory's requests against the stand-in the browser walks use: the ids of the
// 2,000 more members, the filter's criteria, the companies, and who may admit or remove members.
import * as http from 'http'
import { useStandIn } from '../test/stand-in-fixture'
import { testEnvironment } from '../test/test-environment'
import { RootStoreModel } from './root-store/root-store'

const standIn = useStandIn()
const rootOf = (sub: string) => {
  const root = RootStoreModel.create({}, testEnvironment({ api: standIn.apiOf(sub) }))
  root.setCurrentProfile(standIn.state.directory.profileOfSub(sub))
  return root
}
const profile = (id: string) => standIn.state.directory.profileById(id)
const contentType = (url: string) =>
  new Promise<string | undefined>((resolve, reject) =>
    http
      .get(url, (res) => {
        // Only the header is wanted, but the body must still be drained, or the response would
        // never end and would hold its connection.
        res.resume()
        resolve(res.headers['content-type'])
      })
      .on('error', reject),
  )

test('the recommended ids: every member but the one asking, the same on every run', async () => {
  const store = rootOf('vera').userProfileStore
  const ids = await store.getRecommendedProfileIds()
  // The listed ids must reach past the 2,000 added members.
  expect(ids.length).toBeGreaterThan(2000)
  expect(ids).not.toContain(standIn.profileIdOf('vera'))
  // The arrays are compared in order, so a second call has to give the same ids in the same
  // sequence.
  expect(await store.getRecommendedProfileIds()).toEqual(ids)
  // Pictures are drawn when first asked for; some members have none.
  const members = ids.map(profile)
  // Takes the last member with a picture.
  const pictured = members.filter((m: any) => m.user.avatar).pop()
  const path = new URL(pictured.user.avatar).pathname
  expect(await contentType(standIn.origin + path)).toBe('image/png')
  expect(members.some((m: any) => !m.user.avatar)).toBe(true)
})

describe('the filter ids honour each criteria key', () => {
  test.each<[string, Record<string, unknown>, (p: any) => boolean]>([
    ['a name', { searchString: 'okafor' }, (p) => /okafor/i.test(p.user.lastName)],
    ['a group', { groupIds: ['grp-crew'] }, (p) => p.groups.some((g: any) => g._id === 'grp-crew')],
    ['a sport', { sportIds: ['sport-5'] }, (p) => JSON.stringify(p.sports).includes('Football')],
    ['a user type', { faculty: true }, (p) => p.faculty === true],
    ['NIL', { nilProfile: true }, (p) => p.nilProfile === true],
    [
      'specialties',
      { functionTagIds: ['fn-law'] },
      (p) => p.functionTags.some((f: any) => f._id === 'fn-law'),
    ],
    [
      'years',
      { minGradYear: 1990, maxGradYear: 1991 },
      (p) => ['1990', '1991'].includes(p.graduationYear),
    ],
  ])('%s', async (_, criteria, holds) => {
    const ids = await rootOf('vera').userProfileStore.getProfileIdsByCriteria(criteria)
    // Needed because `every` is true for an empty list: without it, a filter that finds nobody
    // would pass.
    expect(ids.length).toBeGreaterThan(0)
    // Checks one direction only: each id returned fits the criteria. A fitting member left out of
    // the result would not be noticed here.
    expect(ids.map(profile).every(holds)).toBe(true)
  })

  test('a distance from a point, and the own connections', async () => {
    const store = rootOf('vera').userProfileStore
    const near = await store.getProfileIdsByCriteria({
      distanceThreshold: 25,
      latitude: 47.6062,
      longitude: -122.3321,
    })
    expect(near.length).toBeGreaterThan(0)
    // A coarse check: one degree of latitude is about 111 km, and the longitude is not looked at.
    expect(near.map(profile).every((p: any) => Math.abs(Number(p.latitude) - 47.6) < 1)).toBe(true)
    const connected = await store.getProfileIdsByCriteria({ connections: true })
    expect(connected.length).toBeGreaterThan(300)
  })
})

test('some 500 companies, two industries apart by letter case, one with hundreds of members', async () => {
  const { companyStore } = rootOf('vera')
  const companies = await companyStore.getCompanies()
  expect(companies.length).toBe(500)
  // Both spellings must be kept; merging industries without regard to case would lose one of them.
  expect(companyStore.industries).toContain('Software')
  expect(companyStore.industries).toContain('software')
  // The company with the longest experience list stands for the one with hundreds of members.
  const biggest = Math.max(...companies.map((c: any) => c.experience.length))
  expect(biggest).toBeGreaterThan(200)
  // Found by name, since the single load needs an id.
  const northwind = companies.find((c: any) => c.name === 'Northwind Analytics')
  const page = await companyStore.getCompany(northwind._id)
  expect(page.feeds.map((f: any) => f.global)).toContain(true)
  expect(page.linkedIn).toBe('northwind')
})

test('only an administrator admits or removes a waiting member', async () => {
  const ines = standIn.profileIdOf('ines')
  const student = rootOf('sami').userProfileStore
  // The two refusals settle differently: `approveProfile` with undefined, `denyProfile` with
  // `false`.
  expect(await student.approveProfile(ines, 'role-student')).toBeUndefined()
  expect(await student.denyProfile(ines)).toBe(false)
  // Looked up on the server after both refusals and before the administrator acts: the member is
  // neither admitted nor removed.
  expect(profile(ines).verified).toBe(false)
  const admin = rootOf('vera').userProfileStore
  expect((await admin.getRoles()).map((r: any) => r._id)).toContain('role-student')
  expect(await admin.approveProfile(ines, 'role-student')).toMatchObject({ verified: true })
  // The role given with the approval also shows on the record, as `student`.
  expect(profile(ines)).toMatchObject({ verified: true, student: true })
  const walt = standIn.profileIdOf('walt')
  expect(await admin.denyProfile(walt)).toBeTruthy()
  // A denied member is removed altogether, so the lookup gives null, not an unverified profile.
  expect(profile(walt)).toBeNull()
})
