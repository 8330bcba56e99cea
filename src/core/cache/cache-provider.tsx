/*
 * Supplies one ServerCache to a component tree twice over: as itself, through useServerCache, and
 * as its queryClient, through the react-query provider. Both routes thus reach the same entries.
 * Outside the provider the context holds null and useServerCache throws.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { createContext, useContext, type ReactNode } from 'react';

import type { ServerCache } from './server-cache';

const ServerCacheContext = createContext<ServerCache | null>(null);

export type ServerCacheProviderProps = {
  cache: ServerCache;
  children: ReactNode;
};

export function ServerCacheProvider({ cache, children }: ServerCacheProviderProps) {
  return (
    <ServerCacheContext.Provider value={cache}>
      <QueryClientProvider client={cache.queryClient}>{children}</QueryClientProvider>
    </ServerCacheContext.Provider>
  );
}

export function useServerCache(): ServerCache {
  const cache = useContext(ServerCacheContext);
  if (!cache) throw new Error('useServerCache must be used inside a ServerCacheProvider.');
  return cache;
}
