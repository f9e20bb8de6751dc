// A newly built shell draws the shown tab first. The tabs behind it are built in the same commit, so
// their holders start loading at once, but each draws its content in a task of its own after the
// shown tab's first frame: on a slow phone, drawing five tabs in one task freezes the screen for most
// of a second right after sign-in.

import { createContext, useContext } from 'react';

const Revealed = createContext(true);

/** Given by the shell to each tab: whether that tab may draw its content yet. */
export const TabRevealProvider = Revealed.Provider;

/**
 * Whether this screen may draw its content: always outside the shell and for a shown tab; for a tab
 * behind a new shell, from its turn after the shown tab's first frame on. A screen calls the hooks
 * that load its data before it asks, so a tab that draws nothing yet still loads.
 */
export function useTabRevealed(): boolean {
  return useContext(Revealed);
}
