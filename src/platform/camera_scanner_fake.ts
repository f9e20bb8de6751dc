// A camera scanner for tests: no camera; the test decides how starts end and which codes appear.

import { createStore } from 'zustand/vanilla';
import {
  type CameraScanner,
  type Detection,
  initialScannerState,
  type ScannerErrorCode,
  type ScannerState,
  type TorchState,
} from './camera_scanner';

export class FakeCameraScanner implements CameraScanner {
  readonly state = createStore<ScannerState>()(initialScannerState);
  starts = 0;
  stops = 0;
  /** How the next start ends: with this error, or running with this torch. */
  nextStart: { error: ScannerErrorCode } | { torch: TorchState } = { torch: 'unavailable' };
  /** Tracks that a start opened; a stop ends them. */
  readonly liveTracks: Array<{ stopped: boolean }> = [];
  private readonly listeners = new Set<(codes: readonly Detection[]) => void>();

  attach(): void {}

  async start(): Promise<void> {
    this.starts += 1;
    const outcome = this.nextStart;
    if ('error' in outcome) {
      this.state.setState({ running: false, error: { code: outcome.error }, torch: 'unavailable' });
      return;
    }
    this.liveTracks.push({ stopped: false });
    this.state.setState({ running: true, error: null, torch: outcome.torch });
  }

  stop(): void {
    this.stops += 1;
    for (const track of this.liveTracks) track.stopped = true;
    this.state.setState({ running: false });
  }

  async toggleTorch(): Promise<void> {
    const torch = this.state.getState().torch;
    if (torch === 'unavailable') return;
    this.state.setState({ torch: torch === 'on' ? 'off' : 'on' });
  }

  onDetect(listener: (codes: readonly Detection[]) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** One detection pass, as the camera would report it. */
  detect(codes: readonly Detection[]): void {
    for (const listener of [...this.listeners]) listener(codes);
  }
}
