// The Portuguese catalogue: Brazilian usage with "você" and “” around names; the default phone name
// and the chip detection text keep their European spelling.

import type { AppLocalizations } from '../catalogue';
import { plural } from '../plural';
import { SUPPORT_EMAIL } from '../support_address';

/**
 * Maps message keys to display text: an entry is a plain string when the wording is fixed and an
 * arrow function when a name, count or time has to be placed in it. Plain entries, including the
 * one that embeds SUPPORT_EMAIL, are built once when the module loads, while function entries
 * build their text on each call and keep no state. Counts whose sentence exists in several forms
 * go through plural, which picks one of the complete variants. The closing satisfies clause has
 * the compiler check the keys and value types against AppLocalizations, yet leaves pt with its own
 * inferred type.
 */
export const pt = {
  localeName: 'pt',

  // Service error texts
  sshErrPublicInvalid: 'Esta não é uma chave pública SSH válida.',
  sshErrPublicMultiple: 'Cole apenas uma chave pública.',
  sshErrPrivateInvalid: 'Esta não é uma chave privada SSH válida.',
  sshErrPassphraseWrong: 'Essa frase secreta não abre a chave privada.',
  sshErrMismatch: 'A chave pública não corresponde à chave privada.',
  apiErrorTooManyAttempts: 'Muitas tentativas. Aguarde alguns minutos e tente novamente.',
  apiErrorSecondFactorSetupNeeded:
    'Ainda não é possível verificar este login. Defina primeiro um PIN ou uma senha mestra.',
  apiErrorSecondFactorRequired: 'Digite seu PIN ou sua senha mestra para continuar.',
  apiErrorSecondFactorInvalid: 'PIN ou senha mestra incorretos.',
  apiErrorOwnsOrganizations: 'Você é proprietário de organizações. Transfira-as ou exclua-as primeiro.',
  apiErrorCardNotRegistered: 'Este cartão não está registrado.',
  apiErrorCardInactive: 'Este cartão está inativo.',
  apiErrorApprovalPending: 'Aguardando sua aprovação por email.',
  apiErrorCardAlreadyRegistered: 'Este cartão já está registrado.',
  apiErrorUseRegisterCard: 'Use o registro de cartão para criar uma conta.',
  apiErrorPinInvalid: 'PIN incorreto.',
  apiErrorOrgRequiresSecondFactor:
    'Sua organização exige um PIN ou uma senha mestra. Configure um deles em Segurança da conta.',
  apiErrorMergeProofInvalid: 'As credenciais da outra conta não são válidas.',
  apiErrorCurrentPinInvalid: 'O PIN atual está incorreto.',
  apiErrorConfirmationInvalid: 'A confirmação não corresponde.',
  apiErrorInvalidSetting: 'Essa configuração não é válida.',
  apiErrorInvalidCredentials: 'Email ou senha incorretos.',
  apiErrorNetwork: 'Erro de conexão. Verifique sua internet e tente novamente.',
  errorSessionExpired: 'Sua sessão expirou.',
  apiErrorForbidden: 'Você não tem permissão para fazer isso',
  apiErrorTooLarge: 'A solicitação é grande demais',
  apiErrorRateLimited: 'Muitas solicitações. Aguarde um momento e tente novamente',
  errorGeneric: 'Algo deu errado. Tente novamente.',

  // Texts shared by several screens (dialog actions, time ages, PIN fields, file saving, copying, search)
  cancel: 'Cancelar',
  confirmPinLabel: 'Confirmar PIN',
  copied: 'Copiado',
  delete: 'Excluir',
  errorFieldsRequired: 'Preencha todos os campos.',
  errorSaveFile: 'Não foi possível salvar o arquivo.',
  fileSaved: 'Arquivo salvo',
  justNow: 'agora mesmo',
  masterPasswordLabel: 'Senha mestra',
  nfcInstructions: 'Aproxime o cartão ou a tag NFC do celular',
  pinHelp: 'De 6 a 12 dígitos.',
  pinLabel: 'PIN',
  pinMismatch: 'Os PINs não coincidem.',
  save: 'Salvar',
  search: 'Pesquisar',
  // Puts the number into the phrase unchanged, so 3 gives “há 3 dias”. The caller chooses the unit
  // and does the division and rounding first: no unit is converted here, and 2.5 would show as “há
  // 2.5 dias”. The noun “dias” is fixed text, since this entry does not go through plural. The
  // result is a complete phrase with its own “há”, so it can follow a label such as “Último uso:”
  // without another word between them.
  daysAgo: (amount: number): string => `há ${amount} dias`,
  // The name goes between the curly quotes exactly as given, with no trimming, shortening or
  // escaping, so “Banco” gives “Excluir “Banco”? Esta ação não pode ser desfeita.” and an empty
  // name leaves an empty pair of quotes. The question comes first and the warning second, in one
  // string, so a dialog needs no other body text. The wording names no kind of object, which lets
  // it serve for whatever has a name to show.
  deleteConfirm: (name: string): string => `Excluir “${name}”? Esta ação não pode ser desfeita.`,
  // The abbreviation “h” is the same for one hour and for many, so no plural form has to be
  // chosen: 1 gives “há 1 h” and 5 gives “há 5 h”. Nothing rolls over into days, so 30 stays “há
  // 30 h” unless the caller switches to daysAgo.
  hoursAgo: (amount: number): string => `há ${amount} h`,
  // As with the hours, “min” does not change with the number, so 1 and 45 give “há 1 min” and “há
  // 45 min”. The amount is how far back the moment lies, as a positive number; the direction is in
  // the word “há”, and a negative value would print its minus sign. An amount of 0 gives “há 0
  // min”, while the separate text justNow says “agora mesmo” with no number at all.
  minutesAgo: (amount: number): string => `há ${amount} min`,

  // Texts read outside the screens
  appTitle: 'Orvanta Card',
  notificationChannelDescription: 'Alertas de login, SMS e chamadas recebidas',

  // Tabs of the shell (AppShell), in the order of the tabs
  navAccount: 'Conta',
  navHealth: 'Saúde',
  navHome: 'Início',
  navMessages: 'Mensagens',
  navTotp: '2FA',

  // Sign-in screen (LoginScreen), with its sign-in ways, the card-registration offer and its error texts
  accountPasswordLabel: 'Senha',
  actionCreateAccount: 'Criar conta',
  actionSignIn: 'Entrar',
  approvalPendingMessage: 'Verifique seu email para aprovar este login.',
  cardInactive: 'Este cartão está inativo.',
  emailLabel: 'Email',
  errorRfidRequired: 'Digite o ID do cartão.',
  forgotPasswordLink: 'Esqueceu sua senha?',
  forgotPasswordSentMessage: 'Se houver uma conta com esse email, verifique sua caixa de entrada.',
  loginModeEmail: 'Email',
  loginModeNfc: 'NFC',
  loginModePassword: 'Senha mestra',
  loginModeRfid: 'Cartão RFID',
  nfc125kHzHelp: 'Celulares não leem cartões de 125 kHz — para eles, você precisará do leitor USB.',
  nfcHelpExistingAccount:
    'Se você já tem uma conta, entre com sua senha mestra ou com o ID do cartão e vincule a tag em Conta.',
  nfcReadButton: 'Ler NFC',
  rfidLabel: 'ID do cartão',
  scRegisterOfferFormat: 'Formatar e criar conta',
  scRegisterOfferLegacy: 'Usar o número do cartão',
  secondFactorSetupNeeded: `Esta conta precisa de um PIN ou de uma senha mestra antes de poder entrar aqui. Entre em contato com ${SUPPORT_EMAIL}.`,
  signInButton: 'Entrar',
  toggleToLogin: 'Já tem uma conta? Entrar',
  toggleToRegister: 'Não tem uma conta? Crie uma',
  tooManyAttempts: 'Muitas tentativas. Tente novamente mais tarde.',
  // The argument is the number of attempts still left, not the number already used. Both the verb
  // and the noun change with it, which is why each variant is a whole sentence: 1 is meant for
  // “Incorreto. Resta 1 tentativa.” and 3 for “Incorreto. Restam 3 tentativas.”. The language tag
  // is written out here rather than read from localeName, so a catalogue copied from this one for
  // another language needs it changed in this call and in the other plural calls. No variant is
  // given for 0; a state with no attempts left has its own text in tooManyAttempts.
  secondFactorInvalid: (remaining: number): string =>
    plural('pt', remaining, {
      one: `Incorreto. Resta ${remaining} tentativa.`,
      other: `Incorreto. Restam ${remaining} tentativas.`,
    }),

  // Second-factor sheet (_SecondFactorSheet)
  rememberDeviceLabel: 'Lembrar este dispositivo',
  secondFactorPasswordOption: 'Senha mestra',
  secondFactorPinOption: 'PIN',
  secondFactorSubtitle: 'Esta conta tem um segundo fator configurado.',
  secondFactorTitle: 'Confirme que é você',

  // Card-registration sheet (_RegisterCardSheet)
  nfcNotLinkedTitle: 'Tag não vinculada',
  registerCardButton: 'Criar conta',
  registerCardExplain: 'Este cartão ainda não está vinculado a nenhuma conta. Escolha um PIN para criar uma.',

  // NFC error texts (nfcErrorMessage), one per kind of NFC failure
  nfcErrorCancelled: 'Leitura cancelada.',
  nfcErrorDisabled: 'O NFC está desativado. Ative-o nas configurações do celular.',
  nfcErrorNoReader: 'Nenhum leitor de cartão encontrado. Conecte um leitor PC/SC (ACR122U ou ACR1252U).',
  nfcErrorNoReaderService:
    'Nenhum leitor de cartão encontrado: o serviço Cartão Inteligente do Windows não está em execução (ele é iniciado quando um leitor é conectado).',
  nfcErrorReaderBusy: 'Outro programa está usando o leitor de cartão. Feche-o e tente novamente.',
  nfcErrorSession: 'Não foi possível concluir a leitura NFC.',
  nfcErrorUnreadableTag: 'Não foi possível ler o identificador da tag.',
  nfcErrorUnsupported: 'Este dispositivo não tem NFC.',
  nfcErrorUnsupportedPlatform: 'O NFC só está disponível no Android e no iOS.',

  // Vault list (HomeScreen)
  autofillBannerSubtitle: 'Preencha suas senhas automaticamente em outros apps',
  autofillBannerTitle: 'Preenchimento automático',
  catAll: 'Todos',
  catApi: 'APIs',
  catCard: 'Cartões',
  catDatabase: 'Bancos de dados',
  catEnvironment: 'Ambientes',
  catFavorites: 'Favoritos',
  catFile: 'Arquivos',
  catIdentity: 'Identidades',
  catLogin: 'Acessos',
  catNote: 'Notas',
  catOauth: 'OAuth',
  catPassword: 'Senhas',
  catSsh: 'SSH',
  catSubscription: 'Assinaturas',
  emptyVault: 'Ainda não há nada salvo aqui.',
  errorPickFile: 'Não foi possível ler o arquivo selecionado.',
  mostUsedSection: 'Mais usados',
  uploadingFile: 'Enviando arquivo…',
  // The comma and space belong to the fixed part, so “Ana” gives “Olá, Ana” and an empty name
  // gives “Olá, ” with the comma left hanging. A caller that may have no name has to settle that
  // before the call, because there is no fallback wording here.
  greetingHello: (name: string): string => `Olá, ${name}`,
  // Starts in lower case, unlike the titles and labels around it, so it reads as a fragment of a
  // longer line rather than as a heading. The score is printed as JavaScript writes the number: 87
  // gives “saúde 87”, and 87.5 would give “saúde 87.5” with a point, not the comma Portuguese
  // uses. Rounding and any limit on the range are therefore the caller's job, and no percent sign
  // or maximum is added.
  healthScoreShort: (score: number): string => `saúde ${score}`,
  // “Item” becomes “itens” in the plural, so the ending cannot be made by adding an s to the
  // singular; both words are spelled out and plural picks between them. A count of 1 is meant for
  // “1 item” and 12 for “12 itens”. Both variants include the number, so the caller should not
  // print it again in front. There is no special wording for an empty list here; emptyVault is the
  // text with that meaning.
  itemsCount: (count: number): string =>
    plural('pt', count, { one: `${count} item`, other: `${count} itens` }),

  // Item detail (ItemDetailScreen), with its file card and its alerts for the item's site
  deleteItemTitle: 'Excluir item',
  errorOpenFile: 'Não foi possível abrir o arquivo.',
  itemDetailTitle: 'Detalhes',
  itemWatchtowerPasskeys: 'Este site aceita passkeys e você ainda não tem uma.',
  itemWatchtowerTwoFactor: 'Este site aceita autenticação de dois fatores e você ainda não a configurou.',
  openFile: 'Abrir',
  saveFileAs: 'Salvar como',

  // Item form (ItemFormScreen)
  editItemTitle: 'Editar item',
  envFixErrors: 'Corrija as variáveis destacadas antes de salvar.',
  errorTitleRequired: 'Dê um título.',
  fFavorite: 'Favorito',
  fTitle: 'Título',
  newItemTitle: 'Novo item',

  // Labels of the typed item fields (fieldSpecsFor), shared by the item form and the item detail view
  fAddress: 'Endereço',
  fApiKey: 'Chave de API',
  fApiSecret: 'Segredo de API',
  fAutoRenew: 'Renovação automática',
  fBillingAddress: 'Endereço de cobrança',
  fBillingCycle: 'Ciclo de cobrança',
  fBirthDate: 'Data de nascimento',
  fCardHolder: 'Titular do cartão',
  fCardNumber: 'Número do cartão',
  fCardPin: 'PIN',
  fCardType: 'Tipo de cartão',
  fCompany: 'Empresa',
  fCost: 'Custo',
  fCurrency: 'Moeda',
  fCvv: 'CVV',
  fDbHost: 'Host',
  fDbName: 'Nome do banco de dados',
  fDbPort: 'Porta',
  fDepartment: 'Departamento',
  fEmail: 'Email',
  fExpiryDate: 'Data de validade',
  fFileName: 'Nome do arquivo',
  fFirstName: 'Nome',
  fGender: 'Gênero',
  fIssuingBank: 'Banco emissor',
  fJobTitle: 'Cargo',
  fLastName: 'Sobrenome',
  fLastUsedAt: 'Último uso',
  fLicenseNumber: 'Número da habilitação',
  fNotes: 'Notas',
  fOauthProvider: 'Provedor',
  fOccupation: 'Profissão',
  fPassportNumber: 'Número do passaporte',
  fPassword: 'Senha',
  fPhone: 'Telefone',
  fPlan: 'Plano',
  fProvider: 'Provedor',
  fRenewalDate: 'Data de renovação',
  fRpId: 'Site ou app',
  fSocialSecurity: 'Número do seguro social',
  fStartDate: 'Data de início',
  fStatus: 'Status',
  fUrl: 'URL',
  fUserDisplayName: 'Nome de exibição',
  fUsername: 'Nome de usuário',

  // Environment variables (EnvironmentEditor and the environment card of the item detail)
  envAddVariable: 'Adicionar variável',
  envCopyKey: 'Copiar nome',
  envCopyValue: 'Copiar valor',
  envEmpty: 'Nenhuma variável ainda.',
  envErrDuplicateKey: 'Este nome é usado mais de uma vez.',
  envErrEmptyKey: 'Dê um nome à variável.',
  envErrInvalidKey: 'Os nomes começam com uma letra ou _ e usam apenas letras, números e _.',
  envErrInvalidRef: 'Referência inválida. Use ovk://vault/item/field.',
  envExtendsHelp: 'Parte das variáveis de outro ambiente; as definidas aqui têm prioridade.',
  envExtendsLabel: 'Ambiente base',
  envExtendsNone: 'Nenhum',
  envKeyLabel: 'Nome',
  envReferenceHelp:
    'Uma referência (ovk://vault/item/field) aponta para um campo de outro item. O valor é buscado quando o ambiente é carregado, assim cada senha fica em um só lugar.',
  envRemoveVariable: 'Remover variável',
  envReveal: 'Mostrar/ocultar',
  envUseReference: 'Usar uma referência a outro item',
  envUseValue: 'Usar um valor simples',
  envValueLabel: 'Valor',
  envVariables: 'Variáveis',

  // SSH keys (SshKeyEditor in the item form, SshKeyCard in the item detail)
  sshComment: 'Comentário',
  sshCopyPublic: 'Copiar chave pública',
  sshDownloadPublic: 'Baixar .pub',
  sshErrFileTooBig: 'Esse arquivo é grande demais para ser uma chave.',
  sshErrRequestFailed:
    'Não foi possível verificar a chave agora. Você ainda pode salvá-la; o servidor a verifica novamente.',
  sshExportAction: 'Exportar',
  sshExportBody:
    'A chave privada será salva como arquivo neste dispositivo, fora do Orvanta. Qualquer pessoa que obtiver esse arquivo poderá usar sua chave. Exporte-a somente se algo que não consegue ler o cofre precisar dela.',
  sshExportConfirm: 'Entendo que a chave privada será gravada em um arquivo neste dispositivo.',
  sshExportPrivate: 'Exportar chave privada…',
  sshExportProtected: 'O arquivo continua criptografado com a frase secreta da chave.',
  sshExportTitle: 'Exportar a chave privada',
  sshExportUnprotected: 'Esta chave não tem frase secreta, então o arquivo a guardará sem proteção.',
  sshFingerprint: 'Impressão digital',
  sshGenerate: 'Gerar',
  sshGenerateHelp: 'A chave é criada neste dispositivo e só sai dele quando você salva o item.',
  sshGenerateTitle: 'Gerar uma chave',
  sshGenerating: 'Gerando…',
  sshImportFiles: 'Importar arquivos',
  sshImportHelp: 'Você também pode colar uma chave ou importar arquivos como id_ed25519 e id_ed25519.pub.',
  sshKeyType: 'Tipo de chave',
  sshNoPassphraseNote:
    'A chave privada não tem frase secreta. Isso não é problema para automação; para uma chave pessoal, adicione uma.',
  sshPassphrase: 'Frase secreta',
  sshPassphraseHelp:
    'Opcional. Se você a digitar antes de gerar, a nova chave privada será criptografada com ela.',
  sshPrivateKey: 'Chave privada',
  sshPublicKey: 'Chave pública',
  sshRecommended: 'recomendado',
  sshReplace: 'Substituir',
  sshReplaceBody:
    'As chaves privada e pública deste formulário serão substituídas por um novo par. O item salvo não muda até você salvá-lo.',
  sshReplaceTitle: 'Substituir a chave atual?',
  sshStatusChecking: 'Verificando a chave…',
  sshStatusDerived: 'A chave pública, a impressão digital e o tipo foram lidos da chave privada.',
  sshStatusGenerated: 'Nova chave pronta. Salve o item para mantê-la.',
  sshStatusGenError: 'Não foi possível gerar a chave neste dispositivo.',
  sshStatusNeedsPassphrase:
    'Esta chave privada está criptografada. Digite a frase secreta dela para verificá-la ou cole a chave pública.',
  sshStatusOk: 'A chave parece válida.',
  sshStatusPassphraseOk: 'Frase secreta verificada.',
  sshWeakRsa: 'Esta chave RSA tem menos de 3072 bits. Prefira Ed25519 ou RSA com 3072 bits ou mais.',

  // Two-factor code list (TotpScreen)
  deleteOtpTitle: 'Excluir código',
  emptyOtp: 'Você ainda não adicionou nenhum código.',

  // Two-factor add form (OtpFormScreen) and the choice of accounts from a migration code
  addOtpTitle: 'Adicionar código 2FA',
  otpAccount: 'Conta',
  otpAlgorithm: 'Algoritmo',
  otpDigits: 'Dígitos',
  otpIssuer: 'Serviço',
  otpManualHint: 'Ou preencha os dados manualmente:',
  otpPeriod: 'Período',
  otpSecret: 'Segredo',
  otpUrlLabel: 'URL otpauth://',
  qrImportSelected: 'Importar selecionadas',
  qrInvalidCode: 'Esse código QR não é uma conta 2FA.',
  qrMigrationTitle: 'Escolha quais contas importar',
  scanQr: 'Ler QR',
  // Noun and participle both agree with the number, so each variant carries the full phrase: 1 is
  // meant for “1 conta encontrada” and 4 for “4 contas encontradas”. They are feminine because
  // they refer to “conta”, and so is “selecionadas” in qrImportSelected; replacing the noun in one
  // of these texts means checking the endings in the other. The count describes what was found in
  // the code, not how many accounts are ticked for import.
  qrMigrationCount: (count: number): string =>
    plural('pt', count, { one: `${count} conta encontrada`, other: `${count} contas encontradas` }),

  // QR scanner (QrScanScreen)
  qrCameraPermissionDenied: 'Precisamos de permissão para usar a câmera e ler o código.',
  qrRetry: 'Tentar novamente',
  qrScanHint: 'Aponte para o código QR',

  // Share sheet (ShareSheet)
  expiry1Hour: '1 hora',
  expiry24Hours: '24 horas',
  expiry30Days: '30 dias',
  expiry7Days: '7 dias',
  shareAction: 'Compartilhar',
  shareCopyLink: 'Copiar link',
  shareCreateButton: 'Criar link',
  shareExpiryLabel: 'Expira em',
  shareFieldsLabel: 'Campos a incluir',
  shareLinkCreated: 'Link criado.',
  sharePasswordLabel: 'Senha (opcional)',
  shareSheetTitle: 'Compartilhar item',
  shareUsesLabel: 'Usos',

  // Share links (ShareLinksScreen)
  noSharedLinks: 'Nenhum link compartilhado.',
  sharedLinksTitle: 'Links compartilhados',
  shareRevoke: 'Revogar',
  shareRevokeConfirm: 'Revogar este link? Ele deixará de funcionar imediatamente.',
  shareRevokedLabel: 'Revogado',
  shareRevokedSnackbar: 'Link revogado.',
  shareRevokeTitle: 'Revogar link',
  // Prints the two numbers side by side in the order they are passed, with no subtraction and no
  // check that the first stays within the second: 2 and 5 give “2/5 usos”. Swapping the arguments
  // still compiles, since both are numbers, and would show “5/2 usos”. The wording itself does not
  // say whether the first figure counts uses made or uses left, so that meaning rests on what the
  // caller passes. “Usos” is fixed text and is not adapted to either number.
  shareUsesRemaining: (uses: number, maxUses: number): string => `${uses}/${maxUses} usos`,

  // Captured messages (MessagesScreen), with its filter chips
  emptyMessages: 'Nenhuma mensagem chegou ainda.',
  messagesTitle: 'Mensagens',
  msgChipApps: 'Apps',
  msgChipCalls: 'Chamadas',
  msgChipDiscord: 'Discord',
  msgChipEmail: 'Email',
  msgChipOtp: 'Apenas OTP',
  msgChipSlack: 'Slack',
  msgChipSms: 'SMS',
  msgChipTelegram: 'Telegram',
  msgChipUnread: 'Não lidas',

  // Message detail (MessageDetailScreen), with deleting and forwarding
  deleteMessageTitle: 'Excluir esta mensagem?',
  forwardSent: 'Encaminhada.',
  forwardTargetTitle: 'Destino',
  forwardViaEmail: 'Email',
  forwardViaPush: 'Notificação push',
  forwardViaTelegram: 'Telegram',
  forwardViaWebhook: 'Webhook',
  messageDetailTitle: 'Mensagem',

  // Capture settings (CaptureSettingsScreen)
  captureAppsTitle: 'Apps a capturar',
  captureGrantAccess: 'Conceder acesso às notificações',
  captureKeyGenerate: 'Gerar / renovar',
  captureKeyNotSet: 'Nenhuma chave configurada ainda.',
  captureKeySet: 'Este dispositivo tem uma chave configurada.',
  captureKeyTitle: 'Chave de ingestão',
  captureNotifSubtitle: 'WhatsApp, Telegram e quaisquer outros apps que você escolher.',
  captureNotifTitle: 'Capturar notificações',
  capturePermissionDenied: 'Permissão negada. Ative-a nas configurações do sistema.',
  captureSettingsTitle: 'Configurações de captura',
  captureSmsSubtitle: 'Encaminha os SMS recebidos para sua conta, mesmo com o app fechado.',
  captureSmsTitle: 'Capturar SMS',

  // Vault health (HealthScreen); healthBreachDetail and healthDocLink also appear in the item detail's alerts
  healthAllGood: 'Tudo certo. Bom trabalho.',
  healthAttributionTitle: 'Fontes de dados',
  healthCheckBreaches: 'Verificar vazamentos',
  healthCheckingBreaches: 'Verificando…',
  healthDevScanEnvSecrets: 'Segredos em arquivos .env',
  healthDevScanSshNotInVault: 'Chaves SSH fora do cofre',
  healthDevScanSshUnprotected: 'Chaves SSH sem frase secreta',
  healthDevScanTitle: 'Verificação pelo app para desktop',
  healthDocLink: 'Como configurar',
  healthFeedsPending:
    'As listas públicas ainda estão sendo baixadas. Os resultados aparecerão após a primeira atualização.',
  healthScoreLabel: 'Pontuação de segurança',
  healthSectionBreachedSites: 'Sites com vazamentos',
  healthSectionNoTotp: 'Sem 2FA',
  healthSectionOld: 'Antigas',
  healthSectionPasskeysAvailable: 'Passkeys disponíveis',
  healthSectionPwned: 'Vazadas',
  healthSectionReused: 'Reutilizadas',
  healthSectionSshNoPassphrase: 'Chaves privadas SSH sem frase secreta',
  healthSectionSshWeakRsa: 'Chaves SSH: RSA com menos de 3072 bits',
  healthSectionTwoFactorAvailable: '2FA disponível',
  healthSectionWeak: 'Fracas',
  healthSshInformational: 'Informativo: isso não reduz sua pontuação.',
  healthTitle: 'Saúde',
  // The sentence supplies the “em” before the date, so breachDate must be a finished, readable
  // date without a preposition; “maio” would read “em maio”. Both parameters are strings, and the
  // compiler will not notice if they are swapped. The text also asserts that the password has not
  // been changed since the breach. Nothing here checks that, so the caller has to compare the two
  // moments first and use this message just when the claim holds.
  healthBreachDetail: (breachName: string, breachDate: string): string =>
    `${breachName} sofreu um vazamento em ${breachDate} e você não mudou esta senha desde então.`,
  // Expects a date already formatted for the reader and without its own “em”, which the sentence
  // provides. The second sentence repeats the wording of healthSshInformational word for word, but
  // as a separate copy, so a change to one has to be made in the other too if the screens are to
  // say the same thing. As the reassurance is already included here, showing both texts together
  // would print it twice.
  healthDevScanReported: (date: string): string =>
    `Informado pelo app para desktop em ${date}. Informativo: isso não reduz sua pontuação.`,

  // Security and PIN
  currentPinLabel: 'PIN atual',
  pinChangeRevokesDevices: 'Alterar seu PIN desconecta todos os dispositivos confiáveis, exceto este.',
  securityBannerSubtitle: 'Defina um PIN para que ninguém mais possa entrar com seu cartão.',
  securityBannerTitle: 'Proteja sua conta',
  securityChangePin: 'Alterar PIN',
  securityHasMasterPassword: 'Senha mestra definida',
  securityHasPin: 'PIN definido',
  securityNoFactor: 'Nenhum PIN ou senha mestra definido',
  securitySection: 'Segurança',
  securitySetPin: 'Definir PIN',

  // Trusted devices
  noTrustedDevices: 'Nenhum dispositivo confiável ainda.',
  revokeAllTrustedDevicesButton: 'Revogar todos os dispositivos confiáveis',
  revokeAllTrustedDevicesConfirm:
    'Todos os dispositivos precisarão de um PIN ou da senha mestra para entrar novamente. Continuar?',
  revokeAllTrustedDevicesTitle: 'Revogar todos os dispositivos confiáveis',
  revokeTrustedDeviceAction: 'Revogar',
  revokeTrustedDeviceTitle: 'Revogar dispositivo confiável',
  trustedDeviceCurrent: 'este dispositivo',
  trustedDevicesSection: 'Dispositivos confiáveis',
  // The label opens the sentence, inside quotes, and the verb stays in the third person singular,
  // so the text works whatever the label's gender: “Escritório” gives “Escritório” in quotes
  // followed by “precisará de um PIN ou da senha mestra para entrar novamente. Continuar?”. An
  // empty label would leave bare quotes as the subject. revokeAllTrustedDevicesConfirm is the
  // counterpart for every device at once, with the verb in the plural, and the two should keep
  // describing the same consequence.
  revokeTrustedDeviceConfirm: (label: string): string =>
    `“${label}” precisará de um PIN ou da senha mestra para entrar novamente. Continuar?`,

  // Linked devices (cards, NFC tags and keys linked to the account)
  deviceAlreadyLinkedElsewhere: 'Esse dispositivo já está vinculado a outra conta.',
  deviceIdLabel: 'ID do dispositivo',
  deviceLinkedSnackbar: 'Dispositivo vinculado.',
  deviceNamePrompt: 'Nome do dispositivo',
  deviceTypeCustom: 'Outro',
  deviceTypeLabel: 'Tipo',
  deviceTypeNfc: 'NFC',
  deviceTypeSmartCard: 'Cartão inteligente',
  deviceTypeYubikey: 'YubiKey',
  deviceUnlinkedSnackbar: 'Dispositivo desvinculado.',
  linkByIdButton: 'Vincular por ID',
  linkDeviceTitle: 'Vincular dispositivo',
  linkedDevicesSection: 'Dispositivos vinculados',
  linkNfcTag: 'Vincular tag NFC',
  noLinkedDevices: 'Nenhum dispositivo vinculado.',
  unlinkDevice: 'Desvincular',
  unlinkDeviceTitle: 'Desvincular dispositivo',
  // The argument is not read, so each call returns the same text whatever platform is passed. The
  // leading underscore marks the parameter as unused, which TypeScript's noUnusedParameters check
  // accepts. Although the result is constant, the entry is a function, so it has to be called;
  // using it directly as a string would show the function's source instead of the name.
  deviceNameDefaultMobile: (_platform: string): string => 'Telemóvel Android',
  // The pronoun in “usá-lo” is masculine because it stands for “dispositivo”, not for the name in
  // quotes, so it stays right for any name. Unlike deleteConfirm, the text does not say that the
  // step is final; it warns about the practical effect, that the device can no longer be used to
  // sign in. The name is inserted unchanged, so an empty one leaves empty quotes after
  // “Desvincular”.
  unlinkDeviceConfirm: (name: string): string =>
    `Desvincular “${name}”? Você não poderá mais usá-lo para entrar.`,

  // Access methods (linked identities), linking a method and merging accounts
  accessMethodsSection: 'Métodos de acesso',
  identityRemovedSnackbar: 'Método de acesso removido.',
  identityUnverified: 'Não verificado',
  identityVerified: 'Verificado',
  linkMethodButton: 'Vincular método',
  linkMethodTitle: 'Vincular método',
  mergeProofEmailPassword: 'Email e senha',
  mergeProofMasterPassword: 'Senha mestra',
  mergeProofTitle: 'Confirme a outra conta',
  mergeWarningTitle: 'As contas serão mescladas',
  methodCardOption: 'Cartão',
  methodEmailOption: 'Email',
  methodMasterPasswordOption: 'Senha mestra',
  methodNfcOption: 'NFC',
  noIdentities: 'Nenhum método de acesso ainda.',
  removeIdentity: 'Remover',
  removeIdentityConfirm: 'Remover este método de acesso? Você não poderá mais usá-lo para entrar.',
  removeIdentityTitle: 'Remover método de acesso',
  // The colon lets the argument be either a date or a relative phrase, since no preposition is
  // built in: passing the result of daysAgo(3) gives “Último uso: há 3 dias”. The caller formats
  // the time, as a string is expected and not a timestamp or Date. scLastUsed and
  // settingsDeveloperAuthLastUsed hold the same wording under their own keys, so rewording this
  // one leaves those two as they are.
  identityLastUsed: (when: string): string => `Último uso: ${when}`,
  // The count stands in parentheses after a plural noun, which keeps the sentence the same for
  // every number and makes a plural choice unnecessary: 12 gives “Os itens salvos dela (12) não
  // são movidos.”. It must be the number of saved items in the other account, because “dela”
  // refers to that account and not to the one being kept. The sentence makes two opposite
  // statements, that the access methods move over and the items do not, so a change to what a
  // merge transfers has to be reflected here.
  mergeWarningMessage: (count: number): string =>
    `Os métodos de acesso da outra conta serão mesclados a esta. Os itens salvos dela (${count}) não são movidos.`,

  // Sessions, activity and sign-out
  activeSessions: 'Sessões ativas',
  expired: 'expirada',
  logoutButton: 'Sair',
  logoutConfirm: 'Encerrar a sessão deste cartão?',
  logoutOthersButton: 'Encerrar outras sessões',
  logoutOthersConfirm:
    'O servidor encerra todas as sessões de uma vez, inclusive esta — você precisará entrar novamente.',
  logoutOthersSnackbar: 'Todas as sessões foram encerradas.',
  logoutOthersTitle: 'Encerrar outras sessões',
  logoutTitle: 'Sair',
  noActivity: 'Nenhuma atividade registrada.',
  noExpiry: 'sem expiração',
  noSessions: 'Nenhuma outra sessão ativa.',
  recentActivity: 'Atividade recente',
  sessionExpires: 'Validade da sessão',
  // The forward-looking counterpart of daysAgo, with “em” in place of “há”: 7 gives “em 7 dias”.
  // The amount is the distance to the moment as a positive whole number, and a moment already past
  // needs another text, such as expired, rather than a negative amount. Because “em” is part of
  // the result, it should not be placed after wording that already ends in that word.
  inDays: (amount: number): string => `em ${amount} dias`,
  // Uses the unchanging abbreviation “h”, so 1 and 20 give “em 1 h” and “em 20 h” without a plural
  // choice. The caller decides when a span is short enough for hours; 48 is printed as “em 48 h”
  // and is not turned into days.
  inHours: (amount: number): string => `em ${amount} h`,
  // The smallest unit among these three forward-looking phrases. An amount below one minute that
  // has been rounded down arrives as 0 and reads “em 0 min”, so the caller's rounding decides what
  // the last minute before the moment looks like. For 15 the result is “em 15 min”.
  inMinutes: (amount: number): string => `em ${amount} min`,

  // Notifications, passkeys and the entries that lead to other screens
  languageLabel: 'Idioma',
  notificationsSection: 'Notificações',
  passkeysActivateButton: 'Definir como provedor de passkeys',
  passkeysActiveLabel: 'O Orvanta Card é seu provedor de passkeys',
  passkeysExplain:
    'Use o Orvanta Card para criar passkeys e entrar com elas em qualquer app ou site, direto do gerenciador de credenciais do sistema.',
  passkeysSection: 'Passkeys',
  pushEnableLabel: 'Notificações push',
  pushNotAvailable: 'As notificações push não estão disponíveis neste dispositivo.',
  pushSendTest: 'Enviar uma notificação de teste',
  settingsEntrySubtitle:
    'Aparência, privacidade, navegador, preenchimento automático e opções de desenvolvedor',
  sharedLinksSection: 'Links compartilhados',
  // The only plural call in the catalogue with a zero variant. The Portuguese plural rules have no
  // zero category of their own, so this wording has to be supplied explicitly for an empty list to
  // read “Nenhuma passkey salva”; without it, 0 would have to use one of the numbered variants.
  // That variant leaves the digit out, while the others include it: 1 is meant for “1 passkey
  // salva” and 3 for “3 passkeys salvas”. The feminine “nenhuma” and “salva” follow the gender
  // given to “passkey” throughout these texts.
  passkeysCount: (count: number): string =>
    plural('pt', count, {
      zero: 'Nenhuma passkey salva',
      one: `${count} passkey salva`,
      other: `${count} passkeys salvas`,
    }),
  // Written as two labels with a number after each, so neither needs a plural form: 2 and 1 give
  // “Enviadas: 2 · Com falha: 1”. Both parts are printed even when a number is 0, so a full
  // success still shows “Com falha: 0”. The order of the arguments matters, because both are
  // numbers and swapping them would report successes as failures without a compile error. No total
  // is worked out, so the two figures need not add up to anything known here.
  pushTestResult: (sent: number, failed: number): string => `Enviadas: ${sent} · Com falha: ${failed}`,

  // Language picker (LanguagePickerCard)
  languageSystem: 'Sistema',

  // Frame of the settings screen
  settingsComingSoon: 'Em breve',
  settingsDesktopOnly: 'Somente no app para desktop',
  settingsDesktopOnlyNote:
    'Isso só funciona no app para desktop Orvanta Card (Windows). Você pode alterar isso aqui; o app aplica a mudança.',
  settingsLoadError: 'Não foi possível carregar suas configurações.',
  settingsRetry: 'Tentar novamente',
  settingsSaveError: 'Não foi possível salvar a alteração. Tente novamente.',
  settingsTabAutofill: 'Preenchimento automático',
  settingsTabBrowser: 'Navegador',
  settingsTabDeveloper: 'Desenvolvedor',
  settingsTabGeneral: 'Geral',
  settingsTabPrivacy: 'Privacidade',
  settingsTitle: 'Configurações',

  // Privacy tab
  settingsPrivacyBreachedSitesDesc:
    'Avisar quando um site que você usa aparecer em um vazamento de dados conhecido e você não tiver mudado a senha desde então.',
  settingsPrivacyBreachedSitesTitle: 'Sites com vazamentos',
  settingsPrivacyChecksDesc: 'Escolha quais verificações são feitas nos seus acessos salvos.',
  settingsPrivacyChecksLocal:
    'As verificações de sites com vazamentos, autenticação de dois fatores e passkeys usam listas públicas que nosso servidor baixa uma vez por dia. Nada sobre você ou seus acessos é enviado a ninguém.',
  settingsPrivacyChecksTitle: 'Verificações de segurança',
  settingsPrivacyPasskeysAvailableDesc:
    'Indicar acessos de sites que aceitam passkeys nos quais você ainda não tem uma.',
  settingsPrivacyPasskeysAvailableTitle: 'Passkeys disponíveis',
  settingsPrivacyPwnedPasswordsDesc:
    'Verificar as senhas em vazamentos conhecidos. Só os 5 primeiros caracteres do hash de cada senha saem do nosso servidor.',
  settingsPrivacyPwnedPasswordsTitle: 'Senhas comprometidas',
  settingsPrivacySiteIconsDesc:
    'Baixar e mostrar ícones de sites e apps. As solicitações partem do nosso servidor, não do seu dispositivo.',
  settingsPrivacySiteIconsTitle: 'Ícones de sites',
  settingsPrivacyTwoFactorAvailableDesc:
    'Indicar acessos de sites que aceitam autenticação de dois fatores nos quais você ainda não a configurou.',
  settingsPrivacyTwoFactorAvailableTitle: '2FA disponível',

  // Browser tab
  settingsBrowserConnectExtensionDesc:
    'Permitir que este painel faça o login da extensão. Quando desativado, a extensão mantém o próprio login.',
  settingsBrowserConnectExtensionTitle: 'Conectar à extensão do navegador',
  settingsBrowserDesktopAppDesc:
    'A extensão do navegador pode entrar pelo app Orvanta Card neste computador em vez do login na web. Você aprova cada desbloqueio no app, e a extensão mantém a sessão só até o navegador ser fechado.',
  settingsBrowserDesktopAppTitle: 'Desbloquear a extensão com o app para desktop',
  settingsBrowserSupportedDesc: 'Chrome, Edge, Brave, Arc e Opera usam o mesmo pacote de extensão.',
  settingsBrowserSupportedLater: 'Futuramente',
  settingsBrowserSupportedTitle: 'Navegadores compatíveis',
  settingsBrowserSupportedYes: 'Compatível',

  // Autofill tab
  settingsAutofillNeverSaveAppNote:
    'A lista de sites que nunca pedem para salvar fica na extensão do navegador. Gerencie-a pelo painel web (Configurações, Preenchimento automático).',
  settingsAutofillOfferToSaveDesc:
    'Depois que você entrar ou mudar uma senha, perguntar se deseja salvá-la. Acessos que você já tem não são oferecidos de novo.',
  settingsAutofillOfferToSaveTitle: 'Oferecer para salvar acessos',
  settingsAutofillSourceAll: 'Todos',
  settingsAutofillSourceDesc: 'Limitar quais acessos a extensão sugere.',
  settingsAutofillSourceOrganizations: 'Organizações',
  settingsAutofillSourcePersonal: 'Pessoal',
  settingsAutofillSourceTitle: 'Mostrar sugestões de preenchimento de',
  settingsAutofillSourceVaults: 'Cofres',
  settingsAutofillSuggestPasskeysDesc: 'Oferecer suas passkeys salvas quando um site pedir para você entrar.',
  settingsAutofillSuggestPasskeysTitle: 'Sugerir passkeys',
  settingsAutofillSuggestPasswordsDesc:
    'Quando um campo de cadastro ou de nova senha estiver em foco, oferecer uma senha gerada e preencher também o campo de confirmação.',
  settingsAutofillSuggestPasswordsTitle: 'Sugerir senhas fortes no cadastro',

  // Developer tab
  settingsDeveloperActivityLogAppNote:
    'O registro nunca sai do dispositivo. O painel web e a extensão do navegador mantêm os seus próprios, e o app para desktop registra o agente SSH, o serviço local e as varreduras de disco. O app para celular não mantém registro.',
  settingsDeveloperActivityLogDesc:
    'Manter um registro de preenchimentos e leituras de segredos neste dispositivo. Ele nunca sai do seu dispositivo.',
  settingsDeveloperActivityLogTitle: 'Registro de atividades local',
  settingsDeveloperDiskScanEnvFilesDesc:
    'Encontrar segredos em arquivos .env dentro das pastas que você escolher. Tudo é verificado no seu dispositivo.',
  settingsDeveloperDiskScanEnvFilesTitle: 'Arquivos .env',
  settingsDeveloperDiskScanSshKeysDesc:
    'Encontrar chaves privadas em ~/.ssh que ainda não estão no seu cofre. Tudo é verificado no seu dispositivo.',
  settingsDeveloperDiskScanSshKeysTitle: 'Chaves SSH',
  settingsDeveloperDiskScanTitle: 'Verificar este computador',
  settingsDeveloperEnabledDesc:
    'Mostrar ferramentas para desenvolvedores: registro de atividades, linha de comando, SDK, MCP, agente SSH e busca de segredos.',
  settingsDeveloperEnabledTitle: 'Mostrar recursos para desenvolvedores',
  settingsDeveloperIntegrationsCliDesc:
    'Usar segredos do cofre no terminal e em scripts sem gravá-los no disco.',
  settingsDeveloperIntegrationsCliTitle: 'Linha de comando (CLI)',
  settingsDeveloperIntegrationsDesc:
    'Ative os clientes que podem usar tokens de acesso. Desativar um deles bloqueia os tokens dele sem excluí-los.',
  settingsDeveloperIntegrationsMcpDesc:
    'Permitir que ferramentas de IA como o Claude Code usem seu cofre sem ver seus segredos por padrão.',
  settingsDeveloperIntegrationsMcpTitle: 'Servidor MCP para ferramentas de IA',
  settingsDeveloperIntegrationsSdkDesc:
    'Carregar variáveis de ambiente do cofre na memória do seu app, sem arquivo .env.',
  settingsDeveloperIntegrationsSdkTitle: 'SDK para apps',
  settingsDeveloperIntegrationsTitle: 'Integrações',
  settingsDeveloperSshAgentDesc:
    'Entrar via SSH com as chaves do seu cofre. A chave privada nunca sai do app.',
  settingsDeveloperSshAgentTitle: 'Agente SSH',

  // Access tokens (AuthorizationsCard)
  settingsDeveloperAuthClearedMcp: 'Autorizações MCP apagadas.',
  settingsDeveloperAuthClearMcp: 'Apagar autorizações MCP',
  settingsDeveloperAuthClearMcpBody:
    'Todos os tokens MCP ativos deixarão de funcionar imediatamente. Isso não pode ser desfeito.',
  settingsDeveloperAuthClearMcpTitle: 'Apagar autorizações MCP',
  settingsDeveloperAuthClientOther: 'Outro (API REST)',
  settingsDeveloperAuthCreateNote:
    'Para criar um token, abra o painel web: Configurações, Desenvolvedor. Ele é mostrado lá apenas uma vez.',
  settingsDeveloperAuthDesc:
    'Os tokens de acesso permitem que os clientes CLI, SDK e MCP usem seu cofre. Um token é mostrado apenas uma vez, expira e pode ser revogado a qualquer momento.',
  settingsDeveloperAuthEmpty: 'Nenhum token de acesso ainda.',
  settingsDeveloperAuthLoadError: 'Não foi possível carregar seus tokens.',
  settingsDeveloperAuthNever: 'Nunca',
  settingsDeveloperAuthRevoke: 'Revogar',
  settingsDeveloperAuthRevoked: 'Token revogado.',
  settingsDeveloperAuthRevokeTitle: 'Revogar token',
  settingsDeveloperAuthStatusActive: 'Ativo',
  settingsDeveloperAuthStatusExpired: 'Expirado',
  settingsDeveloperAuthStatusIntegrationOff: 'Integração desativada',
  settingsDeveloperAuthStatusRevoked: 'Revogado',
  settingsDeveloperAuthTitle: 'Autorizações',
  // Here “em” is part of the fixed text, so the argument has to be a date or a span without a
  // preposition. Passing the result of inDays(3) would double it: “Expira em em 3 dias”. For the
  // same reason settingsDeveloperAuthNever does not fit in this slot, and a token with no date to
  // show needs a different text.
  settingsDeveloperAuthExpires: (when: string): string => `Expira em ${when}`,
  // With a colon instead of a preposition, this slot accepts more than the expiry text above it: a
  // formatted date, a phrase such as “há 2 h”, or the word from settingsDeveloperAuthNever, which
  // gives “Último uso: Nunca”. The function does not supply that word itself when there has been
  // no use; an empty string would leave the label with nothing after it.
  settingsDeveloperAuthLastUsed: (when: string): string => `Último uso: ${when}`,
  // A statement of the consequences with no question in it, unlike the device confirmations that
  // end in “Continuar?”, so the surrounding dialog has to make clear what is being confirmed. The
  // argument is the token's display name; it is printed in full, so the token's secret value must
  // not be passed in its place. settingsDeveloperAuthClearMcpBody gives the same warning for the
  // MCP tokens as a group, with the verb in the plural.
  settingsDeveloperAuthRevokeBody: (name: string): string =>
    `“${name}” deixará de funcionar imediatamente. Isso não pode ser desfeito.`,

  // Card and chip messages (secureCardErrorMessage, secureCardApiMessage, chipErrorMessage, unsupportedChipMessage, chipKindLabel, chipTypeLabel)
  scChipNtag21x: 'NTAG 215/216',
  scChipNtag424: 'NTAG 424 DNA',
  scErrAlreadyFormatted: 'Este cartão já está formatado para sua conta.',
  scErrCommand: 'O cartão recusou um comando. Tente novamente e mantenha-o parado.',
  scErrInProgress: 'Este cartão está sendo configurado em outro dispositivo.',
  scErrKeysUnknown:
    'Este NTAG 424 DNA já tem chaves definidas por outra ferramenta. Ele não pode ser formatado.',
  scErrLocked: 'O cartão está bloqueado permanentemente e não pode ser gravado.',
  scErrNotWritten: 'O cartão ainda não tem os novos dados. Aproxime-o novamente.',
  scErrOtherAccount: 'Este cartão pertence a outra conta.',
  scErrPack: 'O cartão não respondeu como esperado. Pode ser outro cartão ou uma cópia.',
  scErrReaderLimited:
    'Este leitor não consegue enviar ao cartão o comando necessário. Use um ACR122U ou ACR1252U.',
  scErrVerify: 'A verificação após a gravação falhou. Tente novamente.',
  scErrWriteProtected: 'O cartão está protegido por senha de outro app. Ele não pode ser formatado.',
  scLoginCloneSuspected:
    'Este cartão foi revogado porque uma cópia dele foi detectada. Entre de outra forma e verifique Segurança.',
  scLoginIncomplete: 'A formatação deste cartão não foi concluída.',
  scLoginInvalid: 'Este cartão não foi formatado pelo Orvanta Card.',
  scLoginReplayed: 'Essa leitura do cartão já foi usada. Aproxime o cartão novamente.',
  scLoginRequiresSecureTap: 'Este cartão só funciona com leitura segura. Use o login por NFC no seu celular.',
  scLoginRevoked: 'Este cartão foi revogado.',
  scTagLost: 'O cartão se afastou antes de terminar. Aproxime-o novamente para continuar de onde parou.',
  scTicketExpired: 'Passou tempo demais. Aproxime o cartão novamente.',
  scUidLoginNeedsCard: 'Formate um cartão antes de desativar esta opção.',
  scUnsupported213: 'Este é um NTAG 213: ele não tem memória suficiente. Use um NTAG 215, 216 ou 424 DNA.',
  scUnsupportedClassic:
    'Este é um cartão MIFARE Classic. A criptografia dele foi quebrada, então o Orvanta não pode formatá-lo.',
  scUnsupportedOther:
    'Este tipo de cartão não pode ser formatado. Compatíveis: NTAG 215, NTAG 216 e NTAG 424 DNA.',
  scWrongCard: 'Este é outro cartão. Use o cartão com que você começou.',

  // Card formatting (FormatCardScreen), including the resume of an unfinished format and the lists of supported and unsupported cards
  scConfirmFactor: 'Confirme com seu PIN ou sua senha mestra',
  scDiscardButton: 'Descartar',
  scDone: 'Cartão formatado',
  scDoneUidOff:
    'O login com o número do cartão agora está desativado para esta conta. Você pode reativá-lo em Segurança.',
  scFormatIntro:
    'A formatação grava dados criptografados do Orvanta no cartão e os protege com uma chave. A partir daí, o cartão só funciona com o Orvanta Card.',
  scFormatTitle: 'Formatar cartão',
  scRegisterChoosePin: 'Escolha um PIN para a nova conta',
  scRegisterOfferBody:
    'O Orvanta pode formatar este cartão para que ele seja reconhecido por dados criptografados em vez do número. Recomendado.',
  scRegisterOfferTitle: 'Criar uma conta com este cartão',
  scResumeButton: 'Continuar',
  scResumeTitle: 'Formatação não concluída',
  scStartButton: 'Iniciar',
  scSupportedList:
    '• NTAG 215 e NTAG 216 (cartões, chaveiros, adesivos): uma cópia é detectada na próxima vez que for usada.\n• NTAG 424 DNA: não pode ser copiado.',
  scSupportedTitle: 'Cartões que podem ser formatados',
  scTapToIdentify: 'Encoste o cartão na parte de trás do celular',
  scTapToWrite: 'Mantenha o cartão parado junto ao celular até terminar',
  scUnsupportedList:
    '• Cartões e chaveiros de 125 kHz (EM4100, HID Prox): só enviam um número fixo e os celulares não conseguem lê-los.\n• MIFARE Classic: a criptografia foi quebrada e os iPhones não conseguem lê-lo.\n• NTAG 213: memória insuficiente.',
  scUnsupportedTitle: 'Cartões que não podem ser formatados',
  scVerifying: 'Verificando com o servidor…',
  scWriting: 'Gravando… não mova o cartão',
  // Expects a finished chip label, not a type code: the text of scChipNtag424 gives “NTAG 424 DNA
  // detetado”. The participle is masculine singular, so a label that is a feminine noun would not
  // agree with it. The label comes first and is printed unchanged, which means an empty one would
  // leave just a space and the participle.
  scIdentified: (chipLabel: string): string => `${chipLabel} detetado`,
  // The ending is a string so that leading zeros survive: “0412” is shown as “0412”, where a
  // number would lose its first digit. Nothing is cut here despite the parameter's name, so the
  // caller must shorten the identifier first; a longer value would be displayed whole. The text
  // asks for the same card because it is about resuming an unfinished format, and scWrongCard is
  // the message that tells the user a different card was presented.
  scResumeBody: (last4: string): string =>
    `O cartão com final ${last4} não foi concluído. Aproxime o mesmo cartão para continuar.`,

  // Formatted cards (SecureCardsSection) and the formatting banner (FormatCardBanner)
  scBannerSubtitle:
    'Seu cartão ainda é reconhecido pelo número, que qualquer pessoa pode copiar. Formatá-lo leva um minuto.',
  scBannerTitle: 'Formate seu cartão',
  scExplain:
    'Um cartão formatado é reconhecido por dados criptografados que só o Orvanta consegue ler, não pelo número. Cópias são detectadas.',
  scFormatButton: 'Formatar cartão',
  scNameLabel: 'Nome do cartão',
  scNoCards: 'Nenhum cartão formatado ainda.',
  scRename: 'Renomear',
  scRevokeButton: 'Revogar',
  scRevokeConfirmBody: 'Ele deixará de funcionar para entrar. Você pode formatá-lo novamente depois.',
  scRevokeConfirmTitle: 'Revogar este cartão?',
  scRevokedClone: 'Revogado: uma cópia foi detectada',
  scSection: 'Cartões Orvanta',
  scStatusPending: 'Não concluído',
  scStatusRevoked: 'Revogado',
  scUidLoginOff: 'Desativado: só cartões formatados funcionam.',
  scUidLoginOn: 'Permitido: cartões e tags não formatados ainda funcionam com seu PIN.',
  scUidLoginTitle: 'Entrar com o número do cartão (método antigo)',
  scUnavailable: 'A formatação de cartões ainda não está disponível no servidor.',
  // The time arrives as ready text and follows a colon, so both an absolute date and a relative
  // phrase fit: “há 5 min” gives “Último uso: há 5 min”. A formatted card that has not been used
  // yet has no wording of its own in this group, so the caller has to decide whether to show the
  // line at all before calling this.
  scLastUsed: (when: string): string => `Último uso: ${when}`,

  // Key rotation prompt (promptPendingRotation)
  scRotationBody:
    'Encoste o cartão no celular novamente para que o Orvanta possa renovar o código de segurança dele. Se você pular esta etapa, o cartão continua funcionando.',
  scRotationSkip: 'Pular',
  scRotationTitle: 'Só mais um toque',
} satisfies AppLocalizations;
