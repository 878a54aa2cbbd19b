/*
 * Turns lists of measured values into medians, judges them against targets, and puts them out as
 * an aligned table and as JSON. Both outputs take their verdict from rowOf, so the console and the
 * file agree. A figure with no values, or with one that is not finite, fails its target without
 * being compared.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

export interface Target {
  /** The target as printed beside the figure. */
  text: string;
  met(median: number): boolean;
}

export interface Figure {
  name: string;
  unit: 'ms' | 'KB' | 'MB' | '×' | 'KB/rep' | 'nodes/rep';
  /** One value per repetition; empty when the figure could not be measured. */
  values: number[];
  target?: Target;
  /** Why there are no values. */
  note?: string;
}

export function median(values: readonly number[]): number {
  // Sorts a copy, because callers also read the same list in the order of the repetitions.
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  // An even count averages the middle pair: 3, 5, 8, 10 gives 6.5. An empty list gives NaN, so
  // callers test the length first.
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

export const atMost = (limit: number, unit: string): Target => ({
  text: `≤ ${limit} ${unit}`,
  met: (value) => value <= limit,
});

function format(value: number, unit: Figure['unit']): string {
  const digits = unit === '×' ? 2 : unit === 'ms' ? 0 : 1;
  return `${value.toFixed(digits)} ${unit}`;
}

interface Row {
  figure: string;
  median: string;
  target: string;
  met: string;
}

function rowOf(figure: Figure): Row {
  // One NaN spoils the whole figure. The lower-case "no" marks a target that could not be judged,
  // "NO" one that was missed.
  if (figure.values.length === 0 || figure.values.some((value) => !Number.isFinite(value))) {
    return {
      figure: figure.name,
      median: figure.note ?? 'not available',
      target: figure.target?.text ?? '',
      met: figure.target ? 'no' : '',
    };
  }
  // The target is tested on the unrounded median: 150.4 ms prints as "150 ms" yet misses a limit
  // of 150.
  const middle = median(figure.values);
  return {
    figure: figure.name,
    median: format(middle, figure.unit),
    target: figure.target?.text ?? '',
    met: figure.target ? (figure.target.met(middle) ? 'yes' : 'NO') : '',
  };
}

/** Prints the figures as a table of medians beside their targets. */
export function printTable(figures: readonly Figure[]): void {
  const rows = [{ figure: 'figure', median: 'median', target: 'target', met: 'met' }, ...figures.map(rowOf)];
  // The last column, met, needs no width because nothing follows it.
  const widths = (['figure', 'median', 'target'] as const).map((column) =>
    Math.max(...rows.map((row) => row[column].length)),
  );
  for (const row of rows) {
    console.log(
      [row.figure.padEnd(widths[0]!), row.median.padStart(widths[1]!), row.target.padEnd(widths[2]!), row.met]
        .join('  ')
        .trimEnd(),
    );
  }
}

export function writeJson(path: string, header: Record<string, unknown>, figures: readonly Figure[]): void {
  mkdirSync(dirname(path), { recursive: true });
  const entries = figures.map((figure) => {
    const row = rowOf(figure);
    return {
      name: figure.name,
      unit: figure.unit,
      median: figure.values.length > 0 ? median(figure.values) : null,
      values: figure.values,
      target: figure.target?.text ?? null,
      met: figure.target ? row.met === 'yes' : null,
      note: figure.note ?? null,
    };
  });
  writeFileSync(path, `${JSON.stringify({ ...header, figures: entries }, null, 2)}\n`);
}
