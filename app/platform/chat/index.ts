export * from './chat.types'
export { createHostedChatService, type HostedChatOptions, type MakeClient } from './hosted-chat'
export { createStandInChatService, STAND_IN_CHAT_NAMESPACE } from './stand-in-chat'
export { MemoryChatService, MemoryChatClient } from './memory-chat'
