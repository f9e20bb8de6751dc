// The e-mail mode: sign in or create an account with an address and a password, or ask for a reset
// e-mail. The form owns its fields; the shared status shows what the request came to.

import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { type FormEvent, memo, type RefObject, useRef, useState } from 'react';
import { useAppContainer } from '../../app_context';
import { ApiErrorL10n } from '../../l10n/api_error_l10n';
import { LeadField, ModeForm, type ModeFormProps, PasswordField, SubmitButton } from './login_form_parts';
import { type LoginStatusActions, useShownBusy } from './login_status';

/**
 * One form serves both signing in and creating an account: `registering` switches the request, the
 * labels and the autocomplete hint, while the typed address and password stay in place.
 */
export const EmailForm = memo(function EmailForm(
  props: ModeFormProps & {
    status: LoginStatusActions;
    obscure: boolean;
    onToggleObscure(): void;
    /** The field the screen focuses when this mode is shown. */
    emailField: RefObject<HTMLInputElement | null>;
  },
) {
  const { l10n, status } = props;
  const busy = useShownBusy('email');
  const container = useAppContainer();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [registering, setRegistering] = useState(false);
  const passwordField = useRef<HTMLInputElement>(null);

  const submit = async (event: FormEvent) => {
    event.preventDefault();
    // Stops a second submit from clearing the status or sending another request while one is
    // running.
    if (busy) return;
    status.clear();
    const address = email.trim();
    // The address is trimmed first, so spaces alone count as empty. The password is tested and
    // sent as typed, because spaces may be part of it.
    if (address === '' || password === '') {
      status.setError(l10n.errorFieldsRequired);
      return;
    }
    status.setBusy(true);
    try {
      // The result is not used here: success shows no message, and only a failure leaves text on
      // this form.
      if (registering) await container.session.register(address, password);
      else await container.session.loginWithEmail(address, password);
    } catch (failure) {
      // The screen may have gone while the request ran, so the status is checked again before it
      // is written to.
      if (status.isShown()) status.setError(ApiErrorL10n.failureText(l10n, failure));
    } finally {
      // Runs after success and failure alike; without it a refused password would leave the form
      // locked by the busy check above.
      if (status.isShown()) status.setBusy(false);
    }
  };

  // Needs only the address, so an empty password is fine. It has no busy check of its own and
  // relies on its button being disabled while a request runs or an account is being created.
  const forgotPassword = async () => {
    const address = email.trim();
    if (address === '') {
      status.setError(l10n.errorFieldsRequired);
      return;
    }
    // Clearing comes after the address check and before the request, so an older error can't stand
    // beside the new information text.
    status.clear();
    status.setBusy(true);
    try {
      await container.auth.forgotPassword(address);
    } catch {
      // The answer must not tell whether an account exists, so a refusal reads like a success.
    }
    // Reached after a failure too, since the catch swallows it. A network failure therefore also
    // ends in the "sent" message.
    if (!status.isShown()) return;
    status.setInfo(l10n.forgotPasswordSentMessage);
    status.setBusy(false);
  };

  return (
    <ModeForm mode="email" onSubmit={(event) => void submit(event)}>
      <LeadField
        label={l10n.emailLabel}
        icon="mail"
        email
        inputRef={props.emailField}
        value={email}
        onChange={setEmail}
        next={passwordField}
        testId="login-email"
        autoComplete="email"
      />
      <PasswordField
        mode="email"
        label={l10n.accountPasswordLabel}
        value={password}
        onChange={setPassword}
        inputRef={passwordField}
        testId="login-password"
        autoComplete={registering ? 'new-password' : 'current-password'}
        obscure={props.obscure}
        onToggleObscure={props.onToggleObscure}
      />
      <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
        <Button
          variant="text"
          size="small"
          disabled={busy || registering}
          onClick={() => void forgotPassword()}
          data-testid="login-forgot-password"
        >
          {l10n.forgotPasswordLink}
        </Button>
      </Box>
      <SubmitButton
        mode="email"
        busy={busy}
        label={registering ? l10n.actionCreateAccount : l10n.actionSignIn}
      />
      <Button
        variant="text"
        onClick={() => {
          // Flips from the latest state, not from the value captured at render.
          setRegistering((value) => !value);
          // An error from signing in would be misleading under the form for a new account, and the
          // other way round.
          status.clear();
        }}
        data-testid="login-toggle-register"
      >
        {registering ? l10n.toggleToLogin : l10n.toggleToRegister}
      </Button>
    </ModeForm>
  );
});
