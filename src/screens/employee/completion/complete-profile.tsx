import { PlaceholderScreen } from '@/shell/placeholder-screen';

export function CompleteProfile() {
  return <PlaceholderScreen title="Complete profile" />;
}
