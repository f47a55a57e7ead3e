// The route names the chat screens and the push handling navigate by; the same texts as the
// classic navigation's keys.
export const CHAT_ROUTES = {
  CHAT: 'CHAT',
  CHAT_WINDOW: 'CHAT_WINDOW',
  DETAILS_STACK: 'DETAILS_STACK',
  STOPS_STACK: 'STOPS_STACK',
  TABS: 'TABS',
} as const;

export interface ChatWindowParams {
  manifestId: string;
}

// Opened from a tab: the details stack with the conversation inside it.
export function chatWindowTarget(manifestId: string) {
  return {
    name: CHAT_ROUTES.DETAILS_STACK,
    params: { screen: CHAT_ROUTES.CHAT_WINDOW, params: { manifestId } },
  } as const;
}
