// Seed data of the messages and vault-health areas: captured messages at fixed times, and a vault
// whose health report has an entry in every section. Local test data, not secrets: every host is a
// reserved name (.test, .example) and every password is made up.

export interface SeedMessage {
  channelType: string | null;
  direction?: string;
  sender: string | null;
  recipient: string | null;
  subject: string | null;
  preview: string | null;
  body: string | null;
  otpCode: string | null;
  receivedAt: string;
  read?: boolean;
}

/** The markup message: shown literally, never turned into elements or links. */
export const MARKUP_TEXT = '<b>hi</b> <img src=x onerror=alert(1)> javascript:alert(1) https://example.test';

/** Newest first, as the listing answers them. */
export const demoMessages: readonly SeedMessage[] = [
  {
    channelType: 'sms',
    sender: 'BANK-TEST',
    recipient: '+15550100',
    subject: null,
    preview: 'Your sign-in code is 482913',
    body: 'Your sign-in code is 482913. It expires in 5 minutes.',
    otpCode: '482913',
    receivedAt: '2026-12-20T18:42:00Z',
  },
  {
    channelType: 'android_notification',
    sender: 'Shop Example',
    recipient: null,
    subject: 'Order shipped',
    preview: 'Your order #1042 is on its way',
    body: 'Your order #1042 is on its way. Track it in the app.',
    otpCode: null,
    receivedAt: '2026-12-20T17:10:00Z',
  },
  {
    channelType: 'email',
    sender: 'security@mail.example',
    recipient: 'demo@orvanta.test',
    subject: 'Verify your address',
    preview: 'Enter 730145 to verify',
    body: 'Hello,\nenter 730145 to verify your address.\nThanks',
    otpCode: '730145',
    receivedAt: '2026-12-20T15:05:00Z',
  },
  {
    channelType: 'call',
    sender: '+15550123',
    recipient: null,
    subject: null,
    preview: 'Missed call',
    body: null,
    otpCode: null,
    receivedAt: '2026-12-20T12:30:00Z',
    read: true,
  },
  {
    channelType: 'telegram',
    sender: 'Orvanta Bot',
    recipient: null,
    subject: null,
    preview: 'Login code: 55 91 20',
    body: 'Login code: 559120. Do not give this code to anyone.',
    otpCode: '559120',
    receivedAt: '2026-12-20T09:15:00Z',
  },
  {
    channelType: 'sms',
    sender: 'CARRIER',
    recipient: null,
    subject: null,
    preview: 'Your balance is 12.40',
    body: 'Your balance is 12.40. Top up at carrier.example.',
    otpCode: '',
    receivedAt: '2026-12-19T20:00:00Z',
    read: true,
  },
  {
    channelType: 'sms',
    sender: null,
    recipient: null,
    subject: null,
    preview: 'Message without a sender',
    body: 'Message without a sender or a recipient.',
    otpCode: null,
    receivedAt: '2026-12-19T16:45:00Z',
  },
  {
    channelType: 'android_notification',
    sender: 'Chat Example',
    recipient: null,
    subject: null,
    preview: MARKUP_TEXT,
    body: MARKUP_TEXT,
    otpCode: null,
    receivedAt: '2026-12-19T11:20:00Z',
  },
  {
    channelType: 'email',
    sender: 'news@letters.example',
    recipient: 'demo@orvanta.test',
    subject: 'Weekly digest',
    preview: 'Five things that happened this week',
    body: 'Five things that happened this week.',
    otpCode: null,
    receivedAt: '2026-12-18T07:05:00Z',
    read: true,
  },
  {
    channelType: 'sms',
    sender: 'PAY-TEST',
    recipient: null,
    subject: null,
    preview: 'Payment code 9021',
    body: 'Confirm the payment with code 9021.',
    otpCode: '9021',
    receivedAt: '2026-12-17T22:10:00Z',
  },
  {
    channelType: 'call',
    sender: '+15550199',
    recipient: null,
    subject: null,
    preview: 'Incoming call, 2 min',
    body: null,
    otpCode: null,
    receivedAt: '2026-12-17T13:00:00Z',
  },
  {
    channelType: 'telegram',
    sender: 'Team Chat',
    recipient: null,
    subject: null,
    preview: 'Standup moved to 10:30',
    body: 'Standup moved to 10:30 tomorrow.',
    otpCode: null,
    receivedAt: '2026-12-16T18:00:00Z',
  },
];

export interface SeedHealthItem {
  name: string;
  data: Record<string, unknown>;
  /** When the password was last changed. */
  updatedAt: string;
}

/**
 * A vault with every finding: weak, reused, old, without and with a second factor on offer, passkeys
 * on offer, a breached site, a password in the breached-password list, and two SSH findings.
 */
export const demoHealthItems: readonly SeedHealthItem[] = [
  {
    name: 'Mail Example',
    data: { type: 'login', username: 'demo', password: 'sunshine', url: 'https://mail.example' },
    updatedAt: '2026-11-01T10:00:00Z',
  },
  {
    name: 'Forum Test',
    data: {
      type: 'login',
      username: 'demo',
      password: 'Shared-Password-2026!',
      url: 'https://forum.test/login',
    },
    updatedAt: '2026-10-01T10:00:00Z',
  },
  {
    name: 'Shop Test',
    data: { type: 'login', username: 'demo', password: 'Shared-Password-2026!', url: 'https://shop.test' },
    updatedAt: '2026-10-02T10:00:00Z',
  },
  {
    name: 'Old Bank Example',
    data: {
      type: 'login',
      username: 'demo',
      password: 'Very-Long-Old-Password-77',
      url: 'https://bank.example',
      totp: 'JBSWY3DPEHPK3PXP',
    },
    updatedAt: '2024-05-01T10:00:00Z',
  },
  {
    name: 'Breached Social Test',
    data: {
      type: 'login',
      username: 'demo',
      password: 'Breached-Site-Pass-31',
      url: 'https://social.test',
    },
    updatedAt: '2025-02-01T10:00:00Z',
  },
  {
    name: 'Cloud Example',
    data: {
      type: 'login',
      username: 'demo',
      password: 'Strong-And-Unique-Cloud-9',
      url: 'https://cloud.example',
      totp: 'KRSXG5CTMVRXEZLU',
    },
    updatedAt: '2026-12-01T10:00:00Z',
  },
  {
    name: 'Deploy key',
    data: {
      type: 'ssh',
      keyType: 'ssh-rsa',
      keyBits: 2048,
      privateKey: '-----BEGIN OPENSSH PRIVATE KEY-----\nfake\n-----END OPENSSH PRIVATE KEY-----',
      passphrase: '',
    },
    updatedAt: '2026-06-01T10:00:00Z',
  },
  {
    name: 'Laptop key',
    data: { type: 'ssh', keyType: 'ssh-ed25519', publicKey: 'ssh-ed25519 AAAAC3fake laptop' },
    updatedAt: '2026-06-02T10:00:00Z',
  },
];

/** The desktop app's last disk scan of the demo account. */
export const demoDevScan = {
  sshNotInVault: 2,
  sshUnprotected: 1,
  envSecrets: 3,
  reportedAt: '2026-12-18T09:30:00Z',
};
