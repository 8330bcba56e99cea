import { PlaceholderScreen } from '@/shell/placeholder-screen';

export function AttendanceScreen() {
  return <PlaceholderScreen title="Attendance" />;
}
