import { systemToast } from '@/core/platform/toast';

import { fitsSystemToast, toastDuration } from './toast-timing';

export type ToastEntry = { id: number; message: string; durationMs: number };

let current: ToastEntry | null = null;
let lastId = 0;
const listeners = new Set<() => void>();

const publish = (next: ToastEntry | null) => {
  current = next;
  listeners.forEach((listener) => listener());
};

/**
 * Confirms a change whose screen goes away or whose row leaves, where a notice would not be seen:
 * in the system's toast when the message reads in its time, else in the kit's own, which replaces
 * any toast still showing.
 */
export function showToast(message: string): void {
  if (systemToast && fitsSystemToast(message)) {
    systemToast(message);
    return;
  }
  lastId += 1;
  publish({ id: lastId, message, durationMs: toastDuration(message) });
}

/** Takes the toast down, unless a newer one has replaced it. */
export function hideToast(id: number): void {
  if (current?.id === id) publish(null);
}

export const currentToast = (): ToastEntry | null => current;

export function subscribeToast(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
