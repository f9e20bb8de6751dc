import { randomUUID } from 'node:crypto';
import { hashSecret, newToken, type SecretHash } from './secrets';

export type CardType = 'card' | 'nfc';
export type ChipType = 'ntag21x' | 'ntag424';

export interface Account {
  id: string;
  email?: string;
  password?: SecretHash;
  pin?: SecretHash;
  masterPassword?: SecretHash;
  /** The account key that vault paths carry. */
  rfidId: string;
  cardName: string;
  /** Sign-ins from devices that are not trusted wait for approval by e-mail. */
  approvalByEmail: boolean;
  /** The service insists that the user sets a PIN or master password. */
  mustSetFactor: boolean;
  language?: string;
  failedFactorAttempts: number;
  lockedUntil: number;
  /** Set when another account took this one's sign-in methods: its e-mail sign-in opens that one. */
  mergedInto?: string;
}

/** A card identifier or plain tag UID that signs in to an account. */
export interface CardLink {
  identifier: string;
  type: CardType;
  accountId: string;
  active: boolean;
}

export interface Session {
  token: string;
  accountId: string;
  expiresAt: number;
  autoRenew: boolean;
  /** The trust token that this session was signed in with, or that it received. */
  trustTokenId?: string;
}

export interface TrustToken {
  id: string;
  token: string;
  accountId: string;
  label: string;
  userAgent: string;
  createdAt: number;
  lastUsed: number;
  expiresAt: number;
}

/** Stands for a card tap that already proved itself, so a retry with a factor needs no new tap. */
export interface TapTicket {
  ticket: string;
  uid: string;
  expiresAt: number;
}

export interface Approval {
  id: string;
  accountId: string;
  approved: boolean;
  expiresAt: number;
}

export interface PushRegistration {
  token: string;
  accountId: string;
  platform: string;
  deviceName: string;
}

/** Seed data as written by hand: secrets in clear, hashed once by `prepareSeed`. */
export interface SeedAccount {
  email?: string;
  password?: string;
  pin?: string;
  masterPassword?: string;
  rfidId: string;
  cardName?: string;
  approvalByEmail?: boolean;
  mustSetFactor?: boolean;
  language?: string;
  cards?: { identifier: string; type: CardType; active?: boolean }[];
}

export interface PreparedSeed {
  accounts: Array<{
    seed: SeedAccount;
    password?: SecretHash;
    pin?: SecretHash;
    masterPassword?: SecretHash;
  }>;
}

async function maybeHash(secret: string | undefined): Promise<SecretHash | undefined> {
  return secret === undefined ? undefined : hashSecret(secret);
}

/** Hashing is slow on purpose; the seed is hashed once and reused on every reset. */
export async function prepareSeed(seed: readonly SeedAccount[]): Promise<PreparedSeed> {
  const accounts = await Promise.all(
    seed.map(async (account) => ({
      seed: account,
      password: await maybeHash(account.password),
      pin: await maybeHash(account.pin),
      masterPassword: await maybeHash(account.masterPassword),
    })),
  );
  return { accounts };
}

/** Card identifiers and UIDs are compared without regard to case or surrounding spaces. */
export function identifierKey(identifier: string): string {
  return identifier.trim().toUpperCase();
}

export function emailKey(email: string): string {
  return email.trim().toLowerCase();
}

/**
 * The state that one area of the stand-in (vault, cards, messages…) keeps beside the accounts. Each
 * area defines its key once; the value is made on first use and dropped at every load, so a reset
 * empties every area without this file knowing them.
 */
export interface StateArea<T> {
  readonly name: string;
  create(state: VaultState): T;
}

export function defineArea<T>(name: string, create: (state: VaultState) => T): StateArea<T> {
  return { name, create };
}

const trustTokenLifeMs = 30 * 24 * 60 * 60 * 1000;
const tapTicketLifeMs = 5 * 60 * 1000;
const approvalLifeMs = 15 * 60 * 1000;

export class VaultState {
  readonly accounts = new Map<string, Account>();
  readonly accountIdsByEmail = new Map<string, string>();
  readonly cardLinks = new Map<string, CardLink>();
  readonly sessions = new Map<string, Session>();
  readonly trustTokens = new Map<string, TrustToken>();
  readonly tapTickets = new Map<string, TapTicket>();
  readonly approvals = new Map<string, Approval>();
  readonly pushRegistrations = new Map<string, PushRegistration>();
  private clockOffsetMs = 0;
  private readonly areas = new Map<StateArea<unknown>, unknown>();

  constructor(readonly sessionTtlMs: number) {}

  now(): number {
    return Date.now() + this.clockOffsetMs;
  }

  advanceClock(ms: number): void {
    this.clockOffsetMs += ms;
  }

  /** Empties everything and loads the seed, as on a fresh start. */
  load(prepared: PreparedSeed): void {
    for (const map of [
      this.accounts,
      this.accountIdsByEmail,
      this.cardLinks,
      this.sessions,
      this.trustTokens,
      this.tapTickets,
      this.approvals,
      this.pushRegistrations,
    ]) {
      map.clear();
    }
    this.areas.clear();
    this.clockOffsetMs = 0;
    for (const { seed, password, pin, masterPassword } of prepared.accounts) {
      const account = this.addAccount({
        email: seed.email,
        password,
        pin,
        masterPassword,
        rfidId: seed.rfidId,
        cardName: seed.cardName ?? '',
        approvalByEmail: seed.approvalByEmail ?? false,
        mustSetFactor: seed.mustSetFactor ?? false,
        language: seed.language,
      });
      for (const card of seed.cards ?? [])
        this.linkCard(account, card.identifier, card.type, card.active ?? true);
    }
  }

  area<T>(area: StateArea<T>): T {
    if (!this.areas.has(area as StateArea<unknown>))
      this.areas.set(area as StateArea<unknown>, area.create(this));
    return this.areas.get(area as StateArea<unknown>) as T;
  }

  addAccount(fields: Omit<Account, 'id' | 'failedFactorAttempts' | 'lockedUntil'>): Account {
    const account: Account = { ...fields, id: randomUUID(), failedFactorAttempts: 0, lockedUntil: 0 };
    this.accounts.set(account.id, account);
    if (account.email !== undefined) this.accountIdsByEmail.set(emailKey(account.email), account.id);
    return account;
  }

  linkCard(account: Account, identifier: string, type: CardType, active = true): CardLink {
    const link: CardLink = { identifier: identifier.trim(), type, accountId: account.id, active };
    this.cardLinks.set(identifierKey(identifier), link);
    return link;
  }

  accountByEmail(email: string): Account | undefined {
    const id = this.accountIdsByEmail.get(emailKey(email));
    return id === undefined ? undefined : this.accounts.get(id);
  }

  account(id: string): Account {
    const account = this.accounts.get(id);
    if (account === undefined) throw new Error(`Unknown account: ${id}`);
    return account;
  }

  /** Whether an identifier or UID is already linked (formatted cards live in the cards area). */
  isCardKnown(identifier: string): boolean {
    return this.cardLinks.has(identifierKey(identifier));
  }

  openSession(account: Account, trustTokenId?: string): Session {
    const session: Session = {
      token: newToken('ses'),
      accountId: account.id,
      expiresAt: this.now() + this.sessionTtlMs,
      autoRenew: true,
      trustTokenId,
    };
    this.sessions.set(session.token, session);
    return session;
  }

  /** The session behind a token while it lasts; use renews it when it renews itself. */
  liveSession(token: string): Session | undefined {
    const session = this.sessions.get(token);
    if (session === undefined || session.expiresAt <= this.now()) return undefined;
    if (session.autoRenew) session.expiresAt = this.now() + this.sessionTtlMs;
    return session;
  }

  issueTrustToken(account: Account, userAgent: string): TrustToken {
    const now = this.now();
    const trust: TrustToken = {
      id: randomUUID(),
      token: newToken('trd'),
      accountId: account.id,
      label: 'Remembered device',
      userAgent,
      createdAt: now,
      lastUsed: now,
      expiresAt: now + trustTokenLifeMs,
    };
    this.trustTokens.set(trust.token, trust);
    return trust;
  }

  /** The first of the offered trust tokens that is still good for this account. */
  matchTrustToken(account: Account, offered: readonly string[]): TrustToken | undefined {
    const now = this.now();
    for (const token of offered) {
      const trust = this.trustTokens.get(token);
      if (trust !== undefined && trust.accountId === account.id && trust.expiresAt > now) {
        trust.lastUsed = now;
        return trust;
      }
    }
    return undefined;
  }

  issueTapTicket(uid: string): TapTicket {
    const ticket: TapTicket = { ticket: newToken('tap'), uid, expiresAt: this.now() + tapTicketLifeMs };
    this.tapTickets.set(ticket.ticket, ticket);
    return ticket;
  }

  liveTapTicket(ticket: string): TapTicket | undefined {
    const found = this.tapTickets.get(ticket);
    return found !== undefined && found.expiresAt > this.now() ? found : undefined;
  }

  openApproval(account: Account): Approval {
    const approval: Approval = {
      id: randomUUID(),
      accountId: account.id,
      approved: false,
      expiresAt: this.now() + approvalLifeMs,
    };
    this.approvals.set(approval.id, approval);
    return approval;
  }

  /** An approval that the user gave by e-mail counts once, for the next sign-in of that account. */
  takeApproval(account: Account): boolean {
    for (const approval of this.approvals.values()) {
      if (approval.accountId === account.id && approval.approved && approval.expiresAt > this.now()) {
        this.approvals.delete(approval.id);
        return true;
      }
    }
    return false;
  }
}
