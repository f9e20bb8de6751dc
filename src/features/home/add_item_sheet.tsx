// The add button's sheet on every tab but the two-factor one: the item kinds, then the item form for a
// new item of the chosen kind, or, for a file, the file picker and the upload.

import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Dialog from '@mui/material/Dialog';
import DialogContent from '@mui/material/DialogContent';
import { useEffect, useId } from 'react';
import type { PageNavigator } from '../../app_context';
import type { AppContainer } from '../../core/app_container';
import { currentSession } from '../../core/state/session_scope';
import { ApiErrorL10n } from '../../l10n/api_error_l10n';
import type { AppLocalizations } from '../../l10n/catalogue';
import { useL10n } from '../../l10n/l10n_context';
import { PictosetIcon, PictosetMode } from '../../pictoset/pictoset';
import { useOvkColors } from '../../theme/use_ovk_colors';
import { type ShowOvkSheet, useSheetTitleId } from '../widgets/sheet';
import { type OvkSnackbar, useOvkSnackbar } from '../widgets/snackbar';
import { addableCategories } from './categories';
import { ItemFormScreen } from './item_form_screen';
import { pickFiles, vaultController } from './vault_core';

export interface AddItemUi {
  showSheet: ShowOvkSheet;
  navigator: PageNavigator;
}

interface Overlay {
  l10n: AppLocalizations;
  snackbar: OvkSnackbar;
}

function AddItemList({
  onChoose,
  onOverlay,
}: {
  onChoose: (key: string) => void;
  onOverlay: (o: Overlay) => void;
}) {
  const l10n = useL10n();
  const c = useOvkColors();
  const snackbar = useOvkSnackbar();
  const ownId = useId();
  const titleId = useSheetTitleId() ?? ownId;
  useEffect(() => onOverlay({ l10n, snackbar }), [l10n, snackbar, onOverlay]);
  return (
    <Box role="group" aria-labelledby={titleId} data-testid="add-item-sheet" sx={{ pb: '12px' }}>
      <Box component="h2" id={titleId} sx={{ m: 0, px: '20px', pb: '8px', fontSize: 16, fontWeight: 600 }}>
        {l10n.newItemTitle}
      </Box>
      {addableCategories.map((category) => (
        <ButtonBase
          key={category.key}
          data-testid={`add-item-${category.key}`}
          onClick={() => onChoose(category.key)}
          sx={{
            width: '100%',
            justifyContent: 'flex-start',
            gap: '16px',
            px: '20px',
            py: '12px',
            color: c.text,
          }}
        >
          <PictosetIcon name={category.icon} size={20} mode={PictosetMode.outline} color={c.text} />
          <span>{category.label(l10n)}</span>
        </ButtonBase>
      ))}
    </Box>
  );
}

function UploadingDialog() {
  const l10n = useL10n();
  const titleId = useId();
  return (
    // Not dismissable: the upload flow closes it when the upload has ended, whatever the outcome.
    <Dialog open aria-labelledby={titleId} data-testid="uploading-dialog">
      <DialogContent sx={{ display: 'flex', alignItems: 'center', gap: '16px' }}>
        <CircularProgress size={20} />
        <span id={titleId}>{l10n.uploadingFile}</span>
      </DialogContent>
    </Dialog>
  );
}

/** Opens the add sheet; resolves once the chosen form has closed or the upload has ended. */
export async function showAddItemSheet(container: AppContainer, ui: AddItemUi): Promise<void> {
  let overlay: Overlay | null = null;
  const chosen = await ui.showSheet<string>(
    (close) => (
      <AddItemList
        onChoose={(key) => close(key)}
        onOverlay={(o) => {
          overlay = o;
        }}
      />
    ),
    { scrollControlled: true },
  );
  if (chosen === undefined || !signedIn(container)) return;
  if (chosen === 'file') {
    await pickAndUploadFile(container, ui, overlay);
    return;
  }
  await ui.navigator.push<void>((close) => <ItemFormScreen type={chosen} onClose={() => close(undefined)} />);
}

/** The calling screen (the shell) is shown while someone is signed in. */
function signedIn(container: AppContainer): boolean {
  return currentSession(container.sessionState) !== null;
}

async function pickAndUploadFile(
  container: AppContainer,
  ui: AddItemUi,
  overlay: Overlay | null,
): Promise<void> {
  const say = (text: (l10n: AppLocalizations) => string) => {
    if (overlay && signedIn(container)) overlay.snackbar.show(text(overlay.l10n));
  };
  let picked: Awaited<ReturnType<typeof pickFiles>>;
  try {
    picked = await pickFiles(container, { multiple: false });
  } catch {
    say((l) => l.errorPickFile);
    return;
  }
  const file = picked?.[0];
  if (!file || !signedIn(container)) return;
  // The page's close function arrives when the page is first drawn, which may be after a fast
  // failure has already ended the upload; then the page closes itself as soon as it is drawn.
  let finished = false;
  let closeDialog = () => {};
  const dialogClosed = ui.navigator.push<void>((close) => {
    closeDialog = () => close(undefined);
    if (finished) queueMicrotask(closeDialog);
    return <UploadingDialog />;
  });
  try {
    await vaultController(container).uploadFile(file.name, file);
  } catch (failure) {
    say((l) => ApiErrorL10n.failureText(l, failure));
  } finally {
    // Always, even when the shell has gone meanwhile: the dialog belongs to this flow, not to a screen.
    finished = true;
    closeDialog();
    await dialogClosed;
  }
}
