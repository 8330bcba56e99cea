import { PlaceholderScreen } from '@/shell/placeholder-screen';

export function TeamAttendance() {
  return <PlaceholderScreen title="Team attendance" />;
}
