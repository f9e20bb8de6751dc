import Box from '@mui/material/Box';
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

export function IconCircle({ icon, iconSize, size, color }: IconCircleProps) {
  const c = useOvkColors();
  return (
    <Box
      sx={{
        width: size,
        height: size,
        borderRadius: '50%',
        bgcolor: c.fill,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
      }}
    >
      <PictosetIcon name={icon} size={iconSize} color={color ?? c.text} mode={PictosetMode.outline} />
    </Box>
  );
}
