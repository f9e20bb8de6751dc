import type { ReactNode } from 'react';
import { OvkDialogHost } from './dialog_host';
import { OvkSheetHost } from './sheet';
import { OvkSnackbarHost } from './snackbar';

/**
 * The hosts of the app's snack bars and bottom sheets, for the root view: inside the theme, the
 * texts and the app container, around every page.
 */
export function OvkOverlayHosts({ children }: { children?: ReactNode }) {
  return (
    <OvkSnackbarHost>
      <OvkSheetHost>
        <OvkDialogHost>{children}</OvkDialogHost>
      </OvkSheetHost>
    </OvkSnackbarHost>
  );
}
