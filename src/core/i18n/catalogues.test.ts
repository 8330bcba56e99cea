/*
 * Holds the English and Hindi catalogues together: each part found in the source tree needs a
 * Hindi file beside it, registered under the same id, with the same keys and placeholders. The
 * Hindi texts are imported for their side effect, which fills the registry that hindiParts reads.
 */
import { dirname, join, relative } from 'node:path';

import '@/hindi-texts';

import { hindiParts } from './hindi-registry';
import { ROOT, filesUnder, textParts, textsOf } from './text-parts.testing';

/**
 * Sorted, because Hindi word order can move a placeholder: "{{n}} days of {{code}}" and "{{code}}
 * के {{n}} दिन" both give code, n.
 */
const placeholders = (text: string) => [...text.matchAll(/\{\{(\w+)\}\}/g)].map((m) => m[1]).sort();

// Codes in capitals (CL, SPOC, EMP…), placeholders and figures stay as they are in Hindi.
const englishWords = (text: string) => text.replace(/\{\{\w+\}\}/g, '').match(/[a-z]{2,}/g) ?? [];

/**
 * Read while the file loads, since describe.each needs its rows before any test runs.
 */
const parts = textParts();

test('every part is named by its folder and has its Hindi beside it, loaded with the rest', () => {
  // Without a known part to find, an empty search would pass the next comparison with two empty
  // lists.
  expect(parts.map(({ file }) => file)).toContain('src/shell/account/texts.ts');
  expect(parts.map(({ file, texts }) => [file, texts.id])).toEqual(
    parts.map(({ file }) => [file, relative(join(ROOT, 'src'), dirname(join(ROOT, file)))]),
  );
  const hindiFiles = filesUnder(join(ROOT, 'src'), /^texts\.hi\.ts$/).map((file) =>
    relative(ROOT, file),
  );
  expect(hindiFiles.sort()).toEqual(parts.map(({ file }) => file.replace(/ts$/, 'hi.ts')).sort());
  expect([...hindiParts().keys()].sort()).toEqual(parts.map(({ texts }) => texts.id).sort());
});

describe.each(parts.map((part) => [part.file, part] as const))('%s', (_file, { texts }) => {
  const english = textsOf(texts.en);
  // A part without registered Hindi becomes an empty map, so its keys are listed as missing.
  const hindi = textsOf(hindiParts().get(texts.id) ?? {});

  test('has the same keys in both languages', () => {
    expect([...hindi.keys()].filter((key) => !english.has(key))).toEqual([]);
    expect([...english.keys()].filter((key) => !hindi.has(key))).toEqual([]);
  });

  test('uses the same placeholders under each key', () => {
    const differing = [...english].filter(
      ([key, text]) => placeholders(text).join() !== placeholders(hindi.get(key) ?? '').join(),
    );
    expect(differing.map(([key]) => key)).toEqual([]);
  });

  test('has no empty text, and no text left in English in Hindi', () => {
    expect([...english, ...hindi].filter(([, text]) => text.trim() === '')).toEqual([]);
    expect([...hindi].filter(([, text]) => englishWords(text).length > 0)).toEqual([]);
  });
});
