/*
 * Fetches the driver's organisation, from the REST API base URL instead of the default one.
 */
import type { MyOrg } from '@core/api';
import { getRestApiBaseURL } from './apiBases';
import type { Envelope } from './replyData';
import { get } from './requests';

export const OrgAPI = {
  async getMyOrg(): Promise<MyOrg> {
    return (await get<Envelope<MyOrg>>('/my_org', { baseURL: getRestApiBaseURL() }))?.data as MyOrg;
  },
};
