// The chat tab's screen, the conversation (with position sharing) and what the tab bar reads.
export { ChatDetailScreen } from './ChatDetailScreen';
export { ChatScreen } from './ChatScreen';
export { CHAT_ROUTES, chatWindowTarget } from './chatRoutes';
export { useChatTabBadge } from './useChatTabBadge';
