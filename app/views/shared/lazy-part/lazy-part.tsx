import React, { Suspense } from 'react'
import { captureException } from '../../../platform/error-reporting/capture-exception'
import { lazyLoader } from './lazy-loader'

type Part<P> = React.ComponentType<P>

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
  const loader = lazyLoader(load, name, captureException)

  // A failed load draws nothing; the next draw of the part asks for its code again.
  class PartBoundary extends React.Component<{ children: React.ReactNode }, { failed: boolean }> {
    state = { failed: false }
    static getDerivedStateFromError() {
      return { failed: true }
    }
    componentDidUpdate(previous: { children: React.ReactNode }) {
      if (this.state.failed && previous.children !== this.props.children) {
        loader.renew()
        this.setState({ failed: false })
      }
    }
    render() {
      return this.state.failed ? null : this.props.children
    }
  }

  // Drawn once through React.lazy, a part stays so: the loaded component in its place would
  // mount it anew.
  class LazyPart extends React.Component<P> {
    static displayName = `Lazy(${name})`
    static preload = loader.preload
    private readonly direct = loader.loaded() !== null

    render() {
      const Loaded = loader.loaded()
      if (this.direct && Loaded) return <Loaded {...(this.props as P)} />
      const Lazy = loader.lazy()
      return (
        <PartBoundary>
          <Suspense fallback={fallback(this.props as P)}>
            <Lazy {...(this.props as any)} />
          </Suspense>
        </PartBoundary>
      )
    }
  }
  return LazyPart
}
