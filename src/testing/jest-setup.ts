import { configure } from '@testing-library/react-native';

// Native modules that the test renderer lacks, stood in for in every Android test.

// The system toast: a test reads what was shown from `ToastAndroid.show`.
jest.mock('react-native/Libraries/Components/ToastAndroid/NativeToastAndroid', () => ({
  __esModule: true,
  default: {
    getConstants: () => ({ SHORT: 0, LONG: 1, TOP: 0, BOTTOM: 1, CENTER: 2 }),
    show: jest.fn(),
    showWithGravity: jest.fn(),
    showWithGravityAndOffset: jest.fn(),
  },
}));

// A screen's answers arrive through timers of the cache and the list; on a busy machine they can
// take longer than the library's one second to show, so waits give them more room.
configure({ asyncUtilTimeout: 5000 });
