export type Row = {
  figure: string;
  baseline: string;
  app: string;
  ratio: number | null;
  budget: string;
  /** Set on gated rows (their ratio shows three decimals): true when it breaks the budget. */
  isOverGatedBudget?: boolean;
};

const pad = (text: string, width: number, right = false) =>
  right ? text.padStart(width) : text.padEnd(width);

/** A plain-text table that reads the same in a terminal and in a CI log. */
export function formatTable(rows: Row[]): string {
  const cells = rows.map((row) => [
    row.figure,
    row.baseline,
    row.app,
    row.ratio === null || Number.isNaN(row.ratio)
      ? '–'
      : row.ratio.toFixed(row.isOverGatedBudget === undefined ? 2 : 3),
    `${row.budget}${row.isOverGatedBudget ? '  OVER BUDGET' : ''}`,
  ]);
  const header = ['Figure', 'Blank', 'App', 'Ratio', 'Budget'];
  const widths = header.map((title, i) =>
    Math.max(title.length, ...cells.map((c) => c[i]!.length)),
  );
  const line = (c: string[]) =>
    `| ${c.map((text, i) => pad(text, widths[i]!, i === 1 || i === 2 || i === 3)).join(' | ')} |`;
  return [
    line(header),
    `|${widths.map((w, i) => (i > 0 && i < 4 ? `${'-'.repeat(w + 1)}:` : '-'.repeat(w + 2))).join('|')}|`,
    ...cells.map(line),
  ].join('\n');
}

export const bytes = (n: number) => `${n.toLocaleString('en-GB').replace(/,/g, ' ')} B`;
export const ms = (n: number) => `${Math.round(n)} ms`;
export const seconds = (n: number) => `${(n / 1000).toFixed(2)} s`;
