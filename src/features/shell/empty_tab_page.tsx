import Box from '@mui/material/Box';

/** A tab whose screen does not exist yet: an empty page in the page colour. */
export function EmptyTabPage() {
  return <Box sx={{ minHeight: '100dvh', bgcolor: 'background.default' }} />;
}
