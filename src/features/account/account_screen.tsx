// The account tab: who is signed in and until when, and everything that belongs to the account rather
// than to the vault, in one scrolling page that ends with the version and the sign-out button.

import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { memo, useEffect, useState } from 'react';
import { useAppContainer, useNavigator } from '../../app_context';
import { needsSecurityBanner } from '../../core/account/account_security';
import { useL10n } from '../../l10n/l10n_context';
import { PictosetIcon, PictosetMode } from '../../pictoset/pictoset';
import { type AppVersionInfo, appVersionInfo } from '../../platform/app_info';
import { useOvkColors } from '../../theme/use_ovk_colors';
import { useConfirm } from '../widgets/confirm_dialog';
import { FeatureBanner } from '../widgets/feature_banner';
import { MaxWidthBody } from '../widgets/max_width_body';
import { OvkCard } from '../widgets/ovk_card';
import { SectionHeader } from '../widgets/section_header';
import { useTabRevealed } from '../widgets/tab_reveal';
import { useSession } from '../widgets/use_session';
import { AccessMethodsSection } from './access_methods_section';
import { maskRfid, relative } from './account_format';
import { useAccountHolder } from './account_hooks';
import { WideButton } from './account_rows';
import { FormatCardBannerSlot, openSharedLinks, usePasskeyCount, useSecureCards } from './account_slots';
import { LanguagePickerCard } from './language_picker';
import { LinkedDevicesSection } from './linked_devices_section';
import { NotificationsSection, PasskeysSection } from './passkeys_notifications_section';
import { SecuritySection } from './security_section';
import { ActivitySection, SessionsSection } from './sessions_section';
import { SettingsScreen } from './settings_screen';

const SIGN_OUT_RED = '#EF4444';

/** The avatar drawn from its decoded bytes only; the service's text never becomes an address. */
function Avatar({ bytes }: { bytes: Uint8Array | null }) {
  const c = useOvkColors();
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    if (bytes === null) {
      setUrl(null);
      return;
    }
    const made = URL.createObjectURL(new Blob([bytes as BlobPart]));
    setUrl(made);
    return () => URL.revokeObjectURL(made);
  }, [bytes]);
  return (
    <Box
      sx={{
        width: 48,
        height: 48,
        borderRadius: '50%',
        overflow: 'hidden',
        bgcolor: c.fill,
        display: 'grid',
        placeItems: 'center',
        flexShrink: 0,
      }}
    >
      {url !== null ? (
        <img
          src={url}
          alt=""
          data-testid="profile-avatar"
          width={48}
          height={48}
          style={{ objectFit: 'cover' }}
        />
      ) : (
        <PictosetIcon name="id-card" size={22} color={c.textMuted} mode={PictosetMode.outline} />
      )}
    </Box>
  );
}

function ProfileCard() {
  const l10n = useL10n();
  const c = useOvkColors();
  const session = useSession();
  const profile = useAccountHolder('accountProfileProvider');
  const name = profile.data?.name ?? session?.cardName ?? '—';
  return (
    <OvkCard padding={16}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
        <Avatar bytes={profile.data?.avatar ?? null} />
        <Box sx={{ minWidth: 0 }}>
          <Typography
            data-testid="profile-name"
            sx={{ fontWeight: 600, fontSize: 16, color: c.text, minHeight: '1.5em' }}
          >
            {name}
          </Typography>
          <Typography data-testid="profile-rfid" sx={{ fontSize: 13, color: c.textMuted }}>
            {session === null ? '—' : maskRfid(session.rfidId)}
          </Typography>
        </Box>
      </Box>
      <Divider sx={{ my: '12px' }} />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
        <PictosetIcon name="clock" size={16} color={c.textMuted} mode={PictosetMode.outline} />
        <Typography data-testid="profile-expiry" sx={{ fontSize: 13, color: c.text }}>
          {`${l10n.sessionExpires}: ${relative(l10n, session?.expiresAt ?? null)}`}
        </Typography>
      </Box>
    </OvkCard>
  );
}

function SecurityBanner() {
  const l10n = useL10n();
  const c = useOvkColors();
  const security = useAccountHolder('accountSecurityProvider');
  if (!needsSecurityBanner(security.data)) return null;
  return (
    <Box
      data-testid="security-banner"
      sx={{
        mt: '12px',
        display: 'flex',
        alignItems: 'center',
        gap: '10px',
        p: '12px 14px',
        borderRadius: '14px',
        // The danger role at half opacity: the roles are #rrggbb texts.
        bgcolor: `${c.danger.slice(0, 7)}80`,
        color: c.text,
      }}
    >
      <PictosetIcon name="shield-alert" size={20} mode={PictosetMode.outline} />
      <Typography sx={{ fontSize: 14, fontWeight: 600 }}>{l10n.securityBannerTitle}</Typography>
    </Box>
  );
}

function VersionLine() {
  const c = useOvkColors();
  const [info, setInfo] = useState<AppVersionInfo | null>(null);
  useEffect(() => {
    let live = true;
    void appVersionInfo().then((next) => {
      if (live)
        setInfo((prev) =>
          prev?.version === next.version && prev.buildNumber === next.buildNumber ? prev : next,
        );
    });
    return () => {
      live = false;
    };
  });
  return (
    <Typography
      data-testid="version-line"
      sx={{ textAlign: 'center', fontSize: 12, color: c.textMuted, mt: '20px', minHeight: '1.5em' }}
    >
      {info === null ? '' : `v${info.version} (${info.buildNumber})`}
    </Typography>
  );
}

function SignOutButton() {
  const l10n = useL10n();
  const container = useAppContainer();
  const [confirm, dialog] = useConfirm();
  const signOut = async () => {
    const yes = await confirm({
      title: l10n.logoutTitle,
      body: l10n.logoutConfirm,
      confirm: l10n.logoutButton,
    });
    if (yes) await container.session.logout();
  };
  return (
    <>
      <WideButton icon="log-out" color={SIGN_OUT_RED} onClick={() => void signOut()} testId="sign-out">
        {l10n.logoutButton}
      </WideButton>
      {dialog}
    </>
  );
}

/**
 * Everything the tab's sections load, held from the tab's first commit: a tab behind a new shell
 * loads at once and draws its sections later. The sections read the same holders, which stay fresh
 * until a change reloads them, so drawing them asks for nothing more.
 */
function useAccountTabData(): void {
  useAccountHolder('accountProfileProvider');
  useAccountHolder('accountSecurityProvider');
  useAccountHolder('sessionsProvider');
  useAccountHolder('auditLogsProvider');
  useAccountHolder('identitiesProvider');
  useAccountHolder('linkedDevicesProvider');
  useSecureCards();
}

/** The passkeys section with the vault's count: the one part of the tab that follows the vault. */
function VaultPasskeysSection() {
  return <PasskeysSection passkeyCount={usePasskeyCount()} />;
}

// Memoised, as each tab screen is: the shell draws every tab again when the shown one changes, and a
// screen follows its own holders, not the shell's render.
export const AccountScreen = memo(function AccountScreen() {
  const l10n = useL10n();
  const navigator = useNavigator();
  useAccountTabData();
  if (!useTabRevealed()) return null;
  return (
    <Box
      data-testid="account-screen"
      sx={{ minHeight: '100dvh', bgcolor: 'background.default', pb: '120px' }}
    >
      <Box sx={{ px: '16px', pt: 'max(env(safe-area-inset-top), 16px)' }}>
        <MaxWidthBody maxWidth={720}>
          <Typography component="h1" sx={{ fontSize: 22, fontWeight: 700, py: '8px' }}>
            {l10n.navAccount}
          </Typography>
          {/* Marked for the accessibility check: muted text on a card in the fixed colour roles. */}
          <Box data-muted-on-card>
            <ProfileCard />
          </Box>
          <SecurityBanner />
          <FormatCardBannerSlot />
          <Box sx={{ mt: '12px' }} data-muted-on-card>
            <FeatureBanner
              icon="settings"
              title={l10n.settingsTitle}
              subtitle={l10n.settingsEntrySubtitle}
              onTap={() => void navigator.push((close) => <SettingsScreen onBack={() => close(null)} />)}
            />
          </Box>
          <SessionsSection />
          <AccessMethodsSection />
          <WideButton icon="link" onClick={() => void openSharedLinks(navigator)}>
            {l10n.sharedLinksSection}
          </WideButton>
          <ActivitySection />
          <LinkedDevicesSection />
          <SecuritySection />
          <VaultPasskeysSection />
          <NotificationsSection />
          <SectionHeader title={l10n.languageLabel} />
          <LanguagePickerCard />
          <VersionLine />
          <SignOutButton />
        </MaxWidthBody>
      </Box>
    </Box>
  );
});
