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

// Plain elements with inline styles: list rows draw one each, and as styled values each new score
// would add a rule to the page's style sheet.
export function ScoreBar({ score, height, width, label }: ScoreBarProps) {
  const c = useOvkColors();
  const shown = Math.min(100, Math.max(0, Number.isFinite(score) ? score : 0));
  return (
    // biome-ignore lint/a11y/useSemanticElements: a drawn bar in the theme's colours, which the native meter element does not take
    <div
      role="meter"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={shown}
      style={{ width, height, borderRadius: 2, background: c.fill, overflow: 'hidden', flexShrink: 0 }}
    >
      <div
        data-part="score"
        style={{ width: `${shown}%`, height: '100%', background: scoreColor(score, c) }}
      />
    </div>
  );
}
