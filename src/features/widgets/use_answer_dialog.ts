// A screen's own dialog, awaited: the screen asks, draws the dialog while it is asked, and the dialog
// answers once.

import { useRef, useState } from 'react';

/** A dialog that resolves once with what the user chose; `null` for Cancel or dismissal. */
export function useAnswerDialog<T>(): [T | null, (value: T) => Promise<unknown>, (answer: unknown) => void] {
  const [open, setOpen] = useState<T | null>(null);
  const resolver = useRef<((answer: unknown) => void) | null>(null);
  const ask = (value: T) =>
    new Promise<unknown>((resolve) => {
      resolver.current = resolve;
      setOpen(value);
    });
  const answer = (value: unknown) => {
    resolver.current?.(value);
    resolver.current = null;
    setOpen(null);
  };
  return [open, ask, answer];
}
