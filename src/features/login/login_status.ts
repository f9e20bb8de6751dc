// The one status that every sign-in form shares: whether a request runs, the error to show and the
// message a finished request left (an approval to wait for, a reset e-mail sent). The screen shows it;
// the forms and the card routing change it through the stable actions, only while the screen is shown.

import { useMemo, useState } from 'react';
import { useShownRef } from '../widgets/use_shown';
import type { CardLoginUi } from './card_login';

export interface LoginStatus {
  readonly busy: boolean;
  readonly error: string | null;
  readonly info: string | null;
}

export interface LoginStatusActions
  extends Pick<CardLoginUi, 'isShown' | 'setBusy' | 'setError' | 'setInfo'> {
  /** Before a new attempt, and when the mode or the registration switch changes. */
  clear(): void;
}

/** The status and its actions; the actions keep one identity, so the memo forms never redraw for them. */
export function useLoginStatus(): [LoginStatus, LoginStatusActions] {
  const shown = useShownRef();
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [info, setInfo] = useState<string | null>(null);
  const actions = useMemo<LoginStatusActions>(
    () => ({
      isShown: () => shown.current,
      setBusy,
      setError,
      setInfo,
      clear: () => {
        setError(null);
        setInfo(null);
      },
    }),
    [shown],
  );
  return [{ busy, error, info }, actions];
}
