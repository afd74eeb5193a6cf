/** The figures the benchmark reports, their budgets, and the table it prints. */

export interface Figure {
  readonly name: string;
  /** The measured value, in `unit`; undefined when it could not be measured. */
  readonly value: number | undefined;
  readonly unit: 'ms' | 'kB' | 'MB' | '×' | '' | 'frames';
  /** The largest value that passes, in the figure's own unit (a ratio for '×'); none for context rows. */
  readonly budget?: number;
  /** The smallest value that passes (a score), instead of a largest. */
  readonly atLeast?: number;
  /** Spread or detail shown beside the value. */
  readonly note?: string;
}

export const median = (values: readonly number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
};

export const spread = (values: readonly number[]): string =>
  values.length === 0
    ? ''
    : `${Math.round(Math.min(...values))}–${Math.round(Math.max(...values))} over ${values.length}`;

export const passes = (figure: Figure): boolean =>
  figure.atLeast !== undefined
    ? figure.value !== undefined && figure.value >= figure.atLeast
    : figure.budget === undefined || (figure.value !== undefined && figure.value <= figure.budget);

const judged = (figure: Figure): boolean =>
  figure.budget !== undefined || figure.atLeast !== undefined;

function budgetText(figure: Figure): string {
  if (figure.atLeast !== undefined) return `≥ ${formatted(figure.atLeast, figure.unit)}`;
  return figure.budget === undefined ? '–' : `≤ ${formatted(figure.budget, figure.unit)}`;
}

function formatted(value: number | undefined, unit: Figure['unit']): string {
  if (value === undefined) return 'n/a';
  const digits = unit === 'ms' || unit === 'frames' || unit === '' ? 0 : 2;
  return `${value.toFixed(digits)}${unit === '×' ? ' ×' : unit ? ` ${unit}` : ''}`;
}

/** One row per figure: value, budget, how much of the budget it uses, pass or miss. */
export function table(figures: readonly Figure[]): string {
  const rows = figures.map((f) => [
    f.name,
    formatted(f.value, f.unit),
    budgetText(f),
    f.budget === undefined || f.value === undefined || f.budget === 0
      ? '–'
      : `${((f.value / f.budget) * 100).toFixed(0)} %`,
    judged(f) ? (passes(f) ? 'pass' : 'MISS') : '',
    f.note ?? '',
  ]);
  const header = ['figure', 'value', 'budget', 'of budget', '', 'detail'];
  const widths = header.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i]!.length)));
  const line = (cells: readonly string[]) =>
    `| ${cells.map((c, i) => c.padEnd(widths[i]!)).join(' | ')} |`;
  return [line(header), line(widths.map((w) => '-'.repeat(w))), ...rows.map(line)].join('\n');
}
