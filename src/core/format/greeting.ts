import { t } from './texts';

/** "Good morning" before 12, "Good afternoon" before 17, "Good evening" from 17 on. */
export function greetingAt(now: Date): string {
  const hour = now.getHours();
  if (hour < 12) return t('greeting.morning');
  if (hour < 17) return t('greeting.afternoon');
  return t('greeting.evening');
}
