import { LogExtension, loggerWithNamespace } from '@core/telemetry';
import { useQuery } from '@tanstack/react-query';
import { TasksAPI } from '../api';

const logger = loggerWithNamespace(LogExtension.DATA_MODEL);

export const taskQueryKeys = {
  accessorials: (taskId: string) => ['accessorials', taskId] as const,
};

// The accessorials the org offers for one task. Kept for good, so a later visit shows the last
// answer at once while a fresh one is fetched.
export function useTaskQueries({
  taskId,
  searchAccessorialsQueryEnabled,
}: {
  taskId: string;
  searchAccessorialsQueryEnabled?: boolean;
}) {
  const searchAccessorialsQuery = useQuery({
    queryKey: taskQueryKeys.accessorials(taskId),
    queryFn: async () => {
      try {
        return (await TasksAPI.searchAccessorials(taskId)) ?? null;
      } catch (failure) {
        logger.debug('searchAccessorialsQuery => error |', failure);
        throw failure;
      }
    },
    enabled: searchAccessorialsQueryEnabled !== false,
    gcTime: Number.POSITIVE_INFINITY,
    refetchOnMount: 'always',
  });
  return { searchAccessorialsQuery };
}
