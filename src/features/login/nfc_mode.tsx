// The NFC mode: one button that reads a tapped card (or cancels the read under way). The reading
// itself, with the card layer, loads on the first press.

import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { memo, type ReactNode, useState } from 'react';
import { useAppContainer } from '../../app_context';
import type { ChipProbe } from '../../core/secure_card/records';
import { PictosetIcon, PictosetMode } from '../../pictoset/pictoset';
import { useOvkColors } from '../../theme/use_ovk_colors';
import type { CardLoginDeps } from './card_login';
import type { ModeFormProps } from './login_form_parts';
import { useModeShown, useShownBusy } from './login_status';

// Made once, so showing or hiding the mode hands MUI the same object each time.
const SHOWN_SX = { display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, pt: 1 } as const;
/**
 * Differs from SHOWN_SX only in `display`, so a hidden NFC mode stays mounted and NfcMode keeps
 * its `reading` state while another mode is on screen.
 */
const HIDDEN_SX = { display: 'none', flexDirection: 'column', alignItems: 'center', gap: 2, pt: 1 } as const;

/** The mode's box, which follows the shown mode itself: a switch redraws it and nothing inside. */
function NfcSection({ children }: { children: ReactNode }) {
  // The subscription sits here rather than in NfcMode because `children` are elements NfcMode
  // already made: when only this box redraws, React gets the same element references and skips
  // them.
  const shown = useModeShown('nfc');
  return (
    <Box hidden={!shown} data-login-mode="nfc" sx={shown ? SHOWN_SX : HIDDEN_SX}>
      {children}
    </Box>
  );
}

/**
 * `memo` compares the props shallowly, so it helps only while the screen passes the same `l10n`,
 * `card` and `openRegistration` objects; the screen memoizes the last two for that. Building
 * either one inline there would redraw this form on every screen render.
 */
export const NfcMode = memo(function NfcMode({
  l10n,
  card,
  openRegistration,
}: ModeFormProps & {
  card: CardLoginDeps;
  openRegistration(probe: ChipProbe): Promise<void>;
}) {
  // False whenever another mode is on screen, even if a request is running; it turns true on
  // switching back if that request has not ended.
  const busy = useShownBusy('nfc');
  const container = useAppContainer();
  const colors = useOvkColors();
  // True while a card read is under way. This component never sets it itself: the setter goes to
  // `readCardTap`, which reports through it.
  const [reading, setReading] = useState(false);

  // One handler serves both roles of the button, and the current `reading` value decides whether a
  // press cancels or starts.
  const read = async () => {
    // Tested before `busy` on purpose: the two can be true together, and the press must then still
    // reach `cancel`. With the order swapped, a read could not be stopped while the status is
    // busy.
    if (reading) {
      await container.nfc.cancel();
      return;
    }
    if (busy) return;
    // The module is fetched on the first press and served from the module cache on later ones.
    const { readCardTap } = await import('./card_tap');
    await readCardTap({ container, l10n, card, setReading, openRegistration });
  };

  // The button's look follows both flags, with `reading` taking precedence. With reading true and
  // busy true it stays enabled and shows the cancel label; with reading false and busy true it is
  // disabled and shows only a spinner; with both false it shows the icon and the read label.
  return (
    <NfcSection>
      <Box
        sx={{
          width: 112,
          height: 112,
          borderRadius: '50%',
          display: 'grid',
          placeItems: 'center',
          bgcolor: `${colors.primary}1f`,
          '@keyframes ovkPulse': { from: { transform: 'scale(1)' }, to: { transform: 'scale(1.12)' } },
          animation: 'ovkPulse 1200ms ease-in-out infinite alternate',
        }}
      >
        <PictosetIcon name="nfc" size={48} mode={PictosetMode.outline} color={colors.primary} />
      </Box>
      <Typography sx={{ textAlign: 'center' }}>{l10n.nfcInstructions}</Typography>
      <Button
        variant="contained"
        size="large"
        fullWidth
        disabled={busy && !reading}
        onClick={() => void read()}
        data-testid="login-nfc-read"
        data-reading={reading}
        startIcon={
          busy || reading ? undefined : <PictosetIcon name="nfc" size={20} mode={PictosetMode.outline} />
        }
      >
        {reading ? (
          <Box component="span" sx={{ display: 'inline-flex', alignItems: 'center', gap: 1 }}>
            <CircularProgress size={18} color="inherit" aria-label={l10n.nfcInstructions} />
            {l10n.cancel}
          </Box>
        ) : busy ? (
          <CircularProgress size={20} color="inherit" />
        ) : (
          l10n.nfcReadButton
        )}
      </Button>
      <Typography variant="caption" sx={{ color: 'text.secondary', textAlign: 'center' }}>
        {l10n.nfcHelpExistingAccount}
      </Typography>
      <Typography variant="caption" sx={{ color: 'text.secondary', textAlign: 'center' }}>
        {l10n.nfc125kHzHelp}
      </Typography>
    </NfcSection>
  );
});
