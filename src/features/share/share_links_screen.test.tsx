// @vitest-environment happy-dom
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { TestApp } from '../../app_test_support';
import { en } from '../../l10n/generated/en';
import { PageOpener, renderScreen, signedInApp } from '../feature_test_support';
import { ShareLinksScreen } from './share_links_screen';

// Unmounts what a test rendered, so that the queries on screen don't find the rows of an earlier
// test.
afterEach(cleanup);

/**
 * Far enough ahead to count as not expired by the real clock. Madrid is at UTC+1 in January, so
 * the rows show it as 2999-01-01 01:00:00.
 */
const FUTURE = '2999-01-01T00:00:00Z';

/**
 * Routes are set before rendering, because opening the page starts the load. The fallback answers
 * each request that has no route with an empty object, which is how a DELETE succeeds in tests
 * that set no route for it.
 */
async function linksScreen(answer: unknown): Promise<TestApp> {
  const app = signedInApp();
  app.http.on('GET', '/share/mine', answer as never);
  app.http.fallback = () => ({ body: {} });
  renderScreen(
    app,
    <PageOpener page={(close) => <ShareLinksScreen onBack={close} timeZone="Europe/Madrid" />} />,
  );
  fireEvent.click(screen.getByText('open'));
  await screen.findByTestId('share-links-screen');
  return app;
}

const rows = () => screen.queryAllByTestId('share-link-row');
/**
 * The cast hides a missing row: for an unknown id this is undefined, and the test fails where it
 * next reads from it.
 */
const row = (id: string) => rows().find((r) => r.dataset.linkId === id) as HTMLElement;
const subtitle = (id: string) => row(id).querySelector('[data-part="subtitle"]')?.textContent;

describe('link rows', () => {
  // The columns are the test name, the link as the service sends it, the expected subtitle,
  // whether the row is muted, and whether it offers the revoke button. Used up and expired links
  // are muted yet keep the button; a revoked one loses it.
  it.each([
    [
      'revoked',
      { id: 'r', uses: 1, maxUses: 3, expiresAt: FUTURE, revoked: true },
      '1/3 uses · Revoked',
      true,
      false,
    ],
    [
      'used up',
      { id: 'u', uses: 3, maxUses: 3, expiresAt: FUTURE },
      '3/3 uses · 2999-01-01 01:00:00',
      true,
      true,
    ],
    [
      'expired',
      { id: 'e', uses: 0, maxUses: 1, expiresAt: '2025-03-07T17:04:59Z' },
      '0/1 uses · 2025-03-07 18:04:59',
      true,
      true,
    ],
    ['without expiry', { id: 'n', uses: 0, maxUses: 10 }, '0/10 uses', false, true],
    [
      'live',
      { id: 'l', uses: 1, maxUses: 10, expiresAt: FUTURE },
      '1/10 uses · 2999-01-01 01:00:00',
      false,
      true,
    ],
  ])('%s', async (_, link, line, muted, trash) => {
    await linksScreen({ body: { links: [{ itemName: 'Item', ...link }] } });
    await screen.findByTestId('share-link-row');
    expect(subtitle(link.id)).toBe(line);
    // A data attribute holds text, so the expected boolean is compared as "true" or "false".
    expect(row(link.id).dataset.inactive).toBe(String(muted));
    expect(within(row(link.id)).queryByRole('button', { name: en.shareRevoke }) !== null).toBe(trash);
  });
});

describe('shared links screen', () => {
  it('an empty list shows the empty block; a failed load the plain generic text', async () => {
    await linksScreen({ body: { links: [] } });
    await screen.findByText(en.noSharedLinks);
    // The second screen is opened within the same test; with the first still mounted, the "open"
    // button would be found twice and getByText would throw.
    cleanup();
    // The request itself succeeds here, but the use count is text instead of a number, which is
    // enough to end the load in its error state.
    await linksScreen({ body: { links: [{ id: 'a', uses: 'one' }] } });
    expect((await screen.findByTestId('share-links-error')).textContent).toBe(en.errorGeneric);
    expect(screen.queryByTestId('pull-to-refresh')).toBeNull();
  });

  it('cancelling a revoke sends nothing; confirming revokes, reloads and says so', async () => {
    // The slash in the id is there to check the escaping of the request path. The use count is
    // left out and reads as 0 in the row.
    const app = await linksScreen({ body: { links: [{ id: 'a/b', itemName: 'Mail', maxUses: 2 }] } });
    await screen.findByTestId('share-link-row');
    fireEvent.click(within(row('a/b')).getByRole('button', { name: en.shareRevoke }));
    const dialog = await screen.findByRole('dialog', { name: en.shareRevokeTitle });
    fireEvent.click(within(dialog).getByText(en.cancel));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(app.http.requests.filter((r) => r.method === 'DELETE')).toEqual([]);

    // Set before the revoke is confirmed, so that the reload following it already gets the revoked
    // link.
    app.http.on('GET', '/share/mine', {
      body: { links: [{ id: 'a/b', itemName: 'Mail', maxUses: 2, revoked: true }] },
    });
    fireEvent.click(within(row('a/b')).getByRole('button', { name: en.shareRevoke }));
    fireEvent.click(within(await screen.findByRole('dialog')).getByText(en.shareRevoke));
    await screen.findByText(en.shareRevokedSnackbar);
    // The slash must travel as %2F; unescaped, it would split the id into two path segments.
    expect(app.http.requests.filter((r) => r.method === 'DELETE').map((r) => r.path)).toEqual([
      '/share/a%2Fb',
    ]);
    await waitFor(() => expect(subtitle('a/b')).toBe('0/2 uses · Revoked'));
  });

  it('a confirmed revoke shows the link revoked at once, while the reload keeps failing', async () => {
    const app = await linksScreen({
      body: {
        links: [
          { id: 'a', itemName: 'Mail' },
          { id: 'b', itemName: 'Bank' },
        ],
      },
    });
    await screen.findAllByTestId('share-link-row');
    // Set after the first load has filled the list, so only the reload fails. The revoked state
    // checked below therefore can't come from the service's list.
    app.http.on('GET', '/share/mine', { status: 503, body: { error: 'down' } });
    app.http.on('DELETE', '/share/a', { body: {} });
    fireEvent.click(within(row('a')).getByRole('button', { name: en.shareRevoke }));
    fireEvent.click(within(await screen.findByRole('dialog')).getByText(en.shareRevoke));
    await screen.findByText(en.shareRevokedSnackbar);
    // One request is the first load, the other the reload. Waiting for both makes sure the reload
    // was really tried before the row is checked.
    await waitFor(() => expect(app.http.to('/share/mine')).toHaveLength(2));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(subtitle('a')).toBe('0/1 uses · Revoked');
    expect(within(row('a')).queryByRole('button', { name: en.shareRevoke })).toBeNull();
    expect(row('a').dataset.inactive).toBe('true');
    // The local mark must touch the confirmed link only.
    expect(within(row('b')).queryByRole('button', { name: en.shareRevoke })).not.toBeNull();
  });

  it('a refused revoke shows the service text and leaves the list as it was', async () => {
    const app = await linksScreen({ body: { links: [{ id: 'a', itemName: 'Mail' }] } });
    app.http.on('DELETE', '/share/a', { status: 429, body: { error: 'slow' } });
    await screen.findByTestId('share-link-row');
    fireEvent.click(within(row('a')).getByRole('button', { name: en.shareRevoke }));
    fireEvent.click(within(await screen.findByRole('dialog')).getByText(en.shareRevoke));
    await screen.findByText(en.apiErrorRateLimited);
    // Still just the first load: a refused revoke returns before it marks the link or asks for a
    // reload.
    expect(app.http.to('/share/mine')).toHaveLength(1);
    expect(subtitle('a')).toBe('0/1 uses');
  });
});
