// The Hindi catalogue: addressing the user with «आप», Western digits, Latin-script terms kept and “” around
// names.

import type { AppLocalizations } from '../catalogue';
import { plural } from '../plural';
import { SUPPORT_EMAIL } from '../support_address';

/**
 * Supplies the Hindi wording for the app's screens, looked up by key. A fixed text is a plain
 * string, while a text that carries a value is an arrow function that builds the whole sentence on
 * each call. Callers pick the key and pass values ready to show, since nothing here formats dates,
 * rounds numbers or keeps state. Where wording changes with a count, the function hands its forms
 * to `plural` with the language code 'hi'. The closing `satisfies` makes compilation fail on a
 * missing required key, an unknown key or a mismatched signature, yet leaves `hi` with its own
 * inferred type.
 */
export const hi = {
  localeName: 'hi',

  // Service error texts
  sshErrPublicInvalid: 'यह मान्य SSH सार्वजनिक कुंजी नहीं है।',
  sshErrPublicMultiple: 'केवल एक सार्वजनिक कुंजी पेस्ट करें।',
  sshErrPrivateInvalid: 'यह मान्य SSH निजी कुंजी नहीं है।',
  sshErrPassphraseWrong: 'यह पासफ़्रेज़ इस निजी कुंजी को नहीं खोलता।',
  sshErrMismatch: 'सार्वजनिक कुंजी इस निजी कुंजी से मेल नहीं खाती।',
  apiErrorTooManyAttempts: 'बहुत अधिक प्रयास। कुछ मिनट प्रतीक्षा करें और फिर से कोशिश करें।',
  apiErrorSecondFactorSetupNeeded:
    'इस साइन-इन को अभी सत्यापित नहीं किया जा सकता। पहले PIN या मास्टर पासवर्ड सेट करें।',
  apiErrorSecondFactorRequired: 'जारी रखने के लिए अपना PIN या मास्टर पासवर्ड डालें।',
  apiErrorSecondFactorInvalid: 'गलत PIN या मास्टर पासवर्ड।',
  apiErrorOwnsOrganizations: 'आप एक या अधिक संगठनों के स्वामी हैं। पहले उन्हें ट्रांसफ़र करें या हटाएँ।',
  apiErrorCardNotRegistered: 'यह कार्ड पंजीकृत नहीं है।',
  apiErrorCardInactive: 'यह कार्ड निष्क्रिय है।',
  apiErrorApprovalPending: 'ईमेल के ज़रिए आपकी स्वीकृति की प्रतीक्षा है।',
  apiErrorCardAlreadyRegistered: 'यह कार्ड पहले से पंजीकृत है।',
  apiErrorUseRegisterCard: 'खाता बनाने के लिए कार्ड पंजीकरण की प्रक्रिया का उपयोग करें।',
  apiErrorPinInvalid: 'गलत PIN।',
  apiErrorOrgRequiresSecondFactor:
    'आपके संगठन के लिए PIN या मास्टर पासवर्ड ज़रूरी है। खाते के सुरक्षा अनुभाग में इनमें से एक सेट करें।',
  apiErrorMergeProofInvalid: 'दूसरे खाते के क्रेडेंशियल मान्य नहीं हैं।',
  apiErrorCurrentPinInvalid: 'मौजूदा PIN गलत है।',
  apiErrorConfirmationInvalid: 'पुष्टि मेल नहीं खाती।',
  apiErrorInvalidSetting: 'यह सेटिंग मान्य नहीं है।',
  apiErrorInvalidCredentials: 'गलत ईमेल या पासवर्ड।',
  apiErrorNetwork: 'कनेक्शन में त्रुटि। अपना इंटरनेट जाँचें और फिर से कोशिश करें।',
  errorSessionExpired: 'आपका सेशन समाप्त हो गया है।',
  apiErrorForbidden: 'आपको ऐसा करने की अनुमति नहीं है',
  apiErrorTooLarge: 'अनुरोध बहुत बड़ा है',
  apiErrorRateLimited: 'बहुत अधिक अनुरोध। थोड़ी देर प्रतीक्षा करें और फिर से कोशिश करें',
  errorGeneric: 'कुछ गलत हो गया। फिर से कोशिश करें।',

  // Texts shared by several screens (dialog actions, time ages, PIN fields, file saving, copying, search)
  cancel: 'रद्द करें',
  confirmPinLabel: 'PIN की पुष्टि करें',
  copied: 'कॉपी किया गया',
  delete: 'हटाएँ',
  errorFieldsRequired: 'सभी फ़ील्ड भरें।',
  errorSaveFile: 'फ़ाइल सेव नहीं की जा सकी।',
  fileSaved: 'फ़ाइल सेव की गई',
  justNow: 'अभी-अभी',
  masterPasswordLabel: 'मास्टर पासवर्ड',
  nfcInstructions: 'कार्ड या NFC टैग को अपने फ़ोन के पास लाएँ',
  pinHelp: '6 से 12 अंक।',
  pinLabel: 'PIN',
  pinMismatch: 'PIN मेल नहीं खाते।',
  save: 'सेव करें',
  search: 'खोजें',
  // No plural choice is needed, because दिन has the same form after 1 as after 5: "1 दिन पहले", "5
  // दिन पहले". The unit is already settled when this is called. The amount is printed as it comes,
  // so 0 gives "0 दिन पहले" and a fraction would show its decimals; pass a whole number.
  daysAgo: (amount: number): string => `${amount} दिन पहले`,
  // The name goes in unchanged, and the curly quotes mark where it starts and ends inside the
  // Hindi sentence. They also keep the grammar independent of it: हटाएँ does not agree with the
  // gender or number of what is deleted, so one wording serves any name. An empty name would leave
  // a bare “” in the question.
  deleteConfirm: (name: string): string => `“${name}” हटाएँ? इसे पूर्ववत नहीं किया जा सकता।`,
  // घंटे is right for one hour as well as for several, because पहले puts the singular घंटा into
  // its oblique form, which looks like the plural. So 1 gives "1 घंटे पहले" and 5 gives "5 घंटे
  // पहले". Don't reuse the form from `expiry1Hour` here: घंटा is correct there only because no
  // such word follows it.
  hoursAgo: (amount: number): string => `${amount} घंटे पहले`,
  // मिनट does not change with the number, so 1 and 45 share one pattern: "1 मिनट पहले", "45 मिनट
  // पहले". There is no switch to hours at 60; an amount of 90 would read "90 मिनट पहले". For an
  // age too short to count there is the separate fixed text `justNow`, which the caller has to
  // choose itself.
  minutesAgo: (amount: number): string => `${amount} मिनट पहले`,

  // Texts read outside the screens
  appTitle: 'Orvanta Card',
  notificationChannelDescription: 'साइन-इन अलर्ट, SMS और आने वाली कॉल',

  // Tabs of the shell (AppShell), in the order of the tabs
  navAccount: 'खाता',
  navHealth: 'स्वास्थ्य',
  navHome: 'होम',
  navMessages: 'संदेश',
  navTotp: '2FA',

  // Sign-in screen (LoginScreen), with its sign-in ways, the card-registration offer and its error texts
  accountPasswordLabel: 'पासवर्ड',
  actionCreateAccount: 'खाता बनाएँ',
  actionSignIn: 'साइन इन करें',
  approvalPendingMessage: 'इस साइन-इन को स्वीकृत करने के लिए अपना ईमेल देखें।',
  cardInactive: 'यह कार्ड निष्क्रिय है।',
  emailLabel: 'ईमेल',
  errorRfidRequired: 'कार्ड ID डालें।',
  forgotPasswordLink: 'पासवर्ड भूल गए?',
  forgotPasswordSentMessage: 'अगर उस ईमेल से कोई खाता जुड़ा है, तो अपना इनबॉक्स देखें।',
  loginModeEmail: 'ईमेल',
  loginModeNfc: 'NFC',
  loginModePassword: 'मास्टर पासवर्ड',
  loginModeRfid: 'RFID कार्ड',
  nfc125kHzHelp: 'फ़ोन 125 kHz कार्ड नहीं पढ़ सकते — उनके लिए आपको USB रीडर की ज़रूरत होगी।',
  nfcHelpExistingAccount:
    'अगर आपका पहले से खाता है, तो अपने मास्टर पासवर्ड या कार्ड ID से साइन इन करें और खाता टैब से टैग लिंक करें।',
  nfcReadButton: 'NFC पढ़ें',
  rfidLabel: 'कार्ड ID',
  scRegisterOfferFormat: 'फ़ॉर्मैट करें और खाता बनाएँ',
  scRegisterOfferLegacy: 'कार्ड नंबर का उपयोग करें',
  secondFactorSetupNeeded: `यहाँ साइन इन करने से पहले इस खाते में PIN या मास्टर पासवर्ड होना ज़रूरी है। ${SUPPORT_EMAIL} से संपर्क करें।`,
  signInButton: 'साइन इन करें',
  toggleToLogin: 'पहले से खाता है? साइन इन करें',
  toggleToRegister: 'खाता नहीं है? नया बनाएँ',
  tooManyAttempts: 'बहुत अधिक प्रयास। बाद में फिर से कोशिश करें।',
  // Only the verb changes between the two forms, है for one and हैं for several, since प्रयास
  // looks the same in both. With 1 left the text is "गलत। 1 प्रयास शेष है।", and with 3 left it is
  // "गलत। 3 प्रयास शेष हैं।". The argument is the number of tries still left, not the number
  // already used. No `zero` form is given, so 0 has no wording of its own here. Both forms must
  // keep the number, because `plural` receives finished strings with the value already inside.
  secondFactorInvalid: (remaining: number): string =>
    plural('hi', remaining, {
      one: `गलत। ${remaining} प्रयास शेष है।`,
      other: `गलत। ${remaining} प्रयास शेष हैं।`,
    }),

  // Second-factor sheet (_SecondFactorSheet)
  rememberDeviceLabel: 'इस डिवाइस को याद रखें',
  secondFactorPasswordOption: 'मास्टर पासवर्ड',
  secondFactorPinOption: 'PIN',
  secondFactorSubtitle: 'इस खाते के लिए सत्यापन का दूसरा चरण सेट है।',
  secondFactorTitle: 'पुष्टि करें कि यह आप ही हैं',

  // Card-registration sheet (_RegisterCardSheet)
  nfcNotLinkedTitle: 'टैग लिंक नहीं है',
  registerCardButton: 'खाता बनाएँ',
  registerCardExplain: 'यह कार्ड अभी किसी खाते से लिंक नहीं है। खाता बनाने के लिए एक PIN चुनें।',

  // NFC error texts (nfcErrorMessage), one per kind of NFC failure
  nfcErrorCancelled: 'पढ़ना रद्द किया गया।',
  nfcErrorDisabled: 'NFC बंद है। इसे अपने फ़ोन की सेटिंग में चालू करें।',
  nfcErrorNoReader: 'कोई कार्ड रीडर नहीं मिला। PC/SC रीडर (ACR122U या ACR1252U) कनेक्ट करें।',
  nfcErrorNoReaderService:
    'कोई कार्ड रीडर नहीं मिला: Windows की स्मार्ट कार्ड सेवा नहीं चल रही है (रीडर कनेक्ट होने पर यह शुरू होती है)।',
  nfcErrorReaderBusy: 'कोई दूसरा प्रोग्राम कार्ड रीडर का उपयोग कर रहा है। उसे बंद करें और फिर से कोशिश करें।',
  nfcErrorSession: 'NFC रीडिंग पूरी नहीं हो सकी।',
  nfcErrorUnreadableTag: 'टैग का पहचानकर्ता नहीं पढ़ा जा सका।',
  nfcErrorUnsupported: 'इस डिवाइस में NFC नहीं है।',
  nfcErrorUnsupportedPlatform: 'NFC केवल Android और iOS पर उपलब्ध है।',

  // Vault list (HomeScreen)
  autofillBannerSubtitle: 'दूसरे ऐप्स में अपने पासवर्ड अपने-आप भरें',
  autofillBannerTitle: 'ऑटोफ़िल',
  catAll: 'सभी',
  catApi: 'API',
  catCard: 'कार्ड',
  catDatabase: 'डेटाबेस',
  catEnvironment: 'एनवायरनमेंट',
  catFavorites: 'पसंदीदा',
  catFile: 'फ़ाइलें',
  catIdentity: 'पहचान',
  catLogin: 'लॉगिन',
  catNote: 'नोट्स',
  catOauth: 'OAuth',
  catPassword: 'पासवर्ड',
  catSsh: 'SSH',
  catSubscription: 'सब्सक्रिप्शन',
  emptyVault: 'यहाँ अभी तक कुछ भी सेव नहीं है।',
  errorPickFile: 'चुनी गई फ़ाइल पढ़ी नहीं जा सकी।',
  mostUsedSection: 'सबसे ज़्यादा उपयोग किए गए',
  uploadingFile: 'फ़ाइल अपलोड हो रही है…',
  // The comma and space belong to the template, so an empty name would leave "नमस्ते, " with
  // nothing after it. The name stands at the end without quotes, unlike in the confirmation
  // questions, because no Hindi word follows that would need to be told apart from it.
  greetingHello: (name: string): string => `नमस्ते, ${name}`,
  // A compact label that reuses the word from `navHealth` and `healthTitle`, so the three should
  // change together; the longer `healthScoreLabel` says सुरक्षा स्कोर instead. A score of 82 gives
  // "स्वास्थ्य 82". The number is neither rounded nor limited, and the text names no maximum.
  healthScoreShort: (score: number): string => `स्वास्थ्य ${score}`,
  // आइटम is the same word in singular and plural, so both forms hold the same template and the
  // choice made by `plural` does not alter the result: 1 gives "1 आइटम" and 12 gives "12 आइटम". If
  // the noun is ever replaced by one that inflects, the two forms have to be edited separately.
  // Numbers placed in a template get no digit grouping, so 1234 appears as "1234".
  itemsCount: (count: number): string =>
    plural('hi', count, { one: `${count} आइटम`, other: `${count} आइटम` }),

  // Item detail (ItemDetailScreen), with its file card and its alerts for the item's site
  deleteItemTitle: 'आइटम हटाएँ',
  errorOpenFile: 'फ़ाइल खोली नहीं जा सकी।',
  itemDetailTitle: 'विवरण',
  itemWatchtowerPasskeys: 'यह साइट पासकी का समर्थन करती है, लेकिन आपके पास अभी इसके लिए कोई पासकी नहीं है।',
  itemWatchtowerTwoFactor: 'यह साइट दो-चरणीय सत्यापन का समर्थन करती है, लेकिन आपने इसे सेट नहीं किया है।',
  openFile: 'खोलें',
  saveFileAs: 'इस रूप में सेव करें',

  // Item form (ItemFormScreen)
  editItemTitle: 'आइटम संपादित करें',
  envFixErrors: 'सेव करने से पहले हाइलाइट किए गए वेरिएबल ठीक करें।',
  errorTitleRequired: 'इसे एक शीर्षक दें।',
  fFavorite: 'पसंदीदा',
  fTitle: 'शीर्षक',
  newItemTitle: 'नया आइटम',

  // Labels of the typed item fields (fieldSpecsFor), shared by the item form and the item detail view
  fAddress: 'पता',
  fApiKey: 'API कुंजी',
  fApiSecret: 'API सीक्रेट',
  fAutoRenew: 'अपने-आप नवीनीकरण',
  fBillingAddress: 'बिलिंग पता',
  fBillingCycle: 'बिलिंग चक्र',
  fBirthDate: 'जन्म तिथि',
  fCardHolder: 'कार्डधारक',
  fCardNumber: 'कार्ड नंबर',
  fCardPin: 'PIN',
  fCardType: 'कार्ड का प्रकार',
  fCompany: 'कंपनी',
  fCost: 'लागत',
  fCurrency: 'मुद्रा',
  fCvv: 'CVV',
  fDbHost: 'होस्ट',
  fDbName: 'डेटाबेस का नाम',
  fDbPort: 'पोर्ट',
  fDepartment: 'विभाग',
  fEmail: 'ईमेल',
  fExpiryDate: 'समाप्ति तिथि',
  fFileName: 'फ़ाइल का नाम',
  fFirstName: 'पहला नाम',
  fGender: 'लिंग',
  fIssuingBank: 'जारीकर्ता बैंक',
  fJobTitle: 'पद',
  fLastName: 'उपनाम',
  fLastUsedAt: 'अंतिम उपयोग',
  fLicenseNumber: 'लाइसेंस नंबर',
  fNotes: 'नोट्स',
  fOauthProvider: 'प्रदाता',
  fOccupation: 'व्यवसाय',
  fPassportNumber: 'पासपोर्ट नंबर',
  fPassword: 'पासवर्ड',
  fPhone: 'फ़ोन',
  fPlan: 'प्लान',
  fProvider: 'प्रदाता',
  fRenewalDate: 'नवीनीकरण तिथि',
  fRpId: 'वेबसाइट या ऐप',
  fSocialSecurity: 'सामाजिक सुरक्षा नंबर',
  fStartDate: 'आरंभ तिथि',
  fStatus: 'स्थिति',
  fUrl: 'URL',
  fUserDisplayName: 'प्रदर्शित नाम',
  fUsername: 'उपयोगकर्ता नाम',

  // Environment variables (EnvironmentEditor and the environment card of the item detail)
  envAddVariable: 'वेरिएबल जोड़ें',
  envCopyKey: 'नाम कॉपी करें',
  envCopyValue: 'मान कॉपी करें',
  envEmpty: 'अभी कोई वेरिएबल नहीं है।',
  envErrDuplicateKey: 'यह नाम एक से अधिक बार उपयोग किया गया है।',
  envErrEmptyKey: 'वेरिएबल को एक नाम दें।',
  envErrInvalidKey: 'नाम किसी अक्षर या _ से शुरू होते हैं और उनमें केवल अक्षर, अंक और _ होते हैं।',
  envErrInvalidRef: 'मान्य संदर्भ नहीं है। ovk://vault/item/field का उपयोग करें।',
  envExtendsHelp: 'किसी दूसरे एनवायरनमेंट के वेरिएबल से शुरू होता है; यहाँ परिभाषित वेरिएबल को प्राथमिकता मिलती है।',
  envExtendsLabel: 'आधार एनवायरनमेंट',
  envExtendsNone: 'कोई नहीं',
  envKeyLabel: 'नाम',
  envReferenceHelp:
    'संदर्भ (ovk://vault/item/field) किसी दूसरे आइटम के फ़ील्ड की ओर इशारा करता है। एनवायरनमेंट लोड होने पर इसका मान खोजा जाता है, ताकि पासवर्ड केवल एक ही जगह रहे।',
  envRemoveVariable: 'वेरिएबल हटाएँ',
  envReveal: 'दिखाएँ/छिपाएँ',
  envUseReference: 'किसी दूसरे आइटम के संदर्भ का उपयोग करें',
  envUseValue: 'सादे मान का उपयोग करें',
  envValueLabel: 'मान',
  envVariables: 'वेरिएबल',

  // SSH keys (SshKeyEditor in the item form, SshKeyCard in the item detail)
  sshComment: 'टिप्पणी',
  sshCopyPublic: 'सार्वजनिक कुंजी कॉपी करें',
  sshDownloadPublic: '.pub डाउनलोड करें',
  sshErrFileTooBig: 'यह फ़ाइल कुंजी होने के लिए बहुत बड़ी है।',
  sshErrRequestFailed: 'अभी कुंजी की जाँच नहीं हो सकी। आप इसे फिर भी सेव कर सकते हैं; सर्वर इसकी दोबारा जाँच करेगा।',
  sshExportAction: 'एक्सपोर्ट करें',
  sshExportBody:
    'निजी कुंजी इस डिवाइस पर Orvanta के बाहर एक फ़ाइल के रूप में सेव होगी। जिसे भी वह फ़ाइल मिलेगी, वह आपकी कुंजी का उपयोग कर सकता है। इसे केवल तभी एक्सपोर्ट करें जब किसी ऐसी चीज़ को इसकी ज़रूरत हो जो वॉल्ट नहीं पढ़ सकती।',
  sshExportConfirm: 'मुझे पता है कि निजी कुंजी इस डिवाइस पर एक फ़ाइल में लिखी जाएगी।',
  sshExportPrivate: 'निजी कुंजी एक्सपोर्ट करें…',
  sshExportProtected: 'फ़ाइल कुंजी के पासफ़्रेज़ से एन्क्रिप्टेड रहती है।',
  sshExportTitle: 'निजी कुंजी एक्सपोर्ट करें',
  sshExportUnprotected: 'इस कुंजी का कोई पासफ़्रेज़ नहीं है, इसलिए फ़ाइल में यह बिना सुरक्षा के रहेगी।',
  sshFingerprint: 'फ़िंगरप्रिंट',
  sshGenerate: 'जनरेट करें',
  sshGenerateHelp: 'कुंजी इसी डिवाइस पर बनाई जाती है और आइटम सेव करने पर ही इससे बाहर जाती है।',
  sshGenerateTitle: 'कुंजी जनरेट करें',
  sshGenerating: 'जनरेट हो रही है…',
  sshImportFiles: 'फ़ाइलें इंपोर्ट करें',
  sshImportHelp: 'आप कुंजी पेस्ट भी कर सकते हैं या id_ed25519 और id_ed25519.pub जैसी फ़ाइलें इंपोर्ट कर सकते हैं।',
  sshKeyType: 'कुंजी का प्रकार',
  sshNoPassphraseNote:
    'निजी कुंजी का कोई पासफ़्रेज़ नहीं है। ऑटोमेशन के लिए यह ठीक है; व्यक्तिगत उपयोग की कुंजी के लिए एक पासफ़्रेज़ जोड़ें।',
  sshPassphrase: 'पासफ़्रेज़',
  sshPassphraseHelp: 'वैकल्पिक। अगर आप इसे जनरेट करने से पहले डालते हैं, तो नई निजी कुंजी इससे एन्क्रिप्ट की जाएगी।',
  sshPrivateKey: 'निजी कुंजी',
  sshPublicKey: 'सार्वजनिक कुंजी',
  sshRecommended: 'अनुशंसित',
  sshReplace: 'बदलें',
  sshReplaceBody:
    'इस फ़ॉर्म की निजी और सार्वजनिक कुंजी एक नई जोड़ी से बदल दी जाएगी। सेव किया गया आइटम तब तक नहीं बदलेगा जब तक आप उसे सेव नहीं करते।',
  sshReplaceTitle: 'मौजूदा कुंजी बदलें?',
  sshStatusChecking: 'कुंजी की जाँच हो रही है…',
  sshStatusDerived: 'सार्वजनिक कुंजी, फ़िंगरप्रिंट और प्रकार निजी कुंजी से पढ़े गए।',
  sshStatusGenerated: 'नई कुंजी तैयार है। इसे रखने के लिए आइटम सेव करें।',
  sshStatusGenError: 'इस डिवाइस पर कुंजी जनरेट नहीं हो सकी।',
  sshStatusNeedsPassphrase: 'यह निजी कुंजी एन्क्रिप्टेड है। इसकी जाँच के लिए इसका पासफ़्रेज़ डालें, या सार्वजनिक कुंजी पेस्ट करें।',
  sshStatusOk: 'कुंजी मान्य लगती है।',
  sshStatusPassphraseOk: 'पासफ़्रेज़ सत्यापित हुआ।',
  sshWeakRsa: 'इस RSA कुंजी में 3072 से कम बिट हैं। Ed25519 या 3072 या उससे अधिक बिट वाली RSA कुंजी चुनें।',

  // Two-factor code list (TotpScreen)
  deleteOtpTitle: 'कोड हटाएँ',
  emptyOtp: 'आपने अभी तक कोई कोड नहीं जोड़ा है।',

  // Two-factor add form (OtpFormScreen) and the choice of accounts from a migration code
  addOtpTitle: '2FA कोड जोड़ें',
  otpAccount: 'खाता',
  otpAlgorithm: 'एल्गोरिदम',
  otpDigits: 'अंक',
  otpIssuer: 'सेवा',
  otpManualHint: 'या विवरण खुद भरें:',
  otpPeriod: 'अवधि',
  otpSecret: 'सीक्रेट',
  otpUrlLabel: 'otpauth:// URL',
  qrImportSelected: 'चुने गए खाते इंपोर्ट करें',
  qrInvalidCode: 'यह QR कोड 2FA खाता नहीं है।',
  qrMigrationTitle: 'चुनें कि कौन-से खाते इंपोर्ट करने हैं',
  scanQr: 'QR स्कैन करें',
  // Both the noun and the verb agree with the count here: one account gives "1 खाता मिला", three
  // give "3 खाते मिले". Change the two words together in each form, or the sentence stops
  // agreeing. The count is for accounts found in the scanned code; it stands beside
  // `qrMigrationTitle`, which asks which of them to import, so it is not the number the user has
  // ticked.
  qrMigrationCount: (count: number): string =>
    plural('hi', count, { one: `${count} खाता मिला`, other: `${count} खाते मिले` }),

  // QR scanner (QrScanScreen)
  qrCameraPermissionDenied: 'स्कैन करने के लिए हमें कैमरे की अनुमति चाहिए।',
  qrRetry: 'फिर से कोशिश करें',
  qrScanHint: 'कैमरे को QR कोड की ओर रखें',

  // Share sheet (ShareSheet)
  expiry1Hour: '1 घंटा',
  expiry24Hours: '24 घंटे',
  expiry30Days: '30 दिन',
  expiry7Days: '7 दिन',
  shareAction: 'शेयर करें',
  shareCopyLink: 'लिंक कॉपी करें',
  shareCreateButton: 'लिंक बनाएँ',
  shareExpiryLabel: 'समाप्ति अवधि',
  shareFieldsLabel: 'शामिल किए जाने वाले फ़ील्ड',
  shareLinkCreated: 'लिंक बनाया गया।',
  sharePasswordLabel: 'पासवर्ड (वैकल्पिक)',
  shareSheetTitle: 'आइटम शेयर करें',
  shareUsesLabel: 'उपयोग की संख्या',

  // Share links (ShareLinksScreen)
  noSharedLinks: 'कोई शेयर किया गया लिंक नहीं है।',
  sharedLinksTitle: 'शेयर किए गए लिंक',
  shareRevoke: 'निरस्त करें',
  shareRevokeConfirm: 'यह लिंक निरस्त करें? यह तुरंत काम करना बंद कर देगा।',
  shareRevokedLabel: 'निरस्त',
  shareRevokedSnackbar: 'लिंक निरस्त किया गया।',
  shareRevokeTitle: 'लिंक निरस्त करें',
  // The first argument is printed before the slash and the second after it, with no subtraction: 3
  // and 10 give "3/10 उपयोग". Whatever the first number means is therefore decided by the caller.
  // Both parameters are numbers, so swapping them would still compile and show "10/3 उपयोग".
  shareUsesRemaining: (uses: number, maxUses: number): string => `${uses}/${maxUses} उपयोग`,

  // Captured messages (MessagesScreen), with its filter chips
  emptyMessages: 'अभी तक कोई संदेश नहीं आया है।',
  messagesTitle: 'संदेश',
  msgChipApps: 'ऐप्स',
  msgChipCalls: 'कॉल',
  msgChipDiscord: 'Discord',
  msgChipEmail: 'ईमेल',
  msgChipOtp: 'केवल OTP',
  msgChipSlack: 'Slack',
  msgChipSms: 'SMS',
  msgChipTelegram: 'Telegram',
  msgChipUnread: 'अपठित',

  // Message detail (MessageDetailScreen), with deleting and forwarding
  deleteMessageTitle: 'यह संदेश हटाएँ?',
  forwardSent: 'फ़ॉरवर्ड किया गया।',
  forwardTargetTitle: 'गंतव्य',
  forwardViaEmail: 'ईमेल',
  forwardViaPush: 'पुश सूचना',
  forwardViaTelegram: 'Telegram',
  forwardViaWebhook: 'Webhook',
  messageDetailTitle: 'संदेश',

  // Capture settings (CaptureSettingsScreen)
  captureAppsTitle: 'कैप्चर करने के लिए ऐप्स',
  captureGrantAccess: 'सूचनाओं का एक्सेस दें',
  captureKeyGenerate: 'जनरेट करें / बदलें',
  captureKeyNotSet: 'अभी कोई कुंजी कॉन्फ़िगर नहीं है।',
  captureKeySet: 'इस डिवाइस पर एक कुंजी कॉन्फ़िगर है।',
  captureKeyTitle: 'भेजने की कुंजी',
  captureNotifSubtitle: 'WhatsApp, Telegram और आपके चुने हुए अन्य ऐप्स।',
  captureNotifTitle: 'सूचनाएँ कैप्चर करें',
  capturePermissionDenied: 'अनुमति नहीं मिली। इसे सिस्टम सेटिंग से चालू करें।',
  captureSettingsTitle: 'कैप्चर सेटिंग',
  captureSmsSubtitle: 'आने वाले SMS आपके खाते में फ़ॉरवर्ड करता है, भले ही ऐप बंद हो।',
  captureSmsTitle: 'SMS कैप्चर करें',

  // Vault health (HealthScreen); healthBreachDetail and healthDocLink also appear in the item detail's alerts
  healthAllGood: 'सब ठीक है। बहुत बढ़िया!',
  healthAttributionTitle: 'डेटा स्रोत',
  healthCheckBreaches: 'डेटा उल्लंघन की जाँच करें',
  healthCheckingBreaches: 'जाँच हो रही है…',
  healthDevScanEnvSecrets: '.env फ़ाइलों में सीक्रेट',
  healthDevScanSshNotInVault: 'वॉल्ट से बाहर की SSH कुंजियाँ',
  healthDevScanSshUnprotected: 'बिना पासफ़्रेज़ वाली SSH कुंजियाँ',
  healthDevScanTitle: 'डेस्कटॉप ऐप से स्कैन',
  healthDocLink: 'इसे कैसे सेट करें',
  healthFeedsPending: 'सार्वजनिक सूचियाँ अभी डाउनलोड हो रही हैं। पहले अपडेट के बाद परिणाम दिखेंगे।',
  healthScoreLabel: 'सुरक्षा स्कोर',
  healthSectionBreachedSites: 'डेटा उल्लंघन वाली साइटें',
  healthSectionNoTotp: 'बिना 2FA',
  healthSectionOld: 'पुराने',
  healthSectionPasskeysAvailable: 'पासकी उपलब्ध',
  healthSectionPwned: 'लीक हुए',
  healthSectionReused: 'दोबारा उपयोग किए गए',
  healthSectionSshNoPassphrase: 'बिना पासफ़्रेज़ वाली SSH निजी कुंजियाँ',
  healthSectionSshWeakRsa: 'SSH कुंजियाँ: 3072 बिट से कम RSA',
  healthSectionTwoFactorAvailable: 'दो-चरणीय सत्यापन उपलब्ध',
  healthSectionWeak: 'कमज़ोर',
  healthSshInformational: 'केवल जानकारी के लिए: इससे आपका स्कोर कम नहीं होता।',
  healthTitle: 'स्वास्थ्य',
  // The name of the breach comes first and its date second, and both are strings, so the compiler
  // cannot notice a swap. The date must arrive already formatted for the reader, because it is
  // inserted as it stands. The postpositions में and को follow the values directly, which works
  // since neither value has to be inflected. The sentence also asserts that the password has not
  // changed since the breach, so it suits only an item for which the caller has established that.
  healthBreachDetail: (breachName: string, breachDate: string): string =>
    `${breachName} में ${breachDate} को डेटा उल्लंघन हुआ था और आपने तब से यह पासवर्ड नहीं बदला है।`,
  // The date is placed before को and must already be in readable form. The second half repeats
  // `healthSshInformational` word for word, telling the user that these findings do not lower the
  // score. It is a copy and not a reference, so a change to one wording has to be made in the
  // other too.
  healthDevScanReported: (date: string): string =>
    `डेस्कटॉप ऐप ने ${date} को रिपोर्ट किया। केवल जानकारी के लिए: इससे आपका स्कोर कम नहीं होता।`,

  // Security and PIN
  currentPinLabel: 'मौजूदा PIN',
  pinChangeRevokesDevices: 'PIN बदलने से इस डिवाइस को छोड़कर सभी विश्वसनीय डिवाइस साइन आउट हो जाते हैं।',
  securityBannerSubtitle: 'PIN सेट करें ताकि कोई और आपके कार्ड से साइन इन न कर सके।',
  securityBannerTitle: 'अपने खाते को सुरक्षित करें',
  securityChangePin: 'PIN बदलें',
  securityHasMasterPassword: 'मास्टर पासवर्ड सेट है',
  securityHasPin: 'PIN सेट है',
  securityNoFactor: 'कोई PIN या मास्टर पासवर्ड सेट नहीं है',
  securitySection: 'सुरक्षा',
  securitySetPin: 'PIN सेट करें',

  // Trusted devices
  noTrustedDevices: 'अभी कोई विश्वसनीय डिवाइस नहीं है।',
  revokeAllTrustedDevicesButton: 'सभी विश्वसनीय डिवाइस निरस्त करें',
  revokeAllTrustedDevicesConfirm:
    'हर डिवाइस को फिर से साइन इन करने के लिए PIN या मास्टर पासवर्ड की ज़रूरत होगी। जारी रखें?',
  revokeAllTrustedDevicesTitle: 'सभी विश्वसनीय डिवाइस निरस्त करें',
  revokeTrustedDeviceAction: 'निरस्त करें',
  revokeTrustedDeviceTitle: 'विश्वसनीय डिवाइस निरस्त करें',
  trustedDeviceCurrent: 'यह डिवाइस',
  trustedDevicesSection: 'विश्वसनीय डिवाइस',
  // Asks about a single device, where `revokeAllTrustedDevicesConfirm` asks the same about all of
  // them; keep the two texts in line. The label is followed by को, which would normally put a
  // Hindi noun into its oblique form. The quotes let the label stay exactly as the user knows it.
  // It is inserted without trimming or a fallback, so a device without a label needs one supplied
  // by the caller.
  revokeTrustedDeviceConfirm: (label: string): string =>
    `“${label}” को फिर से साइन इन करने के लिए PIN या मास्टर पासवर्ड की ज़रूरत होगी। जारी रखें?`,

  // Linked devices (cards, NFC tags and keys linked to the account)
  deviceAlreadyLinkedElsewhere: 'यह डिवाइस पहले से किसी दूसरे खाते से लिंक है।',
  deviceIdLabel: 'डिवाइस ID',
  deviceLinkedSnackbar: 'डिवाइस लिंक किया गया।',
  deviceNamePrompt: 'डिवाइस का नाम',
  deviceTypeCustom: 'अन्य',
  deviceTypeLabel: 'प्रकार',
  deviceTypeNfc: 'NFC',
  deviceTypeSmartCard: 'स्मार्ट कार्ड',
  deviceTypeYubikey: 'YubiKey',
  deviceUnlinkedSnackbar: 'डिवाइस अनलिंक किया गया।',
  linkByIdButton: 'ID से लिंक करें',
  linkDeviceTitle: 'डिवाइस लिंक करें',
  linkedDevicesSection: 'लिंक किए गए डिवाइस',
  linkNfcTag: 'NFC टैग लिंक करें',
  noLinkedDevices: 'कोई लिंक किया गया डिवाइस नहीं है।',
  unlinkDevice: 'अनलिंक करें',
  unlinkDeviceTitle: 'डिवाइस अनलिंक करें',
  deviceNameDefaultMobile: (_platform: string): string => 'Android फ़ोन',
  // Besides asking, the text states the consequence: the device can no longer be used to sign in.
  // `removeIdentityConfirm` gives the same warning for an access method, so the two should stay
  // consistent. The pronoun इसका refers back to the quoted name and fits any gender, which is why
  // the name needs no extra noun beside it.
  unlinkDeviceConfirm: (name: string): string =>
    `“${name}” अनलिंक करें? इसके बाद आप साइन इन करने के लिए इसका उपयोग नहीं कर पाएँगे।`,

  // Access methods (linked identities), linking a method and merging accounts
  accessMethodsSection: 'एक्सेस के तरीके',
  identityRemovedSnackbar: 'एक्सेस का तरीका हटाया गया।',
  identityUnverified: 'असत्यापित',
  identityVerified: 'सत्यापित',
  linkMethodButton: 'तरीका लिंक करें',
  linkMethodTitle: 'तरीका लिंक करें',
  mergeProofEmailPassword: 'ईमेल और पासवर्ड',
  mergeProofMasterPassword: 'मास्टर पासवर्ड',
  mergeProofTitle: 'दूसरे खाते की पुष्टि करें',
  mergeWarningTitle: 'खाते मर्ज किए जाएँगे',
  methodCardOption: 'कार्ड',
  methodEmailOption: 'ईमेल',
  methodMasterPasswordOption: 'मास्टर पासवर्ड',
  methodNfcOption: 'NFC',
  noIdentities: 'अभी एक्सेस का कोई तरीका नहीं है।',
  removeIdentity: 'हटाएँ',
  removeIdentityConfirm: 'एक्सेस का यह तरीका हटाएँ? इसके बाद आप साइन इन करने के लिए इसका उपयोग नहीं कर पाएँगे।',
  removeIdentityTitle: 'एक्सेस का तरीका हटाएँ',
  // Takes a finished phrase and not a time value, so the relative ages of this catalogue can be
  // nested in it: passing the result of `hoursAgo(3)` gives "अंतिम उपयोग: 3 घंटे पहले". The colon
  // keeps label and phrase grammatically separate, so an absolute date fits just as well.
  identityLastUsed: (when: string): string => `अंतिम उपयोग: ${when}`,
  // Tells the user about two different outcomes of a merge: the access methods of the other
  // account move into this one, while its saved items stay behind. The count belongs to the second
  // part and is the number of items in the other account that will not be transferred. With 12 the
  // sentence says "उसके 12 सेव किए गए आइटम स्थानांतरित नहीं होंगे". Passing the number of access
  // methods instead would compile but misinform the user just before a confirmation.
  mergeWarningMessage: (count: number): string =>
    `दूसरे खाते के एक्सेस के तरीके इस खाते में मर्ज किए जाएँगे। उसके ${count} सेव किए गए आइटम स्थानांतरित नहीं होंगे।`,

  // Sessions, activity and sign-out
  activeSessions: 'सक्रिय सेशन',
  expired: 'समाप्त हो चुका',
  logoutButton: 'साइन आउट करें',
  logoutConfirm: 'इस कार्ड के सेशन से साइन आउट करें?',
  logoutOthersButton: 'दूसरे सेशन से साइन आउट करें',
  logoutOthersConfirm: 'सर्वर इस सेशन सहित सभी सेशन एक साथ बंद कर देगा — आपको फिर से साइन इन करना होगा।',
  logoutOthersSnackbar: 'सभी सेशन से साइन आउट कर दिया गया।',
  logoutOthersTitle: 'दूसरे सेशन से साइन आउट करें',
  logoutTitle: 'साइन आउट करें',
  noActivity: 'कोई गतिविधि दर्ज नहीं है।',
  noExpiry: 'कोई समय-सीमा नहीं',
  noSessions: 'कोई अन्य सक्रिय सेशन नहीं है।',
  recentActivity: 'हाल की गतिविधि',
  sessionExpires: 'सेशन की समाप्ति',
  // The future counterpart of `daysAgo`, with में in place of पहले. दिन keeps its form for every
  // number, so 1 gives "1 दिन में" and 30 gives "30 दिन में". The amount must be the time still to
  // come: a negative value is printed with its minus sign and is not turned into a past phrase.
  inDays: (amount: number): string => `${amount} दिन में`,
  // As in `hoursAgo`, the postposition calls for घंटे even after 1, so "1 घंटे में" and "8 घंटे
  // में" share one template. An end that has already passed is not handled here; `expired` holds
  // the separate wording for that.
  inHours: (amount: number): string => `${amount} घंटे में`,
  // The smallest unit offered for a time ahead. An amount of 0 reads "0 मिनट में", and there is no
  // future match for `justNow`, so a caller that rounds down will show that zero during the last
  // minute.
  inMinutes: (amount: number): string => `${amount} मिनट में`,

  // Notifications, passkeys and the entries that lead to other screens
  languageLabel: 'भाषा',
  notificationsSection: 'सूचनाएँ',
  passkeysActivateButton: 'पासकी प्रदाता के रूप में सेट करें',
  passkeysActiveLabel: 'Orvanta Card आपका पासकी प्रदाता है',
  passkeysExplain:
    'किसी भी ऐप या वेबसाइट पर, सीधे सिस्टम क्रेडेंशियल मैनेजर से, पासकी बनाने और उनसे साइन इन करने के लिए Orvanta Card का उपयोग करें।',
  passkeysSection: 'पासकी',
  pushEnableLabel: 'पुश सूचनाएँ',
  pushNotAvailable: 'इस डिवाइस पर पुश सूचनाएँ उपलब्ध नहीं हैं।',
  pushSendTest: 'टेस्ट सूचना भेजें',
  settingsEntrySubtitle: 'रूप-रंग, गोपनीयता, ब्राउज़र, ऑटोफ़िल और डेवलपर विकल्प',
  sharedLinksSection: 'शेयर किए गए लिंक',
  // This is the one count in the catalogue that supplies a `zero` form, a full sentence without a
  // digit: "कोई पासकी सेव नहीं है". It needs its own entry because the standard plural rules for
  // Hindi have no zero category and group 0 with 1. In the other two forms पासकी stays the same
  // and only the verb changes: 1 gives "1 पासकी सेव है", 4 gives "4 पासकी सेव हैं".
  passkeysCount: (count: number): string =>
    plural('hi', count, {
      zero: 'कोई पासकी सेव नहीं है',
      one: `${count} पासकी सेव है`,
      other: `${count} पासकी सेव हैं`,
    }),
  // Each number follows its own label and colon, so neither has to agree with a noun and no plural
  // forms are needed. Two sent and one failed give "भेजे गए: 2 · विफल: 1". Zeros are printed as
  // well, so a run without failures still ends in "विफल: 0". The order matters, since both
  // arguments are plain numbers and a swap would report successes as failures.
  pushTestResult: (sent: number, failed: number): string => `भेजे गए: ${sent} · विफल: ${failed}`,

  // Language picker (LanguagePickerCard)
  languageSystem: 'सिस्टम की भाषा',

  // Frame of the settings screen
  settingsComingSoon: 'जल्द आ रहा है',
  settingsDesktopOnly: 'केवल डेस्कटॉप ऐप',
  settingsDesktopOnlyNote:
    'यह केवल Orvanta Card डेस्कटॉप ऐप (Windows) में काम करता है। आप इसे यहाँ बदल सकते हैं; ऐप इसे लागू करता है।',
  settingsLoadError: 'आपकी सेटिंग लोड नहीं हो सकीं।',
  settingsRetry: 'फिर से कोशिश करें',
  settingsSaveError: 'बदलाव सेव नहीं हो सका। फिर से कोशिश करें।',
  settingsTabAutofill: 'ऑटोफ़िल',
  settingsTabBrowser: 'ब्राउज़र',
  settingsTabDeveloper: 'डेवलपर',
  settingsTabGeneral: 'सामान्य',
  settingsTabPrivacy: 'गोपनीयता',
  settingsTitle: 'सेटिंग',

  // Privacy tab
  settingsPrivacyBreachedSitesDesc:
    'जब आपके द्वारा उपयोग की जाने वाली कोई साइट किसी ज्ञात डेटा उल्लंघन में शामिल रही हो और आपने तब से पासवर्ड न बदला हो, तो चेतावनी देता है।',
  settingsPrivacyBreachedSitesTitle: 'डेटा उल्लंघन वाली साइटें',
  settingsPrivacyChecksDesc: 'आप चुन सकते हैं कि आपके सेव किए गए लॉगिन पर कौन-सी जाँचें चलें।',
  settingsPrivacyChecksLocal:
    'डेटा उल्लंघन वाली साइटों, दो-चरणीय सत्यापन और पासकी की जाँचें उन सार्वजनिक सूचियों का उपयोग करती हैं जिन्हें हमारा सर्वर दिन में एक बार डाउनलोड करता है। आपके या आपके लॉगिन के बारे में कुछ भी किसी को नहीं भेजा जाता।',
  settingsPrivacyChecksTitle: 'सुरक्षा जाँचें',
  settingsPrivacyPasskeysAvailableDesc:
    'उन साइटों के लॉगिन दिखाता है जो पासकी का समर्थन करती हैं और जिनके लिए आपके पास अभी पासकी नहीं है।',
  settingsPrivacyPasskeysAvailableTitle: 'पासकी उपलब्ध',
  settingsPrivacyPwnedPasswordsDesc:
    'पासवर्ड को ज्ञात लीक से मिलाकर जाँचता है। हर पासवर्ड के हैश के केवल पहले 5 अक्षर हमारे सर्वर से बाहर जाते हैं।',
  settingsPrivacyPwnedPasswordsTitle: 'लीक हुए पासवर्ड',
  settingsPrivacySiteIconsDesc:
    'साइटों और ऐप्स के आइकन डाउनलोड करके दिखाता है। अनुरोध हमारे सर्वर से जाते हैं, आपके डिवाइस से नहीं।',
  settingsPrivacySiteIconsTitle: 'साइट आइकन',
  settingsPrivacyTwoFactorAvailableDesc:
    'उन साइटों के लॉगिन दिखाता है जो दो-चरणीय सत्यापन का समर्थन करती हैं और जहाँ आपने इसे सेट नहीं किया है।',
  settingsPrivacyTwoFactorAvailableTitle: 'दो-चरणीय सत्यापन उपलब्ध',

  // Browser tab
  settingsBrowserConnectExtensionDesc:
    'एक्सटेंशन को इस पैनल के ज़रिए साइन इन करने देता है। बंद होने पर एक्सटेंशन अपना अलग साइन-इन रखता है।',
  settingsBrowserConnectExtensionTitle: 'ब्राउज़र एक्सटेंशन से कनेक्ट करें',
  settingsBrowserDesktopAppDesc:
    'ब्राउज़र एक्सटेंशन वेब लॉगिन के बजाय इस कंप्यूटर पर Orvanta Card ऐप के ज़रिए साइन इन कर सकता है। आप हर अनलॉक को ऐप में स्वीकृत करते हैं, और एक्सटेंशन अपना सेशन केवल ब्राउज़र बंद होने तक रखता है।',
  settingsBrowserDesktopAppTitle: 'डेस्कटॉप ऐप से एक्सटेंशन अनलॉक करें',
  settingsBrowserSupportedDesc: 'Chrome, Edge, Brave, Arc और Opera एक ही एक्सटेंशन पैकेज का उपयोग करते हैं।',
  settingsBrowserSupportedLater: 'बाद में आएगा',
  settingsBrowserSupportedTitle: 'समर्थित ब्राउज़र',
  settingsBrowserSupportedYes: 'समर्थित',

  // Autofill tab
  settingsAutofillNeverSaveAppNote:
    'उन साइटों की सूची, जो कभी सेव करने के लिए नहीं पूछतीं, ब्राउज़र एक्सटेंशन में रहती है। इसे वेब पैनल (सेटिंग, ऑटोफ़िल) से प्रबंधित करें।',
  settingsAutofillOfferToSaveDesc:
    'साइन इन करने या पासवर्ड बदलने के बाद पूछता है कि उसे सेव करना है या नहीं। जो लॉगिन पहले से सेव हैं, उनके लिए दोबारा नहीं पूछा जाता।',
  settingsAutofillOfferToSaveTitle: 'लॉगिन सेव करने का सुझाव दें',
  settingsAutofillSourceAll: 'सभी',
  settingsAutofillSourceDesc: 'सीमित करता है कि एक्सटेंशन कौन-से लॉगिन सुझाए।',
  settingsAutofillSourceOrganizations: 'संगठन',
  settingsAutofillSourcePersonal: 'व्यक्तिगत',
  settingsAutofillSourceTitle: 'ऑटोफ़िल सुझावों का स्रोत',
  settingsAutofillSourceVaults: 'वॉल्ट',
  settingsAutofillSuggestPasskeysDesc: 'जब कोई साइट साइन इन करने के लिए कहे, तो आपकी सेव की गई पासकी सुझाता है।',
  settingsAutofillSuggestPasskeysTitle: 'पासकी सुझाएँ',
  settingsAutofillSuggestPasswordsDesc:
    'जब साइन-अप या नए पासवर्ड का फ़ील्ड फ़ोकस में हो, तो एक जनरेट किया गया पासवर्ड सुझाता है और पुष्टि वाला फ़ील्ड भी भर देता है।',
  settingsAutofillSuggestPasswordsTitle: 'साइन अप करते समय मज़बूत पासवर्ड सुझाएँ',

  // Developer tab
  settingsDeveloperActivityLogAppNote:
    'लॉग कभी डिवाइस से बाहर नहीं जाता। वेब पैनल और ब्राउज़र एक्सटेंशन अपना अलग लॉग रखते हैं, और डेस्कटॉप ऐप अपने SSH एजेंट, लोकल सेवा और डिस्क स्कैन को दर्ज करता है। मोबाइल ऐप कोई लॉग नहीं रखता।',
  settingsDeveloperActivityLogDesc:
    'इस डिवाइस पर ऑटोफ़िल और सीक्रेट पढ़े जाने का लॉग रखता है। यह कभी आपके डिवाइस से बाहर नहीं जाता।',
  settingsDeveloperActivityLogTitle: 'लोकल गतिविधि लॉग',
  settingsDeveloperDiskScanEnvFilesDesc:
    'आपके चुने हुए फ़ोल्डरों की .env फ़ाइलों में सीक्रेट खोजता है। सब कुछ आपके डिवाइस पर ही जाँचा जाता है।',
  settingsDeveloperDiskScanEnvFilesTitle: '.env फ़ाइलें',
  settingsDeveloperDiskScanSshKeysDesc:
    '~/.ssh में ऐसी निजी कुंजियाँ खोजता है जो अभी आपके वॉल्ट में नहीं हैं। सब कुछ आपके डिवाइस पर ही जाँचा जाता है।',
  settingsDeveloperDiskScanSshKeysTitle: 'SSH कुंजियाँ',
  settingsDeveloperDiskScanTitle: 'इस कंप्यूटर को स्कैन करें',
  settingsDeveloperEnabledDesc:
    'डेवलपर के लिए टूल दिखाता है: गतिविधि लॉग, कमांड लाइन, SDK, MCP, SSH एजेंट और सीक्रेट स्कैनिंग।',
  settingsDeveloperEnabledTitle: 'डेवलपर सुविधाएँ दिखाएँ',
  settingsDeveloperIntegrationsCliDesc:
    'आपको अपने टर्मिनल और स्क्रिप्ट में वॉल्ट के सीक्रेट का उपयोग करने देता है, उन्हें डिस्क पर लिखे बिना।',
  settingsDeveloperIntegrationsCliTitle: 'कमांड लाइन (CLI)',
  settingsDeveloperIntegrationsDesc:
    'आप उन क्लाइंट को चालू कर सकते हैं जिन्हें एक्सेस टोकन के उपयोग की अनुमति है। किसी क्लाइंट को बंद करने पर उसके टोकन काम करना बंद कर देते हैं, लेकिन हटाए नहीं जाते।',
  settingsDeveloperIntegrationsMcpDesc:
    'Claude Code जैसे AI टूल को आपके वॉल्ट का उपयोग करने देता है; डिफ़ॉल्ट रूप से वे आपके सीक्रेट नहीं देखते।',
  settingsDeveloperIntegrationsMcpTitle: 'AI टूल के लिए MCP सर्वर',
  settingsDeveloperIntegrationsSdkDesc:
    'वॉल्ट से एनवायरनमेंट वेरिएबल सीधे आपके ऐप की मेमोरी में लोड करता है, बिना किसी .env फ़ाइल के।',
  settingsDeveloperIntegrationsSdkTitle: 'ऐप्स के लिए SDK',
  settingsDeveloperIntegrationsTitle: 'इंटीग्रेशन',
  settingsDeveloperSshAgentDesc:
    'आपको अपने वॉल्ट की कुंजियों से SSH पर साइन इन करने देता है। निजी कुंजी कभी ऐप से बाहर नहीं जाती।',
  settingsDeveloperSshAgentTitle: 'SSH एजेंट',

  // Access tokens (AuthorizationsCard)
  settingsDeveloperAuthClearedMcp: 'MCP प्राधिकरण हटा दिए गए।',
  settingsDeveloperAuthClearMcp: 'MCP प्राधिकरण हटाएँ',
  settingsDeveloperAuthClearMcpBody: 'हर सक्रिय MCP टोकन तुरंत काम करना बंद कर देगा। इसे पूर्ववत नहीं किया जा सकता।',
  settingsDeveloperAuthClearMcpTitle: 'MCP प्राधिकरण हटाएँ',
  settingsDeveloperAuthClientOther: 'अन्य (REST API)',
  settingsDeveloperAuthCreateNote:
    'टोकन बनाने के लिए वेब पैनल खोलें: सेटिंग, डेवलपर। वहाँ यह केवल एक बार दिखाया जाता है।',
  settingsDeveloperAuthDesc:
    'एक्सेस टोकन CLI, SDK और MCP क्लाइंट को आपका वॉल्ट उपयोग करने देते हैं। टोकन केवल एक बार दिखाया जाता है, उसकी समय-सीमा समाप्त होती है, और आप उसे कभी भी निरस्त कर सकते हैं।',
  settingsDeveloperAuthEmpty: 'अभी कोई एक्सेस टोकन नहीं है।',
  settingsDeveloperAuthLoadError: 'आपके टोकन लोड नहीं हो सके।',
  settingsDeveloperAuthNever: 'कभी नहीं',
  settingsDeveloperAuthRevoke: 'निरस्त करें',
  settingsDeveloperAuthRevoked: 'टोकन निरस्त किया गया।',
  settingsDeveloperAuthRevokeTitle: 'टोकन निरस्त करें',
  settingsDeveloperAuthStatusActive: 'सक्रिय',
  settingsDeveloperAuthStatusExpired: 'समाप्त',
  settingsDeveloperAuthStatusIntegrationOff: 'इंटीग्रेशन बंद',
  settingsDeveloperAuthStatusRevoked: 'निरस्त',
  settingsDeveloperAuthTitle: 'प्राधिकरण',
  // Expects a phrase that is ready to read, either a date or a relative time: with the result of
  // `inDays(30)` it becomes "समाप्ति: 30 दिन में". This line is for a token with an end to
  // announce; the state after that end has its own short label in
  // `settingsDeveloperAuthStatusExpired`.
  settingsDeveloperAuthExpires: (when: string): string => `समाप्ति: ${when}`,
  // The value is free text, so it can carry an age such as "5 दिन पहले" or a fixed wording.
  // Passing `settingsDeveloperAuthNever` gives "पिछला उपयोग: कभी नहीं", which reads correctly
  // because the colon separates the label from what follows. An empty string would leave the label
  // with nothing behind it.
  settingsDeveloperAuthLastUsed: (when: string): string => `पिछला उपयोग: ${when}`,
  // The verb form देगा is masculine singular and agrees with the implied word टोकन, not with the
  // name, so it stays correct whatever the user called the token.
  // `settingsDeveloperAuthClearMcpBody` gives the same two warnings for all active MCP tokens at
  // once: they stop working immediately, and this cannot be undone. Keep both texts equally
  // strict.
  settingsDeveloperAuthRevokeBody: (name: string): string =>
    `“${name}” तुरंत काम करना बंद कर देगा। इसे पूर्ववत नहीं किया जा सकता।`,

  // Card and chip messages (secureCardErrorMessage, secureCardApiMessage, chipErrorMessage, unsupportedChipMessage, chipKindLabel, chipTypeLabel)
  scChipNtag21x: 'NTAG 215/216',
  scChipNtag424: 'NTAG 424 DNA',
  scErrAlreadyFormatted: 'यह कार्ड पहले से आपके खाते के लिए फ़ॉर्मैट किया हुआ है।',
  scErrCommand: 'कार्ड ने एक कमांड अस्वीकार कर दिया। फिर से कोशिश करें और कार्ड को स्थिर रखें।',
  scErrInProgress: 'यह कार्ड किसी दूसरे डिवाइस से सेट अप किया जा रहा है।',
  scErrKeysUnknown: 'इस NTAG 424 DNA में पहले से किसी दूसरे टूल द्वारा सेट की गई कुंजियाँ हैं। इसे फ़ॉर्मैट नहीं किया जा सकता।',
  scErrLocked: 'कार्ड स्थायी रूप से लॉक है और इस पर लिखा नहीं जा सकता।',
  scErrNotWritten: 'कार्ड में अभी नया डेटा नहीं है। इसे फिर से फ़ोन से लगाएँ।',
  scErrOtherAccount: 'यह कार्ड किसी दूसरे खाते का है।',
  scErrPack: 'कार्ड ने अपेक्षा के अनुसार जवाब नहीं दिया। हो सकता है कि यह कोई दूसरा कार्ड या किसी कार्ड की कॉपी हो।',
  scErrReaderLimited: 'यह रीडर कार्ड को ज़रूरी कमांड नहीं भेज सकता। ACR122U या ACR1252U का उपयोग करें।',
  scErrVerify: 'लिखने के बाद की जाँच विफल रही। फिर से कोशिश करें।',
  scErrWriteProtected: 'कार्ड किसी दूसरे ऐप के पासवर्ड से सुरक्षित है। इसे फ़ॉर्मैट नहीं किया जा सकता।',
  scLoginCloneSuspected:
    'इस कार्ड की कॉपी पाए जाने के कारण इसे निरस्त कर दिया गया। किसी दूसरे तरीके से साइन इन करें और सुरक्षा अनुभाग देखें।',
  scLoginIncomplete: 'इस कार्ड की फ़ॉर्मैटिंग पूरी नहीं हुई थी।',
  scLoginInvalid: 'यह कार्ड Orvanta Card द्वारा फ़ॉर्मैट नहीं किया गया था।',
  scLoginReplayed: 'कार्ड की वह रीडिंग पहले ही उपयोग हो चुकी है। कार्ड को फिर से टैप करें।',
  scLoginRequiresSecureTap: 'यह कार्ड केवल सुरक्षित टैप से काम करता है। अपने फ़ोन पर NFC साइन-इन का उपयोग करें।',
  scLoginRevoked: 'यह कार्ड निरस्त कर दिया गया है।',
  scTagLost: 'पूरा होने से पहले कार्ड दूर हो गया। जहाँ रुका था वहीं से जारी रखने के लिए इसे फिर से फ़ोन से लगाएँ।',
  scTicketExpired: 'बहुत अधिक समय बीत गया। कार्ड को फिर से टैप करें।',
  scUidLoginNeedsCard: 'इसे बंद करने से पहले कोई कार्ड फ़ॉर्मैट करें।',
  scUnsupported213: 'यह NTAG 213 है: इसमें पर्याप्त मेमोरी नहीं है। NTAG 215, 216 या 424 DNA का उपयोग करें।',
  scUnsupportedClassic:
    'यह MIFARE Classic कार्ड है। इसका एन्क्रिप्शन टूट चुका है, इसलिए Orvanta इसे फ़ॉर्मैट नहीं कर सकता।',
  scUnsupportedOther:
    'इस प्रकार का कार्ड फ़ॉर्मैट नहीं किया जा सकता। समर्थित कार्ड: NTAG 215, NTAG 216 और NTAG 424 DNA।',
  scWrongCard: 'यह कोई दूसरा कार्ड है। वही कार्ड उपयोग करें जिससे आपने शुरुआत की थी।',

  // Card formatting (FormatCardScreen), including the resume of an unfinished format and the lists of supported and unsupported cards
  scConfirmFactor: 'अपने PIN या मास्टर पासवर्ड से पुष्टि करें',
  scDiscardButton: 'त्यागें',
  scDone: 'कार्ड फ़ॉर्मैट हो गया',
  scDoneUidOff: 'इस खाते के लिए कार्ड नंबर से साइन इन अब बंद है। आप इसे सुरक्षा अनुभाग में फिर से चालू कर सकते हैं।',
  scFormatIntro:
    'फ़ॉर्मैट करने पर कार्ड पर एन्क्रिप्टेड Orvanta डेटा लिखा जाता है और उसे एक कुंजी से सुरक्षित किया जाता है। इसके बाद कार्ड केवल Orvanta Card के साथ काम करता है।',
  scFormatTitle: 'कार्ड फ़ॉर्मैट करें',
  scRegisterChoosePin: 'नए खाते के लिए PIN चुनें',
  scRegisterOfferBody:
    'Orvanta इस कार्ड को फ़ॉर्मैट कर सकता है ताकि इसे इसके नंबर के बजाय एन्क्रिप्टेड डेटा से पहचाना जाए। अनुशंसित।',
  scRegisterOfferTitle: 'इस कार्ड से खाता बनाएँ',
  scResumeButton: 'जारी रखें',
  scResumeTitle: 'अधूरी फ़ॉर्मैटिंग',
  scStartButton: 'शुरू करें',
  scSupportedList:
    '• NTAG 215 और NTAG 216 (कार्ड, की-फ़ॉब, स्टिकर): अगली बार उपयोग होने पर कॉपी का पता चल जाता है।\n• NTAG 424 DNA: इसकी कॉपी नहीं बनाई जा सकती।',
  scSupportedTitle: 'फ़ॉर्मैट किए जा सकने वाले कार्ड',
  scTapToIdentify: 'अपने कार्ड को फ़ोन के पीछे लगाकर रखें',
  scTapToWrite: 'पूरा होने तक कार्ड को फ़ोन से सटाकर स्थिर रखें',
  scUnsupportedList:
    '• 125 kHz कार्ड और की-फ़ॉब (EM4100, HID Prox): ये केवल एक तय नंबर भेजते हैं और फ़ोन इन्हें पढ़ नहीं सकते।\n• MIFARE Classic: इसका एन्क्रिप्शन टूट चुका है और iPhone इसे पढ़ नहीं सकते।\n• NTAG 213: पर्याप्त मेमोरी नहीं।',
  scUnsupportedTitle: 'जो कार्ड फ़ॉर्मैट नहीं हो सकते',
  scVerifying: 'सर्वर से जाँच हो रही है…',
  scWriting: 'लेखन… कार्ड को न हिलाएँ',
  // Meant for a chip name in display form, such as the value of `scChipNtag424`, which gives "NTAG
  // 424 DNA का पता चला". का agrees with पता and not with the label, so the sentence holds for any
  // chip name without changes. An internal identifier passed here would be shown to the user as it
  // is.
  scIdentified: (chipLabel: string): string => `${chipLabel} का पता चला`,
  // The ending of the card number is a string so that leading zeros survive: "0042" stays "0042",
  // while a number would shrink to 42. Nothing is cut off here, so the caller passes only the
  // final characters, not the whole number. They let the user find the right card among several,
  // as resuming calls for the very card that was started; `scWrongCard` is the text for presenting
  // a different one.
  scResumeBody: (last4: string): string =>
    `${last4} पर समाप्त होने वाले कार्ड की फ़ॉर्मैटिंग पूरी नहीं हुई थी। जारी रखने के लिए वही कार्ड फ़ोन से लगाएँ।`,

  // Formatted cards (SecureCardsSection) and the formatting banner (FormatCardBanner)
  scBannerSubtitle:
    'आपका कार्ड अभी भी अपने नंबर से पहचाना जाता है, जिसे कोई भी कॉपी कर सकता है। इसे फ़ॉर्मैट करने में एक मिनट लगता है।',
  scBannerTitle: 'अपना कार्ड फ़ॉर्मैट करें',
  scExplain:
    'फ़ॉर्मैट किया गया कार्ड अपने नंबर से नहीं, बल्कि ऐसे एन्क्रिप्टेड डेटा से पहचाना जाता है जिसे केवल Orvanta पढ़ सकता है। कॉपी का पता चल जाता है।',
  scFormatButton: 'कार्ड फ़ॉर्मैट करें',
  scNameLabel: 'कार्ड का नाम',
  scNoCards: 'अभी कोई फ़ॉर्मैट किया गया कार्ड नहीं है।',
  scRename: 'नाम बदलें',
  scRevokeButton: 'निरस्त करें',
  scRevokeConfirmBody: 'यह साइन इन के लिए काम करना बंद कर देगा। आप इसे बाद में फिर से फ़ॉर्मैट कर सकते हैं।',
  scRevokeConfirmTitle: 'यह कार्ड निरस्त करें?',
  scRevokedClone: 'निरस्त: एक कॉपी का पता चला',
  scSection: 'Orvanta कार्ड',
  scStatusPending: 'अधूरा',
  scStatusRevoked: 'निरस्त',
  scUidLoginOff: 'बंद: केवल फ़ॉर्मैट किए गए कार्ड काम करते हैं।',
  scUidLoginOn: 'अनुमति है: बिना फ़ॉर्मैट वाले कार्ड और टैग अभी भी आपके PIN के साथ काम करते हैं।',
  scUidLoginTitle: 'कार्ड नंबर से साइन इन (पुराना तरीका)',
  scUnavailable: 'सर्वर पर अभी कार्ड फ़ॉर्मैटिंग उपलब्ध नहीं है।',
  // Has no colon, unlike `identityLastUsed`, so the phrase follows the label directly: an age of
  // two days gives "अंतिम उपयोग 2 दिन पहले". The argument is again a finished text and not a
  // timestamp. A card that has never been used needs a decision by the caller, because this
  // function has no wording for a missing time.
  scLastUsed: (when: string): string => `अंतिम उपयोग ${when}`,

  // Key rotation prompt (promptPendingRotation)
  scRotationBody:
    'अपने कार्ड को फिर से फ़ोन से लगाएँ ताकि Orvanta इसका सुरक्षा कोड नवीनीकृत कर सके। अगर आप इसे छोड़ देते हैं, तो भी कार्ड काम करता रहेगा।',
  scRotationSkip: 'छोड़ें',
  scRotationTitle: 'एक और टैप',
} satisfies AppLocalizations;
