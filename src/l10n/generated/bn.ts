// Untranslated: English texts until this language is translated.
// The bn catalogue: translate each text in place, keeping keys, parameters and the plural helper.

import type { AppLocalizations } from '../catalogue';
import { plural } from '../plural';
import { SUPPORT_EMAIL } from '../support_address';

/**
 * Supplies the catalogue for the `bn` code: ready strings, plus functions that build a sentence
 * from call arguments. `loadLanguage('bn')` imports the object on demand and stores it, after
 * which the synchronous lookup can return it. `satisfies` checks keys and value types but keeps
 * the object's own type, which the registry's `exact` then compares with the catalogue's keys. The
 * functions keep no state; four hand their count to `plural`, and `SUPPORT_EMAIL` is put into its
 * text once, when the module is evaluated. While the language is listed as untranslated, the
 * checker requires these texts to equal the English ones.
 */
export const bn = {
  localeName: 'bn',

  // Service error texts
  sshErrPublicInvalid: "That isn't a valid SSH public key.",
  sshErrPublicMultiple: 'Paste only one public key.',
  sshErrPrivateInvalid: "That isn't a valid SSH private key.",
  sshErrPassphraseWrong: "That passphrase doesn't open the private key.",
  sshErrMismatch: "The public key doesn't belong to the private key.",
  apiErrorTooManyAttempts: 'Too many attempts. Wait a few minutes and try again.',
  apiErrorSecondFactorSetupNeeded: 'This sign-in can’t be verified yet. Set a PIN or master password first.',
  apiErrorSecondFactorRequired: 'Enter your PIN or master password to continue.',
  apiErrorSecondFactorInvalid: 'Incorrect PIN or master password.',
  apiErrorOwnsOrganizations: 'You own organizations. Transfer or delete them first.',
  apiErrorCardNotRegistered: 'This card isn’t registered.',
  apiErrorCardInactive: 'This card is inactive.',
  apiErrorApprovalPending: 'Waiting for your approval by email.',
  apiErrorCardAlreadyRegistered: 'This card is already registered.',
  apiErrorUseRegisterCard: 'Use the card registration flow to create an account.',
  apiErrorPinInvalid: 'Incorrect PIN.',
  apiErrorOrgRequiresSecondFactor:
    'Your organization requires a PIN or master password. Set one up in Account security.',
  apiErrorMergeProofInvalid: 'The credentials of the other account are not valid.',
  apiErrorCurrentPinInvalid: 'The current PIN is incorrect.',
  apiErrorConfirmationInvalid: 'The confirmation doesn’t match.',
  apiErrorInvalidSetting: "That setting isn't valid.",
  apiErrorInvalidCredentials: 'Wrong email or password.',
  apiErrorNetwork: 'Connection error. Check your internet and try again.',
  errorSessionExpired: 'Your session has expired.',
  apiErrorForbidden: 'You don’t have permission to do this',
  apiErrorTooLarge: 'The request is too large',
  apiErrorRateLimited: 'Too many requests. Wait a moment and try again',
  errorGeneric: 'Something went wrong. Try again.',

  // Texts shared by several screens (dialog actions, time ages, PIN fields, file saving, copying, search)
  cancel: 'Cancel',
  confirmPinLabel: 'Confirm PIN',
  copied: 'Copied',
  delete: 'Delete',
  errorFieldsRequired: 'Fill in all the fields.',
  errorSaveFile: "Couldn't save the file.",
  fileSaved: 'File saved',
  justNow: 'just now',
  masterPasswordLabel: 'Master password',
  nfcInstructions: 'Hold the card or NFC tag near your phone',
  pinHelp: '6 to 12 digits.',
  pinLabel: 'PIN',
  pinMismatch: "PINs don't match.",
  save: 'Save',
  search: 'Search',
  // Interpolates the amount without rounding or grouping: 3 gives "3 days ago" and 9173 gives
  // "9173 days ago", with no thousands separator. The unit is fixed in the text, so the caller
  // must already have turned the elapsed time into whole days. The digits stay Western after
  // translation too, because this key isn't among the checker's Bengali-digit keys.
  daysAgo: (amount: number): string => `${amount} days ago`,
  // The quotation marks belong to the text, so the caller passes the bare name: Bank gives Delete
  // "Bank"? This can't be undone. An empty name leaves an empty pair of quotes. The name goes in
  // unescaped and at full length, so the result is plain text and not markup. A translation may
  // move the name but has to show it exactly once.
  deleteConfirm: (name: string): string => `Delete "${name}"? This can't be undone.`,
  // The abbreviated unit reads alike for 1 and 5 ("1 h ago", "5 h ago"), so no plural form is
  // needed. A translation that spells the unit out needs one wording that fits each count, or a
  // call to `plural` as in `itemsCount`. A fraction is shown as it is: 1.5 gives "1.5 h ago".
  hoursAgo: (amount: number): string => `${amount} h ago`,
  // Zero gets no special wording, so 0 gives "0 min ago"; `justNow` is the separate text a caller
  // can choose for that case. A negative amount would print with its minus sign, so a time still
  // ahead belongs to `inMinutes` instead. For 12 the result is "12 min ago".
  minutesAgo: (amount: number): string => `${amount} min ago`,

  // Texts read outside the screens
  appTitle: 'Orvanta Card',
  notificationChannelDescription: 'Sign-in alerts, SMS and incoming calls',

  // Tabs of the shell (AppShell), in the order of the tabs
  navAccount: 'Account',
  navHealth: 'Health',
  navHome: 'Home',
  navMessages: 'Messages',
  navTotp: '2FA',

  // Sign-in screen (LoginScreen), with its sign-in ways, the card-registration offer and its error texts
  accountPasswordLabel: 'Password',
  actionCreateAccount: 'Create account',
  actionSignIn: 'Sign in',
  approvalPendingMessage: 'Check your email to approve this sign-in.',
  cardInactive: 'This card is inactive.',
  emailLabel: 'Email',
  errorRfidRequired: 'Enter the card ID.',
  forgotPasswordLink: 'Forgot your password?',
  forgotPasswordSentMessage: 'If that email has an account, check your inbox.',
  loginModeEmail: 'Email',
  loginModeNfc: 'NFC',
  loginModePassword: 'Master password',
  loginModeRfid: 'RFID card',
  nfc125kHzHelp: "Phones can't read 125 kHz cards — you'll need the USB reader for those.",
  nfcHelpExistingAccount:
    'If you already have an account, sign in with your master password or card ID and link the tag from Account.',
  nfcReadButton: 'Read NFC',
  rfidLabel: 'Card ID',
  scRegisterOfferFormat: 'Format and create account',
  scRegisterOfferLegacy: 'Use the card number',
  secondFactorSetupNeeded: `This account needs a PIN or master password before it can sign in here. Contact ${SUPPORT_EMAIL}.`,
  signInButton: 'Sign in',
  toggleToLogin: 'Already have an account? Sign in',
  toggleToRegister: "Don't have an account? Create one",
  tooManyAttempts: 'Too many attempts. Try again later.',
  // Passes the count and a table of forms to `plural`, with 'bn' as the language. Both strings are
  // built before the call, so `other` already holds the number whichever form is returned: 3 gives
  // "Incorrect. 3 attempts left." The `one` form has its 1 typed in. A translator edits the
  // wording of the forms; the 'bn' argument, the form names and `${remaining}` have to stay.
  secondFactorInvalid: (remaining: number): string =>
    plural('bn', remaining, {
      one: 'Incorrect. 1 attempt left.',
      other: `Incorrect. ${remaining} attempts left.`,
    }),

  // Second-factor sheet (_SecondFactorSheet)
  rememberDeviceLabel: 'Remember this device',
  secondFactorPasswordOption: 'Master password',
  secondFactorPinOption: 'PIN',
  secondFactorSubtitle: 'This account has a second factor set up.',
  secondFactorTitle: "Confirm it's you",

  // Card-registration sheet (_RegisterCardSheet)
  nfcNotLinkedTitle: 'Tag not linked',
  registerCardButton: 'Create account',
  registerCardExplain: "This card isn't linked to any account yet. Choose a PIN to create one.",

  // NFC error texts (nfcErrorMessage), one per kind of NFC failure
  nfcErrorCancelled: 'Reading cancelled.',
  nfcErrorDisabled: "NFC is turned off. Enable it in your phone's settings.",
  nfcErrorNoReader: 'No card reader found. Connect a PC/SC reader (ACR122U or ACR1252U).',
  nfcErrorNoReaderService:
    'No card reader found: the Windows Smart Card service is not running (it starts when a reader is connected).',
  nfcErrorReaderBusy: 'Another program is using the card reader. Close it and try again.',
  nfcErrorSession: "Couldn't complete the NFC read.",
  nfcErrorUnreadableTag: "Couldn't read the tag's identifier.",
  nfcErrorUnsupported: "This device doesn't have NFC.",
  nfcErrorUnsupportedPlatform: 'NFC is only available on Android and iOS.',

  // Vault list (HomeScreen)
  autofillBannerSubtitle: 'Fill in your passwords automatically in other apps',
  autofillBannerTitle: 'AutoFill',
  catAll: 'All',
  catApi: 'APIs',
  catCard: 'Cards',
  catDatabase: 'Databases',
  catEnvironment: 'Environments',
  catFavorites: 'Favorites',
  catFile: 'Files',
  catIdentity: 'Identities',
  catLogin: 'Logins',
  catNote: 'Notes',
  catOauth: 'OAuth',
  catPassword: 'Passwords',
  catSsh: 'SSH',
  catSubscription: 'Subscriptions',
  emptyVault: "There's nothing saved here yet.",
  errorPickFile: "Couldn't read the selected file.",
  mostUsedSection: 'Most used',
  uploadingFile: 'Uploading file…',
  // The comma and space are part of the text, so "Alex" gives "Hi, Alex" and an empty name leaves
  // "Hi, " with a trailing space. A caller therefore needs a name before using this greeting. With
  // the checker's sample it reads "Hi, ⟦name⟧", where the brackets make it plain that the argument
  // came through whole.
  greetingHello: (name: string): string => `Hi, ${name}`,
  // Starts in lower case and has no closing mark, so it is a fragment to set beside other text: 87
  // gives "health 87". No percent sign or maximum is added, and the score is neither rounded nor
  // limited here, so 87.5 would show as "health 87.5". Any rounding has to happen before the call.
  healthScoreShort: (score: number): string => `health ${score}`,
  // For 12 the table is { one: '1 item', other: '12 items' }, and `plural` returns the second
  // entry. Once the language counts as translated, the checker compares the forms of each key
  // listed in `REQUIRED_PLURAL_FORMS` word for word with the required templates, so even a good
  // synonym fails there. Look up the required wording before changing a plural text.
  itemsCount: (count: number): string => plural('bn', count, { one: '1 item', other: `${count} items` }),

  // Item detail (ItemDetailScreen), with its file card and its alerts for the item's site
  deleteItemTitle: 'Delete item',
  errorOpenFile: "Couldn't open the file.",
  itemDetailTitle: 'Details',
  itemWatchtowerPasskeys: "This site supports passkeys and you don't have one yet.",
  itemWatchtowerTwoFactor: "This site supports two-factor authentication and you haven't set it up.",
  openFile: 'Open',
  saveFileAs: 'Save as',

  // Item form (ItemFormScreen)
  editItemTitle: 'Edit item',
  envFixErrors: 'Fix the highlighted variables before saving.',
  errorTitleRequired: 'Give it a title.',
  fFavorite: 'Favorite',
  fTitle: 'Title',
  newItemTitle: 'New item',

  // Labels of the typed item fields (fieldSpecsFor), shared by the item form and the item detail view
  fAddress: 'Address',
  fApiKey: 'API key',
  fApiSecret: 'API secret',
  fAutoRenew: 'Auto-renew',
  fBillingAddress: 'Billing address',
  fBillingCycle: 'Billing cycle',
  fBirthDate: 'Date of birth',
  fCardHolder: 'Cardholder',
  fCardNumber: 'Card number',
  fCardPin: 'PIN',
  fCardType: 'Card type',
  fCompany: 'Company',
  fCost: 'Cost',
  fCurrency: 'Currency',
  fCvv: 'CVV',
  fDbHost: 'Host',
  fDbName: 'Database name',
  fDbPort: 'Port',
  fDepartment: 'Department',
  fEmail: 'Email',
  fExpiryDate: 'Expiry date',
  fFileName: 'File name',
  fFirstName: 'First name',
  fGender: 'Gender',
  fIssuingBank: 'Issuing bank',
  fJobTitle: 'Job title',
  fLastName: 'Last name',
  fLastUsedAt: 'Last used',
  fLicenseNumber: 'License number',
  fNotes: 'Notes',
  fOauthProvider: 'Provider',
  fOccupation: 'Occupation',
  fPassportNumber: 'Passport number',
  fPassword: 'Password',
  fPhone: 'Phone',
  fPlan: 'Plan',
  fProvider: 'Provider',
  fRenewalDate: 'Renewal date',
  fRpId: 'Website or app',
  fSocialSecurity: 'Social security number',
  fStartDate: 'Start date',
  fStatus: 'Status',
  fUrl: 'URL',
  fUserDisplayName: 'Display name',
  fUsername: 'Username',

  // Environment variables (EnvironmentEditor and the environment card of the item detail)
  envAddVariable: 'Add variable',
  envCopyKey: 'Copy name',
  envCopyValue: 'Copy value',
  envEmpty: 'No variables yet.',
  envErrDuplicateKey: 'This name is used more than once.',
  envErrEmptyKey: 'Give the variable a name.',
  envErrInvalidKey: 'Names start with a letter or _ and use only letters, numbers and _.',
  envErrInvalidRef: 'Not a valid reference. Use ovk://vault/item/field.',
  envExtendsHelp: 'Starts from the variables of another environment; the ones defined here win.',
  envExtendsLabel: 'Base environment',
  envExtendsNone: 'None',
  envKeyLabel: 'Name',
  envReferenceHelp:
    'A reference (ovk://vault/item/field) points to a field of another item. Its value is looked up when the environment is loaded, so a password lives in one place only.',
  envRemoveVariable: 'Remove variable',
  envReveal: 'Show/hide',
  envUseReference: 'Use a reference to another item',
  envUseValue: 'Use a plain value',
  envValueLabel: 'Value',
  envVariables: 'Variables',

  // SSH keys (SshKeyEditor in the item form, SshKeyCard in the item detail)
  sshComment: 'Comment',
  sshCopyPublic: 'Copy public key',
  sshDownloadPublic: 'Download .pub',
  sshErrFileTooBig: 'That file is too big to be a key.',
  sshErrRequestFailed: "Couldn't check the key right now. You can still save it; the server checks it again.",
  sshExportAction: 'Export',
  sshExportBody:
    "The private key will be saved as a file on this device, outside Orvanta. Anyone who gets that file can use your key. Export it only if something that can't read the vault needs it.",
  sshExportConfirm: 'I understand the private key will be written to a file on this device.',
  sshExportPrivate: 'Export private key…',
  sshExportProtected: "The file stays encrypted with the key's passphrase.",
  sshExportTitle: 'Export the private key',
  sshExportUnprotected: 'This key has no passphrase, so the file will hold it unprotected.',
  sshFingerprint: 'Fingerprint',
  sshGenerate: 'Generate',
  sshGenerateHelp: 'The key is created on this device and only leaves it when you save the item.',
  sshGenerateTitle: 'Generate a key',
  sshGenerating: 'Generating…',
  sshImportFiles: 'Import files',
  sshImportHelp: 'You can also paste a key or import files such as id_ed25519 and id_ed25519.pub.',
  sshKeyType: 'Key type',
  sshNoPassphraseNote:
    "The private key has no passphrase. That's fine for automation; for a personal key, add one.",
  sshPassphrase: 'Passphrase',
  sshPassphraseHelp: 'Optional. If you enter it before generating, the new private key is encrypted with it.',
  sshPrivateKey: 'Private key',
  sshPublicKey: 'Public key',
  sshRecommended: 'recommended',
  sshReplace: 'Replace',
  sshReplaceBody:
    "The private and public key in this form will be replaced by a new pair. The saved item doesn't change until you save it.",
  sshReplaceTitle: 'Replace the current key?',
  sshStatusChecking: 'Checking the key…',
  sshStatusDerived: 'The public key, fingerprint and type were read from the private key.',
  sshStatusGenerated: 'New key ready. Save the item to keep it.',
  sshStatusGenError: "Couldn't generate the key on this device.",
  sshStatusNeedsPassphrase:
    'This private key is encrypted. Enter its passphrase to check it, or paste the public key.',
  sshStatusOk: 'The key looks valid.',
  sshStatusPassphraseOk: 'Passphrase verified.',
  sshWeakRsa: 'This RSA key has fewer than 3072 bits. Prefer Ed25519 or RSA with 3072 bits or more.',

  // Two-factor code list (TotpScreen)
  deleteOtpTitle: 'Delete code',
  emptyOtp: "You haven't added any code yet.",

  // Two-factor add form (OtpFormScreen) and the choice of accounts from a migration code
  addOtpTitle: 'Add 2FA code',
  otpAccount: 'Account',
  otpAlgorithm: 'Algorithm',
  otpDigits: 'Digits',
  otpIssuer: 'Service',
  otpManualHint: 'Or fill in the details by hand:',
  otpPeriod: 'Period',
  otpSecret: 'Secret',
  otpUrlLabel: 'otpauth:// URL',
  qrImportSelected: 'Import selected',
  qrInvalidCode: "That QR code isn't a 2FA account.",
  qrMigrationTitle: 'Choose which accounts to import',
  scanQr: 'Scan QR',
  // The whole phrase sits inside each form, so a translation can change noun, verb and word order
  // per form without touching code. For 4 it reads "4 accounts found". Joining a chosen noun to a
  // fixed " found" outside the call would lose that freedom. The checker calls it with 9173 and
  // expects that number exactly once in the result.
  qrMigrationCount: (count: number): string =>
    plural('bn', count, { one: '1 account found', other: `${count} accounts found` }),

  // QR scanner (QrScanScreen)
  qrCameraPermissionDenied: 'We need camera permission to scan.',
  qrRetry: 'Retry',
  qrScanHint: 'Point at the QR code',

  // Share sheet (ShareSheet)
  expiry1Hour: '1 hour',
  expiry24Hours: '24 hours',
  expiry30Days: '30 days',
  expiry7Days: '7 days',
  shareAction: 'Share',
  shareCopyLink: 'Copy link',
  shareCreateButton: 'Create link',
  shareExpiryLabel: 'Expires in',
  shareFieldsLabel: 'Fields to include',
  shareLinkCreated: 'Link created.',
  sharePasswordLabel: 'Password (optional)',
  shareSheetTitle: 'Share item',
  shareUsesLabel: 'Uses',

  // Share links (ShareLinksScreen)
  noSharedLinks: 'No shared links.',
  sharedLinksTitle: 'Shared links',
  shareRevoke: 'Revoke',
  shareRevokeConfirm: 'Revoke this link? It will stop working immediately.',
  shareRevokedLabel: 'Revoked',
  shareRevokedSnackbar: 'Link revoked.',
  shareRevokeTitle: 'Revoke link',
  // The first number goes before the slash and the second after it: (3, 5) gives "3/5 uses". Both
  // are numbers, so a call with the two swapped still compiles and shows "5/3 uses". A translation
  // has to keep `uses` ahead of `maxUses`, because the checker passes 9173 and 8627 and expects
  // them in that order. Nothing is subtracted or limited here.
  shareUsesRemaining: (uses: number, maxUses: number): string => `${uses}/${maxUses} uses`,

  // Captured messages (MessagesScreen), with its filter chips
  emptyMessages: 'No messages have arrived yet.',
  messagesTitle: 'Messages',
  msgChipApps: 'Apps',
  msgChipCalls: 'Calls',
  msgChipDiscord: 'Discord',
  msgChipEmail: 'Email',
  msgChipOtp: 'OTP only',
  msgChipSlack: 'Slack',
  msgChipSms: 'SMS',
  msgChipTelegram: 'Telegram',
  msgChipUnread: 'Unread',

  // Message detail (MessageDetailScreen), with deleting and forwarding
  deleteMessageTitle: 'Delete this message?',
  forwardSent: 'Forwarded.',
  forwardTargetTitle: 'Destination',
  forwardViaEmail: 'Email',
  forwardViaPush: 'Push notification',
  forwardViaTelegram: 'Telegram',
  forwardViaWebhook: 'Webhook',
  messageDetailTitle: 'Message',

  // Capture settings (CaptureSettingsScreen)
  captureAppsTitle: 'Apps to capture',
  captureGrantAccess: 'Grant notification access',
  captureKeyGenerate: 'Generate / rotate',
  captureKeyNotSet: 'No key configured yet.',
  captureKeySet: 'This device has a key configured.',
  captureKeyTitle: 'Ingest key',
  captureNotifSubtitle: 'WhatsApp, Telegram and any other apps you choose.',
  captureNotifTitle: 'Capture notifications',
  capturePermissionDenied: 'Permission denied. Enable it from the system settings.',
  captureSettingsTitle: 'Capture settings',
  captureSmsSubtitle: 'Forwards incoming SMS to your account, even if the app is closed.',
  captureSmsTitle: 'Capture SMS',

  // Vault health (HealthScreen); healthBreachDetail and healthDocLink also appear in the item detail's alerts
  healthAllGood: 'All good. Nice work.',
  healthAttributionTitle: 'Data sources',
  healthCheckBreaches: 'Check for breaches',
  healthCheckingBreaches: 'Checking…',
  healthDevScanEnvSecrets: 'Secrets in .env files',
  healthDevScanSshNotInVault: 'SSH keys outside the vault',
  healthDevScanSshUnprotected: 'SSH keys without a passphrase',
  healthDevScanTitle: 'Scan from the desktop app',
  healthDocLink: 'How to set it up',
  healthFeedsPending: 'The public lists are still downloading. Results will appear after the first update.',
  healthScoreLabel: 'Security score',
  healthSectionBreachedSites: 'Sites with breaches',
  healthSectionNoTotp: 'No 2FA',
  healthSectionOld: 'Old',
  healthSectionPasskeysAvailable: 'Passkeys available',
  healthSectionPwned: 'Breached',
  healthSectionReused: 'Reused',
  healthSectionSshNoPassphrase: 'SSH private keys without a passphrase',
  healthSectionSshWeakRsa: 'SSH keys: RSA under 3072 bits',
  healthSectionTwoFactorAvailable: 'Two-factor available',
  healthSectionWeak: 'Weak',
  healthSshInformational: "Informational: this doesn't lower your score.",
  healthTitle: 'Health',
  // The date is a string too, so the caller formats it for the user first and this text adds
  // nothing to it. ("Example", "3 May") gives "Example was breached on 3 May and you haven't
  // changed this password since." A translation may find the date more natural in front, but the
  // checker requires the name to come before the date, so the sentence has to be built around that
  // order.
  healthBreachDetail: (breachName: string, breachDate: string): string =>
    `${breachName} was breached on ${breachDate} and you haven't changed this password since.`,
  // Joins two statements in one text: when the report was made, and that the score isn't affected.
  // The date is not parsed, so "3 May" comes out just as it was passed. `healthSshInformational`
  // makes the second statement as a text of its own, and the checker doesn't tie the two together,
  // so a change of wording here has to be made there by hand as well.
  healthDevScanReported: (date: string): string =>
    `Reported by the desktop app on ${date}. Informational: this doesn’t lower your score.`,

  // Security and PIN
  currentPinLabel: 'Current PIN',
  pinChangeRevokesDevices: 'Changing your PIN signs out every trusted device except this one.',
  securityBannerSubtitle: 'Set a PIN so no one else can sign in with your card.',
  securityBannerTitle: 'Protect your account',
  securityChangePin: 'Change PIN',
  securityHasMasterPassword: 'Master password set',
  securityHasPin: 'PIN set',
  securityNoFactor: 'No PIN or master password set',
  securitySection: 'Security',
  securitySetPin: 'Set PIN',

  // Trusted devices
  noTrustedDevices: 'No trusted devices yet.',
  revokeAllTrustedDevicesButton: 'Revoke all trusted devices',
  revokeAllTrustedDevicesConfirm:
    'Every device will need a PIN or master password to sign in again. Continue?',
  revokeAllTrustedDevicesTitle: 'Revoke all trusted devices',
  revokeTrustedDeviceAction: 'Revoke',
  revokeTrustedDeviceTitle: 'Revoke trusted device',
  trustedDeviceCurrent: 'this device',
  trustedDevicesSection: 'Trusted devices',
  // The label opens the sentence inside quotes: Laptop gives "Laptop" will need a PIN or master
  // password to sign in again. Continue? "PIN" is among the checker's Latin terms, so a Bengali
  // translation keeps those letters in Latin script, while "master password" is not and gets
  // translated. The closing question asks for the decision, so the text has to remain a question.
  revokeTrustedDeviceConfirm: (label: string): string =>
    `"${label}" will need a PIN or master password to sign in again. Continue?`,

  // Linked devices (cards, NFC tags and keys linked to the account)
  deviceAlreadyLinkedElsewhere: 'That device is already linked to another account.',
  deviceIdLabel: 'Device ID',
  deviceLinkedSnackbar: 'Device linked.',
  deviceNamePrompt: 'Device name',
  deviceTypeCustom: 'Other',
  deviceTypeLabel: 'Type',
  deviceTypeNfc: 'NFC',
  deviceTypeSmartCard: 'Smart card',
  deviceTypeYubikey: 'YubiKey',
  deviceUnlinkedSnackbar: 'Device unlinked.',
  linkByIdButton: 'Link by ID',
  linkDeviceTitle: 'Link device',
  linkedDevicesSection: 'Linked devices',
  linkNfcTag: 'Link NFC tag',
  noLinkedDevices: 'No linked devices.',
  unlinkDevice: 'Unlink',
  unlinkDeviceTitle: 'Unlink device',
  // The underscore marks the argument as unused: each call returns 'Android phone' whatever is
  // passed. The parameter remains so that the function shows the shape listed for it in the
  // checker's table. This key is exempt from the rule that an argument appears once; instead the
  // result must contain "Android" and be the same for different platforms. A translation may
  // change "phone" but has to keep "Android" in Latin letters.
  deviceNameDefaultMobile: (_platform: string): string => 'Android phone',
  // Blue tag gives Unlink "Blue tag"? You won't be able to use it to sign in anymore. The second
  // sentence says "it" instead of repeating the name, which keeps to the checker's limit of one
  // appearance. The template literal lets quotes and apostrophes stand unescaped; a backtick typed
  // into a translation would end the string early and has to be escaped.
  unlinkDeviceConfirm: (name: string): string =>
    `Unlink "${name}"? You won't be able to use it to sign in anymore.`,

  // Access methods (linked identities), linking a method and merging accounts
  accessMethodsSection: 'Access methods',
  identityRemovedSnackbar: 'Access method removed.',
  identityUnverified: 'Unverified',
  identityVerified: 'Verified',
  linkMethodButton: 'Link method',
  linkMethodTitle: 'Link method',
  mergeProofEmailPassword: 'Email and password',
  mergeProofMasterPassword: 'Master password',
  mergeProofTitle: 'Confirm the other account',
  mergeWarningTitle: 'Accounts will be merged',
  methodCardOption: 'Card',
  methodEmailOption: 'Email',
  methodMasterPasswordOption: 'Master password',
  methodNfcOption: 'NFC',
  noIdentities: 'No access methods yet.',
  removeIdentity: 'Remove',
  removeIdentityConfirm: "Remove this access method? You won't be able to use it to sign in anymore.",
  removeIdentityTitle: 'Remove access method',
  // Has a colon where `scLastUsed` and `settingsDeveloperAuthLastUsed` have none, so the three
  // texts can't stand in for one another. `when` arrives ready to show: the result of
  // `hoursAgo(2)` gives "Last used: 2 h ago". The checker demands no match among the three for
  // `bn`, so a translation can drop the colon or keep it.
  identityLastUsed: (when: string): string => `Last used: ${when}`,
  // Keeps one wording for every count and doesn't call `plural`. The checker fills in 1, 2, 5, 21
  // and 9173, replaces the number with "#" and expects a single text to remain, so adding plural
  // forms here would fail. For 5 the second sentence reads "Its 5 saved items are not moved." A
  // translation needs a phrase around the number that doesn't change with it.
  mergeWarningMessage: (count: number): string =>
    `The access methods of the other account will be merged into this one. Its ${count} saved items are not moved.`,

  // Sessions, activity and sign-out
  activeSessions: 'Active sessions',
  expired: 'expired',
  logoutButton: 'Sign out',
  logoutConfirm: "Sign out this card's session?",
  logoutOthersButton: 'Sign out other sessions',
  logoutOthersConfirm:
    "The server closes every session at once, including this one — you'll be asked to sign in again.",
  logoutOthersSnackbar: 'All sessions signed out.',
  logoutOthersTitle: 'Sign out other sessions',
  logoutTitle: 'Sign out',
  noActivity: 'No activity recorded.',
  noExpiry: 'no expiry',
  noSessions: 'No other active sessions.',
  recentActivity: 'Recent activity',
  sessionExpires: 'Session valid until',
  // The counterpart of `daysAgo` for a time still ahead: 7 gives "in 7 days". The amount is a
  // distance and not a signed offset, so the caller passes 7 and never -7. The word "in" is part
  // of the text, which lets a translation put its equivalent after the number; a caller that added
  // its own preposition would double it.
  inDays: (amount: number): string => `in ${amount} days`,
  // The lower-case start lets the result continue another text: 6 gives "in 6 h", and passing that
  // to `settingsDeveloperAuthExpires` gives "Expires in 6 h". A translation has to work in both
  // positions, alone and after such a verb. The abbreviation matches the one in `hoursAgo`; no
  // test compares the two, so keeping them alike is up to the translator.
  inHours: (amount: number): string => `in ${amount} h`,
  // Larger amounts aren't carried over into hours: 90 gives "in 90 min". The choice between this,
  // `inHours` and `inDays` has to be made before the call. The checker's sample "in 9173 min" has
  // three words and no end mark, so it doesn't count as a sentence; the test for leftover English
  // won't point it out, and a translator has to remember short texts like this one.
  inMinutes: (amount: number): string => `in ${amount} min`,

  // Notifications, passkeys and the entries that lead to other screens
  languageLabel: 'Language',
  notificationsSection: 'Notifications',
  passkeysActivateButton: 'Set as passkey provider',
  passkeysActiveLabel: 'Orvanta Card is your passkey provider',
  passkeysExplain:
    'Use Orvanta Card to create and sign in with passkeys from any app or website, straight from the system credential manager.',
  passkeysSection: 'Passkeys',
  pushEnableLabel: 'Push notifications',
  pushNotAvailable: "Push notifications aren't available on this device.",
  pushSendTest: 'Send a test notification',
  settingsEntrySubtitle: 'Appearance, privacy, browser, autofill and developer options',
  sharedLinksSection: 'Shared links',
  // The `zero` form gives an empty list its own wording, with no digit in it. For 4 the table is {
  // zero: 'No passkeys saved', one: '1 passkey saved', other: '4 passkeys saved' }, all built
  // before `plural` picks one. The standard plural rules for Bengali know only `one` and `other`,
  // so this form depends on `plural` treating 0 apart from them.
  passkeysCount: (count: number): string =>
    plural('bn', count, {
      zero: 'No passkeys saved',
      one: '1 passkey saved',
      other: `${count} passkeys saved`,
    }),
  // The middle dot needs an ordinary space on each side and has to lie between the two numbers, or
  // the checker fails; a comma, a bullet or a no-break space won't do. (2, 1) gives "Sent: 2 ·
  // Failed: 1", and zeros are shown like other counts. The sent count comes first both in the call
  // and in the text, and the compiler can't notice if a caller swaps them.
  pushTestResult: (sent: number, failed: number): string => `Sent: ${sent} · Failed: ${failed}`,

  // Language picker (LanguagePickerCard)
  languageSystem: 'System',

  // Frame of the settings screen
  settingsComingSoon: 'Coming soon',
  settingsDesktopOnly: 'Desktop app only',
  settingsDesktopOnlyNote:
    'This only works in the Orvanta Card desktop app (Windows). You can change it here; the app applies it.',
  settingsLoadError: "Couldn't load your settings.",
  settingsRetry: 'Try again',
  settingsSaveError: "Couldn't save the change. Try again.",
  settingsTabAutofill: 'Autofill',
  settingsTabBrowser: 'Browser',
  settingsTabDeveloper: 'Developer',
  settingsTabGeneral: 'General',
  settingsTabPrivacy: 'Privacy',
  settingsTitle: 'Settings',

  // Privacy tab
  settingsPrivacyBreachedSitesDesc:
    "Warn when a site you use appeared in a known data breach and you haven't changed the password since.",
  settingsPrivacyBreachedSitesTitle: 'Sites with breaches',
  settingsPrivacyChecksDesc: 'Choose which checks run on your saved logins.',
  settingsPrivacyChecksLocal:
    'Breached sites, two-factor and passkey checks use public lists that our server downloads once a day. Nothing about you or your logins is sent to anyone.',
  settingsPrivacyChecksTitle: 'Security checks',
  settingsPrivacyPasskeysAvailableDesc:
    "Point out logins for sites that support passkeys where you don't have one yet.",
  settingsPrivacyPasskeysAvailableTitle: 'Passkeys available',
  settingsPrivacyPwnedPasswordsDesc:
    "Check passwords against known leaks. Only the first 5 characters of each password's hash leave our server.",
  settingsPrivacyPwnedPasswordsTitle: 'Compromised passwords',
  settingsPrivacySiteIconsDesc:
    'Download and show icons of sites and apps. Requests come from our server, not from your device.',
  settingsPrivacySiteIconsTitle: 'Site icons',
  settingsPrivacyTwoFactorAvailableDesc:
    "Point out logins for sites that support two-factor authentication where you haven't set it up.",
  settingsPrivacyTwoFactorAvailableTitle: 'Two-factor available',

  // Browser tab
  settingsBrowserConnectExtensionDesc:
    'Let this panel sign the extension in. When off, the extension keeps its own sign-in.',
  settingsBrowserConnectExtensionTitle: 'Connect with the browser extension',
  settingsBrowserDesktopAppDesc:
    'The browser extension can sign in through the Orvanta Card app on this computer instead of the web login. You approve each unlock in the app, and the extension keeps its session only until the browser closes.',
  settingsBrowserDesktopAppTitle: 'Unlock the extension with the desktop app',
  settingsBrowserSupportedDesc: 'Chrome, Edge, Brave, Arc and Opera use the same extension package.',
  settingsBrowserSupportedLater: 'Coming later',
  settingsBrowserSupportedTitle: 'Supported browsers',
  settingsBrowserSupportedYes: 'Supported',

  // Autofill tab
  settingsAutofillNeverSaveAppNote:
    'The list of sites that never ask to save lives in the browser extension. Manage it from the web panel (Settings, Autofill).',
  settingsAutofillOfferToSaveDesc:
    'After you sign in or change a password, ask whether to save it. Logins you already have are not offered again.',
  settingsAutofillOfferToSaveTitle: 'Offer to save logins',
  settingsAutofillSourceAll: 'All',
  settingsAutofillSourceDesc: 'Limit which logins the extension suggests.',
  settingsAutofillSourceOrganizations: 'Organizations',
  settingsAutofillSourcePersonal: 'Personal',
  settingsAutofillSourceTitle: 'Show autofill suggestions from',
  settingsAutofillSourceVaults: 'Vaults',
  settingsAutofillSuggestPasskeysDesc: 'Offer your saved passkeys when a site asks you to sign in.',
  settingsAutofillSuggestPasskeysTitle: 'Suggest passkeys',
  settingsAutofillSuggestPasswordsDesc:
    'When a sign-up or new-password field is in focus, offer a generated password and fill the confirmation field too.',
  settingsAutofillSuggestPasswordsTitle: 'Suggest strong passwords when signing up',

  // Developer tab
  settingsDeveloperActivityLogAppNote:
    'The log never leaves the device. The web panel and the browser extension keep their own, and the desktop app records its SSH agent, local service and disk scans. The mobile app doesn’t record one.',
  settingsDeveloperActivityLogDesc:
    'Keep a log of fills and secret reads on this device. It never leaves your device.',
  settingsDeveloperActivityLogTitle: 'Local activity log',
  settingsDeveloperDiskScanEnvFilesDesc:
    'Find secrets in .env files inside folders you choose. Everything is checked on your device.',
  settingsDeveloperDiskScanEnvFilesTitle: '.env files',
  settingsDeveloperDiskScanSshKeysDesc:
    "Find private keys in ~/.ssh that aren't in your vault yet. Everything is checked on your device.",
  settingsDeveloperDiskScanSshKeysTitle: 'SSH keys',
  settingsDeveloperDiskScanTitle: 'Scan this computer',
  settingsDeveloperEnabledDesc:
    'Show tools for developers: activity log, command line, SDK, MCP, SSH agent and secret scanning.',
  settingsDeveloperEnabledTitle: 'Show developer experience',
  settingsDeveloperIntegrationsCliDesc:
    'Use vault secrets from your terminal and scripts without writing them to disk.',
  settingsDeveloperIntegrationsCliTitle: 'Command line (CLI)',
  settingsDeveloperIntegrationsDesc:
    'Turn on the clients that may use access tokens. Turning one off stops its tokens without deleting them.',
  settingsDeveloperIntegrationsMcpDesc:
    'Let AI tools such as Claude Code use your vault without seeing your secrets by default.',
  settingsDeveloperIntegrationsMcpTitle: 'MCP server for AI tools',
  settingsDeveloperIntegrationsSdkDesc:
    "Load environment variables from the vault into your app's memory, with no .env file.",
  settingsDeveloperIntegrationsSdkTitle: 'SDK for apps',
  settingsDeveloperIntegrationsTitle: 'Integrations',
  settingsDeveloperSshAgentDesc:
    'Sign in over SSH with the keys in your vault. The private key never leaves the app.',
  settingsDeveloperSshAgentTitle: 'SSH agent',

  // Access tokens (AuthorizationsCard)
  settingsDeveloperAuthClearedMcp: 'MCP authorizations cleared.',
  settingsDeveloperAuthClearMcp: 'Clear MCP authorizations',
  settingsDeveloperAuthClearMcpBody:
    'Every active MCP token will stop working immediately. This cannot be undone.',
  settingsDeveloperAuthClearMcpTitle: 'Clear MCP authorizations',
  settingsDeveloperAuthClientOther: 'Other (REST API)',
  settingsDeveloperAuthCreateNote:
    'To create a token, open the web panel: Settings, Developer. It is shown there only once.',
  settingsDeveloperAuthDesc:
    'Access tokens let the CLI, SDK and MCP clients use your vault. A token is shown only once, expires, and you can revoke it at any time.',
  settingsDeveloperAuthEmpty: 'No access tokens yet.',
  settingsDeveloperAuthLoadError: "Couldn't load your tokens.",
  settingsDeveloperAuthNever: 'Never',
  settingsDeveloperAuthRevoke: 'Revoke',
  settingsDeveloperAuthRevoked: 'Token revoked.',
  settingsDeveloperAuthRevokeTitle: 'Revoke token',
  settingsDeveloperAuthStatusActive: 'Active',
  settingsDeveloperAuthStatusExpired: 'Expired',
  settingsDeveloperAuthStatusIntegrationOff: 'Integration off',
  settingsDeveloperAuthStatusRevoked: 'Revoked',
  settingsDeveloperAuthTitle: 'Authorizations',
  // The string has to read on from the verb: "3 May" gives "Expires 3 May", while a full clause
  // wouldn't fit. Dates aren't compared here, so a moment already past would still read "Expires";
  // the caller has to choose `settingsDeveloperAuthStatusExpired` for that state. A translation
  // may put the verb after `when`, since a single argument has no order to keep.
  settingsDeveloperAuthExpires: (when: string): string => `Expires ${when}`,
  // Reads like `scLastUsed` but is a key of its own. In many languages the checker forces the two
  // to match; Bengali is let off, as are Polish and Hindi, so a token's last use and a card's may
  // be worded differently here. An empty string would leave "Last used " with nothing after it, so
  // a token without a recorded use needs another text.
  settingsDeveloperAuthLastUsed: (when: string): string => `Last used ${when}`,
  // Uses curly quotation marks, unlike the straight ones in `deleteConfirm`: CI gives “CI” will
  // stop working immediately. This cannot be undone. The marks are in the text, so the caller
  // passes the name without any. The result ends in a full stop and so counts as a sentence, which
  // means the checker reports it if it is still English once the language counts as translated.
  settingsDeveloperAuthRevokeBody: (name: string): string =>
    `“${name}” will stop working immediately. This cannot be undone.`,

  // Card and chip messages (secureCardErrorMessage, secureCardApiMessage, chipErrorMessage, unsupportedChipMessage, chipKindLabel, chipTypeLabel)
  scChipNtag21x: 'NTAG 215/216',
  scChipNtag424: 'NTAG 424 DNA',
  scErrAlreadyFormatted: 'This card is already formatted for your account.',
  scErrCommand: 'The card rejected a command. Try again and keep it still.',
  scErrInProgress: 'This card is being set up from another device.',
  scErrKeysUnknown: 'This NTAG 424 DNA already has keys set by another tool. It cannot be formatted.',
  scErrLocked: 'The card is permanently locked and cannot be written.',
  scErrNotWritten: "The card doesn't have the new data yet. Hold it again.",
  scErrOtherAccount: 'This card belongs to another account.',
  scErrPack: 'The card did not answer as expected. It may be a different card or a copy.',
  scErrReaderLimited: 'This reader cannot send the card the command it needs. Use an ACR122U or ACR1252U.',
  scErrVerify: 'The check after writing failed. Try again.',
  scErrWriteProtected: 'The card is protected with a password from another app. It cannot be formatted.',
  scLoginCloneSuspected:
    'This card was revoked because a copy of it was detected. Sign in another way and check Security.',
  scLoginIncomplete: 'Formatting of this card was not finished.',
  scLoginInvalid: 'This card was not formatted by Orvanta Card.',
  scLoginReplayed: 'That card reading was already used. Tap the card again.',
  scLoginRequiresSecureTap: 'This card only works with a secure tap. Use NFC sign-in on your phone.',
  scLoginRevoked: 'This card has been revoked.',
  scTagLost: 'The card moved away before finishing. Hold it again to continue where it stopped.',
  scTicketExpired: 'Too much time has passed. Tap the card again.',
  scUidLoginNeedsCard: 'Format a card before turning this off.',
  scUnsupported213: 'This is an NTAG 213: it does not have enough memory. Use an NTAG 215, 216 or 424 DNA.',
  scUnsupportedClassic:
    'This is a MIFARE Classic card. Its encryption is broken, so Orvanta cannot format it.',
  scUnsupportedOther:
    'This type of card cannot be formatted. Supported: NTAG 215, NTAG 216 and NTAG 424 DNA.',
  scWrongCard: 'This is a different card. Use the card you started with.',

  // Card formatting (FormatCardScreen), including the resume of an unfinished format and the lists of supported and unsupported cards
  scConfirmFactor: 'Confirm with your PIN or master password',
  scDiscardButton: 'Discard',
  scDone: 'Card formatted',
  scDoneUidOff:
    'Signing in with a card number is now off for this account. You can turn it back on in Security.',
  scFormatIntro:
    'Formatting writes encrypted Orvanta data to the card and protects it with a key. From then on the card only works with Orvanta Card.',
  scFormatTitle: 'Format card',
  scRegisterChoosePin: 'Choose a PIN for the new account',
  scRegisterOfferBody:
    'Orvanta can format this card so it is recognised by encrypted data instead of its number. Recommended.',
  scRegisterOfferTitle: 'Create an account with this card',
  scResumeButton: 'Continue',
  scResumeTitle: 'Unfinished formatting',
  scStartButton: 'Start',
  scSupportedList:
    '• NTAG 215 and NTAG 216 (cards, key fobs, stickers): a copy is detected the next time it is used.\n• NTAG 424 DNA: cannot be copied.',
  scSupportedTitle: 'Cards that can be formatted',
  scTapToIdentify: 'Hold your card against the back of the phone',
  scTapToWrite: 'Hold the card still against the phone until it finishes',
  scUnsupportedList:
    '• 125 kHz cards and fobs (EM4100, HID Prox): they only send a fixed number and phones cannot read them.\n• MIFARE Classic: its encryption is broken and iPhones cannot read it.\n• NTAG 213: not enough memory.',
  scUnsupportedTitle: 'Cards that cannot',
  scVerifying: 'Checking with the server…',
  scWriting: "Writing… don't move the card",
  // The label goes in whole, with no article or quotes: "NTAG 424 DNA" gives "NTAG 424 DNA
  // detected". `scChipNtag21x` and `scChipNtag424` hold labels of this kind, and the checker keeps
  // them identical in each language. A Bengali sentence here therefore has to read well around a
  // name in Latin letters and Western digits.
  scIdentified: (chipLabel: string): string => `${chipLabel} detected`,
  // Taking a string keeps leading zeros: "0042" gives "The card ending in 0042 was not finished.
  // Hold the same card to continue." As a number it would print 42 and no longer match the card.
  // Nothing here shortens the value or checks its length, so the caller has to pass just the
  // ending and not the whole identifier.
  scResumeBody: (last4: string): string =>
    `The card ending in ${last4} was not finished. Hold the same card to continue.`,

  // Formatted cards (SecureCardsSection) and the formatting banner (FormatCardBanner)
  scBannerSubtitle:
    'Your card is still recognised by its number, which anyone can copy. Formatting it takes a minute.',
  scBannerTitle: 'Format your card',
  scExplain:
    'A formatted card is recognised by encrypted data that only Orvanta can read, not by its number. Copies are detected.',
  scFormatButton: 'Format card',
  scNameLabel: 'Card name',
  scNoCards: 'No formatted cards yet.',
  scRename: 'Rename',
  scRevokeButton: 'Revoke',
  scRevokeConfirmBody: 'It will stop working for signing in. You can format it again later.',
  scRevokeConfirmTitle: 'Revoke this card?',
  scRevokedClone: 'Revoked: a copy was detected',
  scSection: 'Orvanta cards',
  scStatusPending: 'Not finished',
  scStatusRevoked: 'Revoked',
  scUidLoginOff: 'Off: only formatted cards work.',
  scUidLoginOn: 'Allowed: unformatted cards and tags still work with your PIN.',
  scUidLoginTitle: 'Sign in with the card number (old method)',
  scUnavailable: 'Card formatting is not available on the server yet.',
  // `when` has to be in the user's language already, since it is placed in the sentence
  // untranslated: "yesterday" gives "Last used yesterday". In the checker this text is the one
  // that the token wording is compared with in many languages, and the identity wording in
  // Chinese, so changing it in another catalogue can mean changing a second key there. In this one
  // it stands alone.
  scLastUsed: (when: string): string => `Last used ${when}`,

  // Key rotation prompt (promptPendingRotation)
  scRotationBody:
    'Hold your card against the phone again so Orvanta can renew its security code. If you skip this, the card keeps working.',
  scRotationSkip: 'Skip',
  scRotationTitle: 'One more tap',
} satisfies AppLocalizations;
