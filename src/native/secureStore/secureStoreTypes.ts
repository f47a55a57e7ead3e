export interface SecureCredentials {
  account: string;
  secret: string;
}

// The platform's secure credential store: one entry, an account name with its secret.
export interface SecureStore {
  setCredentials(account: string, secret: string): Promise<void>;
  getCredentials(): Promise<SecureCredentials | null>;
  resetCredentials(): Promise<void>;
}
