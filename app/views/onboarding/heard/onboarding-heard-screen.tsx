/*
 * Asks how the member heard of the app and moves on at the first tap, so the layout gets no
 * Continue button. Pressing an option marks it in state, and once that update is done goNext saves
 * the slug and advances. The link takes the same path with skip set, which sends null in place of
 * a slug. The save is started and left to run while the next step opens.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'
import { inject, observer } from 'mobx-react'
import type { RootStore } from '../../../models/root-store'
import type { UserProfileStore } from '../../../models/user-profile'
import { APP_NAME } from '../../../config'
import { RadioButton } from '../../shared/radio-button'
import { StepLayout, advanceTo, type StepScreenProps } from '../step-frame'

/** The options in display order: label, then the slug saved. */
export const HEARD_OPTIONS: [string, string][] = [
  ['Someone recommended', 'someone'],
  ['Instagram', 'instagram'],
  ['Twitter', 'twitter'],
  ['Somewhere online', 'online'],
  ['Other', 'other'],
]

interface Props extends StepScreenProps {
  /**
   * Filled in by inject, hence optional for whoever renders the screen.
   */
  userProfileStore?: UserProfileStore
}

interface State {
  /**
   * The slug of the marked option, or null while none is marked.
   */
  checked: string | null
}

/** How the member heard of the app: a choice moves on as soon as its mark shows. */
@inject('rootStore', 'userProfileStore')
@observer
export class OnboardingHeardScreen extends React.Component<Props, State> {
  state: State = { checked: null }

  private get rootStore(): RootStore {
    return this.props.rootStore as RootStore
  }

  private choose(slug: string) {
    // goNext reads the slug back from state, so it has to run in the setState callback. Called
    // directly, it could still see the earlier value: a first press on "online" would then save
    // null.
    this.setState({ checked: slug }, () => this.goNext(false))
  }

  /** `skip` for "I'd rather not say", which saves null. */
  goNext = (skip: boolean) => {
    if (skip) this.setState({ checked: null })
    // Null comes from skip and not from state, since the reset above may not have been applied
    // yet.
    const heardAbout = skip ? null : this.state.checked
    void (this.props.userProfileStore as UserProfileStore).saveProfile({ heardAbout })
    // Admins go to Experience, other members to Framing.
    const next = this.rootStore.onboarding.admin ? 'Experience' : 'Framing'
    advanceTo(this.rootStore, this.props.navigation, next)
  }

  render() {
    return (
      <StepLayout
        testID="OnboardingHeardScreen"
        progress={0.25}
        theme="Welcome"
        title={`How did you hear about the ${APP_NAME}?`}
        button={null}
        link={{ text: "I'd rather not say", onPress: () => this.goNext(true) }}
      >
        <View style={styles.options}>
          {HEARD_OPTIONS.map(([label, slug]) => (
            <RadioButton
              key={slug}
              slug={slug}
              label={label}
              checkedValue={this.state.checked}
              onPress={() => this.choose(slug)}
              testID={`heard-${slug}`}
            />
          ))}
        </View>
      </StepLayout>
    )
  }
}

const styles = StyleSheet.create({
  options: { marginTop: 20 },
})
