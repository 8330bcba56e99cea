import { PlaceholderScreen } from '@/shell/placeholder-screen';

export function PayslipDetail() {
  return <PlaceholderScreen title="Payslip" setsHeader />;
}
