import { Stack } from 'expo-router';

import { Empty, Screen, T } from '@/ui/views';

type PlaceholderScreenProps = {
  title: string;
  /** Sets the header title from the screen itself (detail screens). */
  setsHeader?: boolean;
};

/** Stands in for a screen that is not built yet, under its real title. */
export function PlaceholderScreen({ title, setsHeader = false }: PlaceholderScreenProps) {
  return (
    <Screen>
      {setsHeader ? <Stack.Screen options={{ title }} /> : null}
      <T variant="h2">{title}</T>
      <Empty message="This screen is coming soon." icon="construct-outline" />
    </Screen>
  );
}
