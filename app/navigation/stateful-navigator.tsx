import React from 'react'
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationState,
} from '@react-navigation/native'
import { reaction, type IReactionDisposer } from 'mobx'
import { Platform } from 'react-native'
import type { ChannelStore } from '../models/channel'
import type { NavigationStore } from '../models/navigation'
import { alertOwners } from '../platform/alerts/alert-owners'
import { APP_NAME } from '../config'
import { browserLinking, frontOnly } from './browser-history'

// The browser tab shows the app's name, not the name of the route in front.
const DOCUMENT_TITLE = { formatter: () => APP_NAME }

export interface StatefulNavigatorProps {
  navigationStore: NavigationStore
  channelStore?: ChannelStore
  /** The root navigator. */
  children: React.ReactNode
  /** The browser's Back and Forward move through the screens; on the web unless told. */
  browserHistory?: boolean
  /** Changes when a session ends: what the browser keeps of it is then left behind. */
  session?: unknown
}

function sameState(a: unknown, b: unknown): boolean {
  return JSON.stringify(a) === JSON.stringify(b)
}

// A container takes its navigators' keys anew from a starting state: the root's first route,
// whose key only a new start changes, tells one start of the navigation from another.
const startOf = (state: unknown) =>
  (state as { routes?: Array<{ key?: string }> } | undefined)?.routes?.[0]?.key

type Shown = { index?: number; routes?: Array<{ name?: string; key?: string; state?: Shown }> }

/**
 * The routes in front, from the root navigator's down to the screen's, each by name and key (an
 * entry's key may be its id, which another screen's entry can share).
 */
export function frontKeys(state: Shown | undefined): string[] {
  const keys: string[] = []
  for (let at = state; at?.routes?.length;) {
    const route = at.routes[at.index ?? at.routes.length - 1]
    if (!route?.key) break
    keys.push(`${route.name}/${route.key}`)
    at = route.state
  }
  return keys
}

/**
 * Hosts the root navigator at the navigation store's state. The container holds the live
 * state: it starts from the store's, every change it makes is written back to the store, and
 * every change the store makes (its dispatches, a reset) is shown through the container.
 */
export class StatefulNavigator extends React.Component<
  StatefulNavigatorProps,
  { lineage: number }
> {
  private readonly navigation = createNavigationContainerRef()
  private stopShowing: IReactionDisposer | null = null
  private stopOwning: (() => void) | null = null
  private readonly linking = browserLinking(() =>
    this.navigation.isReady() ? this.navigation.getRootState() : undefined,
  )
  private readonly browserHistory = this.props.browserHistory ?? Platform.OS === 'web'

  // The browser keeps the states of the screens it has shown. When the navigation starts anew
  // (the store opens a route from no state: a sign-in, the start-up screen's decision) or the
  // session ends, a new container, and with it a history of its own, takes over, so that Back
  // never reopens what lay before.
  state = { lineage: 0 }

  componentDidMount() {
    // An alert belongs to the screen it was raised on, and goes with it.
    this.stopOwning = alertOwners.follow(() =>
      this.navigation.isReady() ? frontKeys(this.navigation.getRootState()) : undefined,
    )
    this.stopShowing = reaction(
      () => this.props.navigationStore.state,
      () => this.show(),
    )
  }

  componentDidUpdate(previous: StatefulNavigatorProps) {
    if (this.browserHistory && previous.session !== this.props.session) {
      // What is in front now (the sign-in a sign-out led to) is all that is kept.
      const shown = this.navigation.isReady() ? this.navigation.getRootState() : undefined
      this.props.navigationStore.syncState(frontOnly(shown ?? this.props.navigationStore.state))
      this.startAnew()
    }
  }

  private startAnew() {
    this.setState(({ lineage }) => ({ lineage: lineage + 1 }))
  }

  componentWillUnmount() {
    this.stopShowing?.()
    this.stopShowing = null
    this.stopOwning?.()
    this.stopOwning = null
  }

  /** Brings the container to the store's state when the two differ. */
  private show = () => {
    if (!this.navigation.isReady()) return
    const store = this.props.navigationStore
    const shown = this.navigation.getRootState()
    if (sameState(shown, store.state)) return
    if (this.browserHistory && startOf(store.state) !== startOf(shown)) {
      this.startAnew()
      return
    }
    this.navigation.resetRoot(store.shownState)
  }

  private onStateChange = (state: NavigationState | undefined) => {
    if (state) this.props.navigationStore.syncState(state)
    alertOwners.changed()
  }

  private onReady = () => {
    alertOwners.changed()
    this.show()
  }

  render() {
    return (
      <NavigationContainer
        key={this.browserHistory ? this.state.lineage : undefined}
        ref={this.navigation}
        linking={this.browserHistory ? this.linking : undefined}
        initialState={this.props.navigationStore.shownState}
        onStateChange={this.onStateChange}
        onReady={this.onReady}
        documentTitle={DOCUMENT_TITLE}
      >
        {this.props.children}
      </NavigationContainer>
    )
  }
}
