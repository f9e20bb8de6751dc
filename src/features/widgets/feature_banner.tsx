/*
 * Draws a full-width row that is one button and passes its presses to the caller's callback. It
 * keeps no state: texts, icon and callback come from the props, and colours from the theme hook on
 * each render.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { PictosetIcon, type PictosetIconName, PictosetMode } from '../../pictoset/pictoset';
import { useOvkColors } from '../../theme/use_ovk_colors';
import { IconCircle } from './icon_circle';

export interface FeatureBannerProps {
  icon: PictosetIconName;
  title: string;
  subtitle: string;
  /**
   * Handed straight to the button's `onClick`, so Enter and Space on the focused banner call it as
   * well as a tap.
   */
  onTap: () => void;
}

/** A tappable call to action: icon, title and subtitle, with a chevron at the end. */
export function FeatureBanner({ icon, title, subtitle, onTap }: FeatureBannerProps) {
  const c = useOvkColors();
  // The text column takes the room left by the icon and chevron; `minWidth: 0` lets it shrink
  // below its content's width, so a long word does not push the chevron out.
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        gap: '12px',
        textAlign: 'left',
        bgcolor: c.card,
        border: `1px solid ${c.border}`,
        borderRadius: '20px',
        overflow: 'hidden',
        p: '14px',
        color: c.text,
      }}
    >
      <IconCircle icon={icon} iconSize={20} size={40} />
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '2px' }}>
        <Typography component="span" sx={{ fontSize: 14, fontWeight: 600, color: c.text }}>
          {title}
        </Typography>
        <Typography component="span" sx={{ fontSize: 12, color: c.textMuted }}>
          {subtitle}
        </Typography>
      </Box>
      <PictosetIcon name="chevron-right" size={18} color={c.textMuted} mode={PictosetMode.outline} />
    </ButtonBase>
  );
}
