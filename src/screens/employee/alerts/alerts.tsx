import { PlaceholderScreen } from '@/shell/placeholder-screen';

export function Alerts() {
  return <PlaceholderScreen title="Alerts" setsHeader />;
}
