import React from 'react'
import { PlaceholderScreen } from '../shared/placeholder-screen'

/** Stands in until its feature is built. */
export class CreateCompanyLinkScreen extends React.Component {
  render() {
    return <PlaceholderScreen title="Promote Your Company" testID="CreateCompanyLinkScreen" />
  }
}
