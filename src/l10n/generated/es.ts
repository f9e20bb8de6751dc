// The Spanish catalogue: "tú", «» around names, opening ¿ and ¡ on questions and exclamations.

import type { AppLocalizations } from '../catalogue';
import { plural } from '../plural';
import { SUPPORT_EMAIL } from '../support_address';

/**
 * Entries whose wording is fixed are strings, built once when the module loads; that includes
 * secondFactorSetupNeeded, which takes in SUPPORT_EMAIL at that moment. Entries that need a
 * run-time value are functions that build their text on each call. The satisfies clause at the end
 * checks the object against AppLocalizations at compile time while es keeps its own inferred type,
 * so a string put where the catalogue expects a function fails the build. The functions insert
 * arguments exactly as given, without trimming, rounding or date formatting, so callers must pass
 * display-ready values. Calls to plural name 'es' themselves and don't read localeName.
 */
export const es = {
  localeName: 'es',

  // Service error texts
  sshErrPublicInvalid: 'No es una clave pública SSH válida.',
  sshErrPublicMultiple: 'Pega solo una clave pública.',
  sshErrPrivateInvalid: 'No es una clave privada SSH válida.',
  sshErrPassphraseWrong: 'Esa frase de contraseña no abre la clave privada.',
  sshErrMismatch: 'La clave pública no corresponde a la clave privada.',
  apiErrorTooManyAttempts: 'Demasiados intentos. Espera unos minutos y vuelve a intentarlo.',
  apiErrorSecondFactorSetupNeeded:
    'Este inicio de sesión aún no se puede verificar. Primero configura un PIN o una contraseña maestra.',
  apiErrorSecondFactorRequired: 'Introduce tu PIN o tu contraseña maestra para continuar.',
  apiErrorSecondFactorInvalid: 'PIN o contraseña maestra incorrectos.',
  apiErrorOwnsOrganizations: 'Eres titular de organizaciones. Primero transfiérelas o elimínalas.',
  apiErrorCardNotRegistered: 'Esta tarjeta no está registrada.',
  apiErrorCardInactive: 'Esta tarjeta está inactiva.',
  apiErrorApprovalPending: 'Esperando tu aprobación por correo electrónico.',
  apiErrorCardAlreadyRegistered: 'Esta tarjeta ya está registrada.',
  apiErrorUseRegisterCard: 'Usa el registro con tarjeta para crear una cuenta.',
  apiErrorPinInvalid: 'PIN incorrecto.',
  apiErrorOrgRequiresSecondFactor:
    'Tu organización exige un PIN o una contraseña maestra. Configura uno de los dos en la sección Seguridad de tu cuenta.',
  apiErrorMergeProofInvalid: 'Las credenciales de la otra cuenta no son válidas.',
  apiErrorCurrentPinInvalid: 'El PIN actual es incorrecto.',
  apiErrorConfirmationInvalid: 'La confirmación no coincide.',
  apiErrorInvalidSetting: 'Ese ajuste no es válido.',
  apiErrorInvalidCredentials: 'Correo electrónico o contraseña incorrectos.',
  apiErrorNetwork: 'Error de conexión. Comprueba tu acceso a internet y vuelve a intentarlo.',
  errorSessionExpired: 'Tu sesión ha caducado.',
  apiErrorForbidden: 'No tienes permiso para hacer esto',
  apiErrorTooLarge: 'La solicitud es demasiado grande',
  apiErrorRateLimited: 'Demasiadas solicitudes. Espera un momento y vuelve a intentarlo',
  errorGeneric: 'Algo salió mal. Inténtalo de nuevo.',

  // Texts shared by several screens (dialog actions, time ages, PIN fields, file saving, copying, search)
  cancel: 'Cancelar',
  confirmPinLabel: 'Confirmar PIN',
  copied: 'Copiado',
  delete: 'Eliminar',
  errorFieldsRequired: 'Rellena todos los campos.',
  errorSaveFile: 'No se pudo guardar el archivo.',
  fileSaved: 'Archivo guardado',
  justNow: 'ahora mismo',
  masterPasswordLabel: 'Contraseña maestra',
  nfcInstructions: 'Acerca la tarjeta o la etiqueta NFC a tu teléfono',
  pinHelp: 'De 6 a 12 dígitos.',
  pinLabel: 'PIN',
  pinMismatch: 'Los PIN no coinciden.',
  save: 'Guardar',
  search: 'Buscar',
  // The number goes straight into the template, so 3 gives "hace 3 días". Nothing here rounds or
  // works out an age: the caller must already have turned a time span into whole days, since 2.5
  // would show as "hace 2.5 días", with a decimal point. The text starts in lower case, like
  // justNow, which lets it stand in the middle of a line or after a label such as the one in
  // identityLastUsed.
  daysAgo: (amount: number): string => `hace ${amount} días`,
  // The question marks enclose only the question, and the warning follows as a sentence of its
  // own, so a translator can change one without the other. For the name "Correo" the result is
  // "¿Eliminar «Correo»? Esta acción no se puede deshacer." The name is neither shortened nor
  // checked: an empty one leaves bare «» in the dialog, and a long one appears in full. The
  // quotation marks belong to this text, so callers must pass the name without any.
  deleteConfirm: (name: string): string => `¿Eliminar «${name}»? Esta acción no se puede deshacer.`,
  // The unit is the symbol "h", which has the same form for one hour and for many, so no call to
  // plural is needed: 1 gives "hace 1 h" and 5 gives "hace 5 h". Spelling the unit out as "hora"
  // or "horas" would bring back the choice between singular and plural. The amount is expected in
  // whole hours, converted beforehand by the caller.
  hoursAgo: (amount: number): string => `hace ${amount} h`,
  // Like the hour form, this uses an abbreviation that doesn't change with the number: 1 gives
  // "hace 1 min" and 45 gives "hace 45 min". There is no special wording for zero, which would
  // read "hace 0 min"; justNow is the entry that words a moment too recent to count. Choosing
  // between the two, and between minutes, hours and days, is left to the caller, because none of
  // these functions looks at the size of its amount.
  minutesAgo: (amount: number): string => `hace ${amount} min`,

  // Texts read outside the screens
  appTitle: 'Orvanta Card',
  notificationChannelDescription: 'Alertas de inicio de sesión, SMS y llamadas entrantes',

  // Tabs of the shell (AppShell), in the order of the tabs
  navAccount: 'Cuenta',
  navHealth: 'Salud',
  navHome: 'Inicio',
  navMessages: 'Mensajes',
  navTotp: '2FA',

  // Sign-in screen (LoginScreen), with its sign-in ways, the card-registration offer and its error texts
  accountPasswordLabel: 'Contraseña',
  actionCreateAccount: 'Crear cuenta',
  actionSignIn: 'Iniciar sesión',
  approvalPendingMessage: 'Revisa tu correo para aprobar este inicio de sesión.',
  cardInactive: 'Esta tarjeta está inactiva.',
  emailLabel: 'Email',
  errorRfidRequired: 'Introduce el ID de la tarjeta.',
  forgotPasswordLink: '¿Olvidaste tu contraseña?',
  forgotPasswordSentMessage: 'Si hay una cuenta con ese correo, revisa tu bandeja de entrada.',
  loginModeEmail: 'Email',
  loginModeNfc: 'NFC',
  loginModePassword: 'Contraseña maestra',
  loginModeRfid: 'Tarjeta RFID',
  nfc125kHzHelp: 'Los teléfonos no pueden leer tarjetas de 125 kHz; para ellas necesitarás el lector USB.',
  nfcHelpExistingAccount:
    'Si ya tienes una cuenta, inicia sesión con tu contraseña maestra o el ID de tu tarjeta y vincula la etiqueta desde Cuenta.',
  nfcReadButton: 'Leer NFC',
  rfidLabel: 'ID de la tarjeta',
  scRegisterOfferFormat: 'Formatear y crear cuenta',
  scRegisterOfferLegacy: 'Usar el número de la tarjeta',
  secondFactorSetupNeeded: `Esta cuenta necesita un PIN o una contraseña maestra antes de poder iniciar sesión aquí. Escribe a ${SUPPORT_EMAIL}.`,
  signInButton: 'Iniciar sesión',
  toggleToLogin: '¿Ya tienes una cuenta? Inicia sesión',
  toggleToRegister: '¿No tienes una cuenta? Crea una',
  tooManyAttempts: 'Demasiados intentos. Inténtalo más tarde.',
  // Both the verb and the noun change with the number, so each form is a whole sentence instead of
  // a number joined to a shared ending: 1 gives "Queda 1 intento" and 3 gives "Quedan 3 intentos",
  // each after "Incorrecto." The singular form has its 1 written in, so it is right for exactly
  // that count; the other form inserts the argument. The value passed must be the attempts still
  // left after the failed one, not the number already used.
  secondFactorInvalid: (remaining: number): string =>
    plural('es', remaining, {
      one: 'Incorrecto. Queda 1 intento.',
      other: `Incorrecto. Quedan ${remaining} intentos.`,
    }),

  // Second-factor sheet (_SecondFactorSheet)
  rememberDeviceLabel: 'Recordar este dispositivo',
  secondFactorPasswordOption: 'Contraseña maestra',
  secondFactorPinOption: 'PIN',
  secondFactorSubtitle: 'Esta cuenta tiene configurado un segundo factor.',
  secondFactorTitle: 'Confirma que eres tú',

  // Card-registration sheet (_RegisterCardSheet)
  nfcNotLinkedTitle: 'Etiqueta no vinculada',
  registerCardButton: 'Crear cuenta',
  registerCardExplain: 'Esta tarjeta aún no está vinculada a ninguna cuenta. Elige un PIN para crear una.',

  // NFC error texts (nfcErrorMessage), one per kind of NFC failure
  nfcErrorCancelled: 'Lectura cancelada.',
  nfcErrorDisabled: 'El NFC está desactivado. Actívalo en los ajustes de tu teléfono.',
  nfcErrorNoReader: 'No se encontró ningún lector de tarjetas. Conecta un lector PC/SC (ACR122U o ACR1252U).',
  nfcErrorNoReaderService:
    'No se encontró ningún lector de tarjetas: el servicio Tarjeta inteligente de Windows no se está ejecutando (se inicia al conectar un lector).',
  nfcErrorReaderBusy: 'Otro programa está usando el lector de tarjetas. Ciérralo y vuelve a intentarlo.',
  nfcErrorSession: 'No se pudo completar la lectura NFC.',
  nfcErrorUnreadableTag: 'No se pudo leer el identificador de la etiqueta.',
  nfcErrorUnsupported: 'Este dispositivo no tiene NFC.',
  nfcErrorUnsupportedPlatform: 'El NFC solo está disponible en Android e iOS.',

  // Vault list (HomeScreen)
  autofillBannerSubtitle: 'Rellena tus contraseñas automáticamente en otras apps',
  autofillBannerTitle: 'Autocompletar',
  catAll: 'Todo',
  catApi: 'APIs',
  catCard: 'Tarjetas',
  catDatabase: 'Bases de datos',
  catEnvironment: 'Entornos',
  catFavorites: 'Favoritos',
  catFile: 'Archivos',
  catIdentity: 'Identidades',
  catLogin: 'Inicios de sesión',
  catNote: 'Notas',
  catOauth: 'OAuth',
  catPassword: 'Contraseñas',
  catSsh: 'SSH',
  catSubscription: 'Suscripciones',
  emptyVault: 'Aún no hay nada guardado aquí.',
  errorPickFile: 'No se pudo leer el archivo seleccionado.',
  mostUsedSection: 'Más usados',
  uploadingFile: 'Subiendo archivo…',
  // Spanish puts a comma between the greeting and the name, and it is part of the template, so
  // "Ana" gives "Hola, Ana". An empty name would leave the comma and a trailing space hanging,
  // since there is no fallback wording here. A caller that may have no name to show has to decide
  // that before calling.
  greetingHello: (name: string): string => `Hola, ${name}`,
  // A compact label in lower case, without a maximum or a percent sign: 87 gives "salud 87". The
  // score is printed as it comes, with no rounding and no limit on its range, so a fractional
  // score would show all its decimals. The full-length wording for the same idea is the separate
  // string healthScoreLabel, which holds no number and has to be paired with one by the screen.
  healthScoreShort: (score: number): string => `salud ${score}`,
  // The helper receives the count to choose a form, and the count is also written into the plural
  // text here, because the forms are finished strings by the time they are passed. With 1 the text
  // is "1 elemento"; with 12 it is "12 elementos". Both strings are built on each call, even
  // though one is shown. Large counts get no thousands separator, as a template literal prints the
  // bare digits.
  itemsCount: (count: number): string =>
    plural('es', count, { one: '1 elemento', other: `${count} elementos` }),

  // Item detail (ItemDetailScreen), with its file card and its alerts for the item's site
  deleteItemTitle: 'Eliminar elemento',
  errorOpenFile: 'No se pudo abrir el archivo.',
  itemDetailTitle: 'Detalles',
  itemWatchtowerPasskeys: 'Este sitio admite passkeys y aún no tienes ninguna.',
  itemWatchtowerTwoFactor: 'Este sitio admite la autenticación de dos factores y no la has configurado.',
  openFile: 'Abrir',
  saveFileAs: 'Guardar como',

  // Item form (ItemFormScreen)
  editItemTitle: 'Editar elemento',
  envFixErrors: 'Corrige las variables marcadas antes de guardar.',
  errorTitleRequired: 'Ponle un título.',
  fFavorite: 'Favorito',
  fTitle: 'Título',
  newItemTitle: 'Nuevo elemento',

  // Labels of the typed item fields (fieldSpecsFor), shared by the item form and the item detail view
  fAddress: 'Dirección',
  fApiKey: 'Clave de API',
  fApiSecret: 'Secreto de API',
  fAutoRenew: 'Renovación automática',
  fBillingAddress: 'Dirección de facturación',
  fBillingCycle: 'Ciclo de facturación',
  fBirthDate: 'Fecha de nacimiento',
  fCardHolder: 'Titular de la tarjeta',
  fCardNumber: 'Número de tarjeta',
  fCardPin: 'PIN',
  fCardType: 'Tipo de tarjeta',
  fCompany: 'Empresa',
  fCost: 'Coste',
  fCurrency: 'Moneda',
  fCvv: 'CVV',
  fDbHost: 'Host',
  fDbName: 'Nombre de la base de datos',
  fDbPort: 'Puerto',
  fDepartment: 'Departamento',
  fEmail: 'Email',
  fExpiryDate: 'Fecha de caducidad',
  fFileName: 'Nombre del archivo',
  fFirstName: 'Nombre',
  fGender: 'Género',
  fIssuingBank: 'Banco emisor',
  fJobTitle: 'Cargo',
  fLastName: 'Apellidos',
  fLastUsedAt: 'Último uso',
  fLicenseNumber: 'Número del permiso de conducir',
  fNotes: 'Notas',
  fOauthProvider: 'Proveedor',
  fOccupation: 'Ocupación',
  fPassportNumber: 'Número de pasaporte',
  fPassword: 'Contraseña',
  fPhone: 'Teléfono',
  fPlan: 'Plan',
  fProvider: 'Proveedor',
  fRenewalDate: 'Fecha de renovación',
  fRpId: 'Sitio web o app',
  fSocialSecurity: 'Número de la Seguridad Social',
  fStartDate: 'Fecha de inicio',
  fStatus: 'Estado',
  fUrl: 'URL',
  fUserDisplayName: 'Nombre visible',
  fUsername: 'Nombre de usuario',

  // Environment variables (EnvironmentEditor and the environment card of the item detail)
  envAddVariable: 'Añadir variable',
  envCopyKey: 'Copiar nombre',
  envCopyValue: 'Copiar valor',
  envEmpty: 'Aún no hay variables.',
  envErrDuplicateKey: 'Este nombre se usa más de una vez.',
  envErrEmptyKey: 'Ponle un nombre a la variable.',
  envErrInvalidKey: 'Los nombres deben empezar por una letra o _ y contener solo letras, números y _.',
  envErrInvalidRef: 'No es una referencia válida. Usa ovk://vault/item/field.',
  envExtendsHelp: 'Parte de las variables de otro entorno; las definidas aquí tienen prioridad.',
  envExtendsLabel: 'Entorno base',
  envExtendsNone: 'Ninguno',
  envKeyLabel: 'Nombre',
  envReferenceHelp:
    'Una referencia (ovk://vault/item/field) apunta a un campo de otro elemento. Su valor se obtiene al cargar el entorno, de modo que cada contraseña se guarda en un solo lugar.',
  envRemoveVariable: 'Quitar variable',
  envReveal: 'Mostrar/ocultar',
  envUseReference: 'Usar una referencia a otro elemento',
  envUseValue: 'Usar un valor simple',
  envValueLabel: 'Valor',
  envVariables: 'Variables',

  // SSH keys (SshKeyEditor in the item form, SshKeyCard in the item detail)
  sshComment: 'Comentario',
  sshCopyPublic: 'Copiar clave pública',
  sshDownloadPublic: 'Descargar .pub',
  sshErrFileTooBig: 'Ese archivo es demasiado grande para ser una clave.',
  sshErrRequestFailed:
    'No se pudo comprobar la clave en este momento. Aun así puedes guardarla; el servidor la volverá a comprobar.',
  sshExportAction: 'Exportar',
  sshExportBody:
    'La clave privada se guardará como archivo en este dispositivo, fuera de Orvanta. Cualquiera que obtenga ese archivo podrá usar tu clave. Expórtala solo si la necesita algo que no pueda leer la bóveda.',
  sshExportConfirm: 'Entiendo que la clave privada se escribirá en un archivo de este dispositivo.',
  sshExportPrivate: 'Exportar clave privada…',
  sshExportProtected: 'El archivo sigue cifrado con la frase de contraseña de la clave.',
  sshExportTitle: 'Exportar la clave privada',
  sshExportUnprotected:
    'Esta clave no tiene frase de contraseña, así que el archivo la guardará sin protección.',
  sshFingerprint: 'Huella digital',
  sshGenerate: 'Generar',
  sshGenerateHelp: 'La clave se crea en este dispositivo y solo sale de él cuando guardas el elemento.',
  sshGenerateTitle: 'Generar una clave',
  sshGenerating: 'Generando…',
  sshImportFiles: 'Importar archivos',
  sshImportHelp: 'También puedes pegar una clave o importar archivos como id_ed25519 e id_ed25519.pub.',
  sshKeyType: 'Tipo de clave',
  sshNoPassphraseNote:
    'La clave privada no tiene frase de contraseña. Está bien para automatizaciones; para una clave personal, añade una.',
  sshPassphrase: 'Frase de contraseña',
  sshPassphraseHelp: 'Opcional. Si la introduces antes de generar, la nueva clave privada se cifra con ella.',
  sshPrivateKey: 'Clave privada',
  sshPublicKey: 'Clave pública',
  sshRecommended: 'recomendado',
  sshReplace: 'Reemplazar',
  sshReplaceBody:
    'Las claves privada y pública de este formulario se reemplazarán por un par nuevo. El elemento guardado no cambia hasta que lo guardes.',
  sshReplaceTitle: '¿Reemplazar la clave actual?',
  sshStatusChecking: 'Comprobando la clave…',
  sshStatusDerived: 'La clave pública, la huella digital y el tipo se leyeron de la clave privada.',
  sshStatusGenerated: 'Nueva clave lista. Guarda el elemento para conservarla.',
  sshStatusGenError: 'No se pudo generar la clave en este dispositivo.',
  sshStatusNeedsPassphrase:
    'Esta clave privada está cifrada. Introduce su frase de contraseña para comprobarla o pega la clave pública.',
  sshStatusOk: 'La clave parece válida.',
  sshStatusPassphraseOk: 'Frase de contraseña verificada.',
  sshWeakRsa: 'Esta clave RSA tiene menos de 3072 bits. Es preferible usar Ed25519 o RSA de 3072 bits o más.',

  // Two-factor code list (TotpScreen)
  deleteOtpTitle: 'Eliminar código',
  emptyOtp: 'Aún no has añadido ningún código.',

  // Two-factor add form (OtpFormScreen) and the choice of accounts from a migration code
  addOtpTitle: 'Añadir código 2FA',
  otpAccount: 'Cuenta',
  otpAlgorithm: 'Algoritmo',
  otpDigits: 'Dígitos',
  otpIssuer: 'Servicio',
  otpManualHint: 'O introduce los datos a mano:',
  otpPeriod: 'Periodo',
  otpSecret: 'Secreto',
  otpUrlLabel: 'URL otpauth://',
  qrImportSelected: 'Importar las seleccionadas',
  qrInvalidCode: 'Ese código QR no corresponde a ninguna cuenta 2FA.',
  qrMigrationTitle: 'Elige qué cuentas importar',
  scanQr: 'Escanear QR',
  // The participle has to agree with the noun as well as the number, which is why "encontrada" and
  // "encontradas" sit inside the forms and not in a shared ending: 1 gives "1 cuenta encontrada",
  // 4 gives "4 cuentas encontradas". If the noun is ever replaced by a masculine one, the
  // participle must change with it in both forms. The count should be that of the accounts offered
  // for import.
  qrMigrationCount: (count: number): string =>
    plural('es', count, { one: '1 cuenta encontrada', other: `${count} cuentas encontradas` }),

  // QR scanner (QrScanScreen)
  qrCameraPermissionDenied: 'Necesitamos acceso a la cámara para escanear.',
  qrRetry: 'Reintentar',
  qrScanHint: 'Apunta al código QR',

  // Share sheet (ShareSheet)
  expiry1Hour: '1 hora',
  expiry24Hours: '24 horas',
  expiry30Days: '30 días',
  expiry7Days: '7 días',
  shareAction: 'Compartir',
  shareCopyLink: 'Copiar enlace',
  shareCreateButton: 'Crear enlace',
  shareExpiryLabel: 'Caduca en',
  shareFieldsLabel: 'Campos que incluir',
  shareLinkCreated: 'Enlace creado.',
  sharePasswordLabel: 'Contraseña (opcional)',
  shareSheetTitle: 'Compartir elemento',
  shareUsesLabel: 'Usos',

  // Share links (ShareLinksScreen)
  noSharedLinks: 'No hay enlaces compartidos.',
  sharedLinksTitle: 'Enlaces compartidos',
  shareRevoke: 'Revocar',
  shareRevokeConfirm: '¿Revocar este enlace? Dejará de funcionar de inmediato.',
  shareRevokedLabel: 'Revocado',
  shareRevokedSnackbar: 'Enlace revocado.',
  shareRevokeTitle: 'Revocar enlace',
  // Both numbers have the same type, so swapping them still compiles and merely shows a wrong
  // fraction: the first argument goes before the slash and the limit after it. With 2 and 5 the
  // text is "2/5 usos". No subtraction takes place here; whatever the caller passes first is shown
  // unchanged. The noun follows the pair as a fixed label, so plural isn't involved.
  shareUsesRemaining: (uses: number, maxUses: number): string => `${uses}/${maxUses} usos`,

  // Captured messages (MessagesScreen), with its filter chips
  emptyMessages: 'Aún no ha llegado ningún mensaje.',
  messagesTitle: 'Mensajes',
  msgChipApps: 'Apps',
  msgChipCalls: 'Llamadas',
  msgChipDiscord: 'Discord',
  msgChipEmail: 'Email',
  msgChipOtp: 'Solo OTP',
  msgChipSlack: 'Slack',
  msgChipSms: 'SMS',
  msgChipTelegram: 'Telegram',
  msgChipUnread: 'No leídos',

  // Message detail (MessageDetailScreen), with deleting and forwarding
  deleteMessageTitle: '¿Eliminar este mensaje?',
  forwardSent: 'Reenviado.',
  forwardTargetTitle: 'Destino',
  forwardViaEmail: 'Email',
  forwardViaPush: 'Notificación push',
  forwardViaTelegram: 'Telegram',
  forwardViaWebhook: 'Webhook',
  messageDetailTitle: 'Mensaje',

  // Capture settings (CaptureSettingsScreen)
  captureAppsTitle: 'Apps que capturar',
  captureGrantAccess: 'Conceder acceso a las notificaciones',
  captureKeyGenerate: 'Generar / rotar',
  captureKeyNotSet: 'Aún no hay ninguna clave configurada.',
  captureKeySet: 'Este dispositivo tiene una clave configurada.',
  captureKeyTitle: 'Clave de envío',
  captureNotifSubtitle: 'WhatsApp, Telegram y cualquier otra app que elijas.',
  captureNotifTitle: 'Capturar notificaciones',
  capturePermissionDenied: 'Permiso denegado. Actívalo en los ajustes del sistema.',
  captureSettingsTitle: 'Ajustes de captura',
  captureSmsSubtitle: 'Reenvía los SMS entrantes a tu cuenta, aunque la app esté cerrada.',
  captureSmsTitle: 'Capturar SMS',

  // Vault health (HealthScreen); healthBreachDetail and healthDocLink also appear in the item detail's alerts
  healthAllGood: 'Todo bien. ¡Buen trabajo!',
  healthAttributionTitle: 'Fuentes de datos',
  healthCheckBreaches: 'Buscar filtraciones',
  healthCheckingBreaches: 'Comprobando…',
  healthDevScanEnvSecrets: 'Secretos en archivos .env',
  healthDevScanSshNotInVault: 'Claves SSH fuera de la bóveda',
  healthDevScanSshUnprotected: 'Claves SSH sin frase de contraseña',
  healthDevScanTitle: 'Análisis desde la app de escritorio',
  healthDocLink: 'Cómo configurarlo',
  healthFeedsPending:
    'Las listas públicas aún se están descargando. Los resultados aparecerán tras la primera actualización.',
  healthScoreLabel: 'Puntuación de seguridad',
  healthSectionBreachedSites: 'Sitios con filtraciones',
  healthSectionNoTotp: 'Sin 2FA',
  healthSectionOld: 'Antiguas',
  healthSectionPasskeysAvailable: 'Passkeys disponibles',
  healthSectionPwned: 'Filtradas',
  healthSectionReused: 'Reutilizadas',
  healthSectionSshNoPassphrase: 'Claves privadas SSH sin frase de contraseña',
  healthSectionSshWeakRsa: 'Claves SSH: RSA de menos de 3072 bits',
  healthSectionTwoFactorAvailable: '2FA disponible',
  healthSectionWeak: 'Débiles',
  healthSshInformational: 'Informativo: esto no baja tu puntuación.',
  healthTitle: 'Salud',
  // The date follows "el", so it must be a finished Spanish calendar date, such as "4 de mayo de
  // 2021"; a relative age like "hace 3 días" would break the sentence. Both parameters are
  // strings, so reversing them compiles but swaps the site and the date. The sentence also states
  // that the password hasn't been changed since the breach. Nothing here tests that, so the caller
  // must show it only for items where it holds, in the health screen and in the item detail alike.
  healthBreachDetail: (breachName: string, breachDate: string): string =>
    `${breachName} sufrió una filtración el ${breachDate} y no has cambiado esta contraseña desde entonces.`,
  // As in healthBreachDetail, the text after "el" must be a calendar date already formatted for
  // Spanish: "4 de mayo" gives "Notificado por la app de escritorio el 4 de mayo." The second
  // sentence has the same words as healthSshInformational but is written out again here, so a
  // change to that promise about the score has to be made in both entries or the health screen
  // will say it in two ways.
  healthDevScanReported: (date: string): string =>
    `Notificado por la app de escritorio el ${date}. Informativo: esto no baja tu puntuación.`,

  // Security and PIN
  currentPinLabel: 'PIN actual',
  pinChangeRevokesDevices:
    'Al cambiar tu PIN se cierra la sesión en todos los dispositivos de confianza excepto en este.',
  securityBannerSubtitle: 'Configura un PIN para que nadie más pueda iniciar sesión con tu tarjeta.',
  securityBannerTitle: 'Protege tu cuenta',
  securityChangePin: 'Cambiar PIN',
  securityHasMasterPassword: 'Contraseña maestra configurada',
  securityHasPin: 'PIN configurado',
  securityNoFactor: 'Sin PIN ni contraseña maestra',
  securitySection: 'Seguridad',
  securitySetPin: 'Configurar PIN',

  // Trusted devices
  noTrustedDevices: 'Aún no hay dispositivos de confianza.',
  revokeAllTrustedDevicesButton: 'Revocar todos los dispositivos de confianza',
  revokeAllTrustedDevicesConfirm:
    'Todos los dispositivos necesitarán un PIN o la contraseña maestra para volver a iniciar sesión. ¿Continuar?',
  revokeAllTrustedDevicesTitle: 'Revocar todos los dispositivos de confianza',
  revokeTrustedDeviceAction: 'Revocar',
  revokeTrustedDeviceTitle: 'Revocar dispositivo de confianza',
  trustedDeviceCurrent: 'este dispositivo',
  trustedDevicesSection: 'Dispositivos de confianza',
  // The label is the subject of the sentence, so the verb stays singular, "necesitará", whatever
  // the label says. The string revokeAllTrustedDevicesConfirm is the plural partner, with
  // "necesitarán" and no name, and the two should describe the same consequence. The text ends in
  // "¿Continuar?", so the buttons beside it have to make sense as answers to that question. An
  // empty label would leave the sentence starting with bare «», so unnamed devices need a
  // substitute name from the caller.
  revokeTrustedDeviceConfirm: (label: string): string =>
    `«${label}» necesitará un PIN o la contraseña maestra para volver a iniciar sesión. ¿Continuar?`,

  // Linked devices (cards, NFC tags and keys linked to the account)
  deviceAlreadyLinkedElsewhere: 'Ese dispositivo ya está vinculado a otra cuenta.',
  deviceIdLabel: 'ID del dispositivo',
  deviceLinkedSnackbar: 'Dispositivo vinculado.',
  deviceNamePrompt: 'Nombre del dispositivo',
  deviceTypeCustom: 'Otro',
  deviceTypeLabel: 'Tipo',
  deviceTypeNfc: 'NFC',
  deviceTypeSmartCard: 'Tarjeta inteligente',
  deviceTypeYubikey: 'YubiKey',
  deviceUnlinkedSnackbar: 'Dispositivo desvinculado.',
  linkByIdButton: 'Vincular por ID',
  linkDeviceTitle: 'Vincular dispositivo',
  linkedDevicesSection: 'Dispositivos vinculados',
  linkNfcTag: 'Vincular etiqueta NFC',
  noLinkedDevices: 'No hay dispositivos vinculados.',
  unlinkDevice: 'Desvincular',
  unlinkDeviceTitle: 'Desvincular dispositivo',
  // The argument isn't read, so the result is the same text for each value passed. The leading
  // underscore marks the parameter as deliberately unused, which TypeScript's unused-parameter
  // check accepts. The satisfies clause would also allow a function with no parameters, but es
  // keeps its own inferred type: dropping the parameter would make a call such as
  // es.deviceNameDefaultMobile(platform) fail to compile for code that uses es directly.
  deviceNameDefaultMobile: (_platform: string): string => 'Teléfono Android',
  // The name is inside the question, and the sentence after it tells the user what is lost:
  // signing in with that device. The pronoun in "usarlo" is masculine because it stands for
  // "dispositivo", not for the inserted name, so it stays right even when the name is a feminine
  // word such as "Tarjeta azul". That gives "¿Desvincular «Tarjeta azul»? Ya no podrás usarlo para
  // iniciar sesión."
  unlinkDeviceConfirm: (name: string): string =>
    `¿Desvincular «${name}»? Ya no podrás usarlo para iniciar sesión.`,

  // Access methods (linked identities), linking a method and merging accounts
  accessMethodsSection: 'Métodos de acceso',
  identityRemovedSnackbar: 'Método de acceso eliminado.',
  identityUnverified: 'Sin verificar',
  identityVerified: 'Verificado',
  linkMethodButton: 'Vincular método',
  linkMethodTitle: 'Vincular método',
  mergeProofEmailPassword: 'Email y contraseña',
  mergeProofMasterPassword: 'Contraseña maestra',
  mergeProofTitle: 'Confirma la otra cuenta',
  mergeWarningTitle: 'Las cuentas se fusionarán',
  methodCardOption: 'Tarjeta',
  methodEmailOption: 'Email',
  methodMasterPasswordOption: 'Contraseña maestra',
  methodNfcOption: 'NFC',
  noIdentities: 'Aún no hay métodos de acceso.',
  removeIdentity: 'Quitar',
  removeIdentityConfirm: '¿Quitar este método de acceso? Ya no podrás usarlo para iniciar sesión.',
  removeIdentityTitle: 'Quitar método de acceso',
  // The colon turns the text into a label and a value, so the argument can be a date, an age or a
  // single word without breaking the grammar: "hace 3 días" gives "Último uso: hace 3 días". The
  // argument must be finished text in Spanish, because nothing is formatted here. The entries
  // settingsDeveloperAuthLastUsed and scLastUsed repeat this wording under their own keys, so
  // rewording one leaves the other two as they are.
  identityLastUsed: (when: string): string => `Último uso: ${when}`,
  // The number stands in parentheses after a fixed plural phrase, which avoids a singular form: 1
  // gives "(1)" and 8 gives "(8)". "Sus" refers to the other account, so the count must be of that
  // account's saved items, not of those in the account the user is signed in to. With 0 the
  // sentence about items staying behind is still shown, with "(0)". The direction matters too:
  // sign-in methods move from the other account into this one, and the items don't follow.
  mergeWarningMessage: (count: number): string =>
    `Los métodos de acceso de la otra cuenta se fusionarán con esta. Sus elementos guardados (${count}) no se trasladarán.`,

  // Sessions, activity and sign-out
  activeSessions: 'Sesiones activas',
  expired: 'caducada',
  logoutButton: 'Cerrar sesión',
  logoutConfirm: '¿Cerrar la sesión de esta tarjeta?',
  logoutOthersButton: 'Cerrar las demás sesiones',
  logoutOthersConfirm:
    'El servidor cierra todas las sesiones a la vez, incluida esta: tendrás que volver a iniciar sesión.',
  logoutOthersSnackbar: 'Se cerraron todas las sesiones.',
  logoutOthersTitle: 'Cerrar las demás sesiones',
  logoutTitle: 'Cerrar sesión',
  noActivity: 'No hay actividad registrada.',
  noExpiry: 'nunca',
  noSessions: 'No hay otras sesiones activas.',
  recentActivity: 'Actividad reciente',
  sessionExpires: 'Caducidad de la sesión',
  // The forward-looking partner of daysAgo, with "en" in place of "hace": 7 gives "en 7 días". It
  // is in lower case, like noExpiry and expired in this group, so these texts can take the same
  // place after a label. The amount has to be positive for the phrase to make sense; a time
  // already past would read "en -2 días", so the caller must settle that case first, for which the
  // group has the word "caducada".
  inDays: (amount: number): string => `en ${amount} días`,
  // With the unit as a symbol, one wording covers one hour and several: 1 gives "en 1 h" and 20
  // gives "en 20 h". The amount is a duration from now, not a time of day; passing the hour of
  // expiry, say 18 for six in the evening, would read as eighteen hours from now. Converting and
  // rounding the time left is the caller's task.
  inHours: (amount: number): string => `en ${amount} h`,
  // The smallest unit offered for a time still to come, so a caller has to decide how to round the
  // last minute: rounding down gives "en 0 min" while some seconds remain, and rounding up gives
  // "en 1 min". The function itself prints either one as it is. The abbreviation stays the same
  // for one and for many, so no plural forms are needed.
  inMinutes: (amount: number): string => `en ${amount} min`,

  // Notifications, passkeys and the entries that lead to other screens
  languageLabel: 'Idioma',
  notificationsSection: 'Notificaciones',
  passkeysActivateButton: 'Usar como proveedor de passkeys',
  passkeysActiveLabel: 'Orvanta Card es tu proveedor de passkeys',
  passkeysExplain:
    'Usa Orvanta Card para crear passkeys e iniciar sesión con ellas desde cualquier app o sitio web, directamente desde el gestor de credenciales del sistema.',
  passkeysSection: 'Passkeys',
  pushEnableLabel: 'Notificaciones push',
  pushNotAvailable: 'Las notificaciones push no están disponibles en este dispositivo.',
  pushSendTest: 'Enviar una notificación de prueba',
  settingsEntrySubtitle: 'Apariencia, privacidad, navegador, autocompletado y opciones para desarrolladores',
  sharedLinksSection: 'Enlaces compartidos',
  // This is the one call to plural in the catalogue that supplies a zero form, because an empty
  // list reads better in words, "Ninguna passkey guardada", than as a count of 0. The other two
  // follow the usual pattern: 1 gives "1 passkey guardada" and 3 gives "3 passkeys guardadas". The
  // loanword is treated as feminine in each form, as it is in the rest of the catalogue ("tus
  // passkeys guardadas"), so "Ninguna" and "guardada" have to stay in step with it.
  passkeysCount: (count: number): string =>
    plural('es', count, {
      zero: 'Ninguna passkey guardada',
      one: '1 passkey guardada',
      other: `${count} passkeys guardadas`,
    }),
  // Each number follows its own label, so neither needs a singular form, and both are shown even
  // when one is 0: 2 sent and 0 failed gives "Enviadas: 2 · Fallidas: 0". The participles are
  // feminine plural because they refer to "notificaciones". The two arguments have the same type,
  // so the compiler won't notice if they are reversed; the sent count comes first.
  pushTestResult: (sent: number, failed: number): string => `Enviadas: ${sent} · Fallidas: ${failed}`,

  // Language picker (LanguagePickerCard)
  languageSystem: 'Sistema',

  // Frame of the settings screen
  settingsComingSoon: 'Próximamente',
  settingsDesktopOnly: 'Solo en la app de escritorio',
  settingsDesktopOnlyNote:
    'Esto solo funciona en la app de escritorio de Orvanta Card (Windows). Puedes cambiarlo aquí; la app lo aplica.',
  settingsLoadError: 'No se pudieron cargar tus ajustes.',
  settingsRetry: 'Reintentar',
  settingsSaveError: 'No se pudo guardar el cambio. Inténtalo de nuevo.',
  settingsTabAutofill: 'Autocompletar',
  settingsTabBrowser: 'Navegador',
  settingsTabDeveloper: 'Desarrollador',
  settingsTabGeneral: 'General',
  settingsTabPrivacy: 'Privacidad',
  settingsTitle: 'Ajustes',

  // Privacy tab
  settingsPrivacyBreachedSitesDesc:
    'Avisar cuando un sitio que usas haya aparecido en una filtración de datos conocida y no hayas cambiado la contraseña desde entonces.',
  settingsPrivacyBreachedSitesTitle: 'Sitios con filtraciones',
  settingsPrivacyChecksDesc: 'Elige qué comprobaciones se ejecutan sobre tus inicios de sesión guardados.',
  settingsPrivacyChecksLocal:
    'Las comprobaciones de sitios con filtraciones, de autenticación de dos factores y de passkeys usan listas públicas que nuestro servidor descarga una vez al día. No se envía a nadie nada sobre ti ni sobre tus inicios de sesión.',
  settingsPrivacyChecksTitle: 'Comprobaciones de seguridad',
  settingsPrivacyPasskeysAvailableDesc:
    'Señalar los inicios de sesión de sitios que admiten passkeys en los que aún no tienes ninguna.',
  settingsPrivacyPasskeysAvailableTitle: 'Passkeys disponibles',
  settingsPrivacyPwnedPasswordsDesc:
    'Comprobar si las contraseñas aparecen en filtraciones conocidas. Solo los primeros 5 caracteres del hash de cada contraseña salen de nuestro servidor.',
  settingsPrivacyPwnedPasswordsTitle: 'Contraseñas comprometidas',
  settingsPrivacySiteIconsDesc:
    'Descargar y mostrar los iconos de sitios y apps. Las solicitudes salen de nuestro servidor, no de tu dispositivo.',
  settingsPrivacySiteIconsTitle: 'Iconos de sitios',
  settingsPrivacyTwoFactorAvailableDesc:
    'Señalar los inicios de sesión de sitios que admiten la autenticación de dos factores si no la has configurado.',
  settingsPrivacyTwoFactorAvailableTitle: '2FA disponible',

  // Browser tab
  settingsBrowserConnectExtensionDesc:
    'Permitir que este panel inicie la sesión de la extensión. Si se desactiva, la extensión mantiene su propio inicio de sesión.',
  settingsBrowserConnectExtensionTitle: 'Conectar con la extensión del navegador',
  settingsBrowserDesktopAppDesc:
    'La extensión del navegador puede iniciar sesión a través de la app Orvanta Card de este ordenador en lugar del inicio de sesión web. Apruebas cada desbloqueo en la app, y la extensión conserva su sesión solo hasta que se cierra el navegador.',
  settingsBrowserDesktopAppTitle: 'Desbloquear la extensión con la app de escritorio',
  settingsBrowserSupportedDesc: 'Chrome, Edge, Brave, Arc y Opera usan el mismo paquete de extensión.',
  settingsBrowserSupportedLater: 'Más adelante',
  settingsBrowserSupportedTitle: 'Navegadores compatibles',
  settingsBrowserSupportedYes: 'Compatible',

  // Autofill tab
  settingsAutofillNeverSaveAppNote:
    'La lista de sitios que nunca piden guardar está en la extensión del navegador. Gestiónala desde el panel web (Ajustes, Autocompletar).',
  settingsAutofillOfferToSaveDesc:
    'Después de iniciar sesión o cambiar una contraseña, preguntar si guardarla. Los inicios de sesión que ya tienes no se vuelven a ofrecer.',
  settingsAutofillOfferToSaveTitle: 'Ofrecer guardar inicios de sesión',
  settingsAutofillSourceAll: 'Todos',
  settingsAutofillSourceDesc: 'Limitar qué inicios de sesión sugiere la extensión.',
  settingsAutofillSourceOrganizations: 'Organizaciones',
  settingsAutofillSourcePersonal: 'Personal',
  settingsAutofillSourceTitle: 'Origen de las sugerencias de autocompletado',
  settingsAutofillSourceVaults: 'Bóvedas',
  settingsAutofillSuggestPasskeysDesc:
    'Ofrecer tus passkeys guardadas cuando un sitio te pida iniciar sesión.',
  settingsAutofillSuggestPasskeysTitle: 'Sugerir passkeys',
  settingsAutofillSuggestPasswordsDesc:
    'Cuando un campo de registro o de nueva contraseña esté activo, ofrecer una contraseña generada y rellenar también el campo de confirmación.',
  settingsAutofillSuggestPasswordsTitle: 'Sugerir contraseñas seguras al registrarse',

  // Developer tab
  settingsDeveloperActivityLogAppNote:
    'El registro nunca sale del dispositivo. El panel web y la extensión del navegador llevan el suyo, y la app de escritorio registra su agente SSH, su servicio local y sus análisis de disco. La app móvil no lleva ninguno.',
  settingsDeveloperActivityLogDesc:
    'Llevar un registro de los autocompletados y las lecturas de secretos en este dispositivo. Nunca sale de tu dispositivo.',
  settingsDeveloperActivityLogTitle: 'Registro de actividad local',
  settingsDeveloperDiskScanEnvFilesDesc:
    'Buscar secretos en archivos .env dentro de las carpetas que elijas. Todo se comprueba en tu dispositivo.',
  settingsDeveloperDiskScanEnvFilesTitle: 'Archivos .env',
  settingsDeveloperDiskScanSshKeysDesc:
    'Buscar claves privadas en ~/.ssh que aún no estén en tu bóveda. Todo se comprueba en tu dispositivo.',
  settingsDeveloperDiskScanSshKeysTitle: 'Claves SSH',
  settingsDeveloperDiskScanTitle: 'Analizar este ordenador',
  settingsDeveloperEnabledDesc:
    'Mostrar herramientas para desarrolladores: registro de actividad, línea de comandos, SDK, MCP, agente SSH y detección de secretos.',
  settingsDeveloperEnabledTitle: 'Mostrar las funciones para desarrolladores',
  settingsDeveloperIntegrationsCliDesc:
    'Usar los secretos de la bóveda desde tu terminal y tus scripts sin escribirlos en el disco.',
  settingsDeveloperIntegrationsCliTitle: 'Línea de comandos (CLI)',
  settingsDeveloperIntegrationsDesc:
    'Activa los clientes que pueden usar tokens de acceso. Al desactivar uno, sus tokens dejan de funcionar, pero no se eliminan.',
  settingsDeveloperIntegrationsMcpDesc:
    'Permitir que herramientas de IA como Claude Code usen tu bóveda sin ver tus secretos de forma predeterminada.',
  settingsDeveloperIntegrationsMcpTitle: 'Servidor MCP para herramientas de IA',
  settingsDeveloperIntegrationsSdkDesc:
    'Cargar variables de entorno de la bóveda en la memoria de tu app, sin archivo .env.',
  settingsDeveloperIntegrationsSdkTitle: 'SDK para apps',
  settingsDeveloperIntegrationsTitle: 'Integraciones',
  settingsDeveloperSshAgentDesc:
    'Iniciar sesión por SSH con las claves de tu bóveda. La clave privada nunca sale de la app.',
  settingsDeveloperSshAgentTitle: 'Agente SSH',

  // Access tokens (AuthorizationsCard)
  settingsDeveloperAuthClearedMcp: 'Autorizaciones MCP borradas.',
  settingsDeveloperAuthClearMcp: 'Borrar autorizaciones MCP',
  settingsDeveloperAuthClearMcpBody:
    'Todos los tokens MCP activos dejarán de funcionar de inmediato. No se puede deshacer.',
  settingsDeveloperAuthClearMcpTitle: 'Borrar autorizaciones MCP',
  settingsDeveloperAuthClientOther: 'Otro (API REST)',
  settingsDeveloperAuthCreateNote:
    'Para crear un token, abre el panel web: Ajustes, Desarrollador. Allí se muestra una sola vez.',
  settingsDeveloperAuthDesc:
    'Los tokens de acceso permiten que los clientes CLI, SDK y MCP usen tu bóveda. Un token se muestra una sola vez, caduca y puedes revocarlo en cualquier momento.',
  settingsDeveloperAuthEmpty: 'Aún no hay tokens de acceso.',
  settingsDeveloperAuthLoadError: 'No se pudieron cargar tus tokens.',
  settingsDeveloperAuthNever: 'Nunca',
  settingsDeveloperAuthRevoke: 'Revocar',
  settingsDeveloperAuthRevoked: 'Token revocado.',
  settingsDeveloperAuthRevokeTitle: 'Revocar token',
  settingsDeveloperAuthStatusActive: 'Activo',
  settingsDeveloperAuthStatusExpired: 'Caducado',
  settingsDeveloperAuthStatusIntegrationOff: 'Integración desactivada',
  settingsDeveloperAuthStatusRevoked: 'Revocado',
  settingsDeveloperAuthTitle: 'Autorizaciones',
  // The text continues after "el", so it needs a calendar date: "4 de mayo de 2030" gives "Caduca
  // el 4 de mayo de 2030". Relative texts such as the result of inDays don't fit, and neither does
  // settingsDeveloperAuthNever, which would read "Caduca el Nunca". For a value of that kind the
  // caller has to use another wording and not this function.
  settingsDeveloperAuthExpires: (when: string): string => `Caduca el ${when}`,
  // Unlike the expiry text above, this one has a colon and no article, so it takes a date, an age
  // or the word from settingsDeveloperAuthNever equally well: "Nunca" gives "Último uso: Nunca".
  // It has a key of its own although the words match identityLastUsed, which lets the token list
  // be reworded without touching the access methods. The argument must not be empty, or the label
  // stands alone with nothing after the colon.
  settingsDeveloperAuthLastUsed: (when: string): string => `Último uso: ${when}`,
  // This text states the effect and asks nothing, unlike revokeTrustedDeviceConfirm, which ends in
  // a question; the question has to come from the dialog's title and buttons. For a token named
  // "CI" it reads "«CI» dejará de funcionar de inmediato. No se puede deshacer." The closing words
  // match settingsDeveloperAuthClearMcpBody, the version for clearing MCP tokens together, so the
  // two warnings should be kept equally strong.
  settingsDeveloperAuthRevokeBody: (name: string): string =>
    `«${name}» dejará de funcionar de inmediato. No se puede deshacer.`,

  // Card and chip messages (secureCardErrorMessage, secureCardApiMessage, chipErrorMessage, unsupportedChipMessage, chipKindLabel, chipTypeLabel)
  scChipNtag21x: 'NTAG 215/216',
  scChipNtag424: 'NTAG 424 DNA',
  scErrAlreadyFormatted: 'Esta tarjeta ya está formateada para tu cuenta.',
  scErrCommand: 'La tarjeta rechazó un comando. Vuelve a intentarlo sin moverla.',
  scErrInProgress: 'Esta tarjeta se está configurando desde otro dispositivo.',
  scErrKeysUnknown:
    'Este NTAG 424 DNA ya tiene claves establecidas por otra herramienta. No se puede formatear.',
  scErrLocked: 'La tarjeta está bloqueada de forma permanente y no se puede escribir.',
  scErrNotWritten: 'La tarjeta aún no tiene los datos nuevos. Vuelve a acercarla.',
  scErrOtherAccount: 'Esta tarjeta pertenece a otra cuenta.',
  scErrPack: 'La tarjeta no respondió como se esperaba. Puede ser otra tarjeta o una copia.',
  scErrReaderLimited:
    'Este lector no puede enviar a la tarjeta el comando que necesita. Usa un ACR122U o un ACR1252U.',
  scErrVerify: 'La comprobación después de escribir falló. Vuelve a intentarlo.',
  scErrWriteProtected: 'La tarjeta está protegida con una contraseña de otra app. No se puede formatear.',
  scLoginCloneSuspected:
    'Esta tarjeta se revocó porque se detectó una copia. Inicia sesión de otra forma y revisa Seguridad.',
  scLoginIncomplete: 'El formateo de esta tarjeta no se terminó.',
  scLoginInvalid: 'Esta tarjeta no fue formateada por Orvanta Card.',
  scLoginReplayed: 'Esa lectura de la tarjeta ya se usó. Vuelve a acercar la tarjeta.',
  scLoginRequiresSecureTap:
    'Esta tarjeta solo funciona con una lectura segura. Usa el inicio de sesión NFC en tu teléfono.',
  scLoginRevoked: 'Esta tarjeta ha sido revocada.',
  scTagLost: 'La tarjeta se alejó antes de terminar. Vuelve a acercarla para continuar donde se quedó.',
  scTicketExpired: 'Ha pasado demasiado tiempo. Vuelve a acercar la tarjeta.',
  scUidLoginNeedsCard: 'Formatea una tarjeta antes de desactivar esto.',
  scUnsupported213: 'Es un NTAG 213: no tiene suficiente memoria. Usa un NTAG 215, 216 o 424 DNA.',
  scUnsupportedClassic:
    'Es una tarjeta MIFARE Classic. Su cifrado está roto, así que Orvanta no puede formatearla.',
  scUnsupportedOther:
    'Este tipo de tarjeta no se puede formatear. Compatibles: NTAG 215, NTAG 216 y NTAG 424 DNA.',
  scWrongCard: 'Es otra tarjeta. Usa la tarjeta con la que empezaste.',

  // Card formatting (FormatCardScreen), including the resume of an unfinished format and the lists of supported and unsupported cards
  scConfirmFactor: 'Confirma con tu PIN o tu contraseña maestra',
  scDiscardButton: 'Descartar',
  scDone: 'Tarjeta formateada',
  scDoneUidOff:
    'El inicio de sesión con número de tarjeta está ahora desactivado para esta cuenta. Puedes volver a activarlo en Seguridad.',
  scFormatIntro:
    'Al formatear se escriben datos cifrados de Orvanta en la tarjeta y se protegen con una clave. A partir de entonces, la tarjeta solo funciona con Orvanta Card.',
  scFormatTitle: 'Formatear tarjeta',
  scRegisterChoosePin: 'Elige un PIN para la nueva cuenta',
  scRegisterOfferBody:
    'Orvanta puede formatear esta tarjeta para que se reconozca por datos cifrados en lugar de por su número. Recomendado.',
  scRegisterOfferTitle: 'Crear una cuenta con esta tarjeta',
  scResumeButton: 'Continuar',
  scResumeTitle: 'Formateo sin terminar',
  scStartButton: 'Empezar',
  scSupportedList:
    '• NTAG 215 y NTAG 216 (tarjetas, llaveros, pegatinas): una copia se detecta la próxima vez que se usa.\n• NTAG 424 DNA: no se puede copiar.',
  scSupportedTitle: 'Tarjetas que se pueden formatear',
  scTapToIdentify: 'Acerca tu tarjeta a la parte trasera del teléfono',
  scTapToWrite: 'Mantén la tarjeta quieta contra el teléfono hasta que termine',
  scUnsupportedList:
    '• Tarjetas y llaveros de 125 kHz (EM4100, HID Prox): solo envían un número fijo y los teléfonos no pueden leerlos.\n• MIFARE Classic: su cifrado está roto y los iPhone no pueden leerla.\n• NTAG 213: no tiene suficiente memoria.',
  scUnsupportedTitle: 'Tarjetas que no se pueden formatear',
  scVerifying: 'Comprobando con el servidor…',
  scWriting: 'Escribiendo… no muevas la tarjeta',
  // The label opens the sentence and the participle is masculine, which suits chip names such as
  // the strings scChipNtag21x and scChipNtag424: the latter gives "NTAG 424 DNA detectado". A
  // label that begins with a feminine noun, for instance "Tarjeta", would not agree with
  // "detectado". The label is shown as it comes, so it should be the readable name of the chip and
  // not an internal identifier.
  scIdentified: (chipLabel: string): string => `${chipLabel} detectado`,
  // The ending of the card's number is a string so that leading zeros survive: "0042" is shown in
  // full, while a number would be cut to 42. The function doesn't shorten its argument, so the
  // caller must pass just the last four characters; a complete identifier would be printed whole.
  // Those characters let the user find the right card among several, which matters because the
  // format has to be resumed with the same one; scWrongCard is the text for presenting a different
  // card.
  scResumeBody: (last4: string): string =>
    `La tarjeta que termina en ${last4} no se terminó de formatear. Acerca la misma tarjeta para continuar.`,

  // Formatted cards (SecureCardsSection) and the formatting banner (FormatCardBanner)
  scBannerSubtitle:
    'Tu tarjeta todavía se reconoce por su número, que cualquiera puede copiar. Formatearla lleva un minuto.',
  scBannerTitle: 'Formatea tu tarjeta',
  scExplain:
    'Una tarjeta formateada se reconoce por datos cifrados que solo Orvanta puede leer, no por su número. Las copias se detectan.',
  scFormatButton: 'Formatear tarjeta',
  scNameLabel: 'Nombre de la tarjeta',
  scNoCards: 'Aún no hay tarjetas formateadas.',
  scRename: 'Cambiar nombre',
  scRevokeButton: 'Revocar',
  scRevokeConfirmBody: 'Dejará de servir para iniciar sesión. Puedes volver a formatearla más adelante.',
  scRevokeConfirmTitle: '¿Revocar esta tarjeta?',
  scRevokedClone: 'Revocada: se detectó una copia',
  scSection: 'Tarjetas Orvanta',
  scStatusPending: 'Sin terminar',
  scStatusRevoked: 'Revocada',
  scUidLoginOff: 'Desactivado: solo funcionan las tarjetas formateadas.',
  scUidLoginOn: 'Permitido: las tarjetas y etiquetas sin formatear siguen funcionando con tu PIN.',
  scUidLoginTitle: 'Iniciar sesión con el número de tarjeta (método antiguo)',
  scUnavailable: 'El formateo de tarjetas aún no está disponible en el servidor.',
  // Third entry with this wording, next to identityLastUsed and settingsDeveloperAuthLastUsed,
  // here for formatted cards. The colon keeps it independent of the grammar of its argument, so
  // the output of daysAgo or hoursAgo can be passed directly: hoursAgo(5) gives "Último uso: hace
  // 5 h". There is no wording for a card that hasn't been used yet; the caller either passes a
  // suitable word or leaves the line out.
  scLastUsed: (when: string): string => `Último uso: ${when}`,

  // Key rotation prompt (promptPendingRotation)
  scRotationBody:
    'Vuelve a acercar tu tarjeta al teléfono para que Orvanta renueve su código de seguridad. Si omites este paso, la tarjeta seguirá funcionando.',
  scRotationSkip: 'Omitir',
  scRotationTitle: 'Un toque más',
} satisfies AppLocalizations;
