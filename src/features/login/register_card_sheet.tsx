// Creates an account for a card that no account knows yet: the user chooses its PIN here.

import { type FormEvent, useState } from 'react';
import { ApiErrorL10n } from '../../l10n/api_error_l10n';
import { useL10n } from '../../l10n/l10n_context';
import { PinField } from '../widgets/pin_field';
import { PIN_MAX_LENGTH, PIN_MIN_LENGTH } from '../widgets/pin_input';
import { useShownRef } from '../widgets/use_shown';
import { SheetForm } from './sheet_form';

/**
 * Collects a new PIN twice and hands it to `submit`, which creates the account. The entries, the
 * busy flag and the error live in the sheet's own state, apart from the login status. Success ends
 * in `onRegistered`, which the login screen turns into closing the sheet with `true`; a failure
 * leaves the sheet open with both entries kept for another try.
 */
export interface RegisterCardSheetProps {
  /** Creates the account with the chosen PIN; fails with the service's error. */
  submit(pin: string): Promise<void>;
  /** Closes the sheet after a registration. */
  onRegistered(): void;
}

export function RegisterCardSheet({ submit, onRegistered }: RegisterCardSheetProps) {
  const l10n = useL10n();
  const [pin, setPin] = useState('');
  const [confirm, setConfirm] = useState('');
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const shown = useShownRef();

  const pinValid = pin.length >= PIN_MIN_LENGTH && pin.length <= PIN_MAX_LENGTH;
  // An empty confirmation is not flagged, so no error shows before the user starts repeating the
  // PIN. With pin "1234", confirm "12" is a mismatch, while "" is not, yet `canSubmit` is still
  // false because "" differs from "1234".
  const mismatch = confirm.length > 0 && confirm !== pin;
  const canSubmit = pinValid && confirm === pin;

  const onSubmit = async (event?: FormEvent) => {
    event?.preventDefault();
    // Repeats the button's disabled condition, so the handler holds the rule however the submit
    // event arises.
    if (!canSubmit || busy) return;
    setError(null);
    setBusy(true);
    try {
      await submit(pin);
      // `busy` stays set after a success, so the form cannot be sent again while it closes. A
      // sheet no longer shown must not call back.
      if (shown.current) onRegistered();
    } catch (failure) {
      if (!shown.current) return;
      setBusy(false);
      setError(ApiErrorL10n.failureText(l10n, failure));
    }
  };

  return (
    <SheetForm
      title={l10n.nfcNotLinkedTitle}
      subtitle={l10n.registerCardExplain}
      error={error}
      testIdPrefix="register-card"
      submitLabel={l10n.registerCardButton}
      busy={busy}
      canSubmit={canSubmit}
      onSubmit={onSubmit}
    >
      <PinField
        label={l10n.pinLabel}
        helperText={l10n.pinHelp}
        testId="register-card-pin"
        autoFocus
        value={pin}
        onChange={setPin}
        enterKeyHint="next"
      />
      <PinField
        label={l10n.confirmPinLabel}
        testId="register-card-pin-confirm"
        value={confirm}
        onChange={setConfirm}
        error={mismatch}
        helperText={mismatch ? l10n.pinMismatch : undefined}
        helperTestId="register-card-pin-mismatch"
        enterKeyHint="done"
      />
    </SheetForm>
  );
}
