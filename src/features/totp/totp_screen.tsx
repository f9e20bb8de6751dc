// The codes tab: every two-factor entry of the account as a tile, with a search in the app bar, pull
// to refresh, a tap to copy and a long press to delete.

import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import { useVirtualizer } from '@tanstack/react-virtual';
import { type CSSProperties, memo, useCallback, useRef, useState } from 'react';
import { useAppContainer } from '../../app_context';
import type { OtpEntry } from '../../core/otp/otp_entry';
import { twoFactorServices } from '../../core/two_factor_services';
import { useL10n } from '../../l10n/l10n_context';
import { ignoreFailure } from '../../lib/ignore_failure';
import { PictosetIcon, PictosetMode } from '../../pictoset/pictoset';
import { useOvkColors } from '../../theme/use_ovk_colors';
import { CenteredSpinner, LoadFailedState } from '../widgets/async_views';
import { writeClipboardText } from '../widgets/clipboard';
import { useConfirm } from '../widgets/confirm_dialog';
import { EmptyState } from '../widgets/empty_state';
import { NO_LAYOUT_ON_MOUNT, useScrollElementAfterFirstPaint, windowRect } from '../widgets/list_window';
import { MaxWidthBody } from '../widgets/max_width_body';
import { PullToRefresh } from '../widgets/pull_to_refresh';
import { useOvkSnackbar } from '../widgets/snackbar';
import { useTabRevealed } from '../widgets/tab_reveal';
import { filterEntries } from './code_format';
import { OtpCodeTile } from './otp_code_tile';
import { useOtpEntries } from './use_otp';

/**
 * Draws the account's two-factor entries as a searchable list in which only the rows near the
 * visible part exist in the page. The screen holds the search text and the entries query and
 * passes both down; the body picks the spinner, error, empty block or list; and the list places
 * the tiles and answers their copy and delete calls. Deleting asks first and then goes through the
 * shared store, whose query brings the change back to the screen. Row positions are computed from
 * fixed sizes, so tile height and gap have to match what a tile really takes up.
 */
const TILE_HEIGHT = 70;
const TILE_GAP = 8;
const tilePlace: CSSProperties = { position: 'absolute', top: 0, left: 0, right: 0 };

// Memoised, as each tab screen is: the shell draws every tab again when the shown one changes, and a
// screen follows its own holders, not the shell's render.
export const TotpScreen = memo(function TotpScreen() {
  const l10n = useL10n();
  const c = useOvkColors();
  const [searching, setSearching] = useState(false);
  const [query, setQuery] = useState('');
  const entries = useOtpEntries();
  // Comes after the other hooks, since React needs the same hooks in the same order at every
  // render. The entries are therefore already observed while the tab still draws nothing.
  if (!useTabRevealed()) return null;

  const toggleSearch = () => {
    // Closing the search clears the text as well. Otherwise the list would stay filtered with no
    // field on screen to show why.
    if (searching) setQuery('');
    setSearching(!searching);
  };

  return (
    <Box data-testid="totp-screen" sx={{ minHeight: '100dvh' }}>
      <Box
        component="header"
        sx={{
          position: 'sticky',
          top: 0,
          zIndex: 1,
          display: 'flex',
          alignItems: 'center',
          gap: '8px',
          px: '16px',
          height: 56,
          bgcolor: 'background.default',
        }}
      >
        {searching ? (
          <InputBase
            autoFocus
            value={query}
            onChange={(event) => setQuery(event.target.value)}
            placeholder={l10n.search}
            inputProps={{ 'aria-label': l10n.search, 'data-testid': 'totp-search' }}
            sx={{ flex: 1, color: c.text, fontSize: 17 }}
          />
        ) : (
          <Box component="h1" sx={{ flex: 1, m: 0, fontSize: 22, fontWeight: 700, color: c.text }}>
            {l10n.navTotp}
          </Box>
        )}
        <IconButton
          onClick={toggleSearch}
          aria-label={searching ? l10n.cancel : l10n.search}
          data-testid="totp-search-toggle"
          sx={{ color: c.text }}
        >
          <PictosetIcon name={searching ? 'x' : 'search'} size={22} mode={PictosetMode.outline} />
        </IconButton>
      </Box>
      <MaxWidthBody maxWidth={720}>
        <CodeListBody entries={entries} query={query} />
      </MaxWidthBody>
    </Box>
  );
});

function CodeListBody({ entries, query }: { entries: ReturnType<typeof useOtpEntries>; query: string }) {
  const l10n = useL10n();
  // The error block is for a load that left no data. If a later refresh fails while earlier
  // entries are still held, the list stays.
  if (entries.data === undefined) return entries.isError ? <LoadFailedState /> : <CenteredSpinner />;
  const shown = filterEntries(entries.data.entries, query);
  // Covers both an account without entries and a search without a match.
  if (shown.length === 0) return <EmptyState icon="otp-code" message={l10n.emptyOtp} />;
  return <CodeList entries={shown} />;
}

/**
 * Receives the filtered entries, so a row index here is not a position in the store. With a search
 * that matches only the third entry, that entry is row 0.
 */
function CodeList({ entries }: { entries: readonly OtpEntry[] }) {
  const container = useAppContainer();
  const twoFactor = twoFactorServices(container);
  const l10n = useL10n();
  const snackbar = useOvkSnackbar();
  const [confirm, confirmDialog] = useConfirm();
  const scroller = useRef<HTMLDivElement | null>(null);

  const getScrollElement = useScrollElementAfterFirstPaint(scroller);
  const virtualizer = useVirtualizer({
    count: entries.length,
    getScrollElement,
    // 70 + 8 = 78 px a row, so the first three rows start at 0, 78 and 156. The gap is part of the
    // row's size because the rows are placed absolutely and no margin would separate them.
    estimateSize: () => TILE_HEIGHT + TILE_GAP,
    overscan: 2,
    initialRect: windowRect(),
    ...NO_LAYOUT_ON_MOUNT,
  });

  const onCopy = useCallback(
    async (code: string) => {
      // The write is awaited before any message appears, as the browser may refuse it.
      snackbar.show((await writeClipboardText(code)) ? l10n.copied : l10n.errorGeneric);
    },
    [snackbar, l10n],
  );

  const onDelete = useCallback(
    async (entry: OtpEntry) => {
      // Resolves false for a dismissed dialog too, so anything but the confirming button leaves
      // the entry alone.
      const yes = await confirm({
        title: l10n.deleteOtpTitle,
        body: l10n.deleteConfirm(entry.issuer),
        confirm: l10n.delete,
      });
      if (!yes) return;
      // The position is looked up after the answer, not when the dialog opens, since the list may
      // have changed in between. It is asked of the store because ids can be empty and the rows
      // may be filtered.
      await twoFactor.otp
        .remove(twoFactor.otp.positionOf(entry))
        .catch(ignoreFailure('a refused save has already put the entry back; the list is the message'));
    },
    [confirm, twoFactor, l10n],
  );

  return (
    <>
      <PullToRefresh
        onRefresh={() => twoFactor.otp.refresh()}
        scrollRef={scroller}
        sx={{ height: 'calc(100dvh - 56px)' }}
      >
        {/* Places and heights are inline styles: a styled value would add a style rule to the page for
            each new one, and every rule added restyles the whole page. */}
        <div
          data-testid="otp-list"
          style={{ position: 'relative', margin: '0 16px 96px', height: virtualizer.getTotalSize() }}
        >
          {virtualizer.getVirtualItems().map((row) => {
            // The cast holds because the virtualizer's count is the length of this same array.
            const entry = entries[row.index] as OtpEntry;
            return (
              <div
                key={entry.id === '' ? `row-${row.index}` : entry.id}
                style={{ ...tilePlace, transform: `translateY(${row.start}px)` }}
              >
                <OtpCodeTile entry={entry} onCopy={onCopy} onDelete={onDelete} />
              </div>
            );
          })}
        </div>
      </PullToRefresh>
      {confirmDialog}
    </>
  );
}
