export const median = (values: readonly number[]): number => {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
};

/** Rounds in which the two targets take turns going first, so that drift hits both alike. */
export function interleaved<T>(rounds: number, pair: readonly [T, T]): T[] {
  const order: T[] = [];
  for (let round = 0; round < rounds; round += 1) {
    order.push(...(round % 2 === 0 ? pair : ([pair[1], pair[0]] as const)));
  }
  return order;
}
