import React from 'react'
import { NavigationContainer } from '@react-navigation/native'
import type { ChannelStore } from '../models/channel'
import type { NavigationStore } from '../models/navigation'
import { RootNavigator } from './root-navigator'

export interface NavigatorHostProps {
  navigationStore: NavigationStore
  channelStore: ChannelStore
}

/** Shows the root navigator; its state is the container's own until the store drives it. */
export function NavigatorHost(_props: NavigatorHostProps) {
  return (
    <NavigationContainer>
      <RootNavigator />
    </NavigationContainer>
  )
}
