// The app's yes/no confirmation and one-field text dialogs, opened imperatively and awaited. Each
// dialog is labelled by its heading; the answer is true/false (or the entered text), null when the
// user dismissed it.

import {
  createContext,
  lazy,
  type ReactNode,
  Suspense,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
} from 'react';
import type { ConfirmQuestion } from './confirm_dialog';

// The dialogs themselves load with the first one opened, so the first screen does not carry them.
const ConfirmDialog = lazy(() => import('./confirm_dialog').then((m) => ({ default: m.ConfirmDialog })));
const PromptDialog = lazy(() => import('./dialog_views').then((m) => ({ default: m.PromptDialog })));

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
  confirm(question: ConfirmQuestion): Promise<boolean | null>;
  /** The trimmed text on save; null when cancelled or dismissed. */
  prompt(options: PromptOptions): Promise<string | null>;
}

type Open =
  | { id: number; kind: 'confirm'; options: ConfirmQuestion; settle: (value: boolean | null) => void }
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
      <Suspense fallback={null}>
        {open.map((dialog) =>
          dialog.kind === 'confirm' ? (
            <ConfirmDialog
              key={dialog.id}
              question={dialog.options}
              onAnswer={(value) => {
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
      </Suspense>
    </DialogContext.Provider>
  );
}

export function useOvkDialogs(): OvkDialogs {
  const api = useContext(DialogContext);
  if (api === null) throw new Error('useOvkDialogs fuera de OvkDialogHost');
  return api;
}
