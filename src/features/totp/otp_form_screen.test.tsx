// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { TestApp } from '../../app_test_support';
import { entryField, migrationLink } from '../../core/otp/testing/migration_writer';
import { twoFactorServices } from '../../core/two_factor_services';
import { en } from '../../l10n/generated/en';
import { FakeCameraScanner } from '../../platform/camera_scanner_fake';
import { PageOpener, renderScreen, signedInApp } from '../feature_test_support';
import { OtpFormScreen } from './otp_form_screen';
import { firstAuthenticatorText } from './qr_detect';

// Unmounts what a test rendered. The lookups search the whole document, and getByTestId throws
// when two elements match, so a form left over from one test would break the next.
afterEach(cleanup);

/**
 * 32 Base32 characters of 5 bits each make 160 bits, which is 20 whole bytes, so the form takes it
 * as usable. It holds no spaces, so it is also the expected result when the same secret is typed
 * in groups.
 */
const SECRET = 'GEZDGNBVGY3TQOJQGEZDGNBVGY3TQOJQ';

interface Harness {
  app: TestApp;
  scanner: FakeCameraScanner;
  /**
   * A function and not a number, because the count goes on changing after openForm has returned.
   */
  closed: () => number;
}

/** The form pushed as a page, as the shell opens it, over an account whose list has loaded. */
async function openForm(options: { load?: boolean; entries?: unknown[] } = {}): Promise<Harness> {
  // One fake serves the whole test: the factory hands out this same object, so its start and stop
  // counts add up over retries, and a test can set how the next start goes before the page asks
  // for it.
  const scanner = new FakeCameraScanner();
  const app = signedInApp({ platform: { cameraScanner: () => scanner } });
  // The account's list holds one stored item whose entries are the codes already saved. A test
  // that passes none starts from an empty list.
  app.http.on('GET', '/data/acct-1', {
    body: {
      data: [
        {
          _id: 'store',
          name: '__otp_entries__',
          data: { type: 'otp_vault', entries: options.entries ?? [] },
        },
      ],
    },
  });
  // Saving succeeds by default. A test that needs a failure registers the same route again after
  // openForm, and the later answer is then the one given.
  app.http.on('POST', '/data/save', { body: { item: { _id: 'store' } } });
  // Puts the list into the query cache before the form is rendered, since a save depends on the
  // list having loaded. With load false this step is left out, to test just that case.
  if (options.load !== false)
    await app.container.queryClient.fetchQuery(twoFactorServices(app.container).otp.query());
  let closed = 0;
  renderScreen(
    app,
    <PageOpener
      page={(close) => (
        <OtpFormScreen
          onClose={() => {
            // Counted before the page is really closed, so a test can tell one close from two as
            // well as from none.
            closed += 1;
            close();
          }}
        />
      )}
    />,
  );
  fireEvent.click(screen.getByText('open'));
  await screen.findByTestId('otp-form');
  return { app, scanner, closed: () => closed };
}

/**
 * The test ids sit on the inner input elements, so value can be read straight from the result. It
 * is text even for the number drop-downs, hence comparisons with '8' and not 8.
 */
const field = (id: string) => screen.getByTestId(id) as HTMLInputElement;
/**
 * Sets the whole value in one change event, as a paste would, so a link arrives complete and not
 * letter by letter.
 */
const type = (id: string, value: string) => fireEvent.change(field(id), { target: { value } });
/**
 * Gives null when no error is shown, which lets a test check for absence without the lookup
 * throwing.
 */
const errorLine = () => screen.queryByTestId('otp-error')?.textContent ?? null;
/**
 * The bodies of the save requests so far. Each carries the list of entries as it should stand
 * after the save, not just the entry added.
 */
const saves = (app: TestApp) =>
  app.bodies('/data/save') as Array<{ data: { entries: Record<string, unknown>[] } }>;

/**
 * Runs one scan from button to closed page: a text is reported as a detected code, null closes the
 * scanner by its own button. It expects a start count of exactly 1, so it can be used once per
 * harness.
 */
async function scan(h: Harness, text: string | null) {
  fireEvent.click(screen.getByTestId('otp-scan'));
  await screen.findByTestId('qr-scan-screen');
  await waitFor(() => expect(h.scanner.starts).toBe(1));
  if (text === null) fireEvent.click(screen.getByTestId('scan-close'));
  else act(() => h.scanner.detect([{ rawValue: text }]));
  // This shows that the page has gone, not that the form has dealt with the text. Callers that
  // expect an error still have to wait for it.
  await waitFor(() => expect(screen.queryByTestId('qr-scan-screen')).toBeNull());
}

describe('add-code form', () => {
  it('saves a hand-typed entry trimmed, its secret without spaces, then closes', async () => {
    const h = await openForm();
    type('otp-issuer', '  Example ');
    type('otp-account', ' alice@example.com ');
    // Covers both clean-ups at once: the outer spaces are trimmed and those between the eight
    // groups of four removed, which leaves the 32 characters of SECRET.
    type('otp-secret', ' GEZD GNBV GY3T QOJQ GEZD GNBV GY3T QOJQ ');
    fireEvent.click(screen.getByTestId('otp-save'));
    await waitFor(() => expect(h.closed()).toBe(1));
    const [entry] = saves(h.app)[0]?.data.entries ?? [];
    // Algorithm, digits and period were not touched, so these are the form's starting values.
    // toMatchObject lets the saved entry hold further fields.
    expect(entry).toMatchObject({
      issuer: 'Example',
      account: 'alice@example.com',
      secret: SECRET,
      algorithm: 'SHA1',
      digits: 6,
      period: 30,
    });
  });

  // The last column says whether the secret is marked as at fault. '0189' has no character of the
  // Base32 alphabet (A to Z, 2 to 7), and 'A' carries 5 bits, less than a byte. An empty secret is
  // refused but not marked, and a bad one is marked even if the issuer is missing too.
  it.each([
    ['an issuer of spaces', '   ', SECRET, false],
    ['an empty secret', 'Example', '', false],
    ['a secret outside Base32', 'Example', '0189', true],
    ['a secret without a whole byte', 'Example', 'A', true],
    ['no issuer and a secret outside Base32', '', '0189', true],
  ])('%s gives "Fill in all the fields." and saves nothing', async (_, issuer, secret, secretAtFault) => {
    const h = await openForm();
    type('otp-issuer', issuer);
    type('otp-secret', secret);
    fireEvent.click(screen.getByTestId('otp-save'));
    // Read without waiting: the form refuses these values before its first await, so the error is
    // there as soon as the click returns.
    expect(errorLine()).toBe(en.errorFieldsRequired);
    expect(saves(h.app)).toEqual([]);
    expect(h.closed()).toBe(0);
    // An unusable secret is marked as the field at fault, so the user sees which one to mend.
    const input = field('otp-secret');
    expect(input.getAttribute('aria-invalid')).toBe(String(secretAtFault));
    expect(input.closest('.MuiInputBase-root')?.classList.contains('Mui-error')).toBe(secretAtFault);
    expect(document.activeElement === input).toBe(secretAtFault);
    // Changing the secret takes the mark away at once, without another try at saving.
    type('otp-secret', SECRET);
    expect(input.getAttribute('aria-invalid')).toBe('false');
  });

  it('a typed link fills every field and the choices; unusable links fill nothing', async () => {
    await openForm();
    // The label and the issuer parameter disagree on purpose: the parameter wins, and the account
    // is the part of the label after the colon. The lower-case sha512 has to come out as the
    // drop-down's SHA512.
    type(
      'otp-url',
      `otpauth://totp/Label:bob?secret=${SECRET}&issuer=Other&digits=8&period=60&algorithm=sha512`,
    );
    expect(field('otp-issuer').value).toBe('Other');
    expect(field('otp-account').value).toBe('bob');
    expect(field('otp-secret').value).toBe(SECRET);
    expect(field('otp-digits').value).toBe('8');
    expect(field('otp-period').value).toBe('60');
    expect(field('otp-algorithm').value).toBe('SHA512');
    // Three links that parse as links but cannot be used: a counter-based type, a period of zero
    // and a digit count out of range.
    for (const bad of [
      `otpauth://hotp/x?secret=${SECRET}`,
      `otpauth://totp/x?secret=${SECRET}&period=0`,
      `otpauth://totp/x?secret=${SECRET}&digits=30`,
    ]) {
      type('otp-issuer', 'kept');
      type('otp-url', bad);
      expect(field('otp-issuer').value).toBe('kept');
      // A typed link that is unusable stays silent, unlike a scanned one, because a link still
      // being typed is unusable too.
      expect(errorLine()).toBeNull();
    }
  });

  it('a link value outside the choices is shown as one more choice and saved as it is', async () => {
    const h = await openForm();
    // Neither 7 digits nor 45 seconds is among the fixed choices, so the value shown and saved
    // depends on the drop-down taking them in.
    type('otp-url', `otpauth://totp/A:b?secret=${SECRET}&digits=7&period=45`);
    expect(field('otp-digits').value).toBe('7');
    fireEvent.click(screen.getByTestId('otp-save'));
    await waitFor(() => expect(saves(h.app)).toHaveLength(1));
    expect(saves(h.app)[0]?.data.entries[0]).toMatchObject({ digits: 7, period: 45 });
  });

  it('a save before the list has loaded shows the generic error and sends nothing', async () => {
    const h = await openForm({ load: false });
    // A request that never settles keeps the list unloaded for the whole test, so the save cannot
    // succeed because a late answer came in.
    h.app.http.on('GET', '/data/acct-1', () => new Promise(() => {}));
    type('otp-issuer', 'Example');
    type('otp-secret', SECRET);
    fireEvent.click(screen.getByTestId('otp-save'));
    await waitFor(() => expect(errorLine()).toBe(en.errorGeneric));
    expect(saves(h.app)).toEqual([]);
    // The button has to come back after the failure, or the user could not try again once the list
    // is there.
    expect((screen.getByTestId('otp-save') as HTMLButtonElement).disabled).toBe(false);
  });

  it('a service failure shows its text; the form stays with its fields', async () => {
    const h = await openForm();
    h.app.http.on('POST', '/data/save', { status: 429, body: { error: 'slow down' } });
    type('otp-issuer', 'Example');
    type('otp-secret', SECRET);
    fireEvent.click(screen.getByTestId('otp-save'));
    // The text is chosen from the kind of failure. The server's own 'slow down' is not what the
    // user sees.
    await waitFor(() => expect(errorLine()).toBe(en.apiErrorRateLimited));
    expect(field('otp-issuer').value).toBe('Example');
    expect(h.closed()).toBe(0);
  });
});

describe('scanning', () => {
  it('a scanned link fills the form and the URL field', async () => {
    const h = await openForm();
    // There is no issuer parameter here, so the issuer has to come from the label, the part before
    // the colon.
    const url = `otpauth://totp/Acme:me?secret=${SECRET}&digits=8&period=60`;
    await scan(h, url);
    expect(field('otp-url').value).toBe(url);
    expect(field('otp-issuer').value).toBe('Acme');
    expect(field('otp-digits').value).toBe('8');
    // Leaving the page has to release the camera. Stopping more than once is allowed, so the count
    // is a lower bound.
    expect(h.scanner.stops).toBeGreaterThanOrEqual(1);
    expect(h.scanner.liveTracks.every((t) => t.stopped)).toBe(true);
  });

  // These take two ways to the same message. The first three are tried as a single link and
  // refused; the last two go to the migration decoder, which has to give an empty list and not
  // throw, even for broken base64.
  it.each([
    ['a garbage otpauth text', 'otpauth://garbage'],
    ['a hotp link', `otpauth://hotp/x?secret=${SECRET}`],
    ['a period=0 link', `otpauth://totp/x?secret=${SECRET}&period=0`],
    ['broken migration base64', 'otpauth-migration://offline?data=%%%'],
    [
      'a migration of only HOTP records',
      migrationLink(entryField({ secret: [1, 2, 3], name: 'h', type: 1 })),
    ],
  ])('%s shows "That QR code isn\'t a 2FA account." and saves nothing', async (_, text) => {
    const h = await openForm();
    await scan(h, text);
    // The scanned text is read once the scan page has gone, by code that may still be loading.
    await waitFor(() => expect(errorLine()).toBe(en.qrInvalidCode));
    expect(saves(h.app)).toEqual([]);
  });

  it('closing the scanner changes nothing, not even the error line', async () => {
    const h = await openForm();
    // Saving the empty form puts an error on the screen first, so the test can see that a
    // cancelled scan leaves it there.
    fireEvent.click(screen.getByTestId('otp-save'));
    type('otp-issuer', 'typed');
    await scan(h, null);
    expect(errorLine()).toBe(en.errorFieldsRequired);
    expect(field('otp-issuer').value).toBe('typed');
  });

  it('a migration code opens the selection; the import keeps the tick order and closes both pages', async () => {
    const h = await openForm({ entries: [{ id: 'old', issuer: 'Old', secret: SECRET }] });
    // The records are joined into one payload. Their secrets differ in the last byte, so the three
    // are distinct accounts.
    const link = migrationLink([
      ...entryField({ secret: [1, 2, 3, 4, 5], name: 'a', issuer: 'A' }),
      ...entryField({ secret: [1, 2, 3, 4, 6], name: 'b', issuer: 'B' }),
      ...entryField({ secret: [1, 2, 3, 4, 7], name: 'c', issuer: 'C' }),
    ]);
    await scan(h, link);
    await screen.findByTestId('otp-migration-select');
    expect(screen.getByTestId('migration-count').textContent).toBe('3 accounts found');
    const row = (i: number) => within(screen.getByTestId(`migration-row-${i}`)).getByRole('checkbox');
    // The rows start ticked in the order 0, 1, 2. Unticking row 0 leaves 1, 2, and ticking it
    // again puts it last: 1, 2, 0.
    fireEvent.click(row(0));
    // The count tells how many accounts were found in the code, so unticking one does not lower
    // it.
    expect(screen.getByTestId('migration-count').textContent).toBe('3 accounts found');
    fireEvent.click(row(0));
    fireEvent.click(screen.getByTestId('migration-import'));
    await waitFor(() => expect(h.closed()).toBe(1));
    expect(screen.queryByTestId('otp-migration-select')).toBeNull();
    const issuers = saves(h.app)[0]?.data.entries.map((e) => e.issuer);
    // The stored entry stays in front and the new ones follow in tick order, 1, 2, 0, which is B,
    // C, A.
    expect(issuers).toEqual(['Old', 'B', 'C', 'A']);
  });

  it('nothing ticked disables Import; a failed import enables it again and stays', async () => {
    const h = await openForm();
    h.app.http.on('POST', '/data/save', { status: 500, body: { error: 'down' } });
    await scan(h, migrationLink([...entryField({ secret: [9, 9], name: 'x', issuer: 'X' })]));
    await screen.findByTestId('otp-migration-select');
    expect(screen.getByTestId('migration-count').textContent).toBe('1 account found');
    const button = () => screen.getByTestId('migration-import') as HTMLButtonElement;
    fireEvent.click(within(screen.getByTestId('migration-row-0')).getByRole('checkbox'));
    expect(button().disabled).toBe(true);
    fireEvent.click(within(screen.getByTestId('migration-row-0')).getByRole('checkbox'));
    fireEvent.click(button());
    // Seeing the request first proves that the import was tried, so the enabled button checked
    // next means recovery from the failure.
    await waitFor(() => expect(saves(h.app)).toHaveLength(1));
    await waitFor(() => expect(button().disabled).toBe(false));
    expect(screen.getByTestId('otp-migration-select')).toBeTruthy();
  });
});

describe('scanner page', () => {
  // The choice goes by the start of the text, not by whether the link can be used: the secret 'A'
  // is too short, yet its link is returned, and the form judges it later. 'Capitals are ignored'
  // means such a code is passed over, since the comparison is case-sensitive.
  it.each<[string, Array<{ rawValue?: string }>, string | null]>([
    [
      'a code without text is skipped',
      [{}, { rawValue: 'otpauth://totp/x?secret=A' }],
      'otpauth://totp/x?secret=A',
    ],
    [
      'a web link then an otpauth link',
      [{ rawValue: 'https://example.com' }, { rawValue: 'otpauth://totp/y' }],
      'otpauth://totp/y',
    ],
    [
      'a migration link',
      [{ rawValue: 'otpauth-migration://offline?data=x' }],
      'otpauth-migration://offline?data=x',
    ],
    ['capitals are ignored', [{ rawValue: 'OTPAUTH://totp/x' }], null],
    ['only web links', [{ rawValue: 'https://example.com' }], null],
  ])('%s', (_, codes, expected) => {
    expect(firstAuthenticatorText(codes)).toBe(expected);
  });

  it('returns one result for two detections, and ignores other codes meanwhile', async () => {
    const h = await openForm();
    fireEvent.click(screen.getByTestId('otp-scan'));
    await screen.findByTestId('qr-scan-screen');
    // A code that is not for an authenticator must leave the page open and scanning.
    act(() => h.scanner.detect([{ rawValue: 'https://example.com' }]));
    expect(screen.getByTestId('qr-scan-screen')).toBeTruthy();
    // Both detections fall into one act, so the second arrives before React has taken the page
    // away. The first must win, and the second must not close anything further.
    act(() => {
      h.scanner.detect([{ rawValue: `otpauth://totp/First?secret=${SECRET}` }]);
      h.scanner.detect([{ rawValue: `otpauth://totp/Second?secret=${SECRET}` }]);
    });
    await waitFor(() => expect(screen.queryByTestId('qr-scan-screen')).toBeNull());
    expect(field('otp-account').value).toBe('First');
  });

  it.each([
    ['unavailable', null],
    ['on', 'flash-on'],
    ['off', 'flash-off'],
    ['auto', 'flash-off'],
  ] as const)('torch %s shows %s', async (torch, icon) => {
    const h = await openForm();
    // Has to be set before the scan button is pressed, because the page starts the scanner as it
    // opens.
    h.scanner.nextStart = { torch };
    fireEvent.click(screen.getByTestId('otp-scan'));
    await screen.findByTestId('qr-scan-screen');
    await waitFor(() => expect(h.scanner.starts).toBe(1));
    if (icon === null) {
      // Without a torch the slot stays in the page and just the button is missing.
      expect(screen.getByTestId('scan-torch-slot')).toBeTruthy();
      expect(screen.queryByTestId('scan-torch')).toBeNull();
    } else {
      expect(screen.getByTestId('scan-torch').dataset.icon).toBe(icon);
    }
  });

  it('a refused camera says so, Retry starts the scanner again, and any other failure is generic', async () => {
    const h = await openForm();
    // Each outcome is set before the step that starts the scanner: first refused, then failing in
    // another way, then working.
    h.scanner.nextStart = { error: 'permissionDenied' };
    fireEvent.click(screen.getByTestId('otp-scan'));
    await screen.findByText(en.qrCameraPermissionDenied);
    h.scanner.nextStart = { error: 'genericError' };
    fireEvent.click(screen.getByTestId('scan-retry'));
    await screen.findByText(en.errorGeneric);
    // Failed starts count too, so 2 shows that Retry made a real second attempt.
    expect(h.scanner.starts).toBe(2);
    h.scanner.nextStart = { torch: 'unavailable' };
    fireEvent.click(screen.getByTestId('scan-retry'));
    await waitFor(() => expect(screen.queryByTestId('scan-error')).toBeNull());
    fireEvent.click(screen.getByTestId('scan-close'));
    // After two failures and one good start, closing still has to leave no camera track running.
    await waitFor(() => expect(h.scanner.liveTracks.every((t) => t.stopped)).toBe(true));
  });
});
