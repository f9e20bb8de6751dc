import type { ReactNode } from 'react';

export interface MaxWidthBodyProps {
  /** At most this wide (screens use 720, the sign-in screen 420); narrower screens give the full width. */
  maxWidth: number;
  children?: ReactNode;
}

/** Places the page body at the top centre, no wider than `maxWidth`. */
export function MaxWidthBody({ maxWidth, children }: MaxWidthBodyProps) {
  return <div style={{ width: '100%', maxWidth, marginLeft: 'auto', marginRight: 'auto' }}>{children}</div>;
}
