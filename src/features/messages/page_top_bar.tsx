// The top bar of a page pushed above the shell: a way back, the title, and the page's actions.

import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useNavigator } from '../../app_context';
import { useL10n } from '../../l10n/l10n_context';
import { PictosetIcon, PictosetMode } from '../../pictoset/pictoset';
import { useOvkColors } from '../../theme/use_ovk_colors';

/** What a pushed page shows when its data failed to load: the generic text, centred and muted. */
export function PageLoadFailed({ testId }: { testId: string }) {
  const l10n = useL10n();
  const c = useOvkColors();
  return (
    <Typography data-testid={testId} sx={{ textAlign: 'center', color: c.textMuted, p: '32px' }}>
      {l10n.errorGeneric}
    </Typography>
  );
}

export function PageTopBar({ title, actions }: { title: string; actions?: ReactNode }) {
  const navigator = useNavigator();
  const l10n = useL10n();
  const c = useOvkColors();
  return (
    <Box
      component="header"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '4px',
        px: '4px',
        pt: 'env(safe-area-inset-top)',
        minHeight: 56,
      }}
    >
      <IconButton aria-label={l10n.cancel} data-testid="page-back" onClick={() => navigator.pop()}>
        {/* The chevron points back: left in left-to-right layouts, right in right-to-left ones. */}
        <Box sx={{ display: 'flex', transform: 'scaleX(-1)', '[dir="rtl"] &': { transform: 'none' } }}>
          <PictosetIcon name="chevron-right" size={22} mode={PictosetMode.outline} color={c.text} />
        </Box>
      </IconButton>
      {/* Focus lands here when the page opens. */}
      <Typography
        component="h1"
        tabIndex={-1}
        noWrap
        sx={{ flex: 1, fontSize: 18, fontWeight: 600, color: c.text }}
      >
        {title}
      </Typography>
      {actions}
    </Box>
  );
}
