import type { ChatService } from '../platform/chat'
import { makeChatService } from './services/chat'

let chosen: ChatService | null = null

/**
 * The chat service of this build: the hosted one, or the stand-in server's. Tests give the stores
 * the in-memory one through their environment.
 */
export function chatService(): ChatService {
  chosen ??= makeChatService()
  return chosen
}
