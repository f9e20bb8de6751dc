// Query keys of the vault area, from this one factory. The root key is what a "data_updated" push
// invalidates.
export const vaultKeys = {
  all: ['vault'] as const,
};
