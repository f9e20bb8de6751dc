// The account screen's way to the share links: an outlined button that opens the list.

import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useNavigator } from '../../app_context';
import { useL10n } from '../../l10n/l10n_context';
import { PictosetIcon, PictosetMode } from '../../pictoset/pictoset';
import { ShareLinksScreen } from './share_links_screen';

export function SharedLinksEntry() {
  const l10n = useL10n();
  const navigator = useNavigator();
  return (
    <Button
      variant="outlined"
      fullWidth
      startIcon={<PictosetIcon name="link" size={20} mode={PictosetMode.outline} />}
      onClick={() => void navigator.push<void>(() => <ShareLinksScreen onBack={() => navigator.pop()} />)}
      data-testid="shared-links-entry"
    >
      {l10n.sharedLinksSection}
    </Button>
  );
}

/** The account tab until the account screen exists: the entry alone. */
export function SharedLinksAccountPage() {
  return (
    <Box
      sx={{
        minHeight: '100dvh',
        bgcolor: 'background.default',
        p: '16px',
        maxWidth: 720,
        mx: 'auto',
        boxSizing: 'border-box',
      }}
    >
      <SharedLinksEntry />
    </Box>
  );
}
