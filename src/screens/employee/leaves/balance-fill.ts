/** Fill of a balance bar: remaining over allotted, kept between 0 and 1; 0 without an allotment. */
export function balanceFraction(remaining: number, allotted: number): number {
  if (!(allotted > 0)) return 0;
  return Math.min(1, Math.max(0, remaining / allotted));
}

export type BalanceTone = 'success' | 'warning' | 'danger';

export const balanceTone = (fraction: number): BalanceTone =>
  fraction > 0.5 ? 'success' : fraction > 0.2 ? 'warning' : 'danger';
