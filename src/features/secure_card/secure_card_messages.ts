// The card layer's values and failures as catalogue texts, for every screen that talks to a card.

import { ApiException } from '../../core/api/api_exception';
import { isJsonObject } from '../../core/api/json';
import { ChipError, ChipException, NfcException, NfcTransportException } from '../../core/nfc/nfc_errors';
import { ChipKind } from '../../core/secure_card/records';
import { ApiErrorL10n } from '../../l10n/api_error_l10n';
import type { AppLocalizations, TextKey } from '../../l10n/catalogue';
import { nfcErrorMessage } from '../widgets/nfc_error_text';

/**
 * Matched exactly, case included. Several codes may share one text, as 'card_not_written' and
 * 'rotation_not_written' do. The values are catalogue keys, not texts, so the language is chosen
 * only at lookup, and the type rejects a key the catalogue does not have.
 */
const API_CODES: ReadonlyMap<string, TextKey> = new Map([
  ['card_requires_secure_tap', 'scLoginRequiresSecureTap'],
  ['card_clone_suspected', 'scLoginCloneSuspected'],
  ['card_revoked', 'scLoginRevoked'],
  ['card_replayed', 'scLoginReplayed'],
  ['card_invalid', 'scLoginInvalid'],
  ['not_orvanta_card', 'scLoginInvalid'],
  ['card_format_incomplete', 'scLoginIncomplete'],
  ['tap_ticket_invalid', 'scTicketExpired'],
  ['secure_card_unavailable', 'scUnavailable'],
  ['card_already_formatted', 'scErrAlreadyFormatted'],
  ['card_belongs_to_other_account', 'scErrOtherAccount'],
  ['card_already_registered', 'scErrOtherAccount'],
  ['format_in_progress', 'scErrInProgress'],
  ['card_not_written', 'scErrNotWritten'],
  ['rotation_not_written', 'scErrNotWritten'],
  ['card_mismatch', 'scWrongCard'],
  ['secure_card_required', 'scUidLoginNeedsCard'],
  ['too_many_attempts', 'tooManyAttempts'],
  ['second_factor_setup_needed', 'secondFactorSetupNeeded'],
]);

/** The card text of a card-specific service code; null for any other code or none. */
export function secureCardApiMessage(l10n: AppLocalizations, code: string | null | undefined): string | null {
  if (code === null || code === undefined) return null;
  const key = API_CODES.get(code);
  // Null is not a failure here: secureCardErrorMessage takes it as the signal to use the general
  // mapping.
  return key === undefined ? null : l10n[key];
}

/**
 * `satisfies` makes the table complete: a ChipError member added without a text stops the build,
 * so chipErrorMessage needs no fallback.
 */
const CHIP_ERRORS = {
  [ChipError.tagLost]: 'scTagLost',
  [ChipError.commandFailed]: 'scErrCommand',
  [ChipError.writeProtected]: 'scErrWriteProtected',
  [ChipError.locked]: 'scErrLocked',
  [ChipError.packMismatch]: 'scErrPack',
  [ChipError.keysUnknown]: 'scErrKeysUnknown',
  [ChipError.verifyFailed]: 'scErrVerify',
  [ChipError.wrongCard]: 'scWrongCard',
  [ChipError.readerLimited]: 'scErrReaderLimited',
} as const satisfies Record<ChipError, TextKey>;

/**
 * Only the code picks the text; the exception's own message is left out of what the user reads.
 */
export function chipErrorMessage(l10n: AppLocalizations, error: ChipException): string {
  return l10n[CHIP_ERRORS[error.code]];
}

/**
 * Reads the count of tries left from an unchecked response body. {remaining: 1} gives 1, while a
 * missing field, the text '2', a fraction such as 1.5 or a body that is no object gives 0.
 */
function remaining(data: unknown): number {
  if (!isJsonObject(data)) return 0;
  const value = data.remaining;
  return typeof value === 'number' && Number.isInteger(value) ? value : 0;
}

/** The text of any failure of a card operation; never fails. */
export function secureCardErrorMessage(l10n: AppLocalizations, error: unknown): string {
  // The first matching check wins, so the narrower errors must stay above the general ones.
  if (error instanceof ChipException) return chipErrorMessage(l10n, error);
  if (error instanceof NfcTransportException) return l10n.scTagLost;
  if (error instanceof NfcException) return nfcErrorMessage(l10n, error);
  if (error instanceof ApiException) {
    // Handled before the table because this text takes a number, which a plain key cannot carry.
    if (error.code === 'second_factor_invalid') return l10n.secondFactorInvalid(remaining(error.data));
    // 'card_revoked' with status 403 gets its card text; 'card_not_registered' is not in the table
    // and falls through to the general API text.
    return secureCardApiMessage(l10n, error.code) ?? ApiErrorL10n.apiError(l10n, error);
  }
  // Anything else that was thrown ends here, including a TypeError or a bare string.
  return l10n.errorGeneric;
}

export function chipKindLabel(l10n: AppLocalizations, kind: ChipKind): string {
  switch (kind) {
    case ChipKind.ntag424:
      return l10n.scChipNtag424;
    case ChipKind.ntag215:
      return 'NTAG 215';
    case ChipKind.ntag216:
      return 'NTAG 216';
    case ChipKind.ntag213:
      return 'NTAG 213';
    case ChipKind.mifareClassic:
      return 'MIFARE Classic';
    default:
      // Kinds without a case, unknown ones included, share this label, so the function has an
      // answer for a kind added later.
      return 'NFC';
  }
}

/**
 * Takes the type as the text held with a card, not the ChipKind of a tapped chip. Everything but
 * 'ntag424' gets the label that covers both NTAG 215 and 216.
 */
export function chipTypeLabel(l10n: AppLocalizations, chipType: string): string {
  return chipType === 'ntag424' ? l10n.scChipNtag424 : l10n.scChipNtag21x;
}

/** Null for a kind that can be formatted, else why it cannot. */
export function unsupportedChipMessage(l10n: AppLocalizations, kind: ChipKind): string | null {
  switch (kind) {
    case ChipKind.ntag215:
    case ChipKind.ntag216:
    case ChipKind.ntag424:
      return null;
    case ChipKind.mifareClassic:
      return l10n.scUnsupportedClassic;
    case ChipKind.ntag213:
      return l10n.scUnsupported213;
    // A kind added to ChipKind is refused until it is listed among the null cases above.
    default:
      return l10n.scUnsupportedOther;
  }
}
