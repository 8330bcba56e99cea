import { inks, type Ink } from './ink';
import { useIsDark } from './use-colors';

/** Text colours of the active appearance that read on every surface of it. */
export function useInk(): Ink {
  return useIsDark() ? inks.dark : inks.light;
}
