import React from 'react'
import { PlaceholderScreen } from '../shared/placeholder-screen'

/** Stands in until its feature is built. */
export class AssignmentScreen extends React.Component {
  render() {
    return <PlaceholderScreen title="Action Item" testID="AssignmentScreen" />
  }
}
