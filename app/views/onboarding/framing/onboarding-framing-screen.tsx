/*
 * Asks why the member joins and saves the ticked reasons. The alumni and student flags of the
 * onboarding store decide which checklists are drawn and also which step comes next. Ticks are
 * kept as slugs in the component state; continuing sends them to the profile and moves on at once,
 * without waiting for the answer.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'
import { inject, observer } from 'mobx-react'
import type { RootStore } from '../../../models/root-store'
import type { UserProfileStore } from '../../../models/user-profile'
import { RadioButton } from '../../shared/radio-button'
import { StepLayout, advanceTo, type StepScreenProps } from '../step-frame'

/**
 * Pairs of label and slug, in display order. The slug is what gets saved, so a label can be
 * reworded freely while a changed slug changes the stored data.
 */
type Checklist = [string, string][]

export const ALUMNI_INTERESTS: Checklist = [
  ['To help mentor student-athletes', 'mentor'],
  ['To connect with former teammates', 'connect'],
  ['To receive help with transition out of sport', 'transition'],
  ['To gain exposure for career related opportunities', 'career'],
  ['To host a broadcast', 'broadcast'],
  ['Just checking things out', 'curious'],
]

/**
 * Shares the slugs transition, career and curious with the alumni list. If both flags are set,
 * both lists are shown and a tick on such a slug counts for its row in each.
 */
export const STUDENT_INTERESTS: Checklist = [
  ['To learn from others', 'learn'],
  ['To expand my professional network', 'network'],
  ['To receive help with transition out of sport', 'transition'],
  ['To gain exposure for career related opportunities', 'career'],
  ['Just checking things out', 'curious'],
]

interface Props extends StepScreenProps {
  userProfileStore?: UserProfileStore
}

interface State {
  /** The ticked slugs, in ticking order. */
  interests: string[]
}

/** Why the member joins: a checklist by user type (routes "Framing" and "Interest"). */
@inject('rootStore', 'userProfileStore')
@observer
export class OnboardingFramingScreen extends React.Component<Props, State> {
  state: State = { interests: [] }

  private get rootStore(): RootStore {
    return this.props.rootStore as RootStore
  }

  /**
   * Adds the slug at the end or removes it if present, so a slug never occurs twice. With [career,
   * learn], toggling learn gives [career], and toggling it again puts it back last. The updater
   * form works on the latest state, so quick taps do not overwrite each other, and a new array is
   * made each time.
   */
  private toggle(slug: string) {
    this.setState(({ interests }) => ({
      interests: interests.includes(slug)
        ? interests.filter((s) => s !== slug)
        : [...interests, slug],
    }))
  }

  goNext = () => {
    const { onboarding } = this.rootStore
    // Sent without waiting, so the step changes at once. With nothing ticked an empty array is
    // saved, as no answer is required.
    void (this.props.userProfileStore as UserProfileStore).saveProfile({
      joinInterestIds: this.state.interests,
    })
    // Alumni and students go to "Sports"; a member with neither flag has seen no checklist and
    // goes to "Experience".
    const next = onboarding.alumni || onboarding.student ? 'Sports' : 'Experience'
    advanceTo(this.rootStore, this.props.navigation, next)
  }

  /**
   * Draws one row per pair. Every row gets the whole array of ticked slugs, because several may be
   * ticked at once, and the prefix tells the keys of the two lists apart.
   */
  private renderList(list: Checklist, prefix: string) {
    return list.map(([label, slug]) => (
      <RadioButton
        key={`${prefix}-${slug}`}
        slug={slug}
        label={label}
        checkedValue={this.state.interests}
        onPress={() => this.toggle(slug)}
        testID={`interest-${slug}`}
      />
    ))
  }

  render() {
    // Reading both flags here lets the observer redraw the lists when either changes. They are
    // tested separately, so both lists, one or none can appear.
    const { alumni, student } = this.rootStore.onboarding
    return (
      <StepLayout
        testID="OnboardingFramingScreen"
        progress={0.38}
        theme="Interest"
        title="What prompted your interest?"
        body="scroll"
        button={{ onPress: this.goNext }}
      >
        <View style={styles.lists}>
          {alumni ? this.renderList(ALUMNI_INTERESTS, 'alumni') : null}
          {student ? this.renderList(STUDENT_INTERESTS, 'student') : null}
        </View>
      </StepLayout>
    )
  }
}

const styles = StyleSheet.create({
  lists: { marginTop: 40 },
})
