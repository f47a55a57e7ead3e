// The file in the caches directory that holds the persisted query cache.
export const QUERY_CACHE_FILE_NAME = 'cache';
