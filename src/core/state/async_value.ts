// The three states of a value that arrives asynchronously. Holders that the app owns (the session,
// for one) expose this shape so screens can render loading / data / error the same way everywhere.
export type AsyncValue<T> =
  | { readonly status: 'loading' }
  | { readonly status: 'data'; readonly value: T }
  | { readonly status: 'error'; readonly error: unknown };

export const AsyncValue = {
  loading<T>(): AsyncValue<T> {
    return { status: 'loading' };
  },
  data<T>(value: T): AsyncValue<T> {
    return { status: 'data', value };
  },
  error<T>(error: unknown): AsyncValue<T> {
    return { status: 'error', error };
  },
  valueOrNull<T>(state: AsyncValue<T>): T | null {
    return state.status === 'data' ? state.value : null;
  },
};
