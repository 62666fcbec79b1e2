import React from 'react'
import { PlaceholderScreen } from '../shared/placeholder-screen'

/** Stands in until its feature is built. */
export class HoldingScreen extends React.Component {
  render() {
    return <PlaceholderScreen title="Waiting for approval" testID="HoldingScreen" />
  }
}
