// The labelled text field of the first screens, built from the same parts as MUI's TextField (form
// control, floating label, filled input, helper text) without its selection mode: MUI's TextField
// always brings the select menu, popover and list with it, which the sign-in screen never draws. Also
// the eye button that shows or hides a secret field's text.

import FilledInput, { type FilledInputProps } from '@mui/material/FilledInput';
import FormControl from '@mui/material/FormControl';
import FormHelperText, { type FormHelperTextProps } from '@mui/material/FormHelperText';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import InputLabel from '@mui/material/InputLabel';
import type { SxProps, Theme } from '@mui/material/styles';
import {
  type ChangeEvent,
  type InputHTMLAttributes,
  type KeyboardEvent,
  type ReactNode,
  type Ref,
  useId,
} from 'react';
import { useL10n } from '../../l10n/l10n_context';
import { PictosetIcon, PictosetMode } from '../../pictoset/pictoset';

export interface TextFieldProps {
  label?: ReactNode;
  value?: string;
  onChange?: (event: ChangeEvent<HTMLInputElement>) => void;
  onKeyDown?: (event: KeyboardEvent<HTMLInputElement | HTMLTextAreaElement>) => void;
  type?: string;
  autoFocus?: boolean;
  disabled?: boolean;
  required?: boolean;
  error?: boolean;
  helperText?: ReactNode;
  fullWidth?: boolean;
  placeholder?: string;
  id?: string;
  inputRef?: Ref<HTMLInputElement>;
  sx?: SxProps<Theme>;
  slotProps?: {
    /** Props of the input component (adornments and the like). */
    input?: Partial<FilledInputProps>;
    /** Attributes of the HTML input element itself. */
    htmlInput?: InputHTMLAttributes<HTMLInputElement> & Record<`data-${string}`, string | undefined>;
    /** Props of the helper text under the field. */
    formHelperText?: Partial<FormHelperTextProps>;
  };
}

export function TextField({
  label,
  value,
  onChange,
  onKeyDown,
  type,
  autoFocus,
  disabled,
  required,
  error,
  helperText,
  fullWidth,
  placeholder,
  id: givenId,
  inputRef,
  sx,
  slotProps,
}: TextFieldProps) {
  const generatedId = useId();
  const id = givenId ?? generatedId;
  const helperId = helperText !== undefined && helperText !== null ? `${id}-helper-text` : undefined;
  const labelId = label !== undefined && label !== null ? `${id}-label` : undefined;
  return (
    <FormControl
      variant="filled"
      error={error}
      disabled={disabled}
      required={required}
      fullWidth={fullWidth}
      sx={sx}
    >
      {labelId !== undefined ? (
        <InputLabel htmlFor={id} id={labelId}>
          {label}
        </InputLabel>
      ) : null}
      <FilledInput
        {...slotProps?.input}
        id={id}
        type={type}
        value={value}
        onChange={onChange}
        onKeyDown={onKeyDown}
        autoFocus={autoFocus}
        placeholder={placeholder}
        inputRef={inputRef}
        inputProps={slotProps?.htmlInput}
        aria-describedby={helperId}
      />
      {helperId !== undefined ? (
        <FormHelperText {...slotProps?.formHelperText} id={helperId}>
          {helperText}
        </FormHelperText>
      ) : null}
    </FormControl>
  );
}

/**
 * The end adornment that shows or hides a secret field's text. It is named by what it does, not by its
 * field, so the field's label finds only the field; `aria-pressed` says whether the text shows.
 */
export function RevealAdornment({
  obscured,
  onToggle,
  testId,
}: {
  obscured: boolean;
  onToggle(): void;
  testId?: string;
}) {
  const l10n = useL10n();
  return (
    <InputAdornment position="end">
      <IconButton
        onClick={onToggle}
        edge="end"
        aria-label={l10n.envReveal}
        aria-pressed={!obscured}
        data-testid={testId}
      >
        <PictosetIcon name={obscured ? 'eye-off' : 'eye'} size={20} mode={PictosetMode.outline} />
      </IconButton>
    </InputAdornment>
  );
}
