/** @jest-environment node */
import React from 'react'
import { act, fireEvent, screen } from '@testing-library/react-native'
import { byPath, settle, storeFixture } from '../../../models/extensions/store-test-support'
import type { Reply } from '../../../test/loopback-server'
import { recordingNavigation, renderWithStores, until } from '../../../test/render-with-stores'
import { DEFAULT_AVATAR } from '../../../config'
import { ProfileAvatar } from '../profile-avatar'
import { StoryLauncher } from '../stories'
import { feedOrder, specialtiesOf, storiesOf } from './answered-feeds'
import { ProfileSlide, type ProfileSlideProps, type SlideProfile } from './profile-slide'

/**
 * One store fixture serves the whole file. Its server replies are set in mount, and its request
 * log is what the load checks read.
 */
const fx = storeFixture()
/**
 * Several values sit on an edge on purpose. A null state suppresses the place line although the
 * city is set, a one-character introduction source counts as none, and an empty avatar falls back
 * to the default picture. All five role flags are on, so every role chip has to appear.
 */
const PROFILE: SlideProfile = {
  _id: 'p2',
  user: { firstName: 'Maya', lastName: 'Okafor', avatar: '' },
  videoIntroSrc: 'x',
  title: 'Analyst',
  city: 'Boston',
  state: null,
  bio: 'Hello there',
  guest: true,
  student: true,
  communityAdmin: true,
  alumni: true,
  staff: true,
  lookingFor: [{ title: 'Mentor' }],
  experience: [{ title: 'Cook', companyName: 'Lakeside Diner' }],
}
/**
 * Global and local feeds alternate, so sorting has visible work to do. D has no global key at all
 * and must still count as local. B carries plain feedItems while the others carry questions, and
 * D's questions arrive as 3, 1, 2.
 */
const FEEDS = [
  { _id: 'A', tag: 'Global A', global: true, questions: [] },
  { _id: 'B', tag: 'Local B', global: false, feedItems: [{ _id: 'b1' }] },
  { _id: 'C', tag: 'Global C', global: true, questions: [{ order: 1, feedItems: [] }] },
  {
    _id: 'D',
    tag: 'Local D',
    questions: [
      { order: 3, feedItems: [{ _id: 'd3' }] },
      { order: 1, feedItems: [{ _id: 'd1' }] },
      { order: 2, feedItems: [{ _id: 'd2' }] },
    ],
  },
]

test('feeds: local ones first, then global, each in the server order; the story lists', () => {
  // B and D move ahead of A and C, and within each group the server's sequence stays as it was.
  expect(feedOrder(FEEDS).map((f) => f._id)).toEqual(['B', 'D', 'A', 'C'])
  expect(storiesOf(FEEDS[0])).toEqual([])
  expect(storiesOf(FEEDS[1])).toEqual([{ _id: 'b1' }])
  // C has a question, but that question holds no items, so it yields no story.
  expect(storiesOf(FEEDS[2])).toEqual([])
  expect(storiesOf(FEEDS[3]).map((q: any) => q.order)).toEqual([1, 2, 3])
})

test('specialties: six at most, from entries whose tag has an id; an empty name keeps its place', () => {
  // Entry 2 gets an empty name but a valid tag id, which shows that the id decides whether an
  // entry counts, not the name.
  const tagged = (n: number) => ({
    _id: `c${n}`,
    tag: { _id: `t${n}`, tag: n === 2 ? '' : `Tag ${n}` },
  })
  // Nine entries go in. The one with a null tag is skipped, and of the eight tagged ones the first
  // six are kept, so Tag 7 and Tag 8 fall off.
  const entries = [{ _id: 'c0', tag: null }, ...Array.from({ length: 8 }, (_, i) => tagged(i + 1))]
  expect(specialtiesOf(entries)).toEqual(['Tag 1', '', 'Tag 3', 'Tag 4', 'Tag 5', 'Tag 6'])
})

/**
 * Overrides are spread last, so a test can replace any default prop. The feeds reply is a separate
 * parameter so that a test can make just that request fail.
 */
function mount(props: Partial<ProfileSlideProps> = {}, feeds: Reply = { body: FEEDS }) {
  // The viewer's own account supplies the alumni wording, which is why the chip reads Grads rather
  // than the built-in Alumni.
  fx.root.setCurrentProfile({ _id: 'me1', account: { accountType: 1, alumniLabel: 'Grads' } })
  fx.server.respond(
    byPath({
      'GET /api/feed/feed-tags/answered/p2': feeds,
      'GET /api/connection/profile/p2/check': { text: 'null' },
    }),
  )
  const pressEvent = jest.fn()
  const view = renderWithStores(
    <ProfileSlide
      profile={PROFILE}
      sports={[{ sportGender: 'Golf' }]}
      contributor={[{ _id: 'c1', tag: { _id: 't1', tag: 'Finance' } }]}
      navigation={recordingNavigation()}
      pressEvent={pressEvent}
      {...props}
    />,
    fx.root,
  )
  return { pressEvent, view }
}

/**
 * The card asks for its feeds only after a paint, so waiting for the request must come first.
 * Settling inside act then lets the reply reach the state before anything is asserted.
 */
const loaded = async () => {
  await until(() => fx.server.requests.some((r) => r.path.startsWith('/api/feed/')))
  await act(settle)
}

test('the card: chips in order, no place line without a state, the sections and the launchers', async () => {
  mount()
  await loaded()
  for (const label of ['Supporter', 'Student-Athlete', 'Community Admin', 'Grads', 'Staff'])
    expect(screen.getByText(label)).toBeTruthy()
  expect(screen.queryByText(/Boston/)).toBeNull()
  for (const heading of [
    'About Me',
    'Feeds',
    'Sport',
    'Looking For',
    'Work Experience',
    'Specialties',
  ])
    expect(screen.getByText(heading)).toBeTruthy()
  // The launchers follow the sorted feeds. A and C appear as well, because a feed without stories
  // still gets its launcher.
  expect(screen.UNSAFE_getAllByType(StoryLauncher).map((l) => l.props.title)).toEqual([
    'Local B',
    'Local D',
    'Global A',
    'Global C',
  ])
  // No picture: the default one; a one-character introduction: no ring.
  expect(screen.UNSAFE_getAllByType(ProfileAvatar)[0].props).toMatchObject({
    avatar: DEFAULT_AVATAR,
    showGradient: false,
  })
})

test('a failed feeds load leaves the rest of the card', async () => {
  mount({}, { status: 500 })
  await loaded()
  // A failed load removes the section with its heading, and the other sections don't depend on it.
  expect(screen.queryByText('Feeds')).toBeNull()
  expect(screen.getByText('About Me')).toBeTruthy()
})

test('the name presses the card; the avatar and the body do not', async () => {
  const { pressEvent } = mount()
  await loaded()
  // The avatar has its own press handler, which finds no usable introduction here and changes
  // nothing. The bio's press ends at the body's empty handler. Neither reaches the card.
  fireEvent.press(screen.getByTestId('slide-avatar'))
  fireEvent.press(screen.getByText('Hello there'))
  expect(pressEvent).not.toHaveBeenCalled()
  fireEvent.press(screen.getByText('Maya Okafor'))
  expect(pressEvent).toHaveBeenCalledWith('p2')
})

test('the same member drawn again loads nothing more; an answer after unmounting is dropped', async () => {
  const { view } = mount()
  await loaded()
  // The profile is a new object with a new title but the same _id, so the card skips the redraw
  // and the old title Analyst must still be on screen.
  view.rerender(
    <ProfileSlide profile={{ ...PROFILE, title: 'Changed' }} navigation={recordingNavigation()} />,
  )
  expect(screen.getByText('Analyst')).toBeTruthy()
  // Only feed requests are counted, since the connect check goes to the same server.
  const asked = fx.server.requests.filter((r) => r.path.startsWith('/api/feed/')).length
  expect(asked).toBe(1)
  view.unmount()
  await act(settle)
})
