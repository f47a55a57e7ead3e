/*
 * Binds each tab of the stops home to one manifest list type; the three share the same press
 * handling from useStopPress.
 */
import { ManifestListContainer } from './ManifestListContainer';
import { useStopPress } from './useStopPress';

export function AssignedRoute() {
  return <ManifestListContainer type="assigned" handlePressStop={useStopPress()} />;
}

export function ActiveRoute() {
  return <ManifestListContainer type="active" handlePressStop={useStopPress()} />;
}

export function PastRoute() {
  return <ManifestListContainer type="past" handlePressStop={useStopPress()} />;
}
