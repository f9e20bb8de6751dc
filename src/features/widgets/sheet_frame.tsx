// The drawer that draws the app's bottom sheets, loaded apart from the first screen (see sheet.tsx).
import Box from '@mui/material/Box';
import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import type { ReactNode } from 'react';
import { useOvkColors } from '../../theme/use_ovk_colors';
import {
  type OpenSheet,
  type SheetClose,
  SheetCloseContext,
  SheetTitleIdContext,
  sheetTitleId,
} from './sheet';

/** The open sheets, each in its own drawer, in the order they were opened. */
export function renderSheets(
  sheets: readonly OpenSheet[],
  close: (id: number, value: unknown) => void,
  remove: (id: number) => void,
): ReactNode {
  // A closed sheet stays in the list with `open` false, so its drawer remains mounted and can
  // animate out. Keying by id keeps the state of the other sheets' content when one of them is
  // removed.
  return sheets.map((sheet) => (
    <SheetFrame
      key={sheet.id}
      sheet={sheet}
      onClose={(value) => close(sheet.id, value)}
      onExited={() => remove(sheet.id)}
    />
  ));
}

/**
 * `onClose` comes first: it marks the sheet closed and settles the caller's promise. `onExited`
 * follows once the exit transition is over and drops the sheet from the host's list.
 */
interface SheetFrameProps {
  sheet: OpenSheet;
  onClose: SheetClose<unknown>;
  onExited: () => void;
}

/**
 * Content gets the same `onClose` as an argument and through context, and the drawer's own
 * dismissal calls it with undefined instead of passing its event on as a result. The first call
 * wins, since the host ignores a sheet that is already closed. Without `scrollControlled` the
 * paper stops at 56.25% of the height, so 450 px on an 800 px screen.
 */
function SheetFrame({ sheet, onClose, onExited }: SheetFrameProps) {
  const c = useOvkColors();
  return (
    <SwipeableDrawer
      anchor="bottom"
      open={sheet.open}
      onClose={() => onClose(undefined)}
      onOpen={() => {}}
      disableSwipeToOpen
      slotProps={{
        transition: { onExited },
        paper: {
          role: 'dialog',
          'aria-modal': true,
          'aria-labelledby': sheetTitleId(sheet),
          sx: {
            bgcolor: c.surface,
            borderRadius: '20px 20px 0 0',
            maxWidth: 640,
            mx: 'auto',
            maxHeight: sheet.scrollControlled ? '100%' : '56.25%',
            pt: '8px',
            pb: 'env(safe-area-inset-bottom)',
            pl: 'env(safe-area-inset-left)',
            pr: 'env(safe-area-inset-right)',
            overflowY: 'auto',
          },
        },
      }}
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: 0 }}>
        <Box
          data-part="grab-handle"
          sx={{
            width: 36,
            height: 4,
            borderRadius: '2px',
            bgcolor: c.fill,
            mx: 'auto',
            mb: '12px',
            flexShrink: 0,
          }}
        />
        <SheetTitleIdContext.Provider value={sheetTitleId(sheet)}>
          <SheetCloseContext.Provider value={onClose}>{sheet.content(onClose)}</SheetCloseContext.Provider>
        </SheetTitleIdContext.Provider>
      </Box>
    </SwipeableDrawer>
  );
}
