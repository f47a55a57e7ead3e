/*
 * Fetches the driver's manifests and posts the last known location for one of them.
 */
import { encodePathSegment } from '@core/api';
import type { ManifestRecord } from '../models';
import { withManifestListMembers } from './listMembers';
import type { Envelope } from './replyData';
import { get, post } from './requests';

export interface LastKnownLocation {
  latitude: number;
  longitude: number;
  source: 'Mobile App';
}

export const ManifestsAPI = {
  async search(): Promise<ManifestRecord[]> {
    const { data } = (await get<Envelope<{ manifests: ManifestRecord[] }>>('/manifests')) ?? {};
    // Manifests pass through withManifestListMembers before callers see them. A reply without data
    // comes back as null or undefined, not as an empty list.
    return (data ? withManifestListMembers(data.manifests) : data) as ManifestRecord[];
  },

  async updateLastKnownLocation(manifestId: string, location: LastKnownLocation): Promise<unknown> {
    const path = `/manifests/${encodePathSegment(manifestId)}/last_known_location`;
    return (await post<Envelope<unknown>>(path, location))?.data;
  },
};
