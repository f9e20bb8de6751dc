// Pieces that the messages list and the message page share: the channel icons, the code pill and the
// copy action behind it.

import ButtonBase from '@mui/material/ButtonBase';
import { useCallback } from 'react';
import type { MessageChannelType } from '../../core/messages/message';
import { useL10n } from '../../l10n/l10n_context';
import type { PictosetIconName } from '../../pictoset/pictoset';
import { useOvkColors } from '../../theme/use_ovk_colors';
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

export function OtpPill({ code, testId }: { code: string; testId?: string }) {
  const c = useOvkColors();
  const copy = useCopyCode();
  return (
    <ButtonBase
      data-testid={testId}
      onClick={(event) => {
        // The pill takes the tap: the message does not open.
        event.stopPropagation();
        void copy(code);
      }}
      sx={{
        px: '8px',
        py: '2px',
        borderRadius: '10px',
        bgcolor: `color-mix(in srgb, ${c.otp} 15%, transparent)`,
        color: c.otp,
        fontSize: 12,
        fontWeight: 700,
      }}
    >
      {code}
    </ButtonBase>
  );
}
