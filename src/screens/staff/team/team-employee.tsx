import { PlaceholderScreen } from '@/shell/placeholder-screen';

export function TeamEmployee() {
  return <PlaceholderScreen title="Employee" />;
}
