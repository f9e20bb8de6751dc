// Environment variables and SSH keys in Chromium against the stand-in: references checked before
// anything is sent, keys generated on the device or imported, read back by OpenSSH's own ssh-keygen.

import { readFileSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { sshKeygen, tempDir, writeKeyFile } from '../src/core/ssh/testing/ssh_keygen_peer';
import { en } from '../src/l10n/generated/en';
import {
  expectNoSeriousA11yViolations,
  type FixtureAccount,
  freshAccount,
  type LoggedRequest,
  loggedRequests,
  signInByEmail,
} from './support';
import { expect, type Page, test } from './test';
import { vaultColourFindings } from './vault_support';

/**
 * Saves of other accounts can stand in the same log, so the account key in the body tells them
 * apart. A request without a body is passed over.
 */
async function savesOf(page: Page, since: number, account: FixtureAccount): Promise<LoggedRequest[]> {
  return (await loggedRequests(page.request, { since, path: '/data/save' })).requests.filter(
    (r) => (r.body as { rfidId?: string } | null)?.rfidId === account.rfidId,
  );
}

/** This account's key checks: they carry no account key, only the bearer token of its session. */
async function checksOf(page: Page, since: number, account: FixtureAccount): Promise<LoggedRequest[]> {
  // No `since` here: the request that reveals the token may well have been made before the
  // caller's mark. The last one is taken, as it carries the most recent token.
  const listed = (await loggedRequests(page.request, { path: `/data/${encodeURIComponent(account.rfidId)}` }))
    .requests;
  const bearer = listed.at(-1)?.headers.authorization;
  // Needed for the filter below: with an undefined bearer, requests that carry no authorization
  // header would compare as equal and be counted as this account's.
  expect(bearer).toBeDefined();
  return (await loggedRequests(page.request, { since, path: '/ssh-keys/inspect' })).requests.filter(
    (r) => r.headers.authorization === bearer,
  );
}

/**
 * Callers pass the first entry of a possibly empty list, so a save that never happened is reported
 * in plain words and not as a failed property read.
 */
function dataOf(request: LoggedRequest | undefined): Record<string, unknown> {
  if (request === undefined) throw new Error('no save was logged');
  return (request.body as { data: Record<string, unknown> }).data;
}

/**
 * Leaves the form open and unsaved with its title filled; `kind` is the ending of the add button's
 * test id.
 */
async function newItem(page: Page, kind: string, title: string): Promise<void> {
  await page.getByTestId('shell-add').click();
  await page.getByTestId(`add-item-${kind}`).click();
  await page.getByTestId('field-title').fill(title);
}

/**
 * The text must match exactly, so a title that merely contains the wanted one does not select its
 * row.
 */
const row = (page: Page, title: string) =>
  page.getByTestId('vault-row').filter({ has: page.getByText(title, { exact: true }) });

/** A key pair made by ssh-keygen itself. */
function opensshPair(passphrase: string, comment: string) {
  // The directory is handed back with the pair, and the caller must remove it once the files are
  // no longer needed.
  const dir = tempDir();
  const file = join(dir.path, 'id_ed25519');
  // `-N` sets the passphrase, and an empty one leaves the private key unencrypted. `-q` keeps the
  // tool quiet, and `-C` stores the comment that ends the public line.
  const made = sshKeygen(['-q', '-t', 'ed25519', '-N', passphrase, '-C', comment, '-f', file]);
  expect(made.status, made.stderr).toBe(0);
  // The listing reads as bits, fingerprint, comment and type, separated by spaces, so index 1 is
  // the fingerprint with its `SHA256:` prefix.
  const fingerprint = sshKeygen(['-l', '-E', 'sha256', '-f', `${file}.pub`]).stdout.split(' ')[1] as string;
  // The public line is trimmed to compare with what a field shows, while the private text keeps
  // its final newline, as in the file.
  return {
    dir,
    file,
    privateKey: readFileSync(file, 'utf8'),
    publicKey: readFileSync(`${file}.pub`, 'utf8').trim(),
    fingerprint,
  };
}

test('environment rows are checked before anything is sent, and the card shows references and masked values', async ({
  page,
}) => {
  const account = await freshAccount(page.request, {
    parts: {
      vault: {
        items: [
          { name: 'Mail', data: { type: 'login', title: 'Mail', favorite: false, password: 'pw' } },
          { name: 'Base', data: { type: 'environment', title: 'Base', favorite: false, variables: [] } },
        ],
      },
    },
  });
  await signInByEmail(page, account);
  // The base choices come from the list held when the form opens.
  await expect(row(page, 'Base')).toBeVisible();
  // Taken before the form opens, so both the empty list after the refusal and the one save after
  // the correction are counted from here.
  const mark = (await loggedRequests(page.request)).last;
  await newItem(page, 'environment', 'Prod');
  for (let i = 0; i < 3; i++) await page.getByTestId('env-add').click();
  const rows = page.getByTestId('env-row');
  await rows.nth(0).getByTestId('env-row-key').fill('APP_MODE');
  await rows.nth(0).getByTestId('env-row-value').fill('production');
  // The second reference names an item but no field of it, `Mail` without `/password`, and that is
  // what makes it invalid. The mode button turns a row from a literal value to a reference, so it
  // is clicked before the reference is filled.
  for (const [index, key, ref] of [
    [1, 'MAIL_PASSWORD', 'ovk://personal/Mail/password'],
    [2, 'BROKEN', 'ovk://personal/Mail'],
  ] as const) {
    await rows.nth(index).getByTestId('env-row-key').fill(key);
    await rows.nth(index).getByTestId('env-row-mode').click();
    await rows.nth(index).getByTestId('env-row-ref').fill(ref);
  }
  await page.getByTestId('env-extends').click();
  await page.getByRole('option', { name: 'Base' }).click();
  await page.getByTestId('item-form-save').click();
  await expect(page.getByTestId('item-form-error')).toHaveText(en.envFixErrors);
  await expect(rows.nth(2).getByTestId('env-row-problem')).toHaveText(en.envErrInvalidRef);
  // Read after the error is on screen, when the attempt to save has been decided, so an empty list
  // shows that nothing was sent.
  expect(await savesOf(page, mark, account)).toEqual([]);

  // Just the reference is corrected; the key stays `BROKEN`, which shows that the problem lay in
  // the reference and not in the key.
  await rows.nth(2).getByTestId('env-row-ref').fill('ovk://org/acme/team/Mail/password');
  await page.getByTestId('item-form-save').click();
  await expect(page.getByTestId('item-form')).toHaveCount(0);
  const data = dataOf((await savesOf(page, mark, account))[0]);
  // Rows are saved in the order entered, with `value` for a literal and `ref` for a reference. The
  // reference itself is sent, not what it points to.
  expect(data.variables).toEqual([
    { key: 'APP_MODE', value: 'production' },
    { key: 'MAIL_PASSWORD', ref: 'ovk://personal/Mail/password' },
    { key: 'BROKEN', ref: 'ovk://org/acme/team/Mail/password' },
  ]);
  // The base is stored by its name, not by an id.
  expect(data.extends).toBe('Base');

  await row(page, 'Prod').click();
  const cardRows = page.getByTestId('env-card-row');
  await expect(cardRows.nth(1).locator('[data-part="ref-icon"]')).toBeVisible();
  await expect(cardRows.nth(1)).toContainText('ovk://personal/Mail/password');
  // Eight dots stand for the ten letters of `production`, so the mask does not give away the
  // length.
  await expect(cardRows.nth(0).locator('[data-part="value"]')).toHaveText('••••••••');
});

test('a key generated on the device is saved whole, exported encrypted and read by ssh-keygen', async ({
  page,
}) => {
  // Triples the time limit, since this test makes a key, scans the page and runs ssh-keygen
  // several times.
  test.slow();
  const account = await freshAccount(page.request, { parts: { vault: { items: [] } } });
  await signInByEmail(page, account);
  const mark = (await loggedRequests(page.request)).last;
  await newItem(page, 'ssh', 'deploy');
  await expect(page.getByTestId('ssh-editor')).toBeVisible();
  await expectNoSeriousA11yViolations(page, { exclude: vaultColourFindings });
  // Set before the key is generated; the export further down is expected to be protected with it.
  await page.getByTestId('ssh-passphrase').fill('correct horse');
  await page.getByTestId('ssh-generate').click();
  await expect(page.getByTestId('ssh-status')).toHaveText(en.sshStatusGenerated, { timeout: 30_000 });
  // The comment was never typed: it is taken from the item's title.
  await expect(page.getByTestId('ssh-comment')).toHaveValue('deploy');
  // A check sent late leaves no sign on the page to wait for, so a fixed pause gives it time to
  // reach the log before the log is read.
  await page.waitForTimeout(700);
  const inspections = (await loggedRequests(page.request, { since: mark, path: '/ssh-keys/inspect' }))
    .requests;
  // The log is not narrowed to this account here, so the rule applies to any check logged since
  // the mark: none may come without authorization.
  expect(inspections.filter((r) => r.headers.authorization === undefined)).toEqual([]);
  await page.getByTestId('item-form-save').click();
  await expect(page.getByTestId('item-form')).toHaveCount(0);
  const data = dataOf((await savesOf(page, mark, account))[0]);
  // Comparing the key list fixes both the set of fields and their order, so a field added, dropped
  // or moved in the saved item fails here.
  expect(Object.keys(data)).toEqual([
    'type',
    'title',
    'favorite',
    'username',
    'url',
    'notes',
    'privateKey',
    'publicKey',
    'fingerprint',
    'keyType',
    'passphrase',
    'comment',
  ]);
  // Looks at the predictable fields alone; the key texts and the fingerprint are new on each run.
  expect(data).toMatchObject({
    type: 'ssh',
    title: 'deploy',
    keyType: 'ed25519',
    passphrase: 'correct horse',
    comment: 'deploy',
  });

  await row(page, 'deploy').click();
  // The public line on the card is the reference for what follows: the line derived from the
  // exported private key and the downloaded public file must both agree with it.
  const publicLine = (await page.getByTestId('ssh-card-public').textContent()) ?? '';
  const dir = tempDir();
  try {
    await page.getByTestId('ssh-export-private').click();
    await expect(page.getByTestId('ssh-export-protection')).toHaveText(en.sshExportProtected);
    // Export stays locked until the box is ticked, so the disabled state has to be checked before
    // ticking it.
    await expect(page.getByTestId('ssh-export-confirm')).toBeDisabled();
    await page.getByTestId('ssh-export-ack').check();
    const exported = page.waitForEvent('download');
    await page.getByTestId('ssh-export-confirm').click();
    const keyFile = await exported;
    expect(keyFile.suggestedFilename()).toBe('id_ed25519');
    const file = writeKeyFile(dir.path, 'id_ed25519', await readFile(await keyFile.path(), 'utf8'));
    // `-y` works out the public key from the private one. Success shows that the passphrase opens
    // the exported file, and the comparison that it belongs to the public line on the card.
    const derived = sshKeygen(['-y', '-P', 'correct horse', '-f', file]);
    expect(derived.status, derived.stderr).toBe(0);
    expect(derived.stdout.trim()).toBe(publicLine);
    expect(sshKeygen(['-l', '-f', file, '-P', 'correct horse']).stdout).toContain(String(data.fingerprint));

    const pub = page.waitForEvent('download');
    await page.getByTestId('ssh-download-public').click();
    const pubFile = await pub;
    expect(pubFile.suggestedFilename()).toBe('id_ed25519.pub');
    // The file ends with a newline that the card's text does not have.
    expect(await readFile(await pubFile.path(), 'utf8')).toBe(`${publicLine}\n`);
  } finally {
    // Runs after a failed check as well, so the exported private key does not stay on disk.
    dir.remove();
  }
});

test('keys made by ssh-keygen are checked once after typing stops, with and without a passphrase', async ({
  page,
}) => {
  const account = await freshAccount(page.request, { parts: { vault: { items: [] } } });
  await signInByEmail(page, account);
  const plain = opensshPair('', 'plain@test');
  const locked = opensshPair('s3cret phrase', 'locked@test');
  try {
    await newItem(page, 'ssh', 'imported');
    // Taken with the form already open and before the key goes in, so the count below covers this
    // one input.
    let mark = (await loggedRequests(page.request)).last;
    await page.getByTestId('ssh-private').fill(plain.privateKey);
    // With the private half alone given, the status is `derived` and the public line is filled in
    // from it, equal to the one ssh-keygen wrote.
    await expect(page.getByTestId('ssh-status')).toHaveAttribute('data-status', 'derived');
    await expect(page.getByTestId('ssh-public')).toHaveValue(plain.publicKey);
    await expect(page.getByTestId('ssh-key-type')).toContainText('ed25519');
    await expect(page.getByTestId('ssh-fingerprint')).toContainText(plain.fingerprint);
    // Counted once the status and the three derived values are shown, so the check that produced
    // them is already in the log.
    expect(await checksOf(page, mark, account)).toHaveLength(1);

    // Leaves the form without saving, so the next key starts in a new, empty one.
    await page.getByTestId('page-back').click();
    await newItem(page, 'ssh', 'locked');
    await page.getByTestId('ssh-private').fill(locked.privateKey);
    await expect(page.getByTestId('ssh-status')).toHaveAttribute('data-status', 'needsPassphrase');
    // Typed key by key, so the form passes through twelve incomplete phrases before the right one
    // and must settle on the result for the last.
    await page.getByTestId('ssh-passphrase').pressSequentially('s3cret phrase');
    await expect(page.getByTestId('ssh-status')).toHaveAttribute('data-status', 'passphraseOk');

    await page.getByTestId('page-back').click();
    await newItem(page, 'ssh', 'files');
    mark = (await loggedRequests(page.request)).last;
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('ssh-import').click();
    // The public file is put first on purpose of the check: the import must tell the halves apart
    // without relying on their order.
    await (await chooser).setFiles([`${plain.file}.pub`, plain.file]);
    await expect(page.getByTestId('ssh-private-masked')).toBeVisible();
    await expect(page.getByTestId('ssh-public')).toHaveValue(plain.publicKey);
    // Here both halves were supplied and agree, hence `ok` where the private key alone gave
    // `derived`.
    await expect(page.getByTestId('ssh-status')).toHaveAttribute('data-status', 'ok');
  } finally {
    plain.dir.remove();
    locked.dir.remove();
  }
});

test('a legacy key is shown moved and saved in its own fields', async ({ page }) => {
  const pair = opensshPair('', 'legacy@test');
  try {
    // The item holds nothing but the private key under `sshKey`, so the public line expected on
    // the card has to be worked out from it.
    const account = await freshAccount(page.request, {
      parts: {
        vault: {
          items: [
            { name: 'Old', data: { type: 'ssh', title: 'Old', favorite: false, sshKey: pair.privateKey } },
          ],
        },
      },
    });
    await signInByEmail(page, account);
    await row(page, 'Old').click();
    await expect(page.getByTestId('ssh-card-public')).toHaveText(pair.publicKey);
    const mark = (await loggedRequests(page.request)).last;
    await page.getByTestId('item-edit').click();
    // Waiting for the public line makes sure the form has taken the key over before it is saved;
    // no field is edited by hand.
    await expect(page.getByTestId('ssh-public')).toHaveValue(pair.publicKey);
    await page.getByTestId('item-form-save').click();
    await expect(page.getByTestId('item-form')).toHaveCount(0);
    const data = dataOf((await savesOf(page, mark, account))[0]);
    expect(data.sshKey).toBeUndefined();
    // The private text is saved without the newline that ends ssh-keygen's file, hence the trim on
    // the expected side.
    expect(data.privateKey).toBe(pair.privateKey.trim());
    expect(data.publicKey).toBe(pair.publicKey);
  } finally {
    pair.dir.remove();
  }
});

test('a bad private key is named, and the service refuses it in the same words with the text kept', async ({
  page,
}) => {
  const account = await freshAccount(page.request, { parts: { vault: { items: [] } } });
  await signInByEmail(page, account);
  await newItem(page, 'ssh', 'bad');
  await page.getByTestId('ssh-private').fill('hello');
  // The status names the problem before any attempt to save, and the form error after saving must
  // use the same string.
  await expect(page.getByTestId('ssh-status')).toHaveText(en.sshErrPrivateInvalid);
  await page.getByTestId('item-form-save').click();
  await expect(page.getByTestId('item-form-error')).toHaveText(en.sshErrPrivateInvalid);
  // The private key has to be revealed before its field can be read, which then shows that the
  // refusal did not clear what was typed.
  await page.getByTestId('ssh-private-show').click();
  await expect(page.getByTestId('ssh-private')).toHaveValue('hello');
});
