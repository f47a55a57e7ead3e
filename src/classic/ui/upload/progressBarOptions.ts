// An upload's progress as a fraction from 0 to 1, and a factor on the length of each bar step.
export interface ProgressBarOptions {
  progress: number;
  scale: number;
}

export const DEFAULT_PROGRESS_BAR_OPTIONS: ProgressBarOptions = { progress: 0, scale: 1 };

export const PROGRESS_STEP_MS = 1000;
export const COMPLETE_HOLD_MS = 1000;
export const SWEEP_MS = 2000;

// An upload that reports no total (0) gives no fraction (0/0 or n/0): the bar cannot show it.
export function isKnownProgress(progress: number): boolean {
  return Number.isFinite(progress);
}

export function clampFraction(value: number): number {
  return Math.min(1, Math.max(0, value));
}

// The closer the upload is to its end, the shorter each step.
export function progressStepMs(scale: number): number {
  return Number.isFinite(scale) ? PROGRESS_STEP_MS * clampFraction(scale) : PROGRESS_STEP_MS;
}

// The percentage the status line shows; 0 while nothing is known.
export function uploadPercent(options: ProgressBarOptions | undefined): number {
  if (!options || !isKnownProgress(options.progress)) return 0;
  return Math.round(clampFraction(options.progress) * 100);
}

// The options for one progress report of bytes sent out of bytes in total.
export function progressBarOptionsFromBytes(sent: number, total: number): ProgressBarOptions {
  if (!(total > 0)) return { progress: Number.NaN, scale: 1 };
  const fraction = clampFraction(sent / total);
  return { progress: fraction, scale: 1 - fraction };
}

// Bar offsets of the endless sweep, as shares of the track's width, at values 0, 0.5 and 1.
export const SWEEP_OFFSETS = [-1, -0.3, 0.75] as const;
