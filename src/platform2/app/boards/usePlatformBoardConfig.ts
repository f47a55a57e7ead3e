import { type BoardDetailsReply, useGetBoardDetails } from '../../foundation/fields';
import { initializeBoardDefaultView } from './initializeBoardDefaultView';

// One function for every reader, so the cache keeps the shaped result while the reply is the same.
const shapeReply = (reply: BoardDetailsReply | null) => ({ reply, shaped: initializeBoardDefaultView(reply) });

// A board's details with its views shaped when read; the raw reply stays in the cache.
export function usePlatformBoardConfig({ boardId }: { boardId?: string }) {
  const query = useGetBoardDetails(boardId ?? '', { enabled: !!boardId, select: shapeReply });
  const received = query.data;
  // A reply that holds no configuration to shape counts as a failed load; a failed refetch does not
  // take away a configuration already received (the board shows it, as after an offline start).
  const unshapeable = !!received?.reply && !received.shaped;
  return {
    config: received?.shaped?.config,
    objectLabelId: received?.shaped?.objectLabelId,
    error: query.error,
    isError: (query.isError && !received?.shaped) || unshapeable,
    isLoading: query.isLoading,
    refetch: query.refetch,
  };
}
