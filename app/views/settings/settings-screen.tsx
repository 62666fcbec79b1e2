import React from 'react'
import { PlaceholderScreen } from '../shared/placeholder-screen'

/** Stands in until its feature is built. */
export class SettingsScreen extends React.Component {
  render() {
    return <PlaceholderScreen title="Settings" testID="SettingsScreen" />
  }
}
