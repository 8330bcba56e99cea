/*
 * Searches the source of the screens' tests and the journeys for each English text, and lists the
 * texts found in none of them. The catalogue is flattened to dotted keys, the test files are
 * joined into one string, and each text becomes a pattern to look for there.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { en } from './en';

const ROOT = join(__dirname, '../../..');

/** The screens' own tests and the journeys: what they read is what the person reads. */
function testFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    // This folder is left out, so a text quoted only by the tests beside this one still counts as
    // unread.
    if (entry.isDirectory()) return path === __dirname ? [] : testFiles(path);
    return /\.(test\.tsx?|e2e\.ts)$/.test(entry.name) ? [path] : [];
  });
}

type Tree = { readonly [key: string]: string | Tree };

function textsOf(tree: Tree, prefix = ''): [string, string][] {
  return Object.entries(tree).flatMap(([key, value]) =>
    typeof value === 'string' ? [[`${prefix}${key}`, value]] : textsOf(value, `${prefix}${key}.`),
  );
}

/**
 * Without this, a "?" or "." in a text would act as a pattern sign instead of matching itself.
 */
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
  const files = [...testFiles(join(ROOT, 'src')), ...testFiles(join(ROOT, 'e2e'))];
  expect(files.map((file) => relative(ROOT, file))).toContain('src/shell/account/login.test.tsx');
  const tests = files.map((file) => readFileSync(file, 'utf8')).join('\n');
  const unread = textsOf(en).filter(([, text]) => !pattern(text).test(tests));
  expect(unread).toEqual([]);
});
