import React from 'react'
import { PlaceholderScreen } from '../shared/placeholder-screen'

/** Stands in until its feature is built. */
export class SkillsEditorScreen extends React.Component {
  render() {
    return <PlaceholderScreen title="Skills" testID="SkillsEditorScreen" />
  }
}
