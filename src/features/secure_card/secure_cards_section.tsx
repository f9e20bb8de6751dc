// The account's formatted cards: the banner that invites a format, and the section that lists the
// cards with rename and revoke, holds the card-number sign-in switch and offers the format button.

import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Switch from '@mui/material/Switch';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { useQuery } from '@tanstack/react-query';
import { lazy, Suspense } from 'react';
import { type PageNavigator, useAppContainer, useNavigator, useVanillaStore } from '../../app_context';
import { accountKeys } from '../../core/account/account_keys';
import type { AppContainer } from '../../core/app_container';
import { invalidateSecureCards, secureCardsProvider } from '../../core/secure_card/secure_card_holders';
import type { SecureCard, SecureCardsInfo } from '../../core/secure_card/secure_card_repository';
import { currentSession } from '../../core/state/session_scope';
import type { AppLocalizations } from '../../l10n/catalogue';
import { useL10n } from '../../l10n/l10n_context';
import { PictosetIcon, PictosetMode } from '../../pictoset/pictoset';
import { useOvkColors } from '../../theme/use_ovk_colors';
import { useOvkDialogs } from '../widgets/dialog_host';
import { FeatureBanner } from '../widgets/feature_banner';
import { useOvkSnackbar } from '../widgets/snackbar';
import { useNfcAvailable } from '../widgets/use_nfc_available';
import { useShownRef } from '../widgets/use_shown';
import { chipTypeLabel, secureCardErrorMessage } from './secure_card_messages';
import { SurfaceCard as OvkCard } from './surface_card';

/**
 * Loaded on first render, which is why openFormatCard wraps it in Suspense. It must stay at module
 * level: a lazy component created during render would be a new type each time and lose its state.
 */
const FormatCardScreen = lazy(() => import('./format_card_screen'));
/**
 * Six to twelve digits and nothing else. It decides how setUidLogin sends the typed second factor.
 */
const PIN_PATTERN = /^[0-9]{6,12}$/;

/**
 * Marks both the card list and the account's security data as outdated. Neither reload is awaited,
 * so callers go on at once and the views update when the answers arrive.
 */
function refreshCards(container: AppContainer): void {
  // The session is read at the moment of the call, not when the screen opened, so the key belongs
  // to whoever is signed in now.
  const account = currentSession(container.sessionState)?.rfidId ?? '';
  void invalidateSecureCards(container.queryClient);
  void container.queryClient.invalidateQueries({ queryKey: accountKeys.security(account) });
}

/** Opens the formatting screen for the signed-in account and refreshes the cards however it closes. */
export async function openFormatCard(container: AppContainer, navigator: PageNavigator): Promise<void> {
  // The promise settles when the screen closes. A truthy result closes it with true, any other one
  // pops it; the value is not used, since the refresh below runs in both cases.
  await navigator.push<true>((close) => (
    <Suspense fallback={null}>
      <FormatCardScreen register={false} onClose={(result) => (result ? close(true) : navigator.pop())} />
    </Suspense>
  ));
  refreshCards(container);
}

/**
 * The signed-in account's cards. A view that appears later, beside one that already holds them (the
 * account tab holds them from its first commit), shows what is held instead of asking again; a change
 * of the cards reloads them for every view.
 */
export function useSecureCards() {
  const container = useAppContainer();
  const session = useVanillaStore(container.sessionState);
  // A session that is still loading or has failed is passed on as null, just like having no
  // session value.
  const current = session.status === 'data' ? session.value : null;
  // `refetchOnMount` must come after the spread so that it overrides whatever the provider sets.
  // It only stops the reload of data already held: a first view with nothing in the cache still
  // fetches, and an invalidation still reloads mounted views.
  return useQuery({ ...secureCardsProvider(container.secureCardRepository, current), refetchOnMount: false });
}

export function FormatCardBanner() {
  const container = useAppContainer();
  const navigator = useNavigator();
  const l10n = useL10n();
  const cards = useSecureCards();
  const nfc = useNfcAvailable();
  const info = cards.data;
  // Undefined data covers both loading and a first load that failed, so the banner stays silent in
  // either case and leaves the spinner and the error text to SecureCardsSection.
  if (!nfc || info === undefined || !info.available || !info.formatCardSuggested) return null;
  return (
    <Box sx={{ mb: 2 }} data-testid="format-card-banner">
      <FeatureBanner
        icon="nfc"
        title={l10n.scBannerTitle}
        subtitle={l10n.scBannerSubtitle}
        onTap={() => void openFormatCard(container, navigator)}
      />
    </Box>
  );
}

/** The relative time of a past moment, truncated to whole units; the future counts as just now. */
export function agoText(l10n: AppLocalizations, moment: Date, now: Date = new Date()): string {
  // Rounds down, so 90 seconds give 1 minute. A moment 30 seconds ahead gives -1, which the next
  // line turns into "just now".
  const minutes = Math.floor((now.getTime() - moment.getTime()) / 60_000);
  if (minutes < 1) return l10n.justNow;
  if (minutes < 60) return l10n.minutesAgo(minutes);
  const hours = Math.floor(minutes / 60);
  // 23 hours are still told in hours, 24 become 1 day, and 47 hours are also 1 day because the
  // rest is cut off.
  if (hours > 23) return l10n.daysAgo(Math.floor(hours / 24));
  return l10n.hoursAgo(hours);
}

/**
 * Builds the line under a card's title: the chip label, then at most one further part. The status
 * outranks the last use, so a revoked card shows that it is revoked even if it was used before. A
 * card that is neither revoked nor pending and was never used shows the chip label alone. `now`
 * can be passed in to get a fixed result.
 */
export function cardSubtitle(l10n: AppLocalizations, card: SecureCard, now: Date = new Date()): string {
  const parts = [chipTypeLabel(l10n, card.chipType)];
  if (card.status === 'revoked') {
    // Only a suspected clone is named as the reason; any other reason, or none, gets the plain
    // revoked text.
    parts.push(card.revokedReason === 'clone_suspected' ? l10n.scRevokedClone : l10n.scStatusRevoked);
  } else if (card.status === 'pending') {
    parts.push(l10n.scStatusPending);
  } else if (card.lastUsedAt !== null) {
    parts.push(l10n.scLastUsed(agoText(l10n, card.lastUsedAt, now)));
  }
  return parts.join(' · ');
}

/**
 * Settles loading and failure first, so that SectionBody can rely on having data and needs no
 * checks of its own.
 */
export function SecureCardsSection() {
  const cards = useSecureCards();
  const l10n = useL10n();
  if (cards.isPending) {
    return (
      <Box sx={{ display: 'grid', placeItems: 'center', p: 3 }}>
        <CircularProgress aria-label={l10n.scSection} />
      </Box>
    );
  }
  // A failed reload also sets `isError`, even while older cards are still held, and then this text
  // replaces the list. The undefined check narrows the type for the line below.
  if (cards.isError || cards.data === undefined) {
    return <Typography data-testid="secure-cards-error">{l10n.errorGeneric}</Typography>;
  }
  return <SectionBody info={cards.data} />;
}

/**
 * Keeps no copy of the cards. Each action sends its request and then invalidates the query, and
 * the list and the switch change only when fresh `info` comes down from the parent.
 */
function SectionBody({ info }: { info: SecureCardsInfo }) {
  const container = useAppContainer();
  const navigator = useNavigator();
  const l10n = useL10n();
  const colors = useOvkColors();
  const dialogs = useOvkDialogs();
  const snackbar = useOvkSnackbar();
  const shown = useShownRef();
  const nfc = useNfcAvailable();
  const repository = container.secureCardRepository;

  // Every action runs inside this wrapper. The click handlers drop the returned promise with
  // `void`, so an error not caught here would become an unhandled rejection. An error also ends
  // the action at the failing step, so a refused request is not followed by a refresh.
  const guarded = async (work: () => Promise<void>) => {
    try {
      await work();
    } catch (error) {
      // The ref is read after the failure, not when the action began, because the view may have
      // gone away while a dialog or request was open.
      if (shown.current) snackbar.show(secureCardErrorMessage(l10n, error));
    }
  };

  const rename = (card: SecureCard) =>
    guarded(async () => {
      const name = await dialogs.prompt({
        title: l10n.scRename,
        label: l10n.scNameLabel,
        initial: card.name ?? '',
        maxLength: 64,
        cancel: l10n.cancel,
        save: l10n.save,
      });
      // Null is a cancelled dialog. An empty name is treated the same way, so a name can be
      // replaced here but not removed.
      if (name === null || name === '') return;
      await repository.rename(card.id, name);
      // A new name touches only the card list, so the security data that refreshCards also reloads
      // is left alone.
      void invalidateSecureCards(container.queryClient);
    });

  const revoke = (card: SecureCard) =>
    guarded(async () => {
      const yes = await dialogs.confirm({
        title: l10n.scRevokeConfirmTitle,
        body: l10n.scRevokeConfirmBody,
        confirm: l10n.scRevokeButton,
        filled: true,
      });
      // Only an explicit true goes on; any other way of closing the dialog leaves the card as it
      // is.
      if (yes !== true) return;
      await repository.revoke(card.id);
      refreshCards(container);
    });

  // Turning card-number sign-in on asks for a second factor first; turning it off sends the
  // request straight away with an empty factor.
  const setUidLogin = (enabled: boolean) =>
    guarded(async () => {
      let factor: { pin?: string; masterPassword?: string } = {};
      if (enabled) {
        const answer = await dialogs.prompt({
          title: l10n.scUidLoginTitle,
          label: `${l10n.pinLabel} / ${l10n.secondFactorPasswordOption}`,
          hidden: true,
          cancel: l10n.cancel,
          save: l10n.save,
        });
        // Leaving here sends nothing. The switch shows `info`, not the click, so it simply stays
        // off.
        if (answer === null || answer === '') return;
        // Exactly one of the two fields is sent. '123456' goes out as the PIN; '12345' is too
        // short for the pattern and goes out as the master password, as does anything containing a
        // letter.
        factor = PIN_PATTERN.test(answer) ? { pin: answer } : { masterPassword: answer };
      }
      // The request says "enabled" while `info.uidLoginDisabled` says the opposite, so the value
      // is inverted where the switch reads it, not here.
      await repository.setUidLogin(enabled, factor);
      refreshCards(container);
    });

  const muted = { color: colors.textMuted };
  return (
    <Box data-testid="secure-cards-section" sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      <Box>
        <Typography component="h2" variant="body2" sx={{ ...muted, fontWeight: 600 }}>
          {l10n.scSection}
        </Typography>
        <Typography variant="body2" sx={muted}>
          {l10n.scExplain}
        </Typography>
      </Box>
      {info.cards.length === 0 ? (
        <Typography variant="body2" sx={muted} data-testid="secure-cards-empty">
          {l10n.scNoCards}
        </Typography>
      ) : (
        <Box
          component="ul"
          sx={{ listStyle: 'none', m: 0, p: 0, display: 'flex', flexDirection: 'column', gap: 1 }}
        >
          {info.cards.map((card) => {
            // A card without a name, or with an empty one, is titled by its chip label, which then
            // appears in the subtitle as well.
            const title =
              card.name !== null && card.name !== '' ? card.name : chipTypeLabel(l10n, card.chipType);
            // Revoked cards stay in the list and can still be renamed; only their revoke button is
            // gone, while a pending card keeps it. The icon follows `card.active` and the button
            // follows `card.status`, so a change to one does not carry over to the other.
            return (
              <Box
                component="li"
                key={card.id}
                data-testid={`secure-card-${card.id}`}
                data-status={card.status}
              >
                <OvkCard padding={12}>
                  <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
                    <Box
                      component="span"
                      data-testid="secure-card-icon"
                      data-icon={card.active ? 'credit-card' : 'shield-x'}
                    >
                      <PictosetIcon
                        name={card.active ? 'credit-card' : 'shield-x'}
                        size={24}
                        mode={PictosetMode.outline}
                        color={card.active ? colors.primary : colors.textMuted}
                      />
                    </Box>
                    <Box sx={{ flex: 1, minWidth: 0 }}>
                      <Typography noWrap sx={{ fontWeight: 600 }} data-testid="secure-card-title">
                        {title}
                      </Typography>
                      <Typography variant="body2" sx={muted} data-testid="secure-card-subtitle">
                        {cardSubtitle(l10n, card)}
                      </Typography>
                    </Box>
                    <Tooltip title={l10n.scRename}>
                      <IconButton
                        aria-label={l10n.scRename}
                        onClick={() => void rename(card)}
                        data-testid="secure-card-rename"
                      >
                        <PictosetIcon name="edit" size={20} mode={PictosetMode.outline} />
                      </IconButton>
                    </Tooltip>
                    {card.status !== 'revoked' && (
                      <Tooltip title={l10n.scRevokeButton}>
                        <IconButton
                          aria-label={l10n.scRevokeButton}
                          onClick={() => void revoke(card)}
                          data-testid="secure-card-revoke"
                        >
                          <PictosetIcon name="trash" size={20} mode={PictosetMode.outline} />
                        </IconButton>
                      </Tooltip>
                    )}
                  </Box>
                </OvkCard>
              </Box>
            );
          })}
        </Box>
      )}
      <OvkCard padding={12}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
          <Box sx={{ flex: 1 }}>
            <Typography id="secure-cards-uid-login-title" sx={{ fontWeight: 600 }}>
              {l10n.scUidLoginTitle}
            </Typography>
            <Typography variant="body2" sx={muted}>
              {info.uidLoginDisabled ? l10n.scUidLoginOff : l10n.scUidLoginOn}
            </Typography>
          </Box>
          <Switch
            checked={!info.uidLoginDisabled}
            onChange={(_, checked) => void setUidLogin(checked)}
            slotProps={{
              input: {
                'aria-labelledby': 'secure-cards-uid-login-title',
                'data-testid': 'secure-cards-uid-login',
              } as object,
            }}
          />
        </Box>
      </OvkCard>
      {nfc && (
        <Box>
          <Button
            fullWidth
            variant="outlined"
            disabled={!info.available}
            startIcon={<PictosetIcon name="nfc" size={20} mode={PictosetMode.outline} />}
            onClick={() => void openFormatCard(container, navigator)}
            data-testid="secure-cards-format"
          >
            {l10n.scFormatButton}
          </Button>
          {!info.available && (
            <Typography variant="body2" sx={{ ...muted, mt: 1 }}>
              {l10n.scUnavailable}
            </Typography>
          )}
        </Box>
      )}
    </Box>
  );
}

/** The account tab's page until the account screen holds these: the banner above the card section. */
export function SecureCardsPage() {
  // The banner and the section each call useSecureCards with the same repository and session, so
  // they read one cached query and a single invalidation updates both. The banner renders nothing
  // when it has no offer, and the section then moves up to the top.
  return (
    <Box
      sx={{ minHeight: '100dvh', bgcolor: 'background.default', px: 2, py: 3 }}
      data-testid="secure-cards-page"
    >
      <Box component="main" sx={{ maxWidth: 720, mx: 'auto' }}>
        <FormatCardBanner />
        <SecureCardsSection />
      </Box>
    </Box>
  );
}

/**
 * React.lazy expects a default export, so this lets the page be loaded on demand, the way
 * FormatCardScreen is above.
 */
export default SecureCardsPage;
