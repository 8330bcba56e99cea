import { PlaceholderScreen } from '@/shell/placeholder-screen';

export function PayslipsScreen() {
  return <PlaceholderScreen title="Payslips" />;
}
