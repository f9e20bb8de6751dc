// The Japanese catalogue: polite です・ます style, full-width punctuation and 「」 around names.

import type { AppLocalizations } from '../catalogue';
import { plural } from '../plural';
import { SUPPORT_EMAIL } from '../support_address';

/**
 * Maps message keys to the Japanese texts of the app's screens, dialogs, errors and settings in
 * one flat object. Fixed messages are plain strings; messages that carry a name, amount or date
 * are arrow functions, which the caller runs with values that are ready to show. Some counted
 * messages pick their form through `plural` with the `ja` locale, while others insert the number
 * directly. The support address is built into its message once, when the module loads. Entries
 * don't refer to one another, so wording shared by two keys must be edited in both. `satisfies`
 * checks the object against `AppLocalizations` yet keeps its own inferred type.
 */
export const ja = {
  localeName: 'ja',

  // Service error texts
  sshErrPublicInvalid: '有効なSSH公開鍵ではありません。',
  sshErrPublicMultiple: '公開鍵は1つだけ貼り付けてください。',
  sshErrPrivateInvalid: '有効なSSH秘密鍵ではありません。',
  sshErrPassphraseWrong: 'このパスフレーズでは秘密鍵を開けません。',
  sshErrMismatch: '公開鍵が秘密鍵と一致しません。',
  apiErrorTooManyAttempts: '試行回数が多すぎます。数分待ってから、もう一度お試しください。',
  apiErrorSecondFactorSetupNeeded:
    'このサインインはまだ確認できません。先にPINまたはマスターパスワードを設定してください。',
  apiErrorSecondFactorRequired: '続行するには、PINまたはマスターパスワードを入力してください。',
  apiErrorSecondFactorInvalid: 'PINまたはマスターパスワードが正しくありません。',
  apiErrorOwnsOrganizations: '所有している組織があります。先に組織を移管するか削除してください。',
  apiErrorCardNotRegistered: 'このカードは登録されていません。',
  apiErrorCardInactive: 'このカードは有効になっていません。',
  apiErrorApprovalPending: 'メールでの承認を待っています。',
  apiErrorCardAlreadyRegistered: 'このカードはすでに登録されています。',
  apiErrorUseRegisterCard: 'アカウントを作成するには、カード登録の手順を使用してください。',
  apiErrorPinInvalid: 'PINが正しくありません。',
  apiErrorOrgRequiresSecondFactor:
    '組織の設定により、PINまたはマスターパスワードが必要です。アカウントの「セキュリティ」で設定してください。',
  apiErrorMergeProofInvalid: 'もう一方のアカウントの認証情報が正しくありません。',
  apiErrorCurrentPinInvalid: '現在のPINが正しくありません。',
  apiErrorConfirmationInvalid: '確認用の入力が一致しません。',
  apiErrorInvalidSetting: 'その設定は有効ではありません。',
  apiErrorInvalidCredentials: 'メールアドレスまたはパスワードが違います。',
  apiErrorNetwork: '接続エラーです。インターネット接続を確認して、もう一度お試しください。',
  errorSessionExpired: 'セッションの有効期限が切れました。',
  apiErrorForbidden: 'この操作を行う権限がありません',
  apiErrorTooLarge: 'リクエストが大きすぎます',
  apiErrorRateLimited: 'リクエストが多すぎます。しばらく待ってから、もう一度お試しください',
  errorGeneric: '問題が発生しました。もう一度お試しください。',

  // Texts shared by several screens (dialog actions, time ages, PIN fields, file saving, copying, search)
  cancel: 'キャンセル',
  confirmPinLabel: 'PINの確認',
  copied: 'コピーしました',
  delete: '削除',
  errorFieldsRequired: 'すべての項目を入力してください。',
  errorSaveFile: 'ファイルを保存できませんでした。',
  fileSaved: 'ファイルを保存しました',
  justNow: 'たった今',
  masterPasswordLabel: 'マスターパスワード',
  nfcInstructions: 'カードまたはNFCタグをスマートフォンに近づけてください',
  pinHelp: '6〜12桁の数字です。',
  pinLabel: 'PIN',
  pinMismatch: 'PINが一致しません。',
  save: '保存',
  search: '検索',
  // The amount goes straight into the text, with no rounding and no change of unit: 3 gives "3日前",
  // 1.5 gives "1.5日前" and 45 stays "45日前". The caller therefore works out whole days first and
  // decides when to use the hour or minute wording instead. No plural form is needed, because 日
  // reads the same after 1 as after 3.
  daysAgo: (amount: number): string => `${amount}日前`,
  // Holds the full question and its warning, so a dialog needs no further sentence: "メモ" gives
  // "「メモ」を削除しますか？元に戻せません。". The warning says the deletion can't be undone, so this text suits only
  // actions for which that is true. The name is inserted unchanged; an empty one leaves a bare 「」,
  // and a 」 inside it isn't escaped.
  deleteConfirm: (name: string): string => `「${name}」を削除しますか？元に戻せません。`,
  // The unit has to be 時間, a length of time. With 時 alone, "5時前" would mean "before five o'clock",
  // whereas 5 here gives "5時間前", "five hours ago". Like the day form, it doesn't carry over into a
  // larger unit: 30 gives "30時間前".
  hoursAgo: (amount: number): string => `${amount}時間前`,
  // Zero isn't treated specially and gives "0分前". The separate `justNow` text, "たった今", exists for
  // ages under a minute, and the choice between the two lies with the caller. Negative input would
  // show its minus sign, so the age has to be worked out as now minus then.
  minutesAgo: (amount: number): string => `${amount}分前`,

  // Texts read outside the screens
  appTitle: 'Orvanta Card',
  notificationChannelDescription: 'サインインの通知、SMS、着信',

  // Tabs of the shell (AppShell), in the order of the tabs
  navAccount: 'アカウント',
  navHealth: 'ヘルス',
  navHome: 'ホーム',
  navMessages: 'メッセージ',
  navTotp: '2FA',

  // Sign-in screen (LoginScreen), with its sign-in ways, the card-registration offer and its error texts
  accountPasswordLabel: 'パスワード',
  actionCreateAccount: 'アカウントを作成',
  actionSignIn: 'サインイン',
  approvalPendingMessage: 'メールを確認して、このサインインを承認してください。',
  cardInactive: 'このカードは有効になっていません。',
  emailLabel: 'メール',
  errorRfidRequired: 'カードIDを入力してください。',
  forgotPasswordLink: 'パスワードをお忘れですか？',
  forgotPasswordSentMessage: 'そのメールアドレスのアカウントがある場合は、受信トレイを確認してください。',
  loginModeEmail: 'メール',
  loginModeNfc: 'NFC',
  loginModePassword: 'マスターパスワード',
  loginModeRfid: 'RFIDカード',
  nfc125kHzHelp:
    'スマートフォンでは125 kHzのカードを読み取れません。これらのカードにはUSBリーダーが必要です。',
  nfcHelpExistingAccount:
    'すでにアカウントをお持ちの場合は、マスターパスワードまたはカードIDでサインインし、「アカウント」からタグをリンクしてください。',
  nfcReadButton: 'NFCで読み取る',
  rfidLabel: 'カードID',
  scRegisterOfferFormat: 'フォーマットしてアカウントを作成',
  scRegisterOfferLegacy: 'カード番号を使用',
  secondFactorSetupNeeded: `このアカウントでここからサインインするには、PINまたはマスターパスワードが必要です。${SUPPORT_EMAIL}までお問い合わせください。`,
  signInButton: 'サインイン',
  toggleToLogin: 'すでにアカウントをお持ちですか？サインイン',
  toggleToRegister: 'アカウントをお持ちでないですか？新規作成',
  tooManyAttempts: '試行回数が多すぎます。しばらくしてから、もう一度お試しください。',
  // `remaining` is used twice: `plural` receives it to choose a form, and the template has already
  // written it into the text before `plural` runs. With 3 left the result is "間違っています。残り3回です。".
  // Japanese has a single plural category, `other`, so one form covers 1 and 3 alike. The number
  // means attempts still left, not attempts made; passing the failures so far would tell the user
  // the opposite. A count of 0 reads "残り0回です", while `tooManyAttempts` is the separate wording
  // that asks the user to wait.
  secondFactorInvalid: (remaining: number): string =>
    plural('ja', remaining, {
      other: `間違っています。残り${remaining}回です。`,
    }),

  // Second-factor sheet (_SecondFactorSheet)
  rememberDeviceLabel: 'このデバイスを記憶する',
  secondFactorPasswordOption: 'マスターパスワード',
  secondFactorPinOption: 'PIN',
  secondFactorSubtitle: 'このアカウントには2つ目の認証要素が設定されています。',
  secondFactorTitle: '本人確認',

  // Card-registration sheet (_RegisterCardSheet)
  nfcNotLinkedTitle: 'タグがリンクされていません',
  registerCardButton: 'アカウントを作成',
  registerCardExplain:
    'このカードはまだどのアカウントにもリンクされていません。PINを決めて、アカウントを作成してください。',

  // NFC error texts (nfcErrorMessage), one per kind of NFC failure
  nfcErrorCancelled: '読み取りをキャンセルしました。',
  nfcErrorDisabled: 'NFCがオフになっています。スマートフォンの設定でオンにしてください。',
  nfcErrorNoReader:
    'カードリーダーが見つかりません。PC/SCリーダー（ACR122UまたはACR1252U）を接続してください。',
  nfcErrorNoReaderService:
    'カードリーダーが見つかりません。Windowsのスマートカードサービスが実行されていません（リーダーを接続すると起動します）。',
  nfcErrorReaderBusy:
    '別のプログラムがカードリーダーを使用しています。そのプログラムを閉じて、もう一度お試しください。',
  nfcErrorSession: 'NFCの読み取りを完了できませんでした。',
  nfcErrorUnreadableTag: 'タグの識別子を読み取れませんでした。',
  nfcErrorUnsupported: 'このデバイスはNFCに対応していません。',
  nfcErrorUnsupportedPlatform: 'NFCはAndroidとiOSでのみ利用できます。',

  // Vault list (HomeScreen)
  autofillBannerSubtitle: 'ほかのアプリでパスワードを自動入力できます',
  autofillBannerTitle: '自動入力',
  catAll: 'すべて',
  catApi: 'API',
  catCard: 'カード',
  catDatabase: 'データベース',
  catEnvironment: '環境',
  catFavorites: 'お気に入り',
  catFile: 'ファイル',
  catIdentity: '個人情報',
  catLogin: 'ログイン情報',
  catNote: 'メモ',
  catOauth: 'OAuth',
  catPassword: 'パスワード',
  catSsh: 'SSH',
  catSubscription: 'サブスクリプション',
  emptyVault: 'まだ何も保存されていません。',
  errorPickFile: '選択したファイルを読み取れませんでした。',
  mostUsedSection: 'よく使うアイテム',
  uploadingFile: 'ファイルをアップロード中…',
  // The honorific さん is part of the text, so the caller passes the bare name: "Hana" gives
  // "こんにちは、Hanaさん", and a name that already ends in さん would get it twice. There is no wording
  // without a name here. An empty string leaves "こんにちは、さん", so the caller needs a fallback name
  // before calling.
  greetingHello: (name: string): string => `こんにちは、${name}さん`,
  // A compact label without a space, unit or maximum: 82 gives "ヘルス82". The score is printed just
  // as JavaScript writes the number, so 82.5 would appear as "ヘルス82.5"; round it beforehand if a
  // whole number is wanted. The longer label for the score is `healthScoreLabel`, which takes no
  // number.
  healthScoreShort: (score: number): string => `ヘルス${score}`,
  // 件 is the general counter for entries and doesn't change with the number, so the single `other`
  // form is enough: 1 gives "1件" and 12 gives "12件". The template adds no digit grouping, so 1200
  // is shown as "1200件".
  itemsCount: (count: number): string => plural('ja', count, { other: `${count}件` }),

  // Item detail (ItemDetailScreen), with its file card and its alerts for the item's site
  deleteItemTitle: 'アイテムを削除',
  errorOpenFile: 'ファイルを開けませんでした。',
  itemDetailTitle: '詳細',
  itemWatchtowerPasskeys: 'このサイトはパスキーに対応していますが、まだパスキーを作成していません。',
  itemWatchtowerTwoFactor: 'このサイトは2要素認証に対応していますが、まだ設定していません。',
  openFile: '開く',
  saveFileAs: '名前を付けて保存',

  // Item form (ItemFormScreen)
  editItemTitle: 'アイテムを編集',
  envFixErrors: '保存する前に、強調表示された変数を修正してください。',
  errorTitleRequired: 'タイトルを入力してください。',
  fFavorite: 'お気に入り',
  fTitle: 'タイトル',
  newItemTitle: '新しいアイテム',

  // Labels of the typed item fields (fieldSpecsFor), shared by the item form and the item detail view
  fAddress: '住所',
  fApiKey: 'APIキー',
  fApiSecret: 'APIシークレット',
  fAutoRenew: '自動更新',
  fBillingAddress: '請求先住所',
  fBillingCycle: '請求サイクル',
  fBirthDate: '生年月日',
  fCardHolder: 'カード名義人',
  fCardNumber: 'カード番号',
  fCardPin: '暗証番号（PIN）',
  fCardType: 'カードの種類',
  fCompany: '会社',
  fCost: '料金',
  fCurrency: '通貨',
  fCvv: 'CVV',
  fDbHost: 'ホスト',
  fDbName: 'データベース名',
  fDbPort: 'ポート',
  fDepartment: '部署',
  fEmail: 'メール',
  fExpiryDate: '有効期限',
  fFileName: 'ファイル名',
  fFirstName: '名',
  fGender: '性別',
  fIssuingBank: '発行銀行',
  fJobTitle: '役職',
  fLastName: '姓',
  fLastUsedAt: '最終使用日時',
  fLicenseNumber: '免許証番号',
  fNotes: 'メモ',
  fOauthProvider: 'プロバイダー',
  fOccupation: '職業',
  fPassportNumber: 'パスポート番号',
  fPassword: 'パスワード',
  fPhone: '電話番号',
  fPlan: 'プラン',
  fProvider: 'プロバイダー',
  fRenewalDate: '更新日',
  fRpId: 'Webサイトまたはアプリ',
  fSocialSecurity: '社会保障番号',
  fStartDate: '開始日',
  fStatus: 'ステータス',
  fUrl: 'URL',
  fUserDisplayName: '表示名',
  fUsername: 'ユーザー名',

  // Environment variables (EnvironmentEditor and the environment card of the item detail)
  envAddVariable: '変数を追加',
  envCopyKey: '名前をコピー',
  envCopyValue: '値をコピー',
  envEmpty: '変数はまだありません。',
  envErrDuplicateKey: 'この名前は複数回使われています。',
  envErrEmptyKey: '変数に名前を付けてください。',
  envErrInvalidKey: '名前は英字または_で始め、英字、数字、_だけを使用してください。',
  envErrInvalidRef: '有効な参照ではありません。ovk://vault/item/fieldの形式を使用してください。',
  envExtendsHelp: '別の環境の変数を引き継ぎます。ここで定義した変数が優先されます。',
  envExtendsLabel: 'ベース環境',
  envExtendsNone: 'なし',
  envKeyLabel: '名前',
  envReferenceHelp:
    '参照（ovk://vault/item/field）は、別のアイテムのフィールドを指します。値は環境の読み込み時に取得されるため、パスワードを1か所だけで管理できます。',
  envRemoveVariable: '変数を削除',
  envReveal: '表示／非表示',
  envUseReference: '別のアイテムへの参照を使用',
  envUseValue: '値を直接使用',
  envValueLabel: '値',
  envVariables: '変数',

  // SSH keys (SshKeyEditor in the item form, SshKeyCard in the item detail)
  sshComment: 'コメント',
  sshCopyPublic: '公開鍵をコピー',
  sshDownloadPublic: '.pubをダウンロード',
  sshErrFileTooBig: '鍵のファイルとしては大きすぎます。',
  sshErrRequestFailed:
    '今は鍵を確認できませんでした。このまま保存することもできます（サーバーで改めて確認されます）。',
  sshExportAction: 'エクスポート',
  sshExportBody:
    '秘密鍵は、Orvantaの外部にあるこのデバイス上のファイルとして保存されます。そのファイルを入手した人は誰でもあなたの鍵を使用できます。保管庫を読み取れないツールが鍵を必要とする場合にのみ、エクスポートしてください。',
  sshExportConfirm: '秘密鍵がこのデバイス上のファイルに書き出されることを理解しました。',
  sshExportPrivate: '秘密鍵をエクスポート…',
  sshExportProtected: 'ファイルは鍵のパスフレーズで暗号化されたままです。',
  sshExportTitle: '秘密鍵のエクスポート',
  sshExportUnprotected: 'この鍵にはパスフレーズがないため、ファイルには保護されていない状態で保存されます。',
  sshFingerprint: 'フィンガープリント',
  sshGenerate: '生成',
  sshGenerateHelp: '鍵はこのデバイス上で作成され、アイテムを保存するまでデバイスの外に出ることはありません。',
  sshGenerateTitle: '鍵を生成',
  sshGenerating: '生成中…',
  sshImportFiles: 'ファイルをインポート',
  sshImportHelp: '鍵を貼り付けるか、id_ed25519やid_ed25519.pubなどのファイルをインポートすることもできます。',
  sshKeyType: '鍵の種類',
  sshNoPassphraseNote:
    'この秘密鍵にはパスフレーズがありません。自動化の用途なら問題ありませんが、個人用の鍵には設定してください。',
  sshPassphrase: 'パスフレーズ',
  sshPassphraseHelp: '任意。生成の前に入力すると、新しい秘密鍵がこのパスフレーズで暗号化されます。',
  sshPrivateKey: '秘密鍵',
  sshPublicKey: '公開鍵',
  sshRecommended: '推奨',
  sshReplace: '置き換える',
  sshReplaceBody:
    'このフォームの秘密鍵と公開鍵は、新しい鍵ペアに置き換えられます。保存するまで、保存済みのアイテムは変更されません。',
  sshReplaceTitle: '現在の鍵を置き換えますか？',
  sshStatusChecking: '鍵を確認中…',
  sshStatusDerived: '公開鍵、フィンガープリント、種類を秘密鍵から読み取りました。',
  sshStatusGenerated: '新しい鍵の準備ができました。保持するには、アイテムを保存してください。',
  sshStatusGenError: 'このデバイスで鍵を生成できませんでした。',
  sshStatusNeedsPassphrase:
    'この秘密鍵は暗号化されています。確認するにはパスフレーズを入力するか、公開鍵を貼り付けてください。',
  sshStatusOk: '鍵は有効なようです。',
  sshStatusPassphraseOk: 'パスフレーズを確認しました。',
  sshWeakRsa: 'このRSA鍵は3072ビット未満です。Ed25519、または3072ビット以上のRSAをおすすめします。',

  // Two-factor code list (TotpScreen)
  deleteOtpTitle: 'コードを削除',
  emptyOtp: 'まだコードを追加していません。',

  // Two-factor add form (OtpFormScreen) and the choice of accounts from a migration code
  addOtpTitle: '2FAコードを追加',
  otpAccount: 'アカウント',
  otpAlgorithm: 'アルゴリズム',
  otpDigits: '桁数',
  otpIssuer: 'サービス',
  otpManualHint: 'または、詳細を手動で入力：',
  otpPeriod: '更新間隔',
  otpSecret: 'シークレット',
  otpUrlLabel: 'otpauth:// URL',
  qrImportSelected: '選択した項目をインポート',
  qrInvalidCode: 'このQRコードは2FAアカウント用ではありません。',
  qrMigrationTitle: 'インポートするアカウントを選択',
  scanQr: 'QRコードをスキャン',
  // Counts the accounts found in a migration code, for the step where the user picks which of them
  // to import. It is the number found, not the number selected: with 5 accounts of which 2 are
  // ticked, the matching text is "5件のアカウントが見つかりました". The import button has its own fixed text,
  // `qrImportSelected`, without a number.
  qrMigrationCount: (count: number): string =>
    plural('ja', count, { other: `${count}件のアカウントが見つかりました` }),

  // QR scanner (QrScanScreen)
  qrCameraPermissionDenied: 'スキャンするには、カメラへのアクセス許可が必要です。',
  qrRetry: '再試行',
  qrScanHint: 'QRコードにカメラを向けてください',

  // Share sheet (ShareSheet)
  expiry1Hour: '1時間',
  expiry24Hours: '24時間',
  expiry30Days: '30日',
  expiry7Days: '7日',
  shareAction: '共有',
  shareCopyLink: 'リンクをコピー',
  shareCreateButton: 'リンクを作成',
  shareExpiryLabel: '有効期間',
  shareFieldsLabel: '含めるフィールド',
  shareLinkCreated: 'リンクを作成しました。',
  sharePasswordLabel: 'パスワード（任意）',
  shareSheetTitle: 'アイテムを共有',
  shareUsesLabel: '利用回数',

  // Share links (ShareLinksScreen)
  noSharedLinks: '共有リンクはありません。',
  sharedLinksTitle: '共有リンク',
  shareRevoke: '無効化',
  shareRevokeConfirm: 'このリンクを無効化しますか？すぐに使用できなくなります。',
  shareRevokedLabel: '無効化済み',
  shareRevokedSnackbar: 'リンクを無効化しました。',
  shareRevokeTitle: 'リンクを無効化',
  // The wording counts uses already made against the limit, despite the key's name: `uses` 2 and
  // `maxUses` 5 give "2/5回利用済み", "2 of 5 uses made". A caller that passed the uses left would show
  // the wrong figure. The order of the arguments matters too, since both are numbers and the type
  // checker can't notice a swap. There is no wording for a link without a limit.
  shareUsesRemaining: (uses: number, maxUses: number): string => `${uses}/${maxUses}回利用済み`,

  // Captured messages (MessagesScreen), with its filter chips
  emptyMessages: 'まだメッセージは届いていません。',
  messagesTitle: 'メッセージ',
  msgChipApps: 'アプリ',
  msgChipCalls: '通話',
  msgChipDiscord: 'Discord',
  msgChipEmail: 'メール',
  msgChipOtp: 'OTPのみ',
  msgChipSlack: 'Slack',
  msgChipSms: 'SMS',
  msgChipTelegram: 'Telegram',
  msgChipUnread: '未読',

  // Message detail (MessageDetailScreen), with deleting and forwarding
  deleteMessageTitle: 'このメッセージを削除しますか？',
  forwardSent: '転送しました。',
  forwardTargetTitle: '転送先',
  forwardViaEmail: 'メール',
  forwardViaPush: 'プッシュ通知',
  forwardViaTelegram: 'Telegram',
  forwardViaWebhook: 'Webhook',
  messageDetailTitle: 'メッセージ',

  // Capture settings (CaptureSettingsScreen)
  captureAppsTitle: 'キャプチャするアプリ',
  captureGrantAccess: '通知へのアクセスを許可',
  captureKeyGenerate: '生成／更新',
  captureKeyNotSet: 'キーはまだ設定されていません。',
  captureKeySet: 'このデバイスにはキーが設定されています。',
  captureKeyTitle: '取り込みキー',
  captureNotifSubtitle: 'WhatsApp、Telegram、そのほか選択したアプリ。',
  captureNotifTitle: '通知をキャプチャ',
  capturePermissionDenied: '権限が拒否されました。システムの設定で許可してください。',
  captureSettingsTitle: 'キャプチャの設定',
  captureSmsSubtitle: 'アプリを閉じていても、受信したSMSをアカウントに転送します。',
  captureSmsTitle: 'SMSをキャプチャ',

  // Vault health (HealthScreen); healthBreachDetail and healthDocLink also appear in the item detail's alerts
  healthAllGood: 'すべて良好です。この調子です。',
  healthAttributionTitle: 'データソース',
  healthCheckBreaches: '漏えいを確認',
  healthCheckingBreaches: '確認中…',
  healthDevScanEnvSecrets: '.envファイル内のシークレット',
  healthDevScanSshNotInVault: '保管庫にないSSH鍵',
  healthDevScanSshUnprotected: 'パスフレーズのないSSH鍵',
  healthDevScanTitle: 'デスクトップアプリによるスキャン',
  healthDocLink: '設定方法',
  healthFeedsPending: '公開リストをダウンロードしています。最初の更新後に結果が表示されます。',
  healthScoreLabel: 'セキュリティスコア',
  healthSectionBreachedSites: '漏えいのあったサイト',
  healthSectionNoTotp: '2FAなし',
  healthSectionOld: '古いパスワード',
  healthSectionPasskeysAvailable: 'パスキーを利用可能',
  healthSectionPwned: '漏えい済み',
  healthSectionReused: '使い回し',
  healthSectionSshNoPassphrase: 'パスフレーズのないSSH秘密鍵',
  healthSectionSshWeakRsa: 'SSH鍵：3072ビット未満のRSA',
  healthSectionTwoFactorAvailable: '2要素認証を利用可能',
  healthSectionWeak: '脆弱なパスワード',
  healthSshInformational: '参考情報：スコアには影響しません。',
  healthTitle: 'ヘルス',
  // The sentence claims two things: that the site had a breach on the given date, and that this
  // password hasn't been changed since. The function checks neither, so the caller must have
  // compared the password's last change with the breach before showing it. Both arguments are
  // strings and go in unchanged, which means the date must already be formatted for Japanese
  // readers. Swapping them would still compile but would put the date where the site belongs.
  healthBreachDetail: (breachName: string, breachDate: string): string =>
    `${breachName}は${breachDate}にデータ漏えいが発生しましたが、それ以降このパスワードは変更されていません。`,
  // The particle に follows the date directly, so the argument has to be a phrase that can stand
  // before it. A calendar date fits, and so does the output of `daysAgo(3)`, which gives
  // "3日前にデスクトップアプリが報告しました。"; "たった今" would not read naturally there. The second sentence repeats
  // the wording of `healthSshInformational` after its label, so a change to how results affect the
  // score concerns both texts.
  healthDevScanReported: (date: string): string =>
    `${date}にデスクトップアプリが報告しました。参考情報：スコアには影響しません。`,

  // Security and PIN
  currentPinLabel: '現在のPIN',
  pinChangeRevokesDevices:
    'PINを変更すると、このデバイス以外のすべての信頼済みデバイスがサインアウトされます。',
  securityBannerSubtitle: 'PINを設定して、ほかの人があなたのカードでサインインできないようにしましょう。',
  securityBannerTitle: 'アカウントを保護',
  securityChangePin: 'PINを変更',
  securityHasMasterPassword: 'マスターパスワード設定済み',
  securityHasPin: 'PIN設定済み',
  securityNoFactor: 'PINもマスターパスワードも未設定',
  securitySection: 'セキュリティ',
  securitySetPin: 'PINを設定',

  // Trusted devices
  noTrustedDevices: '信頼済みデバイスはまだありません。',
  revokeAllTrustedDevicesButton: 'すべての信頼済みデバイスを無効化',
  revokeAllTrustedDevicesConfirm:
    'すべてのデバイスで、再びサインインするにはPINまたはマスターパスワードが必要になります。続行しますか？',
  revokeAllTrustedDevicesTitle: 'すべての信頼済みデバイスを無効化',
  revokeTrustedDeviceAction: '無効化',
  revokeTrustedDeviceTitle: '信頼済みデバイスを無効化',
  trustedDeviceCurrent: 'このデバイス',
  trustedDevicesSection: '信頼済みデバイス',
  // Asks about one device, named by its label: "Pixel" gives "「Pixel」で再びサインインするには…".
  // `revokeAllTrustedDevicesConfirm` is the wording for all devices at once and takes no label.
  // The text promises that the device can still sign in with a PIN or master password, so it
  // describes losing a shortcut rather than being shut out. An empty label would leave 「」, and the
  // user couldn't tell which device is meant.
  revokeTrustedDeviceConfirm: (label: string): string =>
    `「${label}」で再びサインインするには、PINまたはマスターパスワードが必要になります。続行しますか？`,

  // Linked devices (cards, NFC tags and keys linked to the account)
  deviceAlreadyLinkedElsewhere: 'このデバイスはすでに別のアカウントにリンクされています。',
  deviceIdLabel: 'デバイスID',
  deviceLinkedSnackbar: 'デバイスをリンクしました。',
  deviceNamePrompt: 'デバイス名',
  deviceTypeCustom: 'その他',
  deviceTypeLabel: '種類',
  deviceTypeNfc: 'NFC',
  deviceTypeSmartCard: 'スマートカード',
  deviceTypeYubikey: 'YubiKey',
  deviceUnlinkedSnackbar: 'デバイスのリンクを解除しました。',
  linkByIdButton: 'IDでリンク',
  linkDeviceTitle: 'デバイスをリンク',
  linkedDevicesSection: 'リンク済みデバイス',
  linkNfcTag: 'NFCタグをリンク',
  noLinkedDevices: 'リンク済みデバイスはありません。',
  unlinkDevice: 'リンク解除',
  unlinkDeviceTitle: 'デバイスのリンクを解除',
  deviceNameDefaultMobile: (_platform: string): string => 'Androidのスマートフォン',
  // The consequence differs from that of revoking a trusted device: here the named device stops
  // working for sign-in altogether, instead of asking for a second factor again. Keep the two
  // texts apart when editing. The brackets set the user's own device name off from the sentence,
  // so that a name such as "カード" isn't read as part of it.
  unlinkDeviceConfirm: (name: string): string =>
    `「${name}」のリンクを解除しますか？このデバイスではサインインできなくなります。`,

  // Access methods (linked identities), linking a method and merging accounts
  accessMethodsSection: 'アクセス方法',
  identityRemovedSnackbar: 'アクセス方法を削除しました。',
  identityUnverified: '未確認',
  identityVerified: '確認済み',
  linkMethodButton: 'アクセス方法をリンク',
  linkMethodTitle: 'アクセス方法をリンク',
  mergeProofEmailPassword: 'メールとパスワード',
  mergeProofMasterPassword: 'マスターパスワード',
  mergeProofTitle: 'もう一方のアカウントを確認',
  mergeWarningTitle: 'アカウントが統合されます',
  methodCardOption: 'カード',
  methodEmailOption: 'メール',
  methodMasterPasswordOption: 'マスターパスワード',
  methodNfcOption: 'NFC',
  noIdentities: 'アクセス方法はまだありません。',
  removeIdentity: '削除',
  removeIdentityConfirm: 'このアクセス方法を削除しますか？この方法ではサインインできなくなります。',
  removeIdentityTitle: 'アクセス方法を削除',
  // A full-width colon separates the label from the time, so the argument needs no particle and
  // can be a date or a relative phrase. With the result of `hoursAgo(2)` it reads "最終使用：2時間前", and
  // with `justNow` it reads "最終使用：たった今". There is no wording for a method that was never used; the
  // caller has to leave the line out or supply such a phrase.
  identityLastUsed: (when: string): string => `最終使用：${when}`,
  // `count` is the number of items stored in the other account, the one being merged in, not in
  // the current one. The message warns that access methods move over while those items do not: 4
  // gives "…保存されている4件のアイテムは移動されません。". Passing the wrong account's total would misstate what the
  // user leaves behind. With 0 the sentence still appears and speaks of "0件", since there is no
  // separate form for an empty account.
  mergeWarningMessage: (count: number): string =>
    `もう一方のアカウントのアクセス方法は、このアカウントに統合されます。そのアカウントに保存されている${count}件のアイテムは移動されません。`,

  // Sessions, activity and sign-out
  activeSessions: 'アクティブなセッション',
  expired: '期限切れ',
  logoutButton: 'サインアウト',
  logoutConfirm: 'このカードのセッションからサインアウトしますか？',
  logoutOthersButton: 'ほかのセッションからサインアウト',
  logoutOthersConfirm:
    'サーバーは、このセッションを含むすべてのセッションを一度に終了します。もう一度サインインが必要になります。',
  logoutOthersSnackbar: 'すべてのセッションからサインアウトしました。',
  logoutOthersTitle: 'ほかのセッションからサインアウト',
  logoutTitle: 'サインアウト',
  noActivity: 'アクティビティの記録はありません。',
  noExpiry: '無期限',
  noSessions: 'ほかにアクティブなセッションはありません。',
  recentActivity: '最近のアクティビティ',
  sessionExpires: 'セッションの有効期限',
  // Counterpart of `daysAgo` for a moment still to come: 後 instead of 前, so 7 gives "7日後". The
  // direction lies in the text, not in the sign, so the caller passes a positive distance; -2
  // would give "-2日後". A moment already past has its own wording, `expired`.
  inDays: (amount: number): string => `${amount}日後`,
  // Uses 時間 for the same reason as `hoursAgo`: 6 gives "6時間後", a span of six hours, not a time on
  // the clock. Values from 24 upwards aren't turned into days, so the caller switches to `inDays`
  // itself.
  inHours: (amount: number): string => `${amount}時間後`,
  // The smallest unit offered for a future moment. There is no counterpart of `justNow` on this
  // side, so 0 comes out as "0分後"; a caller that rounds down reaches that value during the last
  // minute, and rounding up gives "1分後" instead.
  inMinutes: (amount: number): string => `${amount}分後`,

  // Notifications, passkeys and the entries that lead to other screens
  languageLabel: '言語',
  notificationsSection: '通知',
  passkeysActivateButton: 'パスキープロバイダーに設定',
  passkeysActiveLabel: 'Orvanta Cardがパスキープロバイダーに設定されています',
  passkeysExplain:
    'Orvanta Cardを使って、システムの認証情報マネージャーから直接、あらゆるアプリやWebサイトでパスキーを作成し、サインインできます。',
  passkeysSection: 'パスキー',
  pushEnableLabel: 'プッシュ通知',
  pushNotAvailable: 'このデバイスではプッシュ通知を利用できません。',
  pushSendTest: 'テスト通知を送信',
  settingsEntrySubtitle: '外観、プライバシー、ブラウザー、自動入力、開発者向けオプション',
  sharedLinksSection: '共有リンク',
  // Unlike the other counted texts, this one has a `zero` form, a full sentence saying that no
  // passkeys are stored. Japanese grammar has only the `other` category, so `zero` is a choice of
  // wording for an empty list, and it takes effect only if `plural` looks at the count itself and
  // not just at the locale's category. With 3 the `other` form gives "3件のパスキーを保存済み".
  passkeysCount: (count: number): string =>
    plural('ja', count, {
      zero: '保存されたパスキーはありません',
      other: `${count}件のパスキーを保存済み`,
    }),
  // Reports both results of a test notification in one line, successes first: 2 and 1 give "成功：2件
  // · 失敗：1件". Both halves stay even at zero, so a full success reads "成功：2件 · 失敗：0件", and with no
  // device reached at all both figures are 0. The arguments have the same type, so a swapped call
  // would compile and report failures as successes.
  pushTestResult: (sent: number, failed: number): string => `成功：${sent}件 · 失敗：${failed}件`,

  // Language picker (LanguagePickerCard)
  languageSystem: 'システムのデフォルト',

  // Frame of the settings screen
  settingsComingSoon: '近日公開',
  settingsDesktopOnly: 'デスクトップアプリのみ',
  settingsDesktopOnlyNote:
    'この設定はOrvanta Cardのデスクトップアプリ（Windows）でのみ機能します。ここで変更すると、アプリに適用されます。',
  settingsLoadError: '設定を読み込めませんでした。',
  settingsRetry: '再試行',
  settingsSaveError: '変更を保存できませんでした。もう一度お試しください。',
  settingsTabAutofill: '自動入力',
  settingsTabBrowser: 'ブラウザー',
  settingsTabDeveloper: '開発者',
  settingsTabGeneral: '一般',
  settingsTabPrivacy: 'プライバシー',
  settingsTitle: '設定',

  // Privacy tab
  settingsPrivacyBreachedSitesDesc:
    '利用しているサイトが既知のデータ漏えいに含まれていて、その後パスワードを変更していない場合に警告します。',
  settingsPrivacyBreachedSitesTitle: '漏えいのあったサイト',
  settingsPrivacyChecksDesc: '保存済みのログイン情報に対して実行するチェックを選択します。',
  settingsPrivacyChecksLocal:
    '漏えいサイト、2要素認証、パスキーのチェックには、サーバーが1日に1回ダウンロードする公開リストを使用します。あなたやあなたのログイン情報に関する情報が誰かに送信されることはありません。',
  settingsPrivacyChecksTitle: 'セキュリティチェック',
  settingsPrivacyPasskeysAvailableDesc:
    'パスキーに対応しているのに、まだパスキーを作成していないサイトのログイン情報を知らせます。',
  settingsPrivacyPasskeysAvailableTitle: 'パスキーを利用可能',
  settingsPrivacyPwnedPasswordsDesc:
    'パスワードを既知の流出データと照合します。サーバーの外に送られるのは、各パスワードのハッシュの先頭5文字だけです。',
  settingsPrivacyPwnedPasswordsTitle: '侵害されたパスワード',
  settingsPrivacySiteIconsDesc:
    'サイトやアプリのアイコンをダウンロードして表示します。リクエストはデバイスからではなく、サーバーから送信されます。',
  settingsPrivacySiteIconsTitle: 'サイトのアイコン',
  settingsPrivacyTwoFactorAvailableDesc:
    '2要素認証に対応しているのに、まだ設定していないサイトのログイン情報を知らせます。',
  settingsPrivacyTwoFactorAvailableTitle: '2要素認証を利用可能',

  // Browser tab
  settingsBrowserConnectExtensionDesc:
    'このパネルから拡張機能にサインインできるようにします。オフの場合、拡張機能は独自のサインイン状態を保持します。',
  settingsBrowserConnectExtensionTitle: 'ブラウザー拡張機能と接続',
  settingsBrowserDesktopAppDesc:
    'ブラウザー拡張機能は、Webでサインインする代わりに、このコンピューター上のOrvanta Cardアプリを通じてサインインできます。ロック解除はそのたびにアプリで承認し、拡張機能のセッションはブラウザーを閉じるまでしか保持されません。',
  settingsBrowserDesktopAppTitle: 'デスクトップアプリで拡張機能のロックを解除',
  settingsBrowserSupportedDesc: 'Chrome、Edge、Brave、Arc、Operaでは同じ拡張機能パッケージを使用します。',
  settingsBrowserSupportedLater: '今後対応予定',
  settingsBrowserSupportedTitle: '対応ブラウザー',
  settingsBrowserSupportedYes: '対応',

  // Autofill tab
  settingsAutofillNeverSaveAppNote:
    '保存を確認しないサイトのリストは、ブラウザー拡張機能にあります。Webパネル（「設定」の「自動入力」）で管理してください。',
  settingsAutofillOfferToSaveDesc:
    'サインインやパスワードの変更の後に、保存するかどうかを確認します。すでにあるログイン情報は、再度提案されません。',
  settingsAutofillOfferToSaveTitle: 'ログイン情報の保存を提案',
  settingsAutofillSourceAll: 'すべて',
  settingsAutofillSourceDesc: '拡張機能が提案するログイン情報を絞り込みます。',
  settingsAutofillSourceOrganizations: '組織',
  settingsAutofillSourcePersonal: '個人',
  settingsAutofillSourceTitle: '自動入力の候補の表示元',
  settingsAutofillSourceVaults: '保管庫',
  settingsAutofillSuggestPasskeysDesc:
    'サイトからサインインを求められたときに、保存済みのパスキーを提案します。',
  settingsAutofillSuggestPasskeysTitle: 'パスキーを提案',
  settingsAutofillSuggestPasswordsDesc:
    '登録フォームや新しいパスワードの入力欄にフォーカスがあるとき、生成したパスワードを提案し、確認用の欄にも入力します。',
  settingsAutofillSuggestPasswordsTitle: '登録時に強力なパスワードを提案',

  // Developer tab
  settingsDeveloperActivityLogAppNote:
    'ログがデバイスの外に出ることはありません。Webパネルとブラウザー拡張機能はそれぞれ独自のログを保持し、デスクトップアプリはSSHエージェント、ローカルサービス、ディスクスキャンを記録します。モバイルアプリはログを記録しません。',
  settingsDeveloperActivityLogDesc:
    'このデバイスでの自動入力とシークレットの読み取りのログを保持します。ログがデバイスの外に出ることはありません。',
  settingsDeveloperActivityLogTitle: 'ローカルのアクティビティログ',
  settingsDeveloperDiskScanEnvFilesDesc:
    '選択したフォルダー内の.envファイルからシークレットを探します。チェックはすべてデバイス上で行われます。',
  settingsDeveloperDiskScanEnvFilesTitle: '.envファイル',
  settingsDeveloperDiskScanSshKeysDesc:
    '~/.ssh内にあって、まだ保管庫にない秘密鍵を探します。チェックはすべてデバイス上で行われます。',
  settingsDeveloperDiskScanSshKeysTitle: 'SSH鍵',
  settingsDeveloperDiskScanTitle: 'このコンピューターをスキャン',
  settingsDeveloperEnabledDesc:
    '開発者向けのツールを表示します：アクティビティログ、コマンドライン、SDK、MCP、SSHエージェント、シークレットのスキャン。',
  settingsDeveloperEnabledTitle: '開発者向け機能を表示',
  settingsDeveloperIntegrationsCliDesc:
    '保管庫のシークレットを、ディスクに書き込まずにターミナルやスクリプトから使用できます。',
  settingsDeveloperIntegrationsCliTitle: 'コマンドライン（CLI）',
  settingsDeveloperIntegrationsDesc:
    'アクセストークンを使用できるクライアントをオンにします。オフにすると、そのクライアントのトークンは削除されずに停止します。',
  settingsDeveloperIntegrationsMcpDesc:
    'Claude CodeなどのAIツールが、既定ではシークレットを見ることなく保管庫を使用できるようにします。',
  settingsDeveloperIntegrationsMcpTitle: 'AIツール向けMCPサーバー',
  settingsDeveloperIntegrationsSdkDesc:
    '.envファイルを使わずに、保管庫の環境変数をアプリのメモリに読み込みます。',
  settingsDeveloperIntegrationsSdkTitle: 'アプリ向けSDK',
  settingsDeveloperIntegrationsTitle: '連携',
  settingsDeveloperSshAgentDesc:
    '保管庫の鍵を使ってSSHでサインインします。秘密鍵がアプリの外に出ることはありません。',
  settingsDeveloperSshAgentTitle: 'SSHエージェント',

  // Access tokens (AuthorizationsCard)
  settingsDeveloperAuthClearedMcp: 'MCPの認可を消去しました。',
  settingsDeveloperAuthClearMcp: 'MCPの認可を消去',
  settingsDeveloperAuthClearMcpBody:
    '有効なMCPトークンはすべて、すぐに使用できなくなります。この操作は元に戻せません。',
  settingsDeveloperAuthClearMcpTitle: 'MCPの認可を消去',
  settingsDeveloperAuthClientOther: 'その他（REST API）',
  settingsDeveloperAuthCreateNote:
    'トークンを作成するには、Webパネルの「設定」の「開発者」を開いてください。トークンはそこで一度だけ表示されます。',
  settingsDeveloperAuthDesc:
    'アクセストークンを使うと、CLI、SDK、MCPのクライアントが保管庫を使用できます。トークンは一度だけ表示され、有効期限があり、いつでも無効化できます。',
  settingsDeveloperAuthEmpty: 'アクセストークンはまだありません。',
  settingsDeveloperAuthLoadError: 'トークンを読み込めませんでした。',
  settingsDeveloperAuthNever: 'なし',
  settingsDeveloperAuthRevoke: '無効化',
  settingsDeveloperAuthRevoked: 'トークンを無効化しました。',
  settingsDeveloperAuthRevokeTitle: 'トークンを無効化',
  settingsDeveloperAuthStatusActive: '有効',
  settingsDeveloperAuthStatusExpired: '期限切れ',
  settingsDeveloperAuthStatusIntegrationOff: '連携オフ',
  settingsDeveloperAuthStatusRevoked: '無効化済み',
  settingsDeveloperAuthTitle: '認可',
  // The part after the colon is a ready phrase, so the same function serves dates and relative
  // times: `inDays(30)` gives "有効期限：30日後". "なし", the text of `settingsDeveloperAuthNever`, also
  // fits here and reads as "no expiry". A token that has already run out is described by
  // `settingsDeveloperAuthStatusExpired`.
  settingsDeveloperAuthExpires: (when: string): string => `有効期限：${when}`,
  // Gives the same output as `identityLastUsed` but is a key of its own, so the wording for tokens
  // can change without touching access methods. "なし" also fits after this colon, for a token that
  // hasn't been used yet: "最終使用：なし".
  settingsDeveloperAuthLastUsed: (when: string): string => `最終使用：${when}`,
  // Names the token so that the user can check the choice before an action the text calls final.
  // The effect is worded as immediate, which matches the plural version in
  // `settingsDeveloperAuthClearMcpBody`; that one covers the active MCP tokens together and takes
  // no name. The heading comes from `settingsDeveloperAuthRevokeTitle`, so this body doesn't
  // repeat the action's name.
  settingsDeveloperAuthRevokeBody: (name: string): string =>
    `「${name}」はすぐに使用できなくなります。この操作は元に戻せません。`,

  // Card and chip messages (secureCardErrorMessage, secureCardApiMessage, chipErrorMessage, unsupportedChipMessage, chipKindLabel, chipTypeLabel)
  scChipNtag21x: 'NTAG 215/216',
  scChipNtag424: 'NTAG 424 DNA',
  scErrAlreadyFormatted: 'このカードは、すでにあなたのアカウント用にフォーマットされています。',
  scErrCommand: 'カードがコマンドを拒否しました。カードを動かさずに、もう一度お試しください。',
  scErrInProgress: 'このカードは別のデバイスで設定中です。',
  scErrKeysUnknown:
    'このNTAG 424 DNAには、別のツールで設定された鍵がすでにあります。フォーマットできません。',
  scErrLocked: 'カードは永久にロックされているため、書き込めません。',
  scErrNotWritten: 'カードにはまだ新しいデータが書き込まれていません。もう一度かざしてください。',
  scErrOtherAccount: 'このカードは別のアカウントのものです。',
  scErrPack: 'カードが想定どおりに応答しませんでした。別のカードか、コピーの可能性があります。',
  scErrReaderLimited:
    'このリーダーでは、カードに必要なコマンドを送信できません。ACR122UまたはACR1252Uを使用してください。',
  scErrVerify: '書き込み後の確認に失敗しました。もう一度お試しください。',
  scErrWriteProtected: 'このカードは別のアプリのパスワードで保護されています。フォーマットできません。',
  scLoginCloneSuspected:
    'このカードのコピーが検出されたため、カードは無効化されました。別の方法でサインインして、「セキュリティ」を確認してください。',
  scLoginIncomplete: 'このカードのフォーマットは完了していません。',
  scLoginInvalid: 'このカードはOrvanta Cardでフォーマットされていません。',
  scLoginReplayed: 'このカードの読み取りデータはすでに使用済みです。もう一度カードをタップしてください。',
  scLoginRequiresSecureTap:
    'このカードはセキュアタップでのみ使用できます。スマートフォンでNFCサインインを使用してください。',
  scLoginRevoked: 'このカードは無効化されています。',
  scTagLost: '完了する前にカードが離れました。もう一度かざすと、中断したところから続行します。',
  scTicketExpired: '時間切れになりました。もう一度カードをタップしてください。',
  scUidLoginNeedsCard: 'これをオフにする前に、カードをフォーマットしてください。',
  scUnsupported213:
    'これはNTAG 213です。メモリが足りません。NTAG 215、216、または424 DNAを使用してください。',
  scUnsupportedClassic:
    'これはMIFARE Classicのカードです。暗号化が破られているため、Orvantaではフォーマットできません。',
  scUnsupportedOther:
    'この種類のカードはフォーマットできません。対応しているカード：NTAG 215、NTAG 216、NTAG 424 DNA。',
  scWrongCard: 'これは別のカードです。最初に使用したカードを使ってください。',

  // Card formatting (FormatCardScreen), including the resume of an unfinished format and the lists of supported and unsupported cards
  scConfirmFactor: 'PINまたはマスターパスワードで確認',
  scDiscardButton: '破棄',
  scDone: 'カードをフォーマットしました',
  scDoneUidOff:
    'このアカウントでは、カード番号によるサインインがオフになりました。「セキュリティ」で再びオンにできます。',
  scFormatIntro:
    'フォーマットすると、暗号化されたOrvantaのデータがカードに書き込まれ、鍵で保護されます。以降、このカードはOrvanta Cardでのみ使用できます。',
  scFormatTitle: 'カードのフォーマット',
  scRegisterChoosePin: '新しいアカウントのPINを決めてください',
  scRegisterOfferBody:
    'Orvantaでこのカードをフォーマットすると、番号ではなく暗号化されたデータで認識されるようになります。おすすめの方法です。',
  scRegisterOfferTitle: 'このカードでアカウントを作成',
  scResumeButton: '続行',
  scResumeTitle: '未完了のフォーマット',
  scStartButton: '開始',
  scSupportedList:
    '• NTAG 215とNTAG 216（カード、キーホルダー、ステッカー）：次に使用したときにコピーが検出されます。\n• NTAG 424 DNA：コピーできません。',
  scSupportedTitle: 'フォーマットできるカード',
  scTapToIdentify: 'カードをスマートフォンの背面に当ててください',
  scTapToWrite: '完了するまで、カードをスマートフォンに当てたまま動かさないでください',
  scUnsupportedList:
    '• 125 kHzのカードとキーホルダー（EM4100、HID Prox）：固定の番号を送信するだけで、スマートフォンでは読み取れません。\n• MIFARE Classic：暗号化が破られていて、iPhoneでは読み取れません。\n• NTAG 213：メモリが足りません。',
  scUnsupportedTitle: 'フォーマットできないカード',
  scVerifying: 'サーバーで確認中…',
  scWriting: '書き込み中…カードを動かさないでください',
  // The half-width space after the label is deliberate spacing between Latin and Japanese text:
  // "NTAG 424 DNA" gives "NTAG 424 DNA を検出しました". The argument is a label meant for display, such
  // as `scChipNtag424`, not an internal chip identifier, because it is shown as it stands.
  scIdentified: (chipLabel: string): string => `${chipLabel} を検出しました`,
  // Lets the user find the right card for an unfinished format, since continuing requires the same
  // one: "7F3A" gives "末尾が7F3Aのカード…". The function doesn't shorten its input. The caller must cut
  // the identifier to its last four characters first, or the whole of it would appear on screen.
  // `last4` is a string, which keeps leading zeros: "0042" stays "0042", where a number would
  // become 42.
  scResumeBody: (last4: string): string =>
    `末尾が${last4}のカードのフォーマットが完了していません。続行するには、同じカードをかざしてください。`,

  // Formatted cards (SecureCardsSection) and the formatting banner (FormatCardBanner)
  scBannerSubtitle:
    'このカードはまだ番号で認識されていて、番号は誰でもコピーできます。フォーマットは1分ほどで終わります。',
  scBannerTitle: 'カードをフォーマットしましょう',
  scExplain:
    'フォーマット済みのカードは、番号ではなく、Orvantaだけが読み取れる暗号化データで認識されます。コピーは検出されます。',
  scFormatButton: 'カードをフォーマット',
  scNameLabel: 'カード名',
  scNoCards: 'フォーマット済みのカードはまだありません。',
  scRename: '名前を変更',
  scRevokeButton: '無効化',
  scRevokeConfirmBody: 'サインインに使用できなくなります。後でもう一度フォーマットできます。',
  scRevokeConfirmTitle: 'このカードを無効化しますか？',
  scRevokedClone: '無効化済み：コピーが検出されました',
  scSection: 'Orvantaカード',
  scStatusPending: '未完了',
  scStatusRevoked: '無効化済み',
  scUidLoginOff: 'オフ：フォーマット済みのカードのみ使用できます。',
  scUidLoginOn: '許可：フォーマットされていないカードやタグも、PINと組み合わせて使用できます。',
  scUidLoginTitle: 'カード番号でサインイン（旧方式）',
  scUnavailable: 'カードのフォーマットは、まだサーバーで利用できません。',
  // Belongs to a formatted card and matches the last-used lines for access methods and tokens, so
  // the three read alike across the account screens; a new wording for one should be weighed
  // against the others. The time arrives as finished text: `daysAgo(1)` gives "最終使用：1日前".
  scLastUsed: (when: string): string => `最終使用：${when}`,

  // Key rotation prompt (promptPendingRotation)
  scRotationBody:
    'Orvantaがセキュリティコードを更新できるように、もう一度カードをスマートフォンに当ててください。スキップしても、カードは引き続き使用できます。',
  scRotationSkip: 'スキップ',
  scRotationTitle: 'もう一度タップ',
} satisfies AppLocalizations;
