// Small helpers any layer may use; they import nothing of the app.

/**
 * The catch handler of a promise whose failure leaves nothing to do: `reason` says why, for whoever
 * reads the call. Use it instead of an empty `catch(() => {})`, which does not say whether dropping the
 * failure was meant.
 */
export function ignoreFailure(reason: string): (error: unknown) => void {
  void reason;
  return () => {};
}
