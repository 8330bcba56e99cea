import { ToastAndroid } from 'react-native';

import type { SystemToast } from './toast.types';

// The system toast is announced by the screen reader and outlives the screen that showed it.
export const systemToast: SystemToast = (message) => {
  ToastAndroid.show(message, ToastAndroid.LONG);
};

/** How long the system's long toast stays up, in milliseconds. */
export const SYSTEM_TOAST_MS = 3500;
