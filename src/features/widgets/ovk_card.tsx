import Box from '@mui/material/Box';
import type { CSSProperties, ReactNode } from 'react';
import { useOvkColors } from '../../theme/use_ovk_colors';

export interface OvkCardProps {
  /** Inner padding: a number of pixels on every side, or any CSS padding; none by default. */
  padding?: number | CSSProperties['padding'];
  children?: ReactNode;
}

export function OvkCard({ padding = 0, children }: OvkCardProps) {
  const c = useOvkColors();
  return (
    <Box
      sx={{
        bgcolor: c.card,
        border: `1px solid ${c.border}`,
        borderRadius: '20px',
        padding: typeof padding === 'number' ? `${padding}px` : padding,
      }}
    >
      {children}
    </Box>
  );
}
