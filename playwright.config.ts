import { execFileSync } from 'node:child_process';
import { defineConfig, devices } from '@playwright/test';

// Debian's Chromium, never a downloaded browser: CHROMIUM_PATH wins, else the first one on PATH.
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

const appPort = Number(process.env.OVK_E2E_APP_PORT ?? 5190);
const servicePort = Number(process.env.OVK_E2E_SERVICE_PORT ?? 8790);
// The demo build's simulated chips and their panel (`--sim-nfc`) are a build of their own, served for
// the panel's journeys beside the test build.
const simAppPort = Number(process.env.OVK_E2E_SIM_APP_PORT ?? appPort + 1000);
const simServicePort = Number(process.env.OVK_E2E_SIM_SERVICE_PORT ?? servicePort + 1000);
const simPanelFiles = '**/sim_panel.e2e.ts';
const builtPort = Number(process.env.OVK_E2E_BUILT_PORT ?? appPort + 100);
const device = { ...devices['Pixel 7'], browserName: 'chromium' as const };
const server = (port: number, flags: string) => ({
  command: `npx tsx scripts/start.ts --test ${flags}`,
  url: `http://127.0.0.1:${port}/`,
  reuseExistingServer: false,
  timeout: 120_000,
  stdout: 'ignore' as const,
  stderr: 'pipe' as const,
});

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  reporter: [['list']],
  timeout: 60_000,
  use: {
    baseURL: `http://127.0.0.1:${appPort}`,
    trace: 'off',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  projects: [
    { name: 'chromium', testIgnore: simPanelFiles, use: device },
    {
      name: 'sim-nfc',
      testMatch: simPanelFiles,
      use: { ...device, baseURL: `http://127.0.0.1:${simAppPort}` },
    },
    // The built page as the preview server sends it, under the policy of its meta element and header
    // (the dev server's differs): the page itself, the key worker, the QR decoder's WebAssembly and
    // downloads. No test hooks are built in.
    {
      name: 'built',
      testMatch: ['page.e2e.ts', 'otp_scan.e2e.ts', 'vault_keys.e2e.ts', 'vault_files.e2e.ts'],
      use: { ...device, baseURL: `http://127.0.0.1:${builtPort}` },
    },
  ],
  webServer: [
    server(appPort, `--app-port ${appPort} --service-port ${servicePort}`),
    {
      ...server(simAppPort, `--sim-nfc --app-port ${simAppPort} --service-port ${simServicePort}`),
      // A dependency cache of its own, so the two dev servers never rebuild one under the other.
      env: { OVK_VITE_CACHE_DIR: 'node_modules/.vite-sim-nfc' },
    },
    {
      // Its /api goes to the stand-in the dev server's command starts; a preview the developer has open
      // elsewhere does not stop it.
      command: `npx vite build --outDir dist/e2e --emptyOutDir --logLevel warn && npx vite preview --outDir dist/e2e --host 127.0.0.1 --port ${builtPort} --strictPort --bypass-lock`,
      env: { OVK_SERVICE_PORT: String(servicePort) },
      url: `http://127.0.0.1:${builtPort}/`,
      reuseExistingServer: false,
      timeout: 120_000,
      stdout: 'ignore' as const,
      stderr: 'pipe' as const,
    },
  ],
});
