// The camera scanner the QR page drives: a preview in a <video>, detections of QR codes, the torch.
// The browser build reads the camera with getUserMedia and decodes frames with the browser's own
// BarcodeDetector where it knows QR codes, else with a WebAssembly decoder served from our origin.

import { createStore, type StoreApi } from 'zustand/vanilla';
import { ignoreFailure } from '../lib/ignore_failure';

export type TorchState = 'unavailable' | 'off' | 'on' | 'auto';

/** Why the camera did not start: the user or the platform refused it, or anything else. */
export type ScannerErrorCode = 'permissionDenied' | 'genericError';

export interface ScannerState {
  running: boolean;
  torch: TorchState;
  error: { code: ScannerErrorCode } | null;
}

/** One detected code; its text may be missing (a code the decoder could not read as text). */
export interface Detection {
  rawValue?: string;
}

export interface CameraScanner {
  readonly state: StoreApi<ScannerState>;
  /** Where the preview goes; null when the page releases it. */
  attach(video: HTMLVideoElement | null): void;
  /** Starts (or starts again after a failure); failures land in `state.error`. */
  start(): Promise<void>;
  /** Releases the camera: every track stops. */
  stop(): void;
  toggleTorch(): Promise<void>;
  /** Each detection pass with its codes in order; gives the function that stops listening. */
  onDetect(listener: (codes: readonly Detection[]) => void): () => void;
}

export type CameraScannerFactory = () => CameraScanner;

interface Detector {
  detect(source: HTMLVideoElement): Promise<readonly Detection[]>;
}

const DETECT_INTERVAL_MS = 150;

export function initialScannerState(): ScannerState {
  return { running: false, torch: 'unavailable', error: null };
}

function errorCodeOf(error: unknown): ScannerErrorCode {
  const name =
    error instanceof Error || (typeof error === 'object' && error !== null)
      ? (error as { name?: string }).name
      : '';
  return name === 'NotAllowedError' || name === 'SecurityError' || name === 'PermissionDeniedError'
    ? 'permissionDenied'
    : 'genericError';
}

interface TorchCapabilities extends MediaTrackCapabilities {
  torch?: boolean;
}

export function browserCameraScanner(loadDetector: () => Promise<Detector> = loadQrDetector): CameraScanner {
  const state = createStore<ScannerState>()(initialScannerState);
  const listeners = new Set<(codes: readonly Detection[]) => void>();
  let video: HTMLVideoElement | null = null;
  let stream: MediaStream | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let generation = 0;

  const releaseStream = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
    for (const track of stream?.getTracks() ?? []) track.stop();
    stream = null;
    if (video) video.srcObject = null;
  };

  const loop = (detector: Detector, run: number) => {
    timer = setTimeout(async () => {
      if (run !== generation) return;
      if (video && video.readyState >= 2) {
        try {
          const codes = await detector.detect(video);
          if (run === generation && codes.length > 0) for (const listener of [...listeners]) listener(codes);
        } catch {
          // A frame that fails to decode says nothing; the next one may.
        }
      }
      if (run === generation) loop(detector, run);
    }, DETECT_INTERVAL_MS);
  };

  return {
    state,
    attach(element) {
      video = element;
      if (video && stream) video.srcObject = stream;
    },
    async start() {
      const run = ++generation;
      releaseStream();
      state.setState({ running: false, error: null, torch: 'unavailable' });
      try {
        const media = await navigator.mediaDevices.getUserMedia({
          video: { facingMode: 'environment' },
          audio: false,
        });
        if (run !== generation) {
          for (const track of media.getTracks()) track.stop();
          return;
        }
        stream = media;
        const track = media.getVideoTracks()[0];
        const capabilities = (track?.getCapabilities?.() ?? {}) as TorchCapabilities;
        if (video) {
          video.srcObject = media;
          await video
            .play()
            .catch(ignoreFailure('a video that will not play shows its poster; the scan goes on'));
        }
        state.setState({ running: true, torch: capabilities.torch ? 'off' : 'unavailable' });
        const detector = await loadDetector();
        if (run === generation) loop(detector, run);
      } catch (error) {
        if (run !== generation) return;
        releaseStream();
        state.setState({ running: false, error: { code: errorCodeOf(error) } });
      }
    },
    stop() {
      generation += 1;
      releaseStream();
      state.setState({ running: false });
    },
    async toggleTorch() {
      const track = stream?.getVideoTracks()[0];
      const torch = state.getState().torch;
      if (!track || torch === 'unavailable') return;
      const next = torch !== 'on';
      try {
        await track.applyConstraints({ advanced: [{ torch: next } as MediaTrackConstraintSet] });
        state.setState({ torch: next ? 'on' : 'off' });
      } catch {
        // The torch stays as it was.
      }
    },
    onDetect(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

interface NativeDetectorClass {
  new (options: { formats: string[] }): Detector;
  getSupportedFormats(): Promise<string[]>;
}

/** The browser's detector when it reads QR codes; otherwise the WebAssembly one, loaded on first use. */
async function loadQrDetector(): Promise<Detector> {
  const native = (globalThis as { BarcodeDetector?: NativeDetectorClass }).BarcodeDetector;
  if (native) {
    try {
      if ((await native.getSupportedFormats()).includes('qr_code'))
        return new native({ formats: ['qr_code'] });
    } catch {
      // fall through to our own decoder
    }
  }
  const { createWasmQrDetector } = await import('./qr_wasm_detector');
  return createWasmQrDetector();
}
