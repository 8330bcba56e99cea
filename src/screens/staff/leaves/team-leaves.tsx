import { PlaceholderScreen } from '@/shell/placeholder-screen';

export function TeamLeaves() {
  return <PlaceholderScreen title="Leave requests" />;
}
