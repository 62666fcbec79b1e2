import React from 'react'
import { PlaceholderScreen } from '../shared/placeholder-screen'

/** Stands in until its feature is built. */
export class AssignmentResultScreen extends React.Component {
  render() {
    return <PlaceholderScreen title="Action Item Result" testID="AssignmentResultScreen" />
  }
}
