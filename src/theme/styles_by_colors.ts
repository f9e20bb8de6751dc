// Inline style objects made once per colour set: a list row that reads its styles from here hands React
// the very same objects at every render, and a theme change (another colour set) makes them anew.

import type { OvkColors } from './tokens';

export function stylesByColors<T>(make: (c: OvkColors) => T): (c: OvkColors) => T {
  const made = new WeakMap<OvkColors, T>();
  return (c) => {
    let styles = made.get(c);
    if (styles === undefined) {
      styles = make(c);
      made.set(c, styles);
    }
    return styles;
  };
}
