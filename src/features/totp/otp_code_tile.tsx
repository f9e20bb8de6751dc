// One code of the list: the issuer, the account, the current code and a countdown ring. The tile
// follows the shared tick only while the codes tab is shown, and computes its code again only when
// its time step or its entry changes; the ring and colour follow every tick.

import { type CSSProperties, memo, useCallback, useMemo, useRef, useSyncExternalStore } from 'react';
import { useAppContainer, useVanillaStore } from '../../app_context';
import { Tabs } from '../../core/navigation/current_tab';
import type { OtpEntry } from '../../core/otp/otp_entry';
import type { OtpTick } from '../../core/otp/otp_tick';
import { Totp } from '../../core/otp/totp';
import { twoFactorServices } from '../../core/two_factor_services';
import { ovkMonoStyle } from '../../theme/app_theme';
import { stylesByColors } from '../../theme/styles_by_colors';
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

// The tile is drawn with plain elements and styles made once per colour set: opening the tab mounts a
// screenful of tiles, and the styling system's per-element work would take most of that frame.
const tileStylesOf = stylesByColors(
  (c) =>
    ({
      // What a button of the toolkit resets, so the tile looks as one.
      tile: {
        position: 'relative',
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 12,
        padding: 14,
        margin: 0,
        boxSizing: 'border-box',
        textAlign: 'start',
        verticalAlign: 'middle',
        background: c.card,
        color: 'inherit',
        border: `1px solid ${c.border}`,
        borderRadius: 16,
        cursor: 'pointer',
        userSelect: 'none',
        WebkitTapHighlightColor: 'transparent',
      },
      avatar: {
        flex: '0 0 auto',
        width: 40,
        height: 40,
        borderRadius: '50%',
        display: 'grid',
        placeItems: 'center',
        background: c.fill,
        color: c.text,
        fontWeight: 600,
      },
      texts: { flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' },
      issuer: { fontWeight: 600, color: c.text, ...ONE_LINE },
      account: { fontSize: 12, color: c.textMuted, ...ONE_LINE },
    }) satisfies Record<string, CSSProperties>,
);

export const OtpCodeTile = memo(function OtpCodeTile({ entry, onCopy, onDelete }: OtpCodeTileProps) {
  const styles = tileStylesOf(useOvkColors());
  const codeRef = useRef<string | null>(null);
  const press = usePress(
    () => {
      if (codeRef.current !== null) onCopy(codeRef.current);
    },
    () => onDelete(entry),
  );

  return (
    <button type="button" {...press} data-testid={`otp-tile-${entry.id}`} style={styles.tile}>
      <span data-part="avatar" aria-hidden="true" style={styles.avatar}>
        {avatarLetter(entry.issuer)}
      </span>
      <span style={styles.texts}>
        <span data-part="issuer" style={styles.issuer}>
          {entry.issuer}
        </span>
        <span data-part="account" style={styles.account}>
          {entry.account}
        </span>
      </span>
      <TileClock entry={entry} codeRef={codeRef} />
    </button>
  );
});
