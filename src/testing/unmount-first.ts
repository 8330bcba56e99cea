import { cleanupAsync } from '@testing-library/react-native/pure';

// A test's screen is unmounted as soon as the test ends, before any timer can run: what the screen
// still had scheduled (the list's next batch of cells, the cache's next notification) is dropped
// with it instead of landing outside act. The library's own clean-up, which first lets timers run,
// then finds nothing left to unmount.
afterEach(cleanupAsync);
