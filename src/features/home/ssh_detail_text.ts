import type { AppLocalizations } from '../../l10n/catalogue';

/** The words of an SSH key check's error code; an unknown code reads as a failed check. */
export function sshDetailText(l10n: AppLocalizations, code: string | null | undefined): string {
  switch (code) {
    case 'ssh_public_key_invalid':
      return l10n.sshErrPublicInvalid;
    case 'ssh_public_key_multiple':
      return l10n.sshErrPublicMultiple;
    case 'ssh_private_key_invalid':
      return l10n.sshErrPrivateInvalid;
    case 'ssh_passphrase_wrong':
      return l10n.sshErrPassphraseWrong;
    case 'ssh_key_mismatch':
      return l10n.sshErrMismatch;
    case 'file_too_big':
      return l10n.sshErrFileTooBig;
    default:
      return l10n.sshErrRequestFailed;
  }
}
