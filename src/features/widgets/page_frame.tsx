// A pushed page: a top bar with a way back and the page's title, then its body.

import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import { useL10n } from '../../l10n/l10n_context';
import { PictosetIcon, PictosetMode } from '../../pictoset/pictoset';
import { useOvkColors } from '../../theme/use_ovk_colors';

export function PageFrame({
  title,
  onBack,
  testId,
  children,
}: {
  title: string;
  onBack: () => void;
  testId: string;
  children?: ReactNode;
}) {
  const l10n = useL10n();
  const c = useOvkColors();
  return (
    <Box
      data-testid={testId}
      component="main"
      sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column' }}
    >
      <Box
        component="header"
        sx={{
          position: 'sticky',
          top: 0,
          zIndex: 1,
          display: 'flex',
          alignItems: 'center',
          gap: '4px',
          px: '4px',
          height: 56,
          bgcolor: 'background.default',
          borderBottom: `1px solid ${c.border}`,
        }}
      >
        {/* Leaving the page saves nothing, so the way back is worded as cancelling. */}
        <IconButton aria-label={l10n.cancel} data-testid="page-back" onClick={onBack} sx={{ color: c.text }}>
          <PictosetIcon name="x" size={22} mode={PictosetMode.outline} />
        </IconButton>
        {/* Focus lands here when the page opens (tabIndex -1: reachable by script, not by Tab). */}
        <Box component="h1" tabIndex={-1} sx={{ m: 0, fontSize: 18, fontWeight: 600, color: c.text }}>
          {title}
        </Box>
      </Box>
      {children}
    </Box>
  );
}
