import { t, tn } from '.';
import { en } from './en';
import { hi } from './hi';

type Tree = { readonly [key: string]: string | Tree };

/** Every text of a catalogue by its dotted key. */
function textsOf(tree: Tree, prefix = ''): Map<string, string> {
  const texts = new Map<string, string>();
  for (const [key, value] of Object.entries(tree)) {
    if (typeof value === 'string') texts.set(`${prefix}${key}`, value);
    else for (const entry of textsOf(value, `${prefix}${key}.`)) texts.set(...entry);
  }
  return texts;
}

const placeholders = (text: string) => [...text.matchAll(/\{\{(\w+)\}\}/g)].map((m) => m[1]).sort();

const english = textsOf(en);
const hindi = textsOf(hi);

describe('the catalogues', () => {
  test('have the same keys', () => {
    expect([...hindi.keys()].filter((key) => !english.has(key))).toEqual([]);
    expect([...english.keys()].filter((key) => !hindi.has(key))).toEqual([]);
  });

  test('use the same placeholders under each key', () => {
    const differing = [...english].filter(
      ([key, text]) => placeholders(text).join() !== placeholders(hindi.get(key) ?? '').join(),
    );
    expect(differing.map(([key]) => key)).toEqual([]);
  });

  test('have no empty text and no text left in English in the Hindi one', () => {
    const empty = [...english, ...hindi].filter(([, text]) => text.trim() === '');
    expect(empty).toEqual([]);
    // Codes in capitals (CL, SPOC, EMP…), placeholders and figures stay as they are.
    const words = (text: string) => text.replace(/\{\{\w+\}\}/g, '').match(/[a-z]{2,}/g) ?? [];
    const untranslated = [...hindi].filter(([, text]) => words(text).length > 0);
    expect(untranslated).toEqual([]);
  });
});

describe('in English (the test phone)', () => {
  test.each<[string, string]>([
    [t('signIn.submit'), 'Sign in'],
    [t('home.inAt', { place: 'Pune' }), 'In at Pune'],
    [t('signIn.logo', { app: 'Orvanta & Co' }), 'Orvanta & Co logo'],
    [t('home.inAt', { place: 'Gate $& {{n}}' }), 'In at Gate $& {{n}}'],
    [tn('home.pendingLeaves', 12), '12 leave request(s) awaiting approval.'],
    [tn('home.pendingLeaves', 1), '1 leave request(s) awaiting approval.'],
    [tn('applyLeave.workingDays', 1), 'working day (Sundays excluded)'],
    [tn('applyLeave.workingDays', 0), 'working days (Sundays excluded)'],
    [tn('applyLeave.workingDays', 0.5), 'working days (Sundays excluded)'],
  ])('%s', (shown, expected) => expect(shown).toBe(expected));

  test('a key that is not in the catalogue, or a missing value, fails the typecheck', () => {
    // @ts-expect-error not a key of the catalogue
    expect(t('signIn.nothing')).toBe('signIn.nothing');
    // @ts-expect-error the text names a {{place}}
    expect(t('home.inAt')).toBe('In at {{place}}');
    // @ts-expect-error a plural text is reached through tn
    expect(t('home.pendingLeaves')).toMatch(/pendingLeaves/);
  });
});
