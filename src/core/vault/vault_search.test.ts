/*
 * Checks vault filtering by category and search text, and the two shortcuts that speed it up.
 * `filterVault` is tested first against fixed expected titles and then serves as the reference for
 * `createVaultFilter`, whose answers may depend on the call before. Identity checks show when an
 * index or an answer is reused instead of rebuilt. The items are shared by the tests, so a test
 * that alters index entries works on its own copy of the list.
 */
import { describe, expect, it } from 'vitest';
import { VaultItem, type VaultItemType } from './vault_item';
import { createVaultFilter, filterVault, vaultSearchIndex } from './vault_search';

/**
 * The title doubles as the id. `extra` is spread last, so it can override the default date.
 */
function make(
  title: string,
  type: VaultItemType,
  extra: Partial<{
    favorite: boolean;
    tags: string[];
    fields: Record<string, unknown>;
    /**
     * Null differs from leaving the date out: absent gives 2025-01-01, null makes the item undated
     * so that it sorts last.
     */
    updatedAt: Date | null;
  }> = {},
) {
  return new VaultItem({ id: title, title, type, updatedAt: new Date('2025-01-01'), ...extra });
}

/**
 * The dates are deliberately out of order in the list, so the newest-first result cannot come from
 * the order of insertion.
 */
const items = [
  make('Bank', 'login', {
    fields: { username: 'alice', url: 'https://bank.example', notes: 'secret word' },
    updatedAt: new Date('2025-03-01'),
  }),
  make('VPN', 'unknown', { updatedAt: new Date('2025-02-01') }),
  make('Router', 'password', { favorite: true, tags: ['Home'], updatedAt: null }),
  make('Forge', 'oauth', {
    fields: { oauthProvider: 'Forgeworks', oauthEmail: 'me@forge.example' },
    updatedAt: new Date('2025-04-01'),
  }),
  make('Passkey', 'passkey', {
    fields: { rpId: 'site.example', userName: 'kim' },
    updatedAt: new Date('2024-01-01'),
  }),
  make('Stream', 'subscription', { fields: { provider: 'Streamwell' }, updatedAt: new Date('2023-01-01') }),
  make('Me', 'identity', { fields: { email: 'ident@x.example' }, updatedAt: new Date('2022-01-01') }),
];

const titles = (search: string, category: string) =>
  filterVault(items, search, category).map((item) => item.title);

describe('filterVault', () => {
  it.each([
    [
      'all, newest first, undated last',
      '',
      'all',
      ['Forge', 'Bank', 'VPN', 'Passkey', 'Stream', 'Me', 'Router'],
    ],
    ['a passkey under no type chip', '', 'login', ['Bank']],
    ['a passkey found by its title', 'passk', 'all', ['Passkey']],
    ['not by a subscription provider', 'streamwell', 'all', []],
    ['not by an identity e-mail', 'ident@', 'all', []],
    ['favourites', '', 'favorites', ['Router']],
    ['password shows unknown types too', '', 'password', ['VPN', 'Router']],
    ['a type', '', 'oauth', ['Forge']],
    ['an empty category', '', 'ssh', []],
    ['by title, any case', 'BAN', 'all', ['Bank']],
    ['by username', 'alic', 'all', ['Bank']],
    ['by URL', 'bank.example', 'all', ['Bank']],
    ['by tag', 'home', 'all', ['Router']],
    ['not by notes', 'secret', 'all', []],
    ['not by provider', 'forgeworks', 'all', []],
    ['not by e-mail', 'me@forge', 'all', []],
    ['spaces alone filter nothing', '   ', 'favorites', ['Router']],
    ['a query with spaces around it', '  vpn ', 'all', ['VPN']],
    ['category and query together', 'r', 'password', ['Router']],
  ])('%s', (_name, search, category, expected) => {
    // The comparison includes order. For "password", VPN comes before Router because Router is
    // undated, although both match the category.
    expect(titles(search, category)).toEqual(expected);
  });

  it('builds the index once per list value', () => {
    expect(vaultSearchIndex(items)).toBe(vaultSearchIndex(items));
    // The index is tied to the array itself, not to its contents: the copy holds the same items
    // and still gets an index of its own.
    expect(vaultSearchIndex([...items])).not.toBe(vaultSearchIndex(items));
  });
});

describe('createVaultFilter', () => {
  // Bankside exists only in this list. Narrowing the answer remembered for "ban" over `items`
  // would miss it, so a new list value must start from its full index.
  const more = [...items, make('Bankside', 'login', { updatedAt: new Date('2025-05-01') })];
  type Step = [readonly VaultItem[], string, string];

  // Each answer must be the one the whole index gives, whatever came before it.
  it.each<[string, Step[]]>([
    [
      'typing on, then erasing',
      ['', 'b', 'ba', 'ban', 'bank', 'ban', 'b', ''].map((q): Step => [items, q, 'all']),
    ],
    [
      'a query that no longer contains the last one',
      [
        [items, 'bank', 'all'],
        [items, 'vpn', 'all'],
        [items, 'r', 'all'],
      ],
    ],
    [
      'another category under the same query',
      [
        [items, 'r', 'password'],
        [items, 'ro', 'all'],
        [items, 'ro', 'favorites'],
      ],
    ],
    [
      'a new list value under a longer query',
      [
        [items, 'ban', 'all'],
        [more, 'bank', 'all'],
        [more, 'banks', 'all'],
      ],
    ],
    [
      'spaces and case around the same text',
      [
        [items, ' Ba', 'all'],
        [items, 'ba ', 'all'],
        [items, 'BAN', 'all'],
      ],
    ],
  ])('%s', (_name, steps) => {
    // One filter serves all steps of a row, since the answer it remembers is what could spoil the
    // next one.
    const filter = createVaultFilter();
    for (const [list, search, category] of steps)
      expect(filter(list, search, category)).toEqual(filterVault(list, search, category));
  });

  it('narrows only the last answer, and answers the same query with the same list', () => {
    // A list value of its own, so the watched index is this test's alone.
    const list = [...items];
    const filter = createVaultFilter();
    // "e" matches something in six of the seven items; VPN is the one left out, and so the one a
    // later narrowing must not touch.
    const wide = filter(list, 'e', 'all');
    const entries: ReadonlyArray<{ texts?: readonly string[] }> = vaultSearchIndex(list).entries;
    const read: string[] = [];
    for (const entry of entries) {
      // The array is taken out before the property is redefined; a getter that read `entry.texts`
      // would call itself without end.
      const texts = entry.texts;
      Object.defineProperty(entry, 'texts', {
        configurable: true,
        get: () => {
          // The first text identifies the entry; the last check relies on it being the title in
          // lower case.
          read.push(texts?.[0] ?? '');
          return texts;
        },
      });
    }
    // Trimmed, "e " is the same query, so the very same array must come back, not just an equal
    // one.
    expect(filter(list, 'e ', 'all')).toBe(wide);
    filter(list, 'ex', 'all');
    // Sets are compared because one entry may be read several times. A read of VPN would add "vpn"
    // and fail, as would skipping an item of the earlier answer.
    expect(new Set(read)).toEqual(new Set(wide.map((item) => item.title.toLowerCase())));
  });
});
