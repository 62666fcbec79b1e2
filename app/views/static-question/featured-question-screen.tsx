import React from 'react'
import { PlaceholderScreen } from '../shared/placeholder-screen'

/** Stands in until its feature is built. */
export class FeaturedQuestionScreen extends React.Component {
  render() {
    return <PlaceholderScreen title="Featured Question" testID="FeaturedQuestionScreen" />
  }
}
