import { NavigationContext } from '@react-navigation/native'
import { inject, observer } from 'mobx-react'
import React from 'react'
import { ActivityIndicator, View } from 'react-native'
import type { ConnectionStore } from '../../../models/connection'
import type { RootStore } from '../../../models/root-store'
import { EventEmitter } from '../../../events'
import { palette } from '../../../theme'
import { afterNextPaint } from '../after-paint'
import { Button } from '../button'
import { CONNECT } from './connect-button.styles'

/** A connection record as the check answers it; `profile` is the member who was asked. */
export interface ConnectionRecord {
  _id?: string
  createdBy?: { _id?: string } | string | null
  profile?: { _id?: string } | string | null
  accepted?: boolean | null
  acceptedDate?: string | null
}

export interface ConnectButtonProps {
  profileId: string
  /** Called first when "Message" is pressed. */
  onMessagePress?: () => void
  /** "Message" calls `onMessagePress` only and does not open the chat. */
  overrideMessageBtn?: boolean
  /** Called after "Ignore" removed the request. */
  onDelete?: () => void
  /**
   * Checks again each time its screen comes back into view: a button on a screen that stays
   * mounted (a tab) hears of the other member's answer no other way.
   */
  recheckOnFocus?: boolean
  rootStore?: RootStore
  connectionStore?: ConnectionStore
}

interface State {
  /** The record last adopted; the empty record means that no check has answered yet. */
  connect: ConnectionRecord | null | undefined
  loading: boolean
  declineLoading: boolean
}

/** The event by which every button of one profile shares its checks. */
export const connectEvent = (profileId: string) => 'connect-' + profileId

const idOf = (side: ConnectionRecord['profile']) => (typeof side === 'string' ? side : side?._id)

@inject('rootStore', 'connectionStore')
@observer
class ConnectButtonView extends React.Component<ConnectButtonProps, State> {
  static contextType = NavigationContext
  state: State = { connect: {}, loading: false, declineLoading: false }
  isComponentMounted = false
  private removeListener?: () => void
  private removeFocusListener?: () => void
  // Read by the event handler between renders, so kept beside the state.
  private declining = false

  /** The screen the button is drawn on, when it is drawn inside a navigator. */
  private get screen() {
    return this.context as React.ContextType<typeof NavigationContext>
  }

  private get store(): ConnectionStore {
    return this.props.connectionStore as ConnectionStore
  }

  componentDidMount() {
    this.isComponentMounted = true
    this.setListener()
    if (this.props.recheckOnFocus)
      this.removeFocusListener = this.screen?.addListener('focus', () => {
        if (!this.declining) void this.loadResourcesAsync()
      })
    // After the first frame: a list of cards is drawn before each card's button asks.
    afterNextPaint(() => {
      if (this.isComponentMounted) void this.loadResourcesAsync()
    })
  }

  componentWillUnmount() {
    this.isComponentMounted = false
    this.removeListener?.()
    this.removeFocusListener?.()
  }

  setListener() {
    this.removeListener = EventEmitter.subscribe(connectEvent(this.props.profileId), this.onEvent)
  }

  private onEvent = (payload: ConnectionRecord | null | undefined) => {
    if (!this.isComponentMounted || this.declining) return
    if (JSON.stringify(payload) === JSON.stringify(this.state.connect)) return
    this.setState({ connect: payload, loading: false })
  }

  /** Checks the connection and tells every button of the profile. */
  loadResourcesAsync = async () => {
    const answer = (await this.store.check(this.props.profileId)) as ConnectionRecord | undefined
    // An answer without a record id is no connection: only the start record means "unchecked".
    const record = answer && answer._id ? answer : answer === undefined ? undefined : null
    EventEmitter.dispatch(connectEvent(this.props.profileId), record)
  }

  private update(state: Partial<State>) {
    if (this.isComponentMounted) this.setState(state as State)
  }

  connect = async () => {
    this.update({ loading: true })
    await this.store.create(this.props.profileId, 'profile')
    await this.loadResourcesAsync()
    this.update({ loading: false })
  }

  accept = async () => {
    this.update({ loading: true })
    await this.store.update(this.state.connect?._id ?? '', true)
    void this.loadResourcesAsync()
    this.update({ loading: false })
  }

  decline = async () => {
    this.declining = true
    this.update({ declineLoading: true })
    const removed = await this.store.remove(this.state.connect?._id ?? '')
    // Only a removal the server took lets the owner drop its entry; a refused one shows the
    // request again.
    if (removed !== undefined && this.props.onDelete) {
      this.props.onDelete()
    } else {
      this.declining = false
      this.update({ declineLoading: false })
    }
    void this.loadResourcesAsync()
  }

  goMessageRoom = () => {
    this.props.onMessagePress?.()
    if (this.props.overrideMessageBtn) return
    const rootStore = this.props.rootStore as RootStore
    rootStore.navigationStore.navigateTo('Conversation', { profileId: this.props.profileId })
  }

  render() {
    const rootStore = this.props.rootStore as RootStore
    if (this.props.profileId === rootStore.currentProfile?._id) return null
    const { connect, loading, declineLoading } = this.state
    if (!connect) {
      return (
        <Button
          preset="rounded"
          color="primary"
          text="Connect"
          style={CONNECT.wide}
          loading={loading}
          disabled={loading}
          onPress={this.connect}
        />
      )
    }
    if (connect.accepted === true) {
      return (
        <Button
          preset="rounded"
          color="secondary"
          text="Message"
          style={CONNECT.wide}
          onPress={this.goMessageRoom}
        />
      )
    }
    if (!connect._id) {
      return (
        <View style={CONNECT.waiting} testID="connect-waiting">
          <ActivityIndicator accessibilityLabel="Loading" size={10} color={palette.primary} />
        </View>
      )
    }
    if (idOf(connect.profile) === rootStore.currentProfile?._id) {
      const busy = loading || declineLoading
      return (
        <View style={CONNECT.pair}>
          <Button
            preset="link"
            // The darker red reads at 4.5:1 on white and on pearl grey.
            color="dangerDark"
            text="Ignore"
            style={CONNECT.narrow}
            wrapStyle={CONNECT.ignoreWrap}
            loading={declineLoading}
            disabled={busy}
            onPress={this.decline}
          />
          <Button
            preset="rounded"
            color="primary"
            text="Accept"
            style={CONNECT.narrow}
            loading={loading}
            disabled={busy}
            onPress={this.accept}
          />
        </View>
      )
    }
    return <Button preset="rounded" color="primary" text="Pending" style={CONNECT.pending} />
  }
}

/**
 * Asks another member to connect, answers their request, or opens the chat once connected;
 * every button of one profile stays in step. Each profile gets its own instance.
 */
export function ConnectButton(props: ConnectButtonProps) {
  return <ConnectButtonView key={props.profileId} {...props} />
}
