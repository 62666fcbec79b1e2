import React from 'react'
import { PlaceholderScreen } from '../shared/placeholder-screen'

/** Stands in until its feature is built. */
export class MarketplaceSettingsScreen extends React.Component {
  render() {
    return <PlaceholderScreen title="Marketplace" testID="MarketplaceSettingsScreen" />
  }
}
