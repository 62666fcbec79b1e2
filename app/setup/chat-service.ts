import {
  createHostedChatService,
  createStandInChatService,
  type ChatService,
} from '../platform/chat'
import { API } from './config'
import { originOf } from './events/origin'
import { SERVICES } from './services'

let chosen: ChatService | null = null

/**
 * The chat service of this build: the hosted one, or the stand-in server's at the REST server's
 * own address. Tests give the stores the in-memory one through their environment.
 */
export function chatService(): ChatService {
  chosen ??=
    SERVICES === 'hosted'
      ? createHostedChatService()
      : createStandInChatService({ url: originOf(API) })
  return chosen
}
