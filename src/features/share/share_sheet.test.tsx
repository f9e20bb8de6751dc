// @vitest-environment happy-dom
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { TestApp } from '../../app_test_support';
import { base64UrlDecode } from '../../core/encoding/base64';
import { buildSharePayload, type ShareableItem } from '../../core/share/share_payload';
import { en } from '../../l10n/generated/en';
import { FakeSystemShare } from '../../platform/system_share';
import { fakeClipboard, renderScreen, signedInApp } from '../feature_test_support';
import { useOvkSheet } from '../widgets/sheet';
import { showShareSheet } from './share_sheet';

// Each test opens its own sheet; one left mounted would make the single-element queries find two.
afterEach(cleanup);

/**
 * The empty url and the null notes are deliberate: both get a chip, but in the payload the empty
 * text is kept while null is left out.
 */
const login: ShareableItem = {
  id: 'item-1',
  title: 'Mail',
  type: 'login',
  fields: { username: 'alice', password: 's3cret', url: '', notes: null },
};

/**
 * The url the service answers with has no key in it; the sheet adds that part itself.
 */
const created = { id: 'l1', url: 'https://share.test/s/l1', expiresAt: '2026-01-02T03:04:05Z', maxUses: 1 };

/**
 * The sheet opener comes from a hook, so a component is needed to call it and pass it on.
 */
function SheetButton({ item }: { item: ShareableItem }) {
  const showSheet = useOvkSheet();
  return (
    <button type="button" onClick={() => void showShareSheet(showSheet, item)}>
      share
    </button>
  );
}

/**
 * Prepares the answer to the create request, opens the sheet by a click and waits until it is
 * there. The fake system share is put onto the returned app, so a test can read what was shared or
 * switch it off.
 */
async function openSheet(
  item: ShareableItem = login,
  answer: unknown = { body: created },
): Promise<TestApp & { share: FakeSystemShare }> {
  const share = new FakeSystemShare();
  const app = signedInApp({ platform: { systemShare: share } });
  app.http.on('POST', '/share', answer as never);
  renderScreen(app, <SheetButton item={item} />);
  fireEvent.click(screen.getByText('share'));
  await screen.findByTestId('share-sheet');
  return Object.assign(app, { share });
}

const chips = () => screen.queryAllByTestId('share-field-chip');
const createButton = () => screen.getByTestId('share-create') as HTMLButtonElement;
/**
 * The parsed bodies of the create requests, in the order they were sent.
 */
const sent = (app: TestApp) => app.http.to('/share').map((r) => r.body as Record<string, unknown>);

/**
 * Does what a recipient has to do, with nothing but the key from the link and the request body.
 * AES-GCM authenticates the data, so a wrong key or iv makes this throw instead of returning
 * garbled text.
 */
async function decrypt(body: Record<string, unknown>, key: string): Promise<string> {
  const raw = (text: string) => base64UrlDecode(text) as Uint8Array<ArrayBuffer>;
  const cryptoKey = await crypto.subtle.importKey('raw', raw(key), 'AES-GCM', false, ['decrypt']);
  const plain = await crypto.subtle.decrypt(
    { name: 'AES-GCM', iv: raw(body.iv as string) },
    cryptoKey,
    raw(body.ciphertext as string),
  );
  return new TextDecoder().decode(plain);
}

describe('share payload', () => {
  it('puts title and type first, then the chosen fields in selection order', () => {
    const item: ShareableItem = { id: 'x', title: 'T', type: 'login', fields: { a: '1', b: '2', c: '3' } };
    // Comparing the JSON text rather than the object checks the order too, because toBe on the
    // string fails if two members swap places.
    expect(JSON.stringify(buildSharePayload(item, ['b', 'c', 'a']))).toBe(
      '{"title":"T","type":"login","b":"2","c":"3","a":"1"}',
    );
  });

  // An expected undefined stands for a member that must be absent from the payload.
  it.each<[string, unknown, string | undefined]>([
    ['null is left out', null, undefined],
    ['"" is kept', '', ''],
    ['a number as decimal text', 42.5, '42.5'],
    ['true', true, 'true'],
    ['false', false, 'false'],
    ['a list as JSON', [{ key: 'A', value: 'b' }], '[{"key":"A","value":"b"}]'],
    ['a map as JSON', { x: 1 }, '{"x":1}'],
  ])('%s', (_, value, expected) => {
    const payload = buildSharePayload({ title: 'T', type: 'note', fields: { v: value } }, ['v']);
    expect(payload.v).toBe(expected);
    // Reading an absent member and one set to undefined gives the same result above; this tells
    // the two apart.
    expect(Object.hasOwn(payload, 'v')).toBe(expected !== undefined);
  });

  it('an unknown type is shared as "password", and hostile keys stay plain members', () => {
    // The brackets matter: a computed key creates an ordinary member of that name, whereas a plain
    // __proto__ in an object literal would set the prototype. The field called title checks that a
    // field can't replace the item's own title.
    const payload = buildSharePayload(
      { title: 'T', type: 'unknown', fields: { ['__proto__']: 'x', title: 'other' } },
      ['__proto__', 'title'],
    );
    // JSON.stringify writes own members only, so seeing __proto__ in the text proves it was stored
    // as one.
    expect(JSON.stringify(payload)).toBe('{"title":"T","type":"password","__proto__":"x"}');
  });
});

describe('share sheet', () => {
  it('starts with every chip selected; a reselected key goes last; the link decrypts to the chosen fields', async () => {
    const clipboard = fakeClipboard();
    const app = await openSheet();
    expect(screen.getByRole('dialog', { name: en.shareSheetTitle })).toBeTruthy();
    expect(chips().map((c) => [c.textContent, c.getAttribute('aria-pressed')])).toEqual([
      ['username', 'true'],
      ['password', 'true'],
      ['url', 'true'],
      ['notes', 'true'],
    ]);
    // The first click removes username and the second appends it, so the selection becomes
    // password, url, notes, username, while the chips stay in place.
    fireEvent.click(chips()[0] as HTMLElement);
    fireEvent.click(chips()[0] as HTMLElement);
    fireEvent.click(screen.getByRole('button', { name: '3' }));
    fireEvent.click(screen.getByRole('button', { name: en.expiry7Days }));
    // The spaces around the password have to be trimmed before hashing; the digest below is taken
    // without them.
    fireEvent.change(screen.getByTestId('share-password'), { target: { value: '  open-sesame-2026 ' } });
    fireEvent.click(createButton());
    const link = (await screen.findByTestId('share-link')).textContent ?? '';
    const [body] = sent(app);
    // Pins the full list of members, so any further value added to the request would fail here.
    expect(Object.keys(body ?? {})).toEqual([
      'itemId',
      'itemName',
      'ciphertext',
      'iv',
      'maxUses',
      'expiresInMinutes',
      'passwordHash',
    ]);
    // 7 days are 7 × 24 × 60 = 10080 minutes.
    expect(body).toMatchObject({ itemId: 'item-1', itemName: 'Mail', maxUses: 3, expiresInMinutes: 10080 });
    const digest = new Uint8Array(
      await crypto.subtle.digest('SHA-256', new TextEncoder().encode('open-sesame-2026')),
    );
    // The hash is expected as lowercase hex with two digits per byte; without the padding a byte
    // of 5 would give "5" instead of "05".
    expect(body?.passwordHash).toBe([...digest].map((b) => b.toString(16).padStart(2, '0')).join(''));
    expect(link.startsWith(`${created.url}#`)).toBe(true);
    // The extra 1 skips the "#" between the service's url and the key.
    const key = link.slice(created.url.length + 1);
    // A key of 32 bytes has 256 bits; at 6 bits per character that is 43 characters of base64url
    // without padding.
    expect(key).toHaveLength(43);
    const requestText = app.http.to('/share')[0]?.bodyText ?? '';
    // Searches the raw request text, so the key or the password would be noticed in whatever
    // member it appeared.
    expect(requestText).not.toContain(key);
    expect(requestText).not.toContain('open-sesame');
    // Username comes last because it was reselected, the empty url is kept, and the null notes are
    // gone although their chip was selected.
    expect(await decrypt(body as Record<string, unknown>, key)).toBe(
      '{"title":"Mail","type":"login","password":"s3cret","url":"","username":"alice"}',
    );
    fireEvent.click(screen.getByTestId('share-copy'));
    await screen.findByText(en.copied);
    expect(clipboard.texts).toEqual([link]);
  });

  it('defaults send 1 use, 24 hours, no hash for a password of spaces, and no itemId for an unsaved item', async () => {
    // With a null id the member must be missing from the request, not sent as null; the key list
    // below checks that, and the missing password hash as well.
    const app = await openSheet({ ...login, id: null });
    fireEvent.change(screen.getByTestId('share-password'), { target: { value: '   ' } });
    fireEvent.click(createButton());
    await screen.findByTestId('share-result');
    expect(sent(app)[0]).toMatchObject({ maxUses: 1, expiresInMinutes: 1440 });
    expect(Object.keys(sent(app)[0] ?? {})).toEqual([
      'itemName',
      'ciphertext',
      'iv',
      'maxUses',
      'expiresInMinutes',
    ]);
  });

  it('no fields: no chips and Create disabled; deselecting every chip disables it too', async () => {
    await openSheet({ ...login, fields: {} });
    expect(chips()).toEqual([]);
    expect(screen.queryByText(en.shareFieldsLabel)).toBeNull();
    expect(createButton().disabled).toBe(true);
    // The second sheet needs the first one gone, or its button and chips would be found twice.
    cleanup();
    await openSheet({ ...login, fields: { a: 'x' } });
    fireEvent.click(chips()[0] as HTMLElement);
    expect(createButton().disabled).toBe(true);
    fireEvent.click(chips()[0] as HTMLElement);
    expect(createButton().disabled).toBe(false);
  });

  // The second case is a successful answer that lacks the url, so the failure arises from reading
  // the answer, not from its status.
  it.each([
    ['a service error shows its text', { status: 429, body: { error: 'slow' } }, en.apiErrorRateLimited],
    [
      'an answer without url shows the generic text',
      { body: { ...created, url: undefined } },
      en.errorGeneric,
    ],
  ])('%s', async (_, answer, message) => {
    const app = await openSheet(login, answer);
    fireEvent.click(createButton());
    expect((await screen.findByTestId('share-error')).textContent).toBe(message);
    // After a failure the form stays usable, so the user can try again.
    expect(createButton().disabled).toBe(false);
    expect(sent(app)).toHaveLength(1);
  });

  it('Share hands the link to the system share sheet, and copies where there is none', async () => {
    const clipboard = fakeClipboard();
    const app = await openSheet();
    fireEvent.click(createButton());
    const link = (await screen.findByTestId('share-link')).textContent ?? '';
    fireEvent.click(within(screen.getByTestId('share-result')).getByTestId('share-send'));
    await waitFor(() => expect(app.share.shared).toEqual([link]));
    // Flipped while the result is already on screen: availability is read at the click, so no new
    // render is needed.
    app.share.available = false;
    fireEvent.click(screen.getByTestId('share-send'));
    await screen.findByText(en.copied);
    // A single entry also shows that the first click, which went to the system share, left the
    // clipboard alone.
    expect(clipboard.texts).toEqual([link]);
  });

  it('a refused clipboard write shows the generic error', async () => {
    // Installed before the sheet opens, so that the copy below meets the refusing clipboard.
    fakeClipboard({ refuse: true });
    await openSheet();
    fireEvent.click(createButton());
    await screen.findByTestId('share-result');
    fireEvent.click(screen.getByTestId('share-copy'));
    await screen.findByText(en.errorGeneric);
    expect(screen.queryByText(en.copied)).toBeNull();
  });
});
