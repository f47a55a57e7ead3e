import type { ComponentType } from 'react';
import { FeedbackSection } from './FeedbackSection';
import { SettingsSection } from './SettingsSection';
import { TelemetrySection } from './TelemetrySection';
import { TokensSection } from './TokensSection';

// The gallery's sections, top to bottom; each kit area adds its own.
export const GALLERY_SECTIONS: { key: string; Section: ComponentType }[] = [
  { key: 'settings', Section: SettingsSection },
  { key: 'feedback', Section: FeedbackSection },
  { key: 'tokens', Section: TokensSection },
  { key: 'telemetry', Section: TelemetrySection },
];
