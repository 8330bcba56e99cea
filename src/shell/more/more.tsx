import { PlaceholderScreen } from '@/shell/placeholder-screen';

export function More() {
  return <PlaceholderScreen title="More" />;
}
