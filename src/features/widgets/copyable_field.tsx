import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useState } from 'react';
import { useL10n } from '../../l10n/l10n_context';
import { PictosetIcon, type PictosetIconName, PictosetMode } from '../../pictoset/pictoset';
import { ovkMonoStyle } from '../../theme/app_theme';
import { useOvkColors } from '../../theme/use_ovk_colors';
import { writeClipboardText } from './clipboard';
import { useOvkSnackbar } from './snackbar';

/** What a masked value shows, whatever its length, so the length is not given away. */
export const MASKED_VALUE = '••••••••';

export interface CopyableFieldProps {
  label: string;
  value: string;
  /** Masked until the user reveals it, and set in the monospace face. */
  secret?: boolean;
  /** Shows an open button (a web address, a file). */
  onOpen?: () => void;
  /** Called once the value is on the clipboard; not after a refused write. */
  onCopied?: () => void;
}

function FieldButton({
  icon,
  action,
  label,
  pressed,
  onClick,
}: {
  icon: PictosetIconName;
  action: string;
  /** What the button does, its only name. */
  label: string;
  /** The state of a toggle. */
  pressed?: boolean;
  onClick: () => void;
}) {
  const c = useOvkColors();
  return (
    <IconButton
      onClick={onClick}
      data-action={action}
      aria-label={label}
      aria-pressed={pressed}
      size="small"
      sx={{ color: c.textMuted }}
    >
      <PictosetIcon name={icon} size={20} mode={PictosetMode.outline} />
    </IconButton>
  );
}

/** A labelled value box with reveal, open and copy buttons. */
export function CopyableField({ label, value, secret = false, onOpen, onCopied }: CopyableFieldProps) {
  const c = useOvkColors();
  const l10n = useL10n();
  const snackbar = useOvkSnackbar();
  const [revealed, setRevealed] = useState(false);
  const masked = secret && !revealed;

  const copy = async () => {
    // The real value, also while masked.
    if (await writeClipboardText(value)) {
      snackbar.show(l10n.copied);
      onCopied?.();
    } else {
      snackbar.show(l10n.errorGeneric);
    }
  };

  const valueStyle = secret ? ovkMonoStyle(c.text, 15) : { color: c.text, fontSize: 15 };
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '4px',
        bgcolor: c.fill,
        borderRadius: '14px',
        px: '14px',
        py: '10px',
        my: '4px',
      }}
    >
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '2px' }}>
        <Box component="span" sx={{ fontSize: 12, color: c.textMuted }}>
          {label}
        </Box>
        <Box
          component="span"
          data-part="value"
          sx={{ ...valueStyle, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}
        >
          {masked ? MASKED_VALUE : value}
        </Box>
      </Box>
      {secret ? (
        <FieldButton
          icon={revealed ? 'eye' : 'eye-off'}
          action="reveal"
          label={l10n.envReveal}
          pressed={revealed}
          onClick={() => setRevealed((r) => !r)}
        />
      ) : null}
      {onOpen ? <FieldButton icon="link" action="open" label={l10n.openFile} onClick={onOpen} /> : null}
      <FieldButton icon="copy" action="copy" label={l10n.envCopyValue} onClick={() => void copy()} />
    </Box>
  );
}
