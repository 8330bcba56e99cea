import { PlaceholderScreen } from '@/shell/placeholder-screen';

export function ApplyLeave() {
  return <PlaceholderScreen title="Apply leave" setsHeader />;
}
