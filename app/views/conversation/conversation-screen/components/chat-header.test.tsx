import { render, screen } from '@testing-library/react-native'
import React from 'react'
import { PaperProvider } from 'react-native-paper'
import type { ChannelParticipant } from '../channel-record'
import { ChatHeader } from './chat-header'

const member = (id: string, firstName?: string): ChannelParticipant => ({
  _id: `pa-${id}`,
  profile: { _id: id, user: { firstName, lastName: 'Moreau' } },
})

const ME = member('me', 'Farah')

// A direct chat draws its members' pictures where the title would be; a screen reader still
// finds the chat by a level-one heading with the names under the pictures.
test.each([
  ['one other member', [ME, member('b', 'Gabe')], 'Gabe'],
  ['two other members', [member('b', 'Gabe'), ME, member('c', 'Hana')], 'Gabe, Hana'],
  ['another member without a name', [ME, member('b')], 'Direct Message'],
])('a direct chat is named by a level-one heading: %s', (_, participants, name) => {
  render(
    <PaperProvider>
      <ChatHeader
        record={{ _id: 'c1', title: 'Direct Message', direct: true, participants }}
        profileId="me"
        entries={[]}
        menuVisible={false}
        onBack={jest.fn()}
        onProfile={jest.fn()}
        onOpenMenu={jest.fn()}
        onDismissMenu={jest.fn()}
        onMenu={jest.fn()}
      />
    </PaperProvider>,
  )
  const headings = screen.queryAllByRole('header').filter((h) => h.props['aria-level'] === 1)
  expect(headings).toHaveLength(1)
  expect(screen.getByRole('header', { name })).toBe(headings[0])
})
