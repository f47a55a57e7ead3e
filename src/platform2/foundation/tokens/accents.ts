/*
 * Builds sets of accent colours by picking a subtle, a default and a bold shade for each hue from
 * its own palette ramp.
 */
import { type HueRamp, type HueStep, palette } from './palette';

export interface AccentLevels {
  readonly subtle: string;
  readonly default: string;
  readonly bold: string;
}

/**
 * The position gives the meaning: the middle step becomes the default shade.
 */
export type AccentSteps = readonly [subtle: HueStep, standard: HueStep, bold: HueStep];

const HUES = ['red', 'orange', 'green', 'cyan', 'pink', 'purple', 'blue', 'grey', 'teal'] as const;
type Hue = (typeof HUES)[number];

function levels(ramp: HueRamp, [subtle, standard, bold]: AccentSteps): AccentLevels {
  return { subtle: ramp[subtle], default: ramp[standard], bold: ramp[bold] };
}

// Within one group every hue takes the same three steps of its own ramp.
export function accentFamily<H extends Hue>(hues: readonly H[], steps: AccentSteps): Record<H, AccentLevels> {
  // The cast covers an object that is still empty; the loop then fills in exactly the hues passed
  // in.
  const family = {} as Record<H, AccentLevels>;
  for (const hue of hues) family[hue] = levels(palette[hue], steps);
  return family;
}

export const ALL_ACCENT_HUES = HUES;
// Borders have no teal accent.
export const BORDER_ACCENT_HUES = ['red', 'orange', 'blue', 'green', 'purple', 'cyan', 'pink', 'grey'] as const;
