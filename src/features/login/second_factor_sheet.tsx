// Asks for the PIN or the master password that the service wants, then repeats the card sign-in itself.

import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import { type FormEvent, useState } from 'react';
import { isApiException } from '../../core/api/api_exception';
import { useL10n } from '../../l10n/l10n_context';
import { PinField } from '../widgets/pin_field';
import { PIN_MIN_LENGTH } from '../widgets/pin_input';
import { RevealAdornment, TextField } from '../widgets/text_field';
import { useShownRef } from '../widgets/use_shown';
import { type CardAttempt, errorCode, remainingAttempts, type SecondFactorSheetResult } from './card_login';
import { SheetForm } from './sheet_form';

/**
 * Asks for the second factor of a card sign-in and runs `attempt` with it, as often as needed. A
 * success, or an API error other than a wrong factor, closes the sheet through `onClose` with a
 * tagged result; a wrong factor or an unexpected failure keeps it open for another try. The PIN
 * and the password are held side by side in state, and `usePin` decides which one is checked and
 * sent.
 */
export interface SecondFactorSheetProps {
  methods: readonly string[];
  attempt: CardAttempt;
  /** Closes the sheet with its result. */
  onClose(result: SecondFactorSheetResult): void;
}

export function SecondFactorSheet({ methods, attempt, onClose }: SecondFactorSheetProps) {
  const l10n = useL10n();
  // With both methods the sheet starts on the PIN and shows the switch. With only 'pin' or only
  // 'master_password' it shows that field and no switch; a list without 'pin' always ends on the
  // password field.
  const hasPin = methods.includes('pin');
  const offersBoth = hasPin && methods.includes('master_password');
  const [usePin, setUsePin] = useState(hasPin);
  const [pin, setPin] = useState('');
  const [masterPassword, setMasterPassword] = useState('');
  const [obscure, setObscure] = useState(true);
  const [rememberDevice, setRememberDevice] = useState(true);
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const shown = useShownRef();

  // The PIN is measured after trimming, just as it is sent, so surrounding spaces cannot make a
  // short one pass: " 12 " counts as 2. The password is neither trimmed here nor when sent,
  // because spaces may belong to it.
  const canSubmit = usePin ? pin.trim().length >= PIN_MIN_LENGTH : masterPassword.length > 0;

  const submit = async (event?: FormEvent) => {
    event?.preventDefault();
    if (!canSubmit || busy) return;
    setError(null);
    setBusy(true);
    try {
      // Exactly one factor is non-null. A value typed under the other option stays in state but is
      // not sent.
      const outcome = await attempt({
        pin: usePin ? pin.trim() : null,
        masterPassword: usePin ? null : masterPassword,
        rememberDevice,
      });
      // The sheet hands the outcome on without acting on it, and `busy` stays true while it
      // closes.
      if (shown.current) onClose({ kind: 'success', outcome });
    } catch (failure) {
      // Once the sheet is gone, its failure is dropped: no state is set and `onClose` is not
      // called.
      if (!shown.current) return;
      // The one API error the user can correct here. The entry is kept, and the message carries
      // the remaining attempts read from the failure.
      if (isApiException(failure) && errorCode(failure) === 'second_factor_invalid') {
        setBusy(false);
        setError(l10n.secondFactorInvalid(remainingAttempts(failure)));
      } else if (isApiException(failure)) {
        // Other API errors can't be solved by retyping, so the sheet closes and passes the failure
        // to its opener.
        onClose({ kind: 'error', error: failure });
      } else {
        // Anything that is not an API exception gets the generic text, and the form is released
        // for a retry.
        setBusy(false);
        setError(l10n.errorGeneric);
      }
    }
  };

  return (
    <SheetForm
      title={l10n.secondFactorTitle}
      subtitle={l10n.secondFactorSubtitle}
      error={error}
      testIdPrefix="second-factor"
      submitLabel={l10n.signInButton}
      busy={busy}
      canSubmit={canSubmit}
      onSubmit={submit}
      beforeError={
        offersBoth && (
          <ToggleButtonGroup
            exclusive
            fullWidth
            value={usePin}
            onChange={(_, value: boolean | null) => {
              // An exclusive group reports null when the selected option is pressed again;
              // ignoring it keeps one option chosen. The test must be for null, not falsiness,
              // because `false` is the password option.
              if (value === null) return;
              setUsePin(value);
              // The old message belonged to the other factor. The typed values survive the switch,
              // since they live in this component and not in the fields.
              setError(null);
            }}
          >
            <ToggleButton value={true} data-testid="second-factor-option-pin">
              {l10n.secondFactorPinOption}
            </ToggleButton>
            <ToggleButton value={false} data-testid="second-factor-option-password">
              {l10n.secondFactorPasswordOption}
            </ToggleButton>
          </ToggleButtonGroup>
        )
      }
    >
      {usePin ? (
        <PinField
          key="pin"
          label={l10n.pinLabel}
          testId="second-factor-pin"
          autoFocus
          value={pin}
          onChange={setPin}
          enterKeyHint="done"
        />
      ) : (
        <TextField
          key="password"
          label={l10n.masterPasswordLabel}
          type={obscure ? 'password' : 'text'}
          autoFocus
          value={masterPassword}
          onChange={(e) => setMasterPassword(e.target.value)}
          slotProps={{
            htmlInput: {
              'data-testid': 'second-factor-password',
              autoComplete: 'current-password',
              enterKeyHint: 'done',
            },
            input: {
              endAdornment: (
                <RevealAdornment
                  obscured={obscure}
                  onToggle={() => setObscure(!obscure)}
                  testId="second-factor-toggle-obscure"
                />
              ),
            },
          }}
        />
      )}
      <FormControlLabel
        control={
          <Checkbox
            checked={rememberDevice}
            onChange={(e) => setRememberDevice(e.target.checked)}
            slotProps={{ input: { 'data-testid': 'second-factor-remember' } as object }}
          />
        }
        label={l10n.rememberDeviceLabel}
      />
    </SheetForm>
  );
}
