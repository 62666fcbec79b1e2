import React from 'react'
import { PlaceholderScreen } from '../shared/placeholder-screen'

/** Stands in until its feature is built. */
export class JobLinkScreen extends React.Component {
  render() {
    return <PlaceholderScreen title="Job Link" testID="JobLinkScreen" />
  }
}
