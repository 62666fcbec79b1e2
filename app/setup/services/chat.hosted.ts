import type { ChatService } from '../../platform/chat'
import { createHostedChatService } from '../../platform/chat/hosted-chat'

/** The hosted chat service. */
export const makeChatService = (): ChatService => createHostedChatService()
