/*
 * Finds the parts of the catalogues in the source tree, for tests that check them together. Files
 * that call defineTexts are loaded, their exported texts object is picked out, and its tree can
 * then be flattened to dotted keys.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import type { Tree } from './catalogue';
import type { Texts } from './define-texts';

export const ROOT = join(__dirname, '../../..');

/** Every file under `dir` whose name matches, tests and fixtures skipped unless asked for. */
export function filesUnder(dir: string, name: RegExp): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return filesUnder(path, name);
    return name.test(entry.name) ? [path] : [];
  });
}

const isTexts = (value: unknown): value is Texts<Tree> =>
  typeof value === 'object' &&
  value !== null &&
  'id' in value &&
  'en' in value &&
  typeof value.id === 'string' &&
  typeof value.en === 'object';

/** Each part of the catalogues, by the file that defines it. */
export function textParts(): { file: string; texts: Texts<Tree> }[] {
  // The lookahead drops names with ".test." or ".testing.", so the parts that tests define for
  // themselves are not taken for catalogues.
  const sources = filesUnder(join(ROOT, 'src'), /^(?!.*\.(test|testing)\.).*\.tsx?$/).filter(
    (file) => /\bdefineTexts\(/.test(readFileSync(file, 'utf8')),
  );
  return sources
    .filter((file) => !file.endsWith(join('i18n', 'define-texts.ts')))
    .map((file) => {
      // Loading the file runs its defineTexts call; the part is then known by its shape, a string
      // id beside an object en, whatever its export is called.
      const exports = jest.requireActual<Record<string, unknown>>(file);
      const texts = Object.values(exports).find(isTexts);
      // Failing here keeps a part from dropping out of the checks unnoticed.
      if (!texts) throw new Error(`${relative(ROOT, file)} calls defineTexts but exports no texts`);
      return { file: relative(ROOT, file), texts };
    });
}

/** Every text of a catalogue by its dotted key. */
export function textsOf(tree: Tree, prefix = ''): Map<string, string> {
  const texts = new Map<string, string>();
  for (const [key, value] of Object.entries(tree)) {
    // Plural forms count as texts of their own: days with one and other gives "days.one" and
    // "days.other".
    if (typeof value === 'string') texts.set(`${prefix}${key}`, value);
    else for (const entry of textsOf(value, `${prefix}${key}.`)) texts.set(...entry);
  }
  return texts;
}
