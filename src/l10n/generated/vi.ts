// The vi catalogue: Vietnamese texts, addressing the user as "bạn", names quoted with “…”.

import type { AppLocalizations } from '../catalogue';
import { plural } from '../plural';
import { SUPPORT_EMAIL } from '../support_address';

/**
 * Supplies one language's interface texts as a single constant object, which the rest of the
 * program reads by key. Fixed texts are plain strings; texts that carry a value are arrow
 * functions that take the value and return the finished sentence, keeping no state between calls.
 * Where the wording is split by count, the function hands its forms to plural together with the
 * locale code. The support address is read once, when the module loads, so that text is fixed from
 * then on. The closing satisfies clause makes the compiler compare keys, value types and function
 * signatures with AppLocalizations, while vi keeps its own inferred type.
 */
export const vi = {
  localeName: 'vi',

  // Service error texts
  sshErrPublicInvalid: 'Đây không phải là khóa công khai SSH hợp lệ.',
  sshErrPublicMultiple: 'Chỉ dán một khóa công khai.',
  sshErrPrivateInvalid: 'Đây không phải là khóa riêng tư SSH hợp lệ.',
  sshErrPassphraseWrong: 'Cụm mật khẩu này không mở được khóa riêng tư.',
  sshErrMismatch: 'Khóa công khai không khớp với khóa riêng tư.',
  apiErrorTooManyAttempts: 'Quá nhiều lần thử. Hãy đợi vài phút rồi thử lại.',
  apiErrorSecondFactorSetupNeeded:
    'Chưa thể xác minh lần đăng nhập này. Hãy đặt mã PIN hoặc mật khẩu chính trước.',
  apiErrorSecondFactorRequired: 'Hãy nhập mã PIN hoặc mật khẩu chính của bạn để tiếp tục.',
  apiErrorSecondFactorInvalid: 'Mã PIN hoặc mật khẩu chính không đúng.',
  apiErrorOwnsOrganizations: 'Bạn đang sở hữu tổ chức. Hãy chuyển giao hoặc xóa chúng trước.',
  apiErrorCardNotRegistered: 'Thẻ này chưa được đăng ký.',
  apiErrorCardInactive: 'Thẻ này hiện không hoạt động.',
  apiErrorApprovalPending: 'Đang chờ bạn phê duyệt qua email.',
  apiErrorCardAlreadyRegistered: 'Thẻ này đã được đăng ký.',
  apiErrorUseRegisterCard: 'Hãy dùng quy trình đăng ký thẻ để tạo tài khoản.',
  apiErrorPinInvalid: 'Mã PIN không đúng.',
  apiErrorOrgRequiresSecondFactor:
    'Tổ chức của bạn yêu cầu mã PIN hoặc mật khẩu chính. Hãy thiết lập trong mục Bảo mật của Tài khoản.',
  apiErrorMergeProofInvalid: 'Thông tin đăng nhập của tài khoản kia không hợp lệ.',
  apiErrorCurrentPinInvalid: 'Mã PIN hiện tại không đúng.',
  apiErrorConfirmationInvalid: 'Nội dung xác nhận không khớp.',
  apiErrorInvalidSetting: 'Cài đặt này không hợp lệ.',
  apiErrorInvalidCredentials: 'Sai email hoặc mật khẩu.',
  apiErrorNetwork: 'Lỗi kết nối. Hãy kiểm tra kết nối Internet rồi thử lại.',
  errorSessionExpired: 'Phiên đăng nhập của bạn đã hết hạn.',
  apiErrorForbidden: 'Bạn không có quyền thực hiện thao tác này',
  apiErrorTooLarge: 'Yêu cầu quá lớn',
  apiErrorRateLimited: 'Quá nhiều yêu cầu. Hãy đợi một lát rồi thử lại',
  errorGeneric: 'Đã xảy ra lỗi. Hãy thử lại.',

  // Texts shared by several screens (dialog actions, time ages, PIN fields, file saving, copying, search)
  cancel: 'Hủy',
  confirmPinLabel: 'Xác nhận mã PIN',
  copied: 'Đã sao chép',
  delete: 'Xóa',
  errorFieldsRequired: 'Hãy điền đầy đủ các trường.',
  errorSaveFile: 'Không thể lưu tệp.',
  fileSaved: 'Đã lưu tệp',
  justNow: 'vừa xong',
  masterPasswordLabel: 'Mật khẩu chính',
  nfcInstructions: 'Đưa thẻ hoặc tag NFC lại gần điện thoại của bạn',
  pinHelp: 'Từ 6 đến 12 chữ số.',
  pinLabel: 'Mã PIN',
  pinMismatch: 'Mã PIN không khớp.',
  save: 'Lưu',
  search: 'Tìm kiếm',
  // The number comes first and “trước” (ago) last. A Vietnamese noun does not change with the
  // amount, so 1 gives “1 ngày trước” and 5 gives “5 ngày trước” without a call to plural. The
  // amount is printed as it comes, with no rounding and no sign check: 1.5 would read “1.5 ngày
  // trước”. The caller therefore passes a whole number that is not negative. An age with no number
  // to show has its own text, justNow.
  daysAgo: (amount: number): string => `${amount} ngày trước`,
  // Asks for confirmation and states that the step cannot be undone, both in one string, so a
  // dialog needs no second text for the warning. The name stands in curly quotes because it is
  // free text whose words could otherwise run into the sentence: “Wifi” gives Xóa “Wifi”? followed
  // by the warning. It is inserted unchanged, with no shortening and no fallback, so an empty name
  // leaves an empty pair of quotes.
  deleteConfirm: (name: string): string => `Xóa “${name}”? Không thể hoàn tác thao tác này.`,
  // Built like daysAgo, with “giờ” (hours) as the unit. Nothing is carried over into a larger
  // unit: 36 gives “36 giờ trước”, not a day and a half. Choosing between minutes, hours and days,
  // and rounding to a whole number, must be done before the call.
  hoursAgo: (amount: number): string => `${amount} giờ trước`,
  // The smallest unit of the three past ages. An amount of 0 would read “0 phút trước”, so a
  // caller that wants softer wording for a very recent moment uses justNow instead. As with the
  // hours, 90 stays “90 phút trước”. Keep the word order the same in all three texts, since they
  // describe the same kind of value in different units.
  minutesAgo: (amount: number): string => `${amount} phút trước`,

  // Texts read outside the screens
  appTitle: 'Orvanta Card',
  notificationChannelDescription: 'Cảnh báo đăng nhập, SMS và cuộc gọi đến',

  // Tabs of the shell (AppShell), in the order of the tabs
  navAccount: 'Tài khoản',
  navHealth: 'Sức khỏe',
  navHome: 'Trang chủ',
  navMessages: 'Tin nhắn',
  navTotp: '2FA',

  // Sign-in screen (LoginScreen), with its sign-in ways, the card-registration offer and its error texts
  accountPasswordLabel: 'Mật khẩu',
  actionCreateAccount: 'Tạo tài khoản',
  actionSignIn: 'Đăng nhập',
  approvalPendingMessage: 'Hãy kiểm tra email để phê duyệt lần đăng nhập này.',
  cardInactive: 'Thẻ này hiện không hoạt động.',
  emailLabel: 'Email',
  errorRfidRequired: 'Hãy nhập ID thẻ.',
  forgotPasswordLink: 'Quên mật khẩu?',
  forgotPasswordSentMessage: 'Nếu email đó có tài khoản, hãy kiểm tra hộp thư đến của bạn.',
  loginModeEmail: 'Email',
  loginModeNfc: 'NFC',
  loginModePassword: 'Mật khẩu chính',
  loginModeRfid: 'Thẻ RFID',
  nfc125kHzHelp: 'Điện thoại không đọc được thẻ 125 kHz — với các thẻ này, bạn cần dùng đầu đọc USB.',
  nfcHelpExistingAccount:
    'Nếu bạn đã có tài khoản, hãy đăng nhập bằng mật khẩu chính hoặc ID thẻ rồi liên kết tag trong mục Tài khoản.',
  nfcReadButton: 'Đọc NFC',
  rfidLabel: 'ID thẻ',
  scRegisterOfferFormat: 'Định dạng và tạo tài khoản',
  scRegisterOfferLegacy: 'Dùng số thẻ',
  secondFactorSetupNeeded: `Tài khoản này cần có mã PIN hoặc mật khẩu chính trước khi có thể đăng nhập tại đây. Hãy liên hệ ${SUPPORT_EMAIL}.`,
  signInButton: 'Đăng nhập',
  toggleToLogin: 'Đã có tài khoản? Đăng nhập',
  toggleToRegister: 'Chưa có tài khoản? Tạo tài khoản mới',
  tooManyAttempts: 'Quá nhiều lần thử. Hãy thử lại sau.',
  // Says that the entry was wrong and how many tries are left, so remaining is the count after the
  // failed try, not the number of tries made. The one form has the digit 1 written into it and is
  // right only for exactly 1; with 3 the other form reads “Sai. Còn lại 3 lần thử.” For 1 both
  // forms give the same sentence, so the wording has to be changed in both together. No zero form
  // is passed: the other form built from 0 says that 0 tries are left, while tooManyAttempts is a
  // text without a number.
  secondFactorInvalid: (remaining: number): string =>
    plural('vi', remaining, {
      one: 'Sai. Còn lại 1 lần thử.',
      other: `Sai. Còn lại ${remaining} lần thử.`,
    }),

  // Second-factor sheet (_SecondFactorSheet)
  rememberDeviceLabel: 'Ghi nhớ thiết bị này',
  secondFactorPasswordOption: 'Mật khẩu chính',
  secondFactorPinOption: 'Mã PIN',
  secondFactorSubtitle: 'Tài khoản này đã thiết lập yếu tố xác thực thứ hai.',
  secondFactorTitle: 'Xác nhận đó là bạn',

  // Card-registration sheet (_RegisterCardSheet)
  nfcNotLinkedTitle: 'Tag chưa được liên kết',
  registerCardButton: 'Tạo tài khoản',
  registerCardExplain: 'Thẻ này chưa được liên kết với tài khoản nào. Hãy chọn mã PIN để tạo tài khoản.',

  // NFC error texts (nfcErrorMessage), one per kind of NFC failure
  nfcErrorCancelled: 'Đã hủy việc đọc thẻ.',
  nfcErrorDisabled: 'NFC đang tắt. Hãy bật NFC trong phần cài đặt của điện thoại.',
  nfcErrorNoReader: 'Không tìm thấy đầu đọc thẻ. Hãy kết nối đầu đọc PC/SC (ACR122U hoặc ACR1252U).',
  nfcErrorNoReaderService:
    'Không tìm thấy đầu đọc thẻ: dịch vụ Smart Card của Windows không chạy (dịch vụ này khởi động khi có đầu đọc được kết nối).',
  nfcErrorReaderBusy: 'Một chương trình khác đang dùng đầu đọc thẻ. Hãy đóng chương trình đó rồi thử lại.',
  nfcErrorSession: 'Không thể hoàn tất việc đọc NFC.',
  nfcErrorUnreadableTag: 'Không thể đọc mã định danh của tag.',
  nfcErrorUnsupported: 'Thiết bị này không có NFC.',
  nfcErrorUnsupportedPlatform: 'NFC chỉ khả dụng trên Android và iOS.',

  // Vault list (HomeScreen)
  autofillBannerSubtitle: 'Tự động điền mật khẩu của bạn trong các ứng dụng khác',
  autofillBannerTitle: 'Tự động điền',
  catAll: 'Tất cả',
  catApi: 'API',
  catCard: 'Thẻ',
  catDatabase: 'Cơ sở dữ liệu',
  catEnvironment: 'Môi trường',
  catFavorites: 'Yêu thích',
  catFile: 'Tệp',
  catIdentity: 'Danh tính',
  catLogin: 'Thông tin đăng nhập',
  catNote: 'Ghi chú',
  catOauth: 'OAuth',
  catPassword: 'Mật khẩu',
  catSsh: 'SSH',
  catSubscription: 'Gói đăng ký',
  emptyVault: 'Chưa có gì được lưu ở đây.',
  errorPickFile: 'Không thể đọc tệp đã chọn.',
  mostUsedSection: 'Dùng nhiều nhất',
  uploadingFile: 'Đang tải tệp lên…',
  // The comma and space belong to the template, so the name is passed bare: “Lan” gives “Xin chào,
  // Lan”. An empty name would leave the greeting ending in a comma and a space, which means a
  // caller needs a name to show before it uses this text. There are no quotes around the name
  // here, unlike in the confirmation questions, because the person is being addressed and not
  // referred to.
  greetingHello: (name: string): string => `Xin chào, ${name}`,
  // Starts in lower case, so it suits a place inside a longer line, while healthScoreLabel is the
  // capitalised label. The score is printed as a bare number with no maximum, percent sign or
  // rounding: 87 gives “sức khỏe 87”, and 86.5 would show its decimal. Any rounding therefore has
  // to happen before the call.
  healthScoreShort: (score: number): string => `sức khỏe ${score}`,
  // Vietnamese has a single plural category, so “mục” is the same word in both forms and a count
  // of 1 reads “1 mục” whichever form is taken. With 12 the other form gives “12 mục”. There is no
  // zero form, and the other form built from 0 is “0 mục”; the sentence for an empty list is the
  // separate text emptyVault. The other template is filled in before plural runs, even for a count
  // of 1, which costs nothing because it only reads the number.
  itemsCount: (count: number): string => plural('vi', count, { one: '1 mục', other: `${count} mục` }),

  // Item detail (ItemDetailScreen), with its file card and its alerts for the item's site
  deleteItemTitle: 'Xóa mục',
  errorOpenFile: 'Không thể mở tệp.',
  itemDetailTitle: 'Chi tiết',
  itemWatchtowerPasskeys: 'Trang web này hỗ trợ passkey nhưng bạn chưa có passkey nào.',
  itemWatchtowerTwoFactor: 'Trang web này hỗ trợ xác thực hai yếu tố nhưng bạn chưa thiết lập.',
  openFile: 'Mở',
  saveFileAs: 'Lưu dưới dạng',

  // Item form (ItemFormScreen)
  editItemTitle: 'Sửa mục',
  envFixErrors: 'Hãy sửa các biến được đánh dấu trước khi lưu.',
  errorTitleRequired: 'Hãy đặt tiêu đề.',
  fFavorite: 'Yêu thích',
  fTitle: 'Tiêu đề',
  newItemTitle: 'Mục mới',

  // Labels of the typed item fields (fieldSpecsFor), shared by the item form and the item detail view
  fAddress: 'Địa chỉ',
  fApiKey: 'Khóa API',
  fApiSecret: 'Mã bí mật API',
  fAutoRenew: 'Tự động gia hạn',
  fBillingAddress: 'Địa chỉ thanh toán',
  fBillingCycle: 'Chu kỳ thanh toán',
  fBirthDate: 'Ngày sinh',
  fCardHolder: 'Chủ thẻ',
  fCardNumber: 'Số thẻ',
  fCardPin: 'Mã PIN',
  fCardType: 'Loại thẻ',
  fCompany: 'Công ty',
  fCost: 'Chi phí',
  fCurrency: 'Tiền tệ',
  fCvv: 'CVV',
  fDbHost: 'Máy chủ',
  fDbName: 'Tên cơ sở dữ liệu',
  fDbPort: 'Cổng',
  fDepartment: 'Phòng ban',
  fEmail: 'Email',
  fExpiryDate: 'Ngày hết hạn',
  fFileName: 'Tên tệp',
  fFirstName: 'Tên',
  fGender: 'Giới tính',
  fIssuingBank: 'Ngân hàng phát hành',
  fJobTitle: 'Chức danh',
  fLastName: 'Họ',
  fLastUsedAt: 'Lần dùng cuối',
  fLicenseNumber: 'Số giấy phép lái xe',
  fNotes: 'Ghi chú',
  fOauthProvider: 'Nhà cung cấp',
  fOccupation: 'Nghề nghiệp',
  fPassportNumber: 'Số hộ chiếu',
  fPassword: 'Mật khẩu',
  fPhone: 'Điện thoại',
  fPlan: 'Gói',
  fProvider: 'Nhà cung cấp',
  fRenewalDate: 'Ngày gia hạn',
  fRpId: 'Trang web hoặc ứng dụng',
  fSocialSecurity: 'Số an sinh xã hội',
  fStartDate: 'Ngày bắt đầu',
  fStatus: 'Trạng thái',
  fUrl: 'URL',
  fUserDisplayName: 'Tên hiển thị',
  fUsername: 'Tên người dùng',

  // Environment variables (EnvironmentEditor and the environment card of the item detail)
  envAddVariable: 'Thêm biến',
  envCopyKey: 'Sao chép tên',
  envCopyValue: 'Sao chép giá trị',
  envEmpty: 'Chưa có biến nào.',
  envErrDuplicateKey: 'Tên này được dùng nhiều lần.',
  envErrEmptyKey: 'Hãy đặt tên cho biến.',
  envErrInvalidKey: 'Tên phải bắt đầu bằng một chữ cái hoặc _ và chỉ gồm chữ cái, chữ số và _.',
  envErrInvalidRef: 'Tham chiếu không hợp lệ. Hãy dùng ovk://vault/item/field.',
  envExtendsHelp: 'Bắt đầu từ các biến của một môi trường khác; các biến khai báo ở đây được ưu tiên.',
  envExtendsLabel: 'Môi trường cơ sở',
  envExtendsNone: 'Không có',
  envKeyLabel: 'Tên',
  envReferenceHelp:
    'Tham chiếu (ovk://vault/item/field) trỏ tới một trường của mục khác. Giá trị của trường được tra cứu khi tải môi trường, nhờ đó mỗi mật khẩu chỉ nằm ở một nơi.',
  envRemoveVariable: 'Xóa biến',
  envReveal: 'Hiện/ẩn',
  envUseReference: 'Dùng tham chiếu tới mục khác',
  envUseValue: 'Dùng giá trị thường',
  envValueLabel: 'Giá trị',
  envVariables: 'Biến',

  // SSH keys (SshKeyEditor in the item form, SshKeyCard in the item detail)
  sshComment: 'Chú thích',
  sshCopyPublic: 'Sao chép khóa công khai',
  sshDownloadPublic: 'Tải xuống .pub',
  sshErrFileTooBig: 'Tệp này quá lớn, không thể là một khóa.',
  sshErrRequestFailed: 'Hiện không thể kiểm tra khóa. Bạn vẫn có thể lưu; máy chủ sẽ kiểm tra lại.',
  sshExportAction: 'Xuất',
  sshExportBody:
    'Khóa riêng tư sẽ được lưu thành tệp trên thiết bị này, bên ngoài Orvanta. Bất kỳ ai có được tệp đó đều có thể dùng khóa của bạn. Chỉ xuất khóa khi có thứ gì đó không đọc được kho cần đến nó.',
  sshExportConfirm: 'Tôi hiểu rằng khóa riêng tư sẽ được ghi vào một tệp trên thiết bị này.',
  sshExportPrivate: 'Xuất khóa riêng tư…',
  sshExportProtected: 'Tệp vẫn được mã hóa bằng cụm mật khẩu của khóa.',
  sshExportTitle: 'Xuất khóa riêng tư',
  sshExportUnprotected: 'Khóa này không có cụm mật khẩu, vì vậy tệp sẽ chứa khóa ở dạng không được bảo vệ.',
  sshFingerprint: 'Dấu vân tay',
  sshGenerate: 'Tạo',
  sshGenerateHelp: 'Khóa được tạo trên thiết bị này và chỉ rời khỏi thiết bị khi bạn lưu mục.',
  sshGenerateTitle: 'Tạo khóa',
  sshGenerating: 'Đang tạo…',
  sshImportFiles: 'Nhập tệp',
  sshImportHelp: 'Bạn cũng có thể dán khóa hoặc nhập các tệp như id_ed25519 và id_ed25519.pub.',
  sshKeyType: 'Loại khóa',
  sshNoPassphraseNote:
    'Khóa riêng tư không có cụm mật khẩu. Như vậy vẫn ổn cho tự động hóa; với khóa cá nhân, hãy thêm cụm mật khẩu.',
  sshPassphrase: 'Cụm mật khẩu',
  sshPassphraseHelp:
    'Không bắt buộc. Nếu bạn nhập trước khi tạo, khóa riêng tư mới sẽ được mã hóa bằng cụm mật khẩu này.',
  sshPrivateKey: 'Khóa riêng tư',
  sshPublicKey: 'Khóa công khai',
  sshRecommended: 'khuyên dùng',
  sshReplace: 'Thay thế',
  sshReplaceBody:
    'Khóa riêng tư và khóa công khai trong biểu mẫu này sẽ được thay bằng một cặp khóa mới. Mục đã lưu không thay đổi cho đến khi bạn lưu.',
  sshReplaceTitle: 'Thay thế khóa hiện tại?',
  sshStatusChecking: 'Đang kiểm tra khóa…',
  sshStatusDerived: 'Khóa công khai, dấu vân tay và loại khóa đã được đọc từ khóa riêng tư.',
  sshStatusGenerated: 'Khóa mới đã sẵn sàng. Hãy lưu mục để giữ khóa.',
  sshStatusGenError: 'Không thể tạo khóa trên thiết bị này.',
  sshStatusNeedsPassphrase:
    'Khóa riêng tư này đã được mã hóa. Hãy nhập cụm mật khẩu của khóa để kiểm tra, hoặc dán khóa công khai.',
  sshStatusOk: 'Khóa có vẻ hợp lệ.',
  sshStatusPassphraseOk: 'Đã xác minh cụm mật khẩu.',
  sshWeakRsa: 'Khóa RSA này có ít hơn 3072 bit. Nên dùng Ed25519 hoặc RSA từ 3072 bit trở lên.',

  // Two-factor code list (TotpScreen)
  deleteOtpTitle: 'Xóa mã',
  emptyOtp: 'Bạn chưa thêm mã nào.',

  // Two-factor add form (OtpFormScreen) and the choice of accounts from a migration code
  addOtpTitle: 'Thêm mã 2FA',
  otpAccount: 'Tài khoản',
  otpAlgorithm: 'Thuật toán',
  otpDigits: 'Số chữ số',
  otpIssuer: 'Dịch vụ',
  otpManualHint: 'Hoặc nhập thông tin thủ công:',
  otpPeriod: 'Chu kỳ',
  otpSecret: 'Khóa bí mật',
  otpUrlLabel: 'URL otpauth://',
  qrImportSelected: 'Nhập mục đã chọn',
  qrInvalidCode: 'Mã QR này không phải là tài khoản 2FA.',
  qrMigrationTitle: 'Chọn tài khoản cần nhập',
  scanQr: 'Quét mã QR',
  // States how many accounts were found: 1 gives “Tìm thấy 1 tài khoản” and 4 gives “Tìm thấy 4
  // tài khoản”. The count is that of accounts found, not of accounts ticked for import, which
  // qrImportSelected refers to without a number. The two forms differ only in where the digit
  // comes from, so a new wording must go into both. With 0 the other form would say that 0
  // accounts were found, as no zero form is given.
  qrMigrationCount: (count: number): string =>
    plural('vi', count, { one: 'Tìm thấy 1 tài khoản', other: `Tìm thấy ${count} tài khoản` }),

  // QR scanner (QrScanScreen)
  qrCameraPermissionDenied: 'Ứng dụng cần quyền truy cập máy ảnh để quét.',
  qrRetry: 'Thử lại',
  qrScanHint: 'Hướng máy ảnh vào mã QR',

  // Share sheet (ShareSheet)
  expiry1Hour: '1 giờ',
  expiry24Hours: '24 giờ',
  expiry30Days: '30 ngày',
  expiry7Days: '7 ngày',
  shareAction: 'Chia sẻ',
  shareCopyLink: 'Sao chép liên kết',
  shareCreateButton: 'Tạo liên kết',
  shareExpiryLabel: 'Hết hạn sau',
  shareFieldsLabel: 'Các trường được chia sẻ',
  shareLinkCreated: 'Đã tạo liên kết.',
  sharePasswordLabel: 'Mật khẩu (không bắt buộc)',
  shareSheetTitle: 'Chia sẻ mục',
  shareUsesLabel: 'Số lượt dùng',

  // Share links (ShareLinksScreen)
  noSharedLinks: 'Không có liên kết chia sẻ nào.',
  sharedLinksTitle: 'Liên kết đã chia sẻ',
  shareRevoke: 'Thu hồi',
  shareRevokeConfirm: 'Thu hồi liên kết này? Liên kết sẽ ngừng hoạt động ngay lập tức.',
  shareRevokedLabel: 'Đã thu hồi',
  shareRevokedSnackbar: 'Đã thu hồi liên kết.',
  shareRevokeTitle: 'Thu hồi liên kết',
  // The sentence says “used”, so the first argument is the number of uses already spent, not the
  // number left: 2 and 5 give “Đã dùng 2/5”, a link opened twice out of five. A caller that holds
  // only the remaining count has to subtract it from the maximum first. Both parameters are
  // numbers, so swapping them compiles and shows “5/2”; the order of the arguments is the only
  // thing that keeps the fraction right. Both values are printed without a range check, and a
  // maximum is always shown.
  shareUsesRemaining: (uses: number, maxUses: number): string => `Đã dùng ${uses}/${maxUses}`,

  // Captured messages (MessagesScreen), with its filter chips
  emptyMessages: 'Chưa có tin nhắn nào.',
  messagesTitle: 'Tin nhắn',
  msgChipApps: 'Ứng dụng',
  msgChipCalls: 'Cuộc gọi',
  msgChipDiscord: 'Discord',
  msgChipEmail: 'Email',
  msgChipOtp: 'Chỉ OTP',
  msgChipSlack: 'Slack',
  msgChipSms: 'SMS',
  msgChipTelegram: 'Telegram',
  msgChipUnread: 'Chưa đọc',

  // Message detail (MessageDetailScreen), with deleting and forwarding
  deleteMessageTitle: 'Xóa tin nhắn này?',
  forwardSent: 'Đã chuyển tiếp.',
  forwardTargetTitle: 'Nơi nhận',
  forwardViaEmail: 'Email',
  forwardViaPush: 'Thông báo đẩy',
  forwardViaTelegram: 'Telegram',
  forwardViaWebhook: 'Webhook',
  messageDetailTitle: 'Tin nhắn',

  // Capture settings (CaptureSettingsScreen)
  captureAppsTitle: 'Ứng dụng cần thu thập',
  captureGrantAccess: 'Cấp quyền truy cập thông báo',
  captureKeyGenerate: 'Tạo / làm mới',
  captureKeyNotSet: 'Chưa cấu hình khóa nào.',
  captureKeySet: 'Thiết bị này đã được cấu hình khóa.',
  captureKeyTitle: 'Khóa tiếp nhận',
  captureNotifSubtitle: 'WhatsApp, Telegram và bất kỳ ứng dụng nào khác mà bạn chọn.',
  captureNotifTitle: 'Thu thập thông báo',
  capturePermissionDenied: 'Quyền bị từ chối. Hãy bật quyền này trong cài đặt hệ thống.',
  captureSettingsTitle: 'Cài đặt thu thập',
  captureSmsSubtitle: 'Chuyển tiếp tin nhắn SMS nhận được vào tài khoản của bạn, kể cả khi ứng dụng đã đóng.',
  captureSmsTitle: 'Thu thập SMS',

  // Vault health (HealthScreen); healthBreachDetail and healthDocLink also appear in the item detail's alerts
  healthAllGood: 'Mọi thứ đều ổn. Làm tốt lắm.',
  healthAttributionTitle: 'Nguồn dữ liệu',
  healthCheckBreaches: 'Kiểm tra rò rỉ dữ liệu',
  healthCheckingBreaches: 'Đang kiểm tra…',
  healthDevScanEnvSecrets: 'Bí mật trong tệp .env',
  healthDevScanSshNotInVault: 'Khóa SSH nằm ngoài kho',
  healthDevScanSshUnprotected: 'Khóa SSH không có cụm mật khẩu',
  healthDevScanTitle: 'Quét từ ứng dụng máy tính',
  healthDocLink: 'Cách thiết lập',
  healthFeedsPending:
    'Các danh sách công khai vẫn đang được tải xuống. Kết quả sẽ xuất hiện sau lần cập nhật đầu tiên.',
  healthScoreLabel: 'Điểm bảo mật',
  healthSectionBreachedSites: 'Trang web bị rò rỉ dữ liệu',
  healthSectionNoTotp: 'Chưa có 2FA',
  healthSectionOld: 'Cũ',
  healthSectionPasskeysAvailable: 'Có thể dùng passkey',
  healthSectionPwned: 'Đã bị lộ',
  healthSectionReused: 'Bị dùng lại',
  healthSectionSshNoPassphrase: 'Khóa riêng tư SSH không có cụm mật khẩu',
  healthSectionSshWeakRsa: 'Khóa SSH: RSA dưới 3072 bit',
  healthSectionTwoFactorAvailable: 'Có thể dùng xác thực hai yếu tố',
  healthSectionWeak: 'Yếu',
  healthSshInformational: 'Chỉ mang tính thông tin: mục này không làm giảm điểm của bạn.',
  healthTitle: 'Sức khỏe',
  // Puts the name of the breach first and its date in the middle of the sentence, after “vào”
  // (on). Both parameters are strings, so the compiler does not notice if they are swapped. The
  // date arrives already formatted for display, since no formatting is done here. The second half
  // states as a fact that the password has not been changed since then, so the text fits only
  // after the caller has compared the two dates. The wording speaks of one password, “mật khẩu
  // này”, and so belongs beside a single item.
  healthBreachDetail: (breachName: string, breachDate: string): string =>
    `${breachName} bị rò rỉ dữ liệu vào ${breachDate} và bạn chưa đổi mật khẩu này kể từ đó.`,
  // The date says when the desktop app sent its report, not when the findings arose, and is passed
  // as display text. The rest repeats, word for word, the sentence in healthSshInformational: the
  // section is for information and does not lower the score. Change the two together, or the same
  // rule will be worded in two ways. If findings of this kind ever counted towards the score, both
  // texts would become untrue.
  healthDevScanReported: (date: string): string =>
    `Ứng dụng máy tính đã báo cáo vào ${date}. Chỉ mang tính thông tin: mục này không làm giảm điểm của bạn.`,

  // Security and PIN
  currentPinLabel: 'Mã PIN hiện tại',
  pinChangeRevokesDevices: 'Việc đổi mã PIN sẽ đăng xuất mọi thiết bị tin cậy, trừ thiết bị này.',
  securityBannerSubtitle: 'Đặt mã PIN để không ai khác có thể đăng nhập bằng thẻ của bạn.',
  securityBannerTitle: 'Bảo vệ tài khoản của bạn',
  securityChangePin: 'Đổi mã PIN',
  securityHasMasterPassword: 'Đã đặt mật khẩu chính',
  securityHasPin: 'Đã đặt mã PIN',
  securityNoFactor: 'Chưa đặt mã PIN hoặc mật khẩu chính',
  securitySection: 'Bảo mật',
  securitySetPin: 'Đặt mã PIN',

  // Trusted devices
  noTrustedDevices: 'Chưa có thiết bị tin cậy nào.',
  revokeAllTrustedDevicesButton: 'Thu hồi tất cả thiết bị tin cậy',
  revokeAllTrustedDevicesConfirm:
    'Mọi thiết bị sẽ cần mã PIN hoặc mật khẩu chính để đăng nhập lại. Tiếp tục?',
  revokeAllTrustedDevicesTitle: 'Thu hồi tất cả thiết bị tin cậy',
  revokeTrustedDeviceAction: 'Thu hồi',
  revokeTrustedDeviceTitle: 'Thu hồi thiết bị tin cậy',
  trustedDeviceCurrent: 'thiết bị này',
  trustedDevicesSection: 'Thiết bị tin cậy',
  // The single-device counterpart of revokeAllTrustedDevicesConfirm: the quoted label takes the
  // place of “Mọi thiết bị” (every device) and the rest of the sentence is the same. It tells the
  // user the effect, that this device will need the PIN or master password at its next sign-in,
  // and then asks whether to go on. The label opens the sentence and is inserted unchanged, so an
  // empty one would leave empty quotes where the subject should be. Pass a label by which the user
  // can tell the device apart.
  revokeTrustedDeviceConfirm: (label: string): string =>
    `“${label}” sẽ cần mã PIN hoặc mật khẩu chính để đăng nhập lại. Tiếp tục?`,

  // Linked devices (cards, NFC tags and keys linked to the account)
  deviceAlreadyLinkedElsewhere: 'Thiết bị đó đã được liên kết với một tài khoản khác.',
  deviceIdLabel: 'ID thiết bị',
  deviceLinkedSnackbar: 'Đã liên kết thiết bị.',
  deviceNamePrompt: 'Tên thiết bị',
  deviceTypeCustom: 'Khác',
  deviceTypeLabel: 'Loại',
  deviceTypeNfc: 'NFC',
  deviceTypeSmartCard: 'Thẻ thông minh',
  deviceTypeYubikey: 'YubiKey',
  deviceUnlinkedSnackbar: 'Đã hủy liên kết thiết bị.',
  linkByIdButton: 'Liên kết bằng ID',
  linkDeviceTitle: 'Liên kết thiết bị',
  linkedDevicesSection: 'Thiết bị đã liên kết',
  linkNfcTag: 'Liên kết tag NFC',
  noLinkedDevices: 'Không có thiết bị nào được liên kết.',
  unlinkDevice: 'Hủy liên kết',
  unlinkDeviceTitle: 'Hủy liên kết thiết bị',
  // Returns the same text whatever argument it gets. The leading underscore marks the parameter as
  // one that is not read, which TypeScript's check for unused parameters accepts, while a caller
  // can still pass a platform name as the signature asks.
  deviceNameDefaultMobile: (_platform: string): string => 'Điện thoại Android',
  // Question first, consequence second: the named device will no longer work for signing in. The
  // name is quoted for the same reason as in deleteConfirm and is also inserted as it is. Unlike
  // that text, this one does not say that the step is final; it speaks only of sign-in. Keep this
  // difference when editing, because revoking trust in a device, as in revokeTrustedDeviceConfirm,
  // has a milder effect: the device can still sign in with a PIN or master password.
  unlinkDeviceConfirm: (name: string): string =>
    `Hủy liên kết “${name}”? Bạn sẽ không thể dùng thiết bị này để đăng nhập nữa.`,

  // Access methods (linked identities), linking a method and merging accounts
  accessMethodsSection: 'Phương thức truy cập',
  identityRemovedSnackbar: 'Đã gỡ bỏ phương thức truy cập.',
  identityUnverified: 'Chưa xác minh',
  identityVerified: 'Đã xác minh',
  linkMethodButton: 'Liên kết phương thức',
  linkMethodTitle: 'Liên kết phương thức',
  mergeProofEmailPassword: 'Email và mật khẩu',
  mergeProofMasterPassword: 'Mật khẩu chính',
  mergeProofTitle: 'Xác nhận tài khoản kia',
  mergeWarningTitle: 'Các tài khoản sẽ được gộp',
  methodCardOption: 'Thẻ',
  methodEmailOption: 'Email',
  methodMasterPasswordOption: 'Mật khẩu chính',
  methodNfcOption: 'NFC',
  noIdentities: 'Chưa có phương thức truy cập nào.',
  removeIdentity: 'Gỡ bỏ',
  removeIdentityConfirm: 'Gỡ bỏ phương thức truy cập này? Bạn sẽ không thể dùng nó để đăng nhập nữa.',
  removeIdentityTitle: 'Gỡ bỏ phương thức truy cập',
  // The colon separates the label from the value, so “when” can be a date or a finished phrase of
  // its own. For example, the result of hoursAgo(3) gives “Lần dùng cuối: 3 giờ trước”. It must be
  // text ready to show, in Vietnamese, because nothing is formatted or translated here.
  identityLastUsed: (when: string): string => `Lần dùng cuối: ${when}`,
  // Tells the user two different outcomes of a merge: the other account's access methods join this
  // account, but its saved items do not come along. The count is therefore the number of items
  // left behind, not the number moved; passing the wrong one would turn the warning into its
  // opposite. With 7 the second sentence begins “7 mục đã lưu”. The noun does not change with the
  // number, so plural is not used, and 0 is printed as “0 mục đã lưu” with the warning still in
  // place.
  mergeWarningMessage: (count: number): string =>
    `Các phương thức truy cập của tài khoản kia sẽ được gộp vào tài khoản này. ${count} mục đã lưu của tài khoản đó sẽ không được chuyển sang.`,

  // Sessions, activity and sign-out
  activeSessions: 'Phiên đang hoạt động',
  expired: 'đã hết hạn',
  logoutButton: 'Đăng xuất',
  logoutConfirm: 'Đăng xuất phiên của thẻ này?',
  logoutOthersButton: 'Đăng xuất các phiên khác',
  logoutOthersConfirm:
    'Máy chủ sẽ đóng mọi phiên cùng lúc, kể cả phiên này — bạn sẽ được yêu cầu đăng nhập lại.',
  logoutOthersSnackbar: 'Đã đăng xuất tất cả các phiên.',
  logoutOthersTitle: 'Đăng xuất các phiên khác',
  logoutTitle: 'Đăng xuất',
  noActivity: 'Chưa ghi nhận hoạt động nào.',
  noExpiry: 'không hết hạn',
  noSessions: 'Không có phiên hoạt động nào khác.',
  recentActivity: 'Hoạt động gần đây',
  sessionExpires: 'Thời hạn phiên',
  // Looks forward where daysAgo looks back: “sau” (in, after) comes before the number, so 3 gives
  // “sau 3 ngày”. The amount is the time still to go and should be positive. A moment already past
  // has the text “expired”, and one that has no end has noExpiry. All of these start in lower
  // case, so any of them can fill the same place in a line.
  inDays: (amount: number): string => `sau ${amount} ngày`,
  // Same pattern as inDays with hours as the unit, and again no carrying over: 48 gives “sau 48
  // giờ”, not two days. The caller settles the unit and rounds the amount before it picks one of
  // the three functions. A negative amount would keep its minus sign, as in “sau -2 giờ”.
  inHours: (amount: number): string => `sau ${amount} giờ`,
  // The finest unit for time still to go. An amount of 0 would read “sau 0 phút”, so how the last
  // partial minute is rounded decides whether the user sees that or “sau 1 phút”; the choice is
  // made by the caller. These three results are phrases, not points in time, which matters when
  // they are placed in another sentence: see settingsDeveloperAuthExpires.
  inMinutes: (amount: number): string => `sau ${amount} phút`,

  // Notifications, passkeys and the entries that lead to other screens
  languageLabel: 'Ngôn ngữ',
  notificationsSection: 'Thông báo',
  passkeysActivateButton: 'Đặt làm trình cung cấp passkey',
  passkeysActiveLabel: 'Orvanta Card là trình cung cấp passkey của bạn',
  passkeysExplain:
    'Dùng Orvanta Card để tạo passkey và đăng nhập bằng passkey trong mọi ứng dụng hoặc trang web, ngay từ trình quản lý thông tin đăng nhập của hệ thống.',
  passkeysSection: 'Passkey',
  pushEnableLabel: 'Thông báo đẩy',
  pushNotAvailable: 'Thông báo đẩy không khả dụng trên thiết bị này.',
  pushSendTest: 'Gửi thông báo thử',
  settingsEntrySubtitle:
    'Giao diện, quyền riêng tư, trình duyệt, tự động điền và tùy chọn cho nhà phát triển',
  sharedLinksSection: 'Liên kết đã chia sẻ',
  // The only plural call here that also gives a zero form, because an empty count gets a sentence
  // of its own, “none saved yet”, instead of a digit. The results are “Chưa lưu passkey nào” for
  // 0, “Đã lưu 1 passkey” for 1 and “Đã lưu 4 passkey” for 4. Vietnamese has no grammatical
  // classes for zero or one, so these keys stand for the exact counts 0 and 1. Without the zero
  // entry, the wording available for 0 would be “Đã lưu 0 passkey”.
  passkeysCount: (count: number): string =>
    plural('vi', count, {
      zero: 'Chưa lưu passkey nào',
      one: 'Đã lưu 1 passkey',
      other: `Đã lưu ${count} passkey`,
    }),
  // Shows both counts every time, even when one of them is 0, so a partial failure is visible: 2
  // and 1 give “Đã gửi: 2 · Thất bại: 1”. The first number is the successes and the second the
  // failures, not a total. Both have the same type, so a swapped call would compile and report the
  // reverse. The colons let each number stand without a noun, and for this reason no plural form
  // is needed.
  pushTestResult: (sent: number, failed: number): string => `Đã gửi: ${sent} · Thất bại: ${failed}`,

  // Language picker (LanguagePickerCard)
  languageSystem: 'Theo hệ thống',

  // Frame of the settings screen
  settingsComingSoon: 'Sắp ra mắt',
  settingsDesktopOnly: 'Chỉ có trên ứng dụng máy tính',
  settingsDesktopOnlyNote:
    'Tùy chọn này chỉ hoạt động trong ứng dụng Orvanta Card cho máy tính (Windows). Bạn có thể thay đổi tại đây; ứng dụng đó sẽ áp dụng.',
  settingsLoadError: 'Không thể tải cài đặt của bạn.',
  settingsRetry: 'Thử lại',
  settingsSaveError: 'Không thể lưu thay đổi. Hãy thử lại.',
  settingsTabAutofill: 'Tự động điền',
  settingsTabBrowser: 'Trình duyệt',
  settingsTabDeveloper: 'Nhà phát triển',
  settingsTabGeneral: 'Chung',
  settingsTabPrivacy: 'Quyền riêng tư',
  settingsTitle: 'Cài đặt',

  // Privacy tab
  settingsPrivacyBreachedSitesDesc:
    'Cảnh báo khi một trang web bạn dùng có trong một vụ rò rỉ dữ liệu đã biết và bạn chưa đổi mật khẩu kể từ đó.',
  settingsPrivacyBreachedSitesTitle: 'Trang web bị rò rỉ dữ liệu',
  settingsPrivacyChecksDesc: 'Chọn những kiểm tra sẽ chạy trên thông tin đăng nhập đã lưu của bạn.',
  settingsPrivacyChecksLocal:
    'Các kiểm tra trang web bị rò rỉ, xác thực hai yếu tố và passkey dùng những danh sách công khai mà máy chủ của chúng tôi tải xuống mỗi ngày một lần. Không có thông tin nào về bạn hay thông tin đăng nhập của bạn được gửi cho bất kỳ ai.',
  settingsPrivacyChecksTitle: 'Kiểm tra bảo mật',
  settingsPrivacyPasskeysAvailableDesc:
    'Chỉ ra thông tin đăng nhập của những trang web hỗ trợ passkey mà bạn chưa có passkey.',
  settingsPrivacyPasskeysAvailableTitle: 'Có thể dùng passkey',
  settingsPrivacyPwnedPasswordsDesc:
    'Đối chiếu mật khẩu với các vụ rò rỉ đã biết. Chỉ 5 ký tự đầu trong mã băm của mỗi mật khẩu rời khỏi máy chủ của chúng tôi.',
  settingsPrivacyPwnedPasswordsTitle: 'Mật khẩu bị lộ',
  settingsPrivacySiteIconsDesc:
    'Tải xuống và hiển thị biểu tượng của các trang web và ứng dụng. Yêu cầu được gửi từ máy chủ của chúng tôi, không phải từ thiết bị của bạn.',
  settingsPrivacySiteIconsTitle: 'Biểu tượng trang web',
  settingsPrivacyTwoFactorAvailableDesc:
    'Chỉ ra thông tin đăng nhập của những trang web hỗ trợ xác thực hai yếu tố mà bạn chưa thiết lập.',
  settingsPrivacyTwoFactorAvailableTitle: 'Có thể dùng xác thực hai yếu tố',

  // Browser tab
  settingsBrowserConnectExtensionDesc:
    'Cho phép bảng điều khiển này đăng nhập cho tiện ích mở rộng. Khi tắt, tiện ích mở rộng giữ phiên đăng nhập riêng.',
  settingsBrowserConnectExtensionTitle: 'Kết nối với tiện ích mở rộng của trình duyệt',
  settingsBrowserDesktopAppDesc:
    'Tiện ích mở rộng của trình duyệt có thể đăng nhập qua ứng dụng Orvanta Card trên máy tính này thay vì đăng nhập trên web. Bạn phê duyệt từng lần mở khóa trong ứng dụng, và tiện ích mở rộng chỉ giữ phiên cho đến khi đóng trình duyệt.',
  settingsBrowserDesktopAppTitle: 'Mở khóa tiện ích mở rộng bằng ứng dụng máy tính',
  settingsBrowserSupportedDesc: 'Chrome, Edge, Brave, Arc và Opera dùng chung một gói tiện ích mở rộng.',
  settingsBrowserSupportedLater: 'Sẽ có sau',
  settingsBrowserSupportedTitle: 'Trình duyệt được hỗ trợ',
  settingsBrowserSupportedYes: 'Được hỗ trợ',

  // Autofill tab
  settingsAutofillNeverSaveAppNote:
    'Danh sách các trang web không bao giờ hỏi lưu nằm trong tiện ích mở rộng của trình duyệt. Hãy quản lý danh sách này từ bảng điều khiển web (Cài đặt, Tự động điền).',
  settingsAutofillOfferToSaveDesc:
    'Sau khi bạn đăng nhập hoặc đổi mật khẩu, hỏi xem bạn có muốn lưu không. Thông tin đăng nhập bạn đã có sẽ không được đề nghị lại.',
  settingsAutofillOfferToSaveTitle: 'Đề nghị lưu thông tin đăng nhập',
  settingsAutofillSourceAll: 'Tất cả',
  settingsAutofillSourceDesc: 'Giới hạn những thông tin đăng nhập mà tiện ích mở rộng gợi ý.',
  settingsAutofillSourceOrganizations: 'Tổ chức',
  settingsAutofillSourcePersonal: 'Cá nhân',
  settingsAutofillSourceTitle: 'Hiển thị gợi ý tự động điền từ',
  settingsAutofillSourceVaults: 'Kho',
  settingsAutofillSuggestPasskeysDesc:
    'Đề xuất các passkey bạn đã lưu khi một trang web yêu cầu bạn đăng nhập.',
  settingsAutofillSuggestPasskeysTitle: 'Gợi ý passkey',
  settingsAutofillSuggestPasswordsDesc:
    'Khi trường đăng ký hoặc trường mật khẩu mới đang được chọn, đề xuất một mật khẩu được tạo tự động và điền luôn cả trường xác nhận.',
  settingsAutofillSuggestPasswordsTitle: 'Gợi ý mật khẩu mạnh khi đăng ký',

  // Developer tab
  settingsDeveloperActivityLogAppNote:
    'Nhật ký không bao giờ rời khỏi thiết bị. Bảng điều khiển web và tiện ích mở rộng của trình duyệt giữ nhật ký riêng, còn ứng dụng máy tính ghi lại tác nhân SSH, dịch vụ cục bộ và các lần quét ổ đĩa của nó. Ứng dụng di động không ghi nhật ký.',
  settingsDeveloperActivityLogDesc:
    'Lưu nhật ký các lần điền và đọc bí mật trên thiết bị này. Nhật ký không bao giờ rời khỏi thiết bị của bạn.',
  settingsDeveloperActivityLogTitle: 'Nhật ký hoạt động cục bộ',
  settingsDeveloperDiskScanEnvFilesDesc:
    'Tìm bí mật trong các tệp .env bên trong những thư mục bạn chọn. Mọi thứ đều được kiểm tra trên thiết bị của bạn.',
  settingsDeveloperDiskScanEnvFilesTitle: 'Tệp .env',
  settingsDeveloperDiskScanSshKeysDesc:
    'Tìm khóa riêng tư trong ~/.ssh chưa có trong kho của bạn. Mọi thứ đều được kiểm tra trên thiết bị của bạn.',
  settingsDeveloperDiskScanSshKeysTitle: 'Khóa SSH',
  settingsDeveloperDiskScanTitle: 'Quét máy tính này',
  settingsDeveloperEnabledDesc:
    'Hiển thị công cụ cho nhà phát triển: nhật ký hoạt động, dòng lệnh, SDK, MCP, tác nhân SSH và quét bí mật.',
  settingsDeveloperEnabledTitle: 'Hiển thị tính năng cho nhà phát triển',
  settingsDeveloperIntegrationsCliDesc:
    'Dùng bí mật trong kho từ terminal và script của bạn mà không ghi chúng ra ổ đĩa.',
  settingsDeveloperIntegrationsCliTitle: 'Dòng lệnh (CLI)',
  settingsDeveloperIntegrationsDesc:
    'Bật các ứng dụng khách được phép dùng token truy cập. Tắt một ứng dụng khách sẽ dừng các token của nó mà không xóa chúng.',
  settingsDeveloperIntegrationsMcpDesc:
    'Cho phép các công cụ AI như Claude Code dùng kho của bạn mà theo mặc định không nhìn thấy bí mật của bạn.',
  settingsDeveloperIntegrationsMcpTitle: 'Máy chủ MCP cho công cụ AI',
  settingsDeveloperIntegrationsSdkDesc:
    'Tải biến môi trường từ kho vào bộ nhớ của ứng dụng, không cần tệp .env.',
  settingsDeveloperIntegrationsSdkTitle: 'SDK cho ứng dụng',
  settingsDeveloperIntegrationsTitle: 'Tích hợp',
  settingsDeveloperSshAgentDesc:
    'Đăng nhập qua SSH bằng các khóa trong kho của bạn. Khóa riêng tư không bao giờ rời khỏi ứng dụng.',
  settingsDeveloperSshAgentTitle: 'Tác nhân SSH',

  // Access tokens (AuthorizationsCard)
  settingsDeveloperAuthClearedMcp: 'Đã xóa các ủy quyền MCP.',
  settingsDeveloperAuthClearMcp: 'Xóa ủy quyền MCP',
  settingsDeveloperAuthClearMcpBody:
    'Mọi token MCP đang hoạt động sẽ ngừng hoạt động ngay lập tức. Không thể hoàn tác thao tác này.',
  settingsDeveloperAuthClearMcpTitle: 'Xóa ủy quyền MCP',
  settingsDeveloperAuthClientOther: 'Khác (REST API)',
  settingsDeveloperAuthCreateNote:
    'Để tạo token, hãy mở bảng điều khiển web: Cài đặt, Nhà phát triển. Token chỉ hiển thị ở đó một lần.',
  settingsDeveloperAuthDesc:
    'Token truy cập cho phép các ứng dụng khách CLI, SDK và MCP dùng kho của bạn. Mỗi token chỉ hiển thị một lần, có thời hạn và bạn có thể thu hồi bất cứ lúc nào.',
  settingsDeveloperAuthEmpty: 'Chưa có token truy cập nào.',
  settingsDeveloperAuthLoadError: 'Không thể tải các token của bạn.',
  settingsDeveloperAuthNever: 'Chưa bao giờ',
  settingsDeveloperAuthRevoke: 'Thu hồi',
  settingsDeveloperAuthRevoked: 'Đã thu hồi token.',
  settingsDeveloperAuthRevokeTitle: 'Thu hồi token',
  settingsDeveloperAuthStatusActive: 'Đang hoạt động',
  settingsDeveloperAuthStatusExpired: 'Đã hết hạn',
  settingsDeveloperAuthStatusIntegrationOff: 'Tích hợp đã tắt',
  settingsDeveloperAuthStatusRevoked: 'Đã thu hồi',
  settingsDeveloperAuthTitle: 'Ủy quyền',
  // “Vào” means on or at, so the value must be a point in time, such as a formatted date. A phrase
  // from inDays does not fit, as it would produce “Hết hạn vào sau 3 ngày”, with two clashing
  // prepositions. The sentence serves for an end still ahead as well as one already past; the
  // state itself is told by settingsDeveloperAuthStatusExpired and the other status texts.
  settingsDeveloperAuthExpires: (when: string): string => `Hết hạn vào ${when}`,
  // Has the same wording as identityLastUsed and scLastUsed, but under a key of its own, so a
  // change meant for all three has to be made three times. The value follows a colon and may be a
  // whole phrase: settingsDeveloperAuthNever gives “Lần dùng cuối: Chưa bao giờ” for a token that
  // has not been used. The function has no branch for a missing value, so the caller has to choose
  // that text itself.
  settingsDeveloperAuthLastUsed: (when: string): string => `Lần dùng cuối: ${when}`,
  // Names one token and warns that it stops working at once and for good. The two halves match
  // settingsDeveloperAuthClearMcpBody, which says the same of every active MCP token, so the texts
  // should be edited as a pair. The quoted name begins the sentence and is the user's only means
  // here of checking which token is meant. It is printed unchanged, with nothing put in place of
  // an empty name.
  settingsDeveloperAuthRevokeBody: (name: string): string =>
    `“${name}” sẽ ngừng hoạt động ngay lập tức. Không thể hoàn tác thao tác này.`,

  // Card and chip messages (secureCardErrorMessage, secureCardApiMessage, chipErrorMessage, unsupportedChipMessage, chipKindLabel, chipTypeLabel)
  scChipNtag21x: 'NTAG 215/216',
  scChipNtag424: 'NTAG 424 DNA',
  scErrAlreadyFormatted: 'Thẻ này đã được định dạng cho tài khoản của bạn.',
  scErrCommand: 'Thẻ đã từ chối một lệnh. Hãy thử lại và giữ yên thẻ.',
  scErrInProgress: 'Thẻ này đang được thiết lập từ một thiết bị khác.',
  scErrKeysUnknown: 'Thẻ NTAG 424 DNA này đã có khóa do một công cụ khác đặt. Không thể định dạng thẻ.',
  scErrLocked: 'Thẻ đã bị khóa vĩnh viễn và không thể ghi.',
  scErrNotWritten: 'Thẻ chưa có dữ liệu mới. Hãy đưa thẻ lại gần lần nữa.',
  scErrOtherAccount: 'Thẻ này thuộc về một tài khoản khác.',
  scErrPack: 'Thẻ không phản hồi như mong đợi. Đây có thể là một thẻ khác hoặc một bản sao.',
  scErrReaderLimited: 'Đầu đọc này không thể gửi cho thẻ lệnh cần thiết. Hãy dùng ACR122U hoặc ACR1252U.',
  scErrVerify: 'Bước kiểm tra sau khi ghi không thành công. Hãy thử lại.',
  scErrWriteProtected: 'Thẻ được bảo vệ bằng mật khẩu của một ứng dụng khác. Không thể định dạng thẻ.',
  scLoginCloneSuspected:
    'Thẻ này đã bị thu hồi vì phát hiện có bản sao. Hãy đăng nhập bằng cách khác và kiểm tra mục Bảo mật.',
  scLoginIncomplete: 'Việc định dạng thẻ này chưa hoàn tất.',
  scLoginInvalid: 'Thẻ này không được định dạng bởi Orvanta Card.',
  scLoginReplayed: 'Lần đọc thẻ đó đã được sử dụng. Hãy chạm thẻ lại.',
  scLoginRequiresSecureTap:
    'Thẻ này chỉ hoạt động với thao tác chạm bảo mật. Hãy dùng đăng nhập NFC trên điện thoại.',
  scLoginRevoked: 'Thẻ này đã bị thu hồi.',
  scTagLost: 'Thẻ đã bị dời đi trước khi hoàn tất. Hãy đưa thẻ lại gần để tiếp tục từ chỗ đã dừng.',
  scTicketExpired: 'Đã quá thời gian cho phép. Hãy chạm thẻ lại.',
  scUidLoginNeedsCard: 'Hãy định dạng một thẻ trước khi tắt tùy chọn này.',
  scUnsupported213: 'Đây là NTAG 213: thẻ không đủ bộ nhớ. Hãy dùng NTAG 215, 216 hoặc 424 DNA.',
  scUnsupportedClassic:
    'Đây là thẻ MIFARE Classic. Cơ chế mã hóa của thẻ đã bị phá, vì vậy Orvanta không thể định dạng thẻ.',
  scUnsupportedOther:
    'Không thể định dạng loại thẻ này. Loại được hỗ trợ: NTAG 215, NTAG 216 và NTAG 424 DNA.',
  scWrongCard: 'Đây là một thẻ khác. Hãy dùng thẻ bạn đã dùng lúc bắt đầu.',

  // Card formatting (FormatCardScreen), including the resume of an unfinished format and the lists of supported and unsupported cards
  scConfirmFactor: 'Xác nhận bằng mã PIN hoặc mật khẩu chính của bạn',
  scDiscardButton: 'Hủy bỏ',
  scDone: 'Đã định dạng thẻ',
  scDoneUidOff: 'Đăng nhập bằng số thẻ hiện đã tắt cho tài khoản này. Bạn có thể bật lại trong mục Bảo mật.',
  scFormatIntro:
    'Việc định dạng sẽ ghi dữ liệu Orvanta đã mã hóa vào thẻ và bảo vệ thẻ bằng một khóa. Từ đó trở đi, thẻ chỉ hoạt động với Orvanta Card.',
  scFormatTitle: 'Định dạng thẻ',
  scRegisterChoosePin: 'Chọn mã PIN cho tài khoản mới',
  scRegisterOfferBody:
    'Orvanta có thể định dạng thẻ này để thẻ được nhận diện bằng dữ liệu đã mã hóa thay vì số thẻ. Khuyên dùng.',
  scRegisterOfferTitle: 'Tạo tài khoản bằng thẻ này',
  scResumeButton: 'Tiếp tục',
  scResumeTitle: 'Định dạng chưa hoàn tất',
  scStartButton: 'Bắt đầu',
  scSupportedList:
    '• NTAG 215 và NTAG 216 (thẻ, móc khóa, nhãn dán): bản sao sẽ bị phát hiện vào lần dùng tiếp theo.\n• NTAG 424 DNA: không thể sao chép.',
  scSupportedTitle: 'Thẻ có thể định dạng',
  scTapToIdentify: 'Giữ thẻ áp vào mặt sau điện thoại',
  scTapToWrite: 'Giữ yên thẻ áp vào điện thoại cho đến khi hoàn tất',
  scUnsupportedList:
    '• Thẻ và móc khóa 125 kHz (EM4100, HID Prox): chỉ gửi một số cố định và điện thoại không đọc được.\n• MIFARE Classic: cơ chế mã hóa đã bị phá và iPhone không đọc được.\n• NTAG 213: không đủ bộ nhớ.',
  scUnsupportedTitle: 'Thẻ không thể định dạng',
  scVerifying: 'Đang kiểm tra với máy chủ…',
  scWriting: 'Ghi… đừng di chuyển thẻ',
  // Takes the display label of the chip, not a type code: the text scChipNtag424 gives “Đã phát
  // hiện NTAG 424 DNA”. The label has no quotes because it is a model name, unlike the names in
  // the confirmation questions, which are free text. The sentence reports only that the chip was
  // recognised. Whether it can be formatted is told by other texts, such as scUnsupported213.
  scIdentified: (chipLabel: string): string => `Đã phát hiện ${chipLabel}`,
  // Describes the card by the end of its number so that the user can find the right one among
  // several. The value is a string, which keeps leading zeros and letters: “04A7” is shown as it
  // stands, where a number would lose the 0. The function does not cut anything off, so the caller
  // passes only the last four characters; a full number would be displayed in full. The text
  // insists on the very same card because the format was begun on it, and scWrongCard is the
  // answer when another one is presented.
  scResumeBody: (last4: string): string =>
    `Thẻ có đuôi ${last4} chưa được định dạng xong. Hãy đưa lại đúng thẻ đó để tiếp tục.`,

  // Formatted cards (SecureCardsSection) and the formatting banner (FormatCardBanner)
  scBannerSubtitle:
    'Thẻ của bạn vẫn được nhận diện bằng số thẻ, thứ mà ai cũng có thể sao chép. Chỉ mất một phút để định dạng thẻ.',
  scBannerTitle: 'Định dạng thẻ của bạn',
  scExplain:
    'Thẻ đã định dạng được nhận diện bằng dữ liệu mã hóa mà chỉ Orvanta đọc được, không phải bằng số thẻ. Bản sao sẽ bị phát hiện.',
  scFormatButton: 'Định dạng thẻ',
  scNameLabel: 'Tên thẻ',
  scNoCards: 'Chưa có thẻ nào được định dạng.',
  scRename: 'Đổi tên',
  scRevokeButton: 'Thu hồi',
  scRevokeConfirmBody: 'Thẻ sẽ không còn dùng để đăng nhập được nữa. Bạn có thể định dạng lại thẻ sau.',
  scRevokeConfirmTitle: 'Thu hồi thẻ này?',
  scRevokedClone: 'Đã thu hồi: phát hiện bản sao',
  scSection: 'Thẻ Orvanta',
  scStatusPending: 'Chưa hoàn tất',
  scStatusRevoked: 'Đã thu hồi',
  scUidLoginOff: 'Tắt: chỉ thẻ đã định dạng mới hoạt động.',
  scUidLoginOn: 'Cho phép: thẻ và tag chưa định dạng vẫn hoạt động với mã PIN của bạn.',
  scUidLoginTitle: 'Đăng nhập bằng số thẻ (cách cũ)',
  scUnavailable: 'Máy chủ chưa hỗ trợ định dạng thẻ.',
  // The card list's version of the “last used” line, with the same pattern as identityLastUsed:
  // the label, a colon, then text that is ready for display. For example, the result of daysAgo(2)
  // gives “Lần dùng cuối: 2 ngày trước”. An empty string would leave the label with nothing after
  // it, so the line should be left out, or given other wording, for a card that has no recorded
  // use.
  scLastUsed: (when: string): string => `Lần dùng cuối: ${when}`,

  // Key rotation prompt (promptPendingRotation)
  scRotationBody:
    'Hãy giữ thẻ áp vào điện thoại một lần nữa để Orvanta có thể làm mới mã bảo mật của thẻ. Nếu bạn bỏ qua, thẻ vẫn tiếp tục hoạt động.',
  scRotationSkip: 'Bỏ qua',
  scRotationTitle: 'Chạm thêm một lần',
} satisfies AppLocalizations;
