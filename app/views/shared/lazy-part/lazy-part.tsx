import React, { Suspense } from 'react'
import { Platform } from 'react-native'
import { captureException } from '../../../setup/capture-exception'
import { withTranslations } from '../../../setup/i18n/translate'

type Part<P> = React.ComponentType<P>

// Native builds carry every module in one bundle, and load a part's at start.
const LOAD_AHEAD = Platform.OS !== 'web'

/**
 * A part of the frame (an overlay, a dialog host) whose code loads the first time it is drawn:
 * it draws nothing until then. Native builds load it at start, as they do screens.
 */
export function lazyPart<M extends Record<K, Part<any>>, K extends keyof M & string>(
  load: () => Promise<M>,
  name: K,
  fallback: (props: React.ComponentProps<M[K]>) => React.ReactNode = () => null,
): Part<React.ComponentProps<M[K]>> & { preload: () => Promise<unknown> } {
  type P = React.ComponentProps<M[K]>
  let loaded: Part<P> | null = null
  let loading: Promise<{ default: Part<P> }> | null = null
  // A part's texts may be translated as its module loads.
  const start = () =>
    (loading ??= withTranslations(load).then(
      (module) => {
        loaded = module[name] as Part<P>
        return { default: loaded }
      },
      (error) => {
        loading = null
        captureException(error)
        throw error
      },
    ))
  let Lazy = React.lazy(start)
  if (LOAD_AHEAD) start().catch(() => undefined)

  // A failed load draws nothing; the next draw of the part asks for its code again.
  class PartBoundary extends React.Component<{ children: React.ReactNode }, { failed: boolean }> {
    state = { failed: false }
    static getDerivedStateFromError() {
      return { failed: true }
    }
    componentDidUpdate(previous: { children: React.ReactNode }) {
      if (this.state.failed && previous.children !== this.props.children) {
        Lazy = React.lazy(start)
        this.setState({ failed: false })
      }
    }
    render() {
      return this.state.failed ? null : this.props.children
    }
  }

  function LazyPart(props: P) {
    const Loaded = loaded
    if (Loaded) return <Loaded {...props} />
    return (
      <PartBoundary>
        <Suspense fallback={fallback(props)}>
          <Lazy {...(props as any)} />
        </Suspense>
      </PartBoundary>
    )
  }
  LazyPart.displayName = `Lazy(${name})`
  LazyPart.preload = () => start().catch(() => undefined)
  return LazyPart
}
