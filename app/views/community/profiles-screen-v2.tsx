import React from 'react'
import { PlaceholderScreen } from '../shared/placeholder-screen'

/** Stands in until its feature is built. */
export class ProfilesScreenV2 extends React.Component {
  render() {
    return <PlaceholderScreen title="Community" testID="ProfilesScreenV2" />
  }
}
