// The way every account section acts: ask, call the service, and on success reload the holder the
// change affects and say so; a failure is said in a snack bar. Nothing is shown once the page is gone.
// Also the sections' reading of a tag.

import { NfcException } from '../../core/nfc/nfc_errors';
import { ApiErrorL10n } from '../../l10n/api_error_l10n';
import { useL10n } from '../../l10n/l10n_context';
import { type ConfirmQuestion, useConfirm } from '../widgets/confirm_dialog';
import { nfcErrorMessage } from '../widgets/nfc_error_text';
import { useOvkSnackbar } from '../widgets/snackbar';
import { useShownRef } from '../widgets/use_shown';
import { type AccountHolder, useInvalidateHolder } from './account_hooks';
import { useAccountNfc } from './account_slots';

export interface SectionStep {
  ask?: ConfirmQuestion;
  call(): Promise<unknown>;
  holder: AccountHolder;
  success?: string;
}

export function useSectionAction() {
  const l10n = useL10n();
  const snackbar = useOvkSnackbar();
  const shown = useShownRef();
  const invalidate = useInvalidateHolder();
  const [confirm, dialog] = useConfirm();

  /** True when the call went through. */
  const run = async (step: SectionStep): Promise<boolean> => {
    if (step.ask && !(await confirm(step.ask))) return false;
    try {
      await step.call();
    } catch (error) {
      if (shown.current) snackbar.show(ApiErrorL10n.failureText(l10n, error));
      return false;
    }
    void invalidate(step.holder);
    if (step.success !== undefined && shown.current) snackbar.show(step.success);
    return true;
  };

  return { dialog, confirm, run, shown, snackbar, invalidate };
}

/** Reads a tag's UID; an NFC failure is said in a snack bar (while the page is shown) and gives null. */
export function useTagReader(): () => Promise<string | null> {
  const l10n = useL10n();
  const nfc = useAccountNfc();
  const shown = useShownRef();
  const snackbar = useOvkSnackbar();
  return async () => {
    try {
      return await nfc.readUid(l10n.nfcInstructions);
    } catch (error) {
      if (!(error instanceof NfcException)) throw error;
      if (shown.current) snackbar.show(nfcErrorMessage(l10n, error));
      return null;
    }
  };
}
