// The accessors most classic code uses; the alert's are taken from the alert module.

export { toggleThemeAction, updateThemeAction } from '@shared/theme';
export { useLocale } from '../locale';
export { useWalkthrough } from '../walkthrough';
export {
  ChatContext,
  type ChatContextValue,
  ChatProvider,
  isChatUnread,
  MANIFEST_CHATS_STORAGE_KEY,
  useChat,
} from './ChatProvider';
export { ContextProvider } from './ContextProvider';
export {
  type ChatAction,
  type ChatReadMark,
  type ChatReadState,
  chatReducer,
  initialChatReadState,
  RESET_STATE,
  resetChatStateAction,
  SET_LAST_READ,
  SET_MANIFEST_CHATS,
  SYNC_MANIFESTS,
  setLastReadAction,
  setManifestChatsAction,
  syncManifestsAction,
} from './chatReducer';
export { SearchContext, type SearchContextValue, SearchProvider, useSearch } from './SearchProvider';
export { ThemeContext, type ThemeContextValue, ThemeProvider, useTheme } from './ThemeProvider';
