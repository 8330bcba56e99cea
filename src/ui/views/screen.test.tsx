/*
 * Checks the space that a screen leaves under its content, first with the surroundings set by hand
 * and then inside real navigators. The bottom padding is 32 points, plus the bottom inset of 48
 * when neither a tab bar nor the screen's own edges already cover it.
 */
import { screen } from '@testing-library/react-native';
import { Stack } from 'expo-router';
import { BottomTabBarHeightContext, Tabs } from 'expo-router/js-tabs';
import { renderRouter } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { renderScreen, TEST_METRICS } from '@/testing/render-screen';

import { Screen } from './screen';
import { T } from './text';

// The real navigators, not the stand-in of the other screen tests.
jest.unmock('expo-router');

/** The space under the last child of the screen on show. */
const bottomPadding = () =>
  StyleSheet.flatten(screen.UNSAFE_getByType(ScrollView).props.contentContainerStyle).paddingBottom;

/**
 * Supplies the tab bar height context directly, which is enough for the screen to take itself as
 * sitting above a tab bar.
 */
const inTabs = (children: ReactNode) => (
  <BottomTabBarHeightContext.Provider value={56}>{children}</BottomTabBarHeightContext.Provider>
);

// The pushed screen gets 32 + 48 = 80; the other two stay at 32, as adding the inset there would
// count it twice.
test.each<[string, () => void, number]>([
  ['a pushed screen keeps clear of the 48-point bottom inset', () => renderScreen(<Screen />), 80],
  ['a tab screen leaves the inset to its tab bar', () => renderScreen(inTabs(<Screen />)), 32],
  [
    'a screen whose own edges keep clear of the bottom adds nothing',
    () => renderScreen(<Screen edges={['top', 'bottom']} />),
    32,
  ],
])('%s', (_, draw, expected) => {
  draw();
  expect(bottomPadding()).toBe(expected);
});

test('in the app, a pushed screen keeps clear of the inset and a tab screen does not', async () => {
  const Page = ({ name }: { name: string }) => (
    <Screen>
      <T>{name}</T>
    </Screen>
  );
  // The keys act as route files. `(tabs)` is a group and adds nothing to the URL, so `/` opens the
  // home tab, while `payslips/[id]` lies outside the tabs and is pushed on the stack.
  const router = {
    // The router draws inside a safe-area provider of its own; this one gives the phone's insets.
    _layout: () => (
      <SafeAreaProvider initialMetrics={TEST_METRICS}>
        <Stack />
      </SafeAreaProvider>
    ),
    '(tabs)/_layout': () => <Tabs />,
    '(tabs)/index': () => <Page name="Home tab" />,
    'payslips/[id]': () => <Page name="Payslip" />,
  };

  renderRouter(router, { initialUrl: '/' });
  expect(await screen.findByText('Home tab')).toBeOnTheScreen();
  expect(bottomPadding()).toBe(32);
  // Removes the first tree, so that the next render starts at its own URL and the lookup finds a
  // single scroll view.
  screen.unmount();

  renderRouter(router, { initialUrl: '/payslips/4' });
  expect(await screen.findByText('Payslip')).toBeOnTheScreen();
  expect(bottomPadding()).toBe(80);
});
