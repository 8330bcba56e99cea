import { useIsFocused } from 'expo-router';
import { useEffect, useState } from 'react';

import { createNowStore, type NowStore } from './now-store';

/** The clock of Home: it ticks only while the screen is shown. */
export function useHomeClock(): NowStore {
  const [store] = useState(createNowStore);
  const isFocused = useIsFocused();
  useEffect(() => {
    if (!isFocused) return undefined;
    store.start();
    return store.stop;
  }, [isFocused, store]);
  return store;
}
