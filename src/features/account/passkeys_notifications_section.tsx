// "Passkeys" (how many the vault keeps and whether this app is the phone's passkey provider) and
// "Notifications" (the push switch and a test message, where push has a configuration).

import Box from '@mui/material/Box';
import Switch from '@mui/material/Switch';
import { useEffect, useState } from 'react';
import { useAppContainer, useVanillaStore } from '../../app_context';
import { DefaultPushOptions } from '../../core/push/push_options';
import { currentSession } from '../../core/state/session_scope';
import { ApiErrorL10n } from '../../l10n/api_error_l10n';
import { useL10n } from '../../l10n/l10n_context';
import { useOvkColors } from '../../theme/use_ovk_colors';
import { useOvkSnackbar } from '../widgets/snackbar';
import { useShownRef } from '../widgets/use_shown';
import { AccountRow, AccountSection, MutedLine, WideButton } from './account_rows';

/**
 * The count comes from the caller, while the provider state is asked for here. Only a definite
 * true shows the active line; false and null both offer the button to the system settings.
 */
export function PasskeysSection({ passkeyCount }: { passkeyCount: number }) {
  const l10n = useL10n();
  const c = useOvkColors();
  const container = useAppContainer();
  // Null means not answered yet, or that asking failed.
  const [isProvider, setIsProvider] = useState<boolean | null>(null);

  // Asked again whenever the page is drawn again, since the user may have changed it in the system.
  useEffect(() => {
    // Each run of the effect has its own flag. The cleanup of the previous run comes first, so a
    // slow older answer cannot overwrite a newer one.
    let live = true;
    // Without a dependency list, an answer that changes the state causes another render and
    // another question. This settles because React stops once the same value is set again.
    container.passkeys.isDefaultProvider().then(
      (answer) => {
        if (live) setIsProvider(answer);
      },
      () => {
        // A failed question also clears an earlier true, so the active line is not kept on an old
        // answer.
        if (live) setIsProvider(null);
      },
    );
    return () => {
      live = false;
    };
  });

  return (
    <AccountSection title={l10n.passkeysSection}>
      <AccountRow
        testId="passkey-card"
        icon="key-round"
        title={l10n.passkeysCount(passkeyCount)}
        subtitle={l10n.passkeysExplain}
      />
      {isProvider === true ? (
        <AccountRow
          plain
          icon="circle-check"
          title={
            <Box component="span" sx={{ color: c.textMuted }}>
              {l10n.passkeysActiveLabel}
            </Box>
          }
        />
      ) : (
        <WideButton icon="key-round" onClick={() => void container.passkeys.openProviderSettings()}>
          {l10n.passkeysActivateButton}
        </WideButton>
      )}
    </AccountSection>
  );
}

export function NotificationsSection() {
  const l10n = useL10n();
  const container = useAppContainer();
  const enabled = useVanillaStore(container.pushEnabled);
  const snackbar = useOvkSnackbar();
  const shown = useShownRef();
  // The fallback applies when the platform has no pushConfigured function; a function that returns
  // false is respected.
  const configured = (container.platform.pushConfigured ?? (() => DefaultPushOptions.isConfigured))();

  // The setting is stored before the session is looked at, so it is kept even when nobody is
  // signed in. The session is read after that wait, so a sign-out in the meantime skips the
  // registration calls.
  const togglePush = async (value: boolean) => {
    await container.pushEnabledController.setEnabled(value);
    if (currentSession(container.sessionState) === null) return;
    if (value) await container.push.registerForSession();
    else await container.push.unregisterForSession();
  };

  const sendTest = async () => {
    try {
      const result = await container.push.sendTest();
      // Failed deliveries are part of a normal result: with 2 sent and 1 failed, both numbers go
      // into this message. The catch below handles a call that throws.
      if (shown.current) snackbar.show(l10n.pushTestResult(result.sent, result.failed));
    } catch (error) {
      if (shown.current) snackbar.show(ApiErrorL10n.failureText(l10n, error));
    }
  };

  return (
    <AccountSection title={l10n.notificationsSection}>
      {configured ? (
        <>
          <AccountRow
            icon="bell"
            title={l10n.pushEnableLabel}
            trailing={
              <Switch
                checked={enabled}
                onChange={(_, value) => void togglePush(value)}
                slotProps={{ input: { 'aria-label': l10n.pushEnableLabel } }}
              />
            }
          />
          <WideButton icon="smartphone" onClick={() => void sendTest()}>
            {l10n.pushSendTest}
          </WideButton>
        </>
      ) : (
        <MutedLine testId="push-not-available">{l10n.pushNotAvailable}</MutedLine>
      )}
    </AccountSection>
  );
}
