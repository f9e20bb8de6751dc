// @vitest-environment happy-dom
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { failure } from '../../app_test_support';
import { en } from '../../l10n/generated/en';
import { renderScreen, savedBodies, signedInApp, wireItem } from './home_test_support';
import { ItemFormScreen } from './item_form_screen';
import { VaultItem } from './vault_core';

// A form left mounted by one test would stay in the document, and getByTestId throws as soon as
// two elements carry the same id.
afterEach(cleanup);

/**
 * Sets the whole text in one change event, so it replaces what the field held instead of adding to
 * it.
 */
const type = (testId: string, text: string) =>
  fireEvent.change(screen.getByTestId(testId), { target: { value: text } });
/**
 * The button submits the form, so the click passes through onSubmit and its checks before the save
 * runs. While the button is disabled the click does nothing.
 */
const save = () => fireEvent.click(screen.getByTestId('item-form-save'));
const value = (testId: string) => (screen.getByTestId(testId) as HTMLInputElement).value;

/**
 * Echoes the posted data back as the stored item. An edit gets the id it sent; a new item sends
 * none and gets 'new-1'.
 */
function answerSaves(app: ReturnType<typeof signedInApp>) {
  app.http.on('POST', '/data/save', (request) => {
    const body = request.body as { data: Record<string, unknown>; itemId?: string };
    return { body: { item: wireItem(body.data, { _id: body.itemId ?? 'new-1' }) } };
  });
}

/**
 * Waiting for the title is enough for the kinds opened this way. An SSH form would also have to
 * wait for its key editor, because Save stays disabled until that opens.
 */
async function newItemForm(kind: string) {
  const app = signedInApp();
  answerSaves(app);
  const onClose = vi.fn();
  renderScreen(app, <ItemFormScreen type={kind} onClose={onClose} />);
  await screen.findByTestId('field-title');
  return { app, onClose };
}

describe('new items', () => {
  it('a login with empty inputs sends every table field as empty text, in order', async () => {
    const { app, onClose } = await newItemForm('login');
    type('field-title', '  Forge  ');
    save();
    // The form closes only after the save has resolved, so from here on the request body is sure
    // to be recorded.
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    const [body] = savedBodies(app);
    // Compares the serialized text because toEqual ignores key order, and the order of the keys is
    // part of what is checked here.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        rfidId: 'acct-1',
        name: 'Forge',
        description: '',
        data: {
          type: 'login',
          title: 'Forge',
          favorite: false,
          username: '',
          password: '',
          url: '',
          notes: '',
        },
        tags: [],
      }),
    );
  });

  // Each value is typed with outer spaces. Only the password keeps them, because its field is of
  // the secret kind; the notes are trimmed although they are not in the field table.
  it('keeps a secret exactly as typed and trims every other field', async () => {
    const { app, onClose } = await newItemForm('database');
    type('field-title', 'Orders');
    type('field-dbHost', ' db.example ');
    type('field-username', ' app ');
    type('field-password', ' pw ');
    type('field-notes', '  note  ');
    save();
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    const data = savedBodies(app)[0]?.data as Record<string, unknown>;
    expect(data).toMatchObject({ dbHost: 'db.example', username: 'app', password: ' pw ', notes: 'note' });
  });

  it.each([
    ['', 'empty'],
    ['   ', 'only spaces'],
  ])('refuses a title that is %s without a request', async (title) => {
    const { app } = await newItemForm('note');
    type('field-title', title);
    save();
    // No waiting is needed: the title check comes before the first await in the save, so the error
    // is on screen when the click returns.
    expect(screen.getByTestId('item-form-error').textContent).toBe(en.errorTitleRequired);
    expect(app.http.to('/data/save')).toEqual([]);
  });

  it('numbers stay text inputs, so a CVV keeps its leading zero', async () => {
    const { app, onClose } = await newItemForm('card');
    const cvv = screen.getByTestId('field-cvv') as HTMLInputElement;
    expect(cvv.type).toBe('text');
    expect(cvv.inputMode).toBe('numeric');
    type('field-title', 'Card');
    type('field-cvv', '042');
    save();
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    expect(savedBodies(app)[0]?.data).toMatchObject({ cvv: '042' });
  });
});

describe('refusals', () => {
  // The second reply carries a code with no text of its own and falls back to the generic one. The
  // third stands for a request that got no answer at all.
  it.each([
    [failure(413, 'too_large'), en.apiErrorTooLarge],
    [failure(500, 'boom'), en.errorGeneric],
    [{ network: true } as const, en.apiErrorNetwork],
  ])('shows the mapped text and keeps every value', async (reply, text) => {
    const app = signedInApp();
    app.http.on('POST', '/data/save', reply);
    const onClose = vi.fn();
    renderScreen(app, <ItemFormScreen type="login" onClose={onClose} />);
    await screen.findByTestId('field-title');
    type('field-title', 'Mail');
    type('field-password', ' secret ');
    type('field-notes', 'long note');
    save();
    // The error box does not exist until the reply is handled. getByTestId throws until then, and
    // waitFor keeps trying.
    await waitFor(() => expect(screen.getByTestId('item-form-error').textContent).toBe(text));
    expect([value('field-title'), value('field-password'), value('field-notes')]).toEqual([
      'Mail',
      ' secret ',
      'long note',
    ]);
    expect(onClose).not.toHaveBeenCalled();
    // The button has to come back after a refusal, otherwise the values just kept could not be
    // sent again.
    expect((screen.getByTestId('item-form-save') as HTMLButtonElement).disabled).toBe(false);
  });

  it("keeps the environment editor's rows and the SSH editor's keys through a refusal", async () => {
    const app = signedInApp();
    // The code only says that some SSH key is invalid. The text expected below names the private
    // key, which can be told only from the detail.
    app.http.on('POST', '/data/save', failure(400, 'invalid_ssh_key', { detail: 'ssh_private_key_invalid' }));
    renderScreen(app, <ItemFormScreen type="ssh" onClose={() => {}} />);
    // The title shows before the stored keys are read, so this test waits for the key editor
    // itself.
    await screen.findByTestId('ssh-private');
    type('field-title', 'deploy');
    type('ssh-private', 'hello');
    save();
    await waitFor(() =>
      expect(screen.getByTestId('item-form-error').textContent).toBe(en.sshErrPrivateInvalid),
    );
    fireEvent.click(screen.getByTestId('ssh-private-show'));
    expect(value('ssh-private')).toBe('hello');

    // Both halves use the same test ids, so the SSH form has to be gone before the environment
    // form is rendered.
    cleanup();
    const envApp = signedInApp();
    envApp.http.on('POST', '/data/save', failure(500, 'boom'));
    renderScreen(envApp, <ItemFormScreen type="environment" onClose={() => {}} />);
    await screen.findByTestId('env-editor');
    type('field-title', 'Prod');
    fireEvent.click(screen.getByTestId('env-add'));
    type('env-row-key', 'API_URL');
    type('env-row-value', ' https://x ');
    save();
    await waitFor(() => expect(screen.getByTestId('item-form-error').textContent).toBe(en.errorGeneric));
    // The value keeps its outer spaces on screen: a refused save must not write a tidied copy back
    // into the rows.
    expect([value('env-row-key'), value('env-row-value')]).toEqual(['API_URL', ' https://x ']);
  });
});

describe('editing', () => {
  // autoRenew is stored as the text 'true' here, while the form sends a boolean. legacyHint has no
  // input, so it can reach the save only by being carried over from the item.
  const stored = wireItem(
    { type: 'subscription', title: 'Plan', favorite: false, autoRenew: 'true', legacyHint: 'keep' },
    { _id: 'sub-1' },
  );

  it('reads the item in full first, showing a spinner meanwhile, and keeps keys the form does not show', async () => {
    const app = signedInApp();
    answerSaves(app);
    // Holds the function that lets the read finish, so the spinner can be checked while the
    // request is still open. The cast is needed because TypeScript does not see the assignment
    // inside the callback and would narrow the variable to null.
    let answer = null as (() => void) | null;
    app.http.on(
      'GET',
      '/data/item/sub-1',
      () => new Promise((resolve) => (answer = () => resolve({ body: stored }))),
    );
    // The listed copy lacks autoRenew and legacyHint, so finding both in the saved body proves
    // that they came from the full read.
    const listed = VaultItem.fromWire({ ...stored, data: { type: 'subscription', title: 'Plan' } });
    const onClose = vi.fn();
    renderScreen(app, <ItemFormScreen item={listed} onClose={onClose} />);
    expect(screen.queryByTestId('field-title')).toBeNull();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // The read may reach the handler after the first render, so there may be nothing to release
    // yet.
    await waitFor(() => expect(answer).not.toBeNull());
    answer?.();
    await screen.findByTestId('field-title');
    expect((screen.getByTestId('field-autoRenew') as HTMLInputElement).checked).toBe(true);
    save();
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    const body = savedBodies(app)[0] as { data: Record<string, unknown>; itemId: string };
    expect(body.data).toMatchObject({ autoRenew: true, legacyHint: 'keep' });
    expect(Object.keys(body).at(-1)).toBe('itemId');
  });

  it('a failed read shows the generic text and no Save', async () => {
    const app = signedInApp();
    app.http.on('GET', '/data/item/sub-1', failure(404, 'not_found'));
    renderScreen(app, <ItemFormScreen item={VaultItem.fromWire(stored)} onClose={() => {}} />);
    expect((await screen.findByTestId('item-form-load-failed')).textContent).toBe(en.errorGeneric);
    // Without the full item there is no form, so an incomplete copy cannot be saved over the
    // stored one.
    expect(screen.queryByTestId('item-form-save')).toBeNull();
  });

  it('an SSH item with only a legacy key is saved with the moved key and without "sshKey"', async () => {
    const legacy = wireItem(
      { type: 'ssh', title: 'Old', favorite: false, sshKey: 'ssh-ed25519 AAAAC3Nz old' },
      { _id: 'ssh-1' },
    );
    const app = signedInApp([legacy]);
    answerSaves(app);
    // The stored item has no fingerprint. Finding this one in the saved body shows that the result
    // of the inspection went through the key editor into the save.
    app.http.on('POST', '/ssh-keys/inspect', {
      body: {
        publicKey: 'ssh-ed25519 AAAAC3Nz old',
        fingerprint: 'SHA256:x',
        keyType: 'ed25519',
        comment: 'old',
      },
    });
    const onClose = vi.fn();
    renderScreen(app, <ItemFormScreen item={VaultItem.fromWire(legacy)} onClose={onClose} />);
    await screen.findByTestId('ssh-public');
    expect(value('ssh-public')).toBe('ssh-ed25519 AAAAC3Nz old');
    // Three spaces count as blank, so the key is left out of the saved data altogether instead of
    // being sent as spaces or as empty text.
    type('ssh-passphrase', '   ');
    save();
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    const data = savedBodies(app)[0]?.data as Record<string, unknown>;
    expect(data.sshKey).toBeUndefined();
    expect(data).toMatchObject({
      publicKey: 'ssh-ed25519 AAAAC3Nz old',
      fingerprint: 'SHA256:x',
      comment: 'old',
    });
    expect('passphrase' in data).toBe(false);
  });

  it('an environment saved with the base "None" loses its stored base', async () => {
    const env = wireItem(
      {
        type: 'environment',
        title: 'Prod',
        favorite: false,
        variables: [{ key: 'A', value: '1' }],
        extends: 'Base',
      },
      { _id: 'env-1' },
    );
    const app = signedInApp([env]);
    answerSaves(app);
    const onClose = vi.fn();
    renderScreen(app, <ItemFormScreen item={VaultItem.fromWire(env)} onClose={onClose} />);
    await screen.findByTestId('env-editor');
    // The MUI select opens on mouse down, not on click, and its options are rendered only once it
    // is open.
    fireEvent.mouseDown(screen.getByTestId('env-extends'));
    fireEvent.click(await screen.findByRole('option', { name: en.envExtendsNone }));
    save();
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    const data = savedBodies(app)[0]?.data as Record<string, unknown>;
    // The saved fields start as a copy of the stored ones, so 'Base' would survive if choosing
    // "None" merely skipped the key.
    expect('extends' in data).toBe(false);
    expect(data.variables).toEqual([{ key: 'A', value: '1' }]);
  });
});
