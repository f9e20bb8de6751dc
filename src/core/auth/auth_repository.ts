// Every request that signs a user in, creates an account, checks a stored session or ends one.

import type { ApiClient } from '../api/api_client';
import { type JsonObject, optionalString } from '../api/json';
import { type SecureCardProof, SecureCardRotation } from '../secure_card/records';
import { type LoginOutcome, LoginOutcomeApprovalPending, LoginOutcomeSession } from './login_outcome';
import { type Session, sessionFromLoginResponse } from './session';

/** The answer of a sign-in that must give a session asked for approval instead. */
export class SessionExpectedError extends Error {
  constructor() {
    super('La respuesta no contiene una sesión');
    this.name = 'SessionExpectedError';
  }
}

export interface SecondFactor {
  /** Sent whenever given, an empty text included. */
  pin?: string | null;
  masterPassword?: string | null;
  /** The key is left out unless true. */
  rememberDevice?: boolean;
  /** Newest first; left out when empty. */
  trustTokens?: readonly string[];
}

export interface SecureCardSignIn extends SecondFactor {
  proof?: SecureCardProof | null;
  tapTicket?: string | null;
}

export type RegisterCardType = 'card' | 'nfc';

/** Appends the second-factor fields to a copy of `base`, in the order the service reads them. */
export function factorBody(base: JsonObject, factor: SecondFactor): JsonObject {
  const body: JsonObject = { ...base };
  if (factor.pin !== undefined && factor.pin !== null) body.pin = factor.pin;
  if (factor.masterPassword !== undefined && factor.masterPassword !== null) {
    body.masterPassword = factor.masterPassword;
  }
  if (factor.trustTokens && factor.trustTokens.length > 0) body.trustTokens = [...factor.trustTokens];
  if (factor.rememberDevice === true) body.rememberDevice = true;
  return body;
}

/** Reads a sign-in answer that may end in approval pending. */
export function loginOutcomeFromResponse(answer: JsonObject, fallbackRfidId: string): LoginOutcome {
  if (answer.code === 'approval_pending') {
    // Read only for its type: the app does not poll for the approval.
    optionalString(answer, 'approvalId');
    return new LoginOutcomeApprovalPending();
  }
  const session = sessionFromLoginResponse(answer, fallbackRfidId);
  const trustToken = optionalString(answer, 'trustToken');
  const rotation = SecureCardRotation.fromJson(answer.rotation);
  return new LoginOutcomeSession(session, trustToken, rotation);
}

function requireSession(outcome: LoginOutcome): LoginOutcomeSession {
  if (outcome.kind !== 'session') throw new SessionExpectedError();
  return outcome;
}

export class AuthRepository {
  constructor(readonly apiClient: ApiClient) {}

  async loginWithEmail(email: string, password: string): Promise<Session> {
    const answer = await this.apiClient.post('/account/login', { email, password });
    return sessionFromLoginResponse(answer, email);
  }

  async register(email: string, password: string): Promise<Session> {
    const answer = await this.apiClient.post('/account/register', { email, password });
    return sessionFromLoginResponse(answer, email);
  }

  async forgotPassword(email: string): Promise<void> {
    await this.apiClient.post('/account/forgot-password', { email });
  }

  async login(rfidId: string, factor: SecondFactor): Promise<LoginOutcome> {
    const answer = await this.apiClient.post('/auth/login', factorBody({ rfidId }, factor));
    return loginOutcomeFromResponse(answer, rfidId);
  }

  async loginWithSecureCard(request: SecureCardSignIn): Promise<LoginOutcome> {
    const proof = request.proof ?? null;
    const base: JsonObject = proof ? { ...proof.toJson() } : {};
    if (request.tapTicket !== undefined && request.tapTicket !== null) base.tapTicket = request.tapTicket;
    const answer = await this.apiClient.post('/auth/card', factorBody(base, request));
    return loginOutcomeFromResponse(answer, proof?.uid ?? '');
  }

  async loginWithDevice(deviceId: string, factor: SecondFactor): Promise<LoginOutcome> {
    const answer = await this.apiClient.post(
      '/devices/auth',
      factorBody({ deviceId, deviceType: 'nfc' }, factor),
    );
    return loginOutcomeFromResponse(answer, deviceId);
  }

  async registerCard(identifier: string, pin: string, type: RegisterCardType): Promise<LoginOutcomeSession> {
    const answer = await this.apiClient.post('/auth/register-card', {
      identifier,
      type,
      pin,
      rememberDevice: true,
    });
    return requireSession(loginOutcomeFromResponse(answer, identifier));
  }

  /** The answer as received; the caller reads "valid". */
  verify(token: string): Promise<JsonObject> {
    return this.apiClient.post('/auth/verify', { token });
  }

  /**
   * Tells the service; never fails, since the stored session is dropped whether or not it heard. The
   * bearer is the ended session's own token, whatever session is held by the time it is sent.
   */
  async logout(token: string): Promise<void> {
    try {
      await this.apiClient.post('/auth/logout', { token }, { sessionToken: token });
    } catch {
      // the session ends on this device either way
    }
  }

  /** The session of a card-registration commit answer, which must hold one. */
  outcomeFromResponse(answer: JsonObject): LoginOutcomeSession {
    return requireSession(loginOutcomeFromResponse(answer, ''));
  }
}
