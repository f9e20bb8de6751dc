// The Urdu catalogue: texts in logical order, addressing the user with «آپ», Western digits, Latin-script
// terms inline and “” around names. The screens apply the right-to-left layout.

import type { AppLocalizations } from '../catalogue';
import { plural } from '../plural';
import { SUPPORT_EMAIL } from '../support_address';

/**
 * Holds the Urdu wording of the app as one flat object that screens read by key. Fixed texts are
 * plain strings; texts that depend on a value are arrow functions that build the finished sentence
 * from their arguments and keep no state. Where noun or verb changes with the number, the function
 * hands whole sentences to plural() under the locale 'ur'; the others use one wording for each
 * value. The closing satisfies check makes the compiler reject a missing required key, an unknown
 * key or a mismatched signature. The support address is joined into its sentence once, when the
 * module loads, so it cannot change afterwards.
 */
export const ur = {
  localeName: 'ur',

  // Service error texts
  sshErrPublicInvalid: 'یہ درست SSH عوامی کلید نہیں ہے۔',
  sshErrPublicMultiple: 'صرف ایک عوامی کلید پیسٹ کریں۔',
  sshErrPrivateInvalid: 'یہ درست SSH نجی کلید نہیں ہے۔',
  sshErrPassphraseWrong: 'یہ پاس فریز اس نجی کلید کو نہیں کھولتا۔',
  sshErrMismatch: 'عوامی کلید اس نجی کلید سے تعلق نہیں رکھتی۔',
  apiErrorTooManyAttempts: 'بہت زیادہ کوششیں۔ چند منٹ انتظار کریں اور دوبارہ کوشش کریں۔',
  apiErrorSecondFactorSetupNeeded:
    'اس سائن ان کی ابھی تصدیق نہیں ہو سکتی۔ پہلے PIN یا ماسٹر پاس ورڈ سیٹ کریں۔',
  apiErrorSecondFactorRequired: 'جاری رکھنے کے لیے اپنا PIN یا ماسٹر پاس ورڈ درج کریں۔',
  apiErrorSecondFactorInvalid: 'غلط PIN یا ماسٹر پاس ورڈ۔',
  apiErrorOwnsOrganizations: 'آپ تنظیموں کے مالک ہیں۔ پہلے انہیں منتقل یا حذف کریں۔',
  apiErrorCardNotRegistered: 'یہ کارڈ رجسٹرڈ نہیں ہے۔',
  apiErrorCardInactive: 'یہ کارڈ غیر فعال ہے۔',
  apiErrorApprovalPending: 'ای میل کے ذریعے آپ کی منظوری کا انتظار ہے۔',
  apiErrorCardAlreadyRegistered: 'یہ کارڈ پہلے سے رجسٹرڈ ہے۔',
  apiErrorUseRegisterCard: 'اکاؤنٹ بنانے کے لیے کارڈ رجسٹریشن کا طریقہ استعمال کریں۔',
  apiErrorPinInvalid: 'غلط PIN۔',
  apiErrorOrgRequiresSecondFactor:
    'آپ کی تنظیم کو PIN یا ماسٹر پاس ورڈ درکار ہے۔ اکاؤنٹ کی سیکیورٹی میں ان میں سے ایک سیٹ کریں۔',
  apiErrorMergeProofInvalid: 'دوسرے اکاؤنٹ کی اسناد درست نہیں ہیں۔',
  apiErrorCurrentPinInvalid: 'موجودہ PIN غلط ہے۔',
  apiErrorConfirmationInvalid: 'تصدیق مماثل نہیں ہے۔',
  apiErrorInvalidSetting: 'یہ ترتیب درست نہیں ہے۔',
  apiErrorInvalidCredentials: 'غلط ای میل یا پاس ورڈ۔',
  apiErrorNetwork: 'کنکشن کی خرابی۔ اپنا انٹرنیٹ چیک کریں اور دوبارہ کوشش کریں۔',
  errorSessionExpired: 'آپ کا سیشن ختم ہو گیا ہے۔',
  apiErrorForbidden: 'آپ کو یہ کرنے کی اجازت نہیں ہے',
  apiErrorTooLarge: 'درخواست بہت بڑی ہے',
  apiErrorRateLimited: 'بہت زیادہ درخواستیں۔ تھوڑا انتظار کریں اور دوبارہ کوشش کریں',
  errorGeneric: 'کچھ غلط ہو گیا۔ دوبارہ کوشش کریں۔',

  // Texts shared by several screens (dialog actions, time ages, PIN fields, file saving, copying, search)
  cancel: 'منسوخ کریں',
  confirmPinLabel: 'PIN کی تصدیق',
  copied: 'کاپی ہو گیا',
  delete: 'حذف کریں',
  errorFieldsRequired: 'تمام فیلڈز بھریں۔',
  errorSaveFile: 'فائل محفوظ نہیں ہو سکی۔',
  fileSaved: 'فائل محفوظ ہو گئی',
  justNow: 'ابھی ابھی',
  masterPasswordLabel: 'ماسٹر پاس ورڈ',
  nfcInstructions: 'کارڈ یا NFC ٹیگ کو اپنے فون کے قریب رکھیں',
  pinHelp: '6 سے 12 ہندسے۔',
  pinLabel: 'PIN',
  pinMismatch: 'PIN مماثل نہیں ہیں۔',
  save: 'محفوظ کریں',
  search: 'تلاش کریں',
  // Needs no plural(): دن has the same form for one day and for several, so 1 gives “1 دن پہلے”
  // and 5 gives “5 دن پہلے”. The number is inserted exactly as received, so rounding and the
  // choice between days, hours and minutes must be done before the call. A fraction such as 1.5
  // would be printed with its decimals.
  daysAgo: (amount: number): string => `${amount} دن پہلے`,
  // The name sits between “ and ” so that a title made of several words, or written in Latin
  // script, stays visibly separate from the Urdu verb that follows. With Gmail the text starts
  // “Gmail” حذف کریں؟ and then warns that the step cannot be undone. Keep that second sentence in
  // line with what the delete action does. An empty name would leave an empty pair of quotes, as
  // there is no fallback wording.
  deleteConfirm: (name: string): string => `“${name}” حذف کریں؟ اسے واپس نہیں کیا جا سکتا۔`,
  // One wording covers both numbers because گھنٹے is the plural and also the form the singular
  // takes before پہلے. So 1 gives “1 گھنٹے پہلے” and 3 gives “3 گھنٹے پہلے”. Replacing it with the
  // dictionary form گھنٹہ would break the sentence for larger amounts.
  hoursAgo: (amount: number): string => `${amount} گھنٹے پہلے`,
  // The loan word منٹ does not change with the number, so the same template serves 1 and 45.
  // Nothing rolls over into hours here: 90 is shown as “90 منٹ پہلے”. An amount of 0 would read “0
  // منٹ پہلے”; the separate text justNow exists for very recent times, and choosing it is up to
  // the caller.
  minutesAgo: (amount: number): string => `${amount} منٹ پہلے`,

  // Texts read outside the screens
  appTitle: 'Orvanta Card',
  notificationChannelDescription: 'سائن ان الرٹس، SMS اور آنے والی کالز',

  // Tabs of the shell (AppShell), in the order of the tabs
  navAccount: 'اکاؤنٹ',
  navHealth: 'صحت',
  navHome: 'ہوم',
  navMessages: 'پیغامات',
  navTotp: '2FA',

  // Sign-in screen (LoginScreen), with its sign-in ways, the card-registration offer and its error texts
  accountPasswordLabel: 'پاس ورڈ',
  actionCreateAccount: 'اکاؤنٹ بنائیں',
  actionSignIn: 'سائن ان کریں',
  approvalPendingMessage: 'اس سائن ان کی منظوری کے لیے اپنی ای میل دیکھیں۔',
  cardInactive: 'یہ کارڈ غیر فعال ہے۔',
  emailLabel: 'ای میل',
  errorRfidRequired: 'کارڈ ID درج کریں۔',
  forgotPasswordLink: 'پاس ورڈ بھول گئے؟',
  forgotPasswordSentMessage: 'اگر اس ای میل کا کوئی اکاؤنٹ ہے تو اپنا ان باکس دیکھیں۔',
  loginModeEmail: 'ای میل',
  loginModeNfc: 'NFC',
  loginModePassword: 'ماسٹر پاس ورڈ',
  loginModeRfid: 'RFID کارڈ',
  nfc125kHzHelp: 'فون 125 kHz کارڈ نہیں پڑھ سکتے — ان کے لیے آپ کو USB ریڈر کی ضرورت ہوگی۔',
  nfcHelpExistingAccount:
    'اگر آپ کا پہلے سے اکاؤنٹ ہے تو اپنے ماسٹر پاس ورڈ یا کارڈ ID سے سائن ان کریں اور اکاؤنٹ سے ٹیگ لنک کریں۔',
  nfcReadButton: 'NFC پڑھیں',
  rfidLabel: 'کارڈ ID',
  scRegisterOfferFormat: 'فارمیٹ کریں اور اکاؤنٹ بنائیں',
  scRegisterOfferLegacy: 'کارڈ نمبر استعمال کریں',
  secondFactorSetupNeeded: `یہاں سائن ان کرنے سے پہلے اس اکاؤنٹ کو PIN یا ماسٹر پاس ورڈ کی ضرورت ہے۔ ${SUPPORT_EMAIL} سے رابطہ کریں۔`,
  signInButton: 'سائن ان کریں',
  toggleToLogin: 'پہلے سے اکاؤنٹ ہے؟ سائن ان کریں',
  toggleToRegister: 'اکاؤنٹ نہیں ہے؟ نیا بنائیں',
  tooManyAttempts: 'بہت زیادہ کوششیں۔ بعد میں دوبارہ کوشش کریں۔',
  // Both the noun and the verb change with the number, so each form is a full sentence instead of
  // a shared one with a swapped word: 1 gives کوشش with ہے, while 3 gives “غلط۔ 3 کوششیں باقی
  // ہیں۔”. The singular has its digit written in, which is correct because Urdu uses that form for
  // exactly 1. There is no separate text for 0 remaining attempts; the screen has tooManyAttempts
  // for a lockout message. The argument is the number of tries left, not the number already used.
  secondFactorInvalid: (remaining: number): string =>
    plural('ur', remaining, {
      one: 'غلط۔ 1 کوشش باقی ہے۔',
      other: `غلط۔ ${remaining} کوششیں باقی ہیں۔`,
    }),

  // Second-factor sheet (_SecondFactorSheet)
  rememberDeviceLabel: 'یہ آلہ یاد رکھیں',
  secondFactorPasswordOption: 'ماسٹر پاس ورڈ',
  secondFactorPinOption: 'PIN',
  secondFactorSubtitle: 'اس اکاؤنٹ پر دوسرا فیکٹر سیٹ ہے۔',
  secondFactorTitle: 'تصدیق کریں کہ یہ آپ ہی ہیں',

  // Card-registration sheet (_RegisterCardSheet)
  nfcNotLinkedTitle: 'ٹیگ لنک نہیں ہے',
  registerCardButton: 'اکاؤنٹ بنائیں',
  registerCardExplain: 'یہ کارڈ ابھی کسی اکاؤنٹ سے لنک نہیں ہے۔ اکاؤنٹ بنانے کے لیے ایک PIN منتخب کریں۔',

  // NFC error texts (nfcErrorMessage), one per kind of NFC failure
  nfcErrorCancelled: 'پڑھنا منسوخ کر دیا گیا۔',
  nfcErrorDisabled: 'NFC بند ہے۔ اسے اپنے فون کی ترتیبات میں فعال کریں۔',
  nfcErrorNoReader: 'کوئی کارڈ ریڈر نہیں ملا۔ PC/SC ریڈر (ACR122U یا ACR1252U) منسلک کریں۔',
  nfcErrorNoReaderService:
    'کوئی کارڈ ریڈر نہیں ملا: Windows کی اسمارٹ کارڈ سروس نہیں چل رہی (ریڈر منسلک ہونے پر یہ شروع ہوتی ہے)۔',
  nfcErrorReaderBusy: 'کوئی دوسرا پروگرام کارڈ ریڈر استعمال کر رہا ہے۔ اسے بند کریں اور دوبارہ کوشش کریں۔',
  nfcErrorSession: 'NFC ریڈنگ مکمل نہیں ہو سکی۔',
  nfcErrorUnreadableTag: 'ٹیگ کا شناخت کنندہ نہیں پڑھا جا سکا۔',
  nfcErrorUnsupported: 'اس آلے میں NFC نہیں ہے۔',
  nfcErrorUnsupportedPlatform: 'NFC صرف Android اور iOS پر دستیاب ہے۔',

  // Vault list (HomeScreen)
  autofillBannerSubtitle: 'دوسری ایپس میں اپنے پاس ورڈز خودکار طور پر بھریں',
  autofillBannerTitle: 'آٹو فل',
  catAll: 'تمام',
  catApi: 'APIs',
  catCard: 'کارڈز',
  catDatabase: 'ڈیٹا بیسز',
  catEnvironment: 'انوائرنمنٹس',
  catFavorites: 'پسندیدہ',
  catFile: 'فائلیں',
  catIdentity: 'شناختیں',
  catLogin: 'لاگ انز',
  catNote: 'نوٹس',
  catOauth: 'OAuth',
  catPassword: 'پاس ورڈز',
  catSsh: 'SSH',
  catSubscription: 'سبسکرپشنز',
  emptyVault: 'یہاں ابھی کچھ محفوظ نہیں ہے۔',
  errorPickFile: 'منتخب فائل نہیں پڑھی جا سکی۔',
  mostUsedSection: 'سب سے زیادہ استعمال شدہ',
  uploadingFile: 'فائل اپ لوڈ ہو رہی ہے…',
  // Unlike the confirmation texts, the greeting sets the name without quotes, since it addresses a
  // person and does not point at an object. The separator is the Arabic comma ،, not the Latin
  // one, and the space after it belongs to the template. With an empty name the result would be
  // the greeting followed by a dangling comma and space, so a name has to be present for the text
  // to read well.
  greetingHello: (name: string): string => `ہیلو، ${name}`,
  // Prints the bare figure after the word, so 87 becomes “صحت 87”. No percent sign or maximum is
  // added and the value is neither rounded nor clamped, so the score must arrive in the form in
  // which it should be seen. The longer label for the same figure on the health screen is
  // healthScoreLabel, which has no number in it.
  healthScoreShort: (score: number): string => `صحت ${score}`,
  // The noun takes a plural ending, آئٹم for one and آئٹمز otherwise, which is why this goes
  // through plural(): 1 gives “1 آئٹم” and 12 gives “12 آئٹمز”. Both candidate strings are built
  // before plural() runs, so neither may depend on the form that gets picked. An empty list has
  // its own sentence in emptyVault; no zero form is supplied here.
  itemsCount: (count: number): string => plural('ur', count, { one: '1 آئٹم', other: `${count} آئٹمز` }),

  // Item detail (ItemDetailScreen), with its file card and its alerts for the item's site
  deleteItemTitle: 'آئٹم حذف کریں',
  errorOpenFile: 'فائل نہیں کھل سکی۔',
  itemDetailTitle: 'تفصیلات',
  itemWatchtowerPasskeys: 'یہ سائٹ پاس کیز کو سپورٹ کرتی ہے اور آپ کے پاس ابھی اس کی کوئی پاس کی نہیں ہے۔',
  itemWatchtowerTwoFactor: 'یہ سائٹ دو مرحلہ تصدیق کو سپورٹ کرتی ہے اور آپ نے اسے سیٹ اپ نہیں کیا۔',
  openFile: 'کھولیں',
  saveFileAs: 'بطور محفوظ کریں',

  // Item form (ItemFormScreen)
  editItemTitle: 'آئٹم میں ترمیم کریں',
  envFixErrors: 'محفوظ کرنے سے پہلے نمایاں کیے گئے ویری ایبلز درست کریں۔',
  errorTitleRequired: 'اسے ایک عنوان دیں۔',
  fFavorite: 'پسندیدہ',
  fTitle: 'عنوان',
  newItemTitle: 'نیا آئٹم',

  // Labels of the typed item fields (fieldSpecsFor), shared by the item form and the item detail view
  fAddress: 'پتا',
  fApiKey: 'API کلید',
  fApiSecret: 'API سیکرٹ',
  fAutoRenew: 'خودکار تجدید',
  fBillingAddress: 'بلنگ کا پتا',
  fBillingCycle: 'بلنگ سائیکل',
  fBirthDate: 'تاریخ پیدائش',
  fCardHolder: 'کارڈ ہولڈر',
  fCardNumber: 'کارڈ نمبر',
  fCardPin: 'PIN',
  fCardType: 'کارڈ کی قسم',
  fCompany: 'کمپنی',
  fCost: 'لاگت',
  fCurrency: 'کرنسی',
  fCvv: 'CVV',
  fDbHost: 'ہوسٹ',
  fDbName: 'ڈیٹا بیس کا نام',
  fDbPort: 'پورٹ',
  fDepartment: 'شعبہ',
  fEmail: 'ای میل',
  fExpiryDate: 'میعاد ختم ہونے کی تاریخ',
  fFileName: 'فائل کا نام',
  fFirstName: 'پہلا نام',
  fGender: 'جنس',
  fIssuingBank: 'جاری کرنے والا بینک',
  fJobTitle: 'عہدہ',
  fLastName: 'آخری نام',
  fLastUsedAt: 'آخری استعمال',
  fLicenseNumber: 'لائسنس نمبر',
  fNotes: 'نوٹس',
  fOauthProvider: 'فراہم کنندہ',
  fOccupation: 'پیشہ',
  fPassportNumber: 'پاسپورٹ نمبر',
  fPassword: 'پاس ورڈ',
  fPhone: 'فون',
  fPlan: 'پلان',
  fProvider: 'فراہم کنندہ',
  fRenewalDate: 'تجدید کی تاریخ',
  fRpId: 'ویب سائٹ یا ایپ',
  fSocialSecurity: 'سوشل سیکیورٹی نمبر',
  fStartDate: 'آغاز کی تاریخ',
  fStatus: 'حیثیت',
  fUrl: 'URL',
  fUserDisplayName: 'ظاہری نام',
  fUsername: 'صارف نام',

  // Environment variables (EnvironmentEditor and the environment card of the item detail)
  envAddVariable: 'ویری ایبل شامل کریں',
  envCopyKey: 'نام کاپی کریں',
  envCopyValue: 'قدر کاپی کریں',
  envEmpty: 'ابھی کوئی ویری ایبل نہیں۔',
  envErrDuplicateKey: 'یہ نام ایک سے زیادہ بار استعمال ہوا ہے۔',
  envErrEmptyKey: 'ویری ایبل کو ایک نام دیں۔',
  envErrInvalidKey: 'نام کسی حرف یا _ سے شروع ہوتے ہیں اور ان میں صرف حروف، ہندسے اور _ ہوتے ہیں۔',
  envErrInvalidRef: 'درست حوالہ نہیں ہے۔ ovk://vault/item/field استعمال کریں۔',
  envExtendsHelp:
    'کسی دوسرے انوائرنمنٹ کے ویری ایبلز سے شروع ہوتا ہے؛ یہاں متعین کردہ ویری ایبلز کو ترجیح ملتی ہے۔',
  envExtendsLabel: 'بنیادی انوائرنمنٹ',
  envExtendsNone: 'کوئی نہیں',
  envKeyLabel: 'نام',
  envReferenceHelp:
    'حوالہ (ovk://vault/item/field) کسی دوسرے آئٹم کی فیلڈ کی طرف اشارہ کرتا ہے۔ انوائرنمنٹ لوڈ ہونے پر اس کی قدر تلاش کی جاتی ہے، اس لیے پاس ورڈ صرف ایک جگہ رہتا ہے۔',
  envRemoveVariable: 'ویری ایبل ہٹائیں',
  envReveal: 'دکھائیں/چھپائیں',
  envUseReference: 'کسی دوسرے آئٹم کا حوالہ استعمال کریں',
  envUseValue: 'سادہ قدر استعمال کریں',
  envValueLabel: 'قدر',
  envVariables: 'ویری ایبلز',

  // SSH keys (SshKeyEditor in the item form, SshKeyCard in the item detail)
  sshComment: 'تبصرہ',
  sshCopyPublic: 'عوامی کلید کاپی کریں',
  sshDownloadPublic: 'pub فائل ڈاؤن لوڈ کریں',
  sshErrFileTooBig: 'یہ فائل کلید ہونے کے لیے بہت بڑی ہے۔',
  sshErrRequestFailed:
    'ابھی کلید کی جانچ نہیں ہو سکی۔ آپ پھر بھی اسے محفوظ کر سکتے ہیں؛ سرور اس کی دوبارہ جانچ کرے گا۔',
  sshExportAction: 'ایکسپورٹ کریں',
  sshExportBody:
    'نجی کلید اس آلے پر Orvanta سے باہر ایک فائل کے طور پر محفوظ ہوگی۔ جس کسی کو بھی وہ فائل ملے گی وہ آپ کی کلید استعمال کر سکتا ہے۔ اسے صرف تب ایکسپورٹ کریں جب کسی ایسی چیز کو اس کی ضرورت ہو جو والٹ نہیں پڑھ سکتی۔',
  sshExportConfirm: 'مجھے معلوم ہے کہ نجی کلید اس آلے پر ایک فائل میں لکھی جائے گی۔',
  sshExportPrivate: 'نجی کلید ایکسپورٹ کریں…',
  sshExportProtected: 'فائل کلید کے پاس فریز سے انکرپٹڈ رہتی ہے۔',
  sshExportTitle: 'نجی کلید ایکسپورٹ کریں',
  sshExportUnprotected: 'اس کلید کا کوئی پاس فریز نہیں ہے، اس لیے فائل میں یہ بغیر حفاظت کے ہوگی۔',
  sshFingerprint: 'فنگر پرنٹ',
  sshGenerate: 'بنائیں',
  sshGenerateHelp: 'کلید اسی آلے پر بنائی جاتی ہے اور صرف آئٹم محفوظ کرنے پر ہی اس سے باہر جاتی ہے۔',
  sshGenerateTitle: 'کلید بنائیں',
  sshGenerating: 'بنائی جا رہی ہے…',
  sshImportFiles: 'فائلیں امپورٹ کریں',
  sshImportHelp:
    'آپ کلید پیسٹ بھی کر سکتے ہیں یا id_ed25519 اور id_ed25519.pub جیسی فائلیں امپورٹ کر سکتے ہیں۔',
  sshKeyType: 'کلید کی قسم',
  sshNoPassphraseNote:
    'نجی کلید کا کوئی پاس فریز نہیں ہے۔ آٹومیشن کے لیے یہ ٹھیک ہے؛ ذاتی کلید کے لیے ایک پاس فریز شامل کریں۔',
  sshPassphrase: 'پاس فریز',
  sshPassphraseHelp: 'اختیاری۔ اگر آپ اسے بنانے سے پہلے درج کریں تو نئی نجی کلید اس سے انکرپٹ کی جاتی ہے۔',
  sshPrivateKey: 'نجی کلید',
  sshPublicKey: 'عوامی کلید',
  sshRecommended: 'تجویز کردہ',
  sshReplace: 'تبدیل کریں',
  sshReplaceBody:
    'اس فارم میں نجی اور عوامی کلید ایک نئی جوڑی سے بدل دی جائیں گی۔ محفوظ شدہ آئٹم تب تک نہیں بدلے گا جب تک آپ اسے محفوظ نہ کریں۔',
  sshReplaceTitle: 'موجودہ کلید تبدیل کریں؟',
  sshStatusChecking: 'کلید کی جانچ ہو رہی ہے…',
  sshStatusDerived: 'عوامی کلید، فنگر پرنٹ اور قسم نجی کلید سے پڑھی گئیں۔',
  sshStatusGenerated: 'نئی کلید تیار ہے۔ اسے رکھنے کے لیے آئٹم محفوظ کریں۔',
  sshStatusGenError: 'اس آلے پر کلید نہیں بنائی جا سکی۔',
  sshStatusNeedsPassphrase:
    'یہ نجی کلید انکرپٹڈ ہے۔ اس کی جانچ کے لیے اس کا پاس فریز درج کریں، یا عوامی کلید پیسٹ کریں۔',
  sshStatusOk: 'کلید درست لگتی ہے۔',
  sshStatusPassphraseOk: 'پاس فریز کی تصدیق ہو گئی۔',
  sshWeakRsa: 'اس RSA کلید میں 3072 سے کم بٹس ہیں۔ Ed25519 یا 3072 یا اس سے زیادہ بٹس والی RSA کو ترجیح دیں۔',

  // Two-factor code list (TotpScreen)
  deleteOtpTitle: 'کوڈ حذف کریں',
  emptyOtp: 'آپ نے ابھی تک کوئی کوڈ شامل نہیں کیا۔',

  // Two-factor add form (OtpFormScreen) and the choice of accounts from a migration code
  addOtpTitle: '2FA کوڈ شامل کریں',
  otpAccount: 'اکاؤنٹ',
  otpAlgorithm: 'الگورتھم',
  otpDigits: 'ہندسے',
  otpIssuer: 'سروس',
  otpManualHint: 'یا تفصیلات خود درج کریں:',
  otpPeriod: 'دورانیہ',
  otpSecret: 'سیکرٹ',
  otpUrlLabel: 'otpauth:// URL',
  qrImportSelected: 'منتخب کردہ امپورٹ کریں',
  qrInvalidCode: 'یہ QR کوڈ 2FA اکاؤنٹ نہیں ہے۔',
  qrMigrationTitle: 'منتخب کریں کہ کون سے اکاؤنٹس امپورٹ کرنے ہیں',
  scanQr: 'QR اسکین کریں',
  // The verb agrees with the noun, so both words differ between the forms: “1 اکاؤنٹ ملا” against
  // “4 اکاؤنٹس ملے”. Translating only the noun would leave a wrong verb ending. The number stands
  // for accounts found in the scanned migration code, not for those the user has ticked; the
  // button for the ticked ones is qrImportSelected and carries no count.
  qrMigrationCount: (count: number): string =>
    plural('ur', count, { one: '1 اکاؤنٹ ملا', other: `${count} اکاؤنٹس ملے` }),

  // QR scanner (QrScanScreen)
  qrCameraPermissionDenied: 'اسکین کرنے کے لیے ہمیں کیمرے کی اجازت درکار ہے۔',
  qrRetry: 'دوبارہ کوشش کریں',
  qrScanHint: 'کیمرہ QR کوڈ کی طرف کریں',

  // Share sheet (ShareSheet)
  expiry1Hour: '1 گھنٹہ',
  expiry24Hours: '24 گھنٹے',
  expiry30Days: '30 دن',
  expiry7Days: '7 دن',
  shareAction: 'شیئر کریں',
  shareCopyLink: 'لنک کاپی کریں',
  shareCreateButton: 'لنک بنائیں',
  shareExpiryLabel: 'میعاد',
  shareFieldsLabel: 'شامل کی جانے والی فیلڈز',
  shareLinkCreated: 'لنک بن گیا۔',
  sharePasswordLabel: 'پاس ورڈ (اختیاری)',
  shareSheetTitle: 'آئٹم شیئر کریں',
  shareUsesLabel: 'استعمال کی تعداد',

  // Share links (ShareLinksScreen)
  noSharedLinks: 'کوئی شیئر کردہ لنک نہیں۔',
  sharedLinksTitle: 'شیئر کردہ لنکس',
  shareRevoke: 'کالعدم کریں',
  shareRevokeConfirm: 'یہ لنک کالعدم کریں؟ یہ فوراً کام کرنا بند کر دے گا۔',
  shareRevokedLabel: 'کالعدم',
  shareRevokedSnackbar: 'لنک کالعدم کر دیا گیا۔',
  shareRevokeTitle: 'لنک کالعدم کریں',
  // Puts the two figures in the order of the parameters, so 2 and 5 give “2/5 استعمال”. Nothing is
  // subtracted, so the caller decides what the first figure stands for. A single slash between two
  // numbers is kept with them by the Unicode bidirectional rules, so the pair still reads left to
  // right inside right-to-left text. Adding spaces around the slash would remove that guarantee
  // and could show the figures in swapped order. Swapping the arguments would not be caught by the
  // compiler, as both are numbers.
  shareUsesRemaining: (uses: number, maxUses: number): string => `${uses}/${maxUses} استعمال`,

  // Captured messages (MessagesScreen), with its filter chips
  emptyMessages: 'ابھی تک کوئی پیغام نہیں آیا۔',
  messagesTitle: 'پیغامات',
  msgChipApps: 'ایپس',
  msgChipCalls: 'کالز',
  msgChipDiscord: 'Discord',
  msgChipEmail: 'ای میل',
  msgChipOtp: 'صرف OTP',
  msgChipSlack: 'Slack',
  msgChipSms: 'SMS',
  msgChipTelegram: 'Telegram',
  msgChipUnread: 'نہ پڑھے گئے',

  // Message detail (MessageDetailScreen), with deleting and forwarding
  deleteMessageTitle: 'یہ پیغام حذف کریں؟',
  forwardSent: 'آگے بھیج دیا گیا۔',
  forwardTargetTitle: 'منزل',
  forwardViaEmail: 'ای میل',
  forwardViaPush: 'پش اطلاع',
  forwardViaTelegram: 'Telegram',
  forwardViaWebhook: 'Webhook',
  messageDetailTitle: 'پیغام',

  // Capture settings (CaptureSettingsScreen)
  captureAppsTitle: 'کیپچر کرنے کے لیے ایپس',
  captureGrantAccess: 'اطلاعات تک رسائی دیں',
  captureKeyGenerate: 'بنائیں / تبدیل کریں',
  captureKeyNotSet: 'ابھی کوئی کلید کنفیگر نہیں۔',
  captureKeySet: 'اس آلے پر ایک کلید کنفیگر ہے۔',
  captureKeyTitle: 'پیغامات بھیجنے کی کلید',
  captureNotifSubtitle: 'WhatsApp، Telegram اور آپ کی منتخب کردہ کوئی بھی دوسری ایپس۔',
  captureNotifTitle: 'اطلاعات کیپچر کریں',
  capturePermissionDenied: 'اجازت نہیں ملی۔ اسے سسٹم کی ترتیبات سے فعال کریں۔',
  captureSettingsTitle: 'کیپچر کی ترتیبات',
  captureSmsSubtitle: 'آنے والے SMS آپ کے اکاؤنٹ پر بھیجتا ہے، چاہے ایپ بند ہو۔',
  captureSmsTitle: 'SMS کیپچر کریں',

  // Vault health (HealthScreen); healthBreachDetail and healthDocLink also appear in the item detail's alerts
  healthAllGood: 'سب ٹھیک ہے۔ بہت خوب۔',
  healthAttributionTitle: 'ڈیٹا کے ذرائع',
  healthCheckBreaches: 'ڈیٹا لیکس چیک کریں',
  healthCheckingBreaches: 'جانچ ہو رہی ہے…',
  healthDevScanEnvSecrets: '.env فائلوں میں سیکرٹس',
  healthDevScanSshNotInVault: 'والٹ سے باہر SSH کلیدیں',
  healthDevScanSshUnprotected: 'پاس فریز کے بغیر SSH کلیدیں',
  healthDevScanTitle: 'ڈیسک ٹاپ ایپ سے اسکین',
  healthDocLink: 'اسے کیسے سیٹ اپ کریں',
  healthFeedsPending: 'عوامی فہرستیں ابھی ڈاؤن لوڈ ہو رہی ہیں۔ نتائج پہلی اپ ڈیٹ کے بعد ظاہر ہوں گے۔',
  healthScoreLabel: 'سیکیورٹی اسکور',
  healthSectionBreachedSites: 'ڈیٹا لیک والی سائٹس',
  healthSectionNoTotp: '2FA کے بغیر',
  healthSectionOld: 'پرانے',
  healthSectionPasskeysAvailable: 'پاس کیز دستیاب',
  healthSectionPwned: 'لیک شدہ',
  healthSectionReused: 'دوبارہ استعمال شدہ',
  healthSectionSshNoPassphrase: 'پاس فریز کے بغیر SSH نجی کلیدیں',
  healthSectionSshWeakRsa: 'SSH کلیدیں: 3072 بٹس سے کم RSA',
  healthSectionTwoFactorAvailable: 'دو مرحلہ تصدیق دستیاب',
  healthSectionWeak: 'کمزور',
  healthSshInformational: 'صرف معلومات کے لیے: اس سے آپ کا اسکور کم نہیں ہوتا۔',
  healthTitle: 'صحت',
  // Both arguments are ready-made strings; no date is parsed or formatted here. The date is
  // followed by کو, meaning “on”, so it has to be a calendar date and not a relative phrase such
  // as the ones daysAgo returns. The second half states that the password has not been changed
  // since, so this text fits only logins for which that has been established. The item detail
  // shows the same sentence, so its wording must make sense outside the health screen too. The two
  // strings can be swapped without a type error.
  healthBreachDetail: (breachName: string, breachDate: string): string =>
    `${breachName} کا ڈیٹا ${breachDate} کو لیک ہوا تھا اور آپ نے تب سے یہ پاس ورڈ تبدیل نہیں کیا۔`,
  // As in healthBreachDetail, the date stands before کو and must be a finished calendar date. The
  // second sentence promises that these findings do not lower the score, the same promise
  // healthSshInformational makes for the SSH sections. If scan results ever started to count
  // towards the score, both texts would have to change together.
  healthDevScanReported: (date: string): string =>
    `ڈیسک ٹاپ ایپ نے ${date} کو رپورٹ کیا۔ صرف معلومات کے لیے: اس سے آپ کا اسکور کم نہیں ہوتا۔`,

  // Security and PIN
  currentPinLabel: 'موجودہ PIN',
  pinChangeRevokesDevices: 'PIN تبدیل کرنے سے اس آلے کے علاوہ تمام قابل اعتماد آلات سائن آؤٹ ہو جاتے ہیں۔',
  securityBannerSubtitle: 'PIN سیٹ کریں تاکہ کوئی اور آپ کے کارڈ سے سائن ان نہ کر سکے۔',
  securityBannerTitle: 'اپنے اکاؤنٹ کو محفوظ بنائیں',
  securityChangePin: 'PIN تبدیل کریں',
  securityHasMasterPassword: 'ماسٹر پاس ورڈ سیٹ ہے',
  securityHasPin: 'PIN سیٹ ہے',
  securityNoFactor: 'کوئی PIN یا ماسٹر پاس ورڈ سیٹ نہیں',
  securitySection: 'سیکیورٹی',
  securitySetPin: 'PIN سیٹ کریں',

  // Trusted devices
  noTrustedDevices: 'ابھی کوئی قابل اعتماد آلہ نہیں۔',
  revokeAllTrustedDevicesButton: 'تمام قابل اعتماد آلات کالعدم کریں',
  revokeAllTrustedDevicesConfirm:
    'ہر آلے کو دوبارہ سائن ان کرنے کے لیے PIN یا ماسٹر پاس ورڈ درکار ہوگا۔ جاری رکھیں؟',
  revokeAllTrustedDevicesTitle: 'تمام قابل اعتماد آلات کالعدم کریں',
  revokeTrustedDeviceAction: 'کالعدم کریں',
  revokeTrustedDeviceTitle: 'قابل اعتماد آلہ کالعدم کریں',
  trustedDeviceCurrent: 'یہ آلہ',
  trustedDevicesSection: 'قابل اعتماد آلات',
  // The label comes first and کو is attached to it after the closing quote, so the quotes show
  // where a label of several words ends. The text explains the effect of the step instead of only
  // asking: that one device will need the PIN or master password at its next sign-in. The version
  // for all devices is revokeAllTrustedDevicesConfirm, a plain string because it names none; keep
  // the two descriptions of the effect alike.
  revokeTrustedDeviceConfirm: (label: string): string =>
    `“${label}” کو دوبارہ سائن ان کرنے کے لیے PIN یا ماسٹر پاس ورڈ درکار ہوگا۔ جاری رکھیں؟`,

  // Linked devices (cards, NFC tags and keys linked to the account)
  deviceAlreadyLinkedElsewhere: 'یہ آلہ پہلے سے کسی دوسرے اکاؤنٹ سے لنک ہے۔',
  deviceIdLabel: 'آلے کی ID',
  deviceLinkedSnackbar: 'آلہ لنک ہو گیا۔',
  deviceNamePrompt: 'آلے کا نام',
  deviceTypeCustom: 'دیگر',
  deviceTypeLabel: 'قسم',
  deviceTypeNfc: 'NFC',
  deviceTypeSmartCard: 'اسمارٹ کارڈ',
  deviceTypeYubikey: 'YubiKey',
  deviceUnlinkedSnackbar: 'آلہ ان لنک ہو گیا۔',
  linkByIdButton: 'ID سے لنک کریں',
  linkDeviceTitle: 'آلہ لنک کریں',
  linkedDevicesSection: 'لنک شدہ آلات',
  linkNfcTag: 'NFC ٹیگ لنک کریں',
  noLinkedDevices: 'کوئی لنک شدہ آلہ نہیں۔',
  unlinkDevice: 'ان لنک کریں',
  unlinkDeviceTitle: 'آلہ ان لنک کریں',
  deviceNameDefaultMobile: (_platform: string): string => 'Android فون',
  // Asks the question first and then tells the user that the device can no longer be used for
  // signing in. That is a different outcome from revoking a trusted device, which can still sign
  // in after a PIN or master password, so the two texts are not interchangeable. For an access
  // method the same warning is given by removeIdentityConfirm, without a name.
  unlinkDeviceConfirm: (name: string): string =>
    `“${name}” ان لنک کریں؟ اس کے بعد آپ اسے سائن ان کے لیے استعمال نہیں کر سکیں گے۔`,

  // Access methods (linked identities), linking a method and merging accounts
  accessMethodsSection: 'رسائی کے طریقے',
  identityRemovedSnackbar: 'رسائی کا طریقہ ہٹا دیا گیا۔',
  identityUnverified: 'غیر تصدیق شدہ',
  identityVerified: 'تصدیق شدہ',
  linkMethodButton: 'طریقہ لنک کریں',
  linkMethodTitle: 'طریقہ لنک کریں',
  mergeProofEmailPassword: 'ای میل اور پاس ورڈ',
  mergeProofMasterPassword: 'ماسٹر پاس ورڈ',
  mergeProofTitle: 'دوسرے اکاؤنٹ کی تصدیق کریں',
  mergeWarningTitle: 'اکاؤنٹس ضم کر دیے جائیں گے',
  methodCardOption: 'کارڈ',
  methodEmailOption: 'ای میل',
  methodMasterPasswordOption: 'ماسٹر پاس ورڈ',
  methodNfcOption: 'NFC',
  noIdentities: 'ابھی رسائی کا کوئی طریقہ نہیں۔',
  removeIdentity: 'ہٹائیں',
  removeIdentityConfirm: 'رسائی کا یہ طریقہ ہٹائیں؟ اس کے بعد آپ اسے سائن ان کے لیے استعمال نہیں کر سکیں گے۔',
  removeIdentityTitle: 'رسائی کا طریقہ ہٹائیں',
  // The label and colon form makes no grammatical demand on the value, so a date fits as well as a
  // phrase: passing “3 دن پہلے” gives “آخری استعمال: 3 دن پہلے”. The caller supplies the finished
  // text, including any wording for a method that was never used. The same sentence is repeated
  // under separate keys for access tokens and formatted cards, so a change of wording here does
  // not reach them.
  identityLastUsed: (when: string): string => `آخری استعمال: ${when}`,
  // Tells the user two different things about the other account: its access methods move into this
  // one, but its saved items do not. The count belongs to the second part, so it is the number of
  // items left behind. With 12 the last sentence says that its 12 saved items will not be
  // transferred. Passing the number of access methods instead would compile and mislead. The same
  // wording is used for each count, 0 included.
  mergeWarningMessage: (count: number): string =>
    `دوسرے اکاؤنٹ کے رسائی کے طریقے اس اکاؤنٹ میں ضم کر دیے جائیں گے۔ اس کے ${count} محفوظ شدہ آئٹمز منتقل نہیں ہوں گے۔`,

  // Sessions, activity and sign-out
  activeSessions: 'فعال سیشنز',
  expired: 'ختم ہو چکی',
  logoutButton: 'سائن آؤٹ کریں',
  logoutConfirm: 'اس کارڈ کا سیشن سائن آؤٹ کریں؟',
  logoutOthersButton: 'دوسرے سیشنز سائن آؤٹ کریں',
  logoutOthersConfirm:
    'سرور اس سیشن سمیت تمام سیشنز ایک ساتھ بند کر دیتا ہے — آپ سے دوبارہ سائن ان کرنے کو کہا جائے گا۔',
  logoutOthersSnackbar: 'تمام سیشنز سائن آؤٹ ہو گئے۔',
  logoutOthersTitle: 'دوسرے سیشنز سائن آؤٹ کریں',
  logoutTitle: 'سائن آؤٹ کریں',
  noActivity: 'کوئی سرگرمی ریکارڈ نہیں ہوئی۔',
  noExpiry: 'مقرر نہیں',
  noSessions: 'کوئی دوسرا فعال سیشن نہیں۔',
  recentActivity: 'حالیہ سرگرمی',
  sessionExpires: 'سیشن کی میعاد',
  // Future counterpart of daysAgo: میں after the amount turns it into “in 3 days”, as in “3 دن
  // میں”. دن keeps its form here too, so no plural choice is needed. A negative amount would be
  // printed with its sign and not turned into a past phrase, so time that has already run out has
  // to be caught earlier; the text expired is there for that.
  inDays: (amount: number): string => `${amount} دن میں`,
  // گھنٹے is also the form of the singular before میں, so 1 gives “1 گھنٹے میں” and 6 gives “6
  // گھنٹے میں” from one template. The result is a fragment without a full stop, which lets it
  // stand after a label such as the one in sessionExpires.
  inHours: (amount: number): string => `${amount} گھنٹے میں`,
  // The smallest unit among the future phrases. There is no counterpart to justNow for the future,
  // so 0 would read “0 منٹ میں”; a caller that rounds down has to decide what to show in the last
  // minute.
  inMinutes: (amount: number): string => `${amount} منٹ میں`,

  // Notifications, passkeys and the entries that lead to other screens
  languageLabel: 'زبان',
  notificationsSection: 'اطلاعات',
  passkeysActivateButton: 'پاس کی فراہم کنندہ کے طور پر سیٹ کریں',
  passkeysActiveLabel: 'Orvanta Card آپ کا پاس کی فراہم کنندہ ہے',
  passkeysExplain:
    'کسی بھی ایپ یا ویب سائٹ پر، براہ راست سسٹم کے اسناد مینیجر سے، پاس کیز بنانے اور ان سے سائن ان کرنے کے لیے Orvanta Card استعمال کریں۔',
  passkeysSection: 'پاس کیز',
  pushEnableLabel: 'پش اطلاعات',
  pushNotAvailable: 'اس آلے پر پش اطلاعات دستیاب نہیں ہیں۔',
  pushSendTest: 'آزمائشی اطلاع بھیجیں',
  settingsEntrySubtitle: 'ظاہری شکل، رازداری، براؤزر، آٹو فل اور ڈویلپر کے اختیارات',
  sharedLinksSection: 'شیئر کردہ لنکس',
  // This is the one count in the catalogue that also supplies a zero text, because “none saved” is
  // worded as a sentence of its own with کوئی and نہیں instead of a figure. The other two forms
  // differ in the noun, پاس کی against پاس کیز: 1 gives “1 پاس کی محفوظ” and 4 gives “4 پاس کیز
  // محفوظ”. CLDR defines only one and other for Urdu, so the zero text is an addition for the
  // exact number 0 and not a grammatical form of the language.
  passkeysCount: (count: number): string =>
    plural('ur', count, {
      zero: 'کوئی پاس کی محفوظ نہیں',
      one: '1 پاس کی محفوظ',
      other: `${count} پاس کیز محفوظ`,
    }),
  // Reports both results of a test in one line: 2 sent and 1 failed gives “بھیجی گئیں: 2 · ناکام:
  // 1”. Setting each figure after a label and colon avoids having to inflect for two independent
  // numbers, which a single plural() call could not do. Both halves are printed even when a count
  // is 0, so a complete failure shows 0 in the first place. The order of the arguments matters,
  // since both are numbers.
  pushTestResult: (sent: number, failed: number): string => `بھیجی گئیں: ${sent} · ناکام: ${failed}`,

  // Language picker (LanguagePickerCard)
  languageSystem: 'سسٹم',

  // Frame of the settings screen
  settingsComingSoon: 'جلد آ رہا ہے',
  settingsDesktopOnly: 'صرف ڈیسک ٹاپ ایپ',
  settingsDesktopOnlyNote:
    'یہ صرف Orvanta Card ڈیسک ٹاپ ایپ (Windows) میں کام کرتا ہے۔ آپ اسے یہاں تبدیل کر سکتے ہیں؛ ایپ اسے لاگو کرتی ہے۔',
  settingsLoadError: 'آپ کی ترتیبات لوڈ نہیں ہو سکیں۔',
  settingsRetry: 'دوبارہ کوشش کریں',
  settingsSaveError: 'تبدیلی محفوظ نہیں ہو سکی۔ دوبارہ کوشش کریں۔',
  settingsTabAutofill: 'آٹو فل',
  settingsTabBrowser: 'براؤزر',
  settingsTabDeveloper: 'ڈویلپر',
  settingsTabGeneral: 'عمومی',
  settingsTabPrivacy: 'رازداری',
  settingsTitle: 'ترتیبات',

  // Privacy tab
  settingsPrivacyBreachedSitesDesc:
    'جب آپ کی استعمال کردہ کوئی سائٹ کسی معلوم ڈیٹا لیک میں شامل ہو اور آپ نے تب سے پاس ورڈ تبدیل نہ کیا ہو تو آپ کو خبردار کیا جاتا ہے۔',
  settingsPrivacyBreachedSitesTitle: 'ڈیٹا لیک والی سائٹس',
  settingsPrivacyChecksDesc: 'یہاں آپ منتخب کر سکتے ہیں کہ آپ کے محفوظ شدہ لاگ انز پر کون سی جانچیں چلیں۔',
  settingsPrivacyChecksLocal:
    'ڈیٹا لیک والی سائٹس، دو مرحلہ تصدیق اور پاس کیز کی جانچیں ان عوامی فہرستوں کو استعمال کرتی ہیں جو ہمارا سرور دن میں ایک بار ڈاؤن لوڈ کرتا ہے۔ آپ کے یا آپ کے لاگ انز کے بارے میں کچھ بھی کسی کو نہیں بھیجا جاتا۔',
  settingsPrivacyChecksTitle: 'سیکیورٹی جانچیں',
  settingsPrivacyPasskeysAvailableDesc:
    'ان سائٹس کے لاگ انز کی نشاندہی کی جاتی ہے جو پاس کیز کو سپورٹ کرتی ہیں اور جہاں آپ کے پاس ابھی پاس کی نہیں ہے۔',
  settingsPrivacyPasskeysAvailableTitle: 'پاس کیز دستیاب',
  settingsPrivacyPwnedPasswordsDesc:
    'پاس ورڈز کو معلوم لیکس کے مقابل جانچا جاتا ہے۔ ہر پاس ورڈ کے ہیش کے صرف پہلے 5 حروف ہمارے سرور سے باہر جاتے ہیں۔',
  settingsPrivacyPwnedPasswordsTitle: 'متاثرہ پاس ورڈز',
  settingsPrivacySiteIconsDesc:
    'سائٹس اور ایپس کے آئیکنز ڈاؤن لوڈ کر کے دکھائے جاتے ہیں۔ درخواستیں ہمارے سرور سے جاتی ہیں، آپ کے آلے سے نہیں۔',
  settingsPrivacySiteIconsTitle: 'سائٹ آئیکنز',
  settingsPrivacyTwoFactorAvailableDesc:
    'ان سائٹس کے لاگ انز کی نشاندہی کی جاتی ہے جو دو مرحلہ تصدیق کو سپورٹ کرتی ہیں اور جہاں آپ نے اسے سیٹ اپ نہیں کیا۔',
  settingsPrivacyTwoFactorAvailableTitle: 'دو مرحلہ تصدیق دستیاب',

  // Browser tab
  settingsBrowserConnectExtensionDesc:
    'یہ پینل ایکسٹینشن کو سائن ان کر سکتا ہے۔ بند ہونے پر ایکسٹینشن اپنا الگ سائن ان رکھتی ہے۔',
  settingsBrowserConnectExtensionTitle: 'براؤزر ایکسٹینشن سے منسلک کریں',
  settingsBrowserDesktopAppDesc:
    'براؤزر ایکسٹینشن ویب لاگ ان کے بجائے اس کمپیوٹر پر Orvanta Card ایپ کے ذریعے سائن ان کر سکتی ہے۔ آپ ہر ان لاک کی منظوری ایپ میں دیتے ہیں، اور ایکسٹینشن اپنا سیشن صرف براؤزر بند ہونے تک رکھتی ہے۔',
  settingsBrowserDesktopAppTitle: 'ڈیسک ٹاپ ایپ سے ایکسٹینشن ان لاک کریں',
  settingsBrowserSupportedDesc: 'Chrome، Edge، Brave، Arc اور Opera ایک ہی ایکسٹینشن پیکیج استعمال کرتے ہیں۔',
  settingsBrowserSupportedLater: 'بعد میں آئے گا',
  settingsBrowserSupportedTitle: 'معاون براؤزرز',
  settingsBrowserSupportedYes: 'معاون',

  // Autofill tab
  settingsAutofillNeverSaveAppNote:
    'ان سائٹس کی فہرست جن پر محفوظ کرنے کا کبھی نہیں پوچھا جاتا، براؤزر ایکسٹینشن میں رہتی ہے۔ اسے ویب پینل (ترتیبات، آٹو فل) سے منظم کریں۔',
  settingsAutofillOfferToSaveDesc:
    'سائن ان کرنے یا پاس ورڈ تبدیل کرنے کے بعد پوچھا جاتا ہے کہ اسے محفوظ کرنا ہے یا نہیں۔ آپ کے پاس پہلے سے موجود لاگ انز دوبارہ پیش نہیں کیے جاتے۔',
  settingsAutofillOfferToSaveTitle: 'لاگ انز محفوظ کرنے کی پیشکش کریں',
  settingsAutofillSourceAll: 'تمام',
  settingsAutofillSourceDesc: 'اس سے طے ہوتا ہے کہ ایکسٹینشن کون سے لاگ انز تجویز کرے۔',
  settingsAutofillSourceOrganizations: 'تنظیمیں',
  settingsAutofillSourcePersonal: 'ذاتی',
  settingsAutofillSourceTitle: 'آٹو فل تجاویز کا ذریعہ',
  settingsAutofillSourceVaults: 'والٹس',
  settingsAutofillSuggestPasskeysDesc:
    'جب کوئی سائٹ آپ سے سائن ان کرنے کو کہے تو آپ کی محفوظ شدہ پاس کیز پیش کی جاتی ہیں۔',
  settingsAutofillSuggestPasskeysTitle: 'پاس کیز تجویز کریں',
  settingsAutofillSuggestPasswordsDesc:
    'جب سائن اپ یا نئے پاس ورڈ کی فیلڈ فوکس میں ہو تو ایک تیار کردہ پاس ورڈ پیش کیا جاتا ہے اور تصدیق کی فیلڈ بھی بھر دی جاتی ہے۔',
  settingsAutofillSuggestPasswordsTitle: 'سائن اپ کرتے وقت مضبوط پاس ورڈز تجویز کریں',

  // Developer tab
  settingsDeveloperActivityLogAppNote:
    'لاگ کبھی آلے سے باہر نہیں جاتا۔ ویب پینل اور براؤزر ایکسٹینشن اپنا الگ لاگ رکھتے ہیں، اور ڈیسک ٹاپ ایپ اپنے SSH ایجنٹ، مقامی سروس اور ڈسک اسکینز کو ریکارڈ کرتی ہے۔ موبائل ایپ کوئی لاگ ریکارڈ نہیں کرتی۔',
  settingsDeveloperActivityLogDesc:
    'اس آلے پر بھرنے اور سیکرٹس پڑھنے کا لاگ رکھا جاتا ہے۔ یہ کبھی آپ کے آلے سے باہر نہیں جاتا۔',
  settingsDeveloperActivityLogTitle: 'مقامی سرگرمی لاگ',
  settingsDeveloperDiskScanEnvFilesDesc:
    'آپ کے منتخب کردہ فولڈرز کے اندر .env فائلوں میں سیکرٹس تلاش کیے جاتے ہیں۔ ہر چیز آپ کے آلے پر ہی جانچی جاتی ہے۔',
  settingsDeveloperDiskScanEnvFilesTitle: '.env فائلیں',
  settingsDeveloperDiskScanSshKeysDesc:
    '~/.ssh میں ایسی نجی کلیدیں تلاش کی جاتی ہیں جو ابھی آپ کے والٹ میں نہیں ہیں۔ ہر چیز آپ کے آلے پر ہی جانچی جاتی ہے۔',
  settingsDeveloperDiskScanSshKeysTitle: 'SSH کلیدیں',
  settingsDeveloperDiskScanTitle: 'اس کمپیوٹر کو اسکین کریں',
  settingsDeveloperEnabledDesc:
    'ڈویلپرز کے لیے ٹولز دکھائے جاتے ہیں: سرگرمی لاگ، کمانڈ لائن، SDK، MCP، SSH ایجنٹ اور سیکرٹس کی اسکیننگ۔',
  settingsDeveloperEnabledTitle: 'ڈویلپر فیچرز دکھائیں',
  settingsDeveloperIntegrationsCliDesc:
    'آپ والٹ کے سیکرٹس ڈسک پر لکھے بغیر اپنے ٹرمینل اور اسکرپٹس میں استعمال کر سکتے ہیں۔',
  settingsDeveloperIntegrationsCliTitle: 'کمانڈ لائن (CLI)',
  settingsDeveloperIntegrationsDesc:
    'یہاں وہ کلائنٹس آن کیے جاتے ہیں جو ایکسیس ٹوکنز استعمال کر سکتے ہیں۔ کسی کلائنٹ کو بند کرنے سے اس کے ٹوکنز حذف ہوئے بغیر رک جاتے ہیں۔',
  settingsDeveloperIntegrationsMcpDesc:
    'Claude Code جیسے AI ٹولز بطور ڈیفالٹ آپ کے سیکرٹس دیکھے بغیر آپ کا والٹ استعمال کر سکتے ہیں۔',
  settingsDeveloperIntegrationsMcpTitle: 'AI ٹولز کے لیے MCP سرور',
  settingsDeveloperIntegrationsSdkDesc:
    'والٹ سے انوائرنمنٹ ویری ایبلز .env فائل کے بغیر آپ کی ایپ کی میموری میں لوڈ کیے جاتے ہیں۔',
  settingsDeveloperIntegrationsSdkTitle: 'ایپس کے لیے SDK',
  settingsDeveloperIntegrationsTitle: 'انٹیگریشنز',
  settingsDeveloperSshAgentDesc:
    'آپ اپنے والٹ کی کلیدوں کے ساتھ SSH پر سائن ان کر سکتے ہیں۔ نجی کلید کبھی ایپ سے باہر نہیں جاتی۔',
  settingsDeveloperSshAgentTitle: 'SSH ایجنٹ',

  // Access tokens (AuthorizationsCard)
  settingsDeveloperAuthClearedMcp: 'MCP اجازتیں صاف کر دی گئیں۔',
  settingsDeveloperAuthClearMcp: 'MCP اجازتیں صاف کریں',
  settingsDeveloperAuthClearMcpBody:
    'ہر فعال MCP ٹوکن فوراً کام کرنا بند کر دے گا۔ اسے واپس نہیں کیا جا سکتا۔',
  settingsDeveloperAuthClearMcpTitle: 'MCP اجازتیں صاف کریں',
  settingsDeveloperAuthClientOther: 'دیگر (REST API)',
  settingsDeveloperAuthCreateNote:
    'ٹوکن بنانے کے لیے ویب پینل کھولیں: ترتیبات، ڈویلپر۔ وہاں یہ صرف ایک بار دکھایا جاتا ہے۔',
  settingsDeveloperAuthDesc:
    'ایکسیس ٹوکنز CLI، SDK اور MCP کلائنٹس کو آپ کا والٹ استعمال کرنے دیتے ہیں۔ ٹوکن صرف ایک بار دکھایا جاتا ہے، اس کی میعاد ختم ہوتی ہے، اور آپ اسے کسی بھی وقت کالعدم کر سکتے ہیں۔',
  settingsDeveloperAuthEmpty: 'ابھی کوئی ایکسیس ٹوکن نہیں۔',
  settingsDeveloperAuthLoadError: 'آپ کے ٹوکنز لوڈ نہیں ہو سکے۔',
  settingsDeveloperAuthNever: 'کبھی نہیں',
  settingsDeveloperAuthRevoke: 'کالعدم کریں',
  settingsDeveloperAuthRevoked: 'ٹوکن کالعدم کر دیا گیا۔',
  settingsDeveloperAuthRevokeTitle: 'ٹوکن کالعدم کریں',
  settingsDeveloperAuthStatusActive: 'فعال',
  settingsDeveloperAuthStatusExpired: 'میعاد ختم',
  settingsDeveloperAuthStatusIntegrationOff: 'انٹیگریشن بند',
  settingsDeveloperAuthStatusRevoked: 'کالعدم',
  settingsDeveloperAuthTitle: 'اجازتیں',
  // The value follows a colon, so any finished phrase fits: a date, the result of inDays, or
  // settingsDeveloperAuthNever, which would give “میعاد کا اختتام: کبھی نہیں”. Because the label
  // speaks of an end still to be read from the value, the state of a token that has already run
  // out is carried by the separate status text settingsDeveloperAuthStatusExpired.
  settingsDeveloperAuthExpires: (when: string): string => `میعاد کا اختتام: ${when}`,
  // Reads the same as identityLastUsed but has its own key, so the wording for tokens can change
  // without touching access methods. For a token that has not been used yet,
  // settingsDeveloperAuthNever reads correctly after the colon, as the label makes no claim that a
  // use took place.
  settingsDeveloperAuthLastUsed: (when: string): string => `آخری استعمال: ${when}`,
  // Names one token and says that it stops at once and for good. Switching a client off is the
  // reversible way to stop its tokens, described in settingsDeveloperIntegrationsDesc, so this
  // text must keep the sentence that the step cannot be undone. The name opens the sentence, and
  // token names are often in Latin letters; the paragraph direction therefore has to come from the
  // layout, because guessing it from the first letter would set the Urdu sentence left to right.
  settingsDeveloperAuthRevokeBody: (name: string): string =>
    `“${name}” فوراً کام کرنا بند کر دے گا۔ اسے واپس نہیں کیا جا سکتا۔`,

  // Card and chip messages (secureCardErrorMessage, secureCardApiMessage, chipErrorMessage, unsupportedChipMessage, chipKindLabel, chipTypeLabel)
  scChipNtag21x: 'NTAG 215/216',
  scChipNtag424: 'NTAG 424 DNA',
  scErrAlreadyFormatted: 'یہ کارڈ پہلے سے آپ کے اکاؤنٹ کے لیے فارمیٹ ہے۔',
  scErrCommand: 'کارڈ نے ایک کمانڈ مسترد کر دی۔ دوبارہ کوشش کریں اور کارڈ کو ساکن رکھیں۔',
  scErrInProgress: 'یہ کارڈ کسی دوسرے آلے سے سیٹ اپ کیا جا رہا ہے۔',
  scErrKeysUnknown:
    'اس NTAG 424 DNA میں پہلے سے کسی دوسرے ٹول کی سیٹ کردہ کلیدیں ہیں۔ اسے فارمیٹ نہیں کیا جا سکتا۔',
  scErrLocked: 'کارڈ مستقل طور پر لاک ہے اور اس پر لکھا نہیں جا سکتا۔',
  scErrNotWritten: 'کارڈ میں ابھی نیا ڈیٹا نہیں ہے۔ اسے دوبارہ فون سے لگائیں۔',
  scErrOtherAccount: 'یہ کارڈ کسی دوسرے اکاؤنٹ کا ہے۔',
  scErrPack: 'کارڈ نے توقع کے مطابق جواب نہیں دیا۔ یہ کوئی دوسرا کارڈ یا اس کی کاپی ہو سکتی ہے۔',
  scErrReaderLimited: 'یہ ریڈر کارڈ کو ضروری کمانڈ نہیں بھیج سکتا۔ ACR122U یا ACR1252U استعمال کریں۔',
  scErrVerify: 'لکھنے کے بعد کی جانچ ناکام ہو گئی۔ دوبارہ کوشش کریں۔',
  scErrWriteProtected: 'کارڈ کسی دوسری ایپ کے پاس ورڈ سے محفوظ ہے۔ اسے فارمیٹ نہیں کیا جا سکتا۔',
  scLoginCloneSuspected:
    'اس کارڈ کی کاپی کا پتا چلنے پر اسے کالعدم کر دیا گیا۔ کسی دوسرے طریقے سے سائن ان کریں اور سیکیورٹی سیکشن دیکھیں۔',
  scLoginIncomplete: 'اس کارڈ کی فارمیٹنگ مکمل نہیں ہوئی تھی۔',
  scLoginInvalid: 'یہ کارڈ Orvanta Card نے فارمیٹ نہیں کیا تھا۔',
  scLoginReplayed: 'کارڈ کی وہ ریڈنگ پہلے ہی استعمال ہو چکی ہے۔ کارڈ دوبارہ ٹیپ کریں۔',
  scLoginRequiresSecureTap: 'یہ کارڈ صرف محفوظ ٹیپ سے کام کرتا ہے۔ اپنے فون پر NFC سائن ان استعمال کریں۔',
  scLoginRevoked: 'یہ کارڈ کالعدم کر دیا گیا ہے۔',
  scTagLost:
    'مکمل ہونے سے پہلے کارڈ دور ہو گیا۔ جہاں رکا تھا وہیں سے جاری رکھنے کے لیے اسے دوبارہ فون سے لگائیں۔',
  scTicketExpired: 'بہت زیادہ وقت گزر گیا۔ کارڈ دوبارہ ٹیپ کریں۔',
  scUidLoginNeedsCard: 'اسے بند کرنے سے پہلے کوئی کارڈ فارمیٹ کریں۔',
  scUnsupported213: 'یہ NTAG 213 ہے: اس میں کافی میموری نہیں ہے۔ NTAG 215، 216 یا 424 DNA استعمال کریں۔',
  scUnsupportedClassic:
    'یہ MIFARE Classic کارڈ ہے۔ اس کی انکرپشن ٹوٹ چکی ہے، اس لیے Orvanta اسے فارمیٹ نہیں کر سکتا۔',
  scUnsupportedOther:
    'اس قسم کا کارڈ فارمیٹ نہیں کیا جا سکتا۔ معاون کارڈ: NTAG 215، NTAG 216 اور NTAG 424 DNA۔',
  scWrongCard: 'یہ کوئی دوسرا کارڈ ہے۔ وہی کارڈ استعمال کریں جس سے آپ نے آغاز کیا تھا۔',

  // Card formatting (FormatCardScreen), including the resume of an unfinished format and the lists of supported and unsupported cards
  scConfirmFactor: 'اپنے PIN یا ماسٹر پاس ورڈ سے تصدیق کریں',
  scDiscardButton: 'ترک کریں',
  scDone: 'کارڈ فارمیٹ ہو گیا',
  scDoneUidOff: 'اس اکاؤنٹ کے لیے کارڈ نمبر سے سائن ان اب بند ہے۔ آپ اسے سیکیورٹی میں دوبارہ آن کر سکتے ہیں۔',
  scFormatIntro:
    'فارمیٹنگ کارڈ پر انکرپٹڈ Orvanta ڈیٹا لکھتی ہے اور اسے ایک کلید سے محفوظ کرتی ہے۔ اس کے بعد کارڈ صرف Orvanta Card کے ساتھ کام کرتا ہے۔',
  scFormatTitle: 'کارڈ فارمیٹ کریں',
  scRegisterChoosePin: 'نئے اکاؤنٹ کے لیے PIN منتخب کریں',
  scRegisterOfferBody:
    'Orvanta اس کارڈ کو فارمیٹ کر سکتا ہے تاکہ اسے اس کے نمبر کے بجائے انکرپٹڈ ڈیٹا سے پہچانا جائے۔ تجویز کردہ۔',
  scRegisterOfferTitle: 'اس کارڈ سے اکاؤنٹ بنائیں',
  scResumeButton: 'جاری رکھیں',
  scResumeTitle: 'نامکمل فارمیٹنگ',
  scStartButton: 'شروع کریں',
  scSupportedList:
    '• NTAG 215 اور NTAG 216 (کارڈز، کی فوبز، اسٹیکرز): اگلی بار استعمال ہونے پر کاپی کا پتا چل جاتا ہے۔\n• NTAG 424 DNA: اس کی کاپی نہیں بن سکتی۔',
  scSupportedTitle: 'وہ کارڈ جو فارمیٹ ہو سکتے ہیں',
  scTapToIdentify: 'اپنا کارڈ فون کی پشت سے لگا کر رکھیں',
  scTapToWrite: 'مکمل ہونے تک کارڈ کو فون سے لگا کر ساکن رکھیں',
  scUnsupportedList:
    '• 125 kHz کارڈز اور فوبز (EM4100، HID Prox): یہ صرف ایک مقررہ نمبر بھیجتے ہیں اور فون انہیں نہیں پڑھ سکتے۔\n• MIFARE Classic: اس کی انکرپشن ٹوٹ چکی ہے اور iPhone اسے نہیں پڑھ سکتے۔\n• NTAG 213: کافی میموری نہیں۔',
  scUnsupportedTitle: 'وہ کارڈ جو فارمیٹ نہیں ہو سکتے',
  scVerifying: 'سرور سے جانچ ہو رہی ہے…',
  scWriting: 'لکھائی… کارڈ کو نہ ہلائیں',
  // Takes a finished label, not a chip code: with the text of scChipNtag424 the result is “NTAG
  // 424 DNA کا پتا چلا”. The phrase کا پتا چلا does not depend on the gender or number of the
  // label, so a new chip name needs no change here. The line begins with Latin text, so it too
  // relies on the right-to-left direction being set from outside.
  scIdentified: (chipLabel: string): string => `${chipLabel} کا پتا چلا`,
  // The digits are passed as a string so that leading zeros survive: “0412” stays four characters,
  // while a number would shrink to 412. The function does not cut anything itself, so a full card
  // number would be shown in full; shortening has to happen before the call. Naming the ending
  // matters because the unfinished format can be resumed only with the same physical card, and
  // scWrongCard is the answer to presenting another one.
  scResumeBody: (last4: string): string =>
    `${last4} پر ختم ہونے والے کارڈ کی فارمیٹنگ مکمل نہیں ہوئی تھی۔ جاری رکھنے کے لیے وہی کارڈ فون سے لگائیں۔`,

  // Formatted cards (SecureCardsSection) and the formatting banner (FormatCardBanner)
  scBannerSubtitle:
    'آپ کا کارڈ ابھی بھی اپنے نمبر سے پہچانا جاتا ہے، جسے کوئی بھی کاپی کر سکتا ہے۔ اسے فارمیٹ کرنے میں ایک منٹ لگتا ہے۔',
  scBannerTitle: 'اپنا کارڈ فارمیٹ کریں',
  scExplain:
    'فارمیٹ شدہ کارڈ اپنے نمبر سے نہیں بلکہ ایسے انکرپٹڈ ڈیٹا سے پہچانا جاتا ہے جسے صرف Orvanta پڑھ سکتا ہے۔ کاپیوں کا پتا چل جاتا ہے۔',
  scFormatButton: 'کارڈ فارمیٹ کریں',
  scNameLabel: 'کارڈ کا نام',
  scNoCards: 'ابھی کوئی فارمیٹ شدہ کارڈ نہیں۔',
  scRename: 'نام تبدیل کریں',
  scRevokeButton: 'کالعدم کریں',
  scRevokeConfirmBody: 'یہ سائن ان کے لیے کام کرنا بند کر دے گا۔ آپ اسے بعد میں دوبارہ فارمیٹ کر سکتے ہیں۔',
  scRevokeConfirmTitle: 'یہ کارڈ کالعدم کریں؟',
  scRevokedClone: 'کالعدم: ایک کاپی کا پتا چلا',
  scSection: 'Orvanta کارڈز',
  scStatusPending: 'نامکمل',
  scStatusRevoked: 'کالعدم',
  scUidLoginOff: 'بند: صرف فارمیٹ شدہ کارڈ کام کرتے ہیں۔',
  scUidLoginOn: 'اجازت ہے: غیر فارمیٹ شدہ کارڈ اور ٹیگز اب بھی آپ کے PIN کے ساتھ کام کرتے ہیں۔',
  scUidLoginTitle: 'کارڈ نمبر سے سائن ان (پرانا طریقہ)',
  scUnavailable: 'سرور پر ابھی کارڈ فارمیٹنگ دستیاب نہیں ہے۔',
  // Third text with this wording, here for a formatted card; like the others it expects a phrase
  // that is ready to display, for example “2 گھنٹے پہلے” from hoursAgo. Passing a raw timestamp
  // would compile, since it is only typed as a string, and would appear unchanged on the card's
  // row.
  scLastUsed: (when: string): string => `آخری استعمال: ${when}`,

  // Key rotation prompt (promptPendingRotation)
  scRotationBody:
    'اپنا کارڈ دوبارہ فون سے لگائیں تاکہ Orvanta اس کے سیکیورٹی کوڈ کی تجدید کر سکے۔ اگر آپ اسے چھوڑ دیں تو بھی کارڈ کام کرتا رہے گا۔',
  scRotationSkip: 'چھوڑیں',
  scRotationTitle: 'ایک اور ٹیپ',
} satisfies AppLocalizations;
