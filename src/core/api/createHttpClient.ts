import axios, { type AxiosAdapter, type AxiosInstance } from 'axios';
import { Platform } from 'react-native';
import { serializeQuery } from './serializeQuery';

// Browsers refuse these from page code and complain on every request; the web build leaves them out.
const BROWSER_CONTROLLED_HEADERS = ['User-Agent'];

const platformAdapter: AxiosAdapter = (config) => {
  const send = axios.getAdapter(axios.defaults.adapter);
  if (Platform.OS === 'web') {
    for (const name of BROWSER_CONTROLLED_HEADERS) config.headers.delete(name);
  }
  return send(config);
};

// A bare HTTP client: no time-out, no base, no headers of ours; only the query form the back end reads.
export function createHttpClient(): AxiosInstance {
  return axios.create({ adapter: platformAdapter, paramsSerializer: { serialize: serializeQuery } });
}
