// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { failure, renderApp, signInAnswer, type TestApp, testApp } from '../../app_test_support';
import type { FakeReply } from '../../core/api/fake_http';
import { en } from '../../l10n/generated/en';
import { renderScreen } from '../feature_test_support';
import { LoginScreen } from './login_screen';

// The tree is unmounted before the spies are undone, so a component's own cleanup still runs
// against the mocked functions. Restoring matters for the focus test, which replaces
// `requestAnimationFrame`; left in place, later tests would never get a frame.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Renders the whole app and waits until it has reached the sign-in screen. A test that needs
 * service answers registers them on `app` before it submits, and reads the requests from the same
 * object afterwards.
 */
async function signInScreen(app: TestApp = testApp()): Promise<TestApp> {
  renderApp(app);
  await screen.findByTestId('login-screen');
  return app;
}

/**
 * Sets the whole value with one change event, so earlier text is replaced and not added to. No key
 * events are sent, which is why the Enter behaviour needs a `keyDown` of its own. The lookup
 * ignores visibility and throws unless exactly one element has the id.
 */
function type(testId: string, text: string) {
  fireEvent.change(screen.getByTestId(testId), { target: { value: text } });
}

/**
 * `fireEvent` is wrapped in `act`, so state changes made by the click are already drawn when this
 * returns. Checks that follow without a wait rely on that, and so prove that the reaction was
 * immediate.
 */
function click(testId: string) {
  fireEvent.click(screen.getByTestId(testId));
}

/**
 * Sends whichever form is shown: `SubmitButton` gives the test id to that form's button only, so
 * the hidden forms cannot be hit by mistake.
 */
function submit() {
  click('login-submit');
}

/**
 * Null means that the element is absent, while an element without text would give an empty string.
 * The checks for no error therefore also fail on an empty error box.
 */
const errorText = () => screen.queryByTestId('login-error')?.textContent ?? null;
const infoText = () => screen.queryByTestId('login-info')?.textContent ?? null;

describe('modes and input checks', () => {
  it('shows the card-identifier way first and no NFC segment without NFC', async () => {
    await signInScreen();
    expect(screen.queryByTestId('login-mode-nfc')).toBeNull();
    expect(
      within(screen.getByTestId('login-modes'))
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual([en.loginModeEmail, en.loginModeRfid, en.loginModePassword]);
    expect(screen.getByTestId('login-rfid')).toBeTruthy();
    expect(screen.getByTestId('login-mode-rfid').getAttribute('aria-pressed')).toBe('true');
  });

  // Each row is a name, the mode, the fields to fill and the expected text. Fields a row leaves
  // out stay empty, so 'no password' types only the address. The row with an identifier of spaces
  // fills in the master password, so the blank identifier alone must cause the refusal.
  it.each<[string, 'rfid' | 'password' | 'email', Record<string, string>, string]>([
    ['a card identifier of spaces', 'rfid', { 'login-rfid': '   ' }, en.errorRfidRequired],
    ['no master password', 'password', { 'login-password-rfid': 'OVK-1' }, en.errorFieldsRequired],
    [
      'an identifier of spaces',
      'password',
      { 'login-password-rfid': ' ', 'login-master-password': 'x' },
      en.errorFieldsRequired,
    ],
    [
      'an e-mail of spaces',
      'email',
      { 'login-email': '   ', 'login-password': 'secret' },
      en.errorFieldsRequired,
    ],
    ['no password', 'email', { 'login-email': 'a@b.example' }, en.errorFieldsRequired],
  ])('refuses %s before any request', async (_, mode, fields, expected) => {
    const app = await signInScreen();
    click(`login-mode-${mode}`);
    for (const [id, value] of Object.entries(fields)) type(id, value);
    submit();
    // There is no wait here: the input check has to answer within the submit itself, before
    // anything asynchronous starts.
    expect(errorText()).toBe(expected);
    expect(app.http.requests).toEqual([]);
  });

  // The second field is left empty on purpose. A form sent in that state would be refused with an
  // error text, so no error and no request together show that Enter did not submit.
  it.each([
    ['email', 'login-email', 'login-password'],
    ['password', 'login-password-rfid', 'login-master-password'],
  ] as const)(
    "in the %s form the first field's Enter moves on to the second without sending",
    async (mode, first, second) => {
      const app = await signInScreen();
      click(`login-mode-${mode}`);
      type(first, 'something');
      // `moveOnEnter` focuses the next field inside the key handler, so the focus can be read
      // straight after the event.
      fireEvent.keyDown(screen.getByTestId(first), { key: 'Enter' });
      expect(document.activeElement).toBe(screen.getByTestId(second));
      expect(errorText()).toBeNull();
      expect(app.http.requests).toEqual([]);
    },
  );

  it('clears the error and info texts when the mode or the registration switch changes', async () => {
    await signInScreen();
    // An empty card form is sent first to put an error on the screen. Without it, the check after
    // the mode switch would pass even if nothing were cleared.
    submit();
    expect(errorText()).toBe(en.errorRfidRequired);
    click('login-mode-email');
    expect(errorText()).toBeNull();

    click('login-submit');
    expect(errorText()).toBe(en.errorFieldsRequired);
    click('login-toggle-register');
    expect(errorText()).toBeNull();
    expect(screen.getByTestId('login-submit').textContent).toBe(en.actionCreateAccount);
    expect(screen.getByTestId('login-forgot-password').hasAttribute('disabled')).toBe(true);
    expect(screen.getByTestId('login-toggle-register').textContent).toBe(en.toggleToLogin);
  });
});

describe('focus', () => {
  it('focuses the card field once the first frame is out, and at once when its mode is shown again', async () => {
    // Frames run only when the test says so.
    const frames: FrameRequestCallback[] = [];
    // The spy must be in place before the screen is drawn, or its first frame request would go to
    // the real function. `push` returns the new length, 1 for the first callback, which serves as
    // the numeric frame handle.
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
    renderScreen(testApp(), <LoginScreen />);
    const cardField = screen.getByTestId('login-rfid');
    expect(document.activeElement).not.toBe(cardField);

    act(() => {
      // `splice(0)` empties the queue and loops over the removed callbacks. A callback that asks
      // for another frame puts it in the emptied queue, so it waits instead of running in this
      // same pass.
      for (const callback of frames.splice(0)) callback(performance.now());
    });
    await waitFor(() => expect(document.activeElement).toBe(cardField));

    click('login-mode-password');
    click('login-mode-rfid');
    // Frames are still held back at this point and nothing is awaited, so the focus has to come
    // from the mode click itself.
    expect(document.activeElement).toBe(screen.getByTestId('login-rfid'));
  });
});

describe('other modes', () => {
  it('are built hidden once the screen is idle, take no focus, and a tap shows the built field focused', async () => {
    await signInScreen();
    const cardField = screen.getByTestId('login-rfid');
    await waitFor(() => expect(document.activeElement).toBe(cardField));
    // The e-mail form is not needed for the first drawing, so this waits for it to be built. Its
    // element is kept to compare with the one shown after the switch.
    const emailField = await screen.findByTestId('login-email');
    expect(emailField.closest('form')?.hidden).toBe(true);
    expect(document.activeElement).toBe(cardField);
    // One submit button answers to its test id: the shown form's.
    expect(screen.getAllByTestId('login-submit')).toHaveLength(1);

    type('login-rfid', 'OVK-1');
    click('login-mode-email');
    // The comparison is by identity: the switch must reveal the same DOM element. A form built
    // anew would also have the test id, but would be a different element and could lose what had
    // been typed.
    expect(screen.getByTestId('login-email')).toBe(emailField);
    expect(emailField.closest('form')?.hidden).toBe(false);
    expect(cardField.closest('form')?.hidden).toBe(true);
    expect(document.activeElement).toBe(emailField);
    click('login-mode-rfid');
    expect((screen.getByTestId('login-rfid') as HTMLInputElement).value).toBe('OVK-1');
  });
});

describe('e-mail form', () => {
  // Both rows send the same fields, and only the registration switch decides the path. The spaces
  // around the address must go, while those in and around the password are part of it and must
  // arrive unchanged.
  it.each([
    ['signs in', false, '/account/login'],
    ['creates the account', true, '/account/register'],
  ])(
    '%s with the trimmed address and the password as typed, then the shell replaces it',
    async (_, registering, path) => {
      const app = testApp();
      app.http.on('POST', path, signInAnswer());
      await signInScreen(app);
      click('login-mode-email');
      if (registering) click('login-toggle-register');
      type('login-email', '  user@example.org ');
      type('login-password', ' pass word ');
      submit();
      await screen.findByTestId('app-shell');
      // Comparing the whole list also proves that exactly one request went to this path.
      expect(app.bodies(path)).toEqual([
        { email: 'user@example.org', password: ' pass word ', language: 'en' },
      ]);
      expect(screen.queryByTestId('login-screen')).toBeNull();
    },
  );

  // The last row is a successful answer that lacks a token. It has to end in the general error,
  // not in a signed-in state.
  it.each<[string, FakeReply, string]>([
    ['a service error', failure(401, 'invalid_credentials'), en.apiErrorInvalidCredentials],
    ['no network', { network: true }, en.apiErrorNetwork],
    ['an answer without a token', { body: { ok: true } }, en.errorGeneric],
  ])('shows %s and clears busy', async (_, reply, expected) => {
    const app = testApp();
    app.http.on('POST', '/account/login', reply);
    await signInScreen(app);
    click('login-mode-email');
    type('login-email', 'user@example.org');
    type('login-password', 'pw');
    submit();
    await waitFor(() => expect(errorText()).toBe(expected));
    // Once the error is shown the form must be usable again: the button is enabled and has its
    // label back in place of the spinner.
    expect(screen.getByTestId('login-submit').hasAttribute('disabled')).toBe(false);
    expect(screen.getByTestId('login-submit').textContent).toBe(en.actionSignIn);
  });

  /** An e-mail sign-in sent, its answer held until the test gives it. */
  async function heldSignIn() {
    const app = testApp();
    let answer: (reply: FakeReply) => void = () => {};
    // The promise stays open, which holds the request under way. Its executor runs as soon as the
    // handler is called and replaces the empty `answer` with the real `resolve`.
    app.http.on('POST', '/account/login', () => new Promise<FakeReply>((resolve) => (answer = resolve)));
    await signInScreen(app);
    click('login-mode-email');
    type('login-email', 'user@example.org');
    type('login-password', 'pw');
    submit();
    await screen.findByTestId('login-busy');
    // The returned function reads `answer` when it is called, so it uses the resolver stored by
    // the request. `act` lets the updates that follow the answer finish before the test goes on.
    return { app, answer: (reply: FakeReply) => act(async () => answer(reply)) };
  }

  it('keeps the button busy with a spinner while the request runs', async () => {
    const { answer } = await heldSignIn();
    expect(screen.getByTestId('login-submit').hasAttribute('disabled')).toBe(true);
    expect(screen.getByTestId('login-forgot-password').hasAttribute('disabled')).toBe(true);
    await answer(failure(401, 'invalid_credentials'));
    await waitFor(() => expect(screen.queryByTestId('login-busy')).toBeNull());
  });

  it('a request under way keeps whichever form is shown busy, and its error reaches the screen after a switch', async () => {
    const { app, answer } = await heldSignIn();
    click('login-mode-rfid');
    type('login-rfid', 'OVK-1');
    // The busy state belongs to the screen and not to one form. The hidden e-mail form's spinner
    // gives up its test id and the card form's takes it, so exactly one is found.
    expect(screen.getAllByTestId('login-busy')).toHaveLength(1);
    // The button is disabled while the e-mail request runs, so this click must do nothing. The
    // card form would post to `/auth/login`, a different path from the held request, so an empty
    // list there proves it.
    submit();
    expect(app.http.to('/auth/login')).toEqual([]);
    await answer(failure(401, 'invalid_credentials'));
    await waitFor(() => expect(screen.queryByTestId('login-busy')).toBeNull());
    expect(errorText()).not.toBeNull();
    click('login-mode-email');
    expect((screen.getByTestId('login-email') as HTMLInputElement).value).toBe('user@example.org');
  });

  // The three outcomes are a success, a service error and a network failure. All must give the
  // same info text and no error, so the screen does not tell them apart.
  it.each<[string, FakeReply]>([
    ['accepted', { body: { ok: true } }],
    ['refused', failure(500, 'boom')],
    ['unreachable', { network: true }],
  ])('answers a password reset with the same neutral text when the request is %s', async (_, reply) => {
    const app = testApp();
    app.http.on('POST', '/account/forgot-password', reply);
    await signInScreen(app);
    click('login-mode-email');
    type('login-email', ' who@example.org ');
    click('login-forgot-password');
    await waitFor(() => expect(infoText()).toBe(en.forgotPasswordSentMessage));
    expect(errorText()).toBeNull();
    expect(app.bodies('/account/forgot-password')).toEqual([{ email: 'who@example.org' }]);
  });
});

describe('card identifier sign-in', () => {
  // Submits the card or master password form and returns without waiting for the result, which
  // each caller awaits for itself. The spaces around the identifier are there to be trimmed.
  async function tryCard(replies: FakeReply[], mode: 'rfid' | 'password' = 'rfid'): Promise<TestApp> {
    const app = testApp();
    let i = 0;
    // Replies are given in order and the last one repeats. With two replies, the calls get index
    // 0, then 1, then 1 again.
    app.http.on('POST', '/auth/login', () => replies[Math.min(i++, replies.length - 1)]);
    await signInScreen(app);
    if (mode === 'password') {
      click('login-mode-password');
      type('login-password-rfid', ' OVK-7 ');
      type('login-master-password', ' master ');
    } else {
      type('login-rfid', ' OVK-7 ');
    }
    submit();
    return app;
  }

  // The first two rows cover the count in the text: 1 uses the singular, and a `remaining` that is
  // not a number is shown as 0 attempts.
  it.each<[string, FakeReply, string]>([
    [
      'a wrong factor with attempts left',
      failure(401, 'second_factor_invalid', { remaining: 1 }),
      'Incorrect. 1 attempt left.',
    ],
    [
      'a wrong factor without a count',
      failure(401, 'second_factor_invalid', { remaining: 'two' }),
      'Incorrect. 0 attempts left.',
    ],
    ['too many attempts', failure(429, 'too_many_attempts'), en.tooManyAttempts],
    ['an inactive card', failure(403, 'card_inactive'), en.cardInactive],
    ['an account without a factor', failure(403, 'second_factor_setup_needed'), en.secondFactorSetupNeeded],
    ['another service error', failure(403, 'forbidden_thing'), en.apiErrorForbidden],
  ])('shows %s', async (_, reply, expected) => {
    await tryCard([reply]);
    await waitFor(() => expect(errorText()).toBe(expected));
    expect(screen.getByTestId('login-submit').hasAttribute('disabled')).toBe(false);
  });

  it('shows the approval text and stays on the screen when the service waits for an e-mail approval', async () => {
    // The answer carries a token next to the pending code. It must not be used: no session may be
    // stored until the approval has been given.
    const app = await tryCard([{ body: { code: 'approval_pending', approvalId: 'ap-1', token: 'ignored' } }]);
    await waitFor(() => expect(infoText()).toBe(en.approvalPendingMessage));
    expect(screen.getByTestId('login-screen')).toBeTruthy();
    expect(app.platform.secureStorage.values.has('session')).toBe(false);
    expect(screen.getByTestId('login-submit').hasAttribute('disabled')).toBe(false);
  });

  it('sends the typed master password first, then only the factor the sheet asks for', async () => {
    const app = await tryCard(
      [failure(401, 'second_factor_required', { methods: ['pin'] }), signInAnswer()],
      'password',
    );
    // The sheet opens only after the first answer, so the field is awaited here; `type` looks it
    // up at once and would throw.
    fireEvent.change(await screen.findByTestId('second-factor-pin'), { target: { value: '123456' } });
    click('second-factor-submit');
    await screen.findByTestId('app-shell');
    // The first body holds the master password exactly as typed, spaces included. The second holds
    // the PIN alone, so the password is not sent again with the factor from the sheet.
    expect(app.bodies('/auth/login')).toEqual([
      { rfidId: 'OVK-7', masterPassword: ' master ', rememberDevice: true, language: 'en' },
      { rfidId: 'OVK-7', pin: '123456', rememberDevice: true, language: 'en' },
    ]);
  });
});

describe('second-factor sheet', () => {
  // The first answer demands a second factor, and `later` supplies the answers to what the sheet
  // sends. With `later` empty, the demand itself would repeat. `methods` is `unknown` so that a
  // test can pass something other than a list.
  async function openSheet(methods: unknown, later: FakeReply[] = []): Promise<TestApp> {
    const app = testApp();
    const replies = [failure(401, 'second_factor_required', { methods }), ...later];
    let i = 0;
    app.http.on('POST', '/auth/login', () => replies[Math.min(i++, replies.length - 1)]);
    await signInScreen(app);
    type('login-rfid', 'OVK-7');
    submit();
    await screen.findByTestId('second-factor-submit');
    return app;
  }

  const shownFields = () => ({
    pin: screen.queryByTestId('second-factor-pin') !== null,
    password: screen.queryByTestId('second-factor-password') !== null,
    choice: screen.queryByTestId('second-factor-option-pin') !== null,
  });

  // An empty list and a value that is not a list both fall back to the master password. The choice
  // between the two appears only when both methods are named, and it starts on the PIN.
  it.each<[string, unknown, ReturnType<typeof shownFields>]>([
    ['a PIN', ['pin'], { pin: true, password: false, choice: false }],
    ['a master password', ['master_password'], { pin: false, password: true, choice: false }],
    ['either, PIN first', ['pin', 'master_password'], { pin: true, password: false, choice: true }],
    ['nothing named', [], { pin: false, password: true, choice: false }],
    ['no list at all', 'pin', { pin: false, password: true, choice: false }],
  ])('asks for %s', async (_, methods, expected) => {
    await openSheet(methods);
    expect(shownFields()).toEqual(expected);
    // The sign-in is still under way while the sheet waits for a factor, so the form beneath it
    // stays disabled.
    expect(screen.getByTestId('login-submit').hasAttribute('disabled')).toBe(true);
  });

  it('takes 6 to 12 digits only, and enables the button from six', async () => {
    await openSheet(['pin']);
    const pin = screen.getByTestId('second-factor-pin') as HTMLInputElement;
    const button = screen.getByTestId('second-factor-submit');
    // Each row is what is typed, what the field keeps and whether the button is enabled.
    // '12a3b45c6' loses its letters and leaves six digits, enough to send; the 13-digit entry is
    // cut to its first 12.
    for (const [typed, kept, enabled] of [
      ['12345', '12345', false],
      ['12a3b45c6', '123456', true],
      ['1234567890123', '123456789012', true],
    ] as const) {
      fireEvent.change(pin, { target: { value: typed } });
      expect(pin.value).toBe(kept);
      expect(button.hasAttribute('disabled')).toBe(!enabled);
    }
  });

  it('keeps both fields when switching, sends only the chosen one, and leaves out an unticked remember flag', async () => {
    const app = await openSheet(['pin', 'master_password'], [signInAnswer()]);
    fireEvent.change(screen.getByTestId('second-factor-pin'), { target: { value: '654321' } });
    click('second-factor-option-password');
    fireEvent.change(screen.getByTestId('second-factor-password'), { target: { value: 'mp' } });
    click('second-factor-option-pin');
    expect((screen.getByTestId('second-factor-pin') as HTMLInputElement).value).toBe('654321');
    // The master password is the choice in force when the sheet is sent, so the body must leave
    // out the PIN even though its field is still filled.
    click('second-factor-option-password');
    expect((screen.getByTestId('second-factor-password') as HTMLInputElement).value).toBe('mp');
    click('second-factor-remember');
    click('second-factor-submit');
    await screen.findByTestId('app-shell');
    // Index 0 is the request that opened the sheet, so index 1 is the sheet's own. The unticked
    // flag is missing from the body rather than sent as false.
    expect(app.bodies('/auth/login')[1]).toEqual({ rfidId: 'OVK-7', masterPassword: 'mp', language: 'en' });
  });

  it('counts a wrong PIN inside the sheet and stays usable', async () => {
    await openSheet(['pin'], [failure(401, 'second_factor_invalid', { remaining: 2 }), signInAnswer()]);
    fireEvent.change(screen.getByTestId('second-factor-pin'), { target: { value: '000000' } });
    click('second-factor-submit');
    expect((await screen.findByTestId('second-factor-error')).textContent).toBe(
      'Incorrect. 2 attempts left.',
    );
    // A wrong factor is reported in the sheet only; the screen behind it must not show the error
    // as well.
    expect(errorText()).toBeNull();
    fireEvent.change(screen.getByTestId('second-factor-pin'), { target: { value: '246810' } });
    click('second-factor-submit');
    await screen.findByTestId('app-shell');
  });

  it.each<[string, FakeReply, () => Promise<void>]>([
    [
      'too many attempts closes it, and the screen shows the text',
      failure(429, 'too_many_attempts'),
      async () => {
        await waitFor(() => expect(errorText()).toBe(en.tooManyAttempts));
        // The sheet may take a moment to go after the error text appears, so its removal is
        // awaited separately.
        await waitFor(() => expect(screen.queryByTestId('second-factor-pin')).toBeNull());
      },
    ],
    [
      'a new demand for a factor opens it again',
      failure(401, 'second_factor_required', { methods: ['master_password'] }),
      async () => {
        // The first sheet asked for a PIN only, so a password field can come only from the new
        // demand.
        await screen.findByTestId('second-factor-password');
      },
    ],
  ])('an error it does not handle: %s', async (_, reply, check) => {
    await openSheet(['pin'], [reply]);
    fireEvent.change(screen.getByTestId('second-factor-pin'), { target: { value: '123456' } });
    click('second-factor-submit');
    await check();
  });

  it('dismissed, leaves no error text and frees the screen', async () => {
    const app = await openSheet(['pin']);
    // The key event bubbles from the field up to the sheet, which closes on Escape.
    fireEvent.keyDown(screen.getByTestId('second-factor-pin'), { key: 'Escape' });
    await waitFor(() => expect(screen.getByTestId('login-submit').hasAttribute('disabled')).toBe(false));
    expect(errorText()).toBeNull();
    // The single request is the one that opened the sheet, so dismissing it sent nothing.
    expect(app.bodies('/auth/login')).toHaveLength(1);
  });
});

describe('register-card sheet', () => {
  async function openSheet(register: FakeReply[]): Promise<TestApp> {
    const app = testApp();
    app.http.on('POST', '/auth/login', failure(404, 'card_not_registered'));
    let i = 0;
    // Works like the reply list for sign-in, with the last answer repeating. For an empty list the
    // index is -1 and the reply undefined, so a test that passes `[]` must not send the sheet.
    app.http.on('POST', '/auth/register-card', () => register[Math.min(i++, register.length - 1)]);
    await signInScreen(app);
    type('login-rfid', ' OVK-NEW ');
    submit();
    await screen.findByTestId('register-card-pin');
    return app;
  }

  it('enables creation only for 6 to 12 matching digits and names a mismatch at once', async () => {
    await openSheet([]);
    const button = screen.getByTestId('register-card-submit');
    const mismatch = () => screen.queryByTestId('register-card-pin-mismatch')?.textContent ?? null;
    // The rows run on one open sheet. Equal but short PINs keep the button disabled without a
    // mismatch text, and an empty confirmation is not yet a mismatch. The checks come after both
    // fields are set, because changing one at a time passes through mixed pairs.
    for (const [pin, confirm, enabled, shown] of [
      ['12345', '12345', false, null],
      ['123456', '', false, null],
      ['123456', '123457', false, en.pinMismatch],
      ['123456', '123456', true, null],
      ['1234567890129', '1234567890129', true, null],
    ] as const) {
      type('register-card-pin', pin);
      type('register-card-pin-confirm', confirm);
      expect(button.hasAttribute('disabled'), `${pin}/${confirm}`).toBe(!enabled);
      expect(mismatch()).toBe(shown);
    }
  });

  it('keeps a service error inside the sheet, then creates the account with the typed identifier', async () => {
    const app = await openSheet([failure(409, 'card_already_registered'), signInAnswer()]);
    type('register-card-pin', '11223344');
    type('register-card-pin-confirm', '11223344');
    click('register-card-submit');
    expect((await screen.findByTestId('register-card-error')).textContent).toBe(
      en.apiErrorCardAlreadyRegistered,
    );
    // The PIN must survive the refusal, as the second click sends the sheet again without
    // retyping.
    expect((screen.getByTestId('register-card-pin') as HTMLInputElement).value).toBe('11223344');
    click('register-card-submit');
    await screen.findByTestId('app-shell');
    // The first request was refused, so index 1 is the one that created the account. Its
    // identifier is the one typed on the screen, without the surrounding spaces.
    expect(app.bodies('/auth/register-card')[1]).toEqual({
      identifier: 'OVK-NEW',
      type: 'card',
      pin: '11223344',
      rememberDevice: true,
      language: 'en',
    });
  });

  it('dismissed, creates nothing and clears the error text', async () => {
    const app = await openSheet([]);
    fireEvent.keyDown(screen.getByTestId('register-card-pin'), { key: 'Escape' });
    await waitFor(() => expect(screen.queryByTestId('register-card-pin')).toBeNull());
    expect(errorText()).toBeNull();
    expect(app.bodies('/auth/register-card')).toEqual([]);
  });
});
