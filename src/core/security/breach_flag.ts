// Whether the user asked for the breach lookups ("Check for breaches"). It lives as long as the
// container (the app's run), across sign-outs, and only that button sets it.

import { createStore, type StoreApi } from 'zustand/vanilla';
import type { AppContainer } from '../app_container';
import { perContainer } from '../state/per_container';

export const breachRequestedStore = perContainer(
  (_container: AppContainer): StoreApi<boolean> => createStore<boolean>()(() => false),
);
