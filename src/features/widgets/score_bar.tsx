import Box from '@mui/material/Box';
import type { OvkColors } from '../../theme/tokens';
import { useOvkColors } from '../../theme/use_ovk_colors';

/** The colour of a score as given (not clamped): 70 and up good, 40 to 69 middling, below 40 weak. */
export function scoreColor(score: number, c: OvkColors): string {
  if (score >= 70) return c.success;
  if (score >= 40) return c.warning;
  return c.danger;
}

export interface ScoreBarProps {
  /** 0 to 100 expected; anything outside is drawn clamped. */
  score: number;
  height: number;
  width: number;
  /** What the bar measures, for assistive technology; a meter needs a name. */
  label?: string;
}

export function ScoreBar({ score, height, width, label }: ScoreBarProps) {
  const c = useOvkColors();
  const shown = Math.min(100, Math.max(0, Number.isFinite(score) ? score : 0));
  return (
    <Box
      role="meter"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={shown}
      sx={{ width, height, borderRadius: '2px', bgcolor: c.fill, overflow: 'hidden', flexShrink: 0 }}
    >
      <Box data-part="score" sx={{ width: `${shown}%`, height: '100%', bgcolor: scoreColor(score, c) }} />
    </Box>
  );
}
