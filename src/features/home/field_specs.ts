// The one table of typed fields per item kind: the form builds its inputs from it and the detail page
// its copyable values. A field's key is the key inside the item's stored "data".

import type { AppLocalizations } from '../../l10n/catalogue';

export enum FieldKind {
  text = 'text',
  secret = 'secret',
  url = 'url',
  email = 'email',
  number = 'number',
  date = 'date',
  bool = 'bool',
  multiline = 'multiline',
}

export interface FieldSpec {
  readonly key: string;
  /** Looked up each time the field is shown, so it follows the app language. */
  readonly label: (l10n: AppLocalizations) => string;
  readonly kind: FieldKind;
  readonly lines: number;
}

type LabelKey = {
  [K in keyof AppLocalizations]: AppLocalizations[K] extends string ? K : never;
}[keyof AppLocalizations];

function spec(key: string, label: LabelKey, kind: FieldKind = FieldKind.text): FieldSpec {
  return Object.freeze({
    key,
    label: (l10n: AppLocalizations) => l10n[label] as string,
    kind,
    lines: kind === FieldKind.multiline ? 2 : 1,
  });
}

const credentials = Object.freeze([
  spec('username', 'fUsername'),
  spec('password', 'fPassword', FieldKind.secret),
  spec('url', 'fUrl', FieldKind.url),
]);

const NONE: readonly FieldSpec[] = Object.freeze([]);

/** Field lists by the item kind's name (the wire name; "unknown" for a kind the app does not know). */
const TABLE: Readonly<Record<string, readonly FieldSpec[]>> = Object.freeze({
  login: credentials,
  oauth: Object.freeze([
    spec('oauthProvider', 'fOauthProvider'),
    spec('oauthEmail', 'fEmail', FieldKind.email),
    spec('oauthUsername', 'fUsername'),
    spec('url', 'fUrl', FieldKind.url),
  ]),
  card: Object.freeze([
    spec('cardHolder', 'fCardHolder'),
    spec('cardNumber', 'fCardNumber', FieldKind.number),
    spec('expiryDate', 'fExpiryDate', FieldKind.date),
    spec('cvv', 'fCvv', FieldKind.number),
    spec('cardPin', 'fCardPin', FieldKind.number),
    spec('cardType', 'fCardType'),
    spec('issuingBank', 'fIssuingBank'),
    spec('billingAddress', 'fBillingAddress', FieldKind.multiline),
  ]),
  identity: Object.freeze([
    spec('firstName', 'fFirstName'),
    spec('lastName', 'fLastName'),
    spec('email', 'fEmail', FieldKind.email),
    spec('phone', 'fPhone'),
    spec('address', 'fAddress', FieldKind.multiline),
    spec('birthDate', 'fBirthDate', FieldKind.date),
    spec('gender', 'fGender'),
    spec('company', 'fCompany'),
    spec('jobTitle', 'fJobTitle'),
    spec('department', 'fDepartment'),
    spec('occupation', 'fOccupation'),
    spec('passportNumber', 'fPassportNumber', FieldKind.secret),
    spec('licenseNumber', 'fLicenseNumber', FieldKind.secret),
    spec('socialSecurity', 'fSocialSecurity', FieldKind.secret),
    spec('website', 'fUrl', FieldKind.url),
  ]),
  subscription: Object.freeze([
    spec('provider', 'fProvider'),
    spec('plan', 'fPlan'),
    spec('cost', 'fCost', FieldKind.number),
    spec('currency', 'fCurrency'),
    spec('billingCycle', 'fBillingCycle'),
    spec('startDate', 'fStartDate', FieldKind.date),
    spec('renewalDate', 'fRenewalDate', FieldKind.date),
    spec('autoRenew', 'fAutoRenew', FieldKind.bool),
    spec('subscriptionStatus', 'fStatus'),
  ]),
  note: NONE,
  password: credentials,
  ssh: Object.freeze([spec('username', 'fUsername'), spec('url', 'fUrl', FieldKind.url)]),
  api: Object.freeze([
    spec('apiKey', 'fApiKey', FieldKind.secret),
    spec('apiSecret', 'fApiSecret', FieldKind.secret),
    spec('url', 'fUrl', FieldKind.url),
  ]),
  database: Object.freeze([
    spec('dbHost', 'fDbHost'),
    spec('dbPort', 'fDbPort', FieldKind.number),
    spec('dbName', 'fDbName'),
    spec('username', 'fUsername'),
    spec('password', 'fPassword', FieldKind.secret),
  ]),
  file: Object.freeze([spec('fileName', 'fFileName')]),
  environment: NONE,
  passkey: Object.freeze([
    spec('rpId', 'fRpId'),
    spec('userName', 'fUsername'),
    spec('userDisplayName', 'fUserDisplayName'),
    spec('lastUsedAt', 'fLastUsedAt', FieldKind.date),
  ]),
  unknown: NONE,
});

/**
 * The typed fields of an item kind, in display order. The list is shared: callers only read it. An
 * item of unknown kind has none, although it is listed under Passwords.
 */
export function fieldSpecsFor(type: string): readonly FieldSpec[] {
  return Object.hasOwn(TABLE, type) ? (TABLE[type] as readonly FieldSpec[]) : NONE;
}
