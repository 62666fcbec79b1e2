import React from 'react'
import { PlaceholderScreen } from '../shared/placeholder-screen'

/** Stands in until its feature is built. */
export class JobScreen extends React.Component {
  render() {
    return <PlaceholderScreen title="Job" testID="JobScreen" />
  }
}
