// The web bundle is split by route. A route whose chunk is not loaded yet suspends when it first
// renders, and React holds a revealed boundary back for a moment: the first page would wait for
// that several times, once per level of layouts. So the chunks of the first page's route (and the
// sign-in, where a signed-out start lands) are fetched side by side first, and the router renders
// them at once.
import '@expo/metro-runtime';
// Installs the loader of split chunks, which the router's entry would install only later.
import 'expo';
import { ctx } from 'expo-router/_ctx';

import { language } from './core/i18n/language';
import { routeFilesFor } from './first-route-files';

// Only a Hindi reader fetches the Hindi texts, before any module that reads a text is run.
const hindiTexts = language === 'hi' ? import('./hindi-texts') : Promise.resolve();

hindiTexts
  // Without its Hindi (the chunk did not come) the app still starts, in English.
  .catch(() => undefined)
  .then(() => {
    // Every layout and the sign-in stay in this bundle: the router reads every layout as it
    // starts, and a signed-out start draws the sign-in, so a first page waits for no further
    // round trip. They are required here, not imported, so that they run after the texts came.
    /* eslint-disable @typescript-eslint/no-require-imports */
    require('./app/_layout');
    require('./app/login');
    require('./app/(app)/_layout');
    require('./app/(app)/(tabs)/_layout');
    require('./app/(app)/staff/_layout');
    /* eslint-enable @typescript-eslint/no-require-imports */
    return Promise.allSettled(
      routeFilesFor(ctx.keys(), window.location.pathname).map((key) => ctx(key)),
    );
  })
  // A require, not an import(): the router stays in this chunk and starts only now.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  .then(() => require('expo-router/entry'));
