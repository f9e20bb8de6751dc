// The Indonesian catalogue: the user is addressed as Anda, names stand between “ ”.

import type { AppLocalizations } from '../catalogue';
import { plural } from '../plural';
import { SUPPORT_EMAIL } from '../support_address';

/**
 * Holds the Indonesian text the app shows, as one object whose keys are looked up by name. Fixed
 * texts are plain strings read directly; texts that carry a name, count, date or time are arrow
 * functions that build the sentence anew at each call. The functions keep no state and can be
 * called in any order. The closing satisfies check compares the object with AppLocalizations at
 * compile time, so a missing required key or a function with incompatible parameters stops the
 * build. SUPPORT_EMAIL is put into secondFactorSetupNeeded once, when the module loads, whereas
 * function arguments are read per call.
 */
export const id = {
  localeName: 'id',

  // Service error texts
  sshErrPublicInvalid: 'Itu bukan kunci publik SSH yang valid.',
  sshErrPublicMultiple: 'Tempel satu kunci publik saja.',
  sshErrPrivateInvalid: 'Itu bukan kunci privat SSH yang valid.',
  sshErrPassphraseWrong: 'Frasa sandi itu tidak dapat membuka kunci privat.',
  sshErrMismatch: 'Kunci publik tidak cocok dengan kunci privat.',
  apiErrorTooManyAttempts: 'Terlalu banyak percobaan. Tunggu beberapa menit, lalu coba lagi.',
  apiErrorSecondFactorSetupNeeded:
    'Proses masuk ini belum dapat diverifikasi. Atur PIN atau kata sandi utama terlebih dahulu.',
  apiErrorSecondFactorRequired: 'Masukkan PIN atau kata sandi utama Anda untuk melanjutkan.',
  apiErrorSecondFactorInvalid: 'PIN atau kata sandi utama salah.',
  apiErrorOwnsOrganizations:
    'Anda memiliki organisasi. Alihkan atau hapus organisasi tersebut terlebih dahulu.',
  apiErrorCardNotRegistered: 'Kartu ini belum terdaftar.',
  apiErrorCardInactive: 'Kartu ini tidak aktif.',
  apiErrorApprovalPending: 'Menunggu persetujuan Anda melalui email.',
  apiErrorCardAlreadyRegistered: 'Kartu ini sudah terdaftar.',
  apiErrorUseRegisterCard: 'Gunakan alur pendaftaran kartu untuk membuat akun.',
  apiErrorPinInvalid: 'PIN salah.',
  apiErrorOrgRequiresSecondFactor:
    'Organisasi Anda mewajibkan PIN atau kata sandi utama. Atur salah satunya di Keamanan akun.',
  apiErrorMergeProofInvalid: 'Kredensial akun lainnya tidak valid.',
  apiErrorCurrentPinInvalid: 'PIN saat ini salah.',
  apiErrorConfirmationInvalid: 'Konfirmasi tidak cocok.',
  apiErrorInvalidSetting: 'Pengaturan itu tidak valid.',
  apiErrorInvalidCredentials: 'Email atau kata sandi salah.',
  apiErrorNetwork: 'Kesalahan koneksi. Periksa internet Anda, lalu coba lagi.',
  errorSessionExpired: 'Sesi Anda telah berakhir.',
  apiErrorForbidden: 'Anda tidak memiliki izin untuk melakukan ini',
  apiErrorTooLarge: 'Permintaan terlalu besar',
  apiErrorRateLimited: 'Terlalu banyak permintaan. Tunggu sebentar, lalu coba lagi',
  errorGeneric: 'Terjadi kesalahan. Coba lagi.',

  // Texts shared by several screens (dialog actions, time ages, PIN fields, file saving, copying, search)
  cancel: 'Batal',
  confirmPinLabel: 'Konfirmasi PIN',
  copied: 'Disalin',
  delete: 'Hapus',
  errorFieldsRequired: 'Isi semua kolom.',
  errorSaveFile: 'Tidak dapat menyimpan file.',
  fileSaved: 'File disimpan',
  justNow: 'baru saja',
  masterPasswordLabel: 'Kata sandi utama',
  nfcInstructions: 'Dekatkan kartu atau tag NFC ke ponsel Anda',
  pinHelp: '6 hingga 12 digit.',
  pinLabel: 'PIN',
  pinMismatch: 'PIN tidak cocok.',
  save: 'Simpan',
  search: 'Cari',
  // An Indonesian noun keeps its form after a number, so one template serves every amount without
  // going through plural: 1 gives “1 hari yang lalu” and 3 gives “3 hari yang lalu”. The amount is
  // printed as passed, with no rounding or digit grouping, so the caller has to turn a time
  // difference into whole days first; 1.5 would appear as “1.5 hari yang lalu”.
  daysAgo: (amount: number): string => `${amount} hari yang lalu`,
  // The name goes in unchanged between the curly quotes, which mark where it starts and ends
  // inside the sentence; “Bank” gives “Hapus “Bank”? Tindakan ini tidak dapat diurungkan.” An
  // empty name leaves an empty pair of quotes, so a caller with untitled entries has to pass some
  // replacement text. The second sentence tells the user that the deletion is final, so this text
  // fits only actions that cannot be undone.
  deleteConfirm: (name: string): string => `Hapus “${name}”? Tindakan ini tidak dapat diurungkan.`,
  // Works like daysAgo with hours as the unit. The function does not move to a larger unit by
  // itself: 30 gives “30 jam yang lalu”, not a day and some hours. Whoever calls it decides at
  // which age hours give way to days.
  hoursAgo: (amount: number): string => `${amount} jam yang lalu`,
  // The smallest unit among the three past ages here. Zero is printed literally as “0 menit yang
  // lalu”; the separate text justNow exists for an age below one minute, and choosing between the
  // two happens before this call. A negative amount would keep its minus sign, so the difference
  // has to be taken as now minus then.
  minutesAgo: (amount: number): string => `${amount} menit yang lalu`,

  // Texts read outside the screens
  appTitle: 'Orvanta Card',
  notificationChannelDescription: 'Peringatan masuk, SMS, dan panggilan masuk',

  // Tabs of the shell (AppShell), in the order of the tabs
  navAccount: 'Akun',
  navHealth: 'Kesehatan',
  navHome: 'Beranda',
  navMessages: 'Pesan',
  navTotp: '2FA',

  // Sign-in screen (LoginScreen), with its sign-in ways, the card-registration offer and its error texts
  accountPasswordLabel: 'Kata sandi',
  actionCreateAccount: 'Buat akun',
  actionSignIn: 'Masuk',
  approvalPendingMessage: 'Periksa email Anda untuk menyetujui proses masuk ini.',
  cardInactive: 'Kartu ini tidak aktif.',
  emailLabel: 'Email',
  errorRfidRequired: 'Masukkan ID kartu.',
  forgotPasswordLink: 'Lupa kata sandi?',
  forgotPasswordSentMessage: 'Jika email tersebut memiliki akun, periksa kotak masuk Anda.',
  loginModeEmail: 'Email',
  loginModeNfc: 'NFC',
  loginModePassword: 'Kata sandi utama',
  loginModeRfid: 'Kartu RFID',
  nfc125kHzHelp:
    'Ponsel tidak dapat membaca kartu 125 kHz — untuk kartu tersebut Anda memerlukan pembaca USB.',
  nfcHelpExistingAccount:
    'Jika Anda sudah memiliki akun, masuklah dengan kata sandi utama atau ID kartu, lalu tautkan tag dari Akun.',
  nfcReadButton: 'Baca NFC',
  rfidLabel: 'ID kartu',
  scRegisterOfferFormat: 'Format dan buat akun',
  scRegisterOfferLegacy: 'Gunakan nomor kartu',
  secondFactorSetupNeeded: `Akun ini memerlukan PIN atau kata sandi utama sebelum dapat masuk di sini. Hubungi ${SUPPORT_EMAIL}.`,
  signInButton: 'Masuk',
  toggleToLogin: 'Sudah punya akun? Masuk',
  toggleToRegister: 'Belum punya akun? Buat akun',
  tooManyAttempts: 'Terlalu banyak percobaan. Coba lagi nanti.',
  // The template is filled in before plural runs, so plural receives a finished sentence and has
  // no number left to insert. Just the form other is given because Indonesian has that single
  // plural category: 3 gives “Salah. Tersisa 3 percobaan.” and 1 gives “Salah. Tersisa 1
  // percobaan.” The argument is the number of attempts still left, not the number already made;
  // passing the latter would tell the user the opposite of the truth. The lockout itself has its
  // own text, tooManyAttempts.
  secondFactorInvalid: (remaining: number): string =>
    plural('id', remaining, {
      other: `Salah. Tersisa ${remaining} percobaan.`,
    }),

  // Second-factor sheet (_SecondFactorSheet)
  rememberDeviceLabel: 'Ingat perangkat ini',
  secondFactorPasswordOption: 'Kata sandi utama',
  secondFactorPinOption: 'PIN',
  secondFactorSubtitle: 'Akun ini memiliki faktor kedua yang telah diatur.',
  secondFactorTitle: 'Konfirmasi bahwa ini Anda',

  // Card-registration sheet (_RegisterCardSheet)
  nfcNotLinkedTitle: 'Tag belum ditautkan',
  registerCardButton: 'Buat akun',
  registerCardExplain: 'Kartu ini belum ditautkan ke akun mana pun. Pilih PIN untuk membuat akun.',

  // NFC error texts (nfcErrorMessage), one per kind of NFC failure
  nfcErrorCancelled: 'Pembacaan dibatalkan.',
  nfcErrorDisabled: 'NFC nonaktif. Aktifkan di pengaturan ponsel Anda.',
  nfcErrorNoReader: 'Pembaca kartu tidak ditemukan. Hubungkan pembaca PC/SC (ACR122U atau ACR1252U).',
  nfcErrorNoReaderService:
    'Pembaca kartu tidak ditemukan: layanan Smart Card Windows tidak berjalan (layanan ini dimulai saat pembaca dihubungkan).',
  nfcErrorReaderBusy: 'Program lain sedang menggunakan pembaca kartu. Tutup program itu, lalu coba lagi.',
  nfcErrorSession: 'Tidak dapat menyelesaikan pembacaan NFC.',
  nfcErrorUnreadableTag: 'Tidak dapat membaca pengenal tag.',
  nfcErrorUnsupported: 'Perangkat ini tidak memiliki NFC.',
  nfcErrorUnsupportedPlatform: 'NFC hanya tersedia di Android dan iOS.',

  // Vault list (HomeScreen)
  autofillBannerSubtitle: 'Isi kata sandi Anda secara otomatis di aplikasi lain',
  autofillBannerTitle: 'IsiOtomatis',
  catAll: 'Semua',
  catApi: 'API',
  catCard: 'Kartu',
  catDatabase: 'Database',
  catEnvironment: 'Lingkungan',
  catFavorites: 'Favorit',
  catFile: 'File',
  catIdentity: 'Identitas',
  catLogin: 'Login',
  catNote: 'Catatan',
  catOauth: 'OAuth',
  catPassword: 'Kata sandi',
  catSsh: 'SSH',
  catSubscription: 'Langganan',
  emptyVault: 'Belum ada yang disimpan di sini.',
  errorPickFile: 'Tidak dapat membaca file yang dipilih.',
  mostUsedSection: 'Paling sering digunakan',
  uploadingFile: 'Mengunggah file…',
  // The name stands here without quotes, since it addresses the user instead of pointing at an
  // object. The comma and space are part of the template, so an empty name leaves “Hai, ” with
  // nothing after it; a caller without a name has to handle that case before calling.
  greetingHello: (name: string): string => `Hai, ${name}`,
  // Starts with a lowercase letter, so it reads as a fragment beside other text, not as a sentence
  // or heading; the standalone heading for the score is healthScoreLabel. The score is printed
  // raw, without a percent sign or an upper bound: 87 gives “kesehatan 87”, and a fractional score
  // would show all its decimals unless it is rounded first.
  healthScoreShort: (score: number): string => `kesehatan ${score}`,
  // “item” takes no plural ending in Indonesian, so the single form other covers each count: 1
  // gives “1 item” and 12 gives “12 item”. There is no separate form for zero, unlike in
  // passkeysCount; the sentence for an empty list is the fixed text emptyVault. The first argument
  // to plural names the language whose rules apply, so it has to stay in step with localeName when
  // this catalogue is copied to start another one.
  itemsCount: (count: number): string => plural('id', count, { other: `${count} item` }),

  // Item detail (ItemDetailScreen), with its file card and its alerts for the item's site
  deleteItemTitle: 'Hapus item',
  errorOpenFile: 'Tidak dapat membuka file.',
  itemDetailTitle: 'Detail',
  itemWatchtowerPasskeys: 'Situs ini mendukung passkey dan Anda belum memilikinya.',
  itemWatchtowerTwoFactor: 'Situs ini mendukung autentikasi dua faktor dan Anda belum mengaturnya.',
  openFile: 'Buka',
  saveFileAs: 'Simpan sebagai',

  // Item form (ItemFormScreen)
  editItemTitle: 'Ubah item',
  envFixErrors: 'Perbaiki variabel yang ditandai sebelum menyimpan.',
  errorTitleRequired: 'Beri judul.',
  fFavorite: 'Favorit',
  fTitle: 'Judul',
  newItemTitle: 'Item baru',

  // Labels of the typed item fields (fieldSpecsFor), shared by the item form and the item detail view
  fAddress: 'Alamat',
  fApiKey: 'Kunci API',
  fApiSecret: 'Rahasia API',
  fAutoRenew: 'Perpanjang otomatis',
  fBillingAddress: 'Alamat penagihan',
  fBillingCycle: 'Siklus penagihan',
  fBirthDate: 'Tanggal lahir',
  fCardHolder: 'Pemegang kartu',
  fCardNumber: 'Nomor kartu',
  fCardPin: 'PIN',
  fCardType: 'Jenis kartu',
  fCompany: 'Perusahaan',
  fCost: 'Biaya',
  fCurrency: 'Mata uang',
  fCvv: 'CVV',
  fDbHost: 'Host',
  fDbName: 'Nama database',
  fDbPort: 'Port',
  fDepartment: 'Departemen',
  fEmail: 'Email',
  fExpiryDate: 'Tanggal kedaluwarsa',
  fFileName: 'Nama file',
  fFirstName: 'Nama depan',
  fGender: 'Jenis kelamin',
  fIssuingBank: 'Bank penerbit',
  fJobTitle: 'Jabatan',
  fLastName: 'Nama belakang',
  fLastUsedAt: 'Terakhir digunakan',
  fLicenseNumber: 'Nomor lisensi',
  fNotes: 'Catatan',
  fOauthProvider: 'Penyedia',
  fOccupation: 'Pekerjaan',
  fPassportNumber: 'Nomor paspor',
  fPassword: 'Kata sandi',
  fPhone: 'Telepon',
  fPlan: 'Paket',
  fProvider: 'Penyedia',
  fRenewalDate: 'Tanggal perpanjangan',
  fRpId: 'Situs web atau aplikasi',
  fSocialSecurity: 'Nomor jaminan sosial',
  fStartDate: 'Tanggal mulai',
  fStatus: 'Status',
  fUrl: 'URL',
  fUserDisplayName: 'Nama tampilan',
  fUsername: 'Nama pengguna',

  // Environment variables (EnvironmentEditor and the environment card of the item detail)
  envAddVariable: 'Tambah variabel',
  envCopyKey: 'Salin nama',
  envCopyValue: 'Salin nilai',
  envEmpty: 'Belum ada variabel.',
  envErrDuplicateKey: 'Nama ini digunakan lebih dari sekali.',
  envErrEmptyKey: 'Beri nama variabel ini.',
  envErrInvalidKey: 'Nama diawali huruf atau _ dan hanya berisi huruf, angka, dan _.',
  envErrInvalidRef: 'Bukan referensi yang valid. Gunakan ovk://vault/item/field.',
  envExtendsHelp: 'Dimulai dari variabel lingkungan lain; variabel yang ditentukan di sini yang berlaku.',
  envExtendsLabel: 'Lingkungan dasar',
  envExtendsNone: 'Tidak ada',
  envKeyLabel: 'Nama',
  envReferenceHelp:
    'Referensi (ovk://vault/item/field) menunjuk ke kolom item lain. Nilainya diambil saat lingkungan dimuat, sehingga sebuah kata sandi hanya tersimpan di satu tempat.',
  envRemoveVariable: 'Hapus variabel',
  envReveal: 'Tampilkan/sembunyikan',
  envUseReference: 'Gunakan referensi ke item lain',
  envUseValue: 'Gunakan nilai biasa',
  envValueLabel: 'Nilai',
  envVariables: 'Variabel',

  // SSH keys (SshKeyEditor in the item form, SshKeyCard in the item detail)
  sshComment: 'Komentar',
  sshCopyPublic: 'Salin kunci publik',
  sshDownloadPublic: 'Unduh .pub',
  sshErrFileTooBig: 'File itu terlalu besar untuk sebuah kunci.',
  sshErrRequestFailed:
    'Tidak dapat memeriksa kunci saat ini. Anda tetap dapat menyimpannya; server akan memeriksanya lagi.',
  sshExportAction: 'Ekspor',
  sshExportBody:
    'Kunci privat akan disimpan sebagai file di perangkat ini, di luar Orvanta. Siapa pun yang mendapatkan file itu dapat menggunakan kunci Anda. Ekspor hanya jika kunci ini diperlukan oleh sesuatu yang tidak dapat membaca brankas.',
  sshExportConfirm: 'Saya mengerti bahwa kunci privat akan ditulis ke sebuah file di perangkat ini.',
  sshExportPrivate: 'Ekspor kunci privat…',
  sshExportProtected: 'File tetap terenkripsi dengan frasa sandi kunci.',
  sshExportTitle: 'Ekspor kunci privat',
  sshExportUnprotected:
    'Kunci ini tidak memiliki frasa sandi, jadi file akan menyimpannya tanpa perlindungan.',
  sshFingerprint: 'Sidik jari',
  sshGenerate: 'Buat',
  sshGenerateHelp: 'Kunci dibuat di perangkat ini dan hanya keluar dari perangkat saat Anda menyimpan item.',
  sshGenerateTitle: 'Buat kunci',
  sshGenerating: 'Membuat…',
  sshImportFiles: 'Impor file',
  sshImportHelp:
    'Anda juga dapat menempelkan kunci atau mengimpor file seperti id_ed25519 dan id_ed25519.pub.',
  sshKeyType: 'Jenis kunci',
  sshNoPassphraseNote:
    'Kunci privat ini tidak memiliki frasa sandi. Itu tidak masalah untuk otomatisasi; untuk kunci pribadi, tambahkan frasa sandi.',
  sshPassphrase: 'Frasa sandi',
  sshPassphraseHelp:
    'Opsional. Jika Anda memasukkannya sebelum membuat kunci, kunci privat baru akan dienkripsi dengannya.',
  sshPrivateKey: 'Kunci privat',
  sshPublicKey: 'Kunci publik',
  sshRecommended: 'disarankan',
  sshReplace: 'Ganti',
  sshReplaceBody:
    'Kunci privat dan publik di formulir ini akan diganti dengan pasangan baru. Item yang tersimpan tidak berubah sampai Anda menyimpannya.',
  sshReplaceTitle: 'Ganti kunci saat ini?',
  sshStatusChecking: 'Memeriksa kunci…',
  sshStatusDerived: 'Kunci publik, sidik jari, dan jenis kunci dibaca dari kunci privat.',
  sshStatusGenerated: 'Kunci baru siap. Simpan item untuk mempertahankannya.',
  sshStatusGenError: 'Tidak dapat membuat kunci di perangkat ini.',
  sshStatusNeedsPassphrase:
    'Kunci privat ini terenkripsi. Masukkan frasa sandinya untuk memeriksa, atau tempel kunci publiknya.',
  sshStatusOk: 'Kunci tampak valid.',
  sshStatusPassphraseOk: 'Frasa sandi terverifikasi.',
  sshWeakRsa:
    'Kunci RSA ini kurang dari 3072 bit. Sebaiknya gunakan Ed25519 atau RSA dengan 3072 bit atau lebih.',

  // Two-factor code list (TotpScreen)
  deleteOtpTitle: 'Hapus kode',
  emptyOtp: 'Anda belum menambahkan kode apa pun.',

  // Two-factor add form (OtpFormScreen) and the choice of accounts from a migration code
  addOtpTitle: 'Tambah kode 2FA',
  otpAccount: 'Akun',
  otpAlgorithm: 'Algoritme',
  otpDigits: 'Digit',
  otpIssuer: 'Layanan',
  otpManualHint: 'Atau isi detailnya secara manual:',
  otpPeriod: 'Periode',
  otpSecret: 'Kunci rahasia',
  otpUrlLabel: 'URL otpauth://',
  qrImportSelected: 'Impor yang dipilih',
  qrInvalidCode: 'Kode QR itu bukan akun 2FA.',
  qrMigrationTitle: 'Pilih akun yang akan diimpor',
  scanQr: 'Pindai QR',
  // The count is the number of accounts found in the scanned migration code, not the number the
  // user has ticked, because the text says “ditemukan” (found). With 4 it gives “4 akun
  // ditemukan”, with 1 “1 akun ditemukan”; the same form other serves both. The button for the
  // ticked accounts, qrImportSelected, carries no number, so it need not change as the selection
  // changes.
  qrMigrationCount: (count: number): string => plural('id', count, { other: `${count} akun ditemukan` }),

  // QR scanner (QrScanScreen)
  qrCameraPermissionDenied: 'Kami memerlukan izin kamera untuk memindai.',
  qrRetry: 'Coba lagi',
  qrScanHint: 'Arahkan ke kode QR',

  // Share sheet (ShareSheet)
  expiry1Hour: '1 jam',
  expiry24Hours: '24 jam',
  expiry30Days: '30 hari',
  expiry7Days: '7 hari',
  shareAction: 'Bagikan',
  shareCopyLink: 'Salin tautan',
  shareCreateButton: 'Buat tautan',
  shareExpiryLabel: 'Kedaluwarsa dalam',
  shareFieldsLabel: 'Kolom yang disertakan',
  shareLinkCreated: 'Tautan dibuat.',
  sharePasswordLabel: 'Kata sandi (opsional)',
  shareSheetTitle: 'Bagikan item',
  shareUsesLabel: 'Jumlah penggunaan',

  // Share links (ShareLinksScreen)
  noSharedLinks: 'Tidak ada tautan yang dibagikan.',
  sharedLinksTitle: 'Tautan yang dibagikan',
  shareRevoke: 'Cabut',
  shareRevokeConfirm: 'Cabut tautan ini? Tautan akan langsung berhenti berfungsi.',
  shareRevokedLabel: 'Dicabut',
  shareRevokedSnackbar: 'Tautan dicabut.',
  shareRevokeTitle: 'Cabut tautan',
  // The wording “kali dipakai” means times used, so the first number is read as uses made and the
  // second as the limit: 2 and 5 give “2/5 kali dipakai”. Both parameters are numbers, so the type
  // check cannot notice swapped arguments, and the result would still look plausible as “5/2”. The
  // function does not compare the two or treat a link without a limit in a special way; it prints
  // whatever pair it gets.
  shareUsesRemaining: (uses: number, maxUses: number): string => `${uses}/${maxUses} kali dipakai`,

  // Captured messages (MessagesScreen), with its filter chips
  emptyMessages: 'Belum ada pesan yang masuk.',
  messagesTitle: 'Pesan',
  msgChipApps: 'Aplikasi',
  msgChipCalls: 'Panggilan',
  msgChipDiscord: 'Discord',
  msgChipEmail: 'Email',
  msgChipOtp: 'Hanya OTP',
  msgChipSlack: 'Slack',
  msgChipSms: 'SMS',
  msgChipTelegram: 'Telegram',
  msgChipUnread: 'Belum dibaca',

  // Message detail (MessageDetailScreen), with deleting and forwarding
  deleteMessageTitle: 'Hapus pesan ini?',
  forwardSent: 'Diteruskan.',
  forwardTargetTitle: 'Tujuan',
  forwardViaEmail: 'Email',
  forwardViaPush: 'Notifikasi push',
  forwardViaTelegram: 'Telegram',
  forwardViaWebhook: 'Webhook',
  messageDetailTitle: 'Pesan',

  // Capture settings (CaptureSettingsScreen)
  captureAppsTitle: 'Aplikasi yang direkam',
  captureGrantAccess: 'Beri akses notifikasi',
  captureKeyGenerate: 'Buat / ganti',
  captureKeyNotSet: 'Belum ada kunci yang dikonfigurasi.',
  captureKeySet: 'Perangkat ini memiliki kunci yang dikonfigurasi.',
  captureKeyTitle: 'Kunci penerimaan',
  captureNotifSubtitle: 'WhatsApp, Telegram, dan aplikasi lain yang Anda pilih.',
  captureNotifTitle: 'Rekam notifikasi',
  capturePermissionDenied: 'Izin ditolak. Aktifkan dari pengaturan sistem.',
  captureSettingsTitle: 'Pengaturan perekaman',
  captureSmsSubtitle: 'Meneruskan SMS masuk ke akun Anda, bahkan saat aplikasi ditutup.',
  captureSmsTitle: 'Rekam SMS',

  // Vault health (HealthScreen); healthBreachDetail and healthDocLink also appear in the item detail's alerts
  healthAllGood: 'Semua aman. Kerja bagus.',
  healthAttributionTitle: 'Sumber data',
  healthCheckBreaches: 'Periksa kebocoran',
  healthCheckingBreaches: 'Memeriksa…',
  healthDevScanEnvSecrets: 'Rahasia di file .env',
  healthDevScanSshNotInVault: 'Kunci SSH di luar brankas',
  healthDevScanSshUnprotected: 'Kunci SSH tanpa frasa sandi',
  healthDevScanTitle: 'Pemindaian dari aplikasi desktop',
  healthDocLink: 'Cara mengaturnya',
  healthFeedsPending: 'Daftar publik masih diunduh. Hasil akan muncul setelah pembaruan pertama.',
  healthScoreLabel: 'Skor keamanan',
  healthSectionBreachedSites: 'Situs yang bocor',
  healthSectionNoTotp: 'Tanpa 2FA',
  healthSectionOld: 'Lama',
  healthSectionPasskeysAvailable: 'Passkey tersedia',
  healthSectionPwned: 'Bocor',
  healthSectionReused: 'Dipakai ulang',
  healthSectionSshNoPassphrase: 'Kunci privat SSH tanpa frasa sandi',
  healthSectionSshWeakRsa: 'Kunci SSH: RSA di bawah 3072 bit',
  healthSectionTwoFactorAvailable: 'Dua faktor tersedia',
  healthSectionWeak: 'Lemah',
  healthSshInformational: 'Informasi saja: ini tidak menurunkan skor Anda.',
  healthTitle: 'Kesehatan',
  // Both arguments are strings, so exchanging them compiles and yields a sentence that opens with
  // the date. The date is expected as display text already written for the user's language, since
  // nothing here parses or formats it. The sentence also asserts that the password has not been
  // changed since the breach. The function cannot check that, so the caller has to compare the
  // dates first and use this text just for logins where it holds.
  healthBreachDetail: (breachName: string, breachDate: string): string =>
    `${breachName} mengalami kebocoran data pada ${breachDate} dan Anda belum mengganti kata sandi ini sejak itu.`,
  // The date is inserted as ready display text and refers to the desktop app's report, not to the
  // moment the screen is opened. The second sentence matches healthSshInformational word for word,
  // so a change to one should be carried over to the other; otherwise the same screen explains the
  // same rule in two ways. It also ties the text to the scoring: if these findings began to lower
  // the score, the sentence would be false.
  healthDevScanReported: (date: string): string =>
    `Dilaporkan oleh aplikasi desktop pada ${date}. Informasi saja: ini tidak menurunkan skor Anda.`,

  // Security and PIN
  currentPinLabel: 'PIN saat ini',
  pinChangeRevokesDevices:
    'Mengganti PIN akan mengeluarkan semua perangkat tepercaya dari akun, kecuali perangkat ini.',
  securityBannerSubtitle: 'Atur PIN agar tidak ada orang lain yang dapat masuk dengan kartu Anda.',
  securityBannerTitle: 'Lindungi akun Anda',
  securityChangePin: 'Ganti PIN',
  securityHasMasterPassword: 'Kata sandi utama sudah diatur',
  securityHasPin: 'PIN sudah diatur',
  securityNoFactor: 'Belum ada PIN atau kata sandi utama',
  securitySection: 'Keamanan',
  securitySetPin: 'Atur PIN',

  // Trusted devices
  noTrustedDevices: 'Belum ada perangkat tepercaya.',
  revokeAllTrustedDevicesButton: 'Cabut semua perangkat tepercaya',
  revokeAllTrustedDevicesConfirm:
    'Setiap perangkat akan memerlukan PIN atau kata sandi utama untuk masuk lagi. Lanjutkan?',
  revokeAllTrustedDevicesTitle: 'Cabut semua perangkat tepercaya',
  revokeTrustedDeviceAction: 'Cabut',
  revokeTrustedDeviceTitle: 'Cabut perangkat tepercaya',
  trustedDeviceCurrent: 'perangkat ini',
  trustedDevicesSection: 'Perangkat tepercaya',
  // The label opens the sentence, and the quotes keep a lowercase or odd device label from looking
  // like a typing mistake there. The rest states the same consequence as
  // revokeAllTrustedDevicesConfirm, with the one device in place of “Setiap perangkat”, so both
  // should change together. The sentence ends in a question because it stands in a confirmation:
  // the user still has to agree before anything is revoked.
  revokeTrustedDeviceConfirm: (label: string): string =>
    `“${label}” akan memerlukan PIN atau kata sandi utama untuk masuk lagi. Lanjutkan?`,

  // Linked devices (cards, NFC tags and keys linked to the account)
  deviceAlreadyLinkedElsewhere: 'Perangkat itu sudah ditautkan ke akun lain.',
  deviceIdLabel: 'ID perangkat',
  deviceLinkedSnackbar: 'Perangkat ditautkan.',
  deviceNamePrompt: 'Nama perangkat',
  deviceTypeCustom: 'Lainnya',
  deviceTypeLabel: 'Jenis',
  deviceTypeNfc: 'NFC',
  deviceTypeSmartCard: 'Kartu pintar',
  deviceTypeYubikey: 'YubiKey',
  deviceUnlinkedSnackbar: 'Tautan perangkat diputus.',
  linkByIdButton: 'Tautkan dengan ID',
  linkDeviceTitle: 'Tautkan perangkat',
  linkedDevicesSection: 'Perangkat tertaut',
  linkNfcTag: 'Tautkan tag NFC',
  noLinkedDevices: 'Tidak ada perangkat tertaut.',
  unlinkDevice: 'Putuskan tautan',
  unlinkDeviceTitle: 'Putuskan tautan perangkat',
  // The argument is accepted but not read, which the leading underscore signals, so each platform
  // value yields the same name. It remains a function, not a plain string, because callers invoke
  // the entry with a platform; replacing it by a string would break those calls and the check
  // against AppLocalizations.
  deviceNameDefaultMobile: (_platform: string): string => 'Ponsel Android',
  // The question comes first and the consequence second, so the user reads what is lost before
  // confirming. The consequence has the same wording as in removeIdentityConfirm, but this text
  // names the device while that one says “this access method”. With “Kartu kantor” the opening
  // reads “Putuskan tautan “Kartu kantor”?”. An empty name would leave bare quotes, so an unnamed
  // device needs some label from the caller.
  unlinkDeviceConfirm: (name: string): string =>
    `Putuskan tautan “${name}”? Anda tidak akan dapat lagi menggunakannya untuk masuk.`,

  // Access methods (linked identities), linking a method and merging accounts
  accessMethodsSection: 'Metode akses',
  identityRemovedSnackbar: 'Metode akses dihapus.',
  identityUnverified: 'Belum diverifikasi',
  identityVerified: 'Terverifikasi',
  linkMethodButton: 'Tautkan metode',
  linkMethodTitle: 'Tautkan metode',
  mergeProofEmailPassword: 'Email dan kata sandi',
  mergeProofMasterPassword: 'Kata sandi utama',
  mergeProofTitle: 'Konfirmasi akun lainnya',
  mergeWarningTitle: 'Akun akan digabungkan',
  methodCardOption: 'Kartu',
  methodEmailOption: 'Email',
  methodMasterPasswordOption: 'Kata sandi utama',
  methodNfcOption: 'NFC',
  noIdentities: 'Belum ada metode akses.',
  removeIdentity: 'Hapus',
  removeIdentityConfirm: 'Hapus metode akses ini? Anda tidak akan dapat lagi menggunakannya untuk masuk.',
  removeIdentityTitle: 'Hapus metode akses',
  // Expects a finished phrase, not a timestamp: with the result of hoursAgo(3) it gives “Terakhir
  // digunakan: 3 jam yang lalu”. The colon lets the value stand as a separate item, so an absolute
  // date fits as well as a relative age. Two other entries, settingsDeveloperAuthLastUsed and
  // scLastUsed, say the same without the colon, so the three are not interchangeable character for
  // character. A method that has not been used yet has no wording here and has to be handled
  // before the call.
  identityLastUsed: (when: string): string => `Terakhir digunakan: ${when}`,
  // Tells two things apart that are easily confused in a merge: the access methods of the other
  // account come over, the items stored in it do not. The count is therefore the number of items
  // left behind in the other account, not the number that will be added to this one. It goes
  // straight into the template without plural, as “item” does not inflect: 5 gives “5 item
  // tersimpan di akun itu tidak dipindahkan.” With 0 the sentence still appears and reads “0
  // item”.
  mergeWarningMessage: (count: number): string =>
    `Metode akses akun lainnya akan digabungkan ke akun ini. ${count} item tersimpan di akun itu tidak dipindahkan.`,

  // Sessions, activity and sign-out
  activeSessions: 'Sesi aktif',
  expired: 'kedaluwarsa',
  logoutButton: 'Keluar',
  logoutConfirm: 'Keluar dari sesi kartu ini?',
  logoutOthersButton: 'Keluarkan sesi lain',
  logoutOthersConfirm:
    'Server menutup semua sesi sekaligus, termasuk sesi ini — Anda akan diminta masuk lagi.',
  logoutOthersSnackbar: 'Semua sesi telah dikeluarkan.',
  logoutOthersTitle: 'Keluarkan sesi lain',
  logoutTitle: 'Keluar',
  noActivity: 'Tidak ada aktivitas yang tercatat.',
  noExpiry: 'tanpa batas waktu',
  noSessions: 'Tidak ada sesi aktif lainnya.',
  recentActivity: 'Aktivitas terbaru',
  sessionExpires: 'Sesi berlaku hingga',
  // The future counterpart of daysAgo: “dalam” goes before the amount where the past form puts
  // “yang lalu” after it. The function does not look at the sign, so the caller chooses the
  // direction; passing -2 would give “dalam -2 hari” instead of a past age. The word “dalam” is
  // already included, so the result should not follow a label that ends with it, such as
  // shareExpiryLabel, or the word would appear twice.
  inDays: (amount: number): string => `dalam ${amount} hari`,
  // Takes whole hours and leaves the change to days to the caller, so 48 gives “dalam 48 jam”. The
  // fixed choices such as expiry24Hours omit “dalam” because they name a duration, while this text
  // names a point in time counted from now.
  inHours: (amount: number): string => `dalam ${amount} jam`,
  // There is no future counterpart to justNow, so a remaining time below one minute comes out as
  // “dalam 0 menit” if it is rounded down, and as “dalam 1 menit” if it is rounded up. A time that
  // has already passed needs different wording; the fixed text expired is there for it.
  inMinutes: (amount: number): string => `dalam ${amount} menit`,

  // Notifications, passkeys and the entries that lead to other screens
  languageLabel: 'Bahasa',
  notificationsSection: 'Notifikasi',
  passkeysActivateButton: 'Jadikan penyedia passkey',
  passkeysActiveLabel: 'Orvanta Card adalah penyedia passkey Anda',
  passkeysExplain:
    'Gunakan Orvanta Card untuk membuat passkey dan masuk dengannya dari aplikasi atau situs web mana pun, langsung dari pengelola kredensial sistem.',
  passkeysSection: 'Passkey',
  pushEnableLabel: 'Notifikasi push',
  pushNotAvailable: 'Notifikasi push tidak tersedia di perangkat ini.',
  pushSendTest: 'Kirim notifikasi uji',
  settingsEntrySubtitle: 'Tampilan, privasi, browser, isi otomatis, dan opsi pengembang',
  sharedLinksSection: 'Tautan yang dibagikan',
  // Among the texts that go through plural, this one alone also supplies a form for zero.
  // Indonesian plural rules give zero the same category as other numbers, so the rules by
  // themselves would lead to “0 passkey tersimpan”; the extra form offers a full phrase, “Belum
  // ada passkey tersimpan”, for an empty list. Both strings are built at each call, before one is
  // picked. With 1 the form other gives “1 passkey tersimpan”, and with 7 “7 passkey tersimpan”.
  passkeysCount: (count: number): string =>
    plural('id', count, {
      zero: 'Belum ada passkey tersimpan',
      other: `${count} passkey tersimpan`,
    }),
  // Each number follows its own label, so no noun has to agree with it and no plural handling is
  // needed: 2 and 1 give “Terkirim: 2 · Gagal: 1”. Both parts appear even when they are zero, so a
  // complete failure with one device reads “Terkirim: 0 · Gagal: 1”. The two parameters have the
  // same type; swapping them would report successes as failures without a compile error.
  pushTestResult: (sent: number, failed: number): string => `Terkirim: ${sent} · Gagal: ${failed}`,

  // Language picker (LanguagePickerCard)
  languageSystem: 'Sistem',

  // Frame of the settings screen
  settingsComingSoon: 'Segera hadir',
  settingsDesktopOnly: 'Hanya aplikasi desktop',
  settingsDesktopOnlyNote:
    'Ini hanya berfungsi di aplikasi desktop Orvanta Card (Windows). Anda dapat mengubahnya di sini; aplikasi desktop yang akan menerapkannya.',
  settingsLoadError: 'Tidak dapat memuat pengaturan Anda.',
  settingsRetry: 'Coba lagi',
  settingsSaveError: 'Tidak dapat menyimpan perubahan. Coba lagi.',
  settingsTabAutofill: 'Isi otomatis',
  settingsTabBrowser: 'Browser',
  settingsTabDeveloper: 'Pengembang',
  settingsTabGeneral: 'Umum',
  settingsTabPrivacy: 'Privasi',
  settingsTitle: 'Pengaturan',

  // Privacy tab
  settingsPrivacyBreachedSitesDesc:
    'Beri peringatan jika situs yang Anda gunakan muncul dalam kebocoran data yang diketahui dan Anda belum mengganti kata sandinya sejak itu.',
  settingsPrivacyBreachedSitesTitle: 'Situs yang bocor',
  settingsPrivacyChecksDesc: 'Pilih pemeriksaan yang dijalankan pada login tersimpan Anda.',
  settingsPrivacyChecksLocal:
    'Pemeriksaan situs yang bocor, dua faktor, dan passkey menggunakan daftar publik yang diunduh server kami sekali sehari. Tidak ada informasi tentang Anda atau login Anda yang dikirim ke siapa pun.',
  settingsPrivacyChecksTitle: 'Pemeriksaan keamanan',
  settingsPrivacyPasskeysAvailableDesc:
    'Tunjukkan login untuk situs yang mendukung passkey tetapi Anda belum memilikinya.',
  settingsPrivacyPasskeysAvailableTitle: 'Passkey tersedia',
  settingsPrivacyPwnedPasswordsDesc:
    'Periksa kata sandi terhadap kebocoran yang diketahui. Hanya 5 karakter pertama hash setiap kata sandi yang keluar dari server kami.',
  settingsPrivacyPwnedPasswordsTitle: 'Kata sandi yang bocor',
  settingsPrivacySiteIconsDesc:
    'Unduh dan tampilkan ikon situs dan aplikasi. Permintaan berasal dari server kami, bukan dari perangkat Anda.',
  settingsPrivacySiteIconsTitle: 'Ikon situs',
  settingsPrivacyTwoFactorAvailableDesc:
    'Tunjukkan login untuk situs yang mendukung autentikasi dua faktor tetapi belum Anda atur.',
  settingsPrivacyTwoFactorAvailableTitle: 'Dua faktor tersedia',

  // Browser tab
  settingsBrowserConnectExtensionDesc:
    'Izinkan panel ini memasukkan ekstensi ke akun Anda. Jika nonaktif, ekstensi tetap memakai proses masuknya sendiri.',
  settingsBrowserConnectExtensionTitle: 'Hubungkan dengan ekstensi browser',
  settingsBrowserDesktopAppDesc:
    'Ekstensi browser dapat masuk melalui aplikasi Orvanta Card di komputer ini, bukan melalui login web. Anda menyetujui setiap pembukaan kunci di aplikasi, dan ekstensi hanya menyimpan sesinya sampai browser ditutup.',
  settingsBrowserDesktopAppTitle: 'Buka kunci ekstensi dengan aplikasi desktop',
  settingsBrowserSupportedDesc: 'Chrome, Edge, Brave, Arc, dan Opera menggunakan paket ekstensi yang sama.',
  settingsBrowserSupportedLater: 'Menyusul',
  settingsBrowserSupportedTitle: 'Browser yang didukung',
  settingsBrowserSupportedYes: 'Didukung',

  // Autofill tab
  settingsAutofillNeverSaveAppNote:
    'Daftar situs yang tidak pernah menawarkan penyimpanan ada di ekstensi browser. Kelola dari panel web (Pengaturan, Isi otomatis).',
  settingsAutofillOfferToSaveDesc:
    'Setelah Anda masuk atau mengganti kata sandi, tanyakan apakah ingin menyimpannya. Login yang sudah Anda miliki tidak ditawarkan lagi.',
  settingsAutofillOfferToSaveTitle: 'Tawarkan untuk menyimpan login',
  settingsAutofillSourceAll: 'Semua',
  settingsAutofillSourceDesc: 'Batasi login yang disarankan oleh ekstensi.',
  settingsAutofillSourceOrganizations: 'Organisasi',
  settingsAutofillSourcePersonal: 'Pribadi',
  settingsAutofillSourceTitle: 'Tampilkan saran isi otomatis dari',
  settingsAutofillSourceVaults: 'Brankas',
  settingsAutofillSuggestPasskeysDesc: 'Tawarkan passkey tersimpan Anda saat situs meminta Anda masuk.',
  settingsAutofillSuggestPasskeysTitle: 'Sarankan passkey',
  settingsAutofillSuggestPasswordsDesc:
    'Saat kolom pendaftaran atau kata sandi baru sedang aktif, tawarkan kata sandi yang dibuat otomatis dan isi juga kolom konfirmasinya.',
  settingsAutofillSuggestPasswordsTitle: 'Sarankan kata sandi kuat saat mendaftar',

  // Developer tab
  settingsDeveloperActivityLogAppNote:
    'Log tidak pernah keluar dari perangkat. Panel web dan ekstensi browser menyimpan log sendiri, dan aplikasi desktop mencatat agen SSH, layanan lokal, dan pemindaian disknya. Aplikasi seluler tidak menyimpan log.',
  settingsDeveloperActivityLogDesc:
    'Simpan log pengisian dan pembacaan rahasia di perangkat ini. Log tidak pernah keluar dari perangkat Anda.',
  settingsDeveloperActivityLogTitle: 'Log aktivitas lokal',
  settingsDeveloperDiskScanEnvFilesDesc:
    'Temukan rahasia di file .env dalam folder yang Anda pilih. Semuanya diperiksa di perangkat Anda.',
  settingsDeveloperDiskScanEnvFilesTitle: 'File .env',
  settingsDeveloperDiskScanSshKeysDesc:
    'Temukan kunci privat di ~/.ssh yang belum ada di brankas Anda. Semuanya diperiksa di perangkat Anda.',
  settingsDeveloperDiskScanSshKeysTitle: 'Kunci SSH',
  settingsDeveloperDiskScanTitle: 'Pindai komputer ini',
  settingsDeveloperEnabledDesc:
    'Tampilkan alat untuk pengembang: log aktivitas, baris perintah, SDK, MCP, agen SSH, dan pemindaian rahasia.',
  settingsDeveloperEnabledTitle: 'Tampilkan fitur pengembang',
  settingsDeveloperIntegrationsCliDesc:
    'Gunakan rahasia brankas dari terminal dan skrip Anda tanpa menuliskannya ke disk.',
  settingsDeveloperIntegrationsCliTitle: 'Baris perintah (CLI)',
  settingsDeveloperIntegrationsDesc:
    'Aktifkan klien yang boleh menggunakan token akses. Menonaktifkan salah satunya akan menghentikan tokennya tanpa menghapusnya.',
  settingsDeveloperIntegrationsMcpDesc:
    'Izinkan alat AI seperti Claude Code menggunakan brankas Anda tanpa melihat rahasia Anda secara default.',
  settingsDeveloperIntegrationsMcpTitle: 'Server MCP untuk alat AI',
  settingsDeveloperIntegrationsSdkDesc:
    'Muat variabel lingkungan dari brankas ke memori aplikasi Anda, tanpa file .env.',
  settingsDeveloperIntegrationsSdkTitle: 'SDK untuk aplikasi',
  settingsDeveloperIntegrationsTitle: 'Integrasi',
  settingsDeveloperSshAgentDesc:
    'Masuk melalui SSH dengan kunci di brankas Anda. Kunci privat tidak pernah keluar dari aplikasi.',
  settingsDeveloperSshAgentTitle: 'Agen SSH',

  // Access tokens (AuthorizationsCard)
  settingsDeveloperAuthClearedMcp: 'Otorisasi MCP dihapus.',
  settingsDeveloperAuthClearMcp: 'Hapus otorisasi MCP',
  settingsDeveloperAuthClearMcpBody:
    'Setiap token MCP yang aktif akan langsung berhenti berfungsi. Tindakan ini tidak dapat diurungkan.',
  settingsDeveloperAuthClearMcpTitle: 'Hapus otorisasi MCP',
  settingsDeveloperAuthClientOther: 'Lainnya (REST API)',
  settingsDeveloperAuthCreateNote:
    'Untuk membuat token, buka panel web: Pengaturan, Pengembang. Token hanya ditampilkan sekali di sana.',
  settingsDeveloperAuthDesc:
    'Token akses memungkinkan klien CLI, SDK, dan MCP menggunakan brankas Anda. Token hanya ditampilkan sekali, memiliki masa berlaku, dan dapat Anda cabut kapan saja.',
  settingsDeveloperAuthEmpty: 'Belum ada token akses.',
  settingsDeveloperAuthLoadError: 'Tidak dapat memuat token Anda.',
  settingsDeveloperAuthNever: 'Tidak pernah',
  settingsDeveloperAuthRevoke: 'Cabut',
  settingsDeveloperAuthRevoked: 'Token dicabut.',
  settingsDeveloperAuthRevokeTitle: 'Cabut token',
  settingsDeveloperAuthStatusActive: 'Aktif',
  settingsDeveloperAuthStatusExpired: 'Kedaluwarsa',
  settingsDeveloperAuthStatusIntegrationOff: 'Integrasi nonaktif',
  settingsDeveloperAuthStatusRevoked: 'Dicabut',
  settingsDeveloperAuthTitle: 'Otorisasi',
  // “Kedaluwarsa” serves for both “expires” and “expired”, so the inserted phrase alone tells the
  // reader which is meant: “Kedaluwarsa dalam 7 hari” lies ahead, “Kedaluwarsa 2 hari yang lalu”
  // is past. The template adds no preposition, so the phrase has to bring its own, as the results
  // of inDays and daysAgo do. An empty phrase would leave the bare word, which is also the status
  // label settingsDeveloperAuthStatusExpired, and a working token would then look expired.
  settingsDeveloperAuthExpires: (when: string): string => `Kedaluwarsa ${when}`,
  // The phrase continues the sentence directly, without a colon, so a relative age from
  // minutesAgo, hoursAgo or daysAgo reads naturally: “Terakhir digunakan 5 menit yang lalu”. A
  // token that has not been used has no age to insert; that case needs its own text, because an
  // empty phrase would leave “Terakhir digunakan ” unfinished.
  settingsDeveloperAuthLastUsed: (when: string): string => `Terakhir digunakan ${when}`,
  // The name identifies the single token to be revoked, which matters when several tokens are
  // listed side by side; settingsDeveloperAuthClearMcpBody is the wording for removing the MCP
  // tokens together. The text promises an immediate and final effect. That differs from switching
  // off an integration, which according to settingsDeveloperIntegrationsDesc stops its tokens but
  // keeps them, so this sentence should not be reused for that switch.
  settingsDeveloperAuthRevokeBody: (name: string): string =>
    `“${name}” akan langsung berhenti berfungsi. Tindakan ini tidak dapat diurungkan.`,

  // Card and chip messages (secureCardErrorMessage, secureCardApiMessage, chipErrorMessage, unsupportedChipMessage, chipKindLabel, chipTypeLabel)
  scChipNtag21x: 'NTAG 215/216',
  scChipNtag424: 'NTAG 424 DNA',
  scErrAlreadyFormatted: 'Kartu ini sudah diformat untuk akun Anda.',
  scErrCommand: 'Kartu menolak sebuah perintah. Coba lagi dan tahan kartu agar tidak bergerak.',
  scErrInProgress: 'Kartu ini sedang disiapkan dari perangkat lain.',
  scErrKeysUnknown:
    'NTAG 424 DNA ini sudah memiliki kunci yang diatur oleh alat lain. Kartu ini tidak dapat diformat.',
  scErrLocked: 'Kartu terkunci secara permanen dan tidak dapat ditulisi.',
  scErrNotWritten: 'Kartu belum berisi data baru. Dekatkan lagi.',
  scErrOtherAccount: 'Kartu ini milik akun lain.',
  scErrPack: 'Kartu tidak merespons seperti yang diharapkan. Mungkin ini kartu lain atau salinan.',
  scErrReaderLimited:
    'Pembaca ini tidak dapat mengirim perintah yang dibutuhkan kartu. Gunakan ACR122U atau ACR1252U.',
  scErrVerify: 'Pemeriksaan setelah penulisan gagal. Coba lagi.',
  scErrWriteProtected: 'Kartu dilindungi kata sandi dari aplikasi lain. Kartu ini tidak dapat diformat.',
  scLoginCloneSuspected:
    'Kartu ini dicabut karena salinannya terdeteksi. Masuk dengan cara lain dan periksa Keamanan.',
  scLoginIncomplete: 'Pemformatan kartu ini belum selesai.',
  scLoginInvalid: 'Kartu ini tidak diformat oleh Orvanta Card.',
  scLoginReplayed: 'Pembacaan kartu itu sudah pernah digunakan. Ketuk kartu lagi.',
  scLoginRequiresSecureTap:
    'Kartu ini hanya berfungsi dengan ketukan aman. Masuklah dengan NFC di ponsel Anda.',
  scLoginRevoked: 'Kartu ini telah dicabut.',
  scTagLost: 'Kartu bergeser sebelum selesai. Dekatkan lagi untuk melanjutkan dari titik terakhir.',
  scTicketExpired: 'Waktu habis. Ketuk kartu lagi.',
  scUidLoginNeedsCard: 'Format kartu sebelum menonaktifkan ini.',
  scUnsupported213: 'Ini NTAG 213: memorinya tidak cukup. Gunakan NTAG 215, 216, atau 424 DNA.',
  scUnsupportedClassic:
    'Ini kartu MIFARE Classic. Enkripsinya sudah dibobol, jadi Orvanta tidak dapat memformatnya.',
  scUnsupportedOther:
    'Jenis kartu ini tidak dapat diformat. Yang didukung: NTAG 215, NTAG 216, dan NTAG 424 DNA.',
  scWrongCard: 'Ini kartu yang berbeda. Gunakan kartu yang Anda pakai di awal.',

  // Card formatting (FormatCardScreen), including the resume of an unfinished format and the lists of supported and unsupported cards
  scConfirmFactor: 'Konfirmasi dengan PIN atau kata sandi utama Anda',
  scDiscardButton: 'Buang',
  scDone: 'Kartu diformat',
  scDoneUidOff:
    'Masuk dengan nomor kartu kini nonaktif untuk akun ini. Anda dapat mengaktifkannya lagi di Keamanan.',
  scFormatIntro:
    'Pemformatan menulis data Orvanta terenkripsi ke kartu dan melindunginya dengan kunci. Setelah itu, kartu hanya berfungsi dengan Orvanta Card.',
  scFormatTitle: 'Format kartu',
  scRegisterChoosePin: 'Pilih PIN untuk akun baru',
  scRegisterOfferBody:
    'Orvanta dapat memformat kartu ini agar dikenali dari data terenkripsi, bukan dari nomornya. Disarankan.',
  scRegisterOfferTitle: 'Buat akun dengan kartu ini',
  scResumeButton: 'Lanjutkan',
  scResumeTitle: 'Pemformatan belum selesai',
  scStartButton: 'Mulai',
  scSupportedList:
    '• NTAG 215 dan NTAG 216 (kartu, gantungan kunci, stiker): salinan terdeteksi saat berikutnya digunakan.\n• NTAG 424 DNA: tidak dapat disalin.',
  scSupportedTitle: 'Kartu yang dapat diformat',
  scTapToIdentify: 'Tempelkan kartu Anda ke bagian belakang ponsel',
  scTapToWrite: 'Tahan kartu tetap menempel di ponsel sampai selesai',
  scUnsupportedList:
    '• Kartu dan gantungan kunci 125 kHz (EM4100, HID Prox): hanya mengirim nomor tetap dan tidak dapat dibaca ponsel.\n• MIFARE Classic: enkripsinya sudah dibobol dan iPhone tidak dapat membacanya.\n• NTAG 213: memorinya tidak cukup.',
  scUnsupportedTitle: 'Kartu yang tidak dapat diformat',
  scVerifying: 'Memeriksa dengan server…',
  scWriting: 'Menulis… jangan gerakkan kartu',
  // Expects the display label of a chip, such as scChipNtag21x or scChipNtag424, not an internal
  // kind value, since the argument is shown as it is. With the first label the result is “NTAG
  // 215/216 terdeteksi”: one label covers both chips, so the text does not tell the user which of
  // the two was tapped.
  scIdentified: (chipLabel: string): string => `${chipLabel} terdeteksi`,
  // The characters come as a string, not a number, so leading zeros survive: “0042” stays “0042”,
  // whereas a number would shrink to 42 and no longer match the card. The function does not cut
  // anything off; passing the full card number would show it in full, so shortening is the
  // caller's duty. The ending lets the user pick the right card from several, which matters
  // because the format can be resumed just with the card that began it; scWrongCard is the reply
  // to a different one.
  scResumeBody: (last4: string): string =>
    `Pemformatan kartu yang berakhiran ${last4} belum selesai. Dekatkan kartu yang sama untuk melanjutkan.`,

  // Formatted cards (SecureCardsSection) and the formatting banner (FormatCardBanner)
  scBannerSubtitle:
    'Kartu Anda masih dikenali dari nomornya, yang dapat disalin siapa saja. Memformatnya hanya butuh satu menit.',
  scBannerTitle: 'Format kartu Anda',
  scExplain:
    'Kartu yang diformat dikenali dari data terenkripsi yang hanya dapat dibaca Orvanta, bukan dari nomornya. Salinan akan terdeteksi.',
  scFormatButton: 'Format kartu',
  scNameLabel: 'Nama kartu',
  scNoCards: 'Belum ada kartu yang diformat.',
  scRename: 'Ganti nama',
  scRevokeButton: 'Cabut',
  scRevokeConfirmBody: 'Kartu tidak akan bisa lagi dipakai untuk masuk. Anda dapat memformatnya lagi nanti.',
  scRevokeConfirmTitle: 'Cabut kartu ini?',
  scRevokedClone: 'Dicabut: salinan terdeteksi',
  scSection: 'Kartu Orvanta',
  scStatusPending: 'Belum selesai',
  scStatusRevoked: 'Dicabut',
  scUidLoginOff: 'Nonaktif: hanya kartu yang diformat yang berfungsi.',
  scUidLoginOn: 'Diizinkan: kartu dan tag yang belum diformat tetap berfungsi dengan PIN Anda.',
  scUidLoginTitle: 'Masuk dengan nomor kartu (cara lama)',
  scUnavailable: 'Pemformatan kartu belum tersedia di server.',
  // Has the same wording as settingsDeveloperAuthLastUsed but its own key, so the text for cards
  // can change without touching the one for access tokens. The argument is a finished phrase, for
  // example “2 hari yang lalu” from daysAgo(2), which gives “Terakhir digunakan 2 hari yang lalu”.
  // Passing a raw timestamp would compile if it is a string, and would be shown to the user
  // unformatted.
  scLastUsed: (when: string): string => `Terakhir digunakan ${when}`,

  // Key rotation prompt (promptPendingRotation)
  scRotationBody:
    'Tempelkan kartu Anda ke ponsel sekali lagi agar Orvanta dapat memperbarui kode keamanannya. Jika Anda melewatinya, kartu tetap berfungsi.',
  scRotationSkip: 'Lewati',
  scRotationTitle: 'Satu ketukan lagi',
} satisfies AppLocalizations;
