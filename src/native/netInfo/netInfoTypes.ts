/**
 * Connectivity as callers see it: null means unknown, so don't treat it as offline.
 */
export interface NetworkState {
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
  type: string;
  details: Record<string, unknown> | null;
}

export interface NetInfo {
  fetch(): Promise<NetworkState>;
  addEventListener(listener: (state: NetworkState) => void): () => void;
}
