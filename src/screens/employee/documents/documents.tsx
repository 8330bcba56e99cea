import { PlaceholderScreen } from '@/shell/placeholder-screen';

export function Documents() {
  return <PlaceholderScreen title="Documents" setsHeader />;
}
