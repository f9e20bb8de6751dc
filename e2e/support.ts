// Helpers the end-to-end tests share: the stand-in's test-only endpoints and the sign-in steps that
// several tests take on their way to what they check.

import { randomUUID } from 'node:crypto';
import AxeBuilder from '@axe-core/playwright';
import { type APIRequestContext, expect, type Page } from '@playwright/test';

/** A stand-in failure for the next matching request(s); see the stand-in's test routes. */
export interface FaultOrder {
  path: string;
  method?: string;
  /** Only requests whose JSON body holds these values: a test's own, when tests run side by side. */
  match?: Record<string, unknown>;
  /** Only requests whose query string holds these values. */
  query?: Record<string, string>;
  status?: number;
  body?: unknown;
  delayMs?: number;
  drop?: boolean;
  /** The service handles the request first: only its answer is delayed, dropped or replaced. */
  afterWrite?: boolean;
  times?: number;
}

export async function orderFault(request: APIRequestContext, fault: FaultOrder): Promise<void> {
  const answer = await request.post('/api/__test/fail', { data: fault });
  expect(answer.ok(), await answer.text()).toBe(true);
}

export async function expireSessions(request: APIRequestContext, who: { email: string }): Promise<number> {
  const answer = await request.post('/api/__test/expire-session', { data: who });
  expect(answer.ok(), await answer.text()).toBe(true);
  return ((await answer.json()) as { expired: number }).expired;
}

export interface LoggedRequest {
  seq: number;
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  headers: Record<string, string | string[]>;
  /** The body text exactly as sent (key order); "" for an upload. */
  rawBody: string;
  body: unknown;
  /** A multipart upload's parts in order. */
  parts?: Array<{ name: string; filename?: string; contentType?: string; size: number }>;
}

/** The stand-in's request log from `since` on, optionally of one path. */
export async function loggedRequests(
  request: APIRequestContext,
  options: { since?: number; path?: string } = {},
): Promise<{ requests: LoggedRequest[]; last: number }> {
  const query = new URLSearchParams({ since: String(options.since ?? 0) });
  if (options.path) query.set('path', options.path);
  const answer = await request.get(`/api/__test/requests?${query}`);
  expect(answer.ok()).toBe(true);
  return (await answer.json()) as { requests: LoggedRequest[]; last: number };
}

/** The bodies of the logged requests whose `key` holds `value`: this test's own, when tests run side by side. */
export function bodiesOf(requests: readonly LoggedRequest[], key: string, value: string): unknown[] {
  return requests
    .map((r) => r.body)
    .filter(
      (body) => typeof body === 'object' && body !== null && (body as Record<string, unknown>)[key] === value,
    );
}

/** An address no other test uses, so tests can run side by side against one stand-in. */
export function uniqueEmail(): string {
  return `e2e-${randomUUID()}@orvanta.test`;
}

export function uniqueCardId(): string {
  return `OVK-E2E-${randomUUID().slice(0, 8).toUpperCase()}`;
}

export const E2E_PASSWORD = 'correct-horse-battery-2026';

/** Opens the app on a fresh page and waits for the sign-in screen. */
export async function openSignIn(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('login-screen')).toBeVisible();
}

export async function chooseMode(page: Page, mode: 'email' | 'rfid' | 'password'): Promise<void> {
  await page.getByTestId(`login-mode-${mode}`).click();
}

/** Creates an account by e-mail on the sign-in screen and waits for the shell; gives its session token. */
export async function createAccountByEmail(
  page: Page,
  email = uniqueEmail(),
): Promise<{ email: string; token: string }> {
  await openSignIn(page);
  await chooseMode(page, 'email');
  await page.getByTestId('login-toggle-register').click();
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(E2E_PASSWORD);
  const answer = page.waitForResponse((r) => r.url().endsWith('/api/account/register'));
  await page.getByTestId('login-submit').click();
  const { token } = (await (await answer).json()) as { token: string };
  await expect(page.getByTestId('app-shell')).toBeVisible();
  return { email, token };
}

/** A fresh account made by the stand-in's fixture route, with the results of its seed parts. */
export interface FixtureAccount {
  email: string;
  password: string;
  rfidId: string;
  cardIdentifier: string;
  pin?: string;
  masterPassword?: string;
  language?: string;
  // biome-ignore lint/suspicious/noExplicitAny: each seed part answers its own shape
  parts: Record<string, any>;
}

export interface FixtureOptions {
  /** Seed part names, or options by part name; each area of the stand-in adds its parts. */
  parts?: string[] | Record<string, unknown>;
  password?: string;
  pin?: string;
  masterPassword?: string;
  language?: string;
}

export async function freshAccount(
  request: APIRequestContext,
  options: FixtureOptions = {},
): Promise<FixtureAccount> {
  const answer = await request.post('/api/__test/fixture', { data: options });
  expect(answer.ok(), await answer.text()).toBe(true);
  return (await answer.json()) as FixtureAccount;
}

/** Signs a fixture account in by e-mail on the sign-in screen and waits for the shell. */
export async function signInByEmail(page: Page, account: { email: string; password: string }): Promise<void> {
  await openSignIn(page);
  await chooseMode(page, 'email');
  await page.getByTestId('login-email').fill(account.email);
  await page.getByTestId('login-password').fill(account.password);
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('app-shell')).toBeVisible();
}

/** Opens the account tab of a signed-in shell and waits for its first section. */
export async function openAccountTab(page: Page): Promise<void> {
  await page.getByTestId('shell-tab-account').click();
  await expect(page.getByTestId('account-screen')).toBeVisible();
}

/** What the stand-in holds for an account now; `pins` are checked against the PIN card sign-in uses. */
export async function accountSnapshot(
  request: APIRequestContext,
  email: string,
  pins: string[] = [],
  // biome-ignore lint/suspicious/noExplicitAny: the snapshot answers its own shape
): Promise<Record<string, any>> {
  const answer = await request.post('/api/__test/account/snapshot', { data: { email, pins } });
  expect(answer.ok(), await answer.text()).toBe(true);
  return answer.json();
}

/** A finding left out of an accessibility check: one rule, on the elements a selector names. */
export interface A11yExclusion {
  rule: string;
  /** Matches the element a finding names, or one of its ancestors. */
  selector: string;
}

/**
 * Runs axe-core on the page as it stands and fails on any serious or critical finding, apart from
 * the named exclusions. Every screen's end-to-end test calls it once its content is shown.
 */
export async function expectNoSeriousA11yViolations(
  page: Page,
  options: { exclude?: readonly A11yExclusion[] } = {},
): Promise<void> {
  // Colours are judged once dialogs, sheets and pages have finished fading or sliding in: halfway
  // through, a label is a blend of its colour and the backdrop and reads as too faint. Endless
  // animations (a spinner, a focus ripple's pulse) are not waited for. A transition that starts while
  // axe reads the page (a snack bar timing out, say) makes that reading void, and it is taken again.
  let violations: Awaited<ReturnType<AxeBuilder['analyze']>>['violations'] = [];
  for (let attempt = 0; attempt < 5; attempt++) {
    await page.waitForFunction(() =>
      document
        .getAnimations()
        .every(
          (animation) =>
            animation.playState !== 'running' ||
            animation.effect?.getTiming().iterations === Number.POSITIVE_INFINITY,
        ),
    );
    await page.evaluate(() => {
      const w = window as unknown as { __axeMoves?: number };
      if (w.__axeMoves === undefined) {
        const count = () => {
          w.__axeMoves = (w.__axeMoves ?? 0) + 1;
        };
        document.addEventListener('transitionrun', count, true);
        document.addEventListener('animationstart', count, true);
      }
      w.__axeMoves = 0;
    });
    ({ violations } = await new AxeBuilder({ page }).analyze());
    const moved = await page.evaluate(() => (window as unknown as { __axeMoves?: number }).__axeMoves ?? 0);
    if (moved === 0) break;
  }
  const exclusions = options.exclude ?? [];
  const findings: string[] = [];
  for (const violation of violations) {
    if (violation.impact !== 'serious' && violation.impact !== 'critical') continue;
    for (const node of violation.nodes) {
      const target = node.target.at(-1);
      const selectors = exclusions.filter((e) => e.rule === violation.id).map((e) => e.selector);
      const excused =
        typeof target === 'string' &&
        selectors.length > 0 &&
        (await page.evaluate(
          ([css, names]) => names.some((name) => document.querySelector(css)?.closest(name)),
          [target, selectors] as const,
        ));
      if (!excused)
        findings.push(
          `${violation.id} (${violation.impact}): ${node.target.join(' ')}\n  ${node.failureSummary}`,
        );
    }
  }
  expect(findings, findings.join('\n')).toEqual([]);
}

/** A fresh account holding a copy of the demo messages and health vault, plus `extraSms` generated SMS. */
export async function freshMessagesAccount(
  request: APIRequestContext,
  extraSms = 0,
): Promise<FixtureAccount & { messageIds: string[] }> {
  const account = await freshAccount(request, { parts: { messages: { extraSms } } });
  return { ...account, messageIds: account.parts.messages.ids as string[] };
}

/** Switches the device's colour scheme and waits until the app's colours have eased into it. */
export async function switchColorScheme(page: Page, scheme: 'light' | 'dark'): Promise<void> {
  await page.emulateMedia({ colorScheme: scheme });
  const background = scheme === 'dark' ? 'rgb(11, 12, 14)' : 'rgb(244, 244, 245)';
  await expect
    .poll(() => page.evaluate(() => getComputedStyle(document.body).backgroundColor), { timeout: 10_000 })
    .toBe(background);
  // Every role eases over the same 200 ms; one more moment lets the last frame land.
  await page.waitForTimeout(250);
}
