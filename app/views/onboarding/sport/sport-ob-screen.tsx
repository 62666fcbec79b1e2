import React from 'react'
import type { StepScreenProps } from '../step-frame'
import { SportStep } from './sport-step'

/** The sport step, or the branch of service on accounts of type 3. */
export class SportOBScreen extends React.Component<StepScreenProps> {
  render() {
    return <SportStep {...this.props} variant="SportOB" />
  }
}
