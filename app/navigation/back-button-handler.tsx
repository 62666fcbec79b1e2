import React from 'react'
import { BackHandler, type NativeEventSubscription } from 'react-native'
import { CommonActions } from '@react-navigation/native'

/** What the handler needs of the navigation store. */
export interface BackNavigation {
  findCurrentRoute(): { routeName?: string; name?: string } | undefined
  dispatch(action: object, ...rest: unknown[]): unknown
}

export interface BackButtonHandlerProps {
  navigationStore?: BackNavigation
  canExit: (routeName: string) => boolean
  children?: React.ReactNode
}

/** Turns every hardware back press into a back step of the app's own navigation. */
export class BackButtonHandler extends React.Component<BackButtonHandlerProps> {
  private subscription: NativeEventSubscription | null = null

  componentDidMount() {
    this.subscription = BackHandler.addEventListener('hardwareBackPress', this.onBackPress)
  }

  componentWillUnmount() {
    this.subscription?.remove()
    this.subscription = null
  }

  /** True when the press was taken; false leaves it to the system. */
  onBackPress = (): boolean => {
    const { navigationStore, canExit } = this.props
    const route = navigationStore?.findCurrentRoute()
    const routeName = route?.routeName ?? route?.name ?? ''
    if (canExit(routeName)) return false
    navigationStore?.dispatch(CommonActions.goBack())
    return true
  }

  render() {
    return <>{this.props.children}</>
  }
}
