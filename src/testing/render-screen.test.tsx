/*
 * Checks that what renderScreen draws can read safe-area insets and the cache: Probe prints both,
 * 48 being the bottom inset of TEST_METRICS, and the answer must also sit in the cache handed
 * back.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useRead } from '@/core/cache';

import { renderScreen } from './render-screen';

function Probe() {
  const { bottom } = useSafeAreaInsets();
  const { data } = useRead(['probe'], async () => 'answer');
  return <Text>{`${bottom} ${data ?? 'loading'}`}</Text>;
}

test('gives a screen a fresh cache and the phone insets', async () => {
  const { cache } = renderScreen(<Probe />);
  expect(await screen.findByText('48 answer')).toBeOnTheScreen();
  expect(cache.queryClient.getQueryData(['probe'])).toBe('answer');
});
