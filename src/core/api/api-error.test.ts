import { ApiError, endedTheSession, toApiError } from './api-error';

test('an ApiError is kept as it is', () => {
  const failure = new ApiError('Not found.', 404, { id: ['Unknown.'] });
  expect(toApiError(failure)).toBe(failure);
});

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
});

function nullRead(): unknown {
  try {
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

test.each<[unknown, boolean]>([
  [new ApiError('Unauthenticated.', 401), true],
  [new ApiError('Your account is DEACTIVATED.', 403), true],
  [new ApiError('This action is unauthorized.', 403), false],
  [new ApiError('Account deactivated', 422), false],
  [new Error('deactivated'), false],
])('%p ended the session: %p', (failure, ended) => {
  expect(endedTheSession(failure)).toBe(ended);
});
