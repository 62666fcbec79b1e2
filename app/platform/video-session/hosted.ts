/*
 * Hands the native kit a loader that imports the vendor package only when called, typed down to
 * the four components used.
 */
import type { VideoSessionKit } from './video-session.types'
import { createOpenTokNativeKit, type OTNativeVendor } from './opentok-native'

/** The hosted session service on the phones. */
export function createHostedVideoKit(): VideoSessionKit {
  return createOpenTokNativeKit(async () => {
    const vendor = await import('opentok-react-native')
    const components: OTNativeVendor = vendor as unknown as OTNativeVendor
    return components
  })
}
