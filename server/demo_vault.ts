// The demo account's vault: local test data, not secrets. One item of every type with the fields the
// app shows, two environments (one extending the other and referring to the database password), a
// file with its bytes, an item of a type the app does not know and an ssh item of the older layout.
import type { StoredItem } from './vault_store';

/** A key made for the demo with ssh-keygen, without passphrase. */
export const demoSshKey = {
  privateKey: [
    '-----BEGIN OPENSSH PRIVATE KEY-----',
    'b3BlbnNzaC1rZXktdjEAAAAABG5vbmUAAAAEbm9uZQAAAAAAAAABAAAAMwAAAAtzc2gtZW',
    'QyNTUxOQAAACDcqH+ozf9lyDlaFrCMoQRKZPwoJ1BJfetbavein6onTwAAAJg9xTgCPcU4',
    'AgAAAAtzc2gtZWQyNTUxOQAAACDcqH+ozf9lyDlaFrCMoQRKZPwoJ1BJfetbavein6onTw',
    'AAAEAQcs6wwXcZHab0vqO4M/jiICvwruzgAUm44ZxB8fuDUdyof6jN/2XIOVoWsIyhBEpk',
    '/CgnUEl961tq96KfqidPAAAAE2RlcGxveUBvcnZhbnRhLnRlc3QBAg==',
    '-----END OPENSSH PRIVATE KEY-----',
    '',
  ].join('\n'),
  publicKey:
    'ssh-ed25519 AAAAC3NzaC1lZDI1NTE5AAAAINyof6jN/2XIOVoWsIyhBEpk/CgnUEl961tq96KfqidP deploy@orvanta.test',
  fingerprint: 'SHA256:JaNHRTMTHalkaA6uzv8kyyA+WMkvPI1tzWhBmmpm6w8',
  comment: 'deploy@orvanta.test',
} as const;

/** The older layout keeps the whole key in "sshKey"; the app moves it into its own fields. */
export const demoLegacySshKey = [
  '-----BEGIN OPENSSH PRIVATE KEY-----',
  'b3BlbnNzaC1rZXktdjEAAAAABG5vbmUAAAAEbm9uZQAAAAAAAAABAAAAMwAAAAtzc2gtZW',
  'QyNTUxOQAAACB2X6smWmcU8Z1B7ggqQsEv2zeiF2Xhoa0RT8flATzvBAAAAKAdNxHMHTcR',
  'zAAAAAtzc2gtZWQyNTUxOQAAACB2X6smWmcU8Z1B7ggqQsEv2zeiF2Xhoa0RT8flATzvBA',
  'AAAEBajJR+UTWQ4+iPHeDThswSd9qvbbPAHVzUOQ1hJ9vCZHZfqyZaZxTxnUHuCCpCwS/b',
  'N6IXZeGhrRFPx+UBPO8EAAAAF29sZC1zZXJ2ZXJAb3J2YW50YS50ZXN0AQIDBAUG',
  '-----END OPENSSH PRIVATE KEY-----',
  '',
].join('\n');

export const demoFile = {
  name: 'recovery-codes.txt',
  bytes: new TextEncoder().encode('Orvanta demo recovery codes\n4F7K-2Q9D\n8M3X-6T1B\nW5R8-J2N4\n'),
};

export const demoDatabaseTitle = 'Orders database';

function item(title: string, data: Record<string, unknown>, extra: Partial<StoredItem> = {}) {
  const notes = typeof data.notes === 'string' ? data.notes : title;
  return {
    name: title,
    description: notes,
    data: { ...data, title: data.title ?? title },
    tags: [],
    ...extra,
  };
}

/** Oldest first; the seed gives each a later date than the one before. */
export function demoVaultItems(): Array<{ item: Record<string, unknown>; bytes?: Uint8Array }> {
  const size = demoFile.bytes.length;
  return [
    {
      item: item('Office VPN', {
        type: 'vpn',
        favorite: false,
        username: 'demo.vpn',
        password: 'vpn-pass-2026',
        server: 'vpn.orvanta.test',
        notes: '',
      }),
    },
    { item: item('Old server key', { type: 'ssh', favorite: false, sshKey: demoLegacySshKey }) },
    {
      item: item('Base', {
        type: 'environment',
        favorite: false,
        notes: '',
        variables: [
          { key: 'APP_ENV', value: 'staging' },
          { key: 'LOG_LEVEL', value: 'info' },
        ],
      }),
    },
    {
      item: item('Production', {
        type: 'environment',
        favorite: false,
        notes: '',
        variables: [
          { key: 'APP_ENV', value: 'production' },
          { key: 'DB_PASSWORD', ref: `ovk://personal/${demoDatabaseTitle}/password` },
        ],
        extends: 'Base',
      }),
    },
    {
      item: item(
        demoFile.name,
        { type: 'file' },
        {
          fileMetadata: { originalName: demoFile.name, size, mimeType: 'text/plain', extension: 'txt' },
        },
      ),
      bytes: demoFile.bytes,
    },
    {
      item: item('Orvanta passkey', {
        type: 'passkey',
        favorite: false,
        rpId: 'orvanta.test',
        userName: 'demo',
        userDisplayName: 'Demo User',
        lastUsedAt: '2026-11-02T09:30:00Z',
        notes: '',
      }),
    },
    {
      item: item('Deploy key', {
        type: 'ssh',
        favorite: false,
        username: 'deploy',
        url: 'git.orvanta.test',
        notes: '',
        privateKey: demoSshKey.privateKey,
        publicKey: demoSshKey.publicKey,
        fingerprint: demoSshKey.fingerprint,
        keyType: 'ed25519',
        passphrase: '',
        comment: demoSshKey.comment,
      }),
    },
    {
      item: item(demoDatabaseTitle, {
        type: 'database',
        favorite: false,
        dbHost: 'db.orvanta.test',
        dbPort: '5432',
        dbName: 'orders',
        username: 'orders_app',
        password: 'pg-orders-2026',
        notes: '',
      }),
    },
    {
      item: item('Payments API', {
        type: 'api',
        favorite: false,
        apiKey: 'pk_demo_51Hx2',
        apiSecret: 'sk_demo_9Qe7',
        url: 'https://pay.example/api',
        notes: '',
      }),
    },
    {
      item: item('Router admin', {
        type: 'password',
        favorite: false,
        username: 'admin',
        password: 'router-admin-77',
        url: 'http://192.168.1.1',
        notes: '',
      }),
    },
    {
      item: item('Wi-Fi at home', {
        type: 'note',
        favorite: false,
        notes: 'Network: OrvantaHome\nKey: sunny-meadow-42',
      }),
    },
    {
      item: item('Streaming plan', {
        type: 'subscription',
        favorite: false,
        provider: 'Streamwell',
        plan: 'Family',
        cost: '12.99',
        currency: 'EUR',
        billingCycle: 'monthly',
        startDate: '2025-01-15',
        renewalDate: '2027-01-15',
        autoRenew: 'true',
        subscriptionStatus: 'active',
        notes: '',
      }),
    },
    {
      item: item('Personal identity', {
        type: 'identity',
        favorite: false,
        firstName: 'Dana',
        lastName: 'Demo',
        email: 'dana.demo@orvanta.test',
        phone: '+44 20 7946 0000',
        address: '1 Quay Street\nPort Town',
        birthDate: '1990-04-12',
        gender: 'female',
        company: 'Orvanta',
        jobTitle: 'Engineer',
        department: 'Platform',
        occupation: 'Software engineer',
        passportNumber: 'X1234567',
        licenseNumber: 'DEMO-990412',
        socialSecurity: '000-12-3456',
        website: 'https://dana.example',
        notes: '',
      }),
    },
    {
      item: item('Travel card', {
        type: 'card',
        favorite: false,
        cardHolder: 'Dana Demo',
        cardNumber: '4111111111111111',
        expiryDate: '12/29',
        cvv: '042',
        cardPin: '0420',
        cardType: 'Visa',
        issuingBank: 'Harbour Bank',
        billingAddress: '1 Quay Street\nPort Town',
        notes: '',
      }),
    },
    {
      item: item('Code forge', {
        type: 'oauth',
        favorite: false,
        oauthProvider: 'Forgeworks',
        oauthEmail: 'forge-signin@orvanta.test',
        oauthUsername: 'dana-dev',
        url: 'https://code.example',
        notes: '',
      }),
    },
    {
      item: item(
        'Orvanta Mail',
        {
          type: 'login',
          favorite: true,
          username: 'demo@orvanta.test',
          password: 'correct-horse-battery-staple',
          url: 'https://mail.orvanta.test/login',
          notes: '',
        },
        { tags: ['work', 'email'] },
      ),
    },
  ];
}

/** How often the demo has copied from some items, so the most-used strip has something to show. */
export function demoVaultUsage(items: readonly StoredItem[]): Array<{ itemId: string; times: number }> {
  const byTitle = (title: string) => items.find((stored) => stored.data.title === title)?._id;
  return [
    { title: 'Orvanta Mail', times: 6 },
    { title: demoDatabaseTitle, times: 3 },
    { title: 'Payments API', times: 2 },
  ].flatMap(({ title, times }) => {
    const itemId = byTitle(title);
    return itemId === undefined ? [] : [{ itemId, times }];
  });
}
