import { useChat } from '../data/state';

// Whether the chat tab carries its badge: some moving manifest has a dispatcher message not yet read.
export function useChatTabBadge(): boolean {
  return useChat().hasAnyUnreadMessages();
}
