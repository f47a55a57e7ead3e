/*
 * Hosts the chat list in the tab's container and registers the chat tour, whose coach mark is
 * drawn beside the list.
 */
import { useShowTutorial } from '../data/walkthrough';
import { ScreenContainerClassic } from '../ui';
import { TourPointCoachMark } from '../walkthrough';
import { ChatList } from './ChatList';

// The chat tab's screen.
export function ChatScreen() {
  useShowTutorial('standalone', 'chat');
  return (
    <ScreenContainerClassic testID="chat-screen">
      <ChatList />
      <TourPointCoachMark type="chat" />
    </ScreenContainerClassic>
  );
}
