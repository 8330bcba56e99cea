/*
 * Renders small pressable controls from several screens and checks that the area a finger can hit
 * measures at least 48 by 48 dp, although each is drawn less than 48 high. A table row holds a
 * name, a function that builds the element, a query that finds the control, and the drawn size.
 * The test body renders the element, runs the query, and gives the control and its size to
 * touchBox, whose result is held against the limit.
 */
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { AttachmentLink } from '@/screens/shared/tickets/attachment-link';
import { PasswordField } from '@/shell/account/password-field';
import { renderScreen } from '@/testing/render-screen';
import { touchBox } from '@/testing/touch-box';
import { LocationLine } from '@/ui/location';

import { MarkAllButton } from './alerts/mark-all-button';
import { EMPLOYEE, richSummary } from './home/fixtures.testing';
import { HomeHeader } from './home/home-header';
import { HomeSections } from './home/home-sections';
import { createNowStore, NowProvider } from './home/now-store';
import { InfoRow } from './profile/info-row';

/**
 * Each call creates a store of its own, so the two rows that draw HomeHeader do not share one.
 */
const withNow = (ui: ReactElement) => <NowProvider value={createNowStore()}>{ui}</NowProvider>;

// The small controls of the screens on Android: what each draws, and what a finger can press.
test.each<[string, () => ReactElement, () => ReturnType<typeof screen.getByRole>, object]>([
  [
    '"Mark all read"',
    () => <MarkAllButton isBusy={false} onPress={jest.fn()} />,
    () => screen.getByRole('button', { name: 'Mark all alerts as read' }),
    { width: 113, height: 15 },
  ],
  [
    '"View calendar"',
    () => <HomeSections summary={richSummary()} />,
    () => screen.getByRole('link', { name: 'View calendar' }),
    { width: 80, height: 15 },
  ],
  [
    '"Apply leave"',
    () => <HomeSections summary={richSummary()} />,
    () => screen.getByRole('link', { name: 'Apply leave' }),
    { width: 70, height: 15 },
  ],
  [
    'the alerts bell',
    () => withNow(<HomeHeader employee={EMPLOYEE} unreadAlerts={3} />),
    () => screen.getByRole('button', { name: 'Alerts' }),
    { width: 26, height: 28 },
  ],
  [
    'the photo that opens the profile',
    () => withNow(<HomeHeader employee={EMPLOYEE} unreadAlerts={0} />),
    () => screen.getByRole('button', { name: 'My profile' }),
    { width: 44, height: 44 },
  ],
  [
    'the password toggle',
    () => <PasswordField accessibilityLabel="Password" value="" onChangeText={jest.fn()} />,
    () => screen.getByRole('button', { name: 'Show password' }),
    { width: 20, height: 22 },
  ],
  [
    'a profile row that calls',
    () => <InfoRow label="Phone" value="9876543210" icon="call-outline" onPress={jest.fn()} />,
    () => screen.getByRole('button', { name: 'Phone: 9876543210' }),
    { width: 328, height: 38 },
  ],
  [
    "a ticket's attachment",
    () => <AttachmentLink url="https://hr.example/files/1" filename="receipt.pdf" />,
    () => screen.getByRole('button', { name: 'Download attachment' }),
    { width: 96, height: 17 },
  ],
  [
    'a place that opens the map',
    () => <LocationLine label="In" point={{ lat: 19.07, lng: 72.87, address: 'Bandra Kurla' }} />,
    () => screen.getByRole('link', { name: /^In location Bandra Kurla/ }),
    { width: 294, height: 15 },
  ],
])('%s offers at least 48 × 48 dp', (_name, ui, control, drawn) => {
  // The element and the query are functions so that nothing is built or looked up before its row
  // runs; the query has to follow this render, since screen reads what was rendered last.
  renderScreen(ui());
  // The size comes from the table because the test renderer computes no layout. The table types it
  // as a plain object, hence the cast.
  const box = touchBox(control(), drawn as { width: number; height: number });
  // The smaller side decides: a box 113 wide and 40 high would give 40 and fail.
  expect(Math.min(box.width, box.height)).toBeGreaterThanOrEqual(48);
});
