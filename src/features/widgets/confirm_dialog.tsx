// The app's yes/no question, labelled by its heading. `useConfirm` draws it beside the screen that
// asks; the dialog host opens the same dialog for callers outside a screen (and off the sign-in
// screen's first files).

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
  /** The text under the heading, if the heading alone does not say it all. */
  body?: string;
  /** The confirming action. */
  confirm: string;
  /** The other button; Cancel unless given. */
  cancel?: string;
  /** The confirming action in the danger colour. */
  danger?: boolean;
  /** The confirming action as a filled button instead of a text button. */
  filled?: boolean;
}

/** The dialog itself: true for the confirming action, false for the other button, null when dismissed. */
export function ConfirmDialog({
  question,
  open = true,
  onAnswer,
}: {
  question: ConfirmQuestion | null;
  open?: boolean;
  onAnswer(answer: boolean | null): void;
}) {
  const l10n = useL10n();
  const titleId = useId();
  return (
    // While it fades out after an answer, the question is out of reach: nothing in it takes a
    // second answer.
    <Dialog
      open={open}
      onClose={() => onAnswer(null)}
      aria-labelledby={titleId}
      inert={!open}
      data-testid="confirm-dialog"
    >
      <DialogTitle id={titleId}>{question?.title}</DialogTitle>
      {question?.body !== undefined && (
        <DialogContent>
          <DialogContentText>{question.body}</DialogContentText>
        </DialogContent>
      )}
      <DialogActions>
        <Button onClick={() => onAnswer(false)} data-testid="confirm-cancel">
          {question?.cancel ?? l10n.cancel}
        </Button>
        <Button
          variant={question?.filled ? 'contained' : 'text'}
          color={question?.danger ? 'error' : 'primary'}
          onClick={() => onAnswer(true)}
          data-testid="confirm-yes"
        >
          {question?.confirm}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/**
 * Gives a function that asks and resolves true only for the confirming action (dismissing counts as
 * no), and the dialog to draw. Asking again answers the open question no.
 */
export function useConfirm(): [(question: ConfirmQuestion) => Promise<boolean>, ReactNode] {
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
    // The question stays drawn while the dialog fades out.
    setOpen(false);
    const resolve = settle.current;
    settle.current = null;
    resolve?.(yes);
  };

  // Nothing is drawn before the first question: a closed dialog shows nothing, yet its toolkit parts
  // would run in the first render of every screen that may ask.
  const dialog =
    question === null ? null : (
      <ConfirmDialog question={question} open={open} onAnswer={(value) => answer(value === true)} />
    );
  return [ask, dialog];
}
