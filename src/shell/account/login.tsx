import { PlaceholderScreen } from '@/shell/placeholder-screen';

export function Login() {
  return <PlaceholderScreen title="Sign in" />;
}
