/*
 * Asks how the member heard of the app, saves the answer and moves on along the configured list of
 * steps. A tap on an answer puts its slug into the state, replacing an earlier one. Both the
 * continue button and the decline link run the same method, which blocks further presses, waits
 * for the save and then advances.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'
import { inject, observer } from 'mobx-react'
import type { RootStore } from '../../../models/root-store'
import type { UserProfileStore } from '../../../models/user-profile'
import { APP_NAME } from '../../../config'
import { RadioButton } from '../../shared/radio-button'
import { StepFrame, advanceByList, type StepScreenProps } from '../step-frame'

/** The answers in display order: slug saved, label shown. */
export const HEARD_ANSWERS: [string, string][] = [
  ['email', 'An email invite'],
  ['wordofmouth', 'Word of mouth'],
  ['linkedin', 'LinkedIn'],
  ['twitter', 'Twitter'],
  ['instagram', 'Instagram'],
  ['other', 'Other'],
]

interface Props extends StepScreenProps {
  userProfileStore?: UserProfileStore
}

/**
 * `checked` is the slug of the one chosen answer, or null for none. `disabled` is true while a
 * save is running; it stops a second one and shows the button as loading.
 */
interface State {
  checked: string | null
  disabled: boolean
}

/** How the member heard of the app; no answer is required. */
@inject('rootStore', 'userProfileStore')
@observer
export class HeardOBScreen extends React.Component<Props, State> {
  state: State = { checked: null, disabled: false }

  private get rootStore(): RootStore {
    return this.props.rootStore as RootStore
  }

  /** `decline` for "I'd rather not say", which clears the choice; both save null without one. */
  goNext = async (decline: boolean) => {
    // States the current step anew, since it may already point further on if the member has been
    // ahead and returned. Advancing by the list then counts from HeardOB: with HeardOB at 5 and
    // InterestOB at 9 it leads to InterestOB.
    this.rootStore.onboarding.set('step', 'HeardOB')
    // A press while the save is running ends here, so it neither sends a second request nor
    // advances twice.
    if (this.state.disabled) return
    this.setState({ disabled: true })
    if (decline) this.setState({ checked: null })
    // Worked out from `decline` and not from the state, because setState may not have taken effect
    // yet and `checked` could still hold the old slug.
    const heardAbout = decline ? null : this.state.checked
    // Awaited, unlike the save on the framing screen, so the next step opens only after the
    // request has ended.
    await (this.props.userProfileStore as UserProfileStore).saveProfile({ heardAbout })
    // Released before advancing, so that the buttons work again if the member comes back to this
    // screen while it is still mounted.
    this.setState({ disabled: false })
    advanceByList(this.rootStore, this.props.navigation)
  }

  render() {
    return (
      <StepFrame
        route="HeardOB"
        body="scroll"
        title={`How did you hear about the ${APP_NAME}?`}
        button={{ onPress: () => this.goNext(false), loading: this.state.disabled }}
        link={{ text: "I'd rather not say", onPress: () => this.goNext(true) }}
      >
        <View style={styles.options}>
          {HEARD_ANSWERS.map(([slug, label]) => (
            <RadioButton
              key={slug}
              slug={slug}
              label={label}
              checkedValue={this.state.checked}
              onPress={() => this.setState({ checked: slug })}
              testID={`heard-${slug}`}
            />
          ))}
        </View>
      </StepFrame>
    )
  }
}

const styles = StyleSheet.create({
  options: { marginTop: 20 },
})
