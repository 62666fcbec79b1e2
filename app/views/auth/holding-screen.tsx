/*
 * Keeps a signed-in member on a waiting page while approval is looked for in the background.
 * Mounting starts three things that the page does not wait for: a listener and a check, both for
 * the current profile's id, and push registration. The only way out offered on the page itself is
 * the button, which signs the member out and puts the intro page in place of the whole navigation
 * state.
 */
import React from 'react'
import { Image, StatusBar, StyleSheet } from 'react-native'
import { CommonActions } from '@react-navigation/native'
import { inject, observer } from 'mobx-react'
import type { DeviceStore } from '../../models/device'
import type { RootStore } from '../../models/root-store'
import { Push } from '../../platform/push'
import { defaultStyles, palette, spacing } from '../../theme'
import { Button } from '../shared/button'
import { Screen } from '../shared/screen'
import { Text } from '../shared/text'
import { checkApproval, listenForApproval } from './approval-check'
import { signOut } from './sign-out'

// eslint-disable-next-line @typescript-eslint/no-require-imports -- an image resource of the bundle
const appIcon = require('./images/icon.png')

export interface HoldingScreenProps {
  /**
   * Both stores are optional because `inject` supplies them; a parent can render the screen
   * without passing either.
   */
  rootStore?: RootStore
  deviceStore?: DeviceStore
}

/** Asks a signed-in member to wait for an administrator's approval, and lets them in once given. */
@inject('rootStore', 'deviceStore')
@observer
export class HoldingScreen extends React.Component<HoldingScreenProps> {
  private get rootStore(): RootStore {
    return this.props.rootStore as RootStore
  }

  componentDidMount() {
    // Read once, at mount: with no current profile both calls below get an empty string, and a
    // profile set later is not picked up here.
    const profileId = this.rootStore.currentProfile?._id ?? ''
    listenForApproval(this.rootStore, profileId)
    void checkApproval(this.rootStore, profileId)
    // A failed registration is swallowed, since the page is just as usable without push and the
    // rejection would otherwise go unhandled.
    void new Push(this.rootStore.environment).register().catch(() => undefined)
  }

  useDifferentAccount = () => {
    // The sign-out has to come before the reset: `IntroScreen` forwards a member it still finds
    // logged in to the app as it mounts.
    signOut(this.rootStore, this.props.deviceStore)
    this.rootStore.navigationStore.dispatch(
      CommonActions.reset({ index: 0, routes: [{ name: 'Intro' }] }),
    )
  }

  render() {
    return (
      <Screen preset="scrollStack" backgroundColor={palette.white} testID="HoldingScreen">
        <StatusBar barStyle="dark-content" />
        <Image source={appIcon} style={styles.icon} testID="app-icon" />
        <Text
          style={styles.title}
          text="Waiting for approval"
          accessibilityRole="header"
          headingLevel={1}
        />
        <Text
          style={styles.text}
          text="A community administrator will need to approve your account. You will be sent a notification upon approval."
        />
        <Button
          preset="primary"
          color="secondary"
          text="Use a different account"
          style={styles.button}
          wrapStyle={styles.buttonWrap}
          onPress={this.useDifferentAccount}
          testID="use-different-account"
        />
      </Screen>
    )
  }
}

const styles = StyleSheet.create({
  icon: {
    width: 100,
    height: 100,
    borderRadius: 8,
    alignSelf: 'center',
    marginTop: spacing[8],
    marginBottom: spacing[5],
  },
  title: { ...defaultStyles.title, textAlign: 'center', marginHorizontal: spacing[4] },
  text: {
    ...defaultStyles.largeContent,
    textAlign: 'center',
    marginHorizontal: spacing[5],
    marginVertical: spacing[4],
  },
  buttonWrap: { marginHorizontal: spacing[4] },
  button: { width: '100%', borderRadius: 25 },
})
