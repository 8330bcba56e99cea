/*
 * Runs the team leave screen as on a Hindi phone, from the list through a blank rejection to a
 * confirmed approval. The language is mocked before the screen's modules load, and the service,
 * the question and the session are mocked as well, so only the wording and the flow are exercised.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { get, post } from '@/core/api';
import { PERMISSIONS, type User } from '@/core/session';
import { pageOf } from '@/testing/page-of';
import { renderScreen } from '@/testing/render-screen';
import { staffUser } from '@/testing/staff-user';
import { confirmAction } from '@/ui/prompts';

import { teamLeaveOf } from './fixtures.testing';
import { TeamLeaves } from './team-leaves';

// A phone whose first language is Hindi: the texts are chosen when the modules load.
jest.mock('expo-localization', () => jest.requireActual('@/testing/hindi-phone'));
// ApiError and the other exports stay real; only the two calls that would reach the network are
// replaced.
jest.mock('@/core/api', () => ({
  ...jest.requireActual('@/core/api'),
  get: jest.fn(),
  post: jest.fn(),
}));
jest.mock('@/ui/prompts', () => ({ confirmAction: jest.fn(), notify: jest.fn() }));
let mockUser: User | undefined;
// Jest lifts this call above the imports and lets the factory refer to outer variables whose names
// start with "mock".
jest.mock('@/core/session', () => ({
  ...jest.requireActual('@/core/session/permissions'),
  // mockUser is read each time the hook runs, so assigning it before the render is enough.
  useSessionState: () => ({ status: 'signedIn', user: mockUser }),
}));

test('a Hindi phone shows the team leave requests, the question and the decision in Hindi', async () => {
  mockUser = staffUser([PERMISSIONS.leavesView, PERMISSIONS.leavesApprove]);
  jest
    .mocked(get)
    .mockResolvedValue(pageOf([teamLeaveOf({ id: 7, days: 0.5, duration: 'half_day' })]));
  renderScreen(<TeamLeaves />);

  expect(await screen.findByRole('button', { name: 'मंज़ूर करें' })).toBeOnTheScreen();
  expect(screen.getByRole('radio', { name: 'लंबित' })).toBeChecked();
  expect(screen.getByRole('radio', { name: 'अस्वीकृत' })).toBeOnTheScreen();
  // The leave type's name is data from the request and stays as served; only the words around it
  // are translated.
  expect(screen.getByText('Casual Leave · 0.5 दिन (आधा दिन)')).toBeOnTheScreen();

  // The first press opens the reason field. The button found next has the same title but submits,
  // and the blank reason brings the alert.
  fireEvent.press(screen.getByRole('button', { name: 'अस्वीकार करें' }));
  expect(screen.getByLabelText('अस्वीकार करने का कारण')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'अस्वीकार करें' }));
  expect(screen.getByRole('alert')).toHaveTextContent('कृपया कारण लिखें, ताकि कर्मचारी को वजह पता चले।');
  // Cancelling brings back the approve button that the next step needs.
  fireEvent.press(screen.getByRole('button', { name: 'रद्द करें' }));

  jest.mocked(confirmAction).mockResolvedValueOnce(true);
  // A null answer has no message, so the confirmation found at the end is the app's own Hindi
  // fallback.
  jest.mocked(post).mockResolvedValueOnce(null);
  const approve = screen.getByRole('button', { name: 'मंज़ूर करें' });
  await act(async () => fireEvent.press(approve));
  expect(confirmAction).toHaveBeenCalledWith('छुट्टी मंज़ूर करें?', 'Test User · 0.5 दिन', 'मंज़ूर करें');
  expect(await screen.findByText('छुट्टी आवेदन मंज़ूर हो गया।')).toBeOnTheScreen();
});
