/** @jest-environment node */
import { storeFixture } from '../../../models/extensions/store-test-support'
import { FeedPage, type FeedPageState } from './feed-page'

const fx = storeFixture()

test("the player's time reports change the page only when the played share moves", () => {
  const changes: Partial<FeedPageState>[] = []
  const host = {
    state: { progress: 0 } as FeedPageState,
    // Merges each change back as a real host would, because the page compares the next report with
    // the share held in host.state.
    setState(change: Partial<FeedPageState>) {
      changes.push(change)
      host.state = { ...host.state, ...change }
    },
  }
  const page = new FeedPage(host, {
    rootStore: fx.root,
    feedStore: fx.root.feedStore,
    item: () => ({ _id: 'fi1' }),
    showActionSheet: () => {},
    dismissKeyboard: () => {},
  } as never)
  page.open()
  // Paused (or its tab not shown), the player still reports the same time on its timer.
  for (const currentTime of [0, 0, 2, 2, 2, 5, 5])
    page.onProgress({ currentTime, seekableDuration: 10 })
  // Starting from 0, 0 of 10 changes nothing, 2 of 10 gives 0.2 and 5 of 10 gives 0.5; the repeats
  // equal the stored share.
  expect(changes).toEqual([{ progress: 0.2 }, { progress: 0.5 }])
  page.close()
})
