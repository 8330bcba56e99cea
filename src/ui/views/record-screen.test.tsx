/*
 * Checks what a record screen shows for each state of a read, that its retry button and pull-down
 * both reach `reload`, and which route ids count as record numbers. No fetching runs here: `view`
 * builds a read result by hand, `draw` renders the screen from it, and `shown` reduces the
 * rendered tree to four facts that a table row can compare at once. The id cases skip the screen
 * and call the hook through a small probe component.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useLocalSearchParams } from 'expo-router';
import { RefreshControl } from 'react-native';

import { ApiError } from '@/core/api';
import type { ReadView } from '@/core/cache';
import { renderScreen } from '@/testing/render-screen';

import { RecordScreen } from './record-screen';
import { T } from './text';
import { useRecordId } from './use-record-id';

/**
 * What a user can tell from the screen, so that a case also fails when something extra appears.
 */
type Shown = {
  loading: boolean;
  /** The message in the error box or the failure notice. */
  message: string | null;
  retry: boolean;
  content: boolean;
};

const failure = new ApiError('Cannot reach the server.', 0);
const held = { name: 'Asha Rao' };

/**
 * A settled read holding nothing, with the fields under test laid over it. Each call makes a fresh
 * `reload` mock, so call counts don't carry over between tests.
 */
const view = (state: Partial<ReadView<typeof held>>): ReadView<typeof held> => ({
  data: undefined,
  error: null,
  isLoading: false,
  isReloading: false,
  reload: jest.fn(async () => {}),
  ...state,
});

/**
 * The title falls back to "Person" while no data is held, which is how the table can tell the two
 * headers apart.
 */
function draw(record: ReadView<typeof held>) {
  renderScreen(
    <RecordScreen record={record} title={record.data?.name ?? 'Person'}>
      {(data) => <T>Content of {data.name}</T>}
    </RecordScreen>,
  );
}

/**
 * Uses `queryBy…`, which gives null for an absent element where `getBy…` would throw. The two
 * known messages are tried in turn, so any other error text would read as null.
 */
const shown = (): Shown => ({
  loading: screen.queryByLabelText('Loading') !== null,
  message:
    screen.queryByText('Cannot reach the server.')?.props.children ??
    screen.queryByText('Not found.')?.props.children ??
    null,
  retry: screen.queryByRole('button', { name: 'Try again' }) !== null,
  content: screen.queryByText('Content of Asha Rao') !== null,
});

// The fourth and sixth rows hold the same data; the error alone adds the message and the retry
// button and leaves the content in place. An empty read that is neither loading nor failed reads
// as "Not found." with no retry, since there is nothing to load again.
test.each<[string, Partial<ReadView<typeof held>>, string, Shown]>([
  [
    'the first load',
    { isLoading: true },
    'Person',
    { loading: true, message: null, retry: false, content: false },
  ],
  [
    'a failed first load',
    { error: failure },
    'Person',
    { loading: false, message: 'Cannot reach the server.', retry: true, content: false },
  ],
  [
    'no record named',
    {},
    'Person',
    { loading: false, message: 'Not found.', retry: false, content: false },
  ],
  [
    'a held record',
    { data: held },
    'Asha Rao',
    { loading: false, message: null, retry: false, content: true },
  ],
  [
    'a held record being reloaded',
    { data: held, isReloading: true },
    'Asha Rao',
    { loading: false, message: null, retry: false, content: true },
  ],
  [
    'a held record whose reload failed',
    { data: held, error: failure },
    'Asha Rao',
    { loading: false, message: 'Cannot reach the server.', retry: true, content: true },
  ],
])('%s', (_case, state, title, expected) => {
  draw(view(state));
  expect(shown()).toEqual(expected);
  expect(screen.getByRole('header')).toHaveTextContent(title);
});

test('a failed reload shows above the content, and "Try again" reloads', async () => {
  const record = view({ data: held, error: failure });
  draw(record);
  // Matches come back in tree order, so the array shows which text stands above the other.
  const order = screen
    .getAllByText(/^(Cannot reach the server\.|Content of Asha Rao)$/)
    .map((text) => text.props.children);
  // The content's children are an array because JSX keeps the literal text and the `{data.name}`
  // expression as separate children.
  expect(order).toEqual(['Cannot reach the server.', ['Content of ', 'Asha Rao']]);
  expect(screen.getByRole('alert')).toHaveTextContent('Cannot reach the server.');

  // The async `act` lets the promise returned by the mocked `reload` settle before the count is
  // read.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
  expect(record.reload).toHaveBeenCalledTimes(1);
});

test('"Try again" is busy while the retry runs, and pulling down reloads', async () => {
  const record = view({ data: held, error: failure, isReloading: true });
  draw(record);
  expect(screen.getByRole('button', { name: 'Try again' })).toBeBusy();
  expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);

  await act(async () => fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh'));
  expect(record.reload).toHaveBeenCalledTimes(1);
});

// The accepted pattern is a digit from 1 to 9 and up to 14 more, so the 15-digit number passes and
// the 16-digit one does not.
test.each<[string, unknown, string | undefined]>([
  ['a record number', '12', '12'],
  ['a large record number', '900719925474099', '900719925474099'],
  ['no id', undefined, undefined],
  ['an empty id', '', undefined],
  ['a word', 'abc', undefined],
  ['zero', '0', undefined],
  ['a leading zero', '012', undefined],
  ['a negative number', '-3', undefined],
  ['a fraction', '1.5', undefined],
  ['digits and more', '12abc', undefined],
  ['a path', '12/replies', undefined],
  ['more digits than a record number has', '1234567890123456', undefined],
  ['a repeated parameter', ['1', '2'], undefined],
])('%s: the route id %p reads as %p', (_case, id, expected) => {
  // With no id the key is left out altogether, as on a route without that parameter.
  jest.mocked(useLocalSearchParams).mockReturnValue((id === undefined ? {} : { id }) as never);
  // Starts with a value the hook can't return, so the cases expecting undefined fail if the probe
  // never renders.
  let read: string | undefined = 'unread';
  function Probe() {
    read = useRecordId();
    return null;
  }
  renderScreen(<Probe />);
  expect(read).toBe(expected);
});
