import { defineTexts } from './define-texts';
import { registerHindi } from './hindi-registry';

const part = defineTexts('testing/place', {
  place: { inAt: 'In at {{place}}', logo: '{{app}} logo' },
  days: { one: '{{n}} day of {{code}}', other: '{{n}} days of {{code}}' },
});
const { t, tn } = part;

registerHindi<typeof part.texts>('testing/place', {
  place: { inAt: '{{place}} में', logo: '{{app}} का लोगो' },
  days: { one: '{{code}} का {{n}} दिन', other: '{{code}} के {{n}} दिन' },
});

describe('in English (the test phone)', () => {
  test.each<[string, string]>([
    [t('place.inAt', { place: 'Pune' }), 'In at Pune'],
    [t('place.logo', { app: 'Orvanta & Co' }), 'Orvanta & Co logo'],
    // A value is put in as given, even one that looks like a pattern or a placeholder.
    [t('place.inAt', { place: 'Gate $& {{n}}' }), 'In at Gate $& {{n}}'],
    [tn('days', 1, { code: 'CL' }), '1 day of CL'],
    [tn('days', 0, { code: 'CL' }), '0 days of CL'],
    [tn('days', 0.5, { code: 'CL' }), '0.5 days of CL'],
    [tn('days', 12, { code: 'CL' }), '12 days of CL'],
  ])('%s', (shown, expected) => expect(shown).toBe(expected));

  test('a key that is not in the catalogue, or a missing value, fails the typecheck', () => {
    // @ts-expect-error not a key of the catalogue
    expect(t('place.nothing')).toBe('place.nothing');
    // @ts-expect-error the text names a {{place}}
    expect(t('place.inAt')).toBe('In at {{place}}');
    // @ts-expect-error a plural text is reached through tn
    expect(t('days')).toBe('days');
    // @ts-expect-error the plural text names a {{code}} besides its count
    expect(tn('days', 2)).toBe('2 days of {{code}}');
  });

  test('Hindi without a key of the English fails the typecheck', () => {
    const short = defineTexts('testing/short', { a: 'A', b: 'B' });
    // @ts-expect-error the Hindi lacks "b"
    registerHindi<typeof short.texts>('testing/short', { a: 'अ' });
    expect(short.t('b')).toBe('B');
  });
});
