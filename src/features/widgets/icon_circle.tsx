import { PictosetIcon, type PictosetIconName, PictosetMode } from '../../pictoset/pictoset';
import { useOvkColors } from '../../theme/use_ovk_colors';

export interface IconCircleProps {
  icon: PictosetIconName;
  iconSize: number;
  /** The circle's diameter. */
  size: number;
  /** The icon's tint; the `text` role when absent. */
  color?: string;
}

// A plain element with inline styles: list rows draw one each, a screenful at every filter change.
export function IconCircle({ icon, iconSize, size, color }: IconCircleProps) {
  const c = useOvkColors();
  return (
    <div
      style={{
        width: size,
        height: size,
        borderRadius: '50%',
        background: c.fill,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
      }}
    >
      <PictosetIcon name={icon} size={iconSize} color={color ?? c.text} mode={PictosetMode.outline} />
    </div>
  );
}
