// The page shown while nobody is signed in. It never navigates after a success: the session controller
// stores the new session and the root view replaces this page with the shell. It picks the mode and
// lays out the forms; each mode's form owns its fields and its submit, and they share one status.

import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import Typography from '@mui/material/Typography';
import { lazy, Suspense, startTransition, useCallback, useEffect, useMemo, useRef, useState } from 'react';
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
import { useNfcAvailable } from '../widgets/use_nfc_available';
import { CardIdForm, MasterPasswordForm } from './card_id_forms';
import type { CardLoginDeps, SecondFactorSheetResult } from './card_login';
import { EmailForm } from './email_form';
import type { LoginMode } from './login_form_parts';
import { useLoginStatus } from './login_status';
import { NfcMode } from './nfc_mode';
import { RegisterCardSheet } from './register_card_sheet';
import { SecondFactorSheet } from './second_factor_sheet';

export type { LoginMode } from './login_form_parts';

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
  const [status, statusActions] = useLoginStatus();
  const { busy, error, info } = status;

  const [chosenMode, setChosenMode] = useState<LoginMode | null>(null);
  const [obscure, setObscure] = useState(true);
  const rfidField = useRef<HTMLInputElement>(null);
  const emailField = useRef<HTMLInputElement>(null);

  const mode: LoginMode = chosenMode ?? (nfcAvailable ? 'nfc' : 'rfid');
  const modes = nfcAvailable ? MODES : MODES.filter((m) => m !== 'nfc');

  const chooseMode = (next: LoginMode) => {
    setChosenMode(next);
    statusActions.clear();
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

  const cardDeps: CardLoginDeps = useMemo(
    () => ({
      ui: {
        isShown: statusActions.isShown,
        setError: statusActions.setError,
        setInfo: statusActions.setInfo,
        setBusy: statusActions.setBusy,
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
    [container, l10n, showSheet, statusActions, dialogs, openRegistration],
  );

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
  // A form once shown stays built too, even before then: its fields are its own, and kept.
  const [prepared, setPrepared] = useState(false);
  useEffect(() => whenIdle(() => startTransition(() => setPrepared(true))), []);
  const [shownOnce, setShownOnce] = useState<ReadonlySet<LoginMode>>(() => new Set([mode]));
  if (!shownOnce.has(mode)) setShownOnce(new Set(shownOnce).add(mode));
  const built = (m: LoginMode) => m === mode || shownOnce.has(m) || (prepared && modes.includes(m));

  const onToggleObscure = useCallback(() => setObscure((value) => !value), []);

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
            <NfcMode
              shown={mode === 'nfc'}
              busy={mode === 'nfc' && busy}
              l10n={l10n}
              card={cardDeps}
              openRegistration={openRegistration}
            />
          )}
          {built('email') && (
            <EmailForm
              shown={mode === 'email'}
              busy={mode === 'email' && busy}
              l10n={l10n}
              status={statusActions}
              obscure={obscure}
              onToggleObscure={onToggleObscure}
              emailField={emailField}
            />
          )}
          {built('rfid') && (
            <CardIdForm
              shown={mode === 'rfid'}
              busy={mode === 'rfid' && busy}
              l10n={l10n}
              status={statusActions}
              card={cardDeps}
              rfidField={rfidField}
            />
          )}
          {built('password') && (
            <MasterPasswordForm
              shown={mode === 'password'}
              busy={mode === 'password' && busy}
              l10n={l10n}
              status={statusActions}
              card={cardDeps}
              obscure={obscure}
              onToggleObscure={onToggleObscure}
            />
          )}
        </Box>
      </MaxWidthBody>
    </Box>
  );
}
