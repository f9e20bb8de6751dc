// The French catalogue: "vous", « » around names, typographic apostrophes. The spaces inside « » and
// before : ? ! ; are no-break spaces, so a line never starts with the punctuation mark. deleteConfirm,
// identityLastUsed and pushTestResult keep ordinary spaces: their wording is fixed character for character.

import type { AppLocalizations } from '../catalogue';
import { plural } from '../plural';
import { SUPPORT_EMAIL } from '../support_address';

/**
 * Maps the app's text keys to their French wording, grouped by the screen or topic that shows
 * them. Fixed texts are plain strings, while texts that carry a value are small functions placed
 * after the strings of their group. These functions keep no state and only insert what they are
 * given, so callers must pass dates, ages and names already in display form. Where a noun must
 * agree with a count, the function hands both forms to plural along with the locale. The closing
 * satisfies clause makes a missing or misspelled key a compile error against AppLocalizations, yet
 * leaves fr with its own inferred type.
 */
export const fr = {
  localeName: 'fr',

  // Service error texts
  sshErrPublicInvalid: 'Ce n’est pas une clé publique SSH valide.',
  sshErrPublicMultiple: 'Collez une seule clé publique.',
  sshErrPrivateInvalid: 'Ce n’est pas une clé privée SSH valide.',
  sshErrPassphraseWrong: 'Cette phrase secrète ne permet pas de déchiffrer la clé privée.',
  sshErrMismatch: 'La clé publique ne correspond pas à la clé privée.',
  apiErrorTooManyAttempts: 'Trop de tentatives. Patientez quelques minutes, puis réessayez.',
  apiErrorSecondFactorSetupNeeded:
    'Cette connexion ne peut pas encore être vérifiée. Définissez d’abord un code PIN ou un mot de passe principal.',
  apiErrorSecondFactorRequired: 'Saisissez votre code PIN ou votre mot de passe principal pour continuer.',
  apiErrorSecondFactorInvalid: 'Code PIN ou mot de passe principal incorrect.',
  apiErrorOwnsOrganizations:
    'Vous êtes propriétaire d’organisations. Transférez-les ou supprimez-les d’abord.',
  apiErrorCardNotRegistered: 'Cette carte n’est pas enregistrée.',
  apiErrorCardInactive: 'Cette carte est inactive.',
  apiErrorApprovalPending: 'En attente de votre approbation par email.',
  apiErrorCardAlreadyRegistered: 'Cette carte est déjà enregistrée.',
  apiErrorUseRegisterCard: 'Utilisez l’enregistrement par carte pour créer un compte.',
  apiErrorPinInvalid: 'Code PIN incorrect.',
  apiErrorOrgRequiresSecondFactor:
    'Votre organisation exige un code PIN ou un mot de passe principal. Définissez-en un dans la section Sécurité du compte.',
  apiErrorMergeProofInvalid: 'Les identifiants de l’autre compte ne sont pas valides.',
  apiErrorCurrentPinInvalid: 'Le code PIN actuel est incorrect.',
  apiErrorConfirmationInvalid: 'La confirmation ne correspond pas.',
  apiErrorInvalidSetting: 'Ce paramètre n’est pas valide.',
  apiErrorInvalidCredentials: 'Email ou mot de passe incorrect.',
  apiErrorNetwork: 'Erreur de connexion. Vérifiez votre connexion Internet et réessayez.',
  errorSessionExpired: 'Votre session a expiré.',
  apiErrorForbidden: 'Vous n’avez pas l’autorisation d’effectuer cette action',
  apiErrorTooLarge: 'La requête est trop volumineuse',
  apiErrorRateLimited: 'Trop de requêtes. Patientez un instant et réessayez',
  errorGeneric: 'Un problème est survenu. Réessayez.',

  // Texts shared by several screens (dialog actions, time ages, PIN fields, file saving, copying, search)
  cancel: 'Annuler',
  confirmPinLabel: 'Confirmer le code PIN',
  copied: 'Copié',
  delete: 'Supprimer',
  errorFieldsRequired: 'Remplissez tous les champs.',
  errorSaveFile: 'Impossible d’enregistrer le fichier.',
  fileSaved: 'Fichier enregistré',
  justNow: 'à l’instant',
  masterPasswordLabel: 'Mot de passe principal',
  nfcInstructions: 'Approchez la carte ou le tag NFC de votre téléphone',
  pinHelp: '6 à 12 chiffres.',
  pinLabel: 'Code PIN',
  pinMismatch: 'Les codes PIN ne correspondent pas.',
  save: 'Enregistrer',
  search: 'Rechercher',
  // The caller chooses the unit and does the arithmetic; this text only wraps the result, so an
  // amount of 3 gives "il y a 3 jours". Pass a whole number: a template literal prints 2.5 with a
  // point, not with the comma French uses, and nothing here rounds. An age too short to count has
  // its own text, justNow.
  daysAgo: (amount: number): string => `il y a ${amount} jours`,
  // The guillemets belong to the text, so the name is passed bare; a name that already has quotes
  // would show two pairs. With "Banque" the result asks about « Banque » and then warns that the
  // action can't be undone. This is one of the strings exempt from the no-break rule given at the
  // top, so a search and replace on spaces over the whole catalogue must leave it out.
  deleteConfirm: (name: string): string => `Supprimer « ${name} » ? Cette action est irréversible.`,
  // The unit is the symbol "h", which takes no plural mark in French, so one wording serves 1 and
  // 5 alike ("il y a 1 h", "il y a 5 h") and plural isn't needed. Spelling out "heures" would
  // bring agreement back and call for two forms.
  hoursAgo: (amount: number): string => `il y a ${amount} h`,
  // Like hoursAgo it relies on an invariable symbol, here "min", so no plural form has to be
  // chosen: 1 gives "il y a 1 min" and 45 gives "il y a 45 min". The amount isn't capped or
  // carried over into hours, so 90 would read "il y a 90 min"; moving to the next unit is up to
  // the caller.
  minutesAgo: (amount: number): string => `il y a ${amount} min`,

  // Texts read outside the screens
  appTitle: 'Orvanta Card',
  notificationChannelDescription: 'Alertes de connexion, SMS et appels entrants',

  // Tabs of the shell (AppShell), in the order of the tabs
  navAccount: 'Compte',
  navHealth: 'Santé',
  navHome: 'Accueil',
  navMessages: 'Messages',
  navTotp: '2FA',

  // Sign-in screen (LoginScreen), with its sign-in ways, the card-registration offer and its error texts
  accountPasswordLabel: 'Mot de passe',
  actionCreateAccount: 'Créer un compte',
  actionSignIn: 'Se connecter',
  approvalPendingMessage: 'Consultez vos emails pour approuver cette connexion.',
  cardInactive: 'Cette carte est inactive.',
  emailLabel: 'Email',
  errorRfidRequired: 'Saisissez l’identifiant de la carte.',
  forgotPasswordLink: 'Mot de passe oublié ?',
  forgotPasswordSentMessage:
    'Si un compte est associé à cette adresse email, consultez votre boîte de réception.',
  loginModeEmail: 'Email',
  loginModeNfc: 'NFC',
  loginModePassword: 'Mot de passe principal',
  loginModeRfid: 'Carte RFID',
  nfc125kHzHelp:
    'Les téléphones ne peuvent pas lire les cartes 125 kHz — il vous faut le lecteur USB pour celles-ci.',
  nfcHelpExistingAccount:
    'Si vous avez déjà un compte, connectez-vous avec votre mot de passe principal ou l’identifiant de votre carte, puis associez le tag depuis Compte.',
  nfcReadButton: 'Lire en NFC',
  rfidLabel: 'Identifiant de la carte',
  scRegisterOfferFormat: 'Formater et créer un compte',
  scRegisterOfferLegacy: 'Utiliser le numéro de la carte',
  secondFactorSetupNeeded: `Ce compte doit disposer d’un code PIN ou d’un mot de passe principal avant de pouvoir se connecter ici. Contactez ${SUPPORT_EMAIL}.`,
  signInButton: 'Se connecter',
  toggleToLogin: 'Vous avez déjà un compte ? Connectez-vous',
  toggleToRegister: 'Pas encore de compte ? Créez-en un',
  tooManyAttempts: 'Trop de tentatives. Réessayez plus tard.',
  // Only the noun changes between the two forms, because "il reste" is impersonal and stays
  // singular: 1 gives "Il reste 1 tentative." and 3 gives "Il reste 3 tentatives." Pass the
  // attempts that are left, not those already used, since nothing is subtracted here. Both forms
  // insert the number instead of writing a literal 1, because French also uses the singular for 0.
  // When no count is known, apiErrorSecondFactorInvalid says the same without one.
  secondFactorInvalid: (remaining: number): string =>
    plural('fr', remaining, {
      one: `Incorrect. Il reste ${remaining} tentative.`,
      other: `Incorrect. Il reste ${remaining} tentatives.`,
    }),

  // Second-factor sheet (_SecondFactorSheet)
  rememberDeviceLabel: 'Se souvenir de cet appareil',
  secondFactorPasswordOption: 'Mot de passe principal',
  secondFactorPinOption: 'Code PIN',
  secondFactorSubtitle: 'Ce compte est protégé par un second facteur.',
  secondFactorTitle: 'Confirmez votre identité',

  // Card-registration sheet (_RegisterCardSheet)
  nfcNotLinkedTitle: 'Tag non associé',
  registerCardButton: 'Créer un compte',
  registerCardExplain:
    'Cette carte n’est encore associée à aucun compte. Choisissez un code PIN pour en créer un.',

  // NFC error texts (nfcErrorMessage), one per kind of NFC failure
  nfcErrorCancelled: 'Lecture annulée.',
  nfcErrorDisabled: 'Le NFC est désactivé. Activez-le dans les paramètres de votre téléphone.',
  nfcErrorNoReader: 'Aucun lecteur de cartes trouvé. Branchez un lecteur PC/SC (ACR122U ou ACR1252U).',
  nfcErrorNoReaderService:
    'Aucun lecteur de cartes trouvé : le service Carte à puce de Windows n’est pas en cours d’exécution (il démarre lorsqu’un lecteur est branché).',
  nfcErrorReaderBusy: 'Un autre programme utilise le lecteur de cartes. Fermez-le et réessayez.',
  nfcErrorSession: 'Impossible de terminer la lecture NFC.',
  nfcErrorUnreadableTag: 'Impossible de lire l’identifiant du tag.',
  nfcErrorUnsupported: 'Cet appareil n’est pas équipé du NFC.',
  nfcErrorUnsupportedPlatform: 'Le NFC n’est disponible que sur Android et iOS.',

  // Vault list (HomeScreen)
  autofillBannerSubtitle: 'Remplissez automatiquement vos mots de passe dans les autres applications',
  autofillBannerTitle: 'Remplissage automatique',
  catAll: 'Tout',
  catApi: 'API',
  catCard: 'Cartes',
  catDatabase: 'Bases de données',
  catEnvironment: 'Environnements',
  catFavorites: 'Favoris',
  catFile: 'Fichiers',
  catIdentity: 'Identités',
  catLogin: 'Identifiants',
  catNote: 'Notes',
  catOauth: 'OAuth',
  catPassword: 'Mots de passe',
  catSsh: 'SSH',
  catSubscription: 'Abonnements',
  emptyVault: 'Rien n’est encore enregistré ici.',
  errorPickFile: 'Impossible de lire le fichier sélectionné.',
  mostUsedSection: 'Les plus utilisés',
  uploadingFile: 'Envoi du fichier…',
  // The name follows a comma and ends the text, so an empty name would leave "Bonjour, " with the
  // comma hanging. There is no fallback or trimming here; a caller that may have no name must deal
  // with that before the call. With "Camille" the result is "Bonjour, Camille".
  greetingHello: (name: string): string => `Bonjour, ${name}`,
  // Short form for tight places, lower case and without a scale or a percent sign: a score of 82
  // reads "santé 82". The number is printed as it comes, so it has to be rounded beforehand, or a
  // long fraction would end up in the label. The full label for the same idea is healthScoreLabel,
  // which carries no number.
  healthScoreShort: (score: number): string => `santé ${score}`,
  // The count appears inside both forms because plural picks a whole phrase and is given no
  // placeholder to fill: the template literals have already inserted the number when the call is
  // made. So 1 offers "1 élément" and "1 éléments", and the first is the one wanted; for 12 it is
  // "12 éléments". In French 0 goes with the singular, so the one form must not be worded as if it
  // meant exactly one.
  itemsCount: (count: number): string =>
    plural('fr', count, { one: `${count} élément`, other: `${count} éléments` }),

  // Item detail (ItemDetailScreen), with its file card and its alerts for the item's site
  deleteItemTitle: 'Supprimer l’élément',
  errorOpenFile: 'Impossible d’ouvrir le fichier.',
  itemDetailTitle: 'Détails',
  itemWatchtowerPasskeys: 'Ce site prend en charge les passkeys et vous n’en avez pas encore.',
  itemWatchtowerTwoFactor:
    'Ce site prend en charge la double authentification et vous ne l’avez pas activée.',
  openFile: 'Ouvrir',
  saveFileAs: 'Enregistrer sous',

  // Item form (ItemFormScreen)
  editItemTitle: 'Modifier l’élément',
  envFixErrors: 'Corrigez les variables signalées avant d’enregistrer.',
  errorTitleRequired: 'Donnez-lui un titre.',
  fFavorite: 'Favori',
  fTitle: 'Titre',
  newItemTitle: 'Nouvel élément',

  // Labels of the typed item fields (fieldSpecsFor), shared by the item form and the item detail view
  fAddress: 'Adresse',
  fApiKey: 'Clé API',
  fApiSecret: 'Secret API',
  fAutoRenew: 'Renouvellement automatique',
  fBillingAddress: 'Adresse de facturation',
  fBillingCycle: 'Cycle de facturation',
  fBirthDate: 'Date de naissance',
  fCardHolder: 'Titulaire de la carte',
  fCardNumber: 'Numéro de carte',
  fCardPin: 'Code PIN',
  fCardType: 'Type de carte',
  fCompany: 'Entreprise',
  fCost: 'Coût',
  fCurrency: 'Devise',
  fCvv: 'CVV',
  fDbHost: 'Hôte',
  fDbName: 'Nom de la base de données',
  fDbPort: 'Port',
  fDepartment: 'Département',
  fEmail: 'Email',
  fExpiryDate: 'Date d’expiration',
  fFileName: 'Nom du fichier',
  fFirstName: 'Prénom',
  fGender: 'Genre',
  fIssuingBank: 'Banque émettrice',
  fJobTitle: 'Intitulé du poste',
  fLastName: 'Nom',
  fLastUsedAt: 'Dernière utilisation',
  fLicenseNumber: 'Numéro de permis',
  fNotes: 'Notes',
  fOauthProvider: 'Fournisseur',
  fOccupation: 'Profession',
  fPassportNumber: 'Numéro de passeport',
  fPassword: 'Mot de passe',
  fPhone: 'Téléphone',
  fPlan: 'Formule',
  fProvider: 'Fournisseur',
  fRenewalDate: 'Date de renouvellement',
  fRpId: 'Site web ou application',
  fSocialSecurity: 'Numéro de sécurité sociale',
  fStartDate: 'Date de début',
  fStatus: 'Statut',
  fUrl: 'URL',
  fUserDisplayName: 'Nom affiché',
  fUsername: 'Nom d’utilisateur',

  // Environment variables (EnvironmentEditor and the environment card of the item detail)
  envAddVariable: 'Ajouter une variable',
  envCopyKey: 'Copier le nom',
  envCopyValue: 'Copier la valeur',
  envEmpty: 'Aucune variable pour l’instant.',
  envErrDuplicateKey: 'Ce nom est utilisé plusieurs fois.',
  envErrEmptyKey: 'Donnez un nom à la variable.',
  envErrInvalidKey:
    'Les noms commencent par une lettre ou _ et ne contiennent que des lettres, des chiffres et _.',
  envErrInvalidRef: 'Référence non valide. Utilisez ovk://vault/item/field.',
  envExtendsHelp: 'Reprend les variables d’un autre environnement ; celles définies ici l’emportent.',
  envExtendsLabel: 'Environnement de base',
  envExtendsNone: 'Aucun',
  envKeyLabel: 'Nom',
  envReferenceHelp:
    'Une référence (ovk://vault/item/field) pointe vers un champ d’un autre élément. Sa valeur est récupérée au chargement de l’environnement, ainsi un mot de passe n’existe qu’à un seul endroit.',
  envRemoveVariable: 'Supprimer la variable',
  envReveal: 'Afficher/masquer',
  envUseReference: 'Utiliser une référence à un autre élément',
  envUseValue: 'Utiliser une valeur simple',
  envValueLabel: 'Valeur',
  envVariables: 'Variables',

  // SSH keys (SshKeyEditor in the item form, SshKeyCard in the item detail)
  sshComment: 'Commentaire',
  sshCopyPublic: 'Copier la clé publique',
  sshDownloadPublic: 'Télécharger le .pub',
  sshErrFileTooBig: 'Ce fichier est trop volumineux pour être une clé.',
  sshErrRequestFailed:
    'Impossible de vérifier la clé pour le moment. Vous pouvez tout de même l’enregistrer ; le serveur la vérifiera à nouveau.',
  sshExportAction: 'Exporter',
  sshExportBody:
    'La clé privée sera enregistrée dans un fichier sur cet appareil, en dehors d’Orvanta. Toute personne qui obtient ce fichier peut utiliser votre clé. Ne l’exportez que si un outil qui ne peut pas lire le coffre en a besoin.',
  sshExportConfirm: 'Je comprends que la clé privée sera écrite dans un fichier sur cet appareil.',
  sshExportPrivate: 'Exporter la clé privée…',
  sshExportProtected: 'Le fichier reste chiffré avec la phrase secrète de la clé.',
  sshExportTitle: 'Exporter la clé privée',
  sshExportUnprotected: 'Cette clé n’a pas de phrase secrète : le fichier la contiendra sans protection.',
  sshFingerprint: 'Empreinte',
  sshGenerate: 'Générer',
  sshGenerateHelp:
    'La clé est créée sur cet appareil et ne le quitte que lorsque vous enregistrez l’élément.',
  sshGenerateTitle: 'Générer une clé',
  sshGenerating: 'Génération…',
  sshImportFiles: 'Importer des fichiers',
  sshImportHelp:
    'Vous pouvez aussi coller une clé ou importer des fichiers comme id_ed25519 et id_ed25519.pub.',
  sshKeyType: 'Type de clé',
  sshNoPassphraseNote:
    'La clé privée n’a pas de phrase secrète. C’est acceptable pour l’automatisation ; pour une clé personnelle, ajoutez-en une.',
  sshPassphrase: 'Phrase secrète',
  sshPassphraseHelp:
    'Facultatif. Si vous la saisissez avant la génération, la nouvelle clé privée sera chiffrée avec celle-ci.',
  sshPrivateKey: 'Clé privée',
  sshPublicKey: 'Clé publique',
  sshRecommended: 'recommandé',
  sshReplace: 'Remplacer',
  sshReplaceBody:
    'Les clés privée et publique de ce formulaire seront remplacées par une nouvelle paire. L’élément enregistré ne change pas tant que vous ne l’enregistrez pas.',
  sshReplaceTitle: 'Remplacer la clé actuelle ?',
  sshStatusChecking: 'Vérification de la clé…',
  sshStatusDerived: 'La clé publique, l’empreinte et le type ont été lus à partir de la clé privée.',
  sshStatusGenerated: 'Nouvelle clé prête. Enregistrez l’élément pour la conserver.',
  sshStatusGenError: 'Impossible de générer la clé sur cet appareil.',
  sshStatusNeedsPassphrase:
    'Cette clé privée est chiffrée. Saisissez sa phrase secrète pour la vérifier, ou collez la clé publique.',
  sshStatusOk: 'La clé semble valide.',
  sshStatusPassphraseOk: 'Phrase secrète vérifiée.',
  sshWeakRsa: 'Cette clé RSA fait moins de 3072 bits. Préférez Ed25519 ou RSA avec 3072 bits ou plus.',

  // Two-factor code list (TotpScreen)
  deleteOtpTitle: 'Supprimer le code',
  emptyOtp: 'Vous n’avez encore ajouté aucun code.',

  // Two-factor add form (OtpFormScreen) and the choice of accounts from a migration code
  addOtpTitle: 'Ajouter un code 2FA',
  otpAccount: 'Compte',
  otpAlgorithm: 'Algorithme',
  otpDigits: 'Chiffres',
  otpIssuer: 'Service',
  otpManualHint: 'Ou saisissez les informations manuellement :',
  otpPeriod: 'Période',
  otpSecret: 'Secret',
  otpUrlLabel: 'URL otpauth://',
  qrImportSelected: 'Importer la sélection',
  qrInvalidCode: 'Ce QR code ne correspond pas à un compte 2FA.',
  qrMigrationTitle: 'Choisissez les comptes à importer',
  scanQr: 'Scanner un QR code',
  // Two words agree with the count here, the noun and the participle, which is why each form is a
  // full phrase and not a stem with an optional "s". A count of 1 reads "1 compte trouvé" and 4
  // reads "4 comptes trouvés". The number stands for the accounts found in the migration code, not
  // for those ticked afterwards, since the wording says "trouvé".
  qrMigrationCount: (count: number): string =>
    plural('fr', count, { one: `${count} compte trouvé`, other: `${count} comptes trouvés` }),

  // QR scanner (QrScanScreen)
  qrCameraPermissionDenied: 'Nous avons besoin de l’accès à l’appareil photo pour scanner.',
  qrRetry: 'Réessayer',
  qrScanHint: 'Visez le QR code',

  // Share sheet (ShareSheet)
  expiry1Hour: '1 heure',
  expiry24Hours: '24 heures',
  expiry30Days: '30 jours',
  expiry7Days: '7 jours',
  shareAction: 'Partager',
  shareCopyLink: 'Copier le lien',
  shareCreateButton: 'Créer le lien',
  shareExpiryLabel: 'Expire dans',
  shareFieldsLabel: 'Champs à inclure',
  shareLinkCreated: 'Lien créé.',
  sharePasswordLabel: 'Mot de passe (facultatif)',
  shareSheetTitle: 'Partager l’élément',
  shareUsesLabel: 'Utilisations',

  // Share links (ShareLinksScreen)
  noSharedLinks: 'Aucun lien partagé.',
  sharedLinksTitle: 'Liens partagés',
  shareRevoke: 'Révoquer',
  shareRevokeConfirm: 'Révoquer ce lien ? Il cessera de fonctionner immédiatement.',
  shareRevokedLabel: 'Révoqué',
  shareRevokedSnackbar: 'Lien révoqué.',
  shareRevokeTitle: 'Révoquer le lien',
  // Despite the name, nothing is subtracted: the first number is printed as it is given, before
  // the slash. Passing 2 and 5 gives "2/5 utilisations", not 3 left. Both parameters are plain
  // numbers, so the compiler won't notice if they are swapped; keep the order with the maximum
  // last. The noun isn't put through plural, as it follows the ratio and not a single count.
  shareUsesRemaining: (uses: number, maxUses: number): string => `${uses}/${maxUses} utilisations`,

  // Captured messages (MessagesScreen), with its filter chips
  emptyMessages: 'Aucun message reçu pour l’instant.',
  messagesTitle: 'Messages',
  msgChipApps: 'Apps',
  msgChipCalls: 'Appels',
  msgChipDiscord: 'Discord',
  msgChipEmail: 'Email',
  msgChipOtp: 'OTP uniquement',
  msgChipSlack: 'Slack',
  msgChipSms: 'SMS',
  msgChipTelegram: 'Telegram',
  msgChipUnread: 'Non lus',

  // Message detail (MessageDetailScreen), with deleting and forwarding
  deleteMessageTitle: 'Supprimer ce message ?',
  forwardSent: 'Transféré.',
  forwardTargetTitle: 'Destination',
  forwardViaEmail: 'Email',
  forwardViaPush: 'Notification push',
  forwardViaTelegram: 'Telegram',
  forwardViaWebhook: 'Webhook',
  messageDetailTitle: 'Message',

  // Capture settings (CaptureSettingsScreen)
  captureAppsTitle: 'Applications à capturer',
  captureGrantAccess: 'Autoriser l’accès aux notifications',
  captureKeyGenerate: 'Générer / renouveler',
  captureKeyNotSet: 'Aucune clé configurée pour l’instant.',
  captureKeySet: 'Une clé est configurée sur cet appareil.',
  captureKeyTitle: 'Clé d’envoi',
  captureNotifSubtitle: 'WhatsApp, Telegram et toutes les autres applications de votre choix.',
  captureNotifTitle: 'Capturer les notifications',
  capturePermissionDenied: 'Autorisation refusée. Activez-la dans les paramètres du système.',
  captureSettingsTitle: 'Paramètres de capture',
  captureSmsSubtitle: 'Transfère les SMS reçus vers votre compte, même lorsque l’application est fermée.',
  captureSmsTitle: 'Capturer les SMS',

  // Vault health (HealthScreen); healthBreachDetail and healthDocLink also appear in the item detail's alerts
  healthAllGood: 'Tout est en ordre. Bravo !',
  healthAttributionTitle: 'Sources des données',
  healthCheckBreaches: 'Rechercher les fuites',
  healthCheckingBreaches: 'Vérification…',
  healthDevScanEnvSecrets: 'Secrets dans les fichiers .env',
  healthDevScanSshNotInVault: 'Clés SSH hors du coffre',
  healthDevScanSshUnprotected: 'Clés SSH sans phrase secrète',
  healthDevScanTitle: 'Analyse depuis l’application de bureau',
  healthDocLink: 'Instructions de configuration',
  healthFeedsPending:
    'Les listes publiques sont encore en cours de téléchargement. Les résultats apparaîtront après la première mise à jour.',
  healthScoreLabel: 'Score de sécurité',
  healthSectionBreachedSites: 'Sites ayant subi une fuite',
  healthSectionNoTotp: 'Sans 2FA',
  healthSectionOld: 'Anciens',
  healthSectionPasskeysAvailable: 'Passkeys disponibles',
  healthSectionPwned: 'Compromis',
  healthSectionReused: 'Réutilisés',
  healthSectionSshNoPassphrase: 'Clés privées SSH sans phrase secrète',
  healthSectionSshWeakRsa: 'Clés SSH : RSA de moins de 3072 bits',
  healthSectionTwoFactorAvailable: 'Double authentification disponible',
  healthSectionWeak: 'Faibles',
  healthSshInformational: 'À titre informatif : cela ne fait pas baisser votre score.',
  healthTitle: 'Santé',
  // The date comes right after "le", so it must be a formatted calendar date such as "3 mars"; a
  // relative phrase like the one from daysAgo would break the sentence. Both arguments are
  // strings, so swapping the name and the date compiles without complaint. The sentence also
  // states that the password hasn't changed since that day. Nothing here checks this, so it may be
  // shown only once the caller has compared the two dates.
  healthBreachDetail: (breachName: string, breachDate: string): string =>
    `${breachName} a subi une fuite de données le ${breachDate} et vous n’avez pas changé ce mot de passe depuis.`,
  // As in healthBreachDetail, the "le" before the value calls for a calendar date and not for an
  // age. The second sentence is word for word the text of healthSshInformational, repeated here so
  // that the report reads as one paragraph. If these findings ever start to count towards the
  // score, both texts become false and have to change together.
  healthDevScanReported: (date: string): string =>
    `Signalé par l’application de bureau le ${date}. À titre informatif : cela ne fait pas baisser votre score.`,

  // Security and PIN
  currentPinLabel: 'Code PIN actuel',
  pinChangeRevokesDevices:
    'Changer votre code PIN déconnecte tous les appareils de confiance, sauf celui-ci.',
  securityBannerSubtitle:
    'Définissez un code PIN pour que personne d’autre ne puisse se connecter avec votre carte.',
  securityBannerTitle: 'Protégez votre compte',
  securityChangePin: 'Modifier le code PIN',
  securityHasMasterPassword: 'Mot de passe principal défini',
  securityHasPin: 'Code PIN défini',
  securityNoFactor: 'Aucun code PIN ni mot de passe principal défini',
  securitySection: 'Sécurité',
  securitySetPin: 'Définir un code PIN',

  // Trusted devices
  noTrustedDevices: 'Aucun appareil de confiance pour l’instant.',
  revokeAllTrustedDevicesButton: 'Révoquer tous les appareils de confiance',
  revokeAllTrustedDevicesConfirm:
    'Chaque appareil devra fournir un code PIN ou le mot de passe principal pour se reconnecter. Continuer ?',
  revokeAllTrustedDevicesTitle: 'Révoquer tous les appareils de confiance',
  revokeTrustedDeviceAction: 'Révoquer',
  revokeTrustedDeviceTitle: 'Révoquer l’appareil de confiance',
  trustedDeviceCurrent: 'cet appareil',
  trustedDevicesSection: 'Appareils de confiance',
  // Version for one device of revokeAllTrustedDevicesConfirm, with the label taking the place of
  // "Chaque appareil" as the subject of the sentence. The guillemets are already here, so pass the
  // label without any. The consequence described is mild: the device isn't barred, it must give a
  // PIN or the master password at the next sign-in. Keep both confirmations in step, or the same
  // action would be explained in two ways.
  revokeTrustedDeviceConfirm: (label: string): string =>
    `« ${label} » devra fournir un code PIN ou le mot de passe principal pour se reconnecter. Continuer ?`,

  // Linked devices (cards, NFC tags and keys linked to the account)
  deviceAlreadyLinkedElsewhere: 'Cet appareil est déjà associé à un autre compte.',
  deviceIdLabel: 'Identifiant de l’appareil',
  deviceLinkedSnackbar: 'Appareil associé.',
  deviceNamePrompt: 'Nom de l’appareil',
  deviceTypeCustom: 'Autre',
  deviceTypeLabel: 'Type',
  deviceTypeNfc: 'NFC',
  deviceTypeSmartCard: 'Carte à puce',
  deviceTypeYubikey: 'YubiKey',
  deviceUnlinkedSnackbar: 'Appareil dissocié.',
  linkByIdButton: 'Associer par identifiant',
  linkDeviceTitle: 'Associer un appareil',
  linkedDevicesSection: 'Appareils associés',
  linkNfcTag: 'Associer un tag NFC',
  noLinkedDevices: 'Aucun appareil associé.',
  unlinkDevice: 'Dissocier',
  unlinkDeviceTitle: 'Dissocier l’appareil',
  deviceNameDefaultMobile: (_platform: string): string => 'Téléphone Android',
  // The warning is stronger than the one for trusted devices: after unlinking, the card, tag or
  // key can no longer be used to sign in, while revoking trust only brings the second factor back.
  // The two confirmations should therefore not be swapped or merged. The closing sentence matches
  // the one in removeIdentityConfirm, so a change of wording belongs in both. The name goes in
  // bare, as the guillemets are part of the text.
  unlinkDeviceConfirm: (name: string): string =>
    `Dissocier « ${name} » ? Vous ne pourrez plus l’utiliser pour vous connecter.`,

  // Access methods (linked identities), linking a method and merging accounts
  accessMethodsSection: 'Méthodes d’accès',
  identityRemovedSnackbar: 'Méthode d’accès supprimée.',
  identityUnverified: 'Non vérifiée',
  identityVerified: 'Vérifiée',
  linkMethodButton: 'Associer une méthode',
  linkMethodTitle: 'Associer une méthode',
  mergeProofEmailPassword: 'Email et mot de passe',
  mergeProofMasterPassword: 'Mot de passe maître',
  mergeProofTitle: 'Confirmer l’autre compte',
  mergeWarningTitle: 'Les comptes vont être fusionnés',
  methodCardOption: 'Carte',
  methodEmailOption: 'Email',
  methodMasterPasswordOption: 'Mot de passe maître',
  methodNfcOption: 'NFC',
  noIdentities: 'Aucune méthode d’accès pour l’instant.',
  removeIdentity: 'Supprimer',
  removeIdentityConfirm:
    'Supprimer cette méthode d’accès ? Vous ne pourrez plus l’utiliser pour vous connecter.',
  removeIdentityTitle: 'Supprimer la méthode d’accès',
  // The value stands after a colon, so a date and a relative phrase both fit: with the result of
  // hoursAgo(3) it reads "Dernière utilisation : il y a 3 h". The wording looks the same as in
  // settingsDeveloperAuthLastUsed and scLastUsed, but this one falls under the ordinary-space
  // exception stated at the top and the other two do not. Folding the three into one shared text
  // would change the characters of at least one of them.
  identityLastUsed: (when: string): string => `Dernière utilisation : ${when}`,
  // The count sits in parentheses after a noun that is always plural, which keeps the sentence
  // correct for any number without a call to plural: 1 gives "(1)" and 0 gives "(0)". The number
  // belongs to the other account, not to the one that is signed in. The text makes a promise in
  // two parts, access methods are merged and saved items stay where they are, so it has to be
  // rewritten if merging ever treats items differently.
  mergeWarningMessage: (count: number): string =>
    `Les méthodes d’accès de l’autre compte seront fusionnées dans celui-ci. Ses éléments enregistrés (${count}) ne seront pas déplacés.`,

  // Sessions, activity and sign-out
  activeSessions: 'Sessions actives',
  expired: 'expirée',
  logoutButton: 'Se déconnecter',
  logoutConfirm: 'Fermer la session de cette carte ?',
  logoutOthersButton: 'Déconnecter les autres sessions',
  logoutOthersConfirm:
    'Le serveur ferme toutes les sessions à la fois, y compris celle-ci — vous devrez vous reconnecter.',
  logoutOthersSnackbar: 'Toutes les sessions ont été déconnectées.',
  logoutOthersTitle: 'Déconnecter les autres sessions',
  logoutTitle: 'Se déconnecter',
  noActivity: 'Aucune activité enregistrée.',
  noExpiry: 'aucune',
  noSessions: 'Aucune autre session active.',
  recentActivity: 'Activité récente',
  sessionExpires: 'Expiration de la session',
  // Mirror of daysAgo for a moment still to come: 7 gives "dans 7 jours". The amount must be the
  // distance from now, already turned into whole days, because no clock is read here. A moment
  // that has passed can't be expressed with a negative amount, which would print "dans -2 jours";
  // the separate text expired covers that state.
  inDays: (amount: number): string => `dans ${amount} jours`,
  // Uses the invariable symbol "h", so 1 and 5 share one wording and no plural choice is needed,
  // just as in hoursAgo. The phrase starts in lower case and has no final stop, so it can stand
  // after a label such as sessionExpires.
  inHours: (amount: number): string => `dans ${amount} h`,
  // Smallest unit among the future phrases; there is no counterpart to justNow for the time ahead.
  // An amount of 0 would thus print "dans 0 min", so a caller that rounds down should decide what
  // to show in the last minute before it calls this. 15 gives "dans 15 min".
  inMinutes: (amount: number): string => `dans ${amount} min`,

  // Notifications, passkeys and the entries that lead to other screens
  languageLabel: 'Langue',
  notificationsSection: 'Notifications',
  passkeysActivateButton: 'Définir comme fournisseur de passkeys',
  passkeysActiveLabel: 'Orvanta Card est votre fournisseur de passkeys',
  passkeysExplain:
    'Utilisez Orvanta Card pour créer des passkeys et vous connecter avec elles dans n’importe quelle application ou sur n’importe quel site web, directement depuis le gestionnaire d’identifiants du système.',
  passkeysSection: 'Passkeys',
  pushEnableLabel: 'Notifications push',
  pushNotAvailable: 'Les notifications push ne sont pas disponibles sur cet appareil.',
  pushSendTest: 'Envoyer une notification de test',
  settingsEntrySubtitle:
    'Apparence, confidentialité, navigateur, remplissage automatique et options pour développeurs',
  sharedLinksSection: 'Liens partagés',
  // The only plural call in this catalogue that passes a zero form. French grammar would treat 0
  // like 1 and give "0 passkey enregistrée"; the extra form offers a sentence without a digit
  // instead, "Aucune passkey enregistrée". Both "Aucune" and the participle are feminine to agree
  // with "passkey", and the participle takes an "s" with the noun in the last form, so 3 reads "3
  // passkeys enregistrées". Editing the gender in one form means editing all three.
  passkeysCount: (count: number): string =>
    plural('fr', count, {
      zero: 'Aucune passkey enregistrée',
      one: `${count} passkey enregistrée`,
      other: `${count} passkeys enregistrées`,
    }),
  // Label and number pairs avoid any agreement with the counts, so 1 and 5 need no separate forms,
  // and a zero is printed too: 2 sent and 0 failed gives "Envoyées : 2 · Échouées : 0". The
  // feminine plural refers to the notifications. Both parameters are numbers, so the compiler
  // can't catch a swapped pair, which would report failures as successes; the sent count comes
  // first.
  pushTestResult: (sent: number, failed: number): string => `Envoyées : ${sent} · Échouées : ${failed}`,

  // Language picker (LanguagePickerCard)
  languageSystem: 'Système',

  // Frame of the settings screen
  settingsComingSoon: 'Bientôt disponible',
  settingsDesktopOnly: 'Application de bureau uniquement',
  settingsDesktopOnlyNote:
    'Ce réglage ne fonctionne que dans l’application de bureau Orvanta Card (Windows). Vous pouvez le modifier ici ; l’application de bureau l’appliquera.',
  settingsLoadError: 'Impossible de charger vos paramètres.',
  settingsRetry: 'Réessayer',
  settingsSaveError: 'Impossible d’enregistrer la modification. Réessayez.',
  settingsTabAutofill: 'Remplissage',
  settingsTabBrowser: 'Navigateur',
  settingsTabDeveloper: 'Développeur',
  settingsTabGeneral: 'Général',
  settingsTabPrivacy: 'Confidentialité',
  settingsTitle: 'Paramètres',

  // Privacy tab
  settingsPrivacyBreachedSitesDesc:
    'Avertir lorsqu’un site que vous utilisez figure dans une fuite de données connue et que vous n’avez pas changé le mot de passe depuis.',
  settingsPrivacyBreachedSitesTitle: 'Sites ayant subi une fuite',
  settingsPrivacyChecksDesc: 'Choisissez les vérifications effectuées sur vos identifiants enregistrés.',
  settingsPrivacyChecksLocal:
    'Les vérifications des sites compromis, de la double authentification et des passkeys utilisent des listes publiques que notre serveur télécharge une fois par jour. Aucune donnée sur vous ou vos identifiants n’est transmise à qui que ce soit.',
  settingsPrivacyChecksTitle: 'Vérifications de sécurité',
  settingsPrivacyPasskeysAvailableDesc:
    'Signaler les identifiants des sites qui prennent en charge les passkeys lorsque vous n’en avez pas encore.',
  settingsPrivacyPasskeysAvailableTitle: 'Passkeys disponibles',
  settingsPrivacyPwnedPasswordsDesc:
    'Comparer les mots de passe aux fuites connues. Seuls les 5 premiers caractères du hachage de chaque mot de passe quittent notre serveur.',
  settingsPrivacyPwnedPasswordsTitle: 'Mots de passe compromis',
  settingsPrivacySiteIconsDesc:
    'Télécharger et afficher les icônes des sites et des applications. Les requêtes proviennent de notre serveur, pas de votre appareil.',
  settingsPrivacySiteIconsTitle: 'Icônes des sites',
  settingsPrivacyTwoFactorAvailableDesc:
    'Signaler les identifiants des sites qui prennent en charge la double authentification lorsque vous ne l’avez pas activée.',
  settingsPrivacyTwoFactorAvailableTitle: 'Double authentification disponible',

  // Browser tab
  settingsBrowserConnectExtensionDesc:
    'Permettre à ce panneau de connecter l’extension. Si l’option est désactivée, l’extension conserve sa propre connexion.',
  settingsBrowserConnectExtensionTitle: 'Connecter l’extension du navigateur',
  settingsBrowserDesktopAppDesc:
    'L’extension du navigateur peut se connecter via l’application Orvanta Card de cet ordinateur au lieu de la connexion web. Vous approuvez chaque déverrouillage dans l’application, et l’extension ne conserve sa session que jusqu’à la fermeture du navigateur.',
  settingsBrowserDesktopAppTitle: 'Déverrouiller l’extension avec l’application de bureau',
  settingsBrowserSupportedDesc: 'Chrome, Edge, Brave, Arc et Opera utilisent le même paquet d’extension.',
  settingsBrowserSupportedLater: 'Prochainement',
  settingsBrowserSupportedTitle: 'Navigateurs pris en charge',
  settingsBrowserSupportedYes: 'Pris en charge',

  // Autofill tab
  settingsAutofillNeverSaveAppNote:
    'La liste des sites pour lesquels l’enregistrement n’est jamais proposé se trouve dans l’extension du navigateur. Gérez-la depuis le panneau web (Paramètres, Remplissage).',
  settingsAutofillOfferToSaveDesc:
    'Après une connexion ou un changement de mot de passe, demander s’il faut l’enregistrer. Les identifiants que vous avez déjà ne sont pas proposés à nouveau.',
  settingsAutofillOfferToSaveTitle: 'Proposer d’enregistrer les identifiants',
  settingsAutofillSourceAll: 'Tous',
  settingsAutofillSourceDesc: 'Limitez les identifiants que l’extension suggère.',
  settingsAutofillSourceOrganizations: 'Organisation',
  settingsAutofillSourcePersonal: 'Personnels',
  settingsAutofillSourceTitle: 'Afficher les suggestions de remplissage issues de',
  settingsAutofillSourceVaults: 'Coffre',
  settingsAutofillSuggestPasskeysDesc:
    'Proposer vos passkeys enregistrées lorsqu’un site vous demande de vous connecter.',
  settingsAutofillSuggestPasskeysTitle: 'Suggérer des passkeys',
  settingsAutofillSuggestPasswordsDesc:
    'Lorsqu’un champ d’inscription ou de nouveau mot de passe est actif, proposer un mot de passe généré et remplir aussi le champ de confirmation.',
  settingsAutofillSuggestPasswordsTitle: 'Suggérer des mots de passe robustes à l’inscription',

  // Developer tab
  settingsDeveloperActivityLogAppNote:
    'Le journal ne quitte jamais l’appareil. Le panneau web et l’extension du navigateur tiennent le leur, et l’application de bureau consigne son agent SSH, son service local et ses analyses de disque. L’application mobile n’en tient pas.',
  settingsDeveloperActivityLogDesc:
    'Tenir un journal des remplissages et des lectures de secrets sur cet appareil. Il ne quitte jamais votre appareil.',
  settingsDeveloperActivityLogTitle: 'Journal d’activité local',
  settingsDeveloperDiskScanEnvFilesDesc:
    'Rechercher des secrets dans les fichiers .env des dossiers que vous choisissez. Tout est vérifié sur votre appareil.',
  settingsDeveloperDiskScanEnvFilesTitle: 'Fichiers .env',
  settingsDeveloperDiskScanSshKeysDesc:
    'Rechercher dans ~/.ssh les clés privées qui ne sont pas encore dans votre coffre. Tout est vérifié sur votre appareil.',
  settingsDeveloperDiskScanSshKeysTitle: 'Clés SSH',
  settingsDeveloperDiskScanTitle: 'Analyser cet ordinateur',
  settingsDeveloperEnabledDesc:
    'Afficher les outils pour développeurs : journal d’activité, ligne de commande, SDK, MCP, agent SSH et détection de secrets.',
  settingsDeveloperEnabledTitle: 'Afficher les fonctions pour développeurs',
  settingsDeveloperIntegrationsCliDesc:
    'Utiliser les secrets du coffre depuis votre terminal et vos scripts sans les écrire sur le disque.',
  settingsDeveloperIntegrationsCliTitle: 'Ligne de commande (CLI)',
  settingsDeveloperIntegrationsDesc:
    'Activez les clients autorisés à utiliser des jetons d’accès. En désactiver un suspend ses jetons sans les supprimer.',
  settingsDeveloperIntegrationsMcpDesc:
    'Permettre aux outils d’IA comme Claude Code d’utiliser votre coffre sans voir vos secrets par défaut.',
  settingsDeveloperIntegrationsMcpTitle: 'Serveur MCP pour les outils d’IA',
  settingsDeveloperIntegrationsSdkDesc:
    'Charger les variables d’environnement du coffre dans la mémoire de votre application, sans fichier .env.',
  settingsDeveloperIntegrationsSdkTitle: 'SDK pour les applications',
  settingsDeveloperIntegrationsTitle: 'Intégrations',
  settingsDeveloperSshAgentDesc:
    'Se connecter en SSH avec les clés de votre coffre. La clé privée ne quitte jamais l’application.',
  settingsDeveloperSshAgentTitle: 'Agent SSH',

  // Access tokens (AuthorizationsCard)
  settingsDeveloperAuthClearedMcp: 'Autorisations MCP effacées.',
  settingsDeveloperAuthClearMcp: 'Effacer les autorisations MCP',
  settingsDeveloperAuthClearMcpBody:
    'Tous les jetons MCP actifs cesseront immédiatement de fonctionner. Cette action est irréversible.',
  settingsDeveloperAuthClearMcpTitle: 'Effacer les autorisations MCP',
  settingsDeveloperAuthClientOther: 'Autre (API REST)',
  settingsDeveloperAuthCreateNote:
    'Pour créer un jeton, ouvrez le panneau web : Paramètres, Développeur. Il n’y est affiché qu’une seule fois.',
  settingsDeveloperAuthDesc:
    'Les jetons d’accès permettent aux clients CLI, SDK et MCP d’utiliser votre coffre. Un jeton n’est affiché qu’une fois, expire, et vous pouvez le révoquer à tout moment.',
  settingsDeveloperAuthEmpty: 'Aucun jeton d’accès pour l’instant.',
  settingsDeveloperAuthLoadError: 'Impossible de charger vos jetons.',
  settingsDeveloperAuthNever: 'jamais',
  settingsDeveloperAuthRevoke: 'Révoquer',
  settingsDeveloperAuthRevoked: 'Jeton révoqué.',
  settingsDeveloperAuthRevokeTitle: 'Révoquer le jeton',
  settingsDeveloperAuthStatusActive: 'Actif',
  settingsDeveloperAuthStatusExpired: 'Expiré',
  settingsDeveloperAuthStatusIntegrationOff: 'Intégration désactivée',
  settingsDeveloperAuthStatusRevoked: 'Révoqué',
  settingsDeveloperAuthTitle: 'Autorisations',
  // Needs a calendar date because of the "le" before it: "Expire le 3 mars" works, whereas the
  // result of inDays or the word in settingsDeveloperAuthNever would give a broken sentence. The
  // parameter has the same name as in settingsDeveloperAuthLastUsed but not the same freedom, so
  // one formatted value can't be reused in both without checking its form. The present tense suits
  // a date still ahead; the past state has its own label, settingsDeveloperAuthStatusExpired.
  settingsDeveloperAuthExpires: (when: string): string => `Expire le ${when}`,
  // The colon lets the value be a date, an age or a single word, so settingsDeveloperAuthNever
  // fits here for a token without any use: "Dernière utilisation : jamais". Something must always
  // be passed, since an empty string would leave the label with nothing after the colon.
  settingsDeveloperAuthLastUsed: (when: string): string => `Dernière utilisation : ${when}`,
  // Names one token, where settingsDeveloperAuthClearMcpBody speaks of all active MCP tokens; both
  // announce an immediate and final stop. That differs from switching off an integration, which
  // settingsDeveloperIntegrationsDesc describes as suspending its tokens without deleting them, so
  // this text must not be reused for that switch. The name is passed without quotes, as the
  // guillemets are already in the sentence.
  settingsDeveloperAuthRevokeBody: (name: string): string =>
    `« ${name} » cessera immédiatement de fonctionner. Cette action est irréversible.`,

  // Card and chip messages (secureCardErrorMessage, secureCardApiMessage, chipErrorMessage, unsupportedChipMessage, chipKindLabel, chipTypeLabel)
  scChipNtag21x: 'NTAG 215/216',
  scChipNtag424: 'NTAG 424 DNA',
  scErrAlreadyFormatted: 'Cette carte est déjà formatée pour votre compte.',
  scErrCommand: 'La carte a refusé une commande. Réessayez en la maintenant immobile.',
  scErrInProgress: 'Cette carte est en cours de configuration depuis un autre appareil.',
  scErrKeysUnknown:
    'Ce NTAG 424 DNA possède déjà des clés définies par un autre outil. Il ne peut pas être formaté.',
  scErrLocked: 'La carte est verrouillée définitivement et il n’est plus possible d’y écrire.',
  scErrNotWritten: 'La carte n’a pas encore les nouvelles données. Approchez-la à nouveau.',
  scErrOtherAccount: 'Cette carte appartient à un autre compte.',
  scErrPack: 'La carte n’a pas répondu comme prévu. Il peut s’agir d’une autre carte ou d’une copie.',
  scErrReaderLimited:
    'Ce lecteur ne peut pas envoyer à la carte la commande nécessaire. Utilisez un ACR122U ou un ACR1252U.',
  scErrVerify: 'La vérification après l’écriture a échoué. Réessayez.',
  scErrWriteProtected:
    'La carte est protégée par le mot de passe d’une autre application. Elle ne peut pas être formatée.',
  scLoginCloneSuspected:
    'Cette carte a été révoquée, car une copie a été détectée. Connectez-vous autrement et vérifiez la section Sécurité.',
  scLoginIncomplete: 'Le formatage de cette carte n’a pas été terminé.',
  scLoginInvalid: 'Cette carte n’a pas été formatée par Orvanta Card.',
  scLoginReplayed: 'Cette lecture de carte a déjà été utilisée. Approchez de nouveau la carte.',
  scLoginRequiresSecureTap:
    'Cette carte ne fonctionne qu’avec une lecture sécurisée. Utilisez la connexion NFC sur votre téléphone.',
  scLoginRevoked: 'Cette carte a été révoquée.',
  scTagLost:
    'La carte s’est éloignée avant la fin. Approchez-la à nouveau pour reprendre là où l’opération s’est arrêtée.',
  scTicketExpired: 'Trop de temps s’est écoulé. Approchez de nouveau la carte.',
  scUidLoginNeedsCard: 'Formatez une carte avant de désactiver cette option.',
  scUnsupported213: 'C’est un NTAG 213 : il n’a pas assez de mémoire. Utilisez un NTAG 215, 216 ou 424 DNA.',
  scUnsupportedClassic:
    'C’est une carte MIFARE Classic. Son chiffrement est cassé, Orvanta ne peut donc pas la formater.',
  scUnsupportedOther:
    'Ce type de carte ne peut pas être formaté. Pris en charge : NTAG 215, NTAG 216 et NTAG 424 DNA.',
  scWrongCard: 'Ce n’est pas la même carte. Utilisez celle avec laquelle vous avez commencé.',

  // Card formatting (FormatCardScreen), including the resume of an unfinished format and the lists of supported and unsupported cards
  scConfirmFactor: 'Confirmez avec votre code PIN ou votre mot de passe principal',
  scDiscardButton: 'Abandonner',
  scDone: 'Carte formatée',
  scDoneUidOff:
    'La connexion par numéro de carte est désormais désactivée pour ce compte. Vous pouvez la réactiver dans la section Sécurité.',
  scFormatIntro:
    'Le formatage écrit des données Orvanta chiffrées sur la carte et les protège par une clé. Dès lors, la carte ne fonctionne plus qu’avec Orvanta Card.',
  scFormatTitle: 'Formater la carte',
  scRegisterChoosePin: 'Choisissez un code PIN pour le nouveau compte',
  scRegisterOfferBody:
    'Orvanta peut formater cette carte pour qu’elle soit reconnue grâce à des données chiffrées plutôt qu’à son numéro. Recommandé.',
  scRegisterOfferTitle: 'Créer un compte avec cette carte',
  scResumeButton: 'Continuer',
  scResumeTitle: 'Formatage inachevé',
  scStartButton: 'Commencer',
  scSupportedList:
    '• NTAG 215 et NTAG 216 (cartes, porte-clés, autocollants) : une copie est détectée à sa prochaine utilisation.\n• NTAG 424 DNA : ne peut pas être copié.',
  scSupportedTitle: 'Cartes pouvant être formatées',
  scTapToIdentify: 'Placez votre carte contre le dos du téléphone',
  scTapToWrite: 'Maintenez la carte immobile contre le téléphone jusqu’à la fin',
  scUnsupportedList:
    '• Cartes et badges 125 kHz (EM4100, HID Prox) : ils n’envoient qu’un numéro fixe et les téléphones ne peuvent pas les lire.\n• MIFARE Classic : son chiffrement est cassé et les iPhone ne peuvent pas la lire.\n• NTAG 213 : mémoire insuffisante.',
  scUnsupportedTitle: 'Cartes non prises en charge',
  scVerifying: 'Vérification auprès du serveur…',
  scWriting: 'Écriture… ne bougez pas la carte',
  // The participle is masculine singular, which suits chip names such as scChipNtag424: "NTAG 424
  // DNA détecté". A label built on a feminine noun like "carte" would not agree with it, so new
  // labels meant for this text should stay bare chip names. The label opens the sentence and is
  // inserted unchanged, capitals included.
  scIdentified: (chipLabel: string): string => `${chipLabel} détecté`,
  // Takes a string and not a number so that leading zeros and letters survive: "0042" stays
  // "0042", where a number would shrink to 42. Nothing is cut here, so the caller must pass just
  // the last four characters; a full identifier would be shown whole. The ending is there to let
  // the user find the right card among several, because the format can be resumed only with the
  // card it began on, and scWrongCard is the message for a different one.
  scResumeBody: (last4: string): string =>
    `La carte se terminant par ${last4} n’a pas été entièrement formatée. Approchez la même carte pour continuer.`,

  // Formatted cards (SecureCardsSection) and the formatting banner (FormatCardBanner)
  scBannerSubtitle:
    'Votre carte est encore reconnue par son numéro, que n’importe qui peut copier. La formater ne prend qu’une minute.',
  scBannerTitle: 'Formatez votre carte',
  scExplain:
    'Une carte formatée est reconnue grâce à des données chiffrées que seul Orvanta peut lire, et non par son numéro. Les copies sont détectées.',
  scFormatButton: 'Formater la carte',
  scNameLabel: 'Nom de la carte',
  scNoCards: 'Aucune carte formatée pour l’instant.',
  scRename: 'Renommer',
  scRevokeButton: 'Révoquer',
  scRevokeConfirmBody:
    'Elle ne permettra plus de se connecter. Vous pourrez la formater à nouveau plus tard.',
  scRevokeConfirmTitle: 'Révoquer cette carte ?',
  scRevokedClone: 'Révoquée : une copie a été détectée',
  scSection: 'Cartes Orvanta',
  scStatusPending: 'Inachevée',
  scStatusRevoked: 'Révoquée',
  scUidLoginOff: 'Désactivée : seules les cartes formatées fonctionnent.',
  scUidLoginOn: 'Autorisée : les cartes et tags non formatés fonctionnent toujours avec votre code PIN.',
  scUidLoginTitle: 'Connexion par numéro de carte (ancienne méthode)',
  scUnavailable: 'Le formatage des cartes n’est pas encore disponible sur le serveur.',
  // Same visible wording as settingsDeveloperAuthLastUsed, but a separate key, so the text for
  // cards can change without touching the one for tokens. Because of the colon the value may be a
  // date or a phrase such as the result of daysAgo(4), giving "Dernière utilisation : il y a 4
  // jours". A card that has not been used yet has no text of its own in this group, so the caller
  // has to decide what to show then.
  scLastUsed: (when: string): string => `Dernière utilisation : ${when}`,

  // Key rotation prompt (promptPendingRotation)
  scRotationBody:
    'Placez à nouveau votre carte contre le téléphone pour qu’Orvanta renouvelle son code de sécurité. Si vous ignorez cette étape, la carte continue de fonctionner.',
  scRotationSkip: 'Ignorer',
  scRotationTitle: 'Un dernier passage',
} satisfies AppLocalizations;
