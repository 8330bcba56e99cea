/*
 * Compares the source text of the web entry with the layout files on disk, so that a layout added
 * under `app` without its `require` fails here.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

const APP = join(__dirname, 'app');

function layoutsUnder(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return layoutsUnder(path);
    return entry.name === '_layout.tsx' ? [path] : [];
  });
}

test('the web entry bundles every layout, so that no first page waits for one', () => {
  const entry = readFileSync(join(__dirname, 'entry.web.ts'), 'utf8');
  const layouts = layoutsUnder(APP).map((file) => `./${relative(__dirname, file)}`);
  // With no layouts found the loop below would check nothing and still pass.
  expect(layouts.length).toBeGreaterThan(1);
  for (const layout of layouts)
    expect(entry).toContain(`require('${layout.replace(/\.tsx$/, '')}');`);
});
