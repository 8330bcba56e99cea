import { PlaceholderScreen } from '@/shell/placeholder-screen';

export function ManageGrievance() {
  return <PlaceholderScreen title="Grievance" />;
}
