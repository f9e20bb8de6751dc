// The shape of a seed part: what an area adds to a fresh test account. The areas that define parts and
// the fixture route that runs them both read it from here, so neither imports the other for it.
import type { Account, VaultState } from './state';

export interface SeedContext {
  state: VaultState;
  account: Account;
  /** What the test gave for this part (`true` when it named the part in a list). */
  options: unknown;
}

/** Adds one area's data to a fresh account; its result is answered under the part's name. */
export type SeedPart = (context: SeedContext) => unknown | Promise<unknown>;
