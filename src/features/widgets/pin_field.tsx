// A PIN field: hidden digits, the numeric keyboard, digits only and at most twelve of them.

import { TextField } from '../widgets/text_field';
import { pinDigits } from './pin_input';

export interface PinFieldProps {
  label: string;
  testId: string;
  value: string;
  onChange(pin: string): void;
  enterKeyHint: 'next' | 'done';
  autoFocus?: boolean;
  helperText?: string;
  error?: boolean;
  helperTestId?: string;
}

export function PinField(props: PinFieldProps) {
  return (
    <TextField
      label={props.label}
      type="password"
      autoFocus={props.autoFocus}
      value={props.value}
      onChange={(e) => props.onChange(pinDigits(e.target.value))}
      error={props.error}
      helperText={props.helperText}
      slotProps={{
        htmlInput: {
          'data-testid': props.testId,
          inputMode: 'numeric',
          // No maxLength: the browser would cut a pasted "12 34 56 78 90 12" before the spaces are
          // dropped; `pinDigits` cleans first and then keeps twelve digits.
          autoComplete: 'off',
          enterKeyHint: props.enterKeyHint,
        },
        formHelperText: props.helperTestId ? ({ 'data-testid': props.helperTestId } as object) : undefined,
      }}
    />
  );
}
