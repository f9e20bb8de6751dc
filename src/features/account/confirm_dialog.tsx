// The confirmation dialog of the account and settings screens: a title, a body and two buttons. It
// answers true only when the action button is pressed; Cancel and dismissing answer false.

import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { type ReactNode, useCallback, useId, useRef, useState } from 'react';
import { useL10n } from '../../l10n/l10n_context';

export interface ConfirmOptions {
  title: string;
  body: string;
  action: string;
  /** A filled action button instead of a text button. */
  filled?: boolean;
}

/** The dialog element to render, and the function that opens it and resolves with the answer. */
export function useConfirmDialog(): [ReactNode, (options: ConfirmOptions) => Promise<boolean>] {
  const l10n = useL10n();
  const titleId = useId();
  const [options, setOptions] = useState<ConfirmOptions | null>(null);
  const resolver = useRef<((answer: boolean) => void) | null>(null);

  const confirm = useCallback(
    (next: ConfirmOptions) =>
      new Promise<boolean>((resolve) => {
        resolver.current?.(false);
        resolver.current = resolve;
        setOptions(next);
      }),
    [],
  );
  const answer = (value: boolean) => {
    resolver.current?.(value);
    resolver.current = null;
    setOptions(null);
  };

  const dialog = (
    <Dialog open={options !== null} onClose={() => answer(false)} aria-labelledby={titleId}>
      <DialogTitle id={titleId}>{options?.title}</DialogTitle>
      <DialogContent>
        <DialogContentText>{options?.body}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => answer(false)}>{l10n.cancel}</Button>
        <Button
          variant={options?.filled ? 'contained' : 'text'}
          onClick={() => answer(true)}
          data-testid="confirm-action"
        >
          {options?.action}
        </Button>
      </DialogActions>
    </Dialog>
  );
  return [dialog, confirm];
}
