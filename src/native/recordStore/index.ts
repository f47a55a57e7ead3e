// The typed surface callers use. The platform file beside it implements it: the web one here,
// a phone build adds recordStore.native.ts.

export { openRecordStore } from './recordStore';
export type { RecordStore, StoredRecord } from './recordStoreTypes';
