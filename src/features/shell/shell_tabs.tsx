// The five tabs of the shell, in their fixed order. Each tab's own screen replaces its empty page when
// that screen exists.

import { type ComponentType, lazy } from 'react';
import type { AppLocalizations } from '../../l10n/catalogue';

// Each tab's screen loads apart from the shell, so neither the sign-in bundle nor the shell grows.
const HomeTab = lazy(() => import('../home/home_screen').then((m) => ({ default: m.HomeScreen })));
// Until the account screen holds them, the account tab shows the card banner and card section.
const SecureCardsPage = lazy(() => import('../secure_card/secure_cards_section'));
// Each tab's screens load after sign-in, not with the sign-in screen.
const HealthScreen = lazy(() =>
  import('../health/health_screen').then((module) => ({ default: module.HealthScreen })),
);
const MessagesScreen = lazy(() =>
  import('../messages/messages_screen').then((module) => ({ default: module.MessagesScreen })),
);
const TotpScreen = lazy(() => import('../totp/totp_screen').then((m) => ({ default: m.TotpScreen })));
const SharedLinksEntryPage = lazy(() =>
  import('../share/shared_links_entry').then((m) => ({ default: m.SharedLinksAccountPage })),
);
function AccountTab() {
  return (
    <>
      <SharedLinksEntryPage />
      <SecureCardsPage />
    </>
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
  { id: 'vault', icon: 'home', label: (l) => l.navHome, screen: HomeTab },
  { id: 'codes', icon: 'shield', label: (l) => l.navTotp, screen: TotpScreen },
  { id: 'health', icon: 'activity', label: (l) => l.navHealth, screen: HealthScreen },
  { id: 'messages', icon: 'inbox', label: (l) => l.navMessages, screen: MessagesScreen },
  { id: 'account', icon: 'user', label: (l) => l.navAccount, screen: AccountTab },
];
