// The file in the caches directory that held the persisted query cache as one text, in builds
// before the cache was kept one record per query; a start still reads it once and deletes it.
export const QUERY_CACHE_FILE_NAME = 'cache';
