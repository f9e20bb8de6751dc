// The seed part "messages": a fresh copy of the demo messages and the health vault for one fixture
// account, plus {extraSms: n} generated SMS for paging.
import { seedHealth } from './health';
import { seedMessages } from './messages';
import type { SeedPart } from './seed_part';

export const messagesSeedParts: Record<string, SeedPart> = {
  messages: async (context) => ({
    ...((await seedMessages(context)) as object),
    ...((await seedHealth(context)) as object),
  }),
};
