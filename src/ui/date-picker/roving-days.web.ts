import { useCallback, useRef, useState, type KeyboardEvent } from 'react';

type Focusable = { focus: () => void } | null;

const STEPS: Readonly<Record<string, number>> = {
  ArrowLeft: -1,
  ArrowRight: 1,
  ArrowUp: -7,
  ArrowDown: 7,
};

const pad2 = (n: number) => String(n).padStart(2, '0');

/**
 * The day a key leads to from `day` among the days that can be picked (all of one month, in
 * order): arrows step by a day or a week and skip days that cannot be picked; Home and End go to
 * the first and the last. Undefined when the key leads nowhere.
 */
export function dayAfterKey(days: readonly string[], day: string, key: string): string | undefined {
  // eslint-disable-next-line no-restricted-syntax -- a key's name, as KeyboardEvent.key gives it
  if (key === 'Home') return days[0];
  // eslint-disable-next-line no-restricted-syntax -- a key's name, as KeyboardEvent.key gives it
  if (key === 'End') return days[days.length - 1];
  const step = STEPS[key];
  if (step === undefined) return undefined;
  const head = day.slice(0, 8);
  for (let n = Number(day.slice(8)) + step; n >= 1 && n <= 31; n += step) {
    const candidate = `${head}${pad2(n)}`;
    if (days.includes(candidate)) return candidate;
  }
  return undefined;
}

/**
 * Roving tab stop over the month grid: one day takes Tab (the focused one, else the chosen one,
 * else the first that can be picked), and the arrow keys move focus between the days.
 */
export function useRovingDays(days: readonly string[], start?: string | null) {
  const [focused, setFocused] = useState<string | null>(null);
  const nodes = useRef(new Map<string, Focusable>());
  const stop =
    focused && days.includes(focused) ? focused : start && days.includes(start) ? start : days[0];

  return useCallback(
    (day: string) => ({
      tabIndex: day === stop ? 0 : -1,
      ref: (node: Focusable) => {
        nodes.current.set(day, node);
      },
      onFocus: () => setFocused(day),
      onKeyDown: (event: KeyboardEvent) => {
        const next = dayAfterKey(days, day, event.key);
        if (!next) return;
        event.preventDefault();
        setFocused(next);
        nodes.current.get(next)?.focus();
      },
    }),
    [days, stop],
  );
}
