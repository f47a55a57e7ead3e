import { seedArrivalRecords } from './arrivalWidgets';
import { seedDetailViewRecords } from './platformDetailViews';
import type { SequenceEntry } from './platformTrips';
import { DEMO_WIDGET_RECORD_ID, RECORD_WIDGET_SEQUENCES, seedWidgetRecords, WIDGET_SEQUENCE } from './platformWidgets';

// Records that browser-test fixtures open by id to try edge cases; no board lists them.
export function fixtureRecords(): Array<[string, Record<string, unknown>]> {
  return [...seedDetailViewRecords(), ...seedWidgetRecords(), ...seedArrivalRecords()];
}

export const FIXTURE_WIDGET_SEQUENCES: Record<string, SequenceEntry[]> = {
  ...(RECORD_WIDGET_SEQUENCES as Record<string, SequenceEntry[]>),
  [DEMO_WIDGET_RECORD_ID]: WIDGET_SEQUENCE,
  M1: WIDGET_SEQUENCE,
};
