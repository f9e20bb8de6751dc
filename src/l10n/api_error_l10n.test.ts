/*
 * Checks how a failed service call becomes the text a user reads. The large table group runs for
 * each supported language that is not listed as untranslated and compares results with catalogue
 * keys, so it proves which key is picked and leaves the wording open. The later groups pin the
 * English sentences themselves and cover thrown values that are not service failures. Failures
 * come from one small helper, and a catalogue has to be loaded before a test can read it.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { ApiException } from '../core/api/api_exception';
import { ApiErrorL10n } from './api_error_l10n';
import type { AppLocalizations, TextKey } from './catalogue';
import { loadLanguage } from './catalogue_registry';
import { SUPPORTED_LANGUAGES } from './languages';
import { UNTRANSLATED_LANGUAGES } from './translation_status';

/**
 * The error code is not passed separately, so it has to come out of the body. The fixed message
 * should never reach a result, because the mapping reads only code, data and status. A null status
 * means the call got no HTTP answer.
 */
function failure(statusCode: number | null, body: unknown = null): ApiException {
  return new ApiException(statusCode, 'ignored', body);
}

/**
 * Worked out while the tests are collected, since describe.each needs its table before any hook
 * runs.
 */
const translated = SUPPORTED_LANGUAGES.filter((code) => !UNTRANSLATED_LANGUAGES.includes(code));

describe.each(translated)('apiError in %s', (code) => {
  let l10n: AppLocalizations;
  // A describe callback cannot wait for a promise, so the catalogue arrives in a hook. That is why
  // the tables below hold keys and the texts are looked up only inside the test bodies.
  beforeAll(async () => {
    l10n = await loadLanguage(code);
  });

  it.each<[string, TextKey]>([
    ['too_many_attempts', 'apiErrorTooManyAttempts'],
    ['second_factor_setup_needed', 'apiErrorSecondFactorSetupNeeded'],
    ['second_factor_required', 'apiErrorSecondFactorRequired'],
    ['second_factor_invalid', 'apiErrorSecondFactorInvalid'],
    ['owns_organizations', 'apiErrorOwnsOrganizations'],
    ['card_not_registered', 'apiErrorCardNotRegistered'],
    ['card_inactive', 'apiErrorCardInactive'],
    ['approval_pending', 'apiErrorApprovalPending'],
    ['card_already_registered', 'apiErrorCardAlreadyRegistered'],
    ['use_register_card', 'apiErrorUseRegisterCard'],
    ['pin_invalid', 'apiErrorPinInvalid'],
    ['org_requires_second_factor', 'apiErrorOrgRequiresSecondFactor'],
    ['merge_proof_invalid', 'apiErrorMergeProofInvalid'],
    ['current_pin_invalid', 'apiErrorCurrentPinInvalid'],
    ['confirmation_invalid', 'apiErrorConfirmationInvalid'],
    ['invalid_setting', 'apiErrorInvalidSetting'],
    ['invalid_credentials', 'apiErrorInvalidCredentials'],
  ])('code %s gives %s, whatever the status', (errorCode, key) => {
    // 401, 429 and null each have a text of their own, so they show that a known code wins over
    // the status: pin_invalid with 429 must give apiErrorPinInvalid, not apiErrorRateLimited.
    for (const status of [400, 401, 429, 500, null]) {
      expect(ApiErrorL10n.apiError(l10n, failure(status, { code: errorCode }))).toBe(l10n[key]);
    }
  });

  it.each<[string, TextKey]>([
    ['ssh_public_key_invalid', 'sshErrPublicInvalid'],
    ['ssh_public_key_multiple', 'sshErrPublicMultiple'],
    ['ssh_private_key_invalid', 'sshErrPrivateInvalid'],
    ['ssh_passphrase_wrong', 'sshErrPassphraseWrong'],
    ['ssh_key_mismatch', 'sshErrMismatch'],
  ])('invalid_ssh_key with detail %s gives %s', (detail, key) => {
    // The code invalid_ssh_key has no text itself; the detail picks it from a second map. Had the
    // detail been missed, status 400 would end in errorGeneric.
    const error = failure(400, { code: 'invalid_ssh_key', detail });
    expect(ApiErrorL10n.apiError(l10n, error)).toBe(l10n[key]);
  });

  it.each<[string, number | null, unknown, TextKey]>([
    ['no answer at all', null, null, 'apiErrorNetwork'],
    ['401 without a code', 401, { error: 'expired' }, 'errorSessionExpired'],
    ['403', 403, null, 'apiErrorForbidden'],
    ['413', 413, null, 'apiErrorTooLarge'],
    ['429 with an unknown code', 429, { code: 'slow_down' }, 'apiErrorRateLimited'],
    ['500 without a code', 500, null, 'errorGeneric'],
    ['400 with an unknown code', 400, { code: 'nope' }, 'errorGeneric'],
    ['codes are case-sensitive', 400, { code: 'PIN_INVALID' }, 'errorGeneric'],
    ['a code that is a number', 429, { code: 17 }, 'apiErrorRateLimited'],
    ['ssh key with an unknown detail', 400, { code: 'invalid_ssh_key', detail: 'other' }, 'errorGeneric'],
    ['ssh key without a detail', 413, { code: 'invalid_ssh_key' }, 'apiErrorTooLarge'],
    ['ssh key with a numeric detail', 403, { code: 'invalid_ssh_key', detail: 5 }, 'apiErrorForbidden'],
    ['ssh key with a null detail', 401, { code: 'invalid_ssh_key', detail: null }, 'errorSessionExpired'],
    ['a body that is a list', 500, ['invalid_ssh_key'], 'errorGeneric'],
    ['a body that is text', null, 'Bad Gateway', 'apiErrorNetwork'],
  ])('%s falls back by status', (_case, status, body, key) => {
    // Each row misses the code lookups, so the status decides. A numeric detail 5 is compared as
    // the text "5", matches nothing, and 403 then gives apiErrorForbidden.
    expect(ApiErrorL10n.apiError(l10n, failure(status, body))).toBe(l10n[key]);
  });
});

describe('apiError texts in English', () => {
  it.each<[number | null, unknown, string]>([
    [
      400,
      { code: 'invalid_ssh_key', detail: 'ssh_key_mismatch' },
      "The public key doesn't belong to the private key.",
    ],
    [400, { code: 'invalid_ssh_key', detail: 'x' }, 'Something went wrong. Try again.'],
    [413, { code: 'invalid_ssh_key' }, 'The request is too large'],
    [null, null, 'Connection error. Check your internet and try again.'],
    [401, { code: 'invalid_credentials' }, 'Wrong email or password.'],
    [401, null, 'Your session has expired.'],
    [429, { code: 'unknown' }, 'Too many requests. Wait a moment and try again'],
    [500, null, 'Something went wrong. Try again.'],
  ])('status %j with body %j reads %j', async (status, body, text) => {
    const en = await loadLanguage('en');
    // The expected texts are literals, so rewording one of these English entries means changing it
    // here too.
    expect(ApiErrorL10n.apiError(en, failure(status, body))).toBe(text);
  });
});

describe('failureText', () => {
  it.each<[unknown, string]>([
    [failure(401, { code: 'invalid_credentials' }), 'Wrong email or password.'],
    [failure(null), 'Connection error. Check your internet and try again.'],
    [new TypeError('broken'), 'Something went wrong. Try again.'],
    ['thrown text', 'Something went wrong. Try again.'],
  ])('%o reads %j', async (error, text) => {
    // Only an ApiException goes through the mapping. A TypeError has no status either, yet it must
    // read as the generic text and not as a connection error.
    expect(ApiErrorL10n.failureText(await loadLanguage('en'), error)).toBe(text);
  });
});
