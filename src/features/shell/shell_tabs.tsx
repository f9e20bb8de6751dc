// The five tabs of the shell, in their fixed order, each screen loaded apart from the shell.

import { type ComponentType, lazy } from 'react';
import type { AppLocalizations } from '../../l10n/catalogue';

// Each tab's screen loads after sign-in, so neither the sign-in bundle nor the shell grows.
const HomeTab = lazy(() => import('../home/home_screen').then((m) => ({ default: m.HomeScreen })));
const HealthTab = lazy(() =>
  import('../health/health_screen').then((module) => ({ default: module.HealthTab })),
);
const MessagesScreen = lazy(() =>
  import('../messages/messages_screen').then((module) => ({ default: module.MessagesScreen })),
);
const TotpScreen = lazy(() => import('../totp/totp_screen').then((m) => ({ default: m.TotpScreen })));
const AccountTab = lazy(() =>
  import('../account/account_screen').then((module) => ({ default: module.AccountScreen })),
);

export interface ShellTab {
  /** What the tab's page is, for automation and for the screen that replaces the empty page. */
  id: 'vault' | 'codes' | 'health' | 'messages' | 'account';
  icon: string;
  label(l10n: AppLocalizations): string;
  screen: ComponentType;
}

export const SHELL_TABS: readonly ShellTab[] = [
  { id: 'vault', icon: 'home', label: (l) => l.navHome, screen: HomeTab },
  { id: 'codes', icon: 'shield', label: (l) => l.navTotp, screen: TotpScreen },
  { id: 'health', icon: 'activity', label: (l) => l.navHealth, screen: HealthTab },
  { id: 'messages', icon: 'inbox', label: (l) => l.navMessages, screen: MessagesScreen },
  { id: 'account', icon: 'user', label: (l) => l.navAccount, screen: AccountTab },
];
