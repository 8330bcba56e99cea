import { PlaceholderScreen } from '@/shell/placeholder-screen';

export function ChangePassword() {
  return <PlaceholderScreen title="Change password" />;
}
