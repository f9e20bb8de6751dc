// The Italian catalogue: informal "tu", «» around names, typographic apostrophes.

import type { AppLocalizations } from '../catalogue';
import { plural } from '../plural';
import { SUPPORT_EMAIL } from '../support_address';

/**
 * Holds the app's Italian wording as one flat object: plain strings for fixed texts, and small
 * functions for texts that carry a name, a date or a number. Four of the count texts hand plural
 * the code 'it', the number and finished wordings to choose from; the other functions only fill a
 * template. None of them keeps state, so they can be called in any order. SUPPORT_EMAIL is built
 * into secondFactorSetupNeeded once, when the module loads. The closing satisfies clause makes the
 * compiler refuse a required key left out, an unknown key or a mismatched signature, so change a
 * key together with AppLocalizations.
 */
export const it = {
  localeName: 'it',

  // Service error texts
  sshErrPublicInvalid: 'Non è una chiave pubblica SSH valida.',
  sshErrPublicMultiple: 'Incolla una sola chiave pubblica.',
  sshErrPrivateInvalid: 'Non è una chiave privata SSH valida.',
  sshErrPassphraseWrong: 'Questa passphrase non apre la chiave privata.',
  sshErrMismatch: 'La chiave pubblica non corrisponde alla chiave privata.',
  apiErrorTooManyAttempts: 'Troppi tentativi. Attendi qualche minuto e riprova.',
  apiErrorSecondFactorSetupNeeded:
    'Non è ancora possibile verificare questo accesso. Imposta prima un PIN o una password principale.',
  apiErrorSecondFactorRequired: 'Inserisci il PIN o la password principale per continuare.',
  apiErrorSecondFactorInvalid: 'PIN o password principale errati.',
  apiErrorOwnsOrganizations: 'Sei proprietario di alcune organizzazioni. Prima trasferiscile o eliminale.',
  apiErrorCardNotRegistered: 'Questa carta non è registrata.',
  apiErrorCardInactive: 'Questa carta non è attiva.',
  apiErrorApprovalPending: 'In attesa della tua approvazione via email.',
  apiErrorCardAlreadyRegistered: 'Questa carta è già registrata.',
  apiErrorUseRegisterCard: 'Per creare un account, usa la procedura di registrazione della carta.',
  apiErrorPinInvalid: 'PIN errato.',
  apiErrorOrgRequiresSecondFactor:
    'La tua organizzazione richiede un PIN o una password principale. Impostane uno in Account, nella sezione Sicurezza.',
  apiErrorMergeProofInvalid: 'Le credenziali dell’altro account non sono valide.',
  apiErrorCurrentPinInvalid: 'Il PIN attuale è errato.',
  apiErrorConfirmationInvalid: 'La conferma non corrisponde.',
  apiErrorInvalidSetting: 'Questa impostazione non è valida.',
  apiErrorInvalidCredentials: 'Email o password errati.',
  apiErrorNetwork: 'Errore di connessione. Controlla la connessione a Internet e riprova.',
  errorSessionExpired: 'La sessione è scaduta.',
  apiErrorForbidden: 'Non hai l’autorizzazione per eseguire questa operazione',
  apiErrorTooLarge: 'La richiesta è troppo grande',
  apiErrorRateLimited: 'Troppe richieste. Attendi un momento e riprova',
  errorGeneric: 'Si è verificato un errore. Riprova.',

  // Texts shared by several screens (dialog actions, time ages, PIN fields, file saving, copying, search)
  cancel: 'Annulla',
  confirmPinLabel: 'Conferma PIN',
  copied: 'Copiato',
  delete: 'Elimina',
  errorFieldsRequired: 'Compila tutti i campi.',
  errorSaveFile: 'Impossibile salvare il file.',
  fileSaved: 'File salvato',
  justNow: 'proprio ora',
  masterPasswordLabel: 'Password principale',
  nfcInstructions: 'Avvicina la carta o il tag NFC al telefono',
  pinHelp: 'Da 6 a 12 cifre.',
  pinLabel: 'PIN',
  pinMismatch: 'I PIN non corrispondono.',
  save: 'Salva',
  search: 'Cerca',
  // The caller picks the unit: this text does no date arithmetic and only sets the ready amount
  // before a fixed "giorni fa", so 3 gives "3 giorni fa". The noun is part of the template and
  // does not vary with the amount. Its siblings hoursAgo and minutesAgo cover the smaller units,
  // and justNow covers an age shown without a number; where one ends and the next begins is not
  // decided in this object.
  daysAgo: (amount: number): string => `${amount} giorni fa`,
  // The name goes in exactly as given, with no trimming or shortening, and the guillemets show
  // where it starts and ends even if it contains spaces or a question mark. "Posta" gives
  // "Eliminare «Posta»? L’operazione non può essere annullata."; an empty name would leave a bare
  // «». The question uses the infinitive, so it needs no gender agreement with the thing being
  // deleted. The second sentence promises that the deletion is final, so use this text only where
  // that holds.
  deleteConfirm: (name: string): string => `Eliminare «${name}»? L’operazione non può essere annullata.`,
  // The abbreviation "h" is the same in singular and plural, which is why one template serves
  // every amount without a call to plural: 1 gives "1 h fa" and 5 gives "5 h fa". Spelling the
  // unit out would bring back the choice between "ora" and "ore" and would then need both forms.
  // The amount is printed as it comes, so pass a whole number; 1.5 would show as "1.5 h fa".
  hoursAgo: (amount: number): string => `${amount} h fa`,
  // As with "h", the short form "min" does not inflect, so 1 and 40 share the template: "1 min
  // fa", "40 min fa". An amount of 0 is not turned into justNow here and would read "0 min fa", so
  // the caller has to choose justNow itself when it wants the wording without a number. A negative
  // amount would likewise be printed with its minus sign.
  minutesAgo: (amount: number): string => `${amount} min fa`,

  // Texts read outside the screens
  appTitle: 'Orvanta Card',
  notificationChannelDescription: 'Avvisi di accesso, SMS e chiamate in arrivo',

  // Tabs of the shell (AppShell), in the order of the tabs
  navAccount: 'Account',
  navHealth: 'Salute',
  navHome: 'Home',
  navMessages: 'Messaggi',
  navTotp: '2FA',

  // Sign-in screen (LoginScreen), with its sign-in ways, the card-registration offer and its error texts
  accountPasswordLabel: 'Password',
  actionCreateAccount: 'Crea account',
  actionSignIn: 'Accedi',
  approvalPendingMessage: 'Controlla la tua email per approvare questo accesso.',
  cardInactive: 'Questa carta non è attiva.',
  emailLabel: 'Email',
  errorRfidRequired: 'Inserisci l’ID della carta.',
  forgotPasswordLink: 'Password dimenticata?',
  forgotPasswordSentMessage: 'Se a questa email corrisponde un account, controlla la posta in arrivo.',
  loginModeEmail: 'Email',
  loginModeNfc: 'NFC',
  loginModePassword: 'Password principale',
  loginModeRfid: 'Carta RFID',
  nfc125kHzHelp: 'I telefoni non possono leggere le carte a 125 kHz — per quelle ti serve il lettore USB.',
  nfcHelpExistingAccount:
    'Se hai già un account, accedi con la password principale o con l’ID della carta e collega il tag da Account.',
  nfcReadButton: 'Leggi NFC',
  rfidLabel: 'ID carta',
  scRegisterOfferFormat: 'Formatta e crea l’account',
  scRegisterOfferLegacy: 'Usa il numero della carta',
  secondFactorSetupNeeded: `Questo account ha bisogno di un PIN o di una password principale prima di poter accedere qui. Contatta ${SUPPORT_EMAIL}.`,
  signInButton: 'Accedi',
  toggleToLogin: 'Hai già un account? Accedi',
  toggleToRegister: 'Non hai un account? Creane uno',
  tooManyAttempts: 'Troppi tentativi. Riprova più tardi.',
  // Verb and noun both change with the number ("Resta 1 tentativo", "Restano 3 tentativi"), so
  // each form is a whole sentence and not just a swapped noun. The number must be the tries still
  // left, not those already used, since the text states it as the remainder. No zero entry is
  // given: by the Italian plural rules 0 falls under other, whose text would read "Restano 0
  // tentativi". The separate key tooManyAttempts has the wording for a user who must wait.
  secondFactorInvalid: (remaining: number): string =>
    plural('it', remaining, {
      one: 'Errato. Resta 1 tentativo.',
      other: `Errato. Restano ${remaining} tentativi.`,
    }),

  // Second-factor sheet (_SecondFactorSheet)
  rememberDeviceLabel: 'Ricorda questo dispositivo',
  secondFactorPasswordOption: 'Password principale',
  secondFactorPinOption: 'PIN',
  secondFactorSubtitle: 'Questo account ha un secondo fattore configurato.',
  secondFactorTitle: 'Conferma la tua identità',

  // Card-registration sheet (_RegisterCardSheet)
  nfcNotLinkedTitle: 'Tag non collegato',
  registerCardButton: 'Crea account',
  registerCardExplain: 'Questa carta non è ancora collegata a nessun account. Scegli un PIN per crearne uno.',

  // NFC error texts (nfcErrorMessage), one per kind of NFC failure
  nfcErrorCancelled: 'Lettura annullata.',
  nfcErrorDisabled: 'L’NFC è disattivato. Attivalo nelle impostazioni del telefono.',
  nfcErrorNoReader: 'Nessun lettore di carte trovato. Collega un lettore PC/SC (ACR122U o ACR1252U).',
  nfcErrorNoReaderService:
    'Nessun lettore di carte trovato: il servizio Smart Card di Windows non è in esecuzione (si avvia quando viene collegato un lettore).',
  nfcErrorReaderBusy: 'Un altro programma sta usando il lettore di carte. Chiudilo e riprova.',
  nfcErrorSession: 'Impossibile completare la lettura NFC.',
  nfcErrorUnreadableTag: 'Impossibile leggere l’identificativo del tag.',
  nfcErrorUnsupported: 'Questo dispositivo non ha l’NFC.',
  nfcErrorUnsupportedPlatform: 'L’NFC è disponibile solo su Android e iOS.',

  // Vault list (HomeScreen)
  autofillBannerSubtitle: 'Compila automaticamente le tue password nelle altre app',
  autofillBannerTitle: 'Compilazione automatica',
  catAll: 'Tutti',
  catApi: 'API',
  catCard: 'Carte',
  catDatabase: 'Database',
  catEnvironment: 'Ambienti',
  catFavorites: 'Preferiti',
  catFile: 'File',
  catIdentity: 'Identità',
  catLogin: 'Login',
  catNote: 'Note',
  catOauth: 'OAuth',
  catPassword: 'Password',
  catSsh: 'SSH',
  catSubscription: 'Abbonamenti',
  emptyVault: 'Non c’è ancora niente di salvato qui.',
  errorPickFile: 'Impossibile leggere il file selezionato.',
  mostUsedSection: 'Più usati',
  uploadingFile: 'Caricamento del file…',
  // The name follows the comma unchanged, so "Anna" gives "Ciao, Anna". There is no fallback for
  // an empty name: the result would be "Ciao, " with the comma and a trailing space, so a caller
  // without a name needs another text. Unlike the confirmations, this greeting puts no guillemets
  // around the name, because it addresses the user instead of quoting a label.
  greetingHello: (name: string): string => `Ciao, ${name}`,
  // A compact label in lower case, meant to read as a fragment and not as a sentence: 87 gives
  // "salute 87". The score is neither rounded nor limited to a range here, and no percent sign or
  // maximum is added. A fractional score would show all its decimals with a point, for instance
  // "salute 86.5", so any rounding has to happen before the call. healthScoreLabel is the longer
  // wording for the same idea.
  healthScoreShort: (score: number): string => `salute ${score}`,
  // The other text is a template literal, so it is built before plural runs, even when the count
  // is 1 and the one text is the match. That costs little and has no side effects, but it means
  // the number is already in place and plural has no placeholder to fill. A count of 1 gives "1
  // elemento" and 12 gives "12 elementi". Large counts get no thousands separator: 1200 stays
  // "1200 elementi".
  itemsCount: (count: number): string =>
    plural('it', count, { one: '1 elemento', other: `${count} elementi` }),

  // Item detail (ItemDetailScreen), with its file card and its alerts for the item's site
  deleteItemTitle: 'Elimina elemento',
  errorOpenFile: 'Impossibile aprire il file.',
  itemDetailTitle: 'Dettagli',
  itemWatchtowerPasskeys: 'Questo sito supporta le passkey e non ne hai ancora una.',
  itemWatchtowerTwoFactor:
    'Questo sito supporta l’autenticazione a due fattori e non l’hai ancora configurata.',
  openFile: 'Apri',
  saveFileAs: 'Salva come',

  // Item form (ItemFormScreen)
  editItemTitle: 'Modifica elemento',
  envFixErrors: 'Correggi le variabili evidenziate prima di salvare.',
  errorTitleRequired: 'Inserisci un titolo.',
  fFavorite: 'Preferito',
  fTitle: 'Titolo',
  newItemTitle: 'Nuovo elemento',

  // Labels of the typed item fields (fieldSpecsFor), shared by the item form and the item detail view
  fAddress: 'Indirizzo',
  fApiKey: 'Chiave API',
  fApiSecret: 'Segreto API',
  fAutoRenew: 'Rinnovo automatico',
  fBillingAddress: 'Indirizzo di fatturazione',
  fBillingCycle: 'Ciclo di fatturazione',
  fBirthDate: 'Data di nascita',
  fCardHolder: 'Titolare della carta',
  fCardNumber: 'Numero della carta',
  fCardPin: 'PIN',
  fCardType: 'Tipo di carta',
  fCompany: 'Azienda',
  fCost: 'Costo',
  fCurrency: 'Valuta',
  fCvv: 'CVV',
  fDbHost: 'Host',
  fDbName: 'Nome del database',
  fDbPort: 'Porta',
  fDepartment: 'Reparto',
  fEmail: 'Email',
  fExpiryDate: 'Data di scadenza',
  fFileName: 'Nome del file',
  fFirstName: 'Nome',
  fGender: 'Genere',
  fIssuingBank: 'Banca emittente',
  fJobTitle: 'Qualifica',
  fLastName: 'Cognome',
  fLastUsedAt: 'Ultimo utilizzo',
  fLicenseNumber: 'Numero della patente',
  fNotes: 'Note',
  fOauthProvider: 'Provider',
  fOccupation: 'Professione',
  fPassportNumber: 'Numero del passaporto',
  fPassword: 'Password',
  fPhone: 'Telefono',
  fPlan: 'Piano',
  fProvider: 'Provider',
  fRenewalDate: 'Data di rinnovo',
  fRpId: 'Sito web o app',
  fSocialSecurity: 'Numero di previdenza sociale',
  fStartDate: 'Data di inizio',
  fStatus: 'Stato',
  fUrl: 'URL',
  fUserDisplayName: 'Nome visualizzato',
  fUsername: 'Nome utente',

  // Environment variables (EnvironmentEditor and the environment card of the item detail)
  envAddVariable: 'Aggiungi variabile',
  envCopyKey: 'Copia nome',
  envCopyValue: 'Copia valore',
  envEmpty: 'Ancora nessuna variabile.',
  envErrDuplicateKey: 'Questo nome è usato più di una volta.',
  envErrEmptyKey: 'Dai un nome alla variabile.',
  envErrInvalidKey: 'I nomi iniziano con una lettera o con _ e contengono solo lettere, numeri e _.',
  envErrInvalidRef: 'Riferimento non valido. Usa ovk://vault/item/field.',
  envExtendsHelp: 'Parte dalle variabili di un altro ambiente; quelle definite qui hanno la precedenza.',
  envExtendsLabel: 'Ambiente di base',
  envExtendsNone: 'Nessuno',
  envKeyLabel: 'Nome',
  envReferenceHelp:
    'Un riferimento (ovk://vault/item/field) punta a un campo di un altro elemento. Il suo valore viene recuperato quando l’ambiente viene caricato, così una password si trova in un solo posto.',
  envRemoveVariable: 'Rimuovi variabile',
  envReveal: 'Mostra/nascondi',
  envUseReference: 'Usa un riferimento a un altro elemento',
  envUseValue: 'Usa un valore semplice',
  envValueLabel: 'Valore',
  envVariables: 'Variabili',

  // SSH keys (SshKeyEditor in the item form, SshKeyCard in the item detail)
  sshComment: 'Commento',
  sshCopyPublic: 'Copia chiave pubblica',
  sshDownloadPublic: 'Scarica .pub',
  sshErrFileTooBig: 'Il file è troppo grande per essere una chiave.',
  sshErrRequestFailed:
    'Al momento non è possibile verificare la chiave. Puoi comunque salvarla; il server la verificherà di nuovo.',
  sshExportAction: 'Esporta',
  sshExportBody:
    'La chiave privata verrà salvata come file su questo dispositivo, fuori da Orvanta. Chiunque ottenga quel file può usare la tua chiave. Esportala solo se serve a qualcosa che non può leggere la cassaforte.',
  sshExportConfirm: 'Ho capito che la chiave privata verrà scritta in un file su questo dispositivo.',
  sshExportPrivate: 'Esporta chiave privata…',
  sshExportProtected: 'Il file resta cifrato con la passphrase della chiave.',
  sshExportTitle: 'Esporta la chiave privata',
  sshExportUnprotected: 'Questa chiave non ha una passphrase, quindi il file la conterrà senza protezione.',
  sshFingerprint: 'Impronta digitale',
  sshGenerate: 'Genera',
  sshGenerateHelp: 'La chiave viene creata su questo dispositivo e lo lascia solo quando salvi l’elemento.',
  sshGenerateTitle: 'Genera una chiave',
  sshGenerating: 'Generazione…',
  sshImportFiles: 'Importa file',
  sshImportHelp: 'Puoi anche incollare una chiave o importare file come id_ed25519 e id_ed25519.pub.',
  sshKeyType: 'Tipo di chiave',
  sshNoPassphraseNote:
    'La chiave privata non ha una passphrase. Va bene per l’automazione; per una chiave personale, aggiungine una.',
  sshPassphrase: 'Passphrase',
  sshPassphraseHelp:
    'Facoltativa. Se la inserisci prima di generare la chiave, la nuova chiave privata viene cifrata con essa.',
  sshPrivateKey: 'Chiave privata',
  sshPublicKey: 'Chiave pubblica',
  sshRecommended: 'consigliato',
  sshReplace: 'Sostituisci',
  sshReplaceBody:
    'La chiave privata e quella pubblica in questo modulo verranno sostituite da una nuova coppia. L’elemento salvato non cambia finché non lo salvi.',
  sshReplaceTitle: 'Sostituire la chiave attuale?',
  sshStatusChecking: 'Verifica della chiave…',
  sshStatusDerived:
    'La chiave pubblica, l’impronta digitale e il tipo sono stati ricavati dalla chiave privata.',
  sshStatusGenerated: 'Nuova chiave pronta. Salva l’elemento per conservarla.',
  sshStatusGenError: 'Impossibile generare la chiave su questo dispositivo.',
  sshStatusNeedsPassphrase:
    'Questa chiave privata è cifrata. Inserisci la sua passphrase per verificarla, oppure incolla la chiave pubblica.',
  sshStatusOk: 'La chiave sembra valida.',
  sshStatusPassphraseOk: 'Passphrase verificata.',
  sshWeakRsa: 'Questa chiave RSA ha meno di 3072 bit. Preferisci Ed25519 o RSA con almeno 3072 bit.',

  // Two-factor code list (TotpScreen)
  deleteOtpTitle: 'Elimina codice',
  emptyOtp: 'Non hai ancora aggiunto nessun codice.',

  // Two-factor add form (OtpFormScreen) and the choice of accounts from a migration code
  addOtpTitle: 'Aggiungi codice 2FA',
  otpAccount: 'Account',
  otpAlgorithm: 'Algoritmo',
  otpDigits: 'Cifre',
  otpIssuer: 'Servizio',
  otpManualHint: 'Oppure inserisci i dati a mano:',
  otpPeriod: 'Periodo',
  otpSecret: 'Chiave segreta',
  otpUrlLabel: 'URL otpauth://',
  qrImportSelected: 'Importa selezionati',
  qrInvalidCode: 'Questo codice QR non è un account 2FA.',
  qrMigrationTitle: 'Scegli quali account importare',
  scanQr: 'Scansiona QR',
  // The loanword "account" has no separate Italian plural, so the participle alone shows the
  // number: "1 account trovato" against "5 account trovati". Both forms are therefore needed
  // although the noun looks the same in each. The text reports how many accounts were found in the
  // code, not how many are ticked for import, so pass the full count and do not recompute it as
  // the selection changes.
  qrMigrationCount: (count: number): string =>
    plural('it', count, { one: '1 account trovato', other: `${count} account trovati` }),

  // QR scanner (QrScanScreen)
  qrCameraPermissionDenied: 'Per la scansione serve l’autorizzazione ad accedere alla fotocamera.',
  qrRetry: 'Riprova',
  qrScanHint: 'Inquadra il codice QR',

  // Share sheet (ShareSheet)
  expiry1Hour: '1 ora',
  expiry24Hours: '24 ore',
  expiry30Days: '30 giorni',
  expiry7Days: '7 giorni',
  shareAction: 'Condividi',
  shareCopyLink: 'Copia link',
  shareCreateButton: 'Crea link',
  shareExpiryLabel: 'Scade tra',
  shareFieldsLabel: 'Campi da includere',
  shareLinkCreated: 'Link creato.',
  sharePasswordLabel: 'Password (facoltativa)',
  shareSheetTitle: 'Condividi elemento',
  shareUsesLabel: 'Utilizzi',

  // Share links (ShareLinksScreen)
  noSharedLinks: 'Nessun link condiviso.',
  sharedLinksTitle: 'Link condivisi',
  shareRevoke: 'Revoca',
  shareRevokeConfirm: 'Revocare questo link? Smetterà subito di funzionare.',
  shareRevokedLabel: 'Revocato',
  shareRevokedSnackbar: 'Link revocato.',
  shareRevokeTitle: 'Revoca link',
  // Both parameters are plain numbers, so the compiler cannot notice if they are swapped; the
  // order is the current figure first and the limit second. With 3 and 5 the text is "3/5
  // utilizzi". Nothing is subtracted or compared: the first number is shown as passed, and the
  // noun stays plural for a limit of 1 as well, giving "1/1 utilizzi". A link without a limit has
  // no wording of its own here, because maxUses must be a number.
  shareUsesRemaining: (uses: number, maxUses: number): string => `${uses}/${maxUses} utilizzi`,

  // Captured messages (MessagesScreen), with its filter chips
  emptyMessages: 'Non è ancora arrivato nessun messaggio.',
  messagesTitle: 'Messaggi',
  msgChipApps: 'App',
  msgChipCalls: 'Chiamate',
  msgChipDiscord: 'Discord',
  msgChipEmail: 'Email',
  msgChipOtp: 'Solo OTP',
  msgChipSlack: 'Slack',
  msgChipSms: 'SMS',
  msgChipTelegram: 'Telegram',
  msgChipUnread: 'Non letti',

  // Message detail (MessageDetailScreen), with deleting and forwarding
  deleteMessageTitle: 'Eliminare questo messaggio?',
  forwardSent: 'Inoltrato.',
  forwardTargetTitle: 'Destinazione',
  forwardViaEmail: 'Email',
  forwardViaPush: 'Notifica push',
  forwardViaTelegram: 'Telegram',
  forwardViaWebhook: 'Webhook',
  messageDetailTitle: 'Messaggio',

  // Capture settings (CaptureSettingsScreen)
  captureAppsTitle: 'App da acquisire',
  captureGrantAccess: 'Concedi l’accesso alle notifiche',
  captureKeyGenerate: 'Genera / rinnova',
  captureKeyNotSet: 'Nessuna chiave ancora configurata.',
  captureKeySet: 'Questo dispositivo ha una chiave configurata.',
  captureKeyTitle: 'Chiave di acquisizione',
  captureNotifSubtitle: 'WhatsApp, Telegram e qualsiasi altra app tu scelga.',
  captureNotifTitle: 'Acquisisci notifiche',
  capturePermissionDenied: 'Autorizzazione negata. Concedila dalle impostazioni di sistema.',
  captureSettingsTitle: 'Impostazioni di acquisizione',
  captureSmsSubtitle: 'Inoltra gli SMS in arrivo al tuo account, anche quando l’app è chiusa.',
  captureSmsTitle: 'Acquisisci SMS',

  // Vault health (HealthScreen); healthBreachDetail and healthDocLink also appear in the item detail's alerts
  healthAllGood: 'Tutto a posto. Ottimo lavoro.',
  healthAttributionTitle: 'Fonti dei dati',
  healthCheckBreaches: 'Controlla le violazioni',
  healthCheckingBreaches: 'Controllo in corso…',
  healthDevScanEnvSecrets: 'Segreti nei file .env',
  healthDevScanSshNotInVault: 'Chiavi SSH fuori dalla cassaforte',
  healthDevScanSshUnprotected: 'Chiavi SSH senza passphrase',
  healthDevScanTitle: 'Scansione dall’app desktop',
  healthDocLink: 'Come configurarla',
  healthFeedsPending:
    'Gli elenchi pubblici sono ancora in download. I risultati appariranno dopo il primo aggiornamento.',
  healthScoreLabel: 'Punteggio di sicurezza',
  healthSectionBreachedSites: 'Siti con violazioni',
  healthSectionNoTotp: 'Senza 2FA',
  healthSectionOld: 'Vecchie',
  healthSectionPasskeysAvailable: 'Passkey disponibili',
  healthSectionPwned: 'Compromesse',
  healthSectionReused: 'Riutilizzate',
  healthSectionSshNoPassphrase: 'Chiavi private SSH senza passphrase',
  healthSectionSshWeakRsa: 'Chiavi SSH: RSA sotto i 3072 bit',
  healthSectionTwoFactorAvailable: '2FA disponibile',
  healthSectionWeak: 'Deboli',
  healthSshInformational: 'A titolo informativo: non incide sul tuo punteggio.',
  healthTitle: 'Salute',
  // The sentence states as fact that the password has not changed since the breach, but the
  // function cannot check this; the caller must compare the dates first and show the text only
  // when it holds. "Questa password" points at an entry the user can see, so the message needs
  // that entry beside it. Both parameters are strings, name first and date second, and swapping
  // them still compiles. The date comes after the fixed word "il" and must already be formatted
  // for an Italian reader, since it is inserted unchanged.
  healthBreachDetail: (breachName: string, breachDate: string): string =>
    `${breachName} ha subito una violazione il ${breachDate} e da allora non hai cambiato questa password.`,
  // The date must arrive as finished display text, because it lands in the middle of the sentence
  // between "il" and the full stop; a raw timestamp would be shown as it is. The closing words are
  // identical to healthSshInformational but are written out again here, not taken from that key,
  // so a change to one has to be repeated in the other. They also tie the text to findings that
  // leave the security score alone: if such a finding began to count, this wording would become
  // false.
  healthDevScanReported: (date: string): string =>
    `Segnalato dall’app desktop il ${date}. A titolo informativo: non incide sul tuo punteggio.`,

  // Security and PIN
  currentPinLabel: 'PIN attuale',
  pinChangeRevokesDevices:
    'Se cambi il PIN, tutti i dispositivi attendibili tranne questo vengono disconnessi.',
  securityBannerSubtitle: 'Imposta un PIN così nessun altro potrà accedere con la tua carta.',
  securityBannerTitle: 'Proteggi il tuo account',
  securityChangePin: 'Cambia PIN',
  securityHasMasterPassword: 'Password principale impostata',
  securityHasPin: 'PIN impostato',
  securityNoFactor: 'Nessun PIN o password principale impostati',
  securitySection: 'Sicurezza',
  securitySetPin: 'Imposta PIN',

  // Trusted devices
  noTrustedDevices: 'Ancora nessun dispositivo attendibile.',
  revokeAllTrustedDevicesButton: 'Revoca tutti i dispositivi attendibili',
  revokeAllTrustedDevicesConfirm:
    'Ogni dispositivo avrà bisogno del PIN o della password principale per accedere di nuovo. Continuare?',
  revokeAllTrustedDevicesTitle: 'Revoca tutti i dispositivi attendibili',
  revokeTrustedDeviceAction: 'Revoca',
  revokeTrustedDeviceTitle: 'Revoca dispositivo attendibile',
  trustedDeviceCurrent: 'questo dispositivo',
  trustedDevicesSection: 'Dispositivi attendibili',
  // The label opens the sentence as its subject, and the verb "avrà" carries no gender, so the
  // text fits whatever the device is called: "«Portatile» avrà bisogno del PIN…". The rest has the
  // same wording as revokeAllTrustedDevicesConfirm, which says "Ogni dispositivo" in place of the
  // label; keep the two in step so that revoking one device and revoking all describe the same
  // effect. The closing "Continuare?" is what makes it a question, so the dialog needs no further
  // prompt.
  revokeTrustedDeviceConfirm: (label: string): string =>
    `«${label}» avrà bisogno del PIN o della password principale per accedere di nuovo. Continuare?`,

  // Linked devices (cards, NFC tags and keys linked to the account)
  deviceAlreadyLinkedElsewhere: 'Questo dispositivo è già collegato a un altro account.',
  deviceIdLabel: 'ID dispositivo',
  deviceLinkedSnackbar: 'Dispositivo collegato.',
  deviceNamePrompt: 'Nome del dispositivo',
  deviceTypeCustom: 'Altro',
  deviceTypeLabel: 'Tipo',
  deviceTypeNfc: 'NFC',
  deviceTypeSmartCard: 'Smart card',
  deviceTypeYubikey: 'YubiKey',
  deviceUnlinkedSnackbar: 'Dispositivo scollegato.',
  linkByIdButton: 'Collega tramite ID',
  linkDeviceTitle: 'Collega dispositivo',
  linkedDevicesSection: 'Dispositivi collegati',
  linkNfcTag: 'Collega tag NFC',
  noLinkedDevices: 'Nessun dispositivo collegato.',
  unlinkDevice: 'Scollega',
  unlinkDeviceTitle: 'Scollega dispositivo',
  // The argument is accepted but not read, so any platform string gives the same default name; the
  // leading underscore is the usual mark for a parameter that is left unread on purpose. The
  // result is a ready name for a device, not a sentence, which is why it has no full stop.
  deviceNameDefaultMobile: (_platform: string): string => 'Telefono Android',
  // The pronoun in "usarlo" is masculine because it refers to the linked device ("dispositivo"),
  // not to the name inserted, so it stays correct even when the name is a feminine word such as
  // "Carta blu". The warning sentence matches the end of removeIdentityConfirm, since both actions
  // take away a way to sign in. The guillemets keep the question mark clearly outside the name:
  // "Scollegare «Carta blu»?".
  unlinkDeviceConfirm: (name: string): string => `Scollegare «${name}»? Non potrai più usarlo per accedere.`,

  // Access methods (linked identities), linking a method and merging accounts
  accessMethodsSection: 'Metodi di accesso',
  identityRemovedSnackbar: 'Metodo di accesso rimosso.',
  identityUnverified: 'Non verificato',
  identityVerified: 'Verificato',
  linkMethodButton: 'Collega metodo',
  linkMethodTitle: 'Collega metodo',
  mergeProofEmailPassword: 'Email e password',
  mergeProofMasterPassword: 'Password principale',
  mergeProofTitle: 'Conferma l’altro account',
  mergeWarningTitle: 'Gli account verranno uniti',
  methodCardOption: 'Carta',
  methodEmailOption: 'Email',
  methodMasterPasswordOption: 'Password principale',
  methodNfcOption: 'NFC',
  noIdentities: 'Ancora nessun metodo di accesso.',
  removeIdentity: 'Rimuovi',
  removeIdentityConfirm: 'Rimuovere questo metodo di accesso? Non potrai più usarlo per accedere.',
  removeIdentityTitle: 'Rimuovi metodo di accesso',
  // The parameter is finished text, not a date object, so the caller formats the time first. A
  // relative age fits well: the result of daysAgo(3) gives "Ultimo utilizzo: 3 giorni fa". The
  // colon keeps the two halves grammatically separate, so an absolute date works as well as a
  // relative one. There is no branch for a method that was never used; an empty string would leave
  // the label with nothing after it.
  identityLastUsed: (when: string): string => `Ultimo utilizzo: ${when}`,
  mergeWarningMessage: (count: number): string =>
    `I metodi di accesso dell’altro account verranno uniti a questo. I suoi elementi salvati (${count}) non vengono spostati.`,

  // Sessions, activity and sign-out
  activeSessions: 'Sessioni attive',
  expired: 'scaduta',
  logoutButton: 'Esci',
  logoutConfirm: 'Chiudere la sessione di questa carta?',
  logoutOthersButton: 'Disconnetti le altre sessioni',
  logoutOthersConfirm:
    'Il server chiude tutte le sessioni in una volta, compresa questa — ti verrà chiesto di accedere di nuovo.',
  logoutOthersSnackbar: 'Tutte le sessioni sono state disconnesse.',
  logoutOthersTitle: 'Disconnetti le altre sessioni',
  logoutTitle: 'Esci',
  noActivity: 'Nessuna attività registrata.',
  noExpiry: 'nessuna scadenza',
  noSessions: 'Nessun’altra sessione attiva.',
  recentActivity: 'Attività recente',
  sessionExpires: 'Scadenza della sessione',
  // The forward-looking partner of daysAgo: the amount counts the days still to come and must be
  // positive, because "tra" only speaks of the future. An end already past has its own word,
  // expired, and one that never comes has noExpiry. Like those two, the text starts in lower case
  // so that it can follow a label, for example "Scadenza: tra 3 giorni". Do not place it after
  // shareExpiryLabel, which already ends in "tra" and would double the word.
  inDays: (amount: number): string => `tra ${amount} giorni`,
  // Uses the same uninflected "h" as hoursAgo, so 1 and 20 need no separate forms: "tra 1 h", "tra
  // 20 h". The amount is not converted into days when it grows, so 48 stays "tra 48 h" unless the
  // caller switches to inDays. Rounding is also left to the caller; passing an unrounded division
  // result would put a long row of decimals on the screen.
  inHours: (amount: number): string => `tra ${amount} h`,
  // The smallest unit for time remaining; there is no counterpart to justNow for the future. With
  // less than a minute left, a caller that rounds down gets "tra 0 min", so it has to decide
  // between rounding up to 1 and showing expired. The preposition belongs to this text, which
  // means it must not be added again by whatever surrounds it.
  inMinutes: (amount: number): string => `tra ${amount} min`,

  // Notifications, passkeys and the entries that lead to other screens
  languageLabel: 'Lingua',
  notificationsSection: 'Notifiche',
  passkeysActivateButton: 'Imposta come provider di passkey',
  passkeysActiveLabel: 'Orvanta Card è il tuo provider di passkey',
  passkeysExplain:
    'Usa Orvanta Card per creare passkey e accedere con esse da qualsiasi app o sito web, direttamente dal gestore delle credenziali di sistema.',
  passkeysSection: 'Passkey',
  pushEnableLabel: 'Notifiche push',
  pushNotAvailable: 'Le notifiche push non sono disponibili su questo dispositivo.',
  pushSendTest: 'Invia una notifica di prova',
  settingsEntrySubtitle: 'Aspetto, privacy, browser, compilazione automatica e opzioni per sviluppatori',
  sharedLinksSection: 'Link condivisi',
  // Unlike the other texts that call plural, this one supplies a zero entry, so an empty list can
  // read "Nessuna passkey salvata" instead of showing a 0. That entry has to be given on its own
  // because the Italian plural rules have no zero category and would place 0 under other.
  // "Passkey" itself does not inflect; only "salvata" and "salvate" differ, so 1 gives "1 passkey
  // salvata" and 4 gives "4 passkey salvate".
  passkeysCount: (count: number): string =>
    plural('it', count, {
      zero: 'Nessuna passkey salvata',
      one: '1 passkey salvata',
      other: `${count} passkey salvate`,
    }),
  // Two counts are reported side by side and need not depend on each other; nothing here adds them
  // up or hides a zero. With 2 sent and 1 failed the text is "Inviate: 2 · Non riuscite: 1".
  // Placing each label before its number lets the feminine plural stand for any amount, which is
  // why neither count goes through plural. Both parameters are numbers, so keep the order sent,
  // then failed: a swap would compile and report the opposite result.
  pushTestResult: (sent: number, failed: number): string => `Inviate: ${sent} · Non riuscite: ${failed}`,

  // Language picker (LanguagePickerCard)
  languageSystem: 'Sistema',

  // Frame of the settings screen
  settingsComingSoon: 'Prossimamente',
  settingsDesktopOnly: 'Solo app desktop',
  settingsDesktopOnlyNote:
    'Funziona solo nell’app desktop Orvanta Card (Windows). Puoi modificare l’impostazione qui; l’app la applica.',
  settingsLoadError: 'Impossibile caricare le impostazioni.',
  settingsRetry: 'Riprova',
  settingsSaveError: 'Impossibile salvare la modifica. Riprova.',
  settingsTabAutofill: 'Compilazione automatica',
  settingsTabBrowser: 'Browser',
  settingsTabDeveloper: 'Sviluppatore',
  settingsTabGeneral: 'Generale',
  settingsTabPrivacy: 'Privacy',
  settingsTitle: 'Impostazioni',

  // Privacy tab
  settingsPrivacyBreachedSitesDesc:
    'Avvisa quando un sito che usi compare in una violazione di dati nota e da allora non hai cambiato la password.',
  settingsPrivacyBreachedSitesTitle: 'Siti con violazioni',
  settingsPrivacyChecksDesc: 'Scegli quali controlli eseguire sui login salvati.',
  settingsPrivacyChecksLocal:
    'I controlli su siti violati, autenticazione a due fattori e passkey usano elenchi pubblici che il nostro server scarica una volta al giorno. Nulla su di te o sui tuoi login viene inviato a nessuno.',
  settingsPrivacyChecksTitle: 'Controlli di sicurezza',
  settingsPrivacyPasskeysAvailableDesc:
    'Segnala i login di siti che supportano le passkey per cui non ne hai ancora una.',
  settingsPrivacyPasskeysAvailableTitle: 'Passkey disponibili',
  settingsPrivacyPwnedPasswordsDesc:
    'Confronta le password con le fughe di dati note. Dal nostro server escono solo i primi 5 caratteri dell’hash di ogni password.',
  settingsPrivacyPwnedPasswordsTitle: 'Password compromesse',
  settingsPrivacySiteIconsDesc:
    'Scarica e mostra le icone di siti e app. Le richieste partono dal nostro server, non dal tuo dispositivo.',
  settingsPrivacySiteIconsTitle: 'Icone dei siti',
  settingsPrivacyTwoFactorAvailableDesc:
    'Segnala i login di siti che supportano l’autenticazione a due fattori per cui non l’hai configurata.',
  settingsPrivacyTwoFactorAvailableTitle: '2FA disponibile',

  // Browser tab
  settingsBrowserConnectExtensionDesc:
    'Consente a questo pannello di far accedere l’estensione. Se l’opzione è disattivata, l’estensione mantiene il proprio accesso.',
  settingsBrowserConnectExtensionTitle: 'Collega all’estensione del browser',
  settingsBrowserDesktopAppDesc:
    'L’estensione del browser può accedere tramite l’app Orvanta Card su questo computer invece che con il login web. Approvi ogni sblocco nell’app e l’estensione mantiene la sessione solo fino alla chiusura del browser.',
  settingsBrowserDesktopAppTitle: 'Sblocca l’estensione con l’app desktop',
  settingsBrowserSupportedDesc: 'Chrome, Edge, Brave, Arc e Opera usano lo stesso pacchetto dell’estensione.',
  settingsBrowserSupportedLater: 'In arrivo',
  settingsBrowserSupportedTitle: 'Browser supportati',
  settingsBrowserSupportedYes: 'Supportato',

  // Autofill tab
  settingsAutofillNeverSaveAppNote:
    'L’elenco dei siti per cui non viene mai proposto il salvataggio si trova nell’estensione del browser. Gestiscilo dal pannello web (Impostazioni, Compilazione automatica).',
  settingsAutofillOfferToSaveDesc:
    'Dopo che accedi o cambi una password, chiede se salvarla. I login che hai già non vengono riproposti.',
  settingsAutofillOfferToSaveTitle: 'Proponi di salvare i login',
  settingsAutofillSourceAll: 'Tutti',
  settingsAutofillSourceDesc: 'Limita i login suggeriti dall’estensione.',
  settingsAutofillSourceOrganizations: 'Organizzazioni',
  settingsAutofillSourcePersonal: 'Personali',
  settingsAutofillSourceTitle: 'Mostra suggerimenti di compilazione da',
  settingsAutofillSourceVaults: 'Casseforti',
  settingsAutofillSuggestPasskeysDesc: 'Propone le passkey salvate quando un sito ti chiede di accedere.',
  settingsAutofillSuggestPasskeysTitle: 'Suggerisci passkey',
  settingsAutofillSuggestPasswordsDesc:
    'Quando è attivo un campo di registrazione o di nuova password, propone una password generata e compila anche il campo di conferma.',
  settingsAutofillSuggestPasswordsTitle: 'Suggerisci password sicure durante la registrazione',

  // Developer tab
  settingsDeveloperActivityLogAppNote:
    'Il registro non lascia mai il dispositivo. Il pannello web e l’estensione del browser tengono il proprio, e l’app desktop registra il suo agente SSH, il servizio locale e le scansioni del disco. L’app mobile non ne tiene uno.',
  settingsDeveloperActivityLogDesc:
    'Tiene un registro delle compilazioni e delle letture di segreti su questo dispositivo. Non lascia mai il tuo dispositivo.',
  settingsDeveloperActivityLogTitle: 'Registro attività locale',
  settingsDeveloperDiskScanEnvFilesDesc:
    'Trova segreti nei file .env all’interno delle cartelle che scegli. Tutto viene controllato sul tuo dispositivo.',
  settingsDeveloperDiskScanEnvFilesTitle: 'File .env',
  settingsDeveloperDiskScanSshKeysDesc:
    'Trova chiavi private in ~/.ssh che non sono ancora nella tua cassaforte. Tutto viene controllato sul tuo dispositivo.',
  settingsDeveloperDiskScanSshKeysTitle: 'Chiavi SSH',
  settingsDeveloperDiskScanTitle: 'Scansiona questo computer',
  settingsDeveloperEnabledDesc:
    'Mostra gli strumenti per sviluppatori: registro attività, riga di comando, SDK, MCP, agente SSH e scansione dei segreti.',
  settingsDeveloperEnabledTitle: 'Mostra le funzioni per sviluppatori',
  settingsDeveloperIntegrationsCliDesc:
    'Usa i segreti della cassaforte dal terminale e dagli script senza scriverli su disco.',
  settingsDeveloperIntegrationsCliTitle: 'Riga di comando (CLI)',
  settingsDeveloperIntegrationsDesc:
    'Attiva i client che possono usare i token di accesso. Se ne disattivi uno, i suoi token smettono di funzionare ma non vengono eliminati.',
  settingsDeveloperIntegrationsMcpDesc:
    'Consente agli strumenti di IA come Claude Code di usare la tua cassaforte senza vedere i tuoi segreti, per impostazione predefinita.',
  settingsDeveloperIntegrationsMcpTitle: 'Server MCP per strumenti di IA',
  settingsDeveloperIntegrationsSdkDesc:
    'Carica le variabili d’ambiente dalla cassaforte nella memoria della tua app, senza file .env.',
  settingsDeveloperIntegrationsSdkTitle: 'SDK per app',
  settingsDeveloperIntegrationsTitle: 'Integrazioni',
  settingsDeveloperSshAgentDesc:
    'Consente di accedere tramite SSH con le chiavi della tua cassaforte. La chiave privata non lascia mai l’app.',
  settingsDeveloperSshAgentTitle: 'Agente SSH',

  // Access tokens (AuthorizationsCard)
  settingsDeveloperAuthClearedMcp: 'Autorizzazioni MCP cancellate.',
  settingsDeveloperAuthClearMcp: 'Cancella autorizzazioni MCP',
  settingsDeveloperAuthClearMcpBody:
    'Tutti i token MCP attivi smetteranno subito di funzionare. L’operazione non può essere annullata.',
  settingsDeveloperAuthClearMcpTitle: 'Cancella autorizzazioni MCP',
  settingsDeveloperAuthClientOther: 'Altro (API REST)',
  settingsDeveloperAuthCreateNote:
    'Per creare un token, apri il pannello web: Impostazioni, Sviluppatore. Lì viene mostrato una sola volta.',
  settingsDeveloperAuthDesc:
    'I token di accesso consentono ai client CLI, SDK e MCP di usare la tua cassaforte. Un token viene mostrato una sola volta, ha una scadenza e puoi revocarlo in qualsiasi momento.',
  settingsDeveloperAuthEmpty: 'Ancora nessun token di accesso.',
  settingsDeveloperAuthLoadError: 'Impossibile caricare i token.',
  settingsDeveloperAuthNever: 'Mai',
  settingsDeveloperAuthRevoke: 'Revoca',
  settingsDeveloperAuthRevoked: 'Token revocato.',
  settingsDeveloperAuthRevokeTitle: 'Revoca token',
  settingsDeveloperAuthStatusActive: 'Attivo',
  settingsDeveloperAuthStatusExpired: 'Scaduto',
  settingsDeveloperAuthStatusIntegrationOff: 'Integrazione disattivata',
  settingsDeveloperAuthStatusRevoked: 'Revocato',
  settingsDeveloperAuthTitle: 'Autorizzazioni',
  // Takes wording that is already formatted, so it can hold an absolute date or a phrase such as
  // the result of inDays: "Scadenza: tra 7 giorni". The noun "Scadenza" is used in place of a
  // verb, so the same label reads correctly whether the moment lies ahead or behind. It does not
  // say whether the token still works; settingsDeveloperAuthStatusExpired and the other status
  // texts do that.
  settingsDeveloperAuthExpires: (when: string): string => `Scadenza: ${when}`,
  // For a token without any use yet there is a word ready in settingsDeveloperAuthNever; passed in
  // here it would read "Ultimo utilizzo: Mai". This function does not make that substitution
  // itself, so the caller must choose it when there is no time to show. The template equals the
  // one in identityLastUsed, but it stays a separate key, so the wording for tokens can change
  // without touching the wording for sign-in methods.
  settingsDeveloperAuthLastUsed: (when: string): string => `Ultimo utilizzo: ${when}`,
  // A statement, not a question: unlike deleteConfirm it ends without asking anything, so the
  // dialog's title and buttons have to carry the choice. The token's name is the subject of
  // "smetterà", a verb form without gender, and so any name fits: "«Script notturno» smetterà
  // subito di funzionare." The wording promises an immediate and final effect, the same promise
  // settingsDeveloperAuthClearMcpBody makes for all MCP tokens at once, so keep both true
  // together.
  settingsDeveloperAuthRevokeBody: (name: string): string =>
    `«${name}» smetterà subito di funzionare. L’operazione non può essere annullata.`,

  // Card and chip messages (secureCardErrorMessage, secureCardApiMessage, chipErrorMessage, unsupportedChipMessage, chipKindLabel, chipTypeLabel)
  scChipNtag21x: 'NTAG 215/216',
  scChipNtag424: 'NTAG 424 DNA',
  scErrAlreadyFormatted: 'Questa carta è già formattata per il tuo account.',
  scErrCommand: 'La carta ha rifiutato un comando. Riprova tenendola ferma.',
  scErrInProgress: 'Questa carta è in fase di configurazione da un altro dispositivo.',
  scErrKeysUnknown:
    'Questa NTAG 424 DNA ha già chiavi impostate da un altro strumento. Non può essere formattata.',
  scErrLocked: 'La carta è bloccata in modo permanente e non può essere scritta.',
  scErrNotWritten: 'La carta non ha ancora i nuovi dati. Avvicinala di nuovo.',
  scErrOtherAccount: 'Questa carta appartiene a un altro account.',
  scErrPack: 'La carta non ha risposto come previsto. Potrebbe essere una carta diversa o una copia.',
  scErrReaderLimited:
    'Questo lettore non può inviare alla carta il comando necessario. Usa un ACR122U o un ACR1252U.',
  scErrVerify: 'La verifica dopo la scrittura non è riuscita. Riprova.',
  scErrWriteProtected: 'La carta è protetta da una password di un’altra app. Non può essere formattata.',
  scLoginCloneSuspected:
    'Questa carta è stata revocata perché ne è stata rilevata una copia. Accedi in un altro modo e controlla Sicurezza.',
  scLoginIncomplete: 'La formattazione di questa carta non è stata completata.',
  scLoginInvalid: 'Questa carta non è stata formattata da Orvanta Card.',
  scLoginReplayed: 'Questa lettura della carta è già stata usata. Avvicina di nuovo la carta.',
  scLoginRequiresSecureTap:
    'Questa carta funziona solo con la lettura sicura. Usa l’accesso NFC sul telefono.',
  scLoginRevoked: 'Questa carta è stata revocata.',
  scTagLost:
    'La carta si è allontanata prima del termine. Avvicinala di nuovo per riprendere da dove si è interrotta.',
  scTicketExpired: 'È passato troppo tempo. Avvicina di nuovo la carta.',
  scUidLoginNeedsCard: 'Formatta una carta prima di disattivare questa opzione.',
  scUnsupported213: 'Questa è una NTAG 213: non ha abbastanza memoria. Usa una NTAG 215, 216 o 424 DNA.',
  scUnsupportedClassic:
    'Questa è una carta MIFARE Classic. La sua cifratura è violata, quindi Orvanta non può formattarla.',
  scUnsupportedOther:
    'Questo tipo di carta non può essere formattato. Supportate: NTAG 215, NTAG 216 e NTAG 424 DNA.',
  scWrongCard: 'Questa è una carta diversa. Usa la carta con cui hai iniziato.',

  // Card formatting (FormatCardScreen), including the resume of an unfinished format and the lists of supported and unsupported cards
  scConfirmFactor: 'Conferma con il PIN o la password principale',
  scDiscardButton: 'Scarta',
  scDone: 'Carta formattata',
  scDoneUidOff:
    'L’accesso con il numero della carta è ora disattivato per questo account. Puoi riattivarlo in Sicurezza.',
  scFormatIntro:
    'La formattazione scrive sulla carta dati Orvanta cifrati e li protegge con una chiave. Da quel momento la carta funziona solo con Orvanta Card.',
  scFormatTitle: 'Formatta carta',
  scRegisterChoosePin: 'Scegli un PIN per il nuovo account',
  scRegisterOfferBody:
    'Orvanta può formattare questa carta in modo che venga riconosciuta da dati cifrati anziché dal suo numero. Consigliato.',
  scRegisterOfferTitle: 'Crea un account con questa carta',
  scResumeButton: 'Continua',
  scResumeTitle: 'Formattazione non completata',
  scStartButton: 'Inizia',
  scSupportedList:
    '• NTAG 215 e NTAG 216 (carte, portachiavi, adesivi): una copia viene rilevata al successivo utilizzo.\n• NTAG 424 DNA: non può essere copiata.',
  scSupportedTitle: 'Carte che si possono formattare',
  scTapToIdentify: 'Appoggia la carta sul retro del telefono',
  scTapToWrite: 'Tieni la carta ferma contro il telefono fino al termine',
  scUnsupportedList:
    '• Carte e portachiavi a 125 kHz (EM4100, HID Prox): inviano solo un numero fisso e i telefoni non possono leggerli.\n• MIFARE Classic: la sua cifratura è violata e gli iPhone non possono leggerla.\n• NTAG 213: memoria insufficiente.',
  scUnsupportedTitle: 'Carte che non si possono formattare',
  scVerifying: 'Verifica con il server…',
  scWriting: 'Scrittura… non muovere la carta',
  // Expects a label ready for display, not an internal chip code, since the value is shown
  // unchanged after the colon. With scChipNtag21x the result is "Rilevato: NTAG 215/216", and with
  // scChipNtag424 it is "Rilevato: NTAG 424 DNA". The text only names the chip and does not say
  // whether it can be formatted; the scUnsupported texts are the ones that explain a refusal.
  scIdentified: (chipLabel: string): string => `Rilevato: ${chipLabel}`,
  // The ending is typed as a string because it is an identifier and not a quantity: "0042" must
  // keep its zeros, which a number would drop. The function does not cut the value down, so the
  // caller has to pass only the last characters; a full identifier would be shown whole. The user
  // is asked for the same card because the unfinished format belongs to it, and scWrongCard is the
  // matching reply when a different one is presented.
  scResumeBody: (last4: string): string =>
    `La carta che termina con ${last4} non è stata completata. Avvicina la stessa carta per continuare.`,

  // Formatted cards (SecureCardsSection) and the formatting banner (FormatCardBanner)
  scBannerSubtitle:
    'La tua carta viene ancora riconosciuta dal suo numero, che chiunque può copiare. Formattarla richiede un minuto.',
  scBannerTitle: 'Formatta la tua carta',
  scExplain:
    'Una carta formattata viene riconosciuta da dati cifrati che solo Orvanta può leggere, non dal suo numero. Le copie vengono rilevate.',
  scFormatButton: 'Formatta carta',
  scNameLabel: 'Nome della carta',
  scNoCards: 'Ancora nessuna carta formattata.',
  scRename: 'Rinomina',
  scRevokeButton: 'Revoca',
  scRevokeConfirmBody: 'Non funzionerà più per accedere. Potrai formattarla di nuovo in seguito.',
  scRevokeConfirmTitle: 'Revocare questa carta?',
  scRevokedClone: 'Revocata: è stata rilevata una copia',
  scSection: 'Carte Orvanta',
  scStatusPending: 'Non completata',
  scStatusRevoked: 'Revocata',
  scUidLoginOff: 'Disattivato: funzionano solo le carte formattate.',
  scUidLoginOn: 'Consentito: le carte e i tag non formattati funzionano ancora con il tuo PIN.',
  scUidLoginTitle: 'Accesso con il numero della carta (metodo precedente)',
  scUnavailable: 'La formattazione delle carte non è ancora disponibile sul server.',
  // Serves a formatted card and has the same template as identityLastUsed and
  // settingsDeveloperAuthLastUsed; a change of wording meant for all three has to be made three
  // times. The time must be turned into text beforehand, for example "Ultimo utilizzo: 5 min fa"
  // from minutesAgo(5). A card that has been formatted but not yet used has no special text here,
  // so the caller should leave the line out or supply its own word.
  scLastUsed: (when: string): string => `Ultimo utilizzo: ${when}`,

  // Key rotation prompt (promptPendingRotation)
  scRotationBody:
    'Avvicina di nuovo la carta al telefono così Orvanta può rinnovarne il codice di sicurezza. Se salti questo passaggio, la carta continua a funzionare.',
  scRotationSkip: 'Salta',
  scRotationTitle: 'Ancora un tocco',
} satisfies AppLocalizations;
