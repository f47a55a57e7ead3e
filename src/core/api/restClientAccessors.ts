// What `loadRestClients` fetches: the clients and the HTTP library under them.
export { getKV1SDK } from './KV1API';
export { getKV2SDK } from './KV2API';
export { getKVMobileSDK } from './KVMobileAPI';
