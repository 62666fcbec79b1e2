import React from 'react'
import { FeedQuestionRecorder, type FeedRecorderNavigation } from './feed-question-recorder'

/** The company-content feed tag on the organisation's server. */
export const COMPANY_CONTENT_TAG_ID = 'f9f5c6ce-8103-449b-b246-84288ca6acbc'

export interface CreateCompanyContentScreenProps {
  navigation: FeedRecorderNavigation
  route?: { params?: { refresh?: () => void } }
}

/** Video answers to the questions of the company-content feed. */
export class CreateCompanyContentScreen extends React.Component<CreateCompanyContentScreenProps> {
  render() {
    return (
      <FeedQuestionRecorder
        navigation={this.props.navigation}
        tagId={COMPANY_CONTENT_TAG_ID}
        refresh={this.props.route?.params?.refresh}
        reloadOnBack={false}
        owner="CreateCompanyContentScreen"
      />
    )
  }
}
