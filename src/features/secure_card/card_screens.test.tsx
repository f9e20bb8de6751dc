// @vitest-environment happy-dom
import { act, cleanup, configure, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { startTestService, type TestService } from '../../../server/test_client';
import { failure, SESSION, signInAnswer } from '../../app_test_support';
import type { FakeReply } from '../../core/api/fake_http';
import { PENDING_FORMAT_KEPT_KEY } from '../../core/secure_card/pending_format';
import { hexBytes, PageWrite, SecureCardRotation } from '../../core/secure_card/records';
import { SecureCard } from '../../core/secure_card/secure_card_repository';
import { SecureKeys } from '../../core/storage/secure_store';
import { en } from '../../l10n/generated/en';
import {
  blankNtag21xState,
  blankNtag424State,
  formattedNtag21xState,
  formattedNtag424State,
  otherTagState,
} from '../../platform/nfc/simulated/chip_factory';
import type { ChipStateJson } from '../../platform/nfc/simulated/simulated_reader';
import { agoText, cardSubtitle } from './secure_cards_section';
import { type CardApp, cardApp, forwardTo, renderCardApp, standInRequest } from './testing/card_app';

// Drives card sign-in, the resuming of a torn registration, card formatting, the card list and the
// rotation prompt through the rendered app. A simulated NFC reader holds the chips and records
// prompts and chip traffic, while HTTP gets scripted replies or is forwarded to a local service
// that is started once and shared. A test builds the app, sets its routes, renders, presses a
// button and then taps a chip; the tap has to wait until the reader listens. Outcomes are checked
// on the screen and also in request bodies, secure storage and the reader's logs, since much of
// what matters is what was not sent or not lost.
afterEach(cleanup);
// Steps that reach the stand-in (scrypt, real card checks) take longer on a busy machine.
configure({ asyncUtilTimeout: 8000 });

/**
 * Filled in by beforeAll, so these two can be used inside tests and hooks but not in it.each
 * tables, which are built while the file is still being collected.
 */
let service: TestService;
let base: string;
beforeAll(async () => {
  service = await startTestService();
  base = `http://127.0.0.1:${service.standIn.port}/api`;
});
// If the start failed there is no service to close, and the optional call keeps this hook from
// adding a second error to the first.
afterAll(() => service?.close());

/**
 * These values are tied to expectations further down: the resume text shows the last four digits
 * of UID, 'E5F6', and PIN has six digits, so the formatting screen sends it as a PIN and not as a
 * master password.
 */
const UID = '04A1B2C3D4E5F6';
const PIN = '482915';
const HOST = 'vault.test';

/**
 * Throws when the element is missing and does not wait, so the caller first has to await something
 * that shows the element is there.
 */
const click = (testId: string) => fireEvent.click(screen.getByTestId(testId));
/**
 * Replaces the whole value with one change event; no key presses are produced.
 */
const type = (testId: string, text: string) =>
  fireEvent.change(screen.getByTestId(testId), { target: { value: text } });

/**
 * A press on a read or start button reaches the reader only after some asynchronous work, so
 * listening is polled for instead of expected at once.
 */
async function whenListening(app: CardApp) {
  await waitFor(() => expect(app.reader.listening).toBe(true));
}

/**
 * Needs a read that has been started, or the wait runs out. It returns once the tap is delivered,
 * not once the app has dealt with it, so the caller waits for the outcome it expects.
 */
async function tap(app: CardApp, chip: string) {
  await whenListening(app);
  act(() => app.reader.tap(chip));
}

// biome-ignore lint/suspicious/noExplicitAny: the fixture answer is read freely
async function fixture(body: Record<string, unknown>): Promise<any> {
  // Asks the local service to prepare an account, with the parts named in the body. The status is
  // checked here so that a failed preparation shows up as such and not later as a puzzling screen.
  const answer = await standInRequest(base, 'POST', '/__test/fixture', JSON.stringify(body));
  expect(answer.status).toBe(200);
  return answer.body;
}

/**
 * For apps without a stored session. The read button serves as the sign that the sign-in screen is
 * ready for a press.
 */
async function signInScreen(app: CardApp) {
  renderCardApp(app);
  await screen.findByTestId('login-nfc-read');
}

describe('card tap sign-in', () => {
  it('writes and confirms a rotation within the tap, then the shell shows', async () => {
    // The service prepares a card with a rotation waiting, and the simulated chip is then built
    // from the UID and material in that answer, so both sides hold the same card.
    const account = await fixture({ parts: { cards: { chip: 'ntag215', rotation: true, host: HOST } } });
    const card = account.parts.cards;
    const app = cardApp({ chips: [formattedNtag21xState('card', 'ntag215', card.uid, card.material)] });
    forwardTo(app.http, base, HOST);
    await signInScreen(app);
    click('login-nfc-read');
    await tap(app, 'card');
    await screen.findByTestId('app-shell');
    // The pages sent must equal those the service expects after the rotation, which shows that the
    // new content reached the chip before it was confirmed. The chip type goes out as the family
    // name ntag21x although the chip is an ntag215.
    expect(app.bodies('/auth/card/rotation/confirm')).toEqual([
      { cardId: card.cardId, chipType: 'ntag21x', uid: card.uid, pages: card.rotation.pages },
    ]);
    // The confirmation went out before the NFC session ended.
    expect(app.reader.listening).toBe(false);
    // The rotation was finished within the sign-in tap, so nothing is left in the holder that
    // would make the shell ask for another tap.
    expect(app.container.pendingRotation.getState()).toBeNull();
  });

  // Each row supplies a function that overwrites the 16 hex digits behind one parameter of the
  // card's URL. Both changes must end in the same refusal text, so the screen does not tell which
  // part was wrong.
  it.each([
    [
      'a tampered "m"',
      (url: string) => url.replace(/m=[0-9A-F]{16}/, 'm=0123456789ABCDEF'),
      en.scLoginInvalid,
    ],
    ['another "c"', (url: string) => url.replace(/c=[0-9A-F]{16}/, 'c=FFFFFFFFFFFFFFFF'), en.scLoginInvalid],
  ])('shows the refusal of %s on the sign-in screen', async (_case, change, text) => {
    const account = await fixture({ parts: { cards: { chip: 'ntag424', host: HOST } } });
    const card = account.parts.cards;
    const state = formattedNtag424State('card', card.uid, card.material);
    const app = cardApp({ chips: [state] });
    forwardTo(app.http, base, HOST);
    // This route steps in between app and service for one path. It takes the body the app really
    // built, alters just `sdm` and passes the request on through the fallback that forwardTo has
    // set, so the refusal comes from the service's own check and not from a script.
    app.http.on('POST', '/auth/card', async (request) => {
      const body = request.body as Record<string, string>;
      return app.http.fallback({
        ...request,
        bodyText: JSON.stringify({ ...body, sdm: change(body.sdm ?? '') }),
      });
    });
    await signInScreen(app);
    click('login-nfc-read');
    await tap(app, 'card');
    await waitFor(() => expect(screen.getByTestId('login-error').textContent).toBe(text));
  });

  it('shows a replayed reading as such', async () => {
    const account = await fixture({ parts: { cards: { chip: 'ntag424', host: HOST } } });
    const card = account.parts.cards;
    const app = cardApp({ chips: [formattedNtag424State('card', card.uid, card.material)] });
    forwardTo(app.http, base, HOST);
    // Keeps the first sign-in body. `??=` stores it once, and each later request is sent with that
    // text in place of its own, so the second tap repeats a reading the service has already
    // accepted.
    let first: string | null = null;
    app.http.on('POST', '/auth/card', async (request) => {
      const body = request.body as Record<string, string>;
      first ??= request.bodyText;
      return app.http.fallback({ ...request, bodyText: first ?? JSON.stringify(body) });
    });
    await signInScreen(app);
    click('login-nfc-read');
    await tap(app, 'card');
    // The first sign-in has to succeed before the sign-out, or the second request would not be a
    // repeat of an accepted reading.
    await screen.findByTestId('app-shell');
    await act(() => app.container.session.logout());
    await screen.findByTestId('login-nfc-read');
    click('login-nfc-read');
    await tap(app, 'card');
    await waitFor(() => expect(screen.getByTestId('login-error').textContent).toBe(en.scLoginReplayed));
  });

  it('retries with the ticket after the PIN, keeps it when an error has none, and parks the rotation for the shell', async () => {
    const app = cardApp({
      chips: [
        formattedNtag21xState('card', 'ntag215', UID, {
          writes: [
            { page: 4, data: '036F7276' },
            { page: 5, data: '616E7461' },
            { page: 6, data: '2E746573' },
            { page: 7, data: '743A6F76' },
            { page: 8, data: '6B000000' },
          ],
          pwd: '11223344',
          pack: 'ABCD',
        }),
      ],
    });
    // Taken in order, one per request: the first asks for a PIN and hands out a ticket, the second
    // refuses the PIN and carries no ticket, and the third signs in with a rotation attached. A
    // fourth request would get a 500.
    const replies = [
      failure(401, 'second_factor_required', { methods: ['pin'], tapTicket: 'tap-1' }),
      failure(401, 'second_factor_invalid', { remaining: 4 }),
      {
        body: {
          ...(signInAnswer() as { body: object }).body,
          rotation: {
            cardId: 'card-1',
            writes: [{ page: 5, data: 'CAFEBABE' }],
            pwd: '11223344',
            pack: 'ABCD',
          },
        },
      },
    ];
    app.http.on('POST', '/auth/card', () => replies.shift() ?? failure(500, 'x'));
    await signInScreen(app);
    click('login-nfc-read');
    await tap(app, 'card');
    await screen.findByTestId('second-factor-pin');
    type('second-factor-pin', '000000');
    click('second-factor-submit');
    await screen.findByTestId('second-factor-error');
    type('second-factor-pin', PIN);
    click('second-factor-submit');
    await screen.findByTestId('app-shell');
    const bodies = app.bodies('/auth/card') as Array<Record<string, unknown>>;
    // Index 0 is the card reading itself; 1 and 2 are the PIN attempts. Both carry tap-1, so the
    // ticket from the first reply survives the second one, which had none. The missing pages show
    // that a retry rests on the ticket instead of sending the reading again.
    expect(bodies[1]).toMatchObject({ tapTicket: 'tap-1', pin: '000000' });
    expect(bodies[2]).toMatchObject({ tapTicket: 'tap-1', pin: PIN });
    expect(bodies[2]).not.toHaveProperty('pages');
    // The shell asks for one more tap.
    await screen.findByTestId('confirm-dialog');
    expect(screen.getByTestId('confirm-dialog').textContent).toContain(en.scRotationTitle);
  });

  // Each row gives a chip and the test id that must appear after the service has said that it does
  // not know the card. Just the NTAG 424 DNA leads to the offer to format.
  it.each([
    ['a blank NTAG 424 DNA gets the offer to format', blankNtag424State('chip', UID), 'confirm-dialog'],
    [
      'an NTAG 213 goes to the register-card sheet',
      blankNtag21xState('chip', 'ntag213', UID),
      'register-card-pin',
    ],
    ['a plain tag goes to the register-card sheet', otherTagState('chip', 'plain', UID), 'register-card-pin'],
  ])('unknown to the service: %s', async (_case, chip, shown) => {
    const app = cardApp({ chips: [chip] });
    app.http.on('POST', '/devices/auth', failure(404, 'card_not_registered'));
    await signInScreen(app);
    click('login-nfc-read');
    await tap(app, 'chip');
    await screen.findByTestId(shown);
    // Chips without this app's content are looked up by their UID at /devices/auth; the formatted
    // cards in the other tests go to /auth/card instead.
    expect(app.bodies('/devices/auth')[0]).toMatchObject({ deviceId: UID, deviceType: 'nfc' });
  });

  // Content that makes a chip count as formatted. The writes cover pages 4 to 9 without a gap,
  // with eight hex digits, that is four bytes, for each page.
  const ownPages = {
    writes: [
      { page: 4, data: '0314D410' },
      { page: 5, data: '106F7276' },
      { page: 6, data: '616E7461' },
      { page: 7, data: '2E746573' },
      { page: 8, data: '743A6F76' },
      { page: 9, data: '6B000000' },
    ],
    pwd: '11223344',
    pack: 'ABCD',
  };

  it('a formatted card unknown to the service goes to the register-card sheet without an offer', async () => {
    const app = cardApp({ chips: [formattedNtag21xState('card', 'ntag215', UID, ownPages)] });
    app.http.on('POST', '/auth/card', failure(404, 'card_not_registered', { tapTicket: 't' }));
    await signInScreen(app);
    click('login-nfc-read');
    await tap(app, 'card');
    await screen.findByTestId('register-card-pin');
    // The card already has the app's content, so offering to format it would be wrong even though
    // the service does not know it. The ticket in the reply changes nothing about that.
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();
    expect(app.bodies('/auth/card')[0]).toMatchObject({ chipType: 'ntag21x', uid: UID });
  });

  it('an approval-pending answer shows the approval info and leaves the screen open', async () => {
    const app = cardApp({ chips: [formattedNtag21xState('card', 'ntag215', UID, ownPages)] });
    app.http.on('POST', '/auth/card', { body: { code: 'approval_pending', approvalId: 'a1' } });
    await signInScreen(app);
    click('login-nfc-read');
    await tap(app, 'card');
    // The reply is no failure but holds no session either, so the text goes to the info line and
    // not the error line, and the sign-in screen stays.
    await waitFor(() => expect(screen.getByTestId('login-info').textContent).toBe(en.approvalPendingMessage));
    expect(screen.getByTestId('login-screen')).toBeTruthy();
  });

  it('cancel while the sign-in call runs shows "Reading cancelled.", and its session still signs in', async () => {
    const app = cardApp({ chips: [formattedNtag21xState('card', 'ntag215', UID, ownPages)] });
    // Takes the resolve function of the pending reply, so the test decides when the service
    // answers. The empty function is there until the request arrives.
    let answer: (reply: FakeReply) => void = () => {};
    app.http.on('POST', '/auth/card', () => new Promise<FakeReply>((resolve) => (answer = resolve)));
    await signInScreen(app);
    click('login-nfc-read');
    await tap(app, 'card');
    // Cancelling has to come after the request has left; earlier, it would end the reading with no
    // sign-in call under way. The read button doubles as the cancel button during a read.
    await waitFor(() => expect(app.bodies('/auth/card')).toHaveLength(1));
    click('login-nfc-read');
    await waitFor(() => expect(screen.getByTestId('login-error').textContent).toBe(en.nfcErrorCancelled));
    // The answer arrives after the cancellation has been shown, and the session in it is still
    // applied, so the shell replaces the error.
    act(() => answer(signInAnswer()));
    await screen.findByTestId('app-shell');
  });

  it('cancel before any tag shows "Reading cancelled." and the read button is ready again', async () => {
    const app = cardApp();
    await signInScreen(app);
    click('login-nfc-read');
    // The label and the spinner checked next exist while the reader waits, so the test holds until
    // listening has begun.
    await whenListening(app);
    expect(screen.getByTestId('login-nfc-read').textContent).toBe(en.cancel);
    // The spinner while the reader waits is named by the text the screen shows for that wait.
    expect(screen.getByRole('progressbar', { name: en.nfcInstructions })).toBeTruthy();
    click('login-nfc-read');
    await waitFor(() => expect(screen.getByTestId('login-error').textContent).toBe(en.nfcErrorCancelled));
    expect(screen.getByTestId('login-nfc-read').textContent).toBe(en.nfcReadButton);
  });
});

describe('a torn registration', () => {
  // Padded to 328 hex digits, which is 41 pages of 8 digits each. The slices below give page 4 the
  // digits 0 to 7 and, for i = 40, page 44 the digits 320 to 327, so the written pages and the
  // proof describe the same content.
  const pages = '0326D410136F7276616E74612E746573743A6F766B'.padEnd(328, '0');
  const writes = Array.from({ length: 41 }, (_, i) => ({ page: 4 + i, data: pages.slice(8 * i, 8 * i + 8) }));
  const material = { writes, pwd: '11223344', pack: 'ABCD' };
  // Builds the record as it lies in secure storage. With a proof the chip has already been written
  // and read back, and what remains is the commit; without one the card still has to be tapped.
  const stored = (proof: boolean) =>
    JSON.stringify({
      register: true,
      formatId: 'fmt-r',
      chipKind: 'ntag215',
      uid: UID,
      material,
      resumeToken: 'rsm-1',
      ...(proof ? { proof: { chipType: 'ntag21x', uid: UID, pages } } : {}),
    });

  it('reopens from the sign-in screen on card_format_incomplete, and a committed record is never offered again', async () => {
    const app = cardApp({
      chips: [formattedNtag21xState('card', 'ntag215', UID, material)],
      secure: { [SecureKeys.pendingFormat]: stored(true) },
    });
    // The 409 makes the app look for a stored record. Its UID matches the tapped card, so the
    // format screen opens with the resume offer.
    app.http.on('POST', '/auth/card', failure(409, 'card_format_incomplete'));
    // A commit answer without a session: applying it fails after the record was committed.
    app.http.on('POST', '/auth/register-secure-card/commit', { body: { ok: true } });
    await signInScreen(app);
    click('login-nfc-read');
    await tap(app, 'card');
    const resume = await screen.findByTestId('format-card-resume');
    expect(resume.textContent).toContain(en.scResumeBody(UID.slice(-4)));
    click('format-card-resume-continue');
    await waitFor(() => expect(errorLine()).toBe(en.errorGeneric));
    // One commit went out and the record is gone, although applying the answer failed. The service
    // holds the card by then, so offering the record again would repeat a finished commit.
    expect(app.bodies('/auth/register-secure-card/commit')).toHaveLength(1);
    expect(screen.queryByTestId('format-card-resume')).toBeNull();
    expect(await app.storage.read(SecureKeys.pendingFormat)).toBeNull();
  });

  it('shows the plain text when the stored record is of another card', async () => {
    // The chip's UID differs from the one in the stored record, so resuming would continue another
    // card's registration. The sign-in screen then shows a text and does not open the format
    // screen.
    const app = cardApp({
      chips: [formattedNtag21xState('card', 'ntag215', '04B1B2C3D4E5F7', material)],
      secure: { [SecureKeys.pendingFormat]: stored(false) },
    });
    app.http.on('POST', '/auth/card', failure(409, 'card_format_incomplete'));
    await signInScreen(app);
    click('login-nfc-read');
    await tap(app, 'card');
    await waitFor(() => expect(screen.getByTestId('login-error').textContent).toBe(en.scLoginIncomplete));
    expect(screen.queryByTestId('format-card-screen')).toBeNull();
  });
});

/**
 * Needs an app with a stored session, since it waits for the shell. The account tab gets a longer
 * wait because the card section appears only after the security data has arrived.
 */
async function openFormatScreen(app: CardApp) {
  renderCardApp(app);
  await screen.findByTestId('app-shell');
  click('shell-tab-account');
  await screen.findByTestId('secure-cards-section', {}, { timeout: 5_000 });
  click('secure-cards-format');
  await screen.findByTestId('format-card-screen');
}

/**
 * The caller's options are spread after the stored session and can replace it. A test that needs
 * other cards registers the same path again afterwards, and the later route wins.
 */
function signedInApp(options: Parameters<typeof cardApp>[0] = {}) {
  const app = cardApp({ stored: SESSION, ...options });
  app.http.on('POST', '/auth/verify', { body: { valid: true } });
  app.http.on('GET', '/account/security/cards', { body: { available: true, cards: [] } });
  // The card list sits in the account screen's security block, shown once the security data is in.
  app.http.on('GET', '/account/security', { body: { hasPin: true } });
  return app;
}

/**
 * Gives null while no error line is shown, so it can be polled in waitFor or compared without a
 * guard.
 */
const errorLine = () => screen.queryByTestId('format-card-error')?.textContent ?? null;

/** A signed-in app whose format begins reach the stand-in for a fresh account with the PIN. */
async function standInFormatApp(
  chips: ChipStateJson[],
  sleep?: (ms: number) => Promise<void>,
): Promise<CardApp> {
  // The account is made with the PIN that the tests type as the factor. The app itself runs on the
  // fixed SESSION, so a separate login at the local service fetches the token that forwardTo puts
  // behind the forwarded calls.
  const account = await fixture({ pin: PIN });
  const app = signedInApp({ chips, sleep });
  const login = (await standInRequest(
    base,
    'POST',
    '/account/login',
    JSON.stringify({ email: account.email, password: account.password }),
  )) as { body: { token: string } };
  forwardTo(app.http, base, HOST, login.body.token);
  return app;
}

describe('formatting screen', () => {
  it.each([['an empty factor', '', en.errorFieldsRequired]])(
    'refuses %s without asking for a tap',
    async (_case, factor, text) => {
      const app = signedInApp();
      await openFormatScreen(app);
      type('format-card-factor', factor);
      click('format-card-start');
      await waitFor(() => expect(errorLine()).toBe(text));
      // An empty list of prompts shows that the form was refused before the reader was ever
      // started.
      expect(app.reader.prompts).toEqual([]);
    },
  );

  // Six digits go out as a PIN. Five digits, thirteen digits and a mix with a letter go out as a
  // master password, so the field decides by length and content and does not refuse them.
  it.each([
    ['123456', { pin: '123456' }],
    ['12345', { masterPassword: '12345' }],
    ['1234567890123', { masterPassword: '1234567890123' }],
    ['12345a', { masterPassword: '12345a' }],
  ])('sends the factor %s as %o', async (factor, sent) => {
    const app = signedInApp({ chips: [blankNtag424State('chip', UID)] });
    // The refusal ends the run right after begin, which is enough here: the test is about the body
    // of that request.
    app.http.on('POST', '/cards/format/begin', failure(409, 'format_in_progress'));
    await openFormatScreen(app);
    type('format-card-factor', factor);
    click('format-card-start');
    await tap(app, 'chip');
    await waitFor(() => expect(errorLine()).toBe(en.scErrInProgress));
    expect(app.bodies('/cards/format/begin')).toEqual([{ chipType: 'ntag424', uid: UID, ...sent }]);
  });

  it.each([
    ['a PIN of five digits', '12345', '12345', en.pinHelp],
    ['a confirmation that differs', '123456', '654321', en.pinMismatch],
  ])('registration refuses %s before asking the service', async (_case, pin, confirm, text) => {
    const app = cardApp({ chips: [blankNtag424State('chip', UID)] });
    app.http.on('POST', '/devices/auth', failure(404, 'card_not_registered'));
    await signInScreen(app);
    click('login-nfc-read');
    await tap(app, 'chip');
    // Accepts the offer to format, which leads to the registration form of the format screen. The
    // awaited element's own test id is passed on to the click helper.
    click((await screen.findByTestId('confirm-yes')).dataset.testid as string);
    await screen.findByTestId('format-card-pin');
    type('format-card-pin', pin);
    type('format-card-pin-confirm', confirm);
    click('format-card-start');
    await waitFor(() => expect(errorLine()).toBe(text));
    // Both faults are found on the device: no begin request went out, so no format was opened at
    // the service for a PIN that could not be used.
    expect(app.bodies('/auth/register-secure-card/begin')).toEqual([]);
  });

  it('shows each line of the two card lists as a line of its own', async () => {
    await openFormatScreen(signedInApp());
    // getByText compares the full text of an element, so a list drawn as one block of text would
    // not match its single lines.
    for (const line of [...en.scSupportedList.split('\n'), ...en.scUnsupportedList.split('\n')]) {
      expect(screen.getByText(line)).toBeTruthy();
    }
  });

  it('a second press of Start while the card code loads does nothing', async () => {
    const app = signedInApp({ chips: [blankNtag424State('chip', UID)] });
    app.http.on('POST', '/cards/format/begin', failure(409, 'format_in_progress'));
    await openFormatScreen(app);
    type('format-card-factor', PIN);
    // The element is kept so that both presses hit the same button with no wait in between, before
    // the loading started by the first one can finish. A second run would show up as another
    // prompt or another begin request.
    const start = screen.getByTestId('format-card-start');
    fireEvent.click(start);
    fireEvent.click(start);
    await tap(app, 'chip');
    await waitFor(() => expect(errorLine()).toBe(en.scErrInProgress));
    expect(app.reader.prompts).toEqual([en.scTapToIdentify]);
    expect(app.bodies('/cards/format/begin')).toHaveLength(1);
  });

  it('the write bar tells assistive technology whole percent', async () => {
    // Each exchange takes a turn of the event loop, so the screen draws the bar between them.
    const app = await standInFormatApp(
      [blankNtag21xState('chip', 'ntag215', '04B1B2C3D4E5F8')],
      () => new Promise((resolve) => setTimeout(resolve, 0)),
    );
    await openFormatScreen(app);
    // Collects the distinct values the bar announces. An observer is used because the values pass
    // by during the write and a check afterwards would find just the last one, if the bar is still
    // there.
    const told = new Set<string>();
    const observer = new MutationObserver(() => {
      const bar = screen.queryByTestId('format-card-progress');
      const value = bar?.getAttribute('aria-valuenow');
      if (value != null) told.add(value);
    });
    observer.observe(document.body, { subtree: true, childList: true, attributes: true });
    type('format-card-factor', PIN);
    click('format-card-start');
    await tap(app, 'chip');
    // The first tap identifies the chip and starts the format. The second may come only when the
    // screen asks for it, as it is the one that writes.
    await waitFor(() =>
      expect(screen.getByTestId('format-card-status-text').textContent).toBe(en.scTapToWrite),
    );
    await tap(app, 'chip');
    // Compares the error line first, so a failed write reports its own text in the assertion
    // message instead of just a missing done element.
    await waitFor(
      () => expect(errorLine() ?? screen.queryByTestId('format-card-done')?.textContent).toBe(en.scDone),
      { timeout: 8000 },
    );
    observer.disconnect();
    // More than one value proves that the bar moved while writing. The pattern then lets through
    // digits only, so a value such as 33.3 would be listed as a failure.
    expect(told.size).toBeGreaterThan(1);
    expect([...told].filter((value) => !/^\d+$/.test(value))).toEqual([]);
  });

  it('shows why a MIFARE Classic cannot be formatted, without asking the service', async () => {
    const app = signedInApp({ chips: [otherTagState('chip', 'mifareClassic', UID)] });
    await openFormatScreen(app);
    type('format-card-factor', PIN);
    click('format-card-start');
    await tap(app, 'chip');
    // The tap is needed to learn the chip's type. The refusal follows on the device, so no format
    // is begun for a card that cannot take one.
    await waitFor(() => expect(errorLine()).toBe(en.scUnsupportedClassic));
    expect(app.bodies('/cards/format/begin')).toEqual([]);
  });

  it('cancel while waiting for the identifying tap returns to the form', async () => {
    const app = signedInApp();
    await openFormatScreen(app);
    type('format-card-factor', PIN);
    click('format-card-start');
    // Pressing Cancel before the reader listens would test a different moment, so the test waits
    // for the identifying read to be under way.
    await whenListening(app);
    click('format-card-cancel');
    await waitFor(() => expect(errorLine()).toBe(en.nfcErrorCancelled));
    expect(screen.getByTestId('format-card-start')).toBeTruthy();
  });

  it('a write tap with another card says so and keeps the resume card', async () => {
    const app = await standInFormatApp([
      // Not the demo tag's UID, which the stand-in links to the demo account.
      blankNtag21xState('chip', 'ntag215', '04B1B2C3D4E5F7'),
      blankNtag21xState('other', 'ntag215', '04999999999999'),
    ]);
    await openFormatScreen(app);
    type('format-card-factor', PIN);
    click('format-card-start');
    await tap(app, 'chip');
    // The resume card appears once begin has been answered and its record stored. The next tap is
    // then the write tap, and it is given to a chip with another UID.
    await screen.findByTestId('format-card-resume', {}, { timeout: 5000 });
    await tap(app, 'other');
    await waitFor(() => expect(errorLine()).toBe(en.scWrongCard));
    expect(screen.getByTestId('format-card-resume')).toBeTruthy();
    // The empty log shows that the UID was compared before a single command went to the chip, so
    // the wrong card keeps its content.
    expect(app.reader.log('other')).toEqual([]);
  });

  it('refuses a begin answer with a bad key: an error line, nothing sent to the chip, the record kept', async () => {
    const app = signedInApp({ chips: [blankNtag424State('chip', UID)] });
    // k0 has 31 hex digits, which cannot form whole bytes, while the other keys have 32 digits for
    // 16 bytes. One malformed key must be enough to stop before the write.
    app.http.on('POST', '/cards/format/begin', {
      body: {
        formatId: 'fmt-1',
        ndef: '00',
        sdm: { piccOffset: 0, macInputOffset: 0, macOffset: 0 },
        keys: {
          k0: '1'.repeat(31),
          k1: '1'.repeat(32),
          k2: '1'.repeat(32),
          k3: '1'.repeat(32),
          k4: '1'.repeat(32),
        },
      },
    });
    await openFormatScreen(app);
    type('format-card-factor', PIN);
    click('format-card-start');
    await tap(app, 'chip');
    await waitFor(() => expect(errorLine()).toBe(en.errorGeneric));
    const identified = app.reader.log('chip').length;
    // The identifying tap is the only one asked for; the app never got as far as asking for a
    // write.
    expect(app.reader.prompts).toEqual([en.scTapToIdentify]);
    expect(app.reader.log('chip')).toHaveLength(identified);
    // The record is stored before the keys are examined, so a format that the service has already
    // opened can still be found. The '{}' makes a missing record fail on formatId instead of on
    // parsing.
    expect(JSON.parse((await app.storage.read(SecureKeys.pendingFormat)) ?? '{}').formatId).toBe('fmt-1');
    expect(screen.getByTestId('format-card-resume')).toBeTruthy();
  });

  it('opens with "Formatting of this card was not finished." over a garbage record, kept aside', async () => {
    const app = signedInApp({ secure: { [SecureKeys.pendingFormat]: 'not json at all' } });
    await openFormatScreen(app);
    await waitFor(() => expect(errorLine()).toBe(en.scLoginIncomplete));
    // The unreadable text is moved, not deleted: the second storage key holds a JSON list of the
    // raw strings put aside.
    expect(JSON.parse((await app.storage.read(PENDING_FORMAT_KEPT_KEY)) ?? '[]')).toEqual([
      'not json at all',
    ]);
    expect(screen.getByTestId('format-card-start')).toBeTruthy();
  });

  it('offers a record of its own use only; Discard keeps it aside and shows the form', async () => {
    // `register` tells the two uses apart: true belongs to registration from the sign-in screen,
    // false to formatting by a signed-in user.
    const record = (register: boolean) =>
      JSON.stringify({
        register,
        formatId: 'fmt-7',
        chipKind: 'ntag215',
        uid: UID,
        material: { pwd: '11223344', pack: 'ABCD' },
      });
    // A registration record is not offered on the signed-in screen, and it is left untouched in
    // storage so that the sign-in screen can still resume it.
    const other = signedInApp({ secure: { [SecureKeys.pendingFormat]: record(true) } });
    await openFormatScreen(other);
    await waitFor(() => expect(screen.getByTestId('format-card-start')).toBeTruthy());
    expect(screen.queryByTestId('format-card-resume')).toBeNull();
    expect(await other.storage.read(SecureKeys.pendingFormat)).toBe(record(true));
    // Unmounts the first app before the second is drawn. With both in the document, lookups by
    // test id would find two elements and throw.
    cleanup();

    const own = signedInApp({ secure: { [SecureKeys.pendingFormat]: record(false) } });
    await openFormatScreen(own);
    const resume = await screen.findByTestId('format-card-resume');
    expect(resume.textContent).toContain(en.scResumeBody('E5F6'));
    click('format-card-discard');
    await screen.findByTestId('format-card-start');
    // Discarding moves the record from the pending key to the kept list, so the form is free again
    // while the material needed for that card is not lost.
    expect(await own.storage.read(SecureKeys.pendingFormat)).toBeNull();
    expect(JSON.parse((await own.storage.read(PENDING_FORMAT_KEPT_KEY)) ?? '[]')).toEqual([record(false)]);
  });

  it('puts a record aside whose format the service no longer knows, and a new format then begins', async () => {
    // As after the unfinished card was removed from the card list: its format is gone at the service.
    const stored = JSON.stringify({
      register: false,
      formatId: 'fmt-gone',
      chipKind: 'ntag215',
      uid: UID,
      material: {},
      proof: { chipType: 'ntag21x', uid: UID, pages: 'AB' },
    });
    const app = signedInApp({
      chips: [blankNtag424State('chip', UID)],
      secure: { [SecureKeys.pendingFormat]: stored },
    });
    // The stored record has its proof, so Continue goes straight to the commit, and the 404 says
    // that the service has no such format. Keeping the record pending would block the form with an
    // offer that can never succeed.
    app.http.on('POST', '/cards/format/commit', failure(404, 'not_found'));
    app.http.on('POST', '/cards/format/begin', failure(409, 'format_in_progress'));
    await openFormatScreen(app);
    click((await screen.findByTestId('format-card-resume-continue')).dataset.testid as string);
    await waitFor(() => expect(errorLine()).toBe(en.errorGeneric));
    expect(screen.queryByTestId('format-card-resume')).toBeNull();
    expect(await app.storage.read(SecureKeys.pendingFormat)).toBeNull();
    expect(JSON.parse((await app.storage.read(PENDING_FORMAT_KEPT_KEY)) ?? '[]')).toEqual([stored]);

    // The screen must be usable again without being reopened. The begin request reaching the
    // service, even with a scripted refusal, shows that the old record no longer stands in the
    // way.
    type('format-card-factor', PIN);
    click('format-card-start');
    await tap(app, 'chip');
    await waitFor(() => expect(errorLine()).toBe(en.scErrInProgress));
    expect(app.bodies('/cards/format/begin')).toEqual([{ chipType: 'ntag424', uid: UID, pin: PIN }]);
  });

  it('a record with its proof stored commits without a tap and shows the card-number note', async () => {
    const stored = JSON.stringify({
      register: false,
      formatId: 'fmt-8',
      chipKind: 'ntag215',
      uid: UID,
      material: {},
      proof: { chipType: 'ntag21x', uid: UID, pages: 'AB' },
    });
    const app = signedInApp({ secure: { [SecureKeys.pendingFormat]: stored } });
    // The reply's flag is what brings up the note that signing in by card number is now off.
    app.http.on('POST', '/cards/format/commit', { body: { uidLoginDisabled: true } });
    await openFormatScreen(app);
    click(
      ((await screen.findByTestId('format-card-resume-continue')) as HTMLElement).dataset.testid as string,
    );
    await screen.findByTestId('format-card-done');
    expect(screen.getByTestId('format-card-uid-off').textContent).toBe(en.scDoneUidOff);
    // The proof already holds what a tap would have to read, so the reader is never started, and
    // the record goes once the commit has succeeded.
    expect(app.reader.prompts).toEqual([]);
    expect(await app.storage.read(SecureKeys.pendingFormat)).toBeNull();
  });
});

describe('card list section', () => {
  // A card list answer with formatting available and suggested. `extra` is spread last, so a test
  // can override one field, as with available: false.
  const list = (cards: unknown[], extra: Record<string, unknown> = {}) => ({
    body: { available: true, uidLoginDisabled: false, formatCardSuggested: true, cards, ...extra },
  });

  // The card list route has to be set before this call, because rendering starts the requests. It
  // returns the section once that is shown; a test that needs a card row waits for the row itself.
  async function cardsTab(app: CardApp) {
    app.http.on('GET', '/account/security', { body: { hasPin: true } });
    renderCardApp(app);
    await screen.findByTestId('app-shell');
    click('shell-tab-account');
    return screen.findByTestId('secure-cards-section', {}, { timeout: 5_000 });
  }

  it('hides the banner and the format button without NFC', async () => {
    const app = signedInApp();
    // The answer still suggests formatting, so the missing banner and button can be put down to
    // the reader alone.
    app.reader.setAvailability('unsupported');
    app.http.on('GET', '/account/security/cards', list([]));
    await cardsTab(app);
    expect(screen.queryByTestId('format-card-banner')).toBeNull();
    expect(screen.queryByTestId('secure-cards-format')).toBeNull();
  });

  it('with formatting unavailable: a disabled button with its note, and no banner', async () => {
    const app = signedInApp();
    app.http.on('GET', '/account/security/cards', list([], { available: false }));
    await cardsTab(app);
    // The button stays visible but disabled, in contrast to a device without NFC, where it is
    // absent: here the note can explain why it cannot be pressed.
    await waitFor(() => expect(screen.getByTestId('secure-cards-format')).toBeTruthy());
    expect((screen.getByTestId('secure-cards-format') as HTMLButtonElement).disabled).toBe(true);
    expect(screen.getByTestId('secure-cards-section').textContent).toContain(en.scUnavailable);
    expect(screen.queryByTestId('format-card-banner')).toBeNull();
  });

  it('titles, icons and buttons by status', async () => {
    const app = signedInApp();
    // Card a has an empty name, and b has none and an unknown chip type. Both titles fall back to
    // a chip label, and the unknown type gets NTAG 215/216. Card c is pending: it shows the same
    // icon as a revoked card but can still be revoked.
    app.http.on(
      'GET',
      '/account/security/cards',
      list([
        { id: 'a', name: '', chipType: 'ntag424', status: 'active' },
        { id: 'b', chipType: 'mystery', status: 'revoked', revokedReason: 'clone_suspected' },
        { id: 'c', name: 'Desk', chipType: 'ntag21x', status: 'pending' },
      ]),
    );
    await cardsTab(app);
    await screen.findByTestId('secure-card-a');
    const row = (id: string) => within(screen.getByTestId(`secure-card-${id}`));
    expect(row('a').getByTestId('secure-card-title').textContent).toBe('NTAG 424 DNA');
    expect(row('b').getByTestId('secure-card-title').textContent).toBe('NTAG 215/216');
    expect(row('b').getByTestId('secure-card-subtitle').textContent).toBe(
      `NTAG 215/216 · ${en.scRevokedClone}`,
    );
    expect(row('b').queryByTestId('secure-card-revoke')).toBeNull();
    expect(row('b').getByTestId('secure-card-icon').dataset.icon).toBe('shield-x');
    expect(row('c').getByTestId('secure-card-icon').dataset.icon).toBe('shield-x');
    expect(row('c').getByTestId('secure-card-revoke')).toBeTruthy();
    expect(screen.getByTestId('format-card-banner')).toBeTruthy();
  });

  it('sends nothing for a rename of blanks, or for the switch turned on and its factor dialog dismissed', async () => {
    const app = signedInApp();
    app.http.on(
      'GET',
      '/account/security/cards',
      list([{ id: 'a', name: 'Old', status: 'active' }], { uidLoginDisabled: true }),
    );
    await cardsTab(app);
    await screen.findByTestId('secure-card-a');
    click('secure-card-rename');
    await screen.findByTestId('prompt-dialog-field');
    // A name of spaces is empty after trimming, so saving it must end like a cancel, with no
    // rename sent.
    type('prompt-dialog-field', '   ');
    click('prompt-dialog-save');
    // The service reports card-number sign-in as disabled, so the switch starts off. Turning it on
    // asks for a factor first; with that dialog dismissed the switch has to show off again,
    // because nothing has changed at the service.
    fireEvent.click(screen.getByTestId('secure-cards-uid-login'));
    await screen.findByTestId('prompt-dialog');
    click('prompt-dialog-cancel');
    await waitFor(() => expect(screen.queryByTestId('prompt-dialog')).toBeNull());
    expect(app.http.requests.filter((r) => r.method === 'PATCH' || r.method === 'PUT')).toEqual([]);
    expect((screen.getByTestId('secure-cards-uid-login') as HTMLInputElement).checked).toBe(false);
  });

  // Ages are rounded down to the largest full unit: 90 seconds is 1 minute, 23 hours 59 minutes is
  // 23 hours, and exactly 24 hours is 1 day. Less than a minute reads as just now, and so does a
  // time in the future, as when two clocks disagree.
  it.each([
    [90_000, en.minutesAgo(1)],
    [59 * 60_000, en.minutesAgo(59)],
    [(23 * 60 + 59) * 60_000, en.hoursAgo(23)],
    [24 * 3_600_000, en.daysAgo(1)],
    [30_000, en.justNow],
    [-60_000, en.justNow],
  ])('a card last used %i ms ago reads "%s"', (ms, text) => {
    // A fixed time is passed to both functions, so the results do not depend on when the test
    // runs.
    const now = new Date('2026-06-01T12:00:00Z');
    expect(agoText(en, new Date(now.getTime() - ms), now)).toBe(text);
    const card = new SecureCard('a', null, 'ntag424', 'active', new Date(now.getTime() - ms), null);
    expect(cardSubtitle(en, card, now)).toBe(`NTAG 424 DNA · ${en.scLastUsed(text)}`);
  });

  it('an active card never used shows only its chip label', () => {
    // Without a last use there is no second half, so no separator may trail behind the label.
    expect(cardSubtitle(en, new SecureCard('a', null, 'ntag21x', 'active', null, null))).toBe('NTAG 215/216');
  });
});

describe('rotation prompt', () => {
  // Uses the same password and PACK as the chip below, so the rotation is one that this chip can
  // accept, and it writes a single page.
  const rotation = new SecureCardRotation(
    'card-1',
    [new PageWrite(5, hexBytes('CAFEBABE'))],
    hexBytes('11223344'),
    hexBytes('ABCD'),
  );
  const card = formattedNtag21xState('card', 'ntag215', UID, { writes: [], pwd: '11223344', pack: 'ABCD' });

  // Adds a second chip with a different UID to each app, so a test can choose the right or the
  // wrong card by name when it taps.
  async function shellWithRotation(chips = [card]) {
    const app = signedInApp({ chips: [...chips, blankNtag21xState('other', 'ntag215', '04999999999999')] });
    renderCardApp(app);
    await screen.findByTestId('app-shell');
    return app;
  }

  it('shows nothing with an empty holder, and one dialog for two calls', async () => {
    const app = await shellWithRotation();
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();
    // Both values are set within one act, so they arrive before the screen can react in between.
    // Two open dialogs would be found by the count below.
    act(() => {
      app.container.pendingRotation.setState({ rotation, uidHex: UID }, true);
      app.container.pendingRotation.setState({ rotation, uidHex: UID }, true);
    });
    await screen.findByTestId('confirm-dialog');
    expect(screen.getAllByTestId('confirm-dialog')).toHaveLength(1);
    // The holder is emptied when the dialog opens and not when it is answered. Declining therefore
    // leaves nothing behind that could ask again.
    expect(app.container.pendingRotation.getState()).toBeNull();
    click('confirm-cancel');
    await waitFor(() => expect(screen.queryByTestId('confirm-dialog')).toBeNull());
    expect(app.reader.prompts).toEqual([]);
  });

  it('another card after Continue says it is a different card, and the rotation is gone', async () => {
    const app = await shellWithRotation();
    act(() => app.container.pendingRotation.setState({ rotation, uidHex: UID }, true));
    await screen.findByTestId('confirm-dialog');
    click('confirm-yes');
    await tap(app, 'other');
    await waitFor(() => expect(document.body.textContent).toContain(en.scWrongCard));
    // As on the formatting screen, the UID is compared before anything is sent to the chip, so the
    // other card is left as it was.
    expect(app.reader.log('other')).toEqual([]);
    // A failed attempt does not put the rotation back, so this shell does not ask a second time.
    expect(app.container.pendingRotation.getState()).toBeNull();
  });

  it('Continue and a tap of the card write it and confirm, with no snack bar', async () => {
    const app = await shellWithRotation();
    act(() => app.container.pendingRotation.setState({ rotation, uidHex: UID }, true));
    await screen.findByTestId('confirm-dialog');
    click('confirm-yes');
    await tap(app, 'card');
    // The confirmation goes out after the write, so its arrival marks the end of the whole run,
    // and the check for the wrong-card text comes late enough to mean something.
    await waitFor(() => expect(app.bodies('/auth/card/rotation/confirm')).toHaveLength(1));
    expect(document.body.textContent).not.toContain(en.scWrongCard);
  });
});
