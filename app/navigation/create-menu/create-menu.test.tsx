/*
 * Runs CreateMenu against a root store whose menu starts open. renderMenu fills the feeds, starts
 * recording store actions into calls and draws the menu, so a test can check both what a press did
 * and in which order. It replaces rootStore and calls each time, so they are read only after it
 * has run.
 */
import React from 'react'
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { onAction } from 'mobx-state-tree'
import { Provider } from 'mobx-react'
import { PaperProvider } from 'react-native-paper'
import { RootStoreModel, type RootStore } from '../../models/root-store'
import { CreateMenu } from './create-menu'
import { testEnvironment } from '../../test/test-environment'

let rootStore: RootStore
/** The root store's actions in the order they were called: navigations and the menu's state. */
let calls: string[]

function renderMenu(
  feed: { customContributingTags?: object[]; availableQuestions?: object[] } = {},
) {
  rootStore = RootStoreModel.create({ isCreateOpen: true }, testEnvironment())
  rootStore.feedStore.setCustomContributingTags(feed.customContributingTags ?? [])
  rootStore.feedStore.setAvailableQuestions(feed.availableQuestions ?? [])
  calls = []
  // Attached after the feeds are filled, on the root, so navigateTo on the nested navigation store
  // is heard as well. Entries read like "open CompanyLink" or "open menu false".
  onAction(rootStore, (call) => {
    if (call.name === 'navigateTo') calls.push(`open ${call.args?.[0]}`)
    if (call.name === 'setCreateOpen') calls.push(`open menu ${call.args?.[0]}`)
  })
  render(
    <Provider rootStore={rootStore}>
      <PaperProvider>
        <CreateMenu />
      </PaperProvider>
    </Provider>,
  )
}

const labels = () =>
  screen.queryAllByText(/^(Post|Promote|Answer|Explore)/).map((t) => t.props.children)

test('without custom feeds four entries show, "Post a Job" at the top', () => {
  renderMenu()
  expect(labels()).toEqual([
    'Post a Job',
    'Promote Your Company',
    'Answer a Question',
    'Explore Interests',
  ])
})

test('a custom feed to contribute to adds "Post to a Feed" on top', () => {
  renderMenu({ customContributingTags: [{ _id: 't1' }] })
  expect(labels()[0]).toBe('Post to a Feed')
  expect(labels()).toHaveLength(5)
})

test.each([
  [3, '3'],
  [0, null],
])('with %p open questions the badge shows %p', (count, shown) => {
  // A count of 3 gives q0 to q2 and a badge of "3"; a count of 0 gives an empty list, for which no
  // badge is drawn at all.
  renderMenu({ availableQuestions: Array.from({ length: count }, (_, i) => ({ _id: `q${i}` })) })
  const badge = screen.queryByTestId('create-answer-question-badge')
  if (shown === null) expect(badge).toBeNull()
  else expect(screen.getByTestId('create-answer-question-badge')).toHaveTextContent(shown)
})

test('the menu follows the store: it shows nothing while closed and updates its badge', () => {
  renderMenu()
  // The change comes from outside a press, so act is needed for the redraw to finish before the
  // badge is read.
  act(() => rootStore.feedStore.setAvailableQuestions([{ _id: 'q1' }, { _id: 'q2' }]))
  expect(screen.getByTestId('create-answer-question-badge')).toHaveTextContent('2')
  act(() => rootStore.setCreateOpen(false))
  expect(screen.queryByTestId('create-menu')).toBeNull()
  expect(labels()).toEqual([])
})

test('a press on the backdrop closes the menu and opens nothing', () => {
  renderMenu()
  fireEvent.press(screen.getByTestId('create-menu-backdrop'))
  expect(calls).toEqual(['open menu false'])
  expect(screen.queryByTestId('create-menu')).toBeNull()
})

test.each([
  ['Post to a Feed', ['open VideoUpload', 'open menu false']],
  ['Post a Job', ['open CreateJobInitial', 'open menu false']],
  ['Promote Your Company', ['open CompanyLink', 'open menu false']],
  ['Answer a Question', ['open AnswerQuestions', 'open menu false']],
  ['Explore Interests', ['open menu false', 'open ExploreTags']],
])('"%s" opens its screen and closes the menu in this order: %p', (label, expected) => {
  // Only the first row needs the tag: without it "Post to a Feed" is not drawn.
  renderMenu({ customContributingTags: [{ _id: 't1' }] })
  fireEvent.press(screen.getByText(label))
  expect(calls).toEqual(expected)
  expect(rootStore.isCreateOpen).toBe(false)
  // Picks the navigation out of the expected calls and cuts the five characters of "open ", so
  // "open CompanyLink" leaves "CompanyLink".
  expect(rootStore.navigationStore.findCurrentRoute()?.routeName).toBe(
    expected.find((c) => !c.includes('menu'))!.slice(5),
  )
})
