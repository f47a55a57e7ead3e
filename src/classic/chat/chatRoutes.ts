import { CLASSIC_ROUTES } from '../data/routes';

export interface ChatWindowParams {
  manifestId: string;
}

// Opened from a tab: the details stack with the conversation inside it.
export function chatWindowTarget(manifestId: string) {
  return {
    name: CLASSIC_ROUTES.CHAT_STACK.DETAILS_STACK,
    params: { screen: CLASSIC_ROUTES.DETAILS_STACK.CHAT_WINDOW, params: { manifestId } },
  } as const;
}
