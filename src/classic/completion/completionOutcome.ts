import type { Stop } from '../data/models';
import { filterForTasksToComplete } from '../data/utils';

// Where the driver goes after a completion: back to the stop while it still has open tasks.
export function routeAfterCompletion(stop: Stop | null | undefined): 'BACK' | 'TABS' {
  if (!stop || !Array.isArray(stop.tasks)) return 'TABS';
  return filterForTasksToComplete(stop.tasks).length > 0 ? 'BACK' : 'TABS';
}
