import { ScreenContainerClassic } from '../ui';
import { ChatList } from './ChatList';

// The chat tab's screen.
export function ChatScreen() {
  return (
    <ScreenContainerClassic testID="chat-screen">
      <ChatList />
    </ScreenContainerClassic>
  );
}
