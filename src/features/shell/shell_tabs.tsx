// The five tabs of the shell, in their fixed order. Each tab's own screen replaces its empty page when
// that screen exists.

import { type ComponentType, lazy, Suspense } from 'react';
import type { AppLocalizations } from '../../l10n/catalogue';
import { EmptyTabPage } from './empty_tab_page';

// Each tab's screens load after sign-in, not with the sign-in screen.
const HealthScreen = lazy(() =>
  import('../health/health_screen').then((module) => ({ default: module.HealthScreen })),
);
const MessagesScreen = lazy(() =>
  import('../messages/messages_screen').then((module) => ({ default: module.MessagesScreen })),
);
const AccountScreen = lazy(() =>
  import('../account/account_screen').then((module) => ({ default: module.AccountScreen })),
);

function AccountTab() {
  return (
    <Suspense fallback={<EmptyTabPage />}>
      <AccountScreen />
    </Suspense>
  );
}

export interface ShellTab {
  /** What the tab's page is, for automation and for the screen that replaces the empty page. */
  id: 'vault' | 'codes' | 'health' | 'messages' | 'account';
  icon: string;
  label(l10n: AppLocalizations): string;
  screen: ComponentType;
}

export const SHELL_TABS: readonly ShellTab[] = [
  { id: 'vault', icon: 'home', label: (l) => l.navHome, screen: EmptyTabPage },
  { id: 'codes', icon: 'shield', label: (l) => l.navTotp, screen: EmptyTabPage },
  { id: 'health', icon: 'activity', label: (l) => l.navHealth, screen: HealthScreen },
  { id: 'messages', icon: 'inbox', label: (l) => l.navMessages, screen: MessagesScreen },
  { id: 'account', icon: 'user', label: (l) => l.navAccount, screen: AccountTab },
];
