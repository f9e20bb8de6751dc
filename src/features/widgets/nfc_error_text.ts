import { NfcErrorCode, type NfcException } from '../../core/nfc/nfc_errors';
import type { AppLocalizations } from '../../l10n/catalogue';

const KEYS = {
  [NfcErrorCode.unsupportedPlatform]: 'nfcErrorUnsupportedPlatform',
  [NfcErrorCode.unsupported]: 'nfcErrorUnsupported',
  [NfcErrorCode.disabled]: 'nfcErrorDisabled',
  [NfcErrorCode.unreadableTag]: 'nfcErrorUnreadableTag',
  [NfcErrorCode.cancelled]: 'nfcErrorCancelled',
  [NfcErrorCode.sessionError]: 'nfcErrorSession',
  [NfcErrorCode.noReader]: 'nfcErrorNoReader',
  [NfcErrorCode.noReaderService]: 'nfcErrorNoReaderService',
  [NfcErrorCode.readerBusy]: 'nfcErrorReaderBusy',
} as const satisfies Record<NfcErrorCode, keyof AppLocalizations>;

type NfcTextKey = (typeof KEYS)[NfcErrorCode];

/** The user text of an NFC session failure, chosen by its code alone (the platform's message is never shown). */
export function nfcErrorMessage(l10n: Pick<AppLocalizations, NfcTextKey>, error: NfcException): string {
  return l10n[KEYS[error.code]];
}
