import { useCallback } from 'react';
import { useL10n } from '../../l10n/l10n_context';
import { writeClipboardText } from '../widgets/clipboard';
import { useOvkSnackbar } from '../widgets/snackbar';

/**
 * Copies a text as every copy button of the app does: "Copied" and the follow-up only when the text
 * reached the clipboard; a refused write says so with the generic error.
 */
export function useCopyText(): (text: string, onCopied?: () => void) => Promise<void> {
  const l10n = useL10n();
  const snackbar = useOvkSnackbar();
  return useCallback(
    async (text, onCopied) => {
      if (await writeClipboardText(text)) {
        snackbar.show(l10n.copied);
        onCopied?.();
      } else {
        snackbar.show(l10n.errorGeneric);
      }
    },
    [l10n, snackbar],
  );
}
