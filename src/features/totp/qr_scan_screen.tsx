// A full-screen camera page that returns, once, the text of the first authenticator QR code it sees.
// Every other code is ignored and scanning goes on.

import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import { useEffect, useRef, useState } from 'react';
import { useAppContainer, useVanillaStore } from '../../app_context';
import { twoFactorServices } from '../../core/two_factor_services';
import { useL10n } from '../../l10n/l10n_context';
import { PictosetIcon, PictosetMode } from '../../pictoset/pictoset';
import type { CameraScanner } from '../../platform/camera_scanner';
import { firstAuthenticatorText } from './qr_detect';

/**
 * Shows the camera picture full screen and hands the first authenticator link in it to the caller.
 * The screen owns one scanner: an effect gives it the video element, subscribes to its detections
 * and starts it, and the effect's cleanup undoes all three. Each batch of codes goes through
 * `firstAuthenticatorText`, and a flag shared between batches lets one result out. What is drawn
 * over the preview follows the scanner's state, so an error brings up the retry panel and the
 * torch state picks the button.
 */
const WINDOW_GREEN = '#10B981';

/** Darkens everything but a rounded square window, 0.62 of the shorter side, at the centre. */
function ScanOverlay() {
  // The dark surround is the window's own shadow, spread so far that it covers the screen on every
  // side of the square. On a 390 by 844 page the window is 0.62 × 390, about 242 px wide. The
  // layer takes no pointer events, so the retry button beneath it can still be pressed.
  return (
    <Box
      aria-hidden="true"
      sx={{ position: 'absolute', inset: 0, pointerEvents: 'none', display: 'grid', placeItems: 'center' }}
    >
      <Box
        data-part="scan-window"
        sx={{
          width: 'min(62vw, 62vh)',
          height: 'min(62vw, 62vh)',
          borderRadius: '16px',
          border: `3px solid ${WINDOW_GREEN}`,
          boxShadow: '0 0 0 200vmax rgba(0, 0, 0, 0.55)',
        }}
      />
    </Box>
  );
}

/**
 * Retry starts the same scanner again. The detection listener belongs to the screen's effect and
 * stays subscribed, so a successful retry needs no new mount. The panel comes before the overlay
 * in the page, so the button's z-index is what lifts it above the dark shadow.
 */
function ScanError({ scanner, permissionDenied }: { scanner: CameraScanner; permissionDenied: boolean }) {
  const l10n = useL10n();
  return (
    <Box
      data-testid="scan-error"
      sx={{
        position: 'absolute',
        inset: 0,
        bgcolor: '#000',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: '16px',
        p: '32px',
        textAlign: 'center',
      }}
    >
      <PictosetIcon
        name="alert-circle"
        size={40}
        mode={PictosetMode.outline}
        color="rgba(255, 255, 255, 0.7)"
      />
      <Box component="p" sx={{ m: 0, color: '#fff' }}>
        {permissionDenied ? l10n.qrCameraPermissionDenied : l10n.errorGeneric}
      </Box>
      <Button
        variant="contained"
        onClick={() => void scanner.start()}
        data-testid="scan-retry"
        sx={{ zIndex: 2 }}
      >
        {l10n.qrRetry}
      </Button>
    </Box>
  );
}

export function QrScanScreen({ onResult, onClose }: { onResult(text: string): void; onClose(): void }) {
  const container = useAppContainer();
  const twoFactor = twoFactorServices(container);
  const l10n = useL10n();
  // The initialiser runs on mount and the setter is dropped, so later renders keep this scanner
  // and the effect below does not restart the camera.
  const [scanner] = useState(() => twoFactor.createCameraScanner());
  const state = useVanillaStore(scanner.state);
  const video = useRef<HTMLVideoElement>(null);
  // A ref and not state, because the detection callback must see the change at once, before any
  // render. It is not reset, so scanning a second code takes a new mount of the screen.
  const handled = useRef(false);
  const result = useRef(onResult);
  // Refreshed at every render, so a parent may pass a new function each time without the effect
  // depending on it and restarting the camera.
  result.current = onResult;

  useEffect(() => {
    // React has filled the ref by the time effects run. The element and the listener are both in
    // place before `start`, so the first frames have somewhere to go.
    scanner.attach(video.current);
    const stopListening = scanner.onDetect((codes) => {
      if (handled.current) return;
      const text = firstAuthenticatorText(codes);
      if (text === null) return;
      // Set before the call, so a batch arriving while the caller is still handling the result is
      // dropped.
      handled.current = true;
      result.current(text);
    });
    void scanner.start();
    // Listening ends first, so nothing detected during the teardown reaches a caller that has
    // closed the screen.
    return () => {
      stopListening();
      scanner.attach(null);
      scanner.stop();
    };
  }, [scanner]);

  const torch = state.torch;
  return (
    <Box
      data-testid="qr-scan-screen"
      role="dialog"
      aria-label={l10n.scanQr}
      sx={{ position: 'fixed', inset: 0, bgcolor: '#000', overflow: 'hidden' }}
    >
      <Box
        component="video"
        ref={video}
        muted
        playsInline
        autoPlay
        data-testid="scan-preview"
        sx={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
      />
      {state.error ? (
        <ScanError scanner={scanner} permissionDenied={state.error.code === 'permissionDenied'} />
      ) : null}
      <ScanOverlay />
      <Box
        sx={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          display: 'flex',
          justifyContent: 'space-between',
          alignItems: 'center',
          p: '8px',
          pt: 'max(env(safe-area-inset-top), 8px)',
          zIndex: 3,
        }}
      >
        <IconButton
          onClick={onClose}
          aria-label={l10n.cancel}
          data-testid="scan-close"
          sx={{ color: '#fff' }}
        >
          <PictosetIcon name="x" size={24} mode={PictosetMode.outline} color="#fff" />
        </IconButton>
        {torch === 'unavailable' ? (
          <Box data-testid="scan-torch-slot" sx={{ width: 48, height: 48 }} />
        ) : (
          <IconButton
            onClick={() => void scanner.toggleTorch()}
            aria-pressed={torch === 'on'}
            aria-label={l10n.qrScanHint}
            data-testid="scan-torch"
            data-icon={torch === 'on' ? 'flash-on' : 'flash-off'}
            sx={{ color: '#fff' }}
          >
            <PictosetIcon
              name={torch === 'on' ? 'flash-on' : 'flash-off'}
              size={24}
              mode={PictosetMode.outline}
              color="#fff"
            />
          </IconButton>
        )}
      </Box>
      <Box
        component="p"
        sx={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: '85%',
          m: 0,
          textAlign: 'center',
          color: '#fff',
          fontSize: 15,
          zIndex: 3,
          pointerEvents: 'none',
        }}
      >
        {l10n.qrScanHint}
      </Box>
    </Box>
  );
}
