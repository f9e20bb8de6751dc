// The `test` and `expect` of every end-to-end file, and Playwright's types: each file imports them
// from here rather than from '@playwright/test' (the linter holds files to it). This `test` fails any
// test whose pages reported a Content-Security-Policy violation: every journey runs under the page's
// policy and must need nothing it refuses.

import { type BrowserContext, test as base, expect } from '@playwright/test';

export * from '@playwright/test';

/** What the pages of the running test refused under the page's policy, one line each. */
const policyViolations: string[] = [];

const watched = new WeakSet<BrowserContext>();

/**
 * Records every `securitypolicyviolation` of the context's pages for the running test. `test` does it
 * for its own context; a test that opens another context or browser calls it for that one. A second
 * call for the same context does nothing.
 */
export async function watchPolicyViolations(context: BrowserContext): Promise<void> {
  if (watched.has(context)) return;
  watched.add(context);
  await context.exposeBinding('__ovkPolicyViolation', (_source, line: string) => {
    policyViolations.push(line);
  });
  await context.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      const report = (window as unknown as { __ovkPolicyViolation: (line: string) => void })
        .__ovkPolicyViolation;
      report(
        `${event.effectiveDirective} refused ${event.blockedURI || 'an inline source'} ` +
          `(${event.sourceFile}:${event.lineNumber}) ${event.sample}`,
      );
    });
  });
}

export const test = base.extend<{ policyViolations: string[]; policyWatch: undefined }>({
  // The running test's violations; a test that provokes one on purpose reads and empties it.
  // biome-ignore lint/correctness/noEmptyPattern: Playwright reads a fixture's needs from this pattern
  policyViolations: async ({}, use) => {
    policyViolations.length = 0;
    await use(policyViolations);
  },
  policyWatch: [
    async ({ context, policyViolations }, use) => {
      await watchPolicyViolations(context);
      await use(undefined);
      expect([...new Set(policyViolations)], 'Content-Security-Policy violations').toEqual([]);
    },
    { auto: true },
  ],
});
