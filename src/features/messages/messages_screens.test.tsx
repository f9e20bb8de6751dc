// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { failure, renderApp, SESSION, type TestApp, testApp } from '../../app_test_support';
import type { FakeReply, Responder } from '../../core/api/fake_http';
import { CAPTURE_CHANNEL } from '../../core/messages/capture_service';
import { queryOf, wireMessage } from '../../core/messages/messages_test_support';
import { AsyncValue } from '../../core/state/async_value';
import { loadLanguage } from '../../l10n/catalogue_registry';
import { en } from '../../l10n/generated/en';
import type { ChannelHandler } from '../../platform/channels_fake';

// Runs the messages list, the message page and the capture settings inside the whole rendered app,
// with scripted HTTP replies and a fake platform channel in place of the phone. messagesTab signs
// in from a stored session and opens the tab; openDetail and capturePage build on it and go one
// screen further. Routes and native handlers that a test needs go in through the setup callback,
// which runs after the default routes and before the first render. Checks look at the screen and
// also at the recorded requests, clipboard texts or native calls, so that things which must not
// happen are covered too.
afterEach(cleanup);

// happy-dom lays nothing out; the list gets a phone-sized viewport so its rows are built.
beforeEach(() => {
  // The getters sit on the shared prototype, so each element reports the same 400 by 800 size.
  // They must be configurable: this hook runs before each test, and defining a fixed accessor a
  // second time with a new getter would throw.
  for (const [name, value] of [
    ['offsetHeight', 800],
    ['offsetWidth', 400],
    ['clientHeight', 800],
    ['clientWidth', 400],
  ] as const) {
    Object.defineProperty(HTMLElement.prototype, name, { configurable: true, get: () => value });
  }
});

/**
 * Clipboard texts in the order they were written. The hook below starts a fresh array for each
 * test, so a test can compare the whole list and thereby also catch a second copy.
 */
let copied: string[];
beforeEach(() => {
  copied = [];
  // The stub looks up `copied` when it is called, so it writes into the current test's array.
  // `void` drops the length that push returns, leaving a promise of nothing, as the browser's
  // writeText gives.
  Object.defineProperty(navigator, 'clipboard', {
    configurable: true,
    value: { writeText: async (text: string) => void copied.push(text) },
  });
});

/**
 * Holds two tags that would become elements if the text were parsed as HTML, and two URL-like
 * pieces that would become anchors if the text were linkified. The tests that use it look for b,
 * img and a elements.
 */
const MARKUP = '<b>hi</b> <img src=x onerror=alert(1)> javascript:alert(1) https://example.test';

/**
 * Each message stands for a case: m1 is unread and has a code, m2 has nearly all its display
 * fields null or empty, m3 is already read and carries markup, and m4 has an empty string as its
 * code, which must count as no code.
 */
const MESSAGES = [
  wireMessage('m1', { otpCode: '482913', sender: 'BANK', receivedAt: '2026-12-20T07:05:00' }),
  wireMessage('m2', { sender: null, recipient: null, subject: '', preview: null, receivedAt: null }),
  wireMessage('m3', { sender: 'Chat', preview: MARKUP, body: MARKUP, readAt: '2026-12-20T08:00:00Z' }),
  wireMessage('m4', { sender: 'Shop', subject: 'Order', preview: 'Shipped', otpCode: '' }),
];

/**
 * Resolves once the messages screen exists, which can be before its rows have loaded, so callers
 * wait for a row themselves. `list` replaces the answer to GET /messages, either with a fixed
 * reply or with a function of the request. The returned app gives access to the recorded requests.
 */
async function messagesTab(options: { list?: FakeReply | Responder; setup?: (app: TestApp) => void } = {}) {
  const app = testApp({ stored: SESSION });
  app.http
    .on('POST', '/auth/verify', { body: { valid: true } })
    .on('GET', '/messages', options.list ?? { body: { messages: MESSAGES } })
    .on('GET', '/messages/channels', { body: { channels: [] } })
    .on('GET', '/security/health/acct-1', { body: { summary: { total: 0 } } });
  // Each detail path answers with the same object as the list, so a row and the page it opens
  // agree unless a test scripts otherwise.
  for (const message of MESSAGES) app.http.on('GET', `/messages/${message.id}`, { body: message });
  // Requests without a route of their own, such as the mark-read POST in most tests here, end as
  // an empty success instead of needing a script in each test.
  app.http.fallback = () => ({ status: 204 });
  // Comes after the defaults so that a test can register the same method and path again and win,
  // as the failing load of m1 does. It has to come before renderApp, or the app could send
  // requests before the test's routes are in place.
  options.setup?.(app);
  renderApp(app);
  await screen.findByTestId('app-shell', {}, { timeout: 10_000 });
  fireEvent.click(screen.getByTestId('shell-tab-messages'));
  // The tab's screens load on demand; the first import can take a while on a busy machine.
  await screen.findByTestId('messages-screen', {}, { timeout: 15_000 });
  return app;
}

/**
 * Looks the row up anew on each call, so a check after a click sees the current element. A missing
 * row throws, which makes the lookup itself an assertion.
 */
const row = (id: string) => screen.getByTestId(`message-row-${id}`);
/**
 * Gives null when the row exists but the part does not. A check written as `?.textContent` equal
 * to '' therefore still demands that the part is there, because a missing one would give
 * undefined.
 */
const part = (id: string, name: string) => row(id).querySelector(`[data-part="${name}"]`);

describe('messages list', () => {
  it('shows titles, subtitles and times as told, and markup only as text', async () => {
    await messagesTab();
    await screen.findByTestId('message-row-m1');
    expect(part('m1', 'title')?.textContent).toBe('BANK');
    // The wire time 2026-12-20T07:05:00 has no zone offset, so 07:05 is expected unshifted,
    // whatever zone the test machine runs in.
    expect(part('m1', 'time')?.textContent).toBe('07:05');
    // m2 has neither sender, recipient nor subject, so the title falls back to a dash, while the
    // subtitle and the time stay empty rather than showing words such as "null".
    expect(part('m2', 'title')?.textContent).toBe('—');
    expect(part('m2', 'subtitle')?.textContent).toBe('');
    expect(part('m2', 'time')?.textContent).toBe('');
    expect(part('m4', 'subtitle')?.textContent).toBe('Order · Shipped');
    expect(part('m3', 'subtitle')?.textContent).toBe(MARKUP);
    const list = screen.getByTestId('messages-list');
    expect(list.querySelectorAll('b, img, a')).toHaveLength(0);
    expect(screen.queryByTestId('message-otp-m4')).toBeNull();
  });

  it('the code pill copies exactly the code, says Copied and opens nothing', async () => {
    const app = await messagesTab();
    // The row's own click opens the message and marks it read. The pill's click must not have that
    // effect, which is why the missing page and the missing read request are checked after the
    // copy.
    fireEvent.click(await screen.findByTestId('message-otp-m1'));
    await screen.findByText(en.copied);
    expect(copied).toEqual(['482913']);
    expect(screen.queryByTestId('message-detail')).toBeNull();
    expect(app.http.to('/messages/m1/read')).toEqual([]);
  });

  it('an unread row turns read at once, before the page opens; a read row sends nothing', async () => {
    const app = await messagesTab({
      // The read request is made to fail so that the later checks show the row staying read
      // without the service's agreement.
      setup: (a) => a.http.on('POST', '/messages/m1/read', failure(500, 'down')),
    });
    const title = (await screen.findByTestId('message-row-m1')).querySelector(
      '[data-part="title"]',
    ) as HTMLElement;
    expect(getComputedStyle(title).fontWeight).toBe('700');
    fireEvent.click(row('m1'));
    // Nothing is awaited between the click and this line. fireEvent flushes React's updates before
    // it returns, so the check holds only if the row changes in the same step as the click and not
    // after a reply.
    expect(getComputedStyle(part('m1', 'title') as HTMLElement).fontWeight).toBe('400');
    expect(part('m1', 'unread-dot')).toBeNull();
    await screen.findByTestId('message-detail');
    await waitFor(() => expect(app.http.to('/messages/m1/read')).toHaveLength(1));
    // The failed mark-read leaves it read on the phone.
    expect(row('m1').getAttribute('data-unread')).toBe('false');
    // The list stays mounted beneath the open page, which is how m1's row could be read just
    // above, and why m3's row can be clicked right after going back.
    fireEvent.click(screen.getByTestId('page-back'));
    fireEvent.click(row('m3'));
    await screen.findByTestId('message-detail');
    expect(app.http.to('/messages/m3/read')).toEqual([]);
  });

  it('an empty list shows the inbox block', async () => {
    await messagesTab({ list: { body: { messages: [] } } });
    await screen.findByText(en.emptyMessages);
    // The empty block offers no pull to refresh.
    expect(screen.queryByTestId('messages-list')).toBeNull();
  });

  it('typing sends one first-page request per text and ends on the last', async () => {
    const app = await messagesTab();
    await screen.findByTestId('message-row-m1');
    const search = screen.getByTestId('messages-search');
    fireEvent.change(search, { target: { value: 'a' } });
    fireEvent.change(search, { target: { value: 'ab' } });
    // The first entry is the request made on opening the tab. The two changes follow each other
    // without a wait, so the exact list shows that 'a' is not skipped in favour of 'ab', and that
    // the last text typed is also the last one asked for.
    await waitFor(() =>
      expect(app.http.to('/messages').map((r) => queryOf(r.url))).toEqual([
        'limit=50',
        'q=a&limit=50',
        'q=ab&limit=50',
      ]),
    );
  });

  it('after a sign-out and a new sign-in the field shows the search that filters the list', async () => {
    const app = await messagesTab({
      // Filtered requests get no messages and unfiltered ones get all four. The empty block thus
      // tells that a search is in force, and a visible row tells that it is not.
      list: (request) => ({ body: { messages: queryOf(request.url).includes('q=') ? [] : MESSAGES } }),
    });
    await screen.findByTestId('message-row-m1');
    fireEvent.change(screen.getByTestId('messages-search'), { target: { value: 'zzqq' } });
    await screen.findByText(en.emptyMessages);
    // Setting the session state directly signs out without a request. The shell gives way to the
    // login screen and is built anew by the second change, so the search text has to outlive the
    // widgets that showed it.
    act(() => app.container.sessionState.setState(AsyncValue.data(null), true));
    await screen.findByTestId('login-screen');
    act(() => app.container.sessionState.setState(AsyncValue.data(SESSION), true));
    fireEvent.click(await screen.findByTestId('shell-tab-messages', {}, { timeout: 10_000 }));
    const field = (await screen.findByTestId('messages-search')) as HTMLInputElement;
    // The list is still filtered after the new sign-in, so a blank field here would hide the
    // reason why no messages appear. Clearing the field afterwards brings the rows back, which
    // ties the field to that surviving search.
    await screen.findByText(en.emptyMessages);
    expect(field.value).toBe('zzqq');
    fireEvent.change(field, { target: { value: '' } });
    await screen.findByTestId('message-row-m1');
    expect(field.value).toBe('');
  });
});

/**
 * Opens the page through its row, so opening an unread message also sends its mark-read request.
 * It resolves when the page is there, not when the message has loaded; tests that need the body or
 * the code block wait for those.
 */
async function openDetail(id: string, setup?: (app: TestApp) => void) {
  const app = await messagesTab({ setup });
  fireEvent.click(await screen.findByTestId(`message-row-${id}`));
  await screen.findByTestId('message-detail');
  return app;
}

/** The target dialog, once the sheet has handed over to it. */
async function targetDialog(): Promise<HTMLElement> {
  // The input is found first because the sheet and this dialog carry the same title, so a search
  // by name could return the sheet. Climbing from the input to its enclosing dialog picks the
  // right one.
  const input = await screen.findByTestId('forward-target');
  const dialog = input.closest('[role="dialog"]') as HTMLElement;
  expect(dialog.getAttribute('aria-labelledby')).toBeTruthy();
  expect(document.getElementById(dialog.getAttribute('aria-labelledby') as string)?.textContent).toBe(
    en.forwardTargetTitle,
  );
  return dialog;
}

/**
 * Needs the message page to be open. It returns right after the choice: push sends at once, while
 * email, webhook and telegram go on to the target dialog, so the caller waits for whichever comes
 * next.
 */
async function chooseDestination(type: string) {
  fireEvent.click(screen.getByTestId('message-forward'));
  const sheet = await screen.findByRole('dialog', { name: en.forwardTargetTitle });
  fireEvent.click(within(sheet).getByTestId(`forward-${type}`));
}

describe('message page', () => {
  it('shows the markup body as text, and the code block copies exactly the code', async () => {
    await openDetail('m3');
    const text = await screen.findByTestId('message-detail-text');
    expect(text.textContent).toBe(MARKUP);
    // The search covers the whole page, not just the body text, so a preview or heading that
    // parsed the markup would fail it too.
    expect(screen.getByTestId('message-detail').querySelectorAll('b, img, a')).toHaveLength(0);
    expect(screen.queryByTestId('message-otp-block')).toBeNull();
    fireEvent.click(screen.getByTestId('page-back'));
    fireEvent.click(row('m1'));
    fireEvent.click(await screen.findByTestId('message-otp-block'));
    await screen.findByText(en.copied);
    expect(copied).toEqual(['482913']);
  });

  it('forwards by push at once with an empty target', async () => {
    const app = await openDetail('m1');
    await chooseDestination('push');
    await screen.findByText(en.forwardSent);
    // Comparing the raw body text pins the target as an empty string instead of a missing field,
    // and the one-entry list shows that nothing was sent twice.
    expect(app.http.to('/messages/m1/forward').map((r) => r.bodyText)).toEqual([
      '{"destination":{"type":"push","target":""}}',
    ]);
  });

  it('Enter in the target field forwards as Save does', async () => {
    const app = await openDetail('m1');
    await chooseDestination('email');
    const dialog = await targetDialog();
    await userEvent.setup().type(within(dialog).getByTestId('forward-target'), ' me@example.test {Enter}');
    await screen.findByText(en.forwardSent);
    expect(app.http.to('/messages/m1/forward').map((r) => r.bodyText)).toEqual([
      '{"destination":{"type":"email","target":"me@example.test"}}',
    ]);
  });

  it('a forward answered 500 shows the generic error and never Forwarded.', async () => {
    await openDetail('m1', (a) => a.http.on('POST', '/messages/m1/forward', failure(500, 'down')));
    await chooseDestination('email');
    const dialog = await targetDialog();
    fireEvent.change(within(dialog).getByTestId('forward-target'), {
      target: { value: ' me@example.test ' },
    });
    fireEvent.click(within(dialog).getByTestId('forward-target-save'));
    // Until the alert appears the expression is undefined and waitFor tries again. The absence of
    // the success text is checked after that, when the outcome is known.
    await waitFor(() => expect(screen.queryByRole('alert')?.textContent).toBe(en.errorGeneric));
    expect(screen.queryByText(en.forwardSent)).toBeNull();
  });

  // Each row gives a name and the steps that end a forward without sending. The steps run on an
  // open message page, and the shared body then checks that no request, success text or error
  // followed.
  it.each<[string, () => Promise<void>]>([
    [
      'a target of spaces',
      async () => {
        await chooseDestination('webhook');
        const dialog = await targetDialog();
        fireEvent.change(within(dialog).getByTestId('forward-target'), { target: { value: '   ' } });
        fireEvent.click(within(dialog).getByTestId('forward-target-save'));
      },
    ],
    [
      'Cancel',
      async () => {
        await chooseDestination('telegram');
        const dialog = await targetDialog();
        // The target is filled in before Cancel, so that the button and not an empty field is what
        // stops the request.
        fireEvent.change(within(dialog).getByTestId('forward-target'), { target: { value: '@me' } });
        fireEvent.click(within(dialog).getByTestId('forward-target-cancel'));
      },
    ],
    [
      'a sheet closed without a choice',
      async () => {
        fireEvent.click(screen.getByTestId('message-forward'));
        await screen.findByRole('dialog', { name: en.forwardTargetTitle });
        // The key goes to the focused element so that it bubbles up through the open sheet, which
        // has taken the focus.
        fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' });
      },
    ],
  ])('%s sends nothing and shows nothing', async (_, steps) => {
    const app = await openDetail('m1');
    await steps();
    // When nothing should happen there is no event to wait for. A real pause of 20 ms inside act
    // lets pending promises and updates finish; without it the absence checks could pass before a
    // wrong request had gone out.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(app.http.to('/messages/m1/forward')).toEqual([]);
    expect(screen.queryByText(en.forwardSent)).toBeNull();
    expect(screen.queryByText(en.errorGeneric)).toBeNull();
  });

  it('a failed delete keeps the page open with no message, and the row stays out of the list', async () => {
    const app = await openDetail('m4', (a) => a.http.on('DELETE', '/messages/m4', failure(500, 'down')));
    fireEvent.click(screen.getByTestId('message-delete'));
    const dialog = await screen.findByRole('dialog', { name: en.deleteMessageTitle });
    fireEvent.click(within(dialog).getByTestId('confirm-yes'));
    // Loading the message uses the same path, so the recorded requests are narrowed down by
    // method.
    await waitFor(() =>
      expect(app.http.to('/messages/m4').filter((r) => r.method === 'DELETE')).toHaveLength(1),
    );
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(screen.getByTestId('message-detail')).toBeTruthy();
    expect(screen.queryByText(en.errorGeneric)).toBeNull();
    // The row is gone although the service refused the delete: the list drops it on confirmation
    // and does not bring it back on failure.
    expect(screen.queryByTestId('message-row-m4')).toBeNull();
  });

  it('Cancel in the delete dialog leaves everything; a confirmed delete closes the page', async () => {
    const app = await openDetail('m4');
    fireEvent.click(screen.getByTestId('message-delete'));
    fireEvent.click(within(await screen.findByRole('dialog')).getByTestId('confirm-cancel'));
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(app.http.to('/messages/m4').filter((r) => r.method === 'DELETE')).toEqual([]);
    fireEvent.click(screen.getByTestId('message-delete'));
    fireEvent.click(
      within(await screen.findByRole('dialog', { name: en.deleteMessageTitle })).getByTestId('confirm-yes'),
    );
    // No DELETE route is scripted here, so the fallback's 204 answers it as a success, and that
    // closes the page, unlike the 500 in the test above.
    await waitFor(() => expect(screen.queryByTestId('message-detail')).toBeNull());
  });

  it('a message that fails to load shows the generic text, and the actions stay', async () => {
    // An answer without an id fails the reading at once (no retries), as any load failure ends.
    await openDetail('m1', (a) => a.http.on('GET', '/messages/m1', { body: { sender: 'x' } }));
    expect((await screen.findByTestId('message-detail-error')).textContent).toBe(en.errorGeneric);
    // Forwarding and deleting need just the message's id, which the page has without a loaded
    // message.
    expect(screen.getByTestId('message-forward')).toBeTruthy();
    expect(screen.getByTestId('message-delete')).toBeTruthy();
  });
});

type Native = Record<string, ChannelHandler>;

/**
 * Registers the given handlers on the capture channel before the app is drawn. An empty object
 * leaves the channel without handlers, which plays a platform with no native side. It resolves
 * when the settings screen shows, possibly before the first status has arrived, so tests wait for
 * a control first.
 */
async function capturePage(native: Native, setup?: (app: TestApp) => void) {
  const app = await messagesTab({
    setup: (a) => {
      for (const [method, handler] of Object.entries(native))
        a.platform.channels.handle(CAPTURE_CHANNEL, method, handler);
      setup?.(a);
    },
  });
  fireEvent.click(screen.getByTestId('messages-settings'));
  await screen.findByTestId('capture-settings');
  return app;
}

/** A native side whose status follows what the app switched. */
function nativeSide(initial: Record<string, unknown> = {}) {
  // The handlers and the test share this one object: the test can read what the app stored, or
  // change it behind the app's back. `initial` is spread last and so overrides the defaults.
  const status: Record<string, unknown> = {
    smsEnabled: false,
    notifEnabled: false,
    notifAccessGranted: false,
    allowedPackages: [],
    ingestKeySet: false,
    ...initial,
  };
  const handlers: Native = {
    // Hands out a copy, so a status the app already holds does not change along with later
    // switches. The app sees a change only by asking again, which is what several tests rely on.
    getStatus: () => ({ ...status }),
    // Answers whether capture is now on. A test plays a refused permission by putting in a handler
    // that answers false.
    setSmsEnabled: (args) => {
      status.smsEnabled = args?.enabled === true;
      return status.smsEnabled;
    },
    setNotifEnabled: (args) => {
      status.notifEnabled = args?.enabled === true;
    },
    setIngestKey: () => {
      status.ingestKeySet = true;
    },
    getDeviceName: () => 'Pixel 7',
    installedApps: () => ({ 'a.chat': 'Chat', 'b.bank': 'Bank' }),
    setAllowedPackages: (args) => {
      status.allowedPackages = args?.packages;
    },
    openNotificationAccessSettings: () => null,
  };
  return { status, handlers };
}

describe('capture settings', () => {
  it('without a native side shows the generic text at once', async () => {
    await capturePage({});
    expect((await screen.findByTestId('capture-error')).textContent).toBe(en.errorGeneric);
  });

  it('SMS on without a key: switch, status, key, device name, channel in the app language, status', async () => {
    const de = await loadLanguage('de');
    const log: string[] = [];
    const { handlers } = nativeSide();
    // Each handler is wrapped to note its name and arguments before doing its work. The HTTP
    // routes below write to the same array, so one log gives the order across native calls and
    // requests.
    const logged: Native = Object.fromEntries(
      Object.entries(handlers).map(([method, handler]) => [
        method,
        (args) => {
          log.push(`${method} ${JSON.stringify(args ?? null)}`);
          return handler(args);
        },
      ]),
    );
    await capturePage(logged, (a) => {
      void a.container.locale.setLocale('de');
      a.http.on('POST', '/messages/ingest-key', (r) => {
        log.push(`POST ${r.path} ${r.bodyText}`);
        return { body: { key: 'ik_1' } };
      });
      a.http.on('POST', '/messages/channels', (r) => {
        log.push(`POST ${r.path} ${r.bodyText}`);
        return { body: { channel: { id: 1 } } };
      });
    });
    await screen.findByTestId('capture-key-state');
    // Waiting for the key state first lets the opening status read get into the log, where this
    // line removes it. What follows belongs to the switch alone.
    log.length = 0;
    fireEvent.click(screen.getByTestId('capture-sms'));
    await waitFor(() => expect(screen.getByTestId('capture-key-state').textContent).toBe(de.captureKeySet));
    // The first status read reports no key, so one is fetched and stored: 'ik_1' travels from the
    // reply into setIngestKey, and 'Pixel 7' from getDeviceName into the channel's config. The
    // closing read makes the screen show the key as set.
    expect(log).toEqual([
      'setSmsEnabled {"enabled":true}',
      'getStatus null',
      'POST /messages/ingest-key null',
      'setIngestKey {"key":"ik_1"}',
      'getDeviceName null',
      `POST /messages/channels {"type":"android_sms","name":"${de.msgChipSms}","config":{"deviceName":"Pixel 7"}}`,
      'getStatus null',
    ]);
  });

  it('a refused SMS permission says so and registers nothing', async () => {
    const { handlers } = nativeSide();
    const app = await capturePage({ ...handlers, setSmsEnabled: () => false });
    fireEvent.click(await screen.findByTestId('capture-sms'));
    await screen.findByText(en.capturePermissionDenied);
    expect(app.http.to('/messages/channels').filter((r) => r.method === 'POST')).toEqual([]);
  });

  it('a failing native call still reads the status again, and shows nothing', async () => {
    const { handlers, status } = nativeSide();
    const app = await capturePage({
      ...handlers,
      // Turns the flag on and then throws. The app can learn of the new state only from another
      // status read, so the apps button appearing below proves that the read still happens after a
      // failure.
      setNotifEnabled: () => {
        status.notifEnabled = true;
        throw new Error('native failure after switching on');
      },
    });
    fireEvent.click(await screen.findByTestId('capture-notif'));
    await screen.findByTestId('capture-apps');
    expect((screen.getByTestId('capture-notif') as HTMLInputElement).checked).toBe(true);
    expect(within(screen.getByTestId('capture-settings')).queryByText(en.errorGeneric)).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(app.http.to('/messages/channels').filter((r) => r.method === 'POST')).toEqual([]);
  });

  it('turning a capture off sends nothing to the service', async () => {
    const { handlers } = nativeSide({ smsEnabled: true });
    const app = await capturePage(handlers);
    // Requests made while the page opened are counted out, so the slice below holds just what the
    // switch caused, whatever its path.
    const mark = app.http.requests.length;
    fireEvent.click(await screen.findByTestId('capture-sms'));
    await waitFor(() => expect((screen.getByTestId('capture-sms') as HTMLInputElement).checked).toBe(false));
    expect(app.http.requests.slice(mark)).toEqual([]);
  });

  it('notification capture shows the apps button, and the access button while access is missing', async () => {
    const { handlers, status } = nativeSide();
    await capturePage(handlers);
    await screen.findByTestId('capture-notif');
    expect(screen.queryByTestId('capture-apps')).toBeNull();
    expect(screen.queryByTestId('capture-grant')).toBeNull();
    // Changed without the app's knowledge. Generating a key makes the app read the status again,
    // and that read brings up both buttons, since access is still not granted.
    status.notifEnabled = true;
    fireEvent.click(screen.getByTestId('capture-key-generate'));
    await screen.findByTestId('capture-apps');
    expect(screen.getByTestId('capture-grant')).toBeTruthy();
  });

  // Columns are the test name, the native answer for installed apps, the apps to tick and the
  // packages expected in the status afterwards.
  it.each<[string, Native['installedApps'], string[], string[]]>([
    [
      'Cancel after ticking keeps the allowed apps',
      () => ({ 'a.chat': 'Chat', 'b.bank': 'Bank' }),
      ['b.bank'],
      ['old.app'],
    ],
    [
      'an uninstalled allowed app stays after Save',
      () => ({ 'a.chat': 'Chat' }),
      ['a.chat'],
      ['old.app', 'a.chat'],
    ],
    ['no installed apps: Save stores them unchanged', () => null, [], ['old.app']],
  ])('apps picker: %s', async (name, installedApps, tick, expected) => {
    // 'old.app' is allowed but missing from each installed list, so the picker has no row for it.
    // Saving must still keep it: ticking a.chat gives ['old.app', 'a.chat'], not just ['a.chat'].
    const { handlers, status } = nativeSide({ notifEnabled: true, allowedPackages: ['old.app'] });
    await capturePage({ ...handlers, installedApps });
    fireEvent.click(await screen.findByTestId('capture-apps'));
    const dialog = await screen.findByRole('dialog', { name: en.captureAppsTitle });
    for (const app of tick) fireEvent.click(within(dialog).getByTestId(`capture-app-${app}`));
    // The test name picks the button: the row whose name starts with 'Cancel' leaves through
    // Cancel, the others save.
    fireEvent.click(
      within(dialog).getByTestId(name.startsWith('Cancel') ? 'capture-apps-cancel' : 'capture-apps-save'),
    );
    await waitFor(() => expect(screen.queryByRole('dialog', { name: en.captureAppsTitle })).toBeNull());
    expect(status.allowedPackages).toEqual(expected);
  });
});
