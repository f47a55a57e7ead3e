import type { EntrySizes } from './sizes';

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
}

export interface SizeResult {
  id: string;
  app: EntrySizes;
  reference: EntrySizes;
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)}`;

function table(header: string[], rows: string[][]): string {
  const widths = header.map((cell, column) => Math.max(cell.length, ...rows.map((row) => row[column].length)));
  const line = (cells: string[]) => cells.map((cell, column) => cell.padEnd(widths[column])).join('  ');
  return [line(header), line(widths.map((width) => '-'.repeat(width))), ...rows.map(line)].join('\n');
}

// A median as the table shows it; long tasks with the median of their summed time.
export function medianText(result: CaseResult, side: 'app' | 'reference'): string {
  const value = side === 'app' ? result.appMedian : result.referenceMedian;
  const text = `${value.toFixed(0)} ${result.unit}`;
  if (!result.longTaskMs) return text;
  const total = side === 'app' ? result.longTaskMs.appMedian : result.longTaskMs.referenceMedian;
  return `${text} (${total.toFixed(0)} ms)`;
}

export function timingTable(results: CaseResult[]): string {
  return table(
    ['case', 'cpu', 'app', 'reference', 'ratio'],
    results.map((result) => [
      result.title,
      `${result.cpuRate}x`,
      medianText(result, 'app'),
      medianText(result, 'reference'),
      result.referenceMedian > 0 ? `${result.ratio.toFixed(2)}x` : '-',
    ]),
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
