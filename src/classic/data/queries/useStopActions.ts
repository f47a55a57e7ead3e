import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { usePressArrive } from '../alert';
import type { ManifestRecord, Stop, Task } from '../models';
import {
  canArriveAtStop,
  canTaskBeCompletedOrArrived,
  DATE_FORMAT_ISO,
  formatDate,
  stopHasCompletableTasks,
} from '../utils';
import { useArriveAtStopMutation, useCompleteTerminalMutation } from './stopMutations';
import { useMutateOnce } from './useMutateOnce';

export interface StopActionParams {
  stop?: Stop | null;
  task?: Task | null;
  manifest?: ManifestRecord | null;
}

// A task's own button acts only while the task is still open: never for a cancelled or problem task.
function mayArrive({ stop, task, manifest }: StopActionParams): boolean {
  if (task) return !task.arrived_at && canTaskBeCompletedOrArrived(task);
  return Boolean(stop && manifest) && canArriveAtStop(stop as Stop, manifest as ManifestRecord);
}

function mayComplete({ stop, task, manifest }: StopActionParams): boolean {
  if (task) return task.status !== 'completed' && canTaskBeCompletedOrArrived(task);
  return stopHasCompletableTasks(stop, manifest);
}

export function useStopActions(params: StopActionParams) {
  const { stop } = params;
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { onPressArrive } = usePressArrive();
  const arriveAtStopMutation = useArriveAtStopMutation();
  const completeTerminalMutation = useCompleteTerminalMutation();
  // The terminal completion shows no overlay: a second tap while it runs must send nothing.
  const arriveOnce = useMutateOnce(arriveAtStopMutation.mutate);
  const completeTerminalOnce = useMutateOnce(completeTerminalMutation.mutate);
  const canArrive = mayArrive(params);
  const canComplete = mayComplete(params);

  const handleActionButton = useCallback(() => {
    // Without a stop there is nothing to send, so nothing is asked either.
    if (!stop) return;
    if (canArrive) {
      onPressArrive(() => arriveOnce({ stopId: stop.id, data: { arrive_at: new Date() } }));
    } else if (canComplete) {
      if (stop.type_id === 'terminal') {
        completeTerminalOnce({
          stopId: stop.id,
          data: {
            // Finished, cancelled and problem tasks are not the driver's to complete again.
            task_ids: stop.tasks
              .filter(canTaskBeCompletedOrArrived)
              .map((task) => task.id)
              .join(','),
            completed_at: formatDate(new Date(), DATE_FORMAT_ISO),
          },
        });
      } else {
        navigation.navigate('COMPLETE_TASKS', { stopId: stop.id });
      }
    }
  }, [stop, canArrive, canComplete, onPressArrive, arriveOnce, completeTerminalOnce, navigation]);

  return { handleActionButton, mutating: arriveAtStopMutation.isPending || completeTerminalMutation.isPending };
}
