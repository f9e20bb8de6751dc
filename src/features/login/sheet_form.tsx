// The frame the sign-in sheets share: a form with a heading, one error line, its fields and a submit
// button that turns into a spinner while the request runs.

import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import type { FormEvent, ReactNode } from 'react';
import { SheetTitle } from '../widgets/sheet';

export interface SheetFormProps {
  title: string;
  subtitle: string;
  error: string | null;
  /** Test id prefix: "<prefix>-error" and "<prefix>-submit". */
  testIdPrefix: string;
  submitLabel: string;
  busy: boolean;
  canSubmit: boolean;
  onSubmit(event?: FormEvent): void;
  /** Shown between the heading and the error line. */
  beforeError?: ReactNode;
  children: ReactNode;
}

export function SheetForm(props: SheetFormProps) {
  const { title, subtitle, error, testIdPrefix, submitLabel, busy, canSubmit, onSubmit } = props;
  return (
    <Box
      component="form"
      onSubmit={onSubmit}
      noValidate
      sx={{ px: 3, pb: 3, display: 'flex', flexDirection: 'column', gap: 2 }}
    >
      <Box>
        <SheetTitle>{title}</SheetTitle>
        <Typography variant="body2" sx={{ color: 'text.secondary', mt: 0.5 }}>
          {subtitle}
        </Typography>
      </Box>
      {props.beforeError}
      {error !== null && (
        <Typography role="alert" data-testid={`${testIdPrefix}-error`} sx={{ color: 'error.main' }}>
          {error}
        </Typography>
      )}
      {props.children}
      <Button
        type="submit"
        variant="contained"
        size="large"
        fullWidth
        disabled={busy || !canSubmit}
        data-testid={`${testIdPrefix}-submit`}
      >
        {busy ? <CircularProgress size={20} color="inherit" /> : submitLabel}
      </Button>
    </Box>
  );
}
