/*
 * Ends onboarding by saving the profile as finished and then keeping the member on a
 * congratulations screen until an approval is found. On mount the save comes first, then the
 * approval listener, then a first check; a socket event or a return to the foreground runs the
 * same check again. The checks share the `mounted` and `exited` flags, so answers that overlap or
 * come late lead to at most one exit. The exit goes into the app on a fresh navigation state, for
 * account type 1 by way of a disclosure that must be closed. Meanwhile the member can send an
 * invitation through the share sheet, unless the account type is 3.
 */
import Feather from '@expo/vector-icons/Feather'
import React from 'react'
import { AppState, StyleSheet, View, type NativeEventSubscription } from 'react-native'
import { inject, observer } from 'mobx-react'
import type { DeviceStore } from '../../../models/device'
import type { RootStore } from '../../../models/root-store'
import type { UserProfileStore } from '../../../models/user-profile'
import { getAlerts } from '../../../platform/alerts'
import { getShareSheet } from '../../../platform/share'
import { captureException } from '../../../platform/error-reporting/capture-exception'
import { Push } from '../../../platform/push'
import { palette } from '../../../theme'
import { navigateFromNothing } from '../../auth/account-routing'
import { checkApproval, listenForApproval } from '../../auth/approval-check'
import { Button } from '../../shared/button'
import { Text } from '../../shared/text'
import { CONFETTI_COLORS } from '../finished/onboarding-finished-screen'
import { STYLES, StepFrame, type StepScreenProps } from '../step-frame'
import { Confetti } from '../step-frame/confetti'
import {
  DISCLOSURE_TITLE,
  EXCLUDED_SHARE_TARGETS,
  disclosureText,
  inviteMessage,
} from './approval-texts'

interface Props extends StepScreenProps {
  userProfileStore?: UserProfileStore
  deviceStore?: DeviceStore
}

/** The end of onboarding: congratulations, and the wait for an administrator's approval. */
export const INVITE_COPIED = 'The invitation was copied. Paste it wherever you like.'

@inject('rootStore', 'userProfileStore', 'deviceStore')
@observer
export class FinishedOBScreen extends React.Component<Props> {
  /**
   * Read by checks whose answer may arrive after the screen is gone; without it a late approval
   * would still navigate.
   */
  private mounted = false
  /** Set by the first check that finds the member verified: one exit per screen. */
  private exited = false
  /**
   * Taken once on mount, so the listener and every later check refer to the same member even if
   * the current profile changes.
   */
  private profileId = ''
  /**
   * Does nothing until the listener is attached, so unmounting during the first save can call it
   * without a test.
   */
  private removeHandler: () => void = () => undefined
  private appState?: NativeEventSubscription

  private get rootStore(): RootStore {
    return this.props.rootStore as RootStore
  }

  componentDidMount() {
    this.mounted = true
    this.profileId = this.rootStore.currentProfile?._id ?? ''
    // Not awaited: the device registration and the foreground subscription below must not wait for
    // the save.
    void this.waitForApproval().catch(captureException)
    if (!(this.props.deviceStore as DeviceStore).currentDevice) {
      // A failed registration is dropped on purpose, as waiting for approval does not depend on
      // it.
      void new Push(this.rootStore.environment).register().catch(() => undefined)
    }
    this.appState = AppState.addEventListener('change', (state) => {
      // Catches an approval given while the app was in the background. The event also fires on
      // leaving the foreground, which must not cause a read.
      if (state === 'active') void this.check()
    })
  }

  componentWillUnmount() {
    this.mounted = false
    this.removeHandler()
    // An error while removing the subscription is reported instead of thrown out of the unmount.
    try {
      this.appState?.remove()
    } catch (error) {
      captureException(error)
    }
  }

  /** The finished flags saved first, so that a reload brings back a member the server knows. */
  private async waitForApproval() {
    const profile = this.rootStore.currentProfile
    if (profile && !profile.finishedOnboardingV2) {
      await (this.props.userProfileStore as UserProfileStore).saveProfile({
        finishedOnboarding: true,
        finishedOnboardingV2: true,
      })
    }
    this.rootStore.currentProfile?.setFinishedOnboarding(true)
    // The screen may have been left during the save. componentWillUnmount has then already run,
    // and a listener attached now would never be removed.
    if (!this.mounted) return
    // Listening starts before the first check. In the opposite order an approval arriving between
    // the read and the subscription would be missed.
    this.removeHandler = listenForApproval(this.rootStore, this.profileId, this.check)
    await this.check()
  }

  /**
   * An arrow field, because it is handed to listenForApproval as a bare function and still needs
   * `this`.
   */
  check = () =>
    checkApproval(this.rootStore, this.profileId, {
      // Passed as a function so that it is evaluated when asked, not when the check starts. With
      // two reads in flight, the first approval sets `exited` and the second then gets false.
      stillWaiting: () => this.mounted && !this.exited,
      exit: this.exit,
    })

  private exit = () => {
    // Set before the alert opens, not when it is closed; otherwise a check finishing while the
    // disclosure is on screen would open a second one.
    this.exited = true
    const enter = () => navigateFromNothing(this.rootStore, 'App')
    // Account type 1 must see the disclosure first. Any other value, including a missing profile
    // or account, goes straight in.
    if (this.rootStore.currentProfile?.account?.accountType !== 1) return enter()
    getAlerts().alert(
      DISCLOSURE_TITLE,
      disclosureText(this.rootStore.onboarding.student),
      [{ text: 'Close', onPress: enter }],
      { cancelable: false },
    )
  }

  /**
   * Shares the invitation, then records what came of it. The event and the snack are independent:
   * a copy without an activity type shows the snack but sends no event.
   */
  invite = async () => {
    const link = this.rootStore.currentProfile?.account?.appStoreLink
    const outcome = await getShareSheet().share(inviteMessage(link), {
      excludedActivityTypes: EXCLUDED_SHARE_TARGETS,
    })
    // `shared` alone is not enough, because the activity type is the entity id of the event and
    // may be null.
    if (outcome.shared && outcome.activityType) {
      this.rootStore.addUserEvent('shared-app', outcome.activityType)
    }
    if (outcome.copied) this.rootStore.addSnack(INVITE_COPIED, 'success')
  }

  render() {
    // Read during render, so that the observer redraws when the profile changes. Only the value 3
    // hides the invite button; an unknown type shows it.
    const accountType = this.rootStore.currentProfile?.account?.accountType
    return (
      <StepFrame
        route="FinishedOB"
        overlay={<Confetti colors={CONFETTI_COLORS} count={200} fallSpeed={3000} interval={10} />}
      >
        <View style={styles.texts}>
          <Text
            style={[STYLES.titleText, styles.light]}
            text="🎉 Congrats!"
            accessibilityRole="header"
            headingLevel={1}
          />
          <Text
            style={[STYLES.headerText, styles.line]}
            text="Your profile is now being reviewed by the community administrator."
          />
          <Text
            style={[STYLES.headerText, styles.line]}
            text="Once approved, you will receive a notification allowing you to access the community."
          />
        </View>
        {accountType === 3 ? null : (
          <Button
            color="secondary"
            onPress={this.invite}
            style={styles.invite}
            testID="invite-friends"
          >
            <View style={styles.inviteContent}>
              <Text style={styles.inviteText} text="Invite Friends To Join " />
              <Feather name="share" size={18} color={palette.white} />
            </View>
          </Button>
        )}
      </StepFrame>
    )
  }
}

/**
 * These entries stand after the shared STYLES in the style arrays, so they win where both set the
 * same property.
 */
const styles = StyleSheet.create({
  texts: { marginTop: 100, flex: 1 },
  light: { color: palette.white, textAlign: 'left' },
  line: { marginTop: 20 },
  invite: { borderRadius: 50 },
  inviteContent: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  inviteText: { color: palette.white, fontWeight: 'bold', fontSize: 16 },
})
