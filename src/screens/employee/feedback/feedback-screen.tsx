import { PlaceholderScreen } from '@/shell/placeholder-screen';

export function FeedbackScreen() {
  return <PlaceholderScreen title="Feedback" setsHeader />;
}
