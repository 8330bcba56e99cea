import { PlaceholderScreen } from '@/shell/placeholder-screen';

export function Surveys() {
  return <PlaceholderScreen title="Surveys" setsHeader />;
}
