// The view of the app's one-field text dialog; `dialog_host` opens it.

import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import TextField from '@mui/material/TextField';
import { useId, useState } from 'react';
import { formPaper } from './dialog_form';
import type { PromptOptions } from './dialog_host';

/**
 * It has no closed state: it is open while mounted, and the host unmounts it once `onDone` is
 * called. Cancel and dismissal give null, while saving an empty field gives an empty string, so
 * callers must test for null rather than for a falsy value.
 */
export function PromptDialog({
  options,
  onDone,
}: {
  options: PromptOptions;
  onDone(value: string | null): void;
}) {
  // Several dialogs can be open in the host at once, so each heading needs an id of its own for
  // `aria-labelledby`.
  const titleId = useId();
  // `initial` is read on mount only. The text stays as typed and is trimmed on save: " ab " is
  // saved as "ab".
  const [text, setText] = useState(options.initial ?? '');
  return (
    <Dialog
      open
      onClose={() => onDone(null)}
      aria-labelledby={titleId}
      data-testid="prompt-dialog"
      slotProps={{ paper: formPaper(() => onDone(text.trim())) }}
    >
      <DialogTitle id={titleId}>{options.title}</DialogTitle>
      <DialogContent>
        <TextField
          autoFocus
          fullWidth
          margin="dense"
          label={options.label}
          type={options.hidden ? 'password' : 'text'}
          value={text}
          onChange={(event) => setText(event.target.value)}
          slotProps={{ htmlInput: { maxLength: options.maxLength, 'data-testid': 'prompt-dialog-field' } }}
        />
      </DialogContent>
      <DialogActions>
        <Button onClick={() => onDone(null)} data-testid="prompt-dialog-cancel">
          {options.cancel}
        </Button>
        <Button variant="contained" type="submit" data-testid="prompt-dialog-save">
          {options.save}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
