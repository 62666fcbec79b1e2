export { ConversationsScreen, type ConversationsScreenProps } from './conversations-screen'
