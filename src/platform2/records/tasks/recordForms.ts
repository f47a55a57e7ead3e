import type { DateTimeValue } from '@model/index';
import type { CommodityRecord } from '../../foundation/fields/formats';
import type { ObjectRecordPayload } from '../../foundation/fields/queries';

export type TaskType =
  'pickup' | 'delivery' | 'drive' | 'load' | 'unload' | 'leg' | 'group' | 'dropTrailer' | 'hookTrailer' | 'other';

export type TaskStatus = 'new' | 'assigned' | 'incomplete' | 'complete';

export interface StopLocation {
  companyName?: string | null;
  name?: string | null;
  formattedAddress?: string | null;
  latitude?: number | null;
  longitude?: number | null;
}

// A stop as manifests and tasks nest it.
export interface StopObjectRecord extends Partial<ObjectRecordPayload> {
  id: string;
  location?: StopLocation | null;
  tasks?: TaskObjectRecord[] | unknown;
  ordinal?: number | null;
  manifestOrdinal?: number | null;
  stopType?: string | null;
}

// The server may send types and statuses the app does not know; they are shown as they come.
export interface TaskObjectRecord extends ObjectRecordPayload {
  taskType?: TaskType | string | null;
  status?: TaskStatus | string | null;
  stops?: StopObjectRecord[] | null;
  ordinal?: number | null;
  manifestOrdinal?: number | null;
  requestedCompletionWindow?: DateTimeValue | null;
  commodities?: CommodityRecord[] | null;
}
