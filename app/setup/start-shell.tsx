import React from 'react'
import { StyleSheet, View } from 'react-native'
import { IntroView } from '../views/auth/intro-view'
import { dropStartPress, holdStartPress } from '../views/auth/start-press'
import { AUTH_PROVIDER } from '../config'
import {
  firstFrameDrawn,
  onFirstScreen,
  onSavedSession,
  removeFirstFrame,
} from '../platform/first-frame/first-frame.web'
import { loadAppInSteps } from './load-app.web'

const WELCOME_ROUTE = 'Intro'

interface State {
  Root: React.ComponentType | null
  cover: boolean
  pressed: boolean
}

/**
 * Holds the app once it has loaded and, until it has drawn its welcome page, a live copy of that
 * page over it. The copy stands in for the page's own still frame only where a press can wait
 * for the app: the user pool's sign-in opens the app's own screen, while the hosted sign-in must
 * open its window within the press itself.
 */
export class StartShell extends React.Component<object, State> {
  state: State = {
    Root: null,
    cover: AUTH_PROVIDER === 'cognito' && firstFrameDrawn(),
    pressed: false,
  }
  private stops: Array<() => void> = []
  private unmounted = false

  componentDidMount() {
    if (this.state.cover) {
      // The copy draws what the still frame drew: it takes its place in the same paint.
      removeFirstFrame()
      this.stops.push(
        onFirstScreen(this.firstScreen),
        // A member with a saved session starts on the app, not on the welcome page.
        onSavedSession(this.uncover),
      )
    }
    loadAppInSteps().then(
      (Root) => !this.unmounted && this.setState({ Root }),
      (error) =>
        this.setState(() => {
          throw error
        }),
    )
  }

  componentWillUnmount() {
    this.unmounted = true
    for (const stop of this.stops) stop()
  }

  private firstScreen = (routeName: string) => {
    // A press waits for the welcome page only: a restored session's screen must not keep it
    // for the next time that page is drawn (after a sign-out, say).
    if (routeName !== WELCOME_ROUTE) dropStartPress()
    this.uncover()
  }

  private uncover = () => {
    if (!this.unmounted) this.setState({ cover: false })
  }

  private press = () => {
    holdStartPress()
    this.setState({ pressed: true })
  }

  render() {
    const { Root, cover, pressed } = this.state
    return (
      <View style={styles.full}>
        {Root ? <Root /> : null}
        {cover ? (
          <View role="main" style={styles.cover}>
            <IntroView testID="StartCover" onSignIn={this.press} loading={pressed} />
          </View>
        ) : null}
      </View>
    )
  }
}

const styles = StyleSheet.create({
  full: { flex: 1 },
  cover: StyleSheet.absoluteFill,
})
