import React from 'react'
import type { ChannelStore } from '../models/channel'
import type { NavigationStore } from '../models/navigation'
import { RootNavigator } from './root-navigator'
import { StatefulNavigator } from './stateful-navigator'

export interface NavigatorHostProps {
  navigationStore: NavigationStore
  channelStore: ChannelStore
}

/** The root navigator at the navigation store's state. */
export function NavigatorHost({ navigationStore, channelStore }: NavigatorHostProps) {
  return (
    <StatefulNavigator navigationStore={navigationStore} channelStore={channelStore}>
      <RootNavigator />
    </StatefulNavigator>
  )
}
