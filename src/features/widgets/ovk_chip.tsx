import ButtonBase from '@mui/material/ButtonBase';
import { PictosetIcon, type PictosetIconName, PictosetMode } from '../../pictoset/pictoset';
import { useOvkColors } from '../../theme/use_ovk_colors';

export interface OvkChipProps {
  label: string;
  icon: PictosetIconName;
  selected: boolean;
  /** Called on every tap, also while selected: the caller decides what a second tap means. */
  onTap: () => void;
}

/** A filter chip: icon and label in a 32-high pill that reports its selection. */
export function OvkChip({ label, icon, selected, onTap }: OvkChipProps) {
  const c = useOvkColors();
  const content = selected ? c.onPrimary : c.textMuted;
  return (
    <ButtonBase
      onClick={onTap}
      aria-pressed={selected}
      sx={{
        height: 32,
        px: '12px',
        gap: '6px',
        borderRadius: '10px',
        overflow: 'hidden',
        flexShrink: 0,
        boxSizing: 'border-box',
        bgcolor: selected ? c.primary : c.card,
        border: `1px solid ${selected ? 'transparent' : c.border}`,
        color: content,
        fontSize: 13,
        fontWeight: selected ? 600 : 400,
        transition: 'background-color 200ms',
      }}
    >
      <PictosetIcon name={icon} size={14} color={content} mode={PictosetMode.outline} />
      <span>{label}</span>
    </ButtonBase>
  );
}
