import React from 'react'
import type { StepScreenProps } from '../step-frame'
import { SportStep } from './sport-step'

/** The older sport step on "Sports": seasons for everyone, and the professional intent. */
export class OnboardingExperienceScreen extends React.Component<StepScreenProps> {
  render() {
    return <SportStep {...this.props} variant="Sports" />
  }
}
