export { getAsyncStorageValue, setAsyncStorageValue } from './asyncStorage';
