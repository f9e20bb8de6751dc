import Box from '@mui/material/Box';
import { useOvkColors } from '../../theme/use_ovk_colors';

export interface HealthSegment {
  readonly color: string;
  readonly count: number;
}

export interface HealthBarProps {
  segments: readonly HealthSegment[];
  height: number;
}

/** A bar split into coloured segments in proportion to their counts; an empty track when all are 0. */
export function HealthBar({ segments, height }: HealthBarProps) {
  const c = useOvkColors();
  const total = segments.reduce((sum, s) => sum + s.count, 0);
  // Segments have no identity beyond their place in the list, which never changes order.
  const drawn = total === 0 ? [] : segments.map((s, place) => ({ ...s, place })).filter((s) => s.count > 0);
  return (
    <Box
      sx={{
        display: 'flex',
        width: '100%',
        height,
        borderRadius: '5px',
        overflow: 'hidden',
        bgcolor: c.fill,
      }}
    >
      {drawn.map((s) => (
        <Box key={s.place} data-part="segment" sx={{ flexGrow: s.count, flexBasis: 0, bgcolor: s.color }} />
      ))}
    </Box>
  );
}
