/*
 * Runs the directory flow against stub stores to check that a late answer cannot replace a newer
 * list. The recommended ids stay open until the test calls `answer`, while the search answers at
 * once, which puts the two in the wrong order on purpose.
 */
import { CommunityDirectory, initialCommunityDirectoryState } from './community-directory'

/** The flow over stores whose recommended list waits for `answerRecommended`. */
function heldDirectory() {
  let answerRecommended!: (ids: string[]) => void
  const userProfileStore = {
    getRecommendedProfileIds: jest.fn(
      () => new Promise((resolve) => (answerRecommended = resolve)),
    ),
    getProfileIdsByCriteria: jest.fn(async () => ['p2']),
    getProfile: async (id: string) => ({ _id: id }),
  }
  const companyStore = { getCompanies: async () => [], filterCompanies: () => [], companies: [] }
  const rootStore = { currentProfile: { _id: 'me' }, addUserEvent: () => undefined }
  const host = {
    state: initialCommunityDirectoryState(),
    setState: (change: object) => Object.assign(host.state, change),
  }
  const flow = new CommunityDirectory(host, {
    rootStore: rootStore as never,
    userProfileStore: userProfileStore as never,
    companyStore: companyStore as never,
  })
  // `answerRecommended` is set only once the stub has been called, so it is looked up at the time
  // of the answer.
  return { flow, host, userProfileStore, answer: (ids: string[]) => answerRecommended(ids) }
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0))

test('the recommended list answering after a newer search is dropped: the search keeps its cards', async () => {
  const t = heldDirectory()
  t.flow.open()
  // `open` puts off the first load, so the test waits until the recommended ids have really been
  // asked for; only then does the search count as the newer request.
  while (!t.userProfileStore.getRecommendedProfileIds.mock.calls.length) await settle()
  await t.flow.searchByCriteria({ searchString: 'Maya' }, 'Search: "Maya"')
  await settle()
  t.answer(['p1'])
  await settle()
  await settle()
  expect([t.host.state.profiles.map((p) => p._id), t.host.state.filterString]).toEqual([
    ['p2'],
    'Search: "Maya"',
  ])
  t.flow.close()
})
