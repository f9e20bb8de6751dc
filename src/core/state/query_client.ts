import { QueryClient } from '@tanstack/query-core';
import { MissingPluginException } from '../../platform/channels';

/** How many times a failed load is tried again before the holder shows its error. */
export const LOAD_RETRIES = 10;

/** Wait before retry number `attempt` (0 for the first retry): 200 ms, doubling, at most 6.4 s. */
export function loadRetryDelay(attempt: number): number {
  return Math.min(200 * 2 ** attempt, 6_400);
}

/**
 * Programming errors (a bad type, an undefined reference, a failed parse of our own making) will fail
 * the same way every time, so retrying them only delays the error screen.
 */
export function isProgrammingError(error: unknown): boolean {
  return (
    error instanceof TypeError ||
    error instanceof ReferenceError ||
    error instanceof SyntaxError ||
    error instanceof RangeError
  );
}

export function shouldRetryLoad(failureCount: number, error: unknown): boolean {
  // A native side that is missing from this build cannot appear later in the run.
  if (error instanceof MissingPluginException) return false;
  return failureCount < LOAD_RETRIES && !isProgrammingError(error);
}

export function createAppQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        retry: (failureCount, error) => shouldRetryLoad(failureCount, error),
        retryDelay: (attempt) => loadRetryDelay(attempt),
        refetchOnWindowFocus: false,
      },
      mutations: { retry: false },
    },
  });
}
