import type { ChatEvent, ManifestRecord } from '../models';

export interface ChatItemInfo {
  manifest: ManifestRecord;
  chats: ChatEvent[];
}

export interface ChatQueryResult {
  data?: ChatEvent[] | null;
}

// Pairs each manifest with its chat; manifests whose chat is empty or not loaded are left out.
export function createChatItemInfo(
  manifests: readonly ManifestRecord[] | null | undefined,
  chatResults: readonly ChatQueryResult[],
): ChatItemInfo[] {
  if (!manifests || chatResults.length !== manifests.length) return [];
  const chatsByManifest = new Map<string, ChatEvent[]>();
  for (const result of chatResults) {
    const first = result.data?.[0];
    if (result.data && first) chatsByManifest.set(first.master_trip_id, result.data);
  }
  return manifests.flatMap((manifest) => {
    const chats = chatsByManifest.get(manifest.id);
    return chats ? [{ manifest, chats }] : [];
  });
}
