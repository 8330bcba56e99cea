/**
 * What the phone offers for proving its owner: "ready" with a screen lock (PIN, pattern,
 * password) or biometrics; "not-enrolled" when it has a biometric sensor but no screen lock and no
 * enrolled finger or face; "no-hardware" when it has neither a sensor nor a screen lock;
 * "unavailable" where the app cannot lock at all (the browser).
 */
export type LockSupport = 'ready' | 'not-enrolled' | 'no-hardware' | 'unavailable';

/** How one check of the owner ended. */
export type CheckOutcome = 'passed' | 'cancelled' | 'failed' | 'locked-out' | 'not-set-up';

export type AppLockAdapter = {
  support(): Promise<LockSupport>;
  /** Asks for biometrics, or the screen lock's PIN or pattern instead. */
  check(): Promise<CheckOutcome>;
  /** Keeps the window out of screenshots, recordings and the task switcher while on. */
  shield(on: boolean): void;
};
