// A yes/no question: dismissing it counts as no.

import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { type ReactNode, useCallback, useId, useRef, useState } from 'react';
import { useL10n } from '../../l10n/l10n_context';

export interface ConfirmQuestion {
  title: string;
  body: string;
  confirm: string;
  /** The confirming action in the danger colour. */
  danger?: boolean;
}

/** Gives a function that asks and resolves true only for the confirming action, and the dialog to draw. */
export function useConfirm(): [(question: ConfirmQuestion) => Promise<boolean>, ReactNode] {
  const l10n = useL10n();
  const titleId = useId();
  const [question, setQuestion] = useState<ConfirmQuestion | null>(null);
  const [open, setOpen] = useState(false);
  const settle = useRef<((answer: boolean) => void) | null>(null);

  const ask = useCallback((q: ConfirmQuestion) => {
    settle.current?.(false);
    setQuestion(q);
    setOpen(true);
    return new Promise<boolean>((resolve) => {
      settle.current = resolve;
    });
  }, []);

  const answer = (yes: boolean) => {
    setOpen(false);
    const resolve = settle.current;
    settle.current = null;
    resolve?.(yes);
  };

  const dialog = (
    <Dialog open={open} onClose={() => answer(false)} aria-labelledby={titleId}>
      <DialogTitle id={titleId}>{question?.title}</DialogTitle>
      <DialogContent>
        <DialogContentText>{question?.body}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => answer(false)} data-testid="confirm-cancel">
          {l10n.cancel}
        </Button>
        <Button
          onClick={() => answer(true)}
          data-testid="confirm-yes"
          sx={question?.danger ? { color: '#EF4444' } : undefined}
        >
          {question?.confirm}
        </Button>
      </DialogActions>
    </Dialog>
  );
  return [ask, dialog];
}
