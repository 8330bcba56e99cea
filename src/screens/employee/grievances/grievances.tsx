import { PlaceholderScreen } from '@/shell/placeholder-screen';

export function Grievances() {
  return <PlaceholderScreen title="Grievances" setsHeader />;
}
