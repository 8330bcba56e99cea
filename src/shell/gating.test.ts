import { gateTarget } from './gating';
import { GATING_CASES, SIGN_IN_PATHS } from './gating.testing';

// The app stack's gate decides for a signed-in session away from the sign-in screens.
const gated = GATING_CASES.filter(
  ([, session, path]) => session.status === 'signedIn' && !SIGN_IN_PATHS.includes(path),
);

test.each(gated)('%s opening %s goes to %s', (_, session, path, lands) => {
  const user = session.status === 'signedIn' ? session.user : undefined;
  expect(gateTarget(path, user)).toBe(lands === path ? null : lands);
});
