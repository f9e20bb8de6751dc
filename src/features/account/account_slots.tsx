// Places on the account screen that other parts of the app fill: the card banner and card list, the
// shared-links page, and the phone's NFC reader. Until those parts exist, each is empty or reports
// that NFC is not supported; mounting one is a single line here.

import { createContext, useContext, useEffect, useMemo, useState } from 'react';
import { type PageNavigator, useAppContainer } from '../../app_context';
import { NfcErrorCode, NfcException } from '../../core/nfc/nfc_errors';
import { FormatCardBanner, SecureCardsSection } from '../secure_card/secure_cards_section';

/** The card formatting banner; it decides itself whether it shows anything. */
export const FormatCardBannerSlot = FormatCardBanner;

/** The list of the user's cards, inside the security block. */
export const SecureCardsSectionSlot = SecureCardsSection;

/** Opens the list of the user's share links as a page of its own. */
export async function openSharedLinks(_navigator: PageNavigator): Promise<void> {}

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

/** How many passkeys the vault holds; 0 while the vault is loading or failed. */
export function usePasskeyCount(): number {
  return 0;
}
