import React from 'react'
import { Image, StatusBar, StyleSheet, View } from 'react-native'
import { StackActions } from '@react-navigation/native'
import { inject, observer } from 'mobx-react'
import type { RootStore } from '../../models/root-store'
import {
  AUTH0_TENANT_HOST,
  WEB_SIGN_IN_CANCELLED,
  WEB_SIGN_IN_SCOPE,
  webAuth,
  type WebCredentials,
} from '../../setup/auth'
import { APP_ICON, APP_NAME, AUTH_PROVIDER } from '../../setup/config'
import { defaultStyles, palette, spacing } from '../../theme'
import { Button } from '../shared/button'
import { Dropdown } from '../shared/dropdown'
import { Text } from '../shared/text'
import {
  TRY_AGAIN_LATER,
  UNABLE_TO_LOG_IN,
  navigateFromNothing,
  routeSignedInMember,
} from './account-routing'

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

  private get rootStore(): RootStore {
    return this.props.rootStore as RootStore
  }

  componentDidMount() {
    if (this.rootStore.isLoggedIn) navigateFromNothing(this.rootStore, 'App')
  }

  componentWillUnmount() {
    this.unmounted = true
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
      <View style={styles.full} testID="IntroScreen">
        <StatusBar barStyle="dark-content" />
        <View style={styles.topRow}>
          <Button preset="link" color="black" text="Sign In" onPress={this.signIn} />
        </View>
        <View style={styles.content}>
          <Image source={{ uri: APP_ICON }} style={styles.icon} testID="app-icon" />
          <Text style={styles.welcome} text="🎉 Welcome!" />
          <Text style={styles.paragraph}>
            <Text style={[styles.paragraph, styles.bold]} text={APP_NAME} />
            {' is a place where knowledge, network, and opportunities are shared.'}
          </Text>
          <Text
            style={styles.paragraph}
            text="Please create an account and complete onboarding. 🙏🏽"
          />
          <Button
            text="Get Started →"
            style={styles.getStarted}
            wrapStyle={styles.getStartedWrap}
            loading={this.state.loading}
            onPress={this.signIn}
            testID="get-started"
          />
        </View>
        <Dropdown onRef={this.onDropdownRef} />
      </View>
    )
  }
}

const styles = StyleSheet.create({
  full: { ...defaultStyles.full, backgroundColor: palette.white },
  topRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingTop: spacing[5],
    paddingHorizontal: spacing[4],
  },
  content: { paddingHorizontal: spacing[5], paddingTop: spacing[8] },
  icon: { width: 100, height: 100, borderRadius: 8, marginBottom: spacing[5] },
  welcome: {
    ...defaultStyles.largeTitle,
    fontSize: 32,
    lineHeight: 40,
    fontWeight: 'bold',
    marginBottom: spacing[3],
  },
  paragraph: { ...defaultStyles.largeContent, fontSize: 18, marginBottom: spacing[3] },
  bold: { fontWeight: 'bold' },
  getStartedWrap: { alignSelf: 'flex-start', marginTop: spacing[4] },
  getStarted: { width: 170, borderRadius: 25 },
})
