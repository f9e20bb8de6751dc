// @vitest-environment happy-dom
import createCache from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { failure } from '../../app_test_support';
import type { FakeReply } from '../../core/api/fake_http';
import { vaultServices } from '../../core/vault/vault_services';
import { en } from '../../l10n/generated/en';
import { ACCOUNT, LIST_PATH, renderScreen, signedInApp, wireItem } from './home_test_support';
import { ItemDetailScreen } from './item_detail_screen';

/**
 * Renders ItemDetailScreen against scripted HTTP replies and checks what is drawn and which
 * requests go out. Most tests build an item with wireItem, adjust the replies on the app, and call
 * showDetail, which loads the list before rendering so the page starts from a listed copy. A reply
 * registered later for the same path replaces the one signedInApp set, so a test scripts its
 * replies before the action that asks for them. Replies given as functions returning a pending
 * promise let a test look at the page while a request is still open. The clipboard flag is shared
 * by all tests and reset before each one.
 */
let clipboardWorks = true;
const written: string[] = [];

// The flag lives at module level, so without this reset one test's refused clipboard would make
// the copies of later tests fail too.
beforeEach(() => {
  clipboardWorks = true;
  written.length = 0;
  // The property is defined rather than assigned because browsers expose it through a getter.
  // Being configurable matters: this runs before each test, and redefining a fixed property with a
  // new object would throw.
  Object.defineProperty(navigator, 'clipboard', {
    configurable: true,
    value: {
      writeText: async (text: string) => {
        // The flag is read when a write happens, not when the stub is built, so a test can change
        // it at any point before the copy.
        if (!clipboardWorks) throw new Error('denied');
        written.push(text);
      },
    },
  });
  // The selection fallback is refused too, so a denied write stays denied.
  document.execCommand = () => false;
});

// Unmounts the rendered tree. Elements left from an earlier test would make the single-match
// queries used here find two and throw.
afterEach(cleanup);

/** The item's page, opened over the loaded list as a row opens it. */
async function showDetail(item: Record<string, unknown>, app = signedInApp([item])) {
  const onClose = vi.fn();
  // The list has to be in the query cache first, otherwise the page would have no listed copy and
  // would start from the item's own read alone.
  await listLoaded(app);
  // Just the id of the given item is used. What the page shows comes from the app's replies, so a
  // test may pass an item that differs from its listed copy.
  renderScreen(app, <ItemDetailScreen itemId={item._id as string} onClose={onClose} />);
  // The name is already in the listed copy, so this can return while the item's own read is still
  // open. Tests that need the whole item wait for its fields themselves.
  await screen.findByTestId('item-detail-name');
  return { app, onClose };
}

async function listLoaded(app: ReturnType<typeof signedInApp>) {
  const vault = vaultServices(app.container).vault;
  // fetchQuery rejects when the request fails, so a wrongly scripted listing stops the test here
  // instead of at a later, less clear check.
  await app.container.queryClient.fetchQuery(vault.listQuery());
}

/** Opens the share sheet from the header: the sheet and the fields it offers. */
async function openShare() {
  fireEvent.click(screen.getByRole('button', { name: en.shareAction }));
  // The sheet's module is imported on the first tap, which can take longer than Testing Library's
  // default wait of one second.
  const sheet = await screen.findByRole('dialog', { name: en.shareSheetTitle }, { timeout: 10_000 });
  return {
    sheet,
    chips: within(sheet)
      .getAllByTestId('share-field-chip')
      .map((chip) => chip.textContent),
  };
}

/**
 * The query form gives null for an absent element where the get form throws, so an absent card
 * reads as false. Comparing the whole object makes an unexpected card fail just like a missing
 * one.
 */
const parts = () => ({
  fields: screen.queryByTestId('item-fields') !== null,
  file: screen.queryByTestId('file-card') !== null,
  ssh: screen.queryByTestId('ssh-card') !== null,
  env: screen.queryByTestId('env-card') !== null,
  notes: screen.queryByTestId('item-notes') !== null,
});

describe('cards by kind', () => {
  // The card row has no values at all and still expects the fields card: that card depends on the
  // kind having field specs, while its rows depend on the values. The file row expects none,
  // because files are given no specs.
  it.each([
    [
      'login',
      { username: 'u', password: 'p' },
      { fields: true, file: false, ssh: false, env: false, notes: false },
    ],
    ['note', { notes: 'hello' }, { fields: false, file: false, ssh: false, env: false, notes: true }],
    ['environment', { variables: [] }, { fields: false, file: false, ssh: false, env: true, notes: false }],
    [
      'ssh',
      { username: 'git', publicKey: 'ssh-ed25519 AAAA' },
      { fields: true, file: false, ssh: true, env: false, notes: false },
    ],
    ['file', { fileName: 'a.txt' }, { fields: false, file: true, ssh: false, env: false, notes: false }],
    ['card', {}, { fields: true, file: false, ssh: false, env: false, notes: false }],
  ])('a %s item', async (kind, fields, expected) => {
    await showDetail(wireItem({ type: kind, title: `A ${kind}`, favorite: false, ...fields }));
    expect(parts()).toEqual(expected);
    expect(screen.getByTestId('item-detail-type').textContent).toBe(kind);
  });

  it('an unknown kind reads "password" under its title', async () => {
    // The kind is set to one the app does not know, and the line under the title shows the
    // fallback word instead of the raw "vpn".
    await showDetail(wireItem({ type: 'vpn', title: 'VPN', username: 'v' }));
    expect(screen.getByTestId('item-detail-type').textContent).toBe('password');
  });

  it('a file item is read from the service even though the list holds it', async () => {
    const file = wireItem(
      { type: 'file', title: 'a.txt' },
      { fileMetadata: { originalName: 'a.txt', size: 1280 } },
    );
    // The listed copy has no metadata, so the size can reach the page only through the item's own
    // read. signedInApp scripts that read from the listed copy, and the next line replaces it with
    // the full item.
    const app = signedInApp([{ ...file, fileMetadata: undefined }]);
    app.http.on('GET', `/data/item/${file._id}`, { body: file });
    await showDetail(file, app);
    // 1280 bytes is 1.25 in units of 1024 and 1.28 in units of 1000, and both round to 1.3. The
    // check therefore rests on the size having arrived, not on the unit.
    await waitFor(() => expect(screen.getByTestId('file-facts').textContent).toContain('1.3 KB'));
    expect(app.http.to(`/data/item/${file._id}`).length).toBeGreaterThan(0);
  });
});

describe('copying', () => {
  // Built once for the group, so the id wireItem hands out stays the same across these tests and
  // can be compared with the usage record.
  const login = wireItem({
    type: 'login',
    title: 'Mail',
    username: 'dana',
    password: 'pw',
    url: 'mail.example',
  });

  // Finds the row by its data-field attribute, which holds the spec key, so the lookup does not
  // depend on translated labels. The matcher ignores the text, and the copy button is then taken
  // from inside that row.
  const copy = (field: string) =>
    fireEvent.click(
      within(screen.getByTestId('item-fields'))
        .getByText((_, el) => el?.getAttribute('data-field') === field)
        .querySelector('[data-action="copy"]') as Element,
    );

  // Only the username and password keys are counted as usage; copying an address still succeeds
  // but sends no record.
  it.each([
    ['username', 1],
    ['password', 1],
    ['url', 0],
  ])('copying %s makes %d usage records', async (field, records) => {
    const { app } = await showDetail(login);
    app.http.on('POST', '/security/usage', { body: {} });
    copy(field);
    // For the address the expected count is 0, which holds before anything has happened. Waiting
    // for the copied message first makes sure the copy has run before the requests are counted.
    await screen.findByText(en.copied);
    await waitFor(() => expect(app.http.to('/security/usage')).toHaveLength(records));
    if (records)
      expect(app.bodies('/security/usage')).toEqual([{ itemId: login._id, source: 'app', action: 'copy' }]);
  });

  it("a passkey's user name is not counted", async () => {
    const { app } = await showDetail(wireItem({ type: 'passkey', title: 'Key', userName: 'dana' }));
    // The key is compared exactly, so a passkey's "userName" with a capital N does not match the
    // counted "username".
    copy('userName');
    await screen.findByText(en.copied);
    expect(app.http.to('/security/usage')).toEqual([]);
  });

  it('a refused write says so and records nothing', async () => {
    // With both the clipboard and the selection fallback refusing, the copy has no way left to
    // succeed, and the usage callback must not run.
    clipboardWorks = false;
    const { app } = await showDetail(login);
    copy('password');
    await screen.findByText(en.errorGeneric);
    expect(screen.queryByText(en.copied)).toBeNull();
    expect(app.http.to('/security/usage')).toEqual([]);
  });
});

describe('health alerts', () => {
  const login = wireItem({ type: 'login', title: 'Mail', username: 'dana', password: 'pw' });
  const HEALTH_PATH = `/security/health/${ACCOUNT}`;

  async function detailWithReport(reply: FakeReply) {
    const app = signedInApp([login]);
    // Scripted before the page is shown, because a login's page asks for the report as soon as it
    // is mounted.
    app.http.on('GET', HEALTH_PATH, reply);
    const shown = await showDetail(login, app);
    await waitFor(() => expect(app.http.to(HEALTH_PATH)).toHaveLength(1));
    // The request having been sent does not mean its answer has been drawn. This empty act lets
    // pending promise work and the renders it causes finish, which the tests expecting no alerts
    // depend on.
    await act(async () => {});
    return shown;
  }
  // The item's entry comes second, behind one for another item, so the page has to pick it by id
  // and cannot just take the first.
  const entry = (flags: Record<string, unknown>) => ({
    body: { summary: { total: 1 }, items: [{ id: 'other' }, { id: login._id, score: 30, ...flags }] },
  });

  it('shows one card per site finding, in order, from the report without breach lookups', async () => {
    const { app } = await detailWithReport(
      entry({
        breached: true,
        breachName: 'Mailco',
        breachDate: '2024-05-01',
        twoFactorAvailable: true,
        twoFactorDocUrl: 'https://docs.example/2fa',
        passkeysAvailable: true,
      }),
    );
    const alerts = await screen.findByTestId('item-alerts');
    const text = alerts.textContent ?? '';
    // Each expected text becomes its position in the combined text of the cards, or -1 when it is
    // missing.
    const order = [
      en.healthBreachDetail('Mailco', '2024-05-01'),
      en.itemWatchtowerTwoFactor,
      en.itemWatchtowerPasskeys,
    ].map((part) => text.indexOf(part));
    // This has to hold before the order is compared: three missing texts would give -1, -1, -1,
    // which is already sorted and would pass the next check.
    expect(order.every((at) => at >= 0)).toBe(true);
    // A copy is sorted, since sort works in place and would change the array it is compared with.
    // The numeric comparison is needed because the default one compares as strings and puts 100
    // before 20.
    expect([...order].sort((a, b) => a - b)).toEqual(order);
    // Only the second-factor card has a link.
    const links = within(alerts).getAllByRole('button', { name: en.healthDocLink });
    // The entry says passkeys are available but gives no address for their documentation, so that
    // card is drawn without a button.
    expect(links).toHaveLength(1);
    fireEvent.click(links[0] as HTMLElement);
    expect(app.platform.externalOpener.opened).toEqual(['https://docs.example/2fa']);
    // The whole address is compared, so any query parameter added to the report request would fail
    // here.
    expect(app.http.to(HEALTH_PATH)[0]?.url).toBe(`https://vault.test/api${HEALTH_PATH}`);
  });

  it('a breach without a name or date reads with empty texts', async () => {
    // The entry has neither name nor date; alertsOf puts empty strings in their place, so the
    // sentence does not read "undefined".
    await detailWithReport(entry({ breached: true }));
    expect((await screen.findByTestId('item-alerts')).textContent).toContain(en.healthBreachDetail('', ''));
  });

  // Three different ways to end with no alerts: an entry whose flags are not site findings, a
  // finding that belongs to another item, and a body without the summary. In the last one the item
  // is marked as breached, yet nothing of it may be shown.
  it.each([
    ['an entry whose site flags are all false', entry({ weak: true, noTotp: true })],
    ['no entry for the item', { body: { summary: { total: 0 }, items: [{ id: 'other', breached: true }] } }],
    ['a report that cannot be read', { body: { items: [{ id: login._id, breached: true }] } }],
  ])('%s: no alerts, and the page works', async (_, reply) => {
    await detailWithReport(reply);
    expect(screen.queryByTestId('item-alerts')).toBeNull();
    expect(screen.getByTestId('item-fields')).toBeTruthy();
  });
});

describe('addresses', () => {
  it.each([
    ['mail.example/login', 'https://mail.example/login'],
    ['http://intranet.example', 'http://intranet.example/'],
  ])('%s opens %s through the opener', async (url, opened) => {
    const { app } = await showDetail(wireItem({ type: 'login', title: 'Mail', url }));
    fireEvent.click(screen.getByRole('button', { name: en.openFile }));
    expect(app.platform.externalOpener.opened).toEqual([opened]);
  });

  it('an address that is not a web address stays text without an open button', async () => {
    // No address to open is derived from this value, so the field gets no open callback and
    // therefore no button, but its text can still be read and copied.
    await showDetail(wireItem({ type: 'login', title: 'Mail', url: 'javascript:alert(1)' }));
    expect(screen.getByText('javascript:alert(1)')).toBeTruthy();
    expect(screen.queryByRole('button', { name: en.openFile })).toBeNull();
  });
});

describe('file card', () => {
  // The name includes a folder so that the saved name can be seen to drop it: "dir/report.pdf" is
  // handed over as "report.pdf".
  const file = wireItem(
    { type: 'file', title: 'dir/report.pdf' },
    { fileMetadata: { originalName: 'dir/report.pdf', size: 10 } },
  );

  it('Open and Save as disable each other while one runs, and only a taken hand-over says "File saved"', async () => {
    const app = signedInApp([file]);
    let release: (() => void) | null = null;
    // The download stays open until release is called, which gives the test time to see both
    // buttons disabled. Each new request stores its own resolver in release, so it must be called
    // after the request has gone out.
    app.http.on(
      'GET',
      `/data/download/${file._id}`,
      () => new Promise((resolve) => (release = () => resolve({ bytes: new Uint8Array([1, 2, 3]) }))),
    );
    await showDetail(file, app);
    const open = screen.getByTestId('file-open') as HTMLButtonElement;
    const saveAs = screen.getByTestId('file-save') as HTMLButtonElement;
    fireEvent.click(saveAs);
    await waitFor(() => expect(open.disabled && saveAs.disabled).toBe(true));
    await act(async () => release?.());
    await screen.findByText(en.fileSaved);
    // The bytes are spread into plain arrays so that they compare by value with the literal beside
    // the name.
    expect(app.platform.fileSaver.saved.map((s) => [s.name, [...s.bytes]])).toEqual([
      ['report.pdf', [1, 2, 3]],
    ]);
    await waitFor(() => {
      const now = [screen.getByTestId('file-open'), screen.getByTestId('file-save')] as HTMLButtonElement[];
      expect(now.map((b) => b.disabled)).toEqual([false, false]);
      expect(now).toEqual([open, saveAs]);
    });

    // The saver is told to report the next hand-over as cancelled; the download itself still runs
    // in full.
    app.platform.fileSaver.next = 'cancelled';
    fireEvent.click(open);
    // The count of 2 includes the first download. Waiting for it ensures release now belongs to
    // the second request; called earlier, it would settle the finished one again and do nothing.
    await waitFor(() => expect(app.http.to(`/data/download/${file._id}`)).toHaveLength(2));
    await act(async () => release?.());
    await waitFor(() => expect(open.disabled).toBe(false));
  });

  // The rows stand for a missing file, a server error and a request that gets no answer at all.
  // After each, the save button is usable again and nothing has reached the saver.
  it.each([[failure(404, 'not_found')], [failure(500, 'boom')], [{ network: true } as const]])(
    'a failed download (%j) shows no "File saved" and saves nothing',
    async (reply) => {
      const app = signedInApp([file]);
      app.http.on('GET', `/data/download/${file._id}`, reply);
      await showDetail(file, app);
      fireEvent.click(screen.getByTestId('file-save'));
      await waitFor(() =>
        expect((screen.getByTestId('file-save') as HTMLButtonElement).disabled).toBe(false),
      );
      expect(screen.queryByText(en.fileSaved)).toBeNull();
      expect(app.platform.fileSaver.saved).toEqual([]);
    },
  );

  it('a platform that cannot take the file says the save failed', async () => {
    const app = signedInApp([file]);
    app.http.on('GET', `/data/download/${file._id}`, { bytes: new Uint8Array([1]) });
    // The bytes arrive normally here and the hand-over itself throws, so the page shows its
    // message about saving rather than the generic one.
    app.platform.fileSaver.next = new Error('disk full');
    await showDetail(file, app);
    fireEvent.click(screen.getByTestId('file-save'));
    await screen.findByText(en.errorSaveFile);
  });
});

describe('star and delete', () => {
  // The id is fixed so that the request paths in these tests can be written out.
  const login = wireItem({ type: 'login', title: 'Mail', favorite: false, username: 'u' }, { _id: 'm-1' });

  it('the star reads the item in full, then saves it inverted, and turns solid after the answer', async () => {
    const app = signedInApp([login]);
    // The answer is built from the data that was sent, so the saved item comes back with the new
    // favourite value as it would from a service that stored it.
    app.http.on('POST', '/data/save', (r) => ({
      body: { item: wireItem((r.body as { data: object }).data as Record<string, unknown>, { _id: 'm-1' }) },
    }));
    await showDetail(login, app);
    fireEvent.click(screen.getByTestId('item-favorite'));
    await waitFor(() => expect(app.http.to('/data/save')).toHaveLength(1));
    // Requests outside /data/, such as the health report, are dropped. What is compared next are
    // positions in the order of sending.
    const order = app.http.requests.map((r) => `${r.method} ${r.path}`).filter((r) => r.includes('/data/'));
    expect(order.indexOf('GET /data/item/m-1')).toBeLessThan(order.indexOf('POST /data/save'));
    // The listed item has favorite set to false, so the save must carry true.
    expect((app.bodies('/data/save')[0] as { data: { favorite: boolean } }).data.favorite).toBe(true);
  });

  it('a refused delete brings the item back and the page stays, without an unhandled rejection', async () => {
    const app = signedInApp([login]);
    app.http.on('DELETE', '/data/m-1', failure(500, 'boom'));
    const unhandled = vi.fn();
    // The delete handler is started without anyone awaiting it, so an error escaping it would
    // surface only as an unhandled rejection. The listener is in place before the page opens.
    process.on('unhandledRejection', unhandled);
    const { onClose } = await showDetail(login, app);
    fireEvent.click(screen.getByTestId('item-delete'));
    fireEvent.click(await screen.findByTestId('confirm-yes'));
    await waitFor(() => expect(app.http.to('/data/m-1')).toHaveLength(1));
    // The page does not draw the list, so the vault is asked directly. Waiting is needed because
    // the item is put back only after the refusal has been handled.
    await waitFor(() =>
      expect(
        vaultServices(app.container)
          .vault.list()
          ?.map((i) => i.id),
      ).toEqual(['m-1']),
    );
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByTestId('item-detail-name').textContent).toBe('Mail');
    // Removed before the last check, so a failure of that check does not leave the listener on the
    // process for later tests.
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });

  it('a confirmed delete closes the page; a cancelled one sends nothing', async () => {
    const app = signedInApp([login]);
    app.http.on('DELETE', '/data/m-1', { body: {} });
    const { onClose } = await showDetail(login, app);
    fireEvent.click(screen.getByTestId('item-delete'));
    fireEvent.click(await screen.findByTestId('confirm-cancel'));
    // The same page is used for both halves: after the cancel nothing may have been sent, and the
    // delete button must be able to open the dialog again.
    expect(app.http.to('/data/m-1')).toEqual([]);
    fireEvent.click(screen.getByTestId('item-delete'));
    fireEvent.click(await screen.findByTestId('confirm-yes'));
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    // The delete names the account in its query as well as the item in its path.
    expect(app.http.to('/data/m-1')[0]?.url).toContain('rfidId=acct-1');
  });
});

describe('header actions', () => {
  const login = wireItem(
    { type: 'login', title: 'Mail', favorite: false, username: 'dana', password: 'pw', notes: '' },
    { _id: 'm-2' },
  );
  // Climbs from the title to the block holding the names and from there to the header row, then
  // collects the buttons in document order. An extra wrapper around the title would make it search
  // the wrong element.
  const headerButtons = () =>
    within(screen.getByTestId('item-detail-name').parentElement?.parentElement as HTMLElement).getAllByRole(
      'button',
    );

  it('are favourite, share, edit and delete, each named by what it does', async () => {
    await showDetail(login);
    expect(headerButtons().map((b) => b.getAttribute('aria-label'))).toEqual([
      en.fFavorite,
      en.shareAction,
      en.editItemTitle,
      en.deleteItemTitle,
    ]);
  });

  it("share opens the sheet on the item's own fields and creates the link for this item", async () => {
    const app = signedInApp([login]);
    app.http.on('POST', '/share', {
      body: { id: 'l1', url: 'https://share.test/s/l1', expiresAt: '2026-01-02T03:04:05Z', maxUses: 1 },
    });
    await showDetail(login, app);
    const { sheet, chips } = await openShare();
    // The empty notes are offered too, while type, title and favourite are not.
    expect(chips).toEqual(['username', 'password', 'notes']);
    fireEvent.click(within(sheet).getByTestId('share-create'));
    await within(sheet).findByTestId('share-result');
    const [body] = app.bodies('/share') as Array<Record<string, unknown>>;
    expect({ itemId: body?.itemId, itemName: body?.itemName }).toEqual({ itemId: 'm-2', itemName: 'Mail' });
    // The scripted link has no fragment, so whatever follows the "#" was added on the client after
    // the answer came back.
    expect(within(sheet).getByTestId('share-link').textContent).toMatch(/^https:\/\/share\.test\/s\/l1#.+/);
  });

  it('a second tap while the sheet is open opens no second sheet', async () => {
    await showDetail(login);
    const share = screen.getByRole('button', { name: en.shareAction });
    // The first two taps fall in the same turn, before the sheet can have loaded; the third comes
    // while it is open. Together they cover both stages in which a further tap must be ignored.
    fireEvent.click(share);
    fireEvent.click(share);
    await screen.findByRole('dialog', { name: en.shareSheetTitle }, { timeout: 10_000 });
    fireEvent.click(share);
    // Gives a wrongly opened second sheet the chance to appear before the sheets are counted.
    await act(async () => {});
    expect(screen.getAllByTestId('share-sheet')).toHaveLength(1);
  });
});

describe('the item read in full', () => {
  // The listing leaves the password out; only the item's own read has it.
  const data = { type: 'login', title: 'Forge', username: 'dana' };
  const whole = wireItem({ ...data, password: 'pw-whole' }, { _id: 'f-1' });
  // Same id and name as the whole item, but with the data lacking the password, so a password row
  // proves that the item's own read has reached the page.
  const listed = { ...whole, data };
  const READ = '/data/item/f-1';
  // Rows without a value are not drawn, so the list holds just the fields that have one, in the
  // order shown.
  const fieldKeys = () =>
    [...screen.getByTestId('item-fields').querySelectorAll('[data-field]')].map((el) =>
      el.getAttribute('data-field'),
    );

  // Replaces the read that signedInApp scripts from the listed copy. A function can be passed
  // instead of a reply when a test needs to decide when the answer comes.
  function appWith(read: FakeReply | (() => Promise<FakeReply>)) {
    const app = signedInApp([listed]);
    app.http.on('GET', READ, read);
    return app;
  }

  it('shows the listed item at once, then the whole one, and shares its fields', async () => {
    const app = appWith({ body: whole });
    await showDetail(whole, app);
    await waitFor(() => expect(fieldKeys()).toEqual(['username', 'password']));
    // One read serves both the page and the share that follows.
    expect(app.http.to(READ)).toHaveLength(1);
    expect(app.http.to(READ)[0]?.url).toContain('rfidId=acct-1');
    expect((await openShare()).chips).toEqual(['username', 'password']);
  });

  it('a share tapped before the read has answered offers the whole item', async () => {
    let answer: () => void = () => {};
    const app = appWith(() => new Promise<FakeReply>((resolve) => (answer = () => resolve({ body: whole }))));
    await showDetail(whole, app);
    // Not awaited yet, because the sheet cannot appear until the read has answered, and the answer
    // is given further down. Awaiting here would run into the timeout.
    const shared = openShare();
    // The resolver is stored when the request arrives; calling answer before that would run the
    // empty placeholder and leave the read open.
    await waitFor(() => expect(app.http.to(READ)).toHaveLength(1));
    await act(async () => answer());
    expect((await shared).chips).toEqual(['username', 'password']);
  });

  it.each<[string, Record<string, unknown>]>([
    ['a login', listed],
    ['a file', wireItem({ type: 'file', title: 'a.txt', fileName: 'a.txt' }, { _id: 'f-1' })],
  ])('%s: the first render does not wait for the read', async (_, item) => {
    const app = signedInApp([item]);
    // This read is never answered, so whatever the page shows can come only from the list.
    app.http.on('GET', READ, () => new Promise<FakeReply>(() => {}));
    await listLoaded(app);
    // Rendered directly rather than through showDetail, whose wait for the name would hide a page
    // that appears late. The next line reads the name with no wait in between.
    renderScreen(app, <ItemDetailScreen itemId="f-1" onClose={() => {}} />);
    expect(screen.getByTestId('item-detail-name').textContent).toBe(item.name);
    await waitFor(() => expect(app.http.to(READ)).toHaveLength(1));
  });

  it('a failed read keeps the listed fields and says so', async () => {
    const app = appWith(failure(500, 'boom'));
    await showDetail(whole, app);
    await screen.findByText(en.errorGeneric);
    // Only the listed field is left: the failed read adds no password and does not take away what
    // was already shown.
    expect(fieldKeys()).toEqual(['username']);
    expect(screen.getByTestId('item-detail-name').textContent).toBe('Forge');
    // The failed read is not repeated.
    expect(app.http.to(READ)).toHaveLength(1);
  });

  it('an item neither listed nor readable shows the failure in place of the page', async () => {
    // The listing is empty, so there is no copy to fall back on when the read answers 404.
    const app = signedInApp([]);
    app.http.on('GET', READ, failure(404, 'not_found'));
    renderScreen(app, <ItemDetailScreen itemId="f-1" onClose={() => {}} />);
    await screen.findByTestId('item-detail-failed');
  });

  it('is read again at every change of the list, keeping the whole item meanwhile', async () => {
    let release: () => void = () => {};
    let reads = 0;
    // The first read is answered at once and later ones are held, so the page can be checked
    // between the list change and the second answer.
    const app = appWith(() => {
      reads += 1;
      if (reads === 1) return Promise.resolve({ body: whole });
      return new Promise<FakeReply>((resolve) => {
        release = () => resolve({ body: { ...whole, data: { ...data, password: 'pw-new' } } });
      });
    });
    await showDetail(whole, app);
    await waitFor(() => expect(fieldKeys()).toEqual(['username', 'password']));
    await act(async () => {
      await vaultServices(app.container).vault.refresh();
    });
    await waitFor(() => expect(app.http.to(READ)).toHaveLength(2));
    // The second read is still open here. Falling back to the listed copy in the meantime would
    // make the password row vanish.
    expect(fieldKeys()).toEqual(['username', 'password']);
    await act(async () => release());
    // The password is masked until revealed, so its new value cannot be found as text before this
    // click.
    const reveal = screen.getByRole('button', { name: en.envReveal });
    fireEvent.click(reveal);
    await screen.findByText('pw-new');
  });

  it('a newer listed copy (an edit) shows at once while the item is read again, not the older whole one', async () => {
    const first = { ...whole, updatedAt: '2026-01-01T00:00:00Z' };
    // The listed copy carries the same date as the whole one, so at first neither is newer and the
    // whole item is the one shown.
    const app = signedInApp([{ ...first, data }]);
    let reads = 0;
    app.http.on('GET', READ, () => {
      reads += 1;
      // The second read never answers, so the new name can come only from the refreshed list.
      return reads === 1 ? Promise.resolve({ body: first }) : new Promise<FakeReply>(() => {});
    });
    await showDetail(first, app);
    await waitFor(() => expect(fieldKeys()).toEqual(['username', 'password']));
    // Moving the date from January to February makes the listed copy newer than the whole one read
    // before, which is why it takes over.
    const edited = { ...first, name: 'Forge 2', updatedAt: '2026-02-01T00:00:00Z' };
    app.http.on('GET', LIST_PATH, {
      body: { data: [{ ...edited, data: { ...data, title: 'Forge 2' } }], hasMore: false },
    });
    await act(async () => {
      await vaultServices(app.container).vault.refresh();
    });
    await waitFor(() => expect(app.http.to(READ)).toHaveLength(2));
    expect(screen.getByTestId('item-detail-name').textContent).toBe('Forge 2');
  });

  it('after a delete, the deleted item is not read again', async () => {
    const app = appWith({ body: whole });
    app.http.on('DELETE', '/data/f-1', { body: {} });
    const { onClose } = await showDetail(whole, app);
    // The first read has to be counted before the delete; otherwise it could arrive later and look
    // like a forbidden second one.
    await waitFor(() => expect(app.http.to(READ)).toHaveLength(1));
    const readsBefore = app.http.to(READ).length;
    fireEvent.click(screen.getByTestId('item-delete'));
    fireEvent.click(await screen.findByTestId('confirm-yes'));
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    // Lets a read started by the delete's change to the list reach the request log before the
    // count is compared.
    await act(async () => {});
    expect(app.http.to(READ)).toHaveLength(readsBefore);
  });
});

describe('the first frame', () => {
  // The page opens at a tap, so its first render is kept to plain elements: the styling system's work
  // for each element (and its first rules written into the page) held up the tap's frame.
  it('draws the header, the fields and the notes without asking the styling system for a rule', async () => {
    // A separate cache wrapped around the page alone counts its rules apart from those of the
    // surrounding app. The spy still calls the real insert, so styling works as usual.
    const styling = createCache({ key: 'probe' });
    const insert = vi.spyOn(styling, 'insert');
    const item = wireItem({
      type: 'login',
      title: 'Mail',
      username: 'dana',
      password: 'pw',
      url: 'https://mail.example',
      notes: 'the old one',
    });
    const app = signedInApp([item]);
    // With the list loaded, the very first render has an item to draw; without it the page would
    // not start with its fields.
    await listLoaded(app);
    renderScreen(
      app,
      <CacheProvider value={styling}>
        <ItemDetailScreen itemId={item._id as string} onClose={() => {}} />
      </CacheProvider>,
    );
    const fields = within(screen.getByTestId('item-fields'));
    // Username, password and address give three copy buttons. The notes have a card of their own
    // outside this one and are not counted. These checks run straight after the render, with no
    // wait, so they see the first frame.
    expect(fields.getAllByRole('button', { name: en.envCopyValue })).toHaveLength(3);
    expect(screen.getByTestId('item-notes').textContent).toBe('the old one');
    expect(insert).not.toHaveBeenCalled();
  });
});
