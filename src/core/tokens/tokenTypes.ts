export interface TokenPair {
  accessToken?: string;
  refreshToken?: string;
}

export interface Credentials {
  idToken: string;
  accessToken: string;
  refreshToken?: string;
  tokenType: string;
  expiresAt: number;
}

// One element of the secure store's list: valid only when all three are non-empty.
export interface OrgTokenMap {
  id: string;
  access_token: string;
  refresh_token: string;
}
