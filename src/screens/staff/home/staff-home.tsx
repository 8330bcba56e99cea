import { PlaceholderScreen } from '@/shell/placeholder-screen';

export function StaffHome() {
  return <PlaceholderScreen title="Home" />;
}
