/*
 * Draws the employee bar on a phone set to Hindi and checks its labels and the spoken name of the
 * More tab. The language has to be mocked before the text modules load, so this setup has a test
 * file of its own. The summary's answer is mocked, and its unread count reaches the tab through
 * the real query and cache.
 */
import { renderRouter, screen, waitFor, within } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { get } from '@/core/api';
import { ServerCacheProvider } from '@/core/cache';
import { newTestCache, TEST_METRICS } from '@/testing/render-screen';

import { TabsLayout } from './employee-tabs';

// A Hindi phone: the texts are chosen when their modules load, after this mock.
jest.mock('expo-localization', () => jest.requireActual('@/testing/hindi-phone'));
// The real navigators, not the stand-in of the other screen tests.
jest.unmock('expo-router');
jest.mock('@/core/api', () => ({ ...jest.requireActual('@/core/api'), get: jest.fn() }));
jest.mock('@/core/session', () => ({
  ...jest.requireActual('@/core/session/permissions'),
  useSessionState: () => ({ status: 'signedIn' }),
}));

// The first render loads the navigators, which takes a few seconds on a busy machine.
jest.setTimeout(15000);

const page = (name: string) =>
  function Page() {
    return <Text>{`${name} page`}</Text>;
  };

/**
 * The initial metrics let the safe-area provider draw its children at once; without them it waits
 * for a native measurement.
 */
function Providers({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={TEST_METRICS}>
      <ServerCacheProvider cache={newTestCache()}>{children}</ServerCacheProvider>
    </SafeAreaProvider>
  );
}

/**
 * Leaves only the label of a tab: glyph names such as `time-outline` match the first pattern, a
 * badge such as "3" the second. Hindi letters match neither.
 */
const labelsOf = (tab: ReturnType<typeof screen.getByRole>) =>
  within(tab)
    .UNSAFE_getAllByType(Text)
    .map((text) => String(text.props.children))
    .filter((text) => !/^[a-z-]+$/.test(text) && !/^\d+$/.test(text));

test('the employee bar reads in Hindi, the More tab named with its unread alerts', async () => {
  // Three alerts call for the plural form, whose `{{n}}` becomes 3.
  jest.mocked(get).mockResolvedValue({ data: { unread_alerts: 3 } });
  renderRouter(
    {
      '(tabs)/_layout': TabsLayout,
      '(tabs)/index': page('Home'),
      '(tabs)/attendance': page('Attendance'),
      '(tabs)/leaves': page('Leaves'),
      '(tabs)/payslips': page('Payslips'),
      '(tabs)/more': page('More'),
    },
    { initialUrl: '/', wrapper: Providers },
  );
  expect(await screen.findByText('Home page')).toBeOnTheScreen();
  expect(screen.getAllByRole('tab').flatMap(labelsOf)).toEqual([
    'होम',
    'हाज़िरी',
    'छुट्टियाँ',
    'सैलरी स्लिप',
    'और',
  ]);
  // The count arrives after the first draw, when the tab has no name of its own yet. More is the
  // last tab.
  await waitFor(() =>
    expect(screen.getAllByRole('tab').at(-1)).toHaveProp(
      'accessibilityLabel',
      'और, 3 बिना पढ़ी सूचनाएँ',
    ),
  );
});
