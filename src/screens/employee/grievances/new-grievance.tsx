import { PlaceholderScreen } from '@/shell/placeholder-screen';

export function NewGrievance() {
  return <PlaceholderScreen title="New grievance" setsHeader />;
}
