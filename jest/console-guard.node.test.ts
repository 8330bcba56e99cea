/*
 * Prints on purpose, then drains the guard's record by hand. Each test must take its failures
 * before it ends, because the imported guard also checks after each test and would fail it on
 * leftovers.
 */
import { expectConsole, takeConsoleFailures } from './console-guard';

test('what a test prints unannounced is reported with its name; what it announced is not', () => {
  expectConsole('warn', /deprecated/);
  console.warn('the prop "size" is deprecated');
  console.error('Something broke: %s', 'the list');
  console.warn('Slow answer');

  expect(takeConsoleFailures()).toEqual([
    `console.error in "${expect.getState().currentTestName}":\nSomething broke: the list`,
    `console.warn in "${expect.getState().currentTestName}":\nSlow answer`,
  ]);
  expect(takeConsoleFailures()).toEqual([]);
});

test('an announced message that never prints is reported too', () => {
  // The kind must match too: the same words as a warning leave this error announcement unmet.
  expectConsole('error', /not wrapped in act/);
  console.warn('not wrapped in act');

  expect(takeConsoleFailures()).toEqual([
    `console.warn in "${expect.getState().currentTestName}":\nnot wrapped in act`,
    'console.error matching /not wrapped in act/ was announced, never printed',
  ]);
});
