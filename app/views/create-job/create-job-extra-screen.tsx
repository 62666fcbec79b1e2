/*
 * Gathers the deadline, an optional start date, an optional link and the work authorisation, and
 * stores them in the shared draft. Mounting first puts fixed starting values into the draft and
 * then requests the resources. Work authorisation also lives in component state, which drives the
 * radio button, so the two copies have to change together. Only the deadline is checked before the
 * wizard moves on.
 */
import { inject, observer } from 'mobx-react'
import React from 'react'
import { Pressable, StyleSheet, View } from 'react-native'
import { getAlerts } from '../../platform/alerts'
import { defaultStyles, palette } from '../../theme'
import { RadioButton, Text, TextField } from '../shared'
import { DateField } from '../shared/date-field'
import { WizardLayout } from './components/wizard-layout'
import { STEP_PROGRESS, tooShort } from './wizard-rules'
import { NO_RESOURCES, WizardStep, type WizardStepState } from './wizard-step'

interface State extends WizardStepState {
  /**
   * Mirrors the draft's `usWorkAuth` for the radio button. Change it through `toggleWorkAuth`, or
   * the button and the draft will disagree.
   */
  workAuth: boolean
}

/** Today at midnight: the deadline may be today, never before. */
const startOfToday = () => {
  // Clearing the local time matters because a plain `new Date()` carries the current time. At
  // 14:30 a date standing for midnight today would fall before that minimum, while 00:00:00.000
  // lets today through.
  const today = new Date()
  today.setHours(0, 0, 0, 0)
  return today
}

/** Step 4 of posting a job: the deadline, the start, an outside link and work authorisation. */
@inject('rootStore')
@observer
export class CreateJobExtraScreen extends WizardStep<State> {
  /**
   * `workAuth` starts as true to agree with the value that mounting writes to the draft.
   */
  state: State = { disabled: true, resources: NO_RESOURCES, workAuth: true }

  componentDidMount() {
    super.componentDidMount()
    // Applications always go through a direct message.
    this.draft.setApplyMethod('dm')
    // Overwrites what the draft held, so a draft with `usWorkAuth: false` comes back on whenever
    // this step mounts. Without this write the radio button would show the requirement as on while
    // the draft still said false.
    this.draft.setUsWorkAuth(true)
    void this.loadResources()
  }

  private toggleWorkAuth = () => {
    // The new value is worked out once and used for both copies. Reading `this.state.workAuth`
    // again after `setState` could still give the old value, because React may apply the update
    // later.
    const workAuth = !this.state.workAuth
    this.setState({ workAuth })
    this.draft.setUsWorkAuth(workAuth)
  }

  /**
   * The alert has a single button and is not cancelable, so on Android a tap outside or the back
   * key does not close it.
   */
  private help = () =>
    getAlerts().alert(
      'Application Deadline',
      'This is also the date when this job posting will automatically be removed from the community.',
      [{ text: 'OK' }],
      { cancelable: false },
    )

  /**
   * The start date and the link have no rule here because both are optional. The rule reads the
   * draft when it runs, so it sees the latest deadline and not the one from the last render.
   */
  private next = () =>
    this.check(
      [
        () =>
          tooShort(this.draft.deadline)
            ? 'Please provide an application deadline for this job'
            : null,
      ],
      'CreateJobFinal',
    )

  render() {
    const draft = this.draft
    // The lower limit for the deadline is computed again on each render, so it follows the
    // calendar if the screen renders after midnight. The start date has no lower limit and may lie
    // in the past.
    return (
      <WizardLayout
        progress={STEP_PROGRESS.CreateJobExtra}
        onBack={this.back}
        buttonText="Continue →"
        buttonDisabled={this.state.disabled}
        onButton={() => void this.next()}
        testID="CreateJobExtraScreen"
      >
        <View style={STYLES.labelRow}>
          <Text style={defaultStyles.inputLabel} text="Application Deadline" />
          <Pressable
            onPress={this.help}
            style={STYLES.help}
            accessibilityRole="button"
            accessibilityLabel="About the application deadline"
            testID="deadline-help"
          >
            <Text style={STYLES.helpText} text="?" />
          </Pressable>
        </View>
        <DateField
          value={draft.deadline}
          placeholder=" "
          minimumDate={startOfToday()}
          onChange={(text) => {
            // The deadline is also the day the posting expires.
            draft.setExpireDate(text)
            // Both fields receive the same text, so picking 12/01/2027 makes that day the deadline
            // and the expiry date. A change to one write needs the same change to the other.
            draft.setDeadline(text)
          }}
          style={JOB_DATE_STYLES.field}
          textStyle={JOB_DATE_STYLES.text}
          accessibilityLabel="Application Deadline"
          testID="job-deadline"
        />
        <Text style={[defaultStyles.inputLabel, STYLES.label]} text="Job Start Date (optional)" />
        <DateField
          value={draft.start}
          placeholder=" "
          onChange={(text) => draft.setStart(text)}
          style={JOB_DATE_STYLES.field}
          textStyle={JOB_DATE_STYLES.text}
          accessibilityLabel="Job Start Date (optional)"
          testID="job-start"
        />
        <View style={STYLES.label}>
          <TextField
            label="External Job Link (optional)"
            placeholder="https://careers.example.com/job/123"
            value={draft.applyString ?? ''}
            onChangeText={(text) => draft.setApplyString(text)}
            spellCheck={false}
            autoCorrect={false}
            autoCapitalize="none"
            testID="job-link"
          />
        </View>
        <RadioButton
          slug="usWorkAuth"
          label="US Work Authorization Required"
          checkedValue={this.state.workAuth ? 'usWorkAuth' : null}
          onPress={this.toggleWorkAuth}
        />
      </WizardLayout>
    )
  }
}

/** The look of the wizard's date fields. */
export const JOB_DATE_STYLES = StyleSheet.create({
  field: {
    height: 50,
    backgroundColor: palette.white,
    borderRadius: 8,
    marginTop: 4,
    ...defaultStyles.shadowLightSmall,
  },
  text: { fontSize: 16, fontWeight: 'bold', color: palette.grey, paddingHorizontal: 8 },
})

/**
 * The help button is a circle because its radius of 8 is half its width and height of 16.
 */
const STYLES = StyleSheet.create({
  labelRow: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  help: {
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: palette.primary,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 6,
  },
  helpText: { fontSize: 10, color: palette.primary },
  label: { marginTop: 16 },
})
