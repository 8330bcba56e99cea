import { useCallback, useRef, useState } from 'react';

import { useSessionActions } from '@/core/session';
import { confirmAsync } from '@/ui/form/confirm-async';

import { t } from './texts';

/**
 * Sign-out after a yes from the user. `isSigningOut` holds while the session ends; a press while
 * the question is open or the sign-out runs is ignored.
 */
export function useSignOut() {
  const { signOut } = useSessionActions();
  const [isSigningOut, setIsSigningOut] = useState(false);
  const isBusy = useRef(false);

  const askAndSignOut = useCallback(async () => {
    if (isBusy.current) return;
    isBusy.current = true;
    try {
      const isConfirmed = await confirmAsync(
        t('signOutQuestion.title'),
        t('signOutQuestion.message'),
        t('signOutQuestion.confirm'),
        true,
      );
      if (!isConfirmed) return;
      setIsSigningOut(true);
      try {
        await signOut();
      } finally {
        setIsSigningOut(false);
      }
    } finally {
      isBusy.current = false;
    }
  }, [signOut]);

  return { isSigningOut, askAndSignOut };
}
