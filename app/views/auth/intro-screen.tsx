import React from 'react'
import { StatusBar } from 'react-native'
import { StackActions } from '@react-navigation/native'
import { inject, observer } from 'mobx-react'
import type { RootStore } from '../../models/root-store'
import {
  AUTH0_TENANT_HOST,
  WEB_SIGN_IN_CANCELLED,
  WEB_SIGN_IN_SCOPE,
  webAuth,
  type WebCredentials,
} from '../../auth'
import { AUTH_PROVIDER } from '../../config'
import { Dropdown } from '../shared/dropdown'
import {
  TRY_AGAIN_LATER,
  UNABLE_TO_LOG_IN,
  navigateFromNothing,
  routeSignedInMember,
} from './account-routing'
import { IntroView } from './intro-view'
import { takeStartPress, takeStartPressesWith } from './start-press'

/** The tenant's host name; a stand-in's setting may carry its own scheme. */
function hostName(setting: string): string {
  return setting.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '').replace(/\/+$/, '')
}

/** The audience of the hosted login page's tokens. */
export const SIGN_IN_AUDIENCE = 'https://' + hostName(AUTH0_TENANT_HOST) + '/userinfo'

export interface IntroScreenProps {
  rootStore?: RootStore
}

interface State {
  loading: boolean
}

/** The welcome page of a signed-out member, where every sign-in starts. */
@inject('rootStore')
@observer
export class IntroScreen extends React.Component<IntroScreenProps, State> {
  state: State = { loading: false }
  private dropdown?: Dropdown
  // One hosted sign-in at a time: a second one could create the member twice.
  private signingIn = false
  private unmounted = false
  private stopTakingPresses?: () => void

  private get rootStore(): RootStore {
    return this.props.rootStore as RootStore
  }

  componentDidMount() {
    // A press on the web's start screen, made before this page was drawn, is acted on once.
    const held = takeStartPress()
    if (this.rootStore.isLoggedIn) {
      navigateFromNothing(this.rootStore, 'App')
      return
    }
    // The start screen can still lie over this page for a moment: its press comes here.
    this.stopTakingPresses = takeStartPressesWith(() => void this.signIn())
    if (held) void this.signIn()
  }

  componentWillUnmount() {
    this.unmounted = true
    this.stopTakingPresses?.()
  }

  private setLoading = (loading: boolean) => {
    if (!this.unmounted) this.setState({ loading })
  }

  private alert(title: string, message: string) {
    this.dropdown?.component?.alertWithType('warn', title, message)
  }

  signIn = async () => {
    this.setLoading(true)
    if (AUTH_PROVIDER === 'cognito') {
      this.setLoading(false)
      this.rootStore.navigationStore.dispatch(StackActions.push('Login'))
      return
    }
    if (this.signingIn) return
    this.signingIn = true
    try {
      const credentials = await webAuth.authorize({
        scope: WEB_SIGN_IN_SCOPE,
        audience: SIGN_IN_AUDIENCE,
        ...(this.rootStore.isLoggedIn ? {} : { prompt: 'login' }),
      })
      await this.completeSignIn(credentials)
    } catch (error: any) {
      this.setLoading(false)
      if (error?.code !== WEB_SIGN_IN_CANCELLED) {
        this.alert(
          UNABLE_TO_LOG_IN,
          typeof error?.description === 'string' ? error.description : '',
        )
      }
    } finally {
      this.signingIn = false
    }
  }

  private async completeSignIn(credentials: WebCredentials) {
    const rootStore = this.rootStore
    rootStore.setJwt(credentials.idToken)
    rootStore.setRefreshToken(credentials.refreshToken ?? '')
    const profile = await rootStore.userProfileStore.getMe()
    await routeSignedInMember(
      rootStore,
      profile,
      () => rootStore.userProfileStore.createUser(credentials, ''),
      {
        setLoading: this.setLoading,
        showUnableToLogIn: () => this.alert(UNABLE_TO_LOG_IN, TRY_AGAIN_LATER),
      },
    )
  }

  private onDropdownRef = (dropdown?: Dropdown) => {
    this.dropdown = dropdown
  }

  render() {
    return (
      <IntroView testID="IntroScreen" onSignIn={this.signIn} loading={this.state.loading}>
        <StatusBar barStyle="dark-content" />
        <Dropdown onRef={this.onDropdownRef} />
      </IntroView>
    )
  }
}
