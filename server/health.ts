// The vault-health report of the stand-in, computed from the account's items in the shared store.
// The stand-in's own rules (a real service may score differently):
// - analysed: items of type "login" or "password" with a non-empty "password";
// - weak: a password under 12 characters or on the common-password list below;
// - reused: the same password in two or more analysed items;
// - old: the item unchanged for 365 days by the stand-in's clock;
// - noTotp: no text in the item's "totp" field;
// - breached: the host of its "url" is on the breach list and the item is older than the breach;
// - twoFactorAvailable / passkeysAvailable: the host is on that list (with its documentation address);
//   two-factor counts only while the item has no "totp" of its own;
// - pwned (only when asked with breach=1): the password is on the breached-password list;
// - item score: 100, less 40 weak, 25 reused, 15 old, 10 no second factor, 10 breached, 30 pwned, at
//   least 0; the vault score is the mean item score cut to a whole number, 100 for an empty vault;
// - SSH: every item of type "ssh"; rsaWeak for "ssh-rsa" with "keyBits" under 3072, noPassphrase for a
//   "privateKey" without a "passphrase".
// No outside lookups: the lists are seeded here.
import { type Answer, fail, ok } from './http';
import { demoDevScan, demoHealthItems, type SeedHealthItem } from './messages_seed';
import type { Route, RouteContext } from './route';
import type { SeedPart } from './seed_part';
import { defineArea, type VaultState } from './state';
import { accountItems, newItemId, type StoredItem } from './vault_store';

export const commonPasswords: ReadonlySet<string> = new Set([
  'password',
  '123456',
  '12345678',
  'qwerty',
  'sunshine',
  'letmein',
  'iloveyou',
  'Password123!',
]);

export const breachList = [{ host: 'social.test', name: 'Social Test', date: '2025-06-10' }] as const;

export const twoFactorList: ReadonlyMap<string, string> = new Map([
  ['mail.example', 'https://2fa.example/mail'],
  ['shop.test', 'http://docs.shop.test/2fa'],
  ['social.test', 'https://2fa.example/social'],
]);

export const passkeysList: ReadonlyMap<string, string> = new Map([
  ['cloud.example', 'https://passkeys.example/cloud'],
]);

export const pwnedPasswords: ReadonlySet<string> = new Set(['sunshine', 'Breached-Site-Pass-31']);

export const feedsUpdatedAt = {
  breaches: '2026-12-20T03:00:00Z',
  twoFactor: '2026-12-20T03:05:00Z',
  passkeys: '2026-12-20T03:10:00Z',
};

const dayMs = 24 * 60 * 60 * 1000;

interface HealthAccount {
  devScan: typeof demoDevScan | null;
}

const demoEmail = 'demo@orvanta.test';

const healthArea = defineArea<Map<string, HealthAccount>>('health', () => new Map());

/** The demo account's health vault and desktop scan, loaded with the seed. */
export function seedDemoHealth(state: VaultState): void {
  const demoId = state.accountIdsByEmail.get(demoEmail);
  if (demoId === undefined) return;
  addHealthItems(state, demoId);
  state.area(healthArea).set(demoId, { devScan: { ...demoDevScan } });
}

function addHealthItems(state: VaultState, accountId: string): string[] {
  const items = accountItems(state, accountId);
  const added = demoHealthItems.map((seed: SeedHealthItem) => {
    const item: StoredItem = {
      _id: newItemId(),
      name: seed.name,
      description: seed.name,
      data: { type: seed.data.type, title: seed.name, favorite: false, ...seed.data },
      tags: [],
      createdAt: seed.updatedAt,
      updatedAt: seed.updatedAt,
    };
    items.push(item);
    return item._id;
  });
  return added;
}

function text(data: Record<string, unknown>, key: string): string {
  const value = data[key];
  return typeof value === 'string' ? value : '';
}

function hostOf(url: string): string | null {
  try {
    return new URL(url).hostname.toLowerCase();
  } catch {
    return null;
  }
}

export function healthReport(
  items: readonly StoredItem[],
  nowMs: number,
  breach: boolean,
  devScan: HealthAccount['devScan'],
): Record<string, unknown> {
  const logins = items.filter(
    (item) => ['login', 'password'].includes(text(item.data, 'type')) && text(item.data, 'password') !== '',
  );
  const uses = new Map<string, number>();
  for (const item of logins) {
    const password = text(item.data, 'password');
    uses.set(password, (uses.get(password) ?? 0) + 1);
  }
  const reportItems = logins.map((item) => {
    const password = text(item.data, 'password');
    const host = hostOf(text(item.data, 'url'));
    const changed = Date.parse(item.updatedAt);
    const weak = password.length < 12 || commonPasswords.has(password);
    const reused = (uses.get(password) ?? 0) > 1;
    const old = nowMs - changed > 365 * dayMs;
    const noTotp = text(item.data, 'totp').trim() === '';
    const siteBreach = breachList.find((b) => b.host === host && changed < Date.parse(b.date));
    const twoFactorDoc = host === null ? undefined : twoFactorList.get(host);
    const passkeysDoc = host === null ? undefined : passkeysList.get(host);
    const pwned = breach ? pwnedPasswords.has(password) : undefined;
    const score = Math.max(
      0,
      100 -
        (weak ? 40 : 0) -
        (reused ? 25 : 0) -
        (old ? 15 : 0) -
        (noTotp ? 10 : 0) -
        (siteBreach ? 10 : 0) -
        (pwned ? 30 : 0),
    );
    const entry: Record<string, unknown> = {
      id: item._id,
      score,
      weak,
      reused,
      old,
      noTotp,
      breached: siteBreach !== undefined,
      twoFactorAvailable: twoFactorDoc !== undefined && noTotp,
      passkeysAvailable: passkeysDoc !== undefined,
    };
    if (pwned !== undefined) entry.pwned = pwned;
    if (siteBreach) {
      entry.breachName = siteBreach.name;
      entry.breachDate = siteBreach.date;
    }
    if (twoFactorDoc !== undefined && noTotp) entry.twoFactorDocUrl = twoFactorDoc;
    if (passkeysDoc !== undefined) entry.passkeysDocUrl = passkeysDoc;
    return entry;
  });
  const count = (flag: string) => reportItems.filter((entry) => entry[flag] === true).length;
  const scores = reportItems.map((entry) => entry.score as number);
  const avg = scores.length === 0 ? 100 : scores.reduce((a, b) => a + b, 0) / scores.length;
  const ssh = items
    .filter((item) => text(item.data, 'type') === 'ssh')
    .map((item) => {
      const keyType = text(item.data, 'keyType');
      const bits = item.data.keyBits;
      return {
        id: item._id,
        keyType: keyType === '' ? null : keyType,
        rsaWeak: keyType === 'ssh-rsa' && typeof bits === 'number' && bits < 3072,
        noPassphrase: text(item.data, 'privateKey') !== '' && text(item.data, 'passphrase') === '',
      };
    });
  const answer: Record<string, unknown> = {
    summary: {
      total: reportItems.length,
      weak: count('weak'),
      reused: count('reused'),
      old: count('old'),
      noTotp: count('noTotp'),
      pwned: count('pwned'),
      avgScore: avg,
      healthScore: Math.trunc(avg),
    },
    items: reportItems,
    checks: {
      breachedSites: true,
      pwnedPasswords: breach,
      twoFactorAvailable: true,
      passkeysAvailable: true,
    },
    feedsUpdatedAt,
    ssh: { total: ssh.length, items: ssh.filter((s) => s.rsaWeak || s.noPassphrase) },
  };
  if (devScan !== null) answer.devScan = devScan;
  return answer;
}

function health(context: RouteContext): Answer {
  const { state, session, request } = context;
  if (session === undefined) throw new Error('Route without a session');
  const account = state.account(session.accountId);
  if (context.params.rfidId !== account.rfidId) fail(403, 'That account key is not yours', 'forbidden');
  const breachFlag = request.query.get('breach');
  if (breachFlag !== null && breachFlag !== '1') fail(400, 'breach must be 1', 'invalid_request');
  const own = state.area(healthArea).get(account.id);
  return ok(
    healthReport(accountItems(state, account.id), state.now(), breachFlag === '1', own?.devScan ?? null),
  );
}

export const healthRoutes: Route[] = [
  { method: 'GET', path: '/security/health/:rfidId', signedIn: true, handle: health },
];

/** The fixture's copy of the health vault (new ids) and the desktop scan. */
export const seedHealth: SeedPart = ({ state, account }) => {
  const ids = addHealthItems(state, account.id);
  state.area(healthArea).set(account.id, { devScan: { ...demoDevScan } });
  return { itemIds: ids };
};
