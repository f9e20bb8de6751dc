// The views of the app's confirmation and text dialogs; `dialog_host` opens them.

import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import TextField from '@mui/material/TextField';
import { useId, useState } from 'react';
import type { ConfirmOptions, PromptOptions } from './dialog_host';

export function ConfirmDialog({
  options,
  onDone,
}: {
  options: ConfirmOptions;
  onDone(value: boolean | null): void;
}) {
  const titleId = useId();
  return (
    <Dialog open onClose={() => onDone(null)} aria-labelledby={titleId} data-testid="confirm-dialog">
      <DialogTitle id={titleId}>{options.title}</DialogTitle>
      <DialogContent>
        <DialogContentText>{options.body}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => onDone(false)} data-testid="confirm-dialog-no">
          {options.no}
        </Button>
        <Button variant="contained" onClick={() => onDone(true)} data-testid="confirm-dialog-yes">
          {options.yes}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

export function PromptDialog({
  options,
  onDone,
}: {
  options: PromptOptions;
  onDone(value: string | null): void;
}) {
  const titleId = useId();
  const [text, setText] = useState(options.initial ?? '');
  return (
    <Dialog open onClose={() => onDone(null)} aria-labelledby={titleId} data-testid="prompt-dialog">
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
        <Button variant="contained" onClick={() => onDone(text.trim())} data-testid="prompt-dialog-save">
          {options.save}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
