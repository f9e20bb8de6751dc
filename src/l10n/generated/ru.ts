// The ru catalogue: Russian texts, addressing the user with «вы»; keys, parameters and plural forms
// follow the English module.

import type { AppLocalizations } from '../catalogue';
import { plural } from '../plural';
import { SUPPORT_EMAIL } from '../support_address';

/**
 * Holds one flat object that maps each text key to Russian wording. Fixed texts are plain strings,
 * while texts that depend on a value are arrow functions that build the string when called. Where
 * a counted noun has to change its ending, the function builds all the plural forms and hands them
 * to plural with the number. Elsewhere abbreviations, colons or quotation marks let the inserted
 * value stand unchanged. The object keeps no state, and the closing satisfies clause makes the
 * compiler reject a missing or surplus key, while ru keeps its own inferred type.
 */
export const ru = {
  localeName: 'ru',

  // Service error texts
  sshErrPublicInvalid: 'Это недействительный открытый ключ SSH.',
  sshErrPublicMultiple: 'Вставьте только один открытый ключ.',
  sshErrPrivateInvalid: 'Это недействительный закрытый ключ SSH.',
  sshErrPassphraseWrong: 'Эта парольная фраза не подходит к закрытому ключу.',
  sshErrMismatch: 'Открытый ключ не соответствует закрытому.',
  apiErrorTooManyAttempts: 'Слишком много попыток. Подождите несколько минут и повторите попытку.',
  apiErrorSecondFactorSetupNeeded:
    'Этот вход пока нельзя подтвердить. Сначала задайте PIN-код или мастер-пароль.',
  apiErrorSecondFactorRequired: 'Чтобы продолжить, введите PIN-код или мастер-пароль.',
  apiErrorSecondFactorInvalid: 'Неверный PIN-код или мастер-пароль.',
  apiErrorOwnsOrganizations: 'Вы владеете организациями. Сначала передайте их или удалите.',
  apiErrorCardNotRegistered: 'Эта карта не зарегистрирована.',
  apiErrorCardInactive: 'Эта карта неактивна.',
  apiErrorApprovalPending: 'Ожидаем вашего подтверждения по электронной почте.',
  apiErrorCardAlreadyRegistered: 'Эта карта уже зарегистрирована.',
  apiErrorUseRegisterCard: 'Чтобы создать аккаунт, воспользуйтесь регистрацией карты.',
  apiErrorPinInvalid: 'Неверный PIN-код.',
  apiErrorOrgRequiresSecondFactor:
    'Ваша организация требует PIN-код или мастер-пароль. Задайте его в настройках безопасности аккаунта.',
  apiErrorMergeProofInvalid: 'Данные для входа в другой аккаунт неверны.',
  apiErrorCurrentPinInvalid: 'Текущий PIN-код неверен.',
  apiErrorConfirmationInvalid: 'Подтверждение не совпадает.',
  apiErrorInvalidSetting: 'Недопустимое значение настройки.',
  apiErrorInvalidCredentials: 'Неверный email или пароль.',
  apiErrorNetwork: 'Ошибка соединения. Проверьте подключение к интернету и повторите попытку.',
  errorSessionExpired: 'Срок действия сеанса истёк.',
  apiErrorForbidden: 'У вас нет прав на это действие',
  apiErrorTooLarge: 'Слишком большой запрос',
  apiErrorRateLimited: 'Слишком много запросов. Подождите немного и повторите попытку',
  errorGeneric: 'Что-то пошло не так. Повторите попытку.',

  // Texts shared by several screens (dialog actions, time ages, PIN fields, file saving, copying, search)
  cancel: 'Отмена',
  confirmPinLabel: 'Подтвердите PIN-код',
  copied: 'Скопировано',
  delete: 'Удалить',
  errorFieldsRequired: 'Заполните все поля.',
  errorSaveFile: 'Не удалось сохранить файл.',
  fileSaved: 'Файл сохранён',
  justNow: 'только что',
  masterPasswordLabel: 'Мастер-пароль',
  nfcInstructions: 'Поднесите карту или NFC-метку к телефону',
  pinHelp: 'От 6 до 12 цифр.',
  pinLabel: 'PIN-код',
  pinMismatch: 'PIN-коды не совпадают.',
  save: 'Сохранить',
  search: 'Поиск',
  // The abbreviation «дн.» stands for день, дня and дней alike, so no plural forms are needed: 1,
  // 3 and 5 give "1 дн. назад", "3 дн. назад" and "5 дн. назад". Writing the word out would
  // require a call to plural. The number is printed as passed, so the caller has to supply a
  // whole, non-negative count of days; -2 would read "-2 дн. назад".
  daysAgo: (amount: number): string => `${amount} дн. назад`,
  // The name goes between guillemets, which separate the user's own text from the sentence and let
  // it stand in its basic form, whatever its gender or number. For "Почта" the result is "Удалить
  // «Почта»? Это действие нельзя отменить." An empty name leaves a bare pair of quotes. The second
  // sentence promises that the deletion is final, so the text suits only actions that cannot be
  // undone.
  deleteConfirm: (name: string): string => `Удалить «${name}»? Это действие нельзя отменить.`,
  // «ч» covers час, часа and часов, so 1, 3 and 5 all fit without plural forms. It is a unit
  // symbol and takes no full stop, unlike «дн.» in daysAgo. Nothing is converted or rounded here:
  // the caller divides the elapsed time into hours first, since passing 90 minutes would read "90
  // ч назад".
  hoursAgo: (amount: number): string => `${amount} ч назад`,
  // «мин» hides the endings of минута, минуты and минут in the same way. An amount of 0 yields "0
  // мин назад"; this function does not switch to the justNow text by itself, so whoever formats an
  // age must choose between justNow, minutesAgo, hoursAgo and daysAgo before calling.
  minutesAgo: (amount: number): string => `${amount} мин назад`,

  // Texts read outside the screens
  appTitle: 'Orvanta Card',
  notificationChannelDescription: 'Оповещения о входе, SMS и входящие звонки',

  // Tabs of the shell (AppShell), in the order of the tabs
  navAccount: 'Аккаунт',
  navHealth: 'Надёжность',
  navHome: 'Главная',
  navMessages: 'Сообщения',
  navTotp: '2FA',

  // Sign-in screen (LoginScreen), with its sign-in ways, the card-registration offer and its error texts
  accountPasswordLabel: 'Пароль',
  actionCreateAccount: 'Создать аккаунт',
  actionSignIn: 'Войти',
  approvalPendingMessage: 'Проверьте почту, чтобы подтвердить этот вход.',
  cardInactive: 'Эта карта неактивна.',
  emailLabel: 'Email',
  errorRfidRequired: 'Введите ID карты.',
  forgotPasswordLink: 'Забыли пароль?',
  forgotPasswordSentMessage: 'Если с этим адресом связан аккаунт, проверьте почту.',
  loginModeEmail: 'Email',
  loginModeNfc: 'NFC',
  loginModePassword: 'Мастер-пароль',
  loginModeRfid: 'RFID-карта',
  nfc125kHzHelp: 'Телефоны не читают карты 125 kHz — для них нужен USB-считыватель.',
  nfcHelpExistingAccount:
    'Если у вас уже есть аккаунт, войдите с мастер-паролем или ID карты и привяжите метку в разделе «Аккаунт».',
  nfcReadButton: 'Считать NFC',
  rfidLabel: 'ID карты',
  scRegisterOfferFormat: 'Отформатировать и создать аккаунт',
  scRegisterOfferLegacy: 'Использовать номер карты',
  secondFactorSetupNeeded: `Чтобы входить здесь, этому аккаунту нужен PIN-код или мастер-пароль. Напишите на ${SUPPORT_EMAIL}.`,
  signInButton: 'Войти',
  toggleToLogin: 'Уже есть аккаунт? Войти',
  toggleToRegister: 'Нет аккаунта? Создать',
  tooManyAttempts: 'Слишком много попыток. Повторите позже.',
  // Each form is a whole sentence because the verb changes along with the noun: feminine singular
  // «Осталась» goes with «попытка», neuter «Осталось» with the rest. Under Russian plural rules 1
  // and 21 are one, 3 is few, and 0, 5 and 11 are many, so no attempts left reads "Неверно.
  // Осталось 0 попыток." The other form is for fractions, which take the genitive singular
  // «попытки». The argument is the number of attempts still left, not the number already used.
  secondFactorInvalid: (remaining: number): string =>
    plural('ru', remaining, {
      one: `Неверно. Осталась ${remaining} попытка.`,
      few: `Неверно. Осталось ${remaining} попытки.`,
      many: `Неверно. Осталось ${remaining} попыток.`,
      other: `Неверно. Осталось ${remaining} попытки.`,
    }),

  // Second-factor sheet (_SecondFactorSheet)
  rememberDeviceLabel: 'Запомнить это устройство',
  secondFactorPasswordOption: 'Мастер-пароль',
  secondFactorPinOption: 'PIN-код',
  secondFactorSubtitle: 'Для этого аккаунта настроен второй фактор.',
  secondFactorTitle: 'Подтвердите, что это вы',

  // Card-registration sheet (_RegisterCardSheet)
  nfcNotLinkedTitle: 'Метка не привязана',
  registerCardButton: 'Создать аккаунт',
  registerCardExplain:
    'Эта карта пока не привязана ни к одному аккаунту. Задайте PIN-код, чтобы создать аккаунт.',

  // NFC error texts (nfcErrorMessage), one per kind of NFC failure
  nfcErrorCancelled: 'Считывание отменено.',
  nfcErrorDisabled: 'NFC выключен. Включите его в настройках телефона.',
  nfcErrorNoReader: 'Считыватель карт не найден. Подключите считыватель PC/SC (ACR122U или ACR1252U).',
  nfcErrorNoReaderService:
    'Считыватель карт не найден: служба смарт-карт Windows не запущена (она запускается при подключении считывателя).',
  nfcErrorReaderBusy: 'Считыватель карт занят другой программой. Закройте её и повторите попытку.',
  nfcErrorSession: 'Не удалось завершить считывание NFC.',
  nfcErrorUnreadableTag: 'Не удалось прочитать идентификатор метки.',
  nfcErrorUnsupported: 'На этом устройстве нет NFC.',
  nfcErrorUnsupportedPlatform: 'NFC доступен только на Android и iOS.',

  // Vault list (HomeScreen)
  autofillBannerSubtitle: 'Автоматически подставляйте пароли в других приложениях',
  autofillBannerTitle: 'Автозаполнение',
  catAll: 'Все',
  catApi: 'API',
  catCard: 'Карты',
  catDatabase: 'Базы данных',
  catEnvironment: 'Окружения',
  catFavorites: 'Избранное',
  catFile: 'Файлы',
  catIdentity: 'Личные данные',
  catLogin: 'Логины',
  catNote: 'Заметки',
  catOauth: 'OAuth',
  catPassword: 'Пароли',
  catSsh: 'SSH',
  catSubscription: 'Подписки',
  emptyVault: 'Здесь пока ничего не сохранено.',
  errorPickFile: 'Не удалось прочитать выбранный файл.',
  mostUsedSection: 'Часто используемые',
  uploadingFile: 'Загрузка файла…',
  // «Здравствуйте» is the formal greeting and matches the «вы» used in the other texts; a casual
  // «Привет» would break that tone. The name follows the comma unchanged, so "Анна" gives
  // "Здравствуйте, Анна". There is no branch for an empty name, which would leave the comma and a
  // space at the end, so a caller needs a non-empty name.
  greetingHello: (name: string): string => `Здравствуйте, ${name}`,
  // The text starts in lower case and has no full stop, so it reads as a fragment beside other
  // text rather than as a sentence of its own. The score follows the noun as a bare value, which
  // avoids any agreement: 87 gives "надёжность 87". No rounding takes place, so 86.5 would appear
  // with its decimal part.
  healthScoreShort: (score: number): string => `надёжность ${score}`,
  // Only the noun changes here, as there is no verb to agree with the number. The last two digits
  // matter, not just the last one: 2 and 22 are few ("22 записи"), but 12 is many ("12 записей"),
  // and 21 goes back to one ("21 запись"). Zero also falls under many and gives "0 записей". The
  // few and other texts look identical because the genitive singular needed after a fraction is
  // spelled «записи» too, yet they are separate grammatical cases.
  itemsCount: (count: number): string =>
    plural('ru', count, {
      one: `${count} запись`,
      few: `${count} записи`,
      many: `${count} записей`,
      other: `${count} записи`,
    }),

  // Item detail (ItemDetailScreen), with its file card and its alerts for the item's site
  deleteItemTitle: 'Удалить запись',
  errorOpenFile: 'Не удалось открыть файл.',
  itemDetailTitle: 'Подробности',
  itemWatchtowerPasskeys: 'Этот сайт поддерживает ключи доступа, а у вас ещё нет ключа для него.',
  itemWatchtowerTwoFactor: 'Этот сайт поддерживает двухфакторную аутентификацию, а вы её не настроили.',
  openFile: 'Открыть',
  saveFileAs: 'Сохранить как',

  // Item form (ItemFormScreen)
  editItemTitle: 'Изменить запись',
  envFixErrors: 'Перед сохранением исправьте выделенные переменные.',
  errorTitleRequired: 'Укажите название.',
  fFavorite: 'Избранное',
  fTitle: 'Название',
  newItemTitle: 'Новая запись',

  // Labels of the typed item fields (fieldSpecsFor), shared by the item form and the item detail view
  fAddress: 'Адрес',
  fApiKey: 'Ключ API',
  fApiSecret: 'Секрет API',
  fAutoRenew: 'Автопродление',
  fBillingAddress: 'Платёжный адрес',
  fBillingCycle: 'Период оплаты',
  fBirthDate: 'Дата рождения',
  fCardHolder: 'Владелец карты',
  fCardNumber: 'Номер карты',
  fCardPin: 'PIN-код',
  fCardType: 'Тип карты',
  fCompany: 'Компания',
  fCost: 'Стоимость',
  fCurrency: 'Валюта',
  fCvv: 'CVV',
  fDbHost: 'Хост',
  fDbName: 'Имя базы данных',
  fDbPort: 'Порт',
  fDepartment: 'Отдел',
  fEmail: 'Email',
  fExpiryDate: 'Срок действия',
  fFileName: 'Имя файла',
  fFirstName: 'Имя',
  fGender: 'Пол',
  fIssuingBank: 'Банк-эмитент',
  fJobTitle: 'Должность',
  fLastName: 'Фамилия',
  fLastUsedAt: 'Последнее использование',
  fLicenseNumber: 'Номер водительских прав',
  fNotes: 'Заметки',
  fOauthProvider: 'Провайдер',
  fOccupation: 'Род занятий',
  fPassportNumber: 'Номер паспорта',
  fPassword: 'Пароль',
  fPhone: 'Телефон',
  fPlan: 'Тариф',
  fProvider: 'Провайдер',
  fRenewalDate: 'Дата продления',
  fRpId: 'Сайт или приложение',
  fSocialSecurity: 'Номер социального страхования',
  fStartDate: 'Дата начала',
  fStatus: 'Статус',
  fUrl: 'URL',
  fUserDisplayName: 'Отображаемое имя',
  fUsername: 'Имя пользователя',

  // Environment variables (EnvironmentEditor and the environment card of the item detail)
  envAddVariable: 'Добавить переменную',
  envCopyKey: 'Копировать имя',
  envCopyValue: 'Копировать значение',
  envEmpty: 'Переменных пока нет.',
  envErrDuplicateKey: 'Это имя используется несколько раз.',
  envErrEmptyKey: 'Укажите имя переменной.',
  envErrInvalidKey: 'Имя начинается с буквы или _ и содержит только буквы, цифры и _.',
  envErrInvalidRef: 'Недопустимая ссылка. Используйте формат ovk://vault/item/field.',
  envExtendsHelp: 'Берёт переменные другого окружения; заданные здесь имеют приоритет.',
  envExtendsLabel: 'Базовое окружение',
  envExtendsNone: 'Нет',
  envKeyLabel: 'Имя',
  envReferenceHelp:
    'Ссылка (ovk://vault/item/field) указывает на поле другой записи. Её значение подставляется при загрузке окружения, поэтому пароль хранится только в одном месте.',
  envRemoveVariable: 'Удалить переменную',
  envReveal: 'Показать/скрыть',
  envUseReference: 'Использовать ссылку на другую запись',
  envUseValue: 'Использовать обычное значение',
  envValueLabel: 'Значение',
  envVariables: 'Переменные',

  // SSH keys (SshKeyEditor in the item form, SshKeyCard in the item detail)
  sshComment: 'Комментарий',
  sshCopyPublic: 'Копировать открытый ключ',
  sshDownloadPublic: 'Скачать .pub',
  sshErrFileTooBig: 'Файл слишком большой для ключа.',
  sshErrRequestFailed:
    'Сейчас не удалось проверить ключ. Его всё равно можно сохранить: сервер проверит его ещё раз.',
  sshExportAction: 'Экспортировать',
  sshExportBody:
    'Закрытый ключ будет сохранён в файл на этом устройстве, вне Orvanta. Любой, кто получит этот файл, сможет использовать ваш ключ. Экспортируйте его, только если он нужен программе, которая не может читать хранилище.',
  sshExportConfirm: 'Я понимаю, что закрытый ключ будет записан в файл на этом устройстве.',
  sshExportPrivate: 'Экспортировать закрытый ключ…',
  sshExportProtected: 'Файл останется зашифрованным парольной фразой ключа.',
  sshExportTitle: 'Экспорт закрытого ключа',
  sshExportUnprotected: 'У этого ключа нет парольной фразы, поэтому в файле он будет храниться без защиты.',
  sshFingerprint: 'Отпечаток',
  sshGenerate: 'Создать',
  sshGenerateHelp: 'Ключ создаётся на этом устройстве и покидает его, только когда вы сохраняете запись.',
  sshGenerateTitle: 'Создание ключа',
  sshGenerating: 'Создание…',
  sshImportFiles: 'Импортировать файлы',
  sshImportHelp: 'Также можно вставить ключ или импортировать файлы, например id_ed25519 и id_ed25519.pub.',
  sshKeyType: 'Тип ключа',
  sshNoPassphraseNote:
    'У закрытого ключа нет парольной фразы. Для автоматизации это нормально, а личный ключ лучше ею защитить.',
  sshPassphrase: 'Парольная фраза',
  sshPassphraseHelp:
    'Необязательно. Если ввести её до создания ключа, новый закрытый ключ будет ею зашифрован.',
  sshPrivateKey: 'Закрытый ключ',
  sshPublicKey: 'Открытый ключ',
  sshRecommended: 'рекомендуется',
  sshReplace: 'Заменить',
  sshReplaceBody:
    'Закрытый и открытый ключи в этой форме будут заменены новой парой. Сохранённая запись не изменится, пока вы её не сохраните.',
  sshReplaceTitle: 'Заменить текущий ключ?',
  sshStatusChecking: 'Проверка ключа…',
  sshStatusDerived: 'Открытый ключ, отпечаток и тип получены из закрытого ключа.',
  sshStatusGenerated: 'Новый ключ готов. Сохраните запись, чтобы не потерять его.',
  sshStatusGenError: 'Не удалось создать ключ на этом устройстве.',
  sshStatusNeedsPassphrase:
    'Этот закрытый ключ зашифрован. Введите его парольную фразу для проверки или вставьте открытый ключ.',
  sshStatusOk: 'Ключ выглядит корректным.',
  sshStatusPassphraseOk: 'Парольная фраза подтверждена.',
  sshWeakRsa: 'Длина этого ключа RSA меньше 3072 бит. Лучше используйте Ed25519 или RSA длиной от 3072 бит.',

  // Two-factor code list (TotpScreen)
  deleteOtpTitle: 'Удалить код',
  emptyOtp: 'Вы ещё не добавили ни одного кода.',

  // Two-factor add form (OtpFormScreen) and the choice of accounts from a migration code
  addOtpTitle: 'Добавить код 2FA',
  otpAccount: 'Аккаунт',
  otpAlgorithm: 'Алгоритм',
  otpDigits: 'Количество цифр',
  otpIssuer: 'Сервис',
  otpManualHint: 'Или введите данные вручную:',
  otpPeriod: 'Период',
  otpSecret: 'Секретный ключ',
  otpUrlLabel: 'Ссылка otpauth://',
  qrImportSelected: 'Импортировать выбранные',
  qrInvalidCode: 'Этот QR-код не содержит аккаунт 2FA.',
  qrMigrationTitle: 'Выберите аккаунты для импорта',
  scanQr: 'Сканировать QR-код',
  // The participle has to agree as well as the noun, so the number sits inside a complete phrase.
  // «Аккаунт» is masculine, hence «Найден» for 1 and 21, while few, many and other use the neuter
  // «Найдено»: 3 gives "Найдено 3 аккаунта" and 11 gives "Найдено 11 аккаунтов". When changing the
  // noun, check its gender, because the one form depends on it; compare «Осталась» in
  // secondFactorInvalid, where the noun is feminine.
  qrMigrationCount: (count: number): string =>
    plural('ru', count, {
      one: `Найден ${count} аккаунт`,
      few: `Найдено ${count} аккаунта`,
      many: `Найдено ${count} аккаунтов`,
      other: `Найдено ${count} аккаунта`,
    }),

  // QR scanner (QrScanScreen)
  qrCameraPermissionDenied: 'Для сканирования нужен доступ к камере.',
  qrRetry: 'Повторить',
  qrScanHint: 'Наведите камеру на QR-код',

  // Share sheet (ShareSheet)
  expiry1Hour: '1 час',
  expiry24Hours: '24 часа',
  expiry30Days: '30 дней',
  expiry7Days: '7 дней',
  shareAction: 'Поделиться',
  shareCopyLink: 'Копировать ссылку',
  shareCreateButton: 'Создать ссылку',
  shareExpiryLabel: 'Срок действия',
  shareFieldsLabel: 'Какие поля включить',
  shareLinkCreated: 'Ссылка создана.',
  sharePasswordLabel: 'Пароль (необязательно)',
  shareSheetTitle: 'Поделиться записью',
  shareUsesLabel: 'Число использований',

  // Share links (ShareLinksScreen)
  noSharedLinks: 'Ссылок для доступа нет.',
  sharedLinksTitle: 'Ссылки для доступа',
  shareRevoke: 'Отозвать',
  shareRevokeConfirm: 'Отозвать эту ссылку? Она сразу перестанет работать.',
  shareRevokedLabel: 'Отозвана',
  shareRevokedSnackbar: 'Ссылка отозвана.',
  shareRevokeTitle: 'Отозвать ссылку',
  // The wording counts uses already made, so the first argument must be the number used and not
  // the number left: 2 and 5 give "Использовано 2/5". The slash removes the need for a counted
  // noun and for plural forms. Both parameters are numbers, so the compiler cannot notice if they
  // are swapped. The limit is printed as it comes, with no special wording for any particular
  // value.
  shareUsesRemaining: (uses: number, maxUses: number): string => `Использовано ${uses}/${maxUses}`,

  // Captured messages (MessagesScreen), with its filter chips
  emptyMessages: 'Сообщений пока нет.',
  messagesTitle: 'Сообщения',
  msgChipApps: 'Приложения',
  msgChipCalls: 'Звонки',
  msgChipDiscord: 'Discord',
  msgChipEmail: 'Email',
  msgChipOtp: 'Только коды',
  msgChipSlack: 'Slack',
  msgChipSms: 'SMS',
  msgChipTelegram: 'Telegram',
  msgChipUnread: 'Непрочитанные',

  // Message detail (MessageDetailScreen), with deleting and forwarding
  deleteMessageTitle: 'Удалить это сообщение?',
  forwardSent: 'Переслано.',
  forwardTargetTitle: 'Куда переслать',
  forwardViaEmail: 'Email',
  forwardViaPush: 'Push-уведомление',
  forwardViaTelegram: 'Telegram',
  forwardViaWebhook: 'Webhook',
  messageDetailTitle: 'Сообщение',

  // Capture settings (CaptureSettingsScreen)
  captureAppsTitle: 'Приложения для сбора',
  captureGrantAccess: 'Предоставить доступ к уведомлениям',
  captureKeyGenerate: 'Создать / сменить',
  captureKeyNotSet: 'Ключ ещё не настроен.',
  captureKeySet: 'На этом устройстве настроен ключ.',
  captureKeyTitle: 'Ключ приёма',
  captureNotifSubtitle: 'WhatsApp, Telegram и любые другие выбранные вами приложения.',
  captureNotifTitle: 'Сбор уведомлений',
  capturePermissionDenied: 'Доступ запрещён. Разрешите его в системных настройках.',
  captureSettingsTitle: 'Настройки сбора',
  captureSmsSubtitle: 'Пересылает входящие SMS в ваш аккаунт, даже когда приложение закрыто.',
  captureSmsTitle: 'Сбор SMS',

  // Vault health (HealthScreen); healthBreachDetail and healthDocLink also appear in the item detail's alerts
  healthAllGood: 'Всё в порядке. Отличная работа.',
  healthAttributionTitle: 'Источники данных',
  healthCheckBreaches: 'Проверить на утечки',
  healthCheckingBreaches: 'Проверка…',
  healthDevScanEnvSecrets: 'Секреты в файлах .env',
  healthDevScanSshNotInVault: 'Ключи SSH вне хранилища',
  healthDevScanSshUnprotected: 'Ключи SSH без парольной фразы',
  healthDevScanTitle: 'Проверка из приложения для компьютера',
  healthDocLink: 'Как это настроить',
  healthFeedsPending: 'Публичные списки ещё загружаются. Результаты появятся после первого обновления.',
  healthScoreLabel: 'Оценка безопасности',
  healthSectionBreachedSites: 'Сайты с утечками',
  healthSectionNoTotp: 'Без 2FA',
  healthSectionOld: 'Старые',
  healthSectionPasskeysAvailable: 'Поддерживаются ключи доступа',
  healthSectionPwned: 'Скомпрометированные',
  healthSectionReused: 'Повторяющиеся',
  healthSectionSshNoPassphrase: 'Закрытые ключи SSH без парольной фразы',
  healthSectionSshWeakRsa: 'Ключи SSH: RSA короче 3072 бит',
  healthSectionTwoFactorAvailable: 'Доступна двухфакторная аутентификация',
  healthSectionWeak: 'Слабые',
  healthSshInformational: 'Для информации: это не снижает вашу оценку.',
  healthTitle: 'Надёжность',
  // The word «сайте» carries the case ending, so the site name can follow it undeclined. The date
  // is inserted without a preposition and must already be readable text that answers "when", such
  // as «5 мая»; nothing is parsed or formatted here. Both parameters are strings, so their order
  // is not protected by the compiler. The sentence also asserts that the password has not changed
  // since the breach, which the caller has to establish before showing it.
  healthBreachDetail: (breachName: string, breachDate: string): string =>
    `На сайте ${breachName} произошла утечка данных ${breachDate}, а вы с тех пор не меняли этот пароль.`,
  // The preposition «от» needs a date in the genitive, such as «5 мая», which gives "Данные
  // приложения для компьютера от 5 мая." The full stop comes from this template, so a date string
  // that ends in its own dot, as in «г.», would produce two in a row. The closing sentence has the
  // same wording as healthSshInformational; change both together if the two hints are to stay
  // alike.
  healthDevScanReported: (date: string): string =>
    `Данные приложения для компьютера от ${date}. Для информации: это не снижает вашу оценку.`,

  // Security and PIN
  currentPinLabel: 'Текущий PIN-код',
  pinChangeRevokesDevices:
    'При смене PIN-кода выполняется выход на всех доверенных устройствах, кроме этого.',
  securityBannerSubtitle: 'Задайте PIN-код, чтобы никто другой не мог войти с вашей картой.',
  securityBannerTitle: 'Защитите свой аккаунт',
  securityChangePin: 'Сменить PIN-код',
  securityHasMasterPassword: 'Мастер-пароль задан',
  securityHasPin: 'PIN-код задан',
  securityNoFactor: 'PIN-код и мастер-пароль не заданы',
  securitySection: 'Безопасность',
  securitySetPin: 'Задать PIN-код',

  // Trusted devices
  noTrustedDevices: 'Доверенных устройств пока нет.',
  revokeAllTrustedDevicesButton: 'Отозвать все доверенные устройства',
  revokeAllTrustedDevicesConfirm:
    'Для повторного входа на каждом устройстве понадобится PIN-код или мастер-пароль. Продолжить?',
  revokeAllTrustedDevicesTitle: 'Отозвать все доверенные устройства',
  revokeTrustedDeviceAction: 'Отозвать',
  revokeTrustedDeviceTitle: 'Отозвать доверенное устройство',
  trustedDeviceCurrent: 'это устройство',
  trustedDevicesSection: 'Доверенные устройства',
  // The sentence needs the dative, and the generic noun «Устройству» takes that ending so the
  // label can remain as the user knows it: "Pixel" gives "Устройству «Pixel» для повторного входа
  // понадобится…". Putting the label first without the noun would force it to be declined. The
  // consequence and the final question mirror revokeAllTrustedDevicesConfirm, which describes the
  // same effect for all devices at once, so the two texts should keep saying the same thing.
  revokeTrustedDeviceConfirm: (label: string): string =>
    `Устройству «${label}» для повторного входа понадобится PIN-код или мастер-пароль. Продолжить?`,

  // Linked devices (cards, NFC tags and keys linked to the account)
  deviceAlreadyLinkedElsewhere: 'Это устройство уже привязано к другому аккаунту.',
  deviceIdLabel: 'ID устройства',
  deviceLinkedSnackbar: 'Устройство привязано.',
  deviceNamePrompt: 'Название устройства',
  deviceTypeCustom: 'Другое',
  deviceTypeLabel: 'Тип',
  deviceTypeNfc: 'NFC',
  deviceTypeSmartCard: 'Смарт-карта',
  deviceTypeYubikey: 'YubiKey',
  deviceUnlinkedSnackbar: 'Устройство отвязано.',
  linkByIdButton: 'Привязать по ID',
  linkDeviceTitle: 'Привязать устройство',
  linkedDevicesSection: 'Привязанные устройства',
  linkNfcTag: 'Привязать NFC-метку',
  noLinkedDevices: 'Привязанных устройств нет.',
  unlinkDevice: 'Отвязать',
  unlinkDeviceTitle: 'Отвязать устройство',
  // The argument is not read, which its leading underscore signals, so the same default name comes
  // back whatever platform string is passed. TypeScript would accept a function with fewer
  // parameters against AppLocalizations, but ru keeps its own inferred signatures: dropping the
  // parameter would make a call made directly on ru with an argument fail to compile.
  deviceNameDefaultMobile: (_platform: string): string => 'Телефон Android',
  // The guillemets let the device name stay undeclined. In «с его помощью» the pronoun stands for
  // the device, not for the name, so the sentence remains correct even when the name is a feminine
  // word: "Карта" gives "Отвязать «Карта»? Вы больше не сможете входить с его помощью." The same
  // second sentence appears in removeIdentityConfirm, where the pronoun refers to «способ входа».
  unlinkDeviceConfirm: (name: string): string =>
    `Отвязать «${name}»? Вы больше не сможете входить с его помощью.`,

  // Access methods (linked identities), linking a method and merging accounts
  accessMethodsSection: 'Способы входа',
  identityRemovedSnackbar: 'Способ входа удалён.',
  identityUnverified: 'Не подтверждён',
  identityVerified: 'Подтверждён',
  linkMethodButton: 'Привязать способ входа',
  linkMethodTitle: 'Привязать способ входа',
  mergeProofEmailPassword: 'Email и пароль',
  mergeProofMasterPassword: 'Мастер-пароль',
  mergeProofTitle: 'Подтвердите другой аккаунт',
  mergeWarningTitle: 'Аккаунты будут объединены',
  methodCardOption: 'Карта',
  methodEmailOption: 'Email',
  methodMasterPasswordOption: 'Мастер-пароль',
  methodNfcOption: 'NFC',
  noIdentities: 'Способов входа пока нет.',
  removeIdentity: 'Удалить',
  removeIdentityConfirm: 'Удалить этот способ входа? Вы больше не сможете входить с его помощью.',
  removeIdentityTitle: 'Удалить способ входа',
  // The colon cuts the inserted text off from the grammar of the sentence, so a relative age and a
  // plain date fit equally well. With the result of hoursAgo(2) it reads "Последнее использование:
  // 2 ч назад", and with justNow "Последнее использование: только что". The value must arrive
  // already formatted and in Russian, because it is a string that is inserted untouched.
  identityLastUsed: (when: string): string => `Последнее использование: ${when}`,
  // The count stands in parentheses after a fixed plural noun, so no plural forms are needed and
  // 0, 1 and 5 all fit: "(0)", "(1)", "(5)". It is the number of saved records in the other
  // account, the one being merged into this one. The message tells the user that sign-in methods
  // move while those records do not, so passing the current account's count would misstate what
  // stays behind.
  mergeWarningMessage: (count: number): string =>
    `Способы входа другого аккаунта будут перенесены в этот. Его сохранённые записи (${count}) не переносятся.`,

  // Sessions, activity and sign-out
  activeSessions: 'Активные сеансы',
  expired: 'истёк',
  logoutButton: 'Выйти',
  logoutConfirm: 'Завершить сеанс этой карты?',
  logoutOthersButton: 'Завершить другие сеансы',
  logoutOthersConfirm: 'Сервер завершит все сеансы сразу, включая этот, — вам придётся войти снова.',
  logoutOthersSnackbar: 'Все сеансы завершены.',
  logoutOthersTitle: 'Завершить другие сеансы',
  logoutTitle: 'Выйти',
  noActivity: 'Активность не зафиксирована.',
  noExpiry: 'бессрочно',
  noSessions: 'Других активных сеансов нет.',
  recentActivity: 'Недавняя активность',
  sessionExpires: 'Сеанс действует до',
  // This is the future counterpart of daysAgo, with the same abbreviation in place of день, дня
  // and дней: 3 gives "через 3 дн." The final dot belongs to the abbreviation, so a sentence that
  // ends with this text should not add another. Moments already past need different wording, for
  // which the expired text exists; a negative amount would simply be printed after «через».
  inDays: (amount: number): string => `через ${amount} дн.`,
  // «Через» governs the accusative, which would give час, часа or часов depending on the number;
  // «ч» avoids the choice, so 1 reads "через 1 ч" and 5 reads "через 5 ч". The value is inserted
  // with plain JavaScript number formatting: 1.5 would appear with a decimal point, not the
  // Russian comma, so rounding to whole hours has to happen before the call.
  inHours: (amount: number): string => `через ${amount} ч`,
  // Spelled out, this would need «минуту» after 1, a form that differs from the «минута» found in
  // a plain count, so forms copied from another plural entry would be wrong here. «мин» sidesteps
  // that: 1 and 20 give "через 1 мин" and "через 20 мин". An amount of 0 yields "через 0 мин", as
  // the function has no separate wording for a moment that is due now.
  inMinutes: (amount: number): string => `через ${amount} мин`,

  // Notifications, passkeys and the entries that lead to other screens
  languageLabel: 'Язык',
  notificationsSection: 'Уведомления',
  passkeysActivateButton: 'Сделать поставщиком ключей доступа',
  passkeysActiveLabel: 'Orvanta Card — ваш поставщик ключей доступа',
  passkeysExplain:
    'Создавайте ключи доступа и входите с ними в любых приложениях и на сайтах через Orvanta Card — прямо из системного менеджера учётных данных.',
  passkeysSection: 'Ключи доступа',
  pushEnableLabel: 'Push-уведомления',
  pushNotAvailable: 'Push-уведомления недоступны на этом устройстве.',
  pushSendTest: 'Отправить тестовое уведомление',
  settingsEntrySubtitle:
    'Оформление, конфиденциальность, браузер, автозаполнение и параметры для разработчиков',
  sharedLinksSection: 'Ссылки для доступа',
  // Unlike the other counted texts in the catalogue, this one supplies a zero form, a sentence
  // without a digit: "Нет сохранённых ключей доступа". Russian plural rules have no zero category
  // of their own and place 0 under many, whose text would read "Сохранено 0 ключей доступа". In
  // the remaining forms the participle agrees with the masculine «ключ»: 1 and 21 take «Сохранён»,
  // while 2, 5 and 11 take «Сохранено».
  passkeysCount: (count: number): string =>
    plural('ru', count, {
      zero: 'Нет сохранённых ключей доступа',
      one: `Сохранён ${count} ключ доступа`,
      few: `Сохранено ${count} ключа доступа`,
      many: `Сохранено ${count} ключей доступа`,
      other: `Сохранено ${count} ключа доступа`,
    }),
  // Two label-and-number pairs joined by a middle dot need no agreement, so any combination fits:
  // 3 sent and 1 failed give "Отправлено: 3 · Ошибок: 1". The failure part is shown even when it
  // is 0, so a full success reads "Отправлено: 2 · Ошибок: 0". Both parameters are numbers, so
  // swapping them compiles and silently reverses the meaning; the sent count comes first.
  pushTestResult: (sent: number, failed: number): string => `Отправлено: ${sent} · Ошибок: ${failed}`,

  // Language picker (LanguagePickerCard)
  languageSystem: 'Как в системе',

  // Frame of the settings screen
  settingsComingSoon: 'Скоро',
  settingsDesktopOnly: 'Только в приложении для компьютера',
  settingsDesktopOnlyNote:
    'Это работает только в приложении Orvanta Card для компьютера (Windows). Изменить настройку можно здесь, а применит её приложение.',
  settingsLoadError: 'Не удалось загрузить настройки.',
  settingsRetry: 'Повторить',
  settingsSaveError: 'Не удалось сохранить изменение. Повторите попытку.',
  settingsTabAutofill: 'Автозаполнение',
  settingsTabBrowser: 'Браузер',
  settingsTabDeveloper: 'Разработчикам',
  settingsTabGeneral: 'Общие',
  settingsTabPrivacy: 'Конфиденциальность',
  settingsTitle: 'Настройки',

  // Privacy tab
  settingsPrivacyBreachedSitesDesc:
    'Предупреждать, если сайт, которым вы пользуетесь, попал в известную утечку данных, а вы с тех пор не сменили пароль.',
  settingsPrivacyBreachedSitesTitle: 'Сайты с утечками',
  settingsPrivacyChecksDesc: 'Выберите, какие проверки выполнять для сохранённых логинов.',
  settingsPrivacyChecksLocal:
    'Проверки сайтов с утечками, двухфакторной аутентификации и ключей доступа используют публичные списки, которые наш сервер загружает раз в день. Никакие данные о вас или ваших логинах никому не передаются.',
  settingsPrivacyChecksTitle: 'Проверки безопасности',
  settingsPrivacyPasskeysAvailableDesc:
    'Отмечать логины для сайтов, которые поддерживают ключи доступа, если у вас ещё нет ключа.',
  settingsPrivacyPasskeysAvailableTitle: 'Поддерживаются ключи доступа',
  settingsPrivacyPwnedPasswordsDesc:
    'Проверять пароли по известным утечкам. За пределы нашего сервера уходят только первые 5 символов хеша каждого пароля.',
  settingsPrivacyPwnedPasswordsTitle: 'Скомпрометированные пароли',
  settingsPrivacySiteIconsDesc:
    'Загружать и показывать значки сайтов и приложений. Запросы отправляет наш сервер, а не ваше устройство.',
  settingsPrivacySiteIconsTitle: 'Значки сайтов',
  settingsPrivacyTwoFactorAvailableDesc:
    'Отмечать логины для сайтов, которые поддерживают двухфакторную аутентификацию, если вы её не настроили.',
  settingsPrivacyTwoFactorAvailableTitle: 'Доступна двухфакторная аутентификация',

  // Browser tab
  settingsBrowserConnectExtensionDesc:
    'Разрешить этой панели выполнять вход в расширение. Если выключено, расширение использует собственный вход.',
  settingsBrowserConnectExtensionTitle: 'Связь с расширением браузера',
  settingsBrowserDesktopAppDesc:
    'Расширение браузера может входить через приложение Orvanta Card на этом компьютере вместо входа на сайте. Каждую разблокировку вы подтверждаете в приложении, а расширение хранит сеанс только до закрытия браузера.',
  settingsBrowserDesktopAppTitle: 'Разблокировка расширения через приложение для компьютера',
  settingsBrowserSupportedDesc: 'Chrome, Edge, Brave, Arc и Opera используют один и тот же пакет расширения.',
  settingsBrowserSupportedLater: 'Появится позже',
  settingsBrowserSupportedTitle: 'Поддерживаемые браузеры',
  settingsBrowserSupportedYes: 'Поддерживается',

  // Autofill tab
  settingsAutofillNeverSaveAppNote:
    'Список сайтов, для которых никогда не предлагается сохранение, хранится в расширении браузера. Управлять им можно в веб-панели (Настройки, Автозаполнение).',
  settingsAutofillOfferToSaveDesc:
    'После входа или смены пароля спрашивать, сохранить ли его. Уже сохранённые логины повторно не предлагаются.',
  settingsAutofillOfferToSaveTitle: 'Предлагать сохранять логины',
  settingsAutofillSourceAll: 'Все',
  settingsAutofillSourceDesc: 'Ограничьте, какие логины предлагает расширение.',
  settingsAutofillSourceOrganizations: 'Организации',
  settingsAutofillSourcePersonal: 'Личные',
  settingsAutofillSourceTitle: 'Источник подсказок автозаполнения',
  settingsAutofillSourceVaults: 'Хранилища',
  settingsAutofillSuggestPasskeysDesc: 'Предлагать сохранённые ключи доступа, когда сайт просит войти.',
  settingsAutofillSuggestPasskeysTitle: 'Предлагать ключи доступа',
  settingsAutofillSuggestPasswordsDesc:
    'Когда в фокусе поле регистрации или нового пароля, предлагать сгенерированный пароль и заполнять поле подтверждения.',
  settingsAutofillSuggestPasswordsTitle: 'Предлагать надёжные пароли при регистрации',

  // Developer tab
  settingsDeveloperActivityLogAppNote:
    'Журнал никогда не покидает устройство. Веб-панель и расширение браузера ведут собственные журналы, а приложение для компьютера записывает работу SSH-агента, локальной службы и проверки дисков. Мобильное приложение журнал не ведёт.',
  settingsDeveloperActivityLogDesc:
    'Вести на этом устройстве журнал автозаполнений и чтений секретов. Он никогда не покидает ваше устройство.',
  settingsDeveloperActivityLogTitle: 'Локальный журнал активности',
  settingsDeveloperDiskScanEnvFilesDesc:
    'Искать секреты в файлах .env в выбранных вами папках. Всё проверяется на вашем устройстве.',
  settingsDeveloperDiskScanEnvFilesTitle: 'Файлы .env',
  settingsDeveloperDiskScanSshKeysDesc:
    'Искать в ~/.ssh закрытые ключи, которых ещё нет в хранилище. Всё проверяется на вашем устройстве.',
  settingsDeveloperDiskScanSshKeysTitle: 'Ключи SSH',
  settingsDeveloperDiskScanTitle: 'Проверка этого компьютера',
  settingsDeveloperEnabledDesc:
    'Показывать инструменты для разработчиков: журнал активности, командную строку, SDK, MCP, SSH-агент и поиск секретов.',
  settingsDeveloperEnabledTitle: 'Показывать инструменты разработчика',
  settingsDeveloperIntegrationsCliDesc:
    'Используйте секреты хранилища в терминале и скриптах, не записывая их на диск.',
  settingsDeveloperIntegrationsCliTitle: 'Командная строка (CLI)',
  settingsDeveloperIntegrationsDesc:
    'Включите клиенты, которым разрешено использовать токены доступа. Если выключить клиент, его токены перестанут работать, но не удалятся.',
  settingsDeveloperIntegrationsMcpDesc:
    'Позволяет инструментам ИИ, например Claude Code, работать с хранилищем, по умолчанию не видя ваших секретов.',
  settingsDeveloperIntegrationsMcpTitle: 'Сервер MCP для инструментов ИИ',
  settingsDeveloperIntegrationsSdkDesc:
    'Загружайте переменные окружения из хранилища прямо в память приложения, без файла .env.',
  settingsDeveloperIntegrationsSdkTitle: 'SDK для приложений',
  settingsDeveloperIntegrationsTitle: 'Интеграции',
  settingsDeveloperSshAgentDesc:
    'Входите по SSH с ключами из хранилища. Закрытый ключ никогда не покидает приложение.',
  settingsDeveloperSshAgentTitle: 'SSH-агент',

  // Access tokens (AuthorizationsCard)
  settingsDeveloperAuthClearedMcp: 'Авторизации MCP удалены.',
  settingsDeveloperAuthClearMcp: 'Удалить авторизации MCP',
  settingsDeveloperAuthClearMcpBody:
    'Все активные токены MCP сразу перестанут работать. Это нельзя отменить.',
  settingsDeveloperAuthClearMcpTitle: 'Удалить авторизации MCP',
  settingsDeveloperAuthClientOther: 'Другое (REST API)',
  settingsDeveloperAuthCreateNote:
    'Чтобы создать токен, откройте веб-панель: Настройки, Разработчикам. Там токен будет показан только один раз.',
  settingsDeveloperAuthDesc:
    'Токены доступа позволяют клиентам CLI, SDK и MCP работать с вашим хранилищем. Токен показывается только один раз, имеет срок действия, и его можно отозвать в любой момент.',
  settingsDeveloperAuthEmpty: 'Токенов доступа пока нет.',
  settingsDeveloperAuthLoadError: 'Не удалось загрузить токены.',
  settingsDeveloperAuthNever: 'Никогда',
  settingsDeveloperAuthRevoke: 'Отозвать',
  settingsDeveloperAuthRevoked: 'Токен отозван.',
  settingsDeveloperAuthRevokeTitle: 'Отозвать токен',
  settingsDeveloperAuthStatusActive: 'Активен',
  settingsDeveloperAuthStatusExpired: 'Истёк',
  settingsDeveloperAuthStatusIntegrationOff: 'Интеграция выключена',
  settingsDeveloperAuthStatusRevoked: 'Отозван',
  settingsDeveloperAuthTitle: 'Авторизации',
  // The present tense «Истекает» suits a token whose end still lies ahead; a token past its date
  // has its own status text, settingsDeveloperAuthStatusExpired. After the colon the value can be
  // a date or a relative time without changing case, for example "Истекает: через 3 дн." with the
  // result of inDays(3). The function does not compare the moment with the current time, so that
  // choice is made before the call.
  settingsDeveloperAuthExpires: (when: string): string => `Истекает: ${when}`,
  // The wording equals that of identityLastUsed, but the key is separate, so an edit to the token
  // list does not touch the sign-in methods and a shared change must be made twice. The colon
  // again accepts any ready-made time text. An empty value would leave the label ending in a colon
  // and a space, so a token with no recorded use needs other wording from the caller.
  settingsDeveloperAuthLastUsed: (when: string): string => `Последнее использование: ${when}`,
  // «Токен» is the grammatical subject, so the verb agrees with it and the quoted name can be any
  // text: "CI" gives "Токен «CI» перестанет работать сразу. Это нельзя отменить." The warning is
  // stricter than the one in settingsDeveloperIntegrationsDesc, where switching a client off stops
  // its tokens but does not delete them. Keep that difference when rewording either text, since it
  // tells the user which of the two steps can be reversed.
  settingsDeveloperAuthRevokeBody: (name: string): string =>
    `Токен «${name}» перестанет работать сразу. Это нельзя отменить.`,

  // Card and chip messages (secureCardErrorMessage, secureCardApiMessage, chipErrorMessage, unsupportedChipMessage, chipKindLabel, chipTypeLabel)
  scChipNtag21x: 'NTAG 215/216',
  scChipNtag424: 'NTAG 424 DNA',
  scErrAlreadyFormatted: 'Эта карта уже отформатирована для вашего аккаунта.',
  scErrCommand: 'Карта отклонила команду. Повторите попытку и держите карту неподвижно.',
  scErrInProgress: 'Эта карта сейчас настраивается с другого устройства.',
  scErrKeysUnknown:
    'На этой карте NTAG 424 DNA ключи уже заданы другим инструментом. Её нельзя отформатировать.',
  scErrLocked: 'Карта заблокирована навсегда, записать на неё ничего нельзя.',
  scErrNotWritten: 'На карте ещё нет новых данных. Поднесите её снова.',
  scErrOtherAccount: 'Эта карта принадлежит другому аккаунту.',
  scErrPack: 'Карта ответила не так, как ожидалось. Возможно, это другая карта или копия.',
  scErrReaderLimited:
    'Этот считыватель не может отправить карте нужную команду. Используйте ACR122U или ACR1252U.',
  scErrVerify: 'Проверка после записи не прошла. Повторите попытку.',
  scErrWriteProtected: 'Карта защищена паролем другого приложения. Её нельзя отформатировать.',
  scLoginCloneSuspected:
    'Эта карта отозвана, так как обнаружена её копия. Войдите другим способом и проверьте раздел «Безопасность».',
  scLoginIncomplete: 'Форматирование этой карты не было завершено.',
  scLoginInvalid: 'Эта карта не была отформатирована в Orvanta Card.',
  scLoginReplayed: 'Это считывание карты уже использовано. Приложите карту ещё раз.',
  scLoginRequiresSecureTap:
    'Эта карта работает только с защищённым касанием. Используйте вход по NFC на телефоне.',
  scLoginRevoked: 'Эта карта отозвана.',
  scTagLost: 'Карту убрали до завершения. Поднесите её снова, чтобы продолжить с места остановки.',
  scTicketExpired: 'Прошло слишком много времени. Приложите карту ещё раз.',
  scUidLoginNeedsCard: 'Прежде чем выключить это, отформатируйте карту.',
  scUnsupported213: 'Это NTAG 213: у неё недостаточно памяти. Используйте NTAG 215, 216 или 424 DNA.',
  scUnsupportedClassic:
    'Это карта MIFARE Classic. Её шифрование взломано, поэтому Orvanta не может её отформатировать.',
  scUnsupportedOther:
    'Карты этого типа нельзя отформатировать. Поддерживаются: NTAG 215, NTAG 216 и NTAG 424 DNA.',
  scWrongCard: 'Это другая карта. Используйте карту, с которой вы начали.',

  // Card formatting (FormatCardScreen), including the resume of an unfinished format and the lists of supported and unsupported cards
  scConfirmFactor: 'Подтвердите PIN-кодом или мастер-паролем',
  scDiscardButton: 'Сбросить',
  scDone: 'Карта отформатирована',
  scDoneUidOff:
    'Вход по номеру карты для этого аккаунта теперь выключен. Снова включить его можно в разделе «Безопасность».',
  scFormatIntro:
    'При форматировании на карту записываются зашифрованные данные Orvanta, защищённые ключом. После этого карта работает только с Orvanta Card.',
  scFormatTitle: 'Форматирование карты',
  scRegisterChoosePin: 'Задайте PIN-код для нового аккаунта',
  scRegisterOfferBody:
    'Orvanta может отформатировать эту карту, чтобы её узнавали по зашифрованным данным, а не по номеру. Рекомендуется.',
  scRegisterOfferTitle: 'Создать аккаунт с этой картой',
  scResumeButton: 'Продолжить',
  scResumeTitle: 'Незавершённое форматирование',
  scStartButton: 'Начать',
  scSupportedList:
    '• NTAG 215 и NTAG 216 (карты, брелоки, наклейки): копия обнаруживается при следующем использовании.\n• NTAG 424 DNA: не поддаётся копированию.',
  scSupportedTitle: 'Карты, которые можно отформатировать',
  scTapToIdentify: 'Приложите карту к задней панели телефона',
  scTapToWrite: 'Держите карту у телефона неподвижно до завершения',
  scUnsupportedList:
    '• Карты и брелоки 125 kHz (EM4100, HID Prox): они передают только постоянный номер, и телефоны не могут их прочитать.\n• MIFARE Classic: шифрование взломано, и iPhone не может её прочитать.\n• NTAG 213: недостаточно памяти.',
  scUnsupportedTitle: 'Карты, которые нельзя отформатировать',
  scVerifying: 'Проверка на сервере…',
  scWriting: 'Запись… не двигайте карту',
  // «Обнаружена» is feminine because it agrees with an implied «карта», the same gender that
  // scUnsupported213 uses with «у неё». A bare chip name therefore works: the scChipNtag424 text
  // gives "Обнаружена NTAG 424 DNA". A label built around a masculine noun such as «чип» or
  // «брелок» would clash with the ending, so labels passed here should be plain model names or
  // feminine nouns.
  scIdentified: (chipLabel: string): string => `Обнаружена ${chipLabel}`,
  // The digits are passed as a string, which preserves leading zeros: "0042" stays "0042", whereas
  // a number would shrink to 42 and no longer match the card. Nothing is cut here, so the caller
  // must pass just the ending, or the whole number would be displayed. The text asks for the same
  // card because the unfinished formatting belongs to that one; scWrongCard is the wording for
  // when a different card is presented.
  scResumeBody: (last4: string): string =>
    `Форматирование карты, номер которой заканчивается на ${last4}, не завершено. Поднесите ту же карту, чтобы продолжить.`,

  // Formatted cards (SecureCardsSection) and the formatting banner (FormatCardBanner)
  scBannerSubtitle:
    'Вашу карту пока распознают по номеру, который может скопировать кто угодно. Форматирование займёт минуту.',
  scBannerTitle: 'Отформатируйте карту',
  scExplain:
    'Отформатированную карту распознают не по номеру, а по зашифрованным данным, которые может прочитать только Orvanta. Копии обнаруживаются.',
  scFormatButton: 'Форматировать карту',
  scNameLabel: 'Название карты',
  scNoCards: 'Отформатированных карт пока нет.',
  scRename: 'Переименовать',
  scRevokeButton: 'Отозвать',
  scRevokeConfirmBody: 'С ней больше нельзя будет войти. Позже её можно отформатировать снова.',
  scRevokeConfirmTitle: 'Отозвать эту карту?',
  scRevokedClone: 'Отозвана: обнаружена копия',
  scSection: 'Карты Orvanta',
  scStatusPending: 'Не завершена',
  scStatusRevoked: 'Отозвана',
  scUidLoginOff: 'Выключено: работают только отформатированные карты.',
  scUidLoginOn: 'Разрешено: неотформатированные карты и метки по-прежнему работают с вашим PIN-кодом.',
  scUidLoginTitle: 'Вход по номеру карты (старый способ)',
  scUnavailable: 'Форматирование карт пока недоступно на сервере.',
  // With no colon, the inserted text becomes part of the sentence, unlike in identityLastUsed. It
  // must therefore start in lower case and read as an adverb of time: minutesAgo(5) gives
  // "Использовалась 5 мин назад" and justNow gives "Использовалась только что". A capitalised or
  // standalone phrase would not fit. The feminine ending agrees with «карта», so the text cannot
  // be reused for a token or a device.
  scLastUsed: (when: string): string => `Использовалась ${when}`,

  // Key rotation prompt (promptPendingRotation)
  scRotationBody:
    'Снова приложите карту к телефону, чтобы Orvanta обновила её код безопасности. Если пропустить этот шаг, карта продолжит работать.',
  scRotationSkip: 'Пропустить',
  scRotationTitle: 'Ещё одно касание',
} satisfies AppLocalizations;
