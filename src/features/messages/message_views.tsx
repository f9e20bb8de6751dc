// Pieces that the messages list and the message page share: the channel icons, the code pill and the
// copy action behind it.

import { type CSSProperties, useCallback } from 'react';
import type { MessageChannelType } from '../../core/messages/message';
import { useL10n } from '../../l10n/l10n_context';
import type { PictosetIconName } from '../../pictoset/pictoset';
import { writeClipboardText } from '../widgets/clipboard';
import { useOvkSnackbar } from '../widgets/snackbar';

export const CHANNEL_ICONS: Readonly<Record<MessageChannelType, PictosetIconName>> = {
  sms: 'message-square',
  call: 'phone',
  telegram: 'telegram',
  discord: 'discord',
  slack: 'slack-brand',
  email: 'mail',
  android_notification: 'smartphone',
  unknown: 'folder',
};

/** Copies a code; "Copied" only when it reached the clipboard, the generic error otherwise. */
export function useCopyCode(): (code: string) => Promise<void> {
  const l10n = useL10n();
  const snackbar = useOvkSnackbar();
  return useCallback(
    async (code: string) => {
      snackbar.show((await writeClipboardText(code)) ? l10n.copied : l10n.errorGeneric);
    },
    [l10n, snackbar],
  );
}

/** The code as a small pill that copies it; drawn with the list row's style, made once per colour set. */
export function OtpPill({ code, style, testId }: { code: string; style: CSSProperties; testId?: string }) {
  const copy = useCopyCode();
  return (
    <button
      type="button"
      data-testid={testId}
      onClick={(event) => {
        // The pill takes the tap: the message does not open.
        event.stopPropagation();
        void copy(code);
      }}
      style={style}
    >
      {code}
    </button>
  );
}
