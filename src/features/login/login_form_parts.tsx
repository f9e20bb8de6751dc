// The pieces every sign-in form is made of: the form that hides while another mode is shown, its
// submit button, the leading icons and the reveal button of a password field.

import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import InputAdornment from '@mui/material/InputAdornment';
import type { FormEvent, KeyboardEvent, ReactNode, RefObject } from 'react';
import type { useL10n } from '../../l10n/l10n_context';
import { PictosetIcon, PictosetMode } from '../../pictoset/pictoset';
import { useOvkColors } from '../../theme/use_ovk_colors';
import { RevealAdornment, TextField } from '../widgets/text_field';
import { useModeShown } from './login_status';

export type LoginMode = 'nfc' | 'email' | 'rfid' | 'password';

export type L10n = ReturnType<typeof useL10n>;

/**
 * What the screen hands each mode's form. Whether the form is on screen, and so carries test ids and
 * shows the busy state, it reads from the status (`useModeShown`, `useShownBusy`).
 */
export interface ModeFormProps {
  l10n: L10n;
}

/** The keyboard's action on a first field moves on to the next one instead of sending the form. */
function moveOnEnter(event: KeyboardEvent, next: RefObject<HTMLInputElement | null>) {
  if (event.key !== 'Enter') return;
  event.preventDefault();
  next.current?.focus();
}

/** The first of two fields (the address or the card number): Enter moves on to the password. */
export function LeadField(props: {
  label: string;
  icon: string;
  value: string;
  onChange(value: string): void;
  next: RefObject<HTMLInputElement | null>;
  testId: string;
  autoComplete: string;
  email?: boolean;
  inputRef?: RefObject<HTMLInputElement | null>;
}) {
  return (
    <TextField
      label={props.label}
      type={props.email ? 'email' : undefined}
      inputRef={props.inputRef}
      value={props.value}
      onChange={(e) => props.onChange(e.target.value)}
      onKeyDown={(e) => moveOnEnter(e, props.next)}
      slotProps={{
        htmlInput: {
          'data-testid': props.testId,
          autoComplete: props.autoComplete,
          ...(props.email ? { inputMode: 'email' } : {}),
          enterKeyHint: 'next',
        },
        input: { startAdornment: <LeadingIcon name={props.icon} /> },
      }}
    />
  );
}

// Each style object is made once, so a form that shows or hides hands MUI the same object each time.
const FORM_SHOWN_SX = { display: 'flex', flexDirection: 'column', gap: 2 } as const;
const FORM_HIDDEN_SX = { display: 'none', flexDirection: 'column', gap: 2 } as const;

/**
 * One mode's form: laid out while shown, built but hidden (out of reach and of the focus) otherwise.
 * It follows the shown mode itself, so a switch redraws this box and not the fields inside it.
 */
export function ModeForm({
  mode,
  onSubmit,
  children,
}: {
  mode: LoginMode;
  onSubmit: (event: FormEvent) => void;
  children: ReactNode;
}) {
  const shown = useModeShown(mode);
  return (
    <Box
      component="form"
      noValidate
      hidden={!shown}
      data-login-mode={mode}
      onSubmit={onSubmit}
      sx={shown ? FORM_SHOWN_SX : FORM_HIDDEN_SX}
    >
      {children}
    </Box>
  );
}

/**
 * Every form's submit turns into a small spinner while a request runs. Only the shown form's button
 * carries the test ids, so a hidden form's never stands in for it.
 */
export function SubmitButton({ mode, busy, label }: { mode: LoginMode; busy: boolean; label: string }) {
  const shown = useModeShown(mode);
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

export function LeadingIcon({ name }: { name: string }) {
  const colors = useOvkColors();
  return (
    <InputAdornment position="start">
      <PictosetIcon name={name} size={20} mode={PictosetMode.outline} color={colors.textMuted} />
    </InputAdornment>
  );
}

/**
 * The password field of a form, the last one before its submit. One obscure flag serves both forms'
 * fields, as they never show together; only the shown form's reveal button carries its test id.
 */
export function PasswordField(props: {
  mode: LoginMode;
  label: string;
  value: string;
  onChange(value: string): void;
  inputRef: RefObject<HTMLInputElement | null>;
  testId: string;
  autoComplete: string;
  obscure: boolean;
  onToggleObscure(): void;
}) {
  return (
    <TextField
      label={props.label}
      type={props.obscure ? 'password' : 'text'}
      inputRef={props.inputRef}
      value={props.value}
      onChange={(e) => props.onChange(e.target.value)}
      slotProps={{
        htmlInput: { 'data-testid': props.testId, autoComplete: props.autoComplete, enterKeyHint: 'done' },
        input: {
          startAdornment: <LeadingIcon name="key-round" />,
          endAdornment: (
            <ShownRevealAdornment
              mode={props.mode}
              obscured={props.obscure}
              onToggle={props.onToggleObscure}
            />
          ),
        },
      }}
    />
  );
}

/** The reveal button, which follows the shown mode itself for its test id, so the field is not redrawn. */
function ShownRevealAdornment(props: { mode: LoginMode; obscured: boolean; onToggle(): void }) {
  const shown = useModeShown(props.mode);
  return (
    <RevealAdornment
      obscured={props.obscured}
      onToggle={props.onToggle}
      testId={shown ? 'login-toggle-obscure' : undefined}
    />
  );
}

/**
 * Lays every hidden mode under `root` out once, unseen, and hides it again in the same task. The
 * browser keeps what it learnt on the way (the styles matched, the labels' text shaped), so the first
 * switch to a mode costs what a later one does instead of twice that. Nothing shows or can take the
 * focus meanwhile: the modes stay invisible, and no frame is drawn between the two steps. Only the
 * inline style is touched, which the sign-in screen's elements never set.
 */
export function layOutHiddenModesOnce(root: HTMLElement): void {
  const hidden = [...root.querySelectorAll<HTMLElement>('[data-login-mode][hidden]')];
  for (const element of hidden) {
    element.style.setProperty('display', 'flex', 'important');
    element.style.setProperty('visibility', 'hidden');
  }
  void root.offsetHeight;
  for (const element of hidden) element.removeAttribute('style');
}
