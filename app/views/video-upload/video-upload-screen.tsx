import React from 'react'
import { PlaceholderScreen } from '../shared/placeholder-screen'

/** Stands in until its feature is built. */
export class VideoUploadScreen extends React.Component {
  render() {
    return <PlaceholderScreen title="Post to Feed" testID="VideoUploadScreen" />
  }
}
