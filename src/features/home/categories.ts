// The category chips of the vault list, in chip order; the add sheet offers the same kinds without
// "all" and "favorites".

import type { AppLocalizations } from '../../l10n/catalogue';
import type { PictosetName } from '../../pictoset/pictoset';

export interface Category {
  /** "all", "favorites" or an item kind's wire name. */
  readonly key: string;
  readonly label: (l10n: AppLocalizations) => string;
  readonly icon: PictosetName;
}

export const categories: readonly Category[] = Object.freeze([
  { key: 'all', label: (l) => l.catAll, icon: 'list' },
  { key: 'favorites', label: (l) => l.catFavorites, icon: 'star' },
  { key: 'login', label: (l) => l.catLogin, icon: 'key-round' },
  { key: 'oauth', label: (l) => l.catOauth, icon: 'link' },
  { key: 'card', label: (l) => l.catCard, icon: 'credit-card' },
  { key: 'identity', label: (l) => l.catIdentity, icon: 'id-card' },
  { key: 'subscription', label: (l) => l.catSubscription, icon: 'repeat' },
  { key: 'note', label: (l) => l.catNote, icon: 'sticky-note' },
  { key: 'password', label: (l) => l.catPassword, icon: 'password-dots' },
  { key: 'ssh', label: (l) => l.catSsh, icon: 'terminal' },
  { key: 'api', label: (l) => l.catApi, icon: 'server' },
  { key: 'database', label: (l) => l.catDatabase, icon: 'database' },
  { key: 'file', label: (l) => l.catFile, icon: 'file' },
  { key: 'environment', label: (l) => l.catEnvironment, icon: 'layers' },
] satisfies Category[]);

/** The kinds a new item can be made of, in the add sheet's order. */
export const addableCategories: readonly Category[] = categories.filter(
  (c) => c.key !== 'all' && c.key !== 'favorites',
);
