// Hands the one app container to the screens, and lets them observe its vanilla stores.

import { createContext, type ReactNode, useContext } from 'react';
import { useStore } from 'zustand';
import type { StoreApi } from 'zustand/vanilla';
import type { AppContainer } from './core/app_container';

const AppContainerContext = createContext<AppContainer | null>(null);

export function AppContainerProvider({
  container,
  children,
}: {
  container: AppContainer;
  children?: ReactNode;
}) {
  return <AppContainerContext.Provider value={container}>{children}</AppContainerContext.Provider>;
}

/** The container of the running app (or of a test). Reading it outside the provider is a programming error. */
export function useAppContainer(): AppContainer {
  const container = useContext(AppContainerContext);
  if (container === null) throw new Error('No app container above this view');
  return container;
}

type ReadableStore<T> = Pick<StoreApi<T>, 'getState' | 'getInitialState' | 'subscribe'>;

/** The current value of a vanilla store, re-rendering when it changes. */
export function useVanillaStore<T>(store: ReadableStore<T>): T;
export function useVanillaStore<T, U>(store: ReadableStore<T>, selector: (state: T) => U): U;
export function useVanillaStore<T, U>(store: ReadableStore<T>, selector?: (state: T) => U): T | U {
  return useStore(store, selector ?? ((state: T) => state as unknown as U));
}

/** Pages pushed above the root's bottom page; they stay when the bottom page switches. */
export interface PageNavigator {
  /** Shows `render`'s page on top; resolves with the value it is closed with, or null after `pop`. */
  push<T>(render: (close: (value: T) => void) => ReactNode): Promise<T | null>;
  /** Closes the top page, if any. */
  pop(): void;
  /** How many pages are above the bottom page. */
  readonly depth: number;
  /**
   * Calls `listener` after each change of `depth`, once the pages are on screen; gives the unsubscribe.
   * For what must follow the stack without re-rendering the screens under it.
   */
  onDepthChange(listener: () => void): () => void;
}

export const PageNavigatorContext = createContext<PageNavigator | null>(null);

export function useNavigator(): PageNavigator {
  const navigator = useContext(PageNavigatorContext);
  if (navigator === null) throw new Error('No page navigator above this view');
  return navigator;
}
