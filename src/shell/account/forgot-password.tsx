import { PlaceholderScreen } from '@/shell/placeholder-screen';

export function ForgotPassword() {
  return <PlaceholderScreen title="Forgot password" />;
}
