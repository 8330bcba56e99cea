import { PlaceholderScreen } from '@/shell/placeholder-screen';

export function SurveyDetail() {
  return <PlaceholderScreen title="Survey" setsHeader />;
}
