// The five tabs of the shell, in their fixed order, each screen loaded apart from the shell.

import type { ComponentType } from 'react';
import type { AppLocalizations } from '../../l10n/catalogue';
import { loadedApart } from '../widgets/on_demand';

// Each tab's screen loads after the sign-in screen is up, so neither the sign-in bundle nor the shell
// grows.
const home = loadedApart(() => import('../home/home_screen').then((m) => m.HomeScreen));
const totp = loadedApart(() => import('../totp/totp_screen').then((m) => m.TotpScreen));
const health = loadedApart(() => import('../health/health_screen').then((m) => m.HealthTab));
const messages = loadedApart(() => import('../messages/messages_screen').then((m) => m.MessagesScreen));
const account = loadedApart(() => import('../account/account_screen').then((m) => m.AccountScreen));

export interface ShellTab {
  /** What the tab's page is, for automation and for the screen that replaces the empty page. */
  id: 'vault' | 'codes' | 'health' | 'messages' | 'account';
  icon: string;
  label(l10n: AppLocalizations): string;
  screen: ComponentType;
}

export const SHELL_TABS: readonly ShellTab[] = [
  { id: 'vault', icon: 'home', label: (l) => l.navHome, screen: home.Component },
  { id: 'codes', icon: 'shield', label: (l) => l.navTotp, screen: totp.Component },
  { id: 'health', icon: 'activity', label: (l) => l.navHealth, screen: health.Component },
  { id: 'messages', icon: 'inbox', label: (l) => l.navMessages, screen: messages.Component },
  { id: 'account', icon: 'user', label: (l) => l.navAccount, screen: account.Component },
];

/**
 * Fetches every tab screen's code ahead of a sign-in; settles when all have arrived or failed. A
 * failed fetch is tried again when its tab is rendered.
 */
export async function preloadTabScreens(): Promise<void> {
  await Promise.allSettled([home, totp, health, messages, account].map((tab) => tab.preload()));
}
