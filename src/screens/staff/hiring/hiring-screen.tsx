import { PlaceholderScreen } from '@/shell/placeholder-screen';

export function HiringScreen() {
  return <PlaceholderScreen title="Hiring" />;
}
