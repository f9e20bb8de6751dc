// The one status that every sign-in form shares: the mode on screen, whether a request runs, the error
// to show and the message a finished request left (an approval to wait for, a reset e-mail sent). It
// lives in a small store of the screen's own, not in the screen's state: each part reads only what it
// draws, so a mode switch redraws the two forms and the two mode buttons it concerns and nothing else,
// and a request's busy state redraws only the shown form. The forms and the card routing change it
// through the stable actions, only while the screen is shown.

import { createContext, useContext, useState } from 'react';
import { createStore, type StoreApi } from 'zustand/vanilla';
import { useVanillaStore } from '../../app_context';
import { useShownRef } from '../widgets/use_shown';
import type { CardLoginUi } from './card_login';
import type { LoginMode } from './login_form_parts';

export interface LoginStatus {
  /** The mode the user picked; null until the first pick, when the screen's first mode is shown. */
  readonly chosen: LoginMode | null;
  readonly busy: boolean;
  readonly error: string | null;
  readonly info: string | null;
}

export interface LoginStatusActions
  extends Pick<CardLoginUi, 'isShown' | 'setBusy' | 'setError' | 'setInfo'> {
  /** Before a new attempt, and when the registration switch changes. */
  clear(): void;
  /** Shows `mode` and clears the texts. */
  choose(mode: LoginMode): void;
  readonly store: Pick<StoreApi<LoginStatus>, 'getState' | 'getInitialState' | 'subscribe'>;
}

/** The screen's status store and its actions, made once; the actions keep one identity. */
export function useLoginStatus(): LoginStatusActions {
  const shown = useShownRef();
  const [actions] = useState<LoginStatusActions>(() => {
    const store = createStore<LoginStatus>()(() => ({ chosen: null, busy: false, error: null, info: null }));
    return {
      store,
      isShown: () => shown.current,
      setBusy: (busy) => store.setState({ busy }),
      setError: (error) => store.setState({ error }),
      setInfo: (info) => store.setState({ info }),
      clear: () => store.setState({ error: null, info: null }),
      choose: (chosen) => store.setState({ chosen, error: null, info: null }),
    };
  });
  return actions;
}

/** What the screen hands its parts: the status, and the mode shown until the user picks one. */
export interface LoginScreenState {
  status: LoginStatusActions;
  firstMode: LoginMode;
}

export const LoginScreenContext = createContext<LoginScreenState | null>(null);

function useScreenState(): LoginScreenState {
  const state = useContext(LoginScreenContext);
  if (state === null) throw new Error('a sign-in form outside the sign-in screen');
  return state;
}

/** The mode on screen in `status`, given the mode shown before any pick. */
export function shownMode(status: LoginStatus, firstMode: LoginMode): LoginMode {
  return status.chosen ?? firstMode;
}

/** Whether `mode` is the one on screen; the caller redraws only when that changes. */
export function useModeShown(mode: LoginMode): boolean {
  const { status, firstMode } = useScreenState();
  return useVanillaStore(status.store, (s) => shownMode(s, firstMode) === mode);
}

/** Whether a request runs while `mode` is shown: a hidden form is never busy (it takes it when shown). */
export function useShownBusy(mode: LoginMode): boolean {
  const { status, firstMode } = useScreenState();
  return useVanillaStore(status.store, (s) => s.busy && shownMode(s, firstMode) === mode);
}

/** The error and info texts the screen shows. */
export function useStatusTexts(): { error: string | null; info: string | null } {
  const { status } = useScreenState();
  const error = useVanillaStore(status.store, (s) => s.error);
  const info = useVanillaStore(status.store, (s) => s.info);
  return { error, info };
}

/** The mode on screen; the caller redraws at every switch. */
export function useShownMode(): LoginMode {
  const { status, firstMode } = useScreenState();
  return useVanillaStore(status.store, (s) => shownMode(s, firstMode));
}
