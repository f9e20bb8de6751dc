// The shell's current tab: 0 vault, 1 two-factor codes, 2 vault health, 3 messages, 4 account. The
// shell writes it when the user picks a tab; push routing and the home banner bring a tab forward.

import { createStore, type StoreApi } from 'zustand/vanilla';

export const Tabs = { vault: 0, codes: 1, health: 2, messages: 3, account: 4 } as const;
export const TAB_COUNT = 5;

export type CurrentTabStore = StoreApi<number>;

/** The current tab holder, on the vault at first; the container makes one for the app's life. */
export function currentTabProvider(): CurrentTabStore {
  return createStore<number>()(() => Tabs.vault);
}

/** Writes the tab index; an index outside 0 to 4 is a programming error. */
export function selectTab(store: CurrentTabStore, index: number): void {
  if (!Number.isInteger(index) || index < 0 || index >= TAB_COUNT) {
    throw new RangeError(`tab index out of range: ${index}`);
  }
  store.setState(index, true);
}
