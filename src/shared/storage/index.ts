export { getUnmergedAsyncStorageValue, setAsyncStorageValue } from './asyncStorage';
