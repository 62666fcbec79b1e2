import React from 'react'
import { PlaceholderScreen } from '../shared/placeholder-screen'

/** Stands in until its feature is built. */
export class AnswerQuestionScreen extends React.Component {
  render() {
    return <PlaceholderScreen title="Answer a Question" testID="AnswerQuestionScreen" />
  }
}
