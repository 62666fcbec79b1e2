import React, { Suspense } from 'react'
import { ActivityIndicator, StyleSheet, View } from 'react-native'
import { captureException } from '../platform/error-reporting/capture-exception'
import { palette, spacing } from '../theme'
import { Button } from '../views/shared/button'
import { lazyLoader } from '../views/shared/lazy-part/lazy-loader'
import { Text } from '../views/shared/text/text'

type Screen<P> = React.ComponentType<P>

export const SCREEN_LOAD_FAILED = 'This screen could not be loaded.'

/** What shows while a screen's code loads. */
function ScreenLoading() {
  return (
    <View style={styles.loading} testID="ScreenLoading">
      <ActivityIndicator accessibilityLabel="Loading" size="small" />
    </View>
  )
}

interface BoundaryProps {
  /** Forgets the failed load, so that the next render loads the code again. */
  onRetry: () => void
  onBack?: () => void
  children: () => React.ReactNode
}

/** A screen whose code did not arrive (a dropped connection, a new deployment) says so. */
class ScreenLoadBoundary extends React.Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false }

  static getDerivedStateFromError() {
    return { failed: true }
  }

  componentDidCatch(error: unknown) {
    captureException(error)
  }

  private retry = () => {
    this.props.onRetry()
    this.setState({ failed: false })
  }

  render() {
    if (!this.state.failed) return this.props.children()
    return (
      <View style={styles.loading} testID="ScreenLoadFailed">
        <Text text={SCREEN_LOAD_FAILED} style={styles.message} />
        <Button text="Try Again" onPress={this.retry} wrapStyle={styles.button} />
        {this.props.onBack ? (
          <Button preset="link" text="Back" onPress={this.props.onBack} />
        ) : null}
      </View>
    )
  }
}

/**
 * The screen `name` of the module that `load` imports, loaded on first use: `load` is a dynamic
 * `import()`, which the web build makes a chunk of its own. Once loaded, the screen renders at
 * once, with no fallback in between; a load that fails is shown and can be tried again.
 */
export function lazyScreen<M extends Record<K, Screen<any>>, K extends keyof M & string>(
  load: () => Promise<M>,
  name: K,
): Screen<React.ComponentProps<M[K]>> & { preload: () => Promise<unknown> } {
  type P = React.ComponentProps<M[K]>
  const loader = lazyLoader(load, name)

  // A screen first drawn while its code loaded stays drawn through React.lazy: drawing the
  // loaded component in its place would mount the whole screen, and all it holds, anew.
  class LazyScreen extends React.Component<P> {
    static displayName = `Lazy(${name})`
    static preload = loader.preload
    private readonly direct = loader.loaded() !== null

    render() {
      const props = this.props as P
      const Loaded = loader.loaded()
      if (this.direct && Loaded) return <Loaded {...props} />
      const navigation = (props as { navigation?: { canGoBack?(): boolean; goBack(): void } })
        .navigation
      const back = navigation?.canGoBack?.() ? () => navigation.goBack() : undefined
      return (
        <ScreenLoadBoundary onRetry={loader.renew} onBack={back}>
          {() => {
            // Read at each draw: a retry takes a new lazy component.
            const Lazy = loader.lazy()
            return (
              <Suspense fallback={<ScreenLoading />}>
                <Lazy {...(props as any)} />
              </Suspense>
            )
          }}
        </ScreenLoadBoundary>
      )
    }
  }
  return LazyScreen
}

const styles = StyleSheet.create({
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.white,
    padding: spacing[5],
  },
  message: { color: palette.black, textAlign: 'center', marginBottom: spacing[4] },
  button: { alignSelf: 'stretch', marginBottom: spacing[3] },
})
