/*
 * Collects the preferred experience level and the job description, writing changes straight to the
 * shared draft instead of keeping a copy in component state. Mounting requests the resources whose
 * experience levels fill the dialog, and Continue hands two rules plus the route of the pay step
 * to the shared check.
 */
import { inject, observer } from 'mobx-react'
import React from 'react'
import { JobTextStep } from './job-text-step'
import { STEP_PROGRESS, tooShort } from './wizard-rules'
import { NO_RESOURCES, WizardStep, type WizardStepState } from './wizard-step'

/** Step 2 of posting a job: the experience level wanted and the description. */
@inject('rootStore')
@observer
export class CreateJobDetailsScreen extends WizardStep {
  state: WizardStepState = { disabled: true, resources: NO_RESOURCES }

  componentDidMount() {
    super.componentDidMount()
    void this.loadResources()
  }

  /**
   * The level is tested by its `_id`, so an empty record counts as no choice. The description rule
   * stands second, so with both missing the message about the level has priority.
   */
  private next = () => {
    // This step continues on touch-down, outside the button's guard against repeated presses, so
    // the handler looks at the flag itself before starting a check.
    if (this.state.disabled) return
    void this.check(
      [
        () => (this.draft.jobExperienceLevel?._id ? null : 'Please select an experience level'),
        () => (tooShort(this.draft.description) ? 'Please provide a description' : null),
      ],
      'CreateJobPay',
    )
  }

  render() {
    const draft = this.draft
    return (
      <JobTextStep
        progress={STEP_PROGRESS.CreateJobDetails}
        testID="CreateJobDetailsScreen"
        disabled={this.state.disabled}
        onBack={this.back}
        pressIn
        onContinue={this.next}
        choice={{
          label: 'Experience Level Preferred',
          dialogTitle: 'Experience Level',
          items: this.state.resources.jobExperienceLevels,
          labelKey: 'level',
          value: draft.jobExperienceLevel,
          onPick: (item) => draft.setJobExperienceLevel(item),
        }}
        text={{
          label: 'Job Description',
          placeholder: 'Add skills and requirements you are looking for',
          value: draft.description,
          onChange: (text) => draft.setDescription(text),
        }}
      />
    )
  }
}
