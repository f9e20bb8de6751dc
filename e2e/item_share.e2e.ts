// Sharing a vault item from its page: the header's share button, the sheet's choices, and what the
// stand-in receives (ciphertext and limits, never the key or the password).

import { createHash } from 'node:crypto';
import { en } from '../src/l10n/generated/en';
import {
  type A11yExclusion,
  bodiesOf,
  expectNoSeriousA11yViolations,
  type FixtureAccount,
  freshAccount,
  loggedRequests,
  signInByEmail,
  switchColorScheme,
} from './support';
import { expect, type Page, test } from './test';

// The fixed colour roles fall short of 4.5:1 in the light scheme here, and only here: the muted label
// role #6b6e76 on the value boxes' fill #e6e6ea, 4.09:1 (the item's fields under the sheet), and on the
// input fill #f0f0f2, 4.48:1 (the sheet's password label). The dark scheme passes whole.
const fixedColourFindings: readonly A11yExclusion[] = [
  { rule: 'color-contrast', selector: '[data-testid="item-fields"]' },
  { rule: 'color-contrast', selector: '[data-testid="share-sheet"] label.MuiInputLabel-root' },
];

const SHARE_PASSWORD = 'open-sesame-42';
const ITEM_PASSWORD = 'Wiki-Pass-2026!';

async function decrypt(ciphertext: string, iv: string, key: string): Promise<unknown> {
  const bytes = (text: string) => new Uint8Array(Buffer.from(text, 'base64url'));
  const cryptoKey = await crypto.subtle.importKey('raw', bytes(key), 'AES-GCM', false, ['decrypt']);
  const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: bytes(iv) }, cryptoKey, bytes(ciphertext));
  return JSON.parse(new TextDecoder().decode(plain));
}

async function serviceLinks(page: Page, account: FixtureAccount): Promise<Array<Record<string, unknown>>> {
  const login = await page.request.post('/api/account/login', {
    data: { email: account.email, password: account.password },
  });
  const { token } = (await login.json()) as { token: string };
  const mine = await page.request.get('/api/share/mine', { headers: { authorization: `Bearer ${token}` } });
  return ((await mine.json()) as { links: Array<Record<string, unknown>> }).links;
}

test('Share: from the item page, the chosen fields leave the phone encrypted and the link is listed', async ({
  page,
}) => {
  const account = await freshAccount(page.request, {
    parts: {
      vault: {
        items: [
          {
            name: 'Team wiki',
            data: {
              type: 'login',
              title: 'Team wiki',
              favorite: false,
              username: 'dana',
              password: ITEM_PASSWORD,
              url: 'https://wiki.example',
            },
          },
        ],
      },
    },
  });
  const [itemId] = account.parts.vault.ids as string[];
  await signInByEmail(page, account);
  await expect(page.getByTestId('home-list')).toBeVisible();
  await page.getByTestId('vault-row').filter({ hasText: 'Team wiki' }).click();
  await expect(page.getByTestId('item-detail-name')).toHaveText('Team wiki');

  // The header's four actions, in order, each named by what it does; share is the second.
  const header = page.getByTestId('item-detail-name').locator('xpath=../..');
  expect(await header.getByRole('button').evaluateAll((buttons) => buttons.map((b) => b.ariaLabel))).toEqual([
    en.fFavorite,
    en.shareAction,
    en.editItemTitle,
    en.deleteItemTitle,
  ]);

  await header.getByRole('button', { name: en.shareAction, exact: true }).click();
  const sheet = page.getByRole('dialog', { name: en.shareSheetTitle });
  await expect(sheet).toBeVisible();
  const chips = sheet.getByTestId('share-field-chip');
  await expect(chips).toHaveText(['username', 'password', 'url']);
  for (const scheme of ['light', 'dark'] as const) {
    await switchColorScheme(page, scheme);
    await expectNoSeriousA11yViolations(page, { exclude: scheme === 'light' ? fixedColourFindings : [] });
  }
  await switchColorScheme(page, 'light');

  // Leave the item's password out; three uses, seven days, and a password for the link.
  await chips.filter({ hasText: 'password' }).click();
  await expect(chips.filter({ hasText: 'password' })).toHaveAttribute('aria-pressed', 'false');
  await sheet.getByRole('button', { name: '3', exact: true }).click();
  await sheet.getByRole('button', { name: en.expiry7Days }).click();
  await sheet.getByLabel(en.sharePasswordLabel).fill(SHARE_PASSWORD);
  const mark = (await loggedRequests(page.request)).last;
  await sheet.getByRole('button', { name: en.shareCreateButton }).click();

  await expect(sheet.getByText(en.shareLinkCreated)).toBeVisible();
  const shown = (await sheet.getByTestId('share-link').textContent()) ?? '';
  const [linkUrl, key] = shown.split('#');
  expect(linkUrl).toMatch(/^https:\/\/share\.orvanta\.test\/s\/.+/);
  expect(key).toMatch(/^[A-Za-z0-9_-]{43}$/);

  const sent = (await loggedRequests(page.request, { since: mark, path: '/share' })).requests.filter(
    (r) => r.method === 'POST',
  );
  const [body] = bodiesOf(sent, 'itemId', itemId as string) as Array<Record<string, unknown>>;
  expect(Object.keys(body ?? {})).toEqual([
    'itemId',
    'itemName',
    'ciphertext',
    'iv',
    'maxUses',
    'expiresInMinutes',
    'passwordHash',
  ]);
  expect(body).toMatchObject({
    itemName: 'Team wiki',
    maxUses: 3,
    expiresInMinutes: 10_080,
    passwordHash: createHash('sha256').update(SHARE_PASSWORD).digest('hex'),
  });
  const raw = sent.map((r) => r.rawBody).join('\n');
  for (const secret of [key as string, SHARE_PASSWORD, ITEM_PASSWORD]) expect(raw).not.toContain(secret);
  expect(await decrypt(body?.ciphertext as string, body?.iv as string, key as string)).toEqual({
    title: 'Team wiki',
    type: 'login',
    username: 'dana',
    url: 'https://wiki.example',
  });

  const links = await serviceLinks(page, account);
  expect(links.map((l) => [`https://share.orvanta.test/s/${l.id}`, l.itemName, l.maxUses])).toEqual([
    [linkUrl, 'Team wiki', 3],
  ]);

  // Closing the sheet leaves the item's page as it was.
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);
  await expect(page.getByTestId('item-detail-name')).toHaveText('Team wiki');
});
