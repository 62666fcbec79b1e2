import * as WebBrowser from 'expo-web-browser'
import { MemoryUrlChannel } from './url-channel.types'

// A page opened as a sign-in popup hands its redirect URL back to the window that opened it
// and closes; nothing else of the app runs there.
WebBrowser.maybeCompleteAuthSession()

// The page cannot open its own redirect addresses through the system: the URL the popup ended on
// goes straight to whoever watches for it.
export const systemUrls = new MemoryUrlChannel()
