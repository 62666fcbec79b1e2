/*
 * Draws the member's profile strength as a card with a strength word, a progress bar and one
 * suggested step, plus a modal checklist of all the steps. Every render passes the props to
 * scoreProfile and hands the same result to the card and the checklist, so the two cannot
 * disagree. The only state held here is whether the modal is open. A step button in either place
 * goes through goAction, which closes the modal and then calls the callback prop that matches the
 * step's action.
 */
import Feather from '@expo/vector-icons/Feather'
import React from 'react'
import { Pressable, ScrollView, StyleSheet, View } from 'react-native'
import { Modal } from 'react-native-paper'
import { ScreenPortal } from '../../../../shared/screen-portal'
import { defaultStyles, palette } from '../../../../../theme'
import { Button, Card, Text } from '../../../../shared'
import { Icon } from '../../../../shared/icon'
import { ProgressBar } from '../../../../shared/progress-bar'
import { scoreProfile, type Step, type StrengthInputs } from './strength'

/**
 * Extending StrengthInputs lets render pass the whole props object to scoreProfile. The scoring
 * inputs are only tested for truthiness, so a caller can hand over raw profile values.
 */
export interface ProfileCompletionProps extends StrengthInputs {
  /**
   * Affects wording only: it selects a step's studentDescription where there is one. The score and
   * the next step do not depend on it.
   */
  student?: boolean
  editProfileFn: () => void
  createVideoIntroFn: () => void
  manageSubscriptionFn: () => void
  editStoryFn: () => void
}

/** How strong the member's own profile is, the next step, and a checklist of every step. */
export class ProfileCompletion extends React.Component<
  ProfileCompletionProps,
  { modalOpen: boolean }
> {
  state = { modalOpen: false }

  /**
   * An arrow field, like close and goAction, so `this` stays bound when the function is handed
   * straight to onPress or onDismiss.
   */
  open = () => this.setState({ modalOpen: true })
  close = () => this.setState({ modalOpen: false })

  /**
   * Closes the modal before acting, so the checklist does not stay over whatever the callback
   * opens. From the card's Next Step button the modal is already closed and the close changes
   * nothing.
   */
  goAction = (step: Step) => {
    this.close()
    const p = this.props
    // Built on each call so that it reads the callbacks from the current props. The keys must
    // cover every StepAction: a new action without an entry here fails type checking at the lookup
    // below.
    const actions = {
      ProfileEdit: p.editProfileFn,
      Story: p.editStoryFn,
      ManageSubscriptions: p.manageSubscriptionFn,
      RecordVideoIntro: p.createVideoIntroFn,
    }
    // The callback gets no argument, so it cannot tell which step was pressed. The image, about
    // me, work and education steps all carry 'ProfileEdit' and therefore all end in the same
    // editProfileFn call.
    actions[step.action]()
  }

  /**
   * Takes the values render has already computed instead of scoring again. It is called on every
   * render, open or not, and the Modal's `visible` flag decides what shows. Rows are keyed by step
   * name, so names must stay unique. Completed steps keep a working button, which lets a member
   * return to something already filled in; only the dot's colour and testID differ.
   */
  private checklist(steps: Step[], strength: string, color: string) {
    return (
      <ScreenPortal>
        <Modal
          visible={this.state.modalOpen}
          onDismiss={this.close}
          contentContainerStyle={styles.sheet}
        >
          <View style={styles.sheetHead}>
            <Text style={styles.sheetTitle}>
              {'Profile Strength: '}
              <Text style={[styles.sheetTitle, styles.bold, { color }]} text={strength} />
            </Text>
            <Pressable
              onPress={this.close}
              accessibilityRole="button"
              accessibilityLabel="Close"
              testID="checklist-close"
            >
              <Feather name="x" size={34} color={palette.grey} />
            </Pressable>
          </View>
          <ScrollView testID="checklist">
            <View style={styles.line} />
            {steps.map((step) => (
              <View key={step.name} style={styles.stepRow}>
                <View
                  style={[
                    styles.dot,
                    { backgroundColor: step.complete ? palette.primaryLight : palette.pearlGrey },
                  ]}
                  testID={step.complete ? 'step-done' : 'step-open'}
                />
                <View style={styles.stepBody}>
                  <Button
                    preset="outline"
                    color="primary"
                    text={step.name}
                    onPress={() => this.goAction(step)}
                    style={styles.stepButton}
                  />
                  <Text
                    style={styles.stepText}
                    text={
                      step.studentDescription && this.props.student
                        ? step.studentDescription
                        : step.description
                    }
                  />
                </View>
              </View>
            ))}
          </ScrollView>
        </Modal>
      </ScreenPortal>
    )
  }

  /**
   * Shows the Next Step row only while progress is below 1. With everything but the video done,
   * progress is 0.75 and the row offers the video intro; on a full profile the row disappears.
   */
  render() {
    const { steps, progress, strength, color, step } = scoreProfile(this.props)
    // Defined even on a full profile, because scoreProfile then falls back to index 1 rather than
    // returning no index.
    const next = steps[step]
    return (
      <>
        <View style={styles.space} testID="profile-strength">
          <Card onPress={this.open} pointerOnly>
            <View style={styles.head}>
              <Text style={styles.label}>
                {'Profile Strength: '}
                <Text style={[styles.label, styles.bold, { color }]} text={strength} />
              </Text>
              <Pressable
                onPress={this.open}
                accessibilityRole="button"
                accessibilityLabel="Open checklist"
              >
                <Icon icon="chevron-down" size={24} />
              </Pressable>
            </View>
            <ProgressBar
              progress={progress}
              color={color}
              style={styles.bar}
              accessibilityLabel="Profile strength"
              testID="strength-bar"
            />
            {progress < 1 ? (
              <View style={styles.nextRow}>
                <Text style={styles.nextLabel} text="Next Step:" />
                <Button
                  preset="outline"
                  color="primary"
                  text={next.name}
                  onPress={() => this.goAction(next)}
                  style={styles.nextButton}
                />
              </View>
            ) : null}
          </Card>
        </View>
        {this.checklist(steps, strength, color)}
      </>
    )
  }
}

/**
 * The checklist's vertical line and its dots must stay aligned: the line starts at 11 and is 2
 * wide, so its centre is at 12, the centre of a 24-wide dot. Changing the dot's width means moving
 * the line. The line is positioned absolutely and rendered before the rows, so the dots are
 * painted over it.
 */
const styles = StyleSheet.create({
  space: { marginTop: 18 },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { fontSize: 14, color: palette.black },
  bold: { fontWeight: 'bold' },
  bar: { height: 15, borderRadius: 4, marginTop: 10, backgroundColor: palette.pearlGrey },
  nextRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10, flexWrap: 'wrap' },
  nextLabel: { fontSize: 14, color: palette.grey, marginRight: 8 },
  nextButton: { borderRadius: 50, paddingVertical: 4 },
  sheet: {
    backgroundColor: palette.white,
    ...defaultStyles.shadow,
    borderRadius: 20,
    marginHorizontal: 15,
    marginTop: 10,
    height: defaultStyles.deviceHeight - 100,
    padding: 16,
    justifyContent: 'flex-start',
  },
  sheetHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  sheetTitle: { fontSize: 18, color: palette.black },
  line: {
    position: 'absolute',
    left: 11,
    top: 0,
    bottom: 0,
    width: 2,
    backgroundColor: palette.pearlGreyDark,
  },
  stepRow: { flexDirection: 'row', marginTop: 16 },
  dot: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: palette.primaryDark,
    marginRight: 12,
  },
  stepBody: { flex: 1, alignItems: 'flex-start' },
  stepButton: { paddingVertical: 4 },
  stepText: { fontSize: 13, color: palette.greyDark, marginTop: 6 },
})
