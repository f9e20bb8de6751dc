// End-to-end helpers for the simulated NFC reader of the test build: place a reader set-up before the
// app loads, then tap and remove chips, order faults and read chip states and exchange logs.

import { expect, type Page } from '@playwright/test';
import type { NfcAvailability } from '../src/platform/nfc/nfc_reader';
import { NFC_SETUP_KEY } from '../src/platform/nfc/simulated/browser_install';
import type {
  ChipStateJson,
  ExchangeLogEntry,
  FaultOrder,
  ReaderSetupJson,
} from '../src/platform/nfc/simulated/simulated_reader';

export * from '../src/platform/nfc/simulated/chip_factory';
export type { ChipStateJson, ExchangeLogEntry, FaultOrder };

/**
 * Gives the page an NFC reader with these chips. Call before the first `page.goto`. The set-up is
 * written once per tab: after a reload the chips keep what was written to them.
 */
export async function installNfcReader(
  page: Page,
  setup: { availability?: NfcAvailability; chips: ChipStateJson[] },
): Promise<void> {
  const initial: ReaderSetupJson = { availability: setup.availability ?? 'enabled', chips: setup.chips };
  await page.addInitScript(
    ({ key, text }) => {
      if (sessionStorage.getItem(key) === null) sessionStorage.setItem(key, text);
    },
    { key: NFC_SETUP_KEY, text: JSON.stringify(initial) },
  );
}

async function hookReady(page: Page): Promise<void> {
  await page.waitForFunction(() => window.__ovk?.nfc !== undefined);
}

/** Waits until a session listens, then brings the chip into the field (`hold` keeps it there). */
export async function tapChip(
  page: Page,
  id: string,
  options: { hold?: boolean; waitForSession?: boolean } = {},
) {
  await hookReady(page);
  if (options.waitForSession ?? true) await page.waitForFunction(() => window.__ovk!.nfc!.listening());
  await page.evaluate(({ id, hold }) => window.__ovk!.nfc!.tap(id, hold), {
    id,
    hold: options.hold ?? false,
  });
}

export async function removeChip(page: Page): Promise<void> {
  await hookReady(page);
  await page.evaluate(() => window.__ovk!.nfc!.remove());
}

/** A fault on the chip; `at: 0` is its next exchange, `command` a hex prefix of the frame. */
export async function orderChipFault(page: Page, order: FaultOrder): Promise<void> {
  await hookReady(page);
  await page.evaluate((o) => window.__ovk!.nfc!.orderFault(o), order);
}

export async function chipState<T extends ChipStateJson = ChipStateJson>(page: Page, id: string): Promise<T> {
  await hookReady(page);
  return (await page.evaluate((chip) => window.__ovk!.nfc!.chipState(chip), id)) as T;
}

export async function exchangeLog(page: Page, id: string): Promise<ExchangeLogEntry[]> {
  await hookReady(page);
  return page.evaluate((chip) => window.__ovk!.nfc!.log(chip), id);
}

/** The frames a chip received, upper-case hex, in order. */
export async function chipCommands(page: Page, id: string): Promise<string[]> {
  await hookReady(page);
  return page.evaluate((chip) => window.__ovk!.nfc!.commands(chip), id);
}

export async function expectListening(page: Page, listening: boolean): Promise<void> {
  await hookReady(page);
  await expect.poll(() => page.evaluate(() => window.__ovk!.nfc!.listening())).toBe(listening);
}
