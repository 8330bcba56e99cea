import { PlaceholderScreen } from '@/shell/placeholder-screen';

export function GrievanceDetail() {
  return <PlaceholderScreen title="Grievance" setsHeader />;
}
