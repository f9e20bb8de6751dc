import type { CSSProperties, ReactNode } from 'react';
import { stylesByColors } from '../../theme/styles_by_colors';
import { useOvkColors } from '../../theme/use_ovk_colors';

export interface OvkCardProps {
  /** Inner padding: a number of pixels on every side, or any CSS padding; none by default. */
  padding?: number | CSSProperties['padding'];
  children?: ReactNode;
}

// A plain element: cards are part of the first frame of the pages that open with them.
const cardStyleOf = stylesByColors(
  (c): CSSProperties => ({ backgroundColor: c.card, border: `1px solid ${c.border}`, borderRadius: 20 }),
);

export function OvkCard({ padding = 0, children }: OvkCardProps) {
  const c = useOvkColors();
  return <div style={{ ...cardStyleOf(c), padding }}>{children}</div>;
}
