/*
 * Offers the pay type and a free text about pay, both stored directly in the shared draft.
 * Mounting requests the resources that supply the pay types. Since nothing here is required,
 * Continue pushes the next step without running any rules.
 */
import { inject, observer } from 'mobx-react'
import React from 'react'
import { JobTextStep } from './job-text-step'
import { STEP_PROGRESS } from './wizard-rules'
import { NO_RESOURCES, WizardStep, type WizardStepState } from './wizard-step'

/** Step 3 of posting a job: the kind of pay and its details, both optional. */
@inject('rootStore')
@observer
export class CreateJobPayScreen extends WizardStep {
  state: WizardStepState = { disabled: true, resources: NO_RESOURCES }

  componentDidMount() {
    super.componentDidMount()
    void this.loadResources()
  }

  render() {
    const draft = this.draft
    return (
      <JobTextStep
        progress={STEP_PROGRESS.CreateJobPay}
        testID="CreateJobPayScreen"
        disabled={this.state.disabled}
        onBack={this.back}
        onContinue={() => this.props.navigation.push('CreateJobExtra')}
        choice={{
          label: 'Pay Type',
          dialogTitle: 'Pay Type (optional)',
          items: this.state.resources.jobPayTypes,
          labelKey: 'type',
          value: draft.jobPayType,
          // The whole record is stored, not just its id, because the button reads its label from
          // the record's `type` field.
          onPick: (item) => draft.setJobPayType(item),
          // The pay type is optional: a dismissal takes it back.
          onDismiss: () => draft.setJobPayType(undefined),
        }}
        text={{
          label: 'Pay Details (optional)',
          placeholder: 'Commission, benefits, etc',
          value: draft.payExtra,
          // The text goes to the draft on each change, so nothing has to be saved when the step is
          // left.
          onChange: (text) => draft.setPayExtra(text),
        }}
      />
    )
  }
}
