// One code of the list: the issuer, the account, the current code and a countdown ring. The tile
// follows the shared tick only while the codes tab is shown, and computes its code again only when
// its time step or its entry changes; the ring and colour follow every tick.

import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { memo, useCallback, useMemo, useRef, useSyncExternalStore } from 'react';
import { useAppContainer, useVanillaStore } from '../../app_context';
import { Tabs } from '../../core/navigation/current_tab';
import type { OtpEntry } from '../../core/otp/otp_entry';
import type { OtpTick } from '../../core/otp/otp_tick';
import { Totp } from '../../core/otp/totp';
import { twoFactorServices } from '../../core/two_factor_services';
import { ovkMonoStyle } from '../../theme/app_theme';
import { useOvkColors } from '../../theme/use_ovk_colors';
import { usePress } from '../widgets/long_press';
import { avatarLetter, codeState, groupCode } from './code_format';

/** How many codes the tiles have computed; read by the tick benchmark. */
export const codeComputations = { count: 0 };

const NO_CODE = '—';
const RING_SIZE = 22;
const RING_STROKE = 2.5;
const ONE_LINE = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

function useTickWhile(tick: OtpTick, active: boolean): void {
  const subscribe = useCallback(
    (listener: () => void) => (active ? tick.subscribe(listener) : () => {}),
    [tick, active],
  );
  useSyncExternalStore(subscribe, tick.getSnapshot);
}

function timeStep(now: number, period: number): number | null {
  return Number.isSafeInteger(period) && period >= 1 ? Math.floor(now / 1000 / period) : null;
}

// Plain elements with inline styles: this part redraws every second, so it avoids the styling engine.
function CountdownRing({ fraction, color }: { fraction: number; color: string }) {
  const radius = (RING_SIZE - RING_STROKE) / 2;
  const circumference = 2 * Math.PI * radius;
  const centre = RING_SIZE / 2;
  return (
    <svg
      data-part="ring"
      data-fraction={fraction.toFixed(4)}
      width={RING_SIZE}
      height={RING_SIZE}
      viewBox={`0 0 ${RING_SIZE} ${RING_SIZE}`}
      aria-hidden="true"
      style={{ flex: '0 0 auto', transform: 'rotate(-90deg)' }}
    >
      <circle
        cx={centre}
        cy={centre}
        r={radius}
        fill="none"
        stroke={color}
        strokeOpacity={0.15}
        strokeWidth={RING_STROKE}
      />
      <circle
        cx={centre}
        cy={centre}
        r={radius}
        fill="none"
        stroke={color}
        strokeWidth={RING_STROKE}
        strokeDasharray={circumference}
        strokeDashoffset={circumference * (1 - fraction)}
      />
    </svg>
  );
}

/**
 * The part of a tile that follows the clock: the code, its colour and the ring. It alone watches the
 * tick, so the rest of the tile is not drawn again each second; it leaves the shown code in `codeRef`
 * for the tile's tap.
 */
function TileClock({ entry, codeRef }: { entry: OtpEntry; codeRef: { current: string | null } }) {
  const container = useAppContainer();
  const twoFactor = twoFactorServices(container);
  const c = useOvkColors();
  const active = useVanillaStore(container.currentTab) === Tabs.codes;
  useTickWhile(twoFactor.otpTick, active);

  const now = Date.now();
  const step = timeStep(now, entry.period);
  const code = useMemo(() => {
    if (step === null) return null;
    codeComputations.count += 1;
    return Totp.generate(entry, () => step * entry.period * 1000);
  }, [entry, step]);
  codeRef.current = code;
  const secondsLeft = Totp.secondsRemaining(entry.period, () => now);
  const usable = code !== null && secondsLeft !== null;
  const state = usable ? codeState(secondsLeft) : null;
  const color = state === null ? c.textMuted : state === 'otp' ? c.otp : c.warning;
  const fraction = usable ? secondsLeft / entry.period : 0;
  return (
    <>
      <span
        data-part="code"
        data-state={state ?? 'none'}
        style={{ ...ovkMonoStyle(color, 18, { fontWeight: 700 }), flex: '0 0 auto', whiteSpace: 'pre' }}
      >
        {code === null ? NO_CODE : groupCode(code)}
      </span>
      <CountdownRing fraction={fraction} color={color} />
    </>
  );
}

export interface OtpCodeTileProps {
  entry: OtpEntry;
  onCopy(code: string): void;
  onDelete(entry: OtpEntry): void;
}

export const OtpCodeTile = memo(function OtpCodeTile({ entry, onCopy, onDelete }: OtpCodeTileProps) {
  const c = useOvkColors();
  const codeRef = useRef<string | null>(null);
  const press = usePress(
    () => {
      if (codeRef.current !== null) onCopy(codeRef.current);
    },
    () => onDelete(entry),
  );

  return (
    <ButtonBase
      {...press}
      data-testid={`otp-tile-${entry.id}`}
      sx={{
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        gap: '12px',
        p: '14px',
        textAlign: 'start',
        bgcolor: c.card,
        border: `1px solid ${c.border}`,
        borderRadius: '16px',
        userSelect: 'none',
      }}
    >
      <Box
        data-part="avatar"
        aria-hidden="true"
        sx={{
          flex: '0 0 auto',
          width: 40,
          height: 40,
          borderRadius: '50%',
          display: 'grid',
          placeItems: 'center',
          bgcolor: c.fill,
          color: c.text,
          fontWeight: 600,
        }}
      >
        {avatarLetter(entry.issuer)}
      </Box>
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <Box component="span" data-part="issuer" sx={{ fontWeight: 600, color: c.text, ...ONE_LINE }}>
          {entry.issuer}
        </Box>
        <Box component="span" data-part="account" sx={{ fontSize: 12, color: c.textMuted, ...ONE_LINE }}>
          {entry.account}
        </Box>
      </Box>
      <TileClock entry={entry} codeRef={codeRef} />
    </ButtonBase>
  );
});
