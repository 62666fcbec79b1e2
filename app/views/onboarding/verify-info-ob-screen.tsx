import React from 'react'
import { PlaceholderScreen } from '../shared/placeholder-screen'

/** Stands in until its feature is built. */
export class VerifyInfoOBScreen extends React.Component {
  render() {
    return <PlaceholderScreen title="Onboarding" testID="VerifyInfoOBScreen" />
  }
}
