import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import type { PictosetIconName } from '../../pictoset/pictoset';
import { useOvkColors } from '../../theme/use_ovk_colors';
import { IconCircle } from './icon_circle';

export interface EmptyStateProps {
  icon: PictosetIconName;
  message: string;
  /** An optional control under the message (a retry or an add button). */
  action?: ReactNode;
}

/** An icon and a line of text, centred in the space it is given. */
export function EmptyState({ icon, message, action }: EmptyStateProps) {
  const c = useOvkColors();
  return (
    <Box
      sx={{
        flex: 1,
        width: '100%',
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        p: '32px',
        boxSizing: 'border-box',
      }}
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <IconCircle icon={icon} iconSize={28} size={64} color={c.textMuted} />
        <Typography
          sx={{ mt: '16px', fontSize: 15, fontWeight: 500, color: c.text, textAlign: 'center' }}
          component="p"
        >
          {message}
        </Typography>
        {action !== undefined && action !== null ? <Box sx={{ mt: '16px' }}>{action}</Box> : null}
      </Box>
    </Box>
  );
}
