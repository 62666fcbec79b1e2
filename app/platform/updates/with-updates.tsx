import React from 'react'
import { getUpdateService } from './updates'

export const MANDATORY_UPDATE_MESSAGE = 'An update is available that will be installed.'

/** Wraps the root component: each app start checks for an update and installs it at once. */
export function withOverTheAirUpdates<P extends object>(Component: React.ComponentType<P>) {
  class OverTheAirUpdates extends React.Component<P> {
    static displayName = `withOverTheAirUpdates(${Component.displayName || Component.name})`

    componentDidMount() {
      void getUpdateService()
        .sync({ mandatoryUpdateMessage: MANDATORY_UPDATE_MESSAGE })
        .catch(() => undefined)
    }

    render() {
      return <Component {...this.props} />
    }
  }
  return OverTheAirUpdates
}
