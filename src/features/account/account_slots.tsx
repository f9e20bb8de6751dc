// Places on the account screen that other parts of the app fill: the card banner and card list, the
// shared-links page, and the phone's NFC reader. Until those parts exist, each is empty or reports
// that NFC is not supported; mounting one is a single line here.

import { createContext, useContext, useEffect, useState } from 'react';
import type { PageNavigator } from '../../app_context';
import { NfcErrorCode, NfcException } from '../../core/nfc/nfc_errors';

/** The card formatting banner; it decides itself whether it shows anything. */
export function FormatCardBannerSlot() {
  return null;
}

/** The list of the user's cards, inside the security block. */
export function SecureCardsSectionSlot() {
  return null;
}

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

export const AccountNfcContext = createContext<AccountNfc>(unsupportedNfc);

export function useAccountNfc(): AccountNfc {
  return useContext(AccountNfcContext);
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
