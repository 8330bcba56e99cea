import { PlaceholderScreen } from '@/shell/placeholder-screen';

export function LeavesScreen() {
  return <PlaceholderScreen title="Leaves" />;
}
