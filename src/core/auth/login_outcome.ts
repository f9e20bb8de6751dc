// The result of the sign-in ways that can end in more than one way.

import type { SecureCardRotation } from '../secure_card/records';
import type { Session } from './session';

/** Signed in. `trustToken` is a new device trust token to keep; `rotation` a card key change to apply. */
export class LoginOutcomeSession {
  readonly kind = 'session' as const;

  constructor(
    readonly session: Session,
    readonly trustToken: string | null = null,
    readonly rotation: SecureCardRotation | null = null,
  ) {}
}

/** The service completes this sign-in only after the user approves it from an e-mail; nothing changed. */
export class LoginOutcomeApprovalPending {
  readonly kind = 'approvalPending' as const;
}

export type LoginOutcome = LoginOutcomeSession | LoginOutcomeApprovalPending;
