/**
 * Shows a short confirmation in the system's own toast, when the system has one; null where it
 * has none (the kit then draws its own).
 */
export type SystemToast = ((message: string) => void) | null;
