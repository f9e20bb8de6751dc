// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { failure, renderApp, SESSION, type TestApp, testApp } from '../../app_test_support';
import type { FakeReply } from '../../core/api/fake_http';
import { en } from '../../l10n/generated/en';
import { memoryFile } from '../../platform/file_picker';
import { LIST_PATH } from './home_test_support';

// Both spies sit on the prototype, so elements created later by a render report these sizes too.
// They have to be in place before shell() draws the app.
beforeEach(() => {
  // happy-dom lays nothing out; a sized list lets the virtualised rows draw.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(2000);
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(400);
});
// The tree is unmounted while the size spies still stand, and only then are the real getters put
// back for the next test.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * The stored session starts the app signed in, and the three replies are registered before the
 * render so that requests sent on start find an answer. It returns only once the list is on
 * screen, so a test can press the add button straight away.
 */
async function shell(): Promise<TestApp> {
  const app = testApp({ stored: SESSION });
  app.http.on('POST', '/auth/verify', { body: { valid: true } });
  app.http.on('GET', LIST_PATH, { body: { data: [], hasMore: false } });
  app.http.on('GET', `/security/usage/${SESSION.rfidId}`, { body: [] });
  renderApp(app);
  // The first draw of the vault tab loads its lazy module, slow on a busy machine.
  await screen.findByTestId('home-list', undefined, { timeout: 15_000 });
  return app;
}

/**
 * The add button is looked up without waiting, so shell() must have finished first. This returns
 * as soon as the kind is clicked, not when the flow behind it has ended; callers wait for the
 * outcome themselves.
 */
async function chooseInAddSheet(kind: string) {
  fireEvent.click(screen.getByTestId('shell-add'));
  fireEvent.click(await screen.findByTestId(`add-item-${kind}`, undefined, { timeout: 5000 }));
}

describe('the add sheet', { timeout: 30_000 }, () => {
  it('offers the twelve kinds and opens the form for a new item of the chosen one', async () => {
    await shell();
    fireEvent.click(screen.getByTestId('shell-add'));
    const sheet = await screen.findByTestId('add-item-sheet');
    // The sheet's own test id shares the "add-item-" prefix, but querySelectorAll looks only at
    // descendants, so the sheet is not counted as a kind. The comparison fixes the order as well
    // as the set.
    expect([...sheet.querySelectorAll('[data-testid^="add-item-"]')].map((b) => b.textContent)).toEqual([
      en.catLogin,
      en.catOauth,
      en.catCard,
      en.catIdentity,
      en.catSubscription,
      en.catNote,
      en.catPassword,
      en.catSsh,
      en.catApi,
      en.catDatabase,
      en.catFile,
      en.catEnvironment,
    ]);
    fireEvent.click(screen.getByTestId('add-item-card'));
    expect(await screen.findByTestId('field-cardNumber')).toBeTruthy();
  });

  it('the file kind never opens the form, and a cancelled pick changes nothing', async () => {
    const app = await shell();
    await chooseInAddSheet('file');
    // Waiting for the picker request comes first: the absence checks below would pass trivially if
    // they ran before the flow had reached the picker.
    await waitFor(() => expect(app.platform.filePicker.asked).toHaveLength(1));
    expect(screen.queryByTestId('item-form')).toBeNull();
    expect(screen.queryByTestId('uploading-dialog')).toBeNull();
    expect(app.http.to('/data/upload')).toEqual([]);
  });

  it('a failing picker says it could not read the file', async () => {
    const app = await shell();
    app.platform.filePicker.willFail(new Error('no access'));
    await chooseInAddSheet('file');
    await screen.findByText(en.errorPickFile);
  });
});

describe('uploads', { timeout: 30_000 }, () => {
  // Holds the upload open until the test answers it. The resolver exists only after the request
  // has reached the handler, and an earlier call to the returned function does nothing, so tests
  // first wait until one upload has been recorded.
  function pendingUpload(app: TestApp): (reply: FakeReply) => void {
    let answer: ((reply: FakeReply) => void) | null = null;
    app.http.on('POST', '/data/upload', () => new Promise<FakeReply>((resolve) => (answer = resolve)));
    return (reply) => answer?.(reply);
  }

  it('shows the dialog while uploading, then the new row and no message', async () => {
    const app = await shell();
    const answer = pendingUpload(app);
    app.platform.filePicker.willPick(memoryFile('notes.txt', 'hello'));
    await chooseInAddSheet('file');
    await screen.findByText(en.uploadingFile);
    await waitFor(() => expect(app.http.to('/data/upload')).toHaveLength(1));
    await act(async () =>
      answer({ body: { id: 'f-1', name: 'notes.txt', size: 5, mimeType: 'text/plain' } }),
    );
    // The flow closes the dialog only after uploadFile has settled, so once the dialog is gone the
    // row can be looked up without another wait.
    await waitFor(() => expect(screen.queryByText(en.uploadingFile)).toBeNull());
    expect(screen.getByText('notes.txt')).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it.each([
    [failure(413, 'too_large'), en.apiErrorTooLarge],
    [{ network: true } as const, en.apiErrorNetwork],
  ])('a refused upload closes the dialog and says why', async (reply, text) => {
    const app = await shell();
    app.http.on('POST', '/data/upload', reply);
    app.platform.filePicker.willPick(memoryFile('big.bin', 'x'));
    await chooseInAddSheet('file');
    await screen.findByText(text);
    // The message is shown in the catch block and the dialog closed in the finally block after it,
    // so seeing the text does not yet mean that the dialog has gone.
    await waitFor(() => expect(screen.queryByText(en.uploadingFile)).toBeNull());
    expect(screen.queryAllByTestId('vault-row')).toEqual([]);
  });

  it('a sign-out during the upload still closes the dialog, with no message on the sign-in screen', async () => {
    const app = await shell();
    const answer = pendingUpload(app);
    app.http.on('POST', '/auth/logout', { body: {} });
    app.platform.filePicker.willPick(memoryFile('notes.txt', 'hello'));
    await chooseInAddSheet('file');
    await screen.findByText(en.uploadingFile);
    await waitFor(() => expect(app.http.to('/data/upload')).toHaveLength(1));
    // The session ends while the request is still pending. The later failure then finds nobody
    // signed in, so the message is suppressed, while the finally block still closes the dialog.
    await act(() => app.container.session.logout());
    await screen.findByTestId('login-screen');
    await act(async () => answer(failure(500, 'boom')));
    await waitFor(() => expect(screen.queryByText(en.uploadingFile)).toBeNull());
    expect(screen.queryByText(en.errorGeneric)).toBeNull();
  });
});
