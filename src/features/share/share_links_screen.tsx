// The user's share links: how often each was used, when it expires or that it was revoked, and a way
// to revoke a link that still opens.

import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useQuery } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { useAppContainer, useVanillaStore } from '../../app_context';
import { isApiException } from '../../core/api/api_exception';
import type { ShareLink } from '../../core/share/share_link';
import { twoFactorServices } from '../../core/two_factor_services';
import { ApiErrorL10n } from '../../l10n/api_error_l10n';
import { useL10n } from '../../l10n/l10n_context';
import { PictosetIcon, PictosetMode } from '../../pictoset/pictoset';
import { useOvkColors } from '../../theme/use_ovk_colors';
import { CenteredSpinner } from '../widgets/async_views';
import { useConfirm } from '../widgets/confirm_dialog';
import { EmptyState } from '../widgets/empty_state';
import { MaxWidthBody } from '../widgets/max_width_body';
import { PageFrame } from '../widgets/page_frame';
import { PullToRefresh } from '../widgets/pull_to_refresh';
import { useOvkSnackbar } from '../widgets/snackbar';
import { useShownRef } from '../widgets/use_shown';
import { formatLocalDateTime } from './local_date_time';

export interface ShareLinksScreenProps {
  onBack: () => void;
  /** The zone expiry times are shown in; the device's own when absent. */
  timeZone?: string;
}

/**
 * Shows one of four bodies depending on the query: a spinner during the first load, an error text
 * if that load failed, a block for an empty list, or the rows. The page frame with its back button
 * stays around each of them.
 */
export function ShareLinksScreen({ onBack, timeZone }: ShareLinksScreenProps) {
  const container = useAppContainer();
  const twoFactor = twoFactorServices(container);
  const l10n = useL10n();
  // The returned value is dropped; the call is here so that a change of the session state renders
  // the screen again.
  useVanillaStore(container.sessionState);
  const links = useQuery(twoFactor.shareLinks.query());

  let body: ReactNode;
  // The data is looked at before the error on purpose. When a reload fails, the query keeps its
  // earlier data while isError turns true, so testing isError first would replace a usable list
  // with the error text.
  if (links.data === undefined) {
    body = links.isError ? (
      <Box component="p" data-testid="share-links-error" sx={{ textAlign: 'center', p: '32px', m: 0 }}>
        {l10n.errorGeneric}
      </Box>
    ) : (
      <CenteredSpinner />
    );
  } else if (links.data.length === 0) {
    body = <EmptyState icon="link" message={l10n.noSharedLinks} />;
  } else {
    body = <LinkList links={links.data} timeZone={timeZone} />;
  }
  return (
    <PageFrame title={l10n.sharedLinksTitle} onBack={onBack} testId="share-links-screen">
      <MaxWidthBody maxWidth={720}>{body}</MaxWidthBody>
    </PageFrame>
  );
}

/**
 * Holds the revoke flow for the whole list: the rows only report the click, and they share one
 * confirm dialog and one snackbar.
 */
function LinkList({ links, timeZone }: { links: readonly ShareLink[]; timeZone?: string }) {
  const container = useAppContainer();
  const twoFactor = twoFactorServices(container);
  const l10n = useL10n();
  const snackbar = useOvkSnackbar();
  const shown = useShownRef();
  const [confirm, confirmDialog] = useConfirm();

  // Asks first, then sends the revoke, and only after the service accepted it changes what the
  // list shows. Cancelling ends it before any request.
  const revoke = async (link: ShareLink) => {
    const yes = await confirm({
      title: l10n.shareRevokeTitle,
      body: l10n.shareRevokeConfirm,
      confirm: l10n.shareRevoke,
    });
    if (!yes) return;
    try {
      await twoFactor.shareRepository.revoke(link.id);
    } catch (failure) {
      // The page may have been left while the request was running, so a message appears only while
      // the list is still shown. The return keeps the link as it was, since the service did not
      // confirm the revoke.
      if (shown.current && isApiException(failure)) snackbar.show(ApiErrorL10n.apiError(l10n, failure));
      return;
    }
    // Marking comes before the reload, so the row turns to revoked at once and stays so even if
    // the reload fails.
    twoFactor.shareLinks.markRevoked(link.id);
    // Not awaited, so the confirmation below doesn't wait for the network.
    void twoFactor.shareLinks.invalidate();
    if (shown.current) snackbar.show(l10n.shareRevokedSnackbar);
  };

  return (
    <>
      <PullToRefresh
        onRefresh={() => twoFactor.shareLinks.invalidate()}
        settleAtOnce
        sx={{ height: 'calc(100dvh - 56px)' }}
      >
        <Box
          component="ul"
          data-testid="share-links"
          sx={{ listStyle: 'none', m: 0, p: '16px', display: 'flex', flexDirection: 'column', gap: '8px' }}
        >
          {links.map((link) => (
            <LinkRow key={link.id} link={link} timeZone={timeZone} onRevoke={() => void revoke(link)} />
          ))}
        </Box>
      </PullToRefresh>
      {confirmDialog}
    </>
  );
}

function LinkRow({ link, onRevoke, timeZone }: { link: ShareLink; onRevoke(): void; timeZone?: string }) {
  // The time is read once per render: a link that expires while the list is open turns muted at
  // the next render, not at the moment itself.
  const now = Date.now();
  const l10n = useL10n();
  const c = useOvkColors();
  // Inactive covers more than revoked: a link used 3 of 3 times or past its expiry is muted too.
  // The button at the end of the row depends on revoked alone, so those links can still be
  // revoked.
  const inactive = link.inactive(now);
  const parts = [l10n.shareUsesRemaining(link.uses, link.maxUses)];
  // Revoked wins over the expiry time, which no longer matters then: 1 of 3 uses gives "1/3 uses ·
  // Revoked" even with an expiry set. A link that is neither revoked nor limited in time shows the
  // count alone.
  if (link.revoked) parts.push(l10n.shareRevokedLabel);
  else if (link.expiresAt !== null) parts.push(formatLocalDateTime(link.expiresAt, timeZone));
  return (
    <Box
      component="li"
      data-testid="share-link-row"
      data-link-id={link.id}
      data-inactive={inactive}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '12px',
        p: '12px 8px 12px 16px',
        bgcolor: c.card,
        border: `1px solid ${c.border}`,
        borderRadius: '14px',
      }}
    >
      <PictosetIcon
        name="link"
        size={20}
        mode={PictosetMode.outline}
        color={inactive ? c.textMuted : c.text}
      />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box
          data-part="title"
          sx={{ color: c.text, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}
        >
          {link.itemName}
        </Box>
        <Box data-part="subtitle" sx={{ fontSize: 13, color: c.textMuted }}>
          {parts.join(' · ')}
        </Box>
      </Box>
      {link.revoked ? null : (
        <IconButton
          onClick={onRevoke}
          aria-label={l10n.shareRevoke}
          data-testid="share-link-revoke"
          sx={{ color: c.textMuted }}
        >
          <PictosetIcon name="trash" size={20} mode={PictosetMode.outline} />
        </IconButton>
      )}
    </Box>
  );
}
