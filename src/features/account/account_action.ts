// The way every account section acts: ask, call the service, and on success reload the holder the
// change affects and say so; a failure is said in a snack bar. Nothing is shown once the page is gone.

import { ApiErrorL10n } from '../../l10n/api_error_l10n';
import { useL10n } from '../../l10n/l10n_context';
import { type ConfirmQuestion, useConfirm } from '../widgets/confirm_dialog';
import { useOvkSnackbar } from '../widgets/snackbar';
import { useShownRef } from '../widgets/use_shown';
import { type AccountHolder, useInvalidateHolder } from './account_hooks';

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
