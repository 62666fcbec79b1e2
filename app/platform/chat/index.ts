export * from './chat.types'
// The hosted and stand-in services are imported by file, by the build's pick in app/setup, so
// that a build carries only its own.
export { MemoryChatService, MemoryChatClient } from './memory-chat'
export { unreadCount } from './unread'
