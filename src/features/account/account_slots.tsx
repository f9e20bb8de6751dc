// Places on the account screen that other parts of the app fill: the card banner and card list, the
// shared-links page, the vault's passkey count and the phone's NFC reader.

import { useQuery } from '@tanstack/react-query';
import { createContext, createElement, useContext, useEffect, useMemo, useState } from 'react';
import { type PageNavigator, useAppContainer } from '../../app_context';
import { NfcErrorCode, NfcException } from '../../core/nfc/nfc_errors';
import type { VaultItem } from '../../core/vault/vault_item';
import { vaultServices } from '../../core/vault/vault_services';
import { FormatCardBanner, SecureCardsSection, useSecureCards } from '../secure_card/secure_cards_section';
import { useSession } from '../widgets/use_session';

/** The card formatting banner; it decides itself whether it shows anything. */
export const FormatCardBannerSlot = FormatCardBanner;

/** The list of the user's cards, inside the security block. */
export const SecureCardsSectionSlot = SecureCardsSection;
export { useSecureCards };

/** Opens the list of the user's share links as a page of its own; resolves when it has closed. */
export async function openSharedLinks(navigator: PageNavigator): Promise<void> {
  const { ShareLinksScreen } = await import('../share/share_links_screen');
  await navigator.push<null>((close) => createElement(ShareLinksScreen, { onBack: () => close(null) }));
}

/** What the account screen needs of the NFC reader. */
export interface AccountNfc {
  /** Whether the phone has NFC and it is on; found out once. */
  available(): Promise<boolean>;
  /** Reads a tag's UID as upper-case hex, showing `prompt` while waiting; fails with `NfcException`. */
  readUid(prompt: string): Promise<string>;
}

export const unsupportedNfc: AccountNfc = {
  available: async () => false,
  readUid: async () => {
    throw new NfcException(NfcErrorCode.unsupported);
  },
};

/** Replaces the phone's reader (tests); the app container's NFC service when absent. */
export const AccountNfcContext = createContext<AccountNfc | null>(null);

export function useAccountNfc(): AccountNfc {
  const override = useContext(AccountNfcContext);
  const container = useAppContainer();
  return useMemo(
    () =>
      override ?? {
        available: () => container.nfcAvailable.read(),
        readUid: (prompt: string) => container.nfc.readUid(prompt),
      },
    [override, container],
  );
}

/** NFC availability; false while it is being found out or when finding out failed. */
export function useNfcAvailable(): boolean {
  const nfc = useAccountNfc();
  const [available, setAvailable] = useState(false);
  useEffect(() => {
    let live = true;
    nfc.available().then(
      (value) => {
        if (live) setAvailable(value === true);
      },
      () => {},
    );
    return () => {
      live = false;
    };
  }, [nfc]);
  return available;
}

const countPasskeys = (items: readonly VaultItem[]): number =>
  items.filter((item) => item.type === 'passkey').length;

/**
 * How many passkeys the vault holds; 0 while the vault is loading or failed. The count is what the
 * caller follows, so a new vault list draws it again only when the count changes.
 */
export function usePasskeyCount(): number {
  const container = useAppContainer();
  const session = useSession();
  const list = useQuery(
    { ...vaultServices(container).vault.listQuery(session), select: countPasskeys },
    container.queryClient,
  );
  return list.data ?? 0;
}
