import type { ReactNode } from 'react';

export interface DesktopHostProps {
  /** The page it wraps; absent for a page without content. */
  children?: ReactNode;
}

/**
 * The wrapper around every page. On a desktop build it is where window chrome would go; on the phone
 * it adds nothing (no element, layout, state, timer or channel), so a wrapped page is laid out
 * exactly as an unwrapped one.
 */
export function DesktopHost({ children }: DesktopHostProps) {
  return <>{children}</>;
}
