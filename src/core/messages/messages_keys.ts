// Query keys of the messages area, from this one factory. The root key is what a "message" push
// invalidates.
export const messagesKeys = {
  all: ['messages'] as const,
};
