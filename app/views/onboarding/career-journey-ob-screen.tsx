import React from 'react'
import { PlaceholderScreen } from '../shared/placeholder-screen'

/** Stands in until its feature is built. */
export class CareerJourneyOBScreen extends React.Component {
  render() {
    return <PlaceholderScreen title="Onboarding" testID="CareerJourneyOBScreen" />
  }
}
