/*
 * Checks how a failure of any sort becomes the one error type that screens show, and how that
 * error's kind and session mark are set. The tables call `nullRead` and `jsonFailure` while they
 * are being built, which works because function declarations are hoisted.
 */
import { ApiError, endedTheSession, toApiError } from './api-error';

// Identity, not just equality, is checked: the status and field errors must reach the caller on
// the same object.
test('an ApiError is kept as it is', () => {
  const failure = new ApiError('Not found.', 404, { id: ['Unknown.'] });
  expect(toApiError(failure)).toBe(failure);
});

// Only an Error with a non-empty message that is not one of the engine's own types keeps its text.
// 'boom' is no Error at all, so it gets the general text too.
test.each<[string, unknown, string]>([
  ['a failure raised for the user', new Error('Location is off.'), 'Location is off.'],
  ['a null read as a record', nullRead(), 'Please try again.'],
  ['a text that is not JSON', jsonFailure(), 'Please try again.'],
  ['a range failure', new RangeError('Invalid time value'), 'Please try again.'],
  ['a failure without a message', new Error(''), 'Please try again.'],
  ['a thrown text', 'boom', 'Please try again.'],
  ['nothing', undefined, 'Please try again.'],
])('%s reads %p with status 0', (_, failure, message) => {
  const error = toApiError(failure);
  expect(error).toBeInstanceOf(ApiError);
  expect(error).toMatchObject({ message, status: 0, errors: {} });
  // The wrapped failure stays on, and the kind says that the service had no part in it.
  expect(error.kind).toBe('local');
  // This holds for the undefined row as well: the constructor then sets no cause, and reading it
  // gives undefined.
  expect(error.cause).toBe(failure);
});

test('a given message replaces the text of any failure but an ApiError', () => {
  const failure = new Error('Location is off.');
  expect(toApiError(failure, 'Upload failed.')).toMatchObject({
    message: 'Upload failed.',
    status: 0,
    kind: 'local',
    cause: failure,
  });
  // The service's own words win over the caller's message, since an ApiError is returned before
  // the message is looked at.
  const refusal = new ApiError('Not found.', 404);
  expect(toApiError(refusal, 'Upload failed.')).toBe(refusal);
});

function nullRead(): unknown {
  try {
    // The cast only satisfies the compiler; the value is null, so reading `data` from it throws a
    // real TypeError.
    const answer = JSON.parse('null') as { data: { name: string } };
    return answer.data.name;
  } catch (failure) {
    return failure;
  }
}

function jsonFailure(): unknown {
  try {
    return JSON.parse('<html>');
  } catch (failure) {
    return failure;
  }
}

// Which answers end the session is the API client's to say (its tests hold the table): the
// mark alone counts, never the status or the text.
test.each<[string, unknown, boolean]>([
  ['a marked error', new ApiError('Unauthenticated.', 401, {}, { endsSession: true }), true],
  ['an unmarked 401', new ApiError('Unauthenticated.', 401), false],
  [
    'an unmarked 403 that says deactivated',
    new ApiError('Your account is DEACTIVATED.', 403),
    false,
  ],
  ['a failure that is not an ApiError', new Error('deactivated'), false],
])('%s ended the session: %p', (_, failure, ended) => {
  expect(endedTheSession(failure)).toBe(ended);
});

// Status 0 alone would give "unreachable"; the last row shows that a given kind overrides that
// default.
test.each<[string, ApiError, string]>([
  ['status 0', new ApiError('Cannot reach the server.', 0), 'unreachable'],
  ['any other status', new ApiError('Not found.', 404), 'answer'],
  ['a given kind', new ApiError('Please try again.', 0, {}, { kind: 'local' }), 'local'],
])('an ApiError built with %s is of the kind %p', (_, error, kind) => {
  expect(error.kind).toBe(kind);
  // Without the explicit option no error ends the session, whatever its status or kind.
  expect(error.endsSession).toBe(false);
});
