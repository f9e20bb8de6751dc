// Areas attached to the app container: made at their first use and kept for the container's life.
// They live beside the container rather than in it, so the sign-in screen's bundle does not carry
// their code: only the screens that load after sign-in ask for them.

/** `make`, run once per container (or test container) and remembered until the container is gone. */
export function perContainer<C extends object, T>(make: (container: C) => T): (container: C) => T {
  const made = new WeakMap<C, T>();
  return (container) => {
    let value = made.get(container);
    if (value === undefined) {
      value = make(container);
      made.set(container, value);
    }
    return value;
  };
}
