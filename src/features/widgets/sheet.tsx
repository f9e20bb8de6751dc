// The app's modal bottom sheet, opened imperatively and awaited:
//
//   const showSheet = useOvkSheet();
//   const pin = await showSheet<string>((close) => <PinForm onDone={(pin) => close(pin)} />);
//   if (pin === undefined) return; // dismissed (backdrop, back key, swipe down)
//
// The promise settles once, with the value given to `close`, or undefined when the user dismisses the
// sheet. Content deeper down can close it through `useSheetClose()`. Every sheet is a dialog named by
// its heading: give the heading `id={useSheetTitleId()}` (or draw it with `SheetTitle`). Sheets are drawn by the
// `OvkSheetHost` near the root, so their content sees the providers above the host (theme, texts,
// app container), not those between the host and the caller.
//
// The content function is the caller's closure: values it takes from the caller's render stay as they
// were when the sheet opened. So a sheet's content is a component that reads colours and texts
// itself (`useOvkColors`, `useL10n`), and it restyles when the scheme or the language changes while it
// is open; the closure hands it data and `close` only.

import Typography, { type TypographyProps } from '@mui/material/Typography';
import { createContext, type ReactNode, useCallback, useContext, useEffect, useRef, useState } from 'react';
import { useOnDemandModule } from './on_demand';

export interface OvkSheetOptions {
  /** Lets the sheet grow up to the full height (for forms and long lists); otherwise at most 9/16 of it. */
  scrollControlled?: boolean;
}

export type SheetClose<T> = (value?: T) => void;
export type SheetContent<T> = (close: SheetClose<T>) => ReactNode;
export type ShowOvkSheet = <T>(content: SheetContent<T>, options?: OvkSheetOptions) => Promise<T | undefined>;

/** A sheet on screen or on its way out; drawn by the frame in sheet_frame.tsx. */
export interface OpenSheet {
  id: number;
  content: SheetContent<unknown>;
  scrollControlled: boolean;
  /** False once closed; the sheet stays mounted until its exit animation ends. */
  open: boolean;
  settle: (value: unknown) => void;
}

const ShowSheetContext = createContext<ShowOvkSheet | null>(null);
export const SheetCloseContext = createContext<SheetClose<unknown> | null>(null);
export const SheetTitleIdContext = createContext<string | undefined>(undefined);

export function sheetTitleId(sheet: OpenSheet): string {
  return `ovk-sheet-${sheet.id}-title`;
}

export function OvkSheetHost({ children }: { children?: ReactNode }) {
  const [sheets, setSheets] = useState<readonly OpenSheet[]>([]);
  const sheetsRef = useRef<readonly OpenSheet[]>([]);
  const nextId = useRef(1);

  const update = useCallback((next: readonly OpenSheet[]) => {
    sheetsRef.current = next;
    setSheets(next);
  }, []);

  const close = useCallback(
    (id: number, value: unknown) => {
      const sheet = sheetsRef.current.find((s) => s.id === id);
      if (!sheet?.open) return;
      update(sheetsRef.current.map((s) => (s.id === id ? { ...s, open: false } : s)));
      sheet.settle(value);
    },
    [update],
  );

  const remove = useCallback((id: number) => update(sheetsRef.current.filter((s) => s.id !== id)), [update]);

  const show = useCallback<ShowOvkSheet>(
    <T,>(content: SheetContent<T>, options: OvkSheetOptions = {}) =>
      new Promise<T | undefined>((resolve) => {
        const sheet: OpenSheet = {
          id: nextId.current++,
          content: content as SheetContent<unknown>,
          scrollControlled: options.scrollControlled ?? false,
          open: true,
          settle: resolve as (value: unknown) => void,
        };
        update([...sheetsRef.current, sheet]);
      }),
    [update],
  );

  // A host that goes away takes its sheets with it; their callers hear "dismissed".
  useEffect(
    () => () => {
      for (const sheet of sheetsRef.current) if (sheet.open) sheet.settle(undefined);
      sheetsRef.current = [];
    },
    [],
  );

  // The drawer that draws sheets is not part of the first screen: it loads when the browser is idle,
  // or at once when a sheet opens before that.
  const frames = useOnDemandModule(loadSheetFrame, sheets.length > 0);

  return (
    <ShowSheetContext.Provider value={show}>
      {children}
      {frames?.renderSheets(sheets, close, remove)}
    </ShowSheetContext.Provider>
  );
}

const loadSheetFrame = () => import('./sheet_frame');

/** Opens a sheet and gives the promise of the value it is closed with (undefined when dismissed). */
export function useOvkSheet(): ShowOvkSheet {
  const show = useContext(ShowSheetContext);
  if (show === null) throw new Error('useOvkSheet outside an OvkSheetHost');
  return show;
}

/** Closes the sheet this component is drawn in, with an optional result. */
export function useSheetClose<T>(): SheetClose<T> {
  const close = useContext(SheetCloseContext);
  if (close === null) throw new Error('useSheetClose outside a sheet');
  return close as SheetClose<T>;
}

/** The id the sheet's heading carries, which names the sheet's dialog; undefined outside a sheet. */
export function useSheetTitleId(): string | undefined {
  return useContext(SheetTitleIdContext);
}

/** A sheet's heading, which names its dialog. */
export function SheetTitle(props: Omit<TypographyProps<'h2'>, 'id'>) {
  return <Typography variant="h6" component="h2" {...props} id={useSheetTitleId()} />;
}
