import React from 'react'
import { Platform, StyleSheet, type StyleProp, type ViewStyle } from 'react-native'
import type { RootStore } from '../../models/root-store'
import type { ScreenKeepAwake } from '../shared/keep-awake/keep-awake'

/**
 * What every live screen does as it opens and closes: it takes the id it was opened with
 * (without one the member goes to the dashboard), keeps the screen awake while it shows, and
 * knows when it has gone, so that a late reply is dropped.
 */
export class LiveScreenLife {
  id = ''
  mounted = false

  constructor(private readonly keepAwake?: ScreenKeepAwake) {}

  /** The id the screen was opened with; null once the member has been sent on instead. */
  open(props: {
    route?: { params?: { id?: string } }
    rootStore?: Pick<RootStore, 'navigationStore'>
  }): string | null {
    this.mounted = true
    const id = props.route?.params?.id
    if (!id) {
      props.rootStore?.navigationStore.navigateTo('Dashboard')
      return null
    }
    this.id = String(id)
    this.keepAwake?.activate()
    return this.id
  }

  /** Lets the screen sleep again, as the member leaves before the screen has gone. */
  release() {
    this.keepAwake?.release()
  }

  close() {
    this.mounted = false
    this.release()
  }
}

/**
 * The class of a live screen that draws a session: its life, its state's updates (dropped once
 * it has gone) and the environment's video sessions.
 */
export abstract class LiveScreen<
  P extends { route?: { params?: { id?: string } }; rootStore?: RootStore },
  S,
> extends React.Component<P, S> {
  abstract readonly life: LiveScreenLife

  /** The video session service, as the environment gives it. */
  protected get video() {
    return (this.props.rootStore as RootStore).environment.video
  }

  componentWillUnmount() {
    this.life.close()
  }

  protected update(state: Partial<S> | ((prev: S) => Partial<S>)) {
    if (this.life.mounted) this.setState(state as S)
  }

  /** The session of the credentials in the state, drawing what it holds. */
  protected renderSession(
    handlers: object,
    style: StyleProp<ViewStyle>,
    children: React.ReactNode,
  ) {
    const { Session } = this.video
    const s = this.state as { apiKey?: unknown; sessionId?: unknown; token?: unknown }
    return (
      <Session
        apiKey={String(s.apiKey)}
        sessionId={String(s.sessionId)}
        token={String(s.token)}
        eventHandlers={handlers}
        style={style}
      >
        {children}
      </Session>
    )
  }
}

export const LIVE_STYLES = StyleSheet.create({
  /** The back chevron over the live picture. */
  back: {
    position: 'absolute',
    left: 5,
    top: Platform.OS === 'ios' ? 30 : 5,
    opacity: 0.6,
    zIndex: 999,
    padding: 4,
  },
})
