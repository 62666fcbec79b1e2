import React from 'react'
import { Push } from '../../setup/push'
import { PlaceholderScreen } from '../shared/placeholder-screen'

/** Stands in until its feature is built; its first load already registers the device for push. */
export class DashboardScreen extends React.Component {
  componentDidMount() {
    void new Push().register()
  }

  render() {
    return <PlaceholderScreen title="Home" testID="DashboardScreen" />
  }
}
