// Small helpers any layer may use; they import nothing of the app.

/** `make`, run once per key object and remembered for as long as that object lives. */
export function onePerObject<K extends object, T>(make: (key: K) => T): (key: K) => T {
  const made = new WeakMap<K, T>();
  return (key) => {
    let value = made.get(key);
    if (value === undefined) {
      value = make(key);
      made.set(key, value);
    }
    return value;
  };
}
