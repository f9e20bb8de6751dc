// Inline style objects made once per colour set: a list row that reads its styles from here hands React
// the very same objects at every render, and a theme change (another colour set) makes them anew.

import { onePerObject } from '../lib/one_per_object';
import type { OvkColors } from './tokens';

export function stylesByColors<T>(make: (c: OvkColors) => T): (c: OvkColors) => T {
  return onePerObject(make);
}
