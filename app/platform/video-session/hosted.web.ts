import { createEngineKit } from './engine-kit'
import { createOpenTokWebEngine, type OTWebModule } from './opentok-web'
import type { VideoSessionKit } from './video-session.types'

/** The hosted session service in the browser. */
export function createHostedVideoKit(): VideoSessionKit {
  return createEngineKit(
    createOpenTokWebEngine(async () => {
      // Loaded on first use (a chunk of its own), so that stand-in builds never load it.
      const vendor = await import('@opentok/client')
      const module: OTWebModule = (vendor.default ?? vendor) as unknown as OTWebModule
      return module
    }),
  )
}
