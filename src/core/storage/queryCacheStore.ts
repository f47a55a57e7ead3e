import { openRecordStore } from '@native/recordStore';

export const QUERY_CACHE_STORE_NAME = 'kelvane-query-cache';

// The persisted query cache: one record per query, the further parts of long lists, and one for the
// kept mutations.
export const queryCacheStore = openRecordStore(QUERY_CACHE_STORE_NAME);
