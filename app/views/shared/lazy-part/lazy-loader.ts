import React from 'react'
import { Platform } from 'react-native'
import { withTranslations } from '../../../i18n/translate'

// Native builds carry every module in one bundle: loading them all at start costs what the
// static imports did and spares the first visit its wait. The web loads a chunk when its
// component is first drawn.
const LOAD_AHEAD = Platform.OS !== 'web'

/**
 * The component `name` of the module `load` imports (a dynamic `import()`, a chunk of its own on
 * the web), loaded once; its texts may be translated as its module loads. A failed load is
 * forgotten, so that the next one asks for the code again.
 */
export function lazyLoader<
  M extends Record<K, React.ComponentType<any>>,
  K extends keyof M & string,
>(load: () => Promise<M>, name: K, onError: (error: unknown) => void = () => undefined) {
  type C = React.ComponentType<React.ComponentProps<M[K]>>
  let loaded: C | null = null
  let loading: Promise<{ default: C }> | null = null
  const start = () =>
    (loading ??= withTranslations(load).then(
      (module) => {
        loaded = module[name] as C
        return { default: loaded }
      },
      (error) => {
        loading = null
        onError(error)
        throw error
      },
    ))
  // React keeps a lazy component's failure for good: a new load takes a new one.
  let lazy = React.lazy(start)
  if (LOAD_AHEAD) start().catch(() => undefined)
  return {
    /** The component, once its code is here. */
    loaded: () => loaded,
    /** The component as React.lazy draws it while its code loads. */
    lazy: () => lazy,
    renew: () => {
      lazy = React.lazy(start)
    },
    preload: () => start().catch(() => undefined),
  }
}
