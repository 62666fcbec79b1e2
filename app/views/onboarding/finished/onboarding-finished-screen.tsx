/*
 * Closes the older onboarding steps with a congratulations text and a compliance disclosure that
 * the member has to accept. The continue button saves nothing and just opens the alert; agreeing
 * starts the save, marks the local profile as finished and enters the app without waiting for the
 * server. Cancelling leaves the screen as it was, and the button can open the alert again.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'
import { inject, observer } from 'mobx-react'
import type { RootStore } from '../../../models/root-store'
import type { UserProfileStore } from '../../../models/user-profile'
import { getAlerts } from '../../../platform/alerts'
import { APP_NAME } from '../../../config'
import { palette } from '../../../theme'
import { navigateFromNothing } from '../../auth/account-routing'
import { Text } from '../../shared/text'
import { STYLES, StepLayout, type StepScreenProps } from '../step-frame'
import { Confetti } from '../step-frame/confetti'
import { COMPLIANCE_TITLE, complianceMessage } from './compliance'

/**
 * Also used by FinishedOBScreen, so a change here recolours the confetti on both screens.
 */
export const CONFETTI_COLORS = [
  palette.pearlGrey,
  palette.primaryLight,
  palette.primary,
  palette.mauve,
]

interface Props extends StepScreenProps {
  userProfileStore?: UserProfileStore
}

/** The end of the older steps: congratulations, then the compliance disclosure. */
@inject('rootStore', 'userProfileStore')
@observer
export class OnboardingFinishedScreen extends React.Component<Props> {
  confettiView: Confetti | null = null

  private get rootStore(): RootStore {
    return this.props.rootStore as RootStore
  }

  /**
   * Keeps the first confetti instance. React calls a ref with null on detaching, and that call is
   * ignored, so the field is not cleared. As a class field the callback stays the same between
   * renders, which spares a detach and attach each time.
   */
  private onConfetti = (view: Confetti | null) => {
    if (view && !this.confettiView) this.confettiView = view
  }

  /**
   * Asks with the wording for the member's current student flag, read when the button is pressed.
   * "Cancel" has no handler because closing the alert is all it does; the finished flags are
   * touched in `agree` alone.
   */
  goNext = () => {
    getAlerts().alert(
      COMPLIANCE_TITLE,
      complianceMessage(this.rootStore.onboarding.student),
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'I Agree', onPress: this.agree },
      ],
      { cancelable: true },
    )
  }

  /** The member enters the app before the save ends, on a navigation state built afresh. */
  private agree = () => {
    // Deliberately not awaited: a slow answer would otherwise keep the member on this screen after
    // agreeing.
    void (this.props.userProfileStore as UserProfileStore).saveProfile({
      finishedOnboarding: true,
      finishedOnboardingV2: true,
    })
    // Marks the local profile before navigating, so the app opens with a member who already counts
    // as finished although the save may still be running.
    this.rootStore.currentProfile?.setFinishedOnboarding(true)
    // Replaces the whole navigation state instead of pushing, so that going back cannot lead into
    // the onboarding steps again.
    navigateFromNothing(this.rootStore, 'App')
  }

  render() {
    return (
      <StepLayout
        testID="OnboardingFinishedScreen"
        dark
        button={{ onPress: this.goNext }}
        overlay={<Confetti ref={this.onConfetti} colors={CONFETTI_COLORS} count={200} />}
      >
        <View style={styles.texts}>
          <Text
            style={[STYLES.titleText, styles.light]}
            text="Congrats!"
            accessibilityRole="header"
            headingLevel={1}
          />
          <Text style={[STYLES.titleText, styles.light]} text="You’re all set." />
          <Text style={[STYLES.headerText, styles.welcome]}>
            Welcome to the
            <Text style={[STYLES.headerText, styles.bold]} text={` ${APP_NAME}`} />.
          </Text>
        </View>
      </StepLayout>
    )
  }
}

/**
 * `light` and `bold` are listed after the shared text styles and override them where they overlap.
 */
const styles = StyleSheet.create({
  texts: { marginTop: 120 },
  light: { color: palette.white, textAlign: 'center' },
  welcome: { textAlign: 'center', marginTop: 30 },
  bold: { fontWeight: 'bold' },
})
