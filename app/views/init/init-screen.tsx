import React from 'react'
import { ActivityIndicator, StatusBar, StyleSheet } from 'react-native'
import { CommonActions } from '@react-navigation/native'
import { inject, observer } from 'mobx-react'
import type { RootStore } from '../../models/root-store'
import {
  AUTH0_TENANT_HOST,
  INIT_AUTH0_CLIENT_ID,
  WEB_SIGN_IN_SCOPE,
  makeWebSignInClient,
} from '../../auth'
import { AUTH_PROVIDER } from '../../config'
import { Screen } from '../shared/screen'

// This screen's own client of the hosted web sign-in, made once when the module loads.
const initSignIn = makeWebSignInClient(AUTH0_TENANT_HOST, INIT_AUTH0_CLIENT_ID)

export interface InitScreenProps {
  rootStore?: RootStore
}

/**
 * The first screen once the store exists: checks the restored session once more with the hosted
 * web sign-in, then puts the app or the sign-in stack in place of the whole root stack.
 */
@inject('rootStore')
@observer
export class InitScreen extends React.Component<InitScreenProps> {
  componentDidMount() {
    void this.checkSession()
  }

  private get rootStore(): RootStore {
    return this.props.rootStore as RootStore
  }

  private resetTo(routeName: 'App' | 'Auth') {
    this.rootStore.navigationStore.dispatch(
      CommonActions.reset({ index: 0, routes: [{ name: routeName }] }),
    )
  }

  async checkSession() {
    const { isLoggedIn, jwt, refreshToken } = this.rootStore
    if (!isLoggedIn || !jwt || !refreshToken) return this.resetTo('Auth')
    this.rootStore.setJwt(jwt)
    // A user-pool session's token was not issued by the web sign-in, which would only refuse
    // it: it is not sent there, and the way on is the one a refused exchange takes.
    if (AUTH_PROVIDER === 'cognito') return this.resetTo('Auth')
    let answer: { idToken: string; refreshToken?: string }
    try {
      answer = await initSignIn.refreshToken({ refreshToken, scope: WEB_SIGN_IN_SCOPE })
    } catch {
      // A refused or unreachable exchange only means the sign-in stack; its intro screen lets
      // a member with a renewed session through.
      return this.resetTo('Auth')
    }
    this.rootStore.setJwt(answer.idToken)
    // With rotation on, the token sent is spent: the member keeps the one that replaced it.
    if (answer.refreshToken) this.rootStore.setRefreshToken(answer.refreshToken)
    this.resetTo('App')
  }

  render() {
    return (
      <Screen preset="fixed" style={styles.centred} testID="InitScreen">
        <StatusBar barStyle="default" />
        <ActivityIndicator accessibilityLabel="Loading" size="small" />
      </Screen>
    )
  }
}

const styles = StyleSheet.create({
  centred: { justifyContent: 'center', alignItems: 'center' },
})
