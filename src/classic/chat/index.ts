// The chat tab's screen, the conversation (with position sharing) and what the tab bar reads.
export { ChatDetailScreen } from './ChatDetailScreen';
export { ChatScreen } from './ChatScreen';
export { chatWindowTarget } from './chatRoutes';
export { useChatTabBadge } from './useChatTabBadge';
