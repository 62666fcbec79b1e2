/*
 * Runs the inbox's section builder against a real root store filled with fixed conversations and
 * channels, and checks which sections come out, in what order and with which records. Each layout
 * is flattened to strings such as "direct: dm-unread", so a single array comparison covers order,
 * membership and missing sections. Deals, jobs and new messages drop out when empty, while the
 * direct and channel sections stay with no rows.
 */
import { getSnapshot } from 'mobx-state-tree'
import { RootStoreModel } from '../../../models/root-store'
import { inboxSections } from './inbox-sections'
import { testEnvironment } from '../../../test/test-environment'

const ME = 'p-me'
const person = (id: string, firstName: string, lastName: string) => ({
  _id: id,
  user: { firstName, lastName, avatar: null },
})
const maya = person('p-maya', 'Maya', 'Okafor')
const omar = person('p-omar', 'Omar', 'Haddad')

/**
 * Three records pin down exclusions: "closed" has a finished stage, "alone" has an open deal but
 * nobody besides the signed-in member, and "no-job" has neither deal nor job. "open-deal" lists
 * the signed-in member first, so the other party must be found by id and not by position.
 */
const conversations = [
  {
    _id: 'open-deal',
    profiles: [person(ME, 'Me', 'X'), omar],
    deal: { _id: 'd1', title: 'Shoot', stage: 'Offered' },
  },
  {
    _id: 'deal-and-job',
    profiles: [maya],
    deal: { _id: 'd2', title: 'Talk', stage: 'Accepted' },
    job: { _id: 'j1', title: 'Designer' },
  },
  { _id: 'closed', profiles: [omar], deal: { _id: 'd3', title: 'Old', stage: 'Payment Released' } },
  { _id: 'job-only', profiles: [maya], deal: null, job: { _id: 'j2', title: 'Analyst' } },
  {
    _id: 'alone',
    profiles: [person(ME, 'Me', 'X')],
    deal: { _id: 'd4', title: 'Solo', stage: 'Offered' },
  },
  { _id: 'no-job', profiles: [omar], deal: null, job: null },
]
const channels = [
  {
    _id: 'dm-unread',
    direct: true,
    unreadMessageCount: 3,
    meParticipant: { accepted: true },
    toParticipant: { profile: maya },
  },
  { _id: 'invite', title: 'Design', direct: false, meParticipant: { accepted: false } },
  { _id: 'group', title: 'Rowing', direct: false, meParticipant: { accepted: true } },
  {
    _id: 'dm-no-user',
    direct: true,
    meParticipant: { accepted: true },
    toParticipant: { profile: { _id: 'p-x' } },
  },
]

/**
 * The search goes into the channel store because `layout` passes none to `inboxSections`, which
 * then falls back to the store's value.
 */
function rootWith(search: string) {
  const root = RootStoreModel.create({}, testEnvironment())
  root.conversationStore.setConversations(conversations)
  root.channelStore.setChannels(channels)
  root.channelStore.setSearchValue(search)
  return root
}

/**
 * A row key such as "deals:open-deal" splits into section and id, and the id is kept. The
 * spinner's key has no colon, so its part is undefined and joins as an empty string; `trim` then
 * turns "loading: " into "loading:".
 */
const layout = (search: string, ready = true) => {
  const root = rootWith(search)
  const listed = root.conversationStore.conversations
  return inboxSections(ready, root.channelStore, listed, ME).map((s) =>
    `${s.key}: ${s.data.map((i) => i.key.split(':')[1]).join(' ')}`.trim(),
  )
}

test.each([
  [
    'no search',
    '',
    [
      'deals: open-deal deal-and-job',
      'jobs: deal-and-job job-only',
      'new: dm-unread invite',
      'direct: dm-unread',
      'channels: group',
    ],
  ],
  [
    "the other party's whole name",
    'maya okafor',
    ['deals: deal-and-job', 'jobs: deal-and-job job-only', 'direct:', 'channels:'],
  ],
  [
    'the first name alone',
    'MAYA',
    [
      'deals: deal-and-job',
      'jobs: deal-and-job job-only',
      'new: dm-unread',
      'direct: dm-unread',
      'channels:',
    ],
  ],
  ['a deal title', 'shoot', ['deals: open-deal', 'direct:', 'channels:']],
  ['a group title', 'row', ['direct:', 'channels: group']],
])('%s (%p)', (_, search, expected) => {
  expect(layout(search)).toEqual(expected)
})

test('until ready, one spinner stands for the channel sections; the conversations show', () => {
  expect(layout('', false)).toEqual(
    ['deals: open-deal deal-and-job', 'jobs: deal-and-job job-only', 'loading: '].map((s) =>
      s.trim(),
    ),
  )
})

test('the inbox search is kept in the saved root store', () => {
  const root = rootWith('omar')
  const again = RootStoreModel.create(getSnapshot(root) as never, testEnvironment())
  expect(again.channelStore.searchValue).toBe('omar')
})
