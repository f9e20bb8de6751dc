// The page shown while nobody is signed in. It never navigates after a success: the session controller
// stores the new session and the root view replaces this page with the shell. It picks the mode and
// lays out the forms; each mode's form owns its fields and its submit, and they share one status.

import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import Typography from '@mui/material/Typography';
import {
  lazy,
  type MouseEvent,
  memo,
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
import { useAppContainer, useNavigator, useVanillaStore } from '../../app_context';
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
import { type LoginMode, layOutHiddenModesOnce } from './login_form_parts';
import {
  LoginScreenContext,
  shownMode,
  useLoginStatus,
  useModeShown,
  useShownMode,
  useStatusTexts,
} from './login_status';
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
  const dark = useTheme().palette.mode === 'dark';
  const nfcAvailable = useNfcAvailable();
  const showSheet = useOvkSheet();
  const dialogs = useOvkDialogs();
  const navigator = useNavigator();
  // The mode and the status live in the screen's own store, not in this component's state: each part
  // reads what it draws, so neither a mode switch nor a request redraws the whole screen.
  const statusActions = useLoginStatus();
  const firstMode: LoginMode = nfcAvailable ? 'nfc' : 'rfid';
  const screenState = useMemo(() => ({ status: statusActions, firstMode }), [statusActions, firstMode]);

  const [obscure, setObscure] = useState(true);
  const rfidField = useRef<HTMLInputElement>(null);
  const emailField = useRef<HTMLInputElement>(null);

  const modes = nfcAvailable ? MODES : MODES.filter((m) => m !== 'nfc');

  // A tap on the mode already shown changes nothing (its texts stay).
  const onModeChange = useCallback(
    (_: unknown, next: LoginMode | null) => {
      if (next !== null && next !== shownMode(statusActions.store.getState(), firstMode)) {
        statusActions.choose(next);
      }
    },
    [statusActions, firstMode],
  );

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

  // The forms of the modes not shown are built, hidden, once the screen is idle, so the first tap on
  // another mode only shows a form instead of building its fields. A form once built stays built,
  // fields and all: a form shown before then too, and the shown one when its mode leaves the list. Each
  // form follows the shown mode itself (a hidden one takes no busy state), so a switch redraws the
  // form it hides and the one it shows, and a request redraws one form. This component follows the
  // mode only until the forms are built; from then on a switch passes it by.
  const [prepared, setPrepared] = useState(false);
  useEffect(() => whenIdle(() => startTransition(() => setPrepared(true))), []);
  // Once they are built, the hidden modes are laid out once while the screen is idle (see there).
  const screenBox = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (!prepared) return;
    return whenIdle(() => {
      if (screenBox.current) layOutHiddenModesOnce(screenBox.current);
    });
  }, [prepared]);
  const chosenEarly = useVanillaStore(statusActions.store, (s) => (prepared ? null : s.chosen));
  const toBuild: readonly LoginMode[] = prepared ? modes : [chosenEarly ?? firstMode];
  const [builtModes, setBuiltModes] = useState<ReadonlySet<LoginMode>>(() => new Set(toBuild));
  if (toBuild.some((m) => !builtModes.has(m))) setBuiltModes(new Set([...builtModes, ...toBuild]));
  const built = (m: LoginMode) => builtModes.has(m) || toBuild.includes(m);

  const onToggleObscure = useCallback(() => setObscure((value) => !value), []);

  return (
    <LoginScreenContext.Provider value={screenState}>
      <Box
        ref={screenBox}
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
              onChange={onModeChange}
              data-testid="login-modes"
            >
              {modes.map((m) => (
                <ModeButton key={m} mode={m} label={modeLabel(l10n, m)} />
              ))}
            </ToggleButtonGroup>
            <LoginMessages />

            {built('nfc') && <NfcMode l10n={l10n} card={cardDeps} openRegistration={openRegistration} />}
            {built('email') && (
              <EmailForm
                l10n={l10n}
                status={statusActions}
                obscure={obscure}
                onToggleObscure={onToggleObscure}
                emailField={emailField}
              />
            )}
            {built('rfid') && (
              <CardIdForm l10n={l10n} status={statusActions} card={cardDeps} rfidField={rfidField} />
            )}
            {built('password') && (
              <MasterPasswordForm
                l10n={l10n}
                status={statusActions}
                card={cardDeps}
                obscure={obscure}
                onToggleObscure={onToggleObscure}
              />
            )}
            <ShownFieldFocus rfidField={rfidField} emailField={emailField} />
          </Box>
        </MaxWidthBody>
      </Box>
    </LoginScreenContext.Provider>
  );
}

// Made once: every drawing of a mode button hands MUI the same style object.
const MODE_BUTTON_SX = { px: 1, lineHeight: 1.2 } as const;

/**
 * One segment of the mode switch. It follows its own selection, so a switch redraws the segment left
 * and the segment chosen; the group is handed no value, which keeps its context (and so the other
 * segments) unchanged.
 */
const ModeButton = memo(function ModeButton({ mode, label }: { mode: LoginMode; label: string }) {
  const selected = useModeShown(mode);
  return (
    <ToggleButton
      value={mode}
      selected={selected}
      data-testid={`login-mode-${mode}`}
      sx={MODE_BUTTON_SX}
      onMouseDown={FIELD_MODES.has(mode) ? keepFocusOnPress : undefined}
    >
      {label}
    </ToggleButton>
  );
});

/** The modes whose first field takes the focus when shown. */
const FIELD_MODES: ReadonlySet<LoginMode> = new Set(['rfid', 'email']);

/**
 * A press on a mode whose field takes the focus leaves the focus where it is until that field takes
 * it, instead of handing it to the button first: that hand-over blurred the field just left and
 * redrew every segment (the group moves its tab stop to the focused one) on the way. A keyboard user
 * focuses the buttons as before, and the ripple still starts.
 */
function keepFocusOnPress(event: MouseEvent) {
  event.preventDefault();
}

/** The one info text and the one error text, under the mode switch. */
function LoginMessages() {
  const colors = useOvkColors();
  const { error, info } = useStatusTexts();
  return (
    <>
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
    </>
  );
}

/**
 * The shown mode's first field takes the focus (the card field; the e-mail field in its form), but
 * only after the screen's first frame: focusing inside the first commit would force a style and layout
 * pass and a second render before anything shows. Once that frame is out, it is focused whenever its
 * mode is shown. A prepared form that is not shown never takes it.
 */
function ShownFieldFocus({
  rfidField,
  emailField,
}: {
  rfidField: RefObject<HTMLInputElement | null>;
  emailField: RefObject<HTMLInputElement | null>;
}) {
  const mode = useShownMode();
  const shownNow = useRef(mode);
  shownNow.current = mode;
  const firstFrameOut = useRef(false);
  const focusFieldOf = useCallback(
    (shown: LoginMode) => {
      const field = shown === 'rfid' ? rfidField : shown === 'email' ? emailField : null;
      field?.current?.focus();
    },
    [rfidField, emailField],
  );
  useEffect(
    () =>
      afterNextPaint(() => {
        firstFrameOut.current = true;
        focusFieldOf(shownNow.current);
      }),
    [focusFieldOf],
  );
  useEffect(() => {
    if (firstFrameOut.current) focusFieldOf(mode);
  }, [mode, focusFieldOf]);
  return null;
}
