// The German catalogue: informal "du", except the formal "Sie" in the service errors and the few
// editor and autofill notes that read like them; „…“ around names.

import type { AppLocalizations } from '../catalogue';
import { plural } from '../plural';
import { SUPPORT_EMAIL } from '../support_address';

/**
 * Maps message names to finished German display texts. A fixed text is a plain string; a text that
 * carries a value is an arrow function returning the whole sentence, and the functions close the
 * group they belong to. Counts that change the wording go through plural with the locale 'de'. The
 * strings are built once, when the module loads, so SUPPORT_EMAIL must have its value by then,
 * while the functions build their text on each call. The satisfies check at the end makes a
 * missing, misspelled or wrongly typed entry a compile error and has no effect at run time.
 */
export const de = {
  localeName: 'de',

  // Service error texts
  sshErrPublicInvalid: 'Das ist kein gültiger öffentlicher SSH-Schlüssel.',
  sshErrPublicMultiple: 'Fügen Sie nur einen öffentlichen Schlüssel ein.',
  sshErrPrivateInvalid: 'Das ist kein gültiger privater SSH-Schlüssel.',
  sshErrPassphraseWrong: 'Mit dieser Passphrase lässt sich der private Schlüssel nicht öffnen.',
  sshErrMismatch: 'Der öffentliche Schlüssel gehört nicht zum privaten Schlüssel.',
  apiErrorTooManyAttempts: 'Zu viele Versuche. Warten Sie einige Minuten und versuchen Sie es dann erneut.',
  apiErrorSecondFactorSetupNeeded:
    'Diese Anmeldung kann noch nicht bestätigt werden. Legen Sie zuerst eine PIN oder ein Master-Passwort fest.',
  apiErrorSecondFactorRequired: 'Geben Sie Ihre PIN oder Ihr Master-Passwort ein, um fortzufahren.',
  apiErrorSecondFactorInvalid: 'PIN oder Master-Passwort falsch.',
  apiErrorOwnsOrganizations: 'Sie sind Inhaber von Organisationen. Übertragen oder löschen Sie diese zuerst.',
  apiErrorCardNotRegistered: 'Diese Karte ist nicht registriert.',
  apiErrorCardInactive: 'Diese Karte ist inaktiv.',
  apiErrorApprovalPending: 'Ihre Bestätigung per E-Mail steht noch aus.',
  apiErrorCardAlreadyRegistered: 'Diese Karte ist bereits registriert.',
  apiErrorUseRegisterCard: 'Verwenden Sie die Kartenregistrierung, um ein Konto zu erstellen.',
  apiErrorPinInvalid: 'Falsche PIN.',
  apiErrorOrgRequiresSecondFactor:
    'Ihre Organisation verlangt eine PIN oder ein Master-Passwort. Richten Sie dies in den Sicherheitseinstellungen Ihres Kontos ein.',
  apiErrorMergeProofInvalid: 'Die Zugangsdaten des anderen Kontos sind ungültig.',
  apiErrorCurrentPinInvalid: 'Die aktuelle PIN ist falsch.',
  apiErrorConfirmationInvalid: 'Die Bestätigung stimmt nicht überein.',
  apiErrorInvalidSetting: 'Diese Einstellung ist ungültig.',
  apiErrorInvalidCredentials: 'E-Mail oder Passwort falsch.',
  apiErrorNetwork: 'Verbindungsfehler. Prüfen Sie Ihre Internetverbindung und versuchen Sie es erneut.',
  errorSessionExpired: 'Ihre Sitzung ist abgelaufen.',
  apiErrorForbidden: 'Sie haben keine Berechtigung dafür',
  apiErrorTooLarge: 'Die Anfrage ist zu groß',
  apiErrorRateLimited: 'Zu viele Anfragen. Warten Sie einen Moment und versuchen Sie es erneut',
  errorGeneric: 'Etwas ist schiefgelaufen. Versuchen Sie es erneut.',

  // Texts shared by several screens (dialog actions, time ages, PIN fields, file saving, copying, search)
  cancel: 'Abbrechen',
  confirmPinLabel: 'PIN bestätigen',
  copied: 'Kopiert',
  delete: 'Löschen',
  errorFieldsRequired: 'Fülle alle Felder aus.',
  errorSaveFile: 'Die Datei konnte nicht gespeichert werden.',
  fileSaved: 'Datei gespeichert',
  justNow: 'gerade eben',
  masterPasswordLabel: 'Master-Passwort',
  nfcInstructions: 'Halte die Karte oder das NFC-Tag an dein Telefon',
  pinHelp: '6 bis 12 Ziffern.',
  pinLabel: 'PIN',
  pinMismatch: 'Die PINs stimmen nicht überein.',
  save: 'Speichern',
  search: 'Suchen',
  // The caller works out the number of days and decides between justNow, minutesAgo, hoursAgo and
  // daysAgo; nothing here looks at a date or a clock. The amount is printed as passed, so it has
  // to be a whole, rounded number: 3 gives "vor 3 Tagen", while 3.7 would put the raw decimal into
  // the text. "Tagen" is the dative that "vor" requires.
  daysAgo: (amount: number): string => `vor ${amount} Tagen`,
  // The name is placed between the quotation marks exactly as passed, without trimming or
  // shortening, so 'Mail' gives "„Mail“ löschen?" and an empty name leaves an empty pair of
  // quotes. The second sentence tells the user that the step is final, so the text suits only
  // deletions that really cannot be undone. Since it sits among the shared texts, a change of
  // wording shows up wherever the entry is used.
  deleteConfirm: (name: string): string => `„${name}“ löschen? Das kann nicht rückgängig gemacht werden.`,
  // "Std." is an abbreviation that reads the same for one hour and for several, which is why no
  // plural call is needed: 1 gives "vor 1 Std." and 5 gives "vor 5 Std.". Spelling the word out
  // would bring in two forms, "Stunde" and "Stunden", and with them the need to choose by amount.
  hoursAgo: (amount: number): string => `vor ${amount} Std.`,
  // As with the hours, the abbreviation "Min." spares a choice between singular and plural. The
  // dot belongs to the abbreviation, so a text that ends with this result already ends in a dot;
  // identityLastUsed and scLastUsed add none of their own after the value. An amount of 0 would
  // read "vor 0 Min."; justNow holds the wording for an age that short.
  minutesAgo: (amount: number): string => `vor ${amount} Min.`,

  // Texts read outside the screens
  appTitle: 'Orvanta Card',
  notificationChannelDescription: 'Anmeldehinweise, SMS und eingehende Anrufe',

  // Tabs of the shell (AppShell), in the order of the tabs
  navAccount: 'Konto',
  navHealth: 'Sicherheit',
  navHome: 'Start',
  navMessages: 'Nachrichten',
  navTotp: '2FA',

  // Sign-in screen (LoginScreen), with its sign-in ways, the card-registration offer and its error texts
  accountPasswordLabel: 'Passwort',
  actionCreateAccount: 'Konto erstellen',
  actionSignIn: 'Anmelden',
  approvalPendingMessage: 'Prüfe deine E-Mails, um diese Anmeldung zu bestätigen.',
  cardInactive: 'Diese Karte ist inaktiv.',
  emailLabel: 'E-Mail',
  errorRfidRequired: 'Gib die Karten-ID ein.',
  forgotPasswordLink: 'Passwort vergessen?',
  forgotPasswordSentMessage:
    'Falls zu dieser E-Mail-Adresse ein Konto existiert, sieh in deinem Posteingang nach.',
  loginModeEmail: 'E-Mail',
  loginModeNfc: 'NFC',
  loginModePassword: 'Master-Passwort',
  loginModeRfid: 'RFID-Karte',
  nfc125kHzHelp: 'Telefone können keine 125-kHz-Karten lesen – dafür brauchst du das USB-Lesegerät.',
  nfcHelpExistingAccount:
    'Wenn du schon ein Konto hast, melde dich mit deinem Master-Passwort oder deiner Karten-ID an und verknüpfe das Tag unter „Konto“.',
  nfcReadButton: 'NFC lesen',
  rfidLabel: 'Karten-ID',
  scRegisterOfferFormat: 'Formatieren und Konto erstellen',
  scRegisterOfferLegacy: 'Kartennummer verwenden',
  secondFactorSetupNeeded: `Für dieses Konto muss erst eine PIN oder ein Master-Passwort festgelegt werden, bevor du dich hier damit anmelden kannst. Wende dich an ${SUPPORT_EMAIL}.`,
  signInButton: 'Anmelden',
  toggleToLogin: 'Schon ein Konto? Anmelden',
  toggleToRegister: 'Noch kein Konto? Jetzt erstellen',
  tooManyAttempts: 'Zu viele Versuche. Versuch es später noch einmal.',
  // The argument is the number of attempts still left after the failed one, not the number already
  // used: 3 gives "Falsch. Noch 3 Versuche.". The one form has its digit written into the string,
  // so it is correct for exactly 1 and for no other number; German uses the singular noun
  // "Versuch" there. Both forms are built before plural is called, which then only has to choose
  // between two finished texts. When no count is at hand, apiErrorSecondFactorInvalid words a
  // wrong factor without one.
  secondFactorInvalid: (remaining: number): string =>
    plural('de', remaining, {
      one: 'Falsch. Noch 1 Versuch.',
      other: `Falsch. Noch ${remaining} Versuche.`,
    }),

  // Second-factor sheet (_SecondFactorSheet)
  rememberDeviceLabel: 'Dieses Gerät merken',
  secondFactorPasswordOption: 'Master-Passwort',
  secondFactorPinOption: 'PIN',
  secondFactorSubtitle: 'Für dieses Konto ist ein zweiter Faktor eingerichtet.',
  secondFactorTitle: 'Bestätige, dass du es bist',

  // Card-registration sheet (_RegisterCardSheet)
  nfcNotLinkedTitle: 'Tag nicht verknüpft',
  registerCardButton: 'Konto erstellen',
  registerCardExplain:
    'Diese Karte ist noch mit keinem Konto verknüpft. Wähle eine PIN, um eines zu erstellen.',

  // NFC error texts (nfcErrorMessage), one per kind of NFC failure
  nfcErrorCancelled: 'Lesen abgebrochen.',
  nfcErrorDisabled: 'NFC ist ausgeschaltet. Schalte es in den Einstellungen deines Telefons ein.',
  nfcErrorNoReader: 'Kein Kartenleser gefunden. Schließe einen PC/SC-Leser an (ACR122U oder ACR1252U).',
  nfcErrorNoReaderService:
    'Kein Kartenleser gefunden: Der Windows-Dienst für Smartcards läuft nicht (er startet, sobald ein Leser angeschlossen wird).',
  nfcErrorReaderBusy: 'Ein anderes Programm verwendet den Kartenleser. Schließe es und versuch es erneut.',
  nfcErrorSession: 'Das Lesen per NFC konnte nicht abgeschlossen werden.',
  nfcErrorUnreadableTag: 'Die Kennung des Tags konnte nicht gelesen werden.',
  nfcErrorUnsupported: 'Dieses Gerät hat kein NFC.',
  nfcErrorUnsupportedPlatform: 'NFC ist nur unter Android und iOS verfügbar.',

  // Vault list (HomeScreen)
  autofillBannerSubtitle: 'Fülle deine Passwörter in anderen Apps automatisch aus',
  autofillBannerTitle: 'Autofill',
  catAll: 'Alle',
  catApi: 'APIs',
  catCard: 'Karten',
  catDatabase: 'Datenbanken',
  catEnvironment: 'Umgebungen',
  catFavorites: 'Favoriten',
  catFile: 'Dateien',
  catIdentity: 'Identitäten',
  catLogin: 'Anmeldedaten',
  catNote: 'Notizen',
  catOauth: 'OAuth',
  catPassword: 'Passwörter',
  catSsh: 'SSH',
  catSubscription: 'Abos',
  emptyVault: 'Hier ist noch nichts gespeichert.',
  errorPickFile: 'Die ausgewählte Datei konnte nicht gelesen werden.',
  mostUsedSection: 'Am häufigsten verwendet',
  uploadingFile: 'Datei wird hochgeladen…',
  // The comma and the space are part of the fixed text, so the caller needs a name that is not
  // empty; an empty one would leave "Hallo, " hanging. The name is neither trimmed nor cut to a
  // first name here: 'Kim' gives "Hallo, Kim", and a full name or an e-mail address would be
  // greeted in full.
  greetingHello: (name: string): string => `Hallo, ${name}`,
  // Short form of the score for narrow places: 82 gives "Sicherheit 82", without a unit or a
  // maximum. The number is not rounded or limited here, so the caller passes the value it wants to
  // be seen. The same word serves as navHealth and healthTitle, and other sentences, such as
  // scLoginCloneSuspected, send the user to „Sicherheit“; renaming the area means changing all of
  // these together.
  healthScoreShort: (score: number): string => `Sicherheit ${score}`,
  // The noun changes between "Eintrag" and "Einträge", so the count has to pass through plural: 1
  // gives "1 Eintrag", 12 gives "12 Einträge". No zero form is supplied here, unlike in
  // passkeysCount, because German uses the plural noun with 0 as well. For a list with nothing in
  // it, emptyVault holds a full sentence.
  itemsCount: (count: number): string =>
    plural('de', count, { one: '1 Eintrag', other: `${count} Einträge` }),

  // Item detail (ItemDetailScreen), with its file card and its alerts for the item's site
  deleteItemTitle: 'Eintrag löschen',
  errorOpenFile: 'Die Datei konnte nicht geöffnet werden.',
  itemDetailTitle: 'Details',
  itemWatchtowerPasskeys: 'Diese Website unterstützt Passkeys, aber du hast noch keinen.',
  itemWatchtowerTwoFactor:
    'Diese Website unterstützt Zwei-Faktor-Authentifizierung, aber du hast sie noch nicht eingerichtet.',
  openFile: 'Öffnen',
  saveFileAs: 'Speichern unter',

  // Item form (ItemFormScreen)
  editItemTitle: 'Eintrag bearbeiten',
  envFixErrors: 'Korrigieren Sie vor dem Speichern die markierten Variablen.',
  errorTitleRequired: 'Gib einen Titel ein.',
  fFavorite: 'Favorit',
  fTitle: 'Titel',
  newItemTitle: 'Neuer Eintrag',

  // Labels of the typed item fields (fieldSpecsFor), shared by the item form and the item detail view
  fAddress: 'Adresse',
  fApiKey: 'API-Schlüssel',
  fApiSecret: 'API-Secret',
  fAutoRenew: 'Automatisch verlängern',
  fBillingAddress: 'Rechnungsadresse',
  fBillingCycle: 'Abrechnungszeitraum',
  fBirthDate: 'Geburtsdatum',
  fCardHolder: 'Karteninhaber',
  fCardNumber: 'Kartennummer',
  fCardPin: 'PIN',
  fCardType: 'Kartentyp',
  fCompany: 'Firma',
  fCost: 'Kosten',
  fCurrency: 'Währung',
  fCvv: 'CVV',
  fDbHost: 'Host',
  fDbName: 'Datenbankname',
  fDbPort: 'Port',
  fDepartment: 'Abteilung',
  fEmail: 'E-Mail',
  fExpiryDate: 'Ablaufdatum',
  fFileName: 'Dateiname',
  fFirstName: 'Vorname',
  fGender: 'Geschlecht',
  fIssuingBank: 'Ausgebende Bank',
  fJobTitle: 'Position',
  fLastName: 'Nachname',
  fLastUsedAt: 'Zuletzt verwendet',
  fLicenseNumber: 'Führerscheinnummer',
  fNotes: 'Notizen',
  fOauthProvider: 'Anbieter',
  fOccupation: 'Beruf',
  fPassportNumber: 'Reisepassnummer',
  fPassword: 'Passwort',
  fPhone: 'Telefon',
  fPlan: 'Tarif',
  fProvider: 'Anbieter',
  fRenewalDate: 'Verlängerungsdatum',
  fRpId: 'Website oder App',
  fSocialSecurity: 'Sozialversicherungsnummer',
  fStartDate: 'Startdatum',
  fStatus: 'Status',
  fUrl: 'URL',
  fUserDisplayName: 'Anzeigename',
  fUsername: 'Benutzername',

  // Environment variables (EnvironmentEditor and the environment card of the item detail)
  envAddVariable: 'Variable hinzufügen',
  envCopyKey: 'Namen kopieren',
  envCopyValue: 'Wert kopieren',
  envEmpty: 'Noch keine Variablen.',
  envErrDuplicateKey: 'Dieser Name wird mehrfach verwendet.',
  envErrEmptyKey: 'Geben Sie der Variablen einen Namen.',
  envErrInvalidKey: 'Namen beginnen mit einem Buchstaben oder _ und enthalten nur Buchstaben, Ziffern und _.',
  envErrInvalidRef: 'Keine gültige Referenz. Verwenden Sie ovk://vault/item/field.',
  envExtendsHelp: 'Übernimmt die Variablen einer anderen Umgebung; die hier definierten haben Vorrang.',
  envExtendsLabel: 'Basisumgebung',
  envExtendsNone: 'Keine',
  envKeyLabel: 'Name',
  envReferenceHelp:
    'Eine Referenz (ovk://vault/item/field) verweist auf ein Feld eines anderen Eintrags. Ihr Wert wird beim Laden der Umgebung abgerufen, sodass ein Passwort nur an einer Stelle gespeichert ist.',
  envRemoveVariable: 'Variable entfernen',
  envReveal: 'Anzeigen/verbergen',
  envUseReference: 'Referenz auf einen anderen Eintrag verwenden',
  envUseValue: 'Einfachen Wert verwenden',
  envValueLabel: 'Wert',
  envVariables: 'Variablen',

  // SSH keys (SshKeyEditor in the item form, SshKeyCard in the item detail)
  sshComment: 'Kommentar',
  sshCopyPublic: 'Öffentlichen Schlüssel kopieren',
  sshDownloadPublic: '.pub herunterladen',
  sshErrFileTooBig: 'Die Datei ist zu groß für einen Schlüssel.',
  sshErrRequestFailed:
    'Der Schlüssel kann gerade nicht geprüft werden. Du kannst ihn trotzdem speichern; der Server prüft ihn erneut.',
  sshExportAction: 'Exportieren',
  sshExportBody:
    'Der private Schlüssel wird als Datei auf diesem Gerät gespeichert, außerhalb von Orvanta. Wer diese Datei bekommt, kann deinen Schlüssel verwenden. Exportiere ihn nur, wenn etwas ihn braucht, das nicht auf den Tresor zugreifen kann.',
  sshExportConfirm:
    'Mir ist klar, dass der private Schlüssel in eine Datei auf diesem Gerät geschrieben wird.',
  sshExportPrivate: 'Privaten Schlüssel exportieren…',
  sshExportProtected: 'Die Datei bleibt mit der Passphrase des Schlüssels verschlüsselt.',
  sshExportTitle: 'Privaten Schlüssel exportieren',
  sshExportUnprotected: 'Dieser Schlüssel hat keine Passphrase, daher liegt er ungeschützt in der Datei.',
  sshFingerprint: 'Fingerabdruck',
  sshGenerate: 'Erzeugen',
  sshGenerateHelp:
    'Der Schlüssel wird auf diesem Gerät erzeugt und verlässt es erst, wenn du den Eintrag speicherst.',
  sshGenerateTitle: 'Schlüssel erzeugen',
  sshGenerating: 'Wird erzeugt…',
  sshImportFiles: 'Dateien importieren',
  sshImportHelp:
    'Du kannst auch einen Schlüssel einfügen oder Dateien wie id_ed25519 und id_ed25519.pub importieren.',
  sshKeyType: 'Schlüsseltyp',
  sshNoPassphraseNote:
    'Der private Schlüssel hat keine Passphrase. Für Automatisierung ist das in Ordnung; für einen persönlichen Schlüssel solltest du eine festlegen.',
  sshPassphrase: 'Passphrase',
  sshPassphraseHelp:
    'Optional. Wenn du sie vor dem Erzeugen eingibst, wird der neue private Schlüssel damit verschlüsselt.',
  sshPrivateKey: 'Privater Schlüssel',
  sshPublicKey: 'Öffentlicher Schlüssel',
  sshRecommended: 'empfohlen',
  sshReplace: 'Ersetzen',
  sshReplaceBody:
    'Der private und der öffentliche Schlüssel in diesem Formular werden durch ein neues Paar ersetzt. Der gespeicherte Eintrag ändert sich erst, wenn du ihn speicherst.',
  sshReplaceTitle: 'Aktuellen Schlüssel ersetzen?',
  sshStatusChecking: 'Schlüssel wird geprüft…',
  sshStatusDerived:
    'Öffentlicher Schlüssel, Fingerabdruck und Typ wurden aus dem privaten Schlüssel gelesen.',
  sshStatusGenerated: 'Neuer Schlüssel bereit. Speichere den Eintrag, um ihn zu behalten.',
  sshStatusGenError: 'Der Schlüssel konnte auf diesem Gerät nicht erzeugt werden.',
  sshStatusNeedsPassphrase:
    'Dieser private Schlüssel ist verschlüsselt. Gib seine Passphrase ein, um ihn zu prüfen, oder füge den öffentlichen Schlüssel ein.',
  sshStatusOk: 'Der Schlüssel scheint gültig zu sein.',
  sshStatusPassphraseOk: 'Die Passphrase ist korrekt.',
  sshWeakRsa:
    'Dieser RSA-Schlüssel hat weniger als 3072 Bit. Nimm lieber Ed25519 oder RSA mit mindestens 3072 Bit.',

  // Two-factor code list (TotpScreen)
  deleteOtpTitle: 'Code löschen',
  emptyOtp: 'Du hast noch keinen Code hinzugefügt.',

  // Two-factor add form (OtpFormScreen) and the choice of accounts from a migration code
  addOtpTitle: '2FA-Code hinzufügen',
  otpAccount: 'Konto',
  otpAlgorithm: 'Algorithmus',
  otpDigits: 'Stellen',
  otpIssuer: 'Dienst',
  otpManualHint: 'Oder gib die Daten von Hand ein:',
  otpPeriod: 'Intervall',
  otpSecret: 'Secret',
  otpUrlLabel: 'URL (otpauth://)',
  qrImportSelected: 'Auswahl importieren',
  qrInvalidCode: 'Dieser QR-Code enthält kein 2FA-Konto.',
  qrMigrationTitle: 'Wähle die Konten, die du importieren möchtest',
  scanQr: 'QR-Code scannen',
  // Counts the accounts found in a scanned migration code, which can hold several at once, as
  // opposed to a plain otpauth code for a single account. 4 gives "4 Konten gefunden"; the
  // singular "Konto" needs its own form because the German plural is irregular and cannot be made
  // by adding an ending. It goes with qrMigrationTitle, which asks the user to choose among those
  // accounts. The case without any account has its own text in qrInvalidCode.
  qrMigrationCount: (count: number): string =>
    plural('de', count, { one: '1 Konto gefunden', other: `${count} Konten gefunden` }),

  // QR scanner (QrScanScreen)
  qrCameraPermissionDenied: 'Zum Scannen brauchen wir Zugriff auf die Kamera.',
  qrRetry: 'Erneut versuchen',
  qrScanHint: 'Richte die Kamera auf den QR-Code',

  // Share sheet (ShareSheet)
  expiry1Hour: '1 Stunde',
  expiry24Hours: '24 Stunden',
  expiry30Days: '30 Tage',
  expiry7Days: '7 Tage',
  shareAction: 'Teilen',
  shareCopyLink: 'Link kopieren',
  shareCreateButton: 'Link erstellen',
  shareExpiryLabel: 'Gültigkeitsdauer',
  shareFieldsLabel: 'Enthaltene Felder',
  shareLinkCreated: 'Link erstellt.',
  sharePasswordLabel: 'Passwort (optional)',
  shareSheetTitle: 'Eintrag teilen',
  shareUsesLabel: 'Nutzungen',

  // Share links (ShareLinksScreen)
  noSharedLinks: 'Keine geteilten Links.',
  sharedLinksTitle: 'Geteilte Links',
  shareRevoke: 'Widerrufen',
  shareRevokeConfirm: 'Diesen Link widerrufen? Er funktioniert dann sofort nicht mehr.',
  shareRevokedLabel: 'Widerrufen',
  shareRevokedSnackbar: 'Link widerrufen.',
  shareRevokeTitle: 'Link widerrufen',
  // Both parameters are numbers, so swapping them still compiles; the order is what keeps the
  // fraction right. The first stands before the slash and the maximum after it: (3, 5) gives "3/5
  // Nutzungen". Nothing is subtracted here, so whatever the first number is meant to count has to
  // be settled by the caller before the call.
  shareUsesRemaining: (uses: number, maxUses: number): string => `${uses}/${maxUses} Nutzungen`,

  // Captured messages (MessagesScreen), with its filter chips
  emptyMessages: 'Es sind noch keine Nachrichten eingegangen.',
  messagesTitle: 'Nachrichten',
  msgChipApps: 'Apps',
  msgChipCalls: 'Anrufe',
  msgChipDiscord: 'Discord',
  msgChipEmail: 'E-Mail',
  msgChipOtp: 'Nur OTP',
  msgChipSlack: 'Slack',
  msgChipSms: 'SMS',
  msgChipTelegram: 'Telegram',
  msgChipUnread: 'Ungelesen',

  // Message detail (MessageDetailScreen), with deleting and forwarding
  deleteMessageTitle: 'Diese Nachricht löschen?',
  forwardSent: 'Weitergeleitet.',
  forwardTargetTitle: 'Ziel',
  forwardViaEmail: 'E-Mail',
  forwardViaPush: 'Push-Benachrichtigung',
  forwardViaTelegram: 'Telegram',
  forwardViaWebhook: 'Webhook',
  messageDetailTitle: 'Nachricht',

  // Capture settings (CaptureSettingsScreen)
  captureAppsTitle: 'Zu erfassende Apps',
  captureGrantAccess: 'Zugriff auf Benachrichtigungen erlauben',
  captureKeyGenerate: 'Erzeugen / erneuern',
  captureKeyNotSet: 'Noch kein Schlüssel eingerichtet.',
  captureKeySet: 'Auf diesem Gerät ist ein Schlüssel eingerichtet.',
  captureKeyTitle: 'Übermittlungsschlüssel',
  captureNotifSubtitle: 'WhatsApp, Telegram und alle weiteren Apps, die du auswählst.',
  captureNotifTitle: 'Benachrichtigungen erfassen',
  capturePermissionDenied: 'Berechtigung verweigert. Erteile sie in den Systemeinstellungen.',
  captureSettingsTitle: 'Erfassungseinstellungen',
  captureSmsSubtitle: 'Leitet eingehende SMS an dein Konto weiter, auch wenn die App geschlossen ist.',
  captureSmsTitle: 'SMS erfassen',

  // Vault health (HealthScreen); healthBreachDetail and healthDocLink also appear in the item detail's alerts
  healthAllGood: 'Alles in Ordnung. Gut gemacht.',
  healthAttributionTitle: 'Datenquellen',
  healthCheckBreaches: 'Auf Datenlecks prüfen',
  healthCheckingBreaches: 'Wird geprüft…',
  healthDevScanEnvSecrets: 'Secrets in .env-Dateien',
  healthDevScanSshNotInVault: 'SSH-Schlüssel außerhalb des Tresors',
  healthDevScanSshUnprotected: 'SSH-Schlüssel ohne Passphrase',
  healthDevScanTitle: 'Scan mit der Desktop-App',
  healthDocLink: 'So richtest du es ein',
  healthFeedsPending:
    'Die öffentlichen Listen werden noch heruntergeladen. Ergebnisse erscheinen nach der ersten Aktualisierung.',
  healthScoreLabel: 'Sicherheitswert',
  healthSectionBreachedSites: 'Websites mit Datenlecks',
  healthSectionNoTotp: 'Ohne 2FA',
  healthSectionOld: 'Alt',
  healthSectionPasskeysAvailable: 'Passkeys verfügbar',
  healthSectionPwned: 'Kompromittiert',
  healthSectionReused: 'Mehrfach verwendet',
  healthSectionSshNoPassphrase: 'Private SSH-Schlüssel ohne Passphrase',
  healthSectionSshWeakRsa: 'SSH-Schlüssel: RSA unter 3072 Bit',
  healthSectionTwoFactorAvailable: '2FA verfügbar',
  healthSectionWeak: 'Schwach',
  healthSshInformational: 'Nur zur Information: Das senkt deinen Wert nicht.',
  healthTitle: 'Sicherheit',
  // Both arguments are strings, so the compiler will not notice if they are swapped; the name
  // comes first, then the date. The date must arrive already formatted for German readers and must
  // name a day, because "am" goes with a day and not with a month or a year alone. The sentence
  // also states that the password has not been changed since, so it may be shown only for a login
  // where that comparison has been made.
  healthBreachDetail: (breachName: string, breachDate: string): string =>
    `Bei ${breachName} gab es am ${breachDate} ein Datenleck, und du hast dieses Passwort seitdem nicht geändert.`,
  // The date is inserted as a finished text after "Am", so it has to be formatted by the caller
  // and name a day. A relative age such as the one minutesAgo returns would not fit the sentence.
  // The closing remark, that the finding does not lower the score, matches healthSshInformational
  // word for word; if these findings ever start to count towards the score, both texts have to
  // change.
  healthDevScanReported: (date: string): string =>
    `Am ${date} von der Desktop-App gemeldet. Nur zur Information: Das senkt deinen Wert nicht.`,

  // Security and PIN
  currentPinLabel: 'Aktuelle PIN',
  pinChangeRevokesDevices:
    'Wenn du deine PIN änderst, werden alle vertrauenswürdigen Geräte außer diesem abgemeldet.',
  securityBannerSubtitle: 'Lege eine PIN fest, damit sich niemand sonst mit deiner Karte anmelden kann.',
  securityBannerTitle: 'Schütze dein Konto',
  securityChangePin: 'PIN ändern',
  securityHasMasterPassword: 'Master-Passwort festgelegt',
  securityHasPin: 'PIN festgelegt',
  securityNoFactor: 'Keine PIN und kein Master-Passwort festgelegt',
  securitySection: 'Sicherheit',
  securitySetPin: 'PIN festlegen',

  // Trusted devices
  noTrustedDevices: 'Noch keine vertrauenswürdigen Geräte.',
  revokeAllTrustedDevicesButton: 'Vertrauen für alle Geräte widerrufen',
  revokeAllTrustedDevicesConfirm:
    'Jedes Gerät braucht dann eine PIN oder ein Master-Passwort, um sich wieder anzumelden. Fortfahren?',
  revokeAllTrustedDevicesTitle: 'Vertrauen für alle Geräte widerrufen',
  revokeTrustedDeviceAction: 'Widerrufen',
  revokeTrustedDeviceTitle: 'Vertrauen widerrufen',
  trustedDeviceCurrent: 'dieses Gerät',
  trustedDevicesSection: 'Vertrauenswürdige Geräte',
  // For one device, named by its label; revokeAllTrustedDevicesConfirm is the counterpart for all
  // devices and has no name to insert. The label opens the sentence and is the only hint to which
  // device is meant, since revokeTrustedDeviceTitle does not name it. 'Laptop' gives "„Laptop“
  // braucht dann eine PIN …". The text ends in a question, so it needs a dialog with a way to
  // accept and a way to refuse.
  revokeTrustedDeviceConfirm: (label: string): string =>
    `„${label}“ braucht dann eine PIN oder ein Master-Passwort, um sich wieder anzumelden. Fortfahren?`,

  // Linked devices (cards, NFC tags and keys linked to the account)
  deviceAlreadyLinkedElsewhere: 'Dieses Gerät ist bereits mit einem anderen Konto verknüpft.',
  deviceIdLabel: 'Geräte-ID',
  deviceLinkedSnackbar: 'Gerät verknüpft.',
  deviceNamePrompt: 'Gerätename',
  deviceTypeCustom: 'Sonstiges',
  deviceTypeLabel: 'Typ',
  deviceTypeNfc: 'NFC',
  deviceTypeSmartCard: 'Smartcard',
  deviceTypeYubikey: 'YubiKey',
  deviceUnlinkedSnackbar: 'Gerät getrennt.',
  linkByIdButton: 'Über ID verknüpfen',
  linkDeviceTitle: 'Gerät verknüpfen',
  linkedDevicesSection: 'Verknüpfte Geräte',
  linkNfcTag: 'NFC-Tag verknüpfen',
  noLinkedDevices: 'Keine verknüpften Geräte.',
  unlinkDevice: 'Trennen',
  unlinkDeviceTitle: 'Gerät trennen',
  deviceNameDefaultMobile: (_platform: string): string => 'Android-Telefon',
  // The pronoun "es" in the second sentence agrees with "Gerät", the neuter noun in
  // unlinkDeviceTitle, and not with the name that is inserted. That is why one sentence serves
  // cards, tags and keys alike, though "Karte" is feminine. removeIdentityConfirm uses "sie" for
  // the same reason, since "Zugangsmethode" is feminine; copying a sentence from one group to the
  // other means adapting the pronoun.
  unlinkDeviceConfirm: (name: string): string =>
    `„${name}“ trennen? Du kannst es dann nicht mehr zum Anmelden verwenden.`,

  // Access methods (linked identities), linking a method and merging accounts
  accessMethodsSection: 'Zugangsmethoden',
  identityRemovedSnackbar: 'Zugangsmethode entfernt.',
  identityUnverified: 'Nicht bestätigt',
  identityVerified: 'Bestätigt',
  linkMethodButton: 'Methode verknüpfen',
  linkMethodTitle: 'Methode verknüpfen',
  mergeProofEmailPassword: 'E-Mail und Passwort',
  mergeProofMasterPassword: 'Master-Passwort',
  mergeProofTitle: 'Anderes Konto bestätigen',
  mergeWarningTitle: 'Die Konten werden zusammengeführt',
  methodCardOption: 'Karte',
  methodEmailOption: 'E-Mail',
  methodMasterPasswordOption: 'Master-Passwort',
  methodNfcOption: 'NFC',
  noIdentities: 'Noch keine Zugangsmethoden.',
  removeIdentity: 'Entfernen',
  removeIdentityConfirm:
    'Diese Zugangsmethode entfernen? Du kannst sie dann nicht mehr zum Anmelden verwenden.',
  removeIdentityTitle: 'Zugangsmethode entfernen',
  // The value is a finished text, not a date, so the caller formats it first. The result of a
  // relative age fits directly: with minutesAgo(5) the line becomes "Zuletzt verwendet: vor 5
  // Min.". This entry has a colon after the label, while settingsDeveloperAuthLastUsed and
  // scLastUsed have none, so the three are not interchangeable if the look of a screen is to stay
  // the same.
  identityLastUsed: (when: string): string => `Zuletzt verwendet: ${when}`,
  // The count stands in brackets after the noun, so one sentence covers every number and no plural
  // call is needed: 1 gives "Einträge (1)", 12 gives "Einträge (12)". It counts the entries stored
  // in the other account, the ones that are left behind, not those of the account in use. The text
  // promises that access methods move and entries do not, so it has to be changed along with that
  // behaviour. mergeWarningTitle is the heading that goes with it.
  mergeWarningMessage: (count: number): string =>
    `Die Zugangsmethoden des anderen Kontos werden in dieses übernommen. Die dort gespeicherten Einträge (${count}) werden nicht übertragen.`,

  // Sessions, activity and sign-out
  activeSessions: 'Aktive Sitzungen',
  expired: 'abgelaufen',
  logoutButton: 'Abmelden',
  logoutConfirm: 'Die Sitzung dieser Karte beenden?',
  logoutOthersButton: 'Andere Sitzungen beenden',
  logoutOthersConfirm:
    'Der Server beendet alle Sitzungen auf einmal, auch diese – du musst dich danach erneut anmelden.',
  logoutOthersSnackbar: 'Alle Sitzungen beendet.',
  logoutOthersTitle: 'Andere Sitzungen beenden',
  logoutTitle: 'Abmelden',
  noActivity: 'Keine Aktivität aufgezeichnet.',
  noExpiry: 'nie',
  noSessions: 'Keine anderen aktiven Sitzungen.',
  recentActivity: 'Letzte Aktivitäten',
  sessionExpires: 'Ablauf der Sitzung',
  // Looks ahead, where daysAgo looks back; the caller works out the distance and passes it as a
  // positive whole number. 7 gives "in 7 Tagen". The sign is not examined, so a moment that has
  // already passed must not come here: expired holds the wording for that case, and noExpiry the
  // one for a session without an end.
  inDays: (amount: number): string => `in ${amount} Tagen`,
  // Uses the same abbreviation as hoursAgo, so an amount of 1 needs no form of its own: "in 1
  // Std.". The function does not carry over into days: 48 would read "in 48 Std.", and the switch
  // to inDays at some limit is up to the caller.
  inHours: (amount: number): string => `in ${amount} Std.`,
  // The smallest unit offered for a time to come; there is no text for seconds and none for "right
  // now". How a remainder under one minute is rounded therefore matters to the caller: rounding
  // down gives "in 0 Min.", rounding up gives "in 1 Min.".
  inMinutes: (amount: number): string => `in ${amount} Min.`,

  // Notifications, passkeys and the entries that lead to other screens
  languageLabel: 'Sprache',
  notificationsSection: 'Benachrichtigungen',
  passkeysActivateButton: 'Als Passkey-Anbieter festlegen',
  passkeysActiveLabel: 'Orvanta Card ist dein Passkey-Anbieter',
  passkeysExplain:
    'Erstelle mit Orvanta Card Passkeys und melde dich damit in jeder App und auf jeder Website an – direkt über die Anmeldedatenverwaltung des Systems.',
  passkeysSection: 'Passkeys',
  pushEnableLabel: 'Push-Benachrichtigungen',
  pushNotAvailable: 'Push-Benachrichtigungen sind auf diesem Gerät nicht verfügbar.',
  pushSendTest: 'Testbenachrichtigung senden',
  settingsEntrySubtitle: 'Darstellung, Datenschutz, Browser, Autofill und Entwickleroptionen',
  sharedLinksSection: 'Geteilte Links',
  // German grammar has only two number forms, one and other, and 0 belongs to the second. The zero
  // entry is thus a special wording for the empty case: "Keine Passkeys gespeichert" where the
  // other form would read "0 Passkeys gespeichert". A plain lookup by plural category, as
  // Intl.PluralRules offers, would not reach it, so plural has to keep treating 0 separately if it
  // is ever rewritten. The other two work as usual: 1 gives "1 Passkey gespeichert", 3 gives "3
  // Passkeys gespeichert".
  passkeysCount: (count: number): string =>
    plural('de', count, {
      zero: 'Keine Passkeys gespeichert',
      one: '1 Passkey gespeichert',
      other: `${count} Passkeys gespeichert`,
    }),
  // Each number follows a label instead of standing before a noun, which keeps the line right for
  // 0, 1 and more without plural: (2, 1) gives "Gesendet: 2 · Fehlgeschlagen: 1". Both counts are
  // shown even when one of them is 0, so a complete success still reads "Fehlgeschlagen: 0". The
  // order matters, as both are numbers and a swap would turn failures into successes without a
  // compile error.
  pushTestResult: (sent: number, failed: number): string => `Gesendet: ${sent} · Fehlgeschlagen: ${failed}`,

  // Language picker (LanguagePickerCard)
  languageSystem: 'Systemsprache',

  // Frame of the settings screen
  settingsComingSoon: 'Demnächst verfügbar',
  settingsDesktopOnly: 'Nur in der Desktop-App',
  settingsDesktopOnlyNote:
    'Das funktioniert nur in der Desktop-App von Orvanta (Windows). Du kannst es hier ändern; die App übernimmt die Einstellung.',
  settingsLoadError: 'Deine Einstellungen konnten nicht geladen werden.',
  settingsRetry: 'Erneut versuchen',
  settingsSaveError: 'Die Änderung konnte nicht gespeichert werden. Versuch es erneut.',
  settingsTabAutofill: 'Autofill',
  settingsTabBrowser: 'Browser',
  settingsTabDeveloper: 'Entwickler',
  settingsTabGeneral: 'Allgemein',
  settingsTabPrivacy: 'Datenschutz',
  settingsTitle: 'Einstellungen',

  // Privacy tab
  settingsPrivacyBreachedSitesDesc:
    'Warnen, wenn eine von dir genutzte Website in einem bekannten Datenleck auftaucht und du das Passwort seitdem nicht geändert hast.',
  settingsPrivacyBreachedSitesTitle: 'Websites mit Datenlecks',
  settingsPrivacyChecksDesc: 'Festlegen, welche Prüfungen für deine gespeicherten Anmeldedaten laufen.',
  settingsPrivacyChecksLocal:
    'Die Prüfungen auf Datenlecks, Zwei-Faktor-Authentifizierung und Passkeys nutzen öffentliche Listen, die unser Server einmal täglich herunterlädt. Nichts über dich oder deine Anmeldedaten wird an Dritte gesendet.',
  settingsPrivacyChecksTitle: 'Sicherheitsprüfungen',
  settingsPrivacyPasskeysAvailableDesc:
    'Auf Anmeldedaten für Websites hinweisen, die Passkeys unterstützen, für die du aber noch keinen hast.',
  settingsPrivacyPasskeysAvailableTitle: 'Passkeys verfügbar',
  settingsPrivacyPwnedPasswordsDesc:
    'Passwörter mit bekannten Leaks abgleichen. Nur die ersten 5 Zeichen des Hashwerts jedes Passworts verlassen unseren Server.',
  settingsPrivacyPwnedPasswordsTitle: 'Kompromittierte Passwörter',
  settingsPrivacySiteIconsDesc:
    'Symbole von Websites und Apps herunterladen und anzeigen. Die Anfragen kommen von unserem Server, nicht von deinem Gerät.',
  settingsPrivacySiteIconsTitle: 'Website-Symbole',
  settingsPrivacyTwoFactorAvailableDesc:
    'Auf Anmeldedaten für Websites hinweisen, die Zwei-Faktor-Authentifizierung unterstützen, die du aber nicht eingerichtet hast.',
  settingsPrivacyTwoFactorAvailableTitle: '2FA verfügbar',

  // Browser tab
  settingsBrowserConnectExtensionDesc:
    'Die Erweiterung über dieses Panel anmelden lassen. Ist die Option ausgeschaltet, behält die Erweiterung ihre eigene Anmeldung.',
  settingsBrowserConnectExtensionTitle: 'Mit der Browsererweiterung verbinden',
  settingsBrowserDesktopAppDesc:
    'Die Browsererweiterung kann sich statt über die Web-Anmeldung über die App Orvanta Card auf diesem Computer anmelden. Du bestätigst jedes Entsperren in der App, und die Erweiterung behält ihre Sitzung nur, bis der Browser geschlossen wird.',
  settingsBrowserDesktopAppTitle: 'Erweiterung mit der Desktop-App entsperren',
  settingsBrowserSupportedDesc: 'Chrome, Edge, Brave, Arc und Opera verwenden dasselbe Erweiterungspaket.',
  settingsBrowserSupportedLater: 'Folgt später',
  settingsBrowserSupportedTitle: 'Unterstützte Browser',
  settingsBrowserSupportedYes: 'Unterstützt',

  // Autofill tab
  settingsAutofillNeverSaveAppNote:
    'Die Liste der Websites, bei denen nie nach dem Speichern gefragt wird, liegt in der Browsererweiterung. Verwalten Sie sie im Web-Panel (Einstellungen, Autofill).',
  settingsAutofillOfferToSaveDesc:
    'Nach dem Anmelden oder dem Ändern eines Passworts fragen, ob es gespeichert werden soll. Bereits vorhandene Anmeldedaten werden nicht erneut angeboten.',
  settingsAutofillOfferToSaveTitle: 'Speichern von Anmeldedaten anbieten',
  settingsAutofillSourceAll: 'Alle',
  settingsAutofillSourceDesc: 'Festlegen, welche Anmeldedaten die Erweiterung vorschlägt.',
  settingsAutofillSourceOrganizations: 'Organisationen',
  settingsAutofillSourcePersonal: 'Persönlich',
  settingsAutofillSourceTitle: 'Quelle der Autofill-Vorschläge',
  settingsAutofillSourceVaults: 'Tresore',
  settingsAutofillSuggestPasskeysDesc:
    'Deine gespeicherten Passkeys anbieten, wenn eine Website zur Anmeldung auffordert.',
  settingsAutofillSuggestPasskeysTitle: 'Passkeys vorschlagen',
  settingsAutofillSuggestPasswordsDesc:
    'Wenn ein Feld für die Registrierung oder ein neues Passwort aktiv ist, ein generiertes Passwort anbieten und auch das Bestätigungsfeld ausfüllen.',
  settingsAutofillSuggestPasswordsTitle: 'Bei der Registrierung starke Passwörter vorschlagen',

  // Developer tab
  settingsDeveloperActivityLogAppNote:
    'Das Protokoll verlässt das Gerät nie. Web-Panel und Browsererweiterung führen ein eigenes, und die Desktop-App protokolliert ihren SSH-Agenten, den lokalen Dienst und die Festplattenscans. Die mobile App führt keines.',
  settingsDeveloperActivityLogDesc:
    'Ein Protokoll der Ausfüllvorgänge und Secret-Abrufe auf diesem Gerät führen. Es verlässt dein Gerät nie.',
  settingsDeveloperActivityLogTitle: 'Lokales Aktivitätsprotokoll',
  settingsDeveloperDiskScanEnvFilesDesc:
    'Secrets in .env-Dateien in den von dir gewählten Ordnern finden. Alles wird auf deinem Gerät geprüft.',
  settingsDeveloperDiskScanEnvFilesTitle: '.env-Dateien',
  settingsDeveloperDiskScanSshKeysDesc:
    'Private Schlüssel in ~/.ssh finden, die noch nicht in deinem Tresor sind. Alles wird auf deinem Gerät geprüft.',
  settingsDeveloperDiskScanSshKeysTitle: 'SSH-Schlüssel',
  settingsDeveloperDiskScanTitle: 'Diesen Computer scannen',
  settingsDeveloperEnabledDesc:
    'Werkzeuge für Entwickler anzeigen: Aktivitätsprotokoll, Befehlszeile, SDK, MCP, SSH-Agent und Secret-Scan.',
  settingsDeveloperEnabledTitle: 'Entwicklerfunktionen anzeigen',
  settingsDeveloperIntegrationsCliDesc:
    'Secrets aus dem Tresor in Terminal und Skripten nutzen, ohne sie auf die Festplatte zu schreiben.',
  settingsDeveloperIntegrationsCliTitle: 'Befehlszeile (CLI)',
  settingsDeveloperIntegrationsDesc:
    'Die Clients einschalten, die Zugriffstoken verwenden dürfen. Wird ein Client ausgeschaltet, funktionieren seine Token nicht mehr, bleiben aber erhalten.',
  settingsDeveloperIntegrationsMcpDesc:
    'KI-Werkzeuge wie Claude Code deinen Tresor nutzen lassen, ohne dass sie standardmäßig deine Secrets sehen.',
  settingsDeveloperIntegrationsMcpTitle: 'MCP-Server für KI-Werkzeuge',
  settingsDeveloperIntegrationsSdkDesc:
    'Umgebungsvariablen aus dem Tresor direkt in den Speicher deiner App laden, ganz ohne .env-Datei.',
  settingsDeveloperIntegrationsSdkTitle: 'SDK für Apps',
  settingsDeveloperIntegrationsTitle: 'Integrationen',
  settingsDeveloperSshAgentDesc:
    'Per SSH mit den Schlüsseln aus deinem Tresor anmelden. Der private Schlüssel verlässt die App nie.',
  settingsDeveloperSshAgentTitle: 'SSH-Agent',

  // Access tokens (AuthorizationsCard)
  settingsDeveloperAuthClearedMcp: 'MCP-Autorisierungen gelöscht.',
  settingsDeveloperAuthClearMcp: 'MCP-Autorisierungen löschen',
  settingsDeveloperAuthClearMcpBody:
    'Alle aktiven MCP-Token funktionieren sofort nicht mehr. Das kann nicht rückgängig gemacht werden.',
  settingsDeveloperAuthClearMcpTitle: 'MCP-Autorisierungen löschen',
  settingsDeveloperAuthClientOther: 'Sonstige (REST-API)',
  settingsDeveloperAuthCreateNote:
    'Um ein Token zu erstellen, öffne das Web-Panel: Einstellungen, Entwickler. Es wird dort nur einmal angezeigt.',
  settingsDeveloperAuthDesc:
    'Mit Zugriffstoken können CLI, SDK und MCP-Clients deinen Tresor nutzen. Ein Token wird nur einmal angezeigt, läuft ab und kann jederzeit widerrufen werden.',
  settingsDeveloperAuthEmpty: 'Noch keine Zugriffstoken.',
  settingsDeveloperAuthLoadError: 'Deine Token konnten nicht geladen werden.',
  settingsDeveloperAuthNever: 'nie',
  settingsDeveloperAuthRevoke: 'Widerrufen',
  settingsDeveloperAuthRevoked: 'Token widerrufen.',
  settingsDeveloperAuthRevokeTitle: 'Token widerrufen',
  settingsDeveloperAuthStatusActive: 'Aktiv',
  settingsDeveloperAuthStatusExpired: 'Abgelaufen',
  settingsDeveloperAuthStatusIntegrationOff: 'Integration aus',
  settingsDeveloperAuthStatusRevoked: 'Widerrufen',
  settingsDeveloperAuthTitle: 'Autorisierungen',
  // Takes a finished text that can follow "Läuft ab" directly. A relative time fits, for example
  // inDays(30), which gives "Läuft ab in 30 Tagen"; a bare date would need its own "am" in front,
  // supplied by the caller. The sentence speaks of the future, so a token past its end is better
  // served by settingsDeveloperAuthStatusExpired.
  settingsDeveloperAuthExpires: (when: string): string => `Läuft ab ${when}`,
  // Yields the same words as scLastUsed but belongs to the access tokens; the two entries are
  // independent, so a change here does not reach the card list. The value has to be ready for
  // display: with hoursAgo(2) the result is "Zuletzt verwendet vor 2 Std.", and justNow fits in
  // the same place.
  settingsDeveloperAuthLastUsed: (when: string): string => `Zuletzt verwendet ${when}`,
  // Names the one token that stops working, whereas settingsDeveloperAuthClearMcpBody announces
  // the end of all active MCP tokens. Because the name opens the sentence, it is printed in quotes
  // and otherwise unchanged: 'CI' gives "„CI“ funktioniert sofort nicht mehr.". The text holds no
  // question, so the choice must come from the heading and buttons around it, for which
  // settingsDeveloperAuthRevokeTitle and settingsDeveloperAuthRevoke exist. It announces an
  // immediate and final effect, so it does not suit merely switching off an integration, whose
  // tokens are kept.
  settingsDeveloperAuthRevokeBody: (name: string): string =>
    `„${name}“ funktioniert sofort nicht mehr. Das kann nicht rückgängig gemacht werden.`,

  // Card and chip messages (secureCardErrorMessage, secureCardApiMessage, chipErrorMessage, unsupportedChipMessage, chipKindLabel, chipTypeLabel)
  scChipNtag21x: 'NTAG 215/216',
  scChipNtag424: 'NTAG 424 DNA',
  scErrAlreadyFormatted: 'Diese Karte ist bereits für dein Konto formatiert.',
  scErrCommand: 'Die Karte hat einen Befehl abgelehnt. Versuch es erneut und halte sie ruhig.',
  scErrInProgress: 'Diese Karte wird gerade auf einem anderen Gerät eingerichtet.',
  scErrKeysUnknown:
    'Auf diesem NTAG 424 DNA hat ein anderes Tool bereits Schlüssel gesetzt. Er kann nicht formatiert werden.',
  scErrLocked: 'Die Karte ist dauerhaft gesperrt und kann nicht beschrieben werden.',
  scErrNotWritten: 'Die Karte hat die neuen Daten noch nicht. Halte sie noch einmal an.',
  scErrOtherAccount: 'Diese Karte gehört zu einem anderen Konto.',
  scErrPack:
    'Die Karte hat nicht wie erwartet geantwortet. Es könnte eine andere Karte oder eine Kopie sein.',
  scErrReaderLimited:
    'Dieses Lesegerät kann der Karte den nötigen Befehl nicht senden. Verwende einen ACR122U oder ACR1252U.',
  scErrVerify: 'Die Prüfung nach dem Schreiben ist fehlgeschlagen. Versuch es erneut.',
  scErrWriteProtected:
    'Die Karte ist mit dem Passwort einer anderen App geschützt und kann nicht formatiert werden.',
  scLoginCloneSuspected:
    'Diese Karte wurde widerrufen, weil eine Kopie von ihr erkannt wurde. Melde dich auf anderem Weg an und prüfe „Sicherheit“.',
  scLoginIncomplete: 'Das Formatieren dieser Karte wurde nicht abgeschlossen.',
  scLoginInvalid: 'Diese Karte wurde nicht von Orvanta Card formatiert.',
  scLoginReplayed: 'Dieser Lesevorgang der Karte wurde bereits verwendet. Halte die Karte erneut an.',
  scLoginRequiresSecureTap:
    'Diese Karte funktioniert nur mit sicherem Antippen. Nutze die NFC-Anmeldung auf deinem Telefon.',
  scLoginRevoked: 'Diese Karte wurde widerrufen.',
  scTagLost:
    'Die Karte wurde zu früh entfernt. Halte sie erneut an, um an der unterbrochenen Stelle weiterzumachen.',
  scTicketExpired: 'Es ist zu viel Zeit vergangen. Halte die Karte erneut an.',
  scUidLoginNeedsCard: 'Formatiere eine Karte, bevor du das ausschaltest.',
  scUnsupported213:
    'Das ist ein NTAG 213: Er hat nicht genug Speicher. Verwende einen NTAG 215, 216 oder 424 DNA.',
  scUnsupportedClassic:
    'Das ist eine Karte vom Typ MIFARE Classic. Ihre Verschlüsselung ist geknackt, daher kann Orvanta sie nicht formatieren.',
  scUnsupportedOther:
    'Dieser Kartentyp kann nicht formatiert werden. Unterstützt: NTAG 215, NTAG 216 und NTAG 424 DNA.',
  scWrongCard: 'Das ist eine andere Karte. Verwende die Karte, mit der du begonnen hast.',

  // Card formatting (FormatCardScreen), including the resume of an unfinished format and the lists of supported and unsupported cards
  scConfirmFactor: 'Mit deiner PIN oder deinem Master-Passwort bestätigen',
  scDiscardButton: 'Verwerfen',
  scDone: 'Karte formatiert',
  scDoneUidOff:
    'Die Anmeldung mit der Kartennummer ist für dieses Konto jetzt ausgeschaltet. Du kannst sie unter „Sicherheit“ wieder einschalten.',
  scFormatIntro:
    'Beim Formatieren werden verschlüsselte Orvanta-Daten auf die Karte geschrieben und mit einem Schlüssel geschützt. Ab dann funktioniert die Karte nur noch mit Orvanta Card.',
  scFormatTitle: 'Karte formatieren',
  scRegisterChoosePin: 'Wähle eine PIN für das neue Konto',
  scRegisterOfferBody:
    'Orvanta kann diese Karte so formatieren, dass sie an verschlüsselten Daten statt an ihrer Nummer erkannt wird. Empfohlen.',
  scRegisterOfferTitle: 'Mit dieser Karte ein Konto erstellen',
  scResumeButton: 'Fortsetzen',
  scResumeTitle: 'Unvollständige Formatierung',
  scStartButton: 'Starten',
  scSupportedList:
    '• NTAG 215 und NTAG 216 (Karten, Schlüsselanhänger, Aufkleber): Eine Kopie wird bei der nächsten Verwendung erkannt.\n• NTAG 424 DNA: kann nicht kopiert werden.',
  scSupportedTitle: 'Karten, die formatiert werden können',
  scTapToIdentify: 'Halte deine Karte an die Rückseite des Telefons',
  scTapToWrite: 'Halte die Karte ruhig ans Telefon, bis der Vorgang abgeschlossen ist',
  scUnsupportedList:
    '• 125-kHz-Karten und -Anhänger (EM4100, HID Prox): Sie senden nur eine feste Nummer, und Telefone können sie nicht lesen.\n• MIFARE Classic: Die Verschlüsselung ist geknackt, und iPhones können sie nicht lesen.\n• NTAG 213: nicht genug Speicher.',
  scUnsupportedTitle: 'Karten, die nicht formatiert werden können',
  scVerifying: 'Abgleich mit dem Server…',
  scWriting: 'Schreiben… Karte nicht bewegen',
  // Expects a label meant for the user, such as scChipNtag424, not an internal type code, since
  // the text is inserted as it is: the result is then "NTAG 424 DNA erkannt". scChipNtag21x covers
  // two chip sizes with one label and gives "NTAG 215/216 erkannt". The verb form is the same for
  // any label, so new chip types need no further wording here.
  scIdentified: (chipLabel: string): string => `${chipLabel} erkannt`,
  // The ending is passed as a string and not as a number, so that leading zeros and letters
  // survive: '0042' stays "0042", where a number would shrink to 42. It is not shortened here
  // either; a complete card number would be printed in full, so the caller has to cut it to the
  // last characters first. The ending lets the user find the right card, because the unfinished
  // format can be continued only with that same card; scWrongCard is the message for a different
  // one.
  scResumeBody: (last4: string): string =>
    `Die Karte mit der Endung ${last4} wurde nicht fertig formatiert. Halte dieselbe Karte an, um fortzufahren.`,

  // Formatted cards (SecureCardsSection) and the formatting banner (FormatCardBanner)
  scBannerSubtitle:
    'Deine Karte wird noch an ihrer Nummer erkannt, die jeder kopieren kann. Das Formatieren dauert eine Minute.',
  scBannerTitle: 'Formatiere deine Karte',
  scExplain:
    'Eine formatierte Karte wird an verschlüsselten Daten erkannt, die nur Orvanta lesen kann, nicht an ihrer Nummer. Kopien werden erkannt.',
  scFormatButton: 'Karte formatieren',
  scNameLabel: 'Kartenname',
  scNoCards: 'Noch keine formatierten Karten.',
  scRename: 'Umbenennen',
  scRevokeButton: 'Widerrufen',
  scRevokeConfirmBody:
    'Die Karte funktioniert dann nicht mehr zum Anmelden. Du kannst sie später erneut formatieren.',
  scRevokeConfirmTitle: 'Diese Karte widerrufen?',
  scRevokedClone: 'Widerrufen: Eine Kopie wurde erkannt',
  scSection: 'Orvanta-Karten',
  scStatusPending: 'Nicht abgeschlossen',
  scStatusRevoked: 'Widerrufen',
  scUidLoginOff: 'Aus: Nur formatierte Karten funktionieren.',
  scUidLoginOn: 'Erlaubt: Unformatierte Karten und Tags funktionieren weiterhin mit deiner PIN.',
  scUidLoginTitle: 'Mit der Kartennummer anmelden (alte Methode)',
  scUnavailable: 'Das Formatieren von Karten ist auf dem Server noch nicht verfügbar.',
  // The caller supplies the whole time expression, as with the other last-used texts, and has to
  // decide what to show for a card that has not been used yet, because an empty value would leave
  // "Zuletzt verwendet " without an end. daysAgo(3) gives "Zuletzt verwendet vor 3 Tagen".
  scLastUsed: (when: string): string => `Zuletzt verwendet ${when}`,

  // Key rotation prompt (promptPendingRotation)
  scRotationBody:
    'Halte deine Karte noch einmal ans Telefon, damit Orvanta ihren Sicherheitscode erneuern kann. Wenn du das überspringst, funktioniert die Karte weiterhin.',
  scRotationSkip: 'Überspringen',
  scRotationTitle: 'Noch einmal antippen',
} satisfies AppLocalizations;
