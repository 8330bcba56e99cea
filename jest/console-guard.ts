import { format } from 'node:util';

// A test speaks only when something is wrong: a console.error or console.warn that the test did
// not announce with `expectConsole` fails the test that printed it, and says what was printed.

type Kind = 'error' | 'warn';
type Printed = { kind: Kind; text: string; test: string | undefined };
type Expected = { kind: Kind; pattern: RegExp; seen: boolean };

const KINDS: Kind[] = ['error', 'warn'];
let printed: Printed[] = [];
let expected: Expected[] = [];

for (const kind of KINDS) {
  console[kind] = (...args: unknown[]) => {
    const text = format(...args);
    const announced = expected.find((e) => e.kind === kind && e.pattern.test(text));
    if (announced) announced.seen = true;
    else printed.push({ kind, text, test: expect.getState().currentTestName });
  };
}

/**
 * Announces that the running test prints a `console[kind]` matching `pattern` (a library that
 * reports a programming error, say); the test fails if it never does.
 */
export function expectConsole(kind: Kind, pattern: RegExp) {
  expected.push({ kind, pattern, seen: false });
}

/** What the running test printed without announcing, or announced without printing; then none. */
export function takeConsoleFailures() {
  const failures = [
    ...printed.map(
      ({ kind, text, test }) =>
        `console.${kind} ${test ? `in "${test}"` : 'outside a test'}:\n${text}`,
    ),
    ...expected
      .filter((e) => !e.seen)
      .map(
        ({ kind, pattern }) => `console.${kind} matching ${pattern} was announced, never printed`,
      ),
  ];
  printed = [];
  expected = [];
  return failures;
}

function check() {
  const failures = takeConsoleFailures();
  if (failures.length > 0) throw new Error(failures.join('\n\n'));
}

afterEach(check);
afterAll(check);
