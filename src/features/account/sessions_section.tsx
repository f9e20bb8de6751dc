// "Active sessions" and "Recent activity": the account's sessions at the service with the action that
// closes them all, and the latest audit entries.

import Box from '@mui/material/Box';
import { useAppContainer } from '../../app_context';
import { accountServices } from '../../core/account/account_services';
import { currentSession } from '../../core/state/session_scope';
import { ApiErrorL10n } from '../../l10n/api_error_l10n';
import { useL10n } from '../../l10n/l10n_context';
import { useConfirm } from '../widgets/confirm_dialog';
import { useOvkSnackbar } from '../widgets/snackbar';
import { useShownRef } from '../widgets/use_shown';
import { agoOrDash, shortUserAgent } from './account_format';
import { useAccountHolder } from './account_hooks';
import { AccountRow, AccountSection, HolderList, WideButton } from './account_rows';

const RED = '#EF4444';
const GREEN = '#10B981';

/**
 * The list comes from the sessions holder and is drawn through HolderList, while the button below
 * runs logoutOthers. The function that asks for confirmation and the dialog element come from the
 * same hook, so the element has to stay in the returned tree for the question to appear.
 */
export function SessionsSection() {
  const l10n = useL10n();
  const container = useAppContainer();
  const sessions = useAccountHolder('sessionsProvider');
  const snackbar = useOvkSnackbar();
  const shown = useShownRef();
  const [confirm, dialog] = useConfirm();

  // The steps depend on their order: ask, read the session, call the service, then sign out here.
  // A "no" ends it before any request is made.
  const logoutOthers = async () => {
    const yes = await confirm({
      title: l10n.logoutOthersTitle,
      body: l10n.logoutOthersConfirm,
      confirm: l10n.logoutOthersButton,
    });
    if (!yes) return;
    // Read after the dialog has been answered, so the identifier sent belongs to the session held
    // at that moment. If there is none by then, nothing is sent and no message appears.
    const session = currentSession(container.sessionState);
    if (session === null) return;
    try {
      // When this call fails, the error is shown and the function returns, so this phone keeps its
      // own session.
      await accountServices(container).repository.logoutOthers(session.rfidId);
    } catch (error) {
      if (shown.current) snackbar.show(ApiErrorL10n.failureText(l10n, error));
      return;
    }
    // The service has ended this phone's session too, so the sign-out here happens whether or not the
    // page is still shown; only the message depends on it.
    if (shown.current) snackbar.show(l10n.logoutOthersSnackbar);
    // This has its own try because the service call has already succeeded. A failure here is
    // reported as a second message and does not undo the first.
    try {
      await container.session.logout();
    } catch (error) {
      if (shown.current) snackbar.show(ApiErrorL10n.failureText(l10n, error));
    }
  };

  return (
    <AccountSection title={l10n.activeSessions}>
      <HolderList query={sessions} empty={l10n.noSessions} testId="account-sessions">
        {(items) =>
          items.map((session, index) => (
            <AccountRow
              // biome-ignore lint/suspicious/noArrayIndexKey: sessions carry no id of their own
              key={index}
              testId="session-row"
              icon="monitor"
              title={shortUserAgent(session.userAgent)}
              subtitle={`${session.ipAddress ?? '—'} · ${agoOrDash(l10n, session.lastActivity)}`}
            />
          ))
        }
      </HolderList>
      <WideButton icon="log-out" onClick={() => void logoutOthers()}>
        {l10n.logoutOthersButton}
      </WideButton>
      {dialog}
    </AccountSection>
  );
}

/**
 * Only an explicit success of false gives a red dot. An entry whose success is true or absent is
 * drawn green, and the data-success attribute follows the same test, so the two must change
 * together.
 */
export function ActivitySection() {
  const l10n = useL10n();
  const logs = useAccountHolder('auditLogsProvider');
  return (
    <AccountSection title={l10n.recentActivity}>
      <HolderList query={logs} empty={l10n.noActivity} testId="account-activity">
        {(items) =>
          items.map((entry, index) => (
            <AccountRow
              // biome-ignore lint/suspicious/noArrayIndexKey: audit entries carry no id of their own
              key={index}
              plain
              testId="activity-row"
              icon="circle"
              leading={
                <Box
                  data-success={entry.success === false ? 'false' : 'true'}
                  sx={{
                    width: 10,
                    height: 10,
                    borderRadius: '50%',
                    flexShrink: 0,
                    bgcolor: entry.success === false ? RED : GREEN,
                  }}
                />
              }
              title={entry.action}
              subtitle={agoOrDash(l10n, entry.createdAt)}
            />
          ))
        }
      </HolderList>
    </AccountSection>
  );
}
