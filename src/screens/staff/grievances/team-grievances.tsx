import { PlaceholderScreen } from '@/shell/placeholder-screen';

export function TeamGrievances() {
  return <PlaceholderScreen title="Grievances" />;
}
