// The seed of the stand-in vault service: local test data, not secrets. The stand-in keeps only
// salted hashes of the passwords and PINs below.
import { demoNtag215Card, demoNtag424Card, demoPlainTag } from '../demo/demo_cards';
import type { SeedAccount } from './state';

/** The demo account that `npm start` prints: e-mail sign-in, and its card identifier asks for the PIN. */
export const demoAccount = {
  email: 'demo@orvanta.test',
  password: 'demo-password-2026',
  cardIdentifier: 'OVK-DEMO-0001',
  // The app's PIN fields take 6 to 12 digits.
  cardPin: '246810',
} as const;

/**
 * A second account that goes with the demo account: its e-mail, master password, card identifier and
 * linked device belong to someone else, so linking them asks for proof or is refused.
 */
export const demoSecondAccount = {
  email: 'second@orvanta.test',
  password: 'second-password-2026',
  masterPassword: 'second-master-2026',
  cardIdentifier: 'OVK-SECOND-0007',
  deviceId: 'YK-SECOND-0007',
} as const;

/** One seeded card per sign-in road that tests drive. */
export const demoCards = {
  /** Answers second_factor_required with methods ["master_password"]. */
  masterPassword: { identifier: 'OVK-MASTER-0002', masterPassword: 'master-password-2026' },
  /** Answers second_factor_required with methods ["pin", "master_password"]; either one signs in. */
  pinOrMasterPassword: { identifier: 'OVK-BOTH-0003', pin: '135790', masterPassword: 'both-password-2026' },
  /** Its account has a PIN, but the card itself is switched off: card_inactive. */
  inactive: { identifier: 'OVK-INACTIVE-0004', pin: '112233' },
  /** No factor; every sign-in from an untrusted device answers approval_pending until approved. */
  approval: { identifier: 'OVK-APPROVAL-0005' },
  /** No factor and the service insists on one: second_factor_setup_needed. */
  setupNeeded: { identifier: 'OVK-NOFACTOR-0006' },
  /** Not seeded: card_not_registered, so the card can be registered. */
  unregistered: { identifier: 'OVK-UNKNOWN-9999' },
  /** A plain NFC tag linked to the demo account: signs in by UID at /devices/auth with the demo PIN. */
  demoTag: demoPlainTag,
  /** An NTAG 215 formatted for the demo account (the stand-in's cards area seeds it): these pages prove it. */
  demoNtag21x: {
    chipType: 'ntag21x',
    uid: demoNtag215Card.uid,
    pages: demoNtag215Card.pages,
    cardId: demoNtag215Card.cardId,
  },
  /** An NTAG 424 DNA formatted for the demo account: its URLs prove themselves under its keys. */
  demoNtag424: { chipType: 'ntag424', uid: demoNtag424Card.uid, cardId: demoNtag424Card.cardId },
} as const;

export const demoSeed: readonly SeedAccount[] = [
  {
    email: demoAccount.email,
    password: demoAccount.password,
    pin: demoAccount.cardPin,
    rfidId: demoAccount.cardIdentifier,
    cardName: 'Demo card',
    language: 'en',
    cards: [
      { identifier: demoAccount.cardIdentifier, type: 'card' },
      { identifier: demoCards.demoTag.uid, type: 'nfc' },
    ],
  },
  {
    email: demoSecondAccount.email,
    password: demoSecondAccount.password,
    masterPassword: demoSecondAccount.masterPassword,
    rfidId: demoSecondAccount.email,
    cardName: 'Second card',
    cards: [{ identifier: demoSecondAccount.cardIdentifier, type: 'card' }],
  },
  {
    masterPassword: demoCards.masterPassword.masterPassword,
    rfidId: demoCards.masterPassword.identifier,
    cardName: 'Master password card',
    cards: [{ identifier: demoCards.masterPassword.identifier, type: 'card' }],
  },
  {
    pin: demoCards.pinOrMasterPassword.pin,
    masterPassword: demoCards.pinOrMasterPassword.masterPassword,
    rfidId: demoCards.pinOrMasterPassword.identifier,
    cardName: 'Two-factor card',
    cards: [{ identifier: demoCards.pinOrMasterPassword.identifier, type: 'card' }],
  },
  {
    pin: demoCards.inactive.pin,
    rfidId: demoCards.inactive.identifier,
    cardName: 'Inactive card',
    cards: [{ identifier: demoCards.inactive.identifier, type: 'card', active: false }],
  },
  {
    rfidId: demoCards.approval.identifier,
    cardName: 'Approval card',
    approvalByEmail: true,
    cards: [{ identifier: demoCards.approval.identifier, type: 'card' }],
  },
  {
    rfidId: demoCards.setupNeeded.identifier,
    cardName: 'Card without a factor',
    mustSetFactor: true,
    cards: [{ identifier: demoCards.setupNeeded.identifier, type: 'card' }],
  },
];
