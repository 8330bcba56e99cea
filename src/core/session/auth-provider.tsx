import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { requestMe, requestSignIn, revokeIssuedToken, revokeToken } from './session-requests';
import { LOCK_KEY, storage, TOKEN_KEY } from './storage';
import type { AuthState, SessionActions, SessionState } from './types';
import { isApiError } from '../api/api-error';
import { setToken, setUnauthorizedHandler } from '../api/client';
import { useServerCache } from '../cache/cache-provider';

const SessionStateContext = createContext<SessionState | null>(null);
const SessionActionsContext = createContext<SessionActions | null>(null);
// eslint-disable-next-line no-restricted-syntax -- a name for developer tools
SessionStateContext.displayName = 'SessionState';
// eslint-disable-next-line no-restricted-syntax -- a name for developer tools
SessionActionsContext.displayName = 'SessionActions';

const SIGNED_OUT: SessionState = { status: 'signedOut' };

export function AuthProvider({ children }: { children: ReactNode }) {
  const cache = useServerCache();
  const [state, setState] = useState<SessionState>({ status: 'loading' });
  const started = useRef(false);
  // Counts sessions begun and ended, so that an answer to a request made in one session is
  // never written into the next.
  const generation = useRef(0);

  const clearSession = useCallback(async () => {
    generation.current += 1;
    setToken(null);
    // The lock belongs to the session: the next account starts without it.
    await Promise.all(
      [TOKEN_KEY, LOCK_KEY].map((key) =>
        storage.remove(key).catch(() => {
          // nothing stored, or the store is unavailable: the session ends all the same
        }),
      ),
    );
    setState(SIGNED_OUT);
  }, []);

  const refresh = useCallback(async () => {
    const startedIn = generation.current;
    const { user, employee } = await requestMe();
    if (generation.current !== startedIn) return;
    setState((current) =>
      current.status === 'signedIn'
        ? { ...current, user, employee: employee ?? undefined }
        : current,
    );
  }, []);

  const markPasswordChanged = useCallback(() => {
    setState((current) =>
      current.status === 'signedIn' && current.user
        ? { ...current, user: { ...current.user, must_change_password: false } }
        : current,
    );
  }, []);

  const signIn = useCallback(async (username: string, password: string) => {
    const { token, user, employee } = await requestSignIn(username, password);
    setToken(token);
    try {
      await storage.set(TOKEN_KEY, token);
    } catch (failure) {
      // The service already counts the token as live; one that is not kept is revoked.
      await revokeIssuedToken(token);
      throw failure;
    }
    generation.current += 1;
    setState({ status: 'signedIn', user, employee: employee ?? undefined });
  }, []);

  const signOut = useCallback(async () => {
    await revokeToken();
    await clearSession();
  }, [clearSession]);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    setUnauthorizedHandler(() => void clearSession());
    (async () => {
      let token: string | null;
      try {
        token = await storage.get(TOKEN_KEY);
      } catch {
        // An unreadable store (its key lost in a backup restore) holds no session to resume.
        await clearSession();
        return;
      }
      if (!token) {
        setState(SIGNED_OUT);
        return;
      }
      setToken(token);
      try {
        const { user, employee } = await requestMe();
        setState({ status: 'signedIn', user, employee: employee ?? undefined });
      } catch (failure) {
        if (isApiError(failure) && failure.status === 0) {
          setState({ status: 'signedIn' });
        } else {
          await clearSession();
        }
      }
    })();
  }, [clearSession]);

  useEffect(() => {
    if (state.status === 'signedOut') cache.discardAll();
  }, [state.status, cache]);

  const actions = useMemo<SessionActions>(
    () => ({ signIn, signOut, refresh, markPasswordChanged }),
    [signIn, signOut, refresh, markPasswordChanged],
  );

  return (
    <SessionActionsContext.Provider value={actions}>
      <SessionStateContext.Provider value={state}>{children}</SessionStateContext.Provider>
    </SessionActionsContext.Provider>
  );
}

export function useSessionState(): SessionState {
  const state = useContext(SessionStateContext);
  if (!state) throw new Error('useSessionState must be used inside <AuthProvider>.');
  return state;
}

export function useSessionActions(): SessionActions {
  const actions = useContext(SessionActionsContext);
  if (!actions) throw new Error('useSessionActions must be used inside <AuthProvider>.');
  return actions;
}

/** What the session is and what it can do, together. */
export function useAuth(): AuthState {
  return { ...useSessionState(), ...useSessionActions() };
}
