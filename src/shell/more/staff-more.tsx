import { PlaceholderScreen } from '@/shell/placeholder-screen';

export function StaffMore() {
  return <PlaceholderScreen title="More" />;
}
