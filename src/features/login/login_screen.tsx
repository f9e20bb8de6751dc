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
  memo,
  type ReactNode,
  type RefObject,
  Suspense,
  startTransition,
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
import { afterNextPaint, whenIdle } from '../widgets/on_demand';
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
  const emailField = useRef<HTMLInputElement>(null);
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

  // The shown mode's first field takes the focus (the card field; the e-mail field in its form), but
  // only after the screen's first frame: focusing inside the first commit would force a style and
  // layout pass and a second render before anything shows. Once that frame is out, it is focused
  // whenever its mode is shown. A prepared form that is not shown never takes it.
  const shownMode = useRef(mode);
  shownMode.current = mode;
  const firstFrameOut = useRef(false);
  const focusFieldOf = useCallback((shownNow: LoginMode) => {
    const field = shownNow === 'rfid' ? rfidField : shownNow === 'email' ? emailField : null;
    field?.current?.focus();
  }, []);
  useEffect(
    () =>
      afterNextPaint(() => {
        firstFrameOut.current = true;
        focusFieldOf(shownMode.current);
      }),
    [focusFieldOf],
  );
  useEffect(() => {
    if (firstFrameOut.current) focusFieldOf(mode);
  }, [mode, focusFieldOf]);

  // The forms of the modes not shown are built, hidden, once the screen is idle, so the first tap on
  // another mode only shows a form instead of building its fields. The forms stay built from then on;
  // their handlers keep one identity, so a tap re-renders only the form it hides and the one it shows.
  // A hidden form is handed no busy state (it takes it when shown), so a request re-renders one form.
  const [prepared, setPrepared] = useState(false);
  useEffect(() => whenIdle(() => startTransition(() => setPrepared(true))), []);
  const built = (m: LoginMode) => m === mode || (prepared && modes.includes(m));

  const latestSubmit = useRef(submit);
  latestSubmit.current = submit;
  const onSubmit = useCallback(
    (which: LoginMode, event?: FormEvent) => latestSubmit.current(which, event),
    [],
  );
  const latestForgot = useRef(forgotPassword);
  latestForgot.current = forgotPassword;
  const onForgotPassword = useCallback(() => latestForgot.current(), []);
  const latestReadNfc = useRef(readNfc);
  latestReadNfc.current = readNfc;
  const onReadNfc = useCallback(() => void latestReadNfc.current(), []);
  const onToggleObscure = useCallback(() => setObscure((value) => !value), []);
  const onToggleRegistering = useCallback(() => {
    setRegistering((value) => !value);
    setError(null);
    setInfo(null);
  }, []);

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

          {built('nfc') && (
            <NfcModeContent
              shown={mode === 'nfc'}
              busy={mode === 'nfc' && busy}
              reading={reading}
              onRead={onReadNfc}
              l10n={l10n}
            />
          )}
          {built('email') && (
            <EmailForm
              shown={mode === 'email'}
              l10n={l10n}
              email={email}
              password={password}
              obscure={obscure}
              busy={mode === 'email' && busy}
              registering={registering}
              emailField={emailField}
              passwordField={emailPasswordField}
              setEmail={setEmail}
              setPassword={setPassword}
              onToggleObscure={onToggleObscure}
              onToggleRegistering={onToggleRegistering}
              onForgotPassword={onForgotPassword}
              onSubmit={onSubmit}
            />
          )}
          {built('rfid') && (
            <CardIdForm
              shown={mode === 'rfid'}
              l10n={l10n}
              rfidId={rfidId}
              busy={mode === 'rfid' && busy}
              rfidField={rfidField}
              setRfidId={setRfidId}
              onSubmit={onSubmit}
            />
          )}
          {built('password') && (
            <MasterPasswordForm
              shown={mode === 'password'}
              l10n={l10n}
              rfidId={passwordRfidId}
              masterPassword={masterPassword}
              obscure={obscure}
              busy={mode === 'password' && busy}
              masterPasswordField={masterPasswordField}
              setRfidId={setPasswordRfidId}
              setMasterPassword={setMasterPassword}
              onToggleObscure={onToggleObscure}
              onSubmit={onSubmit}
            />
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

type L10n = ReturnType<typeof useL10n>;
type Submit = (which: LoginMode, event?: FormEvent) => void;
type TextSetter = (value: string) => void;

/** One mode's form: laid out while shown, built but hidden (out of reach and of the focus) otherwise. */
function ModeForm({
  shown,
  mode,
  onSubmit,
  children,
}: {
  shown: boolean;
  mode: LoginMode;
  onSubmit: Submit;
  children: ReactNode;
}) {
  return (
    <Box
      component="form"
      noValidate
      hidden={!shown}
      onSubmit={(event: FormEvent) => onSubmit(mode, event)}
      sx={{ display: shown ? 'flex' : 'none', flexDirection: 'column', gap: 2 }}
    >
      {children}
    </Box>
  );
}

/**
 * Every form's submit turns into a small spinner while a request runs. Only the shown form's button
 * carries the test ids, so a hidden form's never stands in for it.
 */
function SubmitButton({ shown, busy, label }: { shown: boolean; busy: boolean; label: string }) {
  return (
    <Button
      type="submit"
      variant="contained"
      size="large"
      fullWidth
      disabled={busy}
      data-testid={shown ? 'login-submit' : undefined}
    >
      {busy ? (
        <CircularProgress size={20} color="inherit" data-testid={shown ? 'login-busy' : undefined} />
      ) : (
        label
      )}
    </Button>
  );
}

function LeadingIcon({ name }: { name: string }) {
  const colors = useOvkColors();
  return (
    <InputAdornment position="start">
      <PictosetIcon name={name} size={20} mode={PictosetMode.outline} color={colors.textMuted} />
    </InputAdornment>
  );
}

// One obscure flag serves both password fields, as they never show together.
function eyeButton(shown: boolean, obscure: boolean, onToggle: () => void): ReactNode {
  return (
    <RevealAdornment
      obscured={obscure}
      onToggle={onToggle}
      testId={shown ? 'login-toggle-obscure' : undefined}
    />
  );
}

const EmailForm = memo(function EmailForm(props: {
  shown: boolean;
  l10n: L10n;
  email: string;
  password: string;
  obscure: boolean;
  busy: boolean;
  registering: boolean;
  emailField: RefObject<HTMLInputElement | null>;
  passwordField: RefObject<HTMLInputElement | null>;
  setEmail: TextSetter;
  setPassword: TextSetter;
  onToggleObscure(): void;
  onToggleRegistering(): void;
  onForgotPassword(): void;
  onSubmit: Submit;
}) {
  const { shown, l10n, busy, registering } = props;
  return (
    <ModeForm shown={shown} mode="email" onSubmit={props.onSubmit}>
      <TextField
        label={l10n.emailLabel}
        type="email"
        inputRef={props.emailField}
        value={props.email}
        onChange={(e) => props.setEmail(e.target.value)}
        onKeyDown={(e) => moveOnEnter(e, props.passwordField)}
        slotProps={{
          htmlInput: {
            'data-testid': 'login-email',
            autoComplete: 'email',
            inputMode: 'email',
            enterKeyHint: 'next',
          },
          input: { startAdornment: <LeadingIcon name="mail" /> },
        }}
      />
      <TextField
        label={l10n.accountPasswordLabel}
        type={props.obscure ? 'password' : 'text'}
        inputRef={props.passwordField}
        value={props.password}
        onChange={(e) => props.setPassword(e.target.value)}
        slotProps={{
          htmlInput: {
            'data-testid': 'login-password',
            autoComplete: registering ? 'new-password' : 'current-password',
            enterKeyHint: 'done',
          },
          input: {
            startAdornment: <LeadingIcon name="key-round" />,
            endAdornment: eyeButton(shown, props.obscure, props.onToggleObscure),
          },
        }}
      />
      <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
        <Button
          variant="text"
          size="small"
          disabled={busy || registering}
          onClick={props.onForgotPassword}
          data-testid="login-forgot-password"
        >
          {l10n.forgotPasswordLink}
        </Button>
      </Box>
      <SubmitButton
        shown={shown}
        busy={busy}
        label={registering ? l10n.actionCreateAccount : l10n.actionSignIn}
      />
      <Button variant="text" onClick={props.onToggleRegistering} data-testid="login-toggle-register">
        {registering ? l10n.toggleToLogin : l10n.toggleToRegister}
      </Button>
    </ModeForm>
  );
});

const CardIdForm = memo(function CardIdForm(props: {
  shown: boolean;
  l10n: L10n;
  rfidId: string;
  busy: boolean;
  rfidField: RefObject<HTMLInputElement | null>;
  setRfidId: TextSetter;
  onSubmit: Submit;
}) {
  return (
    <ModeForm shown={props.shown} mode="rfid" onSubmit={props.onSubmit}>
      <TextField
        label={props.l10n.rfidLabel}
        value={props.rfidId}
        inputRef={props.rfidField}
        onChange={(e) => props.setRfidId(e.target.value)}
        slotProps={{
          htmlInput: { 'data-testid': 'login-rfid', autoComplete: 'off', enterKeyHint: 'done' },
          input: { startAdornment: <LeadingIcon name="nfc" /> },
        }}
      />
      <SubmitButton shown={props.shown} busy={props.busy} label={props.l10n.signInButton} />
    </ModeForm>
  );
});

const MasterPasswordForm = memo(function MasterPasswordForm(props: {
  shown: boolean;
  l10n: L10n;
  rfidId: string;
  masterPassword: string;
  obscure: boolean;
  busy: boolean;
  masterPasswordField: RefObject<HTMLInputElement | null>;
  setRfidId: TextSetter;
  setMasterPassword: TextSetter;
  onToggleObscure(): void;
  onSubmit: Submit;
}) {
  const { shown, l10n } = props;
  return (
    <ModeForm shown={shown} mode="password" onSubmit={props.onSubmit}>
      <TextField
        label={l10n.rfidLabel}
        value={props.rfidId}
        onChange={(e) => props.setRfidId(e.target.value)}
        onKeyDown={(e) => moveOnEnter(e, props.masterPasswordField)}
        slotProps={{
          htmlInput: {
            'data-testid': 'login-password-rfid',
            autoComplete: 'off',
            enterKeyHint: 'next',
          },
          input: { startAdornment: <LeadingIcon name="nfc" /> },
        }}
      />
      <TextField
        label={l10n.masterPasswordLabel}
        type={props.obscure ? 'password' : 'text'}
        inputRef={props.masterPasswordField}
        value={props.masterPassword}
        onChange={(e) => props.setMasterPassword(e.target.value)}
        slotProps={{
          htmlInput: {
            'data-testid': 'login-master-password',
            autoComplete: 'current-password',
            enterKeyHint: 'done',
          },
          input: {
            startAdornment: <LeadingIcon name="key-round" />,
            endAdornment: eyeButton(shown, props.obscure, props.onToggleObscure),
          },
        }}
      />
      <SubmitButton shown={shown} busy={props.busy} label={l10n.signInButton} />
    </ModeForm>
  );
});

const NfcModeContent = memo(function NfcModeContent({
  shown,
  busy,
  reading,
  onRead,
  l10n,
}: {
  shown: boolean;
  busy: boolean;
  reading: boolean;
  onRead(): void;
  l10n: L10n;
}) {
  const colors = useOvkColors();
  return (
    <Box
      hidden={!shown}
      sx={{ display: shown ? 'flex' : 'none', flexDirection: 'column', alignItems: 'center', gap: 2, pt: 1 }}
    >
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
      <Typography sx={{ textAlign: 'center' }}>{l10n.nfcInstructions}</Typography>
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
            <CircularProgress size={18} color="inherit" aria-label={l10n.nfcInstructions} />
            {l10n.cancel}
          </Box>
        ) : busy ? (
          <CircularProgress size={20} color="inherit" />
        ) : (
          l10n.nfcReadButton
        )}
      </Button>
      <Typography variant="caption" sx={{ color: 'text.secondary', textAlign: 'center' }}>
        {l10n.nfcHelpExistingAccount}
      </Typography>
      <Typography variant="caption" sx={{ color: 'text.secondary', textAlign: 'center' }}>
        {l10n.nfc125kHzHelp}
      </Typography>
    </Box>
  );
});
