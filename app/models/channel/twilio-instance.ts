import type { Api } from '../../services/api'

export interface ChatClient {
  shutdown(): Promise<void> | void
}

/** The process-wide chat client. No chat service is connected yet, so there is no instance. */
export const TwilioInstance = {
  async getInstance(_api?: Api): Promise<ChatClient | null> {
    return null
  },
}
