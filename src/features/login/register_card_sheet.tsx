// Creates an account for a card that no account knows yet: the user chooses its PIN here.

import TextField from '@mui/material/TextField';
import { type FormEvent, useState } from 'react';
import { isApiException } from '../../core/api/api_exception';
import { ApiErrorL10n } from '../../l10n/api_error_l10n';
import { useL10n } from '../../l10n/l10n_context';
import { useShownRef } from '../widgets/use_shown';
import { PIN_MAX_LENGTH, PIN_MIN_LENGTH, pinDigits } from './pin_input';
import { SheetForm } from './sheet_form';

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
  const mismatch = confirm.length > 0 && confirm !== pin;
  const canSubmit = pinValid && confirm === pin;

  const onSubmit = async (event?: FormEvent) => {
    event?.preventDefault();
    if (!canSubmit || busy) return;
    setError(null);
    setBusy(true);
    try {
      await submit(pin);
      if (shown.current) onRegistered();
    } catch (failure) {
      if (!shown.current) return;
      setBusy(false);
      setError(isApiException(failure) ? ApiErrorL10n.apiError(l10n, failure) : l10n.errorGeneric);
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
      <TextField
        label={l10n.pinLabel}
        helperText={l10n.pinHelp}
        type="password"
        autoFocus
        value={pin}
        onChange={(e) => setPin(pinDigits(e.target.value))}
        slotProps={{
          htmlInput: {
            'data-testid': 'register-card-pin',
            inputMode: 'numeric',
            maxLength: PIN_MAX_LENGTH,
            autoComplete: 'off',
            enterKeyHint: 'next',
          },
        }}
      />
      <TextField
        label={l10n.confirmPinLabel}
        type="password"
        value={confirm}
        onChange={(e) => setConfirm(pinDigits(e.target.value))}
        error={mismatch}
        helperText={mismatch ? l10n.pinMismatch : undefined}
        slotProps={{
          htmlInput: {
            'data-testid': 'register-card-pin-confirm',
            inputMode: 'numeric',
            maxLength: PIN_MAX_LENGTH,
            autoComplete: 'off',
            enterKeyHint: 'done',
          },
          formHelperText: { 'data-testid': 'register-card-pin-mismatch' } as object,
        }}
      />
    </SheetForm>
  );
}
