// Shares chosen fields of one vault item as a link. The fields are encrypted here under a fresh key;
// the service gets the ciphertext, the limits and at most a hash of the password, and the key is put
// after "#" in the link the user passes on.

import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Chip from '@mui/material/Chip';
import CircularProgress from '@mui/material/CircularProgress';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { useAppContainer } from '../../app_context';
import { ShareCrypto } from '../../core/share/share_crypto';
import { buildSharePayload, type ShareableItem } from '../../core/share/share_payload';
import { twoFactorServices } from '../../core/two_factor_services';
import { ApiErrorL10n } from '../../l10n/api_error_l10n';
import { useL10n } from '../../l10n/l10n_context';
import { PictosetIcon, PictosetMode } from '../../pictoset/pictoset';
import { useOvkColors } from '../../theme/use_ovk_colors';
import { writeClipboardText } from '../widgets/clipboard';
import { SheetTitle, type ShowOvkSheet } from '../widgets/sheet';
import { useOvkSnackbar } from '../widgets/snackbar';
import { useShownRef } from '../widgets/use_shown';

/**
 * The use limits on offer. The initial maxUses of 1 has to be among them, or the group would open
 * with no button selected.
 */
const USES = [1, 3, 10] as const;
/**
 * Each label is the name of a text in l10n; as const keeps these names as literal types, so a
 * misspelt one is a type error where it is looked up. The initial expiry of 1440 minutes (24
 * hours) must stay in the list.
 */
const EXPIRIES = [
  { minutes: 60, label: 'expiry1Hour' },
  { minutes: 1440, label: 'expiry24Hours' },
  { minutes: 10080, label: 'expiry7Days' },
  { minutes: 43200, label: 'expiry30Days' },
] as const;

/** Opens the share sheet for the item; resolves when it closes. */
export async function showShareSheet(showSheet: ShowOvkSheet, item: ShareableItem): Promise<void> {
  await showSheet(() => <ShareSheet item={item} />, { scrollControlled: true });
}

function SmallLabel({ children }: { children: string }) {
  const c = useOvkColors();
  return <Typography sx={{ fontSize: 13, color: c.textMuted, mt: '4px' }}>{children}</Typography>;
}

/**
 * Shows the form until a link exists, then the result in its place. All input is state of this
 * component, and so is the finished link: the component keeps the key nowhere else, so closing the
 * sheet discards it.
 */
export function ShareSheet({ item }: { item: ShareableItem }) {
  const container = useAppContainer();
  const twoFactor = twoFactorServices(container);
  const l10n = useL10n();
  const shown = useShownRef();
  // The chips follow this order, which stays fixed; the order of the selection is kept apart from
  // it.
  const keys = Object.keys(item.fields);
  // A list rather than a set of flags, because its order becomes the order of the fields in the
  // shared payload. It starts with every field of the item.
  const [selected, setSelected] = useState<readonly string[]>(keys);
  const [maxUses, setMaxUses] = useState(1);
  const [expiryMinutes, setExpiryMinutes] = useState(1440);
  const [password, setPassword] = useState('');
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [resultUrl, setResultUrl] = useState<string | null>(null);

  // A reselected key goes to the end: from username, password, url, two clicks on username give
  // password, url, username. The updater form works on the latest selection even if clicks come
  // quickly one after the other.
  const toggle = (key: string) =>
    setSelected((now) => (now.includes(key) ? now.filter((k) => k !== key) : [...now, key]));

  // Encrypts first, then sends, and shows the link only once the service has answered with its
  // url. A failure at any of these steps ends in the same error text, with the form's input kept
  // for another try.
  const create = async () => {
    // Disables the button while the request runs, so that a second click doesn't create a second
    // link.
    setBusy(true);
    setError(null);
    try {
      // Runs anew on each attempt, so a retry after an error seals the current selection again
      // instead of reusing an earlier result.
      const sealed = await ShareCrypto.encrypt(buildSharePayload(item, selected));
      // Spaces around the password don't count: " abc " is hashed as "abc", and a password of
      // spaces alone becomes null, which means no password.
      const trimmed = password.trim();
      // The title goes along outside the ciphertext, since the screen of shared links names its
      // rows by it. An item that was not saved yet has no id and passes null.
      const created = await twoFactor.shareRepository.create({
        itemId: item.id ?? null,
        itemName: item.title,
        ciphertext: sealed.ciphertext,
        iv: sealed.iv,
        maxUses,
        expiresInMinutes: expiryMinutes,
        passwordHash: trimmed === '' ? null : ShareCrypto.hashPassword(trimmed),
      });
      // Makes the list of shared links load again with the new one in it. This happens even if the
      // sheet has been closed by now, because the link exists either way.
      void twoFactor.shareLinks.invalidate();
      // The two halves of the link meet here for the first time: the url from the service and the
      // key made on the device. A browser doesn't send the part after "#" to the server, so the
      // key has to stay behind that sign.
      if (shown.current) setResultUrl(`${created.url}#${sealed.keyBase64url}`);
    } catch (failure) {
      // Takes any failure, not only one from the service: an answer without a url, for example,
      // shows the generic text.
      if (shown.current) setError(ApiErrorL10n.failureText(l10n, failure));
    } finally {
      // Runs after success and failure alike; without it a failed attempt would leave the button
      // disabled for good.
      if (shown.current) setBusy(false);
    }
  };

  return (
    <Box
      data-testid="share-sheet"
      sx={{ px: '16px', pb: '16px', display: 'flex', flexDirection: 'column', gap: '10px' }}
    >
      <SheetTitle sx={{ fontSize: 18, fontWeight: 600 }}>{l10n.shareSheetTitle}</SheetTitle>
      {resultUrl !== null ? (
        <ShareResult url={resultUrl} />
      ) : (
        <>
          {keys.length > 0 ? (
            <>
              <SmallLabel>{l10n.shareFieldsLabel}</SmallLabel>
              <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px' }} data-testid="share-fields">
                {keys.map((key) => {
                  // One value drives both the look and aria-pressed, so what is seen and what a
                  // screen reader announces can't differ.
                  const on = selected.includes(key);
                  return (
                    <Chip
                      key={key}
                      label={key}
                      clickable
                      color={on ? 'primary' : 'default'}
                      variant={on ? 'filled' : 'outlined'}
                      aria-pressed={on}
                      onClick={() => toggle(key)}
                      data-testid="share-field-chip"
                    />
                  );
                })}
              </Box>
            </>
          ) : null}
          <SmallLabel>{l10n.shareUsesLabel}</SmallLabel>
          <ToggleButtonGroup
            exclusive
            fullWidth
            size="small"
            value={maxUses}
            onChange={(_, value: number | null) => {
              // An exclusive group reports null when the selected button is clicked again.
              // Ignoring that keeps one limit selected, so a number is sent with each request.
              if (value !== null) setMaxUses(value);
            }}
            aria-label={l10n.shareUsesLabel}
          >
            {USES.map((uses) => (
              <ToggleButton key={uses} value={uses}>
                {String(uses)}
              </ToggleButton>
            ))}
          </ToggleButtonGroup>
          <SmallLabel>{l10n.shareExpiryLabel}</SmallLabel>
          <ToggleButtonGroup
            exclusive
            fullWidth
            size="small"
            value={expiryMinutes}
            onChange={(_, value: number | null) => {
              // The same guard as for the uses: clicking the chosen 7 days again leaves 10080 in
              // place instead of clearing the expiry.
              if (value !== null) setExpiryMinutes(value);
            }}
            aria-label={l10n.shareExpiryLabel}
          >
            {EXPIRIES.map((expiry) => (
              <ToggleButton key={expiry.minutes} value={expiry.minutes}>
                {l10n[expiry.label]}
              </ToggleButton>
            ))}
          </ToggleButtonGroup>
          <TextField
            label={l10n.sharePasswordLabel}
            type="password"
            value={password}
            onChange={(event) => setPassword(event.target.value)}
            slotProps={{
              htmlInput: {
                'data-testid': 'share-password',
                autoComplete: 'new-password',
                autoCorrect: 'off',
                autoCapitalize: 'off',
                spellCheck: false,
              },
              input: {
                startAdornment: (
                  <InputAdornment position="start">
                    <PictosetIcon name="key-round" size={20} mode={PictosetMode.outline} />
                  </InputAdornment>
                ),
              },
            }}
          />
          {error !== null ? (
            <Typography role="alert" data-testid="share-error" sx={{ color: 'error.main' }}>
              {error}
            </Typography>
          ) : null}
          <Button
            variant="contained"
            size="large"
            fullWidth
            disabled={busy || selected.length === 0}
            onClick={() => void create()}
            startIcon={
              busy ? (
                <CircularProgress size={18} color="inherit" />
              ) : (
                <PictosetIcon name="share" size={20} mode={PictosetMode.outline} />
              )
            }
            data-testid="share-create"
          >
            {l10n.shareCreateButton}
          </Button>
        </>
      )}
    </Box>
  );
}

/**
 * Gets the complete link, key included, and offers two ways to pass it on. Both use the url given
 * here, not the text on screen, which is cut after three lines when the link is long.
 */
function ShareResult({ url }: { url: string }) {
  const container = useAppContainer();
  const twoFactor = twoFactorServices(container);
  const l10n = useL10n();
  const c = useOvkColors();
  const snackbar = useOvkSnackbar();

  const copy = async () => {
    // A refused write comes back as a false result, so one line covers both outcomes: the
    // confirmation or the generic error.
    snackbar.show((await writeClipboardText(url)) ? l10n.copied : l10n.errorGeneric);
  };
  // Availability is checked at each click, not once at the start, so the choice between sharing
  // and copying follows the current state.
  const share = async () => {
    // Without a system share sheet (desktop Linux browsers) the link is copied instead.
    if (!twoFactor.systemShare.available) {
      // Copying shows its own message, so the user learns that the link is now on the clipboard
      // although they pressed Share.
      await copy();
      return;
    }
    try {
      await twoFactor.systemShare.shareText(url);
    } catch {
      // The user closed the share sheet; nothing to say.
    }
  };

  return (
    <Box data-testid="share-result" sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
        <PictosetIcon name="shield-check" size={20} mode={PictosetMode.outline} color={c.primary} />
        <Typography>{l10n.shareLinkCreated}</Typography>
      </Box>
      <Box
        data-testid="share-link"
        sx={{
          p: '12px',
          borderRadius: '12px',
          bgcolor: 'action.hover',
          fontFamily: 'monospace',
          fontSize: 12,
          wordBreak: 'break-all',
          display: '-webkit-box',
          WebkitLineClamp: 3,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {url}
      </Box>
      <Box sx={{ display: 'flex', gap: '8px' }}>
        <Button
          variant="outlined"
          sx={{ flex: 1 }}
          onClick={() => void copy()}
          startIcon={<PictosetIcon name="clipboard" size={20} mode={PictosetMode.outline} />}
          data-testid="share-copy"
        >
          {l10n.shareCopyLink}
        </Button>
        <Button
          variant="contained"
          sx={{ flex: 1 }}
          onClick={() => void share()}
          startIcon={<PictosetIcon name="send" size={20} mode={PictosetMode.outline} />}
          data-testid="share-send"
        >
          {l10n.shareAction}
        </Button>
      </Box>
    </Box>
  );
}
