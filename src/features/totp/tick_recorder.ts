// The tick benchmark's recorder, loaded by the test build's hooks only: every tick of the code list
// from its start to the end of the task in which React committed the tiles' updates, and how many
// codes the tiles computed.

import type { AppContainer } from '../../core/app_container';
import { twoFactorServices } from '../../core/two_factor_services';
import { codeComputations } from './otp_code_tile';

let watching = false;

export function watchTicks(container: AppContainer): void {
  if (watching) return;
  watching = true;
  const samples: Array<{ at: number; ms: number; codes: number }> = [];
  window.__ovkTickSamples = samples;
  const channel = new MessageChannel();
  let pending: { at: number; start: number; codes: number } | null = null;
  channel.port1.onmessage = () => {
    if (pending === null) return;
    samples.push({
      at: pending.at,
      ms: performance.now() - pending.start,
      codes: codeComputations.count - pending.codes,
    });
    pending = null;
  };
  // The tiles' listeners only schedule their updates; React renders and commits them in a microtask
  // once the tick's listeners return, so the next task marks the commit.
  twoFactorServices(container).otpTick.subscribe(() => {
    pending = { at: Date.now(), start: performance.now(), codes: codeComputations.count };
    channel.port2.postMessage(null);
  });
}
