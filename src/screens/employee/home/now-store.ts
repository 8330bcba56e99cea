import { createContext, useContext, useSyncExternalStore } from 'react';

/** The current time, replaced every second while started, for the clock-dependent texts. */
export type NowStore = {
  now: () => number;
  subscribe: (listener: () => void) => () => void;
  /** Takes the current time at once, then every `TICK_MS`. */
  start: () => void;
  stop: () => void;
};

export const TICK_MS = 1000;

export function createNowStore(): NowStore {
  let now = Date.now();
  let timer: ReturnType<typeof setInterval> | undefined;
  const listeners = new Set<() => void>();
  const tick = () => {
    now = Date.now();
    for (const listener of listeners) listener();
  };
  return {
    now: () => now,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    start() {
      if (timer !== undefined) return;
      tick();
      timer = setInterval(tick, TICK_MS);
    },
    stop() {
      clearInterval(timer);
      timer = undefined;
    },
  };
}

const NowContext = createContext<NowStore | null>(null);

export const NowProvider = NowContext.Provider;

/**
 * A text worked out from the current time. Only the component that asks redraws, and only when the
 * text changes: the greeting once in hours, the time every second.
 */
export function useNowText(textOf: (now: Date) => string): string {
  const store = useContext(NowContext);
  if (!store) throw new Error('useNowText must be used inside a NowProvider.');
  const read = () => textOf(new Date(store.now()));
  return useSyncExternalStore(store.subscribe, read, read);
}
