/*
 * Draws the welcome page with the terms note under its button, and leads either on to the name
 * step or back to the login screen. Going on is a plain push that leaves the recorded step as it
 * was. Going back runs `signOut`, which turns off the device's opt-in, resets the navigation and
 * then logs out. `TermsNote` only reports the path that was tapped; the screen makes an address of
 * it and opens it.
 */
import Feather from '@expo/vector-icons/Feather'
import React from 'react'
import { StyleSheet, View } from 'react-native'
import { CommonActions } from '@react-navigation/native'
import { getSnapshot } from 'mobx-state-tree'
import { inject, observer } from 'mobx-react'
import type { DeviceStore } from '../../../models/device'
import type { RootStore } from '../../../models/root-store'
import { APP_NAME, MAKER_SITE } from '../../../config'
import { openLink } from '../../../platform/links'
import { palette } from '../../../theme'
import { Button } from '../../shared/button'
import { Header } from '../../shared/header'
import { Text } from '../../shared/text'
import { STYLES, StepFrame, type StepScreenProps } from '../step-frame'

export const TERMS_PATH = '/terms-of-service'
export const PRIVACY_PATH = '/privacy-policy'

/** A page of the maker's web site. */
export function makerPage(path: string, site = MAKER_SITE): string {
  // Strips all slashes at the end of the site, so the path must bring its own leading one. A site
  // ending in "//" still gives a single slash before "terms-of-service".
  return site.replace(/\/+$/, '') + path
}

interface Props extends StepScreenProps {
  /**
   * Optional because `inject` supplies it by name, which is also why the code below casts it.
   */
  deviceStore?: DeviceStore
  navigation: StepScreenProps['navigation'] & { dispatch(action: object): void }
}

/** The welcome and the terms; going back signs the member out. */
@inject('rootStore', 'deviceStore')
@observer
export class TosOBScreen extends React.Component<Props> {
  private get rootStore(): RootStore {
    return this.props.rootStore as RootStore
  }

  /**
   * An arrow property, so `this` still holds when the button calls it as a bare handler.
   */
  signOut = () => {
    const deviceStore = this.props.deviceStore as DeviceStore
    const device = deviceStore.currentDevice
    if (device) {
      // Must come before the snapshot below, or the server would be sent the old opt-in value.
      device.setOptIn(false)
      // Not awaited, and a failure is dropped, so a slow or failed request cannot keep the member
      // from signing out.
      void deviceStore.updateDevice({ ...getSnapshot(device) }).catch(() => undefined)
    }
    // Replaces the whole stack with one route, leaving no onboarding card to go back to.
    this.props.navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Login' }] }))
    this.rootStore.logOut()
  }

  private open(path: string) {
    // A link that fails to open is ignored, and the member stays on this page.
    void openLink(makerPage(path), 'modal').catch(() => undefined)
  }

  /**
   * The heading sits in the body because the frame draws its `title` before its children, which
   * would put it above the back chevron.
   */
  render() {
    return (
      <StepFrame
        route="TosOB"
        body="scroll"
        button={{ onPress: () => this.props.navigation.push('VerifyInfoOB') }}
        footnote={<TermsNote onOpen={(path) => this.open(path)} />}
      >
        <Header
          headerText=""
          style={styles.header}
          leftComponent={
            <Button
              preset="link"
              onPress={this.signOut}
              accessibilityLabel="Sign out"
              testID="tos-back"
            >
              <Feather name="chevron-left" size={26} color={palette.white} />
            </Button>
          }
        />
        <Text
          style={[STYLES.titleText, styles.light, styles.title]}
          text="Lets get started!"
          accessibilityRole="header"
          headingLevel={1}
        />
        <Text
          style={[STYLES.headerText, styles.light]}
          text="Help us customize your experience and build your profile by answering a few questions."
        />
        <View style={styles.grow} />
      </StepFrame>
    )
  }
}

/** The acknowledgement under the button, with its two links. */
export function TermsNote({ onOpen }: { onOpen: (path: string) => void }) {
  return (
    <View style={styles.note}>
      <Text
        style={styles.noteText}
        text={`By tapping continue and requesting access to the ${APP_NAME}, you acknowledge that you’ve read and agree with the Vestrop:`}
      />
      <Text style={styles.noteText}>
        <Text style={styles.link} text="Terms of Service" onPress={() => onOpen(TERMS_PATH)} />
        <Text style={styles.noteText} text=" and " />
        <Text style={styles.link} text="Privacy Policy." onPress={() => onOpen(PRIVACY_PATH)} />
      </Text>
    </View>
  )
}

/**
 * The header's margin of -15 reaches into the frame's side padding of 25, which leaves the
 * chevron's row 10 from the edge.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: palette.transparent, marginHorizontal: -15 },
  light: { color: palette.white, textAlign: 'left' },
  title: { marginTop: 40, marginBottom: 20 },
  grow: { flex: 1 },
  note: { marginTop: 16 },
  noteText: { color: palette.white, fontSize: 16, lineHeight: 22 },
  link: { color: palette.primaryLight, fontSize: 16 },
})
