// `npm run icon-font`: writes assets/fonts/icons.ttf anew from the app's glyph list.
import { writeFileSync } from 'node:fs';

import { cutIconFont, ICON_FONT } from './lib/icon-font';

cutIconFont().then((font) => {
  writeFileSync(ICON_FONT, font);
  process.stdout.write(`${ICON_FONT}: ${font.length} bytes\n`);
});
