import React from 'react'
import { PlaceholderScreen } from '../shared/placeholder-screen'

/** Stands in until its feature is built. */
export class ActivityApproveNewUserScreen extends React.Component {
  render() {
    return <PlaceholderScreen title="Approve Member" testID="ActivityApproveNewUserScreen" />
  }
}
