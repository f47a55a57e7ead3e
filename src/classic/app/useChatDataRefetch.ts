import { useAppState } from '@shared/hooks';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';
import { chatQueriesKeys } from '../data/queries';

// Chats go stale while the app sits in the background: each return refetches them once.
export function useChatDataRefetch(): void {
  const queryClient = useQueryClient();
  const { appState, previousAppState } = useAppState();
  useEffect(() => {
    if (previousAppState === 'background' && appState === 'active') {
      void queryClient.invalidateQueries({ queryKey: chatQueriesKeys.all });
    }
  }, [appState, previousAppState, queryClient]);
}
