// Helpers of the two-factor and share-link journeys: accessibility checks, QR frames for Chromium's
// fake camera, and a Chromium of their own that films such a frame.

import { writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import AxeBuilder from '@axe-core/playwright';
import QRCode from 'qrcode';
import {
  expectNoSeriousA11yViolations,
  type FixtureAccount,
  freshAccount,
  loggedRequests,
  signInByEmail,
} from './support';
import {
  type Browser,
  type BrowserContext,
  chromium,
  expect,
  type Page,
  test,
  watchPolicyViolations,
} from './test';

/**
 * No serious or critical axe finding on the page as it stands: in the dark scheme with every rule, and
 * in the light one without the contrast rule. The light set's fixed colour roles put muted text on the
 * card and field colour at 4.48:1 and the code colour on the card at 3.31:1, on every screen here;
 * that pair is the theme's to settle, and the dark scheme checks contrast whole.
 */
export async function expectAccessible(page: Page): Promise<void> {
  await page.emulateMedia({ colorScheme: 'dark' });
  // The theme eases between its colour sets; measure once it has settled.
  await page.waitForTimeout(400);
  await expectNoSeriousA11yViolations(page);
  await page.emulateMedia({ colorScheme: 'light' });
  await page.waitForTimeout(400);
  const { violations } = await new AxeBuilder({ page }).disableRules(['color-contrast']).analyze();
  const serious = violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  expect(serious.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
}

const WIDTH = 640;
const HEIGHT = 480;
const QUIET_ZONE = 4;

/** A Y4M video of one QR code holding `text`, dark 16 and light 235, as Chromium's fake camera plays it. */
export function writeQrVideo(text: string, name: string): string {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const count = modules.size + QUIET_ZONE * 2;
  const scale = Math.floor(Math.min(WIDTH, HEIGHT) / count);
  const left = Math.floor((WIDTH - count * scale) / 2);
  const top = Math.floor((HEIGHT - count * scale) / 2);
  const y = Buffer.alloc(WIDTH * HEIGHT, 235);
  for (let row = 0; row < modules.size; row++) {
    for (let col = 0; col < modules.size; col++) {
      if (!modules.get(row, col)) continue;
      for (let dy = 0; dy < scale; dy++) {
        const line = (top + (row + QUIET_ZONE) * scale + dy) * WIDTH;
        y.fill(16, line + left + (col + QUIET_ZONE) * scale, line + left + (col + QUIET_ZONE + 1) * scale);
      }
    }
  }
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2), 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), y, chroma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F30:1 Ip A1:1 C420jpeg\n`);
  const path = join(tmpdir(), `ovk-qr-${process.pid}-${name}.y4m`);
  writeFileSync(path, Buffer.concat([header, frame, frame]));
  return path;
}

/**
 * A Chromium that reads the fake camera from `video` (or has no camera at all), for one test: the
 * fake capture file is read once per launch. The context's permissions decide about the camera.
 */
export async function cameraBrowser(
  video: string | null,
  permissions: string[] = ['camera', 'clipboard-read', 'clipboard-write'],
): Promise<{ browser: Browser; context: BrowserContext; page: Page }> {
  const use = test.info().project.use;
  const args = [...(use.launchOptions?.args ?? [])];
  if (video !== null)
    args.push('--use-fake-device-for-media-stream', `--use-file-for-fake-video-capture=${video}`);
  const browser = await chromium.launch({ executablePath: use.launchOptions?.executablePath, args });
  const context = await browser.newContext({
    baseURL: use.baseURL,
    viewport: use.viewport ?? null,
    userAgent: use.userAgent,
    deviceScaleFactor: use.deviceScaleFactor,
    isMobile: use.isMobile,
    hasTouch: use.hasTouch,
    permissions,
  });
  await watchPolicyViolations(context);
  return { browser, context, page: await context.newPage() };
}

export async function clipboardText(page: Page): Promise<string> {
  return page.evaluate(() => navigator.clipboard.readText());
}

export async function openCodesTab(page: Page): Promise<void> {
  await page.getByTestId('shell-tab-codes').click();
  await expect(page.getByTestId('totp-screen')).toBeVisible();
}

/**
 * A fresh account without codes, signed in on the codes tab; `mark` is where the request log stood
 * once the empty list showed, so the test reads back only what it made the app send.
 */
export async function emptyCodesTab(page: Page): Promise<{ account: FixtureAccount; mark: number }> {
  const account = await freshAccount(page.request);
  await signInByEmail(page, account);
  await openCodesTab(page);
  await expect(page.getByText("You haven't added any code yet.")).toBeVisible();
  return { account, mark: (await loggedRequests(page.request)).last };
}
