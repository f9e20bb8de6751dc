// The page shown while nobody is signed in. It never navigates after a success: the session controller
// stores the new session and the root view replaces this page with the shell.

import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import InputAdornment from '@mui/material/InputAdornment';
import { useTheme } from '@mui/material/styles';
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import Typography from '@mui/material/Typography';
import {
  type FormEvent,
  type KeyboardEvent,
  lazy,
  type ReactNode,
  type RefObject,
  Suspense,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import darkLogo from '../../../assets/images/orvanta-card-logo.svg';
import whiteLogo from '../../../assets/images/orvanta-card-logo-white.svg';
import { useAppContainer, useNavigator } from '../../app_context';
import type { ChipProbe } from '../../core/secure_card/records';
import { ApiErrorL10n } from '../../l10n/api_error_l10n';
import { useL10n } from '../../l10n/l10n_context';
import { PictosetIcon, PictosetMode } from '../../pictoset/pictoset';
import { useOvkColors } from '../../theme/use_ovk_colors';
import { secureCardApiMessage } from '../secure_card/secure_card_messages';
import { useOvkDialogs } from '../widgets/dialog_host';
import { MaxWidthBody } from '../widgets/max_width_body';
import { afterNextPaint } from '../widgets/on_demand';
import { useOvkSheet } from '../widgets/sheet';
import { RevealAdornment, TextField } from '../widgets/text_field';
import { useNfcAvailable } from '../widgets/use_nfc_available';
import { useShownRef } from '../widgets/use_shown';
import {
  type CardAttempt,
  type CardLoginDeps,
  runCardLogin,
  type SecondFactorSheetResult,
} from './card_login';
import { RegisterCardSheet } from './register_card_sheet';
import { SecondFactorSheet } from './second_factor_sheet';

export type LoginMode = 'nfc' | 'email' | 'rfid' | 'password';

// The formatting screen is the card layer's: it loads when a registration opens it.
const FormatCardScreen = lazy(() => import('../secure_card/format_card_screen'));

const MODES: readonly LoginMode[] = ['nfc', 'email', 'rfid', 'password'];

function modeLabel(l10n: ReturnType<typeof useL10n>, mode: LoginMode): string {
  switch (mode) {
    case 'nfc':
      return l10n.loginModeNfc;
    case 'email':
      return l10n.loginModeEmail;
    case 'rfid':
      return l10n.loginModeRfid;
    case 'password':
      return l10n.loginModePassword;
  }
}

export function LoginScreen() {
  const container = useAppContainer();
  const l10n = useL10n();
  const colors = useOvkColors();
  const dark = useTheme().palette.mode === 'dark';
  const nfcAvailable = useNfcAvailable();
  const showSheet = useOvkSheet();
  const dialogs = useOvkDialogs();
  const navigator = useNavigator();
  const [reading, setReading] = useState(false);

  const [chosenMode, setChosenMode] = useState<LoginMode | null>(null);
  const [rfidId, setRfidId] = useState('');
  const [passwordRfidId, setPasswordRfidId] = useState('');
  const [masterPassword, setMasterPassword] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [obscure, setObscure] = useState(true);
  const [busy, setBusy] = useState(false);
  const [registering, setRegistering] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [info, setInfo] = useState<string | null>(null);
  const rfidField = useRef<HTMLInputElement>(null);
  const emailPasswordField = useRef<HTMLInputElement>(null);
  const masterPasswordField = useRef<HTMLInputElement>(null);

  const shown = useShownRef();

  const mode: LoginMode = chosenMode ?? (nfcAvailable ? 'nfc' : 'rfid');
  const modes = nfcAvailable ? MODES : MODES.filter((m) => m !== 'nfc');

  const chooseMode = (next: LoginMode) => {
    setChosenMode(next);
    setError(null);
    setInfo(null);
  };

  const openRegistration = useCallback(
    async (probe: ChipProbe) => {
      await navigator.push<true>((close) => (
        <Suspense fallback={null}>
          <FormatCardScreen
            register
            probe={probe}
            onClose={(result) => (result ? close(true) : navigator.pop())}
          />
        </Suspense>
      ));
    },
    [navigator],
  );

  const readNfc = async () => {
    if (reading) {
      await container.nfc.cancel();
      return;
    }
    if (busy) return;
    const { readCardTap } = await import('./card_tap');
    await readCardTap({ container, l10n, card: cardDeps, setReading, openRegistration });
  };

  const cardDeps: CardLoginDeps = useMemo(
    () => ({
      ui: {
        isShown: () => shown.current,
        setError,
        setInfo,
        setBusy,
        showSecondFactorSheet: async (attempt, methods) =>
          (await showSheet<SecondFactorSheetResult>(
            (close) => <SecondFactorSheet methods={methods} attempt={attempt} onClose={close} />,
            { scrollControlled: true },
          )) ?? null,
        showRegisterCardSheet: async (submit) =>
          (await showSheet<true>(
            (close) => <RegisterCardSheet submit={submit} onRegistered={() => close(true)} />,
            { scrollControlled: true },
          )) === true,
        offerSecureRegistration: async (probe) => {
          const answer = await dialogs.confirm({
            title: l10n.scRegisterOfferTitle,
            body: l10n.scRegisterOfferBody,
            cancel: l10n.scRegisterOfferLegacy,
            confirm: l10n.scRegisterOfferFormat,
            filled: true,
          });
          if (answer === true) await openRegistration(probe as ChipProbe);
          return answer;
        },
      },
      texts: {
        approvalPendingMessage: l10n.approvalPendingMessage,
        errorGeneric: l10n.errorGeneric,
        tooManyAttempts: l10n.tooManyAttempts,
        cardInactive: l10n.cardInactive,
        secondFactorSetupNeeded: l10n.secondFactorSetupNeeded,
        secondFactorInvalid: (remaining) => l10n.secondFactorInvalid(remaining),
        cardApiMessage: (code) => secureCardApiMessage(l10n, code),
        apiError: (failure) => ApiErrorL10n.apiError(l10n, failure),
      },
      registerCard: (identifier, pin, type) => container.session.registerCard(identifier, pin, type),
    }),
    [container, l10n, showSheet, shown, dialogs, openRegistration],
  );

  const rfidAttempt = useCallback(
    (identifier: string): CardAttempt =>
      ({ masterPassword: factorPassword, pin, rememberDevice }) =>
        container.session.loginWithRfid(identifier, { masterPassword: factorPassword, pin, rememberDevice }),
    [container],
  );

  const submit = async (which: LoginMode, event?: FormEvent) => {
    event?.preventDefault();
    if (busy) return;
    setError(null);
    setInfo(null);
    if (which === 'rfid') {
      const identifier = rfidId.trim();
      if (identifier === '') {
        setError(l10n.errorRfidRequired);
        return;
      }
      await runCardLogin(cardDeps, rfidAttempt(identifier), identifier, 'card');
    } else if (which === 'password') {
      const identifier = passwordRfidId.trim();
      if (identifier === '' || masterPassword === '') {
        setError(l10n.errorFieldsRequired);
        return;
      }
      await runCardLogin(cardDeps, rfidAttempt(identifier), identifier, 'card', {
        initialMasterPassword: masterPassword,
      });
    } else if (which === 'email') {
      const address = email.trim();
      if (address === '' || password === '') {
        setError(l10n.errorFieldsRequired);
        return;
      }
      setBusy(true);
      try {
        if (registering) await container.session.register(address, password);
        else await container.session.loginWithEmail(address, password);
      } catch (failure) {
        if (shown.current) {
          setError(ApiErrorL10n.failureText(l10n, failure));
        }
      } finally {
        if (shown.current) setBusy(false);
      }
    }
  };

  const forgotPassword = async () => {
    const address = email.trim();
    if (address === '') {
      setError(l10n.errorFieldsRequired);
      return;
    }
    setError(null);
    setInfo(null);
    setBusy(true);
    try {
      await container.auth.forgotPassword(address);
    } catch {
      // The answer must not tell whether an account exists, so a refusal reads like a success.
    }
    if (!shown.current) return;
    setInfo(l10n.forgotPasswordSentMessage);
    setBusy(false);
  };

  // The card field takes the focus after the screen's first frame: focusing inside the first commit
  // would force a style and layout pass and a second render before anything shows. Once that frame is
  // out, the field is focused whenever its mode is shown.
  const shownMode = useRef(mode);
  shownMode.current = mode;
  const firstFrameOut = useRef(false);
  useEffect(
    () =>
      afterNextPaint(() => {
        firstFrameOut.current = true;
        if (shownMode.current === 'rfid') rfidField.current?.focus();
      }),
    [],
  );
  useEffect(() => {
    if (firstFrameOut.current && mode === 'rfid') rfidField.current?.focus();
  }, [mode]);

  // Every form's submit turns into a small spinner while a request runs.
  const submitButton = (label: string): ReactNode => (
    <Button
      type="submit"
      variant="contained"
      size="large"
      fullWidth
      disabled={busy}
      data-testid="login-submit"
    >
      {busy ? <CircularProgress size={20} color="inherit" data-testid="login-busy" /> : label}
    </Button>
  );

  // One obscure flag serves both password fields, as they never show together.
  const eyeButton = () => (
    <RevealAdornment obscured={obscure} onToggle={() => setObscure(!obscure)} testId="login-toggle-obscure" />
  );
  const leadingIcon = (name: string) => (
    <InputAdornment position="start">
      <PictosetIcon name={name} size={20} mode={PictosetMode.outline} color={colors.textMuted} />
    </InputAdornment>
  );

  return (
    <Box
      data-testid="login-screen"
      sx={{
        minHeight: '100dvh',
        overflowY: 'auto',
        bgcolor: 'background.default',
        pt: 'max(env(safe-area-inset-top), 32px)',
        pb: 'max(env(safe-area-inset-bottom), 24px)',
        px: 3,
      }}
    >
      <MaxWidthBody maxWidth={420}>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2.5, pt: 4 }}>
          <Box sx={{ display: 'flex', justifyContent: 'center', mb: 1 }}>
            <img
              src={dark ? whiteLogo : darkLogo}
              alt={l10n.appTitle}
              height={80}
              data-testid="login-logo"
              style={{ height: 80, width: 'auto' }}
            />
          </Box>
          <ToggleButtonGroup
            exclusive
            fullWidth
            size="small"
            value={mode}
            onChange={(_, value: LoginMode | null) => value !== null && chooseMode(value)}
            data-testid="login-modes"
          >
            {modes.map((m) => (
              <ToggleButton key={m} value={m} data-testid={`login-mode-${m}`} sx={{ px: 1, lineHeight: 1.2 }}>
                {modeLabel(l10n, m)}
              </ToggleButton>
            ))}
          </ToggleButtonGroup>
          {info !== null && (
            <Box
              data-testid="login-info"
              role="status"
              sx={{
                width: '100%',
                p: 1.75,
                borderRadius: '14px',
                bgcolor: `${colors.primary}1f`,
                color: 'text.primary',
              }}
            >
              <Typography variant="body2">{info}</Typography>
            </Box>
          )}
          {error !== null && (
            <Box
              data-testid="login-error"
              role="alert"
              sx={{
                width: '100%',
                p: 1.75,
                borderRadius: '14px',
                display: 'flex',
                gap: 1.25,
                alignItems: 'flex-start',
                bgcolor: `${colors.danger}1a`,
                border: `1px solid ${colors.danger}`,
                color: 'error.main',
              }}
            >
              <PictosetIcon name="alert-circle" size={20} mode={PictosetMode.outline} color={colors.danger} />
              <Typography variant="body2" sx={{ color: 'error.main' }}>
                {error}
              </Typography>
            </Box>
          )}

          {mode === 'nfc' && (
            <NfcModeContent
              busy={busy}
              reading={reading}
              onRead={() => void readNfc()}
              texts={{
                instructions: l10n.nfcInstructions,
                read: l10n.nfcReadButton,
                cancel: l10n.cancel,
                helpExisting: l10n.nfcHelpExistingAccount,
                help125: l10n.nfc125kHzHelp,
              }}
            />
          )}

          {mode === 'email' && (
            <Box
              component="form"
              noValidate
              onSubmit={(e) => submit('email', e)}
              sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}
            >
              <TextField
                label={l10n.emailLabel}
                type="email"
                autoFocus
                value={email}
                onChange={(e) => setEmail(e.target.value)}
                onKeyDown={(e) => moveOnEnter(e, emailPasswordField)}
                slotProps={{
                  htmlInput: {
                    'data-testid': 'login-email',
                    autoComplete: 'email',
                    inputMode: 'email',
                    enterKeyHint: 'next',
                  },
                  input: { startAdornment: leadingIcon('mail') },
                }}
              />
              <TextField
                label={l10n.accountPasswordLabel}
                type={obscure ? 'password' : 'text'}
                inputRef={emailPasswordField}
                value={password}
                onChange={(e) => setPassword(e.target.value)}
                slotProps={{
                  htmlInput: {
                    'data-testid': 'login-password',
                    autoComplete: registering ? 'new-password' : 'current-password',
                    enterKeyHint: 'done',
                  },
                  input: {
                    startAdornment: leadingIcon('key-round'),
                    endAdornment: eyeButton(),
                  },
                }}
              />
              <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
                <Button
                  variant="text"
                  size="small"
                  disabled={busy || registering}
                  onClick={forgotPassword}
                  data-testid="login-forgot-password"
                >
                  {l10n.forgotPasswordLink}
                </Button>
              </Box>
              {submitButton(registering ? l10n.actionCreateAccount : l10n.actionSignIn)}
              <Button
                variant="text"
                onClick={() => {
                  setRegistering(!registering);
                  setError(null);
                  setInfo(null);
                }}
                data-testid="login-toggle-register"
              >
                {registering ? l10n.toggleToLogin : l10n.toggleToRegister}
              </Button>
            </Box>
          )}

          {mode === 'rfid' && (
            <Box
              component="form"
              noValidate
              onSubmit={(e) => submit('rfid', e)}
              sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}
            >
              <TextField
                label={l10n.rfidLabel}
                value={rfidId}
                inputRef={rfidField}
                onChange={(e) => setRfidId(e.target.value)}
                slotProps={{
                  htmlInput: { 'data-testid': 'login-rfid', autoComplete: 'off', enterKeyHint: 'done' },
                  input: { startAdornment: leadingIcon('nfc') },
                }}
              />
              {submitButton(l10n.signInButton)}
            </Box>
          )}

          {mode === 'password' && (
            <Box
              component="form"
              noValidate
              onSubmit={(e) => submit('password', e)}
              sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}
            >
              <TextField
                label={l10n.rfidLabel}
                value={passwordRfidId}
                onChange={(e) => setPasswordRfidId(e.target.value)}
                onKeyDown={(e) => moveOnEnter(e, masterPasswordField)}
                slotProps={{
                  htmlInput: {
                    'data-testid': 'login-password-rfid',
                    autoComplete: 'off',
                    enterKeyHint: 'next',
                  },
                  input: { startAdornment: leadingIcon('nfc') },
                }}
              />
              <TextField
                label={l10n.masterPasswordLabel}
                type={obscure ? 'password' : 'text'}
                inputRef={masterPasswordField}
                value={masterPassword}
                onChange={(e) => setMasterPassword(e.target.value)}
                slotProps={{
                  htmlInput: {
                    'data-testid': 'login-master-password',
                    autoComplete: 'current-password',
                    enterKeyHint: 'done',
                  },
                  input: {
                    startAdornment: leadingIcon('key-round'),
                    endAdornment: eyeButton(),
                  },
                }}
              />
              {submitButton(l10n.signInButton)}
            </Box>
          )}
        </Box>
      </MaxWidthBody>
    </Box>
  );
}

/** The keyboard's action on a first field moves on to the next one instead of sending the form. */
function moveOnEnter(event: KeyboardEvent, next: RefObject<HTMLInputElement | null>) {
  if (event.key !== 'Enter') return;
  event.preventDefault();
  next.current?.focus();
}

interface NfcModeTexts {
  instructions: string;
  read: string;
  cancel: string;
  helpExisting: string;
  help125: string;
}

function NfcModeContent({
  busy,
  reading,
  onRead,
  texts,
}: {
  busy: boolean;
  reading: boolean;
  onRead(): void;
  texts: NfcModeTexts;
}) {
  const colors = useOvkColors();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, pt: 1 }}>
      <Box
        sx={{
          width: 112,
          height: 112,
          borderRadius: '50%',
          display: 'grid',
          placeItems: 'center',
          bgcolor: `${colors.primary}1f`,
          '@keyframes ovkPulse': { from: { transform: 'scale(1)' }, to: { transform: 'scale(1.12)' } },
          animation: 'ovkPulse 1200ms ease-in-out infinite alternate',
        }}
      >
        <PictosetIcon name="nfc" size={48} mode={PictosetMode.outline} color={colors.primary} />
      </Box>
      <Typography sx={{ textAlign: 'center' }}>{texts.instructions}</Typography>
      <Button
        variant="contained"
        size="large"
        fullWidth
        disabled={busy && !reading}
        onClick={onRead}
        data-testid="login-nfc-read"
        data-reading={reading}
        startIcon={
          busy || reading ? undefined : <PictosetIcon name="nfc" size={20} mode={PictosetMode.outline} />
        }
      >
        {reading ? (
          <Box component="span" sx={{ display: 'inline-flex', alignItems: 'center', gap: 1 }}>
            <CircularProgress size={18} color="inherit" />
            {texts.cancel}
          </Box>
        ) : busy ? (
          <CircularProgress size={20} color="inherit" />
        ) : (
          texts.read
        )}
      </Button>
      <Typography variant="caption" sx={{ color: 'text.secondary', textAlign: 'center' }}>
        {texts.helpExisting}
      </Typography>
      <Typography variant="caption" sx={{ color: 'text.secondary', textAlign: 'center' }}>
        {texts.help125}
      </Typography>
    </Box>
  );
}
