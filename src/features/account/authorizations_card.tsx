// The access-token card of the Developer tab: the account's tokens with their client and status, and
// revoking one token or every MCP token. Tokens are made on the web panel; no value is ever shown.

import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useAppContainer } from '../../app_context';
import { type AccessToken, TOKEN_MARKER } from '../../core/account/access_tokens';
import { accountServices } from '../../core/account/account_services';
import { ApiErrorL10n } from '../../l10n/api_error_l10n';
import type { AppLocalizations } from '../../l10n/catalogue';
import { useL10n } from '../../l10n/l10n_context';
import { useOvkColors } from '../../theme/use_ovk_colors';
import { useConfirm } from '../widgets/confirm_dialog';
import { OvkCard } from '../widgets/ovk_card';
import { useOvkSnackbar } from '../widgets/snackbar';
import { useShownRef } from '../widgets/use_shown';
import { useAccountHolder, useInvalidateHolder } from './account_hooks';
import { SmallLabel } from './account_rows';

/**
 * The three known kinds give fixed names that are the same in every language; any other kind gets
 * the translated "other" label, so a token from a kind this list does not name still has a
 * readable tag.
 */
export function clientLabel(l10n: AppLocalizations, kind: string): string {
  if (kind === 'cli') return 'CLI';
  if (kind === 'sdk') return 'SDK';
  if (kind === 'mcp') return 'MCP';
  return l10n.settingsDeveloperAuthClientOther;
}

/**
 * The order of the tests decides the label. Integration-off applies to a token that is otherwise
 * active, so an expired token whose integration is off fails the first test and reads as expired.
 * A status that is neither expired nor revoked ends at the active label.
 */
export function statusLabel(l10n: AppLocalizations, token: AccessToken): string {
  if (token.status === 'active' && !token.integrationEnabled)
    return l10n.settingsDeveloperAuthStatusIntegrationOff;
  if (token.status === 'expired') return l10n.settingsDeveloperAuthStatusExpired;
  if (token.status === 'revoked') return l10n.settingsDeveloperAuthStatusRevoked;
  return l10n.settingsDeveloperAuthStatusActive;
}

/**
 * A token with its integration off is dimmed although its status is still active. TokenTile tests
 * the status alone for its revoke button, so such a row looks muted but can still be revoked.
 */
export function isDimmed(token: AccessToken): boolean {
  return token.status !== 'active' || !token.integrationEnabled;
}

/**
 * Date and time are formatted apart and joined with one space, so the language's own joining word
 * or comma does not appear. No time zone is passed, so the device's zone applies.
 */
function formatTime(date: Date, language: string): string {
  const day = new Intl.DateTimeFormat(language, { dateStyle: 'medium' }).format(date);
  const time = new Intl.DateTimeFormat(language, { timeStyle: 'short' }).format(date);
  return `${day} ${time}`;
}

/**
 * A null lastUsedAt is written out as "never", while a null expiresAt drops its line altogether.
 * The tile changes nothing itself: it reports the press through onRevoke, and the card asks and
 * calls the service.
 */
function TokenTile({ token, onRevoke }: { token: AccessToken; onRevoke(): void }) {
  const l10n = useL10n();
  const c = useOvkColors();
  const language = l10n.localeName;
  const mono = { fontFamily: 'monospace' };
  return (
    <Box
      data-testid="token-row"
      data-token-id={token.id}
      sx={{ display: 'flex', alignItems: 'center', gap: '8px', py: '8px' }}
    >
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box
          sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', columnGap: '8px', rowGap: '4px' }}
        >
          <Typography
            data-part="name"
            data-dimmed={isDimmed(token)}
            sx={{ fontSize: 15, color: isDimmed(token) ? c.textMuted : c.text }}
          >
            {token.name}
          </Typography>
          <SmallLabel text={clientLabel(l10n, token.clientKind)} />
          <SmallLabel text={statusLabel(l10n, token)} />
        </Box>
        <Box sx={{ fontSize: 12, color: c.textMuted }}>
          <Box data-part="prefix" sx={mono}>{`${TOKEN_MARKER}${token.prefix}…`}</Box>
          <Box sx={mono}>{token.scopes.join(', ')}</Box>
          <Box>
            {l10n.settingsDeveloperAuthLastUsed(
              token.lastUsedAt === null
                ? l10n.settingsDeveloperAuthNever
                : formatTime(token.lastUsedAt, language),
            )}
          </Box>
          {token.expiresAt !== null && (
            <Box>{l10n.settingsDeveloperAuthExpires(formatTime(token.expiresAt, language))}</Box>
          )}
        </Box>
      </Box>
      {token.status === 'active' && <Button onClick={onRevoke}>{l10n.settingsDeveloperAuthRevoke}</Button>}
    </Box>
  );
}

/**
 * Both ways of revoking take the same path: the question, then run, then a refresh of the token
 * holder. The list is never edited locally, so the rows change when the holder delivers new data.
 */
export function AuthorizationsCard() {
  const l10n = useL10n();
  const c = useOvkColors();
  const container = useAppContainer();
  const tokens = useAccountHolder('accessTokensProvider');
  const invalidate = useInvalidateHolder();
  const snackbar = useOvkSnackbar();
  const shown = useShownRef();
  const [confirm, dialog] = useConfirm();

  // Errors thrown by the action end here as a message, which is why the click handlers can drop
  // the returned promise with void.
  const run = async (action: () => Promise<void>, success: string) => {
    try {
      await action();
    } catch (error) {
      snackbar.show(ApiErrorL10n.failureText(l10n, error));
      // Leaving here keeps a failed revoke from refreshing the list or showing the success text.
      return;
    }
    // Not awaited, so the success message appears without waiting for the tokens to load again.
    void invalidate('accessTokensProvider', { reset: true });
    snackbar.show(success);
  };

  const revoke = async (token: AccessToken) => {
    const yes = await confirm({
      title: l10n.settingsDeveloperAuthRevokeTitle,
      body: l10n.settingsDeveloperAuthRevokeBody(token.name),
      confirm: l10n.settingsDeveloperAuthRevoke,
      filled: true,
    });
    // The question can stay open for a long time, so shown is read after the answer. If the card
    // has gone by then, nothing is revoked, even after a yes.
    if (yes && shown.current)
      await run(() => accountServices(container).tokens.revoke(token.id), l10n.settingsDeveloperAuthRevoked);
  };

  const clearMcp = async () => {
    const yes = await confirm({
      title: l10n.settingsDeveloperAuthClearMcpTitle,
      body: l10n.settingsDeveloperAuthClearMcpBody,
      confirm: l10n.settingsDeveloperAuthClearMcp,
      filled: true,
    });
    // The call gets no token ids, so the rows on screen do not decide what is revoked; they decide
    // just whether the button that leads here is drawn.
    if (yes && shown.current)
      await run(() => accountServices(container).tokens.revokeClient(), l10n.settingsDeveloperAuthClearedMcp);
  };

  let body: ReactNode;
  // The spinner needs both conditions: a refetch that still has data keeps the list on screen.
  // This test must come before the next one, or the first load would show the error text while the
  // request is still running.
  if (tokens.isFetching && tokens.data === undefined) {
    body = (
      <Box sx={{ display: 'grid', placeItems: 'center', py: '12px' }}>
        <CircularProgress size={24} />
      </Box>
    );
  } else if (tokens.data === undefined) {
    // Reached when there is no data and nothing is being fetched. Retry uses the same reset as a
    // successful revoke.
    body = (
      <>
        <Typography sx={{ fontSize: 14 }}>{l10n.settingsDeveloperAuthLoadError}</Typography>
        <Button onClick={() => void invalidate('accessTokensProvider', { reset: true })}>
          {l10n.settingsRetry}
        </Button>
      </>
    );
  } else if (tokens.data.length === 0) {
    // An empty array is a loaded answer, kept apart from undefined, so an account without tokens
    // does not see the load error.
    body = <Typography sx={{ fontSize: 14 }}>{l10n.settingsDeveloperAuthEmpty}</Typography>;
  } else {
    // The clear button needs one token that is both of kind mcp and active. With an inactive mcp
    // token and an active cli token, each meets just one half of the test, so the button stays
    // away.
    const list = tokens.data;
    body = (
      <>
        {list.some((t) => t.clientKind === 'mcp' && t.isActive) && (
          <Button variant="outlined" onClick={() => void clearMcp()} sx={{ mb: '4px' }}>
            {l10n.settingsDeveloperAuthClearMcp}
          </Button>
        )}
        {list.map((token) => (
          <TokenTile key={token.id} token={token} onRevoke={() => void revoke(token)} />
        ))}
      </>
    );
  }

  // The confirmation dialog is placed beside the card and not inside body, so a change of body
  // from list to spinner or error does not take an open question with it.
  return (
    <Box sx={{ mb: '8px' }} data-testid="authorizations-card" data-muted-on-card>
      <OvkCard padding="12px 16px">
        <Typography sx={{ fontSize: 16, fontWeight: 600 }}>{l10n.settingsDeveloperAuthTitle}</Typography>
        <Typography sx={{ fontSize: 13, color: c.textMuted, mt: '4px' }}>
          {l10n.settingsDeveloperAuthDesc}
        </Typography>
        <Typography sx={{ fontSize: 13, color: c.textMuted, mt: '8px' }}>
          {l10n.settingsDeveloperAuthCreateNote}
        </Typography>
        <Box sx={{ mt: '8px' }}>{body}</Box>
      </OvkCard>
      {dialog}
    </Box>
  );
}
