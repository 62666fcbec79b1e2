import React from 'react'
import { PlaceholderScreen } from '../shared/placeholder-screen'

/** Stands in until its feature is built. */
export class ExploreTagsScreen extends React.Component {
  render() {
    return <PlaceholderScreen title="Explore Interests" testID="ExploreTagsScreen" />
  }
}
