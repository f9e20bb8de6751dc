/*
 * Draws a section's title as a full-width second-level heading in the theme's muted text colour,
 * with its spacing built in.
 */
import Typography from '@mui/material/Typography';
import { useOvkColors } from '../../theme/use_ovk_colors';

export function SectionHeader({ title }: { title: string }) {
  const c = useOvkColors();
  return (
    <Typography
      component="h2"
      sx={{ width: '100%', fontSize: 14, fontWeight: 600, color: c.textMuted, p: '20px 4px 8px 4px', m: 0 }}
    >
      {title}
    </Typography>
  );
}
