export interface ChatReadMark {
  // UTC ISO text with milliseconds; null while the chat was never read on this device.
  lastReadAt: string | null;
}

export interface ChatReadState {
  manifests: Record<string, ChatReadMark>;
  initialLoading: boolean;
}

export const SYNC_MANIFESTS = 'SYNC_MANIFESTS';
export const SET_LAST_READ = 'SET_LAST_READ';
export const SET_MANIFEST_CHATS = 'SET_MANIFEST_CHATS';
export const RESET_STATE = 'RESET_STATE';

export type ChatAction =
  | { type: typeof SYNC_MANIFESTS; payload: { manifestIds: string[] } }
  | { type: typeof SET_LAST_READ; payload: { manifestId: string } }
  | { type: typeof SET_MANIFEST_CHATS; payload: ChatReadState }
  | { type: typeof RESET_STATE };

export const initialChatReadState: ChatReadState = { manifests: {}, initialLoading: true };

export const syncManifestsAction = (manifestIds: string[]): ChatAction => ({
  type: SYNC_MANIFESTS,
  payload: { manifestIds },
});

export const setLastReadAction = (manifestId: string): ChatAction => ({ type: SET_LAST_READ, payload: { manifestId } });

export const setManifestChatsAction = (state: ChatReadState): ChatAction => ({
  type: SET_MANIFEST_CHATS,
  payload: state,
});

export const resetChatStateAction = (): ChatAction => ({ type: RESET_STATE });

// Marks follow the moving manifests, but a list the map already covers changes nothing,
// so marks of manifests that stopped moving stay until a new manifest shows up.
function syncManifests(state: ChatReadState, manifestIds: string[]): ChatReadState {
  if (manifestIds.every((id) => Object.hasOwn(state.manifests, id))) return state;
  const manifests: Record<string, ChatReadMark> = {};
  for (const id of manifestIds) {
    manifests[id] = Object.hasOwn(state.manifests, id) ? state.manifests[id] : { lastReadAt: null };
  }
  return { manifests, initialLoading: false };
}

export function chatReducer(state: ChatReadState, action: ChatAction): ChatReadState {
  switch (action.type) {
    case SYNC_MANIFESTS:
      return syncManifests(state, action.payload.manifestIds);
    case SET_LAST_READ:
      return {
        ...state,
        manifests: { ...state.manifests, [action.payload.manifestId]: { lastReadAt: new Date().toISOString() } },
      };
    case SET_MANIFEST_CHATS:
      return action.payload;
    case RESET_STATE:
      return initialChatReadState;
    default:
      return state;
  }
}
