import React, { Suspense } from 'react'
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native'
import { palette } from '../theme'

type Screen<P> = React.ComponentType<P>

// Native builds carry every module in one bundle: loading them all at start costs what the
// static imports did and spares the first visit its wait. The web loads a screen's chunk when
// the screen is first shown.
const LOAD_AHEAD = Platform.OS !== 'web'

/** What shows while a screen's code loads. */
function ScreenLoading() {
  return (
    <View style={styles.loading} testID="ScreenLoading">
      <ActivityIndicator accessibilityLabel="Loading" size="small" />
    </View>
  )
}

/**
 * The screen `name` of the module that `load` imports, loaded on first use: `load` is a dynamic
 * `import()`, which the web build makes a chunk of its own. Once loaded, the screen renders at
 * once, with no fallback in between.
 */
export function lazyScreen<M extends Record<K, Screen<any>>, K extends keyof M & string>(
  load: () => Promise<M>,
  name: K,
): Screen<React.ComponentProps<M[K]>> {
  type P = React.ComponentProps<M[K]>
  let loaded: Screen<P> | null = null
  let loading: Promise<{ default: Screen<P> }> | null = null
  const start = () =>
    (loading ??= load().then((module) => {
      loaded = module[name] as Screen<P>
      return { default: loaded }
    }))
  const Lazy = React.lazy(start)
  if (LOAD_AHEAD) start().catch(() => undefined)

  function LazyScreen(props: P) {
    const Loaded = loaded
    if (Loaded) return <Loaded {...props} />
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Lazy {...(props as any)} />
      </Suspense>
    )
  }
  LazyScreen.displayName = `Lazy(${name})`
  return LazyScreen
}

const styles = StyleSheet.create({
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.white,
  },
})
