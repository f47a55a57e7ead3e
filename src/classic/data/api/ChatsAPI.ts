/*
 * Reads and sends the chat messages of one manifest, unwrapping the reply envelope.
 */
import { encodePathSegment } from '@core/api';
import type { ChatEvent } from '../models';
import type { Envelope } from './replyData';
import { get, post } from './requests';

export interface ChatMessage {
  manifestId: string;
  text: string;
}

const chatPath = (manifestId: string) => `/manifests/${encodePathSegment(manifestId)}/chat`;

export const ChatsAPI = {
  async getChats(manifestId: string): Promise<ChatEvent[]> {
    const { data } = (await get<Envelope<{ events: ChatEvent[] }>>(chatPath(manifestId))) ?? {};
    // A reply without data yields that null or undefined despite the declared type, not an empty
    // list; sendChat does the same for its event.
    return (data ? data.events : data) as ChatEvent[];
  },

  async sendChat(message: ChatMessage): Promise<ChatEvent> {
    const { data } = (await post<Envelope<{ event: ChatEvent }>>(chatPath(message.manifestId), message)) ?? {};
    return (data ? data.event : data) as ChatEvent;
  },
};
