// The one place where a failed service call becomes the message the user reads: first the error
// code the service put into the body, then the HTTP status, last the generic text.

import { type ApiException, isApiException } from '../core/api/api_exception';
import type { AppLocalizations, TextKey } from './catalogue';

/** What the mapping reads of a failure; an `ApiException` always fits. */
export type ApiFailure = Pick<ApiException, 'code' | 'data' | 'statusCode'>;

const SSH_KEY_DETAILS: ReadonlyMap<string, TextKey> = new Map([
  ['ssh_public_key_invalid', 'sshErrPublicInvalid'],
  ['ssh_public_key_multiple', 'sshErrPublicMultiple'],
  ['ssh_private_key_invalid', 'sshErrPrivateInvalid'],
  ['ssh_passphrase_wrong', 'sshErrPassphraseWrong'],
  ['ssh_key_mismatch', 'sshErrMismatch'],
]);

const ERROR_CODES: ReadonlyMap<string, TextKey> = new Map([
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
]);

const STATUS_TEXTS: ReadonlyMap<number, TextKey> = new Map([
  [401, 'errorSessionExpired'],
  [403, 'apiErrorForbidden'],
  [413, 'apiErrorTooLarge'],
  [429, 'apiErrorRateLimited'],
]);

/** The text form of a JSON value, as the service's detail codes are compared. */
function detailText(value: unknown): string {
  return typeof value === 'string' ? value : JSON.stringify(value);
}

function sshKeyDetail(data: unknown): TextKey | undefined {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return undefined;
  const detail = (data as Record<string, unknown>).detail;
  if (detail === undefined || detail === null) return undefined;
  return SSH_KEY_DETAILS.get(detailText(detail));
}

/** The user message of a failed service call, in the catalogue's language. Never fails. */
function apiError(l10n: AppLocalizations, error: ApiFailure): string {
  const code = error.code ?? null;
  if (code === 'invalid_ssh_key') {
    const key = sshKeyDetail(error.data);
    if (key) return l10n[key];
  }
  const byCode = code === null ? undefined : ERROR_CODES.get(code);
  if (byCode) return l10n[byCode];
  const status = error.statusCode ?? null;
  if (status === null) return l10n.apiErrorNetwork;
  return l10n[STATUS_TEXTS.get(status) ?? 'errorGeneric'];
}

/** The message of any failure a screen catches: a service failure's own text, else the generic one. */
function failureText(l10n: AppLocalizations, error: unknown): string {
  return isApiException(error) ? apiError(l10n, error) : l10n.errorGeneric;
}

export const ApiErrorL10n = { apiError, failureText } as const;
export { apiError };
