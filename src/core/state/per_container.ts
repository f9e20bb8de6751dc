// Areas attached to the app container: made at their first use and kept for the container's life.
// They live beside the container rather than in it, so the sign-in screen's bundle does not carry
// their code: only the screens that load after sign-in ask for them.

import { onePerObject } from '../../lib/one_per_object';

/** `make`, run once per container (or test container) and remembered until the container is gone. */
export function perContainer<C extends object, T>(make: (container: C) => T): (container: C) => T {
  return onePerObject(make);
}
