// The tr catalogue: Turkish texts; keys, parameters and plural forms follow the English module.

import type { AppLocalizations } from '../catalogue';
import { plural } from '../plural';
import { SUPPORT_EMAIL } from '../support_address';

/**
 * Supplies the app's Turkish wording as one flat constant object. Fixed wordings are plain
 * strings, while texts that carry a value are arrow functions that insert their arguments as
 * given, so choosing units, rounding and formatting dates is up to the caller. Where the wording
 * can vary with a count, the function hands plural the locale code, the count and the possible
 * forms. The support address is inserted once, when the module loads. The closing satisfies clause
 * makes the compiler reject a required key that is absent, an unknown key or an incompatible
 * signature, yet tr keeps its own inferred type.
 */
export const tr = {
  localeName: 'tr',

  // Service error texts
  sshErrPublicInvalid: 'Bu geçerli bir SSH ortak anahtarı değil.',
  sshErrPublicMultiple: 'Yalnızca bir ortak anahtar yapıştırın.',
  sshErrPrivateInvalid: 'Bu geçerli bir SSH özel anahtarı değil.',
  sshErrPassphraseWrong: 'Bu parola ifadesi özel anahtarı açmıyor.',
  sshErrMismatch: 'Ortak anahtar bu özel anahtara ait değil.',
  apiErrorTooManyAttempts: 'Çok fazla deneme yapıldı. Birkaç dakika bekleyip tekrar deneyin.',
  apiErrorSecondFactorSetupNeeded: 'Bu giriş henüz doğrulanamıyor. Önce bir PIN veya ana parola belirleyin.',
  apiErrorSecondFactorRequired: 'Devam etmek için PIN kodunuzu veya ana parolanızı girin.',
  apiErrorSecondFactorInvalid: 'PIN veya ana parola yanlış.',
  apiErrorOwnsOrganizations: 'Sahibi olduğunuz kuruluşlar var. Önce bunları devredin veya silin.',
  apiErrorCardNotRegistered: 'Bu kart kayıtlı değil.',
  apiErrorCardInactive: 'Bu kart etkin değil.',
  apiErrorApprovalPending: 'E-posta ile onay vermeniz bekleniyor.',
  apiErrorCardAlreadyRegistered: 'Bu kart zaten kayıtlı.',
  apiErrorUseRegisterCard: 'Hesap oluşturmak için kart kaydı adımlarını kullanın.',
  apiErrorPinInvalid: 'PIN yanlış.',
  apiErrorOrgRequiresSecondFactor:
    'Kuruluşunuz PIN veya ana parola gerektiriyor. Hesap güvenliği bölümünden birini ayarlayın.',
  apiErrorMergeProofInvalid: 'Diğer hesabın kimlik bilgileri geçerli değil.',
  apiErrorCurrentPinInvalid: 'Mevcut PIN yanlış.',
  apiErrorConfirmationInvalid: 'Onay eşleşmiyor.',
  apiErrorInvalidSetting: 'Bu ayar geçerli değil.',
  apiErrorInvalidCredentials: 'E-posta veya parola yanlış.',
  apiErrorNetwork: 'Bağlantı hatası. İnternet bağlantınızı kontrol edip tekrar deneyin.',
  errorSessionExpired: 'Oturumunuzun süresi doldu.',
  apiErrorForbidden: 'Bu işlem için izniniz yok',
  apiErrorTooLarge: 'İstek çok büyük',
  apiErrorRateLimited: 'Çok fazla istek gönderildi. Biraz bekleyip tekrar deneyin',
  errorGeneric: 'Bir sorun oluştu. Tekrar deneyin.',

  // Texts shared by several screens (dialog actions, time ages, PIN fields, file saving, copying, search)
  cancel: 'Vazgeç',
  confirmPinLabel: 'PIN onayı',
  copied: 'Kopyalandı',
  delete: 'Sil',
  errorFieldsRequired: 'Tüm alanları doldurun.',
  errorSaveFile: 'Dosya kaydedilemedi.',
  fileSaved: 'Dosya kaydedildi',
  justNow: 'az önce',
  masterPasswordLabel: 'Ana parola',
  nfcInstructions: 'Kartı veya NFC etiketini telefonunuza yaklaştırın',
  pinHelp: '6 ile 12 basamak arası.',
  pinLabel: 'PIN',
  pinMismatch: 'PIN kodları eşleşmiyor.',
  save: 'Kaydet',
  search: 'Ara',
  // Needs no call to plural, because a Turkish noun stays singular after a number: 1 gives "1 gün
  // önce" and 3 gives "3 gün önce". The amount must already be a whole, non-negative number of
  // days. It is neither rounded nor checked, so 2.5 would print "2.5 gün önce" and a negative
  // amount would keep its minus sign in front of a word that already means "ago".
  daysAgo: (amount: number): string => `${amount} gün önce`,
  // The name stands in quotation marks as the plain subject of a passive verb, so it takes no case
  // ending. That matters in Turkish, where an ending changes with the vowels of the word it joins
  // and could not be written in advance for an unknown name. For "Banka" the question reads
  // “Banka” silinsin mi? An empty name leaves an empty pair of quotes, so any fallback name has to
  // be chosen before the call.
  deleteConfirm: (name: string): string => `“${name}” silinsin mi? Bu işlem geri alınamaz.`,
  // "sa" is the short form of "saat" (hour), which keeps the age brief next to the unshortened day
  // text of daysAgo. Nothing carries over into a larger unit: 26 gives "26 sa önce", not a day and
  // two hours. The caller therefore has to pick the unit first and then call the matching
  // function.
  hoursAgo: (amount: number): string => `${amount} sa önce`,
  // "dk" abbreviates "dakika" (minute). The smallest unit here is the minute, and 0 would print "0
  // dk önce"; the catalogue holds the separate fixed text justNow for an age too short to count.
  // As with the hour text, 90 stays "90 dk önce", so the threshold for switching to hours belongs
  // to the caller.
  minutesAgo: (amount: number): string => `${amount} dk önce`,

  // Texts read outside the screens
  appTitle: 'Orvanta Card',
  notificationChannelDescription: 'Giriş uyarıları, SMS mesajları ve gelen aramalar',

  // Tabs of the shell (AppShell), in the order of the tabs
  navAccount: 'Hesap',
  navHealth: 'Sağlık',
  navHome: 'Ana sayfa',
  navMessages: 'Mesajlar',
  navTotp: '2FA',

  // Sign-in screen (LoginScreen), with its sign-in ways, the card-registration offer and its error texts
  accountPasswordLabel: 'Parola',
  actionCreateAccount: 'Hesap oluştur',
  actionSignIn: 'Giriş yap',
  approvalPendingMessage: 'Bu girişi onaylamak için e-postanızı kontrol edin.',
  cardInactive: 'Bu kart etkin değil.',
  emailLabel: 'E-posta',
  errorRfidRequired: 'Kart kimliğini girin.',
  forgotPasswordLink: 'Parolanızı mı unuttunuz?',
  forgotPasswordSentMessage: 'Bu e-posta adresine ait bir hesap varsa gelen kutunuzu kontrol edin.',
  loginModeEmail: 'E-posta',
  loginModeNfc: 'NFC',
  loginModePassword: 'Ana parola',
  loginModeRfid: 'RFID kart',
  nfc125kHzHelp: 'Telefonlar 125 kHz kartları okuyamaz — bunlar için USB okuyucu gerekir.',
  nfcHelpExistingAccount:
    'Zaten bir hesabınız varsa ana parolanızla veya kart kimliğinizle giriş yapın ve etiketi Hesap bölümünden bağlayın.',
  nfcReadButton: 'NFC oku',
  rfidLabel: 'Kart kimliği',
  scRegisterOfferFormat: 'Biçimlendir ve hesap oluştur',
  scRegisterOfferLegacy: 'Kart numarasını kullan',
  secondFactorSetupNeeded: `Bu hesabın burada giriş yapabilmesi için bir PIN veya ana parola gerekiyor. ${SUPPORT_EMAIL} adresiyle iletişime geçin.`,
  signInButton: 'Giriş yap',
  toggleToLogin: 'Zaten hesabınız var mı? Giriş yapın',
  toggleToRegister: 'Hesabınız yok mu? Hesap oluşturun',
  tooManyAttempts: 'Çok fazla deneme yapıldı. Daha sonra tekrar deneyin.',
  // The argument is the number of tries still left, not the number already used. The one form has
  // its digit written out, so it is correct for exactly 1 only; with 3 left, the other form reads
  // "Yanlış. 3 deneme hakkın kaldı." The number has to appear in the other form, as it is the sole
  // place where the user learns it. No form is given for 0; tooManyAttempts is a separate text
  // that tells the user to come back later.
  secondFactorInvalid: (remaining: number): string =>
    plural('tr', remaining, {
      one: 'Yanlış. 1 deneme hakkın kaldı.',
      other: `Yanlış. ${remaining} deneme hakkın kaldı.`,
    }),

  // Second-factor sheet (_SecondFactorSheet)
  rememberDeviceLabel: 'Bu cihazı hatırla',
  secondFactorPasswordOption: 'Ana parola',
  secondFactorPinOption: 'PIN',
  secondFactorSubtitle: 'Bu hesapta ikinci bir doğrulama adımı ayarlanmış.',
  secondFactorTitle: 'Kimliğinizi doğrulayın',

  // Card-registration sheet (_RegisterCardSheet)
  nfcNotLinkedTitle: 'Etiket bağlı değil',
  registerCardButton: 'Hesap oluştur',
  registerCardExplain: 'Bu kart henüz hiçbir hesaba bağlı değil. Hesap oluşturmak için bir PIN seçin.',

  // NFC error texts (nfcErrorMessage), one per kind of NFC failure
  nfcErrorCancelled: 'Okuma iptal edildi.',
  nfcErrorDisabled: 'NFC kapalı. Telefonunuzun ayarlarından açın.',
  nfcErrorNoReader: 'Kart okuyucu bulunamadı. Bir PC/SC okuyucu (ACR122U veya ACR1252U) bağlayın.',
  nfcErrorNoReaderService:
    'Kart okuyucu bulunamadı: Windows Akıllı Kart hizmeti çalışmıyor (bir okuyucu bağlandığında başlar).',
  nfcErrorReaderBusy: 'Kart okuyucuyu başka bir program kullanıyor. O programı kapatıp tekrar deneyin.',
  nfcErrorSession: 'NFC okuması tamamlanamadı.',
  nfcErrorUnreadableTag: 'Etiketin kimliği okunamadı.',
  nfcErrorUnsupported: 'Bu cihazda NFC yok.',
  nfcErrorUnsupportedPlatform: 'NFC yalnızca Android ve iOS cihazlarda kullanılabilir.',

  // Vault list (HomeScreen)
  autofillBannerSubtitle: 'Parolalarınızı diğer uygulamalarda otomatik olarak doldurun',
  autofillBannerTitle: 'Otomatik doldurma',
  catAll: 'Tümü',
  catApi: 'API’ler',
  catCard: 'Kartlar',
  catDatabase: 'Veritabanları',
  catEnvironment: 'Ortamlar',
  catFavorites: 'Favoriler',
  catFile: 'Dosyalar',
  catIdentity: 'Kimlikler',
  catLogin: 'Girişler',
  catNote: 'Notlar',
  catOauth: 'OAuth',
  catPassword: 'Parolalar',
  catSsh: 'SSH',
  catSubscription: 'Abonelikler',
  emptyVault: 'Burada henüz kayıtlı bir şey yok.',
  errorPickFile: 'Seçilen dosya okunamadı.',
  mostUsedSection: 'En çok kullanılanlar',
  uploadingFile: 'Dosya yükleniyor…',
  // The name follows the greeting after a comma and takes no ending, so any name fits: "Deniz"
  // gives "Merhaba, Deniz". The comma and the space are part of the template, so an empty name
  // would leave "Merhaba, " with nothing after it. A caller without a name needs to handle that
  // case before calling.
  greetingHello: (name: string): string => `Merhaba, ${name}`,
  // Starts in lower case, unlike the tab label navHealth, so it reads as a short fragment and not
  // as a heading. The score is printed as passed, without a maximum or a percent sign: 87 gives
  // "sağlık 87", and 87.5 would give "sağlık 87.5". Rounding therefore has to happen before the
  // call.
  healthScoreShort: (score: number): string => `sağlık ${score}`,
  // Both forms use the same singular noun, as Turkish does after any number: 1 gives "1 öğe" and
  // 12 gives "12 öğe". They differ just in where the digit comes from, written out in one and
  // inserted in the other. Large counts get no thousands separator, so 1200 appears as "1200 öğe".
  // No zero form is passed, so an empty list has no wording of its own here; emptyVault is the
  // full sentence for that.
  itemsCount: (count: number): string => plural('tr', count, { one: '1 öğe', other: `${count} öğe` }),

  // Item detail (ItemDetailScreen), with its file card and its alerts for the item's site
  deleteItemTitle: 'Öğeyi sil',
  errorOpenFile: 'Dosya açılamadı.',
  itemDetailTitle: 'Ayrıntılar',
  itemWatchtowerPasskeys: 'Bu site geçiş anahtarlarını destekliyor, ancak henüz bir geçiş anahtarınız yok.',
  itemWatchtowerTwoFactor: 'Bu site iki faktörlü doğrulamayı destekliyor, ancak bunu henüz ayarlamadınız.',
  openFile: 'Aç',
  saveFileAs: 'Farklı kaydet',

  // Item form (ItemFormScreen)
  editItemTitle: 'Öğeyi düzenle',
  envFixErrors: 'Kaydetmeden önce işaretli değişkenleri düzeltin.',
  errorTitleRequired: 'Bir başlık girin.',
  fFavorite: 'Favori',
  fTitle: 'Başlık',
  newItemTitle: 'Yeni öğe',

  // Labels of the typed item fields (fieldSpecsFor), shared by the item form and the item detail view
  fAddress: 'Adres',
  fApiKey: 'API anahtarı',
  fApiSecret: 'API gizli anahtarı',
  fAutoRenew: 'Otomatik yenileme',
  fBillingAddress: 'Fatura adresi',
  fBillingCycle: 'Faturalama dönemi',
  fBirthDate: 'Doğum tarihi',
  fCardHolder: 'Kart sahibi',
  fCardNumber: 'Kart numarası',
  fCardPin: 'PIN',
  fCardType: 'Kart türü',
  fCompany: 'Şirket',
  fCost: 'Ücret',
  fCurrency: 'Para birimi',
  fCvv: 'CVV',
  fDbHost: 'Sunucu',
  fDbName: 'Veritabanı adı',
  fDbPort: 'Bağlantı noktası',
  fDepartment: 'Departman',
  fEmail: 'E-posta',
  fExpiryDate: 'Son kullanma tarihi',
  fFileName: 'Dosya adı',
  fFirstName: 'Ad',
  fGender: 'Cinsiyet',
  fIssuingBank: 'Kartı veren banka',
  fJobTitle: 'Unvan',
  fLastName: 'Soyadı',
  fLastUsedAt: 'Son kullanım',
  fLicenseNumber: 'Ehliyet numarası',
  fNotes: 'Notlar',
  fOauthProvider: 'Sağlayıcı',
  fOccupation: 'Meslek',
  fPassportNumber: 'Pasaport numarası',
  fPassword: 'Parola',
  fPhone: 'Telefon',
  fPlan: 'Plan',
  fProvider: 'Sağlayıcı',
  fRenewalDate: 'Yenileme tarihi',
  fRpId: 'Web sitesi veya uygulama',
  fSocialSecurity: 'Sosyal güvenlik numarası',
  fStartDate: 'Başlangıç tarihi',
  fStatus: 'Durum',
  fUrl: 'URL',
  fUserDisplayName: 'Görünen ad',
  fUsername: 'Kullanıcı adı',

  // Environment variables (EnvironmentEditor and the environment card of the item detail)
  envAddVariable: 'Değişken ekle',
  envCopyKey: 'Adı kopyala',
  envCopyValue: 'Değeri kopyala',
  envEmpty: 'Henüz değişken yok.',
  envErrDuplicateKey: 'Bu ad birden fazla kez kullanılıyor.',
  envErrEmptyKey: 'Değişkene bir ad verin.',
  envErrInvalidKey: 'Adlar bir harf veya _ ile başlar ve yalnızca harf, rakam ve _ içerir.',
  envErrInvalidRef: 'Geçerli bir başvuru değil. ovk://vault/item/field biçimini kullanın.',
  envExtendsHelp: 'Başka bir ortamın değişkenleriyle başlar; burada tanımlananlar önceliklidir.',
  envExtendsLabel: 'Temel ortam',
  envExtendsNone: 'Yok',
  envKeyLabel: 'Ad',
  envReferenceHelp:
    'Bir başvuru (ovk://vault/item/field) başka bir öğenin alanını gösterir. Değeri ortam yüklenirken alınır; böylece bir parola yalnızca tek bir yerde tutulur.',
  envRemoveVariable: 'Değişkeni kaldır',
  envReveal: 'Göster/gizle',
  envUseReference: 'Başka bir öğeye başvuru kullan',
  envUseValue: 'Düz bir değer kullan',
  envValueLabel: 'Değer',
  envVariables: 'Değişkenler',

  // SSH keys (SshKeyEditor in the item form, SshKeyCard in the item detail)
  sshComment: 'Açıklama',
  sshCopyPublic: 'Ortak anahtarı kopyala',
  sshDownloadPublic: '.pub dosyasını indir',
  sshErrFileTooBig: 'Bu dosya bir anahtar olamayacak kadar büyük.',
  sshErrRequestFailed:
    'Anahtar şu anda kontrol edilemedi. Yine de kaydedebilirsiniz; sunucu anahtarı tekrar kontrol eder.',
  sshExportAction: 'Dışa aktar',
  sshExportBody:
    'Özel anahtar, Orvanta dışında, bu cihazda bir dosya olarak kaydedilecek. Bu dosyayı ele geçiren herkes anahtarınızı kullanabilir. Yalnızca kasayı okuyamayan bir şeyin buna ihtiyacı varsa dışa aktarın.',
  sshExportConfirm: 'Özel anahtarın bu cihazda bir dosyaya yazılacağını anlıyorum.',
  sshExportPrivate: 'Özel anahtarı dışa aktar…',
  sshExportProtected: 'Dosya, anahtarın parola ifadesiyle şifreli kalır.',
  sshExportTitle: 'Özel anahtarı dışa aktar',
  sshExportUnprotected:
    'Bu anahtarın parola ifadesi yok; bu yüzden dosya anahtarı korumasız olarak içerecek.',
  sshFingerprint: 'Parmak izi',
  sshGenerate: 'Oluştur',
  sshGenerateHelp: 'Anahtar bu cihazda oluşturulur ve yalnızca öğeyi kaydettiğinizde cihazdan çıkar.',
  sshGenerateTitle: 'Anahtar oluştur',
  sshGenerating: 'Oluşturuluyor…',
  sshImportFiles: 'Dosyaları içe aktar',
  sshImportHelp:
    'Ayrıca bir anahtar yapıştırabilir veya id_ed25519 ve id_ed25519.pub gibi dosyaları içe aktarabilirsiniz.',
  sshKeyType: 'Anahtar türü',
  sshNoPassphraseNote:
    'Özel anahtarın parola ifadesi yok. Otomasyon için bu sorun değil; kişisel bir anahtar içinse bir parola ifadesi ekleyin.',
  sshPassphrase: 'Parola ifadesi',
  sshPassphraseHelp: 'İsteğe bağlı. Oluşturmadan önce girerseniz yeni özel anahtar bununla şifrelenir.',
  sshPrivateKey: 'Özel anahtar',
  sshPublicKey: 'Ortak anahtar',
  sshRecommended: 'önerilen',
  sshReplace: 'Değiştir',
  sshReplaceBody:
    'Bu formdaki özel ve ortak anahtar yeni bir çiftle değiştirilecek. Kayıtlı öğe, siz kaydedene kadar değişmez.',
  sshReplaceTitle: 'Mevcut anahtar değiştirilsin mi?',
  sshStatusChecking: 'Anahtar kontrol ediliyor…',
  sshStatusDerived: 'Ortak anahtar, parmak izi ve tür özel anahtardan okundu.',
  sshStatusGenerated: 'Yeni anahtar hazır. Saklamak için öğeyi kaydedin.',
  sshStatusGenError: 'Anahtar bu cihazda oluşturulamadı.',
  sshStatusNeedsPassphrase:
    'Bu özel anahtar şifreli. Kontrol etmek için parola ifadesini girin veya ortak anahtarı yapıştırın.',
  sshStatusOk: 'Anahtar geçerli görünüyor.',
  sshStatusPassphraseOk: 'Parola ifadesi doğrulandı.',
  sshWeakRsa: 'Bu RSA anahtarı 3072 bitten kısa. Bunun yerine Ed25519 veya en az 3072 bit RSA kullanın.',

  // Two-factor code list (TotpScreen)
  deleteOtpTitle: 'Kodu sil',
  emptyOtp: 'Henüz hiç kod eklemediniz.',

  // Two-factor add form (OtpFormScreen) and the choice of accounts from a migration code
  addOtpTitle: '2FA kodu ekle',
  otpAccount: 'Hesap',
  otpAlgorithm: 'Algoritma',
  otpDigits: 'Basamak sayısı',
  otpIssuer: 'Hizmet',
  otpManualHint: 'Veya bilgileri elle girin:',
  otpPeriod: 'Süre',
  otpSecret: 'Gizli anahtar',
  otpUrlLabel: 'otpauth:// URL',
  qrImportSelected: 'Seçilenleri içe aktar',
  qrInvalidCode: 'Bu QR kodu bir 2FA hesabı değil.',
  qrMigrationTitle: 'İçe aktarılacak hesapları seçin',
  scanQr: 'QR kodu tara',
  // The count is the number of accounts found in the scanned migration code, not the number the
  // user has ticked. For 4 the text is "4 hesap bulundu"; the verb stays singular as well, so the
  // two forms differ in the digit alone. If the wording changes, change both forms together, or a
  // code with a single account will read differently from the others.
  qrMigrationCount: (count: number): string =>
    plural('tr', count, { one: '1 hesap bulundu', other: `${count} hesap bulundu` }),

  // QR scanner (QrScanScreen)
  qrCameraPermissionDenied: 'Tarama için kamera izni gerekiyor.',
  qrRetry: 'Tekrar dene',
  qrScanHint: 'Kamerayı QR koduna doğrultun',

  // Share sheet (ShareSheet)
  expiry1Hour: '1 saat',
  expiry24Hours: '24 saat',
  expiry30Days: '30 gün',
  expiry7Days: '7 gün',
  shareAction: 'Paylaş',
  shareCopyLink: 'Bağlantıyı kopyala',
  shareCreateButton: 'Bağlantı oluştur',
  shareExpiryLabel: 'Geçerlilik süresi',
  shareFieldsLabel: 'Eklenecek alanlar',
  shareLinkCreated: 'Bağlantı oluşturuldu.',
  sharePasswordLabel: 'Parola (isteğe bağlı)',
  shareSheetTitle: 'Öğeyi paylaş',
  shareUsesLabel: 'Kullanım sayısı',

  // Share links (ShareLinksScreen)
  noSharedLinks: 'Paylaşılan bağlantı yok.',
  sharedLinksTitle: 'Paylaşılan bağlantılar',
  shareRevoke: 'İptal et',
  shareRevokeConfirm: 'Bu bağlantı iptal edilsin mi? Bağlantı hemen geçersiz olacak.',
  shareRevokedLabel: 'İptal edildi',
  shareRevokedSnackbar: 'Bağlantı iptal edildi.',
  shareRevokeTitle: 'Bağlantıyı iptal et',
  // Prints the two numbers side by side and subtracts nothing: uses 3 and maxUses 10 give "3/10
  // kullanım". Whatever the caller passes first lands before the slash. Both parameters are plain
  // numbers, so the compiler would not notice if they were swapped, and the text would then read
  // "10/3 kullanım". The signature has no way to express a link without a limit, so that case
  // needs to be settled before the call.
  shareUsesRemaining: (uses: number, maxUses: number): string => `${uses}/${maxUses} kullanım`,

  // Captured messages (MessagesScreen), with its filter chips
  emptyMessages: 'Henüz mesaj gelmedi.',
  messagesTitle: 'Mesajlar',
  msgChipApps: 'Uygulamalar',
  msgChipCalls: 'Aramalar',
  msgChipDiscord: 'Discord',
  msgChipEmail: 'E-posta',
  msgChipOtp: 'Yalnızca kodlar',
  msgChipSlack: 'Slack',
  msgChipSms: 'SMS',
  msgChipTelegram: 'Telegram',
  msgChipUnread: 'Okunmamış',

  // Message detail (MessageDetailScreen), with deleting and forwarding
  deleteMessageTitle: 'Bu mesaj silinsin mi?',
  forwardSent: 'İletildi.',
  forwardTargetTitle: 'Hedef',
  forwardViaEmail: 'E-posta',
  forwardViaPush: 'Anlık bildirim',
  forwardViaTelegram: 'Telegram',
  forwardViaWebhook: 'Webhook',
  messageDetailTitle: 'Mesaj',

  // Capture settings (CaptureSettingsScreen)
  captureAppsTitle: 'Yakalanacak uygulamalar',
  captureGrantAccess: 'Bildirim erişimi ver',
  captureKeyGenerate: 'Oluştur / yenile',
  captureKeyNotSet: 'Henüz anahtar yapılandırılmadı.',
  captureKeySet: 'Bu cihazda yapılandırılmış bir anahtar var.',
  captureKeyTitle: 'Alım anahtarı',
  captureNotifSubtitle: 'WhatsApp, Telegram ve seçtiğiniz diğer uygulamalar.',
  captureNotifTitle: 'Bildirimleri yakala',
  capturePermissionDenied: 'İzin reddedildi. Sistem ayarlarından etkinleştirin.',
  captureSettingsTitle: 'Yakalama ayarları',
  captureSmsSubtitle: 'Gelen SMS mesajlarını, uygulama kapalıyken bile hesabınıza iletir.',
  captureSmsTitle: 'SMS yakala',

  // Vault health (HealthScreen); healthBreachDetail and healthDocLink also appear in the item detail's alerts
  healthAllGood: 'Her şey yolunda. Tebrikler.',
  healthAttributionTitle: 'Veri kaynakları',
  healthCheckBreaches: 'İhlalleri kontrol et',
  healthCheckingBreaches: 'Kontrol ediliyor…',
  healthDevScanEnvSecrets: '.env dosyalarındaki gizli bilgiler',
  healthDevScanSshNotInVault: 'Kasa dışındaki SSH anahtarları',
  healthDevScanSshUnprotected: 'Parola ifadesi olmayan SSH anahtarları',
  healthDevScanTitle: 'Masaüstü uygulamasından tarama',
  healthDocLink: 'Nasıl ayarlanır',
  healthFeedsPending: 'Genel listeler hâlâ indiriliyor. Sonuçlar ilk güncellemeden sonra görünecek.',
  healthScoreLabel: 'Güvenlik puanı',
  healthSectionBreachedSites: 'İhlal yaşanan siteler',
  healthSectionNoTotp: '2FA yok',
  healthSectionOld: 'Eski',
  healthSectionPasskeysAvailable: 'Geçiş anahtarı kullanılabilir',
  healthSectionPwned: 'İfşa olmuş',
  healthSectionReused: 'Tekrar kullanılan',
  healthSectionSshNoPassphrase: 'Parola ifadesi olmayan SSH özel anahtarları',
  healthSectionSshWeakRsa: 'SSH anahtarları: 3072 bitten kısa RSA',
  healthSectionTwoFactorAvailable: 'İki faktörlü doğrulama kullanılabilir',
  healthSectionWeak: 'Zayıf',
  healthSshInformational: 'Bilgi amaçlı: puanınızı düşürmez.',
  healthTitle: 'Sağlık',
  // Both arguments are strings, so swapping them would still compile; the name of the breach comes
  // first. The endings for "at" and "on" sit on the fixed words "sitesinde" and "tarihinde", which
  // lets any name or date stand in front unchanged. The date is printed as received, so it must
  // already be in readable form. The sentence also states that the password has not been changed
  // since that day, so it is true only for an item where the caller has established this.
  healthBreachDetail: (breachName: string, breachDate: string): string =>
    `${breachName} sitesinde ${breachDate} tarihinde veri ihlali yaşandı, ancak bu parolayı o zamandan beri değiştirmediniz.`,
  // The date arrives as finished text and stands before "tarihinde", which carries the case ending
  // in its place; with "3 Mayıs" the sentence contains "3 Mayıs tarihinde bildirildi". The second
  // sentence repeats healthSshInformational word for word. If findings of this kind ever start to
  // affect the score, both texts have to change, because each tells the user that the score is not
  // lowered.
  healthDevScanReported: (date: string): string =>
    `Masaüstü uygulaması tarafından ${date} tarihinde bildirildi. Bilgi amaçlı: puanınızı düşürmez.`,

  // Security and PIN
  currentPinLabel: 'Mevcut PIN',
  pinChangeRevokesDevices:
    'PIN değiştirildiğinde bu cihaz dışındaki tüm güvenilir cihazlarda oturum kapatılır.',
  securityBannerSubtitle: 'Başkasının kartınızla giriş yapamaması için bir PIN belirleyin.',
  securityBannerTitle: 'Hesabınızı koruyun',
  securityChangePin: 'PIN değiştir',
  securityHasMasterPassword: 'Ana parola ayarlı',
  securityHasPin: 'PIN ayarlı',
  securityNoFactor: 'PIN veya ana parola ayarlanmamış',
  securitySection: 'Güvenlik',
  securitySetPin: 'PIN belirle',

  // Trusted devices
  noTrustedDevices: 'Henüz güvenilir cihaz yok.',
  revokeAllTrustedDevicesButton: 'Tüm güvenilir cihazları iptal et',
  revokeAllTrustedDevicesConfirm:
    'Her cihazın yeniden giriş yapabilmesi için PIN veya ana parola gerekecek. Devam edilsin mi?',
  revokeAllTrustedDevicesTitle: 'Tüm güvenilir cihazları iptal et',
  revokeTrustedDeviceAction: 'İptal et',
  revokeTrustedDeviceTitle: 'Güvenilir cihazı iptal et',
  trustedDeviceCurrent: 'bu cihaz',
  trustedDevicesSection: 'Güvenilir cihazlar',
  // The possessive ending belongs to the word "cihazının", not to the label, so a label such as
  // "Ofis" can be quoted untouched: “Ofis” cihazının. The rest of the wording runs parallel to
  // revokeAllTrustedDevicesConfirm, which says the same about each device at once. Keep the two in
  // step, since both promise the same result: a PIN or the master password will be needed for the
  // next sign-in. An empty label would leave the user unable to tell which device is meant.
  revokeTrustedDeviceConfirm: (label: string): string =>
    `“${label}” cihazının yeniden giriş yapabilmesi için PIN veya ana parola gerekecek. Devam edilsin mi?`,

  // Linked devices (cards, NFC tags and keys linked to the account)
  deviceAlreadyLinkedElsewhere: 'Bu cihaz zaten başka bir hesaba bağlı.',
  deviceIdLabel: 'Cihaz kimliği',
  deviceLinkedSnackbar: 'Cihaz bağlandı.',
  deviceNamePrompt: 'Cihaz adı',
  deviceTypeCustom: 'Diğer',
  deviceTypeLabel: 'Tür',
  deviceTypeNfc: 'NFC',
  deviceTypeSmartCard: 'Akıllı kart',
  deviceTypeYubikey: 'YubiKey',
  deviceUnlinkedSnackbar: 'Cihazın bağlantısı kaldırıldı.',
  linkByIdButton: 'Kimlikle bağla',
  linkDeviceTitle: 'Cihaz bağla',
  linkedDevicesSection: 'Bağlı cihazlar',
  linkNfcTag: 'NFC etiketi bağla',
  noLinkedDevices: 'Bağlı cihaz yok.',
  unlinkDevice: 'Bağlantıyı kaldır',
  unlinkDeviceTitle: 'Cihazın bağlantısını kaldır',
  // The result does not depend on the argument, and the leading underscore marks the parameter as
  // deliberately unread. The entry is still a function and not a plain string like its neighbours,
  // because the catalogue type has to accept it in this shape and code that calls it with a
  // platform would fail on a string.
  deviceNameDefaultMobile: (_platform: string): string => 'Android telefon',
  // As in the trusted-device question, the ending goes on the word for device, so the quoted name
  // stays as the user typed it: “Anahtarlık” cihazının bağlantısı kaldırılsın mı? The second
  // sentence names the consequence, the loss of this way to sign in, and is identical to the one
  // in removeIdentityConfirm. Unlike deleteConfirm, the text does not say that the step cannot be
  // undone.
  unlinkDeviceConfirm: (name: string): string =>
    `“${name}” cihazının bağlantısı kaldırılsın mı? Artık onunla giriş yapamayacaksınız.`,

  // Access methods (linked identities), linking a method and merging accounts
  accessMethodsSection: 'Erişim yöntemleri',
  identityRemovedSnackbar: 'Erişim yöntemi kaldırıldı.',
  identityUnverified: 'Doğrulanmadı',
  identityVerified: 'Doğrulandı',
  linkMethodButton: 'Yöntem bağla',
  linkMethodTitle: 'Yöntem bağla',
  mergeProofEmailPassword: 'E-posta ve parola',
  mergeProofMasterPassword: 'Ana parola',
  mergeProofTitle: 'Diğer hesabı doğrulayın',
  mergeWarningTitle: 'Hesaplar birleştirilecek',
  methodCardOption: 'Kart',
  methodEmailOption: 'E-posta',
  methodMasterPasswordOption: 'Ana parola',
  methodNfcOption: 'NFC',
  noIdentities: 'Henüz erişim yöntemi yok.',
  removeIdentity: 'Kaldır',
  removeIdentityConfirm: 'Bu erişim yöntemi kaldırılsın mı? Artık onunla giriş yapamayacaksınız.',
  removeIdentityTitle: 'Erişim yöntemini kaldır',
  // Takes finished text instead of a date, so the caller decides between an age and a calendar
  // date. The result of daysAgo(3) fits directly and gives "Son kullanım: 3 gün önce". Since the
  // label always comes first, an identity that has never been used needs separate handling; an
  // empty string would leave the bare label and its colon.
  identityLastUsed: (when: string): string => `Son kullanım: ${when}`,
  // The count is the number of saved items that stay behind in the other account, not the number
  // being merged. With 5, the second sentence reads "O hesaptaki 5 kayıtlı öğe taşınmaz." Access
  // methods move and items do not, and this warning is where the user sees that difference with a
  // figure. No plural call is needed, because noun and verb keep the same form for every number; 0
  // still prints a sentence, saying that 0 items are not moved.
  mergeWarningMessage: (count: number): string =>
    `Diğer hesabın erişim yöntemleri bu hesapla birleştirilecek. O hesaptaki ${count} kayıtlı öğe taşınmaz.`,

  // Sessions, activity and sign-out
  activeSessions: 'Etkin oturumlar',
  expired: 'süresi doldu',
  logoutButton: 'Çıkış yap',
  logoutConfirm: 'Bu kartın oturumu kapatılsın mı?',
  logoutOthersButton: 'Diğer oturumları kapat',
  logoutOthersConfirm:
    'Sunucu, bu oturum dahil tüm oturumları bir kerede kapatır — yeniden giriş yapmanız istenecek.',
  logoutOthersSnackbar: 'Tüm oturumlar kapatıldı.',
  logoutOthersTitle: 'Diğer oturumları kapat',
  logoutTitle: 'Çıkış yap',
  noActivity: 'Kayıtlı etkinlik yok.',
  noExpiry: 'süresiz',
  noSessions: 'Başka etkin oturum yok.',
  recentActivity: 'Son etkinlikler',
  sessionExpires: 'Oturum bitiş tarihi',
  // Future counterpart of daysAgo: the amount is the time still to come, so 7 gives "7 gün içinde"
  // (in 7 days). The direction lies in the word "içinde" alone and not in the sign of the number,
  // so a moment that has passed must not be sent here as a negative amount. The catalogue has its
  // own fixed texts for something that has ended (expired) and for something without an end
  // (noExpiry).
  inDays: (amount: number): string => `${amount} gün içinde`,
  // Uses the same short unit "sa" as hoursAgo, so that past and future times look alike on screen;
  // a change to one abbreviation should be made in both. An amount of 5 gives "5 sa içinde". Hours
  // are not broken down further, so whether 1.5 hours becomes 1, 2 or 90 minutes is decided by the
  // rounding done before the call.
  inHours: (amount: number): string => `${amount} sa içinde`,
  // Shares the abbreviation "dk" with minutesAgo. There is no future text for less than a minute,
  // as justNow speaks of the past ("az önce"), so an amount rounded down to 0 would read "0 dk
  // içinde". A caller that wants to avoid this has to round up or treat the last minute as already
  // over.
  inMinutes: (amount: number): string => `${amount} dk içinde`,

  // Notifications, passkeys and the entries that lead to other screens
  languageLabel: 'Dil',
  notificationsSection: 'Bildirimler',
  passkeysActivateButton: 'Geçiş anahtarı sağlayıcısı olarak ayarla',
  passkeysActiveLabel: 'Geçiş anahtarı sağlayıcınız Orvanta Card',
  passkeysExplain:
    'Orvanta Card ile her uygulamada veya web sitesinde, doğrudan sistemin kimlik bilgisi yöneticisinden geçiş anahtarları oluşturun ve bunlarla giriş yapın.',
  passkeysSection: 'Geçiş anahtarları',
  pushEnableLabel: 'Anlık bildirimler',
  pushNotAvailable: 'Bu cihazda anlık bildirimler kullanılamıyor.',
  pushSendTest: 'Test bildirimi gönder',
  settingsEntrySubtitle: 'Görünüm, gizlilik, tarayıcı, otomatik doldurma ve geliştirici seçenekleri',
  sharedLinksSection: 'Paylaşılan bağlantılar',
  // Unlike the other counts in this catalogue, this one brings a zero form, so that an account
  // without passkeys can get a sentence with "yok" instead of a 0. The Turkish plural rules know
  // only the categories one and other, which means the zero text can be reached only through a
  // check for the number 0 itself. For 1 the digit is written out, and for 3 the text is "3 geçiş
  // anahtarı kayıtlı". Dropping the zero entry would leave 0 to the remaining forms.
  passkeysCount: (count: number): string =>
    plural('tr', count, {
      zero: 'Kayıtlı geçiş anahtarı yok',
      one: '1 geçiş anahtarı kayıtlı',
      other: `${count} geçiş anahtarı kayıtlı`,
    }),
  // Two counts share one line, so the numbers stand after labels with a colon instead of inside a
  // sentence; that way neither needs a plural form. Sent 2 and failed 1 give "Gönderilen: 2 ·
  // Başarısız: 1". Zeros are printed too, so a test that reached no device still shows both
  // figures. The parameters have the same type, and swapping them would compile while reporting
  // failures as deliveries.
  pushTestResult: (sent: number, failed: number): string => `Gönderilen: ${sent} · Başarısız: ${failed}`,

  // Language picker (LanguagePickerCard)
  languageSystem: 'Sistem dili',

  // Frame of the settings screen
  settingsComingSoon: 'Yakında',
  settingsDesktopOnly: 'Yalnızca masaüstü uygulaması',
  settingsDesktopOnlyNote:
    'Bu yalnızca Orvanta Card masaüstü uygulamasında (Windows) çalışır. Buradan değiştirebilirsiniz; ayarı uygulama uygular.',
  settingsLoadError: 'Ayarlarınız yüklenemedi.',
  settingsRetry: 'Tekrar dene',
  settingsSaveError: 'Değişiklik kaydedilemedi. Tekrar deneyin.',
  settingsTabAutofill: 'Otomatik doldurma',
  settingsTabBrowser: 'Tarayıcı',
  settingsTabDeveloper: 'Geliştirici',
  settingsTabGeneral: 'Genel',
  settingsTabPrivacy: 'Gizlilik',
  settingsTitle: 'Ayarlar',

  // Privacy tab
  settingsPrivacyBreachedSitesDesc:
    'Kullandığınız bir site bilinen bir veri ihlalinde yer aldıysa ve o zamandan beri parolayı değiştirmediyseniz uyarır.',
  settingsPrivacyBreachedSitesTitle: 'İhlal yaşanan siteler',
  settingsPrivacyChecksDesc: 'Kayıtlı girişlerinizde hangi kontrollerin çalışacağını seçin.',
  settingsPrivacyChecksLocal:
    'İhlal yaşanan site, iki faktörlü doğrulama ve geçiş anahtarı kontrolleri, sunucumuzun günde bir kez indirdiği genel listeleri kullanır. Sizinle veya girişlerinizle ilgili hiçbir bilgi kimseye gönderilmez.',
  settingsPrivacyChecksTitle: 'Güvenlik kontrolleri',
  settingsPrivacyPasskeysAvailableDesc:
    'Geçiş anahtarlarını destekleyen ancak henüz geçiş anahtarınız olmayan sitelerdeki girişleri işaretler.',
  settingsPrivacyPasskeysAvailableTitle: 'Geçiş anahtarı kullanılabilir',
  settingsPrivacyPwnedPasswordsDesc:
    'Parolaları bilinen sızıntılara karşı kontrol eder. Her parolanın karmasının yalnızca ilk 5 karakteri sunucumuzdan dışarı çıkar.',
  settingsPrivacyPwnedPasswordsTitle: 'İfşa olmuş parolalar',
  settingsPrivacySiteIconsDesc:
    'Site ve uygulama simgelerini indirir ve gösterir. İstekler cihazınızdan değil, sunucumuzdan gelir.',
  settingsPrivacySiteIconsTitle: 'Site simgeleri',
  settingsPrivacyTwoFactorAvailableDesc:
    'İki faktörlü doğrulamayı destekleyen ancak henüz ayarlamadığınız sitelerdeki girişleri işaretler.',
  settingsPrivacyTwoFactorAvailableTitle: 'İki faktörlü doğrulama kullanılabilir',

  // Browser tab
  settingsBrowserConnectExtensionDesc:
    'Bu panelin uzantıda oturum açmasına izin verir. Kapalıyken uzantı kendi oturumunu kullanır.',
  settingsBrowserConnectExtensionTitle: 'Tarayıcı uzantısıyla bağlan',
  settingsBrowserDesktopAppDesc:
    'Tarayıcı uzantısı, web girişi yerine bu bilgisayardaki Orvanta Card uygulaması üzerinden oturum açabilir. Her kilit açmayı uygulamada onaylarsınız ve uzantı oturumunu yalnızca tarayıcı kapanana kadar tutar.',
  settingsBrowserDesktopAppTitle: 'Uzantının kilidini masaüstü uygulamasıyla aç',
  settingsBrowserSupportedDesc: 'Chrome, Edge, Brave, Arc ve Opera aynı uzantı paketini kullanır.',
  settingsBrowserSupportedLater: 'Daha sonra gelecek',
  settingsBrowserSupportedTitle: 'Desteklenen tarayıcılar',
  settingsBrowserSupportedYes: 'Destekleniyor',

  // Autofill tab
  settingsAutofillNeverSaveAppNote:
    'Kaydetme önerisi hiç gösterilmeyen sitelerin listesi tarayıcı uzantısında tutulur. Bu listeyi web panelinden yönetin (Ayarlar, Otomatik doldurma).',
  settingsAutofillOfferToSaveDesc:
    'Giriş yaptıktan veya parola değiştirdikten sonra kaydetmek isteyip istemediğinizi sorar. Zaten kayıtlı girişler tekrar önerilmez.',
  settingsAutofillOfferToSaveTitle: 'Girişleri kaydetmeyi öner',
  settingsAutofillSourceAll: 'Tümü',
  settingsAutofillSourceDesc: 'Uzantının hangi girişleri önereceğini sınırlayın.',
  settingsAutofillSourceOrganizations: 'Kuruluşlar',
  settingsAutofillSourcePersonal: 'Kişisel',
  settingsAutofillSourceTitle: 'Otomatik doldurma önerilerinin kaynağı',
  settingsAutofillSourceVaults: 'Kasalar',
  settingsAutofillSuggestPasskeysDesc:
    'Bir site giriş yapmanızı istediğinde kayıtlı geçiş anahtarlarınızı önerir.',
  settingsAutofillSuggestPasskeysTitle: 'Geçiş anahtarlarını öner',
  settingsAutofillSuggestPasswordsDesc:
    'Kayıt veya yeni parola alanı etkin olduğunda oluşturulmuş bir parola önerir ve onay alanını da doldurur.',
  settingsAutofillSuggestPasswordsTitle: 'Kayıt olurken güçlü parolalar öner',

  // Developer tab
  settingsDeveloperActivityLogAppNote:
    'Günlük cihazdan hiç çıkmaz. Web paneli ve tarayıcı uzantısı kendi günlüklerini tutar; masaüstü uygulaması ise SSH aracısını, yerel hizmeti ve disk taramalarını kaydeder. Mobil uygulama günlük tutmaz.',
  settingsDeveloperActivityLogDesc:
    'Bu cihazda doldurma ve gizli bilgi okuma işlemlerinin günlüğünü tutar. Günlük cihazınızdan hiç çıkmaz.',
  settingsDeveloperActivityLogTitle: 'Yerel etkinlik günlüğü',
  settingsDeveloperDiskScanEnvFilesDesc:
    'Seçtiğiniz klasörlerdeki .env dosyalarında gizli bilgileri bulur. Her şey cihazınızda kontrol edilir.',
  settingsDeveloperDiskScanEnvFilesTitle: '.env dosyaları',
  settingsDeveloperDiskScanSshKeysDesc:
    '~/.ssh içinde henüz kasanızda olmayan özel anahtarları bulur. Her şey cihazınızda kontrol edilir.',
  settingsDeveloperDiskScanSshKeysTitle: 'SSH anahtarları',
  settingsDeveloperDiskScanTitle: 'Bu bilgisayarı tara',
  settingsDeveloperEnabledDesc:
    'Geliştirici araçlarını gösterir: etkinlik günlüğü, komut satırı, SDK, MCP, SSH aracısı ve gizli bilgi taraması.',
  settingsDeveloperEnabledTitle: 'Geliştirici özelliklerini göster',
  settingsDeveloperIntegrationsCliDesc:
    'Kasadaki gizli bilgileri diske yazmadan terminalinizde ve betiklerinizde kullanın.',
  settingsDeveloperIntegrationsCliTitle: 'Komut satırı (CLI)',
  settingsDeveloperIntegrationsDesc:
    'Erişim belirteçlerini kullanabilecek istemcileri açın. Bir istemciyi kapatmak, belirteçlerini silmeden durdurur.',
  settingsDeveloperIntegrationsMcpDesc:
    'Claude Code gibi yapay zekâ araçlarının, varsayılan olarak gizli bilgilerinizi görmeden kasanızı kullanmasına izin verin.',
  settingsDeveloperIntegrationsMcpTitle: 'Yapay zekâ araçları için MCP sunucusu',
  settingsDeveloperIntegrationsSdkDesc:
    'Ortam değişkenlerini .env dosyası olmadan kasadan doğrudan uygulamanızın belleğine yükleyin.',
  settingsDeveloperIntegrationsSdkTitle: 'Uygulamalar için SDK',
  settingsDeveloperIntegrationsTitle: 'Entegrasyonlar',
  settingsDeveloperSshAgentDesc:
    'Kasanızdaki anahtarlarla SSH üzerinden oturum açın. Özel anahtar uygulamadan hiç çıkmaz.',
  settingsDeveloperSshAgentTitle: 'SSH aracısı',

  // Access tokens (AuthorizationsCard)
  settingsDeveloperAuthClearedMcp: 'MCP yetkilendirmeleri temizlendi.',
  settingsDeveloperAuthClearMcp: 'MCP yetkilendirmelerini temizle',
  settingsDeveloperAuthClearMcpBody:
    'Tüm etkin MCP belirteçleri hemen geçersiz olacak. Bu işlem geri alınamaz.',
  settingsDeveloperAuthClearMcpTitle: 'MCP yetkilendirmelerini temizle',
  settingsDeveloperAuthClientOther: 'Diğer (REST API)',
  settingsDeveloperAuthCreateNote:
    'Belirteç oluşturmak için web panelini açın: Ayarlar, Geliştirici. Belirteç orada yalnızca bir kez gösterilir.',
  settingsDeveloperAuthDesc:
    'Erişim belirteçleri CLI, SDK ve MCP istemcilerinin kasanızı kullanmasını sağlar. Bir belirteç yalnızca bir kez gösterilir, süresi dolar ve istediğiniz zaman iptal edilebilir.',
  settingsDeveloperAuthEmpty: 'Henüz erişim belirteci yok.',
  settingsDeveloperAuthLoadError: 'Belirteçleriniz yüklenemedi.',
  settingsDeveloperAuthNever: 'Hiçbir zaman',
  settingsDeveloperAuthRevoke: 'İptal et',
  settingsDeveloperAuthRevoked: 'Belirteç iptal edildi.',
  settingsDeveloperAuthRevokeTitle: 'Belirteci iptal et',
  settingsDeveloperAuthStatusActive: 'Etkin',
  settingsDeveloperAuthStatusExpired: 'Süresi doldu',
  settingsDeveloperAuthStatusIntegrationOff: 'Entegrasyon kapalı',
  settingsDeveloperAuthStatusRevoked: 'İptal edildi',
  settingsDeveloperAuthTitle: 'Yetkilendirmeler',
  // The label "Bitiş:" marks the end of the token's life, and the argument is ready-made text. A
  // relative time fits as well as a date: the result of inDays(30) gives "Bitiş: 30 gün içinde".
  // The function cannot tell whether the moment lies ahead or behind; an expired token has its own
  // status text, settingsDeveloperAuthStatusExpired.
  settingsDeveloperAuthExpires: (when: string): string => `Bitiş: ${when}`,
  // Says the same as identityLastUsed but without the colon, so the two are not interchangeable if
  // the exact text matters, for example in a test. With the result of hoursAgo(2) it reads "Son
  // kullanım 2 sa önce". For a token that has never been used, the label would need something
  // sensible after it, so the caller has to choose the text for that case.
  settingsDeveloperAuthLastUsed: (when: string): string => `Son kullanım ${when}`,
  // The quoted token name is the subject of the sentence and so needs no ending, which lets any
  // name fit, as in “Yedekleme” hemen geçersiz olacak. Revoking takes effect at once and cannot be
  // undone, and the body says both because it is read before the user agrees. The same two
  // promises stand in settingsDeveloperAuthClearMcpBody for all active MCP tokens together, so a
  // change in that behaviour touches both texts.
  settingsDeveloperAuthRevokeBody: (name: string): string =>
    `“${name}” hemen geçersiz olacak. Bu işlem geri alınamaz.`,

  // Card and chip messages (secureCardErrorMessage, secureCardApiMessage, chipErrorMessage, unsupportedChipMessage, chipKindLabel, chipTypeLabel)
  scChipNtag21x: 'NTAG 215/216',
  scChipNtag424: 'NTAG 424 DNA',
  scErrAlreadyFormatted: 'Bu kart hesabınız için zaten biçimlendirilmiş.',
  scErrCommand: 'Kart bir komutu reddetti. Tekrar deneyin ve kartı sabit tutun.',
  scErrInProgress: 'Bu kart başka bir cihazdan kuruluyor.',
  scErrKeysUnknown:
    'Bu NTAG 424 DNA kartında başka bir araçla ayarlanmış anahtarlar var. Kart biçimlendirilemez.',
  scErrLocked: 'Kart kalıcı olarak kilitli ve üzerine yazılamaz.',
  scErrNotWritten: 'Kartta henüz yeni veriler yok. Kartı tekrar yaklaştırın.',
  scErrOtherAccount: 'Bu kart başka bir hesaba ait.',
  scErrPack: 'Kart beklendiği gibi yanıt vermedi. Farklı bir kart veya bir kopya olabilir.',
  scErrReaderLimited: 'Bu okuyucu karta gereken komutu gönderemiyor. ACR122U veya ACR1252U kullanın.',
  scErrVerify: 'Yazma sonrası kontrol başarısız oldu. Tekrar deneyin.',
  scErrWriteProtected: 'Kart başka bir uygulamanın parolasıyla korunuyor. Kart biçimlendirilemez.',
  scLoginCloneSuspected:
    'Bu kartın bir kopyası algılandığı için kart iptal edildi. Başka bir yolla giriş yapın ve Güvenlik bölümünü kontrol edin.',
  scLoginIncomplete: 'Bu kartın biçimlendirmesi tamamlanmadı.',
  scLoginInvalid: 'Bu kart Orvanta Card tarafından biçimlendirilmedi.',
  scLoginReplayed: 'Bu kart okuması zaten kullanıldı. Kartı tekrar okutun.',
  scLoginRequiresSecureTap:
    'Bu kart yalnızca güvenli dokunuşla çalışır. Telefonunuzda NFC ile girişi kullanın.',
  scLoginRevoked: 'Bu kart iptal edildi.',
  scTagLost: 'Kart işlem bitmeden uzaklaştı. Kaldığı yerden devam etmek için kartı tekrar yaklaştırın.',
  scTicketExpired: 'Çok fazla zaman geçti. Kartı tekrar okutun.',
  scUidLoginNeedsCard: 'Bunu kapatmadan önce bir kartı biçimlendirin.',
  scUnsupported213: 'Bu bir NTAG 213: yeterli belleği yok. NTAG 215, 216 veya 424 DNA kullanın.',
  scUnsupportedClassic:
    'Bu bir MIFARE Classic kart. Şifrelemesi kırılmış olduğundan Orvanta bu kartı biçimlendiremez.',
  scUnsupportedOther: 'Bu tür kart biçimlendirilemez. Desteklenenler: NTAG 215, NTAG 216 ve NTAG 424 DNA.',
  scWrongCard: 'Bu farklı bir kart. Başladığınız kartı kullanın.',

  // Card formatting (FormatCardScreen), including the resume of an unfinished format and the lists of supported and unsupported cards
  scConfirmFactor: 'PIN veya ana parolanızla onaylayın',
  scDiscardButton: 'Sil',
  scDone: 'Kart biçimlendirildi',
  scDoneUidOff: 'Bu hesapta kart numarasıyla giriş artık kapalı. Güvenlik bölümünden yeniden açabilirsiniz.',
  scFormatIntro:
    'Biçimlendirme, karta şifreli Orvanta verileri yazar ve bunları bir anahtarla korur. Bundan sonra kart yalnızca Orvanta Card ile çalışır.',
  scFormatTitle: 'Kartı biçimlendir',
  scRegisterChoosePin: 'Yeni hesap için bir PIN seçin',
  scRegisterOfferBody:
    'Orvanta bu kartı, numarası yerine şifreli verilerle tanınacak şekilde biçimlendirebilir. Önerilir.',
  scRegisterOfferTitle: 'Bu kartla hesap oluşturun',
  scResumeButton: 'Devam et',
  scResumeTitle: 'Tamamlanmamış biçimlendirme',
  scStartButton: 'Başlat',
  scSupportedList:
    '• NTAG 215 ve NTAG 216 (kartlar, anahtarlıklar, etiketler): kopyası bir sonraki kullanımda algılanır.\n• NTAG 424 DNA: kopyalanamaz.',
  scSupportedTitle: 'Biçimlendirilebilen kartlar',
  scTapToIdentify: 'Kartınızı telefonun arkasına yaklaştırın',
  scTapToWrite: 'İşlem bitene kadar kartı telefonun üzerinde sabit tutun',
  scUnsupportedList:
    '• 125 kHz kartlar ve anahtarlıklar (EM4100, HID Prox): yalnızca sabit bir numara gönderirler ve telefonlar bunları okuyamaz.\n• MIFARE Classic: şifrelemesi kırılmıştır ve iPhone’lar bunu okuyamaz.\n• NTAG 213: yeterli bellek yok.',
  scUnsupportedTitle: 'Biçimlendirilemeyen kartlar',
  scVerifying: 'Sunucuyla kontrol ediliyor…',
  scWriting: 'Yazılıyor… kartı hareket ettirmeyin',
  // Expects a readable chip name, not an internal code, since the argument is shown unchanged. The
  // fixed labels of this catalogue fit: scChipNtag424 gives "NTAG 424 DNA algılandı". The chip
  // name is the subject of "algılandı" (was detected) and takes no ending, which avoids attaching
  // Turkish suffixes to a name made of letters and digits.
  scIdentified: (chipLabel: string): string => `${chipLabel} algılandı`,
  // The parameter is a string so that leading zeros and letters survive: "0412" stays "0412",
  // where a number would shrink to 412. The function does not shorten anything itself, so the
  // caller must cut the card number to its last four characters; a full number would be shown in
  // full. The user needs this ending to find the right card, because the unfinished format has to
  // continue on the same one, and scWrongCard is the text for a different card.
  scResumeBody: (last4: string): string =>
    `Sonu ${last4} ile biten kart tamamlanmadı. Devam etmek için aynı kartı yaklaştırın.`,

  // Formatted cards (SecureCardsSection) and the formatting banner (FormatCardBanner)
  scBannerSubtitle:
    'Kartınız hâlâ herkesin kopyalayabileceği numarasıyla tanınıyor. Biçimlendirmek bir dakika sürer.',
  scBannerTitle: 'Kartınızı biçimlendirin',
  scExplain:
    'Biçimlendirilmiş bir kart, numarasıyla değil, yalnızca Orvanta’nın okuyabildiği şifreli verilerle tanınır. Kopyalar algılanır.',
  scFormatButton: 'Kartı biçimlendir',
  scNameLabel: 'Kart adı',
  scNoCards: 'Henüz biçimlendirilmiş kart yok.',
  scRename: 'Yeniden adlandır',
  scRevokeButton: 'İptal et',
  scRevokeConfirmBody: 'Kart artık giriş için çalışmayacak. Daha sonra yeniden biçimlendirebilirsiniz.',
  scRevokeConfirmTitle: 'Bu kart iptal edilsin mi?',
  scRevokedClone: 'İptal edildi: bir kopya algılandı',
  scSection: 'Orvanta kartları',
  scStatusPending: 'Tamamlanmadı',
  scStatusRevoked: 'İptal edildi',
  scUidLoginOff: 'Kapalı: yalnızca biçimlendirilmiş kartlar çalışır.',
  scUidLoginOn: 'İzin veriliyor: biçimlendirilmemiş kartlar ve etiketler PIN kodunuzla çalışmaya devam eder.',
  scUidLoginTitle: 'Kart numarasıyla giriş (eski yöntem)',
  scUnavailable: 'Kart biçimlendirme henüz sunucuda kullanılamıyor.',
  // Has the same wording as settingsDeveloperAuthLastUsed, but it is a separate key, so the card
  // list and the token list can change independently. The argument is finished text such as the
  // result of minutesAgo(10), which gives "Son kullanım 10 dk önce". A card that has not been used
  // yet has no text in this function, so the caller should leave the line out or choose another
  // one.
  scLastUsed: (when: string): string => `Son kullanım ${when}`,

  // Key rotation prompt (promptPendingRotation)
  scRotationBody:
    'Orvanta’nın kartın güvenlik kodunu yenileyebilmesi için kartınızı tekrar telefona yaklaştırın. Bunu atlarsanız kart çalışmaya devam eder.',
  scRotationSkip: 'Atla',
  scRotationTitle: 'Bir dokunuş daha',
} satisfies AppLocalizations;
