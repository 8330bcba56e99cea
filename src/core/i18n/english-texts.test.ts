import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { ROOT, filesUnder, textParts, textsOf } from './text-parts.testing';

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The text with each {{placeholder}} standing for any value a test filled in. */
const pattern = (text: string) =>
  new RegExp(
    text
      .split(/\{\{\w+\}\}/)
      .map(escape)
      .join('[^\'"`]+?'),
  );

test('every English text is one that a test of its screen reads, so neither drifts', () => {
  // The screens' own tests and the journeys: what they read is what the person reads.
  const files = [
    ...filesUnder(join(ROOT, 'src'), /\.test\.tsx?$/),
    ...filesUnder(join(ROOT, 'e2e'), /\.e2e\.ts$/),
  ].filter((file) => !file.startsWith(__dirname));
  expect(files).toContain(join(ROOT, 'src/shell/account/login.test.tsx'));
  const tests = files.map((file) => readFileSync(file, 'utf8')).join('\n');
  const unread = textParts().flatMap(({ file, texts }) =>
    [...textsOf(texts.en)]
      .filter(([, text]) => !pattern(text).test(tests))
      .map(([key, text]) => `${file} ${key}: ${text}`),
  );
  expect(unread).toEqual([]);
});
