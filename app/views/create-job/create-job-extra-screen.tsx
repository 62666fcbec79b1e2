import React from 'react'
import { PlaceholderScreen } from '../shared/placeholder-screen'

/** Stands in until its feature is built. */
export class CreateJobExtraScreen extends React.Component {
  render() {
    return <PlaceholderScreen title="Post a Job" testID="CreateJobExtraScreen" />
  }
}
