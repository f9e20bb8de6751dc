// The two card-identifier modes: the card number alone, or with the master password first. Each form
// owns its fields; the attempt and the routing of its answer are the card routing's (card_login.ts).

import { type FormEvent, memo, type RefObject, useRef, useState } from 'react';
import { useAppContainer } from '../../app_context';
import type { AppContainer } from '../../core/app_container';
import { TextField } from '../widgets/text_field';
import { type CardAttempt, type CardLoginDeps, runCardLogin } from './card_login';
import {
  LeadField,
  LeadingIcon,
  ModeForm,
  type ModeFormProps,
  PasswordField,
  SubmitButton,
} from './login_form_parts';
import { type LoginStatusActions, useShownBusy } from './login_status';

interface CardFormProps extends ModeFormProps {
  status: LoginStatusActions;
  card: CardLoginDeps;
}

/**
 * Binds only the identifier and leaves the factors as arguments, so the same function serves the
 * first attempt and any repeat from the second-factor sheet. The sheet can then send a pin or
 * password while the card number stays the one submitted, even if the field has been edited since.
 */
function cardIdAttempt(container: AppContainer, identifier: string): CardAttempt {
  return ({ masterPassword, pin, rememberDevice }) =>
    container.session.loginWithRfid(identifier, { masterPassword, pin, rememberDevice });
}

/**
 * Card number alone. The memo skips redraws only while the props stay identical, so a `card` or
 * `status` object rebuilt on every parent render would undo it.
 */
export const CardIdForm = memo(function CardIdForm(
  props: CardFormProps & {
    /** The field the screen focuses when this mode is shown. */
    rfidField: RefObject<HTMLInputElement | null>;
  },
) {
  const { l10n, status } = props;
  const busy = useShownBusy('rfid');
  const container = useAppContainer();
  const [rfidId, setRfidId] = useState('');

  const submit = async (event: FormEvent) => {
    // Comes before the busy check, so that an ignored submit doesn't trigger the browser's own
    // form submission and reload the page.
    event.preventDefault();
    if (busy) return;
    status.clear();
    const identifier = rfidId.trim();
    // Checked after trimming: an entry of spaces alone counts as empty and sends no request.
    if (identifier === '') {
      status.setError(l10n.errorRfidRequired);
      return;
    }
    // Passing no options makes the first attempt carry a null master password, a null pin and
    // rememberDevice true. A failed attempt is turned into a sheet or a message inside
    // runCardLogin, which also sets and clears busy, so no try block is needed here.
    await runCardLogin(props.card, cardIdAttempt(container, identifier), identifier, 'card');
  };

  return (
    <ModeForm mode="rfid" onSubmit={(event) => void submit(event)}>
      <TextField
        label={l10n.rfidLabel}
        value={rfidId}
        inputRef={props.rfidField}
        onChange={(e) => setRfidId(e.target.value)}
        slotProps={{
          htmlInput: { 'data-testid': 'login-rfid', autoComplete: 'off', enterKeyHint: 'done' },
          input: { startAdornment: <LeadingIcon name="nfc" /> },
        }}
      />
      <SubmitButton mode="rfid" busy={busy} label={l10n.signInButton} />
    </ModeForm>
  );
});

/**
 * Card number and master password together. The two texts live here, while `obscure` belongs to
 * the parent and only passes through to the password field.
 */
export const MasterPasswordForm = memo(function MasterPasswordForm(
  props: CardFormProps & { obscure: boolean; onToggleObscure(): void },
) {
  const { l10n, status } = props;
  const busy = useShownBusy('password');
  const container = useAppContainer();
  const [rfidId, setRfidId] = useState('');
  const [masterPassword, setMasterPassword] = useState('');
  const masterPasswordField = useRef<HTMLInputElement>(null);

  const submit = async (event: FormEvent) => {
    event.preventDefault();
    if (busy) return;
    status.clear();
    const identifier = rfidId.trim();
    // Only the identifier is trimmed. A password may begin or end with spaces, so it is compared
    // and sent exactly as typed; a password of one space passes this check.
    if (identifier === '' || masterPassword === '') {
      status.setError(l10n.errorFieldsRequired);
      return;
    }
    // The password goes in as an option and not into the attempt's closure, so it accompanies the
    // first request only. If the service then asks for a second factor, the sheet supplies its own
    // values for every field of the repeat.
    await runCardLogin(props.card, cardIdAttempt(container, identifier), identifier, 'card', {
      initialMasterPassword: masterPassword,
    });
  };

  return (
    <ModeForm mode="password" onSubmit={(event) => void submit(event)}>
      <LeadField
        label={l10n.rfidLabel}
        icon="nfc"
        value={rfidId}
        onChange={setRfidId}
        next={masterPasswordField}
        testId="login-password-rfid"
        autoComplete="off"
      />
      <PasswordField
        mode="password"
        label={l10n.masterPasswordLabel}
        value={masterPassword}
        onChange={setMasterPassword}
        inputRef={masterPasswordField}
        testId="login-master-password"
        autoComplete="current-password"
        obscure={props.obscure}
        onToggleObscure={props.onToggleObscure}
      />
      <SubmitButton mode="password" busy={busy} label={l10n.signInButton} />
    </ModeForm>
  );
});
