/*
 * Asks how far the member wants to contribute and keeps the answer in the profile and the
 * onboarding store. Rows set a local choice, Continue saves it, and the link below passes over it.
 * Both ways out share goNext, which first works out the route from the profile. The example story
 * is an overlay with a flag of its own, so opening or closing it leaves the choice alone.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'
import { inject, observer } from 'mobx-react'
import type { RootStore } from '../../../models/root-store'
import type { UserProfileStore } from '../../../models/user-profile'
import { APP_NAME } from '../../../config'
import { Button } from '../../shared/button'
import { RadioButton } from '../../shared/radio-button'
import { StaticStory } from '../../shared/stories'
import { Text } from '../../shared/text'
import { CONTRIBUTE_SAMPLE } from '../sample-story/sample-story'
import { StepFrame, type StepScreenProps } from '../step-frame'

interface Props extends StepScreenProps {
  /**
   * Supplied by `inject`, hence optional here and cast where it is used.
   */
  userProfileStore?: UserProfileStore
}

interface State {
  /**
   * The value of the selected row, "responsive", "actively" or "relationally"; null until one is
   * pressed.
   */
  checked: string | null
  visible: boolean
}

/**
 * Ends in a space, so the texts joined to it need none of their own.
 */
const CHECK = '✅ '

/** How much the member wants to contribute; it leaves `step` as it found it. */
@inject('rootStore', 'userProfileStore')
@observer
export class ContributeOBScreen extends React.Component<Props, State> {
  state: State = { checked: null, visible: false }

  private get rootStore(): RootStore {
    return this.props.rootStore as RootStore
  }

  /** `notInterested` for the link: nothing saved, straight on. */
  goNext = (notInterested: boolean) => {
    // A member who has finished onboarding goes to EducationOB. A missing profile counts as not
    // finished and leads to JobFunctionsOB.
    const next = this.rootStore.currentProfile?.finishedOnboarding
      ? 'EducationOB'
      : 'JobFunctionsOB'
    // Leaves before the selection is looked at: with "actively" checked, this link still saves
    // nothing.
    if (notInterested) return this.props.navigation.push(next)
    const { checked } = this.state
    // Continue without a selection stays on the screen, so no null level is saved.
    if (!checked) {
      this.rootStore.addSnack('Please select an option.', 'success')
      return
    }
    // Runs in the background. The store gets the same value right after, whatever the outcome of
    // the request, and before the push, so the next screen can read it.
    void (this.props.userProfileStore as UserProfileStore).saveProfile({ contributeLevel: checked })
    this.rootStore.onboarding.set('contributeLevel', checked)
    this.props.navigation.push(next)
  }

  showExample = () => this.setState({ visible: true })

  /**
   * Builds one option. `value` serves as React key, as the slug compared with the current choice
   * and as what is saved, so it has to be unique among the rows. `footer` is handed over apart
   * from the row's text; the "actively" row uses it for the example link.
   */
  private row(value: string, title: string, lines: React.ReactNode, footer?: React.ReactNode) {
    return (
      <RadioButton
        key={value}
        slug={value}
        checkedValue={this.state.checked}
        onPress={() => this.setState({ checked: value })}
        containerStyle={styles.row}
        testID={`contribute-${value}`}
        footer={footer}
      >
        <Text style={styles.title} text={title} />
        {lines}
      </RadioButton>
    )
  }

  render() {
    // The story is mounted only while `visible` is true, so closing it unmounts it and the next
    // opening starts afresh. It shows fixed sample questions, with bookmarks hidden and profile
    // presses blocked.
    return (
      <StepFrame
        route="ContributeOB"
        body="scroll"
        title={`How would you like to contribute to the ${APP_NAME}?`}
        button={{ onPress: () => this.goNext(false) }}
        link={{ text: 'Not interested in contributing', onPress: () => this.goNext(true) }}
        overlay={
          this.state.visible ? (
            <StaticStory
              staticQuestions={CONTRIBUTE_SAMPLE}
              visible
              hideBookmark
              blockProfilePress
              loading={false}
              closeFn={() => this.setState({ visible: false })}
            />
          ) : null
        }
      >
        <View style={styles.rows}>
          {this.row(
            'responsive',
            '😎 Responsively',
            <>
              <Text style={styles.line} text={CHECK + 'Complete my profile'} />
              <Text style={styles.line} text={CHECK + 'Respond to DMs if others reach out'} />
            </>,
          )}
          {this.row(
            'actively',
            '😀 Actively',
            <>
              <Text style={styles.plus} text="Responsively+" />
              <Text style={styles.line} text={CHECK + 'Record profile stories'} />
            </>,
            <Button
              preset="link"
              text="Show me an example"
              onPress={this.showExample}
              style={styles.example}
              testID="contribute-example"
            />,
          )}
          {this.row(
            'relationally',
            '😊 Relationally',
            <>
              <Text style={styles.plus} text="Actively+" />
              <Text
                style={styles.line}
                text={
                  CHECK +
                  'Open to engaging in 1-on-1 or group based video calls focused on career related topics'
                }
              />
            </>,
          )}
        </View>
      </StepFrame>
    )
  }
}

/**
 * `example` aligns itself to the start, so the link is as wide as its text and not as the row.
 */
const styles = StyleSheet.create({
  rows: { marginTop: 15 },
  row: { paddingVertical: 6 },
  title: { fontSize: 16, fontWeight: 'bold', marginBottom: 4 },
  line: { fontSize: 14, marginBottom: 2 },
  plus: { fontSize: 12, fontStyle: 'italic', marginBottom: 2 },
  example: { alignSelf: 'flex-start', paddingVertical: 4 },
})
