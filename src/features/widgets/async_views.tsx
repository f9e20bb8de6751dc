import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useL10n } from '../../l10n/l10n_context';
import { EmptyState } from './empty_state';

/** What a screen shows while its data loads: a spinner centred in the space it has. */
export function CenteredSpinner() {
  return (
    <Box sx={{ flex: 1, width: '100%', height: '100%', display: 'grid', placeItems: 'center', p: '32px' }}>
      <CircularProgress />
    </Box>
  );
}

/** What a tab screen shows when its data failed to load; the error itself is not shown. */
export function LoadFailedState() {
  return <EmptyState icon="alert-circle" message={useL10n().errorGeneric} />;
}
