// The catalogue checker: the rules every language file must keep. Run it for one language with
//   npx vitest run src/l10n/catalogue_rules.test.ts -t "language de"
// Rules that only a real translation can meet are skipped while a language is still listed in
// UNTRANSLATED_LANGUAGES (its file is the English placeholder); every other rule runs for all twenty.

import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import type { AppLocalizations } from './catalogue';
import { loadLanguage } from './catalogue_registry';
import { REQUIRED_EXAMPLE_TEMPLATES, REQUIRED_PLURAL_FORMS } from './generated/required_forms';
import { type LanguageCode, SUPPORTED_LANGUAGES } from './languages';
import { expectedForm, PLURAL_WITNESSES } from './plural_witnesses';
import { SUPPORT_EMAIL } from './support_address';
import { UNTRANSLATED_LANGUAGES } from './translation_status';

/**
 * One parameter of a catalogue message. The position in a `Param` list is the position in the
 * call, while the name is what templates write in braces and what string samples show.
 */
type Param = readonly [name: string, type: 'number' | 'string'];
/**
 * Common call shape for messages whose own signatures differ, so that a test can spread a mixed
 * argument list into any of them.
 */
type Message = (...args: (string | number)[]) => string;

// Every message with its parameters in call order.
const MESSAGES: Record<string, readonly Param[]> = {
  daysAgo: [['amount', 'number']],
  hoursAgo: [['amount', 'number']],
  minutesAgo: [['amount', 'number']],
  inDays: [['amount', 'number']],
  inHours: [['amount', 'number']],
  inMinutes: [['amount', 'number']],
  healthScoreShort: [['score', 'number']],
  mergeWarningMessage: [['count', 'number']],
  pushTestResult: [
    ['sent', 'number'],
    ['failed', 'number'],
  ],
  shareUsesRemaining: [
    ['uses', 'number'],
    ['maxUses', 'number'],
  ],
  itemsCount: [['count', 'number']],
  qrMigrationCount: [['count', 'number']],
  secondFactorInvalid: [['remaining', 'number']],
  passkeysCount: [['count', 'number']],
  deleteConfirm: [['name', 'string']],
  greetingHello: [['name', 'string']],
  unlinkDeviceConfirm: [['name', 'string']],
  settingsDeveloperAuthRevokeBody: [['name', 'string']],
  revokeTrustedDeviceConfirm: [['label', 'string']],
  identityLastUsed: [['when', 'string']],
  scLastUsed: [['when', 'string']],
  settingsDeveloperAuthLastUsed: [['when', 'string']],
  settingsDeveloperAuthExpires: [['when', 'string']],
  healthBreachDetail: [
    ['breachName', 'string'],
    ['breachDate', 'string'],
  ],
  healthDevScanReported: [['date', 'string']],
  scIdentified: [['chipLabel', 'string']],
  scResumeBody: [['last4', 'string']],
  deviceNameDefaultMobile: [['platform', 'string']],
};

// Distinct sample arguments: counts that reach a form showing the number in every language, and
// texts that cannot occur in any translation.
const SAMPLE_NUMBERS = [9173, 8627];
/**
 * Numbers are taken by parameter position: `pushTestResult` gets 9173 and 8627. Strings carry
 * their own name, so `healthBreachDetail` gets ⟦breachName⟧ and ⟦breachDate⟧ and a swapped pair
 * shows up.
 */
const sampleArgs = (params: readonly Param[]) =>
  params.map(([name, type], i) => (type === 'number' ? SAMPLE_NUMBERS[i] : `⟦${name}⟧`));

/**
 * Texts each catalogue must repeat unchanged. The test for leftover English also exempts these
 * keys.
 */
const FIXED_EVERYWHERE: Record<string, string> = {
  appTitle: 'Orvanta Card',
  catOauth: 'OAuth',
  catSsh: 'SSH',
  deviceTypeNfc: 'NFC',
  loginModeNfc: 'NFC',
  methodNfcOption: 'NFC',
  deviceTypeYubikey: 'YubiKey',
  fCvv: 'CVV',
  forwardViaTelegram: 'Telegram',
  msgChipTelegram: 'Telegram',
  forwardViaWebhook: 'Webhook',
  msgChipDiscord: 'Discord',
  msgChipSlack: 'Slack',
  navTotp: '2FA',
  scChipNtag21x: 'NTAG 215/216',
  scChipNtag424: 'NTAG 424 DNA',
};

// key → the key whose text it has in every language.
const SAME_TEXT_AS: [string, string][] = [
  ...['emailLabel', 'fEmail', 'methodEmailOption', 'msgChipEmail', 'forwardViaEmail'].map(
    (k): [string, string] => [k, 'loginModeEmail'],
  ),
  ['masterPasswordLabel', 'loginModePassword'],
  ['secondFactorPasswordOption', 'loginModePassword'],
  ['methodMasterPasswordOption', 'mergeProofMasterPassword'],
  ['methodNfcOption', 'loginModeNfc'],
  ['deviceTypeNfc', 'loginModeNfc'],
  ['navAccount', 'otpAccount'],
  ['signInButton', 'actionSignIn'],
  ['registerCardButton', 'actionCreateAccount'],
  ['secondFactorPinOption', 'pinLabel'],
  ['fProvider', 'fOauthProvider'],
  ['linkMethodTitle', 'linkMethodButton'],
  ['revokeAllTrustedDevicesButton', 'revokeAllTrustedDevicesTitle'],
  ['logoutOthersButton', 'logoutOthersTitle'],
  ['logoutButton', 'logoutTitle'],
  ['sharedLinksTitle', 'sharedLinksSection'],
  ['healthTitle', 'navHealth'],
  ['messagesTitle', 'navMessages'],
  ['forwardViaTelegram', 'msgChipTelegram'],
  ['settingsPrivacyBreachedSitesTitle', 'healthSectionBreachedSites'],
  ['settingsPrivacyTwoFactorAvailableTitle', 'healthSectionTwoFactorAvailable'],
  ['settingsPrivacyPasskeysAvailableTitle', 'healthSectionPasskeysAvailable'],
  ['settingsDeveloperAuthClearMcp', 'settingsDeveloperAuthClearMcpTitle'],
];

/**
 * Texts that need the full name. `scFormatIntro` is in the next list too, because it uses both the
 * full and the short name.
 */
const PRODUCT_CARD = [
  'appTitle',
  'passkeysActiveLabel',
  'passkeysExplain',
  'scLoginInvalid',
  'settingsBrowserDesktopAppDesc',
  'scFormatIntro',
];
/**
 * Texts where the short name is enough. `settingsDesktopOnlyNote` belongs here because the German
 * text must not contain the full name, unlike the others.
 */
const PRODUCT_SHORT = [
  'scExplain',
  'scRegisterOfferBody',
  'scRotationBody',
  'scSection',
  'scUnsupportedClassic',
  'sshExportBody',
  'scFormatIntro',
  'settingsDesktopOnlyNote',
];

/**
 * `scWriting` is the one key here whose ellipsis stands inside the text and not at its end.
 */
const ELLIPSIS_KEYS = [
  'sshGenerating',
  'uploadingFile',
  'sshExportPrivate',
  'sshStatusChecking',
  'healthCheckingBreaches',
  'scWriting',
  'scVerifying',
];

/**
 * Has no `g` flag, because a global expression remembers its position between `test` calls and
 * could miss a mark in the next text.
 */
const DIRECTION_MARK = /[\u200E\u200F\u061C\u202A-\u202E\u2066-\u2069]/;
/**
 * Uses a global copy so that `match` returns every mark and not just the first; a text without
 * marks gives an empty array.
 */
const directionMarks = (value: string) => value.match(new RegExp(DIRECTION_MARK.source, 'g')) ?? [];
const LRM = '\u200E';
const RLM = '\u200F';

const OTHER_SCRIPTS: readonly LanguageCode[] = ['ar', 'bn', 'hi', 'ja', 'ko', 'ru', 'th', 'ur', 'zh'];
/**
 * Serves two tests: terms that must survive in non-Latin scripts, and terms removed from Bengali
 * texts before looking for stray Western digits.
 */
const LATIN_TERMS = [
  'Orvanta Card',
  'Orvanta',
  'PIN',
  'NFC',
  'SSH',
  'NTAG 424 DNA',
  'NTAG 213',
  'NTAG 215/216',
  'MIFARE Classic',
  'EM4100',
  'HID Prox',
  'kHz',
  'ACR122U',
  'ACR1252U',
  'PC/SC',
  'MCP',
  'API',
  'SDK',
  'CLI',
  'RSA',
  'Ed25519',
  'OAuth',
  'YubiKey',
  'CVV',
  'Telegram',
  'Slack',
  'Discord',
  'Webhook',
  'Android',
  'Windows',
  'iPhone',
  'Chrome',
  'Edge',
  'Brave',
  'Arc',
  'Opera',
  'ovk://vault/item/field',
  'otpauth://',
  'id_ed25519',
  'id_ed25519.pub',
];

/**
 * All eight are plain texts, so numbers passed to message functions keep Western digits in Bengali
 * as well.
 */
const BENGALI_DIGIT_KEYS = [
  'expiry1Hour',
  'expiry24Hours',
  'expiry7Days',
  'expiry30Days',
  'pinHelp',
  'sshWeakRsa',
  'healthSectionSshWeakRsa',
  'settingsPrivacyPwnedPasswordsDesc',
];

// German addresses the user with "du" except in these, which use "Sie": the service error texts and
// three texts of the environment editor and the autofill note.
const GERMAN_SIE_KEYS = [
  'sshErrPublicInvalid',
  'sshErrPublicMultiple',
  'sshErrPrivateInvalid',
  'sshErrPassphraseWrong',
  'sshErrMismatch',
  'apiErrorTooManyAttempts',
  'apiErrorSecondFactorSetupNeeded',
  'apiErrorSecondFactorRequired',
  'apiErrorSecondFactorInvalid',
  'apiErrorOwnsOrganizations',
  'apiErrorCardNotRegistered',
  'apiErrorCardInactive',
  'apiErrorApprovalPending',
  'apiErrorCardAlreadyRegistered',
  'apiErrorUseRegisterCard',
  'apiErrorPinInvalid',
  'apiErrorOrgRequiresSecondFactor',
  'apiErrorMergeProofInvalid',
  'apiErrorCurrentPinInvalid',
  'apiErrorConfirmationInvalid',
  'apiErrorInvalidSetting',
  'apiErrorInvalidCredentials',
  'apiErrorNetwork',
  'errorSessionExpired',
  'apiErrorForbidden',
  'apiErrorTooLarge',
  'apiErrorRateLimited',
  'errorGeneric',
  'envErrEmptyKey',
  'envErrInvalidRef',
  'envFixErrors',
  'settingsAutofillNeverSaveAppNote',
];

// Texts given word for word for a language.
const GIVEN_TEXTS: Partial<Record<LanguageCode, Record<string, string>>> = {
  ar: { sshDownloadPublic: `تنزيل ${LRM}.pub` },
  bn: { scRevokeButton: 'প্রত্যাহার করুন' },
  de: { emailLabel: 'E-Mail' },
  es: { emailLabel: 'Email' },
  fr: { methodMasterPasswordOption: 'Mot de passe maître', loginModePassword: 'Mot de passe principal' },
  ru: { emailLabel: 'Email' },
};

/**
 * Needed for terms such as `id_ed25519.pub`, whose dot would otherwise match any character.
 */
const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
/**
 * Splitting gives one piece more than there are occurrences: "9173 of 9173" falls into three
 * pieces, so the count is 2.
 */
const countOf = (text: string, part: string) => text.split(part).length - 1;

/**
 * Awaited at module level because the `describe` bodies below read the catalogues synchronously
 * while tests are being collected. One failed load rejects the whole `Promise.all`, and no test is
 * then registered.
 */
const catalogues = Object.fromEntries(
  await Promise.all(SUPPORTED_LANGUAGES.map(async (code) => [code, await loadLanguage(code)] as const)),
) as Record<LanguageCode, AppLocalizations>;
const en = catalogues.en;

/**
 * `localeName` is left out since it must differ between languages; it has its own check. Keys come
 * from English, so extra keys elsewhere are found by the key comparison, not by these loops.
 */
const textKeys = Object.keys(en).filter(
  (k) => k !== 'localeName' && typeof en[k as keyof AppLocalizations] === 'string',
);
const messageKeys = Object.keys(en).filter((k) => typeof en[k as keyof AppLocalizations] === 'function');

function text(l10n: AppLocalizations, key: string): string {
  return l10n[key as keyof AppLocalizations] as string;
}

/**
 * The cast goes through `unknown` to drop the specific parameter types, so nothing is checked at
 * compile time; the tests check that the value is a function.
 */
function message(l10n: AppLocalizations, key: string): Message {
  return l10n[key as keyof AppLocalizations] as unknown as Message;
}

/** Every plain text and every message filled with the sample arguments, by key. */
function allTexts(l10n: AppLocalizations): [string, string][] {
  return [
    ...textKeys.map((k): [string, string] => [k, text(l10n, k)]),
    ...messageKeys.map((k): [string, string] => [k, message(l10n, k)(...sampleArgs(MESSAGES[k]))]),
  ];
}

/**
 * Pairs names with arguments by index and replaces each occurrence: '{count} x' with [21] becomes
 * '21 x'. A placeholder without a matching parameter stays and makes the comparison fail.
 */
function fillTemplate(template: string, params: readonly Param[], args: (string | number)[]): string {
  return params.reduce((out, [name], i) => out.replaceAll(`{${name}}`, String(args[i])), template);
}

/** A translated text left in English is a loanword or a term, never a sentence. */
function looksLikeSentence(english: string): boolean {
  // "Create link" has two words and no end mark, so it may stay English; "Set as passkey provider"
  // has four words and counts as a sentence.
  return /[.!?:]$/.test(english) || english.split(/\s+/).length >= 4;
}

describe('the English reference', () => {
  it('has 547 texts and the 28 messages with their parameters', () => {
    // A pinned total: adding or removing a plain text means changing this number too.
    expect(textKeys).toHaveLength(547);
    // `sort` reorders `messageKeys` itself; the later checks look values up by key and don't rely
    // on its order.
    expect(messageKeys.sort()).toEqual(Object.keys(MESSAGES).sort());
    // A function's `length` counts declared parameters, so this catches a message that lost or
    // gained one. Parameters with defaults would not be counted.
    for (const key of messageKeys) expect(message(en, key).length).toBe(MESSAGES[key].length);
  });

  it('names the product in exactly the thirteen product keys', () => {
    const named = textKeys.filter((k) => text(en, k).includes('Orvanta'));
    // The lists have six and eight keys and share `scFormatIntro`, which the `Set` folds into one:
    // 6 + 8 - 1 = 13.
    expect(named.sort()).toEqual([...new Set([...PRODUCT_CARD, ...PRODUCT_SHORT])].sort());
  });
});

describe.each(SUPPORTED_LANGUAGES)('language %s', (code) => {
  const l10n = catalogues[code];
  // English counts as translated whatever the list says, so the strict rules run on the reference
  // too.
  const translated = code === 'en' || !UNTRANSLATED_LANGUAGES.includes(code);
  // Built once while tests are collected, and shared by the tests of this language.
  const texts = allTexts(l10n);

  it('carries its own code and exactly the English keys, each non-empty', () => {
    expect(l10n.localeName).toBe(code);
    // Sorting both sides makes the order of keys irrelevant while still reporting missing and
    // extra ones.
    expect(Object.keys(l10n).sort()).toEqual(Object.keys(en).sort());
    for (const key of textKeys) expect(typeof text(l10n, key), key).toBe('string');
    for (const key of messageKeys) expect(typeof message(l10n, key), key).toBe('function');
    // Comparing a list of keys with an empty one names all offenders in a single failure; several
    // tests below do the same.
    expect(texts.filter(([, value]) => value.length === 0).map(([key]) => key)).toEqual([]);
  });

  it('has no surrounding white space and only NFC texts', () => {
    expect(texts.filter(([, value]) => value.trim() !== value).map(([key]) => key)).toEqual([]);
    // An accented letter can be one code point or a letter plus a combining mark. Just the
    // composed form passes, so equal-looking texts also compare as equal.
    expect(texts.filter(([, value]) => value.normalize('NFC') !== value).map(([key]) => key)).toEqual([]);
  });

  it('fills every parameter of a message exactly once, in call order', () => {
    for (const key of messageKeys) {
      const params = MESSAGES[key];
      const args = sampleArgs(params);
      const out = message(l10n, key)(...args);
      // Catches a placeholder that was left as literal text, such as `{count}` or an unevaluated
      // `${`.
      expect(out, key).not.toMatch(/\{[A-Za-z][A-Za-z0-9]*\}|\$\{/);
      // This message ignores its argument, so the sample never appears in the output. It must
      // instead give the same text for the sample and for 'Android', and mention Android.
      if (key === 'deviceNameDefaultMobile') {
        expect(out).toBe(message(l10n, key)('Android'));
        expect(out).toContain('Android');
        continue;
      }
      const positions = args.map((arg) => {
        expect(countOf(out, String(arg)), `${key} shows ${arg} once`).toBe(1);
        return out.indexOf(String(arg));
      });
      // For "Sent: 9173 · Failed: 8627" the positions are [6, 21], already ascending. The copy
      // matters: `sort` works in place and would otherwise compare the array with itself.
      expect(positions, key).toEqual([...positions].sort((a, b) => a - b));
    }
  });

  it('joins the counts of pushTestResult with a middle dot between spaces', () => {
    const out = message(l10n, 'pushTestResult')(SAMPLE_NUMBERS[0], SAMPLE_NUMBERS[1]);
    // In "Sent: 9173 · Failed: 8627" this is 10, between 6 and 21. A missing separator gives -1
    // and fails the first comparison.
    const dot = out.indexOf(' · ');
    expect(dot).toBeGreaterThan(out.indexOf(String(SAMPLE_NUMBERS[0])));
    expect(dot).toBeLessThan(out.indexOf(String(SAMPLE_NUMBERS[1])));
  });

  it('words mergeWarningMessage alike for every count', () => {
    // Masks the number so that only the words are compared. In Russian, for example, 1, 2 and 5
    // fall into different plural categories, so a text with plural forms would leave more than one
    // wording.
    const wording = (count: number) =>
      message(l10n, 'mergeWarningMessage')(count).replace(String(count), '#');
    expect(new Set([1, 2, 5, 21, 9173].map(wording)).size).toBe(1);
  });

  it('keeps the sixteen texts that are the same in every language', () => {
    for (const [key, value] of Object.entries(FIXED_EVERYWHERE)) expect(text(l10n, key), key).toBe(value);
  });

  it('gives the keys that share a text the same text', () => {
    for (const [key, source] of SAME_TEXT_AS)
      expect(text(l10n, key), `${key} = ${source}`).toBe(text(l10n, source));
    // Bengali takes the card's revoke text from the trusted-device action; the other languages
    // take it from the share link.
    const revokeSource = code === 'bn' ? 'revokeTrustedDeviceAction' : 'shareRevoke';
    expect(text(l10n, 'scRevokeButton')).toBe(text(l10n, revokeSource));
  });

  it('shares the last-used wordings as the language list says', () => {
    const when = '⟦when⟧';
    const [sc, auth, identity] = ['scLastUsed', 'settingsDeveloperAuthLastUsed', 'identityLastUsed'].map(
      (k) => message(l10n, k)(when),
    );
    // Which pair must match depends on the language. Russian and Chinese wait for a translation,
    // because the English placeholder has a colon in `identityLastUsed` alone and would fail;
    // Polish, Hindi and Bengali have no shared pair.
    if (code === 'ru') {
      if (translated) expect(auth).toBe(identity);
    } else if (code === 'zh') {
      if (translated) expect(identity).toBe(sc);
    } else if (!['pl', 'hi', 'bn'].includes(code)) {
      expect(auth).toBe(sc);
    }
  });

  it('names the product in the product keys', () => {
    for (const key of PRODUCT_CARD) expect(text(l10n, key), key).toContain('Orvanta Card');
    for (const key of PRODUCT_SHORT) expect(text(l10n, key), key).toContain('Orvanta');
    // A plain search for the short name would be satisfied by the full one, so the lookahead asks
    // for an occurrence not followed by " Card".
    expect(text(l10n, 'scFormatIntro')).toMatch(/Orvanta(?! Card)/);
    // German is the exception only once translated; its placeholder still holds the English text,
    // so neither branch checks it.
    if (code !== 'de') expect(text(l10n, 'settingsDesktopOnlyNote')).toContain('Orvanta Card');
    else if (translated) expect(text(l10n, 'settingsDesktopOnlyNote')).not.toContain('Orvanta Card');
  });

  it('quotes the support address and the reference syntax', () => {
    expect(text(l10n, 'secondFactorSetupNeeded')).toContain(SUPPORT_EMAIL);
    expect(text(l10n, 'envErrInvalidRef')).toContain('ovk://vault/item/field');
    expect(text(l10n, 'envReferenceHelp')).toContain('ovk://vault/item/field');
  });

  it('writes the card lists as bulleted lines', () => {
    for (const [key, lines] of [
      ['scSupportedList', 2],
      ['scUnsupportedList', 3],
    ] as const) {
      // Splitting on the newline also catches a trailing line break, which would add an empty part
      // and change the count.
      const parts = text(l10n, key).split('\n');
      expect(parts, key).toHaveLength(lines);
      for (const line of parts) expect(line, key).toMatch(/^• \S/);
    }
  });

  it('holds the ellipsis only in its seven keys, once, and never three full stops', () => {
    for (const [key, value] of texts) {
      expect(value, key).not.toContain('...');
      expect(countOf(value, '…'), key).toBe(ELLIPSIS_KEYS.includes(key) ? 1 : 0);
    }
    for (const key of ELLIPSIS_KEYS.filter((k) => k !== 'scWriting'))
      expect(text(l10n, key), key).toMatch(/…$/);
    // One unbroken word, the ellipsis, then more text, as in "Writing… don't move the card".
    expect(text(l10n, 'scWriting')).toMatch(/^\S+…./);
  });

  it('holds direction marks only where the Arabic texts need them', () => {
    const marked = texts.filter(([, value]) => DIRECTION_MARK.test(value)).map(([key]) => key);
    if (code !== 'ar') {
      expect(marked).toEqual([]);
      return;
    }
    // Allows marks in two Arabic keys but doesn't demand them yet, as the placeholder has none;
    // the exact marks are checked after the early return.
    expect(marked.filter((k) => k !== 'scUnsupportedList' && k !== 'sshDownloadPublic')).toEqual([]);
    if (!translated) return;
    expect(text(l10n, 'scUnsupportedList')).toContain(`${RLM}(EM4100، HID Prox)`);
    expect(directionMarks(text(l10n, 'scUnsupportedList'))).toEqual([RLM]);
    expect(directionMarks(text(l10n, 'sshDownloadPublic'))).toEqual([LRM]);
  });

  it.runIf(OTHER_SCRIPTS.includes(code))('keeps names and terms in Latin script', () => {
    // Filled with the same samples as `texts`, so the terms are looked up in comparable sentences.
    const english = new Map(allTexts(en));
    for (const [key, value] of texts) {
      for (const term of LATIN_TERMS) {
        // A whole term, or its plural ("PINs", "APIs"); "Arc" inside "Archive" is no term.
        if (new RegExp(`(?<![A-Za-z0-9])${escapeRegExp(term)}s?(?![A-Za-z0-9])`).test(english.get(key)!)) {
          expect(value, `${key} keeps ${term}`).toContain(term);
        }
      }
    }
  });

  it('writes Western digits, except the Bengali numbers of eight Bengali texts', () => {
    // A double negative: it matches any decimal digit that is not 0 to 9, such as ৭. The `u` flag
    // is required for `\P{Nd}`.
    const nonWestern = /[^\P{Nd}0-9]/u;
    const nonWesternNorBengali = /[^\P{Nd}0-9০-৯]/u;
    for (const [key, value] of texts) {
      if (code !== 'bn' || !BENGALI_DIGIT_KEYS.includes(key)) {
        expect(value, key).not.toMatch(nonWestern);
        continue;
      }
      expect(value, key).not.toMatch(nonWesternNorBengali);
      if (translated) {
        // The numbers are Bengali; Western digits remain only inside kept terms such as Ed25519.
        const outsideTerms = LATIN_TERMS.reduce((rest, term) => rest.replaceAll(term, ''), value);
        expect(value, key).toMatch(/[০-৯]/);
        // In a text with Ed25519 and 3072, the term is removed first, so just the 3072 would be
        // reported and has to be written ৩০৭২.
        expect(outsideTerms, key).not.toMatch(/[0-9]/);
      }
    }
  });

  it.runIf(code === 'de')('addresses the user with du, and with Sie only in the Sie texts', () => {
    // Case matters here, since lower-case "sie" is an ordinary pronoun; the informal words are
    // matched in either case.
    const formal = /\b(Sie|Ihnen|Ihre[mnrs]?|Ihr)\b/g;
    const informal = /\b(du|dich|dir|dein|deine[mnrs]?)\b/i;
    for (const [key, value] of texts) {
      if (GERMAN_SIE_KEYS.includes(key)) {
        // Forbids "du" forms but doesn't require a "Sie", as some of these texts may address
        // nobody.
        expect(value, `${key} uses Sie`).not.toMatch(informal);
        continue;
      }
      // A capital at the start of a sentence may be "sie" (they, she) or "ihr" (its, their).
      const midSentence = [...value.matchAll(formal)].filter((m) => {
        const before = value.slice(0, m.index).trimEnd();
        // "Prüfen Sie" leaves "Prüfen" before the match and is reported; a "Sie" that opens the
        // text or follows a full stop is let through.
        return before !== '' && !/[.!?:•„“"«»(\n]$/.test(before);
      });
      expect(
        midSentence.map((m) => m[0]),
        `${key} uses du`,
      ).toEqual([]);
    }
  });

  it.runIf(translated)('reproduces the required plural forms exactly', () => {
    for (const [key, byLanguage] of Object.entries(REQUIRED_PLURAL_FORMS)) {
      const forms = byLanguage[code];
      const reached = new Set<string>();
      // Each witness starts with the count to pass; `expectedForm` names the form that count
      // should select.
      for (const witness of PLURAL_WITNESSES[code]) {
        const form = expectedForm(forms, witness);
        reached.add(form);
        const expected = fillTemplate(forms[form]!, MESSAGES[key], [witness[0]]);
        expect(message(l10n, key)(witness[0]), `${key}(${witness[0]})`).toBe(expected);
      }
      // Guards the witnesses themselves: a form that no count reaches would otherwise go
      // unchecked.
      expect([...reached].sort(), `${key}: every form is reached`).toEqual(Object.keys(forms).sort());
    }
  });

  it.runIf(translated)('reproduces the example templates exactly', () => {
    for (const [key, byLanguage] of Object.entries(REQUIRED_EXAMPLE_TEMPLATES)) {
      const template = byLanguage[code];
      // Templates exist for some languages only, so a gap is not a failure.
      if (template === undefined) continue;
      const args = sampleArgs(MESSAGES[key]);
      expect(message(l10n, key)(...args), key).toBe(fillTemplate(template, MESSAGES[key], args));
    }
  });

  it.runIf(translated && GIVEN_TEXTS[code] !== undefined)('has the texts given word for word', () => {
    for (const [key, value] of Object.entries(GIVEN_TEXTS[code] ?? {}))
      expect(text(l10n, key), key).toBe(value);
  });

  it.runIf(translated && code !== 'en')('leaves no sentence in English', () => {
    const english = new Map(allTexts(en));
    const untouched = texts
      .filter(([key, value]) => !(key in FIXED_EVERYWHERE) && value === english.get(key))
      .filter(([key]) => looksLikeSentence(english.get(key)!))
      .map(([key]) => key);
    expect(untouched).toEqual([]);
  });

  it.runIf(!translated)('is still the exact English placeholder while it is listed as untranslated', () => {
    // Compares by key, so a half-finished translation fails until the language is taken off the
    // untranslated list.
    expect(new Map(texts)).toEqual(new Map(allTexts(en)));
  });

  it.runIf(code !== 'en')('marks its file as untranslated exactly while it is listed so', () => {
    // Comments don't exist at run time, so the marker has to be read from the source file.
    const source = readFileSync(fileURLToPath(new URL(`./generated/${code}.ts`, import.meta.url)), 'utf8');
    const marked = source.startsWith('// Untranslated: English texts until this language is translated.\n');
    // Ties the marker and the list together: removing one without the other fails in either
    // direction.
    expect(marked).toBe(!translated);
  });
});
