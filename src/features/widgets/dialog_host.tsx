// The app's yes/no confirmation and one-field text dialogs, opened imperatively and awaited. Each
// dialog is labelled by its heading; the answer is true/false (or the entered text), null when the
// user dismissed it.

import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import TextField from '@mui/material/TextField';
import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useId,
  useMemo,
  useRef,
  useState,
} from 'react';

export interface ConfirmOptions {
  title: string;
  body: string;
  no: string;
  yes: string;
}

export interface PromptOptions {
  title: string;
  label: string;
  initial?: string;
  maxLength?: number;
  hidden?: boolean;
  cancel: string;
  save: string;
}

export interface OvkDialogs {
  confirm(options: ConfirmOptions): Promise<boolean | null>;
  /** The trimmed text on save; null when cancelled or dismissed. */
  prompt(options: PromptOptions): Promise<string | null>;
}

type Open =
  | { id: number; kind: 'confirm'; options: ConfirmOptions; settle: (value: boolean | null) => void }
  | { id: number; kind: 'prompt'; options: PromptOptions; settle: (value: string | null) => void };

const DialogContext = createContext<OvkDialogs | null>(null);

export function OvkDialogHost({ children }: { children?: ReactNode }) {
  const [open, setOpen] = useState<readonly Open[]>([]);
  const nextId = useRef(1);
  const finish = useCallback((id: number) => setOpen((list) => list.filter((d) => d.id !== id)), []);

  const api = useMemo<OvkDialogs>(
    () => ({
      confirm: (options) =>
        new Promise((resolve) => {
          const id = nextId.current++;
          setOpen((list) => [...list, { id, kind: 'confirm', options, settle: resolve }]);
        }),
      prompt: (options) =>
        new Promise((resolve) => {
          const id = nextId.current++;
          setOpen((list) => [...list, { id, kind: 'prompt', options, settle: resolve }]);
        }),
    }),
    [],
  );

  return (
    <DialogContext.Provider value={api}>
      {children}
      {open.map((dialog) =>
        dialog.kind === 'confirm' ? (
          <ConfirmDialog
            key={dialog.id}
            options={dialog.options}
            onDone={(value) => {
              finish(dialog.id);
              dialog.settle(value);
            }}
          />
        ) : (
          <PromptDialog
            key={dialog.id}
            options={dialog.options}
            onDone={(value) => {
              finish(dialog.id);
              dialog.settle(value);
            }}
          />
        ),
      )}
    </DialogContext.Provider>
  );
}

function ConfirmDialog({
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

function PromptDialog({ options, onDone }: { options: PromptOptions; onDone(value: string | null): void }) {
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

export function useOvkDialogs(): OvkDialogs {
  const api = useContext(DialogContext);
  if (api === null) throw new Error('useOvkDialogs fuera de OvkDialogHost');
  return api;
}
