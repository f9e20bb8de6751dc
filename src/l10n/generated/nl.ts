// The Dutch catalogue: informal "je", ‘’ around names, "pincode" for the user's own PIN.

import type { AppLocalizations } from '../catalogue';
import { plural } from '../plural';
import { SUPPORT_EMAIL } from '../support_address';

/**
 * Supplies the Dutch interface texts as one flat object keyed by message name. Fixed messages are
 * plain strings; messages that carry a name, count, date or label are arrow functions, which take
 * the values and return the finished sentence. Several counting messages, such as itemsCount, hand
 * 'nl' and their word forms to plural. The satisfies clause at the end checks the object against
 * AppLocalizations at compile time, so a missing required key or a value of the wrong type fails
 * the build, while nl keeps its inferred type. No message changes state, so call order is free;
 * SUPPORT_EMAIL is inserted once, when the module loads.
 */
export const nl = {
  localeName: 'nl',

  // Service error texts
  sshErrPublicInvalid: 'Dit is geen geldige openbare SSH-sleutel.',
  sshErrPublicMultiple: 'Plak maar één openbare sleutel.',
  sshErrPrivateInvalid: 'Dit is geen geldige private SSH-sleutel.',
  sshErrPassphraseWrong: 'Met deze wachtwoordzin gaat de private sleutel niet open.',
  sshErrMismatch: 'De openbare sleutel hoort niet bij de private sleutel.',
  apiErrorTooManyAttempts: 'Te veel pogingen. Wacht een paar minuten en probeer het opnieuw.',
  apiErrorSecondFactorSetupNeeded:
    'Deze login kan nog niet worden geverifieerd. Stel eerst een pincode of hoofdwachtwoord in.',
  apiErrorSecondFactorRequired: 'Voer je pincode of hoofdwachtwoord in om door te gaan.',
  apiErrorSecondFactorInvalid: 'Onjuiste pincode of onjuist hoofdwachtwoord.',
  apiErrorOwnsOrganizations: 'Je bent eigenaar van organisaties. Draag ze eerst over of verwijder ze.',
  apiErrorCardNotRegistered: 'Deze kaart is niet geregistreerd.',
  apiErrorCardInactive: 'Deze kaart is niet actief.',
  apiErrorApprovalPending: 'Wachten op je goedkeuring via e-mail.',
  apiErrorCardAlreadyRegistered: 'Deze kaart is al geregistreerd.',
  apiErrorUseRegisterCard: 'Gebruik de kaartregistratie om een account aan te maken.',
  apiErrorPinInvalid: 'Onjuiste pincode.',
  apiErrorOrgRequiresSecondFactor:
    'Je organisatie vereist een pincode of hoofdwachtwoord. Stel er een in bij Accountbeveiliging.',
  apiErrorMergeProofInvalid: 'De inloggegevens van het andere account zijn ongeldig.',
  apiErrorCurrentPinInvalid: 'De huidige pincode is onjuist.',
  apiErrorConfirmationInvalid: 'De bevestiging komt niet overeen.',
  apiErrorInvalidSetting: 'Die instelling is ongeldig.',
  apiErrorInvalidCredentials: 'Onjuist e-mailadres of wachtwoord.',
  apiErrorNetwork: 'Verbindingsfout. Controleer je internetverbinding en probeer het opnieuw.',
  errorSessionExpired: 'Je sessie is verlopen.',
  apiErrorForbidden: 'Je hebt geen toestemming om dit te doen',
  apiErrorTooLarge: 'Het verzoek is te groot',
  apiErrorRateLimited: 'Te veel verzoeken. Wacht even en probeer het opnieuw',
  errorGeneric: 'Er is iets misgegaan. Probeer het opnieuw.',

  // Texts shared by several screens (dialog actions, time ages, PIN fields, file saving, copying, search)
  cancel: 'Annuleren',
  confirmPinLabel: 'Pincode bevestigen',
  copied: 'Gekopieerd',
  delete: 'Verwijderen',
  errorFieldsRequired: 'Vul alle velden in.',
  errorSaveFile: 'Kan het bestand niet opslaan.',
  fileSaved: 'Bestand opgeslagen',
  justNow: 'zojuist',
  masterPasswordLabel: 'Hoofdwachtwoord',
  nfcInstructions: 'Houd de kaart of NFC-tag bij je telefoon',
  pinHelp: '6 tot 12 cijfers.',
  pinLabel: 'Pincode',
  pinMismatch: 'De pincodes komen niet overeen.',
  save: 'Opslaan',
  search: 'Zoeken',
  // Puts the number in front of a fixed phrase, so 3 gives "3 dagen geleden". The noun is written
  // in the plural and no word forms go through plural, unlike itemsCount. The number is converted
  // to text as it stands, without rounding: 2.5 would show as "2.5 dagen geleden". Turning elapsed
  // time into whole days, and choosing between days, hours and minutes, is therefore up to the
  // caller.
  daysAgo: (amount: number): string => `${amount} dagen geleden`,
  // Takes the name as an argument because Dutch puts it at the front of the question, before the
  // verb, where a fixed prefix could not serve. For "Bank" the result opens with "‘Bank’
  // verwijderen?" and then warns that the step cannot be undone. The name goes in exactly as
  // passed, without trimming or shortening, so an empty one leaves a bare pair of quotes. Use this
  // text only for deletions that really are final.
  deleteConfirm: (name: string): string => `‘${name}’ verwijderen? Dit kan niet ongedaan worden gemaakt.`,
  // The unit is the abbreviation "u", which is the same in singular and plural, so one template
  // serves both: 1 gives "1 u geleden" and 5 gives "5 u geleden". That is why no word forms are
  // needed. There is no upper limit either: 30 gives "30 u geleden" and does not switch to days,
  // so the caller has to move to daysAgo at the point it wants.
  hoursAgo: (amount: number): string => `${amount} u geleden`,
  // Like "u" for hours, "min" does not change with the number, so a single template is enough. The
  // function does not fall back to justNow for very small values: 0 gives "0 min geleden". A
  // caller that wants "zojuist" for something that has only just happened must read that key
  // instead. A negative amount, for instance from two clocks that differ, is printed with its
  // minus sign.
  minutesAgo: (amount: number): string => `${amount} min geleden`,

  // Texts read outside the screens
  appTitle: 'Orvanta Card',
  notificationChannelDescription: 'Inlogmeldingen, sms’jes en inkomende oproepen',

  // Tabs of the shell (AppShell), in the order of the tabs
  navAccount: 'Account',
  navHealth: 'Gezondheid',
  navHome: 'Start',
  navMessages: 'Berichten',
  navTotp: '2FA',

  // Sign-in screen (LoginScreen), with its sign-in ways, the card-registration offer and its error texts
  accountPasswordLabel: 'Wachtwoord',
  actionCreateAccount: 'Account aanmaken',
  actionSignIn: 'Inloggen',
  approvalPendingMessage: 'Controleer je e-mail om deze login goed te keuren.',
  cardInactive: 'Deze kaart is niet actief.',
  emailLabel: 'E-mail',
  errorRfidRequired: 'Voer de kaart-ID in.',
  forgotPasswordLink: 'Wachtwoord vergeten?',
  forgotPasswordSentMessage: 'Als er een account bij dat e-mailadres hoort, kijk dan in je inbox.',
  loginModeEmail: 'E-mail',
  loginModeNfc: 'NFC',
  loginModePassword: 'Hoofdwachtwoord',
  loginModeRfid: 'RFID-kaart',
  nfc125kHzHelp: 'Telefoons kunnen kaarten van 125 kHz niet lezen — daarvoor heb je de USB-lezer nodig.',
  nfcHelpExistingAccount:
    'Heb je al een account? Log dan in met je hoofdwachtwoord of kaart-ID en koppel de tag via Account.',
  nfcReadButton: 'NFC lezen',
  rfidLabel: 'Kaart-ID',
  scRegisterOfferFormat: 'Formatteren en account aanmaken',
  scRegisterOfferLegacy: 'Het kaartnummer gebruiken',
  secondFactorSetupNeeded: `Dit account heeft een pincode of hoofdwachtwoord nodig voordat je hier kunt inloggen. Neem contact op met ${SUPPORT_EMAIL}.`,
  signInButton: 'Inloggen',
  toggleToLogin: 'Heb je al een account? Inloggen',
  toggleToRegister: 'Nog geen account? Maak er een aan',
  tooManyAttempts: 'Te veel pogingen. Probeer het later opnieuw.',
  // The argument is the number of attempts still left after the wrong entry, and it is shown
  // unchanged. With 1 the sentence is "Onjuist. Nog 1 poging over."; with 3 it is "Onjuist. Nog 3
  // pogingen over." Dutch plural rules put 0 under the other form, and no separate zero text is
  // given here; a lockout without a number has its own key, tooManyAttempts. Both texts are built
  // before plural runs, so inserting the number into the unused one has no effect on the result.
  secondFactorInvalid: (remaining: number): string =>
    plural('nl', remaining, {
      one: 'Onjuist. Nog 1 poging over.',
      other: `Onjuist. Nog ${remaining} pogingen over.`,
    }),

  // Second-factor sheet (_SecondFactorSheet)
  rememberDeviceLabel: 'Dit apparaat onthouden',
  secondFactorPasswordOption: 'Hoofdwachtwoord',
  secondFactorPinOption: 'Pincode',
  secondFactorSubtitle: 'Voor dit account is een tweede factor ingesteld.',
  secondFactorTitle: 'Bevestig dat jij het bent',

  // Card-registration sheet (_RegisterCardSheet)
  nfcNotLinkedTitle: 'Tag niet gekoppeld',
  registerCardButton: 'Account aanmaken',
  registerCardExplain:
    'Deze kaart is nog aan geen enkel account gekoppeld. Kies een pincode om er een aan te maken.',

  // NFC error texts (nfcErrorMessage), one per kind of NFC failure
  nfcErrorCancelled: 'Lezen geannuleerd.',
  nfcErrorDisabled: 'NFC staat uit. Zet het aan in de instellingen van je telefoon.',
  nfcErrorNoReader: 'Geen kaartlezer gevonden. Sluit een PC/SC-lezer aan (ACR122U of ACR1252U).',
  nfcErrorNoReaderService:
    'Geen kaartlezer gevonden: de Windows-service Smart Card is niet actief (die start wanneer er een lezer wordt aangesloten).',
  nfcErrorReaderBusy: 'Een ander programma gebruikt de kaartlezer. Sluit het en probeer het opnieuw.',
  nfcErrorSession: 'Kan het lezen via NFC niet voltooien.',
  nfcErrorUnreadableTag: 'Kan de ID van de tag niet lezen.',
  nfcErrorUnsupported: 'Dit apparaat heeft geen NFC.',
  nfcErrorUnsupportedPlatform: 'NFC is alleen beschikbaar op Android en iOS.',

  // Vault list (HomeScreen)
  autofillBannerSubtitle: 'Vul je wachtwoorden automatisch in andere apps in',
  autofillBannerTitle: 'Automatisch invullen',
  catAll: 'Alle',
  catApi: 'API’s',
  catCard: 'Kaarten',
  catDatabase: 'Databases',
  catEnvironment: 'Omgevingen',
  catFavorites: 'Favorieten',
  catFile: 'Bestanden',
  catIdentity: 'Identiteiten',
  catLogin: 'Logins',
  catNote: 'Notities',
  catOauth: 'OAuth',
  catPassword: 'Wachtwoorden',
  catSsh: 'SSH',
  catSubscription: 'Abonnementen',
  emptyVault: 'Hier is nog niets opgeslagen.',
  errorPickFile: 'Kan het geselecteerde bestand niet lezen.',
  mostUsedSection: 'Meest gebruikt',
  uploadingFile: 'Bestand uploaden…',
  // The comma and the space belong to the template, so "Sam" gives "Hoi, Sam", while an empty name
  // leaves "Hoi, " with nothing after it. This section has no greeting without a name, so the
  // caller needs something to show before using this message. The name is neither shortened nor
  // capitalised here; a full name passed in appears in full in the greeting.
  greetingHello: (name: string): string => `Hoi, ${name}`,
  // Starts with a small letter, unlike healthScoreLabel and healthTitle, so it reads as a fragment
  // within a longer line and not as a heading: 82 gives "gezondheid 82". Neither a maximum nor a
  // percent sign is added, so the text does not tell the reader what scale the score uses. The
  // number is not rounded, so a fractional score would show its decimals.
  healthScoreShort: (score: number): string => `gezondheid ${score}`,
  // For 1 the text is "1 item", for 12 it is "12 items", and Dutch rules give 0 the plural, "0
  // items". The digit in the singular form is typed out instead of inserted, which works because
  // the Dutch category one covers just the whole number 1. In languages where that category also
  // covers other numbers, such as 21 in Russian, the form would have to insert the count, so do
  // not copy this pattern blindly to another catalogue.
  itemsCount: (count: number): string => plural('nl', count, { one: '1 item', other: `${count} items` }),

  // Item detail (ItemDetailScreen), with its file card and its alerts for the item's site
  deleteItemTitle: 'Item verwijderen',
  errorOpenFile: 'Kan het bestand niet openen.',
  itemDetailTitle: 'Details',
  itemWatchtowerPasskeys: 'Deze site ondersteunt passkeys en je hebt er nog geen.',
  itemWatchtowerTwoFactor: 'Deze site ondersteunt tweestapsverificatie en je hebt die nog niet ingesteld.',
  openFile: 'Openen',
  saveFileAs: 'Opslaan als',

  // Item form (ItemFormScreen)
  editItemTitle: 'Item bewerken',
  envFixErrors: 'Corrigeer de gemarkeerde variabelen voordat je opslaat.',
  errorTitleRequired: 'Geef het een titel.',
  fFavorite: 'Favoriet',
  fTitle: 'Titel',
  newItemTitle: 'Nieuw item',

  // Labels of the typed item fields (fieldSpecsFor), shared by the item form and the item detail view
  fAddress: 'Adres',
  fApiKey: 'API-sleutel',
  fApiSecret: 'API-geheim',
  fAutoRenew: 'Automatisch verlengen',
  fBillingAddress: 'Factuuradres',
  fBillingCycle: 'Factuurperiode',
  fBirthDate: 'Geboortedatum',
  fCardHolder: 'Kaarthouder',
  fCardNumber: 'Kaartnummer',
  fCardPin: 'PIN',
  fCardType: 'Kaarttype',
  fCompany: 'Bedrijf',
  fCost: 'Kosten',
  fCurrency: 'Valuta',
  fCvv: 'CVV',
  fDbHost: 'Host',
  fDbName: 'Databasenaam',
  fDbPort: 'Poort',
  fDepartment: 'Afdeling',
  fEmail: 'E-mail',
  fExpiryDate: 'Vervaldatum',
  fFileName: 'Bestandsnaam',
  fFirstName: 'Voornaam',
  fGender: 'Geslacht',
  fIssuingBank: 'Uitgevende bank',
  fJobTitle: 'Functie',
  fLastName: 'Achternaam',
  fLastUsedAt: 'Laatst gebruikt',
  fLicenseNumber: 'Rijbewijsnummer',
  fNotes: 'Notities',
  fOauthProvider: 'Provider',
  fOccupation: 'Beroep',
  fPassportNumber: 'Paspoortnummer',
  fPassword: 'Wachtwoord',
  fPhone: 'Telefoon',
  fPlan: 'Pakket',
  fProvider: 'Provider',
  fRenewalDate: 'Verlengingsdatum',
  fRpId: 'Website of app',
  fSocialSecurity: 'Burgerservicenummer',
  fStartDate: 'Startdatum',
  fStatus: 'Status',
  fUrl: 'URL',
  fUserDisplayName: 'Weergavenaam',
  fUsername: 'Gebruikersnaam',

  // Environment variables (EnvironmentEditor and the environment card of the item detail)
  envAddVariable: 'Variabele toevoegen',
  envCopyKey: 'Naam kopiëren',
  envCopyValue: 'Waarde kopiëren',
  envEmpty: 'Nog geen variabelen.',
  envErrDuplicateKey: 'Deze naam wordt meer dan één keer gebruikt.',
  envErrEmptyKey: 'Geef de variabele een naam.',
  envErrInvalidKey: 'Namen beginnen met een letter of _ en bevatten alleen letters, cijfers en _.',
  envErrInvalidRef: 'Geen geldige verwijzing. Gebruik ovk://vault/item/field.',
  envExtendsHelp:
    'Begint met de variabelen van een andere omgeving; de variabelen die hier zijn gedefinieerd gaan voor.',
  envExtendsLabel: 'Basisomgeving',
  envExtendsNone: 'Geen',
  envKeyLabel: 'Naam',
  envReferenceHelp:
    'Een verwijzing (ovk://vault/item/field) wijst naar een veld van een ander item. De waarde wordt opgezocht wanneer de omgeving wordt geladen, zodat een wachtwoord maar op één plek staat.',
  envRemoveVariable: 'Variabele verwijderen',
  envReveal: 'Tonen/verbergen',
  envUseReference: 'Een verwijzing naar een ander item gebruiken',
  envUseValue: 'Een gewone waarde gebruiken',
  envValueLabel: 'Waarde',
  envVariables: 'Variabelen',

  // SSH keys (SshKeyEditor in the item form, SshKeyCard in the item detail)
  sshComment: 'Opmerking',
  sshCopyPublic: 'Openbare sleutel kopiëren',
  sshDownloadPublic: '.pub downloaden',
  sshErrFileTooBig: 'Dat bestand is te groot om een sleutel te zijn.',
  sshErrRequestFailed:
    'Kan de sleutel nu niet controleren. Je kunt hem toch opslaan; de server controleert hem opnieuw.',
  sshExportAction: 'Exporteren',
  sshExportBody:
    'De private sleutel wordt als bestand op dit apparaat opgeslagen, buiten Orvanta. Iedereen die dat bestand krijgt, kan je sleutel gebruiken. Exporteer hem alleen als iets dat de kluis niet kan lezen hem nodig heeft.',
  sshExportConfirm: 'Ik begrijp dat de private sleutel naar een bestand op dit apparaat wordt geschreven.',
  sshExportPrivate: 'Private sleutel exporteren…',
  sshExportProtected: 'Het bestand blijft versleuteld met de wachtwoordzin van de sleutel.',
  sshExportTitle: 'De private sleutel exporteren',
  sshExportUnprotected: 'Deze sleutel heeft geen wachtwoordzin, dus het bestand bevat hem onbeveiligd.',
  sshFingerprint: 'Vingerafdruk',
  sshGenerate: 'Genereren',
  sshGenerateHelp: 'De sleutel wordt op dit apparaat gemaakt en verlaat het pas wanneer je het item opslaat.',
  sshGenerateTitle: 'Een sleutel genereren',
  sshGenerating: 'Genereren…',
  sshImportFiles: 'Bestanden importeren',
  sshImportHelp:
    'Je kunt ook een sleutel plakken of bestanden importeren, zoals id_ed25519 en id_ed25519.pub.',
  sshKeyType: 'Sleuteltype',
  sshNoPassphraseNote:
    'De private sleutel heeft geen wachtwoordzin. Dat is prima voor automatisering; voeg er voor een persoonlijke sleutel een toe.',
  sshPassphrase: 'Wachtwoordzin',
  sshPassphraseHelp:
    'Optioneel. Als je hem invoert voordat je genereert, wordt de nieuwe private sleutel ermee versleuteld.',
  sshPrivateKey: 'Private sleutel',
  sshPublicKey: 'Openbare sleutel',
  sshRecommended: 'aanbevolen',
  sshReplace: 'Vervangen',
  sshReplaceBody:
    'De private en openbare sleutel in dit formulier worden vervangen door een nieuw paar. Het opgeslagen item verandert pas wanneer je het opslaat.',
  sshReplaceTitle: 'De huidige sleutel vervangen?',
  sshStatusChecking: 'Sleutel controleren…',
  sshStatusDerived: 'De openbare sleutel, de vingerafdruk en het type zijn uit de private sleutel gelezen.',
  sshStatusGenerated: 'Nieuwe sleutel klaar. Sla het item op om hem te bewaren.',
  sshStatusGenError: 'Kan de sleutel niet op dit apparaat genereren.',
  sshStatusNeedsPassphrase:
    'Deze private sleutel is versleuteld. Voer de wachtwoordzin in om hem te controleren, of plak de openbare sleutel.',
  sshStatusOk: 'De sleutel lijkt geldig.',
  sshStatusPassphraseOk: 'Wachtwoordzin geverifieerd.',
  sshWeakRsa:
    'Deze RSA-sleutel heeft minder dan 3072 bits. Kies liever Ed25519 of RSA met 3072 bits of meer.',

  // Two-factor code list (TotpScreen)
  deleteOtpTitle: 'Code verwijderen',
  emptyOtp: 'Je hebt nog geen code toegevoegd.',

  // Two-factor add form (OtpFormScreen) and the choice of accounts from a migration code
  addOtpTitle: '2FA-code toevoegen',
  otpAccount: 'Account',
  otpAlgorithm: 'Algoritme',
  otpDigits: 'Cijfers',
  otpIssuer: 'Dienst',
  otpManualHint: 'Of vul de gegevens handmatig in:',
  otpPeriod: 'Periode',
  otpSecret: 'Geheim',
  otpUrlLabel: 'otpauth://-URL',
  qrImportSelected: 'Selectie importeren',
  qrInvalidCode: 'Die QR-code is geen 2FA-account.',
  qrMigrationTitle: 'Kies welke accounts je wilt importeren',
  scanQr: 'QR scannen',
  // The participle "gevonden" stays the same and only the noun changes: 1 gives "1 account
  // gevonden" and 4 gives "4 accounts gevonden". The wording speaks of accounts found, so the
  // argument must be the total read from the migration code. Passing the number the user has
  // ticked would make the sentence untrue as soon as one is left out. The import of the ticked
  // ones is worded separately, in qrImportSelected.
  qrMigrationCount: (count: number): string =>
    plural('nl', count, { one: '1 account gevonden', other: `${count} accounts gevonden` }),

  // QR scanner (QrScanScreen)
  qrCameraPermissionDenied: 'We hebben toegang tot de camera nodig om te scannen.',
  qrRetry: 'Opnieuw proberen',
  qrScanHint: 'Richt op de QR-code',

  // Share sheet (ShareSheet)
  expiry1Hour: '1 uur',
  expiry24Hours: '24 uur',
  expiry30Days: '30 dagen',
  expiry7Days: '7 dagen',
  shareAction: 'Delen',
  shareCopyLink: 'Link kopiëren',
  shareCreateButton: 'Link maken',
  shareExpiryLabel: 'Verloopt over',
  shareFieldsLabel: 'Velden om te delen',
  shareLinkCreated: 'Link gemaakt.',
  sharePasswordLabel: 'Wachtwoord (optioneel)',
  shareSheetTitle: 'Item delen',
  shareUsesLabel: 'Aantal keer te gebruiken',

  // Share links (ShareLinksScreen)
  noSharedLinks: 'Geen gedeelde links.',
  sharedLinksTitle: 'Gedeelde links',
  shareRevoke: 'Intrekken',
  shareRevokeConfirm: 'Deze link intrekken? Hij werkt dan meteen niet meer.',
  shareRevokedLabel: 'Ingetrokken',
  shareRevokedSnackbar: 'Link ingetrokken.',
  shareRevokeTitle: 'Link intrekken',
  // The sentence reads as uses made out of the maximum, so the first argument must be how often
  // the link has been opened so far, not how many openings are left, whatever the key suggests.
  // With 2 and 5 it gives "2/5 keer gebruikt". A caller that holds the remaining number has to
  // subtract it from the maximum first. Both parameters are numbers, so swapping them compiles and
  // shows "5/2 keer gebruikt".
  shareUsesRemaining: (uses: number, maxUses: number): string => `${uses}/${maxUses} keer gebruikt`,

  // Captured messages (MessagesScreen), with its filter chips
  emptyMessages: 'Er zijn nog geen berichten binnengekomen.',
  messagesTitle: 'Berichten',
  msgChipApps: 'Apps',
  msgChipCalls: 'Oproepen',
  msgChipDiscord: 'Discord',
  msgChipEmail: 'E-mail',
  msgChipOtp: 'Alleen OTP',
  msgChipSlack: 'Slack',
  msgChipSms: 'SMS',
  msgChipTelegram: 'Telegram',
  msgChipUnread: 'Ongelezen',

  // Message detail (MessageDetailScreen), with deleting and forwarding
  deleteMessageTitle: 'Dit bericht verwijderen?',
  forwardSent: 'Doorgestuurd.',
  forwardTargetTitle: 'Bestemming',
  forwardViaEmail: 'E-mail',
  forwardViaPush: 'Pushmelding',
  forwardViaTelegram: 'Telegram',
  forwardViaWebhook: 'Webhook',
  messageDetailTitle: 'Bericht',

  // Capture settings (CaptureSettingsScreen)
  captureAppsTitle: 'Apps om vast te leggen',
  captureGrantAccess: 'Toegang tot meldingen geven',
  captureKeyGenerate: 'Genereren / vernieuwen',
  captureKeyNotSet: 'Nog geen sleutel ingesteld.',
  captureKeySet: 'Op dit apparaat is een sleutel ingesteld.',
  captureKeyTitle: 'Invoersleutel',
  captureNotifSubtitle: 'WhatsApp, Telegram en alle andere apps die je kiest.',
  captureNotifTitle: 'Meldingen vastleggen',
  capturePermissionDenied: 'Toestemming geweigerd. Schakel deze in via de systeeminstellingen.',
  captureSettingsTitle: 'Instellingen voor vastleggen',
  captureSmsSubtitle: 'Stuurt inkomende sms’jes door naar je account, ook als de app gesloten is.',
  captureSmsTitle: 'Sms’jes vastleggen',

  // Vault health (HealthScreen); healthBreachDetail and healthDocLink also appear in the item detail's alerts
  healthAllGood: 'Alles in orde. Goed bezig.',
  healthAttributionTitle: 'Gegevensbronnen',
  healthCheckBreaches: 'Controleren op datalekken',
  healthCheckingBreaches: 'Controleren…',
  healthDevScanEnvSecrets: 'Geheimen in .env-bestanden',
  healthDevScanSshNotInVault: 'SSH-sleutels buiten de kluis',
  healthDevScanSshUnprotected: 'SSH-sleutels zonder wachtwoordzin',
  healthDevScanTitle: 'Scan vanuit de desktop-app',
  healthDocLink: 'Zo stel je het in',
  healthFeedsPending:
    'De openbare lijsten worden nog gedownload. De resultaten verschijnen na de eerste update.',
  healthScoreLabel: 'Beveiligingsscore',
  healthSectionBreachedSites: 'Sites met datalekken',
  healthSectionNoTotp: 'Geen 2FA',
  healthSectionOld: 'Oud',
  healthSectionPasskeysAvailable: 'Passkeys beschikbaar',
  healthSectionPwned: 'Gelekt',
  healthSectionReused: 'Hergebruikt',
  healthSectionSshNoPassphrase: 'Private SSH-sleutels zonder wachtwoordzin',
  healthSectionSshWeakRsa: 'SSH-sleutels: RSA onder 3072 bits',
  healthSectionTwoFactorAvailable: 'Tweestapsverificatie beschikbaar',
  healthSectionWeak: 'Zwak',
  healthSshInformational: 'Ter informatie: dit verlaagt je score niet.',
  healthTitle: 'Gezondheid',
  // The sentence states two things: that the named site had a breach on the given date, and that
  // the password has not been changed since. Nothing is compared here, so the caller must have
  // established both before showing it. The date arrives as ready text and follows "op", so it
  // should already be written in the user's language. Both parameters are strings, which means the
  // compiler does not notice if the name and the date are swapped.
  healthBreachDetail: (breachName: string, breachDate: string): string =>
    `${breachName} had op ${breachDate} een datalek en je hebt dit wachtwoord sindsdien niet gewijzigd.`,
  // The date follows "op", so it has to be a calendar date in words or figures; a relative text
  // from daysAgo would give "op 3 dagen geleden", which is not correct Dutch. The second sentence
  // promises that the reported findings do not lower the score, in the same words as
  // healthSshInformational. If the scoring ever starts to count such findings, both messages
  // become untrue and must change together.
  healthDevScanReported: (date: string): string =>
    `Gemeld door de desktop-app op ${date}. Ter informatie: dit verlaagt je score niet.`,

  // Security and PIN
  currentPinLabel: 'Huidige pincode',
  pinChangeRevokesDevices:
    'Als je je pincode wijzigt, worden alle vertrouwde apparaten behalve dit apparaat uitgelogd.',
  securityBannerSubtitle: 'Stel een pincode in, zodat niemand anders met je kaart kan inloggen.',
  securityBannerTitle: 'Beveilig je account',
  securityChangePin: 'Pincode wijzigen',
  securityHasMasterPassword: 'Hoofdwachtwoord ingesteld',
  securityHasPin: 'Pincode ingesteld',
  securityNoFactor: 'Geen pincode of hoofdwachtwoord ingesteld',
  securitySection: 'Beveiliging',
  securitySetPin: 'Pincode instellen',

  // Trusted devices
  noTrustedDevices: 'Nog geen vertrouwde apparaten.',
  revokeAllTrustedDevicesButton: 'Alle vertrouwde apparaten intrekken',
  revokeAllTrustedDevicesConfirm:
    'Elk apparaat heeft dan een pincode of hoofdwachtwoord nodig om opnieuw in te loggen. Doorgaan?',
  revokeAllTrustedDevicesTitle: 'Alle vertrouwde apparaten intrekken',
  revokeTrustedDeviceAction: 'Intrekken',
  revokeTrustedDeviceTitle: 'Vertrouwd apparaat intrekken',
  trustedDeviceCurrent: 'dit apparaat',
  trustedDevicesSection: 'Vertrouwde apparaten',
  // Names the one device concerned, whereas revokeAllTrustedDevicesConfirm covers the whole list
  // and can be a plain string. For the label "Laptop" it begins "‘Laptop’ heeft dan een pincode of
  // hoofdwachtwoord nodig". The label opens the sentence, so pass the readable name the user sees
  // in the list; an internal identifier would be shown literally. The text describes what follows
  // from confirming, so it belongs before the revocation and not after it.
  revokeTrustedDeviceConfirm: (label: string): string =>
    `‘${label}’ heeft dan een pincode of hoofdwachtwoord nodig om opnieuw in te loggen. Doorgaan?`,

  // Linked devices (cards, NFC tags and keys linked to the account)
  deviceAlreadyLinkedElsewhere: 'Dat apparaat is al aan een ander account gekoppeld.',
  deviceIdLabel: 'Apparaat-ID',
  deviceLinkedSnackbar: 'Apparaat gekoppeld.',
  deviceNamePrompt: 'Apparaatnaam',
  deviceTypeCustom: 'Anders',
  deviceTypeLabel: 'Type',
  deviceTypeNfc: 'NFC',
  deviceTypeSmartCard: 'Smartcard',
  deviceTypeYubikey: 'YubiKey',
  deviceUnlinkedSnackbar: 'Apparaat ontkoppeld.',
  linkByIdButton: 'Koppelen via ID',
  linkDeviceTitle: 'Apparaat koppelen',
  linkedDevicesSection: 'Gekoppelde apparaten',
  linkNfcTag: 'NFC-tag koppelen',
  noLinkedDevices: 'Geen gekoppelde apparaten.',
  unlinkDevice: 'Ontkoppelen',
  unlinkDeviceTitle: 'Apparaat ontkoppelen',
  // Returns the same name whatever platform is passed: the argument is not read, and the leading
  // underscore marks it as unused on purpose. The parameter mirrors a call that passes the
  // platform, so callers can treat this message like the other functions with an argument. If the
  // Dutch name ever has to differ per platform, the choice belongs in this body; changing what
  // callers pass has no effect on the text.
  deviceNameDefaultMobile: (_platform: string): string => 'Android-telefoon',
  // Warns about losing a way to sign in, where deleteConfirm warns about data that cannot be
  // brought back; keep the two apart, since this text says nothing about being final. "Je kunt er
  // dan niet meer mee inloggen" points back to the device named in the first sentence, so the
  // order of the two sentences matters. For "Sleutelhanger" the question is "‘Sleutelhanger’
  // ontkoppelen?". The name is inserted without changes.
  unlinkDeviceConfirm: (name: string): string =>
    `‘${name}’ ontkoppelen? Je kunt er dan niet meer mee inloggen.`,

  // Access methods (linked identities), linking a method and merging accounts
  accessMethodsSection: 'Toegangsmethoden',
  identityRemovedSnackbar: 'Toegangsmethode verwijderd.',
  identityUnverified: 'Niet geverifieerd',
  identityVerified: 'Geverifieerd',
  linkMethodButton: 'Methode koppelen',
  linkMethodTitle: 'Methode koppelen',
  mergeProofEmailPassword: 'E-mail en wachtwoord',
  mergeProofMasterPassword: 'Hoofdwachtwoord',
  mergeProofTitle: 'Het andere account bevestigen',
  mergeWarningTitle: 'Accounts worden samengevoegd',
  methodCardOption: 'Kaart',
  methodEmailOption: 'E-mail',
  methodMasterPasswordOption: 'Hoofdwachtwoord',
  methodNfcOption: 'NFC',
  noIdentities: 'Nog geen toegangsmethoden.',
  removeIdentity: 'Verwijderen',
  removeIdentityConfirm: 'Deze toegangsmethode verwijderen? Je kunt er dan niet meer mee inloggen.',
  removeIdentityTitle: 'Toegangsmethode verwijderen',
  // The value stands after a colon and not inside a clause, so both an absolute date and a
  // relative text fit: daysAgo(3) leads to "Laatst gebruikt: 3 dagen geleden". There is no branch
  // for a method that has not been used yet. An empty string would leave the label with nothing
  // behind the colon, so the caller has to leave the line out or pass some wording of its own.
  identityLastUsed: (when: string): string => `Laatst gebruikt: ${when}`,
  // The count stands in brackets after the plural "items", so the sentence needs no separate
  // singular: both "(1)" and "(12)" can be read as a total. It refers to the saved items of the
  // other account, the one being merged in, and not to those of the account the user is signed in
  // to; mixing these up would misstate what stays behind. With 0 the sentence still appears in
  // full, showing "(0)", because nothing here drops the last part.
  mergeWarningMessage: (count: number): string =>
    `De toegangsmethoden van het andere account worden samengevoegd met dit account. De opgeslagen items daarvan (${count}) worden niet verplaatst.`,

  // Sessions, activity and sign-out
  activeSessions: 'Actieve sessies',
  expired: 'verlopen',
  logoutButton: 'Uitloggen',
  logoutConfirm: 'De sessie van deze kaart beëindigen?',
  logoutOthersButton: 'Andere sessies uitloggen',
  logoutOthersConfirm: 'De server sluit alle sessies tegelijk, ook deze — je moet daarna opnieuw inloggen.',
  logoutOthersSnackbar: 'Alle sessies zijn uitgelogd.',
  logoutOthersTitle: 'Andere sessies uitloggen',
  logoutTitle: 'Uitloggen',
  noActivity: 'Geen activiteit geregistreerd.',
  noExpiry: 'verloopt niet',
  noSessions: 'Geen andere actieve sessies.',
  recentActivity: 'Recente activiteit',
  sessionExpires: 'Geldigheid van de sessie',
  // The forward-looking partner of daysAgo: "over" means "in" here, so 5 gives "over 5 dagen". The
  // noun is fixed in the plural, as it is there. The function expects a moment that still lies
  // ahead; -1 would give "over -1 dagen". A moment that has passed has its own text in expired,
  // and a session without an end has noExpiry, so the caller should sort out those two cases
  // before it computes an amount.
  inDays: (amount: number): string => `over ${amount} dagen`,
  // Because "u" does not change with the number, 1 and 6 give "over 1 u" and "over 6 u" from one
  // template. The result already contains the word "over", so it cannot follow a label that ends
  // with it: after shareExpiryLabel, "Verloopt over", the word would appear twice. The fixed
  // durations of the share sheet, such as expiry24Hours, leave the word out and do fit there.
  inHours: (amount: number): string => `over ${amount} u`,
  // Serves the last stretch before a moment arrives: 10 gives "over 10 min". How the caller rounds
  // shows most clearly here, since rounding down turns the final half minute into "over 0 min"
  // although time is left, while rounding up gives "over 1 min". The past has justNow for this
  // situation, but this group of texts has no such phrase for the near future, so a 0 is shown as
  // a number.
  inMinutes: (amount: number): string => `over ${amount} min`,

  // Notifications, passkeys and the entries that lead to other screens
  languageLabel: 'Taal',
  notificationsSection: 'Meldingen',
  passkeysActivateButton: 'Instellen als passkeyprovider',
  passkeysActiveLabel: 'Orvanta Card is je passkeyprovider',
  passkeysExplain:
    'Gebruik Orvanta Card om passkeys te maken en ermee in te loggen in elke app of op elke website, rechtstreeks via het systeembeheer voor inloggegevens.',
  passkeysSection: 'Passkeys',
  pushEnableLabel: 'Pushmeldingen',
  pushNotAvailable: 'Pushmeldingen zijn niet beschikbaar op dit apparaat.',
  pushSendTest: 'Testmelding sturen',
  settingsEntrySubtitle: 'Weergave, privacy, browser, automatisch invullen en opties voor ontwikkelaars',
  sharedLinksSection: 'Gedeelde links',
  // Unlike itemsCount, this message also supplies a zero text, so an empty list can read "Geen
  // passkeys opgeslagen" instead of showing the figure 0. Dutch plural rules know just one and
  // other, so that text depends on plural looking for an exact zero and not on the language
  // category. Without the entry, 0 would belong to the other form, "0 passkeys opgeslagen". For 1
  // the result is "1 passkey opgeslagen", for 3 "3 passkeys opgeslagen".
  passkeysCount: (count: number): string =>
    plural('nl', count, {
      zero: 'Geen passkeys opgeslagen',
      one: '1 passkey opgeslagen',
      other: `${count} passkeys opgeslagen`,
    }),
  // Each number follows a label and a colon, so the wording holds for 0, 1 and more without plural
  // forms: 2 and 1 give "Verzonden: 2 · Mislukt: 1". The order is sent first, then failed; both
  // are plain numbers, so the compiler does not catch a swap that would report failures as
  // successes. When both are 0 the line shows two zeros and gives no reason, so a caller that
  // wants to explain it needs another text.
  pushTestResult: (sent: number, failed: number): string => `Verzonden: ${sent} · Mislukt: ${failed}`,

  // Language picker (LanguagePickerCard)
  languageSystem: 'Systeem',

  // Frame of the settings screen
  settingsComingSoon: 'Binnenkort beschikbaar',
  settingsDesktopOnly: 'Alleen desktop-app',
  settingsDesktopOnlyNote:
    'Dit werkt alleen in de desktop-app van Orvanta Card (Windows). Je kunt het hier wijzigen; de app past het toe.',
  settingsLoadError: 'Kan je instellingen niet laden.',
  settingsRetry: 'Opnieuw proberen',
  settingsSaveError: 'Kan de wijziging niet opslaan. Probeer het opnieuw.',
  settingsTabAutofill: 'Automatisch invullen',
  settingsTabBrowser: 'Browser',
  settingsTabDeveloper: 'Ontwikkelaar',
  settingsTabGeneral: 'Algemeen',
  settingsTabPrivacy: 'Privacy',
  settingsTitle: 'Instellingen',

  // Privacy tab
  settingsPrivacyBreachedSitesDesc:
    'Waarschuwen wanneer een site die je gebruikt in een bekend datalek voorkwam en je het wachtwoord sindsdien niet hebt gewijzigd.',
  settingsPrivacyBreachedSitesTitle: 'Sites met datalekken',
  settingsPrivacyChecksDesc: 'Kies welke controles op je opgeslagen logins worden uitgevoerd.',
  settingsPrivacyChecksLocal:
    'De controles op gelekte sites, tweestapsverificatie en passkeys gebruiken openbare lijsten die onze server één keer per dag downloadt. Er wordt niets over jou of je logins naar iemand verstuurd.',
  settingsPrivacyChecksTitle: 'Beveiligingscontroles',
  settingsPrivacyPasskeysAvailableDesc:
    'Logins aanwijzen voor sites die passkeys ondersteunen waarvoor je er nog geen hebt.',
  settingsPrivacyPasskeysAvailableTitle: 'Passkeys beschikbaar',
  settingsPrivacyPwnedPasswordsDesc:
    'Wachtwoorden vergelijken met bekende lekken. Alleen de eerste 5 tekens van de hash van elk wachtwoord verlaten onze server.',
  settingsPrivacyPwnedPasswordsTitle: 'Gelekte wachtwoorden',
  settingsPrivacySiteIconsDesc:
    'Pictogrammen van sites en apps downloaden en tonen. De verzoeken komen van onze server, niet van je apparaat.',
  settingsPrivacySiteIconsTitle: 'Sitepictogrammen',
  settingsPrivacyTwoFactorAvailableDesc:
    'Logins aanwijzen voor sites die tweestapsverificatie ondersteunen waarvoor je die nog niet hebt ingesteld.',
  settingsPrivacyTwoFactorAvailableTitle: 'Tweestapsverificatie beschikbaar',

  // Browser tab
  settingsBrowserConnectExtensionDesc:
    'Dit paneel de extensie laten inloggen. Staat dit uit, dan logt de extensie zelf in.',
  settingsBrowserConnectExtensionTitle: 'Verbinden met de browserextensie',
  settingsBrowserDesktopAppDesc:
    'De browserextensie kan inloggen via de Orvanta Card-app op deze computer in plaats van via de webpagina. Je keurt elke ontgrendeling goed in de app, en de extensie bewaart haar sessie alleen tot de browser wordt gesloten.',
  settingsBrowserDesktopAppTitle: 'De extensie ontgrendelen met de desktop-app',
  settingsBrowserSupportedDesc: 'Chrome, Edge, Brave, Arc en Opera gebruiken hetzelfde extensiepakket.',
  settingsBrowserSupportedLater: 'Later beschikbaar',
  settingsBrowserSupportedTitle: 'Ondersteunde browsers',
  settingsBrowserSupportedYes: 'Ondersteund',

  // Autofill tab
  settingsAutofillNeverSaveAppNote:
    'De lijst met sites die nooit vragen om op te slaan staat in de browserextensie. Beheer die via het webpaneel (Instellingen, Automatisch invullen).',
  settingsAutofillOfferToSaveDesc:
    'Na het inloggen of het wijzigen van een wachtwoord vragen of het moet worden opgeslagen. Logins die je al hebt, worden niet opnieuw aangeboden.',
  settingsAutofillOfferToSaveTitle: 'Aanbieden om logins op te slaan',
  settingsAutofillSourceAll: 'Alle',
  settingsAutofillSourceDesc: 'Beperken welke logins de extensie voorstelt.',
  settingsAutofillSourceOrganizations: 'Organisaties',
  settingsAutofillSourcePersonal: 'Persoonlijk',
  settingsAutofillSourceTitle: 'Suggesties voor automatisch invullen tonen uit',
  settingsAutofillSourceVaults: 'Kluizen',
  settingsAutofillSuggestPasskeysDesc:
    'Je opgeslagen passkeys aanbieden wanneer een site je vraagt in te loggen.',
  settingsAutofillSuggestPasskeysTitle: 'Passkeys voorstellen',
  settingsAutofillSuggestPasswordsDesc:
    'Wanneer een registratieveld of een veld voor een nieuw wachtwoord actief is, een gegenereerd wachtwoord aanbieden en ook het bevestigingsveld invullen.',
  settingsAutofillSuggestPasswordsTitle: 'Sterke wachtwoorden voorstellen bij registratie',

  // Developer tab
  settingsDeveloperActivityLogAppNote:
    'Het logboek verlaat het apparaat nooit. Het webpaneel en de browserextensie houden een eigen logboek bij, en de desktop-app registreert zijn SSH-agent, lokale service en schijfscans. De mobiele app houdt geen logboek bij.',
  settingsDeveloperActivityLogDesc:
    'Een logboek bijhouden van invullingen en het lezen van geheimen op dit apparaat. Het verlaat je apparaat nooit.',
  settingsDeveloperActivityLogTitle: 'Lokaal activiteitenlogboek',
  settingsDeveloperDiskScanEnvFilesDesc:
    'Geheimen zoeken in .env-bestanden in mappen die je kiest. Alles wordt op je apparaat gecontroleerd.',
  settingsDeveloperDiskScanEnvFilesTitle: '.env-bestanden',
  settingsDeveloperDiskScanSshKeysDesc:
    'Private sleutels zoeken in ~/.ssh die nog niet in je kluis staan. Alles wordt op je apparaat gecontroleerd.',
  settingsDeveloperDiskScanSshKeysTitle: 'SSH-sleutels',
  settingsDeveloperDiskScanTitle: 'Deze computer scannen',
  settingsDeveloperEnabledDesc:
    'Hulpmiddelen voor ontwikkelaars tonen: activiteitenlogboek, opdrachtregel, SDK, MCP, SSH-agent en scannen op geheimen.',
  settingsDeveloperEnabledTitle: 'Ontwikkelaarsfuncties tonen',
  settingsDeveloperIntegrationsCliDesc:
    'Geheimen uit de kluis gebruiken in je terminal en scripts zonder ze naar schijf te schrijven.',
  settingsDeveloperIntegrationsCliTitle: 'Opdrachtregel (CLI)',
  settingsDeveloperIntegrationsDesc:
    'Schakel de clients in die toegangstokens mogen gebruiken. Als je er een uitschakelt, werken de tokens ervan niet meer, maar ze worden niet verwijderd.',
  settingsDeveloperIntegrationsMcpDesc:
    'AI-tools zoals Claude Code je kluis laten gebruiken zonder standaard je geheimen te zien.',
  settingsDeveloperIntegrationsMcpTitle: 'MCP-server voor AI-tools',
  settingsDeveloperIntegrationsSdkDesc:
    'Omgevingsvariabelen uit de kluis in het geheugen van je app laden, zonder .env-bestand.',
  settingsDeveloperIntegrationsSdkTitle: 'SDK voor apps',
  settingsDeveloperIntegrationsTitle: 'Integraties',
  settingsDeveloperSshAgentDesc:
    'Inloggen via SSH met de sleutels in je kluis. De private sleutel verlaat de app nooit.',
  settingsDeveloperSshAgentTitle: 'SSH-agent',

  // Access tokens (AuthorizationsCard)
  settingsDeveloperAuthClearedMcp: 'MCP-autorisaties gewist.',
  settingsDeveloperAuthClearMcp: 'MCP-autorisaties wissen',
  settingsDeveloperAuthClearMcpBody:
    'Alle actieve MCP-tokens werken meteen niet meer. Dit kan niet ongedaan worden gemaakt.',
  settingsDeveloperAuthClearMcpTitle: 'MCP-autorisaties wissen',
  settingsDeveloperAuthClientOther: 'Anders (REST API)',
  settingsDeveloperAuthCreateNote:
    'Open het webpaneel om een token te maken: Instellingen, Ontwikkelaar. Het wordt daar maar één keer getoond.',
  settingsDeveloperAuthDesc:
    'Met toegangstokens kunnen de CLI-, SDK- en MCP-clients je kluis gebruiken. Een token wordt maar één keer getoond, verloopt en je kunt het op elk moment intrekken.',
  settingsDeveloperAuthEmpty: 'Nog geen toegangstokens.',
  settingsDeveloperAuthLoadError: 'Kan je tokens niet laden.',
  settingsDeveloperAuthNever: 'Nooit',
  settingsDeveloperAuthRevoke: 'Intrekken',
  settingsDeveloperAuthRevoked: 'Token ingetrokken.',
  settingsDeveloperAuthRevokeTitle: 'Token intrekken',
  settingsDeveloperAuthStatusActive: 'Actief',
  settingsDeveloperAuthStatusExpired: 'Verlopen',
  settingsDeveloperAuthStatusIntegrationOff: 'Integratie uit',
  settingsDeveloperAuthStatusRevoked: 'Ingetrokken',
  settingsDeveloperAuthTitle: 'Autorisaties',
  // "Verloopt op" must be followed by a calendar date. A result of inDays starts with "over" and
  // would give "Verloopt op over 3 dagen", and settingsDeveloperAuthNever does not fit behind "op"
  // either. The caller therefore has to format the date beforehand and pick other wording for a
  // token without one. The present tense also assumes that the date is still to come; a token past
  // its date has settingsDeveloperAuthStatusExpired.
  settingsDeveloperAuthExpires: (when: string): string => `Verloopt op ${when}`,
  // The colon leaves room for more kinds of value than settingsDeveloperAuthExpires allows: a
  // date, a relative age, or a single word. Even settingsDeveloperAuthNever reads well here, as
  // "Laatst gebruikt: Nooit", for a token that has not been used. The function does not choose
  // that word itself, so the caller must decide it when no time of last use is known and pass it
  // in as the text.
  settingsDeveloperAuthLastUsed: (when: string): string => `Laatst gebruikt: ${when}`,
  // Contains statements and no question, because the question is left to the title,
  // settingsDeveloperAuthRevokeTitle; shown without that title, it would not tell the user what is
  // being asked. For "Script" it starts with "‘Script’ werkt meteen niet meer." Pass the name
  // given to the token and not the token value: whatever comes in is displayed as it is, and
  // settingsDeveloperAuthDesc tells users that the value is shown just once.
  settingsDeveloperAuthRevokeBody: (name: string): string =>
    `‘${name}’ werkt meteen niet meer. Dit kan niet ongedaan worden gemaakt.`,

  // Card and chip messages (secureCardErrorMessage, secureCardApiMessage, chipErrorMessage, unsupportedChipMessage, chipKindLabel, chipTypeLabel)
  scChipNtag21x: 'NTAG 215/216',
  scChipNtag424: 'NTAG 424 DNA',
  scErrAlreadyFormatted: 'Deze kaart is al geformatteerd voor je account.',
  scErrCommand: 'De kaart heeft een opdracht geweigerd. Probeer het opnieuw en houd de kaart stil.',
  scErrInProgress: 'Deze kaart wordt vanaf een ander apparaat ingesteld.',
  scErrKeysUnknown:
    'Op deze NTAG 424 DNA zijn al sleutels ingesteld door een ander hulpmiddel. Hij kan niet worden geformatteerd.',
  scErrLocked: 'De kaart is permanent vergrendeld en kan niet worden beschreven.',
  scErrNotWritten: 'De nieuwe gegevens staan nog niet op de kaart. Houd hem er opnieuw tegen.',
  scErrOtherAccount: 'Deze kaart hoort bij een ander account.',
  scErrPack: 'De kaart antwoordde niet zoals verwacht. Het kan een andere kaart of een kopie zijn.',
  scErrReaderLimited:
    'Deze lezer kan de benodigde opdracht niet naar de kaart sturen. Gebruik een ACR122U of ACR1252U.',
  scErrVerify: 'De controle na het schrijven is mislukt. Probeer het opnieuw.',
  scErrWriteProtected:
    'De kaart is beveiligd met een wachtwoord van een andere app. Hij kan niet worden geformatteerd.',
  scLoginCloneSuspected:
    'Deze kaart is ingetrokken omdat er een kopie van is gedetecteerd. Log op een andere manier in en controleer Beveiliging.',
  scLoginIncomplete: 'Het formatteren van deze kaart is niet voltooid.',
  scLoginInvalid: 'Deze kaart is niet door Orvanta Card geformatteerd.',
  scLoginReplayed: 'Die kaartlezing is al gebruikt. Houd de kaart opnieuw tegen je telefoon.',
  scLoginRequiresSecureTap: 'Deze kaart werkt alleen met een beveiligde scan. Log in met NFC op je telefoon.',
  scLoginRevoked: 'Deze kaart is ingetrokken.',
  scTagLost:
    'De kaart werd weggehaald voordat het klaar was. Houd hem opnieuw tegen de telefoon om verder te gaan waar het stopte.',
  scTicketExpired: 'Er is te veel tijd verstreken. Houd de kaart opnieuw tegen je telefoon.',
  scUidLoginNeedsCard: 'Formatteer een kaart voordat je dit uitschakelt.',
  scUnsupported213:
    'Dit is een NTAG 213: die heeft niet genoeg geheugen. Gebruik een NTAG 215, 216 of 424 DNA.',
  scUnsupportedClassic:
    'Dit is een MIFARE Classic-kaart. De versleuteling ervan is gekraakt, dus Orvanta kan hem niet formatteren.',
  scUnsupportedOther:
    'Dit type kaart kan niet worden geformatteerd. Ondersteund: NTAG 215, NTAG 216 en NTAG 424 DNA.',
  scWrongCard: 'Dit is een andere kaart. Gebruik de kaart waarmee je bent begonnen.',

  // Card formatting (FormatCardScreen), including the resume of an unfinished format and the lists of supported and unsupported cards
  scConfirmFactor: 'Bevestig met je pincode of hoofdwachtwoord',
  scDiscardButton: 'Weggooien',
  scDone: 'Kaart geformatteerd',
  scDoneUidOff:
    'Inloggen met een kaartnummer staat nu uit voor dit account. Je kunt het weer aanzetten bij Beveiliging.',
  scFormatIntro:
    'Bij het formatteren worden versleutelde Orvanta-gegevens op de kaart gezet en met een sleutel beveiligd. Daarna werkt de kaart alleen nog met Orvanta Card.',
  scFormatTitle: 'Kaart formatteren',
  scRegisterChoosePin: 'Kies een pincode voor het nieuwe account',
  scRegisterOfferBody:
    'Orvanta kan deze kaart formatteren, zodat hij wordt herkend aan versleutelde gegevens in plaats van aan zijn nummer. Aanbevolen.',
  scRegisterOfferTitle: 'Een account aanmaken met deze kaart',
  scResumeButton: 'Doorgaan',
  scResumeTitle: 'Formatteren niet voltooid',
  scStartButton: 'Starten',
  scSupportedList:
    '• NTAG 215 en NTAG 216 (kaarten, sleutelhangers, stickers): een kopie wordt gedetecteerd de volgende keer dat hij wordt gebruikt.\n• NTAG 424 DNA: kan niet worden gekopieerd.',
  scSupportedTitle: 'Kaarten die kunnen worden geformatteerd',
  scTapToIdentify: 'Houd je kaart tegen de achterkant van de telefoon',
  scTapToWrite: 'Houd de kaart stil tegen de telefoon tot het klaar is',
  scUnsupportedList:
    '• Kaarten en sleutelhangers van 125 kHz (EM4100, HID Prox): die sturen alleen een vast nummer en telefoons kunnen ze niet lezen.\n• MIFARE Classic: de versleuteling is gekraakt en iPhones kunnen hem niet lezen.\n• NTAG 213: niet genoeg geheugen.',
  scUnsupportedTitle: 'Kaarten die niet kunnen worden geformatteerd',
  scVerifying: 'Controleren bij de server…',
  scWriting: 'Schrijven… beweeg de kaart niet',
  // Expects a finished chip label, such as the text of scChipNtag424, which gives "NTAG 424 DNA
  // herkend". A raw type code would appear on screen unchanged, because no lookup takes place
  // here. The message claims nothing more than that the chip type was recognised; whether the card
  // is supported, locked or linked to another account is covered by other keys, so it should not
  // be taken as a sign that formatting will succeed.
  scIdentified: (chipLabel: string): string => `${chipLabel} herkend`,
  // The parameter is text and not a number, so leading zeros survive: "0042" stays "0042", where a
  // number would become 42 and no longer match the card. Nothing is cut off here, so the caller
  // has to pass just the final characters; a full card number would be shown in full. The digits
  // let the user find the same card again, which matters because continuing with a different one
  // is answered by scWrongCard.
  scResumeBody: (last4: string): string =>
    `De kaart die eindigt op ${last4} is niet voltooid. Houd dezelfde kaart tegen de telefoon om verder te gaan.`,

  // Formatted cards (SecureCardsSection) and the formatting banner (FormatCardBanner)
  scBannerSubtitle:
    'Je kaart wordt nog herkend aan zijn nummer, dat iedereen kan kopiëren. Formatteren duurt een minuut.',
  scBannerTitle: 'Formatteer je kaart',
  scExplain:
    'Een geformatteerde kaart wordt herkend aan versleutelde gegevens die alleen Orvanta kan lezen, niet aan zijn nummer. Kopieën worden gedetecteerd.',
  scFormatButton: 'Kaart formatteren',
  scNameLabel: 'Kaartnaam',
  scNoCards: 'Nog geen geformatteerde kaarten.',
  scRename: 'Naam wijzigen',
  scRevokeButton: 'Intrekken',
  scRevokeConfirmBody: 'Je kunt er dan niet meer mee inloggen. Je kunt hem later opnieuw formatteren.',
  scRevokeConfirmTitle: 'Deze kaart intrekken?',
  scRevokedClone: 'Ingetrokken: er is een kopie gedetecteerd',
  scSection: 'Orvanta-kaarten',
  scStatusPending: 'Niet voltooid',
  scStatusRevoked: 'Ingetrokken',
  scUidLoginOff: 'Uit: alleen geformatteerde kaarten werken.',
  scUidLoginOn: 'Toegestaan: niet-geformatteerde kaarten en tags werken nog met je pincode.',
  scUidLoginTitle: 'Inloggen met het kaartnummer (oude methode)',
  scUnavailable: 'Kaarten formatteren is nog niet beschikbaar op de server.',
  // Uses the same words as identityLastUsed and settingsDeveloperAuthLastUsed, but under its own
  // key for formatted cards, so a change of wording has to be made in all three places to stay
  // consistent. The time arrives as finished text: minutesAgo(5) leads to "Laatst gebruikt: 5 min
  // geleden", and justNow to "Laatst gebruikt: zojuist". A Date object or a timestamp number is
  // refused by the compiler, so formatting has to happen before the call.
  scLastUsed: (when: string): string => `Laatst gebruikt: ${when}`,

  // Key rotation prompt (promptPendingRotation)
  scRotationBody:
    'Houd je kaart nog een keer tegen de telefoon, zodat Orvanta de beveiligingscode kan vernieuwen. Sla je dit over, dan blijft de kaart gewoon werken.',
  scRotationSkip: 'Overslaan',
  scRotationTitle: 'Nog één keer',
} satisfies AppLocalizations;
