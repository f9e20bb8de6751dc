// What a seeded account holds in the account area: a profile, sessions of other devices, an audit
// trail, a linked device, trusted devices, settings on every tab, organisations, vaults and tokens.
// Shared by the demo accounts and the "account" fixture part.
import { randomBytes, randomUUID } from 'node:crypto';
import type { AccountData, TokenRecord } from './account_store';
import type { Account, VaultState } from './state';
import { accountItems, newItemId } from './vault_store';

/** A 1×1 PNG, small enough to send with every profile. */
export const seedAvatar =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

const minute = 60_000;
const day = 24 * 60 * minute;

export const seedLongUserAgent =
  'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0 Safari/537.36';

const auditActions = [
  'auth.login',
  'item.read',
  'item.update',
  'settings.change',
  'auth.card',
  'share.create',
];

/**
 * Writes straight into the account's live data object, so callers need no return value. The lists
 * assigned here replace what was there, but trust tokens are issued through the state, so a second
 * call would request three more. Identities are left unset, and identitiesOf builds them on first
 * use.
 */
export function fillAccountData(state: VaultState, account: Account, data: AccountData): void {
  // One reading of the state's clock anchors every time below, the same clock that tokenStatus
  // later compares expiry with.
  const now = state.now();
  data.profile = { name: 'Alex Rivera', avatar: seedAvatar };
  // These entries have no session token, so they match nothing in state.sessions. The third omits
  // address and user agent, which SessionUse allows.
  data.otherSessions = [
    {
      ipAddress: '203.0.113.7',
      userAgent: 'Firefox/133.0 (Windows NT 10.0)',
      createdAt: now - 3 * day,
      lastActivity: now - 2 * 60 * minute,
    },
    {
      ipAddress: '198.51.100.23',
      userAgent: seedLongUserAgent,
      createdAt: now - day,
      lastActivity: now - 5 * minute,
    },
    { createdAt: now - 10 * day, lastActivity: now - 9 * day },
  ];
  data.audit = [];
  // Counts down so that the oldest entry comes first, matching audit(), which appends new ones at
  // the end. Entry i lies (i + 1) * 37 minutes back: i = 59 gives 2220 minutes, or 37 hours, and i
  // = 0 gives 37 minutes. Sixty entries over six actions make ten of each.
  for (let i = 59; i >= 0; i--) {
    const entry: AccountData['audit'][number] = {
      action: auditActions[i % auditActions.length],
      ipAddress: '203.0.113.7',
      userAgent: 'Mozilla/5.0',
      createdAt: now - (i + 1) * 37 * minute,
    };
    // Every seventh entry failed; every eleventh carries no metadata at all.
    if (i % 11 !== 0) entry.metadata = { success: i % 7 !== 3 };
    data.audit.push(entry);
  }
  // Each account's tag UID is its own, so fixtures side by side never collide.
  const tagUid = randomBytes(7).toString('hex').toUpperCase();
  // Held only in this list and not in state.cardLinks, so deviceOwner finds the tag through its
  // scan of devices, while identitiesOf does not list it.
  data.devices = [
    {
      id: randomUUID(),
      deviceId: tagUid,
      deviceType: 'nfc',
      deviceName: 'Office tag',
      lastUsed: now - 2 * day,
      createdAt: now - 30 * day,
    },
  ];

  // The empty label covers a trusted device that was never given a name.
  for (const [label, userAgent] of [
    ['Work laptop', 'Mozilla/5.0 (Macintosh) Safari/605.1'],
    ['', seedLongUserAgent],
    ['Pixel 8', 'OrvantaCard/1.0 Android 15'],
  ]) {
    const trust = state.issueTrustToken(account, userAgent);
    trust.label = label;
    trust.lastUsed = now - 3 * day;
  }
  // The autofill source is "org:" followed by the id of the active organisation below; change both
  // together.
  data.settings = {
    privacy: { siteIcons: true, watchtower: { breachedSites: true, pwnedPasswords: false } },
    browser: { connectExtension: true },
    autofill: { suggestPasskeys: true, source: 'org:org-active' },
    developer: { enabled: true, integrations: { cli: true, sdk: false, mcp: true } },
  };
  data.organizations = [
    { member: { status: 'active' }, organization: { id: 'org-active', name: 'Acme Labs' } },
    { member: { status: 'invited' }, organization: { id: 'org-invited', name: 'Pending Co' } },
  ];
  // The last vault lacks a vaultId on purpose. The field is typed unknown[], so the compiler won't
  // warn readers about that case.
  data.vaults = [
    { vaultId: 'vault-team', name: 'Team vault' },
    { vaultId: 'vault-ops', name: 'Ops' },
    { name: 'No id' },
  ];
  // The spread comes last so that given fields win, and an explicit undefined clears a default
  // such as lastUsedAt or expiresAt.
  const token = (fields: Partial<TokenRecord> & Pick<TokenRecord, 'name' | 'clientKind'>): TokenRecord => ({
    id: randomUUID(),
    prefix: randomUUID().replaceAll('-', '').slice(0, 8),
    scopes: ['vault:read'],
    revoked: false,
    lastUsedAt: now - day,
    expiresAt: now + 90 * day,
    ...fields,
  });
  // Together these reach each result of tokenStatus: the one that expired a day ago is "expired",
  // the revoked one is "revoked" although its expiry is 90 days ahead, and one without expiry
  // stays "active".
  data.tokens = [
    token({ name: 'Laptop CLI', clientKind: 'cli', scopes: ['vault:read', 'vault:write'] }),
    token({ name: 'Billing service', clientKind: 'sdk', scopes: ['env:read'] }),
    token({ name: 'Claude Code', clientKind: 'mcp', scopes: ['vault:read'], lastUsedAt: undefined }),
    token({ name: 'Old MCP', clientKind: 'mcp', expiresAt: now - day }),
    token({ name: 'Retired CLI', clientKind: 'cli', revoked: true }),
    token({ name: 'Zapier hook', clientKind: 'rest', scopes: ['items:list'], expiresAt: undefined }),
  ];
}

/** The second account: 12 saved items and a linked device ID of its own. */
export function fillSecondAccount(
  state: VaultState,
  account: Account,
  data: AccountData,
  deviceId: string,
): void {
  const now = new Date(state.now()).toISOString();
  // Items are appended, not replaced, so filling twice would add another twelve.
  const items = accountItems(state, account.id);
  for (let i = 1; i <= 12; i++) {
    items.push({
      _id: newItemId(),
      name: `Second account item ${i}`,
      description: '',
      data: { type: 'note', content: `note ${i}` },
      tags: [],
      createdAt: now,
      updatedAt: now,
    });
  }
  // The caller picks the device ID, so it is known beforehand, unlike the random tag UID of the
  // first account.
  data.devices = [
    { id: randomUUID(), deviceId, deviceType: 'yubikey', deviceName: 'Second key', createdAt: state.now() },
  ];
}
