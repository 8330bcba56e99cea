import { notifyManager } from '@tanstack/react-query';
import { act, cleanup, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { Component, type ReactElement, type ReactNode } from 'react';

import { ServerCache } from '@/core/cache';
import type { Employee, User } from '@/core/session';
import { fixToday } from '@/testing/fixed-today';
import { renderScreen } from '@/testing/render-screen';

import { answerOf, contractAnswer, contractSchema, FUZZ_NOW, type Schema } from './answers';
import { fuzzWorld, setSession } from './fuzz-mocks';
import { programmerTexts, shownTexts } from './shown-texts';

export type Persona = 'employee' | 'staff';

export type FuzzCase = {
  name: string;
  screen: () => ReactElement;
  /** The GETs the screen sends, as the contract writes their paths ("/surveys/{id}"). */
  reads: string[];
  /** The signed-in account, from a fuzzed GET /auth/me answer; staff hold `permissions` too. */
  persona?: Persona;
  permissions?: string[];
  params?: Record<string, string>;
  /** Only answers that pass, for a case about a part of the screen that needs some data. */
  where?: Record<string, (answer: unknown) => boolean>;
  /** Texts that show whatever the answers hold. */
  texts: (string | RegExp)[];
  /** A step after the first drawing, such as choosing another view; the texts apply after it. */
  then?: () => Promise<void>;
  /** Answer sets to draw; RUNS unless a screen needs more. */
  runs?: number;
};

/** Answer sets per case; the 29 cases draw 10 440 in all. */
export const RUNS = 360;

const DEFAULT_SEED = 20261225;
const seedFromEnv = Number(process.env.FUZZ_SEED);
/** One seed for every screen; FUZZ_SEED replays a reported failure. */
export const FUZZ_SEED = Number.isInteger(seedFromEnv) ? seedFromEnv : DEFAULT_SEED;
/** With FUZZ_PATH too, only the reported answer set is drawn again. */
const REPLAY_PATH = process.env.FUZZ_PATH || undefined;
const runsScale = Number(process.env.FUZZ_RUNS_SCALE);
const SCALE = Number.isFinite(runsScale) && runsScale > 0 ? runsScale : 1;

type Answers = { reads: Record<string, unknown>; me?: { user: User; employee: Employee | null } };

const STAFF_TYPES = ['manager', 'hr', 'spoc', 'recruiter', 'प्रबंधक', ''];

/** GET /auth/me of an account the app lets in as `persona`. */
function meAnswer(persona: Persona, permissions: string[]) {
  const schema = contractSchema('/auth/me');
  const employee = schema.properties!.employee!;
  // An employee account is refused without its employee file.
  const signedIn: Schema = {
    ...schema,
    properties: {
      ...schema.properties,
      employee: persona === 'employee' ? { ...employee, nullable: false } : employee,
    },
  };
  const type = persona === 'employee' ? fc.constant('employee') : fc.constantFrom(...STAFF_TYPES);
  return fc.tuple(answerOf(signedIn), type).map(([me, userType]) => {
    const { user, employee: file } = me as { user: User; employee: Employee | null };
    const held = [...new Set([...(user.permissions ?? []), ...permissions])];
    return { user: { ...user, type: userType, permissions: held }, employee: file };
  });
}

function answersOf(fuzz: FuzzCase): fc.Arbitrary<Answers> {
  const reads = fc.record(
    Object.fromEntries(
      fuzz.reads.map((path) => {
        const answer = contractAnswer(path);
        const where = fuzz.where?.[path];
        return [path, where ? answer.filter(where) : answer];
      }),
    ),
  );
  if (!fuzz.persona) return reads.map((answered) => ({ reads: answered }));
  return fc
    .tuple(reads, meAnswer(fuzz.persona, fuzz.permissions ?? []))
    .map(([answered, me]) => ({ reads: answered, me }));
}

const templateOf = (path: string) =>
  new RegExp(`^${path.replace(/\{[^}]+\}/g, '[^/]+').replace(/\//g, '\\/')}$`);

type PageBody = { data: unknown[]; meta: { current_page: number; last_page: number } };
const isPage = (body: unknown): body is PageBody =>
  typeof body === 'object' &&
  body !== null &&
  Array.isArray((body as PageBody).data) &&
  typeof (body as PageBody).meta === 'object';

/** Answers each GET from `answers`; a page after the first is an empty last page. */
function serve(fuzz: FuzzCase, answers: Answers, strays: string[]) {
  const templates = fuzz.reads.map((path) => [path, templateOf(path)] as const);
  fuzzWorld.params = fuzz.params ?? {};
  if (answers.me) setSession(answers.me.user, answers.me.employee);
  fuzzWorld.answer = (path, query) => {
    const read = templates.find(([, template]) => template.test(path))?.[0];
    if (!read) {
      strays.push(path);
      throw new Error(`No fuzzed answer for GET ${path}`);
    }
    const body = answers.reads[read];
    const page = Number(query?.page ?? 1);
    if (page > 1 && isPage(body))
      return { ...body, data: [], meta: { ...body.meta, current_page: page, last_page: page } };
    return body;
  };
}

class Catch extends Component<{ onError: (error: unknown) => void; children: ReactNode }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  componentDidCatch(error: unknown) {
    this.props.onError(error);
  }
  render() {
    return this.state.failed ? null : this.props.children;
  }
}

/** Lets the answers, the cache's notices and the lists' first batches reach the screen. */
async function settle() {
  for (let round = 0; round < 40; round++) {
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    if (round >= 2 && !screen.queryByLabelText('Loading')) return;
  }
}

/** A failure's first lines: a query's failure message goes on with the whole tree. */
const briefly = (error: unknown) =>
  (error instanceof Error ? (error.stack ?? error.message) : String(error))
    .split('\n')
    .slice(0, 6)
    .join('\n');

const describeText = (text: string | RegExp) => (typeof text === 'string' ? `"${text}"` : text);

/** Draws the screen with one set of answers; a list of what went wrong, empty when all is well. */
async function drawOnce(fuzz: FuzzCase, answers: Answers): Promise<string[]> {
  const faults: string[] = [];
  const strays: string[] = [];
  serve(fuzz, answers, strays);
  const spoken = jest.spyOn(console, 'error').mockImplementation((...args) => {
    faults.push(`console.error: ${args.map(String).join(' ').slice(0, 400)}`);
  });
  const warned = jest.spyOn(console, 'warn').mockImplementation((...args) => {
    faults.push(`console.warn: ${args.map(String).join(' ').slice(0, 400)}`);
  });
  // Made and dropped here: the test helpers keep every drawing and cache until the test ends.
  const cache = new ServerCache({ retryPause: () => 0, keepUnusedMs: Infinity });
  try {
    renderScreen(
      <Catch onError={(error) => faults.push(`threw: ${briefly(error)}`)}>{fuzz.screen()}</Catch>,
      { cache },
    );
    await settle();
    if (fuzz.then) {
      await act(fuzz.then);
      await settle();
    }
    for (const path of strays) faults.push(`sent GET ${path}, which the case does not answer`);
    const tree = screen.toJSON();
    for (const shown of programmerTexts(shownTexts(tree))) faults.push(`shows "${shown}"`);
    if (screen.queryByLabelText('Loading')) faults.push('still loading');
    if (screen.queryByText('Try again')) faults.push('shows an error box');
    for (const text of fuzz.texts)
      if (!screen.queryAllByText(text).length) faults.push(`misses ${describeText(text)}`);
  } catch (error) {
    faults.push(`threw: ${briefly(error)}`);
  } finally {
    cleanup();
    cache.discardAll();
    // The preset's native stand-ins are jest.fn()s that note every call: a thousand a drawing.
    jest.clearAllMocks();
    spoken.mockRestore();
    warned.mockRestore();
  }
  return faults;
}

/**
 * One test per case: `runs` answer sets from the contract, each drawn on a fresh cache. A failure
 * names the seed and shows the smallest answer set that still fails.
 */
export function fuzzScreens(cases: FuzzCase[]) {
  fixToday(FUZZ_NOW);
  beforeAll(() => notifyManager.setScheduler(queueMicrotask));
  afterAll(() => notifyManager.setScheduler((notify) => setTimeout(notify, 0)));

  test.each(cases.map((fuzz) => [fuzz.name, fuzz] as const))(
    '%s draws every answer the contract allows',
    async (_name, fuzz) => {
      let lastFaults: string[] = [];
      const property = fc.asyncProperty(answersOf(fuzz), async (answers) => {
        lastFaults = await drawOnce(fuzz, answers);
        return lastFaults.length === 0;
      });
      const runs = Math.ceil((fuzz.runs ?? RUNS) * SCALE);
      const outcome = await fc.check(property, {
        seed: FUZZ_SEED,
        path: REPLAY_PATH,
        numRuns: runs,
      });
      if (outcome.failed) {
        // Draw the smallest answer once more, so that its faults are the ones reported.
        const smallest = outcome.counterexample?.[0];
        const faults = smallest ? await drawOnce(fuzz, smallest) : lastFaults;
        throw new Error(
          [
            `${fuzz.name} failed with FUZZ_SEED=${FUZZ_SEED} FUZZ_PATH=${outcome.counterexamplePath}, ` +
              `after ${outcome.numRuns} answer sets, shrunk ${outcome.numShrinks} times.`,
            ...faults.map((fault) => `  - ${fault}`),
            'Smallest answers:',
            fc.stringify(smallest),
            outcome.errorInstance ? String(outcome.errorInstance) : '',
          ].join('\n'),
        );
      }
      if (!REPLAY_PATH) expect(outcome.numRuns).toBe(runs);
    },
    600_000,
  );
}
