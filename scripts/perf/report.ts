// Medians and ranges of the runs, printed as a table.
import type { PageFigures } from './measure-page.ts';

/**
 * Works on a sorted copy, so the caller's array keeps its order. NaN and infinite values are
 * dropped first, and NaN comes back when nothing is left. An even count averages the middle two:
 * 10, 20, 30, 40 gives 25.
 */
export function median(values: readonly number[]): number {
  const sorted = [...values].filter(Number.isFinite).sort((a, b) => a - b);
  if (sorted.length === 0) return Number.NaN;
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

const ms = (value: number) => `${value.toFixed(0)} ms`;

function spread(values: readonly number[]): string {
  // The ends of the range need this filter too, since one NaN would make both Math.min and
  // Math.max return NaN.
  const finite = values.filter(Number.isFinite);
  if (finite.length === 0) return 'none';
  return `${ms(median(finite))}  (${ms(Math.min(...finite))} to ${ms(Math.max(...finite))})`;
}

export function row(label: string, values: readonly number[]): string {
  return `${label.padEnd(34)} ${spread(values)}`;
}

export const pick = (
  runs: readonly PageFigures[],
  key: 'firstPaint' | 'firstContentfulPaint' | 'longestTask',
) => runs.map((run) => run[key]);
