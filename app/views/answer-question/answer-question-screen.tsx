import React from 'react'
import { FeedQuestionRecorder, type FeedRecorderNavigation } from './feed-question-recorder'

export interface AnswerQuestionScreenProps {
  navigation: FeedRecorderNavigation
  route?: { params?: { tagId?: string; questionId?: string; refresh?: () => void } }
}

/** Video answers to all questions of a feed tag, or to a single tag question. */
export class AnswerQuestionScreen extends React.Component<AnswerQuestionScreenProps> {
  render() {
    const params = this.props.route?.params ?? {}
    return (
      <FeedQuestionRecorder
        navigation={this.props.navigation}
        tagId={params.tagId || undefined}
        questionId={params.questionId || undefined}
        refresh={params.refresh}
        reloadOnBack
        owner="AnswerQuestionScreen"
      />
    )
  }
}
