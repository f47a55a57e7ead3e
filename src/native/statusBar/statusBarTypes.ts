export type StatusBarContentStyle = 'light-content' | 'dark-content';

export interface StatusBarSettings {
  backgroundColor: string;
  barStyle: StatusBarContentStyle;
  translucent: boolean;
}

// The system status bar above the app: its colour, the shade of its content and whether the app's
// content runs under it.
export interface StatusBarService {
  apply(settings: StatusBarSettings): void;
}
