import type { SystemToast } from './toast.types';

// A browser has no toast of its own: the kit draws one.
export const systemToast: SystemToast = null;

export const SYSTEM_TOAST_MS = 0;
