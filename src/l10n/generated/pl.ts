// The pl catalogue: Polish texts in the informal second person; keys, parameters and plural forms
// follow the English module.

import type { AppLocalizations } from '../catalogue';
import { plural } from '../plural';
import { SUPPORT_EMAIL } from '../support_address';

/**
 * Gives the screens their Polish texts as one object literal, looked up by key. Most entries are
 * fixed strings; those that need a runtime value are functions that return the finished sentence,
 * and four of these hand a count to plural so that noun and verb fit the number. The satisfies
 * clause makes the compiler check the object against AppLocalizations while keeping its own
 * inferred type, so a missing required key or a parameter of the wrong type stops the build.
 * SUPPORT_EMAIL is read once, when the module loads, because its entry is a plain template string
 * and not a function. Nothing here keeps state or depends on call order.
 */
export const pl = {
  localeName: 'pl',

  // Service error texts
  sshErrPublicInvalid: 'To nie jest prawidłowy klucz publiczny SSH.',
  sshErrPublicMultiple: 'Wklej tylko jeden klucz publiczny.',
  sshErrPrivateInvalid: 'To nie jest prawidłowy klucz prywatny SSH.',
  sshErrPassphraseWrong: 'To hasło nie odblokowuje klucza prywatnego.',
  sshErrMismatch: 'Klucz publiczny nie pasuje do klucza prywatnego.',
  apiErrorTooManyAttempts: 'Zbyt wiele prób. Odczekaj kilka minut i spróbuj ponownie.',
  apiErrorSecondFactorSetupNeeded:
    'Tego logowania nie można jeszcze zweryfikować. Najpierw ustaw PIN lub hasło główne.',
  apiErrorSecondFactorRequired: 'Aby kontynuować, wpisz PIN lub hasło główne.',
  apiErrorSecondFactorInvalid: 'Nieprawidłowy PIN lub hasło główne.',
  apiErrorOwnsOrganizations: 'Posiadasz organizacje. Najpierw je przekaż lub usuń.',
  apiErrorCardNotRegistered: 'Ta karta nie jest zarejestrowana.',
  apiErrorCardInactive: 'Ta karta jest nieaktywna.',
  apiErrorApprovalPending: 'Czekamy na twoje zatwierdzenie w wiadomości e-mail.',
  apiErrorCardAlreadyRegistered: 'Ta karta jest już zarejestrowana.',
  apiErrorUseRegisterCard: 'Aby utworzyć konto, użyj rejestracji karty.',
  apiErrorPinInvalid: 'Nieprawidłowy PIN.',
  apiErrorOrgRequiresSecondFactor:
    'Twoja organizacja wymaga PIN-u lub hasła głównego. Ustaw jedno z nich w sekcji Bezpieczeństwo.',
  apiErrorMergeProofInvalid: 'Dane logowania drugiego konta są nieprawidłowe.',
  apiErrorCurrentPinInvalid: 'Obecny PIN jest nieprawidłowy.',
  apiErrorConfirmationInvalid: 'Potwierdzenie się nie zgadza.',
  apiErrorInvalidSetting: 'To ustawienie jest nieprawidłowe.',
  apiErrorInvalidCredentials: 'Nieprawidłowy e-mail lub hasło.',
  apiErrorNetwork: 'Błąd połączenia. Sprawdź internet i spróbuj ponownie.',
  errorSessionExpired: 'Twoja sesja wygasła.',
  apiErrorForbidden: 'Nie masz uprawnień do tej czynności',
  apiErrorTooLarge: 'Żądanie jest za duże',
  apiErrorRateLimited: 'Zbyt wiele żądań. Odczekaj chwilę i spróbuj ponownie',
  errorGeneric: 'Coś poszło nie tak. Spróbuj ponownie.',

  // Texts shared by several screens (dialog actions, time ages, PIN fields, file saving, copying, search)
  cancel: 'Anuluj',
  confirmPinLabel: 'Potwierdź PIN',
  copied: 'Skopiowano',
  delete: 'Usuń',
  errorFieldsRequired: 'Wypełnij wszystkie pola.',
  errorSaveFile: 'Nie udało się zapisać pliku.',
  fileSaved: 'Plik zapisany',
  justNow: 'przed chwilą',
  masterPasswordLabel: 'Hasło główne',
  nfcInstructions: 'Zbliż kartę lub tag NFC do telefonu',
  pinHelp: 'Od 6 do 12 cyfr.',
  pinLabel: 'PIN',
  pinMismatch: 'Kody PIN nie są zgodne.',
  save: 'Zapisz',
  search: 'Szukaj',
  // Works without plural because "d" is an abbreviation that never inflects: 1 gives "1 d temu"
  // and 5 gives "5 d temu". Writing out the word would need forms such as "dzień" and "dni", and
  // then a plural call like the one in itemsCount. The number is printed as passed, with no
  // rounding or locale formatting, so 1.5 would read "1.5 d temu" with a point where Polish writes
  // a comma. Pass whole, non-negative amounts.
  daysAgo: (amount: number): string => `${amount} d temu`,
  // The name stands in Polish quotation marks, low „ to open and high ” to close, so it can stay
  // in its basic form although "Usunąć" would otherwise call for the accusative. The marks are not
  // ASCII quotes and need no escaping in the template literal. The name goes in as it is: an empty
  // one leaves „” in the question, and a long one is not shortened. The second sentence promises
  // that the deletion is final, so the text fits only actions that have no undo.
  deleteConfirm: (name: string): string => `Usunąć „${name}”? Tej operacji nie można cofnąć.`,
  // The dot belongs to the abbreviation "godz." and does not end the sentence, so it must stay
  // although "temu" follows: 3 gives "3 godz. temu". As the abbreviation covers each plural form
  // of the word, no count needs a case of its own. The argument must already be in hours, since
  // nothing here converts units; 90 minutes passed as 90 would read as ninety hours.
  hoursAgo: (amount: number): string => `${amount} godz. temu`,
  // "min" is written without a dot, unlike "godz." in hoursAgo, and is the same for each count. An
  // amount of 0 is not treated specially and gives "0 min temu"; the catalogue has justNow ("przed
  // chwilą") as a separate text for very recent times, and choosing between the two is up to the
  // caller. The same goes for the point at which minutes give way to hours.
  minutesAgo: (amount: number): string => `${amount} min temu`,

  // Texts read outside the screens
  appTitle: 'Orvanta Card',
  notificationChannelDescription: 'Alerty logowania, SMS-y i połączenia przychodzące',

  // Tabs of the shell (AppShell), in the order of the tabs
  navAccount: 'Konto',
  navHealth: 'Kondycja',
  navHome: 'Start',
  navMessages: 'Wiadomości',
  navTotp: '2FA',

  // Sign-in screen (LoginScreen), with its sign-in ways, the card-registration offer and its error texts
  accountPasswordLabel: 'Hasło',
  actionCreateAccount: 'Utwórz konto',
  actionSignIn: 'Zaloguj się',
  approvalPendingMessage: 'Sprawdź pocztę, aby zatwierdzić to logowanie.',
  cardInactive: 'Ta karta jest nieaktywna.',
  emailLabel: 'E-mail',
  errorRfidRequired: 'Wpisz ID karty.',
  forgotPasswordLink: 'Nie pamiętasz hasła?',
  forgotPasswordSentMessage: 'Jeśli z tym adresem jest powiązane konto, sprawdź skrzynkę odbiorczą.',
  loginModeEmail: 'E-mail',
  loginModeNfc: 'NFC',
  loginModePassword: 'Hasło główne',
  loginModeRfid: 'Karta RFID',
  nfc125kHzHelp: 'Telefony nie odczytują kart 125 kHz — do nich potrzebny jest czytnik USB.',
  nfcHelpExistingAccount:
    'Jeśli masz już konto, zaloguj się hasłem głównym lub ID karty i powiąż tag w sekcji Konto.',
  nfcReadButton: 'Odczytaj NFC',
  rfidLabel: 'ID karty',
  scRegisterOfferFormat: 'Sformatuj i utwórz konto',
  scRegisterOfferLegacy: 'Użyj numeru karty',
  secondFactorSetupNeeded: `Aby zalogować się tutaj na to konto, potrzebny jest PIN lub hasło główne. Napisz na adres ${SUPPORT_EMAIL}.`,
  signInButton: 'Zaloguj się',
  toggleToLogin: 'Masz już konto? Zaloguj się',
  toggleToRegister: 'Nie masz konta? Utwórz je',
  tooManyAttempts: 'Zbyt wiele prób. Spróbuj ponownie później.',
  // The verb changes along with the noun, so each form holds the whole sentence instead of a
  // shared start with a counted word. By the Polish plural rules 3 is few, "Pozostały 3 próby",
  // while 5 and also 12 are many, "Pozostało 5 prób"; 22 is few again. Other covers fractions. The
  // digit 1 can be written into the first form because in Polish that category holds the number 1
  // alone: 21 counts as many. 0 falls under many too and reads "Pozostało 0 prób".
  secondFactorInvalid: (remaining: number): string =>
    plural('pl', remaining, {
      one: 'Błąd. Pozostała 1 próba.',
      few: `Błąd. Pozostały ${remaining} próby.`,
      many: `Błąd. Pozostało ${remaining} prób.`,
      other: `Błąd. Pozostało ${remaining} próby.`,
    }),

  // Second-factor sheet (_SecondFactorSheet)
  rememberDeviceLabel: 'Zapamiętaj to urządzenie',
  secondFactorPasswordOption: 'Hasło główne',
  secondFactorPinOption: 'PIN',
  secondFactorSubtitle: 'To konto ma skonfigurowany drugi składnik uwierzytelniania.',
  secondFactorTitle: 'Potwierdź, że to ty',

  // Card-registration sheet (_RegisterCardSheet)
  nfcNotLinkedTitle: 'Tag niepowiązany',
  registerCardButton: 'Utwórz konto',
  registerCardExplain: 'Ta karta nie jest jeszcze powiązana z żadnym kontem. Wybierz PIN, aby je utworzyć.',

  // NFC error texts (nfcErrorMessage), one per kind of NFC failure
  nfcErrorCancelled: 'Odczyt anulowany.',
  nfcErrorDisabled: 'NFC jest wyłączone. Włącz je w ustawieniach telefonu.',
  nfcErrorNoReader: 'Nie znaleziono czytnika kart. Podłącz czytnik PC/SC (ACR122U lub ACR1252U).',
  nfcErrorNoReaderService:
    'Nie znaleziono czytnika kart: usługa kart inteligentnych systemu Windows nie działa (uruchamia się po podłączeniu czytnika).',
  nfcErrorReaderBusy: 'Inny program używa czytnika kart. Zamknij go i spróbuj ponownie.',
  nfcErrorSession: 'Nie udało się dokończyć odczytu NFC.',
  nfcErrorUnreadableTag: 'Nie udało się odczytać identyfikatora tagu.',
  nfcErrorUnsupported: 'To urządzenie nie ma NFC.',
  nfcErrorUnsupportedPlatform: 'NFC jest dostępne tylko na Androidzie i iOS.',

  // Vault list (HomeScreen)
  autofillBannerSubtitle: 'Automatycznie wpisuj hasła w innych aplikacjach',
  autofillBannerTitle: 'Autouzupełnianie',
  catAll: 'Wszystko',
  catApi: 'API',
  catCard: 'Karty',
  catDatabase: 'Bazy danych',
  catEnvironment: 'Środowiska',
  catFavorites: 'Ulubione',
  catFile: 'Pliki',
  catIdentity: 'Tożsamości',
  catLogin: 'Loginy',
  catNote: 'Notatki',
  catOauth: 'OAuth',
  catPassword: 'Hasła',
  catSsh: 'SSH',
  catSubscription: 'Subskrypcje',
  emptyVault: 'Nic tu jeszcze nie zapisano.',
  errorPickFile: 'Nie udało się odczytać wybranego pliku.',
  mostUsedSection: 'Najczęściej używane',
  uploadingFile: 'Przesyłanie pliku…',
  // The name follows a comma and is not declined. Polish would often use the vocative in a
  // greeting, but that form cannot be derived from an arbitrary name, so it appears just as
  // passed: "Ola" gives "Cześć, Ola". An empty name is not caught here and would leave "Cześć, "
  // with a dangling comma and space, so a caller without a name needs another text.
  greetingHello: (name: string): string => `Cześć, ${name}`,
  // Starts in lower case, unlike the headings healthTitle and healthScoreLabel, so it reads as a
  // fragment beside other text and not as a title of its own. A score of 87 gives "kondycja 87".
  // No maximum or percent sign is added and the number is neither rounded nor limited to a range,
  // so the caller has to pass it in the form it should be shown in.
  healthScoreShort: (score: number): string => `kondycja ${score}`,
  // The noun takes four endings, chosen by plural from the count. With Polish rules 1 gives "1
  // element", 2 to 4 give "elementy", and 5 gives "elementów". The last two digits matter as well:
  // 12 to 14 are many, "12 elementów", yet 22 is few, "22 elementy". 0 and 21 are many, "0
  // elementów" and "21 elementów". Other, "elementu", is the form for fractions. Testing just 1, 2
  // and 5 would miss the cases from 12 to 14 and from 22 on.
  itemsCount: (count: number): string =>
    plural('pl', count, {
      one: '1 element',
      few: `${count} elementy`,
      many: `${count} elementów`,
      other: `${count} elementu`,
    }),

  // Item detail (ItemDetailScreen), with its file card and its alerts for the item's site
  deleteItemTitle: 'Usuń element',
  errorOpenFile: 'Nie udało się otworzyć pliku.',
  itemDetailTitle: 'Szczegóły',
  itemWatchtowerPasskeys: 'Ta witryna obsługuje passkeys, a ty nie masz jeszcze żadnego.',
  itemWatchtowerTwoFactor:
    'Ta witryna obsługuje uwierzytelnianie dwuskładnikowe, ale nie jest ono jeszcze u ciebie skonfigurowane.',
  openFile: 'Otwórz',
  saveFileAs: 'Zapisz jako',

  // Item form (ItemFormScreen)
  editItemTitle: 'Edytuj element',
  envFixErrors: 'Przed zapisaniem popraw zaznaczone zmienne.',
  errorTitleRequired: 'Nadaj tytuł.',
  fFavorite: 'Ulubione',
  fTitle: 'Tytuł',
  newItemTitle: 'Nowy element',

  // Labels of the typed item fields (fieldSpecsFor), shared by the item form and the item detail view
  fAddress: 'Adres',
  fApiKey: 'Klucz API',
  fApiSecret: 'Sekret API',
  fAutoRenew: 'Automatyczne odnawianie',
  fBillingAddress: 'Adres rozliczeniowy',
  fBillingCycle: 'Okres rozliczeniowy',
  fBirthDate: 'Data urodzenia',
  fCardHolder: 'Posiadacz karty',
  fCardNumber: 'Numer karty',
  fCardPin: 'PIN',
  fCardType: 'Typ karty',
  fCompany: 'Firma',
  fCost: 'Koszt',
  fCurrency: 'Waluta',
  fCvv: 'CVV',
  fDbHost: 'Host',
  fDbName: 'Nazwa bazy danych',
  fDbPort: 'Port',
  fDepartment: 'Dział',
  fEmail: 'E-mail',
  fExpiryDate: 'Data ważności',
  fFileName: 'Nazwa pliku',
  fFirstName: 'Imię',
  fGender: 'Płeć',
  fIssuingBank: 'Bank wydający',
  fJobTitle: 'Stanowisko',
  fLastName: 'Nazwisko',
  fLastUsedAt: 'Ostatnie użycie',
  fLicenseNumber: 'Numer prawa jazdy',
  fNotes: 'Notatki',
  fOauthProvider: 'Dostawca',
  fOccupation: 'Zawód',
  fPassportNumber: 'Numer paszportu',
  fPassword: 'Hasło',
  fPhone: 'Telefon',
  fPlan: 'Plan',
  fProvider: 'Dostawca',
  fRenewalDate: 'Data odnowienia',
  fRpId: 'Witryna lub aplikacja',
  fSocialSecurity: 'Numer ubezpieczenia społecznego',
  fStartDate: 'Data rozpoczęcia',
  fStatus: 'Status',
  fUrl: 'URL',
  fUserDisplayName: 'Nazwa wyświetlana',
  fUsername: 'Nazwa użytkownika',

  // Environment variables (EnvironmentEditor and the environment card of the item detail)
  envAddVariable: 'Dodaj zmienną',
  envCopyKey: 'Kopiuj nazwę',
  envCopyValue: 'Kopiuj wartość',
  envEmpty: 'Nie ma jeszcze zmiennych.',
  envErrDuplicateKey: 'Ta nazwa występuje więcej niż raz.',
  envErrEmptyKey: 'Nadaj zmiennej nazwę.',
  envErrInvalidKey: 'Nazwy zaczynają się od litery lub _ i zawierają tylko litery, cyfry i _.',
  envErrInvalidRef: 'Nieprawidłowe odwołanie. Użyj formatu ovk://vault/item/field.',
  envExtendsHelp: 'Zaczyna od zmiennych innego środowiska; zdefiniowane tutaj mają pierwszeństwo.',
  envExtendsLabel: 'Środowisko bazowe',
  envExtendsNone: 'Brak',
  envKeyLabel: 'Nazwa',
  envReferenceHelp:
    'Odwołanie (ovk://vault/item/field) wskazuje pole innego elementu. Jego wartość jest pobierana przy wczytywaniu środowiska, więc hasło jest przechowywane tylko w jednym miejscu.',
  envRemoveVariable: 'Usuń zmienną',
  envReveal: 'Pokaż/ukryj',
  envUseReference: 'Użyj odwołania do innego elementu',
  envUseValue: 'Użyj zwykłej wartości',
  envValueLabel: 'Wartość',
  envVariables: 'Zmienne',

  // SSH keys (SshKeyEditor in the item form, SshKeyCard in the item detail)
  sshComment: 'Komentarz',
  sshCopyPublic: 'Kopiuj klucz publiczny',
  sshDownloadPublic: 'Pobierz .pub',
  sshErrFileTooBig: 'Ten plik jest za duży, żeby mógł być kluczem.',
  sshErrRequestFailed:
    'Nie udało się teraz sprawdzić klucza. Nadal możesz go zapisać; serwer sprawdzi go ponownie.',
  sshExportAction: 'Eksportuj',
  sshExportBody:
    'Klucz prywatny zostanie zapisany jako plik na tym urządzeniu, poza aplikacją Orvanta. Każdy, kto zdobędzie ten plik, może użyć twojego klucza. Eksportuj go tylko wtedy, gdy potrzebuje go coś, co nie potrafi odczytać sejfu.',
  sshExportConfirm: 'Rozumiem, że klucz prywatny zostanie zapisany w pliku na tym urządzeniu.',
  sshExportPrivate: 'Eksportuj klucz prywatny…',
  sshExportProtected: 'Plik pozostaje zaszyfrowany hasłem klucza.',
  sshExportTitle: 'Eksport klucza prywatnego',
  sshExportUnprotected: 'Ten klucz nie ma hasła, więc plik będzie go zawierał bez ochrony.',
  sshFingerprint: 'Odcisk klucza',
  sshGenerate: 'Wygeneruj',
  sshGenerateHelp: 'Klucz powstaje na tym urządzeniu i opuszcza je dopiero wtedy, gdy zapiszesz element.',
  sshGenerateTitle: 'Wygeneruj klucz',
  sshGenerating: 'Generowanie…',
  sshImportFiles: 'Importuj pliki',
  sshImportHelp: 'Możesz też wkleić klucz lub zaimportować pliki, np. id_ed25519 i id_ed25519.pub.',
  sshKeyType: 'Typ klucza',
  sshNoPassphraseNote:
    'Klucz prywatny nie ma hasła. Do automatyzacji to w porządku, ale klucz osobisty warto nim zabezpieczyć.',
  sshPassphrase: 'Hasło klucza',
  sshPassphraseHelp:
    'Opcjonalne. Jeśli wpiszesz je przed wygenerowaniem, nowy klucz prywatny zostanie nim zaszyfrowany.',
  sshPrivateKey: 'Klucz prywatny',
  sshPublicKey: 'Klucz publiczny',
  sshRecommended: 'zalecane',
  sshReplace: 'Zastąp',
  sshReplaceBody:
    'Klucz prywatny i publiczny w tym formularzu zostaną zastąpione nową parą. Zapisany element nie zmieni się, dopóki go nie zapiszesz.',
  sshReplaceTitle: 'Zastąpić obecny klucz?',
  sshStatusChecking: 'Sprawdzanie klucza…',
  sshStatusDerived: 'Klucz publiczny, odcisk i typ odczytano z klucza prywatnego.',
  sshStatusGenerated: 'Nowy klucz jest gotowy. Zapisz element, aby go zachować.',
  sshStatusGenError: 'Nie udało się wygenerować klucza na tym urządzeniu.',
  sshStatusNeedsPassphrase:
    'Ten klucz prywatny jest zaszyfrowany. Wpisz jego hasło, aby go sprawdzić, lub wklej klucz publiczny.',
  sshStatusOk: 'Klucz wygląda na prawidłowy.',
  sshStatusPassphraseOk: 'Hasło klucza zweryfikowane.',
  sshWeakRsa:
    'Ten klucz RSA ma mniej niż 3072 bity. Lepiej użyj Ed25519 lub RSA o długości co najmniej 3072 bitów.',

  // Two-factor code list (TotpScreen)
  deleteOtpTitle: 'Usuń kod',
  emptyOtp: 'Nie dodano jeszcze żadnego kodu.',

  // Two-factor add form (OtpFormScreen) and the choice of accounts from a migration code
  addOtpTitle: 'Dodaj kod 2FA',
  otpAccount: 'Konto',
  otpAlgorithm: 'Algorytm',
  otpDigits: 'Liczba cyfr',
  otpIssuer: 'Usługa',
  otpManualHint: 'Lub wpisz dane ręcznie:',
  otpPeriod: 'Okres',
  otpSecret: 'Klucz tajny',
  otpUrlLabel: 'Adres URL otpauth://',
  qrImportSelected: 'Importuj zaznaczone',
  qrInvalidCode: 'Ten kod QR nie zawiera konta 2FA.',
  qrMigrationTitle: 'Wybierz konta do zaimportowania',
  scanQr: 'Skanuj kod QR',
  // The verb "Znaleziono" is impersonal and stays the same, so only the noun varies here: 1
  // "konto", 3 "konta", 5 "kont". Few and other hold identical text because the nominative plural
  // and the genitive singular of this noun happen to coincide; they are still separate categories,
  // as "elementy" and "elementu" in itemsCount show, so a change of wording has to look at both.
  // By Polish rules 0 is many and gives "Znaleziono 0 kont".
  qrMigrationCount: (count: number): string =>
    plural('pl', count, {
      one: `Znaleziono ${count} konto`,
      few: `Znaleziono ${count} konta`,
      many: `Znaleziono ${count} kont`,
      other: `Znaleziono ${count} konta`,
    }),

  // QR scanner (QrScanScreen)
  qrCameraPermissionDenied: 'Do skanowania potrzebny jest dostęp do aparatu.',
  qrRetry: 'Ponów',
  qrScanHint: 'Skieruj aparat na kod QR',

  // Share sheet (ShareSheet)
  expiry1Hour: '1 godzina',
  expiry24Hours: '24 godziny',
  expiry30Days: '30 dni',
  expiry7Days: '7 dni',
  shareAction: 'Udostępnij',
  shareCopyLink: 'Kopiuj link',
  shareCreateButton: 'Utwórz link',
  shareExpiryLabel: 'Czas ważności',
  shareFieldsLabel: 'Pola do udostępnienia',
  shareLinkCreated: 'Link utworzony.',
  sharePasswordLabel: 'Hasło (opcjonalnie)',
  shareSheetTitle: 'Udostępnij element',
  shareUsesLabel: 'Liczba użyć',

  // Share links (ShareLinksScreen)
  noSharedLinks: 'Brak udostępnionych linków.',
  sharedLinksTitle: 'Udostępnione linki',
  shareRevoke: 'Unieważnij',
  shareRevokeConfirm: 'Unieważnić ten link? Od razu przestanie działać.',
  shareRevokedLabel: 'Unieważniony',
  shareRevokedSnackbar: 'Link unieważniony.',
  shareRevokeTitle: 'Unieważnij link',
  // Despite the key, the sentence states how often the link has been used, not how many uses are
  // left. The first argument must therefore be the count of uses made and the second the limit: 2
  // and 5 give "Użyto 2/5", which means that three remain. Passing the remaining number first
  // would turn the meaning round without any type error, as both are plain numbers. There is no
  // wording for a link without a limit, so maxUses has to be a real number.
  shareUsesRemaining: (uses: number, maxUses: number): string => `Użyto ${uses}/${maxUses}`,

  // Captured messages (MessagesScreen), with its filter chips
  emptyMessages: 'Nie dotarły jeszcze żadne wiadomości.',
  messagesTitle: 'Wiadomości',
  msgChipApps: 'Aplikacje',
  msgChipCalls: 'Połączenia',
  msgChipDiscord: 'Discord',
  msgChipEmail: 'E-mail',
  msgChipOtp: 'Tylko kody',
  msgChipSlack: 'Slack',
  msgChipSms: 'SMS',
  msgChipTelegram: 'Telegram',
  msgChipUnread: 'Nieprzeczytane',

  // Message detail (MessageDetailScreen), with deleting and forwarding
  deleteMessageTitle: 'Usunąć tę wiadomość?',
  forwardSent: 'Przekazano.',
  forwardTargetTitle: 'Miejsce docelowe',
  forwardViaEmail: 'E-mail',
  forwardViaPush: 'Powiadomienie push',
  forwardViaTelegram: 'Telegram',
  forwardViaWebhook: 'Webhook',
  messageDetailTitle: 'Wiadomość',

  // Capture settings (CaptureSettingsScreen)
  captureAppsTitle: 'Aplikacje do przechwytywania',
  captureGrantAccess: 'Przyznaj dostęp do powiadomień',
  captureKeyGenerate: 'Wygeneruj / zmień',
  captureKeyNotSet: 'Nie skonfigurowano jeszcze klucza.',
  captureKeySet: 'To urządzenie ma skonfigurowany klucz.',
  captureKeyTitle: 'Klucz odbioru',
  captureNotifSubtitle: 'WhatsApp, Telegram i wszystkie inne wybrane przez ciebie aplikacje.',
  captureNotifTitle: 'Przechwytywanie powiadomień',
  capturePermissionDenied: 'Odmówiono uprawnień. Włącz je w ustawieniach systemu.',
  captureSettingsTitle: 'Ustawienia przechwytywania',
  captureSmsSubtitle: 'Przekazuje przychodzące SMS-y na twoje konto, nawet gdy aplikacja jest zamknięta.',
  captureSmsTitle: 'Przechwytywanie SMS-ów',

  // Vault health (HealthScreen); healthBreachDetail and healthDocLink also appear in the item detail's alerts
  healthAllGood: 'Wszystko w porządku. Dobra robota.',
  healthAttributionTitle: 'Źródła danych',
  healthCheckBreaches: 'Sprawdź wycieki',
  healthCheckingBreaches: 'Sprawdzanie…',
  healthDevScanEnvSecrets: 'Sekrety w plikach .env',
  healthDevScanSshNotInVault: 'Klucze SSH poza sejfem',
  healthDevScanSshUnprotected: 'Klucze SSH bez hasła',
  healthDevScanTitle: 'Skanowanie z aplikacji na komputer',
  healthDocLink: 'Jak to skonfigurować',
  healthFeedsPending: 'Publiczne listy są wciąż pobierane. Wyniki pojawią się po pierwszej aktualizacji.',
  healthScoreLabel: 'Wynik bezpieczeństwa',
  healthSectionBreachedSites: 'Witryny z wyciekami',
  healthSectionNoTotp: 'Bez 2FA',
  healthSectionOld: 'Stare',
  healthSectionPasskeysAvailable: 'Dostępne passkeys',
  healthSectionPwned: 'Ujawnione',
  healthSectionReused: 'Użyte wielokrotnie',
  healthSectionSshNoPassphrase: 'Klucze prywatne SSH bez hasła',
  healthSectionSshWeakRsa: 'Klucze SSH: RSA poniżej 3072 bitów',
  healthSectionTwoFactorAvailable: 'Dostępne uwierzytelnianie dwuskładnikowe',
  healthSectionWeak: 'Słabe',
  healthSshInformational: 'Informacyjnie: nie obniża to twojego wyniku.',
  healthTitle: 'Kondycja',
  // The date follows "danych" directly, with no preposition, so it should be a full date that
  // reads on its own in a Polish sentence: "12 maja 2024" gives "doszło do wycieku danych 12 maja
  // 2024". A relative time such as "za 3 d" would not fit. The site name comes after "W serwisie",
  // which takes the declension, so the name itself can stay unchanged. The ending says that the
  // password has not been changed since, which the caller must have established before showing
  // this text.
  healthBreachDetail: (breachName: string, breachDate: string): string =>
    `W serwisie ${breachName} doszło do wycieku danych ${breachDate}, a to hasło nie zostało od tego czasu zmienione.`,
  // The word "dnia" before the value means "on the day of", so the argument has to be a calendar
  // date. An age from daysAgo or the justNow text would give a broken phrase such as "dnia 3 d
  // temu". The second sentence matches healthSshInformational in saying that the findings do not
  // lower the score; if the scan results were ever counted in it, both texts would have to change
  // together.
  healthDevScanReported: (date: string): string =>
    `Zgłoszone przez aplikację na komputer dnia ${date}. Informacyjnie: nie obniża to twojego wyniku.`,

  // Security and PIN
  currentPinLabel: 'Obecny PIN',
  pinChangeRevokesDevices: 'Zmiana PIN-u wylogowuje wszystkie zaufane urządzenia oprócz tego.',
  securityBannerSubtitle: 'Ustaw PIN, aby nikt inny nie mógł zalogować się twoją kartą.',
  securityBannerTitle: 'Zabezpiecz swoje konto',
  securityChangePin: 'Zmień PIN',
  securityHasMasterPassword: 'Hasło główne ustawione',
  securityHasPin: 'PIN ustawiony',
  securityNoFactor: 'Nie ustawiono PIN-u ani hasła głównego',
  securitySection: 'Bezpieczeństwo',
  securitySetPin: 'Ustaw PIN',

  // Trusted devices
  noTrustedDevices: 'Nie ma jeszcze zaufanych urządzeń.',
  revokeAllTrustedDevicesButton: 'Unieważnij wszystkie zaufane urządzenia',
  revokeAllTrustedDevicesConfirm:
    'Każde urządzenie będzie potrzebować PIN-u lub hasła głównego, aby zalogować się ponownie. Kontynuować?',
  revokeAllTrustedDevicesTitle: 'Unieważnij wszystkie zaufane urządzenia',
  revokeTrustedDeviceAction: 'Unieważnij',
  revokeTrustedDeviceTitle: 'Unieważnij zaufane urządzenie',
  trustedDeviceCurrent: 'to urządzenie',
  trustedDevicesSection: 'Zaufane urządzenia',
  // The sentence opens with the noun "Urządzenie", and the verb agrees with that noun, not with
  // the label. Any label can thus be put between the quotes without being declined: "Laptop" gives
  // "Urządzenie „Laptop” będzie potrzebować PIN-u...". The rest repeats the wording of
  // revokeAllTrustedDevicesConfirm for a single device, so the two should be kept in step when the
  // consequence of revoking changes.
  revokeTrustedDeviceConfirm: (label: string): string =>
    `Urządzenie „${label}” będzie potrzebować PIN-u lub hasła głównego, aby zalogować się ponownie. Kontynuować?`,

  // Linked devices (cards, NFC tags and keys linked to the account)
  deviceAlreadyLinkedElsewhere: 'To urządzenie jest już powiązane z innym kontem.',
  deviceIdLabel: 'ID urządzenia',
  deviceLinkedSnackbar: 'Urządzenie powiązane.',
  deviceNamePrompt: 'Nazwa urządzenia',
  deviceTypeCustom: 'Inne',
  deviceTypeLabel: 'Typ',
  deviceTypeNfc: 'NFC',
  deviceTypeSmartCard: 'Karta inteligentna',
  deviceTypeYubikey: 'YubiKey',
  deviceUnlinkedSnackbar: 'Urządzenie odłączone.',
  linkByIdButton: 'Powiąż przez ID',
  linkDeviceTitle: 'Powiąż urządzenie',
  linkedDevicesSection: 'Powiązane urządzenia',
  linkNfcTag: 'Powiąż tag NFC',
  noLinkedDevices: 'Brak powiązanych urządzeń.',
  unlinkDevice: 'Odłącz',
  unlinkDeviceTitle: 'Odłącz urządzenie',
  deviceNameDefaultMobile: (_platform: string): string => 'Telefon z Androidem',
  // The pronoun "go" stands for the device ("urządzenie") and does not depend on what the name
  // refers to. It therefore stays right for a tag, a card or a key, whereas a feminine noun such
  // as "karta" would need "jej", the form used in removeIdentityConfirm for "metoda". Quoting the
  // name keeps it undeclined after "Odłączyć", as in deleteConfirm.
  unlinkDeviceConfirm: (name: string): string =>
    `Odłączyć „${name}”? Nie będzie już można używać go do logowania.`,

  // Access methods (linked identities), linking a method and merging accounts
  accessMethodsSection: 'Metody dostępu',
  identityRemovedSnackbar: 'Metoda dostępu usunięta.',
  identityUnverified: 'Niezweryfikowana',
  identityVerified: 'Zweryfikowana',
  linkMethodButton: 'Powiąż metodę',
  linkMethodTitle: 'Powiąż metodę',
  mergeProofEmailPassword: 'E-mail i hasło',
  mergeProofMasterPassword: 'Hasło główne',
  mergeProofTitle: 'Potwierdź drugie konto',
  mergeWarningTitle: 'Konta zostaną scalone',
  methodCardOption: 'Karta',
  methodEmailOption: 'E-mail',
  methodMasterPasswordOption: 'Hasło główne',
  methodNfcOption: 'NFC',
  noIdentities: 'Nie ma jeszcze metod dostępu.',
  removeIdentity: 'Usuń',
  removeIdentityConfirm: 'Usunąć tę metodę dostępu? Nie będzie już można używać jej do logowania.',
  removeIdentityTitle: 'Usuń metodę dostępu',
  // The colon separates the label from the time, so the value need not fit the grammar of the
  // phrase before it. A date works as well as an age: "5 min temu" gives "Ostatnie użycie: 5 min
  // temu". The value has to be formatted and in Polish already, because it is a string that is
  // inserted unchanged. An empty string would leave the label and colon with nothing after them.
  identityLastUsed: (when: string): string => `Ostatnie użycie: ${when}`,
  // The count stands in brackets after a fixed plural, "zapisane elementy (5)", which avoids the
  // need for plural forms; 1 and 0 simply read "(1)" and "(0)". Moving the number in front of the
  // noun would call for the four forms used in itemsCount and for a matching verb. The count
  // belongs to the other account, the one being merged in, since the text tells the user which
  // saved items will not be carried over. Passing this account's total would give a misleading
  // warning.
  mergeWarningMessage: (count: number): string =>
    `Metody dostępu drugiego konta zostaną scalone z tym kontem. Jego zapisane elementy (${count}) nie zostaną przeniesione.`,

  // Sessions, activity and sign-out
  activeSessions: 'Aktywne sesje',
  expired: 'wygasła',
  logoutButton: 'Wyloguj się',
  logoutConfirm: 'Zakończyć sesję tej karty?',
  logoutOthersButton: 'Wyloguj inne sesje',
  logoutOthersConfirm:
    'Serwer zamyka od razu wszystkie sesje, także tę — trzeba będzie zalogować się ponownie.',
  logoutOthersSnackbar: 'Wylogowano wszystkie sesje.',
  logoutOthersTitle: 'Wyloguj inne sesje',
  logoutTitle: 'Wyloguj się',
  noActivity: 'Brak zarejestrowanej aktywności.',
  noExpiry: 'bezterminowo',
  noSessions: 'Brak innych aktywnych sesji.',
  recentActivity: 'Ostatnia aktywność',
  sessionExpires: 'Sesja ważna do',
  // Counterpart of daysAgo for times still to come: the preposition "za" in front replaces "temu"
  // behind, so 3 gives "za 3 d". The direction is fixed in the text and the sign of the number is
  // not looked at; a moment already past, passed as -1, would read "za -1 d". Callers have to tell
  // past from future first, and the catalogue keeps the separate text expired for a session that
  // has ended.
  inDays: (amount: number): string => `za ${amount} d`,
  // Uses the same abbreviation as hoursAgo, so past and future times look alike in one list: "2
  // godz. temu" and "za 2 godz.". Here the abbreviation comes last, and its dot also serves as the
  // full stop if the phrase closes a sentence; adding another would double it.
  inHours: (amount: number): string => `za ${amount} godz.`,
  // The smallest unit offered for future times, as there is no text for seconds and none that
  // answers to justNow. Less than a minute left shows as "za 0 min" if the caller rounds down and
  // as "za 1 min" if it rounds up. That choice is made outside the catalogue, which just prints
  // the number it is given.
  inMinutes: (amount: number): string => `za ${amount} min`,

  // Notifications, passkeys and the entries that lead to other screens
  languageLabel: 'Język',
  notificationsSection: 'Powiadomienia',
  passkeysActivateButton: 'Ustaw jako dostawcę passkeys',
  passkeysActiveLabel: 'Orvanta Card jest twoim dostawcą passkeys',
  passkeysExplain:
    'Używaj Orvanta Card, aby tworzyć passkeys i logować się nimi w dowolnej aplikacji lub witrynie, prosto z systemowego menedżera danych logowania.',
  passkeysSection: 'Passkeys',
  pushEnableLabel: 'Powiadomienia push',
  pushNotAvailable: 'Powiadomienia push nie są dostępne na tym urządzeniu.',
  pushSendTest: 'Wyślij powiadomienie testowe',
  settingsEntrySubtitle: 'Wygląd, prywatność, przeglądarka, autouzupełnianie i opcje dla programistów',
  sharedLinksSection: 'Udostępnione linki',
  // The loanword is not declined, so few and many share "passkeys", while one and other share
  // "passkey". The zero text needs care: the standard Polish plural categories are one, few, many
  // and other, and 0 counts as many. "Brak zapisanych passkeys" can thus appear only through an
  // explicit check for 0 in plural, not through the language rules; without it the user would read
  // "Zapisano 0 passkeys". Examples: 1 gives "Zapisano 1 passkey" and 4 gives "Zapisano 4
  // passkeys".
  passkeysCount: (count: number): string =>
    plural('pl', count, {
      zero: 'Brak zapisanych passkeys',
      one: `Zapisano ${count} passkey`,
      few: `Zapisano ${count} passkeys`,
      many: `Zapisano ${count} passkeys`,
      other: `Zapisano ${count} passkey`,
    }),
  // Each number follows a label and colon, so no plural forms are needed whatever the counts are:
  // 2 and 1 give "Wysłane: 2 · Nieudane: 1". Both parts appear even when they are 0, so a run
  // without failures ends in "Nieudane: 0". The arguments are two separate counts, not a part and
  // a total; as both are numbers, swapping them would pass the type check and report successes as
  // failures.
  pushTestResult: (sent: number, failed: number): string => `Wysłane: ${sent} · Nieudane: ${failed}`,

  // Language picker (LanguagePickerCard)
  languageSystem: 'Systemowy',

  // Frame of the settings screen
  settingsComingSoon: 'Wkrótce',
  settingsDesktopOnly: 'Tylko w aplikacji na komputer',
  settingsDesktopOnlyNote:
    'Działa tylko w aplikacji Orvanta Card na komputer (Windows). Możesz to zmienić tutaj; zmianę zastosuje aplikacja.',
  settingsLoadError: 'Nie udało się wczytać ustawień.',
  settingsRetry: 'Spróbuj ponownie',
  settingsSaveError: 'Nie udało się zapisać zmiany. Spróbuj ponownie.',
  settingsTabAutofill: 'Autouzupełnianie',
  settingsTabBrowser: 'Przeglądarka',
  settingsTabDeveloper: 'Dla programistów',
  settingsTabGeneral: 'Ogólne',
  settingsTabPrivacy: 'Prywatność',
  settingsTitle: 'Ustawienia',

  // Privacy tab
  settingsPrivacyBreachedSitesDesc:
    'Ostrzegaj, gdy witryna, z której korzystasz, pojawiła się w znanym wycieku danych, a hasło nie zostało od tego czasu zmienione.',
  settingsPrivacyBreachedSitesTitle: 'Witryny z wyciekami',
  settingsPrivacyChecksDesc: 'Wybierz, które kontrole mają obejmować zapisane loginy.',
  settingsPrivacyChecksLocal:
    'Kontrole witryn z wyciekami, uwierzytelniania dwuskładnikowego i passkeys korzystają z publicznych list, które nasz serwer pobiera raz dziennie. Nic o tobie ani o twoich loginach nie jest nikomu wysyłane.',
  settingsPrivacyChecksTitle: 'Kontrole bezpieczeństwa',
  settingsPrivacyPasskeysAvailableDesc:
    'Wskazuj loginy do witryn obsługujących passkeys, dla których nie masz jeszcze żadnego.',
  settingsPrivacyPasskeysAvailableTitle: 'Dostępne passkeys',
  settingsPrivacyPwnedPasswordsDesc:
    'Sprawdzaj hasła w znanych wyciekach. Nasz serwer przekazuje dalej tylko pierwsze 5 znaków skrótu każdego hasła.',
  settingsPrivacyPwnedPasswordsTitle: 'Ujawnione hasła',
  settingsPrivacySiteIconsDesc:
    'Pobieraj i pokazuj ikony witryn i aplikacji. Żądania wysyła nasz serwer, a nie twoje urządzenie.',
  settingsPrivacySiteIconsTitle: 'Ikony witryn',
  settingsPrivacyTwoFactorAvailableDesc:
    'Wskazuj loginy do witryn obsługujących uwierzytelnianie dwuskładnikowe, w których nie jest ono jeszcze skonfigurowane.',
  settingsPrivacyTwoFactorAvailableTitle: 'Dostępne uwierzytelnianie dwuskładnikowe',

  // Browser tab
  settingsBrowserConnectExtensionDesc:
    'Pozwól temu panelowi logować rozszerzenie. Gdy ta opcja jest wyłączona, rozszerzenie korzysta z własnego logowania.',
  settingsBrowserConnectExtensionTitle: 'Połącz z rozszerzeniem przeglądarki',
  settingsBrowserDesktopAppDesc:
    'Rozszerzenie przeglądarki może logować się przez aplikację Orvanta Card na tym komputerze zamiast przez logowanie w sieci. Każde odblokowanie zatwierdzasz w aplikacji, a rozszerzenie zachowuje sesję tylko do zamknięcia przeglądarki.',
  settingsBrowserDesktopAppTitle: 'Odblokowuj rozszerzenie aplikacją na komputer',
  settingsBrowserSupportedDesc: 'Chrome, Edge, Brave, Arc i Opera używają tego samego pakietu rozszerzenia.',
  settingsBrowserSupportedLater: 'Pojawi się później',
  settingsBrowserSupportedTitle: 'Obsługiwane przeglądarki',
  settingsBrowserSupportedYes: 'Obsługiwana',

  // Autofill tab
  settingsAutofillNeverSaveAppNote:
    'Lista witryn, w których nigdy nie pojawia się propozycja zapisania, znajduje się w rozszerzeniu przeglądarki. Zarządzaj nią w panelu webowym (Ustawienia, Autouzupełnianie).',
  settingsAutofillOfferToSaveDesc:
    'Po zalogowaniu się lub zmianie hasła pytaj, czy je zapisać. Loginy, które już masz, nie są proponowane ponownie.',
  settingsAutofillOfferToSaveTitle: 'Proponuj zapisywanie loginów',
  settingsAutofillSourceAll: 'Wszystkie',
  settingsAutofillSourceDesc: 'Ogranicz, które loginy podpowiada rozszerzenie.',
  settingsAutofillSourceOrganizations: 'Organizacje',
  settingsAutofillSourcePersonal: 'Osobiste',
  settingsAutofillSourceTitle: 'Pokazuj podpowiedzi autouzupełniania z',
  settingsAutofillSourceVaults: 'Sejfy',
  settingsAutofillSuggestPasskeysDesc: 'Proponuj zapisane passkeys, gdy witryna prosi o zalogowanie.',
  settingsAutofillSuggestPasskeysTitle: 'Podpowiadaj passkeys',
  settingsAutofillSuggestPasswordsDesc:
    'Gdy aktywne jest pole rejestracji lub nowego hasła, proponuj wygenerowane hasło i wypełniaj też pole potwierdzenia.',
  settingsAutofillSuggestPasswordsTitle: 'Podpowiadaj silne hasła przy rejestracji',

  // Developer tab
  settingsDeveloperActivityLogAppNote:
    'Dziennik nigdy nie opuszcza urządzenia. Panel webowy i rozszerzenie przeglądarki prowadzą własne, a aplikacja na komputer zapisuje działania agenta SSH, usługi lokalnej i skanów dysku. Aplikacja mobilna nie prowadzi dziennika.',
  settingsDeveloperActivityLogDesc:
    'Prowadź na tym urządzeniu dziennik wypełnień i odczytów sekretów. Nigdy nie opuszcza on twojego urządzenia.',
  settingsDeveloperActivityLogTitle: 'Lokalny dziennik aktywności',
  settingsDeveloperDiskScanEnvFilesDesc:
    'Szukaj sekretów w plikach .env w wybranych folderach. Wszystko jest sprawdzane na twoim urządzeniu.',
  settingsDeveloperDiskScanEnvFilesTitle: 'Pliki .env',
  settingsDeveloperDiskScanSshKeysDesc:
    'Szukaj w ~/.ssh kluczy prywatnych, których nie ma jeszcze w sejfie. Wszystko jest sprawdzane na twoim urządzeniu.',
  settingsDeveloperDiskScanSshKeysTitle: 'Klucze SSH',
  settingsDeveloperDiskScanTitle: 'Skanuj ten komputer',
  settingsDeveloperEnabledDesc:
    'Pokazuj narzędzia dla programistów: dziennik aktywności, wiersz poleceń, SDK, MCP, agenta SSH i wyszukiwanie sekretów.',
  settingsDeveloperEnabledTitle: 'Pokazuj funkcje dla programistów',
  settingsDeveloperIntegrationsCliDesc:
    'Używaj sekretów z sejfu w terminalu i skryptach bez zapisywania ich na dysku.',
  settingsDeveloperIntegrationsCliTitle: 'Wiersz poleceń (CLI)',
  settingsDeveloperIntegrationsDesc:
    'Włącz klientów, którzy mogą używać tokenów dostępu. Wyłączenie klienta zatrzymuje jego tokeny, ale ich nie usuwa.',
  settingsDeveloperIntegrationsMcpDesc:
    'Pozwól narzędziom AI, takim jak Claude Code, korzystać z sejfu bez domyślnego wglądu w twoje sekrety.',
  settingsDeveloperIntegrationsMcpTitle: 'Serwer MCP dla narzędzi AI',
  settingsDeveloperIntegrationsSdkDesc:
    'Wczytuj zmienne środowiskowe z sejfu do pamięci aplikacji, bez pliku .env.',
  settingsDeveloperIntegrationsSdkTitle: 'SDK dla aplikacji',
  settingsDeveloperIntegrationsTitle: 'Integracje',
  settingsDeveloperSshAgentDesc:
    'Loguj się przez SSH kluczami z sejfu. Klucz prywatny nigdy nie opuszcza aplikacji.',
  settingsDeveloperSshAgentTitle: 'Agent SSH',

  // Access tokens (AuthorizationsCard)
  settingsDeveloperAuthClearedMcp: 'Wyczyszczono autoryzacje MCP.',
  settingsDeveloperAuthClearMcp: 'Wyczyść autoryzacje MCP',
  settingsDeveloperAuthClearMcpBody:
    'Wszystkie aktywne tokeny MCP od razu przestaną działać. Tej operacji nie można cofnąć.',
  settingsDeveloperAuthClearMcpTitle: 'Wyczyść autoryzacje MCP',
  settingsDeveloperAuthClientOther: 'Inne (REST API)',
  settingsDeveloperAuthCreateNote:
    'Aby utworzyć token, otwórz panel webowy: Ustawienia, Dla programistów. Token jest tam pokazywany tylko raz.',
  settingsDeveloperAuthDesc:
    'Tokeny dostępu pozwalają klientom CLI, SDK i MCP korzystać z twojego sejfu. Token jest pokazywany tylko raz, wygasa i możesz go w każdej chwili unieważnić.',
  settingsDeveloperAuthEmpty: 'Nie ma jeszcze tokenów dostępu.',
  settingsDeveloperAuthLoadError: 'Nie udało się wczytać tokenów.',
  settingsDeveloperAuthNever: 'Nigdy',
  settingsDeveloperAuthRevoke: 'Unieważnij',
  settingsDeveloperAuthRevoked: 'Token unieważniony.',
  settingsDeveloperAuthRevokeTitle: 'Unieważnij token',
  settingsDeveloperAuthStatusActive: 'Aktywny',
  settingsDeveloperAuthStatusExpired: 'Wygasły',
  settingsDeveloperAuthStatusIntegrationOff: 'Integracja wyłączona',
  settingsDeveloperAuthStatusRevoked: 'Unieważniony',
  settingsDeveloperAuthTitle: 'Autoryzacje',
  // "Wygasa" is in the present tense and takes a time ahead, either relative, as in "Wygasa za 3
  // d" from inDays, or a date. It does not suit a token whose time is over; for that state there
  // is settingsDeveloperAuthStatusExpired. The value comes in lower case when it is relative,
  // which is right here because it continues the sentence.
  settingsDeveloperAuthExpires: (when: string): string => `Wygasa ${when}`,
  // The participle "użyty" is masculine to agree with "token", which is why the card list has its
  // own text, scLastUsed, with the feminine "użyta"; the two cannot be merged into one key. With
  // no colon, the value must read on from the participle: "przed chwilą" or "2 godz. temu" fits,
  // while the stand-alone word in settingsDeveloperAuthNever would not, so a token without any use
  // needs a different text.
  settingsDeveloperAuthLastUsed: (when: string): string => `Ostatnio użyty ${when}`,
  // Names the token in quotes after the noun "Token", so the verb agrees with the noun and the
  // name stays as typed. The text makes two promises, that the token stops at once and that this
  // is final, and settingsDeveloperAuthClearMcpBody makes the same two for all active MCP tokens.
  // A change in how revoking works would affect both. An empty name would show as „”.
  settingsDeveloperAuthRevokeBody: (name: string): string =>
    `Token „${name}” od razu przestanie działać. Tej operacji nie można cofnąć.`,

  // Card and chip messages (secureCardErrorMessage, secureCardApiMessage, chipErrorMessage, unsupportedChipMessage, chipKindLabel, chipTypeLabel)
  scChipNtag21x: 'NTAG 215/216',
  scChipNtag424: 'NTAG 424 DNA',
  scErrAlreadyFormatted: 'Ta karta jest już sformatowana dla twojego konta.',
  scErrCommand: 'Karta odrzuciła polecenie. Spróbuj ponownie i trzymaj ją nieruchomo.',
  scErrInProgress: 'Ta karta jest właśnie konfigurowana na innym urządzeniu.',
  scErrKeysUnknown:
    'Ta karta NTAG 424 DNA ma już klucze ustawione przez inne narzędzie. Nie można jej sformatować.',
  scErrLocked: 'Karta jest trwale zablokowana i nie można na niej nic zapisać.',
  scErrNotWritten: 'Na karcie nie ma jeszcze nowych danych. Przyłóż ją ponownie.',
  scErrOtherAccount: 'Ta karta należy do innego konta.',
  scErrPack: 'Karta nie odpowiedziała zgodnie z oczekiwaniami. Może to być inna karta lub kopia.',
  scErrReaderLimited:
    'Ten czytnik nie może wysłać do karty potrzebnego polecenia. Użyj ACR122U lub ACR1252U.',
  scErrVerify: 'Sprawdzenie po zapisie nie powiodło się. Spróbuj ponownie.',
  scErrWriteProtected: 'Karta jest chroniona hasłem z innej aplikacji. Nie można jej sformatować.',
  scLoginCloneSuspected:
    'Ta karta została unieważniona, ponieważ wykryto jej kopię. Zaloguj się w inny sposób i sprawdź sekcję Bezpieczeństwo.',
  scLoginIncomplete: 'Formatowanie tej karty nie zostało dokończone.',
  scLoginInvalid: 'Ta karta nie została sformatowana przez Orvanta Card.',
  scLoginReplayed: 'Ten odczyt karty został już użyty. Przyłóż kartę ponownie.',
  scLoginRequiresSecureTap:
    'Ta karta działa tylko z bezpiecznym przyłożeniem. Użyj logowania NFC w telefonie.',
  scLoginRevoked: 'Ta karta została unieważniona.',
  scTagLost:
    'Karta została odsunięta przed zakończeniem. Przyłóż ją ponownie, aby kontynuować od miejsca przerwania.',
  scTicketExpired: 'Minęło zbyt dużo czasu. Przyłóż kartę ponownie.',
  scUidLoginNeedsCard: 'Zanim to wyłączysz, sformatuj kartę.',
  scUnsupported213: 'To jest NTAG 213: ma za mało pamięci. Użyj NTAG 215, 216 lub 424 DNA.',
  scUnsupportedClassic:
    'To jest karta MIFARE Classic. Jej szyfrowanie zostało złamane, więc Orvanta nie może jej sformatować.',
  scUnsupportedOther:
    'Tego typu karty nie można sformatować. Obsługiwane: NTAG 215, NTAG 216 i NTAG 424 DNA.',
  scWrongCard: 'To inna karta. Użyj tej samej karty co na początku.',

  // Card formatting (FormatCardScreen), including the resume of an unfinished format and the lists of supported and unsupported cards
  scConfirmFactor: 'Potwierdź PIN-em lub hasłem głównym',
  scDiscardButton: 'Odrzuć',
  scDone: 'Karta sformatowana',
  scDoneUidOff:
    'Logowanie numerem karty jest teraz wyłączone dla tego konta. Możesz je ponownie włączyć w sekcji Bezpieczeństwo.',
  scFormatIntro:
    'Formatowanie zapisuje na karcie zaszyfrowane dane Orvanta i chroni je kluczem. Od tej chwili karta działa tylko z Orvanta Card.',
  scFormatTitle: 'Formatuj kartę',
  scRegisterChoosePin: 'Wybierz PIN dla nowego konta',
  scRegisterOfferBody:
    'Orvanta może sformatować tę kartę, aby była rozpoznawana po zaszyfrowanych danych, a nie po numerze. Zalecane.',
  scRegisterOfferTitle: 'Utwórz konto z tą kartą',
  scResumeButton: 'Kontynuuj',
  scResumeTitle: 'Niedokończone formatowanie',
  scStartButton: 'Rozpocznij',
  scSupportedList:
    '• NTAG 215 i NTAG 216 (karty, breloki, naklejki): kopia zostanie wykryta przy następnym użyciu.\n• NTAG 424 DNA: nie da się jej skopiować.',
  scSupportedTitle: 'Karty, które można sformatować',
  scTapToIdentify: 'Przyłóż kartę do tylnej części telefonu',
  scTapToWrite: 'Trzymaj kartę nieruchomo przy telefonie do zakończenia',
  scUnsupportedList:
    '• Karty i breloki 125 kHz (EM4100, HID Prox): wysyłają tylko stały numer, a telefony nie potrafią ich odczytać.\n• MIFARE Classic: jej szyfrowanie zostało złamane, a iPhone’y nie potrafią jej odczytać.\n• NTAG 213: za mało pamięci.',
  scUnsupportedTitle: 'Karty, których nie można sformatować',
  scVerifying: 'Sprawdzanie na serwerze…',
  scWriting: 'Zapisywanie… nie ruszaj karty',
  // "Wykryto" is impersonal, so it fits a label of any gender and the label is not declined. The
  // argument is meant to be a finished display name such as the one in scChipNtag424, which gives
  // "Wykryto NTAG 424 DNA". An internal identifier would be shown to the user as it stands, since
  // nothing is looked up here.
  scIdentified: (chipLabel: string): string => `Wykryto ${chipLabel}`,
  // Takes the ending of the card number as a string, so leading zeros survive: "0042" stays
  // "0042", where a number would shrink to 42. The text does not cut the value itself; a full
  // number passed by mistake would be shown whole. The closing sentence asks for the same card
  // because the ending is there to tell the user which one to fetch, and scWrongCard is the
  // matching text for a different card.
  scResumeBody: (last4: string): string =>
    `Formatowanie karty kończącej się na ${last4} nie zostało dokończone. Przyłóż tę samą kartę, aby kontynuować.`,

  // Formatted cards (SecureCardsSection) and the formatting banner (FormatCardBanner)
  scBannerSubtitle:
    'Twoja karta jest wciąż rozpoznawana po numerze, który każdy może skopiować. Sformatowanie jej zajmie minutę.',
  scBannerTitle: 'Sformatuj swoją kartę',
  scExplain:
    'Sformatowana karta jest rozpoznawana nie po numerze, lecz po zaszyfrowanych danych, które potrafi odczytać tylko Orvanta. Kopie są wykrywane.',
  scFormatButton: 'Formatuj kartę',
  scNameLabel: 'Nazwa karty',
  scNoCards: 'Nie ma jeszcze sformatowanych kart.',
  scRename: 'Zmień nazwę',
  scRevokeButton: 'Unieważnij',
  scRevokeConfirmBody: 'Przestanie działać przy logowaniu. Możesz ją później ponownie sformatować.',
  scRevokeConfirmTitle: 'Unieważnić tę kartę?',
  scRevokedClone: 'Unieważniona: wykryto kopię',
  scSection: 'Karty Orvanta',
  scStatusPending: 'Niedokończona',
  scStatusRevoked: 'Unieważniona',
  scUidLoginOff: 'Wyłączone: działają tylko sformatowane karty.',
  scUidLoginOn: 'Dozwolone: niesformatowane karty i tagi nadal działają z twoim PIN-em.',
  scUidLoginTitle: 'Logowanie numerem karty (stara metoda)',
  scUnavailable: 'Formatowanie kart nie jest jeszcze dostępne na serwerze.',
  // Feminine "użyta" agrees with "karta", in contrast to "użyty" for tokens in
  // settingsDeveloperAuthLastUsed. The value continues the phrase directly, so an age works as it
  // is: "3 d temu" gives "Ostatnio użyta 3 d temu". The function has no branch for a card that was
  // never used, and an empty string would leave the phrase unfinished with a trailing space, so
  // the caller should leave the line out in that case.
  scLastUsed: (when: string): string => `Ostatnio użyta ${when}`,

  // Key rotation prompt (promptPendingRotation)
  scRotationBody:
    'Przyłóż kartę ponownie do telefonu, aby Orvanta mogła odnowić jej kod bezpieczeństwa. Jeśli to pominiesz, karta nadal będzie działać.',
  scRotationSkip: 'Pomiń',
  scRotationTitle: 'Jeszcze jedno przyłożenie',
} satisfies AppLocalizations;
