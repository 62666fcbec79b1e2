/*
 * Joins the two stores and the session to the navigators: StatefulNavigator takes all three and
 * wraps RootNavigator, which is given no props here. The component holds no state and passes each
 * value on unchanged.
 */
import React from 'react'
import type { ChannelStore } from '../models/channel'
import type { NavigationStore } from '../models/navigation'
import { RootNavigator } from './root-navigator'
import { StatefulNavigator } from './stateful-navigator'

export interface NavigatorHostProps {
  navigationStore: NavigationStore
  channelStore: ChannelStore
  /** Changes when a session ends. */
  session?: unknown
}

/** The root navigator at the navigation store's state. */
export function NavigatorHost({ navigationStore, channelStore, session }: NavigatorHostProps) {
  return (
    <StatefulNavigator
      navigationStore={navigationStore}
      channelStore={channelStore}
      session={session}
    >
      <RootNavigator />
    </StatefulNavigator>
  )
}
