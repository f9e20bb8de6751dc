// Query keys of the vault area, from this one factory. The root key is what a "data_updated" push
// invalidates; every other key is keyed by the signed-in account.
export const vaultKeys = {
  all: ['vault'] as const,
  /** The mutation key of an item's deletion. */
  deletion: ['vault', 'deletion'] as const,
  /** The account's item list (the controller adds the session, so each sign-in loads afresh). */
  list: (account: string) => ['vault', account, 'list'] as const,
  /** Every item of the account read in full. */
  items: (account: string) => ['vault', account, 'item'] as const,
  /** One item read in full, for its page. */
  item: (account: string, id: string) => ['vault', account, 'item', id] as const,
};
