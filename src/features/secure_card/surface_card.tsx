import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { useOvkColors } from '../../theme/use_ovk_colors';

/**
 * A card on the surface colour: the muted text of the card screens sits on it, which keeps that text
 * readable (on the card colour the muted role falls just short of a 4.5:1 contrast).
 */
export function SurfaceCard({ padding = 16, children }: { padding?: number; children?: ReactNode }) {
  const c = useOvkColors();
  return (
    <Box
      sx={{
        bgcolor: c.surface,
        border: `1px solid ${c.border}`,
        borderRadius: '20px',
        padding: `${padding}px`,
      }}
    >
      {children}
    </Box>
  );
}
