// The page itself: it runs under its Content-Security-Policy (the app's own origin for scripts and
// requests, no inline script or style attribute; what it refuses is reported, and every journey fails
// on it), and it names its icon, so a load asks for nothing that is not there.
import { expect, test } from './test';

test('the page refuses an injected script, a foreign request and a style attribute, and says so', async ({
  page,
  policyViolations,
}) => {
  const answer = await page.goto('/');
  const policy = answer?.headers()['content-security-policy'] ?? '';
  expect(policy).toContain("script-src 'self'");
  expect(policy).not.toContain('unsafe-inline');
  expect(policy).toContain("frame-ancestors 'none'");
  await expect(page.getByTestId('login-screen')).toBeVisible();

  const outcome = await page.evaluate(async () => {
    const script = document.createElement('script');
    script.textContent = 'window.__injected = true;';
    document.head.append(script);
    const box = document.createElement('div');
    box.setAttribute('style', 'color: rgb(1, 2, 3)');
    document.body.append(box);
    const fetched = await fetch('http://127.0.0.2:9/steal').then(
      () => 'sent',
      () => 'refused',
    );
    return {
      ran: (window as unknown as { __injected?: boolean }).__injected === true,
      styled: getComputedStyle(box).color === 'rgb(1, 2, 3)',
      fetched,
    };
  });
  expect(outcome).toEqual({ ran: false, styled: false, fetched: 'refused' });
  // A built page reports each refusal twice, once for its meta element and once for the header.
  await expect
    .poll(() => [...new Set(policyViolations.map((line) => line.split(' ')[0]))].sort())
    .toEqual(['connect-src', 'script-src-elem', 'style-src-attr']);
  // Provoked on purpose: the check that follows every test must not count them.
  policyViolations.length = 0;
});

test("a fresh load asks for nothing missing, and the page's icon is the logo's shield", async ({ page }) => {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  const icon = page.waitForResponse((answer) => answer.url().includes('/orvanta-card-icon'));
  await page.goto('/');
  await expect(page.getByTestId('login-screen')).toBeVisible();
  const link = await page.evaluate(() => {
    const element = document.querySelector<HTMLLinkElement>('link[rel="icon"]');
    return element === null ? null : { href: element.href, type: element.type };
  });
  expect(link).toEqual({ href: expect.stringMatching(/orvanta-card-icon/), type: 'image/svg+xml' });
  expect((await icon).url()).toBe(link?.href);
  expect((await icon).status()).toBe(200);
  expect(errors).toEqual([]);
});
