/*
 * Runs tables of inputs through the functions that turn card codes, chip failures and chip kinds
 * into texts, and compares each result with the English catalogue. Most rows expect a field of
 * `en` instead of a literal, so a reworded text does not break them, while a code wired to the
 * wrong key does. The two label tables spell out the label itself and therefore also pin the
 * wording. The functions tested are pure lookups, so the rows share no state and can run in any
 * order.
 */
import { describe, expect, it } from 'vitest';
import { ApiException } from '../../core/api/api_exception';
import {
  ChipError,
  ChipException,
  NfcErrorCode,
  NfcException,
  NfcTransportException,
} from '../../core/nfc/nfc_errors';
import { ChipKind } from '../../core/secure_card/records';
import { en } from '../../l10n/generated/en';
import {
  chipErrorMessage,
  chipKindLabel,
  chipTypeLabel,
  secureCardApiMessage,
  secureCardErrorMessage,
  unsupportedChipMessage,
} from './secure_card_messages';

/**
 * With `code` undefined the key is left out of the body altogether, which is how the row without a
 * code is built. `extra` is spread last, so a `code` inside it would win over the first argument.
 */
const api = (code: unknown, extra: Record<string, unknown> = {}, status = 400) =>
  new ApiException(status, 'refused', code === undefined ? { ...extra } : { code, ...extra });

// The last four rows are the misses. The lookup is exact and case-sensitive, so 'CARD_REVOKED'
// gives null although 'card_revoked' has a text, and null is what lets the caller go on to the
// general mapping.
describe('secureCardApiMessage', () => {
  it.each([
    ['card_requires_secure_tap', en.scLoginRequiresSecureTap],
    ['card_clone_suspected', en.scLoginCloneSuspected],
    ['card_revoked', en.scLoginRevoked],
    ['card_replayed', en.scLoginReplayed],
    ['card_invalid', en.scLoginInvalid],
    ['not_orvanta_card', en.scLoginInvalid],
    ['card_format_incomplete', en.scLoginIncomplete],
    ['tap_ticket_invalid', en.scTicketExpired],
    ['secure_card_unavailable', en.scUnavailable],
    ['card_already_formatted', en.scErrAlreadyFormatted],
    ['card_belongs_to_other_account', en.scErrOtherAccount],
    ['card_already_registered', en.scErrOtherAccount],
    ['format_in_progress', en.scErrInProgress],
    ['card_not_written', en.scErrNotWritten],
    ['rotation_not_written', en.scErrNotWritten],
    ['card_mismatch', en.scWrongCard],
    ['secure_card_required', en.scUidLoginNeedsCard],
    ['too_many_attempts', en.tooManyAttempts],
    ['second_factor_setup_needed', en.secondFactorSetupNeeded],
    [null, null],
    ['', null],
    ['CARD_REVOKED', null],
    ['card_not_registered', null],
  ])('%s', (code, text) => {
    expect(secureCardApiMessage(en, code)).toBe(text);
  });
});

// The rows follow the order of the checks: chip, transport, other NFC, service, anything else.
// 'card_revoked' comes with status 403 on purpose: the row without a code shows that 403 alone
// gives the forbidden text, so the pair proves that the code outranks the status. A `remaining` of
// '2' is text, not a number, and counts as 0.
describe('secureCardErrorMessage', () => {
  it.each([
    ['a chip failure by its code', new ChipException(ChipError.packMismatch, 'x'), en.scErrPack],
    ['a lost tag', new NfcTransportException('gone'), en.scTagLost],
    ['a chip failure tagLost, as a lost tag', new ChipException(ChipError.tagLost), en.scTagLost],
    ['a cancelled wait', new NfcException(NfcErrorCode.cancelled), en.nfcErrorCancelled],
    ['a wrong factor without remaining', api('second_factor_invalid'), en.secondFactorInvalid(0)],
    [
      'a wrong factor with one left',
      api('second_factor_invalid', { remaining: 1 }),
      en.secondFactorInvalid(1),
    ],
    ['a wrong factor with "2"', api('second_factor_invalid', { remaining: '2' }), en.secondFactorInvalid(0)],
    ['a card code, never the general mapping', api('card_revoked', {}, 403), en.scLoginRevoked],
    ['card_mismatch', api('card_mismatch'), en.scWrongCard],
    ['another code: the general mapping', api('card_not_registered', {}, 404), en.apiErrorCardNotRegistered],
    ['no code: by status', api(undefined, {}, 403), en.apiErrorForbidden],
    ['no answer at all', new ApiException(null, 'offline'), en.apiErrorNetwork],
    ['a programming error', new TypeError('x'), en.errorGeneric],
    ['a thrown text', 'boom', en.errorGeneric],
  ])('%s', (_case, error, text) => {
    // `_case` only names the row in the test report; the error itself is the input.
    expect(secureCardErrorMessage(en, error)).toBe(text);
  });
});

describe('chipErrorMessage', () => {
  it.each([
    [ChipError.tagLost, en.scTagLost],
    [ChipError.commandFailed, en.scErrCommand],
    [ChipError.writeProtected, en.scErrWriteProtected],
    [ChipError.locked, en.scErrLocked],
    [ChipError.packMismatch, en.scErrPack],
    [ChipError.keysUnknown, en.scErrKeysUnknown],
    [ChipError.verifyFailed, en.scErrVerify],
    [ChipError.wrongCard, en.scWrongCard],
    [ChipError.readerLimited, en.scErrReaderLimited],
  ])('%s', (code, text) => {
    // The exception carries a detail text, and the exact comparison proves that none of it reaches
    // the user.
    expect(chipErrorMessage(en, new ChipException(code, 'detail never shown'))).toBe(text);
  });
});

// Five kinds have a name of their own and the other five share the plain 'NFC' label, so a kind
// moved out of that group needs its row changed here.
describe('chipKindLabel', () => {
  it.each([
    [ChipKind.ntag424, 'NTAG 424 DNA'],
    [ChipKind.ntag215, 'NTAG 215'],
    [ChipKind.ntag216, 'NTAG 216'],
    [ChipKind.ntag213, 'NTAG 213'],
    [ChipKind.mifareClassic, 'MIFARE Classic'],
    [ChipKind.ultralightOrOtherNfcA, 'NFC'],
    [ChipKind.otherIsoDep, 'NFC'],
    [ChipKind.iso15693, 'NFC'],
    [ChipKind.felica, 'NFC'],
    [ChipKind.unknown, 'NFC'],
  ])('%s', (kind, label) => {
    expect(chipKindLabel(en, kind)).toBe(label);
  });
});

// Only the exact type 'ntag424' is singled out; an unexpected type such as 'mifare' still gets the
// shared 215/216 label instead of failing.
describe('chipTypeLabel', () => {
  it.each([
    ['ntag424', 'NTAG 424 DNA'],
    ['ntag21x', 'NTAG 215/216'],
    ['mifare', 'NTAG 215/216'],
    ['', 'NTAG 215/216'],
  ])('%s', (chipType, label) => {
    expect(chipTypeLabel(en, chipType)).toBe(label);
  });
});

// Null means the chip can be formatted. An NTAG 213 has a label like its siblings but is refused
// here with a text of its own.
describe('unsupportedChipMessage', () => {
  it.each([
    [ChipKind.ntag215, null],
    [ChipKind.ntag216, null],
    [ChipKind.ntag424, null],
    [ChipKind.mifareClassic, en.scUnsupportedClassic],
    [ChipKind.ntag213, en.scUnsupported213],
    [ChipKind.ultralightOrOtherNfcA, en.scUnsupportedOther],
    [ChipKind.otherIsoDep, en.scUnsupportedOther],
    [ChipKind.iso15693, en.scUnsupportedOther],
    [ChipKind.felica, en.scUnsupportedOther],
    [ChipKind.unknown, en.scUnsupportedOther],
  ])('%s', (kind, text) => {
    expect(unsupportedChipMessage(en, kind)).toBe(text);
  });
});
