// The detail page's block for a stored file: name, size and age, and two ways to get the bytes out.
// A browser cannot open a file with another app, so both hand the bytes over as a download; a stored
// file never opens as a page of the app's own origin.

import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import { useState } from 'react';
import { useAppContainer } from '../../app_context';
import { downloadFileName } from '../../core/vault/file_names';
import { ApiErrorL10n } from '../../l10n/api_error_l10n';
import { useL10n } from '../../l10n/l10n_context';
import { PictosetIcon, PictosetMode } from '../../pictoset/pictoset';
import { useOvkColors } from '../../theme/use_ovk_colors';
import { OvkCard } from '../widgets/ovk_card';
import { useOvkSnackbar } from '../widgets/snackbar';
import { useShownRef } from '../widgets/use_shown';
import { ago, sizeLabel } from './item_format';
import { fieldText, saveFileBytes, type VaultItem, vaultController } from './vault_core';

/**
 * Both buttons follow the same path: download the bytes, derive a file name, hand the bytes to the
 * platform. They differ in the texts shown: a failed hand-over has its own message for each, and
 * only saving reports success.
 */
export function FileCard({ item }: { item: VaultItem }) {
  const container = useAppContainer();
  const l10n = useL10n();
  const c = useOvkColors();
  const snackbar = useOvkSnackbar();
  // Read again after each wait, since the card may have gone in the meantime; messages and state
  // changes are then skipped.
  const live = useShownRef();
  // One value for both buttons: while it is set both are disabled, so two downloads cannot
  // overlap, and the spinner appears on the one that was pressed.
  const [running, setRunning] = useState<'open' | 'save' | null>(null);
  const fileName = fieldText(item, 'fileName') ?? item.title;
  const size = sizeLabel(fieldText(item, 'fileSize'));
  const age = item.createdAt ? ago(l10n, item.createdAt) : null;
  // Missing parts are filtered out before joining, so a lone age has no stray separator. With
  // neither part the text is empty and the line is not drawn.
  const facts = [size, age].filter((part): part is string => part !== null).join(' · ');

  // Resolves to null instead of rejecting. A failed request has already shown its message here, so
  // the caller just stops; an item without an id gives null with no message.
  const download = async (): Promise<Uint8Array | null> => {
    if (!item.id) return null;
    try {
      // The `await` matters: returning the bare promise would let a rejection pass by the catch
      // below.
      return await vaultController(container).downloadFile(item.id);
    } catch (failure) {
      if (live.current) snackbar.show(ApiErrorL10n.failureText(l10n, failure));
      return null;
    }
  };

  const run = async (action: 'open' | 'save') => {
    setRunning(action);
    try {
      const bytes = await download();
      // Bytes that arrive after the card has gone are dropped, so no file is handed over for a
      // page the user has left.
      if (bytes === null || !live.current) return;
      const failed = action === 'open' ? l10n.errorOpenFile : l10n.errorSaveFile;
      const name = downloadFileName(fileName);
      // No usable file name counts as a failed hand-over and shows the same text.
      if (name === null) {
        snackbar.show(failed);
        return;
      }
      // A separate try, so that a failing hand-over gets the open or save text rather than the
      // download's error text.
      try {
        const outcome = await saveFileBytes(container, bytes, name);
        // Only a hand-over the platform took counts; a cancel the platform reports shows nothing.
        if (live.current && action === 'save' && outcome === 'saved') snackbar.show(l10n.fileSaved);
      } catch {
        if (live.current) snackbar.show(failed);
      }
    } finally {
      // Runs after the early returns above as well; without it both buttons would stay disabled
      // after a failure.
      if (live.current) setRunning(null);
    }
  };

  // A plain function called while rendering, not a component, so it reads `running` directly.
  const button = (action: 'open' | 'save') => (
    <Button
      variant="outlined"
      fullWidth
      data-testid={action === 'open' ? 'file-open' : 'file-save'}
      disabled={running !== null}
      onClick={() => void run(action)}
      startIcon={
        running === action ? (
          <CircularProgress size={16} color="inherit" />
        ) : (
          <PictosetIcon
            name={action === 'open' ? 'external-link' : 'download'}
            size={18}
            mode={PictosetMode.outline}
          />
        )
      }
    >
      {action === 'open' ? l10n.openFile : l10n.saveFileAs}
    </Button>
  );

  return (
    <OvkCard padding={16}>
      <Box data-testid="file-card">
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
          <PictosetIcon name="file-text" size={20} mode={PictosetMode.outline} color={c.text} />
          <Box
            data-testid="file-name"
            sx={{ fontWeight: 600, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}
          >
            {fileName}
          </Box>
        </Box>
        {facts !== '' ? (
          <Box data-testid="file-facts" sx={{ mt: '4px', fontSize: 12, color: c.textMuted }}>
            {facts}
          </Box>
        ) : null}
        <Box sx={{ mt: '12px', display: 'flex', gap: '12px' }}>
          {button('open')}
          {button('save')}
        </Box>
      </Box>
    </OvkCard>
  );
}
