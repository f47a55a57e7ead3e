import type { EntrySizes } from './sizes';

// Milliseconds per scroll step, over every step of every sample of one side.
export interface StepSummary {
  steps: number;
  median: number;
  p95: number;
}

export interface CaseResult {
  id: string;
  title: string;
  unit: string;
  cpuRate: number;
  app: number[];
  reference: number[];
  appMedian: number;
  referenceMedian: number;
  ratio: number;
  // For the long-task cases: how long the long tasks of each sample took together.
  longTaskMs?: { app: number[]; reference: number[]; appMedian: number; referenceMedian: number };
  // For the scrolling cases: the work of one scroll step.
  stepMs?: { app: StepSummary; reference: StepSummary; ratio: number };
}

// A case that could not run at one rate, and why.
export interface CaseFailure {
  id: string;
  title: string;
  cpuRate: number;
  error: string;
}

export interface SizeResult {
  id: string;
  app: EntrySizes;
  reference: EntrySizes;
}

export function median(values: number[]): number {
  return percentile(values, 50);
}

// The value at `percent` of the sorted values, between the two nearest when it falls between.
export function percentile(values: number[], percent: number): number {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const position = ((sorted.length - 1) * percent) / 100;
  const below = Math.floor(position);
  const above = Math.ceil(position);
  return sorted[below] + (sorted[above] - sorted[below]) * (position - below);
}

export function stepSummary(steps: number[]): StepSummary {
  return { steps: steps.length, median: median(steps), p95: percentile(steps, 95) };
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)}`;

function table(header: string[], rows: string[][]): string {
  const widths = header.map((cell, column) => Math.max(cell.length, ...rows.map((row) => row[column].length)));
  const line = (cells: string[]) => cells.map((cell, column) => cell.padEnd(widths[column])).join('  ');
  return [line(header), line(widths.map((width) => '-'.repeat(width))), ...rows.map(line)].join('\n');
}

// A median as the table shows it; long tasks with the median of their summed time, and the median
// and 95th percentile of a scroll step.
export function medianText(result: CaseResult, side: 'app' | 'reference'): string {
  const value = side === 'app' ? result.appMedian : result.referenceMedian;
  const text = `${value.toFixed(0)} ${result.unit}`;
  if (!result.longTaskMs) return text;
  const total = side === 'app' ? result.longTaskMs.appMedian : result.longTaskMs.referenceMedian;
  const steps = result.stepMs?.[side];
  const stepText = steps ? `, step ${steps.median.toFixed(0)}/${steps.p95.toFixed(0)} ms` : '';
  return `${text} (${total.toFixed(0)} ms${stepText})`;
}

const ratioText = (ratio: number) => (Number.isFinite(ratio) ? `${ratio.toFixed(2)}x` : '-');

export function timingTable(results: CaseResult[], failures: CaseFailure[] = []): string {
  return table(
    ['case', 'cpu', 'app', 'reference', 'ratio', 'step ratio'],
    [
      ...results.map((result) => [
        result.title,
        `${result.cpuRate}x`,
        medianText(result, 'app'),
        medianText(result, 'reference'),
        result.referenceMedian > 0 ? ratioText(result.ratio) : '-',
        result.stepMs ? ratioText(result.stepMs.ratio) : '',
      ]),
      ...failures.map((failure) => [failure.title, `${failure.cpuRate}x`, 'FAILED', '-', '-', '']),
    ],
  );
}

export function sizeTable(sizes: SizeResult[]): string {
  const rows = sizes.flatMap(({ id, app, reference }) => [
    [
      id,
      'app',
      `${app.js.length}`,
      kb(app.total.js.raw),
      kb(app.total.js.gzip),
      kb(app.total.js.brotli),
      kb(app.total.css.gzip),
    ],
    [
      '',
      'reference',
      `${reference.js.length}`,
      kb(reference.total.js.raw),
      kb(reference.total.js.gzip),
      kb(reference.total.js.brotli),
      kb(reference.total.css.gzip),
    ],
  ]);
  return table(['case', 'page', 'js files', 'js KiB', 'gzip', 'brotli', 'css gzip'], rows);
}
