import React from 'react'
import { PlaceholderScreen } from '../shared/placeholder-screen'

/** Stands in until its feature is built. */
export class ProfileEditScreen extends React.Component {
  render() {
    return <PlaceholderScreen title="Edit Profile" testID="ProfileEditScreen" />
  }
}
