import { PlaceholderScreen } from '@/shell/placeholder-screen';

export function JobDetail() {
  return <PlaceholderScreen title="Job opening" />;
}
