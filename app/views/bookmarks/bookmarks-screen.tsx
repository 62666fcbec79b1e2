import React from 'react'
import { PlaceholderScreen } from '../shared/placeholder-screen'

/** Stands in until its feature is built. */
export class BookmarksScreen extends React.Component {
  render() {
    return <PlaceholderScreen title="Bookmarks" testID="BookmarksScreen" />
  }
}
