// Chooses which accounts of a scanned authenticator export to add. Ticks keep the order in which they
// were made, and the import follows it.

import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Checkbox from '@mui/material/Checkbox';
import CircularProgress from '@mui/material/CircularProgress';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import { useId, useState } from 'react';
import { useAppContainer } from '../../app_context';
import type { OtpEntry } from '../../core/otp/otp_entry';
import { twoFactorServices } from '../../core/two_factor_services';
import { useL10n } from '../../l10n/l10n_context';
import { useOvkColors } from '../../theme/use_ovk_colors';
import { PageFrame } from '../widgets/page_frame';
import { useShownRef } from '../widgets/use_shown';

/**
 * The screen saves the chosen accounts itself and then reports back. The caller does the
 * navigation through the two callbacks.
 */
export interface OtpMigrationSelectScreenProps {
  /**
   * Expected to stay the same while the screen is open, because the ticks are stored as positions
   * in this list.
   */
  entries: readonly OtpEntry[];
  /**
   * Called after the save has succeeded, and not if the user has left the screen by then.
   */
  onImported(): void;
  onBack(): void;
}

export function OtpMigrationSelectScreen({ entries, onImported, onBack }: OtpMigrationSelectScreenProps) {
  const container = useAppContainer();
  const twoFactor = twoFactorServices(container);
  const l10n = useL10n();
  const c = useOvkColors();
  const shown = useShownRef();
  // Makes the label ids unique in the document, so each checkbox is named by its own row.
  const idPrefix = useId();
  // Holds positions in entries, in the order of ticking. It starts with each row ticked in the
  // export's order, so three accounts give 0, 1, 2.
  const [selected, setSelected] = useState<readonly number[]>(() => entries.map((_, index) => index));
  const [busy, setBusy] = useState(false);

  // Unticking takes the position out and ticking appends it, so 0, 1, 2 becomes 1, 2 and then 1,
  // 2, 0 when row 0 is clicked twice.
  const toggle = (index: number) =>
    setSelected((now) => (now.includes(index) ? now.filter((i) => i !== index) : [...now, index]));

  const importSelected = async () => {
    setBusy(true);
    try {
      // One call for the whole choice, in tick order. The cast holds because the positions come
      // from the rows of this same list.
      await twoFactor.otp.addAll(selected.map((index) => entries[index] as OtpEntry));
      // Busy is left on after success: the screen is about to close, and a released button could
      // start the import again.
      if (shown.current) onImported();
    } catch {
      // After a failure the ticks are untouched and the button works again, so the same choice can
      // be retried.
      if (shown.current) setBusy(false);
    }
  };

  return (
    <PageFrame title={l10n.qrMigrationTitle} onBack={onBack} testId="otp-migration-select">
      <Box
        sx={{
          width: '100%',
          maxWidth: 720,
          mx: 'auto',
          p: '16px',
          boxSizing: 'border-box',
          display: 'flex',
          flexDirection: 'column',
          gap: '8px',
          flex: 1,
        }}
      >
        <Typography data-testid="migration-count" sx={{ color: c.textMuted, textAlign: 'start' }}>
          {l10n.qrMigrationCount(entries.length)}
        </Typography>
        <List component="div" sx={{ flex: 1 }}>
          {entries.map((entry, index) => {
            const labelId = `${idPrefix}-${index}`;
            // An account without an issuer shows its account name as the title. The second line is
            // then left out, so the name does not appear twice.
            const title = entry.issuer === '' ? entry.account : entry.issuer;
            return (
              <ListItem
                // biome-ignore lint/suspicious/noArrayIndexKey: rows are positions in a fixed list
                key={index}
                component="label"
                data-testid={`migration-row-${index}`}
                sx={{ cursor: 'pointer', gap: '8px' }}
              >
                <Checkbox
                  edge="start"
                  checked={selected.includes(index)}
                  onChange={() => toggle(index)}
                  slotProps={{ input: { 'aria-labelledby': labelId } }}
                />
                <ListItemText
                  id={labelId}
                  primary={title}
                  secondary={entry.issuer === '' ? null : entry.account}
                />
              </ListItem>
            );
          })}
        </List>
        <Button
          variant="contained"
          size="large"
          fullWidth
          disabled={busy || selected.length === 0}
          onClick={() => void importSelected()}
          data-testid="migration-import"
        >
          {busy ? <CircularProgress size={20} color="inherit" /> : l10n.qrImportSelected}
        </Button>
      </Box>
    </PageFrame>
  );
}
