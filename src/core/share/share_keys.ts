// Query keys of the share-link area, from this one factory.
export const shareKeys = {
  all: ['share'] as const,
  /** The links of one account; null while nobody is signed in. */
  links: (rfidId: string | null) => [...shareKeys.all, 'links', rfidId] as const,
};
