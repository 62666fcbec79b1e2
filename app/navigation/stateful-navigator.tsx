import React from 'react'
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationState,
} from '@react-navigation/native'
import { reaction, type IReactionDisposer } from 'mobx'
import type { ChannelStore } from '../models/channel'
import type { NavigationStore } from '../models/navigation'
import { APP_NAME } from '../setup/config'

// The browser tab shows the app's name, not the name of the route in front.
const DOCUMENT_TITLE = { formatter: () => APP_NAME }

export interface StatefulNavigatorProps {
  navigationStore: NavigationStore
  channelStore?: ChannelStore
  /** The root navigator. */
  children: React.ReactNode
}

function sameState(a: unknown, b: unknown): boolean {
  return JSON.stringify(a) === JSON.stringify(b)
}

/**
 * Hosts the root navigator at the navigation store's state. The container holds the live
 * state: it starts from the store's, every change it makes is written back to the store, and
 * every change the store makes (its dispatches, a reset) is shown through the container.
 */
export class StatefulNavigator extends React.Component<StatefulNavigatorProps> {
  private readonly navigation = createNavigationContainerRef()
  private stopShowing: IReactionDisposer | null = null

  componentDidMount() {
    this.stopShowing = reaction(
      () => this.props.navigationStore.state,
      () => this.show(),
    )
  }

  componentWillUnmount() {
    this.stopShowing?.()
    this.stopShowing = null
  }

  /** Brings the container to the store's state when the two differ. */
  private show = () => {
    if (!this.navigation.isReady()) return
    const store = this.props.navigationStore
    if (sameState(this.navigation.getRootState(), store.state)) return
    this.navigation.resetRoot(store.shownState)
  }

  private onStateChange = (state: NavigationState | undefined) => {
    if (state) this.props.navigationStore.syncState(state)
  }

  render() {
    return (
      <NavigationContainer
        ref={this.navigation}
        initialState={this.props.navigationStore.shownState}
        onStateChange={this.onStateChange}
        onReady={this.show}
        documentTitle={DOCUMENT_TITLE}
      >
        {this.props.children}
      </NavigationContainer>
    )
  }
}
