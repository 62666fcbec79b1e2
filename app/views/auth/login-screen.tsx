/*
 * Draws the sign-in options and finishes the sign-in once the user pool reports one. A press
 * merely starts a sign-in; its outcome comes back later as a pool event, which `onPoolEvent`
 * accepts while this screen is in front. `completeSignIn` then copies the pool's tokens into the
 * root store, loads the member's profile and leaves the choice of the next screen to
 * `routeSignedInMember`. Two plain flags guard the asynchronous steps: `completing` keeps
 * completions from overlapping, and `unmounted` keeps late answers from touching a screen that is
 * gone.
 */
import React from 'react'
import {
  ActivityIndicator,
  Image,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native'
import { inject, observer } from 'mobx-react'
import type { RootStore } from '../../models/root-store'
import type { PoolEvent, PoolUser } from '../../platform/cognito-pool'
import { VestropAuth, cognitoPool } from '../../auth'
import { captureException } from '../../platform/error-reporting/capture-exception'
import { ACCOUNT_ID, APP_ICON, APP_NAME, S3_BUCKET, SSO_SIGNIN_STRING } from '../../config'
import { defaultStyles, palette, spacing } from '../../theme'
import { Button } from '../shared/button'
import { Dropdown } from '../shared/dropdown'
import { Header } from '../shared/header'
import { Icon } from '../shared/icon'
import { Text } from '../shared/text'
import {
  TRY_AGAIN_LATER,
  UNABLE_TO_LOG_IN,
  navigateFromNothing,
  routeSignedInMember,
} from './account-routing'

/** The Teamworks logo, from the product's upload storage. */
export const TEAMWORKS_LOGO = S3_BUCKET + '/twicon.png'

export interface LoginScreenProps {
  rootStore?: RootStore
  /** The navigator's handle of this screen: only the screen in front completes a sign-in. */
  navigation?: { isFocused?: () => boolean }
}

interface State {
  /**
   * Shows the busy overlay; it does not disable the buttons beneath.
   */
  loading: boolean
  /**
   * Shows the Vestrop button. Like the Teamworks one, it stays hidden until the server's sign-in
   * options switch it on.
   */
  showReview: boolean
  showTWLogin: boolean
}

/**
 * The ways to sign in through the cloud user pool. Once the pool reports a signed-in member, the
 * screen finds or makes the member's profile in this account and sends the member on.
 */
@inject('rootStore')
@observer
export class LoginScreen extends React.Component<LoginScreenProps, State> {
  state: State = { loading: false, showReview: false, showTWLogin: false }
  private readonly auth = new VestropAuth()
  /**
   * Set through `onDropdownRef` and undefined until then, so its users reach it with optional
   * chaining.
   */
  private dropdown?: Dropdown
  private stopListening: (() => void) | null = null
  /**
   * A plain field and not state, because it must take effect at once: a second event may arrive
   * before React has applied a state change.
   */
  private completing = false
  private unmounted = false

  constructor(props: LoginScreenProps) {
    super(props)
    // Runs before the first render, so no button can be pressed ahead of it.
    this.auth.configure()
  }

  private get rootStore(): RootStore {
    // The prop is optional only because `inject` fills it in. The cast drops the undefined case
    // without checking it.
    return this.props.rootStore as RootStore
  }

  componentDidMount() {
    // Does not end the mount: a member who is already logged in is sent on, and the listener and
    // the options request below still start.
    if (this.rootStore.isLoggedIn) navigateFromNothing(this.rootStore, 'App')
    this.stopListening = cognitoPool.listen(this.onPoolEvent)
    void this.loadSignInOptions()
  }

  componentWillUnmount() {
    // Raised first, so that whatever is still awaited finds the screen marked as gone when it
    // resumes.
    this.unmounted = true
    this.stopListening?.()
    this.stopListening = null
  }

  private setLoading = (loading: boolean) => {
    // Handed to `routeSignedInMember` as a callback, so it can be called after the screen has
    // gone.
    if (!this.unmounted) this.setState({ loading })
  }

  private async loadSignInOptions() {
    let options: any
    try {
      const result = await this.rootStore.getApi().findLoginOptions(ACCOUNT_ID)
      // An answer that is not ok and a thrown error end alike, with no options and both optional
      // buttons hidden.
      options = result.kind === 'ok' ? result.data : undefined
    } catch {
      options = undefined
    }
    // The request can outlast the screen.
    if (this.unmounted) return
    // Absent flags become false: an answer of { review: true } gives `showReview` true and
    // `showTWLogin` false.
    this.setState(
      options
        ? { showReview: !!options.review, showTWLogin: !!options.teamworks }
        : { showReview: false, showTWLogin: false },
    )
  }

  /** True while this screen is the one in front. */
  private isShown(): boolean {
    if (this.unmounted) return false
    const { navigation } = this.props
    // With no navigator handle, or one that cannot tell its focus, the screen counts as shown as
    // long as it is mounted.
    return typeof navigation?.isFocused === 'function' ? navigation.isFocused() : true
  }

  private onPoolEvent = ({ event }: PoolEvent) => {
    // An event that arrives while another screen is in front is dropped, not kept for later.
    if (!this.isShown()) return
    if (event === 'signIn') {
      this.setLoading(false)
      // Not awaited: `completeSignIn` handles its own failures, and it raises the overlay again
      // before its first await.
      void this.completeSignIn()
    } else if (event === 'signIn_failure' || event === 'cognitoHostedUI_failure') {
      // A failed or abandoned attempt just lowers the overlay; no message is shown for it.
      this.setLoading(false)
    }
  }

  private showUnableToLogIn = () => {
    this.dropdown?.component?.alertWithType('warn', UNABLE_TO_LOG_IN, TRY_AGAIN_LATER)
  }

  /** Takes the pool's session into the store, then routes the member by account. */
  async completeSignIn() {
    // The member is made at most once, however many outcomes arrive meanwhile.
    if (this.completing) return
    // Set before the first await, so a call that comes in meanwhile returns at the check above.
    this.completing = true
    const rootStore = this.rootStore
    this.setLoading(true)
    try {
      // Declared outside the inner try because the sign-up callback below reads it, even after a
      // failure.
      let user: PoolUser | null = null
      let profile: any
      try {
        user = await cognitoPool.currentAuthenticatedUser()
        const session = user?.signInUserSession
        if (session?.idToken?.jwtToken) {
          // Both tokens go into the store before `getMe`, so that the profile request is made with
          // them in place.
          rootStore.setJwt(session.idToken.jwtToken)
          rootStore.setRefreshToken(session.refreshToken.token)
          profile = await rootStore.userProfileStore.getMe()
        }
      } catch (error) {
        // Reported but not final: `profile` stays undefined and routing still runs. If the pool
        // call threw, `user` is null and the callback yields null; if `getMe` threw, the session
        // is there and the callback can still create the profile.
        captureException(error)
      }
      // Creation is passed as a function, so `createUser` runs only if the routing calls for it.
      // After a success this method does not lower the overlay itself; the routing receives
      // `setLoading` for that.
      await routeSignedInMember(
        rootStore,
        profile,
        async () =>
          // Without a session there is no token to sign up with.
          user?.signInUserSession ? rootStore.userProfileStore.createUser(user, 'cognito') : null,
        { setLoading: this.setLoading, showUnableToLogIn: this.showUnableToLogIn },
      )
    } catch (error) {
      // Reached when the routing or the creation throws. The overlay must come down here, or it
      // would stay over the message.
      captureException(error)
      this.setLoading(false)
      this.showUnableToLogIn()
    } finally {
      // Released on every way out, so the member can try again after a failure.
      this.completing = false
    }
  }

  private onDropdownRef = (dropdown?: Dropdown) => {
    this.dropdown = dropdown
  }

  private backToIntro = () => navigateFromNothing(this.rootStore, 'Intro')

  private ssoButton() {
    const caption = SSO_SIGNIN_STRING
    // A one-character caption counts as none: "X" has length 1 and gives no button, while "SSO"
    // gives one.
    if (!caption || caption.length <= 1) return null
    return (
      <OptionButton
        label={caption}
        style={styles.sso}
        onPress={() => this.auth.loginSSO()}
        testID="sign-in-sso"
      />
    )
  }

  render() {
    // The overlay drawn from `loading` lets touches through (`pointerEvents` is none), so blocking
    // a repeated completion is left to `completing`.
    const { loading, showReview, showTWLogin } = this.state
    return (
      <View style={styles.full} testID="LoginScreen">
        <Header headerText="" leftIcon="chevron-left" onLeftPress={this.backToIntro} />
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Image source={{ uri: APP_ICON }} style={styles.icon} testID="app-icon" />
          <Text style={styles.welcome} text="Welcome" accessibilityRole="header" headingLevel={1} />
          <Text style={styles.subtitle} text={'Sign in to continue to ' + APP_NAME + '.'} />
          <KeyboardAvoidingView
            behavior={Platform.OS === 'ios' ? 'padding' : undefined}
            style={styles.buttons}
          >
            {this.ssoButton()}
            <OptionButton
              label="Continue with Google"
              icon="google"
              onPress={() => cognitoPool.federatedSignIn({ provider: 'Google' })}
              testID="sign-in-google"
            />
            <OptionButton
              label="Continue with LinkedIn"
              icon="linkedin"
              onPress={() => this.auth.loginLinkedIn()}
              testID="sign-in-linkedin"
            />
            <OptionButton
              label="Continue with Apple"
              icon="apple"
              onPress={() => cognitoPool.federatedSignIn({ provider: 'SignInWithApple' })}
              testID="sign-in-apple"
            />
            {showReview ? (
              <OptionButton
                label="Continue with Vestrop"
                onPress={() => this.auth.loginCognito()}
                testID="sign-in-vestrop"
              />
            ) : null}
            {showTWLogin ? (
              <Button
                color="black"
                style={[styles.option, styles.wide]}
                wrapStyle={styles.optionWrap}
                onPress={() => void this.auth.twLogin().catch(captureException)}
                testID="sign-in-teamworks"
              >
                <Image
                  source={{ uri: TEAMWORKS_LOGO }}
                  style={styles.teamworksLogo}
                  testID="teamworks-logo"
                />
                <Text style={[styles.optionLabel, styles.white]} text="Continue with Teamworks" />
              </Button>
            ) : null}
          </KeyboardAvoidingView>
        </ScrollView>
        <Dropdown onRef={this.onDropdownRef} />
        {loading ? (
          <View style={styles.overlay} pointerEvents="none" testID="busy-overlay">
            <View style={styles.busy}>
              <ActivityIndicator accessibilityLabel="Loading" size="small" color={palette.white} />
            </View>
          </View>
        ) : null}
      </View>
    )
  }
}

interface OptionButtonProps {
  label: string
  icon?: string
  style?: StyleProp<ViewStyle>
  /**
   * May return a promise or a plain value. `Promise.resolve` brings both to the same path, where a
   * rejection is reported and nothing is shown to the member.
   */
  onPress: () => Promise<unknown> | unknown
  testID: string
}

/** A white, fully rounded sign-in option; a press only opens the hosted page. */
function OptionButton({ label, icon, style, onPress, testID }: OptionButtonProps) {
  return (
    <Button
      color="outline"
      style={[styles.option, style ?? styles.wide]}
      wrapStyle={styles.optionWrap}
      onPress={() => void Promise.resolve(onPress()).catch(captureException)}
      testID={testID}
      accessibilityLabel={label}
    >
      {icon ? <Icon icon={icon} size={20} style={styles.optionIcon} /> : null}
      <Text style={styles.optionLabel} text={label} />
    </Button>
  )
}

/**
 * The options' radius of 25 is half their height of 50, which makes the ends full half-circles.
 * The overlay carries both `zIndex` and `elevation` because Android also stacks views by
 * elevation.
 */
const styles = StyleSheet.create({
  full: { ...defaultStyles.full, backgroundColor: palette.white },
  content: { alignItems: 'center', paddingHorizontal: spacing[4], paddingBottom: spacing[8] },
  icon: { width: 100, height: 100, borderRadius: 8, marginTop: spacing[4] },
  welcome: {
    ...defaultStyles.largeTitle,
    fontSize: 32,
    lineHeight: 40,
    textAlign: 'center',
    marginTop: spacing[4],
  },
  subtitle: {
    ...defaultStyles.largeContent,
    fontSize: 18,
    textAlign: 'center',
    marginTop: spacing[2],
    marginBottom: spacing[5],
  },
  buttons: { alignItems: 'center' },
  // The margin sits outside the button, so that its shadow hugs the button.
  optionWrap: { marginBottom: spacing[3] },
  option: { height: 50, borderRadius: 25 },
  wide: { width: 280 },
  sso: { width: 240 },
  optionIcon: { marginRight: spacing[2] },
  optionLabel: { fontSize: 16, fontWeight: 'bold', color: palette.black, textAlign: 'center' },
  white: { color: palette.white },
  teamworksLogo: { width: 24, height: 24, marginRight: spacing[2] },
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 20000,
    elevation: 30,
  },
  busy: {
    width: 80,
    height: 80,
    borderRadius: 12,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
})
