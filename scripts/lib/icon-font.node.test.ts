import { readFileSync } from 'node:fs';

import { cutIconFont, ICON_FONT } from './icon-font';

test('the icon font in assets is the one cut from the glyph list', async () => {
  const committed = readFileSync(ICON_FONT);
  // A glyph added to the list without `npm run icon-font` would draw as an empty box.
  expect((await cutIconFont()).equals(committed)).toBe(true);
});
