import type { ChatService } from '../../platform/chat'
import { createStandInChatService } from '../../platform/chat/stand-in-chat'
import { API } from '../../config'
import { originOf } from '../../events/origin'

/** The stand-in server's chat, at the REST server's own address. */
export const makeChatService = (): ChatService => createStandInChatService({ url: originOf(API) })
