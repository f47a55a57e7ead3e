import { type ClassicStop, type ClassicTask, classicData } from '../devserver/classicState';
import type { DevServerState } from '../devserver/state';

// What the devserver holds of one classic stop or task now; a test that asks for one the seed
// lacks is wrong, so it fails at once.
export function seededStop(state: DevServerState, stopId: string): ClassicStop {
  const found = classicData(state)
    .manifests.flatMap((manifest) => manifest.stops)
    .find((stop) => stop.id === stopId);
  if (!found) throw new Error(`no seeded stop ${stopId}`);
  return found;
}

export function seededTask(state: DevServerState, taskId: string): ClassicTask {
  const found = classicData(state)
    .manifests.flatMap((manifest) => manifest.stops.flatMap((stop) => stop.tasks))
    .find((task) => task.id === taskId);
  if (!found) throw new Error(`no seeded task ${taskId}`);
  return found;
}
