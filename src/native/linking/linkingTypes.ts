export interface LinkingService {
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<void>;
  // This app's page in the system settings.
  openSettings(): Promise<void>;
}
