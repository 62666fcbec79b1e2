import React from 'react'
import { PlaceholderScreen } from '../shared/placeholder-screen'

/** Stands in until its feature is built. */
export class ConversationScreenV2 extends React.Component {
  render() {
    return <PlaceholderScreen title="Conversation" testID="ConversationScreenV2" />
  }
}
