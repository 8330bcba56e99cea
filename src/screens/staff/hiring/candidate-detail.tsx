import { PlaceholderScreen } from '@/shell/placeholder-screen';

export function CandidateDetail() {
  return <PlaceholderScreen title="Candidate" />;
}
