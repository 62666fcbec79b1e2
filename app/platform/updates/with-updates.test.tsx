/*
 * Mounts a wrapped component over the in-memory update service and checks that its props reach it
 * and that one sync is recorded.
 */
import React from 'react'
import { Text } from 'react-native'
import { render, screen } from '@testing-library/react-native'
import { MemoryUpdateService } from './update-service'
import { setUpdateService } from './updates'
import { withOverTheAirUpdates } from './with-updates'

test('each start of the wrapped component checks for an update with the mandatory message', () => {
  const updates = new MemoryUpdateService()
  // Must come before render: componentDidMount fetches the service at mount, and would otherwise
  // create the real one.
  setUpdateService(updates)
  const Wrapped = withOverTheAirUpdates(({ name }: { name: string }) => <Text>{name}</Text>)
  render(<Wrapped name="frame" />)
  expect(screen.getByText('frame')).toBeTruthy()
  expect(updates.syncs).toEqual([
    { mandatoryUpdateMessage: 'An update is available that will be installed.' },
  ])
})
