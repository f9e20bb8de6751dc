import { type CSSProperties, useState } from 'react';
import { useL10n } from '../../l10n/l10n_context';
import { PictosetIcon, type PictosetIconName, PictosetMode } from '../../pictoset/pictoset';
import { ovkMonoStyle } from '../../theme/app_theme';
import { stylesByColors } from '../../theme/styles_by_colors';
import { useOvkColors } from '../../theme/use_ovk_colors';
import { writeClipboardText } from './clipboard';
import { OvkIconButton } from './icon_button';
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
  color,
  onClick,
}: {
  icon: PictosetIconName;
  action: string;
  /** What the button does, its only name. */
  label: string;
  /** The state of a toggle. */
  pressed?: boolean;
  color: string;
  onClick: () => void;
}) {
  return (
    <OvkIconButton
      action={action}
      label={label}
      pressed={pressed}
      color={color}
      size="small"
      onClick={onClick}
    >
      <PictosetIcon name={icon} size={20} mode={PictosetMode.outline} />
    </OvkIconButton>
  );
}

// Plain elements with style objects made once per colour set: a page opens with several fields in
// its first frame, and the styling system's work for each element would hold that frame up.
const fieldStylesOf = stylesByColors((c) => {
  const value: CSSProperties = {
    fontSize: 15,
    color: c.text,
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  };
  return {
    row: {
      display: 'flex',
      alignItems: 'center',
      gap: 4,
      backgroundColor: c.fill,
      borderRadius: 14,
      padding: '10px 14px',
      margin: '4px 0',
    } satisfies CSSProperties,
    texts: { flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 } satisfies CSSProperties,
    label: { fontSize: 12, color: c.textMuted } satisfies CSSProperties,
    value,
    secretValue: { ...value, ...ovkMonoStyle(c.text, 15) } satisfies CSSProperties,
  };
});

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

  const styles = fieldStylesOf(c);
  return (
    <div style={styles.row}>
      <div style={styles.texts}>
        <span style={styles.label}>{label}</span>
        <span data-part="value" style={secret ? styles.secretValue : styles.value}>
          {masked ? MASKED_VALUE : value}
        </span>
      </div>
      {secret ? (
        <FieldButton
          icon={revealed ? 'eye' : 'eye-off'}
          action="reveal"
          label={l10n.envReveal}
          pressed={revealed}
          color={c.textMuted}
          onClick={() => setRevealed((r) => !r)}
        />
      ) : null}
      {onOpen ? (
        <FieldButton icon="link" action="open" label={l10n.openFile} color={c.textMuted} onClick={onOpen} />
      ) : null}
      <FieldButton
        icon="copy"
        action="copy"
        label={l10n.envCopyValue}
        color={c.textMuted}
        onClick={() => void copy()}
      />
    </div>
  );
}
