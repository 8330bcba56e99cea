// The web bundle is split by route. A route whose chunk is not loaded yet suspends when it first
// renders, and React holds a revealed boundary back for a moment: the first page would wait for
// that several times, once per level of layouts. So the chunks of the first page's route (and the
// sign-in, where a signed-out start lands) are fetched side by side first, and the router renders
// them at once.
import '@expo/metro-runtime';
// Installs the loader of split chunks, which the router's entry would install only later.
import 'expo';
import { ctx } from 'expo-router/_ctx';

import { routeFilesFor } from './first-route-files';
// Every layout and the sign-in stay in this bundle: the router reads every layout as it starts,
// and a signed-out start draws the sign-in, so a first page waits for no further round trip.
import './app/_layout';
import './app/login';
import './app/(app)/_layout';
import './app/(app)/(tabs)/_layout';
import './app/(app)/staff/_layout';

Promise.allSettled(routeFilesFor(ctx.keys(), window.location.pathname).map((key) => ctx(key))).then(
  // A require, not an import(): the router stays in this chunk and starts only now.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => require('expo-router/entry'),
);
