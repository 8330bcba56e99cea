import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { ServerCache, ServerCacheProvider } from '@/core/cache';

/** A phone with a status bar and a three-button navigation bar, so that insets are visible. */
export const TEST_METRICS: Metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 24, right: 0, bottom: 48, left: 0 },
};

const caches: ServerCache[] = [];

/** A cache that never retries after a pause and never drops an entry during a test. */
export function newTestCache(): ServerCache {
  const cache = new ServerCache({ retryPause: () => 0, keepUnusedMs: Infinity });
  caches.push(cache);
  return cache;
}

afterEach(() => {
  for (const cache of caches.splice(0)) cache.discardAll();
});

export type RenderScreenOptions = Omit<RenderOptions, 'wrapper'> & {
  cache?: ServerCache;
  metrics?: Metrics;
};

/** Renders a screen or view inside the providers that the app's root gives it. */
export function renderScreen(
  ui: ReactElement,
  { cache = newTestCache(), metrics = TEST_METRICS, ...options }: RenderScreenOptions = {},
) {
  function Providers({ children }: { children: ReactNode }) {
    return (
      <SafeAreaProvider initialMetrics={metrics}>
        <ServerCacheProvider cache={cache}>{children}</ServerCacheProvider>
      </SafeAreaProvider>
    );
  }
  return { cache, ...render(ui, { ...options, wrapper: Providers }) };
}
